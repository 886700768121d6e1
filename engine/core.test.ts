/*
 * Exercises the engine core through its public index: scene loading and lifecycle, node events,
 * timers, touch dispatch, node transforms and the view. Each test gets a new Harness, loads a
 * scene built from plain data and then steps frames or touches by hand, so nothing depends on real
 * time. Probe components write what the engine calls on them into logs, and the tests compare
 * those logs with exact arrays, which pins order as well as occurrence. The lifecycle log `order`
 * is shared by the module and emptied before each test; several tests empty it again midway to
 * look at one step alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlockInputEvents,
  Component,
  DESIGN_HEIGHT,
  DIRECTOR_SCENE_LOAD_FAILED,
  DESIGN_WIDTH,
  Node,
  SceneLoadError,
  type SceneSpec,
  TouchEvent,
  actions,
  clearGameTimeout,
  comp,
  director,
  findComponentClass,
  instantiate,
  ref,
  registerComponent,
  setGameTimeout,
  setLogSink,
  view,
} from './index';
import { Harness } from '../test/harness';

/**
 * Emptied through its length rather than replaced, because the probes push into this same array.
 */
const order: string[] = [];

class Probe extends Component {
  static override scriptName = 'CoreTestProbe';
  label = '';
  other: Probe | null = null;
  target: Node | null = null;
  onLoad() {
    order.push(`load ${this.label}`);
  }
  start() {
    order.push(`start ${this.label}`);
  }
  update() {
    // Logs only the first update per label, so the expected arrays don't depend on how many frames
    // ran. Once `order` is emptied, the next frame logs it again for every probe still running.
    if (!order.includes(`update ${this.label}`)) order.push(`update ${this.label}`);
  }
  onDestroy() {
    order.push(`destroy ${this.label}`);
  }
  shout(text: string) {
    order.push(`shout ${this.label} ${text}`);
  }
}
registerComponent(Probe);

/**
 * Canvas holds references to Child, which stands later in the data, so binding has to cope with
 * forward references. Hidden starts inactive to show that its probe stays unloaded. The name
 * changes only the spec, so 'probe' and 'other' have equal trees.
 */
function probeScene(name = 'probe'): SceneSpec {
  return {
    name,
    root: [
      {
        name: 'Canvas',
        x: DESIGN_WIDTH / 2,
        y: DESIGN_HEIGHT / 2,
        width: DESIGN_WIDTH,
        height: DESIGN_HEIGHT,
        components: [
          comp(Probe, { label: 'canvas', other: ref.comp('Canvas/Child', Probe), target: ref.node('Canvas/Child') }),
        ],
        children: [
          { name: 'Child', components: [comp(Probe, { label: 'child' })] },
          { name: 'Hidden', active: false, components: [comp(Probe, { label: 'hidden' })] },
        ],
      },
    ],
  };
}

let h: Harness;
beforeEach(() => {
  order.length = 0;
  h = new Harness({ scenes: { probe: probeScene(), other: probeScene('other') } });
});
afterEach(() => vi.restoreAllMocks());

