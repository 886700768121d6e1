import type { AssetKind } from './types';

// The list of real files, made at build time from the asset folders. It is the only way a bundle path
// becomes a file: names that come from game data or the network are looked up here, never turned into URLs.

/** One real file of a bundle. */
export interface AssetFile {
  /** Path inside the bundle without the extension, e.g. "嫦娥奔月/ending". */
  readonly path: string;
  readonly kind: 'sprite' | 'audio';
  /** Where the page fetches it (resolved by the build). */
  readonly url: string;
  /** Pixel size read from the file header, when known. */
  readonly width?: number;
  readonly height?: number;
}

/** Files by bundle name. */
export type AssetManifest = Readonly<Record<string, readonly AssetFile[]>>;

const byBundle = new Map<string, Map<string, AssetFile>>();

function key(path: string, kind: AssetKind): string {
  return `${kind}:${path}`;
}

/** Installs the build's file list (the page and the harness do this once at start). */
export function setAssetManifest(manifest: AssetManifest): void {
  byBundle.clear();
  for (const [bundle, files] of Object.entries(manifest)) {
    const index = new Map<string, AssetFile>();
    for (const f of files) index.set(key(f.path, f.kind), f);
    byBundle.set(bundle, index);
  }
}

/** The real file for a path, or null when there is none (a placeholder is served then). */
export function manifestFile(bundle: string, path: string, kind: AssetKind): AssetFile | null {
  return byBundle.get(bundle)?.get(key(path, kind)) ?? null;
}

/** Paths of the files of a kind under a folder ("" for the whole bundle), in file-list order. */
export function manifestPaths(bundle: string, dir: string, kind: AssetKind): string[] {
  const index = byBundle.get(bundle);
  if (!index) return [];
  const out: string[] = [];
  for (const f of index.values()) if (f.kind === kind && isUnder(f.path, dir)) out.push(f.path);
  return out;
}

export function manifestBundles(): string[] {
  return [...byBundle.keys()];
}

/** True when path lies inside folder dir (at any depth); "" holds everything. */
export function isUnder(path: string, dir: string): boolean {
  if (dir === '') return true;
  const d = dir.endsWith('/') ? dir : dir + '/';
  return path.startsWith(d);
}

/** The last segment of a path: the asset's name. */
export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}
