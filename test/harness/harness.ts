import {
  Animation,
  MemoryStore,
  Node,
  assetTesting,
  resetAssetsForTests,
  resetAudioForTests,
  setAssetManifest,
  type AudioRecorder,
  VirtualClock,
  director,
  game,
  resetEngineForTests,
  setClock,
  setRandomSeed,
  setStorageBacking,
  view,
  type Scene,
  type SceneSource,
  type Vec2,
} from '../../engine';
import { assetManifest } from '../../assets/manifest';

export const FRAME = 1 / 60;

export interface HarnessOptions {
  /** Scenes to register by name (on top of whatever the caller registers itself). */
  scenes?: Record<string, SceneSource>;
  /** Seed of the game's random source. */
  seed?: number;
  /** Start of the virtual clock, ms since the epoch. */
  startTime?: number;
  /** Initial local storage. */
  storage?: Record<string, string>;
  /** Screen size in pixels (default: the design size). */
  frame?: { width: number; height: number };
}

export interface NodeView {
  path: string;
  x: number;
  y: number;
  opacity: number;
}

/** Lets pending promise callbacks and I/O run, so async completions land between frames. */
function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * The game headless: a virtual clock, memory storage, a seeded random source, fixed 1/60 s frames, and touches
 * at design coordinates or on nodes by path.
 */
export class Harness {
  readonly clock: VirtualClock;
  readonly store: MemoryStore;
  /** What is heard: the music channel, running effects and a log of starts and stops. */
  readonly audio: AudioRecorder;
  /** Asset loading controls: delay in frames, forced failures by bundle or path. */
  readonly assets = assetTesting;
  private nextTouchId = 1;

  constructor(options: HarnessOptions = {}) {
    resetEngineForTests();
    resetAssetsForTests();
    setAssetManifest(assetManifest);
    this.audio = resetAudioForTests();
    this.clock = new VirtualClock(options.startTime);
    setClock(this.clock);
    this.store = new MemoryStore(options.storage);
    setStorageBacking(this.store);
    setRandomSeed(options.seed ?? 1);
    if (options.frame) view.setFrameSize(options.frame.width, options.frame.height);
    for (const [name, source] of Object.entries(options.scenes ?? {})) director.registerScene(name, source);
  }

  get scene(): Scene {
    const s = director.getScene();
    if (!s) throw new Error('no scene is running');
    return s;
  }

  /** Loads a scene and runs frames until it has launched and its components have started. */
  async loadScene(name: string, maxFrames = 600): Promise<Scene> {
    if (!director.loadScene(name)) throw new Error(`scene "${name}" could not be loaded`);
    return this.waitForScene(name, maxFrames);
  }

  /** Runs frames until the named scene is running (after something in the game asked for it). */
  async waitForScene(name: string, maxFrames = 600): Promise<Scene> {
    for (let i = 0; i < maxFrames; i++) {
      await this.frame();
      const s = director.getScene();
      if (s && s.sceneName === name && !director.isLoadingScene) return s;
    }
    throw new Error(`scene "${name}" did not launch within ${maxFrames} frames`);
  }

  /** Runs frames until the condition holds; fails after maxSeconds of game time. */
  async waitFor(cond: () => boolean, maxSeconds = 10, what = 'condition'): Promise<void> {
    const frames = Math.round(maxSeconds / FRAME);
    for (let i = 0; i < frames; i++) {
      if (cond()) return;
      await this.frame();
    }
    if (!cond()) throw new Error(`${what} did not hold within ${maxSeconds} s`);
  }

  /** One frame: the clock moves 1/60 s, the engine ticks, then pending async work may complete. */
  async frame(count = 1): Promise<void> {
    for (let i = 0; i < count; i++) {
      this.clock.advance(FRAME * 1000);
      director.tick(FRAME);
      await yieldToEventLoop();
    }
  }

  /** Advances game time in whole frames. */
  async advance(seconds: number): Promise<void> {
    await this.frame(Math.max(0, Math.round(seconds / FRAME)));
  }

  // ---- looking ------------------------------------------------------------------------------------------

  find(path: string): Node | null {
    return this.scene.find(path.startsWith('/') ? path : '/' + path);
  }

