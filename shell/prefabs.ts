// The shell's prefabs, registered with the asset layer under the bundle "resources" at the paths the loaders
// ask for. The page boot and the test harness call this once before the first scene. The menus' popups are
// in the boot chunk; the prefabs only a level shows come in a chunk of their own, fetched ahead once the main
// menu stands (`preloadLevelPrefabs`) or, at the latest, by the first load that asks for one.
import { assetManager, registerPrefab } from '../engine';
import type { LEVEL_PREFABS } from './level-prefabs';
import { myLog } from './log';
import { FISH_TIP_PREFAB, fishTipPrefab } from './popups/fish-time-tip.prefab';
import { FOLLOW_ME_PREFAB, followMePrefab } from './popups/follow-me-layer.prefab';
import { LOAD_RES_LAYER_PREFAB, loadResLayerPrefab } from './overlays/loading-res-layer.prefab';
import {
  MOLING_LAYER_PREFAB,
  molingLayerPrefab,
  ZANFENG_LAYER_PREFAB,
  zanfengLayerPrefab,
} from './popups/promotion-layers.prefab';
import { SETTING_LAYER_PREFAB, settingLayerPrefab } from './popups/setting-layer.prefab';
import { SHELL_BUNDLE } from './shell-assets';
import { SHORTCUT_LAYER_PREFAB, shortcutLayerPrefab } from './popups/shortcut-layer.prefab';

type LevelPrefabPath = keyof typeof LEVEL_PREFABS;

/** The level chunk's paths, here without its code; the type holds the list to the chunk's table. */
const LEVEL_PREFAB_PATHS = Object.keys({
  'prefab/RightDownTip': true,
  'prefab/VideoToUnlockLevel': true,
  'prefab/EndingLayer': true,
  'prefab/FailLayer': true,
  'prefab/ChooseTip': true,
  'prefab/SansTalking': true,
  'prefab/CaiDanLayer': true,
} satisfies Record<LevelPrefabPath, true>) as LevelPrefabPath[];

let levelPrefabs: typeof LEVEL_PREFABS | null = null;

/** The chunk of the prefabs only a level shows, imported once. */
export async function loadLevelPrefabChunk(): Promise<typeof LEVEL_PREFABS> {
  levelPrefabs ??= (await import('./level-prefabs')).LEVEL_PREFABS;
  return levelPrefabs;
}

export function registerShellPrefabs(): void {
  registerPrefab(SHELL_BUNDLE, LOAD_RES_LAYER_PREFAB, loadResLayerPrefab);
  registerPrefab(SHELL_BUNDLE, FISH_TIP_PREFAB, fishTipPrefab);
  registerPrefab(SHELL_BUNDLE, FOLLOW_ME_PREFAB, followMePrefab);
  registerPrefab(SHELL_BUNDLE, SHORTCUT_LAYER_PREFAB, shortcutLayerPrefab);
  registerPrefab(SHELL_BUNDLE, SETTING_LAYER_PREFAB, settingLayerPrefab);
  registerPrefab(SHELL_BUNDLE, MOLING_LAYER_PREFAB, molingLayerPrefab);
  registerPrefab(SHELL_BUNDLE, ZANFENG_LAYER_PREFAB, zanfengLayerPrefab);
  const loaded = levelPrefabs;
  for (const path of LEVEL_PREFAB_PATHS) {
    registerPrefab(SHELL_BUNDLE, path, loaded ? loaded[path] : () => loadLevelPrefabChunk().then((t) => t[path]));
  }
}

/** Fetches the level prefabs' chunk ahead, through the asset layer (which lays their text out while idle). */
export function preloadLevelPrefabs(): void {
  assetManager.loadBundle(SHELL_BUNDLE, (err, bundle) => {
    if (err || !bundle) return myLog('level prefabs not preloaded', err?.message);
    for (const path of LEVEL_PREFAB_PATHS) {
      bundle.preload(path, 'prefab', (e) => {
        if (e) myLog('level prefab not preloaded', path, e.message);
      });
    }
  });
}
