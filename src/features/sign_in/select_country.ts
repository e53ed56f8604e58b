// Country selection: the chosen row sets market, culture and gateway, and the market's texts.
import { checkServer, getApi } from '../../gateway/service';
import { decommissionSwitchOn, showDecommissionMessage } from '../../shell/decommission';
import { changeLang, useTranslationList, resetToFirstRunLanguage } from '../../core/i18n';
import { countryRows, type CountryRow } from '../../core/markets';
import { changePage, registerPage, type PageRun } from '../../shell/pages';
import { discardSignOn } from '../../shell/sign_on';
import { Data } from '../../core/store';
import { loadCultureDateLocale } from '../../core/date_locale';

/**
 * Uses aria-disabled and not the disabled property: a disabled button would get no clicks, while
 * the Confirm handler has work to do on a tap even then. The handler has to check the attribute
 * itself.
 */
function setConfirmEnabled(button: HTMLElement, enabled: boolean): void {
  button.setAttribute('aria-disabled', String(!enabled));
}

/**
 * Runs once the market's texts are stored. Normally it rewrites the page in them and enables
 * Confirm; for a decommissioned market it shows the message, keeps Confirm disabled and returns
 * the page to the first-run language.
 */
function onTranslations(button: HTMLElement): void {
  changeLang();
  if (!decommissionSwitchOn()) {
    setConfirmEnabled(button, true);
    return;
  }
  // Must come before the reset, because the message is one of the market's own texts and the reset
  // replaces them.
  showDecommissionMessage('afterdecommissioningMsg');
  setConfirmEnabled(button, false);
  resetToFirstRunLanguage();
  changeLang();
}

/** Stores the row and asks for its texts; `onFailure` hears when they could not be had. */
function choose(row: CountryRow, button: HTMLElement, signal: AbortSignal, onFailure: () => void): void {
  Data.set('cultureCode', row.cultureCode);
  // Not awaited: the request for the texts goes out without waiting for the date locale.
  void loadCultureDateLocale(row.cultureCode);
  Data.set('marketId', row.marketId);
  Data.set('serverFlag', row.serverFlag);
  // Comes after the flag is stored and before the request, so that the request goes to the gateway
  // of this row.
  checkServer();
  // Confirm stays disabled until the texts arrive, so a failed or unanswered request leaves it so.
  setConfirmEnabled(button, false);
  getApi(
    'TranslationList',
    { CultureCode: row.cultureCode },
    (answer) => {
      useTranslationList(answer);
      onTranslations(button);
    },
    { signal, onEnd: (ok) => ok || onFailure() },
  );
}

/**
 * The shared name makes the radios exclude one another, and the culture code as value leads from
 * an event back to its row.
 */
function rowItem(row: CountryRow, checked: boolean): HTMLLIElement {
  const item = document.createElement('li');
  const label = document.createElement('label');
  const input = document.createElement('input');
  input.type = 'radio';
  input.name = 'country';
  input.value = row.cultureCode;
  input.checked = checked;
  const text = document.createElement('span');
  text.textContent = row.label;
  label.append(input, text);
  item.append(label);
  return item;
}

function pageSelectCountry({ signal }: PageRun): void {
  const list = document.getElementById('countryList');
  const button = document.getElementById('btnConfirmCountry');
  if (!list || !button) return;
  setConfirmEnabled(button, false);
  list.replaceChildren(...countryRows().map((row) => rowItem(row, false)));
  // The checked row whose texts failed: a tap on it, which changes nothing, tries again.
  let failed: string | undefined;
  const chooseCulture = (culture: string): void => {
    const chosen = countryRows().find((row) => row.cultureCode === culture);
    // Cleared before the request, not after it: with pl-PL failed, the first of two quick taps
    // asks again and the second finds no mark, so one request is sent.
    failed = undefined;
    if (chosen) choose(chosen, button, signal, () => (failed = culture));
  };
  list.addEventListener('change', (event) => chooseCulture((event.target as HTMLInputElement).value), { signal });
  list.addEventListener(
    'click',
    (event) => {
      const input = event.target;
      // Changing to another row also fires a click, with the input already checked, but its value
      // then differs from the failed one and the change event alone sends the request. Clicks
      // landing on the label text are not inputs and are ignored.
      if (input instanceof HTMLInputElement && input.checked && input.value === failed) chooseCulture(input.value);
    },
    { signal },
  );
  // One move on per show: quick taps never queue the legal notice twice.
  let movingOn = false;
  button.addEventListener(
    'click',
    () => {
      // Stands before the check on purpose, so a tap discards the sign-on even while Confirm is
      // disabled or the page is already moving on.
      discardSignOn(Data.get('marketId'), Data.get('cultureCode'));
      if (movingOn || button.getAttribute('aria-disabled') === 'true') return;
      movingOn = true;
      void changePage('legal_notice');
    },
    { signal },
  );
}

registerPage('pageSelectCountry', pageSelectCountry);
