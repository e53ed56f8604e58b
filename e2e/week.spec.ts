// An owner's week in one run of the app, on a set clock that moves on a day between the steps: the
// morning return after a day, a mileage update, two bookings with two dealers, a vehicle switch and
// back, a notification while signed out, twenty visits of the dealer locator and ten of the parked
// car, the news paged to its end twice, a consents change and its Undo. At the end every step has
// worked, the store holds the latest good answers, and memory is where it was on the first day.
import type { APIRequestContext, Page } from '@playwright/test';
import { resume } from './fault_roads';
import { expect, test } from './fixtures';
import {
  atClock,
  chooseCountry,
  homeShown,
  nextBookingStep,
  resetSimulator,
  settled,
  signOnLogin,
  simulator,
  skipOnboarding,
  storedAnswers,
  textOf,
} from './support';

const IT = 'it-IT';
const EMAIL = 'week.it@example.com';
const MONDAY = Date.parse('2027-01-04T07:30:00+01:00');
const DAY_MS = 86_400_000;
const PREFERRED = 'Orvel Roma Centro';

test.use({
  timezoneId: 'Europe/Rome',
  geolocation: { latitude: 41.9028, longitude: 12.4964 },
  permissions: ['geolocation', 'notifications'],
});

type Figures = { heap: number; nodes: number };

/** The page's JavaScript heap after a full garbage collection, and the document's elements. */
async function figures(page: Page): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const heap = metrics.find((entry) => entry.name === 'JSHeapUsedSize')?.value ?? 0;
  return { heap, nodes: await page.evaluate(() => document.getElementsByTagName('*').length) };
}

/** The figures on one screen every day: the vehicle tab, with the news tab drawn at its first page. */
async function homeFigures(page: Page): Promise<Figures> {
  await tab(page, 2);
  await tab(page, 0);
  return figures(page);
}

/** The next morning: both clocks move on a day, and the app comes back to the foreground. */
async function nextMorning(page: Page, request: APIRequestContext, day: number): Promise<void> {
  const morning = new Date(MONDAY + day * DAY_MS).toISOString();
  await page.clock.setSystemTime(new Date(morning));
  await simulator(request, 'POST', 'clock', { now: morning });
  await resume(page);
  await homeShown(page);
}

const TAB_IDS = ['#tabVehicle', '#tabService', '#tabNews', '#tabProfile'];

async function tab(page: Page, index: number): Promise<void> {
  const panel = page.locator('#toolboxPanel.is-open');
  if (await panel.isVisible()) {
    await page.locator('#btnToolboxClose').click();
    await expect(panel).toBeHidden();
  }
  await page.locator(`#mainTabBar [data-tab="${index}"]`).click();
  await settled(page);
  await expect(page.locator(TAB_IDS[index] ?? '')).toBeInViewport();
}

async function back(page: Page): Promise<void> {
  await page.locator('.page-active > .top-bar .top-bar-back').click();
  await homeShown(page);
}

async function updateMileage(page: Page, kilometres: string, shown: string): Promise<void> {
  await tab(page, 0);
  await page.locator('#btnUpdateMileage').click();
  await settled(page);
  const field = page.getByLabel(textOf(IT, 'M2_59'));
  await field.fill(kilometres);
  await page.getByRole('button', { name: textOf(IT, 'B1_3') }).click();
  await expect(field).toBeDisabled();
  await back(page);
  await expect(page.locator('#vehicleMileage')).toHaveText(shown);
}

/** On the first visit of a map page its location gate sends the user to the disclosure: it is
 * accepted, and the page comes back. Ready when `ready` (the page's content) shows. */
