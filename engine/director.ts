import { EventTarget } from './event-target';
import { engineLog } from './log';
import { lifecycle, type Activation } from './lifecycle';
import { scheduler } from './scheduler';
import { actionManager } from './actions/manager';
import { timeouts } from './timeouts';
import { clock } from './clock';
import { Scene, buildScene } from './scene';
import type { SceneSpec } from './scene-data';
import { TouchDispatcher } from './touch';

export type SceneSource = SceneSpec | (() => SceneSpec | Promise<SceneSpec>);

/** Frame phases that other engine parts plug into, in the order they run. */
export type FramePhase = 'completions' | 'animation' | 'collision' | 'draw';

/**
 * Builds a loaded scene's tree before it launches and hands it to `done` (or a build error to `fail`), so the
 * building need not land in the launch frame. Without one the tree is built in that frame.
 */
export type SceneBuilder = (spec: SceneSpec, done: (scene: Scene) => void, fail: (err: unknown) => void) => void;

/**
 * How much of a frame a scene's launch may take: `beginFrame` at the start of each frame, then `outOfTime`
 * says when the frame's share is spent. With one, the launch (the old scene's end, the new one's onLoads, its
 * starts) is spread over frames that do nothing else; without, it all lands in one frame.
 */
export interface LaunchPacing {
  beginFrame(): void;
  outOfTime(): boolean;
}

/** A launch spread over frames: where it is. */
interface Launch {
  readonly name: string;
  readonly next: Scene;
  readonly onLaunched?: (scene: Scene) => void;
  phase: 'end' | 'load' | 'start';
  activation: Activation | null;
}

export interface FrameSystem {
  tick(dt: number): void;
}

export const DIRECTOR_SCENE_WILL_LAUNCH = 'scene-will-launch';
export const DIRECTOR_SCENE_LAUNCHED = 'scene-launched';
/** A scene asked for by name could not be loaded (unknown name, failed source or build); payload: the name. */
export const DIRECTOR_SCENE_LOAD_FAILED = 'scene-load-failed';

/**
 * Runs the game: scenes by name and the frame loop. Frame order: due completions and plain timeouts, the
 * launch of a loaded scene, start of new components, update, component timers, actions, animations,
 * collisions, drawing. While paused only completions, timeouts and drawing run; touches still arrive.
 */
class Director extends EventTarget {
  readonly isValid = true;
  /** No touch reaches a scene part-way through its launch. */
  readonly touches = new TouchDispatcher(() => (this.launching ? null : this.scene));
  private scenes = new Map<string, SceneSource>();
  private scene: Scene | null = null;
  private paused = false;
  private loading: string | null = null;
  private ready: { name: string; spec: SceneSpec; built: Scene | null; onLaunched?: (scene: Scene) => void } | null =
    null;
  private builder: SceneBuilder | null = null;
  private pacing: LaunchPacing | null = null;
  private launching: Launch | null = null;
  /** The frame after a launch spread over frames starts at update: its starts ran in the launch. */
  private fromUpdate = false;
  /** Counts loads, so a build finishing for a load that was dropped since (reset) is ignored. */
  private loads = 0;
  private systems: Record<FramePhase, FrameSystem[]> = { completions: [], animation: [], collision: [], draw: [] };
  private frames = 0;

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  get sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  getScene(): Scene | null {
    return this.scene;
  }

  get totalFrames(): number {
    return this.frames;
  }

  /**
   * Whether a launch spread over frames is under way (its frames run nothing else and draw nothing), up to the
   * frame after it, which goes on from update.
   */
  get isLaunching(): boolean {
    return this.launching !== null || this.fromUpdate;
  }

  /** Until a loaded scene's launch is through (also while one spread over frames goes on). */
  get isLoadingScene(): boolean {
    return this.loading !== null || this.launching !== null;
  }

  /** Where loaded scenes are built before they launch (null: in the launch frame). */
  setSceneBuilder(builder: SceneBuilder | null): void {
    this.builder = builder;
  }

  /** How much of each frame a launch may take (null: a launch lands in one frame). */
  setLaunchPacing(pacing: LaunchPacing | null): void {
    this.pacing = pacing;
  }

  /**
   * Loads a scene by name; it launches in a later frame, when the old scene and everything on it ends.
   * An unknown name, or a request while another load is in flight, is logged and changes nothing. An unknown
   * name and a source or build that fails also send DIRECTOR_SCENE_LOAD_FAILED, so the game can recover.
   */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    const source = this.scenes.get(name);
    if (!source) {
      engineLog.error(`loadScene: no scene named "${name}"`);
      this.emit(DIRECTOR_SCENE_LOAD_FAILED, name);
      return false;
    }
    if (this.loading !== null) {
      engineLog.warn(`loadScene("${name}") ignored: "${this.loading}" is still loading`);
      return false;
    }
    this.loading = name;
    const load = ++this.loads;
    const current = () => this.loading === name && this.loads === load;
    const settle = (spec: SceneSpec) => {
      if (!current()) return;
      const builder = this.builder;
      if (!builder) {
        this.ready = { name, spec, built: null, onLaunched };
        return;
      }
      builder(
        spec,
        (built) => {
          if (current()) this.ready = { name, spec, built, onLaunched };
        },
        fail,
      );
    };
    const fail = (err: unknown) => {
      engineLog.error(`loadScene("${name}") failed:`, err);
      if (!current()) return;
      this.loading = null;
      this.emit(DIRECTOR_SCENE_LOAD_FAILED, name);
    };
    try {
      const result = typeof source === 'function' ? source() : source;
      if (result instanceof Promise) result.then(settle, fail);
      else settle(result);
    } catch (err) {
      fail(err);
    }
    return true;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  addSystem(phase: FramePhase, system: FrameSystem): void {
    if (!this.systems[phase].includes(system)) this.systems[phase].push(system);
  }

