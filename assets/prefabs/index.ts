// The shell's prefabs, registered with the asset layer under the bundle "resources" at the paths the loaders
// ask for. The page boot and the test harness call this once before the first scene.
import { registerPrefab } from '../../engine';
import { CHOOSE_TIP_PREFAB, chooseTipPrefab } from './choose-tip';
import { ENDING_LAYER_PREFAB, endingLayerPrefab } from './ending-layer';
import { FAIL_LAYER_PREFAB, failLayerPrefab } from './fail-layer';
import { LOAD_RES_LAYER_PREFAB, loadResLayerPrefab } from './load-res-layer';
import { RIGHT_DOWN_TIP_PREFAB, rightDownTipPrefab } from './right-down-tip';
import { SHELL_BUNDLE } from './shell-assets';
import { VIDEO_TO_UNLOCK_PREFAB, videoToUnlockLevelPrefab } from './video-to-unlock-level';

export function registerShellPrefabs(): void {
  registerPrefab(SHELL_BUNDLE, RIGHT_DOWN_TIP_PREFAB, rightDownTipPrefab);
  registerPrefab(SHELL_BUNDLE, VIDEO_TO_UNLOCK_PREFAB, videoToUnlockLevelPrefab);
  registerPrefab(SHELL_BUNDLE, LOAD_RES_LAYER_PREFAB, loadResLayerPrefab);
  registerPrefab(SHELL_BUNDLE, ENDING_LAYER_PREFAB, endingLayerPrefab);
  registerPrefab(SHELL_BUNDLE, FAIL_LAYER_PREFAB, failLayerPrefab);
  registerPrefab(SHELL_BUNDLE, CHOOSE_TIP_PREFAB, chooseTipPrefab);
}
