// The shell's prefabs, registered with the asset layer under the bundle "resources" at the paths the loaders
// ask for. The page boot and the test harness call this once before the first scene.
import { registerPrefab } from '../../engine';
import { CAI_DAN_LAYER_PREFAB, caiDanLayerPrefab } from './cai-dan-layer';
import { CHOOSE_TIP_PREFAB, chooseTipPrefab } from './choose-tip';
import { ENDING_LAYER_PREFAB, endingLayerPrefab } from './ending-layer';
import { FAIL_LAYER_PREFAB, failLayerPrefab } from './fail-layer';
import { FISH_TIP_PREFAB, fishTipPrefab } from './fish-tip';
import { FOLLOW_ME_PREFAB, followMePrefab } from './follow-me';
import { LOAD_RES_LAYER_PREFAB, loadResLayerPrefab } from './load-res-layer';
import { MOLING_LAYER_PREFAB, molingLayerPrefab, ZANFENG_LAYER_PREFAB, zanfengLayerPrefab } from './promotion-layers';
import { RIGHT_DOWN_TIP_PREFAB, rightDownTipPrefab } from './right-down-tip';
import { SANS_TALKING_PREFAB, sansTalkingPrefab } from './sans-talking';
import { SETTING_LAYER_PREFAB, settingLayerPrefab } from './setting-layer';
import { SHELL_BUNDLE } from './shell-assets';
import { SHORTCUT_LAYER_PREFAB, shortcutLayerPrefab } from './shortcut-layer';
import { VIDEO_TO_UNLOCK_PREFAB, videoToUnlockLevelPrefab } from './video-to-unlock-level';

/**
 * Fills the engine's prefab registry for one bundle: each call ties a path constant to the spec
 * that describes the prefab. Path and spec are imported as a pair from the same module, so the two
 * stay together when either changes. A new prefab needs both its import and a line here, since
 * nothing is discovered from the folder. The function keeps no state of its own and returns
 * nothing.
 */
export function registerShellPrefabs(): void {
  registerPrefab(SHELL_BUNDLE, RIGHT_DOWN_TIP_PREFAB, rightDownTipPrefab);
  // The path constant's name lacks the "Level" that the spec's name carries, yet both come from
  // one module and belong together.
  registerPrefab(SHELL_BUNDLE, VIDEO_TO_UNLOCK_PREFAB, videoToUnlockLevelPrefab);
  registerPrefab(SHELL_BUNDLE, LOAD_RES_LAYER_PREFAB, loadResLayerPrefab);
  registerPrefab(SHELL_BUNDLE, ENDING_LAYER_PREFAB, endingLayerPrefab);
  registerPrefab(SHELL_BUNDLE, FAIL_LAYER_PREFAB, failLayerPrefab);
  registerPrefab(SHELL_BUNDLE, CHOOSE_TIP_PREFAB, chooseTipPrefab);
  registerPrefab(SHELL_BUNDLE, SANS_TALKING_PREFAB, sansTalkingPrefab);
  registerPrefab(SHELL_BUNDLE, CAI_DAN_LAYER_PREFAB, caiDanLayerPrefab);
  registerPrefab(SHELL_BUNDLE, FISH_TIP_PREFAB, fishTipPrefab);
  registerPrefab(SHELL_BUNDLE, FOLLOW_ME_PREFAB, followMePrefab);
  registerPrefab(SHELL_BUNDLE, SHORTCUT_LAYER_PREFAB, shortcutLayerPrefab);
  registerPrefab(SHELL_BUNDLE, SETTING_LAYER_PREFAB, settingLayerPrefab);
  // This line and the next draw on a single module that exports two pairs; crossing them would put
  // each layer under the other's path.
  registerPrefab(SHELL_BUNDLE, MOLING_LAYER_PREFAB, molingLayerPrefab);
  registerPrefab(SHELL_BUNDLE, ZANFENG_LAYER_PREFAB, zanfengLayerPrefab);
}
