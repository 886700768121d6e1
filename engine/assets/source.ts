import type { AssetFile } from './manifest';
import { baseName } from './manifest';
import type { Maybe } from './maybe';
import { AudioClip, SpriteFrame } from './types';

// How real files become assets. The page fetches and decodes them (engine/web/asset-source.ts); headless
// nothing is decoded and the values carry what the file list knows.

export interface AssetSource {
  /** Fetches the file ahead without decoding it. */
  download(file: AssetFile): Maybe<void>;
  picture(bundle: string, file: AssetFile): Maybe<SpriteFrame>;
  sound(bundle: string, file: AssetFile): Maybe<AudioClip>;
  /** Drops whatever was fetched for the file (after a release). */
  discard(file: AssetFile): void;
}

/** How long a real sound lasts headless, where nothing is decoded. */
export const HEADLESS_SOUND_SECONDS = 1;

/** No decoding: a picture keeps its size from the file list, a sound a fixed length. */
export class HeadlessAssetSource implements AssetSource {
  download(_file: AssetFile): void {}

  picture(bundle: string, file: AssetFile): SpriteFrame {
    return new SpriteFrame(baseName(file.path), bundle, file.path, file.width ?? 0, file.height ?? 0, {
      url: file.url,
    });
  }

  sound(bundle: string, file: AssetFile): AudioClip {
    return new AudioClip(baseName(file.path), bundle, file.path, HEADLESS_SOUND_SECONDS, { url: file.url });
  }

  discard(_file: AssetFile): void {}
}

let current: AssetSource = new HeadlessAssetSource();

export function setAssetSource(source: AssetSource): void {
  current = source;
}

export function assetSource(): AssetSource {
  return current;
}
