// Close in, a town's own label is rarely in view: the towns around are then named at the edge of
// the map, each with an arrow towards it, so that a street-level view is never an empty plane.
import type { LatLng } from '../core/markets';
import { kmBetween } from './first_view';
import type { Padding } from './provider';
import type { Town } from './towns';

/** Hints show from this zoom level on, where town labels start to fall outside the view. */
export const HINT_ZOOM = 12;
/** The towns named around the view, nearest first, and how far they may lie. */
export const HINTS_SHOWN = 4;
export const HINT_RANGE_KM = 60;

export type Point = { x: number; y: number };
export type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Where the line from the box's centre to `target` leaves the box; `target` itself when it is
 * inside. The hint stands there, so that its arrow points the way to the town.
 */
export function edgePoint(box: Box, target: Point): Point {
  const centre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  const dx = target.x - centre.x;
  const dy = target.y - centre.y;
  const scales = [
    dx > 0 ? (box.right - centre.x) / dx : dx < 0 ? (box.left - centre.x) / dx : Infinity,
    dy > 0 ? (box.bottom - centre.y) / dy : dy < 0 ? (box.top - centre.y) / dy : Infinity,
  ];
  const scale = Math.min(1, ...scales);
  return { x: centre.x + dx * scale, y: centre.y + dy * scale };
}

/** The towns to name: outside the view, within range of its centre, the nearest first. */
export function townsAround(
  towns: readonly Town[],
  centre: LatLng,
  inView: (town: Town) => boolean,
  shown: number = HINTS_SHOWN,
): Town[] {
  return towns
    .filter((town) => !inView(town))
    .map((town) => ({ town, km: kmBetween(centre, town) }))
    .filter(({ km }) => km <= HINT_RANGE_KM)
    .sort((a, b) => a.km - b.km)
    .slice(0, shown)
    .map(({ town }) => town);
}

/** Keeps a hint's middle this far inside the free part of the map, so that it stands whole. */
export const HINT_MARGIN_PX = 20;

/** The part of a map of `size` where hints may stand: clear of the panels' padding. */
export function hintBox(size: Point, padding: Padding | undefined, margin: number = HINT_MARGIN_PX): Box {
  const pad = padding ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const top = Math.min(pad.top + margin, size.y);
  return {
    left: pad.left + margin,
    top,
    right: size.x - pad.right - margin,
    bottom: Math.max(top, size.y - pad.bottom - margin),
  };
}
