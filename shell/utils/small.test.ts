/*
 * Checks the small helpers against fixed tables, scripted random draws and set frame sizes.
 * Randomness and the view are engine state shared by all tests, so a test sets what it needs
 * before calling a helper, and the state is put back afterwards. Exact results use scripted draws;
 * range and completeness checks use a fixed seed, which makes them repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRandomSeed, setRandomSource, view } from '../../engine';
import { Utils } from './index';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Without this, a scripted source or a changed frame size would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setRandomSeed(1);
  view.reset();
});

/** A random source that answers the given numbers in turn. */
function scripted(...values: number[]): void {
  // The index wraps around, so a single value answers any number of draws, and scripted(0, 0.6, 0)
  // starts again at its first value on the fourth.
  let i = 0;
  setRandomSource(() => values[i++ % values.length]);
}

describe('formatString', () => {
  // Null is written as text, "%d" is no placeholder and uses up no value, and surplus values are
  // dropped. A value that itself contains "%s" is not filled again, since replacement scans only
  // the original format.
  it.each<[string, unknown[], string]>([
    ['TT_%s_%s', ['Duiniu', 3], 'TT_Duiniu_3'],
    ['%s/%s', ['嫦娥奔月', 'ending'], '嫦娥奔月/ending'],
    ['%s/ending', [null], 'null/ending'],
    ['%d and %s', [1], '%d and 1'],
    ['%s %s', ['only'], 'only %s'],
    ['%s', ['%s'], '%s'],
    ['no placeholder', ['x'], 'no placeholder'],
  ])('%s with %j', (format, values, expected) => {
    expect(Utils.formatString(format, ...values)).toBe(expected);
  });
});

describe('random numbers', () => {
  // The bound is rounded down before the draw is scaled: 1.9 becomes 1 and 0.5 becomes 0, so even
  // a draw of 0.999999 ends at 0.
  it.each([1, 1.9, 0.5])('getRandomInt(%s) is always 0', (n) => {
    for (const u of [0, 0.5, 0.999999]) {
      scripted(u);
      expect(Utils.getRandomInt(n)).toBe(0);
    }
  });

  // 4.7 is cut to 4, which leaves 0 to 3. The set must hold all four values, so the test catches a
  // missing value as well as one out of range.
  it('getRandomInt(n) covers 0 to floor(n) - 1 and nothing else', () => {
    setRandomSeed(7);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(Utils.getRandomInt(4.7));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });

  it('getRandomNumber scales the draw: 0 for 0, below n otherwise', () => {
    scripted(0.999999);
    expect(Utils.getRandomNumber(0)).toBe(0);
    expect(Utils.getRandomNumber(10)).toBeCloseTo(9.99999);
    scripted(0);
    expect(Utils.getRandomNumber(10)).toBe(0);
  });
});

describe('shuffle', () => {
  // The outer brackets are the argument list of a row, so the first row passes one empty list.
  // Checking with toBe demands the same array object, not an equal copy.
  it.each([[[]], [[7]]])('gives %j back unchanged', (list: number[]) => {
    const copy = [...list];
    expect(Utils.shuffle(list)).toBe(list);
    expect(list).toEqual(copy);
  });

  it('swaps each place from the last down with a drawn place at or below it', () => {
    // t = 3: j = floor(0 * 3) = 0; t = 2: j = floor(0.6 * 2) = 1; t = 1: j = 0.
    scripted(0, 0.6, 0);
    // The first step swaps a and c, giving c, b, a; the other two swap a place with itself.
    const list = ['a', 'b', 'c'];
    expect(Utils.shuffle(list)).toBe(list);
    expect(list).toEqual(['c', 'b', 'a']);
  });

  it('keeps every element', () => {
    setRandomSeed(3);
    const list = [1, 2, 3, 4, 5, 6];
    expect([...Utils.shuffle(list)].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('getDistance and fomatFloat', () => {
  it('measures a minus b', () => {
    expect(Utils.getDistance({ x: 4, y: 6 }, { x: 1, y: 2 })).toBe(5);
    expect(Utils.getDistance({ x: 1, y: 1 }, { x: 1, y: 1 })).toBe(0);
  });

  // Halves show the direction: -2.25 scales to -22.5, which rounds up to -22 and gives -2.2, while
  // 2.25 scales to 22.5 and gives 2.3.
  it.each<[number, number, number]>([
    [2.25, 1, 2.3],
    [-2.25, 1, -2.2],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [3.14159, 2, 3.14],
    [12.3, 0, 12],
  ])('fomatFloat(%s, %s) is %s', (x, d, expected) => {
    expect(Utils.fomatFloat(x, d)).toBe(expected);
  });
});

describe('device shape', () => {
  // Widths 1024 and 1366 match exactly and 1401 is just over the 1400 limit. Otherwise the frame
  // must be more than 50 taller than the visible height: 780 - 750 = 30 is not enough.
  it.each<[number, number, boolean]>([
    [1024, 768, true],
    [1366, 1024, true],
    [1401, 600, true],
    [812, 375, false],
    [1200, 780, false],
    // 750 rows are visible with fit height; a frame 150 taller than that reads as a pad.
    [1200, 900, true],
  ])('isPad on %i x %i is %s', (width, height, expected) => {
    view.setFrameSize(width, height);
    expect(Utils.isPad()).toBe(expected);
  });

  // Only the exact frame width counts; the height stays at 375 throughout.
  it.each<[number, boolean, boolean]>([
    [812, true, false],
    [568, false, true],
    [1334, false, false],
  ])('a frame %i wide: phone X %s, phone 5 %s', (width, phoneX, phone5) => {
    view.setFrameSize(width, 375);
    expect([Utils.isPhoneX(), Utils.isPhone5()]).toEqual([phoneX, phone5]);
  });
});
