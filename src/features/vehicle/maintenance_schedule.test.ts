/*
 * Checks the maintenance plan page from stored data to DOM: which plans a market lists, how an
 * entry is filled, and how the accordion opens and closes. The open helper stores a user with a
 * market and a schedule, then shows the page, which reads both while it is being shown. The
 * expectations read titles, bodies and aria-expanded from the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MaintenancePlan } from '../../gateway/records';
import { aUser } from '../../gateway/test_records';
import layout from './maintenance_schedule.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';

let shell: Shell;

const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };
/**
 * A plan with both figures, so it is listed by age as well as by distance; a test overrides just
 * the members it is about.
 */
const aPlan = (members: Partial<MaintenancePlan> = {}): MaintenancePlan => ({
  ServiceDate: '20270315',
  ServiceplanMileage: 30000,
  ServiceplanAge: 24,
  Description: '<p>Oil <b>change</b></p>',
  ServiceOptions: [{ Category: 'Inspection', Options: ['Oil filter', 'Pollen filter'] }],
  ...members,
});
/**
 * The second plan has no distance and is listed only where age counts. The third keeps the default
 * age, so the by-age list shows 24 months twice.
 */
const PLANS = [
  aPlan(),
  aPlan({ ServiceplanMileage: 0, ServiceplanAge: 36 }),
  aPlan({ ServiceplanMileage: 45000, Description: null }),
];

const titles = () => [...document.querySelectorAll('.plan-title')].map((t) => t.textContent);
const toggles = () => [...document.querySelectorAll<HTMLElement>('.plan-toggle')];
const expanded = () => toggles().map((t) => t.getAttribute('aria-expanded'));

async function open(MarketId: string, plans: MaintenancePlan[] | null = PLANS): Promise<void> {
  shell.Data.setData('UserInformation', aUser({ MarketId }));
  // An empty string stands for no stored schedule, the case the page checks before reading Plans.
  shell.Data.setData('MaintenanceSchedule', plans === null ? '' : { ...OK, Plans: plans });
  await show(shell, 'maintenance_schedule');
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ maintenance_schedule: layout });
  await import('./maintenance_schedule');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('maintenance plan', () => {
  // QXDE and QXSE list by distance and drop the plan at 0 km, differing in the thousands
  // separator; QXUK lists all three by age and is the one that shows the disclaimer button.
  it.each([
    ['QXDE', ['Checkup is needed at 30.000 km', 'Checkup is needed at 45.000 km'], true],
    [
      'QXUK',
      ['Checkup is needed at 24 Months', 'Checkup is needed at 36 Months', 'Checkup is needed at 24 Months'],
      false,
    ],
    ['QXSE', ['Checkup is needed at 30 000 km', 'Checkup is needed at 45 000 km'], true],
  ])('in %s lists %j, the disclaimer hidden: %s', async (market, listed, noDisclaimer) => {
    await open(market);
    expect(titles()).toEqual(listed);
    expect(document.getElementById('btnMaintenanceDisclaimer')?.hidden).toBe(noDisclaimer);
  });

  it('shows the sanitised description, the options under their category and the date; "Call Dealer" without a description', async () => {
    await open('QXDE', [
      aPlan({ Description: '<p onclick="x()">Oil</p><script>1</script>' }),
      aPlan({ Description: null }),
    ]);
    const bodies = [...document.querySelectorAll('.plan-body')];
    expect(bodies[0]?.querySelector('.plan-description')?.innerHTML).toBe('<p>Oil</p>');
    expect(bodies[0]?.querySelector('.plan-category')?.textContent).toBe('Inspection');
    expect([...(bodies[0]?.querySelectorAll('.plan-options li') ?? [])].map((li) => li.textContent)).toEqual([
      'Oil filter',
      'Pollen filter',
    ]);
    expect(bodies[0]?.querySelector('.plan-date')?.textContent).toBe('03/15/2027');
    expect(bodies[1]?.querySelector('.plan-description')?.textContent).toBe('Call Dealer');
  });

  it('reads null as absent: no options, no category, no date, and no plan without its figure', async () => {
    // The first plan keeps its figures but has no date, a group of nulls and a null in place of a
    // group; the second has neither figure, so it must be missing in both markets. The cast is
    // needed because the record type does not allow these nulls.
    const received = [
      { ...aPlan({ ServiceDate: null }), ServiceOptions: [{ Category: null, Options: null }, null] },
      { ...aPlan(), ServiceOptions: null, ServiceplanMileage: null, ServiceplanAge: null },
    ] as unknown as MaintenancePlan[];
    await open('QXDE', received);
    expect(titles()).toEqual(['Checkup is needed at 30.000 km']);
    const body = document.querySelector('.plan-body');
    expect([body?.querySelector('.plan-category'), body?.querySelectorAll('.plan-options li').length]).toEqual([
      null,
      0,
    ]);
    expect(body?.querySelector('.plan-date')?.textContent).toBe('-');
    // Shown a second time in the same test: a single title also proves that the new entries
    // replace the old ones.
    await open('QXUK', received);
    expect(titles()).toEqual(['Checkup is needed at 24 Months']);
  });

  it('opens the first entry; opening another closes it; tapping the open one closes all', async () => {
    await open('QXUK');
    expect(expanded()).toEqual(['true', 'false', 'false']);
    // Opens the third entry while the first is open, then taps it again, which must leave none
    // open instead of falling back to the first.
    toggles()[2]?.click();
    expect(expanded()).toEqual(['false', 'false', 'true']);
    toggles()[2]?.click();
    expect(expanded()).toEqual(['false', 'false', 'false']);
  });

  // The outer arrays are argument lists: the first case passes null, so no schedule is stored, and
  // the second passes an empty array, a schedule without plans.
  it.each([[null], [[]]])('no stored plans (%j) give an empty list', async (plans) => {
    await open('QXDE', plans);
    expect(titles()).toEqual([]);
  });
});
