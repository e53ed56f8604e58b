/*
 * Checks the state cards of the vehicle tab through whole runs of the home page: each case fills
 * the store, runs the page and reads the cards back from the document. The clock stands at a fixed
 * day, since the overdue and expired marks depend on today. A maintenance plan is stored before
 * each case, so the service card has a distance to show unless the case removes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../gateway/test_gateway';
import { aVehicle } from '../../gateway/test_records';
import type { ParkedData } from '../../core/store_keys';
import type { Shell } from '../../shell/test_shell';
import { STATE_CARDS, type StateCard } from './main_vehicle';
import { byId, homeShell, OK, runHome } from './test_home';

vi.mock('../../shell/logout', () => ({ confirmLogout: vi.fn(), confirmDeleteAccount: vi.fn() }));

/**
 * Months count from 0, so this is January 5, 2027. The hour is nine, yet a date of the same day is
 * not overdue, because `dayState` compares whole days.
 */
const NOW = new Date(2027, 0, 5, 9, 0, 0);
const PARKED: ParkedData = {
  vehicle: 'Orvel Aster',
  pos: { lat: 50.11, lng: 8.68 },
  addr: { street: 'Zeil 10', town: 'Frankfurt am Main' },
};
/**
 * The `Record` type asks for an entry per card, so a card added to `STATE_CARDS` fails the type
 * check until its page is named here.
 */
const PAGES: Record<StateCard, string> = {
  Service: 'maintenance_schedule',
  Inspection: 'vehicle_detail',
  Assistance: 'assistance',
  Parked: 'parked_vehicle',
};

let shell: Shell;

/** Each shown card as "value|mark", the mark empty when none. */
function shownCards(): Partial<Record<StateCard, string>> {
  const cards: Partial<Record<StateCard, string>> = {};
  for (const card of STATE_CARDS) {
    // A hidden card gets no key, so comparing the whole object also proves which cards are not
    // shown.
    if (byId(`state${card}`).hidden) continue;
    const mark = byId(`state${card}Mark`);
    // The line breaks only after the "·": read its no-break blanks as blanks.
    const value = byId(`state${card}Value`).textContent.replace(/\u00a0/g, ' ');
    cards[card] = `${value}|${mark.hidden ? '' : mark.textContent}`;
  }
  return cards;
}

