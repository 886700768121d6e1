// The prefabs only a level shows: its overlays (success, fail, tip chooser, the reward tip, the video unlock
// they lead to), the piano level's egg wall and the Sans ending. They come in a chunk of their own.
import type { PrefabSpec } from '../engine';
import { CAI_DAN_LAYER_PREFAB, caiDanLayerPrefab } from './periphery/cai-dan-layer.prefab';
import { CHOOSE_TIP_PREFAB, chooseTipPrefab } from './overlays/choose-tip-layer.prefab';
import { ENDING_LAYER_PREFAB, endingLayerPrefab } from './overlays/ending-layer.prefab';
import { FAIL_LAYER_PREFAB, failLayerPrefab } from './overlays/fail-layer.prefab';
import { RIGHT_DOWN_TIP_PREFAB, rightDownTipPrefab } from './overlays/reward-right-down-tip.prefab';
import { SANS_TALKING_PREFAB, sansTalkingPrefab } from './periphery/sans-writer.prefab';
import { VIDEO_TO_UNLOCK_PREFAB, videoToUnlockLevelPrefab } from './overlays/video-to-unlock.prefab';

export const LEVEL_PREFABS = {
  [RIGHT_DOWN_TIP_PREFAB]: rightDownTipPrefab,
  [VIDEO_TO_UNLOCK_PREFAB]: videoToUnlockLevelPrefab,
  [ENDING_LAYER_PREFAB]: endingLayerPrefab,
  [FAIL_LAYER_PREFAB]: failLayerPrefab,
  [CHOOSE_TIP_PREFAB]: chooseTipPrefab,
  [SANS_TALKING_PREFAB]: sansTalkingPrefab,
  [CAI_DAN_LAYER_PREFAB]: caiDanLayerPrefab,
} as const satisfies Record<string, PrefabSpec>;
