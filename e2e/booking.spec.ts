// The booking wizard between pages: opened again and again, with a dealer from the locator, and
// a booking whose list fails after it was saved. Every journey runs on one set clock in Rome.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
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
  signOnLogin,
  simulator,
  skipOnboarding,
  storedAnswers,
  textOf,
} from './support';

const IT = 'it-IT';
const ZONE = 'Europe/Rome';
/**
 * A Tuesday, 07:00 in Rome's winter time; the same instant is 01:00 of that day in New York, so
 * both time zones used below agree on the date.
 */
const WEEKDAY_MORNING = '2027-01-05T07:00:00+01:00';
const PREFERRED = 'Orvel Roma Centro';

test.use({ timezoneId: ZONE });

test.beforeEach(async ({ page, request }) => {
  await resetSimulator(request);
  // The tests count rows from an empty list (`round + 1`, or exactly one), so a booking left by an
  // earlier test would break them.
  await simulator(request, 'DELETE', 'appointments');
  await atClock(page, request, WEEKDAY_MORNING);
});

/**
 * Ends on home tab 1, settled. `openWizard` relies on that: it taps `#btnBookService` without
 * choosing a tab.
 */
async function signInItalian(page: Page): Promise<void> {
  await chooseCountry(page, 'Italia', IT);
  await signOnLogin(page, IT, 'demo.it@example.com');
  await skipOnboarding(page);
  await homeShown(page);
  await page.locator('#mainTabBar [data-tab="1"]').click();
  await settled(page);
}

/**
 * Also called straight after a cancel or a save, so it needs the home screen to come back on the
 * tab that holds the button.
 */
async function openWizard(page: Page): Promise<void> {
  await page.locator('#btnBookService').click();
  await expect(page.locator('#bookingContent.is-shown')).toBeVisible();
  await settled(page);
}

/** The contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(first: string, second: string): number {
  // Relative luminance as WCAG defines it: white gives 1 and black 0, so their contrast is 1.05 /
  // 0.05 = 21.
  const luminance = (colour: string): number => {
    const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map((channel) => {
      const c = Number(channel) / 255;
      // Undoes the sRGB curve before weighting: a channel of 128 is 0.502 of the range but only
      // about 0.216 in linear light.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so the order of the two arguments doesn't matter and the ratio never falls
  // below 1.
  const [light = 0, dark = 0] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** In both schemes the calendar stands on the scheme's surface, and every title, day name and day
 * (today, the chosen one and closed ones among them) reads at 4.5:1 against its own ground. */
async function expectReadableCalendar(page: Page): Promise<void> {
  // The emulated scheme outlives this function: light comes last, so the caller's test goes on in
  // light.
  for (const scheme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The days fade to the new scheme's colours: judge them once they stand still.
    await settled(page);
    const seen = await page.locator('#bookingCalendar').evaluate((calendar) => {
      // Backgrounds aren't inherited: an element without one computes to transparent, so the climb
      // goes on to the nearest ancestor that paints. White stands in for the browser's own canvas
      // when none does.
      const groundOf = (element: Element | null): string => {
        for (let at = element; at; at = at.parentElement) {
          const ground = getComputedStyle(at).backgroundColor;
          if (ground !== 'rgba(0, 0, 0, 0)') return ground;
        }
        return 'rgb(255, 255, 255)';
      };
      // A custom property reads back as its token text, while computed colours read as "rgb(…)".
      // Giving the token to a probe's `color` turns it into the form `groundOf` returns, so the
      // two strings can be compared. The probe must be in the document while it is read.
      const surface = getComputedStyle(document.documentElement).getPropertyValue('--color-surface').trim();
      const probe = document.createElement('i');
      probe.style.color = surface;
      document.body.append(probe);
      const surfaceColour = getComputedStyle(probe).color;
      probe.remove();
      const texts = [...calendar.querySelectorAll('.vc-month, .vc-year, .vc-week__day, .vc-date__btn')];
      // The callback runs in the page and can't reach `contrast`, so it hands back plain strings
      // and the ratios are worked out in the test.
      return {
        ground: groundOf(calendar.querySelector('.vc-dates')),
        surface: surfaceColour,
        pairs: texts.map((text) => [text.textContent.trim(), getComputedStyle(text).color, groundOf(text)] as const),
      };
    });
    expect(seen.ground, `${scheme}: the calendar's ground`).toBe(seen.surface);
    const faint = seen.pairs.filter(([, colour, ground]) => contrast(colour, ground) < 4.5);
    expect(faint, `${scheme}: texts under 4.5:1`).toEqual([]);
    // Selectors that match nothing would also leave `faint` empty; this asks for more texts than a
    // week's seven day names.
    expect(seen.pairs.length).toBeGreaterThan(7);
  }
}

