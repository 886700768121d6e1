// The way out when a scene or a level's bundle cannot be loaded: a toast, then the level select (the main
// menu when the level select itself failed), so no loading layer ever stays up over a scene that will not come.
import { director } from '../../engine';
import { myLog } from '../log';
// `Utils` first: its groups reach each other through it (see shell/utils/index.ts).
import { Utils } from '../utils';
import { LEVEL_FOLDERS_FAILED } from '../utils/assets-audio';
import { NOT_BUILT_TEXT } from './level-rules';

export const LOAD_FAILED_TEXT = '加载失败，请稍后再试';
const LEVEL_SELECT_SCENE = '选择菜单';
const MAIN_MENU_SCENE = '主界面';
const TOAST_MS = 2000;

/** Says `text` and leaves for the level select; after a failed level select the main menu is the way out. */
export function leaveAfterFailedLoad(failedScene: string | null, text: string): void {
  Utils.displayDialog(text, TOAST_MS);
  const target = failedScene === LEVEL_SELECT_SCENE ? MAIN_MENU_SCENE : LEVEL_SELECT_SCENE;
  if (failedScene === MAIN_MENU_SCENE || !director.hasScene(target)) {
    // Nowhere left to go: at least the running scene takes touches again.
    Utils.closeLoadingLayer();
    return;
  }
  Utils.enterSceneWithFade(target);
}

/** The director could not load a scene: a level this build lacks says so, anything else says it failed. */
export function handleFailedSceneLoad(sceneName: unknown): void {
  const name = typeof sceneName === 'string' ? sceneName : null;
  myLog('scene not loaded, leaving for the level select:', name);
  const unbuilt = name !== null && !director.hasScene(name);
  leaveAfterFailedLoad(name, unbuilt ? NOT_BUILT_TEXT : LOAD_FAILED_TEXT);
}

/** For the listeners of "loadingNextFinish": true (after leaving) when the folders did not come. */
export function leftAfterFailedFolders(payload: unknown): boolean {
  if (payload !== LEVEL_FOLDERS_FAILED) return false;
  leaveAfterFailedLoad(null, LOAD_FAILED_TEXT);
  return true;
}