async function passDisclosure(page: Page, ready: string): Promise<void> {
  const disclosure = page.locator('#pageLocationDisclosure.page-active');
  const content = page.locator(ready).first();
  await expect(disclosure.or(content)).toBeVisible({ timeout: 15_000 });
  if (await disclosure.isVisible()) {
    await settled(page);
    await page.locator('#btnEnableLocation').click();
  }
  await expect(content).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

/** Books the first free slot, with the preferred dealer or with the first other one the locator lists. */
async function book(page: Page, otherDealer: boolean): Promise<string> {
  await tab(page, 1);
  await page.locator('#btnBookService').click();
  await expect(page.locator('#bookingContent.is-shown')).toBeVisible();
  await settled(page);
  await nextBookingStep(page);
  let dealer = PREFERRED;
  if (otherDealer) {
    await page.locator('#btnChangeDealer').click();
    await passDisclosure(page, '#locatorList > li');
    const other = page
      .locator('#locatorList > li')
      .filter({ hasNotText: new RegExp(`${PREFERRED}|Autofficina Tevere`) })
      .first();
    await expect(other).toBeVisible({ timeout: 15_000 });
    dealer = ((await other.locator('.dealer-item-name').first().textContent()) ?? '').trim();
    await other.getByRole('button').first().click();
    await page
      .locator('#locatorDetail')
      .getByRole('button', { name: textOf(IT, 'M2_87') })
      .click();
    await expect(page.locator('#bookingDealerName')).toHaveText(dealer);
    await settled(page);
    await page.locator('#btnBookingBack').click();
    await settled(page);
    await nextBookingStep(page);
  }
  await nextBookingStep(page);
  await page.locator('#groupMaintenance .group-head').click();
  await page.locator('#maintenanceList input').first().check();
  await nextBookingStep(page);
  await page.locator('#slotList input:not([disabled])').first().check();
  await nextBookingStep(page);
  await page.locator('#btnBookingMain').click();
  const offer = page.getByRole('alertdialog');
  await expect(offer).toContainText(textOf(IT, 'calendar_booked'));
  await offer.getByRole('button', { name: textOf(IT, 'B1_1') }).click();
  await homeShown(page);
  return dealer;
}

async function switchVehicle(page: Page, name: RegExp, shown: string): Promise<void> {
  await tab(page, 0);
  await page.locator('#btnSwitchVehicle').click();
  await settled(page);
  await page.getByRole('radio', { name }).check();
  await page.getByRole('button', { name: textOf(IT, 'B1_3') }).click();
  await homeShown(page);
  await expect(page.locator('#vehicleName')).toHaveText(shown);
}

/** Signs on; the onboarding comes only with the first sign-in of an installation. */
async function signIn(page: Page): Promise<void> {
  await signOnLogin(page, IT, EMAIL);
  const onboarding = page.locator('#pageOnboard');
  await expect(onboarding.or(page.locator('#mainTabs.is-shown'))).toBeVisible({ timeout: 20_000 });
  if (await onboarding.isVisible()) await skipOnboarding(page);
  await homeShown(page);
}

/** Logs out, receives an article's notification while signed out, signs in and lands on the article. */
async function pushWhileSignedOut(page: Page, request: APIRequestContext): Promise<void> {
  await tab(page, 3);
  await page.locator('#btnLogout').click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf(IT, 'B1_10') })
    .click();
  await expect(page.locator('#pageLogin')).toBeVisible();
  const sent = await request.post('/__sim/push', {
    data: {
      email: EMAIL,
      title: 'Orvel',
      body: 'Novità',
      data: { 'gcm.notification.category': 'news', 'gcm.notification.ID': 'N-QXIT-1002' },
    },
  });
  expect(sent.ok()).toBe(true);
  // The tap on the notification brings the app back: the login page runs again and asks a new token.
  const token = () => page.evaluate(() => localStorage.getItem('apiData')?.match(/"Token":"([^"]+)"/)?.[1]);
  const before = await token();
  await resume(page);
  await expect.poll(token).not.toBe(before);
  await signOnLogin(page, IT, EMAIL);
  await expect(page.locator('#pageNewsDetail.page-active h1')).not.toBeEmpty({ timeout: 20_000 });
  await back(page);
}

/** Opens a tool-box entry from the panel; the first visit of a map page passes the location disclosure. */
async function openEntry(page: Page, index: number, ready: string): Promise<void> {
  // Back from an entry finds the panel still open.
  if (!(await page.locator('#toolboxPanel.is-open').isVisible())) {
    await tab(page, 0);
    await page.locator('#btnToolboxAll').click();
    await settled(page);
  }
  await page.locator('#toolboxPanelList .toolbox-entry').nth(index).click();
  await passDisclosure(page, ready);
}

const DEALERS_ENTRY = 3;
const PARKING_ENTRY = 1;

