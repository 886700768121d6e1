// Chromium smooths a shape's edges a shade differently when a clip cuts through the shape, so a redrawn
// rectangle must not hold any pixel the shape covers only in part, unless it holds the whole shape. For an
// unturned box with rounded corners those pixels are known: the pixel lines of edges off the pixel grid and
// a band along each corner's curve. Everything else comes out the same under any clip.
import type { Box } from './box';
import type { DamageRegion, PixelRect } from './damage';
import { type DrawItem, meets } from './draw-item';

/** An unturned box with elliptic corners, in device pixels. */
export interface EdgeBox {
  /** False when the shape is not such a box (turned, round, several shapes): only a whole redraw is safe. */
  known: boolean;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  rx: number;
  ry: number;
}

// Pixels within this distance of a curve may be partly covered (flattening of the curve included).
const CURVE_BAND = 1.5;
// Rectangles grown this many times to hold smoothed edges give way to a whole redraw.
const MAX_EDGE_GROWTH = 64;

/** Whether the rectangle r holds a pixel the box covers only in part. (Runs for every redrawn rectangle and
 * edgy node of a frame, so it allocates nothing.) */
export function cutsSmoothing(b: EdgeBox, r: PixelRect): boolean {
  if (!b.known) return true;
  const { x0, y0, x1, y1 } = b;
  if (r.x1 <= x0 || r.x0 >= x1 || r.y1 <= y0 || r.y0 >= y1) return false;
  // The pixel column or row holding an edge that is off the grid.
  if (
    holdsLine(x0, r.x0, r.x1) ||
    holdsLine(x1, r.x0, r.x1) ||
    holdsLine(y0, r.y0, r.y1) ||
    holdsLine(y1, r.y0, r.y1)
  ) {
    return true;
  }
  const { rx, ry } = b;
  if (rx <= 0 || ry <= 0) return false;
  const band = CURVE_BAND / Math.min(rx, ry);
  // Each corner: its square, the curve's centre, and the square's outer corner.
  for (let k = 0; k < 4; k++) {
    const qx0 = k % 2 === 0 ? x0 : x1 - rx;
    const qy0 = k < 2 ? y0 : y1 - ry;
    const qx1 = qx0 + rx;
    const qy1 = qy0 + ry;
    const ix0 = Math.max(r.x0, qx0);
    const iy0 = Math.max(r.y0, qy0);
    const ix1 = Math.min(r.x1, qx1);
    const iy1 = Math.min(r.y1, qy1);
    if (ix0 >= ix1 || iy0 >= iy1) continue;
    const cx = k % 2 === 0 ? qx1 : qx0;
    const cy = k < 2 ? qy1 : qy0;
    const near = curveDistance(Math.min(Math.max(cx, ix0), ix1), Math.min(Math.max(cy, iy0), iy1), cx, cy, rx, ry);
    const far = Math.max(
      curveDistance(ix0, iy0, cx, cy, rx, ry),
      curveDistance(ix1, iy0, cx, cy, rx, ry),
      curveDistance(ix0, iy1, cx, cy, rx, ry),
      curveDistance(ix1, iy1, cx, cy, rx, ry),
    );
    if (!(far <= 1 - band || near >= 1 + band)) return true;
  }
  return false;
}

/** Whether the pixels from a to b hold the pixel line of an edge at e that is off the grid. */
function holdsLine(e: number, a: number, b: number): boolean {
  return e !== Math.floor(e) && a <= Math.floor(e) && b > Math.floor(e);
}

/** Distance of (x, y) from the curve's centre, in radii: 1 on the curve. */
function curveDistance(x: number, y: number, cx: number, cy: number, rx: number, ry: number): number {
  return Math.hypot((x - cx) / rx, (y - cy) / ry);
}

/** The box as an unturned box with corners of that radius (box units); false when turned or round. */
export function edgeBox(shape: EdgeBox, t: Box, w: number, h: number, radius: number): boolean {
  if (t.tb !== 0 || t.tc !== 0 || radius < 0) return false;
  shape.x0 = Math.min(t.te, t.te + t.ta * w);
  shape.x1 = Math.max(t.te, t.te + t.ta * w);
  shape.y0 = Math.min(t.tf, t.tf + t.td * h);
  shape.y1 = Math.max(t.tf, t.tf + t.td * h);
  shape.rx = radius * Math.abs(t.ta);
  shape.ry = radius * Math.abs(t.td);
  return true;
}

/** A circle card in the box, turned or not, as a box whose corners make up the circle. */
export function edgeCircle(shape: EdgeBox, t: Box, w: number, h: number): boolean {
  const sx = Math.hypot(t.ta, t.tb);
  const sy = Math.hypot(t.tc, t.td);
  // Only an evenly scaled box keeps the circle round.
  if (Math.abs(sx - sy) > 1e-9 * Math.max(sx, sy) || Math.abs(t.ta * t.tc + t.tb * t.td) > 1e-9 * sx * sy) {
    return false;
  }
  const cx = t.ta * (w / 2) + t.tc * (h / 2) + t.te;
  const cy = t.tb * (w / 2) + t.td * (h / 2) + t.tf;
  const r = (Math.min(w, h) / 2) * sx;
  shape.x0 = cx - r;
  shape.x1 = cx + r;
  shape.y0 = cy - r;
  shape.y1 = cy + r;
  shape.rx = r;
  shape.ry = r;
  return true;
}

/**
 * Grows the damage until no rectangle cuts through smoothed edges: each rectangle either holds an edgy
 * node's bounds whole or none of the pixels its shape covers only in part. With `count`, only the nodes among
 * the list's first `count` (a backdrop's, the only ones drawn under its rectangles) are looked at.
 */
export function coverEdges(damage: DamageRegion, edgy: readonly DrawItem[], count = Infinity): void {
  for (let grown = 0; !damage.full && !damage.isEmpty; grown++) {
    if (grown > MAX_EDGE_GROWTH) {
      damage.addAll();
      return;
    }
    let cut = false;
    for (let k = 0; k < damage.rectCount && !cut; k++) {
      const r = damage.rectAt(k);
      for (let i = 0; i < edgy.length; i++) {
        const it = edgy[i];
        // The edgy nodes are noted in list order.
        if (it.index >= count) break;
        if (!meets(it.ex0, it.ey0, it.ex1, it.ey1, r)) continue;
        if (r.x0 <= it.ex0 && r.y0 <= it.ey0 && r.x1 >= it.ex1 && r.y1 >= it.ey1) continue;
        if (!cutsSmoothing(it.shape, r)) continue;
        damage.widen(k, it.ex0, it.ey0, it.ex1, it.ey1);
        cut = true;
        break;
      }
    }
    if (!cut) return;
  }
}
