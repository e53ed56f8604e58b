// The vehicle card on top of the vehicle tab: name, picture, mileage and the detail links.
import { fnMergeVehicle } from '../../gateway/refresh';
import type { VehicleRecord } from '../../gateway/records';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { marketRules } from '../../core/markets';
import { guardTaps } from '../../core/guard_taps';
import { changePage } from '../../shell/pages';
import { Data } from '../../core/store';
import { safeImageAddress } from '../../shell/main_pictures';
import { setOutsideText } from '../../core/outside_html';

/** The selected vehicle, merged with the vehicle pictures first when it has none. */
function vehicleWithPicture(): VehicleRecord | '' {
  const selected = Data.getData('selectedVehicle');
  if (selected !== '' && selected.VehicleImageUrl) return selected;
  fnMergeVehicle();
  return Data.getData('selectedVehicle');
}

/** The picture, or the drawn silhouette when there is none or it cannot be loaded. */
function showPicture(address: string, signal: AbortSignal): void {
  const image = document.getElementById('vehicleImage') as HTMLImageElement | null;
  const placeholder = document.getElementById('vehiclePlaceholder');
  if (!image || !placeholder) return;
  const shown = (picture: boolean): void => {
    image.hidden = !picture;
    placeholder.classList.toggle('is-hidden', picture);
  };
  const source = safeImageAddress(address);
  shown(source !== '');
  if (source === '') {
    image.removeAttribute('src');
    return;
  }
  image.addEventListener('error', () => shown(false), { signal });
  image.src = source;
}

export function drawVehicleCard(market: string, signal: AbortSignal): void {
  const vehicle = vehicleWithPicture();
  const name = document.getElementById('vehicleName');
  if (name) setOutsideText(name, vehicle === '' ? '' : vehicle.VehicleName);
  showPicture(vehicle === '' ? '' : (vehicle.VehicleImageUrl ?? ''), signal);
  const caption = document.getElementById('vehicleCaption');
  if (caption) caption.hidden = !marketRules(market).vehicleCaption;
  const mileage = document.getElementById('vehicleMileage');
  if (mileage) mileage.textContent = JsUtil.addComma(vehicle === '' ? '' : vehicle.CurrentMileageInKilometers);
  const unit = document.getElementById('vehicleMileageUnit');
  if (unit) unit.innerHTML = i18n('WS_27', 'upper');
  const update = document.getElementById('btnUpdateMileage');
  if (!update) return;
  guardTaps(update, signal, (release) => {
    Data.setData('updateMileage', true);
    void changePage('vehicle_detail').finally(release);
  });
}
