// Late answers: callbacks and timers belong to the page run that started them and do
// nothing once that run is aborted (the page was shown again, the app resumed, the user left).

/** `fn`, or nothing once `signal` is aborted. */
export function whileLive<A extends unknown[]>(signal: AbortSignal, fn: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (!signal.aborted) fn(...args);
  };
}

/** A timer that is cleared when `signal` is aborted. */
export function liveTimeout(signal: AbortSignal, fn: () => void, ms: number): void {
  if (signal.aborted) return;
  const timer = setTimeout(fn, ms);
  signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
}
