import type { SceneSource } from '../director';
import { SceneLoadError, setAssetBindingResolver, type AssetRef, type SceneSpec } from '../scene-data';
import { assetManager } from './asset-manager';
import type { AssetKind } from './types';

/**
 * Asset references in scene and prefab data resolve at once: to what is loaded, to registered data, or to a
 * stand-in picture or sound. Anything else is a load error naming the asset.
 */
export function resolveAssetRef(r: AssetRef): unknown {
  const bundle = assetManager.bundleFor(r.bundle);
  if (!bundle) throw new SceneLoadError(`asset "${r.bundle}/${r.$asset}": no bundle named "${r.bundle}"`);
  const value = bundle.resolveNow(r.$asset, r.kind as AssetKind);
  if (value === undefined) throw new SceneLoadError(`no ${r.kind} "${r.$asset}" in bundle "${r.bundle}"`);
  return value;
}

export function installAssetBindings(): void {
  setAssetBindingResolver(resolveAssetRef);
}

/**
 * A scene source whose referenced pictures, sounds and data are loaded before it launches, so real files
 * show from the first frame: director.registerScene(name, withSceneAssets(() => import(...))).
 */
export function withSceneAssets(source: SceneSource): SceneSource {
  return async (): Promise<SceneSpec> => {
    const spec = await (typeof source === 'function' ? source() : source);
    await assetManager.loadRefs(spec.root);
    return spec;
  };
}
