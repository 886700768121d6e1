// Page boot: starts the engine on the canvas and opens the first scene. Until the shell's scenes are wired in,
// the first scene is the engine showcase.
import { DIRECTOR_SCENE_LAUNCHED, director, type Scene } from '../engine';
import { startWebRuntime } from '../engine/web';
import { SHOWCASE_SCENE, showcaseScene } from '../test/fixtures/showcase';

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('The page has no <canvas id="game">');

startWebRuntime(canvas);
// The running scene's name on the canvas, for the browser tests to wait on.
director.on(DIRECTOR_SCENE_LAUNCHED, (scene: Scene) => {
  canvas.dataset.scene = scene.sceneName;
});
director.registerScene(SHOWCASE_SCENE, showcaseScene);
director.loadScene(SHOWCASE_SCENE);
