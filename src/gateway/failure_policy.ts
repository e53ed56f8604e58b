// What happens when a request fails is the shell's to decide (dialogs, pages): it installs
// its policy at start, so the gateway knows nothing of either.
import type { PreparedRequest } from './service';

export type Failure =
  { kind: 'refused' } | { kind: 'no-answer' } | { kind: 'timeout' } | { kind: 'status'; status: number; body: string };

export type FailurePolicy = (request: PreparedRequest, failure: Failure) => void;

let policy: FailurePolicy | undefined;

export function setFailurePolicy(installed: FailurePolicy): void {
  policy = installed;
}

export function routeFailure(request: PreparedRequest, failure: Failure): void {
  if (!policy) throw new Error('No failure policy installed');
  policy(request, failure);
}
