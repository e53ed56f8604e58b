/*
 * Runs the home screen against a stubbed gateway and a fixed clock, and checks what its service
 * tab shows and where its booking buttons lead. Most tests take the same path: setUp fills the
 * store, further setData calls adjust it, runHome draws the screen, and tap presses a button and
 * lets time pass. The store has to be complete before runHome, because the tab reads it while
 * drawing. Results are read from the elements, the current page, the store and the tracked events.
 * The booking choice and the plan titles are also tested directly, as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppointmentEntry, CustomLink } from '../../gateway/records';
import { stubGateway } from '../../gateway/test_gateway';
import { aUser, aVehicle } from '../../gateway/test_records';
import { marketRules } from '../../core/markets';
import type { Shell } from '../../shell/test_shell';
import { bookingChoice } from './main_booking_buttons';
import { byId, events, homeShell, OK, runHome } from './test_home';

// Vitest lifts this call above the imports, so the home screen's modules receive the mocked
// confirmations.
vi.mock('../../shell/logout', () => ({ confirmLogout: vi.fn(), confirmDeleteAccount: vi.fn() }));

/**
 * Replaced before each test, so what one test stores does not reach the next.
 */
let shell: Shell;

/**
 * Months count from zero, so this is 24 December 2026, 10:00 local time. The appointment and due
 * dates below are chosen around it.
 */
const NOW = new Date(2026, 11, 24, 10, 0, 0);
const WEB: CustomLink = { ActionID: 'CreateServiceAppointment', WebviewUrl: 'https://maker.test/book/' };
/**
 * An entry for booking with an empty address is a case of its own: in QXAT it hides the native
 * booking, while having no links at all leaves it shown.
 */
const EMPTY: CustomLink = { ActionID: 'CreateServiceAppointment', WebviewUrl: '' };
const OTHER: CustomLink = { ActionID: 'AddNewVehicle', WebviewUrl: 'https://maker.test/add/' };

/**
 * The dealer's name carries the id, so a row's text tells which appointment it came from.
 */
const anAppointment = (id: string, ScheduledDate: string): AppointmentEntry => ({
  AppointmentId: id,
  ScheduledDate,
  DealerName: `Dealer ${id}`,
  ModelName: 'Orvel Aster',
  Status: 'Confirmed',
});

/**
 * The one plan stored here, 30000 and 24, is what the preselected mileage and the upcoming title
 * are checked against.
 */
function setUp(MarketId: string, links: CustomLink[] | '' = ''): void {
  shell.Data.setData('UserInformation', aUser({ MarketId }));
  shell.Data.setData('GetCustomWebviewLink', links);
  shell.Data.setData('MaintenanceSchedule', { ...OK, Plans: [{ ServiceplanMileage: 30000, ServiceplanAge: 24 }] });
}

/**
 * The async advance also lets promises settle between timers, so code that a tap loads or awaits
 * can run within the 600 ms.
 */
async function tap(id: string): Promise<void> {
  byId(id).click();
  await vi.advanceTimersByTimeAsync(600);
}

/**
 * One text per row with its parts joined by a bar, such as "24|Dec 26|Workshop|Dealer C|Orvel
 * Aster", so one comparison covers content and order.
 */
const rowTexts = (id: string) =>
  [...byId(id).querySelectorAll('.appointment-row')].map((row) =>
    [...row.querySelectorAll('span span, .appointment-status')].map((part) => part.textContent).join('|'),
  );

