/*
 * Tests the booking first through its plain functions for mileage, dates and agenda, then as a
 * whole wizard in a test shell with a stubbed gateway. Each wizard test stores a market and a
 * step, opens the page there and works it by clicks, then compares the requests sent, the store
 * and the open dialogs. In these tests step 3 holds the plans, step 4 the calendar and slots, and
 * step 5 the overview with Save. Time is faked, so nothing on the page moves on until settle
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarDay, ServicePlanOption, TimeSlot } from '../../gateway/records';
import { SAMPLE_TOKEN } from '../../gateway/samples';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aDealer, aLogin, aUser, aVehicle } from '../../gateway/test_records';
import layout from './appointment_booking.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';
import { scheduledDate } from './booking_send';
import { filterMileage } from './booking_mileage';
import { earliestOpenDay, readAgenda } from './booking_slots';

const slotInputs = () => [...byId('slotList').querySelectorAll<HTMLInputElement>('input')];
const calendarDays = () => document.querySelectorAll('#bookingCalendar [data-vc-date]').length;

/**
 * Setting checked from code fires no event, so the change event is sent by hand for the page to
 * notice the choice.
 */
function chooseSlot(index: number): void {
  const slot = slotInputs()[index]!;
  slot.checked = true;
  slot.dispatchEvent(new Event('change'));
}

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };
const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const main = () => byId('btnBookingMain');
const sent = (api: string) => gateway.sent.filter((request) => request.api === api);

/**
 * At 30000 km this plan lies beyond the 27400 km of the test vehicle, so the wizard lists it.
 */
const aPlan = (members: Partial<ServicePlanOption> = {}): ServicePlanOption => ({
  Id: 'SP-30',
  Code: 'MAINT-30K',
  Description: 'Maintenance 30000 km',
  Distance: 30000,
  Months: 24,
  ModelId: 'AS-2024',
  GroupVarId: 'GV-AS',
  ...members,
});

/**
 * Status 0 is a free slot and 1 a taken one. End repeats Start, as no test here looks at the
 * length of a slot.
 */
const aSlot = (start: string, members: Partial<TimeSlot> = {}): TimeSlot => ({
  Start: start,
  End: start,
  Status: 0,
  ...members,
});

/**
 * An open day with 08:00 free, 09:00 taken and 10:00 free; the expected lists of three slots below
 * rest on this.
 */
const aDay = (day: string, members: Partial<CalendarDay> = {}): CalendarDay => ({
  Date: `${day} 00:00:00`,
  IsOpen: true,
  TimeSlots: [aSlot(`${day} 08:00:00`), aSlot(`${day} 09:00:00`, { Status: 1 }), aSlot(`${day} 10:00:00`)],
  ...members,
});

/**
 * Imports made while the page runs are not driven by the faked timers, so they are awaited first;
 * after that the clock moves on by the given milliseconds.
 */
async function settle(ms = 50): Promise<void> {
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(ms);
}

async function open(market = 'QXIT', step = 1): Promise<void> {
  shell.Data.setData('UserInformation', aUser({ MarketId: market, CountryCode: 'IT', CultureCode: 'it-IT' }));
  // The page starts on the step it finds in the store, so the counter is set before the page is
  // shown.
  shell.Data.setData('bookingSlideCounter', step);
  await show(shell, 'appointment_booking');
  await settle(600);
}

async function tap(element: HTMLElement): Promise<void> {
  element.click();
  await settle();
}

/** Chooses the first listed plan and the first free slot, ending on the overview. */
async function chooseAll(): Promise<void> {
  // Expects the wizard on step 3: the first tap on the main button leads to step 4, the second to
  // the overview on step 5. The plan taken is the one for 30000 km, the first beyond the vehicle's
  // mileage.
  await tap(byId('maintenanceList').querySelector<HTMLInputElement>('input')!);
  await tap(main());
  const slot = byId('slotList').querySelector<HTMLInputElement>('input:not([disabled])')!;
  slot.checked = true;
  slot.dispatchEvent(new Event('change'));
  await tap(main());
}

