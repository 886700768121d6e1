import type { NodeSpec } from '../scene-data';
import { Bundle } from './bundle';
import { deliverLater, isBundleForcedToFail } from './completions';
import { manifestBundles } from './manifest';
import { registeredBundles } from './registry';
import { andThen, settleAll, type Maybe } from './maybe';
import { collectAssetRefs } from './refs';
import type { AssetKind } from './types';

/** The bundles every build has, whether or not they hold files yet. */
export const STANDARD_BUNDLES = ['images', 'sound', 'animation', 'resources', 'particle', 'shader'] as const;

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/** Bundles by name. A bundle must be loaded before the game may get it by name. */
class AssetManager {
  private readonly bundles = new Map<string, Bundle>();
  private readonly loaded = new Set<string>();

  loadBundle(name: string, onComplete?: BundleCallback): void {
    deliverLater(
      () => {
        if (!this.knows(name)) throw new Error(`no bundle named "${name}"`);
        if (isBundleForcedToFail(name)) throw new Error(`could not load bundle "${name}"`);
        return this.bundleFor(name);
      },
      (r) => {
        if (!r.ok) return onComplete?.(r.error, null);
        this.loaded.add(name);
        onComplete?.(null, r.value);
      },
    );
  }

  loadBundleAsync(name: string): Promise<Bundle> {
    return new Promise((resolve, reject) =>
      this.loadBundle(name, (err, bundle) => (err || !bundle ? reject(err) : resolve(bundle))),
    );
  }

  /** A loaded bundle, or null while it is not. */
  getBundle(name: string): Bundle | null {
    return this.loaded.has(name) ? (this.bundles.get(name) ?? null) : null;
  }

  knows(name: string): boolean {
    return (
      (STANDARD_BUNDLES as readonly string[]).includes(name) ||
      manifestBundles().includes(name) ||
      registeredBundles().includes(name)
    );
  }

  /** The bundle object whether or not the game has loaded it (scene bindings and prefab loads use it). */
  bundleFor(name: string): Bundle | null {
    if (!this.knows(name)) return null;
    let b = this.bundles.get(name);
    if (!b) {
      b = new Bundle(name, this);
      this.bundles.set(name, b);
    }
    return b;
  }

  /**
   * Loads what the trees refer to, so their bindings find real files rather than stand-ins. Prefab
   * references are left to registration (they resolve from it at once); failures leave the stand-in.
   */
  loadRefs(roots: readonly NodeSpec[]): Maybe<void> {
    const refs = collectAssetRefs(roots).filter((r) => r.kind !== 'prefab');
    const jobs = refs.map((r) => () => {
      const bundle = this.bundleFor(r.bundle);
      const kind = r.kind as AssetKind;
      return andThen(bundle ? bundle.produce(r.$asset, kind) : undefined, (asset) => {
        if (bundle && asset !== undefined) bundle.remember(r.$asset, kind, asset);
      });
    });
    // A failed one leaves the binding to fall back to a stand-in or to report the missing asset itself.
    return andThen(settleAll(jobs), () => undefined);
  }

  /** Forgets loaded bundles and their caches; registrations stay. */
  reset(): void {
    this.bundles.clear();
    this.loaded.clear();
  }
}

export const assetManager = new AssetManager();
