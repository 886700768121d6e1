import type { NodeSpec } from '../scene-data';
import { baseName, isUnder } from './manifest';
import { all, andThen, isPromise, type Maybe } from './maybe';
import { Prefab, type AssetKind, type AssetOf } from './types';

// Assets that are data rather than files: prefabs, animation clips, materials. The shell and the levels
// register them by bundle and path; a level's share can be a lazy loader so its data stays in its own chunk.

export type AssetLoader<T> = () => T | Promise<T>;

/** What a folder's chunk provides: per kind, assets by their path inside the folder. */
export type FolderContents = { readonly [K in AssetKind]?: Readonly<Record<string, AssetOf<K>>> };

interface Entry {
  value?: unknown;
  loader?: AssetLoader<unknown>;
  pending?: Promise<unknown>;
}

interface FolderEntry {
  bundle: string;
  folder: string;
  loader: AssetLoader<FolderContents>;
  running: Promise<void> | null;
  done: boolean;
}

const entries = new Map<string, Map<string, Entry>>();
const folders: FolderEntry[] = [];
const lazyPrefabListeners = new Set<(prefab: Prefab) => void>();

/** Calls `listener` with every prefab a loader makes from now on (one that came in a chunk of its own). */
export function onLazyPrefab(listener: (prefab: Prefab) => void): () => void {
  lazyPrefabListeners.add(listener);
  return () => lazyPrefabListeners.delete(listener);
}

function made<T>(value: T): T {
  if (value instanceof Prefab) for (const listener of lazyPrefabListeners) listener(value);
  return value;
}

function key(path: string, kind: AssetKind): string {
  return `${kind}:${path}`;
}

function bundleEntries(bundle: string): Map<string, Entry> {
  let m = entries.get(bundle);
  if (!m) entries.set(bundle, (m = new Map()));
  return m;
}

/**
 * Registers a data asset: the value itself, or a function that makes it (possibly a dynamic import), run on
 * the first load. A later registration of the same path replaces the earlier one.
 */
export function registerAsset<K extends AssetKind>(
  bundle: string,
  path: string,
  kind: K,
  valueOrLoader: AssetOf<K> | AssetLoader<AssetOf<K>>,
): void {
  const entry: Entry =
    typeof valueOrLoader === 'function'
      ? { loader: valueOrLoader as AssetLoader<unknown> }
      : { value: valueOrLoader as unknown };
  bundleEntries(bundle).set(key(path, kind), entry);
}

/** Registers prefab data under a path, e.g. registerPrefab("resources", "prefab/SuccessLayer", spec). */
export function registerPrefab(bundle: string, path: string, spec: NodeSpec | AssetLoader<NodeSpec>): void {
  const name = baseName(path);
  if (typeof spec === 'function') {
    registerAsset(bundle, path, 'prefab', () => andThen(spec(), (s) => new Prefab(name, s)));
  } else {
    registerAsset(bundle, path, 'prefab', new Prefab(name, spec));
  }
}

/**
 * Registers a lazy chunk for a folder: it runs once, before the first request that touches the folder, and
 * its contents are registered under the folder. This keeps each level's data out of the main chunk.
 */
export function registerFolder(bundle: string, folder: string, loader: AssetLoader<FolderContents>): void {
  const existing = folders.findIndex((f) => f.bundle === bundle && f.folder === folder);
  const entry: FolderEntry = { bundle, folder, loader, running: null, done: false };
  if (existing >= 0) folders[existing] = entry;
  else folders.push(entry);
}

/** Runs the chunks that hold the path, or that lie under it when it names a folder. */
export function loadFolderChunks(bundle: string, path: string): Maybe<void> {
  const due = folders.filter(
    (f) => f.bundle === bundle && !f.done && (f.folder === path || isUnder(path, f.folder) || isUnder(f.folder, path)),
  );
  return andThen(all(due.map(runFolder)), () => undefined);
}

function runFolder(f: FolderEntry): Maybe<void> {
  if (f.running) return f.running;
  const store = (contents: FolderContents): void => {
    for (const [kind, table] of Object.entries(contents) as [AssetKind, Record<string, unknown>][]) {
      for (const [name, value] of Object.entries(table ?? {})) {
        bundleEntries(f.bundle).set(key(`${f.folder}/${name}`, kind), { value });
      }
    }
    f.done = true;
  };
  const contents = f.loader();
  if (!isPromise(contents)) return store(contents);
  // A failed chunk may be asked for again (a flaky network); the error still reaches this request.
  f.running = contents.then(store, (err: unknown) => {
    f.running = null;
    throw err;
  });
  return f.running;
}

export function isRegistered(bundle: string, path: string, kind: AssetKind): boolean {
  return entries.get(bundle)?.has(key(path, kind)) ?? false;
}

/** A registered value that is there without running anything (for synchronous scene bindings). */
export function registeredValue(bundle: string, path: string, kind: AssetKind): unknown {
  return entries.get(bundle)?.get(key(path, kind))?.value;
}

/** The registered value, running its loader the first time. Undefined when nothing is registered. */
export function registeredAsset(bundle: string, path: string, kind: AssetKind): Maybe<unknown> {
  const entry = entries.get(bundle)?.get(key(path, kind));
  if (!entry) return undefined;
  if (entry.value !== undefined || !entry.loader) return entry.value;
  if (entry.pending) return entry.pending;
  const result = entry.loader();
  if (!isPromise(result)) {
    entry.value = result;
    entry.loader = undefined;
    return made(result);
  }
  entry.pending = result.then(
    (value) => {
      entry.value = value;
      entry.loader = undefined;
      entry.pending = undefined;
      return made(value);
    },
    (err: unknown) => {
      entry.pending = undefined;
      throw err;
    },
  );
  return entry.pending;
}

/** Registered paths of a kind under a folder. */
export function registeredPaths(bundle: string, dir: string, kind: AssetKind): string[] {
  const m = entries.get(bundle);
  if (!m) return [];
  const prefix = `${kind}:`;
  const out: string[] = [];
  for (const k of m.keys()) {
    if (!k.startsWith(prefix)) continue;
    const path = k.slice(prefix.length);
    if (isUnder(path, dir)) out.push(path);
  }
  return out;
}

/** The prefabs registered as data, not behind a loader: the shell's, and those of levels loaded so far. */
export function registeredPrefabs(): Prefab[] {
  const out: Prefab[] = [];
  for (const m of entries.values()) {
    for (const [k, entry] of m) if (k.startsWith('prefab:') && entry.value instanceof Prefab) out.push(entry.value);
  }
  return out;
}

export function registeredBundles(): string[] {
  return [...new Set([...entries.keys(), ...folders.map((f) => f.bundle)])];
}

/** Forgets every registration; only for tests that register throwaway assets. */
export function clearRegistrations(): void {
  entries.clear();
  folders.length = 0;
}
