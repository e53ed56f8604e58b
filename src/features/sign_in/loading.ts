// The loading page: after sign-in it fetches everything the home screen needs, one call
// after the other, with a progress bar; then the onboarding (once) or the home screen.
import './onboarding.css';
import type { ApiName } from '../../gateway/catalogue';
import { config } from '../../core/config';
import type { DealerAnswer, Json, LoginRecord, VehiclesAnswer } from '../../gateway/records';
import { fnMergeVehicle, takeUserFacts } from '../../gateway/refresh';
import { runSequence, step, storeUnder, storingStep, type Step, type StepResult } from '../../gateway/loader';
import type { Params } from '../../gateway/service';
import { platform } from '../../platform';
import type { BrowserWindow } from '../../platform/types';
import { setUserProperty, USER_PROPERTY } from '../../shell/analytics';
import { DATE_PATTERN, formatAppDate } from '../../core/date_locale';
import { changeLang, useTranslationList, i18n } from '../../core/i18n';
import { marketRules } from '../../core/markets';
import { liveTimeout } from '../../core/page_run';
import { alertMessage } from '../../shell/dialogs';
import { changePage, historyBack, loadDocument, registerPage, type PageRun } from '../../shell/pages';
import { pushInit } from '../../shell/push';
import { Data } from '../../core/store';
import { isMakerAddress } from '../../core/addresses';
import { now as clockNow } from '../../core/clock';

/** The initial calls in order; `GetGuidList` stays last, it sends the content ids of the others. */
const LOADING_CALLS = [
  'UserInformation',
  'TranslationList',
  'VehiclesInformation',
  'VehiclesImagesV2',
  'RecallInformation',
  'DealerInformation',
  'MarketInformation',
  'HowToVideo',
  'GetDocumentList',
  'GetAppointments',
  'MaintenanceSchedule',
  'PutPushNotification',
  'GetLegalNotice',
  'GetToolboxItems',
  'GetCustomWebviewLink',
  'GetGuidList',
] as const satisfies readonly ApiName[];
type LoadingCall = (typeof LOADING_CALLS)[number];

const CALL_GAP_MS = 100;
const STEP_ANIMATION_MS = 100;
const END_ANIMATION_MS = 300;
const ONBOARDING_ACTION = 'Onboarding';
const ONBOARDING_OPTIONS = 'location=no,toolbar=no,zoom=no,disallowoverscroll=yes,hardwareback=no';
const ONBOARDING_CLOSE_MARKER = 'closeFTL=yes';
const PROGRESS_ID = 'loadingProgress';
const PROGRESS_BAR_ID = 'loadingProgressBar';

type Run = {
  customerId: string;
  loginCulture: string;
  culture: string;
  market: string;
  dealer: string;
  secondDealer: string;
  secondDealerAsked: boolean;
  vin: string;
  /** Content id → calls whose answers carried it, in the order the ids first appeared. */
  guids: Map<string, string[]>;
};

function newRun(login: LoginRecord | ''): Run {
  return {
    customerId: login === '' ? '' : login.CustomerId,
    loginCulture: login === '' ? '' : login.CultureCode,
    culture: '',
    market: '',
    dealer: '',
    secondDealer: '',
    secondDealerAsked: false,
    vin: '',
    guids: new Map(),
  };
}

function pushBody(): Params {
  if (Data.get('pushToken') === '') pushInit();
  const device = platform().device;
  return {
    Token: Data.get('pushToken'),
    SenderId: config.pushSenderId,
    DeviceId: device.uuid,
    DeviceType: device.platform === 'Android' ? 'Android' : 'iOS',
  };
}

function bodyFor(name: LoadingCall, run: Run): Params | undefined {
  const { customerId: CustomerId, culture: CultureCode } = run;
  switch (name) {
    case 'TranslationList':
      return { CultureCode: run.loginCulture };
    case 'DealerInformation':
      return { DealerSapCode: run.dealer, CustomerId };
    case 'MarketInformation':
    case 'GetLegalNotice':
      return { CultureCode };
    case 'GetDocumentList':
      return { CultureCode, MarketId: run.market, VIN: run.vin };
    case 'GetAppointments':
      return { Historical: 1 };
    case 'MaintenanceSchedule':
      return { CustomerId, VIN: run.vin };
    case 'PutPushNotification':
      return pushBody();
    case 'GetToolboxItems':
    case 'GetCustomWebviewLink':
      return undefined;
    case 'GetGuidList':
      return { CultureCode, Guids: [...run.guids.keys()] };
    default:
      return { CustomerId };
  }
}

/**
 * A stored non-zero index picks that vehicle; otherwise the first one is selected. After sign-in
 * no vehicle record is kept, so the sign-in run goes by position, unlike the refresh runs.
 */
function selectVehicle(answer: VehiclesAnswer): string {
  const vehicles = answer.Vehicles ?? [];
  const stored = Data.getData('selectedVehicleIndex') || 0;
  const index = stored !== 0 && vehicles[stored] !== undefined ? stored : 0;
  const vehicle = vehicles[index];
  // An account without vehicles has no selection; the home screen shows its empty state.
  Data.setData('selectedVehicle', vehicle ?? '');
  Data.setData('selectedVehicleIndex', vehicle ? index : '');
  return vehicle?.VIN ?? '';
}

function collectGuid(name: LoadingCall, answer: unknown, run: Run): void {
  const guid = (answer as { SitecoreGuid?: unknown } | null)?.SitecoreGuid;
  if (typeof guid !== 'string' || guid === '') return;
  const names = run.guids.get(guid) ?? [];
  if (!names.includes(name)) names.push(name);
  run.guids.set(guid, names);
}

