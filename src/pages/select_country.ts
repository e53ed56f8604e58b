// Country selection: the chosen row sets market, culture and gateway, and the market's texts.
import { checkServer, getApi } from '../gateway/service';
import { decommissionSwitchOn, showDecommissionMessage } from '../shell/decommission';
import { changeLang, flattenTranslationList, resetToFirstRunLanguage } from '../shell/i18n';
import { countryRows, type CountryRow } from '../shell/markets';
import { changePage, registerPage, type PageRun } from '../shell/pages';
import { discardSignOn } from '../shell/sign_on';
import { Data } from '../shell/store';

/**
 * The state lives in `aria-disabled` alone, which does not stop clicks, so the click handler reads
 * the attribute before it leaves the page.
 */
function setConfirmEnabled(button: HTMLElement, enabled: boolean): void {
  button.setAttribute('aria-disabled', String(!enabled));
}

/**
 * Runs once the chosen market's texts are stored. Confirm becomes usable only when the
 * decommission switch is off; otherwise the message is shown, Confirm stays disabled and the
 * language goes back to that of the first run.
 */
function onTranslations(button: HTMLElement): void {
  changeLang();
  if (!decommissionSwitchOn()) {
    setConfirmEnabled(button, true);
    return;
  }
  showDecommissionMessage('afterdecommissioningMsg');
  setConfirmEnabled(button, false);
  resetToFirstRunLanguage();
  // Called a second time because the language was reset after the first call.
  changeLang();
}

/**
 * Market, culture and server flag are stored before `checkServer` and the request, which come
 * after the choice has taken effect. Confirm is disabled until the texts arrive, even if an
 * earlier choice had enabled it.
 */
function choose(row: CountryRow, button: HTMLElement): void {
  Data.set('cultureCode', row.cultureCode);
  Data.set('marketId', row.marketId);
  Data.set('serverFlag', row.serverFlag);
  checkServer();
  setConfirmEnabled(button, false);
  getApi('TranslationList', { CultureCode: row.cultureCode }, (answer) => {
    Data.set('Translations', flattenTranslationList(answer));
    onTranslations(button);
  });
}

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

/**
 * No row starts checked, so Confirm stays disabled until a choice has been made and its texts have
 * arrived.
 */
function pageSelectCountry({ signal }: PageRun): void {
  const list = document.getElementById('countryList');
  const button = document.getElementById('btnConfirmCountry');
  if (!list || !button) return;
  setConfirmEnabled(button, false);
  list.replaceChildren(...countryRows().map((row) => rowItem(row, false)));
  list.addEventListener(
    'change',
    (event) => {
      // The radio's value is the row's culture code, which leads back to the full row; one
      // listener on the list serves every radio, as `change` bubbles.
      const chosen = countryRows().find((row) => row.cultureCode === (event.target as HTMLInputElement).value);
      if (chosen) choose(chosen, button);
    },
    { signal },
  );
  button.addEventListener(
    'click',
    () => {
      discardSignOn(String(Data.get('marketId')), String(Data.get('cultureCode')));
      if (button.getAttribute('aria-disabled') !== 'true') void changePage('legal_notice');
    },
    { signal },
  );
}

registerPage('pageSelectCountry', pageSelectCountry);
