// Page boot: starts the engine on the canvas and opens the first scene. Until the shell's scenes are wired in,
// the first scene is the engine showcase.
import { DIRECTOR_SCENE_LAUNCHED, director, type Scene } from '../engine';
import { installBrowserAssetSource, installWebAudio, startWebRuntime } from '../engine/web';
import { SHOWCASE_SCENE, showcaseScene } from '../test/fixtures/showcase';

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('The page has no <canvas id="game">');

startWebRuntime(canvas);
// Sound starts with the first touch (browsers allow no earlier); real picture and sound files load by the
// build's file list.
installBrowserAssetSource(installWebAudio());
// The running scene's name on the canvas, for the browser tests to wait on.
director.on(DIRECTOR_SCENE_LAUNCHED, (scene: Scene) => {
  canvas.dataset.scene = scene.sceneName;
});
director.registerScene(SHOWCASE_SCENE, showcaseScene);
director.loadScene(SHOWCASE_SCENE);
