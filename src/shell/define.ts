// Shared input patterns: the accepted form of an e-mail address and the filter of digits.

/** One or more characters other than < > ( ) [ ] \ . , ; : @ " and white space. */
const ATOM = String.raw`[^<>()[\]\\.,;:@"\s]+`;
/** Atoms joined by single dots, or a double-quoted text of at least one character. */
const LOCAL_PART = String.raw`(?:${ATOM}(?:\.${ATOM})*|".+")`;
/** "[" four groups of one to three digits joined by dots "]". */
const ADDRESS_LITERAL = String.raw`\[[0-9]{1,3}(?:\.[0-9]{1,3}){3}\]`;
/** Labels of ASCII letters, digits and hyphens, each followed by a dot, ending in at least two ASCII letters. */
const HOST_NAME = String.raw`(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}`;

export const Define = {
  /** The whole text must be one e-mail address. */
  EmailTestRegExp: new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`),
  /** Every character that is not a digit 0 to 9; global, for `replace`. */
  NumberOnlyRegExp: /[^0-9]/g,
} as const;
