// The box of the node being drawn or measured, in device pixels: origin at the top-left of its box, y down, as
// canvas drawing expects. One is shared by the parts of a renderer, each setting it from the item at hand.
import type { Surface } from '../context';
import type { DrawItem } from './draw-item';

export class Box {
  // x' = a x + c y + e, y' = b x + d y + f.
  ta = 1;
  tb = 0;
  tc = 0;
  td = 1;
  te = 0;
  tf = 0;

  constructor(private readonly surface: Surface) {}

  /** Sets the box to the item's node. */
  of(it: DrawItem): void {
    const node = it.node;
    const x0 = -node.anchorX * node.width;
    const yTop = (1 - node.anchorY) * node.height;
    const { a, b, c, d } = it;
    this.ta = a;
    this.tb = b;
    this.tc = -c;
    this.td = -d;
    this.te = a * x0 + c * yTop + it.e;
    this.tf = b * x0 + d * yTop + it.f;
  }

  /** True when the rectangle (in the box's units) lands wholly outside the canvas. */
  offSurface(x0: number, y0: number, x1: number, y1: number): boolean {
    const { ta, tb, tc, td, te, tf } = this;
    const ax = ta * x0;
    const bx = ta * x1;
    const cy = tc * y0;
    const dy = tc * y1;
    const minX = Math.min(ax, bx) + Math.min(cy, dy) + te;
    const maxX = Math.max(ax, bx) + Math.max(cy, dy) + te;
    const ex = tb * x0;
    const fx = tb * x1;
    const gy = td * y0;
    const hy = td * y1;
    const minY = Math.min(ex, fx) + Math.min(gy, hy) + tf;
    const maxY = Math.max(ex, fx) + Math.max(gy, hy) + tf;
    return maxX <= 0 || maxY <= 0 || minX >= this.surface.width || minY >= this.surface.height;
  }

  /** Device pixels per box unit when the box is unrotated and evenly scaled, else 0. */
  uniformScale(): number {
    return this.tb === 0 && this.tc === 0 && this.ta > 0 && this.ta === this.td ? this.ta : 0;
  }
}