/** From step 1 to the overview: the first listed plan and the first free slot; the slot's day and start. */
async function chooseToOverview(page: Page, atCalendar?: () => Promise<void>): Promise<{ day: string; start: string }> {
  // The first two steps are taken as they stand, the second being the dealer's, so a dealer chosen
  // there beforehand is kept.
  await nextBookingStep(page);
  await nextBookingStep(page);
  await page.locator('#groupMaintenance .group-head').click();
  await page.locator('#maintenanceList input').first().check();
  await nextBookingStep(page);
  // No day is tapped here: the calendar must come with one already selected. `atCalendar` runs
  // while that step is still on screen, before a slot is chosen.
  await expect(page.locator('#bookingCalendar [data-vc-date-selected]').first()).toBeVisible();
  await atCalendar?.();
  const slot = page.locator('#slotList input:not([disabled])').first();
  // Start and day are read before moving on, while the calendar step shows them. Callers rely on
  // their forms: "HH:MM" and "YYYY-MM-DD".
  const start = (await slot.locator('xpath=following-sibling::span').textContent()) ?? '';
  const day =
    (await page.locator('#bookingCalendar [data-vc-date-selected]').first().getAttribute('data-vc-date')) ?? '';
  await slot.check();
  await nextBookingStep(page);
  await expect(page.locator('#overviewTime')).toHaveText(start);
  await expect(page.locator('#overviewLabel4, #overviewLabel5')).toHaveText([textOf(IT, 'W3_1'), textOf(IT, 'W3_2')]);
  return { day, start };
}

/** Saves on the overview and closes the calendar offer, back on the home screen. */
async function saveAndClose(page: Page): Promise<void> {
  await page.locator('#btnBookingMain').click();
  const offer = page.getByRole('alertdialog');
  // A failed booking also answers with an `alertdialog`, so the text is checked before the button
  // is pressed.
  await expect(offer).toContainText(textOf(IT, 'calendar_booked'));
  await offer.getByRole('button', { name: textOf(IT, 'B1_1') }).click();
  await expect(page.locator('#pageMain')).toBeVisible();
}

test('the wizard opened, cancelled and opened again books each time, three times in a row, its calendar readable', async ({
  page,
}) => {
  await signInItalian(page);
  const booked: string[] = [];
  for (let round = 0; round < 3; round += 1) {
    await openWizard(page);
    await page.locator('#btnBookingCancel').click();
    await expect(page.locator('#pageMain')).toBeVisible();
    await openWizard(page);
    // Only round 0 judges the calendar's colours; the later rounds pass undefined, which skips the
    // callback.
    const slot = await chooseToOverview(page, round === 0 ? () => expectReadableCalendar(page) : undefined);
    await saveAndClose(page);
    booked.push(`${slot.day} ${slot.start}`);
    await expect(page.locator('#serviceSaved')).toBeVisible();
    await expect(page.locator('#bookedList .appointment-row')).toHaveCount(round + 1);
  }
  // Three different day-and-start pairs: a slot booked in one round must not be offered as free in
  // the next.
  expect(new Set(booked).size).toBe(3);
});

