/*
 * Exercises the tap guard, callbacks and timers bound to a page run, and the success check on
 * gateway answers. In the guard test each send pushes its `onEnd` into `ends`, so the array's
 * length counts the sends and calling an entry ends that request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSuccess } from '../gateway/answer';
import { guardTaps, releaseOnFailure } from './guard_taps';
import { liveTimeout, whileLive } from './page_run';

afterEach(() => vi.useRealTimers());

describe('guardTaps', () => {
  it('sends once while in flight, and again after a failure released the button', () => {
    const button = document.createElement('button');
    const controller = new AbortController();
    const ends: ((ok: boolean) => void)[] = [];
    guardTaps(button, controller.signal, (release) => ends.push(releaseOnFailure(release).onEnd));
    button.click();
    button.click();
    expect(ends).toHaveLength(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // A successful end does not release: `releaseOnFailure` acts only on false, so the button
    // stays busy and the next click sends nothing.
    ends[0]?.(true);
    button.click();
    expect(ends).toHaveLength(1);
    ends[0]?.(false);
    button.click();
    expect(ends).toHaveLength(2);
    // Aborting removes the click listener, so although the late failure clears the busy state, the
    // click adds no third send.
    controller.abort();
    ends[1]?.(false);
    button.click();
    expect(ends).toHaveLength(2);
  });
});

describe('page runs', () => {
  it('drop callbacks and timers once their run is aborted', () => {
    vi.useFakeTimers();
    const controller = new AbortController();
    const seen: string[] = [];
    const late = whileLive(controller.signal, (value: string) => seen.push(value));
    liveTimeout(controller.signal, () => seen.push('timer'), 100);
    late('before');
    controller.abort();
    late('after');
    vi.advanceTimersByTime(200);
    // A timer requested after the abort must stay silent too.
    liveTimeout(controller.signal, () => seen.push('late timer'), 1);
    vi.advanceTimersByTime(10);
    expect(seen).toEqual(['before']);
  });
});

describe('isSuccess', () => {
  it.each([
    [{ ResponseCode: 1 }, true],
    [{ ResponseCode: '1' }, false],
    [{ ResponseCode: 0 }, false],
    [{}, false],
    [null, false],
    ['', false],
  ])('%j → %s', (answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });
});
