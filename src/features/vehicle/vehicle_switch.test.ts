/*
 * Drives the vehicle switch page in a test shell with a stubbed gateway. The setup stores the
 * login, the user and a document list, then imports the page; `open` adds the vehicles and shows
 * the home screen before the page itself. The tests tick a radio button, press Save and advance
 * faked time, then compare requests, store and current page. They hold the switch to an
 * all-or-nothing rule: vehicle, documents and plan change together after both requests succeed, or
 * not at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_TOKEN } from '../../gateway/samples';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser, aVehicle } from '../../gateway/test_records';
import layout from './vehicle_switch.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };
const VEHICLES = [aVehicle({ VIN: 'VIN-1' }), aVehicle({ VIN: 'VIN-2', VehicleName: 'Orvel Breeze' })];
/**
 * An empty list, so it can be told apart from the "New" document the gateway answers with.
 */
const KEPT_DOCUMENTS = { ...OK, Documents: [] };

const save = () => document.getElementById('btnSaveVehicle') as HTMLButtonElement;
const radios = () => [...document.querySelectorAll<HTMLInputElement>('#vehicleChoices input[type="radio"]')];
/**
 * An index without a radio button is ignored.
 */
const tick = (index: number) => radios()[index]?.click();

/**
 * The index and the record are stored as a pair, as the page's later checks expect. The home
 * screen goes first so that a successful save has a page to return to.
 */
async function open(vehicles = VEHICLES, selected = 0): Promise<void> {
  shell.Data.setData('VehiclesInformation', { ...OK, Vehicles: vehicles });
  shell.Data.setData('selectedVehicleIndex', selected);
  shell.Data.setData('selectedVehicle', vehicles[selected] ?? '');
  await show(shell, 'main');
  await show(shell, 'vehicle_switch');
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ vehicle_switch: layout });
  gateway = stubGateway();
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  shell.Data.setData('UserInformation', aUser({ MarketId: 'QXDE', CultureCode: 'de-DE' }));
  shell.Data.setData('GetDocumentList', KEPT_DOCUMENTS);
  (await import('../../gateway/crypto')).fnSetToken({ Token: SAMPLE_TOKEN });
  await import('./vehicle_switch');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('vehicle switch', () => {
  it('ticks the selected vehicle; Save is on only for another one', async () => {
    await open(VEHICLES, 1);
    expect([radios().map((r) => r.checked), save().disabled]).toEqual([[false, true], true]);
    tick(0);
    expect(save().disabled).toBe(false);
    // Ticking the stored vehicle again turns Save off: what counts is the difference from the
    // selection in the store, not that something was tapped.
    tick(1);
    expect(save().disabled).toBe(true);
  });

  it('a single vehicle can never be saved', async () => {
    await open([VEHICLES[0] ?? aVehicle()]);
    tick(0);
    expect([radios().length, save().disabled]).toEqual([1, true]);
  });

  it('saving fetches the documents, then the plan of the new vehicle, and goes back to a home screen that redraws', async () => {
    gateway.answer('GetDocumentList', { ...OK, Documents: [{ DocumentTitle: 'New' }] });
    gateway.answer('MaintenanceSchedule', { ...OK, Plans: [] });
    await open();
    tick(1);
    save().click();
    // Long enough for both requests and the way back to the home screen.
    await vi.advanceTimersByTimeAsync(400);
    // The order is part of the check, documents before plan. The VIN is only required to be text
    // here; which vehicle was taken is checked through the store below.
    expect(gateway.sent.map((r) => [r.api, r.params])).toEqual([
      ['GetDocumentList', { CultureCode: 'de-DE', MarketId: 'QXDE', VIN: expect.any(String) as string }],
      ['MaintenanceSchedule', { CustomerId: 'C1', VIN: expect.any(String) as string }],
    ]);
    const selected = shell.Data.getData('selectedVehicle');
    expect([selected === '' ? '' : selected.VIN, shell.Data.getData('selectedVehicleIndex')]).toEqual(['VIN-2', 1]);
    expect(shell.Data.getData('GetDocumentList')).toEqual({ ...OK, Documents: [{ DocumentTitle: 'New' }] });
    expect(shell.pages.currentPageFile()).toBe('main');
  });

  // Each of the two requests fails in two ways: with an error code inside an answer, and with a
  // failed HTTP status.
  it.each([
    ['an error answer of the documents', 'GetDocumentList', { body: '{"ResponseCode":0,"ResponseMessage":"ERR"}' }],
    ['a failed documents call', 'GetDocumentList', { status: 500, body: '' }],
    ['an error answer of the plan', 'MaintenanceSchedule', { body: '{"ResponseCode":0,"ResponseMessage":"ERR"}' }],
    ['a failed plan call', 'MaintenanceSchedule', { status: 500, body: '' }],
  ])(
    'after %s the old vehicle stays with its own manuals and plan, and Save tries again',
    async (_case, api, reply) => {
      const keptPlan = { ...OK, Plans: [{ ServiceplanMileage: 15000, ServiceplanAge: 12 }] };
      shell.Data.setData('MaintenanceSchedule', keptPlan);
      // In the plan cases the documents request succeeds first. Its "New" document must still not
      // reach the store, or the old vehicle would be shown with another one's manuals.
      gateway.answer('GetDocumentList', { ...OK, Documents: [{ DocumentTitle: 'New' }] });
      gateway.replies.set(api, reply);
      await open();
      tick(1);
      save().click();
      await vi.advanceTimersByTimeAsync(400);
      // A function because the store is read twice, after the failure and after the retry.
      const stored = () => {
        const selected = shell.Data.getData('selectedVehicle');
        return [selected === '' ? '' : selected.VIN, shell.Data.getData('selectedVehicleIndex')];
      };
      expect(stored()).toEqual(['VIN-1', 0]);
      expect([shell.Data.getData('GetDocumentList'), shell.Data.getData('MaintenanceSchedule')]).toEqual([
        KEPT_DOCUMENTS,
        keptPlan,
      ]);
      // The home screen is not marked for redrawing, and the page stays open with the choice still
      // ticked.
      expect([shell.Data.getData('needMain'), shell.pages.currentPageFile()]).toEqual(['', 'vehicle_switch']);
      expect(shell.fake.openDialogs()).toHaveLength(1);
      shell.fake.openDialogs()[0]?.press();
      expect(save().disabled).toBe(false);
      gateway.replies.delete(api);
      // Nothing is ticked again: the choice made before the failure is the one saved now.
      save().click();
      await vi.advanceTimersByTimeAsync(400);
      expect(stored()).toEqual(['VIN-2', 1]);
      expect(shell.pages.currentPageFile()).toBe('main');
    },
  );
});
