// The roads of the fault journeys past the home screen: the dealer locator, the parked car, the
// manuals, the booking wizard and the contact request, the account, the consents, the language,
// the signed-in web view and the legal agreement after a sign-in.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { ACCOUNTS, CULTURE, LOADING_CALLS, tab, toHome, toLogin, type Stage, type StoredState } from './fault_roads';
import { emailLogin, nextBookingStep, settled, signOnLogin, textOf } from './support';

/**
 * The booking stages and the sign-on stage run with the 'it' account, so the booking's closing
 * message is looked up in this language and not in CULTURE, which the other texts here use.
 */
const IT = 'it-IT';

/** About two kilometres' walk from the phone's position in Frankfurt. */
const PARKED = {
  vehicle: 'Orvel Aster',
  pos: { lat: 50.1195, lng: 8.6612 },
  addr: { street: 'Parkplatz 7', town: 'Frankfurt am Main' },
};

/**
 * Takes the selector first and the page later, so a stage can put the result straight into its
 * shown table. The selector is handed to evaluate as an argument because the inner function runs
 * in the browser and cannot see this closure. An element that is not there reads as '', the same
 * as one with no text.
 */
const textIn = (selector: string) => (page: Page) =>
  page.evaluate((wanted) => document.querySelector(wanted)?.textContent.trim() ?? '', selector);

/**
 * Gives the count as a string so that it fits the shown table beside textIn; no match reads as
 * '0', not ''. Hidden elements are counted too unless the selector rules them out, as the one for
 * '#btnOpenWith' does.
 */
const countOf = (selector: string) => (page: Page) =>
  page.evaluate((wanted) => String(document.querySelectorAll(wanted).length), selector);

/** The location disclosure comes first on a fresh installation; enabling location returns to the page. */
async function passDisclosure(page: Page): Promise<void> {
  // The disclosure has to be the active page and at rest before its button is clicked. If it never
  // comes up, the journey stops here and not at a later step on the wrong page.
  await page.locator('#pageLocationDisclosure.page-active').waitFor();
  await settled(page);
  await page.locator('#btnEnableLocation').click();
}

/**
 * The name matches as a part of the button's label, ignoring case, and a click needs exactly one
 * match. A label contained in two buttons of the strip would therefore fail.
 */
async function openFromToolbox(page: Page, label: string): Promise<void> {
  await page.locator('#toolboxStrip').getByRole('button', { name: label }).click();
}

/**
 * Ends with the click that enables location and does not wait for dealers. That lets it serve as
 * the act of a stage in which the list may never fill; toLocator adds the wait for journeys that
 * need the list.
 */
async function openLocator(page: Page): Promise<void> {
  await openFromToolbox(page, 'Händlersuche');
  await passDisclosure(page);
}

/**
 * For preparations: it returns only once a first dealer is in the list and the page is at rest, so
 * the step that follows starts from a filled locator.
 */
async function toLocator(page: Page, storage: StoredState): Promise<void> {
  await toHome(page, storage);
  await openLocator(page);
  await page.locator('#locatorList > li').first().waitFor({ timeout: 15_000 });
  await settled(page);
}

const LOCATOR_SUGGESTIONS = '#locatorSuggestions button';

/**
 * Types key by key, as a person would, and ends when Würzburg is among the suggestions. The typed
 * text must therefore be enough to bring that town up, as 'wür' and 'würz' are here.
 */
async function toTownSuggestion(page: Page, storage: StoredState, typed: string): Promise<void> {
  await toLocator(page, storage);
  await page.locator('#locatorSearch').click();
  await page.locator('#locatorSearch').pressSequentially(typed);
  await page.locator(LOCATOR_SUGGESTIONS, { hasText: 'Würzburg' }).waitFor();
}

/**
 * Like openLocator, it returns without waiting for the map or a route, because one stage uses it
 * as its act. A preparation that needs the map waits for the marker itself.
 */
async function openParked(page: Page): Promise<void> {
  await openFromToolbox(page, 'Parkposition');
  await passDisclosure(page);
}

/**
 * The entry is found by its text in CULTURE and not by its place in the list, so the account
 * behind the storage must show the page in that language.
 */
async function toProfileEntry(page: Page, storage: StoredState, code: 'M2_32' | 'S1_18'): Promise<void> {
  await toHome(page, storage);
  await tab(page, 3);
  await page
    .locator('#profileEntries')
    .getByRole('link', { name: textOf(CULTURE, code) })
    .click();
  await settled(page);
}

