// Step 1 of the booking: the vehicle and its mileage, which the user may correct and save.
import { fnMergeVehicle } from '../../gateway/refresh';
import { getApi } from '../../gateway/service';
import { isSuccess } from '../../gateway/answer';
import { releaseOnFailure } from '../../core/guard_taps';
import { JsUtil } from '../../shell/js_util';
import { Data } from '../../core/store';
import { safeImageAddress } from '../../shell/main_pictures';
import { byId, distanceUnitText, setButton, type Wizard } from './booking_state';
import { MAX_MILEAGE } from '../../shell/vehicle_mileage';
import { setOutsideText } from '../../core/outside_html';

/**
 * Shows the vehicle, filters the mileage while it is typed and saves a changed value through the
 * gateway. Each key decides whether the main button moves on or saves, by comparing the field with
 * `wizard.loadedMileage`. A save stores the vehicles fetched afterwards and fills the step from
 * them again, which makes the new value the loaded one. The step relies on `wizard.vehicle` being
 * set before it is filled.
 */
const MAX_DIGITS = 6;

/** The digits typed; a seventh digit or a value above the maximum gives the maximum (the vehicle page cuts at six). */
export function filterMileage(text: string): string {
  const digits = JsUtil.mfnNumberOnlyFilter(text);
  if (digits === '') return '';
  // Length is tested apart from value: seven digits give the maximum whatever number they spell.
  return digits.length > MAX_DIGITS || Number(digits) > MAX_MILEAGE ? String(MAX_MILEAGE) : digits;
}

function showVehicle(wizard: Wizard): void {
  const vehicle = wizard.vehicle;
  const image = byId<HTMLImageElement>('bookingVehicleImage');
  const name = byId('bookingVehicleName');
  if (name) setOutsideText(name, vehicle?.VehicleName);
  const source = safeImageAddress(vehicle?.VehicleImageUrl ?? '');
  if (image) {
    image.hidden = source === '';
    if (source !== '') {
      // The picture's height is known only after loading, so the pager is measured again then. The
      // listener is set before `src` so the event cannot be missed, and it looks up `fitHeight`
      // late because `buildPager` assigns it after this step is filled.
      image.addEventListener('load', () => wizard.fitHeight(), { signal: wizard.signal, once: true });
      image.src = source;
    }
  }
}

/** Fills step 1 from the vehicle; the shown mileage becomes the loaded one. */
export function fillMileageStep(wizard: Wizard): void {
  const vehicle = wizard.vehicle;
  showVehicle(wizard);
  const mileage = vehicle?.CurrentMileageInKilometers;
  const grouped = JsUtil.addComma(mileage);
  const field = byId<HTMLInputElement>('bookingMileage');
  if (field) field.value = grouped;
  // Kept in grouped form because `onMileageKey` compares it with the field's grouped text.
  wizard.loadedMileage = grouped;
  const unit = byId('bookingMileageUnit');
  if (unit) unit.textContent = distanceUnitText();
  const homeMileage = byId('vehicleMileage');
  if (homeMileage) homeMileage.textContent = grouped;
  const homeUnit = byId('vehicleMileageUnit');
  if (homeUnit) homeUnit.textContent = distanceUnitText();
  // Also runs after a save, so the overview and the sent record carry the new mileage.
  if (vehicle) {
    wizard.record.VIN = vehicle.VIN;
    wizard.record.CurrentMileage = vehicle.CurrentMileageInKilometers;
  }
}

function onMileageKey(wizard: Wizard, field: HTMLInputElement): void {
  const digits = filterMileage(field.value);
  if (digits !== '') field.value = JsUtil.addComma(digits);
  else field.value = '';
  const disabled = digits === '' || Number(digits) === 0;
  // Compared after regrouping: changing 15,000 to 15,001 switches the button to saving, and typing
  // 15,000 again switches it back to moving on.
  const unchanged = field.value === wizard.loadedMileage;
  setButton(wizard, { disabled, label: unchanged ? 'W0_18' : 'B1_3', mode: unchanged ? 'next' : 'mileage' });
}

/** Saves the typed mileage, then takes the vehicles again and refills the step from them; `release` frees the button. */
export function saveMileage(wizard: Wizard, release: () => void): void {
  const field = byId<HTMLInputElement>('bookingMileage');
  const login = Data.getData('Login');
  // The button takes no taps until `release` runs, so even this early exit has to call it.
  if (!field || !wizard.vehicle || login === '') {
    release();
    return;
  }
  const CustomerId = login.CustomerId;
  // Both requests share these options, so a failure of either frees the button; on success it
  // stays held until the vehicles arrive.
  const options = { signal: wizard.signal, ...releaseOnFailure(release) };
  getApi(
    'MileageUpdating',
    { CustomerId, VIN: wizard.vehicle.VIN, MileageInKilometers: JsUtil.mfnNumberOnlyFilter(field.value) },
    () => {
      getApi(
        'VehiclesInformation',
        { CustomerId },
        (vehicles) => {
          release();
          if (!isSuccess(vehicles)) return;
          Data.setData('VehiclesInformation', vehicles);
          fnMergeVehicle();
          // Read back from the store so that the result of the merge is used, not the raw answer.
          const stored = Data.getData('VehiclesInformation');
          const vehicle = stored === '' ? undefined : stored.Vehicles?.[wizard.vehicleIndex];
          if (!vehicle) return;
          Data.setData('selectedVehicle', vehicle);
          // Has to come before `fillMileageStep`, which reads the vehicle from the wizard.
          wizard.vehicle = vehicle;
          setButton(wizard, { label: 'W0_18', mode: 'next' });
          fillMileageStep(wizard);
        },
        options,
      );
    },
    options,
  );
}

export function bindMileageStep(wizard: Wizard): void {
  const field = byId<HTMLInputElement>('bookingMileage');
  field?.addEventListener('keyup', () => onMileageKey(wizard, field), { signal: wizard.signal });
}
