// Chromium smooths a shape's edges a shade differently when a clip cuts through the shape, so a redrawn
// rectangle must not hold any pixel the shape covers only in part, unless it holds the whole shape. For an
// unturned box with rounded corners those pixels are known: the pixel lines of edges off the pixel grid and
// a band along each corner's curve. Everything else comes out the same under any clip.
import type { PixelRect } from './damage';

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
