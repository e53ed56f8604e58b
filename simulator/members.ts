// A member of a request body or form read as text: a text as it is, anything else as none.
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
