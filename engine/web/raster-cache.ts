// Offscreen pictures of things that cost more to rasterise than to copy (captioned cards, label text). Entries
// are shared by content, so twenty identical props hold one picture, and bounded in count and pixels; the
// least recently drawn go first, but never one drawn in the current frame.
import type { Context2D } from './context';
import { type CanvasFactory, defaultCanvasFactory } from './images';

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
   * New pictures painted in one frame (one by default: each costs about half a millisecond); past it holders
   * draw directly and ask again next frame, so a scene's first frames share the painting.
   */
  makesPerFrame?: number;
  makeCanvas?: CanvasFactory;
}

type OwnedCanvas = HTMLCanvasElement | OffscreenCanvas;

interface Slot extends RasterEntry {
  readonly canvas: OwnedCanvas;
}

/** A still bitmap of what was painted, when the canvas gives one: cheaper to draw than the canvas itself. */
function stillImage(canvas: OwnedCanvas): CanvasImageSource {
  return 'transferToImageBitmap' in canvas && typeof canvas.transferToImageBitmap === 'function'
    ? canvas.transferToImageBitmap()
    : canvas;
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
  /** Set when the factory gives no drawable canvas (headless): everything is drawn directly from then on. */
  private unavailable = false;

  constructor(options: RasterCacheOptions = {}) {
    this.maxEntries = options.maxEntries ?? 512;
    this.maxPixels = options.maxPixels ?? 4 * 1024 * 1024;
    this.maxEntryPixels = Math.min(this.maxPixels, options.maxEntryPixels ?? 256 * 1024);
    this.makesPerFrame = Math.max(1, options.makesPerFrame ?? 1);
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
    if (this.unavailable || width <= 0 || height <= 0) return null;
    const area = width * height;
    if (area > this.maxEntryPixels || !this.makeRoom(area)) return null;
    const canvas = this.makeCanvas(width, height);
    const g = canvas?.getContext('2d') as Context2D | null | undefined;
    if (!canvas || !g) {
      this.unavailable = true;
      return null;
    }
    paint(g);
    this.madeThisFrame += 1;
    const slot: Slot = { key, image: stillImage(canvas), canvas, width, height, live: true, used: this.frame };
    this.slots.set(key, slot);
    this.pixels += area;
    return slot;
  }

  clear(): void {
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
    // A zero-sized canvas gives its pixel memory back at once instead of at the next collection.
    slot.canvas.width = 0;
    slot.canvas.height = 0;
  }
}
