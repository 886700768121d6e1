// The shell's prefabs, registered with the asset layer under the bundle "resources" at the paths the loaders
// ask for. The page boot and the test harness call this once before the first scene.
import { registerPrefab } from '../../engine';
import { LOAD_RES_LAYER_PREFAB, loadResLayerPrefab } from './load-res-layer';
import { RIGHT_DOWN_TIP_PREFAB, rightDownTipPrefab } from './right-down-tip';
import { SHELL_BUNDLE } from './shell-assets';
import { VIDEO_TO_UNLOCK_PREFAB, videoToUnlockLevelPrefab } from './video-to-unlock-level';

export function registerShellPrefabs(): void {
  registerPrefab(SHELL_BUNDLE, RIGHT_DOWN_TIP_PREFAB, rightDownTipPrefab);
  registerPrefab(SHELL_BUNDLE, VIDEO_TO_UNLOCK_PREFAB, videoToUnlockLevelPrefab);
  registerPrefab(SHELL_BUNDLE, LOAD_RES_LAYER_PREFAB, loadResLayerPrefab);
}
