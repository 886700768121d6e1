/*
 * Feeds boxes to a DamageRegion on a 1000 x 500 surface and checks which rectangles remain, the
 * area they cover and when the whole surface takes over.
 */
import { describe, expect, it } from 'vitest';
import { DamageRegion } from './damage';

type Box = [number, number, number, number];

function region(boxes: Box[], options = {}): DamageRegion {
  const d = new DamageRegion(options);
  d.reset(1000, 500);
  for (const b of boxes) d.add(...b);
  return d;
}

/**
 * Sorted by left, then top edge, since merging and removal reorder the kept rectangles.
 */
const rects = (d: DamageRegion) =>
  d.rects.map((r) => [r.x0, r.y0, r.x1, r.y1]).sort((a, b) => a[0] - b[0] || a[1] - b[1]);

describe('DamageRegion', () => {
  // The neighbours' union is 210 x 50 = 10500, no more than 5000 + 5500, so they merge without
  // overlapping. In the chain, the third box first grows to x 0..310, and the restarted scan then
  // finds it overlapping the box at 300.
  it.each<[string, Box[], number[][]]>([
    [
      'keeps boxes far apart',
      [
        [0, 0, 10, 10],
        [500, 300, 520, 310],
      ],
      [
        [0, 0, 10, 10],
        [500, 300, 520, 310],
      ],
    ],
    [
      'merges boxes that overlap',
      [
        [0, 0, 100, 100],
        [50, 50, 200, 120],
      ],
      [[0, 0, 200, 120]],
    ],
    [
      'merges neighbours whose union wastes little',
      [
        [0, 0, 100, 50],
        [100, 0, 210, 50],
      ],
      [[0, 0, 210, 50]],
    ],
    [
      'drops a box inside another',
      [
        [0, 0, 100, 100],
        [10, 10, 20, 20],
      ],
      [[0, 0, 100, 100]],
    ],
    [
      'cuts boxes to the surface and ignores empty ones',
      [
        [-50, -50, 10, 10],
        [990, 490, 1200, 900],
        [5, 5, 5, 9],
      ],
      [
        [0, 0, 10, 10],
        [990, 490, 1000, 500],
      ],
    ],
    [
      'merges in a chain when a merged box reaches a third',
      [
        [0, 0, 100, 100],
        [300, 0, 400, 100],
        [90, 0, 310, 100],
      ],
      [[0, 0, 400, 100]],
    ],
  ])('%s', (_what, boxes, expected) => {
    const d = region(boxes);
    expect(rects(d)).toEqual(expected);
    expect(d.area).toBe(expected.reduce((s, [x0, y0, x1, y1]) => s + (x1 - x0) * (y1 - y0), 0));
  });

  it('holds at most its number of boxes, merging the pair that wastes least', () => {
    // The box at x 30 stays apart from the first at add time (union 400 against 200 * 1.25 = 250),
    // but with three kept already, their waste of 200 is the smallest.
    const d = region(
      [
        [0, 0, 10, 10],
        [900, 0, 910, 10],
        [0, 400, 10, 410],
        [30, 0, 40, 10],
      ],
      { maxRects: 3 },
    );
    expect(rects(d)).toEqual([
      [0, 0, 40, 10],
      [0, 400, 10, 410],
      [900, 0, 910, 10],
    ]);
  });

  it('turns into the whole surface past its share, and starts empty again on reset', () => {
    // 600 x 450 = 270000 pixels exceeds half of 500000.
    const d = region([[0, 0, 600, 450]], { fullShare: 0.5 });
    expect(d.full).toBe(true);
    expect(d.area).toBe(1000 * 500);
    d.add(0, 0, 1, 1);
    // A full region ignores further boxes, so none is stored.
    expect(d.rectCount).toBe(0);
    d.reset(1000, 500);
    expect([d.full, d.isEmpty]).toEqual([false, true]);
  });
});
