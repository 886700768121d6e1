// Writes assets/manifest.ts: the list of picture and sound files under assets/<bundle>/, which is the only
// way the game turns a bundle path into a file. Run by `npm run manifest` (and before build, dev and test).
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as prettier from 'prettier';

export const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.webp', '.gif'];
export const SOUND_EXTENSIONS = ['.mp3', '.ogg', '.wav', '.m4a', '.aac'];

export interface ScannedFile {
  bundle: string;
  /** Path inside the bundle without extension. */
  path: string;
  kind: 'sprite' | 'audio';
  /** Relative to assets/, with forward slashes. */
  file: string;
  width?: number;
  height?: number;
}

/** Characters that would change what a URL means; such files must be renamed. */
const UNSAFE_NAME = /[#?%\\]/;

function walk(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    if (name.startsWith('.')) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...walk(full));
    else out.push(full);
  }
  return out;
}

/** Pixel size from a PNG, JPEG or GIF header; undefined for other formats (the page measures those). */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && view.getUint32(0) === 0x89504e47 && view.getUint32(12) === 0x49484452) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length >= 10 && bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) {
    return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let i = 2;
    while (i + 9 < bytes.length) {
      if (bytes[i] !== 0xff) return undefined;
      const marker = bytes[i + 1];
      if (marker === 0xff) {
        i += 1;
        continue;
      }
      const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) return { width: view.getUint16(i + 7), height: view.getUint16(i + 5) };
      i += 2 + view.getUint16(i + 2);
    }
  }
  return undefined;
}

/** Every picture and sound file under each top-level folder of assets/ (the folder names the bundle). */
export function scanAssets(assetsDir: string): ScannedFile[] {
  const out: ScannedFile[] = [];
  const seen = new Map<string, string>();
  for (const bundle of readdirSync(assetsDir).sort()) {
    const bundleDir = join(assetsDir, bundle);
    if (bundle.startsWith('.') || !statSync(bundleDir).isDirectory()) continue;
    for (const full of walk(bundleDir)) {
      const ext = extname(full).toLowerCase();
      const kind = PICTURE_EXTENSIONS.includes(ext) ? 'sprite' : SOUND_EXTENSIONS.includes(ext) ? 'audio' : null;
      if (!kind) continue;
      const rel = relative(bundleDir, full).split(sep).join('/');
      if (UNSAFE_NAME.test(rel)) throw new Error(`rename "${bundle}/${rel}": file names may not contain # ? % or \\`);
      const path = rel.slice(0, rel.length - ext.length);
      const id = `${bundle}/${kind}/${path}`;
      const twin = seen.get(id);
      if (twin) throw new Error(`"${bundle}/${rel}" and "${bundle}/${twin}" are the same asset; keep one`);
      seen.set(id, rel);
      const entry: ScannedFile = { bundle, path, kind, file: `${bundle}/${rel}` };
      if (kind === 'sprite') Object.assign(entry, pictureSize(readFileSync(full)));
      out.push(entry);
    }
  }
  return out;
}

/** The module text; each URL is a literal next to import.meta.url so the build copies the file and rewrites it. */
export function renderManifest(files: readonly ScannedFile[]): string {
  const bundles = new Map<string, ScannedFile[]>();
  for (const f of files) bundles.set(f.bundle, [...(bundles.get(f.bundle) ?? []), f]);
  const lines: string[] = [
    '// Made by scripts/build-manifest.ts from the files under assets/ (npm run manifest); do not edit.',
    "import type { AssetManifest } from '../engine';",
    '',
    'export const assetManifest: AssetManifest = {',
  ];
  for (const [bundle, list] of bundles) {
    lines.push(`${JSON.stringify(bundle)}: [`);
    for (const f of list) {
      const size = f.width !== undefined ? `, width: ${f.width}, height: ${f.height}` : '';
      const url = `new URL(${JSON.stringify('./' + f.file)}, import.meta.url).href`;
      lines.push(`{ path: ${JSON.stringify(f.path)}, kind: '${f.kind}', url: ${url}${size} },`);
    }
    lines.push('],');
  }
  lines.push('};', '');
  return lines.join('\n');
}

/** Writes the manifest when it changed; returns true when it wrote. */
export async function writeManifest(assetsDir: string): Promise<boolean> {
  const target = join(assetsDir, 'manifest.ts');
  const options = (await prettier.resolveConfig(target)) ?? {};
  const text = await prettier.format(renderManifest(scanAssets(assetsDir)), { ...options, filepath: target });
  if (existsSync(target) && readFileSync(target, 'utf8') === text) return false;
  writeFileSync(target, text);
  return true;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const assetsDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
  writeManifest(assetsDir).then(
    (wrote) => console.log(wrote ? 'assets/manifest.ts written' : 'assets/manifest.ts is up to date'),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
