// The fault cases that fail today because a page misbehaves. Each is expected to fail, so the
// table stays green; once a page is mended its case passes, the run turns red, and the entry goes.
import type { Call } from './fault_roads';

export const KINDS = ['timeout', 'delay', '401', 'expired-token', '500', 'empty', 'non-json', 'offline'] as const;
export type Kind = (typeof KINDS)[number];

export type KnownFault = { stage: string; api: Call; kind: Kind; why: string };

export const KNOWN_FAULTS: readonly KnownFault[] = [];

export function knownFault(stage: string, api: Call, kind: Kind): KnownFault | undefined {
  return KNOWN_FAULTS.find((fault) => fault.stage === stage && fault.api === api && fault.kind === kind);
}
