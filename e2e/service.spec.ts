/*
 * Drives the service tab in a browser: booking an appointment in a five-step wizard, changing its
 * dealer, reading past and booked appointments, and sending a contact request. Tests set a fixed
 * clock before they sign in, because the days and slots on offer depend on the time. The booking
 * helpers hand on the chosen day and start time, and later checks compare the overview, the detail
 * page and the downloaded calendar file with that pair. The simulator also plays the other
 * customer who takes a slot, and shows which contact requests arrived.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';
import {
  atClock,
  calendarStart,
  chooseCountry,
  expectAccessible,
  homeShown,
  nextBookingStep,
  resetSimulator,
  settled,
  signInGerman,
  signOnLogin,
  simulator,
  skipOnboarding,
  textOf,
} from './support';

const IT = 'it-IT';
const DE = 'de-DE';
/**
 * Serves both as the browser's time zone and as the zone in which calendar files are read, so the
 * times on the page and in the file can be compared directly.
 */
const ZONE = 'Europe/Rome';
/**
 * The offset is Rome's winter time, so this is 07:00 on the local clock, a Tuesday.
 */
const WEEKDAY_MORNING = '2027-01-05T07:00:00+01:00';

/** The clocks a booking must hold at: the days and hours where slots, years and offsets turn. */
const CLOCKS = [
  ['a weekday morning', WEEKDAY_MORNING],
  ['a weekday evening', '2027-01-05T20:00:00+01:00'],
  ['a Sunday', '2027-01-10T11:00:00+01:00'],
  ['the last evening of a year', '2027-12-31T23:30:00+01:00'],
  ['the night summer time begins', '2027-03-28T01:30:00+01:00'],
  ['the night summer time ends', '2027-10-31T02:30:00+02:00'],
] as const;

test.use({ timezoneId: ZONE });

// Tests count rows and pick the first free slot, so bookings left by an earlier test would shift
// both.
test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
  await simulator(request, 'DELETE', 'appointments');
});

async function signInItalian(page: Page): Promise<void> {
  await chooseCountry(page, 'Italia', IT);
  await signOnLogin(page, IT, 'demo.it@example.com');
  await skipOnboarding(page);
  await homeShown(page);
}

async function openServiceTab(page: Page): Promise<void> {
  await page.locator('#mainTabBar [data-tab="1"]').click();
  await settled(page);
  // Being in the viewport is asked for, since an element scrolled or slid off the screen still
  // counts as visible.
  await expect(page.locator('#tabService')).toBeInViewport();
}

/** The first free slot of the first open day: its day ("YYYY-MM-DD") and start ("HH:mm"). */
async function firstFreeSlot(page: Page): Promise<{ day: string; start: string }> {
  // Taken slots are disabled inputs. Waiting for a free one also makes sure the list is filled
  // before its text is read.
  const slot = page.locator('#slotList input:not([disabled])').first();
  await expect(slot).toBeVisible();
  // The time is not in the input itself but in the span next to it.
  const start = (await slot.locator('xpath=following-sibling::span').textContent()) ?? '';
  const day =
    (await page.locator('#bookingCalendar [data-vc-date-selected]').first().getAttribute('data-vc-date')) ?? '';
  return { day, start };
}

/** From the upcoming entry's "Book" to the overview: the first plan is chosen, the first free slot picked. */
async function bookToOverview(page: Page): Promise<{ day: string; start: string }> {
  // This entry opens the wizard at its third step, the services, so two steps forward reach the
  // overview. The dealer and mileage steps are passed over here and visited later by going back.
  await page.locator('#btnBookUpcoming').click();
  await expect(page.locator('#bookingContent.is-shown')).toBeVisible();
  await settled(page);
  await expect(page.locator('#maintenanceList input:checked')).toHaveCount(1);
  await expect(page.locator('#estimateBar')).toBeVisible();
  // Whole euros with the sign in front and nothing after: €120 matches, €120.50 does not.
  await expect(page.locator('#estimatePrice')).toHaveText(/^€\d+$/);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/booking-services.png' });
  await nextBookingStep(page);
  // The slot is read before it is ticked. Both lines find the same first free input, so the
  // returned pair describes what gets booked.
  const slot = await firstFreeSlot(page);
  await page.locator('#slotList input:not([disabled])').first().check();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/booking-slots.png' });
  await nextBookingStep(page);
  await expect(page.locator('#overviewTime')).toHaveText(slot.start);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/booking-overview.png' });
  return slot;
}