async function visitDealerLocator(page: Page): Promise<void> {
  await openEntry(page, DEALERS_ENTRY, '#locatorList > li');
  await back(page);
}

async function visitParkedCar(page: Page): Promise<void> {
  await openEntry(page, PARKING_ENTRY, '#btnPin');
  await back(page);
}

async function pageNewsToEnd(page: Page): Promise<void> {
  await tab(page, 2);
  const more = page.getByRole('button', { name: textOf(IT, 'M2_30') });
  while (await more.isVisible()) {
    const shown = await page.locator('#newsList > li').count();
    await more.click();
    await expect.poll(() => page.locator('#newsList > li').count()).toBeGreaterThan(shown);
  }
  await expect(page.locator('#newsList > li')).toHaveCount(12);
  await tab(page, 0);
}

async function consentsChangedAndUndone(page: Page): Promise<void> {
  await tab(page, 3);
  await page.locator('#tabProfile [data-href="opt_in"]').click();
  await settled(page);
  const choice = page.getByRole('switch').nth(1);
  const undo = page.getByRole('button', { name: textOf(IT, 'M3_09') });
  await expect(choice).toBeEnabled();
  const before = await choice.isChecked();
  await choice.click();
  await expect(choice).toBeChecked({ checked: !before });
  await undo.click();
  await expect(choice).toBeChecked({ checked: before });
  await expect(undo).toBeHidden();
  await back(page);
}

test('an owner lives a week in one run of the app', async ({ page, request }) => {
  test.setTimeout(300_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetSimulator(request);
  await simulator(request, 'DELETE', 'appointments');
  await atClock(page, request, new Date(MONDAY).toISOString());
  await chooseCountry(page, 'Italia', IT);
  await signIn(page);

  // Monday: a mileage update and a booking with the preferred dealer; the first map visits.
  await updateMileage(page, '22000', '22,000');
  const dealers = [await book(page, false)];
  await visitDealerLocator(page);
  await visitParkedCar(page);
  const firstDay = await homeFigures(page);

  // Tuesday: the return after a day, a booking with another dealer.
  await nextMorning(page, request, 1);
  dealers.push(await book(page, true));
  // Monday's booking was for Monday: it is history now, Tuesday's is the coming one.
  await tab(page, 1);
  await expect(page.locator('#bookedList .appointment-row')).toHaveCount(1);
  await expect(page.locator('#bookedList .appointment-row')).toContainText(dealers[1] ?? '');
  await expect(page.locator('#historyList .appointment-row').first()).toContainText('04');

  // Wednesday: the other vehicle and back.
  await nextMorning(page, request, 2);
  await switchVehicle(page, /Orvel Breeze/, 'Orvel Breeze');
  await switchVehicle(page, /Orvel Aster/, 'Orvel Aster');

  // Thursday: a notification while signed out.
  await nextMorning(page, request, 3);
  await pushWhileSignedOut(page, request);

  // Friday: the maps, again and again.
  await nextMorning(page, request, 4);
  for (let visit = 1; visit < 20; visit += 1) await visitDealerLocator(page);
  for (let visit = 1; visit < 10; visit += 1) await visitParkedCar(page);

  // Saturday: the news to its end, twice. Sunday: consents changed and undone.
  await nextMorning(page, request, 5);
  await pageNewsToEnd(page);
  await pageNewsToEnd(page);
  await nextMorning(page, request, 6);
  await consentsChangedAndUndone(page);

  const stored = await storedAnswers(page);
  const vehicles = stored.VehiclesInformation as { Vehicles: { VIN: string; CurrentMileageInKilometers: number }[] };
  expect(vehicles.Vehicles.find((vehicle) => vehicle.VIN === 'W0LDEMOIT00000002')?.CurrentMileageInKilometers).toBe(
    22000,
  );
  const appointments = stored.GetAppointments as { ServiceAppointments: { DealerName: string }[] };
  for (const dealer of dealers)
    expect(appointments.ServiceAppointments.map((entry) => entry.DealerName)).toContain(dealer);
  const lastDay = await homeFigures(page);
  expect(lastDay.heap).toBeLessThan(firstDay.heap * 1.1);
  expect(lastDay.nodes).toBeLessThan(firstDay.nodes * 1.1);
  expect(errors).toEqual([]);
});
