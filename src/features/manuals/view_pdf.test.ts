/*
 * Drives the document viewer page inside a test shell whose platform is faked. Each test opens the
 * page, which starts a download that stays pending, then reports progress or settles it by hand
 * through `finish`. What follows is read from the page's elements, the recorded hand-offs, the
 * dialogs and the store. Timers are fake, so a test has to advance the clock before it looks at
 * anything that happens after a promise settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin } from '../../gateway/test_records';
import type { DownloadRequest } from '../../platform/types';
import layout from './view_pdf.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
/**
 * Settles the download started last; each new download replaces it.
 */
let finish: { resolve: (path: string) => void; reject: (error: Error) => void } | undefined;

/**
 * The elements are looked up at each call, because every test loads a new shell.
 */
const bar = () => document.getElementById('pdfProgress') as HTMLProgressElement;
const percent = () => document.getElementById('pdfPercent')?.textContent;
const openWith = () => document.getElementById('btnOpenWith') as HTMLButtonElement;
const request = (): DownloadRequest | undefined => shell.fake.downloads.at(-1);
const handOffs = (kind: string) => shell.fake.handOffs.filter((h) => h.kind === kind).map((h) => h.target);

async function open(): Promise<void> {
  // The record has to be stored first: the page reads it as it is shown and does nothing without
  // one.
  shell.Data.setData('pdfData', {
    Location: '',
    DocumentfileName: 'manuals/Owner manual.pdf',
    DocumentTitle: 'Owner/manual',
    pdfpath: '',
    eventParam: {},
  });
  // Passing through the main page gives the viewer a page to go back to.
  await show(shell, 'main');
  await show(shell, 'view_pdf');
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ view_pdf: layout });
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ TokenResponse: { access_token: 'ACCESS' } }));
  // The promise is left open, so that a test can check the page while the download is still
  // running.
  shell.fake.answerDownload = () =>
    new Promise((resolve, reject) => {
      finish = { resolve, reject };
    });
  // Importing the module registers the page, so it has to wait until the shell is loaded.
  await import('./view_pdf');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('document viewer', () => {
  it('downloads with the bearer header under a safe name, counts whole percent and opens the viewer', async () => {
    await open();
    expect(request()).toMatchObject({
      url: `${TEST_SERVER}api/v3/market/getdocument?documentfilename=manuals/Owner%20manual.pdf&downloadContent=true`,
      headers: { Authorization: 'Bearer ACCESS' },
      fileName: 'Owner_manual.pdf',
      signature: '%PDF-',
    });
    request()?.onProgress({ loaded: 333, total: 1000 });
    // 333 of 1000 bytes are 33.3 percent, rounded down to 33.
    expect([bar().value, percent(), openWith().hidden]).toEqual([33, '33 %', true]);
    request()?.onProgress({ loaded: 1000, total: 1000 });
    // All bytes have arrived, but the count is held at 99 until the file is stored.
    expect(percent()).toBe('99 %');
    request()?.onProgress({ loaded: 10, total: 0 });
    // A total of 0 means the length is unknown: the bar loses its value and the number goes blank.
    expect([bar().hasAttribute('value'), percent()]).toEqual([false, '']);
    finish?.resolve('fake://Owner_manual.pdf');
    // Advancing by nothing still lets the promise callbacks run that the settled download has
    // queued.
    await vi.advanceTimersByTimeAsync(0);
    expect([bar().value, percent(), openWith().hidden]).toEqual([100, '100 %', false]);
    expect(handOffs('pdf')).toEqual(['fake://Owner_manual.pdf']);
  });

  it('sets needMain only when the chooser found an application', async () => {
    await open();
    finish?.resolve('fake://x.pdf');
    await vi.advanceTimersByTimeAsync(0);
    shell.fake.chooserPicks = false;
    openWith().click();
    await vi.advanceTimersByTimeAsync(0);
    // Still the empty value of an entry never set, as the chooser ended without a pick.
    expect(shell.Data.getData('needMain')).toBe('');
    shell.fake.chooserPicks = true;
    openWith().click();
    await vi.advanceTimersByTimeAsync(0);
    // Two hand-offs also show that the button works again once the first chooser has ended.
    expect([handOffs('chooser'), shell.Data.getData('needMain')]).toEqual([['fake://x.pdf', 'fake://x.pdf'], 'true']);
  });

  it('a failed download shows the message once, stops the bar and keeps the button hidden', async () => {
    await open();
    request()?.onProgress({ loaded: 500, total: 1000 });
    finish?.reject(new Error('500'));
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.fake.openDialogs().map((d) => d.message)).toEqual([
      'Your request cannot be processed. Please try again later.',
    ]);
    // The bar keeps the 50 percent reached before the failure.
    expect([bar().value, openWith().hidden, handOffs('pdf')]).toEqual([50, true, []]);
  });

  it("the viewer speaks the market's language, and closing it returns to the manuals", async () => {
    // Set before the download ends, since the viewer's texts are looked up when the viewer is
    // opened.
    shell.Data.set('Translations', { B1_1: 'Schließen', D1_4: 'Herunterladen', D1_9: 'Abbrechen' });
    await open();
    finish?.resolve('fake://x.pdf');
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.fake.viewers.map((v) => v.texts)).toEqual([
      { close: 'Schließen', download: 'Herunterladen', cancel: 'Abbrechen' },
    ]);
    shell.fake.viewers[0]?.close();
    await vi.advanceTimersByTimeAsync(400);
    expect(shell.pages.currentPageFile()).toBe('main');
  });

  it('a burst of taps on open-with offers one chooser', async () => {
    let choose: (picked: boolean) => void = () => {};
    await open();
    finish?.resolve('fake://x.pdf');
    await vi.advanceTimersByTimeAsync(0);
    // This chooser stays open until `choose` is called, so the taps in between meet a button that
    // is still guarded.
    const chooser = vi
      .spyOn(shell.fake.pdf, 'openWith')
      .mockImplementation(() => new Promise<boolean>((resolve) => (choose = resolve)));
    for (let tap = 0; tap < 3; tap += 1) openWith().click();
    choose(false);
    await vi.advanceTimersByTimeAsync(0);
    openWith().click();
    // The three taps make one call; after `choose(false)` has released the button, the fourth tap
    // makes the second.
    expect(chooser).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused sign-in', 401, 'Access certificate expired. Please login again.'],
    ['an error page instead of a PDF', 200, 'Your request cannot be processed. Please try again later.'],
  ])("%s is told as any call's", async (_case, status, message) => {
    // The page's module is loaded anew with the shell: its error class is taken from there.
    const { DownloadError } = await import('../../platform/types');
    await open();
    // Only status 401 leads to the sign-in message. A status of 200 is still a failure here and
    // gets the general one.
    finish?.reject(new DownloadError(status));
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.fake.openDialogs().map((d) => d.message)).toEqual([message]);
    expect([openWith().hidden, handOffs('pdf')]).toEqual([true, []]);
  });

  it('leaving the page aborts the download; the viewer never opens afterwards', async () => {
    await open();
    const { signal } = request() ?? {};
    await show(shell, 'main');
    expect(signal?.aborted).toBe(true);
    // The download succeeds after the page has gone, and its result must be dropped without a
    // viewer or a message.
    finish?.resolve('fake://late.pdf');
    await vi.advanceTimersByTimeAsync(0);
    expect([handOffs('pdf'), shell.fake.openDialogs()]).toEqual([[], []]);
  });
});
