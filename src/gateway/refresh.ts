// Keeps the cached answers fresh: the refresh check on return to the foreground, the
// sequential loader, and the vehicle merge that every vehicle fetch ends with.
import { flattenTranslationList } from '../shell/i18n';
import { currentPageFile, runInitialiser } from '../shell/pages';
import { NO_SPINNER_CLASS, QxeSpinnerCache } from '../shell/spinner';
import { Data } from '../shell/store';
import type { ApiDataKey } from '../shell/store_keys';
import { isApiName, type ApiName } from './catalogue';
import type { DealerAnswer, VehicleRecord, VehiclesAnswer } from './records';
import { getApi, type Params } from './service';

/** The full period; the half period is half of it. */
export const DATE_TIME = 86_400_000;
const HALF_PERIOD = DATE_TIME / 2;
export const RUN_GAP_MS = 1;
export const NEWS_PAGE = { InitialPage: 0, Offset: 0, PageSize: 5 } as const;

export const FULL_PERIOD_LIST: readonly ApiName[] = [
  'UserInformation',
  'VehiclesImagesV2',
  'VehiclesInformation',
  'MaintenanceSchedule',
  'HowToVideo',
  'GetAppointments',
  'GetDocumentList',
  'DealerInformation',
  'GetToolboxItems',
  'GetCustomWebviewLink',
];

type Run = {
  position: number;
  culture: string;
  market: string;
  customerId: string;
  dealer: string;
  secondDealer: string;
  vin: string;
};

function newRun(): Run {
  const user = Data.getData('UserInformation');
  const login = Data.getData('Login');
  const selected = Data.getData('selectedVehicle');
  return {
    position: 0,
    culture: user === '' ? '' : user.CultureCode,
    market: user === '' ? '' : user.MarketId,
    customerId: login === '' ? '' : login.CustomerId,
    // The stored user's dealers and vehicle serve a run that does not fetch them first.
    dealer: user === '' ? '' : user.PreferredDealer,
    secondDealer: user === '' ? '' : user.SecondDealer,
    vin: selected === '' ? '' : selected.VIN,
  };
}

function paramsFor(name: ApiName, run: Run): Params | undefined {
  const { customerId: CustomerId, culture: CultureCode } = run;
  switch (name) {
    case 'DealerInformation':
      return { DealerSapCode: run.dealer, CustomerId };
    case 'MarketInformation':
    case 'GetLegalNotice':
      return { CultureCode };
    case 'TranslationList':
      return { CultureCode: String(Data.get('cultureCode')) };
    case 'GetDocumentList':
      return { CultureCode, MarketId: run.market, VIN: run.vin };
    case 'NewsList': {
      const paging = { CustomerId, ...NEWS_PAGE };
      Data.setData('newsListData', paging);
      return paging;
    }
    case 'GetAppointments':
      return { Historical: 1 };
    case 'MaintenanceSchedule':
      return { CustomerId, VIN: run.vin };
    case 'GetToolboxItems':
    case 'GetCustomWebviewLink':
      return undefined;
    default:
      return { CustomerId };
  }
}

/** Selects the stored selected vehicle in a new list, or the first one. */
function settleSelection(answer: VehiclesAnswer): VehicleRecord | undefined {
  const selected = Data.getData('selectedVehicle');
  const vehicles = answer.Vehicles ?? [];
  const found = selected === '' ? -1 : vehicles.findLastIndex((v) => v.VIN === selected.VIN);
  const index = found >= 0 ? found : 0;
  const vehicle = vehicles[index];
  // An account without vehicles has no selection; the home screen shows its empty state.
  Data.setData('selectedVehicle', vehicle ?? '');
  Data.setData('selectedVehicleIndex', vehicle ? index : '');
  return vehicle;
}

/** Stores one answer of a run; true when the same entry must be fetched once more. */
function storeAnswer(name: ApiName, answer: unknown, run: Run): boolean {
  switch (name) {
    case 'TranslationList':
      Data.set('Translations', flattenTranslationList(answer as { Translations: Record<string, string>[] }));
      return false;
    case 'UserInformation': {
      const user = answer as {
        PreferredDealer?: string;
        SecondDealer?: string;
        CultureCode?: string;
        MarketId?: string;
      };
      run.dealer = user.PreferredDealer ?? '';
      run.secondDealer = user.SecondDealer ?? '';
      run.culture = user.CultureCode ?? '';
      run.market = user.MarketId ?? '';
      return false;
    }
    case 'DealerInformation': {
      Data.setData(
        Data.getData('DealerInformation') === '' ? 'DealerInformation' : 'SecondDealerInformation',
        answer as DealerAnswer,
      );
      if (run.secondDealer === '') return false;
      run.dealer = run.secondDealer;
      run.secondDealer = '';
      return true;
    }
    case 'VehiclesInformation': {
      Data.setData('VehiclesInformation', answer as VehiclesAnswer);
      run.vin = settleSelection(answer as VehiclesAnswer)?.VIN ?? '';
      return false;
    }
    default:
      Data.setData(name as ApiDataKey, answer as never);
      return false;
  }
}

