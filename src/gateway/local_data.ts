// Canned answers of local mode, by call name, as the gateway would send them.
import type { ApiName } from './catalogue';
import { sampleAnswers } from './samples';

export const localData: Partial<Record<ApiName, string>> = Object.fromEntries(
  Object.entries(sampleAnswers).map(([name, answer]) => [name, JSON.stringify(answer)]),
);
