import type { Color } from '../math';
import { baseName } from './manifest';
import { AudioClip, SpriteFrame } from './types';

// Stand-ins for pictures and sounds that have no file yet, so every scene is readable and audible without art.
// Everything here derives from the name alone, so the same name looks and sounds the same headless and in
// the page.

export const PLACEHOLDER_PICTURE_SIZE = 256;
/** A looped stand-in tune for the music channel. */
export const PLACEHOLDER_MUSIC_SECONDS = 8;

/** FNV-1a over the text: a stable 32-bit number per name. */
export function nameHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A soft card colour picked by the name: hue from the hash, fixed saturation and lightness. */
export function fillFromName(text: string): Color {
  const hue = nameHash(text) % 360;
  return { ...hslToRgb(hue, 0.5, 0.62), a: 255 };
}

function hslToRgb(h: number, s: number, l: number): Omit<Color, 'a'> {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] =
    hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  return { r: Math.round((r + m) * 255), g: Math.round((g + m) * 255), b: Math.round((b + m) * 255) };
}

// ---- captions ---------------------------------------------------------------------------------------------

export type CaptionLookup = (bundle: string, path: string) => string | undefined;

const captions = new Map<string, string>();
const lookups: CaptionLookup[] = [];

function captionKey(bundle: string, path: string): string {
  return `${bundle}\n${path}`;
}

/** The text printed on a picture's placeholder card; levels keep their own small table of these. */
export function setPictureCaption(bundle: string, path: string, caption: string): void {
  captions.set(captionKey(bundle, path), caption);
}

/** Several captions at once: paths to texts. */
export function setPictureCaptions(bundle: string, table: Readonly<Record<string, string>>): void {
  for (const [path, caption] of Object.entries(table)) setPictureCaption(bundle, path, caption);
}

/** A hook asked for captions not in the table (e.g. the level-select titles built from level names). */
export function addPictureCaptionLookup(lookup: CaptionLookup): void {
  if (!lookups.includes(lookup)) lookups.push(lookup);
}

export function pictureCaption(bundle: string, path: string): string {
  const own = captions.get(captionKey(bundle, path));
  if (own !== undefined) return own;
  for (const lookup of lookups) {
    const found = lookup(bundle, path);
    if (found !== undefined) return found;
  }
  return baseName(path);
}

/** Paths with a caption in a bundle: pictures the game is known to show even without a file. */
export function captionedPaths(bundle: string): string[] {
  const prefix = `${bundle}\n`;
  const out: string[] = [];
  for (const k of captions.keys()) if (k.startsWith(prefix)) out.push(k.slice(prefix.length));
  return out;
}

export function clearPictureCaptions(): void {
  captions.clear();
  lookups.length = 0;
}

// ---- stand-ins --------------------------------------------------------------------------------------------

export function placeholderPicture(bundle: string, path: string): SpriteFrame {
  const size = PLACEHOLDER_PICTURE_SIZE;
  return new SpriteFrame(baseName(path), bundle, path, size, size, null, {
    caption: pictureCaption(bundle, path),
    fill: fillFromName(path),
  });
}

/** A short cue: 0.25 to 0.55 s, its length and notes chosen by the name. */
export function placeholderSound(bundle: string, path: string): AudioClip {
  const seed = nameHash(`${bundle}/${path}`);
  const duration = 0.25 + (seed % 4) * 0.1;
  return new AudioClip(baseName(path), bundle, path, duration, null, { seed, kind: 'effect' });
}

/** A stand-in that sounds one pitch, for clips that must be told apart by ear (an instrument's keys). */
export function placeholderTone(bundle: string, path: string, frequency: number, seconds = 0.6): AudioClip {
  const seed = nameHash(`${bundle}/${path}`);
  return new AudioClip(baseName(path), bundle, path, seconds, null, { seed, kind: 'effect', frequency });
}

const musicVersions = new WeakMap<AudioClip, AudioClip>();

/**
 * The clip as the music channel plays it: a stand-in cue becomes a quiet loop of the same seed; a real clip
 * is itself. The same stand-in always gives the same music clip.
 */
export function asMusic(clip: AudioClip): AudioClip {
  const p = clip.placeholder;
  if (!p || p.kind === 'music') return clip;
  let music = musicVersions.get(clip);
  if (!music) {
    music = new AudioClip(clip.name, clip.bundle, clip.path, PLACEHOLDER_MUSIC_SECONDS, null, {
      seed: p.seed,
      kind: 'music',
    });
    musicVersions.set(clip, music);
  }
  return music;
}
