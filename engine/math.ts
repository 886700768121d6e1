// Small value types shared by the whole engine. Coordinates are design pixels, y up.

export interface Vec2 {
  x: number;
  y: number;
}

export function vec2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export function sub(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function add(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function length(v: Vec2): number {
  // `Math.hypot` gives a length of zero or more: (3, 4) gives 5.
  return Math.hypot(v.x, v.y);
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function rectContains(r: Rect, p: Vec2): boolean {
  // All four edges count as inside, so a rect of zero size still contains its own corner point.
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

export function rectIntersects(a: Rect, b: Rect): boolean {
  // Touching counts as overlap: x 0 with width 10 meets x 10, as 10 <= 10.
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return { r, g, b, a };
}

/** 2D affine matrix [a c tx; b d ty]. */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/**
 * Frozen because the one object is shared; a write would otherwise change it for every user.
 */
export const IDENTITY: Readonly<Matrix> = Object.freeze({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });

/**
 * Order matters: a node's world matrix is built as `multiply(parent, local)`, going up the tree.
 */
export function multiply(m: Matrix, n: Matrix): Matrix {
  // m applied after n.
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    tx: m.a * n.tx + m.c * n.ty + m.tx,
    ty: m.b * n.tx + m.d * n.ty + m.ty,
  };
}

export function transformPoint(m: Matrix, p: Vec2): Vec2 {
  return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

export function invert(m: Matrix): Matrix {
  const det = m.a * m.d - m.b * m.c;
  // A scale of 0 on either axis flattens the plane and cannot be undone. The all-zero result sends
  // every point to (0, 0) instead of dividing by zero.
  if (det === 0) return { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 };
  const inv = 1 / det;
  return {
    a: m.d * inv,
    b: -m.b * inv,
    c: -m.c * inv,
    d: m.a * inv,
    tx: (m.c * m.ty - m.d * m.tx) * inv,
    ty: (m.b * m.tx - m.a * m.ty) * inv,
  };
}

/** Local matrix of a node: translate * rotate(angle, counter-clockwise) * scale. */
export function localMatrix(x: number, y: number, angleDeg: number, scaleX: number, scaleY: number): Matrix {
  // With angle 90 and scale (2, 1), a and d come out near 0, b = 2 and c = -1, so local (1, 0)
  // lands 2 above (x, y).
  const r = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { a: cos * scaleX, b: sin * scaleX, c: -sin * scaleY, d: cos * scaleY, tx: x, ty: y };
}

export function clamp(v: number, lo: number, hi: number): number {
  // The low bound is tested first, so it wins for a `v` below it even if `lo` exceeds `hi`; NaN
  // fails both tests and comes back unchanged.
  return v < lo ? lo : v > hi ? hi : v;
}

export function lerp(a: number, b: number, t: number): number {
  // `t` is not limited to 0..1: from 0 to 10, a `t` of 1.5 gives 15.
  return a + (b - a) * t;
}
