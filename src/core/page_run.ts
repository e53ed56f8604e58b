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

/** Hands `resource` to the run: `dispose` is called once when the run ends (left, shown again or
 * resumed), so maps, calendars, carousels and observers never outlive the page that made them. A
 * run already over disposes it at once. */
export function ownedByRun<T>(signal: AbortSignal, resource: T, dispose: (resource: T) => void): T {
  if (signal.aborted) {
    dispose(resource);
    return resource;
  }
  signal.addEventListener('abort', () => dispose(resource), { once: true });
  return resource;
}

/** An interval that is cleared when `signal` is aborted. */
export function liveInterval(signal: AbortSignal, fn: () => void, ms: number): void {
  if (signal.aborted) return;
  const timer = setInterval(fn, ms);
  signal.addEventListener('abort', () => clearInterval(timer), { once: true });
}