async function toAccountEditing(page: Page, storage: StoredState): Promise<void> {
  await toProfileEntry(page, storage, 'M2_32');
  await page.getByRole('button', { name: textOf(CULTURE, 'M2_38') }).click();
  await settled(page);
}

const ADDRESS_RESULTS = '#addressSearchResults button';

/**
 * Clicking the street field opens the search layer, and the text then goes in as one change, not
 * key by key. Results are on screen when this returns, so an act can add a key to the search or
 * pick from the list.
 */
async function toAddressResults(page: Page, storage: StoredState, typed: string): Promise<void> {
  await toAccountEditing(page, storage);
  await page.getByLabel(textOf(CULTURE, 'M2_41')).click();
  await page.locator('#addressSearchInput').fill(typed);
  await page.locator(ADDRESS_RESULTS).first().waitFor();
}

/** The search layer opens from the street field and its "X" closes it. */
async function reopenAddressSearch(page: Page): Promise<void> {
  const layer = page.locator('#addressSearch');
  // Picking an address may have closed the layer while a failed search may have left it open, so
  // it is opened only when hidden. The check answers at once without waiting, and afterwards the
  // "X" is there to click either way.
  if (await layer.isHidden()) await page.getByLabel(textOf(CULTURE, 'M2_41')).click({ timeout: 10_000 });
  await page.locator('#addressSearchClose').click({ timeout: 10_000 });
  await expect(layer).toBeHidden();
}

/**
 * The same button leads to the contact request in toContactRequest. The stages that come through
 * here set the 'it' account, and waiting for the wizard's content proves that this road was taken.
 */
async function toBooking(page: Page, storage: StoredState): Promise<void> {
  await toHome(page, storage);
  await tab(page, 1);
  await page.locator('#btnBookService').click();
  await page.locator('#bookingContent.is-shown').waitFor();
  await settled(page);
}

/** The wizard on its services step, the dealer taken as it is, the maintenance plans open. */
async function toBookingServices(page: Page, storage: StoredState): Promise<void> {
  await toBooking(page, storage);
  await nextBookingStep(page);
  await nextBookingStep(page);
  // The plans sit in a folded group, and the wait below asks for a visible input, so the group's
  // head has to be clicked first.
  await page.locator('#groupMaintenance .group-head').click();
  await page.locator('#maintenanceList input').first().waitFor();
  await settled(page);
}

/**
 * Ticks the first plan and leaves it ticked if it already was. It is an act of its own for the
 * price stage and a step on the way to the overview.
 */
async function chooseService(page: Page): Promise<void> {
  await page.locator('#maintenanceList input').first().check();
}

async function toBookingOverview(page: Page, storage: StoredState): Promise<void> {
  await toBookingServices(page, storage);
  await chooseService(page);
  // The estimate has to show before the wizard moves on, so the overview is reached with the
  // chosen service already taken into account.
  await expect(page.locator('#estimateBar')).toBeVisible();
  await nextBookingStep(page);
  // Slots that cannot be booked are disabled inputs; the first free one is taken, so the journey
  // needs at least one free slot but no particular date.
  await page.locator('#slotList input:not([disabled])').first().check();
  await nextBookingStep(page);
  await page.locator('#overviewTime').waitFor();
}

/** The booking's own message once it is saved; its first button closes it. */
async function closeBooked(page: Page): Promise<void> {
  // Filtering by the message's own text keeps another alert from being taken for the success
  // message. An error alert after a failed save does not match, and the wait runs out after 15
  // seconds.
  const booked = page.getByRole('alertdialog').filter({ hasText: textOf(IT, 'calendar_booked') });
  await expect(booked).toBeVisible({ timeout: 15_000 });
  await booked.getByRole('button').first().click();
  await expect(booked).toHaveCount(0);
}

async function toContactRequest(page: Page, storage: StoredState): Promise<void> {
  await toHome(page, storage);
  await tab(page, 1);
  await page.locator('#btnBookService').click();
  await page.locator('#pageAppointmentRequest.page-active').waitFor();
  await settled(page);
  await page.locator('#requestText').fill('Bitte einen Termin für die Inspektion.');
  await page.locator('#subjectHead').click();
  await page.getByRole('radio', { name: textOf(CULTURE, 'D2_1') }).check();
}

/** A dealer of Würzburg in the detail panel that is not the preferred one: an earlier journey on
 * this simulator may have made one of them preferred. */