/**
 * One call goes back a single step; the caller repeats it until the first step is reached.
 */
async function backToStart(page: Page): Promise<void> {
  await page.locator('#btnBookingBack').click();
  await settled(page);
}

/**
 * The start is sent as local time without an offset, such as 2027-01-05T08:30. The dealer is
 * fixed, so the helper suits only a booking made with that one.
 */
async function takenByOthers(request: APIRequestContext, day: string, start: string): Promise<void> {
  await simulator(request, 'POST', 'slots/taken', { dealer: 'IT50001', start: `${day}T${start}` });
}

/** Books the first free slot from the upcoming maintenance, then finds it under "Booked", in its
 * detail and in the calendar file at the chosen local time. */
async function bookThroughFiveSteps(page: Page): Promise<void> {
  await signInItalian(page);
  await openServiceTab(page);
  await expect(page.locator('#historyList .appointment-row')).toHaveCount(2);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/service-tab.png', fullPage: true });

  const slot = await bookToOverview(page);
  // Back through the steps to the start, then forward again with every choice kept.
  for (let step = 5; step > 1; step -= 1) await backToStart(page);
  // The loop ran for steps 5, 4, 3 and 2, four clicks in all, which leaves the wizard on its first
  // step, where there is nothing to go back to.
  await expect(page.locator('#btnBookingBack')).toBeHidden();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/booking-mileage.png' });
  // Four moves forward lead from step 1 to step 5 without any choice being made again. The
  // calendar check below then shows that the slot survived the way back and forth.
  await nextBookingStep(page);
  await expect(page.locator('#bookingDealerName')).toHaveText('Orvel Roma Centro');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/booking-dealer.png' });
  await nextBookingStep(page);
  await nextBookingStep(page);
  await nextBookingStep(page);
  await page.locator('#btnBookingMain').click();

  const booked = page.getByRole('alertdialog');
  await expect(booked).toContainText(textOf(IT, 'calendar_booked'));
  // Listening starts before the click and is awaited after it; a download that began in between
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await booked.getByRole('button', { name: textOf(IT, 'calendar_add') }).click();
  const calendar = await readFile(await (await download).path(), 'utf8');
  const [hours, minutes] = slot.start.split(':');
  // A slot on 2027-01-05 at 08:30 must appear as 20270105T0830. Comparing in the local zone is
  // what reveals a wrong offset around the summer time changes.
  expect(calendarStart(calendar, ZONE)).toBe(`${slot.day.replaceAll('-', '')}T${hours}${minutes}`);
  expect(calendar).toContain('DURATION:PT1H');
  // Commas inside a calendar text value are escaped with a backslash, written here as a double one
  // because of the string literal.
  expect(calendar).toContain('LOCATION;LANGUAGE=it-IT:Orvel Roma Centro\\, Via Milano 8\\, 00184 Roma');

  await expect(page.locator('#serviceSaved')).toBeVisible();
  const bookedEntry = page.locator('#bookedList .appointment-row');
  await expect(bookedEntry).toHaveCount(1);
  await expect(bookedEntry).toContainText('Orvel Roma Centro');
  await page.screenshot({ path: 'test-results/service-booked.png' });
  await page.locator('#btnBookedDetails').click();
  await expect(page.locator('#pageAppointmentDetail')).toBeVisible();
  await expect(page.locator('#detailDealer')).toHaveText('Orvel Roma Centro');
  // The detail page adds seconds, so a slot at 08:30 reads 08:30:00.
  await expect(page.locator('#detailTime')).toHaveText(`${slot.start}:00`);
  const [year, month, day] = slot.day.split('-');
  // Italian dates put the day first: 2027-01-05 becomes 05/01/2027.
  await expect(page.locator('#detailDate')).toHaveText(`${day}/${month}/${year}`);
  await expect(page.locator('#detailVehicle')).toHaveText('Orvel Aster');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/appointment-detail.png' });

  // The detail page offers the calendar file as well, and its start must agree with the one from
  // the confirmation.
  const again = page.waitForEvent('download');
  await page.locator('#btnAddToCalendar').click();
  const second = await readFile(await (await again).path(), 'utf8');
  expect(calendarStart(second, ZONE)).toBe(`${slot.day.replaceAll('-', '')}T${hours}${minutes}`);
}

