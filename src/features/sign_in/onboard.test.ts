/*
 * Runs the onboarding page in a test shell with fake timers and checks where it leads and which
 * status bar colours it sets. Before a test, the shell is loaded, the page module is imported so
 * that it registers itself, and document loads and colour changes are diverted into two fresh
 * arrays. The tests then open the page, act through the helpers, which also move the clock on, and
 * compare the arrays and the DOM with what is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layout from './onboard.html?raw';
import { stubCarouselLayout } from '../../shell/test_carousel';
import { loadShell, show, type Shell } from '../../shell/test_shell';

/**
 * Written out here instead of imported from the page module, so a changed colour there makes these
 * tests fail.
 */
const ONBOARDING_COLOUR = '#05141f';
const APP_COLOUR = '#696b6c';
const FADE_MS = 500;
/**
 * Slide n starts at n times this width, so slide 3 is expected at a scrollLeft of 1080.
 */
const PHONE_WIDTH = 360;

let shell: Shell;
let documentLoads: string[];
let statusBar: string[];

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const button = () => byId('btnOnboardNext');
const currentDot = () => document.querySelector('#onboardDots [aria-current="true"]')?.getAttribute('data-slide');
const shownHeading = () => document.querySelector('.onboard-slide[aria-hidden="false"] h2')?.textContent;

async function open(): Promise<void> {
  await show(shell, 'onboard');
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(FADE_MS);
}

/**
 * Dispatched on the document because that is where the page listens for keys.
 */
async function pressKey(key: string): Promise<void> {
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  await vi.advanceTimersByTimeAsync(FADE_MS);
}

async function press(element: HTMLElement): Promise<void> {
  element.click();
  await vi.advanceTimersByTimeAsync(FADE_MS);
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ onboard: layout });
  await import('./onboard');
  documentLoads = [];
  statusBar = [];
  // Recording the name in place of a real load lets a test still ask for the current page after
  // the onboarding has left. The recorders are in place before a test opens the page, since
  // opening already sets a colour.
  vi.spyOn(shell.pages.documentLoader, 'load').mockImplementation((name) => void documentLoads.push(name));
  stubCarouselLayout(PHONE_WIDTH);
  vi.spyOn(shell.fake.statusBar, 'setBackgroundColor').mockImplementation((hex) => void statusBar.push(hex));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('onboarding', () => {
  it('leaves for the main document on Back, never back to the loading run', async () => {
    // Showing the loading page first puts a page behind the onboarding that Back could wrongly
    // return to.
    await show(shell, 'loading');
    await open();
    shell.fake.emit('backbutton');
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(documentLoads).toEqual(['main']);
    expect(shell.pages.currentPageFile()).toBe('onboard');
  });

  it('walks the five slides with the button of each, then opens the main document', async () => {
    await open();
    expect(statusBar).toEqual([ONBOARDING_COLOUR]);
    expect(byId('onboardContent').classList).toContain('is-shown');
    const seen: [string | null | undefined, string, boolean, string | null | undefined][] = [];
    for (let slide = 0; slide < 5; slide += 1) {
      seen.push([shownHeading(), button().textContent, button().classList.contains('btn-small'), currentDot()]);
      // The state is read before the press, and the press is skipped on slide 4, where it would
      // leave the page; that one follows after the loop.
      if (slide < 4) await press(button());
    }
    expect(seen).toEqual([
      ['Welcome', 'CONTINUE', true, '0'],
      ['My Vehicle', 'NEXT', true, '1'],
      ['My Service', 'NEXT', true, '2'],
      ['My ORVEL News', 'NEXT', true, '3'],
      ['My Profile', "OK, LET'S GO!", false, '4'],
    ]);
    expect(documentLoads).toEqual([]);
    await press(button());
    expect(documentLoads).toEqual(['main']);
  });

  it('changes slides without animation', async () => {
    await open();
    // Plain clicks without moving the clock: the scroll position must be right at once, which an
    // animated change would not manage.
    button().click();
    expect(byId('onboardTrack').scrollLeft).toBe(PHONE_WIDTH);
    (byId('onboardDots').querySelector('[data-slide="3"]') as HTMLElement).click();
    expect(byId('onboardTrack').scrollLeft).toBe(3 * PHONE_WIDTH);
  });

  it.each([
    ['Android', [ONBOARDING_COLOUR]],
    ['iOS', [ONBOARDING_COLOUR, APP_COLOUR]],
  ])('resets the status bar on %s only as needed before the last button leaves', async (platformName, colours) => {
    // The page reads the platform name when the last button is pressed, so setting it before
    // opening is early enough.
    shell.fake.platformName = platformName;
    await open();
    await press(byId('onboardDots').querySelector<HTMLElement>('[data-slide="4"]') as HTMLElement);
    await press(button());
    expect(statusBar).toEqual(colours);
    expect(documentLoads).toEqual(['main']);
  });

  it.each([0, 2])('skips from slide %i to the main document with the normal status bar', async (slide) => {
    await open();
    await press(byId('onboardDots').querySelector<HTMLElement>(`[data-slide="${slide}"]`) as HTMLElement);
    await press(byId('btnOnboardSkip'));
    expect(statusBar).toEqual([ONBOARDING_COLOUR, APP_COLOUR]);
    expect(documentLoads).toEqual(['main']);
  });

  it('moves with the arrow keys and does not wrap past the last slide', async () => {
    await open();
    // Four presses reach slide 4 from slide 0; the two extra ones ask for a slide past the end and
    // must leave it there. ArrowLeft then gives slide 3, whose button reads NEXT.
    for (let i = 0; i < 6; i += 1) await pressKey('ArrowRight');
    expect(currentDot()).toBe('4');
    await pressKey('ArrowLeft');
    expect(button().textContent).toBe('NEXT');
  });
});