describe('scene loading and the lifecycle', () => {
  it('binds references, runs every onLoad before any start, and start before update', async () => {
    await h.loadScene('probe');
    // Parents come before children in each phase, and the inactive Hidden is absent from all of
    // them.
    expect(order).toEqual([
      'load canvas',
      'load child',
      'start canvas',
      'start child',
      'update canvas',
      'update child',
    ]);
    const canvasProbe = h.node('Canvas').getComponent(Probe)!;
    expect(canvasProbe.other).toBe(h.node('Canvas/Child').getComponent('CoreTestProbe'));
    expect(canvasProbe.target).toBe(h.node('Canvas/Child'));
  });

  it('loads an inactive node when it is first activated', async () => {
    await h.loadScene('probe');
    order.length = 0;
    h.node('Canvas/Hidden').active = true;
    // Setting `active` runs onLoad at once, inside the assignment; start and the first update wait
    // for the next frame.
    expect(order).toEqual(['load hidden']);
    await h.frame();
    // Filtered by label because the other probes also log an update again after `order` was
    // emptied.
    expect(order.filter((o) => o.endsWith('hidden'))).toEqual(['load hidden', 'start hidden', 'update hidden']);
  });

  it('deactivating a node disables its loaded components, and activating enables them again', async () => {
    await h.loadScene('probe');
    const child = h.node('Canvas/Child');
    const seen: string[] = [];
    const probe = child.getComponent(Probe)!;
    // The hooks are put on the instance after loading, so the first activation is not recorded.
    // Toggling Canvas, not Child itself, shows that the change reaches descendants.
    Object.assign(probe, {
      onDisable: () => seen.push('disable'),
      onEnable: () => seen.push('enable'),
    });
    h.node('Canvas').active = false;
    h.node('Canvas').active = true;
    expect(seen).toEqual(['disable', 'enable']);
  });

  it('a scene change ends the old scene: components, listeners, actions, timers and scene timeouts', async () => {
    await h.loadScene('probe');
    const canvas = h.node('Canvas');
    const probe = canvas.getComponent(Probe)!;
    const seen: string[] = [];
    canvas.on('ping', () => seen.push('listener'));
    canvas.runAction(
      actions.sequence(
        actions.delayTime(0.5),
        actions.callFunc(() => seen.push('action')),
      ),
    );
    probe.scheduleOnce(() => seen.push('timer'), 0.5);
    // Due at the same moment as the action and the timer, half a second on, so the scene change is
    // what separates them. The next timeout differs only in its 'process' scope, which the
    // director's cancelling of scene-scoped timeouts leaves alone.
    setGameTimeout(() => seen.push('scene timeout'), 500);
    setGameTimeout(() => seen.push('process timeout'), 500, 'process');
    order.length = 0;
    await h.loadScene('other');
    // Children are destroyed before their parent. Hidden never loaded, so its probe gets no
    // onDestroy.
    expect(order.filter((o) => o.startsWith('destroy'))).toEqual(['destroy child', 'destroy canvas']);
    canvas.emit('ping');
    await h.advance(1);
    expect(seen).toEqual(['process timeout']);
    expect(canvas.isValid).toBe(false);
    canvas.runAction(actions.fadeOut(0)); // harmless on a destroyed node
    canvas.destroy();
  });

  it('an unknown scene is logged and changes nothing; a second load in flight is ignored', async () => {
    const errors: unknown[] = [];
    setLogSink({ warn: (...a) => errors.push(a.join(' ')), error: (...a) => errors.push(a.join(' ')) });
    await h.loadScene('probe');
    const before = h.scene;
    expect(director.loadScene('nowhere')).toBe(false);
    // The source is a plain spec and is ready at once, but the director keeps the name in
    // `loading` until the launch in a later frame, which is why the next request is refused.
    expect(director.loadScene('other')).toBe(true);
    expect(director.loadScene('probe')).toBe(false);
    await h.frame();
    expect(h.scene).not.toBe(before);
    expect(h.scene.sceneName).toBe('other');
    // One entry is the error for the unknown name and the other the warning for the refused second
    // load; both sinks feed the same array.
    expect(errors).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['an unknown name', () => {}],
    ['a source that rejects', () => director.registerScene('nowhere', () => Promise.reject(new Error('offline')))],
    [
      'a scene that cannot be built',
      () =>
        director.registerScene('nowhere', {
          name: 'nowhere',
          root: [{ name: 'Canvas', components: [comp(Probe, { target: ref.node('Nope') })] }],
        }),
    ],
  ])('%s reports the failed load by name, and the next load goes ahead', async (_what, arrange) => {
    setLogSink({ warn: () => {}, error: () => {} });
    await h.loadScene('probe');
    arrange();
    const failed: unknown[] = [];
    // Subscribed before the load because an unknown name is reported inside loadScene itself,
    // while a rejected source reports from a promise callback. The two frames below give the later
    // failures time to arrive.
    director.on(DIRECTOR_SCENE_LOAD_FAILED, (name: unknown) => failed.push(name));
    director.loadScene('nowhere');
    await h.frame(2);
    expect(failed).toEqual(['nowhere']);
    expect(director.isLoadingScene).toBe(false);
    expect(director.loadScene('other')).toBe(true);
    await h.frame();
    expect(h.scene.sceneName).toBe('other');
  });

  it('names the scene, node and property of a reference that does not resolve', () => {
    const spec: SceneSpec = {
      name: 'broken',
      root: [{ name: 'Canvas', components: [comp(Probe, { target: ref.node('Canvas/Nope') })] }],
    };
    expect(() => instantiate(spec.root[0], 'Scene')).toThrow(SceneLoadError);
    // The pattern also fixes the order in the message: node, script name, quoted property, then
    // the path that was not found.
    expect(() => instantiate(spec.root[0], 'Scene')).toThrow(/Canvas.*CoreTestProbe.*"target".*Canvas\/Nope/);
  });

  it('finds components by script name and by class, and instantiates prefabs with fresh bindings', async () => {
    await h.loadScene('probe');
    expect(findComponentClass('CoreTestProbe')).toBe(Probe);
    const prefab = instantiate({
      name: 'Popup',
      components: [comp(Probe, { label: 'popup', target: ref.node('Button') })],
      children: [{ name: 'Button' }],
    });
    order.length = 0;
    // Adding the prefab to the running scene is what triggers its onLoad. The third argument
    // renames the node, so it is found below as PopupLayer, not Popup.
    h.scene.addChild(prefab, 100, 'PopupLayer');
    expect(order).toEqual(['load popup']);
    const p = prefab.getComponent(Probe)!;
    expect(p.target).toBe(prefab.getChildByName('Button'));
    // Copies a live node instead of data; the copied reference has to point at the copy's own
    // Button, not at the original's.
    const copy = instantiate(prefab);
    expect(copy.getComponent(Probe)!.target).toBe(copy.getChildByName('Button'));
    expect(h.find('/PopupLayer')).toBe(prefab);
  });
});

