import { engineLog } from '../log';
import type { NodeSpec } from '../scene-data';
import { deliverLater, isPathForcedToFail } from './completions';
import { isUnder, manifestFile, manifestPaths } from './manifest';
import { all, andThen, isPromise, settleAll, type Maybe } from './maybe';
import { captionedPaths, placeholderPicture, placeholderSound } from './placeholders';
import { isRegistered, loadFolderChunks, registeredAsset, registeredPaths, registeredValue } from './registry';
import { assetSource } from './source';
import { Prefab, type AssetKind, type AssetOf } from './types';

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type LoadDirCallback<T> = (err: Error | null, assets: T[]) => void;
export type PreloadCallback = (err: Error | null) => void;

/** What a bundle needs from the manager: loading the assets a prefab refers to, in any bundle. */
export interface BundleHost {
  loadRefs(roots: readonly NodeSpec[]): Maybe<void>;
}

const KINDS: readonly AssetKind[] = ['sprite', 'audio', 'prefab', 'clip', 'json', 'material'];

function key(path: string, kind: AssetKind): string {
  return `${kind}:${path}`;
}

function canStandIn(kind: AssetKind): kind is 'sprite' | 'audio' {
  return kind === 'sprite' || kind === 'audio';
}

/**
 * A named set of assets addressed by path. Every callback arrives in a later frame. A path resolves, in
 * this order, to registered data, a real file of the build's file list, or (pictures and sounds only) a
 * stand-in made from the name.
 */
export class Bundle {
  private readonly loaded = new Map<string, unknown>();
  /** Made for a request whose callback has not run yet; two requests share one asset. */
  private readonly made = new Map<string, unknown>();
  private readonly standIns = new Map<string, unknown>();
  /** Pictures and sounds without a file that the game has asked for: folder loads include them. */
  private readonly asked = new Set<string>();
  private readonly inflight = new Map<string, Promise<unknown>>();

  constructor(
    readonly name: string,
    private readonly host: BundleHost,
  ) {}

  load<K extends AssetKind>(path: string, kind: K, onComplete?: LoadCallback<AssetOf<K>>): void {
    deliverLater(
      () => this.produce(path, kind),
      (r) => {
        if (!r.ok) return this.report(onComplete, r.error, null);
        this.remember(path, kind, r.value);
        onComplete?.(null, r.value as AssetOf<K>);
      },
    );
  }

  loadAsync<K extends AssetKind>(path: string, kind: K): Promise<AssetOf<K>> {
    return new Promise((resolve, reject) =>
      this.load(path, kind, (err, asset) => (err ? reject(err) : resolve(asset as AssetOf<K>))),
    );
  }

  /**
   * Loads everything of a kind inside a folder, at any depth ("" for the whole bundle). A failure of one
   * asset is reported with the assets that did load.
   */
  loadDir<K extends AssetKind>(dir: string, kind: K, onComplete?: LoadDirCallback<AssetOf<K>>): void {
    deliverLater(
      () => {
        this.failIfForced(dir, kind);
        return andThen(loadFolderChunks(this.name, dir), () => {
          const paths = this.listDir(dir, kind);
          return andThen(settleAll(paths.map((p) => () => this.produce(p, kind))), (results) => ({ paths, results }));
        });
      },
      (r) => {
        if (!r.ok) return this.report(onComplete, r.error, []);
        const assets: AssetOf<K>[] = [];
        let firstError: Error | null = null;
        r.value.results.forEach((res, i) => {
          if (res.ok) {
            this.remember(r.value.paths[i], kind, res.value);
            assets.push(res.value as AssetOf<K>);
          } else {
            firstError ??= res.error;
          }
        });
        if (firstError) this.report(onComplete, firstError, assets);
        else onComplete?.(null, assets);
      },
    );
  }

  loadDirAsync<K extends AssetKind>(dir: string, kind: K): Promise<AssetOf<K>[]> {
    return new Promise((resolve, reject) =>
      this.loadDir(dir, kind, (err, assets) => (err ? reject(err) : resolve(assets))),
    );
  }

  /** Downloads ahead: the file (or the data chunk) is fetched, but no asset is made and `get` stays empty. */
  preload(path: string, kind: AssetKind, onComplete?: PreloadCallback): void {
    deliverLater(
      () => {
        this.failIfForced(path, kind);
        if (canStandIn(kind) && !manifestFile(this.name, path, kind) && !isRegistered(this.name, path, kind)) {
          this.asked.add(key(path, kind));
        }
        return this.fetchAhead(path, kind);
      },
      (r) => (r.ok ? onComplete?.(null) : this.report(onComplete, r.error)),
    );
  }

  /** Downloads ahead everything of a kind inside a folder. */
  preloadDir(dir: string, kind: AssetKind, onComplete?: PreloadCallback): void {
    deliverLater(
      () => {
        this.failIfForced(dir, kind);
        return andThen(loadFolderChunks(this.name, dir), () =>
          andThen(all(this.listDir(dir, kind).map((p) => this.fetchAhead(p, kind))), () => undefined),
        );
      },
      (r) => (r.ok ? onComplete?.(null) : this.report(onComplete, r.error)),
    );
  }

