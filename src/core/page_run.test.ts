/*
 * Ties resources and timers to an `AbortController` and checks that aborting it ends them, whether
 * they were registered before or after the abort.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liveInterval, ownedByRun } from './page_run';

afterEach(() => {
  vi.useRealTimers();
});

describe('what a run owns ends with it', () => {
  it('disposes a resource once when the run ends, and at once when the run is already over', () => {
    const run = new AbortController();
    const dispose = vi.fn();
    ownedByRun(run.signal, 'map', dispose);
    expect(dispose).not.toHaveBeenCalled();
    run.abort();
    run.abort();
    expect(dispose).toHaveBeenCalledExactlyOnceWith('map');

    const late = vi.fn();
    ownedByRun(run.signal, 'calendar', late);
    expect(late).toHaveBeenCalledExactlyOnceWith('calendar');
  });

  it('stops an interval with its run', () => {
    vi.useFakeTimers();
    const run = new AbortController();
    const tick = vi.fn();
    liveInterval(run.signal, tick, 100);
    // Ticks fall at 100 and 200 ms; the abort at 250 comes before the third, so the next 1000 ms
    // add none.
    vi.advanceTimersByTime(250);
    run.abort();
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