  node(path: string): Node {
    const n = this.find(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /** Shown to the player: active in the tree and not fully transparent along the way. */
  isVisible(target: string | Node): boolean {
    const n = typeof target === 'string' ? this.find(target) : target;
    if (!n || !n.activeInHierarchy) return false;
    for (let p: Node | null = n; p && !p.isSceneRoot; p = p.parent) if (p.opacity <= 0) return false;
    return true;
  }

  /** World position of a node's anchor. */
  worldPosition(target: string | Node): Vec2 {
    const n = typeof target === 'string' ? this.node(target) : target;
    return n.worldPosition;
  }

  /** World centre of a node's box, where a tap on it lands. */
  center(target: string | Node): Vec2 {
    const n = typeof target === 'string' ? this.node(target) : target;
    const b = n.getBoundingBoxToWorld();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }

  /** Every visible node, in drawing order. */
  visibleNodes(): NodeView[] {
    const out: NodeView[] = [];
    const visit = (n: Node): void => {
      if (!n.active || n.opacity <= 0) return;
      if (!n.isSceneRoot) {
        const p = n.worldPosition;
        out.push({ path: n.path, x: p.x, y: p.y, opacity: n.opacity });
      }
      for (const c of n.sortedChildren) visit(c);
    };
    visit(this.scene);
    return out;
  }

  // ---- clips --------------------------------------------------------------------------------------------

  /**
   * Names of the clips playing on a node's Animation (paused ones included, in the order they started), or on
   * every node of the scene when no node is given.
   */
  runningClips(target?: string | Node): string[] {
    const out: string[] = [];
    const visit = (n: Node, deep: boolean): void => {
      for (const a of n.getComponents(Animation)) for (const s of a.playingStates) out.push(s.name);
      if (deep) for (const c of n.children) visit(c, true);
    };
    if (target === undefined) visit(this.scene, true);
    else visit(typeof target === 'string' ? this.node(target) : target, false);
    return out;
  }

  /** Name of the clip last played on a node's Animation, or null. */
  clipOf(target: string | Node): string | null {
    const n = typeof target === 'string' ? this.node(target) : target;
    return n.getComponent(Animation)?.currentClip?.name ?? null;
  }

  // ---- touching -----------------------------------------------------------------------------------------

  private point(at: Vec2 | string): Vec2 {
    return typeof at === 'string' ? this.center(at) : at;
  }

  touchStart(at: Vec2 | string, id = this.nextTouchId++): number {
    director.touches.start(id, this.point(at));
    return id;
  }

  touchMove(id: number, at: Vec2 | string): void {
    director.touches.move(id, this.point(at));
  }

  touchEnd(id: number, at: Vec2 | string): void {
    director.touches.end(id, this.point(at));
  }

  /** The system takes the touch away (a page pointercancel): a touchcancel marked `systemCancelled`. */
  touchCancel(id: number): void {
    director.touches.cancel(id);
  }

  /** A tap: down, one frame, up at the same point. */
  async tap(at: Vec2 | string): Promise<void> {
    const p = this.point(at);
    const id = this.touchStart(p);
    await this.frame();
    this.touchEnd(id, p);
    await this.frame();
  }

  /** Presses for a while, then lifts. */
  async hold(at: Vec2 | string, seconds: number): Promise<void> {
    const p = this.point(at);
    const id = this.touchStart(p);
    await this.advance(seconds);
    this.touchEnd(id, p);
    await this.frame();
  }

  /** A drag in even steps, one frame each, from one point (or node) to another. */
  async drag(from: Vec2 | string, to: Vec2 | string, steps = 10): Promise<void> {
    const a = this.point(from);
    const b = this.point(to);
    const id = this.touchStart(a);
    await this.frame();
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.touchMove(id, { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      await this.frame();
    }
    this.touchEnd(id, b);
    await this.frame();
  }

  /** A quick drag: the same as drag with few steps. */
  async swipe(from: Vec2 | string, to: Vec2 | string): Promise<void> {
    await this.drag(from, to, 4);
  }

  // ---- the outside world --------------------------------------------------------------------------------

  /** The app goes to the background and comes back. */
  hideAndShow(): void {
    game.notifyHide();
    game.notifyShow();
  }
}

export function createHarness(options?: HarnessOptions): Harness {
  return new Harness(options);
}
