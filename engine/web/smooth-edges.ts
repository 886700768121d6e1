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

/** Whether the rectangle r holds a pixel the box covers only in part. */
export function cutsSmoothing(b: EdgeBox, r: PixelRect): boolean {
  if (!b.known) return true;
  const { x0, y0, x1, y1 } = b;
  if (r.x1 <= x0 || r.x0 >= x1 || r.y1 <= y0 || r.y0 >= y1) return false;
  // The pixel column or row holding an edge that is off the grid.
  const holdsColumn = (e: number) => e !== Math.floor(e) && r.x0 <= Math.floor(e) && r.x1 > Math.floor(e);
  const holdsRow = (e: number) => e !== Math.floor(e) && r.y0 <= Math.floor(e) && r.y1 > Math.floor(e);
  if (holdsColumn(x0) || holdsColumn(x1) || holdsRow(y0) || holdsRow(y1)) return true;
  const { rx, ry } = b;
  if (rx <= 0 || ry <= 0) return false;
  const band = CURVE_BAND / Math.min(rx, ry);
  // Each corner: its square, the curve's centre, and the square's outer corner.
  const corners: [number, number, number, number][] = [
    [x0, y0, x0 + rx, y0 + ry],
    [x1 - rx, y0, x1, y0 + ry],
    [x0, y1 - ry, x0 + rx, y1],
    [x1 - rx, y1 - ry, x1, y1],
  ];
  for (let k = 0; k < 4; k++) {
    const [qx0, qy0, qx1, qy1] = corners[k];
    const ix0 = Math.max(r.x0, qx0);
    const iy0 = Math.max(r.y0, qy0);
    const ix1 = Math.min(r.x1, qx1);
    const iy1 = Math.min(r.y1, qy1);
    if (ix0 >= ix1 || iy0 >= iy1) continue;
    const cx = k % 2 === 0 ? qx1 : qx0;
    const cy = k < 2 ? qy1 : qy0;
    const dist = (x: number, y: number) => Math.hypot((x - cx) / rx, (y - cy) / ry);
    const near = dist(Math.min(Math.max(cx, ix0), ix1), Math.min(Math.max(cy, iy0), iy1));
    const far = Math.max(dist(ix0, iy0), dist(ix1, iy0), dist(ix0, iy1), dist(ix1, iy1));
    if (!(far <= 1 - band || near >= 1 + band)) return true;
  }
  return false;
}
