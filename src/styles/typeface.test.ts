/*
 * Pins, market by market, which of two bold faces is drawn, so changing a market's typeface means
 * changing its row.
 */
import { describe, expect, it } from 'vitest';
import { typefaceOf } from './typeface';

describe('brand typeface', () => {
  it.each([
    ['QXSK', 'medium-bold'],
    ['QXCZ', 'medium-bold'],
    ['QXPL', 'medium-bold'],
    ['QXHU', 'medium-bold'],
    ['QXDE', 'true-bold'],
    ['QXUK', 'true-bold'],
    ['', 'true-bold'],
  ])('for %s draws the bold face as %s', (market, typeface) => {
    expect(typefaceOf(market)).toBe(typeface);
  });
});
