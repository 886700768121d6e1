import { easingByName, type EaseFn, type EasingName } from '../actions/ease';
import type { Vec2 } from '../math';
import type { SpriteFrame } from '../assets/types';

// Animation clips are plain typed data: level authors write many of them by hand, so the input form is
// short (keys and events as tuples) and `defineClip` checks it once and turns it into a ready-to-sample clip.

/**
 * How the clip's time runs: once forward, looping, back and forth forever, once backwards, or looping
 * backwards.
 */
export type WrapMode = 'normal' | 'loop' | 'pingPong' | 'reverse' | 'loopReverse';

export const WrapMode = {
  Normal: 'normal',
  Loop: 'loop',
  PingPong: 'pingPong',
  Reverse: 'reverse',
  LoopReverse: 'loopReverse',
} as const satisfies Record<string, WrapMode>;

/** A sprite frame named by bundle and path; the asset layer turns it into a SpriteFrame when sampled. */
export interface ClipFrameRef {
  readonly bundle: string;
  readonly path: string;
}

export interface ClipColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a?: number;
}

/** A key: `[time, value]`, `[time, value, easing]` or the same as an object. Easing shapes the way to the next key. */
export type Key<V> =
  | readonly [time: number, value: V]
  | readonly [time: number, value: V, easing: EasingName]
  | { readonly time: number; readonly value: V; readonly easing?: EasingName };

/** The tracks of one node. Numbers interpolate linearly; `active` and `spriteFrame` step from key to key. */
export interface NodeTracks {
  readonly position?: readonly Key<Vec2>[];
  readonly x?: readonly Key<number>[];
  readonly y?: readonly Key<number>[];
  /** A number sets both axes. */
  readonly scale?: readonly Key<number | Vec2>[];
  readonly scaleX?: readonly Key<number>[];
  readonly scaleY?: readonly Key<number>[];
  /** Counter-clockwise degrees, as node.angle. */
  readonly angle?: readonly Key<number>[];
  /** 0 to 255. */
  readonly opacity?: readonly Key<number>[];
  readonly active?: readonly Key<boolean>[];
  readonly color?: readonly Key<ClipColor>[];
  readonly spriteFrame?: readonly Key<SpriteFrame | ClipFrameRef>[];
}

export type ClipEventArg = string | number | boolean;

/** A frame event: `[time, method]`, `[time, method, arg]`, `[time, method, arg1, arg2]`, or as an object. */
export type ClipEventSpec =
  | readonly [time: number, method: string]
  | readonly [time: number, method: string, arg: ClipEventArg]
  | readonly [time: number, method: string, arg1: ClipEventArg, arg2: ClipEventArg]
  | { readonly time: number; readonly method: string; readonly args?: readonly ClipEventArg[] };

export interface ClipSpec {
  readonly name: string;
  /** Seconds; by default the time of the last key or event. */
  readonly duration?: number;
  /** Frames per second the clip was authored at (run-time clips from sprite frames use it). */
  readonly sample?: number;
  readonly speed?: number;
  readonly wrapMode?: WrapMode;
  /** Tracks by node path relative to the animated node; "" is the animated node itself. */
  readonly tracks?: { readonly [path: string]: NodeTracks };
  readonly events?: readonly ClipEventSpec[];
}

export type TrackProperty = keyof NodeTracks;

export interface Keyframe<V> {
  readonly time: number;
  readonly value: V;
  /** Shapes the way from this key to the next; null is linear. */
  readonly ease: EaseFn | null;
}

export type ClipTrack =
  | { readonly path: string; readonly property: 'position' | 'scale'; readonly keys: readonly Keyframe<Vec2>[] }
  | {
      readonly path: string;
      readonly property: 'x' | 'y' | 'scaleX' | 'scaleY' | 'angle' | 'opacity';
      readonly keys: readonly Keyframe<number>[];
    }
  | { readonly path: string; readonly property: 'active'; readonly keys: readonly Keyframe<boolean>[] }
  | { readonly path: string; readonly property: 'color'; readonly keys: readonly Keyframe<ClipColor>[] }
  | {
      readonly path: string;
      readonly property: 'spriteFrame';
      readonly keys: readonly Keyframe<SpriteFrame | ClipFrameRef>[];
    };