// Registers one test per clock, with the clock's name keeping the titles distinct. On the night
// summer time ends, 02:30 occurs twice in Rome; the +02:00 offset picks the first of the two.
for (const [name, instant] of CLOCKS) {
  test(`demo.it books a service from the upcoming maintenance through all five steps on ${name}`, async ({
    page,
    request,
  }) => {
    await atClock(page, request, instant);
    await bookThroughFiveSteps(page);
  });
}

test('a slot taken meanwhile is refused with the gateway message, and the wizard stays on its step', async ({
  page,
  request,
}) => {
  await atClock(page, request, WEEKDAY_MORNING);
  await signInItalian(page);
  await openServiceTab(page);
  const slot = await bookToOverview(page);
  // The slot is taken only once the overview is reached. Earlier, the wizard could have shown it
  // as disabled, and the refusal on booking would never be met.
  await takenByOthers(request, slot.day, slot.start);
  await page.locator('#btnBookingMain').click();
  const refusal = page.getByRole('alertdialog');
  // The text is English under an Italian culture because the gateway's own message is expected,
  // not a translated one.
  await expect(refusal).toContainText('The chosen time slot is no longer available');
  await refusal.getByRole('button').first().click();
  await expect(page.locator('#pageAppointmentBooking')).toBeVisible();
  await expect(page.locator('#stepOverviewTitle')).toBeInViewport();
});

test('the history page lists the past appointments and opens their detail', async ({ page, request }) => {
  await atClock(page, request, WEEKDAY_MORNING);
  await signInItalian(page);
  await openServiceTab(page);
  await page.locator('#historyBlock .link-action').click();
  await expect(page.locator('#pageAppointmentHistoryList')).toBeVisible();
  // The tab itself lists two past appointments for this account, the full page three.
  await expect(page.locator('#historyPageList .appointment-row')).toHaveCount(3);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/appointment-history.png' });
  await page.locator('#historyPageList .appointment-row').first().click();
  await expect(page.locator('#detailCost')).toHaveText(/€120$/);
  await expect(page.locator('#detailTime')).toHaveText('10:00:00');
});

test('demo.de sends a contact request with a subject', async ({ page, request }) => {
  await atClock(page, request, WEEKDAY_MORNING);
  await signInGerman(page);
  await openServiceTab(page);
  await page.locator('#btnBookService').click();
  await expect(page.locator('#pageAppointmentRequest')).toBeVisible();
  await settled(page);
  const send = page.locator('#btnRequestSend');
  await page.locator('#requestText').fill('Bitte einen Termin für die Inspektion.');
  // Filling sets the value without any key events. Pressing End gives the field a real one and
  // leaves the text as it is.
  await page.locator('#requestText').press('End');
  // The text alone is not enough: sending stays blocked until a subject is chosen as well.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await page.locator('#subjectHead').click();
  await page.getByRole('radio', { name: textOf(DE, 'D2_1') }).check();
  await expect(page.locator('#subjectLabel')).toHaveText(textOf(DE, 'D2_1'));
  await expect(send).toHaveAttribute('aria-disabled', 'false');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/contact-request.png' });
  await send.click();
  await expect(page.locator('#serviceSaved')).toBeVisible();
  const sent = (await (await request.get('/__sim/contact-requests')).json()) as Record<string, string>[];
  // Exactly one request must have arrived, while fields other than these two may hold anything.
  expect(sent).toEqual([
    expect.objectContaining({ Question: 'Bitte einen Termin für die Inspektion.', Subject: textOf(DE, 'D2_1') }),
  ]);
});

