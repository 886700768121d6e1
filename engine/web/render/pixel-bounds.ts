// The device-pixel extent of rectangles drawn under affine matrices (rotated boxes give their corners' extent),
// rounded out to whole pixels and cut to a clip.

export class PixelBounds {
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;

  /** Starts an empty extent. */
  start(): void {
    this.x0 = Infinity;
    this.y0 = Infinity;
    this.x1 = -Infinity;
    this.y1 = -Infinity;
  }

  /** Adds the rectangle x0..x1, y0..y1 under x' = a x + c y + e, y' = b x + d y + f. */
  add(
    a: number,
    b: number,
    c: number,
    d: number,
    e: number,
    f: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ) {
    const ax = a * x0;
    const bx = a * x1;
    const cy = c * y0;
    const dy = c * y1;
    const ex = b * x0;
    const fx = b * x1;
    const gy = d * y0;
    const hy = d * y1;
    const minX = Math.min(ax, bx) + Math.min(cy, dy) + e;
    const maxX = Math.max(ax, bx) + Math.max(cy, dy) + e;
    const minY = Math.min(ex, fx) + Math.min(gy, hy) + f;
    const maxY = Math.max(ex, fx) + Math.max(gy, hy) + f;
    if (minX < this.x0) this.x0 = minX;
    if (minY < this.y0) this.y0 = minY;
    if (maxX > this.x1) this.x1 = maxX;
    if (maxY > this.y1) this.y1 = maxY;
  }

  /** Widens the extent on every side. */
  grow(by: number): void {
    this.x0 -= by;
    this.y0 -= by;
    this.x1 += by;
    this.y1 += by;
  }

  /** Rounds out to whole pixels plus the margin and cuts to the clip; all 0 when nothing is left. */
  cut(clipX0: number, clipY0: number, clipX1: number, clipY1: number, margin: number): void {
    if (!(this.x0 < this.x1 && this.y0 < this.y1) || !Number.isFinite(this.x0 + this.x1 + this.y0 + this.y1)) {
      this.clear();
      return;
    }
    this.x0 = Math.max(clipX0, Math.floor(this.x0) - margin);
    this.y0 = Math.max(clipY0, Math.floor(this.y0) - margin);
    this.x1 = Math.min(clipX1, Math.ceil(this.x1) + margin);
    this.y1 = Math.min(clipY1, Math.ceil(this.y1) + margin);
    if (this.x0 >= this.x1 || this.y0 >= this.y1) this.clear();
  }

  private clear(): void {
    this.x0 = 0;
    this.y0 = 0;
    this.x1 = 0;
    this.y1 = 0;
  }
}