  /** What is loaded at the path, or null. */
  get<K extends AssetKind>(path: string, kind: K): AssetOf<K> | null {
    return (this.loaded.get(key(path, kind)) as AssetOf<K> | undefined) ?? null;
  }

  /** Drops the path (of one kind, or of every kind) from the cache and forgets any downloaded data. */
  release(path: string, kind?: AssetKind): void {
    for (const k of kind ? [kind] : KINDS) {
      this.loaded.delete(key(path, k));
      this.made.delete(key(path, k));
      this.standIns.delete(key(path, k));
      const file = manifestFile(this.name, path, k);
      if (file) assetSource().discard(file);
    }
  }

  releaseAll(): void {
    const paths = new Set<string>();
    for (const k of [...this.loaded.keys(), ...this.made.keys(), ...this.standIns.keys()])
      paths.add(k.slice(k.indexOf(':') + 1));
    for (const p of paths) this.release(p);
  }

  /**
   * At once, for scene data: a loaded asset, registered data that needs no loading, or a stand-in picture
   * or sound. Undefined when none of these exists.
   */
  resolveNow(path: string, kind: AssetKind): unknown {
    const loaded = this.loaded.get(key(path, kind)) ?? this.made.get(key(path, kind));
    if (loaded !== undefined) return loaded;
    const registered = registeredValue(this.name, path, kind);
    if (registered !== undefined) return registered;
    if (!canStandIn(kind)) return undefined;
    if (manifestFile(this.name, path, kind)) {
      engineLog.warn(`"${this.name}/${path}" is bound before it was loaded; a stand-in is shown`);
    }
    return this.standIn(path, kind);
  }

  /** Makes (or reuses) the asset without delivering it; callers store it with `remember`. */
  produce(path: string, kind: AssetKind): Maybe<unknown> {
    const k = key(path, kind);
    this.failIfForced(path, kind);
    const ready = this.loaded.get(k) ?? this.made.get(k);
    if (ready !== undefined) return ready;
    const running = this.inflight.get(k);
    if (running) return running;
    const made = this.make(path, kind);
    if (!isPromise(made)) {
      this.made.set(k, made);
      return made;
    }
    const p = made.then(
      (asset) => {
        this.inflight.delete(k);
        this.made.set(k, asset);
        return asset;
      },
      (err: unknown) => {
        this.inflight.delete(k);
        throw err;
      },
    );
    this.inflight.set(k, p);
    return p;
  }

  remember(path: string, kind: AssetKind, asset: unknown): void {
    const k = key(path, kind);
    this.made.delete(k);
    this.loaded.set(k, asset);
  }

  /** A real file wins over data registered for its path (a stand-in made in code), which wins over a placeholder. */
  private make(path: string, kind: AssetKind): Maybe<unknown> {
    const file = manifestFile(this.name, path, kind);
    if (file) {
      return file.kind === 'sprite' ? assetSource().picture(this.name, file) : assetSource().sound(this.name, file);
    }
    return andThen(loadFolderChunks(this.name, path), () =>
      andThen(registeredAsset(this.name, path, kind), (registered): Maybe<unknown> => {
        if (registered !== undefined) {
          return registered instanceof Prefab
            ? andThen(this.host.loadRefs([registered.spec]), () => registered)
            : registered;
        }
        if (canStandIn(kind)) return this.standIn(path, kind);
        throw new Error(`no ${kind} "${path}" in bundle "${this.name}"`);
      }),
    );
  }

  private standIn(path: string, kind: 'sprite' | 'audio'): unknown {
    const k = key(path, kind);
    this.asked.add(k);
    let s = this.standIns.get(k);
    if (!s) {
      s = kind === 'sprite' ? placeholderPicture(this.name, path) : placeholderSound(this.name, path);
      this.standIns.set(k, s);
    }
    return s;
  }

  private fetchAhead(path: string, kind: AssetKind): Maybe<void> {
    return andThen(loadFolderChunks(this.name, path), () =>
      andThen(registeredAsset(this.name, path, kind), () => {
        const file = manifestFile(this.name, path, kind);
        return file ? assetSource().download(file) : undefined;
      }),
    );
  }

  /** Paths of a kind inside a folder: registered data, real files, and stand-ins that are known. */
  private listDir(dir: string, kind: AssetKind): string[] {
    const paths = new Set<string>([...registeredPaths(this.name, dir, kind), ...manifestPaths(this.name, dir, kind)]);
    if (kind === 'sprite') for (const p of captionedPaths(this.name)) if (isUnder(p, dir)) paths.add(p);
    const prefix = `${kind}:`;
    for (const k of this.asked) {
      if (!k.startsWith(prefix)) continue;
      const p = k.slice(prefix.length);
      if (isUnder(p, dir)) paths.add(p);
    }
    return [...paths].sort();
  }

  private failIfForced(path: string, kind: AssetKind): void {
    if (isPathForcedToFail(this.name, path))
      throw new Error(`could not load ${kind} "${path}" of bundle "${this.name}"`);
  }

  private report<A extends unknown[]>(
    onComplete: ((err: Error, ...rest: A) => void) | undefined,
    err: Error,
    ...rest: A
  ): void {
    if (onComplete) onComplete(err, ...rest);
    else engineLog.warn(`bundle "${this.name}":`, err.message);
  }
}
