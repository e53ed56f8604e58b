// The legal notice, terms of use and privacy policy in each language, as the gateway sends them.
// Their links lead to the maker's main web site, which the simulator answers.
import { config } from '../src/core/config';
import type { LegalNoticeAnswer } from '../src/gateway/records';

/**
 * One language's wording. Each value is put into the HTML as it stands, with no escaping, so it
 * must already be valid as element content. A language needs all of these members, because
 * legalTexts falls back to English for a whole language and not for a single missing text.
 */
type LegalWords = {
  /**
   * Heading of the terms text, in the form a title takes. It is kept apart from the link label
   * below because the two can differ in case or inflection.
   */
  termsTitle: string;
  privacyTitle: string;
  /**
   * Heading of the landing text, the one of the three texts that carries links.
   */
  notice: string;
  /** The sentence around the two links: before and between them. */
  accept: [before: string, between: string];
  /**
   * Label of the first link, inflected to follow the opening words of accept. In Polish the
   * privacy title is "Polityka prywatności" but its label is "politykę prywatności", as the
   * sentence needs the accusative. Articles belong to accept, not to the label: French has "vous
   * acceptez les" and then "conditions d'utilisation". A changed label may therefore need a
   * changed article there.
   */
  terms: string;
  /**
   * Label of the second link, which follows the second part of accept and has to agree with it, as
   * in "et la" and then "politique de confidentialité".
   */
  privacy: string;
  /**
   * Closing paragraph of the landing text; the privacy text has its own wording in privacyText.
   */
  dataUse: string;
  termsText: string;
  privacyText: string;
};

/**
 * Keyed by the language part of a culture code alone, in lower case, so fr-BE and fr-FR share one
 * entry and differ only in their links. The intersection with en makes the compiler insist on an
 * English entry, which is what lets legalTexts use it as a fallback without a further check.
 */