beforeEach(async () => {
  // Only the listed timers and Date are faked; other scheduling functions stay real. The clock is
  // set before the shell is built, so the shell starts at NOW too.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  shell = await homeShell();
  stubGateway();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the booking buttons by market and custom links', () => {
  // Without links the market decides: hidden in QXCZ, shown in QXAT. With several booking entries
  // the expected result follows the last: [WEB, EMPTY] gives no web address, [EMPTY, WEB] does.
  // Links for another action only give the default choice, and an error answer in place of a list
  // counts as no links.
  it.each([
    ['QXCZ', '', { kind: 'native', hidden: true }],
    ['QXPL', [], { kind: 'native', hidden: true }],
    ['QXAT', '', { kind: 'native', hidden: false }],
    ['QXCZ', [OTHER, WEB], { kind: 'web', address: WEB.WebviewUrl }],
    ['QXAT', [EMPTY], { kind: 'native', hidden: true }],
    ['QXIT', [WEB, EMPTY], { kind: 'native', hidden: true }],
    ['QXES', [EMPTY], { kind: 'native', hidden: false }],
    ['QXES', [EMPTY, WEB], { kind: 'web', address: WEB.WebviewUrl }],
    ['QXDE', [OTHER], { kind: 'default' }],
    ['QXDE', { ResponseCode: 0, ResponseMessage: 'ERR' }, { kind: 'native', hidden: false }],
  ])('%s with links %j: %j', (market, links, choice) => {
    expect(bookingChoice(links, marketRules(market))).toEqual(choice);
  });

  // Only the upcoming button in QXES starts at step 3 with the plan's mileage. The other rows
  // expect step '0' as text and an empty plan, and toEqual tells the number 3 from a text.
  it.each([
    ['QXES', 'btnBookUpcoming', 'appointment_booking', 3, 30000],
    ['QXES', 'btnBookService', 'appointment_booking', '0', ''],
    ['QXUK', 'btnBookService', 'appointment_request', '0', ''],
    ['QXDE', 'btnBookUpcoming', 'appointment_request', '0', ''],
  ])('in %s, %s opens %s on step %s with the plan %s', async (market, button, page, step, plan) => {
    setUp(market);
    await runHome(shell);
    await tap(button);
    expect([shell.pages.currentPageFile(), shell.Data.getData('bookingSlideCounter')]).toEqual([page, step]);
    expect(shell.Data.getData('bookingPreselected')).toBe(plan);
    // The array holds one element, so a second tracking event for the same tap would fail the
    // test.
    expect(events(shell, 'BookAppointment')).toEqual([
      expect.objectContaining({ event_url: page, event_target: 'Native Page' }),
    ]);
  });

  it('opens the booking link signed in, and "Book" does nothing without a booking entry', async () => {
    setUp('QXFR', [WEB]);
    await runHome(shell);
    await tap('btnBookService');
    expect(events(shell, 'BookAppointment')).toEqual([
      expect.objectContaining({ event_url: WEB.WebviewUrl, event_target: 'Webview' }),
    ]);
    // The same shell draws the home screen again, now with a link for the other action only. The
    // tap must leave the main page open.
    setUp('QXFR', [OTHER]);
    await runHome(shell);
    await tap('btnBookUpcoming');
    expect(shell.pages.currentPageFile()).toBe('main');
  });
});

