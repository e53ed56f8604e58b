// The date locale that the vehicle detail and the booking wizard take from the user's country.

/** The country code in lower case, with the few countries whose code is not their language. */
export function countryDateLocale(
  countryCode: string | null | undefined,
  cultureCode: string | null | undefined,
): string {
  const country = (countryCode ?? '').toLowerCase();
  switch (country) {
    case 'at':
      return 'de';
    case 'be':
      if (cultureCode === 'fr-BE') return 'fr';
      return cultureCode === 'nl-BE' ? 'nl' : country;
    case 'uk':
      return 'en-GB';
    default:
      return country;
  }
}