beforeEach(async () => {
  // The clock stands on 24 December, which the agenda below marks as closed, so the first day on
  // offer is the 28th.
  vi.useFakeTimers({ now: new Date('2026-12-24T10:00:00'), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  // Animation frames are not among the faked timers; as zero timeouts they run when settle
  // advances the clock.
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 0));
  shell = await loadShell({ appointment_booking: layout });
  // A DOM without layout reports 0 for both sizes, so the page is given those of a phone.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(780);
  gateway = stubGateway();
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  (await import('../../gateway/crypto')).fnSetToken({ Token: SAMPLE_TOKEN });
  // With 27400 km on the clock the 15000 km plan is already behind the vehicle, and only 30000 and
  // 45000 remain to be listed.
  shell.Data.setData('selectedVehicle', aVehicle({ VIN: 'VIN-1', CurrentMileageInKilometers: 27400 }));
  shell.Data.setData('selectedVehicleIndex', 0);
  shell.Data.setData('DealerInformation', { ...OK, ...aDealer({ DealerSapCode: 'IT50001', Name: 'Orvel Roma' }) });
  shell.Data.setData('RecallInformation', { ...OK, Recall: [] });
  gateway.answer('GetMaintenanceOperations', {
    ...OK,
    ServicePlans: [
      aPlan({ Id: 'SP-15', Distance: 15000, Code: 'MAINT-15K' }),
      aPlan(),
      aPlan({ Id: 'SP-45', Distance: 45000, Code: 'MAINT-45K' }),
    ],
    RepairOptions: [],
  });
  gateway.answer('GetMaintenanceOperationsPrice', { ...OK, TotalPrice: 220 });
  gateway.answer('GetDealerAvailability', {
    ...OK,
    CalendarSlots: [aDay('2026-12-28'), aDay('2026-12-24', { IsOpen: false })],
  });
  gateway.answer('GetAppointments', { ...OK, ServiceAppointments: [] });
  await import('./appointment_booking');
});

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The date locale is kept in a module, so it is set back to English for the tests that follow.
  (await import('../../core/date_locale')).setAppDateLocale('en');
});

describe('the booking rules', () => {
  // A value above the limit becomes 240000 instead of losing digits, so both 240001 and 1234567
  // end there. Other characters are dropped, and an empty field stays empty rather than turning
  // into 0.
  it.each([
    ['15900', '15900'],
    ['240001', '240000'],
    ['1234567', '240000'],
    ['12a34', '1234'],
    ['', ''],
  ])('keeps the digits of %s as %s', (typed, kept) => {
    expect(filterMileage(typed)).toBe(kept);
  });

  // The day key and the hour are joined as local time without a zone, so 23:30 on 31 December
  // stays in the old year. If either part is missing there is no date to send.
  it.each([
    ['20261231', '23:30', '2026-12-31T23:30:00'],
    ['20270101', '00:00', '2027-01-01T00:00:00'],
    ['20261224', '', undefined],
    ['', '08:00', undefined],
  ])('sends the local day %s at %s as %s', (day, slot, sentDate) => {
    expect(scheduledDate(day, slot)).toBe(sentDate);
  });

  it('reads an agenda in any order, and leaves out closed and unreadable days', () => {
    const agenda = readAgenda([
      aDay('2027-01-05'),
      aDay('2026-12-28'),
      aDay('2026-12-27', { IsOpen: false }),
      aDay('soon'),
    ]);
    // The open days keep the order of the answer, here January before December, so code that needs
    // the first day has to look for it. The unreadable day appears in neither list.
    expect([...agenda.openDays.keys()]).toEqual(['20270105', '20261228']);
    expect(agenda.closedDays).toEqual(['2026-12-27']);
  });

  // The only slot of 29 December is taken. Once the last free slot of the 28th has started, the
  // first day is therefore 5 January and not the 29th.
  const agenda = readAgenda([
    aDay('2027-01-05'),
    aDay('2026-12-29', { TimeSlots: [aSlot('2026-12-29 08:00:00', { Status: 1 })] }),
    aDay('2026-12-28'),
  ]).openDays;
  // A slot counts only while its start is still ahead: at 09:59:59 the 10:00 slot keeps the 28th,
  // at 10:00:00 it no longer does. When no free slot is left the result is an empty string.
  it.each([
    ['a morning before the first slot', '2026-12-28T07:00:00', '20261228', agenda],
    ['the day of the last free slot, before it starts', '2026-12-28T09:59:59', '20261228', agenda],
    ['the start of the last free slot', '2026-12-28T10:00:00', '20270105', agenda],
    ['an evening after every slot', '2026-12-28T18:00:00', '20270105', agenda],
    ['after every slot of the agenda', '2027-01-06T07:00:00', '', agenda],
    ['an agenda without open days', '2026-12-28T07:00:00', '', new Map()],
  ])('takes as the first day, on %s (%s), the day %j', (_case, at, first, days) => {
    expect(earliestOpenDay(days, new Date(at))).toBe(first);
  });
});

