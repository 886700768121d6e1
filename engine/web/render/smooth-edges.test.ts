/*
 * Runs cutsSmoothing over one table of shapes and redrawn rectangles, where the expected flag says
 * whether the rectangle takes in a pixel that the shape covers only in part.
 */
import { describe, expect, it } from 'vitest';
import { type EdgeBox, cutsSmoothing } from './smooth-edges';

/**
 * Both radii are r. Left at 0, the straight edges alone decide, because cutsSmoothing returns
 * before it looks at corners.
 */
const box = (x0: number, y0: number, x1: number, y1: number, r = 0): EdgeBox => ({
  known: true,
  x0,
  y0,
  x1,
  y1,
  rx: r,
  ry: r,
});
const rect = (x0: number, y0: number, x1: number, y1: number) => ({ x0, y0, x1, y1 });

describe('cutsSmoothing', () => {
  // The row within the curve meets the corner square at x 10..14, y 736..739. Its farthest point
  // lies 5/14 = 0.36 radii from the centre, under the limit 1 - 1.5/14 = 0.89, so nothing is cut.
  it.each<[string, EdgeBox, ReturnType<typeof rect>, boolean]>([
    ['inside a box off the pixel grid', box(10.5, 20, 110.5, 80), rect(20, 30, 50, 60), false],
    ['holding the column of its left edge', box(10.5, 20, 110.5, 80), rect(5, 30, 15, 40), true],
    ['holding the column of its right edge', box(10.5, 20, 110.5, 80), rect(105, 30, 111, 40), true],
    ['holding the row of its top edge', box(10, 20.25, 110, 80), rect(30, 10, 40, 21), true],
    ['beside it', box(10.5, 20, 110.5, 80), rect(120, 30, 150, 40), false],
    ['across edges on the pixel grid', box(10, 20, 110, 80), rect(0, 0, 50, 50), false],
    ['over a rounded corner', box(0, 0, 1334, 750, 14), rect(0, 0, 30, 30), true],
    ['inside a corner square, within the curve', box(0, 0, 1334, 750, 14), rect(10, 671, 124, 739), false],
    ['reaching into the far part of a corner', box(0, 0, 1334, 750, 14), rect(0, 740, 5, 750), true],
    ['along a straight edge between the corners', box(0, 0, 1334, 750, 14), rect(100, 0, 1200, 40), false],
    ['of a shape that is no unturned box', { ...box(0, 0, 10, 10), known: false }, rect(200, 200, 210, 210), true],
  ])('a rectangle %s', (_what, shape, r, cuts) => {
    expect(cutsSmoothing(shape, r)).toBe(cuts);
  });
});
