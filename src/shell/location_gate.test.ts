/*
 * Checks the gate in front of the location pages, the way back home, and how the location switch
 * follows the phone's permission. Each test starts on dealer_locator under fake timers and moves
 * the clock to let page changes finish. The disclosure flag and the switches live in the store,
 * while the permission comes from the fake platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageFile } from './page_table';
import { loadShell, SETTLE_MS, show, type Shell } from './test_shell';

let shell: Shell;
let gate: typeof import('./location_gate');
let optIns: typeof import('./opt_ins');

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell();
  gate = await import('./location_gate');
  optIns = await import('./opt_ins');
  await show(shell, 'dealer_locator');
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The gate compares the disclosure flag with true, so a flag that was never set counts as not
 * accepted.
 */
function setUp(disclosureAccepted: boolean, granted: boolean, gps: boolean): void {
  shell.Data.set('isLocationDisclosureOpen', disclosureAccepted ? true : undefined);
  shell.fake.permission = granted;
  shell.Data.set('optInsVal', { gps, call: true, push: false });
}

describe('location gate', () => {
  // The checks run in the order disclosure, permission, switch, and the first that fails picks the
  // page. The second row therefore shows the disclosure although the rest is on, and the third
  // asks for the permission before the switch.
  it.each<[boolean, boolean, boolean, PageFile, boolean]>([
    [false, false, false, 'location_disclosure', false],
    [false, true, true, 'location_disclosure', false],
    [true, false, false, 'AppPermissionSetting', false],
    [true, true, false, 'setting', false],
    [true, false, true, 'AppPermissionSetting', false],
    [true, true, true, 'dealer_locator', true],
  ])(
    'disclosure accepted %s, permission %s, location switch %s: shows %s (goes on: %s)',
    async (accepted, granted, gps, shown, goesOn) => {
      setUp(accepted, granted, gps);
      // The gate does not wait for the slide it starts, so its answer alone does not mean that the
      // page has changed. The clock has to move before the current page is read.
      const passed = gate.fnLocationGate();
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
      expect(await passed).toBe(goesOn);
      expect(shell.pages.currentPageFile()).toBe(shown);
    },
  );

  it('counts a permission that cannot be read as missing', async () => {
    // Everything is in order here except the failing check, so only that can lead to the
    // permission page.
    setUp(true, true, true);
    shell.fake.position.hasPermission = () => Promise.reject(new Error('no service'));
    const passed = gate.fnLocationGate();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(await passed).toBe(false);
    expect(shell.pages.currentPageFile()).toBe('AppPermissionSetting');
  });

  it('sends the user nowhere once the asking page has been left', async () => {
    setUp(true, false, true);
    const controller = new AbortController();
    const passed = gate.fnLocationGate(controller.signal);
    // The abort falls between the call and the permission's answer, and the gate looks at the
    // signal after that wait. The same setup without an abort goes to AppPermissionSetting.
    controller.abort();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(await passed).toBe(false);
    expect(shell.pages.currentPageFile()).toBe('dealer_locator');
  });
});

describe('the way back home from the location pages', () => {
  it("ends the dealer locator's booking mode, so the next visit from home is a plain one", async () => {
    shell.Data.setData('serviceDealerChange', true);
    gate.fnBackToHome();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.Data.getData('serviceDealerChange')).toBe(false);
  });
});

describe('UpdateLocationSetting', () => {
  // The switch starts opposite to the permission, so an update that wrote nothing would fail both
  // rows.
  it.each([
    [true, false],
    [false, true],
  ])('stores permission %s as the location switch over %s, keeping the other switches', async (granted, before) => {
    shell.Data.set('optInsVal', { gps: before, call: true, push: true });
    shell.fake.permission = granted;
    optIns.UpdateLocationSetting();
    // Advancing by zero lets the pending permission promise settle without any time passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.Data.get('optInsVal')).toEqual({ gps: granted, call: true, push: true });
    // Reads the saved copy too, so a change that stayed in memory would fail.
    const stored = JSON.parse(shell.fake.items.get('data') ?? '{}') as { optInsVal?: { gps?: unknown } };
    expect(stored.optInsVal?.gps).toBe(granted);
  });

  it('fills a store without switches with the switches off', async () => {
    shell.Data.set('optInsVal', undefined);
    shell.fake.permission = true;
    optIns.UpdateLocationSetting();
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.Data.get('optInsVal')).toEqual({ gps: true, call: false, push: false });
  });

  it('as the shell hook, turns the location switch back on at the return to the foreground', async () => {
    shell.events.shellHooks.readLocationPermission = optIns.UpdateLocationSetting;
    shell.Data.set('optInsVal', { gps: false, call: false, push: false });
    shell.fake.permission = true;
    shell.fake.emit('resume');
    await vi.advanceTimersByTimeAsync(0);
    expect(optIns.readOptIns().gps).toBe(true);
  });

  it('leaves the switches alone when the permission cannot be read', async () => {
    // The switch starts on because a failed reading taken for a refusal would turn it off. The
    // gate does count such a failure as a refusal; here it is logged once and nothing else
    // changes.
    shell.Data.set('optInsVal', { gps: true, call: false, push: false });
    shell.fake.position.hasPermission = () => Promise.reject(new Error('no service'));
    optIns.UpdateLocationSetting();
    await vi.advanceTimersByTimeAsync(0);
    expect(optIns.readOptIns().gps).toBe(true);
    expect(shell.fake.logged).toHaveLength(1);
  });
});
