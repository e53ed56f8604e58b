/*
 * Drives both spinners against the test document and reads the result back from the DOM. The
 * overlays in the body are the only record of what turns, so counting them by class shows the
 * whole state. The status region is shared by both kinds and outlives the overlays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QxeSpinner, QxeSpinnerCache } from './spinner';

const count = (selector: string) => document.querySelectorAll(selector).length;

beforeEach(() => {
  // Also removes the status region, so the next start builds it anew.
  document.body.innerHTML = '';
});

describe('spinners', () => {
  it('starts the blocking spinner once, and not at all over a background one', () => {
    QxeSpinner.start();
    QxeSpinner.start();
    expect(count('.qxe-spinner')).toBe(1);
    // The blocking overlay has to go first: left in the body, it would make the final count 1
    // instead of 0.
    QxeSpinner.stop();
    QxeSpinnerCache.start();
    QxeSpinner.start();
    expect(count('.qxe-spinner')).toBe(0);
  });

  it('stacks background spinners and removes the oldest first', () => {
    QxeSpinnerCache.start();
    QxeSpinnerCache.start();
    // Overlays are appended to the body, so the first match in document order is the oldest.
    const first = document.querySelector('.qxe-spinner-cache');
    QxeSpinnerCache.stop();
    expect(count('.qxe-spinner-cache')).toBe(1);
    expect(document.querySelector('.qxe-spinner-cache')).not.toBe(first);
  });

  it.each([
    ['the blocking spinner', QxeSpinner],
    ['the background spinner', QxeSpinnerCache],
  ])('%s is announced in one polite status while it turns, and the status empties after', (_name, spinner) => {
    const status = () => document.querySelectorAll('[role="status"]');
    spinner.start();
    expect(status()).toHaveLength(1);
    expect([status()[0]?.getAttribute('aria-live'), status()[0]?.textContent]).toEqual(['polite', 'Loading...']);
    spinner.stop();
    expect([status().length, status()[0]?.textContent]).toEqual([1, '']);
    spinner.start();
    expect([status().length, status()[0]?.textContent]).toEqual([1, 'Loading...']);
  });

  it('calls back with the argument after stopping', () => {
    const seen: number[] = [];
    QxeSpinner.start();
    QxeSpinner.stop((value: number) => seen.push(value), 7);
    expect(seen).toEqual([7]);
    expect(count('.qxe-spinner')).toBe(0);
  });
});
