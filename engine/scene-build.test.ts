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

const shape = (n: Node): unknown => ({ name: n.name, active: n.active, children: n.children.map(shape) });

describe('a scene built in slices', () => {
  it('builds the tree of buildScene, one node a step, and binds it once the whole tree stands', () => {
    const build = new SceneBuild(sceneSpec('sliced'));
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
    director.setSceneBuilder(null);
    const old = await h.loadScene('second');
    director.setSceneBuilder(builder);
    order.length = 0;
    expect(director.loadScene('first')).toBe(true);
    await h.frame(3);
    expect(builds).toHaveLength(1);
    const { build, done } = builds[0];
    while (!build.step(() => true)) await h.frame();
    expect(h.scene).toBe(old);
    expect(order).toEqual([]);
    done(build.scene);
    await h.frame();
    expect(h.scene).toBe(build.scene);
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
    stale.build.step(() => false);
    director.reset();
    director.registerScene('first', sceneSpec('first'));
    director.setSceneBuilder(builder);
    director.loadScene('first');
    await h.frame();
    stale.done(stale.build.scene);
    await h.frame(2);
    expect(director.getScene()).toBeNull();
    builds[2].build.step(() => false);
    builds[2].done(builds[2].build.scene);
    await h.frame();
    expect(h.scene.sceneName).toBe('first');
  });
});
