// What every language's list shares: the type of a list and the codes that hold values rather than wording.

/** One language's texts, translation code to text. */
export type Texts = Record<string, string>;

/** Codes whose text is a value that no language translates; a language module spreads them first. */
export const VALUES: Texts = {
  isAppDecommissioned: 'false',
};