async function toDealerDetail(page: Page, storage: StoredState): Promise<void> {
  await toTownSuggestion(page, storage, 'würz');
  await page.locator(LOCATOR_SUGGESTIONS, { hasText: 'Würzburg' }).click();
  const items = page.locator('#locatorList > li');
  // The list still holds the dealers from before the search for a moment, and count() below does
  // not wait. Once the first row names Würzburg, the rows being counted are those of the town.
  await expect(items.first()).toContainText('Würzburg');
  const preferred = page.locator('#locatorDetail').getByRole('button', { name: textOf(CULTURE, 'M2_71') });
  const name = page.locator('#locatorDetail .dealer-name');
  // Opens the dealers one after another until one offers the button to make it preferred. If the
  // first is already preferred, index 0 is opened and closed again, index 1 is opened, and the
  // function returns with that panel still open for makePreferred.
  for (let index = 0; index < (await items.count()); index += 1) {
    const wanted = (await items.nth(index).locator('.dealer-item-name').first().textContent()) ?? '';
    await items.nth(index).getByRole('button').first().click();
    // The one detail panel serves all rows. Waiting for the name read from the row ensures that
    // the button looked for next belongs to this dealer and not to the one opened before.
    await expect(name).toHaveText(wanted.trim());
    await settled(page);
    // isVisible() answers for this instant without waiting, so the page has to be settled first;
    // otherwise a button still to be drawn would count as absent and the dealer would be skipped.
    if (await preferred.isVisible()) return;
    await page.locator('#locatorDetailBack').click();
    await expect(page.locator('#locatorDetail')).toBeHidden();
  }
  // Stops the preparation with a plain reason; without it makePreferred would wait for a button
  // that cannot appear.
  throw new Error('Every dealer of the town is the preferred one');
}

/**
 * Needs the detail panel of a dealer that is not yet preferred. It ends with the click on the
 * question's confirming button; the message that follows is left to the caller, since one stage
 * closes it as done and another as its act.
 */
async function makePreferred(page: Page): Promise<void> {
  await page
    .locator('#locatorDetail')
    .getByRole('button', { name: textOf(CULTURE, 'M2_71') })
    .click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf(CULTURE, 'N1_7') })
    .click();
}

/** The dealer's detail slides in over the list; its own "Back" slides it out. */
async function closeDealerDetail(page: Page): Promise<void> {
  const detail = page.locator('#locatorDetail');
  // The panel can be open before its data has come, so a filled name is the sign that the dealer's
  // record arrived. Going back earlier would let the stage pass without it.
  await expect(detail.locator('.dealer-name')).not.toHaveText('', { timeout: 15_000 });
  await settled(page);
  await page.locator('#locatorDetailBack').click();
  await expect(detail).toBeHidden();
}

/** The new preferred dealer is confirmed with a message of its own. */
async function closePreferred(page: Page): Promise<void> {
  const told = page.getByRole('alertdialog').filter({ hasText: textOf(CULTURE, 'Y2_8') });
  await expect(told).toBeVisible({ timeout: 15_000 });
  await told.getByRole('button').click();
  await expect(told).toHaveCount(0);
}

/**
 * In each stage prepare brings the app to the point just before the calls and act does the one
 * thing that sets them off, so waits for an outcome belong in done or usable. The names matter
 * beyond display: knownFault compares them exactly, so renaming 'downloading a manual' would cut
 * it off from its entries in KNOWN_FAULTS.
 */