describe('events', () => {
  it('runs listeners in registration order, twice when registered twice, and drops them with their target', async () => {
    await h.loadScene('probe');
    const canvas = h.node('Canvas');
    const child = h.node('Canvas/Child');
    const childProbe = child.getComponent(Probe)!;
    const got: string[] = [];
    const f = (a: string, b: string) => got.push(`f ${a} ${b}`);
    canvas.on('evt', f);
    canvas.on('evt', f);
    canvas.on('evt', (a: string) => got.push(`bound ${a}`), childProbe);
    canvas.once('evt', () => got.push('once'));
    canvas.emit('evt', 'x', 'y');
    expect(got).toEqual(['f x y', 'f x y', 'bound x', 'once']);
    got.length = 0;
    // The third listener was registered with a component of Child as its target, so destroying
    // Child removes it; the `once` listener has already been spent. Only the two plain
    // registrations of `f` remain.
    child.destroy();
    canvas.emit('evt', 'z');
    expect(got).toEqual(['f z undefined', 'f z undefined']);
    // A single off removes both registrations of `f`, so the length stays at 2 after the next
    // emit.
    canvas.off('evt', f);
    canvas.emit('evt');
    expect(got).toHaveLength(2);
  });
});

describe('timers', () => {
  it('fire on schedule, pause with the game loop and end with the component', async () => {
    await h.loadScene('probe');
    const probe = h.node('Canvas').getComponent(Probe)!;
    let ticks = 0;
    let once = 0;
    // A repeat of 2 means two more calls after the first, three in all, at 0.5, 1 and 1.5 s of
    // game time. The 2 s spent paused don't count, so the second tick and the 1 s one-shot both
    // land half a second after resume.
    probe.schedule(() => ticks++, 0.5, 2);
    probe.scheduleOnce(() => once++, 1);
    await h.advance(0.5);
    expect(ticks).toBe(1);
    director.pause();
    await h.advance(2);
    expect(ticks).toBe(1);
    director.resume();
    await h.advance(0.5);
    expect([ticks, once]).toEqual([2, 1]);
    await h.advance(3);
    expect(ticks).toBe(3);
    probe.schedule(() => ticks++, 0.1);
    probe.destroy();
    await h.advance(1);
    expect(ticks).toBe(3);
  });

  it('plain timeouts keep running while the loop is paused and can be cancelled', async () => {
    await h.loadScene('probe');
    const fired: string[] = [];
    director.pause();
    // Plain timeouts take milliseconds, while the harness advances in seconds: 100 is due well
    // within the 0.2 below. The director runs them before it looks at the pause flag.
    setGameTimeout(() => fired.push('a'), 100);
    const b = setGameTimeout(() => fired.push('b'), 100);
    clearGameTimeout(b);
    await h.advance(0.2);
    expect(fired).toEqual(['a']);
  });
});

/**
 * Logs each touch event with the name of the node it sits on, not the one first touched, so a
 * bubbled event shows up under the ancestor's name. Setting `stop` halts the event after it was
 * logged here.
 */
class TouchProbe extends Component {
  static override scriptName = 'CoreTouchProbe';
  log: string[] = [];
  stop = false;
  onLoad() {
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      this.node.on(
        type,
        (e: TouchEvent) => {
          this.log.push(`${this.node.name}:${e.type}`);
          if (this.stop) e.stopPropagation();
        },
        this,
      );
    }
  }
}
registerComponent(TouchProbe);

/**
 * Boxes in world x, from the Canvas centre at 667: Back 467 to 867, Front 667 to 867 on top of it,
 * Low 317 to 417, Blocker 307 to 427, Shield 1117 to 1217. Low and Blocker overlap with z-orders
 * that contradict their insertion order, while Shield lies over Canvas alone.
 */
