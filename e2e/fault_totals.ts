// Prints the totals of the fault journeys at the end of a run: cases, routed as the failure
// routing says, and usable afterwards.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export const FAULT_ANNOTATION = 'fault';

export default class FaultTotals implements Reporter {
  private readonly totals = { case: 0, routed: 0, usable: 0 };

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retried case counts once, by its last run.
    if (result.retry < test.retries && result.status !== 'passed') return;
    for (const note of result.annotations) {
      if (note.type !== FAULT_ANNOTATION) continue;
      const stage = note.description as keyof typeof this.totals | undefined;
      if (stage && stage in this.totals) this.totals[stage] += 1;
    }
  }

  onEnd(): void {
    const { case: cases, routed, usable } = this.totals;
    if (cases === 0) return;
    console.log(`Fault cases: ${cases}, routed as specified: ${routed}, usable after: ${usable}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
