// The parked spot's address from a one-line formatted address.

/**
 * Splits at each comma and drops the last two parts (postcode and country); the last part left is
 * the town and the one before it the street. A missing part gives the empty text.
 */
export function splitAddress(formatted: string): { street: string; town: string } {
  const parts = formatted
    .split(',')
    .map((part) => part.trim())
    .slice(0, -2);
  return { street: parts.at(-2) ?? '', town: parts.at(-1) ?? '' };
}
