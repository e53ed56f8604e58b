// The answer envelope: only an answer with ResponseCode 1 is a success.

export function isSuccess(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { ResponseCode?: unknown }).ResponseCode === 1;
}

/** An answer that carries a result code other than 1 (lists without an envelope are answers). */
export function isErrorAnswer(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const code = (answer as { ResponseCode?: unknown }).ResponseCode;
  return code !== undefined && code !== 1;
}

/** The records of a list from outside: anything that is not a list has none, and entries that are not records are skipped. */
export function entriesOf<T extends object>(value: readonly T[] | object | string | null | undefined): readonly T[] {
  if (!Array.isArray(value)) return [];
  return (value as readonly unknown[]).filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
