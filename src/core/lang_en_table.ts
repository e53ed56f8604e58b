// The whole built-in English table.
import { en_US_common } from './lang_en';
import { en_US_indicators } from './lang_en_indicators';

export const en_US = { ...en_US_common, ...en_US_indicators } as const;
export const CommonLang = en_US;
