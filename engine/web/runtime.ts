import { director } from '../director';
import { game } from '../game';
import { setStorageBacking, type KeyValueStore } from '../storage';
import { refreshCanvasFit } from '../ui/canvas';
import { setTextMeasurer } from '../ui/text-measure';
import { view } from '../view';
import { warmCaptionSizes } from './caption-sizes';
import { createCanvasTextMeasurer } from './canvas-text-measurer';
import { completionsAhead } from './completions-ahead';
import { FrameLoop, MAX_FRAME_STEP } from './frame-loop';
import { countedSlices, idleSlices, soonSlices } from './idle-slices';
import { warmPrefabs } from './warm-prefabs';
import { slicedSceneBuilder } from './scene-slices';
import { launchShare } from './launch-share';
import { LocalStorageStore } from './local-storage';
import { attachPointerInput } from './pointer-input';
import { CanvasRenderer } from './render/canvas-renderer';
import { fillSystemInfo } from './system-info';

export interface WebRuntimeOptions {
  /** Colour around the scene. */
  background?: string;
  /** Longest frame step in seconds. */
  maxStep?: number;
  /** Storage backing; localStorage by default. */
  storage?: KeyValueStore;
  /** Redraws the whole canvas every frame instead of only what changed. */
  fullRedraw?: boolean;
}

export interface WebRuntime {
  readonly renderer: CanvasRenderer;
  readonly loop: FrameLoop;
  /** Re-reads the canvas's size and the pixel ratio (called on window resize). */
  resize(): void;
  /** Stops the loop and detaches everything it attached. */
  stop(): void;
}

/**
 * Runs the engine in the page: localStorage behind the game's storage, system info from the browser, canvas
 * text measuring for labels, the canvas renderer in the draw phase, pointers as touches, the canvas size and
 * pixel ratio as the frame (refitting the scene on resize), page visibility as hide and show, and a
 * requestAnimationFrame loop calling director.tick, with the next frame's asset callbacks delivered in a task
 * before it (where, after a new scene's first frame, the renderer paints ahead of its second). The renderer
 * draws only what changed unless `fullRedraw`.
 */
export function startWebRuntime(canvas: HTMLCanvasElement, options: WebRuntimeOptions = {}): WebRuntime {
  const ctx = canvas.getContext('2d', { alpha: false });
  if (!ctx) throw new Error('This browser gives no 2D canvas context');
  setStorageBacking(options.storage ?? new LocalStorageStore());
  fillSystemInfo(navigator);
  const measureCtx = document.createElement('canvas').getContext('2d');
  if (measureCtx) {
    setTextMeasurer(createCanvasTextMeasurer(measureCtx));
    warmCaptionSizes(measureCtx);
  }

  // Pictures a frame has no room for, and the backdrop, are painted while the page is idle: no frame pays for them.
  const painting = countedSlices(idleSlices);
  const renderer = new CanvasRenderer(ctx, canvas, {
    background: options.background,
    fullRedraw: options.fullRedraw,
    paintLater: painting.slices,
  });
  director.addSystem('draw', renderer);
  warmPrefabs((root) => renderer.warm(root));
  // A loaded scene is built, its text laid out and its pictures painted, while idle before its launch frame.
  director.setSceneBuilder(
    slicedSceneBuilder(idleSlices, {
      warm: (root) => renderer.warm(root),
      busy: () => painting.waiting() > 0,
      prepare: (root, outOfTime) => renderer.prepare(root, outOfTime),
    }),
  );
  director.setLaunchPacing(launchShare());
  // Partial redraws build on the pixels already there: when the browser drops them, or a font arrives and
  // changes text drawn before, the whole canvas is drawn again.
  const redrawAll = () => renderer.invalidate();
  canvas.addEventListener('contextrestored', redrawAll);
  document.fonts?.addEventListener('loadingdone', redrawAll);

  const resize = () => {
    const width = canvas.clientWidth || window.innerWidth;
    const height = canvas.clientHeight || window.innerHeight;
    if (width <= 0 || height <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    const pw = Math.round(width * ratio);
    const ph = Math.round(height * ratio);
    if (canvas.width !== pw) canvas.width = pw;
    if (canvas.height !== ph) canvas.height = ph;
    renderer.pixelRatio = pw / width;
    const frame = view.frameSize;
    if (frame.width !== width || frame.height !== height) {
      view.setFrameSize(width, height);
      refreshCanvasFit();
    }
  };
  resize();
  window.addEventListener('resize', resize);
  // Some browsers report a turned phone only here, and only once the new size stands.
  const onOrientation = () => window.setTimeout(resize, 0);
  window.addEventListener('orientationchange', onOrientation);
  const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(resize) : null;
  observer?.observe(canvas);

  const detachInput = attachPointerInput(canvas);

  // A new scene's second frame finds the pictures of what its callbacks changed, and its backdrop, painted.
  const afterFrame = completionsAhead(soonSlices, {
    due: () => renderer.aheadDue(director.getScene()),
    run: (outOfTime) => renderer.paintAhead(director.getScene(), outOfTime),
  });
  const tick = (dt: number) => {
    director.tick(dt);
    // Nothing is delivered ahead into a launch under way: what its onLoads asked for comes after the first update.
    if (!director.isLaunching) afterFrame();
  };
  const loop = new FrameLoop(tick, undefined, undefined, options.maxStep ?? MAX_FRAME_STEP);
  const onVisibility = () => {
    if (document.hidden) {
      game.notifyHide();
    } else {
      loop.resetClock();
      renderer.invalidate();
      game.notifyShow();
    }
  };
  document.addEventListener('visibilitychange', onVisibility);
  loop.start();

  return {
    renderer,
    loop,
    resize,
    stop() {
      loop.stop();
      window.removeEventListener('resize', resize);
      window.removeEventListener('orientationchange', onOrientation);
      observer?.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
      canvas.removeEventListener('contextrestored', redrawAll);
      document.fonts?.removeEventListener('loadingdone', redrawAll);
      detachInput();
      director.removeSystem('draw', renderer);
      director.setSceneBuilder(null);
      director.setLaunchPacing(null);
    },
  };
}
