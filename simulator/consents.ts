// Consents of the simulated gateway: statements and groups by market in the account's language,
// the choices users saved, and the check that a save sends every consent back.
import { config } from '../src/core/config';
import type { ConsentChoice, ConsentGroup, ConsentsAnswer, Json, JsonMap } from '../src/gateway/records';
import type { Account } from './accounts';
import { accountOf } from './account_calls';
import { errorAnswer, OK, type Call } from './sign_in_calls';

/**
 * The texts of one language. Header and footer hold HTML with paragraph tags, and the e-mail text
 * holds bold markup, so whatever shows these strings has to handle tags. A language entry that
 * leaves out a field does not compile.
 */
type Wording = {
  header: string;
  footer: string;
  marketing: string;
  email: string;
  sms: string;
  phone: string;
  dealer: string;
  terms: string;
};

const PRIVACY_PAGE = `${config.webHosts.main}/privacy/`;
const PRIVACY_MAIL = 'mailto:privacy@orvel.eu';

/**
 * Kept apart from the table below because it serves twice: as the entry for `en` and as the
 * fallback in `wordingOf` for a language without an entry.
 */
const ENGLISH: Wording = {
  header: `<p>Orvel and your preferred dealer would like to keep you informed about offers, events and services for your vehicle. Read how we handle your data in our <a href="${PRIVACY_PAGE}">Privacy Policy</a> or write to <a href="${PRIVACY_MAIL}">privacy@orvel.eu</a>.</p>`,
  footer: '<p>You can withdraw your consent at any time.</p>',
  marketing: 'Marketing',
  email: 'I would like to receive news and offers by <b>e-mail</b>.',
  sms: 'I would like to receive news and offers by text message.',
  phone: 'Orvel may call me about offers and events.',
  dealer: 'My preferred dealer may contact me about service offers.',
  terms: 'I accept the terms of use.',
};

/** By the language part of the account's culture. */
const WORDINGS: Record<string, Wording> = {
  en: ENGLISH,
  fr: {
    header: `<p>Orvel et votre concessionnaire préféré souhaitent vous informer des offres, des événements et des services pour votre véhicule. Découvrez comment nous traitons vos données dans notre <a href="${PRIVACY_PAGE}">politique de confidentialité</a> ou écrivez à <a href="${PRIVACY_MAIL}">privacy@orvel.eu</a>.</p>`,
    footer: '<p>Vous pouvez retirer votre consentement à tout moment.</p>',
    marketing: 'Marketing',
    email: 'Je souhaite recevoir des nouvelles et des offres par <b>e-mail</b>.',
    sms: 'Je souhaite recevoir des nouvelles et des offres par SMS.',
    phone: 'Orvel peut m’appeler au sujet d’offres et d’événements.',
    dealer: 'Mon concessionnaire préféré peut me contacter au sujet des offres d’entretien.',
    terms: 'J’accepte les conditions d’utilisation.',
  },
  de: {
    header: `<p>Orvel und Ihr bevorzugter Händler möchten Sie über Angebote, Veranstaltungen und Services für Ihr Fahrzeug informieren. Wie wir mit Ihren Daten umgehen, lesen Sie in unserer <a href="${PRIVACY_PAGE}">Datenschutzerklärung</a>; Fragen an <a href="${PRIVACY_MAIL}">privacy@orvel.eu</a>.</p>`,
    footer: '<p>Sie können Ihre Einwilligung jederzeit widerrufen.</p>',
    marketing: 'Marketing',
    email: 'Ich möchte Neuigkeiten und Angebote per <b>E-Mail</b> erhalten.',
    sms: 'Ich möchte Neuigkeiten und Angebote per SMS erhalten.',
    phone: 'Orvel darf mich zu Angeboten und Veranstaltungen anrufen.',
    dealer: 'Mein bevorzugter Händler darf mich zu Serviceangeboten kontaktieren.',
    terms: 'Ich akzeptiere die Nutzungsbedingungen.',
  },
  sk: {
    header: `<p>Orvel a váš preferovaný predajca by vás radi informovali o ponukách, podujatiach a službách pre vaše vozidlo. Ako spracúvame vaše údaje, si prečítajte v <a href="${PRIVACY_PAGE}">zásadách ochrany osobných údajov</a> alebo napíšte na <a href="${PRIVACY_MAIL}">privacy@orvel.eu</a>.</p>`,
    footer: '<p>Svoj súhlas môžete kedykoľvek odvolať.</p>',
    marketing: 'Súhlasy so spracovaním',
    email: 'Chcem dostávať novinky a ponuky <b>e-mailom</b>.',
    sms: 'Chcem dostávať novinky a ponuky v SMS.',
    phone: 'Orvel ma môže kontaktovať telefonicky s ponukami a pozvánkami.',
    dealer: 'Môj preferovaný predajca ma môže kontaktovať s ponukami servisu.',
    terms: 'Súhlasím s podmienkami používania.',
  },
  it: {
    header: `<p>Orvel e il tuo concessionario preferito desiderano informarti su offerte, eventi e servizi per il tuo veicolo. Scopri come trattiamo i tuoi dati nella nostra <a href="${PRIVACY_PAGE}">informativa sulla privacy</a> o scrivi a <a href="${PRIVACY_MAIL}">privacy@orvel.eu</a>.</p>`,
    footer: '<p>Puoi revocare il consenso in qualsiasi momento.</p>',
    marketing: 'Marketing',
    email: 'Desidero ricevere novità e offerte via <b>e-mail</b>.',
    sms: 'Desidero ricevere novità e offerte via SMS.',
    phone: 'Orvel può chiamarmi per offerte ed eventi.',
    dealer: 'Il mio concessionario preferito può contattarmi per offerte di assistenza.',
    terms: 'Accetto le condizioni d’uso.',
  },
};