test.describe('the dealer of a booking', () => {
  // A position in Rome, granted in advance, lets the locator work without a permission prompt. It
  // applies to this group alone.
  test.use({ geolocation: { latitude: 41.9028, longitude: 12.4964 }, permissions: ['geolocation'] });

  /** From "Book Service" to the dealer step, its detail panel looked at, then "Change" into the locator. */
  async function changeDealer(page: Page, request: APIRequestContext): Promise<void> {
    await atClock(page, request, WEEKDAY_MORNING);
    await signInItalian(page);
    await openServiceTab(page);
    await page.locator('#btnBookService').click();
    await expect(page.locator('#bookingContent.is-shown')).toBeVisible();
    // Opened through this button, the wizard starts one step before the dealer.
    await nextBookingStep(page);
    await page.locator('#btnBookingDealer').click();
    const detail = page.locator('#bookingDealerDetail');
    await expect(detail.locator('.dealer-name')).toHaveText('Orvel Roma Centro');
    await settled(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/booking-dealer-detail.png' });
    await page.locator('#bookingDealerDetailBack').click();
    await expect(detail).toBeHidden();
    await page.locator('#btnChangeDealer').click();
    await expect(page.locator('#pageLocationDisclosure')).toBeVisible();
    await page.locator('#btnEnableLocation').click();
    await expect(page.locator('#locatorList > li').first()).toBeVisible({ timeout: 15_000 });
  }

  // Takes the first entry containing the name, opens its detail with the entry's first button and
  // confirms the choice there. The name is matched as part of the text, so it should be
  // distinctive.
  async function pick(page: Page, name: string): Promise<void> {
    await page.locator('#locatorList > li', { hasText: name }).first().getByRole('button').first().click();
    await page
      .locator('#locatorDetail')
      .getByRole('button', { name: textOf(IT, 'M2_87') })
      .click();
  }

  test('a dealer picked in the locator comes back to the dealer step, with its own services and agenda', async ({
    page,
    request,
  }) => {
    await changeDealer(page, request);
    // Leaves out the dealer already chosen, whose return would prove nothing, and the one that
    // cannot be booked online.
    const other = page.locator('#locatorList > li').filter({ hasNotText: /Orvel Roma Centro|Autofficina Tevere/ });
    const name = ((await other.first().locator('.dealer-item-name').first().textContent()) ?? '').trim();
    await pick(page, name);
    await expect(page.locator('#pageAppointmentBooking')).toBeVisible();
    await expect(page.locator('#bookingDealerName')).toHaveText(name);
    await expect(page.locator('#stepDealerTitle')).toBeInViewport();
    await nextBookingStep(page);
    // No plan is ticked in advance here, whereas the entry from the upcoming maintenance arrives
    // with one ticked.
    await expect(page.locator('#maintenanceList input:checked')).toHaveCount(0);
  });

  test('a dealer without online booking is refused with the message and the wizard is left', async ({
    page,
    request,
  }) => {
    await changeDealer(page, request);
    await pick(page, 'Autofficina Tevere');
    const refusal = page.getByRole('alertdialog');
    await expect(refusal).toContainText(textOf(IT, 'M3_26'));
    await refusal.getByRole('button').first().click();
    // Here the wizard is abandoned for the home screen; after a taken slot it stays open on its
    // step.
    await expect(page.locator('#pageMain')).toBeVisible();
  });
});

test('demo.fr sees two booked appointments in a carousel with page dots', async ({ page, request }) => {
  await atClock(page, request, WEEKDAY_MORNING);
  await chooseCountry(page, 'France', 'fr-FR');
  await signOnLogin(page, 'fr-FR', 'demo.fr@example.com');
  await skipOnboarding(page);
  await homeShown(page);
  await openServiceTab(page);
  await expect(page.locator('#bookedList .appointment-row')).toHaveCount(2);
  const dots = page.locator('#bookedDots .page-dot');
  await expect(dots).toHaveCount(2);
  // The second appointment is brought forward first, as the details opened below are expected to
  // be those of the 15:00 one.
  await dots.nth(1).click();
  await settled(page);
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/service-tab-fr.png', fullPage: true });
  await page.locator('#btnBookedDetails').click();
  await expect(page.locator('#detailTime')).toHaveText('15:00:00');
  await expect(page.locator('#detailCost')).toBeHidden();
});

test('demo.uk sees the service plans and their video', async ({ page, request }) => {
  await atClock(page, request, WEEKDAY_MORNING);
  await chooseCountry(page, 'United Kingdom', 'en-GB');
  await signOnLogin(page, 'en-GB', 'demo.uk@example.com');
  // For this account the way to the home screen leads through a page in an embedded frame, so its
  // link is clicked instead of skipping the onboarding.
  const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
  await frame.getByRole('link', { name: "Let's go" }).click({ timeout: 15_000 });
  await homeShown(page);
  await openServiceTab(page);
  await expect(page.locator('#servicePlans')).toBeVisible();
  // The comparison uses the text in the document, not its styling, so the capitals must be part of
  // the text itself.
  await expect(page.locator('#upcomingTitle')).toHaveText('NEXT ESTIMATED SERVICE');
  await expect(page.locator('#servicePlanVideo')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/service-tab-uk.png', fullPage: true });
  await page.locator('#servicePlanVideo').click();
  await expect(page.locator('#videoOverlay')).toBeVisible();
});
