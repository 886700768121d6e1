// The shell's prefabs, registered with the asset layer under the bundle "resources" at the paths the loaders
// ask for. The page boot and the test harness call this once before the first scene.
import { registerPrefab } from '../engine';
import { CAI_DAN_LAYER_PREFAB, caiDanLayerPrefab } from './periphery/cai-dan-layer.prefab';
import { CHOOSE_TIP_PREFAB, chooseTipPrefab } from './overlays/choose-tip-layer.prefab';
import { ENDING_LAYER_PREFAB, endingLayerPrefab } from './overlays/ending-layer.prefab';
import { FAIL_LAYER_PREFAB, failLayerPrefab } from './overlays/fail-layer.prefab';
import { FISH_TIP_PREFAB, fishTipPrefab } from './popups/fish-time-tip.prefab';
import { FOLLOW_ME_PREFAB, followMePrefab } from './popups/follow-me-layer.prefab';
import { LOAD_RES_LAYER_PREFAB, loadResLayerPrefab } from './overlays/loading-res-layer.prefab';
import {
  MOLING_LAYER_PREFAB,
  molingLayerPrefab,
  ZANFENG_LAYER_PREFAB,
  zanfengLayerPrefab,
} from './popups/promotion-layers.prefab';
import { RIGHT_DOWN_TIP_PREFAB, rightDownTipPrefab } from './overlays/reward-right-down-tip.prefab';
import { SANS_TALKING_PREFAB, sansTalkingPrefab } from './periphery/sans-writer.prefab';
import { SETTING_LAYER_PREFAB, settingLayerPrefab } from './popups/setting-layer.prefab';
import { SHELL_BUNDLE } from './shell-assets';
import { SHORTCUT_LAYER_PREFAB, shortcutLayerPrefab } from './popups/shortcut-layer.prefab';
import { VIDEO_TO_UNLOCK_PREFAB, videoToUnlockLevelPrefab } from './overlays/video-to-unlock.prefab';

export function registerShellPrefabs(): void {
  registerPrefab(SHELL_BUNDLE, RIGHT_DOWN_TIP_PREFAB, rightDownTipPrefab);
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
  registerPrefab(SHELL_BUNDLE, MOLING_LAYER_PREFAB, molingLayerPrefab);
  registerPrefab(SHELL_BUNDLE, ZANFENG_LAYER_PREFAB, zanfengLayerPrefab);
}