/**
 * The parameters carry the gateway's capitalised field names so that the shorthand builds the
 * record directly. `Value` is the market's default, which holds until the account saves a choice
 * of its own.
 */
const consent = (InterfaceValue: string, Text: string, Value: boolean) => ({ InterfaceValue, Text, Value });

/** Most markets: a marketing group and an untitled dealer group that carries the terms. */
function usualGroups(w: Wording): ConsentGroup[] {
  // `InterfaceValue` has to stay unique across both groups, since saved choices are keyed by it
  // and `setConsents` counts the names. The empty title is sent as it is.
  return [
    {
      Title: w.marketing,
      Consents: [consent('EMAIL', w.email, false), consent('SMS', w.sms, false), consent('PHONE', w.phone, true)],
    },
    { Title: '', Consents: [consent('TERMS', w.terms, true), consent('DEALER', w.dealer, false)] },
  ];
}

/** Slovakia: the gateway splits one list into two groups of the same title. */
function slovakGroups(w: Wording): ConsentGroup[] {
  // The same five names as in the usual groups, but in another order and with other defaults: here
  // EMAIL and DEALER start as true and PHONE as false. As both titles are equal, a title cannot
  // serve as a key for a group.
  return [
    {
      Title: w.marketing,
      Consents: [consent('TERMS', w.terms, true), consent('EMAIL', w.email, true), consent('SMS', w.sms, false)],
    },
    { Title: w.marketing, Consents: [consent('PHONE', w.phone, false), consent('DEALER', w.dealer, true)] },
  ];
}

/**
 * The culture's first two letters pick the wording, and the match is case-sensitive: "de-AT" gives
 * the German texts, while "pl-PL" finds no entry and gets English.
 */
const wordingOf = (account: Account): Wording => WORDINGS[account.cultureCode.slice(0, 2)] ?? ENGLISH;

/**
 * Both reading and saving take their list from here, so the consents a save is checked against are
 * the ones that were offered. The groups are built anew on each call.
 */
function groupsOf(account: Account): ConsentGroup[] {
  const wording = wordingOf(account);
  // The market decides the grouping and the culture only the texts: an account of QXSK with an
  // English culture gets the Slovak groups in English.
  return account.user.MarketId === 'QXSK' ? slovakGroups(wording) : usualGroups(wording);
}

/**
 * The id depends on the market alone, so two accounts of QXSK with different languages both get
 * "ST-QXSK", with different header and footer texts.
 */
function statementOf(account: Account): ConsentsAnswer['Statement'] {
  const wording = wordingOf(account);
  return {
    StatementId: `ST-${account.user.MarketId}`,
    StatementHeader: wording.header,
    StatementFooter: wording.footer,
  };
}

export function getConsents(call: Call): ConsentsAnswer | JsonMap {
  const account = accountOf(call);
  if (!account) return errorAnswer(0, 'PARAM-CUSTOMERID');
  // Undefined until the account's first successful save; the market's defaults then show through.
  const saved = call.state.consentChoices.get(account.customerId);
  // Copies the groups with the saved values laid over the defaults. The `??` matters: a saved
  // false has to win over a default of true, so a user who declined PHONE in a usual market sees
  // false, where `||` would bring the true back.
  const Groups = groupsOf(account).map((group) => ({
    ...group,
    Consents: group.Consents.map((item) => ({ ...item, Value: saved?.get(item.InterfaceValue) ?? item.Value })),
  }));
  return { ...OK, CustomerId: account.customerId, Statement: statementOf(account), Consents: { Groups } };
}

/**
 * Narrows one entry of an untyped body. The null test is needed because `typeof null` is also
 * "object". A `Value` of "true" as text is refused, while additional fields are let through.
 */
function isChoice(entry: Json): entry is ConsentChoice {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    !Array.isArray(entry) &&
    typeof entry.InterfaceValue === 'string' &&
    typeof entry.Value === 'boolean'
  );
}

/** Stores the choices when every consent of the market, hidden ones included, is sent exactly once. */
export function setConsents(call: Call): JsonMap {
  const account = accountOf(call);
  if (!account) return errorAnswer(0, 'PARAM-CUSTOMERID');
  // A body without a list counts as an empty list, which then fails the completeness check instead
  // of throwing.
  const sent = Array.isArray(call.body.Consents) ? call.body.Consents : [];
  const known = groupsOf(account).flatMap((group) => group.Consents.map((item) => item.InterfaceValue));
  // Malformed entries drop out here, and comparing this length with that of `sent` below is what
  // makes them fail the whole save.
  const choices = sent.filter(isChoice);
  const names = choices.map((choice) => choice.InterfaceValue);
  // With five known names, sending EMAIL twice and leaving out SMS still gives five entries, but
  // SMS is then not found and the save fails. Six entries fail on the count. Together the equal
  // counts and the search for each known name also rule out unknown names; the order sent does not
  // matter.
  const complete =
    choices.length === sent.length && names.length === known.length && known.every((name) => names.includes(name));
  // Returns before anything is stored, so the account's earlier choices stay as they were.
  if (!complete) return errorAnswer(0, 'PARAM-CONSENTS: Every consent must be sent');
  // Replaces the account's whole map rather than merging into it, which loses nothing because the
  // list was just found complete. `getConsents` reads it back by the same customer id.
  call.state.consentChoices.set(
    account.customerId,
    new Map(choices.map((choice) => [choice.InterfaceValue, choice.Value])),
  );
  return { ...OK };
}
