// Keeps the cached answers fresh: the refresh check on return to the foreground, the
// sequential loader, and the vehicle merge that every vehicle fetch ends with.
import { useTranslationList } from '../core/i18n';
import { NO_SPINNER_CLASS, QxeSpinnerCache } from '../core/spinner';
import { Data } from '../core/store';
import { isApiName, type ApiName } from './catalogue';
import { entriesOf, isErrorAnswer } from './answer';
import { runSequence, step, storingStep, type Step } from './loader';
import type { UserRecord, VehicleRecord } from './records';
import { getApi, type Params } from './service';
import { nowMs } from '../core/clock';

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
    culture: user === '' ? '' : (user.CultureCode ?? ''),
    market: user === '' ? '' : (user.MarketId ?? ''),
    customerId: login === '' ? '' : login.CustomerId,
    // The stored user's dealers and vehicle serve a run that does not fetch them first.
    dealer: user === '' ? '' : (user.PreferredDealer ?? ''),
    secondDealer: user === '' ? '' : (user.SecondDealer ?? ''),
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
      return { CultureCode: Data.get('cultureCode') };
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

/** Selects the vehicle with the VIN in a list (the last if several), or the first one; its VIN. */
export function selectVehicleByVin(vehicles: readonly VehicleRecord[], vin: string): VehicleRecord | undefined {
  const found = vin === '' ? -1 : vehicles.findLastIndex((vehicle) => vehicle.VIN === vin);
  const index = found >= 0 ? found : 0;
  const vehicle = vehicles[index];
  // An account without vehicles has no selection; the home screen shows its empty state.
  Data.setData('selectedVehicle', vehicle ?? '');
  Data.setData('selectedVehicleIndex', vehicle ? index : '');
  return vehicle;
}

/** What a run's later calls need of the user record: the dealers, the culture and the market. */
export type UserFacts = { dealer: string; secondDealer: string; culture: string; market: string };

/** Takes the user's facts into a run; the gateway may leave any of them out. */
export function takeUserFacts(user: UserRecord, run: UserFacts): void {
  run.dealer = user.PreferredDealer ?? '';
  run.secondDealer = user.SecondDealer ?? '';
  run.culture = user.CultureCode ?? '';
  run.market = user.MarketId ?? '';
}

function refreshStep(name: ApiName): Step<Run> {
  const body = (run: Run): Params | undefined => paramsFor(name, run);
  switch (name) {
    case 'TranslationList':
      return step(name, body, (answer) => {
        useTranslationList(answer);
        return 'next';
      });
    case 'UserInformation':
      return step(name, body, (user, run) => {
        takeUserFacts(user, run);
        return 'next';
      });
    case 'DealerInformation':
      return step(name, body, (answer, run) => {
        Data.setData(
          Data.getData('DealerInformation') === '' ? 'DealerInformation' : 'SecondDealerInformation',
          answer,
        );
        if (run.secondDealer === '') return 'next';
        run.dealer = run.secondDealer;
        run.secondDealer = '';
        return 'again';
      });
    case 'VehiclesInformation':
      return step(name, body, (answer, run) => {
        Data.setData('VehiclesInformation', answer);
        run.vin = selectVehicleByVin(entriesOf(answer.Vehicles), run.vin)?.VIN ?? '';
        return 'next';
      });
    default:
      return storingStep(name, body);
  }
}

/** Redraws the home screen from the store: at once when it shows, or, forced, also while hidden. */
export type HomeRedraw = (force: boolean) => void;

/** The shell installs the redraw; the gateway knows nothing of pages. */
let redrawHome: HomeRedraw = () => undefined;

export function setHomeRedraw(redraw: HomeRedraw): void {
  redrawHome = redraw;
}

function endRun(): void {
  document.body.classList.remove(NO_SPINNER_CLASS);
  QxeSpinnerCache.stop();
}

/**
 * Fetches the listed calls one after the other and stores their answers. A call that fails,
 * answers empty or answers with an error ends the run there, with nothing of it stored;
 * `onFail` then runs instead of the completion.
 */
export function fnCallAPI(list: ApiName[], completion?: () => void, onFail?: () => void): void {
  const steps: Step<Run>[] = [];
  const plan = (): void => {
    // Entries appended to the list while the run is under way are fetched too.
    for (const name of list.slice(steps.length)) steps.push(refreshStep(name));
  };
  plan();
  document.body.classList.add(NO_SPINNER_CLASS);
  QxeSpinnerCache.start();
  runSequence({
    steps,
    state: newRun(),
    gapMs: RUN_GAP_MS,
    refuses: isErrorAnswer,
    onAdvance: plan,
    onDone: () => {
      fnMergeVehicle();
      endRun();
      redrawHome(false);
      completion?.();
    },
    onFail: () => {
      endRun();
      onFail?.();
    },
  });
}

/** Adds the full-period calls once a full period has passed, then runs the list. */
export function fnCheckCache24(list: ApiName[]): void {
  const now = nowMs();
  if (now - (Data.getData('cacheTime24') || 0) >= DATE_TIME) {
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
  const now = nowMs();
  const list: ApiName[] = ['RecallInformation'];
  Data.setData('needMain', 'true');
  if (now - (Data.getData('cacheTime12') || 0) < HALF_PERIOD) {
    fnCheckCache24(list);
    return;
  }
  const user = Data.getData('UserInformation');
  const guids = Object.keys(Data.getData('guidList') || {});
  getApi('GetGuidList', { CultureCode: user === '' ? '' : (user.CultureCode ?? ''), Guids: guids }, (answer) => {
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
  entriesOf(vehicles.Vehicles).forEach((vehicle, index) => {
    for (const image of entriesOf(images === '' ? '' : images.Vehicles)) {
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
      const list = entriesOf((Data.getData('VehiclesInformation') || vehicles).Vehicles);
      const vin = remembered === '' ? '' : remembered.VIN;
      const kept = selectVehicleByVin(list, vin);
      // The remembered vehicle was removed: the home screen shows the first one.
      if (kept?.VIN !== vin) redrawHome(true);
      Data.put();
    });
  });
}