export interface ClipEvent {
  readonly time: number;
  readonly method: string;
  readonly args: readonly ClipEventArg[];
}

/** A clip ready to play: tracks sorted by path, keys and events sorted by time. Shared by every node that plays it. */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly sample: number;
  readonly speed: number;
  readonly wrapMode: WrapMode;
  readonly tracks: readonly ClipTrack[];
  readonly events: readonly ClipEvent[];

  constructor(spec: ClipSpec) {
    const where = `clip "${spec.name}"`;
    if (!spec.name) throw new Error('A clip needs a name');
    const tracks: ClipTrack[] = [];
    let lastTime = 0;
    for (const [path, nodeTracks] of Object.entries(spec.tracks ?? {})) {
      if (path.startsWith('/')) throw new Error(`${where}: track path "${path}" must be relative to the animated node`);
      for (const [property, keys] of Object.entries(nodeTracks) as [TrackProperty, readonly Key<unknown>[]][]) {
        if (!keys) continue;
        if (!TRACK_PROPERTIES.has(property)) throw new Error(`${where}: unknown track "${property}" at "${path}"`);
        if (keys.length === 0) continue;
        const normal = normaliseKeys(keys, property, `${where} track ${path || '.'}/${property}`);
        lastTime = Math.max(lastTime, normal[normal.length - 1].time);
        tracks.push({ path, property, keys: normal } as ClipTrack);
      }
    }
    const events = (spec.events ?? []).map((e, i) => normaliseEvent(e, `${where} event ${i}`));
    events.sort((a, b) => a.time - b.time);
    for (const e of events) lastTime = Math.max(lastTime, e.time);
    const duration = spec.duration ?? lastTime;
    if (!(duration >= 0) || !Number.isFinite(duration)) throw new Error(`${where}: bad duration ${duration}`);
    for (const e of events) {
      if (e.time > duration) throw new Error(`${where}: event "${e.method}" at ${e.time} s lies after the end`);
    }
    this.name = spec.name;
    this.duration = duration;
    this.sample = spec.sample ?? 60;
    this.speed = spec.speed ?? 1;
    this.wrapMode = spec.wrapMode ?? 'normal';
    this.tracks = tracks;
    this.events = events;
  }

  /** Node paths the clip animates ("" is the animated node). */
  get paths(): string[] {
    return [...new Set(this.tracks.map((t) => t.path))];
  }
}

/** Checks clip data and makes the clip; a mistake in the data throws, naming the clip. */
export function defineClip(spec: ClipSpec): AnimationClip {
  return new AnimationClip(spec);
}

/** Defines several clips at once, keyed by their names (a level's clip file exports these). */
export function defineClips<const N extends string>(
  specs: readonly (ClipSpec & { readonly name: N })[],
): Record<N, AnimationClip> {
  const out = {} as Record<N, AnimationClip>;
  for (const s of specs) {
    if (s.name in out) throw new Error(`Two clips are named "${s.name}"`);
    out[s.name] = new AnimationClip(s);
  }
  return out;
}

/** A run-time clip that shows the frames one after another at `fps` on the animated node. */
export function createClipFromSpriteFrames(
  frames: readonly (SpriteFrame | ClipFrameRef)[],
  fps: number,
  loop = false,
  name = 'frames',
): AnimationClip {
  if (!(fps > 0)) throw new Error(`createClipFromSpriteFrames: fps must be above 0, got ${fps}`);
  return new AnimationClip({
    name,
    sample: fps,
    duration: frames.length / fps,
    wrapMode: loop ? 'loop' : 'normal',
    tracks: frames.length ? { '': { spriteFrame: frames.map((f, i) => [i / fps, f] as const) } } : {},
  });
}

const TRACK_PROPERTIES: ReadonlySet<string> = new Set<TrackProperty>([
  'position',
  'x',
  'y',
  'scale',
  'scaleX',
  'scaleY',
  'angle',
  'opacity',
  'active',
  'color',
  'spriteFrame',
]);

