/*
 * Drives the news list, the article page and the news notifications in a browser, against a
 * simulator that is reset before each test. The reading tests sign in, open the news tab with its
 * first five articles and go on from there with buttons, links and mouse swipes. The notification
 * tests post a push to the simulator and follow it through `localStorage`: the app keeps it in
 * `apiData` until the article opens, then empties the entry. Order matters in them, since the app
 * has to be in the background or signed out before the push goes out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, resetSimulator, settled, signInGerman, textOf } from './support';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

/**
 * Five entries are the first page of twelve. Waiting for them gives the tests a fixed start from
 * which "Show More" leads to 10 and then 12.
 */
async function openNewsTab(page: Page): Promise<void> {
  await page.locator('.tab-bar-item[data-tab="2"]').click();
  await settled(page);
  await expect(page.locator('#newsList > li')).toHaveCount(5);
}

/**
 * Drags across 70 % of the element's width at half its height: with a box 400 px wide at x = 0,
 * 'left' runs from 340 to 60. The mouse works in viewport coordinates, so callers scroll the
 * element into view first.
 */
async function swipe(page: Page, selector: string, direction: 'left' | 'right'): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`Nothing to swipe at ${selector}`);
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The steps send intermediate moves, so the slider sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  await settled(page);
}

test('demo.de reads the news tab and pages through all twelve articles', async ({ page }) => {
  await signInGerman(page);
  await openNewsTab(page);
  await expect(page.locator('#latestNewsHeading')).toHaveText(textOf('de-DE', 'M3_11'));
  await expect(page.locator('#newsList > li').first()).toContainText('Wintercheck');
  await expect(page.locator('.campaign-card')).toHaveCount(3);
  await expect(page.locator('#campaignDots .page-dot')).toHaveCount(3);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/news-tab.png' });
  // A locator is looked up anew at each use, so this one still serves after the tab has been left
  // and opened again.
  const more = page.getByRole('button', { name: textOf('de-DE', 'M2_30') });
  await more.click();
  await expect(page.locator('#newsList > li')).toHaveCount(10);
  await more.click();
  await expect(page.locator('#newsList > li')).toHaveCount(12);
  await expect(more).toBeHidden();
  await page.locator('#newsList > li').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/news-tab-all.png' });
  // Coming back to the tab starts at the first page again.
  await page.locator('.tab-bar-item[data-tab="0"]').click();
  await settled(page);
  await openNewsTab(page);
  await expect(more).toBeVisible();
});

test('an article shows its blocks, swipes its carousel and gallery, and loads a linked article in place', async ({
  page,
}) => {
  await signInGerman(page);
  await openNewsTab(page);
  await page.locator('#newsList .news-entry').first().click();
  await expect(page.locator('#pageNewsDetail h1')).toHaveText('Wintercheck');
  await settled(page);
  // Waits until the slider inside the block exists, so that axe and the full-page picture both
  // include it.
  await expect(page.locator('.news-carousel .carousel')).toHaveCount(1, { timeout: 5_000 });
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/news-detail.png', fullPage: true });
  const gallery = page.locator('.news-gallery');
  await gallery.scrollIntoViewIfNeeded();
  const galleryDots = gallery.locator('.page-dot');
  await expect(galleryDots.first()).toHaveAttribute('aria-current', 'true');
  // One press leads from the first picture to the third, and the other button from there back to
  // the first: the gallery goes round instead of stopping at its ends.
  await gallery.getByRole('button', { name: textOf('de-DE', 'B1_18') }).click();
  await expect(galleryDots.nth(2)).toHaveAttribute('aria-current', 'true');
  await gallery.getByRole('button', { name: textOf('de-DE', 'B1_17') }).click();
  await expect(galleryDots.first()).toHaveAttribute('aria-current', 'true');
  await swipe(page, '.news-gallery .news-slider-frame', 'left');
  await expect(galleryDots.nth(1)).toHaveAttribute('aria-current', 'true');
  const carousel = page.locator('.news-carousel');
  await carousel.scrollIntoViewIfNeeded();
  await swipe(page, '.news-carousel .news-slider-frame', 'left');
  await expect(carousel.locator('.page-dot').nth(1)).toHaveAttribute('aria-current', 'true');
  await page.screenshot({ path: 'test-results/news-detail-carousel.png' });
  await page.locator('.news-text a[href*="newsId="]').first().click();
  await expect(page.locator('#pageNewsDetail h1')).toHaveText('Der neue Aster Electric');
  // The linked article has no carousel, so a count of 0 shows that the blocks of the previous one
  // are gone.
  await expect(page.locator('.news-carousel')).toHaveCount(0);
  await expectAccessible(page);
  // One press is enough to reach the main page, which shows that the linked article replaced the
  // first instead of opening on top of it.
  await page.getByRole('link', { name: textOf('de-DE', 'M2_37') }).click();
  await expect(page.locator('#pageMain')).toBeVisible();
});

/** What the app stored under one key of one of its store maps. */
function stored(page: Page, item: 'data' | 'apiData', key: string): Promise<unknown> {
  // `evaluate` passes on a single argument, hence the tuple. An item or key that does not exist
  // gives undefined, not an error.
  return page.evaluate(
    ([name, member]) => (JSON.parse(localStorage.getItem(name) ?? '{}') as Record<string, unknown>)[member],
    [item, key] as const,
  );
}

/**
 * The list is optional because the page has none until its first notification is shown.
 */
type ShownNotices = Window & { shownNotices?: string[] };

