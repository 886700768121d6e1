/*
 * Runs the manifest builder over a small asset tree written to disk and checks what it lists,
 * refuses and renders. Each test fills its own temporary directory through `put`, with `png` and
 * `jpeg` making just enough of a picture for its size to be read.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pictureSize, renderManifest, scanAssets } from '../scripts/build-manifest';

/**
 * Chunk checksums are left as four zero bytes, so these pictures suit a reader that takes the size
 * from the header without verifying them.
 */
function png(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    return Buffer.concat([len, Buffer.from(type), data, Buffer.alloc(4)]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  // Colour type 2 at depth 8 means three bytes a pixel, which the data below matches: each row is
  // a filter byte plus width * 3, so 64 x 32 gives 32 * 193 = 6176 bytes.
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.alloc(height * (1 + width * 3)))),
  ]);
}

/** SOI, an APP0 segment, then a baseline frame header. */
function jpeg(width: number, height: number): Buffer {
  // A segment's length counts its own two bytes, so 4 leaves two of data to skip before the frame
  // header.
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x04, 0x00, 0x00]);
  // Height comes before width, each high byte first: 300 x 200 is written 0, 200, 1, 44. Unequal
  // sides in the test expose a swap.
  const sof = Buffer.from([0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 255, width >> 8, width & 255, 1, 0]);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof, Buffer.alloc(8)]);
}

let dir: string;

function put(rel: string, data: Buffer | string = 'x'): void {
  const full = join(dir, rel);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'assets-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('the asset file list', () => {
  it('lists pictures with their size and sounds by bundle and path, and nothing else', () => {
    put('images/嫦娥奔月/ending.png', png(64, 32));
    put('images/选择页面/缩略图/嫦娥 奔月.jpg', jpeg(300, 200));
    put('sound/主画面/Bg.mp3');
    put('scenes/嫦娥奔月.ts', 'export {}');
    put('images/.hidden/x.png', png(1, 1));
    // Arrays compare in order, so this also fixes the sorting by bundle and path.
    expect(scanAssets(dir)).toEqual([
      {
        bundle: 'images',
        path: '嫦娥奔月/ending',
        kind: 'sprite',
        file: 'images/嫦娥奔月/ending.png',
        width: 64,
        height: 32,
      },
      {
        bundle: 'images',
        path: '选择页面/缩略图/嫦娥 奔月',
        kind: 'sprite',
        file: 'images/选择页面/缩略图/嫦娥 奔月.jpg',
        width: 300,
        height: 200,
      },
      { bundle: 'sound', path: '主画面/Bg', kind: 'audio', file: 'sound/主画面/Bg.mp3' },
    ]);
  });

  // Asset paths drop the extension, so `x.png` and `x.jpg` both become `a/x`; a `#` would begin a
  // URL's fragment.
  it.each([
    ['two files for one asset', ['images/a/x.png', 'images/a/x.jpg'], 'same asset'],
    ['a name that would change the URL', ['images/a/x#1.png'], 'rename'],
  ])('refuses %s', (_what, files, message) => {
    for (const f of files) put(f, png(1, 1));
    expect(() => scanAssets(dir)).toThrow(message);
  });

  it('writes each URL as a literal beside import.meta.url, so the build owns every file address', () => {
    put('sound/lvl/Ding.wav');
    const text = renderManifest(scanAssets(dir));
    expect(text).toContain('url: new URL("./sound/lvl/Ding.wav", import.meta.url).href');
  });

  it('reads no size from formats it does not know', () => {
    expect(pictureSize(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]))).toBeUndefined();
  });
});
