// Offscreen pictures of things that cost more to rasterise than to copy (captioned cards, label text). Entries
// are shared by content, so twenty identical props hold one picture, and bounded in count and pixels; the
// least recently drawn go first, but never one drawn in the current frame.
import type { Context2D } from '../context';
import type { SliceScheduler } from '../idle-slices';
import { type CanvasFactory, defaultCanvasFactory } from '../images';

export interface RasterEntry {
  readonly key: string;
  readonly image: CanvasImageSource;
  /** Size of the picture in device pixels. */
  readonly width: number;
  readonly height: number;
  /** False once evicted: holders must ask the cache again. */
  live: boolean;
  /** Frame in which the entry was last drawn. */
  used: number;
}

export interface RasterCacheOptions {
  maxEntries?: number;
  /** Sum of all pictures' areas in device pixels (4 bytes each). */
  maxPixels?: number;
  /** Larger pictures are drawn directly: a big card is mostly a plain fill, cheaper than a copy. */
  maxEntryPixels?: number;
  /**
   * New pictures painted in one frame (one by default: each costs half a millisecond to a few, with new
   * glyphs); past it holders draw directly and ask again next frame, so a scene's first frames share the
   * painting. None with `paintLater`.
   */
  makesPerFrame?: number;
  /**
   * Where pictures a frame had no room for are painted instead (idle time in the page): off the frame, so no
   * frame pays for painting one; the holder draws directly until it is there.
   */
  paintLater?: SliceScheduler;
  makeCanvas?: CanvasFactory;
}

interface Job {
  readonly width: number;
  readonly height: number;
  readonly paint: (g: Context2D) => void;
  /** False once what the picture was asked for has changed or gone: it is not painted then. */
  readonly wanted: () => boolean;
}

type OwnedCanvas = HTMLCanvasElement | OffscreenCanvas;

interface Slot extends RasterEntry {
  /** The canvas the picture is, when it could not be taken off it as a bitmap; null for a bitmap. */
  readonly canvas: OwnedCanvas | null;
}

/** A canvas whose pictures can be taken off as still bitmaps (cheaper to draw than the canvas itself). */
function givesBitmaps(canvas: OwnedCanvas): canvas is OffscreenCanvas {
  return 'transferToImageBitmap' in canvas && typeof canvas.transferToImageBitmap === 'function';
}

export class RasterCache {
  readonly maxEntries: number;
  readonly maxPixels: number;
  readonly maxEntryPixels: number;
  readonly makesPerFrame: number;
  private readonly makeCanvas: CanvasFactory;
  private readonly slots = new Map<string, Slot>();
  private pixels = 0;
  private frame = 0;
  private madeThisFrame = 0;
  private readonly paintLaterIn: SliceScheduler | null;
  private readonly jobs = new Map<string, Job>();
  /** Set when the factory gives no drawable canvas (headless): everything is drawn directly from then on. */
  private unavailable = false;
  /**
   * The canvas pictures taken off as bitmaps are painted on, one after another: a new canvas and context for
   * each would cost more than its painting (a scene's first frame paints dozens).
   */
  private easel: { readonly canvas: OffscreenCanvas; readonly g: Context2D } | null = null;

  constructor(options: RasterCacheOptions = {}) {
    this.maxEntries = options.maxEntries ?? 512;
    this.maxPixels = options.maxPixels ?? 4 * 1024 * 1024;
    this.maxEntryPixels = Math.min(this.maxPixels, options.maxEntryPixels ?? 256 * 1024);
    this.paintLaterIn = options.paintLater ?? null;
    this.makesPerFrame = this.paintLaterIn ? 0 : Math.max(1, options.makesPerFrame ?? 1);
    this.makeCanvas = options.makeCanvas ?? defaultCanvasFactory;
  }

  get size(): number {
    return this.slots.size;
  }

  get pixelCount(): number {
    return this.pixels;
  }

  get available(): boolean {
    return !this.unavailable;
  }

  /** The renderer calls this once per frame; entries touched in the frame are kept from eviction. */
  nextFrame(): void {
    this.frame += 1;
    this.madeThisFrame = 0;
  }

  /** Whether `obtain` would give the picture for `key` this frame: held already, or still room to paint one. */
  canObtain(key: string): boolean {
    return this.slots.has(key) || this.madeThisFrame < this.makesPerFrame;
  }