/**
 * Playwright's page stays visible, so the state is faked: an own property on `document` hides the
 * built-in getter, and the event is sent by hand because the browser would not fire it. The fake
 * lasts until the next document loads.
 */
async function sendToBackground(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // Must be configurable, as the return to the foreground defines the property a second time and
    // would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a notification sent while the app is in the background opens its article on the return', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  // Headless Chromium has no notification centre to look into: the calls are recorded on their way to it.
  await page.addInitScript(() => {
    const prototype = ServiceWorkerRegistration.prototype;
    // The original is fetched before it is replaced and later called with the registration as
    // `this`, so the notification is still really shown.
    const show = Object.getOwnPropertyDescriptor(prototype, 'showNotification')?.value as (
      this: ServiceWorkerRegistration,
      title: string,
      options?: NotificationOptions,
    ) => Promise<void>;
    prototype.showNotification = function (title, options) {
      const notices = ((window as ShownNotices).shownNotices ??= []);
      notices.push(options?.body ?? '');
      return show.call(this, title, options);
    };
  });
  await signInGerman(page);
  // The push is sent only once the app has stored its token, which happens some time after signing
  // in.
  await expect.poll(() => stored(page, 'data', 'pushToken')).toMatch(/^sim-push-/);
  await sendToBackground(page, true);
  // The fields carry the prefix `gcm.notification.` here but not in the signed-out test. The app
  // has to understand both, and stores the first as plain `category`.
  const sent = await request.post('/__sim/push', {
    data: {
      email: 'demo.de@example.com',
      title: 'Orvel',
      body: 'Neu: Aster Electric',
      data: { 'gcm.notification.category': 'news', 'gcm.notification.ID': 'N-QXDE-1002' },
    },
  });
  expect(sent.ok()).toBe(true);
  await expect.poll(() => stored(page, 'apiData', 'getPushData')).toMatchObject({ category: 'news' });
  // The browser shows it as a system notification through the service worker, as the phone would.
  await expect.poll(() => page.evaluate(() => (window as ShownNotices).shownNotices)).toEqual(['Neu: Aster Electric']);
  // Checked only after the push has been stored and shown, so an article opened too early would
  // have had its chance to appear.
  await expect(page.locator('#pageNewsDetail')).toHaveCount(0);
  await sendToBackground(page, false);
  await expect(page.locator('#pageNewsDetail h1')).toHaveText('Der neue Aster Electric');
  // An emptied entry means the push is used up and cannot open the article a second time.
  expect(await stored(page, 'apiData', 'getPushData')).toBe('');
});

test('a notification received while signed out opens its article once the user has signed in again', async ({
  page,
  request,
}) => {
  await signInGerman(page);
  // Signed out on this phone: the next start shows the login page, and the push stream still listens.
  await page.evaluate(() => {
    // Drops everything kept under `apiData`, the session included, so a push found there later
    // must have arrived after signing out.
    localStorage.setItem('apiData', '{}');
    localStorage.removeItem('IsLoggedIn');
  });
  await page.goto('index.html');
  await page.locator('#pageLogin.page-active').waitFor({ timeout: 15_000 });
  await settled(page);
  const sent = await request.post('/__sim/push', {
    data: { email: 'demo.de@example.com', title: 'Orvel', body: 'News', data: { category: 'news', ID: 'N-QXDE-1002' } },
  });
  expect(sent.ok()).toBe(true);
  // Searches the raw text, so it does not matter how deep in the stored object the ID sits.
  await page.waitForFunction(() => localStorage.getItem('apiData')?.includes('N-QXDE-1002'));
  // The tap on the notification brings the app back to the foreground: the login page runs again.
  const token = await page.evaluate(() => localStorage.getItem('apiData')?.match(/"Token":"([^"]+)"/)?.[1]);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // A changed token is the sign that the login page has run again. Filling in the form before that
  // could collide with the restart.
  await page.waitForFunction((before) => {
    const now = localStorage.getItem('apiData')?.match(/"Token":"([^"]+)"/)?.[1];
    return now !== undefined && now !== before;
  }, token);
  await page.locator('#loginEmail').fill('demo.de@example.com');
  await page.locator('#loginPassword').fill('Demo-2026!');
  await page.getByRole('button', { name: textOf('de-DE', 'C1_3'), exact: true }).click();
  await page.waitForURL(/main\.html/, { timeout: 15_000 });
  await expect(page.locator('#pageNewsDetail.page-active')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#pageNewsDetail h1')).not.toBeEmpty();
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('apiData') ?? '{}') as Record<string, unknown>,
  );
  // The article's ID has moved to `newsId`, while the push entry itself is empty.
  expect([stored.newsId, stored.getPushData]).toEqual(['N-QXDE-1002', '']);
});

test('a failed "Show More" is asked for again, so all twelve articles come and the button hides', async ({
  page,
  request,
}) => {
  await signInGerman(page);
  await openNewsTab(page);
  // Set after the first page has loaded, so the one failure hits the request of "Show More" and
  // the next press succeeds.
  await request.post('/__sim/faults', { data: { api: 'NewsList', kind: 'status', value: 500, times: 1 } });
  const more = page.getByRole('button', { name: textOf('de-DE', 'M2_30') });
  await more.click();
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('button').click();
  await expect(page.locator('#newsList > li')).toHaveCount(5);
  await more.click();
  // The press after the failure must bring articles 6 to 10. Had the failed attempt counted as a
  // page, the list could not reach twelve.
  await expect(page.locator('#newsList > li')).toHaveCount(10);
  await more.click();
  await expect(page.locator('#newsList > li')).toHaveCount(12);
  await expect(more).toBeHidden();
});