describe('the service tab', () => {
  // One row for each combination of distance and age; with neither, only the bare word remains.
  it.each([
    [{ ServiceplanMileage: 30000, ServiceplanAge: 24 }, 'Maintenance 30000KM / 24 Months'],
    [{ ServiceplanAge: 24 }, 'Maintenance 24 Months'],
    [{ ServiceplanMileage: 30000 }, 'Maintenance 30000KM'],
    [{}, 'Maintenance'],
  ])('titles a plan of %o without guessing what it lacks', async (plan, title) => {
    const { upcomingLines } = await import('./main_service');
    const { marketRules } = await import('../../core/markets');
    expect(upcomingLines(plan, '20260320', marketRules('QXIT')).title).toBe(title);
  });

  it.each([
    ['QXIT', 'Maintenance 30000KM / 24 Months', '3/20/2026'],
    ['QXUK', 'NEXT ESTIMATED SERVICE', '20/3/2026'],
  ])('titles the upcoming service in %s', async (market, title, date) => {
    setUp(market);
    // Replaces the user that setUp stored in order to add the culture, so it has to follow setUp.
    // The two rows expect different day and month orders.
    shell.Data.setData(
      'UserInformation',
      aUser({ MarketId: market, CultureCode: market === 'QXUK' ? 'en-GB' : 'it-IT' }),
    );
    await runHome(shell);
    expect([byId('upcomingTitle').textContent, byId('upcomingDate').textContent]).toEqual([title, date]);
    expect(byId('servicePlans').hidden).toBe(market !== 'QXUK');
  });

  // The comparison is by day: a service due today at midnight is not overdue although the clock
  // already reads 10:00. An absent date shows no mark.
  it.each([
    ['passed yesterday', '20261223000000', true],
    ['due today', '20261224000000', false],
    ['due tomorrow', '20261225000000', false],
    ['absent', '', false],
  ])('marks the upcoming date overdue only when it has passed: %s', async (_case, NextServiceDate, overdue) => {
    setUp('QXIT');
    shell.Data.setData('selectedVehicle', aVehicle({ NextServiceDate }));
    await runHome(shell);
    expect(byId('upcomingOverdue').hidden).toBe(!overdue);
  });

  it('writes the introduction as one paragraph, a line break of the text read as a blank', async () => {
    setUp('QXFR');
    shell.Data.set('Translations', { M2_16: 'Réservez en ligne et<br/>suivez votre plan.' });
    await runHome(shell);
    // Compared as innerHTML, so a line break element left in the paragraph would fail here.
    expect(byId('serviceIntro').innerHTML).toBe('Réservez en ligne et suivez votre plan.');
  });

  it('hides the upcoming entry without plans', async () => {
    setUp('QXIT');
    // An empty plan list, rather than an absent schedule, is what hides the block.
    shell.Data.setData('MaintenanceSchedule', { ...OK, Plans: [] });
    await runHome(shell);
    expect(byId('upcomingBlock').hidden).toBe(true);
  });

  it('splits the appointments around now: two latest past ones in history, the coming ones booked', async () => {
    setUp('QXIT');
    // B lies one minute before the clock and counts as past, while C, later the same day, is still
    // coming. D carries fractions of a second, and E has no readable date and appears in neither
    // list.
    shell.Data.setData('GetAppointments', {
      ...OK,
      ServiceAppointments: [
        anAppointment('A', '2025-03-01T09:00:00'),
        anAppointment('B', '2026-12-24T09:59:00'),
        anAppointment('C', '2026-12-24T16:00:00'),
        anAppointment('D', '2026-06-10T14:30:00.157'),
        anAppointment('E', 'soon'),
        anAppointment('F', '2027-02-01T08:00:00'),
      ],
    });
    await runHome(shell);
    const history = shell.Data.getData('GetAppointmentsHistory');
    // The stored history keeps all three past entries with the two latest, D and B, in front; the
    // screen shows just those two.
    expect(history === '' ? [] : history.map((entry) => entry.AppointmentId)).toEqual(['D', 'B', 'A']);
    expect(rowTexts('historyList')).toEqual([
      '10|Jun 26|Workshop|Orvel Aster|History',
      '24|Dec 26|Workshop|Orvel Aster|History',
    ]);
    expect(rowTexts('bookedList')).toEqual([
      '24|Dec 26|Workshop|Dealer C|Orvel Aster',
      '01|Feb 27|Workshop|Dealer F|Orvel Aster',
    ]);
    expect(byId('bookedDots').children).toHaveLength(2);
    await tap('btnBookedDetails');
    // With two bookings listed, the details button opens the first one, C.
    expect([shell.pages.currentPageFile(), shell.Data.getData('appointmentId')]).toEqual(['appointment_detail', 'C']);
  });

  it('lists a booking the gateway has not named yet as coming, with no detail to open', async () => {
    setUp('QXIT');
    // The empty id stands for a booking without a number yet, and 10:01 is one minute after the
    // clock. The helper then yields the name "Dealer " with its trailing blank.
    shell.Data.setData('GetAppointments', { ...OK, ServiceAppointments: [anAppointment('', '2026-12-24T10:01:00')] });
    await runHome(shell);
    expect(rowTexts('bookedList')).toEqual(['24|Dec 26|Workshop|Dealer |Orvel Aster']);
    expect(byId('bookedList').querySelector('button')?.disabled).toBe(true);
    await tap('btnBookedDetails');
    expect(shell.pages.currentPageFile()).toBe('main');
  });

  it('shows no appointment lists outside the markets that list them', async () => {
    setUp('QXPL');
    // The appointment lies in the future, so it is the market and not the date that keeps the
    // lists hidden.
    shell.Data.setData('GetAppointments', { ...OK, ServiceAppointments: [anAppointment('A', '2027-02-01T08:00:00')] });
    await runHome(shell);
    expect([byId('bookedBox').hidden, byId('historyBlock').hidden]).toEqual([true, true]);
  });

  it('shows the saved notice once', async () => {
    setUp('QXIT');
    shell.Data.setData('appointmentSave', 'true');
    await runHome(shell);
    expect(byId('serviceSaved').hidden).toBe(false);
    // Has to match the time the notice stays up in the service tab's module.
    await vi.advanceTimersByTimeAsync(5000);
    expect(byId('serviceSaved').hidden).toBe(true);
    // The second run finds the stored flag already cleared, so the notice stays hidden.
    await runHome(shell);
    expect([byId('serviceSaved').hidden, shell.Data.getData('appointmentSave')]).toEqual([true, '']);
  });
});