const WORDS: Readonly<Record<string, LegalWords> & { en: LegalWords }> = {
  en: {
    termsTitle: 'Terms of use',
    privacyTitle: 'Privacy policy',
    notice: 'Legal notice',
    accept: ['This app is provided by Orvel Europe. By using it you accept the', 'and the'],
    terms: 'terms of use',
    privacy: 'privacy policy',
    dataUse: 'Your vehicle and service data are used to show you your vehicle, its maintenance and your dealer.',
    termsText: 'Use the app in accordance with the law and the traffic rules. Never operate it while driving.',
    privacyText: 'We process your data to provide the services of the app and never sell it to third parties.',
  },
  de: {
    termsTitle: 'Nutzungsbedingungen',
    privacyTitle: 'Datenschutzerklärung',
    notice: 'Rechtliche Hinweise',
    accept: ['Diese App wird von Orvel Europe bereitgestellt. Mit der Nutzung akzeptieren Sie die', 'und die'],
    terms: 'Nutzungsbedingungen',
    privacy: 'Datenschutzerklärung',
    dataUse:
      'Ihre Fahrzeug- und Servicedaten werden verwendet, um Ihnen Ihr Fahrzeug, seine Wartung und Ihren Händler anzuzeigen.',
    termsText: 'Nutzen Sie die App im Einklang mit dem Gesetz und der Straßenverkehrsordnung, nie während der Fahrt.',
    privacyText:
      'Wir verarbeiten Ihre Daten, um die Dienste der App zu erbringen, und geben sie niemals an Dritte weiter.',
  },
  fr: {
    termsTitle: "Conditions d'utilisation",
    privacyTitle: 'Politique de confidentialité',
    notice: 'Mentions légales',
    accept: ["Cette application est fournie par Orvel Europe. En l'utilisant, vous acceptez les", 'et la'],
    terms: "conditions d'utilisation",
    privacy: 'politique de confidentialité',
    dataUse:
      'Les données de votre véhicule et de son entretien servent à afficher votre véhicule, sa maintenance et votre concessionnaire.',
    termsText: "Utilisez l'application dans le respect de la loi et du code de la route, jamais en conduisant.",
    privacyText: "Nous traitons vos données pour fournir les services de l'application et ne les vendons jamais.",
  },
  nl: {
    termsTitle: 'Gebruiksvoorwaarden',
    privacyTitle: 'Privacybeleid',
    notice: 'Juridische informatie',
    accept: ['Deze app wordt aangeboden door Orvel Europe. Door de app te gebruiken aanvaardt u de', 'en het'],
    terms: 'gebruiksvoorwaarden',
    privacy: 'privacybeleid',
    dataUse: 'Uw voertuig- en onderhoudsgegevens worden gebruikt om uw voertuig, het onderhoud en uw dealer te tonen.',
    termsText: 'Gebruik de app volgens de wet en de verkeersregels, nooit tijdens het rijden.',
    privacyText: 'Wij verwerken uw gegevens om de diensten van de app te leveren en verkopen ze nooit aan derden.',
  },
  it: {
    termsTitle: "Termini d'uso",
    privacyTitle: 'Informativa sulla privacy',
    notice: 'Note legali',
    accept: ['Questa app è fornita da Orvel Europe. Utilizzandola accetti i', 'e la'],
    terms: "termini d'uso",
    privacy: 'politica sulla privacy',
    dataUse:
      'I dati del veicolo e dei servizi servono a mostrarti il veicolo, la sua manutenzione e il tuo concessionario.',
    termsText: "Usa l'app nel rispetto della legge e del codice della strada, mai durante la guida.",
    privacyText: "Trattiamo i tuoi dati per fornire i servizi dell'app e non li vendiamo mai a terzi.",
  },
  es: {
    termsTitle: 'Condiciones de uso',
    privacyTitle: 'Política de privacidad',
    notice: 'Aviso legal',
    accept: ['Esta aplicación la ofrece Orvel Europe. Al utilizarla acepta las', 'y la'],
    terms: 'condiciones de uso',
    privacy: 'política de privacidad',
    dataUse:
      'Los datos de su vehículo y de sus servicios se usan para mostrarle su vehículo, su mantenimiento y su concesionario.',
    termsText: 'Utilice la aplicación conforme a la ley y a las normas de tráfico, nunca mientras conduce.',
    privacyText: 'Tratamos sus datos para prestar los servicios de la aplicación y nunca los vendemos a terceros.',
  },
  pl: {
    termsTitle: 'Warunki korzystania',
    privacyTitle: 'Polityka prywatności',
    notice: 'Informacje prawne',
    accept: ['Ta aplikacja jest udostępniana przez Orvel Europe. Korzystając z niej, akceptujesz', 'oraz'],
    terms: 'warunki korzystania',
    privacy: 'politykę prywatności',
    dataUse: 'Dane pojazdu i serwisu służą do pokazania Twojego pojazdu, jego obsługi i Twojego dealera.',
    termsText: 'Korzystaj z aplikacji zgodnie z prawem i przepisami ruchu drogowego, nigdy podczas jazdy.',
    privacyText: 'Przetwarzamy Twoje dane, aby świadczyć usługi aplikacji, i nigdy nie sprzedajemy ich osobom trzecim.',
  },
  cs: {
    termsTitle: 'Podmínky použití',
    privacyTitle: 'Zásady ochrany osobních údajů',
    notice: 'Právní upozornění',
    accept: ['Tuto aplikaci poskytuje Orvel Europe. Jejím používáním přijímáte', 'a'],
    terms: 'podmínky použití',
    privacy: 'zásady ochrany osobních údajů',
    dataUse: 'Údaje o vozidle a servisu slouží k zobrazení vašeho vozidla, jeho údržby a vašeho prodejce.',
    termsText: 'Používejte aplikaci v souladu se zákonem a pravidly silničního provozu, nikdy za jízdy.',
    privacyText: 'Vaše údaje zpracováváme k poskytování služeb aplikace a nikdy je neprodáváme třetím stranám.',
  },
  sk: {
    termsTitle: 'Podmienky používania',
    privacyTitle: 'Zásady ochrany súkromia',
    notice: 'Právne upozornenie',
    accept: ['Túto aplikáciu poskytuje Orvel Europe. Jej používaním prijímate', 'a'],
    terms: 'podmienky používania',
    privacy: 'zásady ochrany súkromia',
    dataUse: 'Údaje o vozidle a servise slúžia na zobrazenie vášho vozidla, jeho údržby a vášho predajcu.',
    termsText: 'Používajte aplikáciu v súlade so zákonom a pravidlami cestnej premávky, nikdy počas jazdy.',
    privacyText: 'Vaše údaje spracúvame na poskytovanie služieb aplikácie a nikdy ich nepredávame tretím stranám.',
  },
  hu: {
    termsTitle: 'Felhasználási feltételek',
    privacyTitle: 'Adatvédelmi tájékoztató',
    notice: 'Jogi nyilatkozat',
    accept: ['Az alkalmazást az Orvel Europe biztosítja. Használatával elfogadja a', 'és az'],
    terms: 'felhasználási feltételeket',
    privacy: 'adatvédelmi tájékoztatót',
    dataUse: 'A jármű- és szervizadatokat járműve, annak karbantartása és márkakereskedője megjelenítésére használjuk.',
    termsText:
      'Az alkalmazást a törvényeknek és a közlekedési szabályoknak megfelelően, soha ne vezetés közben használja.',
    privacyText: 'Adatait az alkalmazás szolgáltatásaihoz kezeljük, és soha nem adjuk el harmadik félnek.',
  },
  sv: {
    termsTitle: 'Användarvillkor',
    privacyTitle: 'Integritetspolicy',
    notice: 'Juridisk information',
    accept: ['Appen tillhandahålls av Orvel Europe. Genom att använda den godkänner du', 'och'],
    terms: 'användarvillkoren',
    privacy: 'integritetspolicyn',
    dataUse: 'Dina fordons- och servicedata används för att visa ditt fordon, dess underhåll och din återförsäljare.',
    termsText: 'Använd appen i enlighet med lagen och trafikreglerna, aldrig medan du kör.',
    privacyText: 'Vi behandlar dina uppgifter för att tillhandahålla appens tjänster och säljer dem aldrig vidare.',
  },
  da: {
    termsTitle: 'Brugsvilkår',
    privacyTitle: 'Privatlivspolitik',
    notice: 'Juridisk meddelelse',
    accept: ['Appen leveres af Orvel Europe. Ved at bruge den accepterer du', 'og'],
    terms: 'brugsvilkårene',
    privacy: 'privatlivspolitikken',
    dataUse: 'Dine køretøjs- og servicedata bruges til at vise dit køretøj, dets vedligeholdelse og din forhandler.',
    termsText: 'Brug appen i overensstemmelse med loven og færdselsreglerne, aldrig mens du kører.',
    privacyText: 'Vi behandler dine data for at levere appens tjenester og sælger dem aldrig til tredjepart.',
  },
};