function touchScene(): SceneSpec {
  return {
    name: 'touch',
    root: [
      {
        name: 'Canvas',
        x: 667,
        y: 375,
        width: 1334,
        height: 750,
        components: [comp(TouchProbe)],
        children: [
          { name: 'Back', x: 0, y: 0, width: 400, height: 400, components: [comp(TouchProbe)] },
          { name: 'Front', x: 100, y: 0, width: 200, height: 200, components: [comp(TouchProbe)] },
          { name: 'Low', x: -300, y: 0, width: 100, height: 100, zIndex: -1, components: [comp(TouchProbe)] },
          { name: 'Blocker', x: -300, y: 0, width: 120, height: 120, zIndex: -2, components: [comp(BlockInputEvents)] },
          { name: 'Shield', x: 500, y: 0, width: 100, height: 100, components: [comp(BlockInputEvents)] },
        ],
      },
    ],
  };
}

describe('touch dispatch', () => {
  const logOf = (path: string) => h.node(path).getComponent(TouchProbe)!.log;

  beforeEach(async () => {
    director.registerScene('touch', touchScene());
    await h.loadScene('touch');
  });

  it('the topmost node claims the touch, which bubbles to its ancestors', async () => {
    await h.tap({ x: 667 + 100, y: 375 });
    expect(logOf('Canvas/Front')).toEqual(['Front:touchstart', 'Front:touchend']);
    // Back lies under the same point but is a sibling, not an ancestor, so it hears nothing.
    expect(logOf('Canvas/Back')).toEqual([]);
    expect(logOf('Canvas')).toEqual(['Front:touchstart', 'Front:touchend'].map((s) => s.replace('Front', 'Canvas')));
  });

  it('z-order beats insertion order and the blocker swallows what is under it', async () => {
    await h.tap({ x: 667 - 300, y: 375 });
    expect(logOf('Canvas/Low')).toEqual(['Low:touchstart', 'Low:touchend']);
    expect(logOf('Canvas')).toEqual(['Canvas:touchstart', 'Canvas:touchend']);
    await h.tap({ x: 667 + 500, y: 375 });
    // Still the two entries that bubbled up from Low: Shield took the second tap without passing
    // it to Canvas.
    expect(logOf('Canvas')).toHaveLength(2);
  });

  it('a blocker switched off lets touches through to what is under it', async () => {
    h.node('Canvas/Shield').getComponent(BlockInputEvents)!.enabled = false;
    await h.tap({ x: 667 + 500, y: 375 });
    expect(logOf('Canvas')).toEqual(['Canvas:touchstart', 'Canvas:touchend']);
  });

  it('a disabled blocker lets touches through', async () => {
    h.node('Canvas/Shield').getComponent(BlockInputEvents)!.enabled = false;
    await h.tap({ x: 667 + 500, y: 375 });
    expect(logOf('Canvas')).toEqual(['Canvas:touchstart', 'Canvas:touchend']);
  });

  it('moves follow the owner; the end outside it is a cancel; a stopped event does not bubble', async () => {
    h.node('Canvas/Front').getComponent(TouchProbe)!.stop = true;
    // Ends far outside Front, yet both moves still go to it, since the node that claimed the start
    // keeps the touch. Only the release checks the position, and off the node it becomes a cancel.
    await h.drag({ x: 767, y: 375 }, { x: 100, y: 100 }, 2);
    expect(logOf('Canvas/Front')).toEqual([
      'Front:touchstart',
      'Front:touchmove',
      'Front:touchmove',
      'Front:touchcancel',
    ]);
    expect(logOf('Canvas')).toEqual([]);
  });

  it.each([
    ['a finger lifted inside its node', 'end', 'touchend', false],
    ['a finger lifted off its node', 'end outside', 'touchcancel', false],
    ['a touch the system took away', 'cancel', 'touchcancel', true],
    ['a touch restarted under the same id', 'restart', 'touchcancel', true],
  ] as const)('tells %s from the others', (_, how, type, systemCancelled) => {
    const seen: TouchEvent[] = [];
    const front = h.node('Canvas/Front');
    for (const t of ['touchend', 'touchcancel']) front.on(t, (e: TouchEvent) => seen.push(e));
    const id = h.touchStart({ x: 767, y: 375 });
    if (how === 'end') h.touchEnd(id, { x: 770, y: 380 });
    else if (how === 'end outside') h.touchEnd(id, { x: 100, y: 100 });
    else if (how === 'cancel') h.touchCancel(id);
    else h.touchStart({ x: 100, y: 100 }, id);
    expect(seen.map((e) => [e.type, e.systemCancelled, e.liftedOff])).toEqual([
      [type, systemCancelled, type === 'touchcancel' && !systemCancelled],
    ]);
  });

  it('carries locations, the start and the list of fingers', () => {
    let last: TouchEvent | null = null;
    h.node('Canvas/Back').on('touchmove', (e: TouchEvent) => (last = e));
    // Chosen inside Back but left of Front, which begins at x 667, so Back claims the touch.
    const a = h.touchStart({ x: 600, y: 375 });
    h.touchStart({ x: 10, y: 10 });
    h.touchMove(a, { x: 610, y: 380 });
    // TypeScript doesn't track the assignment made inside the listener and still takes `last` for
    // null, hence the double cast.
    const e = last as unknown as TouchEvent;
    expect(e.startLocation).toEqual({ x: 600, y: 375 });
    expect(e.previousLocation).toEqual({ x: 600, y: 375 });
    expect(e.delta).toEqual({ x: 10, y: 5 });
    // The second finger landed on another node, yet it is counted: the list covers the fingers
    // that are down, not just those on Back.
    expect(e.touches).toHaveLength(2);
  });

  it('a custom hit test replaces the box', async () => {
    h.node('Canvas/Front').hitTest = () => false;
    await h.tap({ x: 767, y: 375 });
    expect(logOf('Canvas/Front')).toEqual([]);
    expect(logOf('Canvas/Back')).toEqual(['Back:touchstart', 'Back:touchend']);
  });
});