function finish(completion?: () => void): void {
  fnMergeVehicle();
  document.body.classList.remove(NO_SPINNER_CLASS);
  QxeSpinnerCache.stop();
  if (currentPageFile() === 'main') runInitialiser('pageMain');
  completion?.();
}

/** Fetches the listed calls one after the other and stores their answers. */
export function fnCallAPI(list: ApiName[], completion?: () => void): void {
  const run = newRun();
  document.body.classList.add(NO_SPINNER_CLASS);
  QxeSpinnerCache.start();
  const fetchCurrent = (): void => {
    const name = list[run.position];
    if (name === undefined) {
      finish(completion);
      return;
    }
    getApi(name, paramsFor(name, run), (answer) => {
      if (!storeAnswer(name, answer, run)) run.position += 1;
      if (run.position >= list.length) finish(completion);
      else setTimeout(fetchCurrent, RUN_GAP_MS);
    });
  };
  fetchCurrent();
}

/** Adds the full-period calls once a full period has passed, then runs the list. */
export function fnCheckCache24(list: ApiName[]): void {
  const now = Date.now();
  if (now - Number(Data.getData('cacheTime24') || 0) >= DATE_TIME) {
    list.push(...FULL_PERIOD_LIST);
    Data.setData('cacheTime24', now);
    Data.setData('DealerInformation', '');
  }
  fnCallAPI(list);
}

function changedContent(answer: { ItemsAndChangeDates?: { Key: string; Value: string }[] }): ApiName[] {
  const guidList = Data.getData('guidList') || {};
  const stored = Data.getData('GetGuidList');
  const changed: ApiName[] = [];
  for (const item of stored === '' ? [] : (stored.ItemsAndChangeDates ?? [])) {
    for (const fresh of answer.ItemsAndChangeDates ?? []) {
      if (fresh.Key === item.Key && fresh.Value !== item.Value)
        changed.push(...(guidList[item.Key] ?? []).filter(isApiName));
    }
  }
  return changed;
}

/** The refresh check on return to the foreground. */
export function fnCheckCache12(): void {
  const now = Date.now();
  const list: ApiName[] = ['RecallInformation'];
  Data.setData('needMain', 'true');
  if (now - Number(Data.getData('cacheTime12') || 0) < HALF_PERIOD) {
    fnCheckCache24(list);
    return;
  }
  const user = Data.getData('UserInformation');
  const guids = Object.keys(Data.getData('guidList') || {});
  getApi('GetGuidList', { CultureCode: user === '' ? '' : user.CultureCode, Guids: guids }, (answer) => {
    list.push(...changedContent(answer));
    fnCheckCache24(list);
    Data.setData('cacheTime12', now);
  });
}

/** Merges the images into the vehicle list and keeps the selected vehicle in step with it. */
export function fnMergeVehicle(): void {
  const vehicles = Data.getData('VehiclesInformation');
  if (vehicles === '') return;
  const images = Data.getData('VehiclesImagesV2');
  const selected = Data.getData('selectedVehicle');
  (vehicles.Vehicles ?? []).forEach((vehicle, index) => {
    for (const image of images === '' ? [] : (images.Vehicles ?? [])) {
      if (image.VIN === vehicle.VIN) Object.assign(vehicle, image);
    }
    if (selected === '' ? index === 0 : vehicle.VIN === selected.VIN) Data.setData('selectedVehicle', vehicle);
  });
  Data.setData('VehiclesInformation', vehicles);
}

/** Fetches the vehicles again, after the user may have added or removed one on the web. */
export function fnGetVehicleAgain(): void {
  const remembered = Data.getData('selectedVehicle');
  const login = Data.getData('Login');
  const CustomerId = login === '' ? '' : login.CustomerId;
  getApi('VehiclesInformation', { CustomerId }, (vehicles) => {
    Data.setData('VehiclesInformation', vehicles);
    getApi('VehiclesImagesV2', { CustomerId }, (images) => {
      Data.setData('VehiclesImagesV2', images);
      fnMergeVehicle();
      const list = (Data.getData('VehiclesInformation') || vehicles).Vehicles ?? [];
      const index = remembered === '' ? -1 : list.findIndex((v) => v.VIN === remembered.VIN);
      if (index >= 0) {
        Data.setData('selectedVehicle', list[index] ?? '');
        Data.setData('selectedVehicleIndex', index);
      } else {
        Data.setData('selectedVehicle', list[0] ?? '');
        Data.setData('selectedVehicleIndex', list[0] ? 0 : '');
        runInitialiser('pageMain');
      }
      Data.put();
    });
  });
}
