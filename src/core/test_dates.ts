// Test fixture: every date locale loaded, as a person's culture and country would have them.
import { DATE_LOCALES, loadDateLocale } from './date_locale';

export async function loadEveryDateLocale(): Promise<void> {
  await Promise.all(DATE_LOCALES.map((code) => loadDateLocale(code)));
}