  removeSystem(phase: FramePhase, system: FrameSystem): void {
    this.systems[phase] = this.systems[phase].filter((s) => s !== system);
  }

  tick(dt: number): void {
    this.frames += 1;
    this.pacing?.beginFrame();
    // A launch spread over frames holds everything else, so what its onLoads and starts asked for arrives after
    // them, and its last frame draws nothing either (a new scene's first drawing is of the whole canvas): the
    // frame after goes on from update, as the launch frame of a launch in one frame does.
    if (this.launching) {
      if (this.stepLaunch()) this.fromUpdate = true;
      return;
    }
    const fromUpdate = this.fromUpdate;
    this.fromUpdate = false;
    if (!fromUpdate) {
      for (const s of this.systems.completions) s.tick(dt);
      timeouts.run(clock.now());
    }
    if (this.ready) {
      this.launch();
      if (this.launching) {
        if (this.stepLaunch()) this.fromUpdate = true;
        return;
      }
    }
    if (!this.paused) {
      if (!fromUpdate) lifecycle.runStarts();
      lifecycle.runUpdates(dt);
      scheduler.update(dt);
      actionManager.update(dt);
      for (const s of this.systems.animation) s.tick(dt);
      for (const s of this.systems.collision) s.tick(dt);
    }
    for (const s of this.systems.draw) s.tick(dt);
  }

  /** Ends the running scene and forgets every scene and system; for test isolation. */
  reset(): void {
    this.endScene();
    this.scenes.clear();
    this.systems = { completions: [], animation: [], collision: [], draw: [] };
    this.loading = null;
    this.ready = null;
    this.launching = null;
    this.fromUpdate = false;
    this.builder = null;
    this.pacing = null;
    this.paused = false;
    this.frames = 0;
    lifecycle.clear();
    scheduler.clear();
    actionManager.clear();
    timeouts.clearAll();
    this.clearListeners();
  }

  private launch(): void {
    const ready = this.ready;
    this.ready = null;
    if (!ready) return;
    let next: Scene;
    try {
      next = ready.built ?? buildScene(ready.spec);
    } catch (err) {
      engineLog.error(`loadScene("${ready.name}") failed:`, err);
      this.loading = null;
      this.emit(DIRECTOR_SCENE_LOAD_FAILED, ready.name);
      return;
    }
    if (this.pacing) {
      this.launching = { name: ready.name, next, onLaunched: ready.onLaunched, phase: 'end', activation: null };
      return;
    }
    this.emit(DIRECTOR_SCENE_WILL_LAUNCH, ready.name);
    this.endScene();
    this.enter(next);
    lifecycle.activated(next);
    this.emit(DIRECTOR_SCENE_LAUNCHED, next);
    ready.onLaunched?.(next);
  }

  private enter(next: Scene): void {
    this.scene = next;
    this.loading = null;
    next.running = true;
  }

  /**
   * Takes the launch under way as far as the frame's share allows, in the order of a launch in one frame:
   * the old scene's end, the onLoads, the launched events, the starts (left to the start phase while paused).
   * Says whether it is through.
   */
  private stepLaunch(): boolean {
    const launch = this.launching!;
    const outOfTime = this.outOfTime;
    if (launch.phase === 'end') {
      this.emit(DIRECTOR_SCENE_WILL_LAUNCH, launch.name);
      this.endScene();
      launch.phase = 'load';
      if (outOfTime()) return false;
    }
    if (launch.phase === 'load') {
      if (!launch.activation) {
        this.enter(launch.next);
        launch.activation = lifecycle.activation(launch.next);
      }
      if (!launch.activation.step(outOfTime)) return false;
      launch.phase = 'start';
      this.emit(DIRECTOR_SCENE_LAUNCHED, launch.next);
      launch.onLaunched?.(launch.next);
      if (this.paused) return this.launched();
      if (outOfTime()) return false;
    }
    if (!this.paused && !lifecycle.runStarts(outOfTime)) return false;
    return this.launched();
  }

  private launched(): true {
    this.launching = null;
    return true;
  }

  private readonly outOfTime = (): boolean => this.pacing?.outOfTime() ?? false;

  private endScene(): void {
    this.touches.reset();
    timeouts.cancelSceneScoped();
    if (this.scene) {
      const old = this.scene;
      this.scene = null;
      old.destroy();
      old.running = false;
    }
  }
}

export const director = new Director();
