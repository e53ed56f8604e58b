// One request per intent: a button ignores taps while what it sent is still in flight.

/**
 * Runs `send` on a tap unless the previous send has not called `release` yet.
 * `send` releases when its requests have ended, at the end of its chain or on a failure.
 */
export function guardTaps(button: HTMLElement, signal: AbortSignal, send: (release: () => void) => void): void {
  let busy = false;
  const release = (): void => {
    busy = false;
    button.removeAttribute('aria-busy');
  };
  button.addEventListener(
    'click',
    () => {
      if (busy) return;
      busy = true;
      button.setAttribute('aria-busy', 'true');
      send(release);
    },
    { signal },
  );
}

/** Pipeline options that release a guarded button when the request failed. */
export function releaseOnFailure(release: () => void): { onEnd: (ok: boolean) => void } {
  return {
    onEnd: (ok) => {
      if (!ok) release();
    },
  };
}
