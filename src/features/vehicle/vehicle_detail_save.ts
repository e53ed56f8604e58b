// Saving a new mileage: the date of the last service first when it changed, then the mileage,
// then the maintenance plan and the vehicle list fetched again. A failure ends the chain there.
// A save belongs to the tap that sent it, not to the page: once sent, its calls run to their end
// and the store takes what the gateway accepted, even after the page was left; only the page's
// own drawing is dropped then.
import type { Dayjs } from 'dayjs';
import { fnMergeVehicle } from '../../gateway/refresh';
import type { VehicleRecord } from '../../gateway/records';
import { currentPageFile, redrawHomePage } from '../../shell/pages';
import { chainStep } from '../../shell/request_chain';
import { Data } from '../../core/store';

export const SENT_DAY = 'YYYY-MM-DD';

export type MileageChange = {
  CustomerId: string;
  VIN: string;
  /** Digits only. */
  mileage: string;
  /** The picked day, only when it differs from the stored one. */
  lastService: Dayjs | undefined;
};

/** The save's calls are never dropped: no page run ends them. */
const SAVE_SIGNAL = new AbortController().signal;

/** The home screen shown while the save ended has already drawn: it draws again from the new store. */
function redrawShownHome(): void {
  if (currentPageFile() !== 'main') return;
  Data.setData('needMain', '');
  redrawHomePage(false);
}

/** Takes the saved vehicle, found by its VIN, from the new list as the selected vehicle. */
function selectSaved(VIN: string): VehicleRecord | '' {
  fnMergeVehicle();
  const list = Data.getData('VehiclesInformation');
  const vehicles = list === '' ? [] : (list.Vehicles ?? []);
  const index = vehicles.findIndex((vehicle) => vehicle.VIN === VIN);
  const vehicle = vehicles[index];
  if (vehicle) {
    Data.setData('selectedVehicle', vehicle);
    Data.setData('selectedVehicleIndex', index);
  }
  return Data.getData('selectedVehicle');
}

/** `release` frees the Save button after any end; `done` sees the saved vehicle after a success. */
export function saveMileage(
  change: MileageChange,
  release: () => void,
  done: (vehicle: VehicleRecord | '') => void,
): void {
  const { CustomerId, VIN } = change;
  const run = { signal: SAVE_SIGNAL, release };
  const refetch = (): void =>
    chainStep('MaintenanceSchedule', { CustomerId, VIN }, run, (schedule) => {
      Data.setData('MaintenanceSchedule', schedule);
      Data.setData('needMain', 'true');
      chainStep('VehiclesInformation', { CustomerId }, run, (vehicles) => {
        Data.setData('VehiclesInformation', vehicles);
        const saved = selectSaved(VIN);
        release();
        redrawShownHome();
        done(saved);
      });
    });
  const sendMileage = (): void =>
    chainStep('MileageUpdating', { CustomerId, VIN, MileageInKilometers: change.mileage }, run, refetch);
  if (change.lastService === undefined) {
    sendMileage();
    return;
  }
  chainStep(
    'LastServiceUpdate',
    { CustomerId, VIN, DateOfLastService: change.lastService.format(SENT_DAY) },
    run,
    sendMileage,
  );
}