describe('the booking wizard', () => {
  it('asks for the agenda from the local day with the fixed time, and lists only plans beyond the mileage', async () => {
    await open('QXIT', 3);
    // Only the date follows the clock: it stands at 10:00, yet the request carries the fixed
    // 01:01:01.
    expect(sent('GetDealerAvailability')[0]?.params).toEqual({
      DealerSapCode: 'IT50001',
      StartDate: '2026-12-24T01:01:01.000000',
      WindowSize: 60,
      AgendaType: 1,
    });
    expect([...byId('maintenanceList').querySelectorAll('label')].map((label) => label.textContent)).toEqual([
      '30,000 KM / 24 Months',
      '45,000 KM / 24 Months',
    ]);
  });

  // In QXES choosing a plan sends no estimate request and the bar for the price stays hidden.
  it.each([
    ['QXIT', 1],
    ['QXES', 0],
  ])('in %s sends %i estimate requests for a chosen plan', async (market, requests) => {
    await open(market, 3);
    await tap(byId('maintenanceList').querySelector<HTMLInputElement>('input')!);
    expect(sent('GetMaintenanceOperationsPrice')).toHaveLength(requests);
    expect(byId('estimateBar').hidden).toBe(requests === 0);
    if (requests > 0) {
      // The estimate asks with ModelId AS, while the booking sent by Save carries AS-2024 from the
      // plan.
      expect(sent('GetMaintenanceOperationsPrice')[0]?.params).toEqual({
        DealerSapCode: 'IT50001',
        ModelId: 'AS',
        Operations: [{ Code: 'MAINT-30K', GroupVarId: 'GV-AS' }],
      });
      expect(byId('estimatePrice').textContent).toBe('€220');
    }
  });

  it('lets only the answer to the latest estimate set the price, also when an earlier one arrives later', async () => {
    await open('QXIT', 3);
    const plans = () => byId('maintenanceList').querySelectorAll<HTMLInputElement>('input');
    const stubbed = globalThis.fetch;
    let price = 0;
    // Holds back the request for the first plan by 200 ms, so its 310 arrives after the 220 of the
    // second plan. The answer is set just before each request is passed on, because both share one
    // gateway entry.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      const own = (init.body as string).includes('MAINT-30K') ? 310 : 0;
      if (own !== 0) await new Promise((resolve) => setTimeout(resolve, 200));
      price = own || 220;
      gateway.answer('GetMaintenanceOperationsPrice', { ...OK, TotalPrice: price });
      return stubbed(url, init);
    });
    plans()[0]!.click();
    await tap(plans()[1]!);
    // Outlasts the delay of 200 ms; with a shorter wait the late 310 would not have arrived and
    // the check would prove nothing.
    await settle(300);
    expect(sent('GetMaintenanceOperationsPrice')).toHaveLength(2);
    expect(byId('estimatePrice').textContent).toBe('€220');
    await tap(main());
    const slot = byId('slotList').querySelector<HTMLInputElement>('input:not([disabled])')!;
    slot.checked = true;
    slot.dispatchEvent(new Event('change'));
    // Goes on to the overview, because the price there must also be that of the latest plan.
    await tap(main());
    expect(byId('overviewServices').textContent).toContain('€220');
  });

  it('enables the step-4 button only with a chosen slot, and lists taken slots disabled', async () => {
    await open('QXIT', 4);
    const slots = [...byId('slotList').querySelectorAll<HTMLInputElement>('input')];
    expect(slots.map((input) => input.disabled)).toEqual([false, true, false]);
    // The state is told by aria-disabled, and a button marked that way still receives clicks, so
    // the page itself has to refuse them.
    expect(main().getAttribute('aria-disabled')).toBe('true');
    slots[0]!.checked = true;
    slots[0]!.dispatchEvent(new Event('change'));
    expect(main().getAttribute('aria-disabled')).toBe('false');
  });

  it('sends one booking with every field, however often Save is tapped while it is on its way', async () => {
    await open('QXIT', 3);
    await chooseAll();
    // The request stays unanswered, so the second tap falls while the first booking is still on
    // its way.
    gateway.replies.set('SaveServiceAppointment', 'hang');
    main().click();
    main().click();
    await settle();
    expect(sent('SaveServiceAppointment')).toHaveLength(1);
    // The VIN is taken out of the comparison because it is not sent in plain; the other fields
    // must match exactly.
    const { VIN, ...fields } = sent('SaveServiceAppointment')[0]?.params as Record<string, unknown>;
    expect(VIN).not.toBe('VIN-1');
    // Interval holds the plan's 24 months, Price the estimate of 220, and ScheduledDate the first
    // free slot on 28 December.
    expect(fields).toEqual({
      CurrentMileage: 27400,
      ModelId: 'AS-2024',
      Service: {
        Id: 'SP-30',
        GroupVarId: 'GV-AS',
        Code: 'MAINT-30K',
        Description: 'Maintenance 30000 km',
        Interval: 24,
        Distance: 30000,
        AsMiles: false,
      },
      Price: 220,
      ScheduledDate: '2026-12-28T08:00:00',
      DealerSapCode: 'IT50001',
      RecallId: null,
      Other: '',
      CultureCode: 'it-IT',
      CallbackByDealer: false,
    });
  });

  it('tells a saved booking as booked when its list fails, locks its choices and lists it on the home screen', async () => {
    await open('QXIT', 3);
    await chooseAll();
    // Only the list of appointments fails; the booking itself goes through, so the page must not
    // report a failure.
    gateway.replies.set('GetAppointments', { status: 500, body: '' });
    await tap(main());
    shell.fake.openDialogs()[0]?.press();
    expect(byId('bookingSavedNote').hidden).toBe(false);
    expect(byId('btnBookingBack').hidden).toBe(true);
    const edits = [...document.querySelectorAll<HTMLElement>('.overview-edit')];
    expect(edits.every((edit) => edit.hidden)).toBe(true);
    // Clicks a hidden edit button on purpose: the wizard must stay on step 5 even then.
    edits[3]!.click();
    await settle();
    expect(shell.Data.getData('bookingSlideCounter')).toBe(5);
    expect([shell.Data.getData('appointmentSave'), shell.Data.getData('needMain')]).toEqual(['true', 'true']);
    // As the list could not be fetched, the entry is made from the booking's own data, and its
    // AppointmentId is empty.
    const stored = shell.Data.getData('GetAppointments');
    expect(stored === '' ? [] : stored.ServiceAppointments).toEqual([
      expect.objectContaining({ ScheduledDate: '2026-12-28T08:00:00', DealerName: 'Orvel Roma', AppointmentId: '' }),
    ]);
    expect(main().textContent).toBe('Close');
    // The button that saved now closes the wizard, so this tap sends no second booking and sets
    // the step back to 1.
    await tap(main());
    expect(sent('SaveServiceAppointment')).toHaveLength(1);
    expect([shell.Data.getData('bookingSlideCounter'), shell.fake.openDialogs()[0]?.message]).toEqual([
      1,
      'Your service appointment is booked.',
    ]);
  });

  const booked = {
    ...OK,
    ServiceAppointments: [
      {
        AppointmentId: 'APT-9',
        ScheduledDate: '2026-12-28T08:00:00',
        DealerName: 'Orvel Roma',
        ModelName: 'Aster',
        Status: 'Confirmed',
      },
    ],
  };
  const notBooked = { ...OK, ServiceAppointments: [] };
  // The number is the dialog button pressed after the time-out: 1 is Close, 2 is Retry. A time-out
  // leaves open whether the booking was made. In the first case the appointment list shows it and
  // Save sends nothing more. With Retry the second request is refused because the first one took
  // the slot, which the list again proves.
  it.each([
    ['Close, then Save again, the booking made', 1, booked, 1],
    ['Close, then Save again, no booking made', 1, notBooked, 2],
    ['Retry, refused as the slot is taken, the booking made', 2, booked, 2],
  ])('after a time-out and %s, sends %i booking(s)', async (_case, button, appointments, saves) => {
    await open('QXIT', 3);
    await chooseAll();
    gateway.replies.set('SaveServiceAppointment', 'hang');
    main().click();
    // A minute of faked time lets the unanswered request run into its time-out.
    await settle(60_000);
    // Set only after the time-out, so that the refusal meets the second request and not the first.
    gateway.answer('SaveServiceAppointment', { ResponseCode: 0, ResponseMessage: 'APPOINTMENT-ERR-SLOT: Slot taken.' });
    gateway.answer('GetAppointments', appointments);
    shell.fake.openDialogs()[0]?.press(button);
    await settle();
    if (button === 1) await tap(main());
    expect(sent('SaveServiceAppointment')).toHaveLength(saves);
    const made = appointments === booked;
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([
      made ? 'Your service appointment is booked.' : 'Slot taken.',
    ]);
    expect(shell.Data.getData('appointmentSave')).toBe(made ? 'true' : '');
  });

  // The refusal is shown without its code: "APPOINTMENT-ERR-SLOT: Slot taken." becomes "Slot
  // taken." In both cases Save must work again afterwards, so a failed try may not leave it
  // locked.
  it.each([
    [
      'refused slot',
      { body: JSON.stringify({ ResponseCode: 0, ResponseMessage: 'APPOINTMENT-ERR-SLOT: Slot taken.' }) },
      'Slot taken.',
    ],
    ['failed request', { status: 500, body: '' }, 'Your request cannot be processed. Please try again later.'],
  ])('keeps the step and takes Save again after a %s', async (_case, reply, message) => {
    await open('QXIT', 3);
    await chooseAll();
    gateway.replies.set('SaveServiceAppointment', reply);
    await tap(main());
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([message]);
    expect(shell.Data.getData('appointmentSave')).toBe('');
    shell.fake.openDialogs()[0]?.press();
    await tap(main());
    expect(sent('SaveServiceAppointment')).toHaveLength(2);
  });

  it('never offers a slot whose start has passed, and asks for another when the clock passes the chosen one', async () => {
    vi.setSystemTime(new Date('2026-12-28T08:30:00'));
    await open('QXIT', 3);
    // At 08:30 the 08:00 slot has passed and the 09:00 slot is taken, which leaves only 10:00.
    expect(slotInputs().map((input) => input.disabled)).toEqual([true, true, false]);
    await tap(byId('maintenanceList').querySelector<HTMLInputElement>('input')!);
    await tap(main());
    chooseSlot(2);
    await tap(main());
    // Exactly the start of the chosen slot, which already counts as passed. Save then sends
    // nothing, returns to step 4 and drops the choice.
    vi.setSystemTime(new Date('2026-12-28T10:00:00'));
    await tap(main());
    expect(sent('SaveServiceAppointment')).toHaveLength(0);
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([
      'The time you chose has passed. Please choose another time slot.',
    ]);
    expect(shell.Data.getData('bookingSlideCounter')).toBe(4);
    expect(slotInputs().map((input) => [input.disabled, input.checked])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
    expect(main().getAttribute('aria-disabled')).toBe('true');
  });

  // Opens and cancels three times, because a calendar left over from one visit must not keep the
  // next from drawing its own.
  it('shows the agenda again each time the wizard is opened anew', async () => {
    for (let opening = 0; opening < 3; opening += 1) {
      await open('QXIT', 4);
      expect([calendarDays() > 0, slotInputs().length]).toEqual([true, 3]);
      await tap(byId('btnBookingCancel'));
    }
  });

  it('takes a dealer picked in the locator once, and asks for its own services and agenda', async () => {
    shell.Data.setData(
      'serviceDealer',
      aDealer({ DealerSapCode: 'IT50009', Name: 'Orvel Milano', StreetService: 'Via Po 1' }),
    );
    await open('QXIT', 2);
    expect([byId('bookingDealerName').textContent, byId('bookingDealerAddress').textContent]).toEqual([
      'Orvel Milano',
      'Via Po 1, Frankfurt am Main',
    ]);
    expect(sent('GetDealerAvailability')[0]?.params).toMatchObject({ DealerSapCode: 'IT50009' });
    // The picked dealer is removed from the store once it is used, so the next opening falls back
    // to the stored Orvel Roma.
    expect(shell.Data.getData('serviceDealer')).toBe('');
    await open('QXIT', 2);
    expect(byId('bookingDealerName').textContent).toBe('Orvel Roma');
  });

  // From step 4 it would take two taps to get as far as Save, from step 5 only one.
  it.each([4, 5])('reopened on step %i sends nothing without a service, a day and a slot', async (step) => {
    await open('QXIT', step);
    if (step === 4) await tap(main());
    await tap(main());
    expect(sent('SaveServiceAppointment')).toHaveLength(0);
  });
});