test.describe('a dealer from the locator', () => {
  test.use({ geolocation: { latitude: 41.9028, longitude: 12.4964 }, permissions: ['geolocation'] });

  test('a booking with a dealer other than the preferred one is made with that dealer', async ({ page }) => {
    await signInItalian(page);
    await openWizard(page);
    await nextBookingStep(page);
    await page.locator('#btnChangeDealer').click();
    await expect(page.locator('#pageLocationDisclosure')).toBeVisible();
    await page.locator('#btnEnableLocation').click();
    const other = page
      .locator('#locatorList > li')
      .filter({ hasNotText: new RegExp(`${PREFERRED}|Autofficina Tevere`) })
      .first();
    await expect(other).toBeVisible({ timeout: 15_000 });
    // Read before the tap: this name is what the dealer step, the overview and the booked list
    // must all show.
    const name = ((await other.locator('.dealer-item-name').first().textContent()) ?? '').trim();
    await other.getByRole('button').first().click();
    await page
      .locator('#locatorDetail')
      .getByRole('button', { name: textOf(IT, 'M2_87') })
      .click();
    await expect(page.locator('#bookingDealerName')).toHaveText(name);
    await settled(page);
    // Back to step 1, where `chooseToOverview` starts; its two steps forward then also prove that
    // the chosen dealer survives the way back.
    await page.locator('#btnBookingBack').click();
    await settled(page);
    await chooseToOverview(page);
    await expect(page.locator('#overviewDealer')).toHaveText(name);
    await saveAndClose(page);
    await expect(page.locator('#bookedList .appointment-row')).toContainText(name);
  });
});

test('a booking saved while its list fails is told as booked, locked, and shown on the home screen', async ({
  page,
  request,
}) => {
  await signInItalian(page);
  await openWizard(page);
  const slot = await chooseToOverview(page);
  // Set only now, with `times: 1`, so that the failure meets the list call that follows the save;
  // an earlier list call could use it up.
  await simulator(request, 'POST', 'faults', { api: 'GetAppointments', kind: 'status', value: 500, times: 1 });
  await page.locator('#btnBookingMain').click();
  const failure = page.getByRole('alertdialog');
  await expect(failure).toBeVisible();
  await failure.getByRole('button').first().click();
  await expect(page.locator('#bookingSavedNote')).toHaveText(textOf(IT, 'booking_saved_later'));
  await expect(page.locator('#btnBookingBack')).toBeHidden();
  await expect(page.locator('#callbackRow')).toBeHidden();
  // `all()` doesn't wait and an empty result would skip the loop, so the count first proves that
  // the five edit controls exist, though hidden.
  await expect(page.locator('#pageAppointmentBooking .overview-edit')).toHaveCount(5);
  for (const edit of await page.locator('#pageAppointmentBooking .overview-edit').all())
    await expect(edit).toBeHidden();
  await expect(page.locator('#btnBookingMain')).toHaveText(textOf(IT, 'B1_1'));
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/booking-saved-unlisted.png' });

  await page.locator('#btnBookingCancel').click();
  await expect(page.locator('#pageMain')).toBeVisible();
  await expect(page.locator('#serviceSaved')).toBeVisible();
  const entry = page.locator('#bookedList .appointment-row');
  await expect(entry).toHaveCount(1);
  await expect(entry).toContainText(PREFERRED);
  // The badge holds the day of the month alone: "2027-01-05" cut from index 8 leaves "05".
  await expect(entry.locator('.badge-day')).toHaveText(slot.day.slice(8));
  const stored = (await storedAnswers(page)).GetAppointments as { ServiceAppointments: { ScheduledDate: string }[] };
  expect(stored.ServiceAppointments.map((appointment) => appointment.ScheduledDate)).toContain(
    `${slot.day}T${slot.start}:00`,
  );
});

test.describe('a traveller', () => {
  // Overrides the file's zone for this group: the device runs six hours behind the workshop.
  test.use({ timezoneId: 'America/New_York' });

  test("adds a booking to the calendar at the workshop's hour", async ({ page }) => {
    await signInItalian(page);
    await openWizard(page);
    const slot = await chooseToOverview(page);
    await page.locator('#btnBookingMain').click();
    const offer = page.getByRole('alertdialog');
    // Waiting starts before the tap and is awaited after it, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await offer.getByRole('button', { name: textOf(IT, 'calendar_add') }).click();
    const calendar = await readFile(await (await download).path(), 'utf8');
    const [hours, minutes] = slot.start.split(':');
    // A slot on 2027-01-05 at 09:30 must read "20270105T0930" in Rome's zone, whatever the
    // device's own zone is.
    expect(calendarStart(calendar, ZONE)).toBe(`${slot.day.replaceAll('-', '')}T${hours}${minutes}`);
    // The `\r` before the line's end checks for the CRLF line breaks that iCalendar files use.
    expect(calendar).toMatch(/^UID:APT-[^\r\n]+@dedoruv\.orvel\r$/m);
  });
});
