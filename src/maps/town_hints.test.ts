/*
 * Checks the geometry and the choice of towns behind the edge hints with plain numbers, without a
 * map.
 */
import { describe, expect, it } from 'vitest';
import { edgePoint, hintBox, townsAround } from './town_hints';
import type { Town } from './towns';

const BOX = { left: 0, top: 0, right: 400, bottom: 200 };

describe('town hints at the edge of a close view', () => {
  it.each([
    ['a town to the right stands on the right edge', { x: 1000, y: 100 }, { x: 400, y: 100 }],
    ['a town up and left leaves through the top', { x: -100, y: -500 }, { x: 150, y: 0 }],
    ['a town below, beyond a corner, leaves through the bottom', { x: 300, y: 400 }, { x: 233, y: 200 }],
    ['a town inside the box stays where it is', { x: 50, y: 50 }, { x: 50, y: 50 }],
  ])('%s', (_case, target, expected) => {
    const at = edgePoint(BOX, target);
    // Rounded because the third case gives x = 233.33.
    expect([at.x, at.y].map((v) => Math.round(v))).toEqual([expected.x, expected.y]);
  });

  const town = (name: string, lat: number, lng: number): Town => ({ name, postcode: '', lat, lng, country: 'DEU' });
  // Roughly 155, 0, 7, 32 and 16 km from the centre, listed out of order so that sorting matters;
  // Far exceeds the 60 km range.
  const TOWNS = [
    town('Far', 51.5, 8.68),
    town('Here', 50.11, 8.68),
    town('Next', 50.1, 8.77),
    town('Near', 50.0, 8.27),
    town('Other', 50.2, 8.5),
  ];

  it('names the nearest towns out of view within range, nearest first', () => {
    const inView = (t: Town) => t.name === 'Here';
    expect(townsAround(TOWNS, { lat: 50.11, lng: 8.68 }, inView, 2).map((t) => t.name)).toEqual(['Next', 'Other']);
    expect(townsAround(TOWNS, { lat: 50.11, lng: 8.68 }, inView, 9).map((t) => t.name)).toEqual([
      'Next',
      'Other',
      'Near',
    ]);
  });

  it('keeps the hints clear of the panels, also when a panel takes the whole height', () => {
    const size = { x: 390, y: 700 };
    expect(hintBox(size, { top: 40, right: 40, bottom: 320, left: 40 }, 10)).toEqual({
      left: 50,
      top: 50,
      right: 340,
      bottom: 370,
    });
    // 700 - 900 - 10 is -210, so the bottom is raised to the top, 50, and the box never turns
    // inside out.
    expect(hintBox(size, { top: 40, right: 0, bottom: 900, left: 0 }, 10).bottom).toBe(50);
  });
});