/** The main web site names the United Kingdom "uk". */
const SITE_COUNTRY: Readonly<Record<string, string>> = { gb: 'uk' };

/** The site's country segment of a culture code such as "fr-BE"; the English site when there is none. */
function siteCountry(culture: string): string {
  // The part after the first hyphen is taken as the country, so codes are expected as language,
  // hyphen, country. "fr-BE" gives "be"; "fr" has no second part and gives an empty string.
  const region = (culture.split('-')[1] ?? '').toLowerCase();
  // The empty case is tested first because an empty string is not nullish: it would pass through
  // the ?? and leave an empty segment in the address. "gb" is mapped to "uk", while "be" has no
  // mapping and is used as it is. Nothing here checks that the site has pages for the country.
  return region === '' ? 'uk' : (SITE_COUNTRY[region] ?? region);
}

/** The three legal texts for a culture code, in English for a language it has no texts of. */
export function legalTexts(culture: string): Pick<LegalNoticeAnswer, 'LegalLanding' | 'TermsOfUse' | 'PrivacyPolicy'> {
  // A code without a hyphen is its own language, so "de" still finds the German words, although
  // its links then lead to the uk pages.
  const language = culture.split('-')[0] ?? '';
  // Words and country are chosen independently. "fi-FI" has no entry and gets English words, yet
  // its links still go to the fi pages; "nl-BE" gets Dutch words with links to the be pages. An
  // empty code ends in English with uk links.
  const words = WORDS[language] ?? WORDS.en;
  // Common base of both links. For "en-GB" it is the main host followed by /uk/dedoruv, with no
  // slash at the end, because each link adds its own slash, page name and closing slash.
  const site = `${config.webHosts.main}/${siteCountry(culture)}/dedoruv`;
  // The sentence is stored as the pieces around the links, so a translation never has to contain
  // markup or addresses.
  const [before, between] = words.accept;
  // The template supplies the spaces around the links and the full stop after the second one, so
  // the pieces in accept carry neither. For "en-GB" the sentence ends "By using it you accept the
  // terms of use and the privacy policy." The order is fixed for every language: terms link,
  // joining words, privacy link. A language that needed the reverse order could not be expressed
  // by its words alone. The other two texts are just a heading and one paragraph, so the country
  // part of the code affects only the landing text.
  return {
    LegalLanding:
      `<h2>${words.notice}</h2><p>${before} <a href="${site}/terms-of-use/">${words.terms}</a> ${between} ` +
      `<a href="${site}/privacy-policy/">${words.privacy}</a>.</p><p>   </p>` +
      `<p>${words.dataUse}</p>`,
    TermsOfUse: `<h2>${words.termsTitle}</h2><p>${words.termsText}</p>`,
    PrivacyPolicy: `<h2>${words.privacyTitle}</h2><p>${words.privacyText}</p>`,
  };
}
