// The shell's menu scenes and the rate scene, registered with the director by name; the page boot and the
// test harness call this once (after every director reset).
import { director, withSceneAssets } from '../../engine';
import { MAIN_MENU_SCENE, mainMenuScene } from './main-menu.scene';
import { LEVEL_SELECT_SCENE, levelSelectScene } from './sub-menu.scene';
import { RATE_SCENE, rateScene } from './rate.scene';

export { MAIN_MENU_SCENE, LEVEL_SELECT_SCENE, RATE_SCENE };

export function registerShellScenes(): void {
  director.registerScene(MAIN_MENU_SCENE, withSceneAssets(mainMenuScene));
  director.registerScene(LEVEL_SELECT_SCENE, withSceneAssets(levelSelectScene));
  director.registerScene(RATE_SCENE, withSceneAssets(rateScene));
}
