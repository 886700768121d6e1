import type { Rect, Vec2 } from '../math';

// Plane geometry for colliders and tap tests, in world coordinates. Polygons are point lists in either winding
// and may be concave; they are closed implicitly (last point to first).

/**
 * Whether a point lies inside a polygon (even-odd crossing rule). Points exactly on an edge count for some
 * edges and not others, consistently, so two polygons sharing an edge never both claim a point on it.
 */
export function pointInPolygon(p: Vec2, polygon: readonly Vec2[]): boolean {
  let inside = false;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Whether two segments share a point; parallel segments never count (containment covers overlaps). */
export function segmentsIntersect(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  const denom = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  if (denom === 0) return false;
  const ua = ((b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x)) / denom;
  const ub = ((a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x)) / denom;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

function anyEdgeCrosses(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i];
    const a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) if (segmentsIntersect(a1, a2, b[j], b[(j + 1) % b.length])) return true;
  }
  return false;
}

/** Whether two polygons overlap: an edge of one crosses an edge of the other, or one lies inside the other. */
export function polygonPolygon(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  if (a.length === 0 || b.length === 0) return false;
  return anyEdgeCrosses(a, b) || pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

/** Distance from a point to the segment a-b. */
export function pointSegmentDistance(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Whether a circle and a polygon overlap: the centre is inside, or an edge passes closer than the radius. */
export function circlePolygon(center: Vec2, radius: number, polygon: readonly Vec2[]): boolean {
  if (polygon.length === 0) return false;
  if (pointInPolygon(center, polygon)) return true;
  for (let i = 0; i < polygon.length; i++) {
    if (pointSegmentDistance(center, polygon[i], polygon[(i + 1) % polygon.length]) < radius) return true;
  }
  return false;
}

/** Whether two circles overlap (touching from outside does not count). */
export function circleCircle(c1: Vec2, r1: number, c2: Vec2, r2: number): boolean {
  return Math.hypot(c1.x - c2.x, c1.y - c2.y) < r1 + r2;
}

export function pointInCircle(p: Vec2, center: Vec2, radius: number): boolean {
  return Math.hypot(p.x - center.x, p.y - center.y) <= radius;
}

/** Axis-aligned box around points (empty at the origin for none). */
export function boundsOf(points: readonly Vec2[]): Rect {
  if (points.length === 0) return { x: 0, y: 0, width: 0, height: 0 };
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}