beforeEach(async () => {
  // Just the listed timers and `Date` are faked; other scheduling, such as microtasks, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
  shell = await homeShell();
  stubGateway();
  // Of this plan the service card reads the mileage alone: 30000 becomes "30.000 KM", while the
  // age appears nowhere.
  shell.Data.setData('MaintenanceSchedule', { ...OK, Plans: [{ ServiceplanMileage: 30000, ServiceplanAge: 24 }] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the state cards of the vehicle tab', () => {
  // Each row holds its title, the vehicle's dates, the parked spot and the cards expected. The
  // dates come in three forms: `20270320000000` is cut to its first 8 characters and shown as Mar
  // 20, 2027, the inspection date is cut to its first 10, and the assistance date is parsed as it
  // stands. `20270230` names a day that does not exist, so that card is left out. A pinned spot
  // with an empty street and town falls back to the vehicle's name.
  it.each<[string, Parameters<typeof aVehicle>[0], ParkedData | '', Partial<Record<StateCard, string>>]>([
    [
      'all due, the spot pinned',
      { NextServiceDate: '20270320000000', NextMotDate: '2027-03-15T00:00:00', RSAEndDate: '20270314' },
      PARKED,
      {
        Service: 'Mar 20, 2027 · 30.000 KM|',
        Inspection: 'Mar 15, 2027|',
        Assistance: 'Mar 14, 2027|',
        Parked: 'Zeil 10, Frankfurt am Main|',
      },
    ],
    [
      'passed yesterday: overdue and expired, in words',
      { NextServiceDate: '20270104000000', NextMotDate: '2027-01-04T00:00:00', RSAEndDate: '20270104' },
      '',
      {
        Service: 'Jan 4, 2027 · 30.000 KM|Overdue',
        Inspection: 'Jan 4, 2027|Overdue',
        Assistance: 'Jan 4, 2027|Expired',
      },
    ],
    [
      'due today is not overdue',
      { NextServiceDate: '20270105000000', NextMotDate: '2027-01-05T00:00:00', RSAEndDate: '20270105' },
      '',
      { Service: 'Jan 5, 2027 · 30.000 KM|', Inspection: 'Jan 5, 2027|', Assistance: 'Jan 5, 2027|' },
    ],
    [
      'absent or unreadable dates: only the mileage of the plan',
      { NextServiceDate: '', NextMotDate: null, RSAEndDate: '20270230' },
      { vehicle: 'Orvel Aster', pos: { lat: 50.11, lng: 8.68 }, addr: { street: '', town: '' } },
      { Service: '30.000 KM|', Parked: 'Orvel Aster|' },
    ],
  ])('%s', async (_case, vehicle, parked, expected) => {
    shell.Data.setData('selectedVehicle', aVehicle(vehicle));
    shell.Data.setData('ParkedData', parked);
    await runHome(shell);
    expect(shownCards()).toEqual(expected);
    // `textContent` includes hidden elements, so a stray "null" in a card that is not shown would
    // fail here too.
    expect(byId('vehicleStates').textContent).not.toMatch(/null|undefined|NaN/);
  });

  // `parkedState` wants both coordinates as finite numbers and converts nothing: the text '50'
  // fails just like a missing position, even when a vehicle or street is there to show.
  it.each<[string, unknown]>([
    ['unpinned (an empty record)', {}],
    ['a damaged spot without a position', { vehicle: 'Orvel Aster', addr: { street: 'Zeil' } }],
    ['a position that is no number', { vehicle: 'Orvel Aster', pos: { lat: '50', lng: null } }],
  ])('shows no parked card when %s', async (_case, parked) => {
    shell.Data.setData('ParkedData', parked as ParkedData);
    await runHome(shell);
    expect(byId('stateParked').hidden).toBe(true);
  });

  it('hides the whole list when nothing is known, and each card links to its page', async () => {
    shell.Data.setData('selectedVehicle', aVehicle({ NextServiceDate: '', NextMotDate: '', RSAEndDate: '' }));
    // Emptying the dates is not enough, because the plan's mileage alone keeps the service card
    // shown.
    shell.Data.setData('MaintenanceSchedule', '');
    await runHome(shell);
    expect(byId('vehicleStates').hidden).toBe(true);
    // The links are read although their cards are hidden: `drawVehicleStates` changes visibility
    // and text but leaves the links alone.
    const links = STATE_CARDS.map((card) => byId(`state${card}`).querySelector('a')?.dataset.href);
    expect(links).toEqual(STATE_CARDS.map((card) => PAGES[card]));
  });

  it('follows the store on the next run: a pinned spot appears, a passed date gets its mark', async () => {
    shell.Data.setData('selectedVehicle', aVehicle({ NextServiceDate: '20270106000000' }));
    await runHome(shell);
    expect(shownCards().Service).toBe('Jan 6, 2027 · 30.000 KM|');
    // A narrow screen breaks the line after the "·", never inside the date or the distance.
    expect(byId('stateServiceValue').textContent).toBe('Jan\u00a06,\u00a02027\u00a0· 30.000\u00a0KM');
    // Two days on, the unchanged service date of January 6 lies before today. The second run has
    // to work out the mark afresh from the clock.
    vi.setSystemTime(new Date(2027, 0, 7, 9, 0, 0));
    shell.Data.setData('ParkedData', PARKED);
    await runHome(shell);
    expect(shownCards()).toMatchObject({
      Service: 'Jan 6, 2027 · 30.000 KM|Overdue',
      Parked: 'Zeil 10, Frankfurt am Main|',
    });
  });
});