export const PAGE_STAGES: readonly Stage[] = [
  {
    name: 'opening the dealer locator',
    calls: ['DealerLocationInformation'],
    standing: 'signed-in',
    prepare: toHome,
    act: openLocator,
    onwards: 'pageDealerLocator',
    here: 'pageDealerLocator',
    back: 'pageMain',
  },
  {
    name: 'typing a town in the dealer locator',
    calls: ['LocalityAutocomplete'],
    standing: 'signed-in',
    prepare: (page, storage) => toTownSuggestion(page, storage, 'wür'),
    // Adds one key to the 'wür' of the preparation, making 'würz'. Suggestions are already on
    // screen by then, so the text read by shown has something to start from.
    act: (page) => page.locator('#locatorSearch').press('z'),
    onwards: 'pageDealerLocator',
    here: 'pageDealerLocator',
    back: 'pageMain',
    shown: { LocalityAutocomplete: textIn('#locatorSuggestions') },
  },
  {
    name: 'searching the dealers of a town',
    calls: ['DealerSearching'],
    standing: 'signed-in',
    prepare: (page, storage) => toTownSuggestion(page, storage, 'würz'),
    act: (page) => page.locator(LOCATOR_SUGGESTIONS, { hasText: 'Würzburg' }).click(),
    onwards: 'pageDealerLocator',
    here: 'pageDealerLocator',
    back: 'pageMain',
    shown: { DealerSearching: textIn('#locatorList') },
  },
  {
    name: "opening a dealer's detail",
    calls: ['DealerInformation'],
    standing: 'signed-in',
    prepare: toLocator,
    act: (page) => page.locator('#locatorList > li').first().getByRole('button').first().click(),
    done: closeDealerDetail,
    onwards: 'pageDealerLocator',
    here: 'pageDealerLocator',
    back: 'pageMain',
  },
  {
    name: 'making a dealer preferred',
    calls: ['SetPreferredDealer'],
    followedBy: ['UserInformation'],
    standing: 'signed-in',
    prepare: toDealerDetail,
    act: makePreferred,
    done: closePreferred,
    onwards: 'pageDealerLocator',
    here: 'pageDealerLocator',
    back: 'pageMain',
    keeps: { SetPreferredDealer: ['DealerInformation', 'UserInformation'] },
  },
  {
    name: 'the user record after a new preferred dealer',
    calls: ['UserInformation'],
    standing: 'signed-in',
    // The message is waited for but left open, because closing it is this stage's act. The change
    // of dealer itself has to succeed here first.
    async prepare(page, storage) {
      await toDealerDetail(page, storage);
      await makePreferred(page);
      await page
        .getByRole('alertdialog')
        .filter({ hasText: textOf(CULTURE, 'Y2_8') })
        .waitFor();
    },
    act: closePreferred,
    onwards: 'pageDealerLocator',
    here: 'pageDealerLocator',
    back: 'pageMain',
    keeps: { UserInformation: ['UserInformation'] },
  },
  {
    name: 'pinning the parked car',
    calls: ['Geocode', 'Distance'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toHome(page, storage);
      await openParked(page);
      // Exactly one marker must stand on the map before pinning, which shows that the map is drawn
      // and the position is known.
      await expect(page.locator('#parkedMap img.leaflet-marker-icon')).toHaveCount(1, { timeout: 15_000 });
      await settled(page);
    },
    async act(page) {
      await page.locator('#btnPin').click();
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: textOf(CULTURE, 'F1_33') })
        .click();
    },
    onwards: 'pageParkedVehicle',
    here: 'pageParkedVehicle',
    back: 'pageMain',
    keeps: { Geocode: ['ParkedData'] },
    shown: { Geocode: textIn('#btnPin'), Distance: textIn('#parkedDistance') },
  },
  {
    name: 'coming back to the parked car',
    calls: ['Route', 'Distance'],
    standing: 'signed-in',
    // Puts a parked car into the stored state before the start, so the page opens with a place to
    // lead back to and no pinning is needed first.
    prepare: (page, storage) => toHome(page, storage, { adding: { ParkedData: PARKED } }),
    act: openParked,
    onwards: 'pageParkedVehicle',
    here: 'pageParkedVehicle',
    back: 'pageMain',
    keeps: { Route: ['ParkedData'], Distance: ['ParkedData'] },
    shown: {
      Route: countOf('#parkedMap path.leaflet-interactive[stroke="#0095ff"]'),
      Distance: textIn('#parkedDistance'),
    },
  },
  {
    name: 'downloading a manual',
    calls: ['GetDocument'],
    standing: 'signed-in',
    prepare: toHome,
    act: (page) => page.locator('.manual-card', { hasText: 'Betriebsanleitung' }).click(),
    async done(page) {
      // The viewer opens over the page; closing it goes back to the manuals.
      await expect(page.getByRole('dialog', { name: 'Betriebsanleitung.pdf' })).toBeVisible({ timeout: 15_000 });
    },
    onwards: 'pageViewPdf',
    here: 'pageViewPdf',
    back: 'pageMain',
    shown: { GetDocument: countOf('#btnOpenWith:not([hidden])') },
  },
  {
    name: 'saving the mileage in the booking',
    account: 'it',
    calls: ['MileageUpdating', 'VehiclesInformation'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toBooking(page, storage);
      const field = page.locator('#bookingMileage');
      // The field is filled in after the step opens. Read too early it would give '', which
      // becomes 0, and the journey would enter 1000 whatever the car's real mileage.
      await expect(field).not.toHaveValue('');
      // Drops the thousands separators: '12.345' becomes 12345, and 13345 is then entered. The new
      // value is always higher than the one shown, so there is a change to save.
      const mileage = Number((await field.inputValue()).replace(/\D/g, ''));
      await field.fill(String(mileage + 1000));
      // The step reads the field as keys are released.
      await field.press('End');
    },
    act: (page) => page.locator('#btnBookingMain').click(),
    onwards: 'pageAppointmentBooking',
    here: 'pageAppointmentBooking',
    back: 'pageMain',
    keeps: { MileageUpdating: ['VehiclesInformation'], VehiclesInformation: ['VehiclesInformation'] },
  },
  {
    name: 'opening the booking',
    account: 'it',
    calls: ['GetMaintenanceOperations', 'GetDealerAvailability'],
    standing: 'signed-in',
    // Stops on the tab without pressing the button, since opening the wizard is what sets off this
    // stage's calls; toBooking would go one step too far.
    async prepare(page, storage) {
      await toHome(page, storage);
      await tab(page, 1);
    },
    act: (page) => page.locator('#btnBookService').click(),
    onwards: 'pageAppointmentBooking',
    here: 'pageAppointmentBooking',
    back: 'pageMain',
  },
  {
    name: 'choosing a service of the booking',
    account: 'it',
    calls: ['GetMaintenanceOperationsPrice'],
    standing: 'signed-in',
    prepare: toBookingServices,
    act: chooseService,
    onwards: 'pageAppointmentBooking',
    here: 'pageAppointmentBooking',
    back: 'pageMain',
  },
  {
    name: 'sending the booking',
    account: 'it',
    calls: ['SaveServiceAppointment', 'GetAppointments'],
    standing: 'signed-in',
    prepare: toBookingOverview,
    // The wizard's main button again, this time on the overview, where it sends the booking; in
    // the mileage stage the same button is pressed on the first step.
    act: (page) => page.locator('#btnBookingMain').click(),
    done: closeBooked,
    onwards: 'pageMain',
    here: 'pageAppointmentBooking',
    back: 'pageMain',
  },
  {
    name: 'opening an appointment',
    account: 'it',
    calls: ['GetAppointmentDetails'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toHome(page, storage);
      await tab(page, 1);
    },
    // Takes the first row of the history, so the account must have at least one appointment there.
    act: (page) => page.locator('#historyList .appointment-row').first().click(),
    onwards: 'pageAppointmentDetail',
    here: 'pageAppointmentDetail',
    back: 'pageMain',
  },
  {
    name: 'sending a contact request',
    calls: ['SaveContactMeForAService'],
    standing: 'signed-in',
    prepare: toContactRequest,
    act: (page) => page.locator('#btnRequestSend').click(),
    onwards: 'pageMain',
    here: 'pageAppointmentRequest',
    back: 'pageMain',
  },
  {
    name: 'saving the account',
    calls: ['UpdateUserInformation', 'UserInformation'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toAccountEditing(page, storage);
      // Changes one field before saving, so that the form differs from the stored record unless
      // that record already holds '101'.
      await page.getByLabel(textOf(CULTURE, 'M2_42')).fill('101');
    },
    act: (page) => page.getByRole('button', { name: textOf(CULTURE, 'B1_3') }).click(),
    onwards: 'pageAccountDetail',
    here: 'pageAccountDetail',
    back: 'pageMain',
    keeps: { UpdateUserInformation: ['UserInformation'], UserInformation: ['UserInformation'] },
  },
  {
    name: 'searching an address',
    calls: ['AddressAutocomplete'],
    standing: 'signed-in',
    // One letter short on purpose: the act's 'r' completes 'berliner', the text the next stage
    // types in full.
    prepare: (page, storage) => toAddressResults(page, storage, 'berline'),
    // One key, one request.
    act: (page) => page.locator('#addressSearchInput').press('r'),
    usable: reopenAddressSearch,
    onwards: 'pageAccountDetail',
    here: 'pageAccountDetail',
    back: 'pageMain',
    shown: { AddressAutocomplete: textIn('#addressSearchResults') },
  },
  {
    name: 'picking an address',
    calls: ['AddressDetails'],
    standing: 'signed-in',
    prepare: (page, storage) => toAddressResults(page, storage, 'berliner'),
    act: (page) => page.locator(ADDRESS_RESULTS).first().click(),
    usable: reopenAddressSearch,
    onwards: 'pageAccountDetail',
    here: 'pageAccountDetail',
    back: 'pageMain',
    shown: {
      // What a field holds is not part of its text content, so textIn would miss it. The values
      // are joined with '|' to keep neighbours apart: 'a' and 'bc' read differently from 'ab' and
      // 'c'. A change in any input of the form changes the string.
      AddressDetails: (page) =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLInputElement>('#accountForm input')].map((input) => input.value).join('|'),
        ),
    },
  },
  {
    name: 'saving the consents',
    calls: ['SetConsents', 'GetConsents'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toProfileEntry(page, storage, 'S1_18');
      // Consents that cannot be changed are disabled and passed over. The click flips the first
      // free one whichever way it stood, so there is a change to save on repeated runs too.
      const change = page.locator('#consentGroups input:not([disabled])').first();
      await change.waitFor();
      await change.click();
      await page.locator('#consentSave').waitFor();
    },
    act: (page) => page.locator('#consentSave').click(),
    onwards: 'pageOptIn',
    here: 'pageOptIn',
    back: 'pageMain',
    keeps: { GetConsents: ['GetConsents'] },
  },
  {
    name: 'saving the language',
    calls: ['LangSet', 'UserInformation', 'NewsList', 'HowToVideo', 'GetToolboxItems', 'GetCustomWebviewLink'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toHome(page, storage);
      await tab(page, 3);
      await page.locator('#tabProfile [data-href="select_language"]').click();
      await settled(page);
      await page.locator('#btnLanguageEdit').click();
      await page.locator('#languageList input').first().check();
      // The button carries its state in aria-disabled, so this checks that the choice was taken up
      // before the act presses it.
      await expect(page.locator('#btnLanguageSave')).toHaveAttribute('aria-disabled', 'false');
    },
    act: (page) => page.locator('#btnLanguageSave').click(),
    onwards: 'pageSelectLanguage',
    here: 'pageSelectLanguage',
    back: 'pageMain',
  },
  {
    name: "renewing the web view's token",
    calls: ['RefreshToken'],
    standing: 'signed-in',
    async prepare(page, storage) {
      // The web view's token has run out.
      await toHome(page, storage, { adding: { tokenTime: 0 } });
      await page.locator('#btnToolboxAll').click();
      await settled(page);
    },
    // The strip on the home screen and the opened panel can both hold a button of this name; the
    // last in the page's order is taken.
    act: (page) => page.getByRole('button', { name: 'Angebote' }).last().click(),
    // The tool box's panel stays open over the home screen.
    async usable(page) {
      await page.locator('#btnToolboxClose').click();
      await expect(page.locator('#toolboxPanel')).toBeHidden();
    },
    async done(page) {
      const shown = page.getByRole('dialog', { name: 'Web page' });
      await expect(shown).toBeVisible({ timeout: 15_000 });
      // The selector leaves out a browser layer that is hidden, so the button belongs to the one
      // on screen. The role lookup ignores hidden elements as well, so the count below drops to 0
      // whether the layer is removed or just hidden.
      await page.locator('.in-app-browser:not([hidden]) .in-app-browser-close').click();
      await expect(shown).toHaveCount(0);
    },
    onwards: 'pageMain',
    here: 'pageMain',
    back: 'pageMain',
    keeps: { RefreshToken: ['Login'] },
  },
  {
    name: 'agreeing to the legal notice after the sign-in',
    calls: ['PutLegalNoticeAgreement'],
    followedBy: LOADING_CALLS,
    standing: 'signed-in',
    // Takes no stored state: the notice comes up only on the way in, so the journey signs in
    // afresh with an account that is led to it.
    async prepare(page) {
      await toLogin(page);
      await emailLogin(page, CULTURE, 'noagreement.de@example.com');
      await page.locator('#pageLegalNotice.page-active').waitFor();
      await settled(page);
      await page.locator('#legalText h2').first().click();
    },
    act: (page) => page.getByRole('button', { name: textOf(CULTURE, 'T1_7') }).click(),
    onwards: 'pageOnboard',
    here: 'pageLegalNotice',
    back: 'pageLogin',
  },
  {
    name: 'signing in by the sign-on service',
    account: 'it',
    calls: ['LoginWithCustomerId'],
    followedBy: LOADING_CALLS,
    standing: 'pre-login',
    // The login page is set up for the same account whose e-mail the act signs in with; both come
    // from ACCOUNTS.it and have to be changed together.
    prepare: (page) => toLogin(page, ACCOUNTS.it),
    act: (page) => signOnLogin(page, IT, ACCOUNTS.it.email),
    onwards: 'pageOnboard',
    here: 'pageLogin',
    back: 'pageLegalNotice',
  },
];
