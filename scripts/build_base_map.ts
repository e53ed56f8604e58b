// Writes the local map's base map from Natural Earth's country shapes (world-atlas, 1:50 m): cut to
// the markets' part of the world, simplified for two scales, and quantised. The output is committed;
// run `npx tsx scripts/build_base_map.ts` after changing the box or the tolerances.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

type Position = [number, number];
type Geometry =
  | { type: 'Polygon'; arcs: number[][] }
  | { type: 'MultiPolygon'; arcs: number[][][] }
  | { type: string; arcs?: unknown };
type Topology = {
  type: 'Topology';
  transform?: { scale: Position; translate: Position };
  objects: { countries: { type: 'GeometryCollection'; geometries: Geometry[] } };
  arcs: Position[][];
};

/** The markets and their neighbours, in degrees: from the Atlantic to the Baltic's east, Sicily to Lapland. */
export const BOX = { west: -16, south: 33, east: 35, north: 72 } as const;
/** Douglas–Peucker tolerances in degrees of latitude: the close scale and the scale of whole countries. */
export const SCALES = { base_map: 0.003, base_map_low: 0.05 } as const;
/** One quantisation step in degrees: well below the shapes' own accuracy. */
const STEP = 0.0005;
const MID_LAT_COS = Math.cos((52 * Math.PI) / 180);

function decodeArcs(topology: Topology): Position[][] {
  const { scale, translate } = topology.transform ?? { scale: [1, 1], translate: [0, 0] };
  return topology.arcs.map((arc) => {
    let x = 0;
    let y = 0;
    return arc.map(([dx, dy]) => {
      x += dx;
      y += dy;
      return [x * scale[0] + translate[0], y * scale[1] + translate[1]] as Position;
    });
  });
}

const insideBox = ([x, y]: Position): boolean => x >= BOX.west && x <= BOX.east && y >= BOX.south && y <= BOX.north;

/** Points outside the box are moved onto its edge: rings stay closed and fill the box correctly. */
function clamp([x, y]: Position): Position {
  return [Math.min(Math.max(x, BOX.west), BOX.east), Math.min(Math.max(y, BOX.south), BOX.north)];
}

function distanceToSegment(p: Position, a: Position, b: Position): number {
  const [px, py] = [p[0] * MID_LAT_COS, p[1]];
  const [ax, ay] = [a[0] * MID_LAT_COS, a[1]];
  const [bx, by] = [b[0] * MID_LAT_COS, b[1]];
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Douglas–Peucker, keeping both ends so that arcs shared by two countries still meet. */
export function simplify(points: readonly Position[], tolerance: number): Position[] {
  if (points.length <= 2) return [...points];
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  const stack: [number, number][] = [[0, points.length - 1]];
  while (stack.length > 0) {
    const [first, last] = stack.pop() as [number, number];
    let farthest = -1;
    let distance = tolerance;
    for (let i = first + 1; i < last; i++) {
      const d = distanceToSegment(points[i] as Position, points[first] as Position, points[last] as Position);
      if (d > distance) {
        distance = d;
        farthest = i;
      }
    }
    if (farthest < 0) continue;
    keep[farthest] = 1;
    stack.push([first, farthest], [farthest, last]);
  }
  return points.filter((_, i) => keep[i] === 1);
}

const arcIndex = (i: number): number => (i < 0 ? ~i : i);

function ringsOf(geometry: Geometry): number[][] {
  if (geometry.type === 'Polygon') return geometry.arcs as number[][];
  if (geometry.type === 'MultiPolygon') return (geometry.arcs as number[][][]).flat();
  return [];
}

/** The topology of the countries that reach into the box, simplified by `tolerance`. */
export function cutTopology(topology: Topology, tolerance: number): Topology {
  const arcs = decodeArcs(topology);
  const geometries = topology.objects.countries.geometries.filter((g) =>
    ringsOf(g).some((ring) => ring.some((i) => (arcs[arcIndex(i)] ?? []).some(insideBox))),
  );
  const renumber = new Map<number, number>();
  const kept: Position[][] = [];
  const mapIndex = (i: number): number => {
    const old = arcIndex(i);
    let next = renumber.get(old);
    if (next === undefined) {
      next = kept.length;
      renumber.set(old, next);
      kept.push(simplify((arcs[old] ?? []).map(clamp), tolerance));
    }
    return i < 0 ? ~next : next;
  };
  const remapped = geometries.map((g): Geometry => {
    if (g.type === 'Polygon') return { type: 'Polygon', arcs: (g.arcs as number[][]).map((r) => r.map(mapIndex)) };
    return {
      type: 'MultiPolygon',
      arcs: (g.arcs as number[][][]).map((polygon) => polygon.map((r) => r.map(mapIndex))),
    };
  });
  const translate: Position = [BOX.west, BOX.south];
  const quantised = kept.map((arc) => {
    let px = 0;
    let py = 0;
    const out: Position[] = [];
    for (const [x, y] of arc) {
      const qx = Math.round((x - translate[0]) / STEP);
      const qy = Math.round((y - translate[1]) / STEP);
      if (out.length > 0 && qx === px && qy === py) continue;
      out.push([qx - px, qy - py]);
      px = qx;
      py = qy;
    }
    // An arc quantised to one point still joins its neighbours.
    if (out.length === 1) out.push([0, 0]);
    return out;
  });
  return {
    type: 'Topology',
    transform: { scale: [STEP, STEP], translate },
    objects: { countries: { type: 'GeometryCollection', geometries: remapped } },
    arcs: quantised,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const source = fileURLToPath(new URL('../node_modules/world-atlas/countries-50m.json', import.meta.url));
  const topology = JSON.parse(readFileSync(source, 'utf8')) as Topology;
  for (const [name, tolerance] of Object.entries(SCALES)) {
    const text = JSON.stringify(cutTopology(topology, tolerance));
    writeFileSync(fileURLToPath(new URL(`../src/maps/${name}.json`, import.meta.url)), `${text}\n`);
    console.log(
      `${name}.json: ${(text.length / 1024).toFixed(1)} KB, ${(gzipSync(text).length / 1024).toFixed(1)} KB gzip`,
    );
  }
}
