/*
 * Checks the plane geometry behind collision and tap tests with tables of shapes and expected
 * booleans. A square builder, a concave cup and a triangle feed the polygon rows, which lean on
 * the awkward cases: notches, shared edges, touching corners and empty point lists. The shapes are
 * not changed by the tests, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../math';
import { circleCircle, circlePolygon, pointInPolygon, polygonPolygon } from './geometry';

const square = (x: number, y: number, size: number): Vec2[] => [
  { x, y },
  { x: x + size, y },
  { x: x + size, y: y + size },
  { x, y: y + size },
];
// A "U": a 30 x 30 square with a notch 10 wide and 20 deep cut from the top middle.
const cup: Vec2[] = [
  { x: 0, y: 0 },
  { x: 30, y: 0 },
  { x: 30, y: 30 },
  { x: 20, y: 30 },
  { x: 20, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 30 },
  { x: 0, y: 30 },
];
const triangle: Vec2[] = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 0, y: 10 },
];

describe('point in polygon', () => {
  // The point (20, 0) is level with the edge at y = 0, which is skipped because neither end lies
  // above it; both upright edges are to its left, so nothing toggles.
  it.each<[string, Vec2, readonly Vec2[], boolean]>([
    ['inside a square', { x: 5, y: 5 }, square(0, 0, 10), true],
    ['outside a square', { x: 15, y: 5 }, square(0, 0, 10), false],
    ['inside a square wound the other way', { x: 5, y: 5 }, [...square(0, 0, 10)].reverse(), true],
    ['in an arm of a concave polygon', { x: 5, y: 25 }, cup, true],
    ['in the notch of a concave polygon', { x: 15, y: 25 }, cup, false],
    ['below the notch', { x: 15, y: 5 }, cup, true],
    ['inside a triangle', { x: 2, y: 2 }, triangle, true],
    ['beyond the slanted edge', { x: 6, y: 6 }, triangle, false],
    ['on the line of an edge, past its end', { x: 20, y: 0 }, square(0, 0, 10), false],
    ['anything, for no points', { x: 0, y: 0 }, [], false],
  ])('%s', (_what, p, polygon, inside) => {
    expect(pointInPolygon(p, polygon)).toBe(inside);
  });

  it('gives a point on a shared edge to exactly one of the two polygons', () => {
    const p = { x: 10, y: 5 };
    // The left square fails the strict 10 < 10 at its edge x = 10, while the right one toggles
    // once, at x = 20.
    expect([pointInPolygon(p, square(0, 0, 10)), pointInPolygon(p, square(10, 0, 10))].filter(Boolean)).toHaveLength(1);
  });
});

describe('polygon against polygon', () => {
  // The crossing bar is found by the edge test alone, while nested squares cross no edges and need
  // the corner-inside test. Corner contact counts because segment ends are included.
  it.each<[string, readonly Vec2[], readonly Vec2[], boolean]>([
    ['overlapping corners', square(0, 0, 10), square(5, 5, 10), true],
    ['apart', square(0, 0, 10), square(20, 0, 10), false],
    ['one inside the other', square(0, 0, 30), square(10, 10, 5), true],
    ['the other inside the one', square(10, 10, 5), square(0, 0, 30), true],
    [
      'crossing without a corner inside',
      [
        { x: 0, y: 4 },
        { x: 30, y: 4 },
        { x: 30, y: 6 },
        { x: 0, y: 6 },
      ],
      square(10, 0, 10),
      true,
    ],
    ['in the notch of a concave polygon', cup, square(12, 15, 6), false],
    ['reaching into a concave arm', cup, square(5, 15, 6), true],
    ['touching at one corner', square(0, 0, 10), square(10, 10, 10), true],
    ['an empty polygon', [], square(0, 0, 10), false],
  ])('%s', (_what, a, b, overlap) => {
    expect(polygonPolygon(a, b)).toBe(overlap);
    expect(polygonPolygon(b, a)).toBe(overlap);
  });
});

describe('circles', () => {
  // Near the corner the distance is hypot(3, 3), about 4.24, so a radius of 4 misses although the
  // circle's bounding box overlaps the square.
  it.each<[string, Vec2, number, readonly Vec2[], boolean]>([
    ['centre inside', { x: 5, y: 5 }, 1, square(0, 0, 10), true],
    ['centre outside, edge within the radius', { x: 13, y: 5 }, 4, square(0, 0, 10), true],
    ['centre outside, edge beyond the radius', { x: 15, y: 5 }, 4, square(0, 0, 10), false],
    ['near a corner but not touching it', { x: 13, y: 13 }, 4, square(0, 0, 10), false],
    ['in the notch of a concave polygon', { x: 15, y: 25 }, 4, cup, false],
  ])('circle against polygon: %s', (_what, c, r, polygon, overlap) => {
    expect(circlePolygon(c, r, polygon)).toBe(overlap);
  });

  // The second row has distance 10 against radii summing to 10: touching from outside is not
  // overlap.
  it.each<[Vec2, number, Vec2, number, boolean]>([
    [{ x: 0, y: 0 }, 5, { x: 8, y: 0 }, 5, true],
    [{ x: 0, y: 0 }, 5, { x: 10, y: 0 }, 5, false],
    [{ x: 0, y: 0 }, 10, { x: 1, y: 1 }, 1, true],
  ])('circle %j r %s against circle %j r %s: %s', (c1, r1, c2, r2, overlap) => {
    expect(circleCircle(c1, r1, c2, r2)).toBe(overlap);
  });
});
