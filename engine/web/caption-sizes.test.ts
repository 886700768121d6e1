/*
 * Checks the caption size rule against worked cards, then drives the warming by hand through a
 * fake context that records fonts and a queue standing in for idle time.
 */
import { describe, expect, it } from 'vitest';
import { CAPTION_SIZES, captionStartSize, warmCaptionSizes } from './caption-sizes';
import type { SliceScheduler } from './idle-slices';

describe('caption sizes', () => {
  // The smaller side decides: 50 * 0.15 = 7.5 rounds to 8 and doubles to 16, while 47 gives 7.05,
  // so 7 and 14.
  it.each([
    [120, 110, 34],
    [300, 300, 40],
    [40, 20, 10],
    [100, 50, 16],
    [90, 47, 14],
  ])('a %s x %s card starts its caption at %s px, an even size within 10..40', (w, h, size) => {
    expect(captionStartSize(w, h)).toBe(size);
    expect(CAPTION_SIZES).toContain(size);
  });

  it('warms every caption size once, in as many idle slices as it takes', () => {
    const queued: Parameters<SliceScheduler>[0][] = [];
    const fonts: string[] = [];
    const ctx = {
      set font(f: string) {
        fonts.push(f);
      },
      get font() {
        return fonts[fonts.length - 1] ?? '';
      },
      measureText: () => ({ width: 1 }) as TextMetrics,
    };
    warmCaptionSizes(ctx, (work) => queued.push(work));
    // Asking for a slice must lay out nothing by itself.
    expect(fonts).toEqual([]);
    let slices = 0;
    // Each slice has time for five sizes.
    while (queued.length > 0) {
      let left = 5;
      // The budget is asked after each size, so the fifth call ends the slice; 16 sizes run as 5,
      // 5, 5 and 1.
      queued.shift()!(() => --left <= 0);
      slices += 1;
    }
    expect(fonts.map((f) => Number(/^(\d+)px/.exec(f)?.[1]))).toEqual(CAPTION_SIZES);
    expect(slices).toBe(Math.ceil(CAPTION_SIZES.length / 5));
  });
});
