/*
 * Checks the map cut on a tiny hand-made topology, the line simplifier on short point lists, and
 * the stored map files against a fresh cut. The hand-made case goes through cutTopology and is
 * then decoded with topojson-client, so indices and coordinates are both tested. The stored-file
 * cases read paths relative to the working directory, so they need to run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { feature } from 'topojson-client';
import { BOX, cutTopology, SCALES, simplify } from './build_base_map';

/**
 * Taken from the parameter of cutTopology because the build module does not export its own type.
 */
type Topology = Parameters<typeof cutTopology>[0];

/** Two countries sharing one arc (0) inside the box, a third far outside it; no quantisation. */
const TOPOLOGY: Topology = {
  type: 'Topology',
  objects: {
    countries: {
      type: 'GeometryCollection',
      geometries: [
        { type: 'Polygon', arcs: [[0, 1]] },
        { type: 'MultiPolygon', arcs: [[[~0, 2]]] },
        { type: 'Polygon', arcs: [[3]] },
      ],
    },
  },
  arcs: [
    [
      [10, 50],
      [0, 1],
    ],
    [
      [10, 51],
      [-60, 0],
      [0, -1],
      [60, 0],
    ],
    [
      [10, 50],
      [1, 0],
      [0, 1],
      [-1, 0],
    ],
    [
      [120, 10],
      [1, 0],
      [0, 1],
      [-1, -1],
    ],
  ],
};

describe('the base map build', () => {
  it('keeps the countries that reach into the box, clamps what lies outside onto its edge, and keeps shared arcs shared', () => {
    const cut = cutTopology(TOPOLOGY, 0.01);
    const { geometries } = cut.objects.countries;
    expect(geometries.map((g) => g.type)).toEqual(['Polygon', 'MultiPolygon']);
    // Arcs are renumbered in the order they are first met, so 0, 1 and 2 keep their numbers here.
    // ~0 is arc 0 walked backwards, and must still point at the first country's arc.
    expect(geometries[1]?.arcs).toEqual([[[~0, 2]]]);
    const land = feature(cut as never, cut.objects.countries as never) as unknown as {
      features: { geometry: { coordinates: number[][][] } }[];
    };
    // Arc 1 runs from x = 10 to -50, beyond the box; clamping moves that to -16, the west edge.
    const west = Math.min(...land.features[0]!.geometry.coordinates.flat(1).map(([x]) => x as number));
    expect(west).toBeCloseTo(BOX.west, 3);
  });

  it.each([
    [
      'drops points within the tolerance but keeps both ends',
      [
        [0, 0],
        [1, 0.001],
        [2, 0],
      ],
      [
        [0, 0],
        [2, 0],
      ],
    ],
    [
      'keeps a corner',
      [
        [0, 0],
        [1, 1],
        [2, 0],
      ],
      [
        [0, 0],
        [1, 1],
        [2, 0],
      ],
    ],
    [
      'keeps a closed ring open at its ends',
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 0],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 0],
      ],
    ],
  ] as [string, [number, number][], [number, number][]][])('simplifying %s', (_case, points, expected) => {
    // The tolerance is 0.01, so the middle point 0.001 off the line goes. In the ring both ends
    // coincide, so distances are measured to that single point.
    expect(simplify(points, 0.01)).toEqual(expected);
  });

  it.each(Object.entries(SCALES))('the committed %s.json is the build of the shapes', (name, tolerance) => {
    const source = JSON.parse(readFileSync('node_modules/world-atlas/countries-50m.json', 'utf8')) as Topology;
    const committed: unknown = JSON.parse(readFileSync(`src/maps/${name}.json`, 'utf8'));
    // Compares parsed values, so whitespace does not matter. Changing the box, a tolerance, the
    // step or the source shapes fails here until the files are built again.
    expect(committed).toEqual(JSON.parse(JSON.stringify(cutTopology(source, tolerance))));
  });
});
