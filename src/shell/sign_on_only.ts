// A user who already has a single-sign-on account is sent to a login page that offers only the sign-on.
let requested = false;

/** Asks the next show of the login page to offer only the single sign-on. */
export function requestSignOnOnly(): void {
  requested = true;
}

/** Whether this show of the login page offers only the single sign-on; the request is used up. */
export function takeSignOnOnly(): boolean {
  const wasRequested = requested;
  requested = false;
  return wasRequested;
}
