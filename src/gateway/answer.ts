// The answer envelope: only an answer with ResponseCode 1 is a success.

export function isSuccess(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { ResponseCode?: unknown }).ResponseCode === 1;
}
