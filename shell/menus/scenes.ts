// The shell's menu scenes and the rate scene, registered with the director by name; the page boot and the
// test harness call this once (after every director reset). The main menu is in the boot chunk; the level
// select and the rate scene come in chunks of their own when first entered, so the boot carries only what
// the main menu needs.
import { director, withSceneAssets } from '../../engine';
import { MAIN_MENU_SCENE, mainMenuScene } from './main-menu.scene';

export const LEVEL_SELECT_SCENE = '选择菜单';
export const RATE_SCENE = '请求打分';
export { MAIN_MENU_SCENE };

const levelSelectChunk = () => import('./sub-menu.scene');
const rateChunk = () => import('./rate.scene');

export function registerShellScenes(): void {
  director.registerScene(MAIN_MENU_SCENE, withSceneAssets(mainMenuScene));
  director.registerScene(
    LEVEL_SELECT_SCENE,
    withSceneAssets(() => levelSelectChunk().then((chunk) => chunk.levelSelectScene)),
  );
  director.registerScene(
    RATE_SCENE,
    withSceneAssets(() => rateChunk().then((chunk) => chunk.rateScene)),
  );
}

/** Imports the lazily loaded scenes' chunks, so that entering them later takes no wall-clock time (tests). */
export async function loadShellSceneChunks(): Promise<void> {
  await Promise.all([levelSelectChunk(), rateChunk()]);
}
