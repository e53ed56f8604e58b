// Saving a new mileage: the date of the last service first when it changed, then the mileage,
// then the maintenance plan and the vehicle list fetched again. A failure ends the chain there.
import type { Dayjs } from 'dayjs';
import { fnMergeVehicle } from '../gateway/refresh';
import type { VehicleRecord } from '../gateway/records';
import { chainStep } from '../shell/request_chain';
import { Data } from '../shell/store';

export const SENT_DAY = 'YYYY-MM-DD';

export type MileageChange = {
  CustomerId: string;
  VIN: string;
  /** Digits only. */
  mileage: string;
  /** The picked day, only when it differs from the stored one. */
  lastService: Dayjs | undefined;
};

type Run = { signal: AbortSignal; release: () => void };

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

export function saveMileage(change: MileageChange, run: Run, done: (vehicle: VehicleRecord | '') => void): void {
  const { CustomerId, VIN } = change;
  const refetch = (): void =>
    chainStep('MaintenanceSchedule', { CustomerId, VIN }, run, (schedule) => {
      Data.setData('MaintenanceSchedule', schedule);
      Data.setData('needMain', 'true');
      chainStep('VehiclesInformation', { CustomerId }, run, (vehicles) => {
        Data.setData('VehiclesInformation', vehicles);
        done(selectSaved(VIN));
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
