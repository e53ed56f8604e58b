// Finding a dashboard light by words of its title or explanation, as an owner who does not know
// the symbol would type them: letter case and accents do not matter, and every word must occur.

/** Letters that carry no combining mark to drop, written as a plain keyboard spells them. */
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  ı: 'i',
};
const PLAIN_LETTER_PATTERN = new RegExp(`[${Object.keys(PLAIN_LETTERS).join('')}]`, 'g');
const COMBINING_MARKS = /\p{M}/gu;
const BLANKS = /\s+/u;

/** `text` in the form searches compare: small letters, no accents. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(PLAIN_LETTER_PATTERN, (letter) => PLAIN_LETTERS[letter] ?? letter);
}

export type SearchEntry = { key: string; title: string; text: string };

/** A light's words, folded once per page show. */
export type SearchIndex = readonly { key: string; words: string }[];

export function searchIndex(entries: readonly SearchEntry[]): SearchIndex {
  return entries.map(({ key, title, text }) => ({ key, words: foldForSearch(`${title}\n${text}`) }));
}

/** The keys whose title or explanation holds every word of `query`, in the index's order; an
 * empty query finds them all. */
export function matchingKeys(index: SearchIndex, query: string): string[] {
  const words = foldForSearch(query).split(BLANKS).filter(Boolean);
  return index.filter((entry) => words.every((word) => entry.words.includes(word))).map((entry) => entry.key);
}