describe('nodes', () => {
  it('converts between world and node space through rotation and scale', () => {
    const parent = new Node('p');
    parent.setPosition(100, 100);
    parent.angle = 90;
    parent.scale = 2;
    const child = new Node('c');
    child.setPosition(10, 0);
    parent.addChild(child);
    const w = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The child's (10, 0) doubles to (20, 0), a quarter turn makes it (0, 20), and the parent's
    // position brings it to (100, 120).
    expect(w.x).toBeCloseTo(100, 6);
    expect(w.y).toBeCloseTo(120, 6);
    const back = child.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0, 6);
    expect(back.y).toBeCloseTo(0, 6);
    child.setContentSize(10, 20);
    const box = child.getBoundingBoxToWorld();
    // The 10 by 20 box scales to 20 by 40, and the quarter turn swaps the sides.
    expect(box.width).toBeCloseTo(40, 6);
    expect(box.height).toBeCloseTo(20, 6);
  });

  it('orders siblings by z, then insertion, and finds by absolute path', async () => {
    await h.loadScene('probe');
    const canvas = h.node('Canvas');
    const a = canvas.addChild(new Node('A'), 5);
    const b = canvas.addChild(new Node('B'), 1);
    const c = canvas.addChild(new Node('C'), 5);
    // B has the lowest z of the three; A and C tie at 5 and keep the order they were added in. The
    // slice leaves out the scene's own children, which sort before them.
    expect(canvas.sortedChildren.slice(-3)).toEqual([b, a, c]);
    // The leading slash starts the search at the scene root, whichever node is asked.
    expect(a.find('/Canvas/Child')).toBe(h.node('Canvas/Child'));
  });
});

describe('view', () => {
  // The fitted side keeps its design length and the other follows the frame's aspect ratio: 2340 /
  // 1080 * 750 = 1625 wide when fitting height, 768 / 1024 * 1334 = 1000.5 high when fitting
  // width.
  it.each([
    [1334, 750, true, 1334, 750],
    [2340, 1080, true, (2340 / 1080) * 750, 750],
    [1024, 768, false, 1334, 1000.5],
  ])('frame %ix%i fit height %s shows %d x %d', (w, hgt, fitHeight, vw, vh) => {
    view.setFrameSize(w, hgt);
    view.setFit(!fitHeight, fitHeight);
    expect(view.visibleSize.width).toBeCloseTo(vw, 6);
    expect(view.visibleSize.height).toBeCloseTo(vh, 6);
  });

  it('with neither flag the design area covers the frame', () => {
    view.setFrameSize(2340, 1080);
    // The larger of the two scales wins: 2340 / 1334 is about 1.75 against 1080 / 750 = 1.44. The
    // full width of 1334 shows, and about 616 of the 750 design height.
    view.setFit(false, false);
    expect(view.visibleSize.width).toBeCloseTo(1334, 6);
    expect(view.visibleSize.height).toBeCloseTo((1080 / 2340) * 1334, 6);
  });
});