function loadingStep(name: LoadingCall): Step<Run> {
  const body = (run: Run): Params | undefined => bodyFor(name, run);
  switch (name) {
    case 'UserInformation':
      return step(name, body, (user, run) => {
        storeUnder(name, user);
        takeUserFacts(user, run);
        return 'next';
      });
    case 'TranslationList':
      return step(name, body, (answer) => {
        useTranslationList(answer);
        changeLang();
        return 'next';
      });
    case 'VehiclesInformation':
      return step(name, body, (answer, run) => {
        storeUnder(name, answer);
        run.vin = selectVehicle(answer);
        return 'next';
      });
    case 'DealerInformation':
      return step(name, body, storeDealer);
    default:
      // Error answers of the calls that receive them are stored like answers, and the run goes on.
      return storingStep(name, body);
  }
}

/** Every step also notes the content id of its answer. */
function withGuid(inner: Step<Run>): Step<Run> {
  const name = inner.name as LoadingCall;
  if (name === 'GetGuidList') return inner;
  return {
    ...inner,
    store: (answer, run) => {
      collectGuid(name, answer, run);
      return inner.store(answer, run);
    },
  };
}

function storeDealer(answer: DealerAnswer, run: Run): StepResult {
  if (run.secondDealerAsked) {
    Data.setData('SecondDealerInformation', answer);
    return 'next';
  }
  Data.setData('DealerInformation', answer);
  if (run.secondDealer === '') return 'next';
  run.dealer = run.secondDealer;
  run.secondDealerAsked = true;
  return 'again';
}

function setProgress(fraction: number, durationMs: number): void {
  const progress = document.getElementById(PROGRESS_ID);
  const bar = document.getElementById(PROGRESS_BAR_ID);
  if (!progress || !bar) return;
  const percent = fraction * 100;
  bar.style.transitionDuration = `${durationMs}ms`;
  bar.style.width = `${percent}%`;
  progress.setAttribute('aria-valuenow', String(Math.round(percent)));
}

/** The address of the last onboarding link, or the empty text. */
function onboardingAddress(): string {
  const links: unknown = Data.getData('GetCustomWebviewLink');
  if (!Array.isArray(links)) return '';
  const entry = (links as Json[]).findLast(
    (link) => (link as { ActionID?: Json } | null)?.ActionID === ONBOARDING_ACTION,
  ) as { WebviewUrl?: Json } | undefined;
  return typeof entry?.WebviewUrl === 'string' ? entry.WebviewUrl : '';
}

/** The maker's onboarding web page; however it closes, the home screen follows. */
function openOnboardingPage(address: string, signal: AbortSignal): void {
  const win: BrowserWindow = platform().browser.open(address, '_blank', ONBOARDING_OPTIONS);
  const onLoadStart = ({ url }: { url: string }): void => {
    if (url.includes(ONBOARDING_CLOSE_MARKER) && isMakerAddress(url)) win.close();
  };
  const onExit = (): void => loadDocument('main');
  win.addEventListener('loadstart', onLoadStart);
  win.addEventListener('exit', onExit);
  signal.addEventListener('abort', () => {
    win.removeEventListener('loadstart', onLoadStart);
    win.removeEventListener('exit', onExit);
  });
}

function leave(run: Run, signal: AbortSignal): void {
  if (Data.get('showOnBoard') === '') {
    Data.set('showOnBoard', 'false');
    const address = marketRules(run.market).onboardingWebPage ? onboardingAddress() : '';
    if (address !== '') openOnboardingPage(address, signal);
    else void changePage('onboard');
  } else {
    // The home page only ever opens as the home document.
    Data.put();
    loadDocument('main');
  }
}

function finish(run: Run, signal: AbortSignal): void {
  fnMergeVehicle();
  const now = clockNow();
  Data.setData('lastUpdateDate', formatAppDate(now, DATE_PATTERN.numeric) ?? '');
  Data.setData('guidList', Object.fromEntries(run.guids));
  Data.setData('cacheTime12', now.getTime());
  Data.setData('cacheTime24', now.getTime());
  const selected = Data.getData('selectedVehicle');
  setUserProperty(USER_PROPERTY.marketId, run.market);
  setUserProperty(USER_PROPERTY.vehicleModel, selected === '' ? '' : selected.VehicleName);
  leave(run, signal);
}

/** As a time-out's Close: the user's data emptied, and back to the page before. */
function backToSignIn(): void {
  Data.clearApiData();
  void historyBack();
}

function pageLoading({ signal }: PageRun): void {
  Data.setData('DealerInformation', '');
  Data.setData('SecondDealerInformation', '');
  const run = newRun(Data.getData('Login'));
  setProgress(1 / LOADING_CALLS.length, STEP_ANIMATION_MS);
  // A failed call ends the run; the pipeline's routing says what follows.
  runSequence({
    steps: LOADING_CALLS.map((name) => withGuid(loadingStep(name))),
    state: run,
    gapMs: CALL_GAP_MS,
    signal,
    onAdvance: (done) => setProgress((done + 1) / LOADING_CALLS.length, STEP_ANIMATION_MS),
    onDone: () => {
      setProgress(1, END_ANIMATION_MS);
      liveTimeout(signal, () => finish(run, signal), END_ANIMATION_MS);
    },
    onFail: (routed) => {
      // An empty answer, or a lost connection, leaves the run where it stands: offer the way back.
      if (!routed || !platform().network.isOnline()) alertMessage(i18n('S1_5', 'text'), backToSignIn);
    },
  });
}

registerPage('pageLoading', pageLoading);
