// The popups the menus open, one function each. Each loads its prefab from the bundle "resources" and adds
// it to the running scene at z 100; a prefab that is not in the build yet is logged and nothing opens.
import { director, instantiate, type Node, type Prefab } from '../../engine';
import { instantiatePrefab } from '../overlays/overlay-kit';
import { PREFAB_LOAD_FAILED } from '../utils/frame';

export const POPUP_Z = 100;

export const SHORTCUT_POPUP = 'prefab/ShortcutLayer';
export const MOLING_POPUP = 'prefab/MolingLayer';
export const ZANFENG_POPUP = 'prefab/ZanfengLayer';
export const FOLLOW_POPUP = 'prefab/FollowMe';
export const UNLOCK_POPUP = 'prefab/VideoToUnlockLevel';
/** The name the level select removes the unlock popup by. */
export const UNLOCK_POPUP_NODE = 'VideoToUnlockLevel';

function addToScene(node: Node, name?: string): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  return scene.addChild(node, POPUP_Z, name);
}

/** Loads a prefab of "resources" and adds it, in whatever scene runs when it arrives. */
export function openResourcesPopup(path: string, name?: string): void {
  instantiatePrefab(path, (node) => addToScene(node, name));
}

// --- the popups of the menus ----------------------------------------------------------------------------

/** The add-to-desktop popup of the main menu's share-or-add button. */
export function openShortcutPopup(): void {
  openResourcesPopup(SHORTCUT_POPUP);
}

/** The settings popup: the main menu binds its prefab; without one nothing opens. */
export function openSettingsPopup(prefab: Prefab | null): void {
  if (!prefab) {
    console.error(PREFAB_LOAD_FAILED, 'the settings popup is not in this build');
    return;
  }
  addToScene(instantiate(prefab.spec, `Prefab "${prefab.name}"`));
}

/** The first promotion popup (the character-puzzle game). */
export function openMolingPopup(): void {
  openResourcesPopup(MOLING_POPUP);
}

/** The second promotion popup (the idiom quiz). */
export function openZanfengPopup(): void {
  openResourcesPopup(ZANFENG_POPUP);
}

/** The follow popup of the level select. */
export function openFollowPopup(): void {
  openResourcesPopup(FOLLOW_POPUP);
}

/** The unlock-by-video popup of a locked tile, under the name the level select removes it by. */
export function openUnlockPopup(): void {
  openResourcesPopup(UNLOCK_POPUP, UNLOCK_POPUP_NODE);
}
