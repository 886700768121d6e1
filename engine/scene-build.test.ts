/*
 * Checks scenes that are built and launched in slices: first SceneBuild alone, then the director
 * with a builder whose builds the test steps by hand, then a launch held to a number of steps a
 * frame. Probe components push their callbacks onto one module-level list, which the cases compare
 * with the order of a launch in one frame. The director is shared between cases as well, so the
 * hooks around the director cases clear the list, make a new harness and take the builder or the
 * pacing off again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Component,
  DIRECTOR_SCENE_LOAD_FAILED,
  Node,
  SceneBuild,
  SceneLoadError,
  buildScene,
  comp,
  director,
  ref,
  registerComponent,
  setGameTimeout,
  setLogSink,
  type Scene,
  type SceneBuilder,
  type SceneSpec,
} from './index';
import { Harness } from '../test/harness';

const order: string[] = [];

class Step extends Component {
  static override scriptName = 'SceneBuildTestStep';
  label = '';
  peer: Step | null = null;
  target: Node | null = null;
  onLoad() {
    order.push(`load ${this.label}`);
  }
  start() {
    order.push(`start ${this.label}`);
  }
}
registerComponent(Step);

/**
 * Eight nodes, built depth first: Canvas, A, A1, A2, B, B1, C, Top. The component on Canvas points
 * at B and, by default, at B1, which are both built after it, so its references can resolve only
 * when the tree stands.
 */
function sceneSpec(name: string, target = 'Canvas/B/B1'): SceneSpec {
  return {
    name,
    root: [
      {
        name: 'Canvas',
        components: [comp(Step, { label: 'canvas', peer: ref.comp('Canvas/B', Step), target: ref.node(target) })],
        children: [
          { name: 'A', children: [{ name: 'A1' }, { name: 'A2', components: [comp(Step, { label: 'a2' })] }] },
          { name: 'B', components: [comp(Step, { label: 'b' })], children: [{ name: 'B1' }] },
          { name: 'C', active: false },
        ],
      },
      { name: 'Top' },
    ],
  };
}

/**
 * Reduces a node to plain nested data, so that two separately built trees can be compared by
 * value.
 */
const shape = (n: Node): unknown => ({ name: n.name, active: n.active, children: n.children.map(shape) });

describe('a scene built in slices', () => {
  it('builds the tree of buildScene, one node a step, and binds it once the whole tree stands', () => {
    const build = new SceneBuild(sceneSpec('sliced'));
    // Starts at 1 because the call that ends the loop builds a node too: seven calls return false,
    // and the eighth builds Top, finds nothing waiting, resolves the bindings and returns true.
    let steps = 1;
    while (!build.step(() => true)) steps++;
    expect(steps).toBe(8);
    const whole = buildScene(sceneSpec('whole'));
    expect(build.scene.children.map(shape)).toEqual(whole.children.map(shape));
    const canvas = build.scene.getChildByName('Canvas')!.getComponent(Step)!;
    expect(canvas.peer).toBe(build.scene.find('Canvas/B')!.getComponent(Step));
    expect(canvas.target).toBe(build.scene.find('Canvas/B/B1'));
    expect(build.step(() => true)).toBe(true);
    expect(order).toEqual([]);
  });

  it('throws the load error of a reference that does not resolve on its last step', () => {
    const build = new SceneBuild(sceneSpec('broken', 'Canvas/Nope'));
    // After each of these seven calls a node is still waiting, so no binding has been looked at;
    // the bad path surfaces in the eighth call, which goes on from Top to resolving.
    for (let i = 0; i < 7; i++) expect(build.step(() => true)).toBe(false);
    expect(() => build.step(() => true)).toThrow(SceneLoadError);
  });
});

describe('the director with a scene builder', () => {
  let h: Harness;
  /** Builds handed to the test's builder: it steps them itself. */
  let builds: { build: SceneBuild; done: (s: Scene) => void; fail: (e: unknown) => void }[];
  const builder: SceneBuilder = (spec, done, fail) => builds.push({ build: new SceneBuild(spec), done, fail });

  beforeEach(() => {
    order.length = 0;
    builds = [];
    h = new Harness({ scenes: { first: sceneSpec('first'), second: sceneSpec('second') } });
    director.setSceneBuilder(builder);
  });
  afterEach(() => director.setSceneBuilder(null));

  it('keeps the old scene running while the new one is built, then launches the tree it was handed', async () => {
    // The test's builder only queues a build, so with it in place this first load would wait for a
    // done that nobody calls.
    director.setSceneBuilder(null);
    const old = await h.loadScene('second');
    director.setSceneBuilder(builder);
    order.length = 0;
    expect(director.loadScene('first')).toBe(true);
    await h.frame(3);
    expect(builds).toHaveLength(1);
    const { build, done } = builds[0];
    // Each unfinished step is followed by a frame, so the old scene gets seven frames while the
    // tree grows.
    while (!build.step(() => true)) await h.frame();
    expect(h.scene).toBe(old);
    expect(order).toEqual([]);
    done(build.scene);
    await h.frame();
    expect(h.scene).toBe(build.scene);
    // All onLoads come before the first start, both in tree order: a2 sits under A, so it precedes
    // b.
    expect(order).toEqual(['load canvas', 'load a2', 'load b', 'start canvas', 'start a2', 'start b']);
    expect(old.isValid).toBe(false);
  });

  it('reports a failed build by name; a build handed over for a dropped load is not launched', async () => {
    setLogSink({ warn: () => {}, error: () => {} });
    const failed: unknown[] = [];
    director.on(DIRECTOR_SCENE_LOAD_FAILED, (name: unknown) => failed.push(name));
    director.loadScene('first');
    await h.frame();
    builds[0].fail(new SceneLoadError('no node'));
    await h.frame();
    expect(failed).toEqual(['first']);
    expect(director.isLoadingScene).toBe(false);

    director.loadScene('second');
    await h.frame();
    const stale = builds[1];
    // The callback never reports being out of time, so this one call builds and binds the whole
    // tree, ready to be handed over late.
    stale.build.step(() => false);
    director.reset();
    director.registerScene('first', sceneSpec('first'));
    director.setSceneBuilder(builder);
    director.loadScene('first');
    await h.frame();
    // The new load of "first" is still waiting for its own build here, so the late tree must leave
    // the director with no scene at all.
    stale.done(stale.build.scene);
    await h.frame(2);
    expect(director.getScene()).toBeNull();
    // Index 2 is the third request: build 0 failed and build 1 belongs to the dropped load.
    builds[2].build.step(() => false);
    builds[2].done(builds[2].build.scene);
    await h.frame();
    expect(h.scene.sceneName).toBe('first');
  });
});

