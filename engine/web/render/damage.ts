// The parts of the canvas a frame must redraw, as a few device-pixel rectangles. Rectangles that overlap, or
// whose union wastes little, are merged; past a share of the surface the whole canvas is redrawn instead,
// which then costs less than many clipped passes.

export interface PixelRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface DamageOptions {
  /** Most rectangles kept; one more merges the pair whose union wastes least. */
  maxRects?: number;
  /** Share of the surface past which the whole canvas is redrawn. */
  fullShare?: number;
}

// A union at most this much larger than its parts is taken: one pass over a slightly larger area beats two.
const MERGE_SLACK = 1.25;

const area = (x0: number, y0: number, x1: number, y1: number) => (x1 - x0) * (y1 - y0);

export class DamageRegion {
  readonly maxRects: number;
  readonly fullShare: number;
  /** Set when the whole surface is to be redrawn; the rectangles are dropped then. */
  full = false;
  private readonly list: PixelRect[] = [];
  private count = 0;
  private width = 0;
  private height = 0;
  private pixels = 0;

  constructor(options: DamageOptions = {}) {
    this.maxRects = Math.max(1, options.maxRects ?? 4);
    this.fullShare = options.fullShare ?? 0.5;
  }

  /** Starts an empty region on a surface of that size. */
  reset(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.count = 0;
    this.pixels = 0;
    this.full = false;
  }

  get rects(): readonly PixelRect[] {
    return this.list.slice(0, this.count);
  }

  get rectCount(): number {
    return this.count;
  }

  rectAt(i: number): PixelRect {
    return this.list[i];
  }

  get isEmpty(): boolean {
    return !this.full && this.count === 0;
  }

  /** Pixels the region covers. */
  get area(): number {
    return this.full ? this.width * this.height : this.pixels;
  }

  /** Adds a rectangle in device pixels (whole numbers, x1 and y1 exclusive); it is cut to the surface. */
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (this.full) return;
    if (x0 < 0) x0 = 0;
    if (y0 < 0) y0 = 0;
    if (x1 > this.width) x1 = this.width;
    if (y1 > this.height) y1 = this.height;
    if (x1 <= x0 || y1 <= y0) return;
    // Swallow every rectangle the new one overlaps or sits snugly beside, growing it as it goes.
    for (let i = 0; i < this.count; i++) {
      const s = this.list[i];
      if (s.x0 <= x0 && s.y0 <= y0 && s.x1 >= x1 && s.y1 >= y1) return;
      const ux0 = Math.min(x0, s.x0);
      const uy0 = Math.min(y0, s.y0);
      const ux1 = Math.max(x1, s.x1);
      const uy1 = Math.max(y1, s.y1);
      const overlaps = x0 < s.x1 && s.x0 < x1 && y0 < s.y1 && s.y0 < y1;
      if (overlaps || area(ux0, uy0, ux1, uy1) <= (area(x0, y0, x1, y1) + area(s.x0, s.y0, s.x1, s.y1)) * MERGE_SLACK) {
        this.removeAt(i);
        x0 = ux0;
        y0 = uy0;
        x1 = ux1;
        y1 = uy1;
        i = -1;
      }
    }
    if (this.count === this.maxRects) {
      this.mergeCheapestWith(x0, y0, x1, y1);
      return;
    }
    this.push(x0, y0, x1, y1);
    if (this.pixels > this.fullShare * this.width * this.height) {
      this.full = true;
      this.count = 0;
      this.pixels = 0;
    }
  }

  /** Grows the rectangle at index i to hold the box too (merging with what it then overlaps). */
  widen(i: number, x0: number, y0: number, x1: number, y1: number): void {
    const r = this.list[i];
    const ux0 = Math.min(r.x0, x0);
    const uy0 = Math.min(r.y0, y0);
    const ux1 = Math.max(r.x1, x1);
    const uy1 = Math.max(r.y1, y1);
    this.removeAt(i);
    this.add(ux0, uy0, ux1, uy1);
  }

  /** Marks the whole surface. */
  addAll(): void {
    this.full = true;
    this.count = 0;
    this.pixels = 0;
  }

  /** With no room left: the new rectangle or a kept one is merged with the partner whose union wastes least. */
  private mergeCheapestWith(x0: number, y0: number, x1: number, y1: number): void {
    let best = -1;
    let bestJ = -1;
    let bestWaste = Infinity;
    // Index count stands for the new rectangle.
    const n = this.count;
    const get = (k: number): PixelRect => (k === n ? { x0, y0, x1, y1 } : this.list[k]);
    for (let i = 0; i <= n; i++) {
      const a = get(i);
      for (let j = i + 1; j <= n; j++) {
        const b = get(j);
        const waste =
          area(Math.min(a.x0, b.x0), Math.min(a.y0, b.y0), Math.max(a.x1, b.x1), Math.max(a.y1, b.y1)) -
          area(a.x0, a.y0, a.x1, a.y1) -
          area(b.x0, b.y0, b.x1, b.y1);
        if (waste < bestWaste) {
          bestWaste = waste;
          best = i;
          bestJ = j;
        }
      }
    }
    const a = get(best);
    const b = get(bestJ);
    const ux0 = Math.min(a.x0, b.x0);
    const uy0 = Math.min(a.y0, b.y0);
    const ux1 = Math.max(a.x1, b.x1);
    const uy1 = Math.max(a.y1, b.y1);
    // bestJ > best, so removing it first keeps best's index; the new rectangle (index n) is never stored.
    if (bestJ < n) this.removeAt(bestJ);
    this.removeAt(best);
    if (bestJ !== n) this.add(x0, y0, x1, y1);
    this.add(ux0, uy0, ux1, uy1);
  }

  private push(x0: number, y0: number, x1: number, y1: number): void {
    let r = this.list[this.count];
    if (!r) {
      r = { x0, y0, x1, y1 };
      this.list[this.count] = r;
    } else {
      r.x0 = x0;
      r.y0 = y0;
      r.x1 = x1;
      r.y1 = y1;
    }
    this.count += 1;
    this.pixels += area(x0, y0, x1, y1);
  }

  private removeAt(i: number): void {
    const r = this.list[i];
    this.pixels -= area(r.x0, r.y0, r.x1, r.y1);
    const last = this.count - 1;
    // Swap with the last so the kept rectangles stay packed; the removed object is reused by push.
    this.list[i] = this.list[last];
    this.list[last] = r;
    this.count = last;
  }
}
