import type { AssetFile } from '../assets/manifest';
import { baseName } from '../assets/manifest';
import { setAssetSource, type AssetSource } from '../assets/source';
import { AudioClip, SpriteFrame } from '../assets/types';

// Real files in the page: fetched by the URL the build's file list gives (never one made from a name),
// pictures decoded to bitmaps the canvas can draw, sounds decoded by Web Audio.

export type AudioDecoder = (bytes: ArrayBuffer) => Promise<AudioBuffer>;

export class BrowserAssetSource implements AssetSource {
  /** Files downloaded ahead and not yet decoded. */
  private readonly fetched = new Map<string, Promise<Blob>>();

  constructor(private readonly decodeAudio: AudioDecoder) {}

  async download(file: AssetFile): Promise<void> {
    await this.blob(file);
  }

  async picture(bundle: string, file: AssetFile): Promise<SpriteFrame> {
    const bitmap = await createImageBitmap(await this.take(file));
    return new SpriteFrame(baseName(file.path), bundle, file.path, bitmap.width, bitmap.height, bitmap);
  }

  async sound(bundle: string, file: AssetFile): Promise<AudioClip> {
    const bytes = await (await this.take(file)).arrayBuffer();
    const buffer = await this.decodeAudio(bytes);
    return new AudioClip(baseName(file.path), bundle, file.path, buffer.duration, buffer);
  }

  discard(file: AssetFile): void {
    this.fetched.delete(file.url);
  }

  /** The file's bytes; once decoded the asset holds the data, so the download is dropped. */
  private async take(file: AssetFile): Promise<Blob> {
    const blob = await this.blob(file);
    this.fetched.delete(file.url);
    return blob;
  }

  private blob(file: AssetFile): Promise<Blob> {
    let p = this.fetched.get(file.url);
    if (!p) {
      p = fetch(file.url, { credentials: 'same-origin' }).then((res) => {
        if (!res.ok) throw new Error(`could not fetch "${file.path}": HTTP ${res.status}`);
        return res.blob();
      });
      // A failed download may be tried again later.
      p.catch(() => this.fetched.delete(file.url));
      this.fetched.set(file.url, p);
    }
    return p;
  }
}

/** Makes real files load in the page; sounds are decoded with the given Web Audio output. */
export function installBrowserAssetSource(audio: { decode: AudioDecoder }): BrowserAssetSource {
  const source = new BrowserAssetSource((bytes) => audio.decode(bytes));
  setAssetSource(source);
  return source;
}