function keyParts<V>(key: Key<V>): { time: number; value: V; easing?: EasingName } {
  if (Array.isArray(key)) {
    const [time, value, easing] = key as readonly [number, V, EasingName?];
    return { time, value, easing };
  }
  return key as { time: number; value: V; easing?: EasingName };
}

function normaliseKeys(keys: readonly Key<unknown>[], property: TrackProperty, where: string): Keyframe<unknown>[] {
  const out = keys.map((k, i) => {
    const { time, value, easing } = keyParts(k);
    if (!Number.isFinite(time) || time < 0) throw new Error(`${where}: key ${i} has a bad time ${time}`);
    let ease: EaseFn | null = null;
    if (easing !== undefined) {
      if (property === 'active' || property === 'spriteFrame')
        throw new Error(`${where}: key ${i}: "${property}" steps and takes no easing`);
      ease = easingByName(easing);
      if (typeof ease !== 'function') throw new Error(`${where}: key ${i}: unknown easing "${easing}"`);
    }
    return { time, value: normaliseValue(value, property, `${where}: key ${i}`), ease };
  });
  // Stable: keys at the same time keep their order, so the later one wins from that time on (a jump).
  return out
    .map((k, i) => ({ k, i }))
    .sort((a, b) => a.k.time - b.k.time || a.i - b.i)
    .map(({ k }) => k);
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function isVec2(v: unknown): v is Vec2 {
  return !!v && typeof v === 'object' && isNumber((v as Vec2).x) && isNumber((v as Vec2).y);
}

function normaliseValue(value: unknown, property: TrackProperty, where: string): unknown {
  switch (property) {
    case 'position':
      if (!isVec2(value)) throw new Error(`${where}: position needs {x, y}`);
      return { x: value.x, y: value.y };
    case 'scale':
      if (isNumber(value)) return { x: value, y: value };
      if (!isVec2(value)) throw new Error(`${where}: scale needs a number or {x, y}`);
      return { x: value.x, y: value.y };
    case 'active':
      if (typeof value !== 'boolean') throw new Error(`${where}: active needs true or false`);
      return value;
    case 'color': {
      const c = value as ClipColor;
      if (!c || !isNumber(c.r) || !isNumber(c.g) || !isNumber(c.b) || (c.a !== undefined && !isNumber(c.a)))
        throw new Error(`${where}: color needs {r, g, b, a?}`);
      return c.a === undefined ? { r: c.r, g: c.g, b: c.b } : { r: c.r, g: c.g, b: c.b, a: c.a };
    }
    case 'spriteFrame': {
      const f = value as ClipFrameRef | null;
      if (!f || typeof f !== 'object' || typeof f.path !== 'string' || typeof f.bundle !== 'string')
        throw new Error(`${where}: spriteFrame needs a SpriteFrame or {bundle, path}`);
      return value;
    }
    default:
      if (!isNumber(value)) throw new Error(`${where}: ${property} needs a number`);
      return value;
  }
}

function normaliseEvent(e: ClipEventSpec, where: string): ClipEvent {
  let time: number;
  let method: string;
  let args: readonly unknown[];
  if (Array.isArray(e)) {
    [time, method, ...args] = e as readonly [number, string, ...unknown[]];
  } else {
    const o = e as { time: number; method: string; args?: readonly unknown[] };
    time = o.time;
    method = o.method;
    args = o.args ?? [];
  }
  if (!Number.isFinite(time) || time < 0) throw new Error(`${where}: bad time ${time}`);
  if (typeof method !== 'string' || method === '') throw new Error(`${where}: needs a method name`);
  if (args.length > 2) throw new Error(`${where} "${method}": at most two arguments`);
  for (const a of args) {
    if (typeof a !== 'string' && typeof a !== 'boolean' && !isNumber(a))
      throw new Error(`${where} "${method}": arguments are text, numbers or flags`);
  }
  return { time, method, args: args as ClipEventArg[] };
}
