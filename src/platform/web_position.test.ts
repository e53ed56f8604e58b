/*
 * Checks the browser's position service and its settings panel against a made-up environment in
 * place of the real navigator. `environment` fixes the permission state, the answer to a position
 * request and the demo position, and the tests pass it to the service or the panel. It also
 * exposes a count of position requests and the live permission status, so a test can prove the
 * browser was not asked or change the setting while a panel is open. Panels are drawn into the
 * test document, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PositionEnvironment } from './web_permission';
import { createWebPosition, createWebSettingsScreen } from './web_position';

/**
 * These three are the code values of the standard GeolocationPositionError.
 */
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;
const FIX = { coords: { latitude: 48.1, longitude: 11.5, accuracy: 30 } } as GeolocationPosition;

/**
 * 'fix' makes the position request succeed with `FIX`; a number makes it fail with that error
 * code.
 */
type Answer = 'fix' | number;

/** A permission status whose state a test can change, as the browser's site settings would. */
class FakeStatus extends EventTarget {
  constructor(public state: PermissionState) {
    super();
  }
  change(state: PermissionState): void {
    // The state changes before the event goes out, so a listener that reads the status during the
    // event sees the new value.
    this.state = state;
    this.dispatchEvent(new Event('change'));
  }
}

/**
 * Covers two ways of not knowing the permission: 'throws' has a permissions service whose query
 * rejects, 'absent' has no such service. In both cases `status` is undefined.
 */
function environment(
  state: PermissionState | 'throws' | 'absent',
  answer: Answer = 'fix',
  demoPosition = '',
): PositionEnvironment & { asked: number; status: FakeStatus | undefined } {
  const status = state === 'throws' || state === 'absent' ? undefined : new FakeStatus(state);
  const env = {
    asked: 0,
    status,
    demoPosition,
    geolocation: {
      getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null) {
        // Counts on `env` itself, the object the test holds, so the test reads the current number
        // and not an early copy.
        env.asked += 1;
        if (answer === 'fix') success(FIX);
        else failure?.({ code: answer, message: `code ${answer}` } as GeolocationPositionError);
      },
    } as Geolocation,
    permissions:
      state === 'absent'
        ? undefined
        : ({
            // Each query gives the same status object that the test holds, which is how a later
            // `change` reaches whoever asked.
            query: () => (status ? Promise.resolve(status) : Promise.reject(new TypeError('unsupported'))),
          } as unknown as Permissions),
  };
  return env;
}

afterEach(() => {
  // Also removes panels that a test opened and never closed, which the next lookup by role would
  // otherwise find.
  document.body.replaceChildren();
});

describe('browser position', () => {
  // Only 'granted' or a demo position counts as holding the permission; a state that cannot be
  // read counts as not held. The last row shows the demo position outweighing a block.
  it.each<[string, PermissionState | 'throws' | 'absent', string, boolean]>([
    ['allowed', 'granted', '', true],
    ['not yet asked', 'prompt', '', false],
    ['blocked', 'denied', '', false],
    ['unreadable', 'throws', '', false],
    ['without a permissions service', 'absent', '', false],
    ['blocked, with a demo position', 'denied', '48,11', true],
  ])('holds the permission when %s: %s', async (_case, state, demo, held) => {
    expect(await createWebPosition(environment(state, 'fix', demo)).hasPermission()).toBe(held);
  });

  // A refusal is final only when the permission reads 'denied'; a dismissed prompt leaves it at
  // 'prompt' and gives plain DENIED. A time-out or a missing fix says nothing about permission, so
  // with 'granted' the answer is still GRANTED.
  it.each<[string, PermissionState | 'absent', Answer, string]>([
    ['a fix', 'granted', 'fix', 'GRANTED'],
    ['a dismissed prompt', 'prompt', PERMISSION_DENIED, 'DENIED'],
    ['a refusal the browser keeps', 'denied', PERMISSION_DENIED, 'DENIED_ALWAYS'],
    ['a refusal, no permissions service', 'absent', PERMISSION_DENIED, 'DENIED'],
    ['a time-out after allowing', 'granted', TIMEOUT, 'GRANTED'],
    ['no fix after allowing', 'granted', POSITION_UNAVAILABLE, 'GRANTED'],
  ])('answers the location request after %s with %s', async (_case, state, answer, expected) => {
    expect(await createWebPosition(environment(state, answer)).requestPermission()).toBe(expected);
  });

  // With no fix, no refusal and no readable permission, or with no position service, there is
  // nothing to base an answer on, so the request must reject.
  it.each<[string, PositionEnvironment]>([
    ['no fix without knowing the permission', environment('absent', POSITION_UNAVAILABLE)],
    ['no position service', { ...environment('prompt'), geolocation: undefined }],
  ])('fails the request itself on %s', async (_case, env) => {
    await expect(createWebPosition(env).requestPermission()).rejects.toThrow();
  });

  it('grants at once and reports the fixed position with a demo position', async () => {
    // The permission is blocked and the position request would fail, so only the demo position can
    // bring about the results below.
    const env = environment('denied', PERMISSION_DENIED, '50.5,7.25');
    const position = createWebPosition(env);
    expect(await position.requestPermission()).toBe('GRANTED');
    // The text '50.5,7.25' supplies latitude and longitude; the accuracy of 10 is not in it and is
    // expected as a fixed value.
    expect(await position.current({ maximumAge: 0, timeout: 1, enableHighAccuracy: true })).toEqual({
      lat: 50.5,
      lng: 7.25,
      accuracy: 10,
    });
    expect(env.asked).toBe(0);
  });

  it('gives the browser fix and fails with the browser message', async () => {
    const options = { maximumAge: 2000, timeout: 30000, enableHighAccuracy: true };
    expect(await createWebPosition(environment('granted')).current(options)).toEqual({
      lat: 48.1,
      lng: 11.5,
      accuracy: 30,
    });
    await expect(createWebPosition(environment('granted', TIMEOUT)).current(options)).rejects.toThrow('code 3');
  });
});

