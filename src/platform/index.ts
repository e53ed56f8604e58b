import type { Platform } from './types';

export type * from './types';

let current: Platform | undefined;

/** Installs the platform the document runs on; done once at start (or by a test). */
export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('No platform installed');
  return current;
}
export { PositionError } from './types';
