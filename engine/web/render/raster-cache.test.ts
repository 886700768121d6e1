/*
 * Exercises the raster cache through its public methods, with plain objects in place of canvases,
 * so no real drawing happens. Time moves only when a test calls nextFrame, which sets the order of
 * eviction: a picture drawn in the current frame cannot be evicted. Painting off the frame is
 * driven by hand too, by collecting the scheduled slices and running them with a chosen time
 * limit.
 */
import { describe, expect, it } from 'vitest';
import type { CanvasFactory } from '../images';
import { RasterCache, type RasterCacheOptions } from './raster-cache';

/**
 * Has no transferToImageBitmap, so the cache keeps this object itself as the picture, and eviction
 * shows as its width dropping to 0.
 */
function fakeCanvas(width: number, height: number) {
  return { width, height, getContext: () => ({}) } as unknown as OffscreenCanvas;
}

const paint = () => {};

describe('RasterCache', () => {
  it('returns the held picture for a key and evicts the least recently drawn when full', () => {
    const cache = new RasterCache({ maxEntries: 2, makeCanvas: fakeCanvas });
    const a = cache.obtain('a', 10, 10, paint)!;
    const b = cache.obtain('b', 10, 10, paint)!;
    cache.nextFrame();
    expect(cache.obtain('b', 10, 10, paint)).toBe(b);
    cache.touch(a);
    cache.nextFrame();
    // Now b was last drawn in frame 2 and a in frame 1, so c pushes out a.
    cache.touch(b);
    const c = cache.obtain('c', 10, 10, paint)!;
    expect([a.live, b.live, c.live]).toEqual([false, true, true]);
    expect(cache.size).toBe(2);
    expect((a.image as OffscreenCanvas).width).toBe(0);
  });

  it('paints pictures taken off as bitmaps one after another on one canvas, each at its size, and closes them', () => {
    const made: { width: number; height: number }[] = [];
    const closed: string[] = [];
    const context = {};
    const bitmapCanvas: CanvasFactory = (width, height) => {
      const canvas = {
        width,
        height,
        getContext: () => context,
        transferToImageBitmap: () => {
          // Read at the moment of transfer, since the one canvas is resized for the next picture.
          const size = `${canvas.width}x${canvas.height}`;
          return { size, close: () => closed.push(size) };
        },
      };
      made.push(canvas);
      return canvas as unknown as OffscreenCanvas;
    };
    const cache = new RasterCache({ maxEntries: 2, makeCanvas: bitmapCanvas });
    const paintedOn: unknown[] = [];
    const a = cache.obtain('a', 10, 20, (g) => paintedOn.push(g))!;
    cache.nextFrame();
    const b = cache.obtain('b', 30, 5, (g) => paintedOn.push(g))!;
    expect(made).toHaveLength(1);
    expect(paintedOn).toEqual([context, context]);
    expect([a.image, b.image]).toEqual([
      expect.objectContaining({ size: '10x20' }),
      expect.objectContaining({ size: '30x5' }),
    ]);
    cache.nextFrame();
    cache.obtain('c', 4, 4, paint);
    expect([a.live, b.live]).toEqual([false, true]);
    expect(closed).toEqual(['10x20']);
  });

  it('refuses rather than evict pictures drawn in the current frame, and keeps to its pixel budget', () => {
    const cache = new RasterCache({ maxEntries: 10, maxPixels: 300, makeCanvas: fakeCanvas });
    expect(cache.obtain('a', 10, 10, paint)).not.toBeNull();
    expect(cache.obtain('b', 10, 10, paint)).not.toBeNull();
    expect(cache.obtain('c', 10, 10, paint)).not.toBeNull();
    // Three 10x10 pictures fill the 300 pixels; a fourth would need 400, and all three were drawn
    // in this frame.
    expect(cache.obtain('d', 10, 10, paint)).toBeNull();
    cache.nextFrame();
    // A frame later one old picture can go: 300 - 100 + 100 leaves the count at 300.
    expect(cache.obtain('d', 10, 10, paint)).not.toBeNull();
    expect(cache.pixelCount).toBe(300);
    expect(cache.size).toBe(3);
  });

  // The first case fails on area, 100 against 50, before its factory is called; the second fails
  // when the factory gives null.
  it.each<[string, RasterCacheOptions, CanvasFactory]>([
    ['a picture larger than one entry may be', { maxEntryPixels: 50 }, () => fakeCanvas(1, 1)],
    ['no canvas to draw on', {}, () => null],
  ])('draws directly with %s', (_why, options, make) => {
    const cache = new RasterCache({ ...options, makeCanvas: make });
    expect(cache.obtain('big', 10, 10, paint)).toBeNull();
    expect(cache.size).toBe(0);
  });

  it('paints pictures asked for later in idle slices, once each, only while they are still wanted', () => {
    const slices: ((outOfTime: () => boolean) => void)[] = [];
    const cache = new RasterCache({ makeCanvas: fakeCanvas, paintLater: (work) => slices.push(work) });
    const painted: string[] = [];
    const ask = (key: string, wanted = true) =>
      cache.requestLater(
        key,
        10,
        10,
        () => painted.push(key),
        () => wanted,
      );
    // No room in a frame for a new picture: it waits for the slice.
    expect(cache.canObtain('a')).toBe(false);
    ask('a');
    ask('a');
    ask('gone', false);
    ask('b');
    // Only the first job into an empty queue schedules a slice; the repeated 'a' is dropped, which
    // leaves three waiting.
    expect(slices).toHaveLength(1);
    expect(cache.waiting).toBe(3);
    // Out of time after the first: the rest go on in another slice.
    slices.shift()!(() => painted.length >= 1);
    expect(painted).toEqual(['a']);
    expect(slices).toHaveLength(1);
    // 'gone' leaves the queue unpainted, then 'b' is painted and nothing remains to schedule.
    slices.shift()!(() => false);
    expect(painted).toEqual(['a', 'b']);
    expect(slices).toHaveLength(0);
    cache.nextFrame();
    expect(cache.canObtain('b')).toBe(true);
    expect(cache.obtain('b', 10, 10, paint)?.key).toBe('b');
    // A picture already held is not queued again.
    ask('b');
    expect(cache.waiting).toBe(0);
  });
});
