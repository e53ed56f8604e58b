/*
 * Runs the location disclosure page inside a test shell on fake timers and follows where each way
 * out leads: the permission answer, the top bar's Back and the phone's back button. Page changes
 * are read from the shell, while loads of a whole document are caught by a spy and logged by name.
 * `open` must come first in a case that acts on the page, since it also builds the page history
 * that the ways back depend on. The stored booking flag is checked on the same paths, because it
 * has to survive just the return to the locator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationAuthorisation } from '../../platform/types';
import layout from './location_disclosure.html?raw';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let documentLoads: string[];

const click = (id: string) => document.getElementById(id)?.click();
const settingsEvents = () =>
  shell.fake.analyticsLog.filter((e) => e.kind === 'event' && e.params?.event_name === 'Settings').map((e) => e.params);

/** The dealer locator asked for the disclosure, from the home screen. */
async function open(): Promise<void> {
  // The order makes the history: a granted permission returns to the locator, and Back of the top
  // bar ends on the home screen.
  await show(shell, 'main');
  await show(shell, 'dealer_locator');
  await show(shell, 'location_disclosure');
}

beforeEach(async () => {
  // Fake timers come first, so that timers started while the shell loads can be advanced by the
  // cases too.
  vi.useFakeTimers();
  shell = await loadShell({ location_disclosure: layout });
  await import('./location_disclosure');
  documentLoads = [];
  // Replaced by a log, so no document is really loaded and the current page stays in place after
  // such a call.
  vi.spyOn(shell.pages.documentLoader, 'load').mockImplementation((name) => void documentLoads.push(name));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('location disclosure', () => {
  it('shows the disclosure text and the button', async () => {
    await open();
    expect(document.querySelector('#pageLocationDisclosure .location-text')?.textContent).toMatch(
      /^Please provide us access to your location/,
    );
    expect(document.getElementById('btnEnableLocation')?.textContent.trim()).toBe('Enable Location');
  });

  // The columns after the answer are the page shown, the documents loaded and the number of
  // settings events. Refusals and errors still show the disclosure because the load is only
  // logged; the consent and the Location switch are stored in all four cases.
  it.each<[string, LocationAuthorisation | Error, string, string[], number]>([
    ['granted', 'GRANTED', 'dealer_locator', [], 1],
    ['denied', 'DENIED', 'location_disclosure', ['main'], 0],
    ['denied for good', 'DENIED_ALWAYS', 'location_disclosure', ['main'], 0],
    ['not possible', new Error('no position service'), 'location_disclosure', ['AppPermissionSetting'], 0],
  ])(
    'Enable Location accepts the disclosure, turns Location on and, when the request is %s, moves on',
    async (_case, answer, shown, loads, events) => {
      shell.fake.nextAuthorisation = answer;
      await open();
      click('btnEnableLocation');
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
      expect(shell.Data.get('isLocationDisclosureOpen')).toBe(true);
      expect(shell.Data.get('optInsVal')).toMatchObject({ gps: true });
      expect(shell.pages.currentPageFile()).toBe(shown);
      expect(documentLoads).toEqual(loads);
      expect(settingsEvents()).toHaveLength(events);
    },
  );

  // The call switch is on in the store, yet the event must carry an empty `event_call`: only the
  // switch that changed is reported.
  it('logs the granted location without the call switch', async () => {
    shell.Data.set('optInsVal', { gps: false, call: true, push: false });
    await open();
    click('btnEnableLocation');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(settingsEvents()).toEqual([
      expect.objectContaining({
        event_target: 'Native Page',
        event_text: 'Setting_Changed',
        event_location: true,
        event_call: '',
      }),
    ]);
  });

  it('loads the main document on the phone back button', async () => {
    await open();
    shell.fake.emit('backbutton');
    expect(documentLoads).toEqual(['main']);
  });

  it('slides back to the home screen on Back of the top bar', async () => {
    await open();
    click('btnDisclosureBack');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('main');
    expect(documentLoads).toEqual([]);
  });

  // The later back press must go through the shell's own step back to the home screen. A listener
  // left behind by the disclosure would show up as a document load.
  it('leaves the phone back button alone once the page is gone', async () => {
    await open();
    click('btnDisclosureBack');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    await show(shell, 'setting');
    shell.fake.emit('backbutton');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(documentLoads).toEqual([]);
    expect(shell.pages.currentPageFile()).toBe('main');
  });

  // The ways out are functions because `shell` is assigned in `beforeEach`, after this table has
  // been built.
  it.each<[string, () => void]>([
    ['Back of the top bar', () => click('btnDisclosureBack')],
    ['the phone back button', () => shell.fake.emit('backbutton')],
    [
      'a refused permission',
      () => {
        shell.fake.nextAuthorisation = 'DENIED';
        click('btnEnableLocation');
      },
    ],
    [
      'a failed request',
      () => {
        shell.fake.nextAuthorisation = new Error('no position service');
        click('btnEnableLocation');
      },
    ],
  ])('ends the booking’s dealer pick when it leads away by %s', async (_case, leave) => {
    shell.Data.setData('serviceDealerChange', true);
    await open();
    leave();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.Data.getData('serviceDealerChange')).toBe(false);
  });

  // The flag is the locator's booking mode, so clearing it on this path would lose the pick
  // halfway.
  it('keeps the booking’s dealer pick for the locator it returns to', async () => {
    shell.Data.setData('serviceDealerChange', true);
    await open();
    click('btnEnableLocation');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('dealer_locator');
    expect(shell.Data.getData('serviceDealerChange')).toBe(true);
  });

  it.each([['btnEnableLocation'], ['btnDisclosureBack']])('takes one step for a double tap on %s', async (id) => {
    await open();
    // Spied on after `open`, so its page changes are not counted. The two buttons leave by
    // different calls, hence the sum.
    const back = vi.spyOn(shell.pages, 'historyBack');
    const change = vi.spyOn(shell.pages, 'changePage');
    click(id);
    click(id);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(back.mock.calls.length + change.mock.calls.length).toBe(1);
  });

  it('holds Enable Location until its tap does something', async () => {
    await show(shell, 'main');
    // Not awaited and driven by hand, to stop right after the slide, when the button is visible
    // but still disabled; a further settling time enables it.
    void shell.pages.changePage('location_disclosure');
    await vi.advanceTimersByTimeAsync(shell.pages.SLIDE_MS);
    const enable = document.getElementById('btnEnableLocation') as HTMLButtonElement;
    expect(enable.disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(enable.disabled).toBe(false);
  });
});
