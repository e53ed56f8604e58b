// The home screen's service tab: booking, the save notice, the upcoming maintenance, the
// service plans and their video, and the appointment lists. Drawn from the store on each run.
import { config } from '../../core/config';
import type { MaintenancePlan } from '../../gateway/records';
import { EVENT, EVENT_CATEGORY, EVENT_TARGET, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { formatAppCompactDate, DATE_PATTERN, parseCompactDate } from '../../core/date_locale';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { marketRules, type MarketRules } from '../../core/markets';
import { liveTimeout } from '../../core/page_run';
import type { PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { fnInAppWithLogin } from '../../shell/webview';
import './service.css';
import { drawAppointments } from './main_appointments';
import { bindBookingButtons, bookingChoice } from './main_booking_buttons';
import { userMarket } from '../../shell/main_store';
import { entriesOf } from '../../gateway/answer';
import { openVideo } from './main_video';
import { setOutsideText } from '../../core/outside_html';
import { now, nowDay } from '../../core/clock';
import type { Dayjs } from 'dayjs';

const NOTICE_MS = 5000;
const SHOWING_CLASS = 'is-showing';
/**
 * Fixed English text, not a translation; upcomingLines puts it in capitals.
 */
const UK_ESTIMATED_SERVICE = 'Next estimated service';
/**
 * Joined to the main web host with nothing in between, so the leading slash belongs to the path.
 */
const PLAN_ESTIMATOR_PATH = '/uk/owners/service-maintenance/service-plans/plan-selector/#insert-info';
const PLAN_BUY_PATH = '/uk/owners/service-maintenance/service-plans/service-plans---buy-online/';
const PLAN_VIDEO_TITLE = 'Service Plan';

function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The green notice after a saved booking or request, once: it fades in, stays and fades out. */
function showSaveNotice(signal: AbortSignal): void {
  const notice = element('serviceSaved');
  if (!notice || Data.getData('appointmentSave') !== 'true') return;
  // Cleared as soon as the notice is shown, so the next run does not repeat it. When the element
  // is absent the function has already returned and the flag is kept.
  Data.setData('appointmentSave', '');
  notice.hidden = false;
  notice.classList.add(SHOWING_CLASS);
  liveTimeout(
    signal,
    () => {
      notice.classList.remove(SHOWING_CLASS);
      notice.hidden = true;
    },
    NOTICE_MS,
  );
}

/**
 * Only the first plan counts, in the order the gateway sent them. An empty list gives undefined,
 * which hides the upcoming block.
 */
function firstPlan(): MaintenancePlan | undefined {
  const schedule = Data.getData('MaintenanceSchedule');
  return entriesOf<MaintenancePlan>(schedule === '' ? '' : schedule.Plans)[0];
}

/** Whether the next service's day ("YYYYMMDD") lies before today. */
export function isOverdue(day: string, today: Dayjs): boolean {
  // A day that cannot be parsed gives undefined here, and the strict comparison turns that into
  // "not overdue". With today at 24 December 2026, "20261223" is overdue and "20261224" is not.
  return parseCompactDate(day)?.isBefore(today, 'day') === true;
}

/**
 * Cuts a date with a time down to its day: "20261223000000" becomes "20261223". Without a vehicle
 * or a date the result is the empty text.
 */
function nextServiceDay(): string {
  const vehicle = Data.getData('selectedVehicle');
  return vehicle === '' ? '' : (vehicle.NextServiceDate ?? '').slice(0, 8);
}

/** Title and date of the next service; in the United Kingdom its estimate in the culture's own date form. */
export function upcomingLines(plan: MaintenancePlan, day: string, rules: MarketRules): { title: string; date: string } {
  // The market rule, not the plan, picks this form: the plan's distance and age are ignored. A
  // date that cannot be formatted becomes the empty text, which also keeps the overdue mark
  // hidden.
  if (rules.servicePlans) {
    return { title: UK_ESTIMATED_SERVICE.toUpperCase(), date: JsUtil.fnMomentDate(day, DATE_PATTERN.short) ?? '' };
  }
  const unit = i18n('WS_27', 'text').toUpperCase();
  // A plan may name only its distance or only its age: the title says what it has.
  const mileage = plan.ServiceplanMileage === undefined ? [] : [`${plan.ServiceplanMileage}${unit}`];
  const age = plan.ServiceplanAge === undefined ? [] : [`${plan.ServiceplanAge} ${i18n('Y1_1', 'text')}`];
  // Joins what is there: 30000 and 24 give "30000KM / 24 Months", an age alone gives "24 Months"
  // without a slash. Only undefined counts as absent, so a zero would be shown.
  const interval = [...mileage, ...age].join(' / ');
  const title = interval === '' ? i18n('M2_85', 'text') : `${i18n('M2_85', 'text')} ${interval}`;
  return { title, date: formatAppCompactDate(day, DATE_PATTERN.short) ?? '' };
}

/**
 * Fills the upcoming entry and returns the plan even when the block is not on the page, because
 * drawServiceTab passes its mileage on to the booking buttons.
 */
function drawUpcoming(rules: MarketRules): MaintenancePlan | undefined {
  const block = element('upcomingBlock');
  const plan = firstPlan();
  if (!block) return plan;
  block.hidden = plan === undefined;
  if (plan === undefined) return plan;
  const { title, date } = upcomingLines(plan, nextServiceDay(), rules);
  const titleElement = element('upcomingTitle');
  const dateElement = element('upcomingDate');
  // The title can contain translated text and gateway values, so it goes through setOutsideText,
  // while the formatted date is set as plain text.
  if (titleElement) setOutsideText(titleElement, title);
  if (dateElement) dateElement.textContent = date;
  const overdue = element('upcomingOverdue');
  if (overdue) overdue.hidden = date === '' || !isOverdue(nextServiceDay(), nowDay());
  return plan;
}

/**
 * Shows or hides the plans and their video by the market's rule. Listeners are added only where
 * the plans show, and they end with the run's signal, so repeated runs do not stack them.
 */
function drawServicePlans(rules: MarketRules, signal: AbortSignal): void {
  const block = element('servicePlans');
  const video = element('servicePlanVideo');
  if (block) block.hidden = !rules.servicePlans;
  if (video) video.hidden = !rules.servicePlans;
  if (!rules.servicePlans) return;
  // Returns a click handler for the path; the address is put together when the button is tapped.
  const openPage = (path: string) => () => fnInAppWithLogin(`${config.webHosts.main}${path}`);
  element('btnPlanEstimator')?.addEventListener('click', openPage(PLAN_ESTIMATOR_PATH), { signal });
  element('btnPlanBuy')?.addEventListener('click', openPage(PLAN_BUY_PATH), { signal });
  const address = config.servicePlanVideo;
  const { videoId, list, thumbnailUrl } = JsUtil.getVideo(address);
  // Without a playable video only the video box is hidden; the two plan buttons above are already
  // bound and keep working.
  if (!video || videoId === '') {
    if (video) video.hidden = true;
    return;
  }
  const thumbnail = element('servicePlanThumbnail') as HTMLImageElement | null;
  if (thumbnail) thumbnail.src = thumbnailUrl;
  video.addEventListener(
    'click',
    () => {
      openVideo({ videoId, list, thumbnailUrl, title: PLAN_VIDEO_TITLE });
      fnFirebaseTrackingEvent(EVENT.documentAndVideo, {
        event_target: EVENT_TARGET.nativePage,
        event_category: EVENT_CATEGORY.youtube,
        event_url: address,
        event_title: PLAN_VIDEO_TITLE,
      });
    },
    { signal },
  );
}

/**
 * The tab's introduction as one flowing paragraph: a line break that a market's text carries would
 * end the first line wherever it falls at the phone's width, so it reads as a blank.
 */
export function flowingText(markup: string): string {
  // The parsed document is separate from the page and its scripts do not run; only its text is
  // taken over.
  const body = new DOMParser().parseFromString(markup, 'text/html').body;
  // textContent gives nothing for a line break, so "et<br/>suivez" would run together as
  // "etsuivez" without this blank.
  for (const lineBreak of body.querySelectorAll('br')) lineBreak.replaceWith(' ');
  // Runs of white space, non-breaking spaces included, shrink to one blank, so a break that
  // already had a blank beside it does not leave two.
  return body.textContent.replace(/\s+/g, ' ').trim();
}

/**
 * Draws the tab from top to bottom out of the store. The upcoming block comes before the booking
 * buttons because its plan supplies the mileage they can preselect.
 */
export function drawServiceTab(run: PageRun): void {
  const { signal } = run;
  const intro = element('serviceIntro');
  if (intro) intro.textContent = flowingText(i18n('M2_16', 'html'));
  const rules = marketRules(userMarket());
  const plan = drawUpcoming(rules);
  const bookService = element('btnBookService');
  const book = element('btnBookUpcoming');
  // Both buttons are bound in one call, so if either is absent neither gets a handler.
  if (bookService && book) {
    const planMileage = (): number | undefined => plan?.ServiceplanMileage;
    const choice = bookingChoice(Data.getData('GetCustomWebviewLink'), rules);
    bindBookingButtons({ bookService, book, planMileage }, choice, rules, signal);
  }
  showSaveNotice(signal);
  drawServicePlans(rules, signal);
  // The time is read at each draw, so an appointment that has passed since the last run can move
  // from the booked list to the history.
  drawAppointments(rules, now(), signal);
}
