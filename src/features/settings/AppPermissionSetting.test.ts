/*
 * Drives the permission page inside a test shell whose phone side is a fake and whose timers are
 * faked. The page is opened in one of two ways, as the third page of the main document or as the
 * first page of its own, and several tests run both because the way back differs. After opening, a
 * test clicks or emits a phone event, advances the clock, and reads the current page and the
 * recorded document loads. The load function is mocked, so asking for another document leaves the
 * current page where it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layout from './AppPermissionSetting.html?raw';
import { RESUME_DELAY_MS } from '../../shell/app_events';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let page: typeof import('./AppPermissionSetting');
/**
 * The names passed to the mocked document loader, in call order; refilled from empty for each
 * test.
 */
let documentLoads: string[];

const click = (id: string) => document.getElementById(id)?.click();

/** In the main document, the dealer locator sent the user here. */
async function openInMain(): Promise<void> {
  // The order builds the history: going back one page from the permission page has to land on
  // dealer_locator, not on main.
  await show(shell, 'main');
  await show(shell, 'dealer_locator');
  await show(shell, 'AppPermissionSetting');
}

/** The page as the first page of its own document. */
async function openAsDocument(): Promise<void> {
  // Empties the page container so that the permission page is the first one in. The start function
  // returns before the page is inserted, hence the wait after it.
  document.getElementById('pages')?.replaceChildren();
  page.startAppPermissionSetting();
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
}

/**
 * Waits out the shell's delay after a resume and then the time a page change needs.
 */
async function returnToApp(): Promise<void> {
  shell.fake.emit('resume');
  await vi.advanceTimersByTimeAsync(RESUME_DELAY_MS + SETTLE_MS);
}

// Timers are faked before the shell loads, so timers set during loading are under the test's
// control too. Importing the page runs its registerPage call.
beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ AppPermissionSetting: layout });
  page = await import('./AppPermissionSetting');
  documentLoads = [];
  vi.spyOn(shell.pages.documentLoader, 'load').mockImplementation((name) => void documentLoads.push(name));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('permission page', () => {
  it('explains how to allow the location and opens the phone settings for the app', async () => {
    await openInMain();
    expect(document.querySelector('#pageAppPermissionSetting .location-text')?.textContent).toMatch(
      /Tap settings > Permissions, and turn Location on\.$/,
    );
    click('btnOpenSettings');
    expect(shell.fake.handOffs).toEqual([{ kind: 'system', target: 'app-settings' }]);
  });

  it('stays as it is when the settings screen cannot be opened', async () => {
    await openInMain();
    // The page has to catch this error itself: it stays on screen and writes one log entry.
    shell.fake.settingsScreen.openAppSettings = () => {
      throw new Error('no settings screen');
    };
    click('btnOpenSettings');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('AppPermissionSetting');
    expect(shell.fake.logged).toHaveLength(1);
  });

  // With a page behind it the page steps back to dealer_locator and loads nothing. In its own
  // document it asks for 'main', and the mock leaves the page name unchanged.
  it.each([
    ['main document', openInMain, 'dealer_locator', []],
    ['document of its own', openAsDocument, 'AppPermissionSetting', ['main']],
  ])(
    'in the %s, goes back one page on return to the app with the permission granted',
    async (_doc, open, shown, loads) => {
      await open();
      // Set before the resume, because the page reads the permission in answer to that event.
      shell.fake.permission = true;
      await returnToApp();
      expect(shell.pages.currentPageFile()).toBe(shown);
      expect(documentLoads).toEqual(loads);
    },
  );

  it('stays on return to the app without the permission', async () => {
    await openInMain();
    await returnToApp();
    expect(shell.pages.currentPageFile()).toBe('AppPermissionSetting');
  });

  it('does nothing on return to the app once the page has been left', async () => {
    await openInMain();
    await show(shell, 'setting');
    shell.fake.permission = true;
    await returnToApp();
    expect(shell.pages.currentPageFile()).toBe('setting');
  });

  // The phone's Back asks for the main document even when the page is already in it, unlike the
  // top bar's Back in the next test.
  it.each([
    ['main document', openInMain],
    ['document of its own', openAsDocument],
  ])('in the %s, loads the main document on the phone back button', async (_doc, open) => {
    await open();
    shell.fake.emit('backbutton');
    expect(documentLoads).toEqual(['main']);
  });

  it.each([
    ['main document', openInMain, 'main', []],
    ['document of its own', openAsDocument, 'AppPermissionSetting', ['main']],
  ])('in the %s, Back of the top bar leads to the home screen', async (_doc, open, shown, loads) => {
    await open();
    click('btnPermissionBack');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe(shown);
    expect(documentLoads).toEqual(loads);
  });

  // The active page and the screen report are written only after the page's initialiser has run,
  // so all three checks together show a complete start.
  it('starts its own document with the page on screen and reported', async () => {
    await openAsDocument();
    expect(document.getElementById('pageAppPermissionSetting')?.classList).toContain('page-active');
    expect(shell.Data.getData('activePage')).toBe('pageAppPermissionSetting');
    expect(shell.fake.analyticsLog).toContainEqual({ kind: 'screen', name: 'AppPermissionSetting' });
  });
});