describe('browser settings screen', () => {
  // The opener is focused before the panel opens, so that a test can check that closing gives
  // focus back to it.
  function openPanel(env: PositionEnvironment, onReturn = vi.fn()) {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    createWebSettingsScreen(env, onReturn).openAppSettings();
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
    // `status` is a function because the text arrives after the permission query settles and can
    // change while the panel is open.
    return { opener, onReturn, dialog, status: () => dialog?.querySelector('[role="status"]')?.textContent };
  }

  it('is a labelled modal dialog with the steps, focused on its button', async () => {
    const { dialog } = openPanel(environment('prompt'));
    // The permission query is asynchronous, so the status text may still be empty right after
    // opening.
    await vi.waitFor(() => expect(dialog?.querySelector('[role="status"]')?.textContent).not.toBe(''));
    const title = document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '');
    expect([dialog?.getAttribute('aria-modal'), title?.textContent]).toEqual(['true', 'Location for this site']);
    expect(dialog?.querySelectorAll('ol li')).toHaveLength(3);
    expect(document.activeElement?.textContent).toBe('Done');
  });

  it.each<[string, PositionEnvironment, string]>([
    ['blocked', environment('denied'), 'Location access: blocked.'],
    ['unknown', environment('absent'), 'Location access: this browser does not tell.'],
    [
      'a demo position',
      environment('denied', 'fix', '1,2'),
      'Location access: not needed, the app uses a fixed demo position.',
    ],
  ])('tells the state when %s', async (_case, env, text) => {
    const { status } = openPanel(env);
    await vi.waitFor(() => expect(status()).toBe(text));
  });

  it('follows a change of the site setting while open', async () => {
    const env = environment('denied');
    const { status } = openPanel(env);
    await vi.waitFor(() => expect(status()).toBe('Location access: blocked.'));
    env.status?.change('granted');
    // No wait is needed here: dispatching an event runs its listeners before returning, so the new
    // text must already be in place.
    expect(status()).toBe('Location access: allowed.');
  });

  it.each([
    ['Done', (dialog: HTMLElement) => dialog.querySelector('button')?.click()],
    [
      'Escape',
      (dialog: HTMLElement) => dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
  ])('closes on %s as a return to the app, giving focus back', (_key, close) => {
    const appBack = vi.fn();
    // Plays the part of the app's own key handling: the Escape event bubbles, so it would arrive
    // here unless the panel stops it.
    document.addEventListener('keydown', appBack);
    const { dialog, opener, onReturn } = openPanel(environment('prompt'));
    if (dialog) close(dialog);
    // Removed before the checks, so that a failing one cannot leave the listener behind for later
    // tests.
    document.removeEventListener('keydown', appBack);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(opener);
    expect(appBack).not.toHaveBeenCalled();
  });

  it('opens one panel however often it is asked', () => {
    // Both requests go to the same screen object, and the second comes while the first panel is
    // still open.
    const screen = createWebSettingsScreen(environment('prompt'), vi.fn());
    screen.openAppSettings();
    screen.openAppSettings();
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  });
});