describe('a launch spread over frames', () => {
  let h: Harness;
  /** Allows `share` steps (onLoads, starts, the old scene's end) a frame. */
  let share: number;
  let used = 0;
  const frames: string[] = [];

  // It has no onLoad or start, so it adds nothing to the list until the launched scene gets its
  // first update.
  class Ticker extends Component {
    static override scriptName = 'SceneBuildTestTicker';
    update() {
      order.push('update');
    }
  }
  registerComponent(Ticker);

  const spec = (name: string): SceneSpec => {
    const base = sceneSpec(name);
    return { ...base, root: [...base.root, { name: 'T', components: [comp(Ticker, {})] }] };
  };

  beforeEach(() => {
    order.length = 0;
    frames.length = 0;
    share = 1;
    h = new Harness({ scenes: { first: spec('first'), second: spec('second') } });
    // Leaves a mark for each frame in which systems tick, so an empty list shows that the frames
    // so far skipped them.
    director.addSystem('draw', { tick: () => frames.push(director.getScene()?.sceneName ?? 'none') });
    director.setLaunchPacing({
      beginFrame: () => (used = 0),
      // Counts how often the director asks. With a share of 1 the first question in a frame
      // already gets true; with 1000 it takes the thousandth, far more than this scene needs.
      outOfTime: () => ++used >= share,
    });
  });
  afterEach(() => director.setLaunchPacing(null));

  it('runs the launch of one frame, in its order, over frames that run and draw nothing else', async () => {
    const old = await h.loadScene('second');
    frames.length = 0;
    order.length = 0;
    let launched = 0;
    director.on('scene-launched', () => (launched += 1));
    director.loadScene('first');
    await h.frame();
    // The old scene's end takes the first frame, the onLoads begin in the next.
    expect(old.isValid).toBe(false);
    expect(director.getScene()).toBeNull();
    await h.frame();
    const next = director.getScene()!;
    const touched: string[] = [];
    const t = next.getChildByName('T')!;
    // Large enough for the touches at 0, 0 to land on it; otherwise an empty touched list could
    // just mean that they missed.
    t.width = t.height = 10_000;
    t.on('touchstart', () => touched.push('launching'));
    // Asked mid-launch, a due timeout waits for the launch to be through.
    setGameTimeout(() => order.push('timeout'), 0);
    let id = 0;
    // Each turn sends one touch and runs one frame, so id also counts frames: above 2 means the
    // launch needed at least three more.
    while (director.isLoadingScene) {
      director.touches.start(++id, { x: 0, y: 0 });
      director.touches.end(id, { x: 0, y: 0 });
      await h.frame();
    }
    expect(id).toBeGreaterThan(2);
    expect(touched).toEqual([]);
    expect(order).toEqual(['load canvas', 'load a2', 'load b', 'start canvas', 'start a2', 'start b']);
    expect(launched).toBe(1);
    expect(director.getScene()).toBe(next);
    // Nothing was drawn while the launch went on; the frame after it goes on from update, as the launch frame
    // of a launch in one frame does, and the one after that is as any.
    expect(frames).toEqual([]);
    // Until that frame nothing is delivered ahead of a frame either (the page asks isLaunching).
    expect(director.isLaunching).toBe(true);
    await h.frame();
    expect(director.isLaunching).toBe(false);
    expect(frames).toEqual(['first']);
    // Skips the six load and start entries. The timeout is not there yet, though its delay was 0;
    // it comes one frame later, ahead of that frame's update.
    expect(order.slice(6)).toEqual(['update']);
    await h.frame();
    expect(order.slice(7)).toEqual(['timeout', 'update']);
  });

  it('with time to spare the launch takes one frame, and the next goes on from its update', async () => {
    await h.loadScene('second');
    share = 1000;
    order.length = 0;
    frames.length = 0;
    director.loadScene('first');
    await h.frame();
    expect(order).toEqual(['load canvas', 'load a2', 'load b', 'start canvas', 'start a2', 'start b']);
    expect(frames).toEqual([]);
    await h.frame();
    expect(order.slice(6)).toEqual(['update']);
    expect(frames).toEqual(['first']);
  });

  it('while paused the onLoads run and the starts wait for the resume', async () => {
    await h.loadScene('second');
    order.length = 0;
    director.pause();
    director.loadScene('first');
    await h.frame(10);
    // Ten frames at one step each cover the end of the old scene and the three onLoads, so loading
    // counts as over while all starts are still owed.
    expect(director.isLoadingScene).toBe(false);
    expect(order).toEqual(['load canvas', 'load a2', 'load b']);
    director.resume();
    // One frame after the resume holds all three starts and the update, even though share is still
    // 1.
    await h.frame();
    expect(order.slice(3)).toEqual(['start canvas', 'start a2', 'start b', 'update']);
  });
});
