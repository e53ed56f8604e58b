/*
 * Checks the settings page in a test shell with a fake phone and faked timers. Each test stores
 * the switch values, opens the page on top of main, and then flips a switch, brings the app back
 * to the foreground or goes back. Results are read from the switches, the store, the phone's saved
 * data and the analytics log. The stored record has a third value, push, which has no switch here
 * and must survive a change of the other two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layout from './setting.html?raw';
import { RESUME_DELAY_MS } from '../../shell/app_events';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;

/**
 * The cast hides a missing element; a wrong field name fails where the result is used.
 */
const switchOf = (field: string) => document.getElementById(`setting-${field}`) as HTMLInputElement;
const settingsEvents = () =>
  shell.fake.analyticsLog.filter((e) => e.kind === 'event' && e.params?.event_name === 'Settings').map((e) => e.params);

/**
 * A click from code flips the checkbox and fires its change event, as a real tap does.
 */
function toggle(field: string): void {
  switchOf(field).click();
}

/**
 * The values are stored before the page is shown, so the switches start from them; main is shown
 * first to give Back a target.
 */
async function open(optIns = { gps: false, call: false, push: false }): Promise<void> {
  shell.Data.set('optInsVal', optIns);
  await show(shell, 'main');
  await show(shell, 'setting');
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ setting: layout });
  await import('./setting');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('settings page', () => {
  it('offers two labelled switches', async () => {
    await open();
    const labels = ['gps', 'call'].map((field) => [
      switchOf(field).getAttribute('role'),
      switchOf(field).labels?.[0]?.textContent.trim(),
    ]);
    expect(labels).toEqual([
      ['switch', 'Location'],
      ['switch', 'Telephony'],
    ]);
  });

  // All four combinations, so that a mix-up of the two switches would be noticed.
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('shows location %s and telephony %s from the stored switches', async (gps, call) => {
    await open({ gps, call, push: false });
    expect([switchOf('gps').checked, switchOf('call').checked]).toEqual([gps, call]);
  });

  it.each([
    ['gps', { gps: true, call: false, push: true }, { event_location: true, event_call: false }],
    ['call', { gps: false, call: true, push: true }, { event_location: false, event_call: true }],
  ])('stores a change of the %s switch and logs both switches', async (field, stored, logged) => {
    // push starts as true so that the expected record proves it is carried over and not reset.
    await open({ gps: false, call: false, push: true });
    toggle(field);
    expect(shell.Data.get('optInsVal')).toEqual(stored);
    // Reads the phone's storage as well, to show that the change was saved there and not just held
    // in memory.
    expect((JSON.parse(shell.fake.items.get('data') ?? '{}') as { optInsVal?: unknown }).optInsVal).toEqual(stored);
    expect(settingsEvents()).toEqual([
      expect.objectContaining({ event_target: 'Native Page', event_text: 'Setting_Changed', ...logged }),
    ]);
  });

  it('turns Location on without asking the phone', async () => {
    // The spy is placed before the page opens, so a request made during opening would count too.
    const request = vi.spyOn(shell.fake.position, 'requestPermission');
    await open();
    toggle('gps');
    expect(request).not.toHaveBeenCalled();
  });

  it('logs one event per change after being shown twice', async () => {
    await open();
    // A listener left over from the first showing would log the change twice.
    await show(shell, 'setting');
    toggle('call');
    expect(settingsEvents()).toHaveLength(1);
  });

  it('follows the phone permission when the app returns to the foreground', async () => {
    const { UpdateLocationSetting } = await import('../../shell/opt_ins');
    // Connects the shell's resume step to the function that reads the permission; the test makes
    // this link itself.
    shell.events.shellHooks.readLocationPermission = UpdateLocationSetting;
    await open({ gps: true, call: true, push: false });
    shell.fake.permission = false;
    shell.fake.emit('resume');
    await vi.advanceTimersByTimeAsync(RESUME_DELAY_MS);
    // Both switches start on. The missing permission turns Location off and leaves Telephony
    // alone.
    expect([switchOf('gps').checked, switchOf('call').checked]).toEqual([false, true]);
  });

  // Both ways back must move exactly one page, from setting to main.
  it.each([
    ['the top bar', () => document.querySelector<HTMLElement>('#pageSetting .back')?.click()],
    ['the phone', () => shell.fake.emit('backbutton')],
  ])('goes back one page on Back of %s', async (_where, pressBack) => {
    await open();
    pressBack();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('main');
  });
});
