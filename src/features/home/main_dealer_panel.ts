// The home screen's preferred-dealer panel in the service tab: the stored preferred dealer's
// name and address with directions, call, e-mail and web-site buttons. It sends no requests.
import '../../styles/dealers.css';
import placeholderUrl from '../../maps/pictures/dealer_placeholder.svg?url';
import type { DealerRecord } from '../../gateway/records';
import { platform } from '../../platform';
import { EVENT, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { guardTaps } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import type { TranslationCode } from '../../core/lang_en';
import { textElement } from '../../core/outside_html';
import { changePage, type PageRun } from '../../shell/pages';
import type { PageFile } from '../../shell/page_table';
import { Data } from '../../core/store';
import {
  destinationOf,
  dialNumber,
  isServiceOnly,
  mailAddress,
  openDirections,
  webAddress,
} from '../../shell/dealer_contact';
import { icon, type IconName } from '../../shell/icons';

const PANEL_ID = 'dealerPanel';

/** The fields the panel shows: the workshop's for a service-only dealer, else the showroom's. */
export function chosenContacts(dealer: DealerRecord) {
  const service = isServiceOnly(dealer);
  return {
    street: service ? dealer.StreetService : dealer.StreetSales,
    town: service ? dealer.TownService : dealer.TownSales,
    phone: dialNumber(service ? dealer.PhoneService : dealer.PhoneSales),
    email: mailAddress(service ? dealer.EmailService : dealer.EmailSales),
    destination: service
      ? destinationOf(dealer.GeoLatitudeService, dealer.GeoLongitudeService)
      : destinationOf(dealer.GeoLatitudeSales, dealer.GeoLongitudeSales),
    website: webAddress(dealer.Website),
  };
}

/** The home page stays in the document: its buttons open their page once and work again on return. */
function opensPage(button: HTMLElement, file: PageFile, signal: AbortSignal): void {
  guardTaps(button, signal, (release) => {
    // The booking mode's code loads with the first tap on the locator rather than with the home screen.
    const before =
      file === 'dealer_locator'
        ? import('../../shell/dealer_locator_mode').then(
            ({ dropBookingMode }) => dropBookingMode(),
            () => undefined,
          )
        : Promise.resolve();
    void before.then(() => changePage(file, { transition: 'slide' })).finally(release);
  });
}

function linkButton(code: TranslationCode, file: PageFile, signal: AbortSignal): HTMLButtonElement {
  const button = textElement('button', 'btn-text', i18n(code, 'text'));
  button.type = 'button';
  opensPage(button, file, signal);
  return button;
}

/** A round action button; without an action it is greyed out and does nothing. */
function actionButton(code: TranslationCode, glyph: IconName, action: (() => void) | undefined, signal: AbortSignal) {
  const button = textElement('button', 'dealer-action');
  button.type = 'button';
  button.append(icon(glyph), textElement('span', 'dealer-action-label', i18n(code, 'text')));
  if (action) button.addEventListener('click', action, { signal });
  else button.setAttribute('aria-disabled', 'true');
  return button;
}

function headingRow(code: TranslationCode, link: HTMLElement, level: 'h3' | 'h4'): HTMLElement {
  const row = textElement('div', 'dealer-panel-heading');
  row.append(textElement(level, '', i18n(code, 'text')), link);
  return row;
}

function dealerBox(dealer: DealerRecord, signal: AbortSignal): HTMLElement {
  const chosen = chosenContacts(dealer);
  const box = textElement('div', 'dealer-panel-box');
  box.append(headingRow('M2_26', linkButton('M2_19', 'dealer_preferred', signal), 'h4'));
  const where = textElement('div', 'dealer-panel-where');
  const { destination } = chosen;
  const pin = actionButton(
    'B1_6',
    'location_on',
    destination === undefined ? undefined : () => openDirections(destination),
    signal,
  );
  pin.classList.add('dealer-panel-pin');
  const address = textElement('button', 'dealer-panel-address');
  address.type = 'button';
  address.append(textElement('span', 'dealer-panel-name', dealer.Name));
  for (const line of [chosen.street, chosen.town])
    if (typeof line === 'string' && line !== '') address.append(textElement('span', 'dealer-line', line));
  opensPage(address, 'dealer_preferred', signal);
  where.append(pin, address);
  const { phone, email, website } = chosen;
  const actions = textElement('div', 'dealer-panel-actions');
  actions.append(
    actionButton(
      'B1_7',
      'call',
      phone === undefined
        ? undefined
        : () => {
            fnFirebaseTrackingEvent(EVENT.preferredDealerCall, { event_title: phone });
            // The call code loads with the first call rather than with the home screen.
            void import('../../shell/direct_call').then(({ directCall }) => directCall(phone));
          },
      signal,
    ),
    actionButton(
      'B1_8',
      'mail',
      email === undefined
        ? undefined
        : () => {
            fnFirebaseTrackingEvent(EVENT.preferredDealerEmail, { event_title: `mailto:${email}` });
            platform().external.openMail(email);
          },
      signal,
    ),
    actionButton(
      'B1_9',
      'language',
      website === undefined ? undefined : () => platform().external.openSystemBrowser(website),
      signal,
    ),
  );
  box.append(where, actions);
  return box;
}

/** Draws the panel from the stored preferred dealer; without one only its heading and "Change" show. */
export function drawDealerPanel({ signal }: PageRun): void {
  const panel = document.getElementById(PANEL_ID);
  if (!panel) return;
  const stored = Data.getData('DealerInformation');
  const change = linkButton('M2_25', 'dealer_locator', signal);
  panel.replaceChildren(headingRow('M2_24', change, 'h3'));
  if (stored === '' || typeof stored !== 'object') return;
  const picture = textElement('img', 'dealer-panel-picture');
  picture.src = placeholderUrl;
  picture.alt = '';
  panel.append(picture, dealerBox(stored, signal));
}
