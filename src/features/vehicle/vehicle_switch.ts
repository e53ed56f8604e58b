// The vehicle switch: the user's vehicles as a single choice. Saving another one fetches its
// manuals and maintenance plan, and the home screen redraws with it.
import { entriesOf } from '../../gateway/answer';
import '../../styles/vehicle.css';
import type { VehicleRecord } from '../../gateway/records';
import { guardTaps } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { goBack, registerPage, type PageRun } from '../../shell/pages';
import { chainStep } from '../../shell/request_chain';
import { Data } from '../../core/store';
import { JsUtil } from '../../shell/js_util';
import { pictureElement } from '../../shell/main_pictures';
import { textElement } from '../../core/outside_html';

/**
 * Radios that share a name exclude one another, so ticking one vehicle unticks the previous one.
 */
const CHOICE_NAME = 'vehicleChoice';

/**
 * The radio's value is the vehicle's position in the list as text, which the change handler turns
 * back into a number: the third vehicle carries "2" and comes back as 2.
 */
function choice(vehicle: VehicleRecord, index: number, ticked: boolean): HTMLLIElement {
  const input = document.createElement('input');
  input.type = 'radio';
  input.name = CHOICE_NAME;
  input.value = String(index);
  input.checked = ticked;
  const picture = document.createElement('span');
  picture.className = 'vehicle-choice-picture';
  const image = pictureElement(vehicle.VehicleImageUrl ?? '', 'vehicle-choice-image');
  // Without an image the empty frame still goes into the label, so the row keeps its three parts.
  if (image) picture.append(image);
  const text = document.createElement('span');
  text.className = 'vehicle-choice-text';
  const mileage = `${JsUtil.addComma(vehicle.CurrentMileageInKilometers)} ${i18n('WS_27', 'text')}`;
  text.append(
    textElement('span', 'vehicle-choice-name', vehicle.VehicleName),
    textElement('span', 'vehicle-choice-vin', vehicle.VIN),
    textElement('span', 'vehicle-choice-mileage', mileage),
  );
  const label = document.createElement('label');
  label.className = 'vehicle-choice';
  label.append(input, picture, text);
  const item = document.createElement('li');
  item.append(label);
  return item;
}

/**
 * The store gives the empty text while no index is saved; that counts as the first vehicle, so
 * callers can compare numbers.
 */
function storedIndex(): number {
  const index = Data.getData('selectedVehicleIndex');
  return index === '' ? 0 : index;
}

/**
 * Fetches the manuals and the plan of the chosen vehicle, then takes the vehicle, its manuals and
 * its plan together: a failure on the way leaves the stored vehicle with its own manuals and plan.
 */
function saveChoice(vehicle: VehicleRecord, index: number, run: { signal: AbortSignal; release: () => void }): void {
  const user = Data.getData('UserInformation');
  const login = Data.getData('Login');
  const { VIN } = vehicle;
  const documents = {
    CultureCode: user === '' ? '' : (user.CultureCode ?? ''),
    MarketId: user === '' ? '' : (user.MarketId ?? ''),
    VIN,
  };
  // The calls are nested, so the plan is asked for after the manuals have arrived, and `list`
  // waits in the closure until then.
  chainStep('GetDocumentList', documents, run, (list) => {
    chainStep('MaintenanceSchedule', { CustomerId: login === '' ? '' : login.CustomerId, VIN }, run, (schedule) => {
      // Nothing is awaited between these writes, so index, vehicle and documents change in one go.
      // `needMain` has to be set before `goBack()` leaves the page.
      Data.setData('selectedVehicleIndex', index);
      Data.setData('selectedVehicle', vehicle);
      Data.setData('GetDocumentList', list);
      Data.setData('MaintenanceSchedule', schedule);
      Data.setData('needMain', 'true');
      run.release();
      goBack();
    });
  });
}

function pageVehicleSwitch({ signal }: PageRun): void {
  const list = document.getElementById('vehicleChoices');
  const save = document.getElementById('btnSaveVehicle') as HTMLButtonElement | null;
  if (!list || !save) return;
  const answer = Data.getData('VehiclesInformation');
  // Entries that are not records are dropped before positions are counted, so the radio values and
  // `vehicles[ticked]` must refer to this same array. With no answer stored it is empty and no
  // choices are drawn.
  const vehicles = entriesOf<VehicleRecord>(answer === '' ? '' : answer.Vehicles);
  const selected = storedIndex();
  let ticked = selected;
  list.replaceChildren(...vehicles.map((vehicle, index) => choice(vehicle, index, index === selected)));
  save.disabled = true;
  list.addEventListener(
    'change',
    (event) => {
      if (!(event.target instanceof HTMLInputElement)) return;
      ticked = Number(event.target.value);
      // With 0 stored, ticking the third vehicle gives 2 and enables the button; returning to the
      // first gives 0 and disables it again.
      save.disabled = ticked === storedIndex();
    },
    { signal },
  );
  guardTaps(save, signal, (release) => {
    const vehicle = vehicles[ticked];
    // An empty list, or a stored index past its end, yields no vehicle. No request starts on this
    // path, so the taps are released here; otherwise `saveChoice` releases them after storing.
    if (!vehicle || ticked === storedIndex()) {
      release();
      return;
    }
    saveChoice(vehicle, ticked, { signal, release });
  });
}

registerPage('pageVehicleSwitch', pageVehicleSwitch);
