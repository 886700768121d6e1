/*
 * Runs the sliced scene builder on a queue the test empties by hand, so each slice is one explicit
 * step. The cases follow a scene from building through warming and optional preparing to the
 * handover, and check that a warming that never finishes or a failing build still comes to an end.
 * Builder and warming work share the one queue, so they take turns in the order they were queued.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SceneLoadError, comp, ref, resetEngineForTests, Component, registerComponent } from '../index';
import type { Node, Scene, SceneSpec } from '../index';
import { countedSlices, type SliceScheduler } from './idle-slices';
import { slicedSceneBuilder } from './scene-slices';

class Pointer extends Component {
  static override scriptName = 'SceneSlicesTestPointer';
  target: Node | null = null;
}
registerComponent(Pointer);

/**
 * Four nodes, with a component on the first that refers to a node by path; a path that matches
 * nothing makes the build fail.
 */
const spec = (target: string): SceneSpec => ({
  name: 'level',
  root: [
    {
      name: 'Canvas',
      components: [comp(Pointer, { target: ref.node(target) })],
      children: [{ name: 'A' }, { name: 'B', children: [{ name: 'B1' }] }],
    },
  ],
});

/** Slices run by the test, each given one node's time. */
function manualSlices() {
  const queue: ((outOfTime: () => boolean) => void)[] = [];
  const slices: SliceScheduler = (work) => queue.push(work);
  // Reports being out of time from the start, so a slice does the least it can. An empty queue
  // makes this a no-op.
  const runOne = () => queue.shift()?.(() => true);
  return { slices, queue, runOne };
}

describe('slicedSceneBuilder', () => {
  beforeEach(() => resetEngineForTests());

  it('builds a slice at a time, warms the built tree and hands it over once the warming is through', () => {
    const { slices, queue, runOne } = manualSlices();
    const painting = countedSlices(slices);
    const warmed: Node[] = [];
    // A warming that asks for two slices of the same scheduler, as the renderer's text warming does.
    const warm = (root: Node) => {
      warmed.push(root);
      // The second job is queued only when the first runs, so the builder must ask again whether
      // work is left instead of counting once.
      painting.slices(() => painting.slices(() => {}));
    };
    const handed: Scene[] = [];
    slicedSceneBuilder(slices, { warm, busy: () => painting.waiting() > 0 })(
      spec('Canvas/B/B1'),
      (s) => handed.push(s),
      () => expect.unreachable(),
    );
    // Three slices leave the four-node tree unfinished; the fourth completes it and calls warm
    // within the same slice.
    for (let i = 0; i < 3; i++) runOne();
    expect(warmed).toHaveLength(0);
    runOne();
    expect(warmed).toHaveLength(1);
    expect(warmed[0].find('Canvas')!.getComponent(Pointer)!.target).toBe(warmed[0].find('Canvas/B/B1'));
    // Stops at the handover itself, so the zero below shows that no warming work was left at that
    // moment.
    while (queue.length > 0 && handed.length === 0) runOne();
    expect(painting.waiting()).toBe(0);
    expect(handed).toEqual(warmed);
  });

  it('prepares the built tree in slices after warming it and hands it over once that is through', () => {
    const { slices, queue, runOne } = manualSlices();
    const handed: Scene[] = [];
    const steps: string[] = [];
    // The third call to prepare reports it is through, hence three prepare steps, each in its own
    // slice.
    let left = 3;
    const warming = {
      warm: () => steps.push('warm'),
      busy: () => false,
      prepare: (root: Node) => {
        steps.push(`prepare ${root.find('Canvas/B/B1') ? 'built' : 'unbuilt'}`);
        return --left === 0;
      },
    };
    const done = (s: Scene) => {
      steps.push('handed');
      handed.push(s);
    };
    slicedSceneBuilder(slices, warming)(spec('Canvas/A'), done, () => expect.unreachable());
    while (queue.length > 0) runOne();
    expect(steps).toEqual(['warm', 'prepare built', 'prepare built', 'prepare built', 'handed']);
    expect(handed).toHaveLength(1);
  });

  it('hands the tree over after a bounded wait while the warming stays busy, and a build error to fail', () => {
    const { slices, queue, runOne } = manualSlices();
    const handed: Scene[] = [];
    slicedSceneBuilder(slices, { warm: () => {}, busy: () => true })(
      spec('Canvas/A'),
      (s) => handed.push(s),
      () => expect.unreachable(),
    );
    let ran = 0;
    // The cap keeps a builder that never hands over from hanging the test. Here four slices build
    // and the 31st check passes the limit of 30, so 35 run.
    while (queue.length > 0 && ran < 1000) {
      runOne();
      ran++;
    }
    expect(handed).toHaveLength(1);
    expect(ran).toBeLessThan(100);

    const errors: unknown[] = [];
    // Without a warming, the unresolved path must still surface through fail, and done must not be
    // called.
    slicedSceneBuilder(slices)(
      spec('Canvas/Nope'),
      () => expect.unreachable(),
      (e) => errors.push(e),
    );
    while (queue.length > 0) runOne();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(SceneLoadError);
  });
});