  /** Pictures waiting to be painted off the frame. */
  get waiting(): number {
    return this.jobs.size;
  }

  /**
   * Paints the picture for `key` off the frame, if it is still `wanted` then; a later frame's `obtain` finds
   * it. Without `paintLater` nothing is done: the holder asks again in a frame with room.
   */
  requestLater(key: string, width: number, height: number, paint: (g: Context2D) => void, wanted: () => boolean): void {
    const slices = this.paintLaterIn;
    if (!slices || this.unavailable || this.slots.has(key) || this.jobs.has(key)) return;
    this.jobs.set(key, { width, height, paint, wanted });
    if (this.jobs.size === 1) slices(this.paintWaiting);
  }

  private readonly paintWaiting = (outOfTime: () => boolean): void => {
    for (const [key, job] of this.jobs) {
      this.jobs.delete(key);
      if (!this.slots.has(key) && job.wanted()) this.make(key, job.width, job.height, job.paint);
      if (outOfTime()) break;
    }
    if (this.jobs.size > 0) this.paintLaterIn?.(this.paintWaiting);
  };

  /** Marks an entry a holder already has as drawn in this frame. */
  touch(entry: RasterEntry): void {
    entry.used = this.frame;
  }

  /**
   * The picture for `key`, painted by `paint` into a fresh width x height canvas when missing. Null when it
   * cannot be held (too big, no canvas, or the cache full of pictures drawn this frame): draw directly then.
   */
  obtain(key: string, width: number, height: number, paint: (g: Context2D) => void): RasterEntry | null {
    const hit = this.slots.get(key);
    if (hit) {
      hit.used = this.frame;
      return hit;
    }
    const made = this.make(key, width, height, paint);
    if (made) this.madeThisFrame += 1;
    return made;
  }

  private make(key: string, width: number, height: number, paint: (g: Context2D) => void): Slot | null {
    if (this.unavailable || width <= 0 || height <= 0) return null;
    const area = width * height;
    if (area > this.maxEntryPixels || !this.makeRoom(area)) return null;
    const painted = this.paintOn(width, height, paint);
    if (!painted) {
      this.unavailable = true;
      return null;
    }
    const slot: Slot = { key, ...painted, width, height, live: true, used: this.frame };
    this.slots.set(key, slot);
    this.pixels += area;
    return slot;
  }

  /** Paints a picture on the easel (a fresh canvas the first time, or where the factory gives no bitmaps). */
  private paintOn(
    width: number,
    height: number,
    paint: (g: Context2D) => void,
  ): { image: CanvasImageSource; canvas: OwnedCanvas | null } | null {
    const easel = this.easel;
    if (easel) {
      // A new size clears the canvas and resets its context, as a fresh one would be.
      easel.canvas.width = width;
      easel.canvas.height = height;
      paint(easel.g);
      return { image: easel.canvas.transferToImageBitmap(), canvas: null };
    }
    const canvas = this.makeCanvas(width, height);
    const g = canvas?.getContext('2d') as Context2D | null | undefined;
    if (!canvas || !g) return null;
    paint(g);
    if (!givesBitmaps(canvas)) return { image: canvas, canvas };
    this.easel = { canvas, g };
    return { image: canvas.transferToImageBitmap(), canvas: null };
  }

  clear(): void {
    this.jobs.clear();
    for (const slot of this.slots.values()) this.release(slot);
    this.slots.clear();
    this.pixels = 0;
  }

  private makeRoom(area: number): boolean {
    while (this.slots.size >= this.maxEntries || this.pixels + area > this.maxPixels) {
      let oldest: Slot | null = null;
      for (const slot of this.slots.values()) if (!oldest || slot.used < oldest.used) oldest = slot;
      if (!oldest || oldest.used === this.frame) return false;
      this.slots.delete(oldest.key);
      this.pixels -= oldest.width * oldest.height;
      this.release(oldest);
    }
    return true;
  }

  private release(slot: Slot): void {
    slot.live = false;
    if (slot.image !== slot.canvas && 'close' in slot.image) slot.image.close();
    if (!slot.canvas) return;
    // A zero-sized canvas gives its pixel memory back at once instead of at the next collection.
    slot.canvas.width = 0;
    slot.canvas.height = 0;
  }
}
