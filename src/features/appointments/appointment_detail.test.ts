/*
 * Runs the appointment detail page on a faked clock against a stubbed gateway and checks its
 * labels, its calendar button and the calendar file it hands over. Each test starts from a shell
 * whose store already holds the login, the market and the appointment id. openAt sets the
 * gateway's answer before it shows the page, because the page asks for the details as soon as it
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_TOKEN } from '../../gateway/samples';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser } from '../../gateway/test_records';
import layout from './appointment_detail.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };
const calendarButton = () => document.getElementById('btnAddToCalendar') as HTMLElement;

async function openAt(scheduled: string): Promise<void> {
  gateway.answer('GetAppointmentDetails', {
    ...OK,
    Dealer: { Name: 'Orvel Roma', StreetService: 'Via Po 1', ZipCodeService: '00100', TownService: 'Roma' },
    Service: { Vin: '', ServicePlan: null, Price: 0 },
    ScheduledDate: scheduled,
  });
  await show(shell, 'appointment_detail');
  // Gives the request time to be answered and the page to be filled before a test reads it.
  await vi.advanceTimersByTimeAsync(50);
}

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date('2027-01-05T09:00:00'), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  shell = await loadShell({ appointment_detail: layout });
  gateway = stubGateway();
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  shell.Data.setData('UserInformation', aUser({ MarketId: 'QXIT', CultureCode: 'it-IT' }));
  shell.Data.setData('appointmentId', 'IT-APT-1003');
  (await import('../../gateway/crypto')).fnSetToken({ Token: SAMPLE_TOKEN });
  // Importing the page registers it under its name, so this has to come before openAt shows it.
  await import('./appointment_detail');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the appointment detail', () => {
  it("labels its date and time lines as the appointment's, not with the booking wizard's prompts", async () => {
    const { englishTable } = await import('../../core/i18n');
    // The wizard's prompts M2_99 and M3_01 get texts of their own here: a page that used them
    // would show "Choisir une date" in place of "Date".
    shell.Data.set('Translations', {
      ...englishTable(),
      ...{ M2_99: 'Choisir une date', M3_01: 'Choisir un créneau', W0_9: 'Date', W0_10: 'Heure' },
    });
    await openAt('2027-01-05T10:00:00');
    const labels = [...document.querySelectorAll('.detail-when dt')].map((label) => label.textContent.trim());
    expect(labels).toEqual(['Date', 'Heure']);
  });

  // The start must lie strictly after the clock, so 09:00:00 itself gets no button while 09:01:00
  // does.
  it.each([
    ['a minute ago', '2027-01-05T08:59:00', false],
    ['now', '2027-01-05T09:00:00', false],
    ['in a minute', '2027-01-05T09:01:00', true],
  ])('offers "Add to calendar" for an appointment %s: %s', async (_case, scheduled, offered) => {
    await openAt(scheduled);
    expect(document.getElementById('detailTime')?.textContent).toBe(scheduled.slice(11));
    expect(calendarButton().hidden).toBe(!offered);
  });

  it('hands over the event under the appointment id, at the workshop hour in UTC', async () => {
    await openAt('2027-01-05T10:00:00');
    calendarButton().click();
    const content = shell.fake.handedFiles[0]?.content ?? '';
    // The \r before the line end checks the CRLF that the iCalendar format asks for.
    expect(content).toMatch(/^UID:IT-APT-1003@dedoruv\.orvel\r$/m);
    // Italy is one hour ahead of UTC in January, so 10:00 at the workshop is 09:00Z.
    expect(content).toMatch(/^DTSTART:20270105T090000Z\r$/m);
  });
});
