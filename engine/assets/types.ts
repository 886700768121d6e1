import { nextDrawStamp } from '../draw-stamp';
import type { Color } from '../math';
import type { NodeSpec } from '../scene-data';

// What the asset layer hands out. The renderer and the audio back ends read these; game code only passes
// them around. `source` is whatever the back end decoded (an image or an audio buffer in the page, null
// headless); a placeholder describes what to show or play when no file exists.

export interface PicturePlaceholder {
  /** A short caption printed on the card. */
  caption: string;
  /** Card colour, derived from the name so each picture looks different. */
  fill: Color;
}

export class SpriteFrame {
  constructor(
    readonly name: string,
    /** Bundle and path it came from, e.g. "images" and "嫦娥奔月/ending". */
    readonly bundle: string,
    readonly path: string,
    readonly width: number,
    readonly height: number,
    readonly source: unknown = null,
    readonly placeholder: PicturePlaceholder | null = null,
  ) {}
}

export interface SoundPlaceholder {
  /** Drives the synthesised cue so every name sounds different. */
  seed: number;
  kind: 'effect' | 'music';
  /** A stand-in that sounds one pitch (Hz), e.g. a key of an instrument, in place of the seeded cue. */
  frequency?: number;
}

export class AudioClip {
  constructor(
    readonly name: string,
    readonly bundle: string,
    readonly path: string,
    /** Seconds. */
    readonly duration: number,
    readonly source: unknown = null,
    readonly placeholder: SoundPlaceholder | null = null,
  ) {}
}

/** A prefab: node data to instantiate. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly spec: NodeSpec,
  ) {}
}

/** A sprite material with named float parameters; the renderer maps known effects onto canvas filters. */
export class Material {
  /** Goes up with every change of a value, so a renderer knows to draw the sprites using it again. */
  version = 0;
  private readonly params = new Map<string, number>();
  constructor(
    readonly effect: string,
    initial: Record<string, number> = {},
  ) {
    for (const [k, v] of Object.entries(initial)) this.params.set(k, v);
  }
  setProperty(name: string, value: number): void {
    if (this.params.get(name) === value) return;
    this.params.set(name, value);
    this.version += 1;
    nextDrawStamp();
  }
  getProperty(name: string): number | undefined {
    return this.params.get(name);
  }
  get properties(): Record<string, number> {
    return Object.fromEntries(this.params);
  }
  /** A fresh instance with the same effect and values: sprites get their own copy to change. */
  clone(): Material {
    return new Material(this.effect, this.properties);
  }
}

/** Any loadable thing, by kind. */
export type AssetKind = 'sprite' | 'audio' | 'prefab' | 'clip' | 'json' | 'material';

/**
 * The value type of each kind. Parts of the engine that own a kind add it by declaration merging, e.g.
 * `declare module '../assets/types' { interface AssetTypes { clip: AnimationClip } }`.
 */
export interface AssetTypes {
  sprite: SpriteFrame;
  audio: AudioClip;
  prefab: Prefab;
  material: Material;
}

/** What a load of a kind hands out. */
export type AssetOf<K extends AssetKind> = K extends keyof AssetTypes ? AssetTypes[K] : unknown;
