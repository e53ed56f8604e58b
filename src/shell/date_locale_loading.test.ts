/*
 * Checks that date locale data comes only on demand: formatting and the app-wide locale stay
 * English until a load has finished, then follow the requested language. The tests run on the same
 * imported module, so each takes a language that no earlier one asked for.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  appDateLocale,
  formatAppCompactDate,
  formatDate,
  loadCultureDateLocale,
  loadPersonDateLocales,
  setAppDateLocale,
  usePersonDateLocales,
} from '../core/date_locale';

/**
 * Months count from zero, so 11 is December.
 */
const DAY = new Date(2027, 11, 14);

describe('date locales loaded on demand', () => {
  it('writes English until the culture has its locale, then its own language with the corrections', async () => {
    expect(formatDate(DAY, 'LL', 'cs')).toBe('December 14, 2027');
    await loadCultureDateLocale('cs-CZ');
    expect(formatDate(DAY, 'LL', 'cs')).toBe('14. prosince 2027');
  });

  it("loads a person's country language beside the culture's", async () => {
    await loadPersonDateLocales('AT', 'en-DE');
    expect(formatDate(DAY, 'MMMM', 'de')).toBe('Dezember');
  });

  it('takes an app-wide locale once its data is there', async () => {
    expect(setAppDateLocale('sk')).toBe(true);
    // The request was accepted, yet English stays in use until the data has arrived.
    expect(appDateLocale()).toBe('en');
    await loadCultureDateLocale('sk-SK');
    await Promise.resolve();
    expect([appDateLocale(), dayjs(DAY).format('l')]).toEqual(['sk', '14.12.2027']);
  });

  it("writes the home document's dates in the person's country form from the start", async () => {
    await usePersonDateLocales('UK', 'en-GB');
    expect(formatAppCompactDate('20260320', 'l')).toBe('20/3/2026');
  });
});
