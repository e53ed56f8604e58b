// Faults that tests inject into the simulated gateway, for one named call or for all.
export type FaultKind = 'delay' | 'timeout' | 'status' | 'empty' | 'non-json' | 'expired-token';

export type Fault = {
  kind: FaultKind;
  /** A call name, or "*" for every call. */
  api: string;
  /** Milliseconds for "delay", the HTTP status for "status". */
  value?: number;
  /** How many requests it affects; absent means until cleared. */
  times?: number;
};

const FAULT_KINDS: readonly FaultKind[] = ['delay', 'timeout', 'status', 'empty', 'non-json', 'expired-token'];

export function isFault(value: unknown): value is Fault {
  if (value === null || typeof value !== 'object') return false;
  const fault = value as Partial<Fault>;
  return FAULT_KINDS.includes(fault.kind as FaultKind) && typeof fault.api === 'string';
}

export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that applies to this call, used up by one request. */
  take(api: string): Fault | undefined {
    const fault = this.faults.find((f) => f.api === api || f.api === '*');
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
