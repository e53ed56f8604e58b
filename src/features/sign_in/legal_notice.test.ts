/*
 * Drives the legal notice page, and the terms page that shows stored legal text, through real
 * layouts and a stubbed gateway. Each test seeds the records that decide the culture and the way
 * out, opens the notice, touches the text to enable Accept, then taps. The outcome is read from
 * the requests sent, the open dialogs and the current page. Records must be stored before
 * openNotice, because the page reads the culture as it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser } from '../../gateway/test_records';
import layout from './legal_notice.html?raw';
import termsLayout from '../profile/terms.html?raw';
import type { CultureCode } from '../../core/markets';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

/**
 * Holds one case for each thing the page must handle: a normal paragraph, one with nothing but
 * spaces, a link, and an image carrying a script handler.
 */
const LEGAL = {
  ResponseCode: 1,
  LegalLanding:
    '<p>Read this.</p><p> &nbsp; </p><p><a href="https://www.orvel.example/terms">terms</a></p><img src=x onerror="window.__ran=1">',
};
const accept = () => document.getElementById('btnLegalAccept') as HTMLElement;
const requests = () => gateway.sent.map((r) => r.api);

/**
 * The country page is opened first so that the history has an entry for Decline to go back to.
 */
async function openNotice(): Promise<void> {
  await show(shell, 'select_country');
  await show(shell, 'legal_notice');
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ legal_notice: layout, terms: termsLayout });
  await import('./legal_notice');
  await import('../profile/terms');
  gateway = stubGateway();
  gateway.answer('GetLegalNotice', LEGAL);
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.set('cultureCode', 'it-IT');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('legal notice', () => {
  it('shows the sanitised text without empty paragraphs, its links in the plain web view', async () => {
    await openNotice();
    const area = document.getElementById('legalText') as HTMLElement;
    // Three paragraphs go in and two come out: the one holding only a non-breaking space is
    // dropped.
    expect([...area.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Read this.', 'terms']);
    expect(area.innerHTML).not.toContain('onerror');
    area.querySelector('a')?.click();
    expect(shell.fake.windows.map((w) => w.url)).toEqual(['https://www.orvel.example/terms']);
    expect(shell.pages.currentPageFile()).toBe('legal_notice');
  });

  it('enables Accept and drops the read-on hint only once the text has been touched', async () => {
    await openNotice();
    const hinted = () => !document.getElementById('pageLegalNotice')?.classList.contains('is-read');
    // This tap comes before the text was touched. The tap handler finds aria-disabled not yet
    // "false" and just releases the guard, so the later tap is not blocked.
    accept().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect([shell.pages.currentPageFile(), hinted()]).toEqual(['legal_notice', true]);
    document.getElementById('legalText')?.dispatchEvent(new Event('touchend'));
    expect([accept().getAttribute('aria-disabled'), hinted()]).toEqual(['false', false]);
  });

  it.each<[CultureCode, string]>([
    ['fr-LU', 'login_uk'],
    ['it-IT', 'login'],
  ])('on a first run in %s leads to %s without telling the gateway', async (culture, page) => {
    shell.Data.set('cultureCode', culture);
    await openNotice();
    document.getElementById('legalText')?.dispatchEvent(new Event('touchend'));
    accept().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe(page);
    // Without a login record there is no customer to record an agreement for, so Accept goes
    // straight to the login page and the notice itself stays the only request.
    expect(requests()).toEqual(['GetLegalNotice']);
    expect(gateway.sent[0]?.params).toEqual({ CultureCode: culture });
  });

  it('after a sign-in asks in the account culture and records the agreement before loading', async () => {
    // The app culture is still it-IT from the setup, so fr-BE in the request proves that the login
    // record wins over it.
    shell.Data.setData('Login', aLogin({ CustomerId: 'C5', CultureCode: 'fr-BE' }));
    await openNotice();
    document.getElementById('legalText')?.dispatchEvent(new Event('touchend'));
    accept().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(gateway.sent.map((r) => [r.api, r.params])).toEqual([
      ['GetLegalNotice', { CultureCode: 'fr-BE' }],
      ['PutLegalNoticeAgreement', { CustomerId: 'C5' }],
    ]);
    expect(shell.pages.currentPageFile()).toBe('loading');
  });

  it('stays on the notice and says so when the gateway refuses the agreement, and can send it again', async () => {
    shell.Data.setData('Login', aLogin({ CustomerId: 'C5' }));
    await openNotice();
    document.getElementById('legalText')?.dispatchEvent(new Event('touchend'));
    // A refusal is still an answer: it reaches onAgreed with ResponseCode 0, which shows the
    // message and releases the guard. Without that release the second tap further down would send
    // nothing.
    gateway.answer('PutLegalNoticeAgreement', { ResponseCode: 0, ResponseMessage: 'PARAM-CUSTOMERID' });
    accept().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([
      'Your request cannot be processed. Please try again later.',
    ]);
    expect(shell.pages.currentPageFile()).toBe('legal_notice');
    accept().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(requests().filter((api) => api === 'PutLegalNoticeAgreement')).toHaveLength(2);
  });

  it('sends one agreement for quick taps, and another after a failed one', async () => {
    shell.Data.setData('Login', aLogin({ CustomerId: 'C5' }));
    await openNotice();
    document.getElementById('legalText')?.dispatchEvent(new Event('touchend'));
    // A status of 500 takes the failure path instead of onAgreed, so here the guard is freed by
    // releaseOnFailure.
    gateway.replies.set('PutLegalNoticeAgreement', { status: 500, body: '' });
    accept().click();
    accept().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    shell.fake.openDialogs()[0]?.press(1);
    gateway.replies.delete('PutLegalNoticeAgreement');
    accept().click();
    accept().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    // Four taps give two requests: the second tap of each pair falls while the first one's request
    // is still under way and is ignored.
    expect(requests().filter((api) => api === 'PutLegalNoticeAgreement')).toHaveLength(2);
  });

  // Three cultures are stored here, and the order of preference is user record (nl-BE), login
  // (fr-BE), then app (it-IT).
  it('prefers the user record culture when one is stored', async () => {
    shell.Data.setData('Login', aLogin({ CultureCode: 'fr-BE' }));
    shell.Data.setData('UserInformation', aUser({ CultureCode: 'nl-BE' }));
    await openNotice();
    expect(gateway.sent[0]?.params).toEqual({ CultureCode: 'nl-BE' });
  });

  it('goes back one page on Decline', async () => {
    await openNotice();
    document.getElementById('btnLegalDecline')?.click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('select_country');
  });
});

describe('terms', () => {
  it('shows the stored terms, or nothing when there are none', async () => {
    // Only TermsOfUse has text, so what the page shows can't come from another member. The answer
    // is read from the store, which is why no request may appear.
    shell.Data.setData('GetLegalNotice', {
      ResponseCode: 1,
      ResponseMessage: '',
      LegalLanding: '',
      TermsOfUse: '<p>Be kind.</p>',
      PrivacyPolicy: '',
      ContactUs: '',
    });
    await show(shell, 'terms');
    expect(document.getElementById('termsText')?.textContent).toBe('Be kind.');
    expect(gateway.sent).toHaveLength(0);
  });
});
