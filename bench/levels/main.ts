// The game page with every frame timed: director.tick (update and draw) until a one-pixel read has forced the
// pixels onto the canvas. The runner enters each level through the page's test entry and reads the frames of
// that level's scene.
import '../../web/main';
import { director } from '../../engine';

export interface FrameTimes {
  readonly frames: number[];
  readonly rasters: number[];
}

export interface LevelBench {
  /** From now on, keeps the frames whose scene (after the tick) is `scene`. */
  record(scene: string): void;
  /**
   * The kept frames in milliseconds, whole and the rasterisation the pixel read forced (NaN where the frame drew
   * nothing), one of each per frame; recording stops.
   */
  take(): FrameTimes;
}

declare global {
  interface Window {
    levelBench?: LevelBench;
  }
}

const canvas = document.getElementById('game') as HTMLCanvasElement;
const context = canvas.getContext('2d');
let recording: string | null = null;
let times: FrameTimes = { frames: [], rasters: [] };
/** When the draw calls of the frame were all issued: the last system of the draw phase, after the renderer. */
let drawn = 0;
/** Frames with no scene, kept until the next scene is known. */
const between: number[] = [];
director.addSystem('draw', { tick: () => (drawn = performance.now()) });

const tick = director.tick.bind(director);
director.tick = (dt: number): void => {
  const t0 = performance.now();
  drawn = Number.NaN;
  tick(dt);
  context?.getImageData(0, 0, 1, 1);
  const t1 = performance.now();
  if (recording === null) return;
  const scene = director.getScene()?.sceneName ?? null;
  // A launch spread over frames ends the old scene a frame before the new one stands: that frame is the new one's.
  // A frame of a launch spread over frames draws nothing: its rasterisation is NaN.
  const raster = Number.isNaN(drawn) ? Number.NaN : t1 - drawn;
  if (scene === null) {
    between.push(t1 - t0);
  } else if (scene === recording) {
    times.frames.push(...between, t1 - t0);
    times.rasters.push(...between.map(() => Number.NaN), raster);
    between.length = 0;
  } else {
    between.length = 0;
  }
};

window.levelBench = {
  record(scene) {
    recording = scene;
    times = { frames: [], rasters: [] };
  },
  take() {
    recording = null;
    return times;
  },
};
