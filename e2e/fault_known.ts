// The fault cases that fail today because a page misbehaves. Each is expected to fail, so the
// table stays green; once a page is mended its case passes, the run turns red, and the entry goes.
import type { Call } from './fault_roads';

export const KINDS = ['timeout', 'delay', '401', 'expired-token', '500', 'empty', 'non-json', 'offline'] as const;
export type Kind = (typeof KINDS)[number];

export type KnownFault = { stage: string; api: Call; kind: Kind; why: string };

const SHOWS_A_MESSAGE =
  "The download's rule shows nothing and leaves the progress where it stopped; the page shows S1_5 (S1_13 for a refused sign-in)";

export const KNOWN_FAULTS: readonly KnownFault[] = [
  { stage: 'downloading a manual', api: 'GetDocument', kind: '401', why: SHOWS_A_MESSAGE },
  { stage: 'downloading a manual', api: 'GetDocument', kind: 'expired-token', why: SHOWS_A_MESSAGE },
  { stage: 'downloading a manual', api: 'GetDocument', kind: '500', why: SHOWS_A_MESSAGE },
  { stage: 'downloading a manual', api: 'GetDocument', kind: 'empty', why: SHOWS_A_MESSAGE },
  { stage: 'downloading a manual', api: 'GetDocument', kind: 'non-json', why: SHOWS_A_MESSAGE },
  { stage: 'downloading a manual', api: 'GetDocument', kind: 'offline', why: SHOWS_A_MESSAGE },
];

export function knownFault(stage: string, api: Call, kind: Kind): KnownFault | undefined {
  return KNOWN_FAULTS.find((fault) => fault.stage === stage && fault.api === api && fault.kind === kind);
}
