import { SpriteFrame } from '../assets/types';
import type { Vec2 } from '../math';
import type { Node } from '../node';
import type { AnimationClip, ClipColor, ClipFrameRef, ClipTrack, Keyframe } from './clip';

// Turning a clip time into node properties.

export type ClipFrameResolver = (ref: ClipFrameRef) => SpriteFrame | null;

let frameResolver: ClipFrameResolver | null = null;

/** The asset layer installs how `{bundle, path}` keys of sprite-frame tracks become sprite frames. */
export function setClipFrameResolver(resolver: ClipFrameResolver | null): void {
  frameResolver = resolver;
}

/** Index of the last key at or before t (0 when t is before the first key). */
function keyIndex<V>(keys: readonly Keyframe<V>[], t: number): number {
  let lo = 0;
  let hi = keys.length - 1;
  if (t >= keys[hi].time) return hi;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (keys[mid].time <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Where t lies between key i and the next: 0 at key i, 1 at the next; eased by key i's curve. */
function ratio<V>(keys: readonly Keyframe<V>[], i: number, t: number): number {
  const a = keys[i];
  const b = keys[i + 1];
  const span = b.time - a.time;
  if (span <= 0 || t <= a.time) return 0;
  const r = Math.min(1, (t - a.time) / span);
  return a.ease ? a.ease(r) : r;
}

function numberAt(keys: readonly Keyframe<number>[], t: number): number {
  const i = keyIndex(keys, t);
  if (i === keys.length - 1 || t < keys[0].time) return keys[i].value;
  const r = ratio(keys, i, t);
  return keys[i].value + (keys[i + 1].value - keys[i].value) * r;
}

function vecAt(keys: readonly Keyframe<Vec2>[], t: number): Vec2 {
  const i = keyIndex(keys, t);
  if (i === keys.length - 1 || t < keys[0].time) return keys[i].value;
  const r = ratio(keys, i, t);
  const a = keys[i].value;
  const b = keys[i + 1].value;
  return { x: a.x + (b.x - a.x) * r, y: a.y + (b.y - a.y) * r };
}

function colorAt(keys: readonly Keyframe<ClipColor>[], t: number): ClipColor {
  const i = keyIndex(keys, t);
  if (i === keys.length - 1 || t < keys[0].time) return keys[i].value;
  const r = ratio(keys, i, t);
  const a = keys[i].value;
  const b = keys[i + 1].value;
  const mix = (x: number, y: number) => x + (y - x) * r;
  return {
    r: mix(a.r, b.r),
    g: mix(a.g, b.g),
    b: mix(a.b, b.b),
    a: a.a !== undefined && b.a !== undefined ? mix(a.a, b.a) : (b.a ?? a.a),
  };
}

function stepAt<V>(keys: readonly Keyframe<V>[], t: number): V {
  return keys[keyIndex(keys, t)].value;
}

const byte = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

/** Where sampling reports a broken track (once per playing clip and message). */
export type SampleWarn = (message: string) => void;

function resolveFrame(clip: AnimationClip, value: SpriteFrame | ClipFrameRef, warn: SampleWarn): SpriteFrame | null {
  // A SpriteFrame carries its own bundle and path too; only a bare reference goes through the resolver.
  if (value instanceof SpriteFrame) return value;
  if (!frameResolver) {
    warn(`clip "${clip.name}": no asset layer to resolve sprite frame "${value.bundle}/${value.path}"`);
    return null;
  }
  return frameResolver(value);
}

/** The sprite of a node, without knowing the class: the first component that has a `spriteFrame` slot. */
function spriteHolder(node: Node): { spriteFrame: SpriteFrame | null } | null {
  for (const c of node.components) if (c.isValid && 'spriteFrame' in c) return c as { spriteFrame: SpriteFrame | null };
  return null;
}

export function applyTrack(clip: AnimationClip, track: ClipTrack, node: Node, t: number, warn: SampleWarn): void {
  switch (track.property) {
    case 'position': {
      const p = vecAt(track.keys, t);
      node.x = p.x;
      node.y = p.y;
      return;
    }
    case 'scale': {
      const s = vecAt(track.keys, t);
      node.scaleX = s.x;
      node.scaleY = s.y;
      return;
    }
    case 'x':
    case 'y':
    case 'scaleX':
    case 'scaleY':
    case 'angle':
      node[track.property] = numberAt(track.keys, t);
      return;
    case 'opacity':
      node.opacity = byte(numberAt(track.keys, t));
      return;
    case 'active':
      // A switch: before its first key the node keeps its own state, so [[1.4, true]] shows it at 1.4 s.
      if (t < track.keys[0].time) return;
      node.active = stepAt(track.keys, t);
      return;
    case 'color': {
      const c = colorAt(track.keys, t);
      node.color = { r: byte(c.r), g: byte(c.g), b: byte(c.b), a: c.a === undefined ? node.color.a : byte(c.a) };
      return;
    }
    case 'spriteFrame': {
      const frame = resolveFrame(clip, stepAt(track.keys, t), warn);
      if (!frame) return;
      const sprite = spriteHolder(node);
      if (!sprite) {
        warn(`clip "${clip.name}": node "${node.path}" has no sprite for its sprite-frame track`);
        return;
      }
      sprite.spriteFrame = frame;
      return;
    }
  }
}
