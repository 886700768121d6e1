import { assetManager } from './asset-manager';
import { installAssetBindings } from './binding';
import { assetTesting } from './completions';
import { HeadlessAssetSource, setAssetSource } from './source';

/**
 * A clean asset layer between tests: no bundle loaded, nothing cached or pending, default delay, no forced
 * failures, headless files. Registrations, captions and the file list stay, like registered components.
 */
export function resetAssetsForTests(): void {
  assetTesting.reset();
  assetManager.reset();
  setAssetSource(new HeadlessAssetSource());
  installAssetBindings();
}
