// Roadside assistance: the market's breakdown numbers, for calls from within the country and from abroad.
import '../../styles/vehicle.css';
import { directCall } from '../../shell/direct_call';
import { JsUtil } from '../../shell/js_util';
import { registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';

/**
 * Does nothing unless the button and its .call-number element both exist. The number dialled is
 * taken from the same string as the one shown, so the two cannot drift apart.
 */
function bindNumber(buttonId: string, shown: string, signal: AbortSignal): void {
  const button = document.getElementById(buttonId);
  const text = button?.querySelector('.call-number');
  if (!button || !text) return;
  text.textContent = shown;
  button.addEventListener('click', () => directCall(JsUtil.blank(shown) ?? ''), { signal });
}

function pageAssistance({ signal }: PageRun): void {
  const market = Data.getData('MarketInformation');
  // An empty string from the store means that no market is held; the number then shows as blank,
  // as it does when the market has none.
  bindNumber('btnCallLocal', market === '' ? '' : (market.BreakDownCallNumberLocal ?? ''), signal);
  bindNumber('btnCallAbroad', market === '' ? '' : (market.BreakdownCallNumberInternational ?? ''), signal);
}

registerPage('pageAssistance', pageAssistance);
