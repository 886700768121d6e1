import type { Color } from '../math';

// CSS colour strings for the renderer, cached by value so a frame builds no new strings for known colours.

const cache = new Map<number, string>();
const MAX_CACHED = 8192;

export function rgbString(r: number, g: number, b: number): string {
  const ri = clampByte(r);
  const gi = clampByte(g);
  const bi = clampByte(b);
  const key = (ri << 16) | (gi << 8) | bi;
  let s = cache.get(key);
  if (s === undefined) {
    if (cache.size >= MAX_CACHED) cache.clear();
    s = `rgb(${ri},${gi},${bi})`;
    cache.set(key, s);
  }
  return s;
}

function clampByte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}

/** A colour tinted by another (multiply), as the renderer applies node colours. */
export function tintedString(fill: Color, tint: Color): string {
  return rgbString((fill.r * tint.r) / 255, (fill.g * tint.g) / 255, (fill.b * tint.b) / 255);
}

export function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

const parsed = new Map<string, Color | null>();

/** "#rgb", "#rrggbb" or a Color record; anything else is null. */
export function parseColor(value: unknown): Color | null {
  if (value && typeof value === 'object') {
    const c = value as Partial<Color>;
    // Only read, so the record itself serves (no copy per frame).
    return typeof c.r === 'number' && typeof c.g === 'number' && typeof c.b === 'number' ? (value as Color) : null;
  }
  if (typeof value !== 'string') return null;
  let hit = parsed.get(value);
  if (hit !== undefined) return hit;
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value.trim());
  if (!m) hit = null;
  else {
    const hex = m[1].length === 3 ? [...m[1]].map((ch) => ch + ch).join('') : m[1];
    const n = parseInt(hex, 16);
    hit = { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 255 };
  }
  if (parsed.size > 1024) parsed.clear();
  parsed.set(value, hit);
  return hit;
}

const byName = new Map<string, Color>();

/** A soft card colour picked from a name, so each placeholder looks different but stays the same. */
export function colorFromName(name: string): Color {
  let c = byName.get(name);
  if (!c) {
    if (byName.size > 4096) byName.clear();
    c = hashColor(name);
    byName.set(name, c);
  }
  return c;
}

function hashColor(name: string): Color {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  const hue = ((h >>> 0) % 360) / 360;
  return hslToRgb(hue, 0.5, 0.7);
}

function hslToRgb(h: number, s: number, l: number): Color {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return {
    r: Math.round(channel(h + 1 / 3) * 255),
    g: Math.round(channel(h) * 255),
    b: Math.round(channel(h - 1 / 3) * 255),
    a: 255,
  };
}
