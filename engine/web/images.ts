// Which decoded sources the canvas can draw, and tinted copies of them (a node colour multiplies a picture).

type Ctor = abstract new (...args: never[]) => object;

// Decoded files arrive as bitmaps, so that check comes first.
const drawableTypes: Ctor[] = (
  ['ImageBitmap', 'HTMLCanvasElement', 'HTMLImageElement', 'OffscreenCanvas', 'HTMLVideoElement'] as const
)
  .map((name) => (globalThis as unknown as Record<string, Ctor | undefined>)[name])
  .filter((c): c is Ctor => typeof c === 'function');

/** A source drawImage accepts and that is ready (a broken or unfinished image is not). */
export function drawableImage(source: unknown): CanvasImageSource | null {
  if (!source || typeof source !== 'object') return null;
  for (const type of drawableTypes) {
    if (source instanceof type) {
      if (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) {
        return source.complete && source.naturalWidth > 0 ? source : null;
      }
      return source as CanvasImageSource;
    }
  }
  return null;
}

export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | OffscreenCanvas | null;

export const defaultCanvasFactory: CanvasFactory = (width, height) => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document !== 'undefined') {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    return c;
  }
  return null;
};

/**
 * A canvas like the page's own, for pictures copied onto it in place of drawing (an offscreen canvas smooths
 * edges cut by a clip a shade differently); an offscreen one where there is no page.
 */
export const pageCanvasFactory: CanvasFactory = (width, height) => {
  if (typeof document === 'undefined') return defaultCanvasFactory(width, height);
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
};

const MAX_TINTED = 128;

/** Tinted copies by image and colour, made once; the whole cache is dropped when it grows past its bound. */
export class TintCache {
  private byImage = new WeakMap<object, Map<number, CanvasImageSource>>();
  private count = 0;

  constructor(private readonly makeCanvas: CanvasFactory = defaultCanvasFactory) {}

  get(image: CanvasImageSource, width: number, height: number, r: number, g: number, b: number): CanvasImageSource {
    const key = (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
    let perImage = this.byImage.get(image);
    const hit = perImage?.get(key);
    if (hit) return hit;
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const canvas = this.makeCanvas(w, h);
    const g2 = canvas?.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!canvas || !g2) return image;
    g2.drawImage(image, 0, 0, w, h);
    g2.globalCompositeOperation = 'multiply';
    g2.fillStyle = `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;
    g2.fillRect(0, 0, w, h);
    g2.globalCompositeOperation = 'destination-in';
    g2.drawImage(image, 0, 0, w, h);
    if (this.count >= MAX_TINTED) {
      this.byImage = new WeakMap();
      this.count = 0;
      perImage = undefined;
    }
    if (!perImage) {
      perImage = new Map();
      this.byImage.set(image, perImage);
    }
    perImage.set(key, canvas);
    this.count += 1;
    return canvas;
  }
}
