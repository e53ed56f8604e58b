/*
 * Checks that only a bridge whose `isNativePlatform` returns true selects the phone
 * implementation; a missing bridge or method gives undefined, which counts as a browser.
 */
import { describe, expect, it } from 'vitest';
import { inPhoneShell } from './install';

describe('choosing the implementation', () => {
  it.each([
    ['a browser', {}, false],
    ['a browser with a Capacitor object of its own', { Capacitor: {} }, false],
    ['the shell on the web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the phone shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s runs the phone implementation: %s', (_, scope, phone) => {
    expect(inPhoneShell(scope)).toBe(phone);
  });
});
