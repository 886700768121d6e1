/*
 * Drives Button and Toggle through simulated touches on a small scene and checks which handlers
 * named in its data run, with what arguments, and how the nodes look meanwhile. Handlers write to
 * the shared `calls` list and engine log output goes to `warnings`; both are emptied and the scene
 * is loaded afresh before each test. Most tests then tap a node by path and compare the whole
 * list, so an extra call fails them as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Button,
  Component,
  type EventHandler,
  Node,
  type SceneSpec,
  Toggle,
  TouchEvent,
  comp,
  director,
  instantiate,
  ref,
  registerComponent,
  setLogSink,
} from '../index';
import { Harness } from '../../test/harness';

const calls: string[] = [];
const warnings: string[] = [];

class Receiver extends Component {
  /**
   * The click data finds this component by this name, so it must match the one used in `to`.
   */
  static override scriptName = 'ButtonTestReceiver';
  pressed(event: unknown, data: string) {
    // Records what kind of argument arrived: a touch event leaves its type, as in "pressed hello
    // touchend", anything else its typeof.
    calls.push(`pressed ${data} ${event instanceof TouchEvent ? event.type : typeof event}`);
  }
  checked(toggle: Toggle, data: string) {
    calls.push(`checked ${toggle.isChecked} ${data}`);
  }
  onLoad() {
    // A lifecycle hook: data must never be able to call it.
  }
}
registerComponent(Receiver);

/**
 * Builds a handler entry aimed by default at Canvas, where the Receiver sits. The cast is needed
 * because `target` holds a reference here, while EventHandler declares a Node.
 */
const to = (handler: string, customEventData?: string, target = 'Canvas'): EventHandler & object =>
  ({ target: ref.node(target), component: 'ButtonTestReceiver', handler, customEventData }) as never;

/**
 * Child positions are relative to the parent, so Go, Mixed and Tint sit in a row around world x
 * 367, 667 and 967 at y 375, with Switch at y 175. They don't overlap, so a tap reaches just one
 * of them.
 */
const scene: SceneSpec = {
  name: 'buttons',
  root: [
    {
      name: 'Canvas',
      x: 667,
      y: 375,
      width: 1334,
      height: 750,
      components: [comp(Receiver)],
      children: [
        {
          name: 'Panel',
          width: 1334,
          height: 750,
          children: [
            {
              name: 'Go',
              x: -300,
              width: 200,
              height: 100,
              components: [comp(Button, { clickEvents: [to('pressed', 'hello')] })],
            },
            {
              name: 'Mixed',
              x: 0,
              width: 200,
              height: 100,
              components: [
                comp(Button, {
                  clickEvents: [
                    { target: ref.node('Canvas'), component: 'NoSuchScript', handler: 'pressed' },
                    to('noSuchMethod'),
                    to('onLoad'),
                    to('destroy'),
                    to('pressed', 'still'),
                  ],
                }),
              ],
            },
            {
              name: 'Tint',
              x: 300,
              width: 200,
              height: 100,
              color: { r: 200, g: 100, b: 40 },
              components: [comp(Button, { transition: 'color', clickEvents: [to('pressed', 'tint')] })],
            },
            {
              name: 'Switch',
              y: -200,
              width: 160,
              height: 80,
              components: [
                comp(Toggle, {
                  isChecked: false,
                  checkMark: ref.node('Canvas/Panel/Switch/Mark'),
                  checkEvents: [to('checked', 'music')],
                  clickEvents: [to('pressed', 'switch')],
                }),
              ],
              children: [{ name: 'Mark', width: 30, height: 30 }],
            },
          ],
        },
      ],
    },
  ],
};

let h: Harness;
beforeEach(async () => {
  calls.length = 0;
  warnings.length = 0;
  h = new Harness({ scenes: { buttons: scene } });
  // Installed before the scene loads, so messages logged during loading are collected too.
  // Arguments are joined into one string for the pattern checks.
  setLogSink({ warn: (...a) => warnings.push(a.join(' ')), error: (...a) => warnings.push(a.join(' ')) });
  await h.loadScene('buttons');
});
// The director is shared by the tests, so a pause left on would carry into the next one.
afterEach(() => director.resume());

const button = (name: string) => h.node(`Canvas/Panel/${name}`).getComponent(Button) as Button;

describe('Button', () => {
  it('calls the handler named in data with the touch event and its custom data, then emits click', async () => {
    const clicked: Button[] = [];
    h.node('Canvas/Panel/Go').on('click', (b: Button) => clicked.push(b));
    await h.tap('Canvas/Panel/Go');
    expect(calls).toEqual(['pressed hello touchend']);
    expect(clicked).toEqual([button('Go')]);
  });

  // The first entry fails at the component lookup and the next three are refused by the check on
  // declared methods, `onLoad` even though Receiver defines it. The fifth still runs, which shows
  // that a bad entry doesn't end the loop.
  it('skips and logs handlers whose component or method is missing or not callable, and runs the rest', async () => {
    await h.tap('Canvas/Panel/Mixed');
    expect(calls).toEqual(['pressed still touchend']);
    expect(warnings.join('\n')).toMatch(/NoSuchScript/);
    expect(warnings.join('\n')).toMatch(/noSuchMethod/);
    expect(warnings.join('\n')).toMatch(/onLoad/);
    expect(warnings.join('\n')).toMatch(/destroy/);
  });

  it('does nothing while not interactable, and works again once it is', async () => {
    button('Go').interactable = false;
    await h.tap('Canvas/Panel/Go');
    // The touch start was ignored, so the button never took the touch and its end finds nothing to
    // click.
    expect(calls).toEqual([]);
    button('Go').interactable = true;
    await h.tap('Canvas/Panel/Go');
    expect(calls).toEqual(['pressed hello touchend']);
  });

  it('clicks only when the touch ends inside: sliding off and lifting outside is no click', async () => {
    const id = h.touchStart('Canvas/Panel/Go');
    h.touchMove(id, { x: 100, y: 100 });
    // The point is outside Go, so the dispatcher delivers this end as a touchcancel, which
    // releases the button without a click.
    h.touchEnd(id, { x: 100, y: 100 });
    await h.frame();
    expect(calls).toEqual([]);
    expect(button('Go').pressed).toBe(false);
  });

  it('shrinks to 0.9 while pressed, springs back when the finger slides off, and restores on release', async () => {
    const go = h.node('Canvas/Panel/Go');
    const id = h.touchStart(go.worldPosition);
    expect(go.scale).toBeCloseTo(0.9);
    // Sliding off undoes only the feedback; the button still holds the touch, which is why moving
    // back shrinks it again.
    h.touchMove(id, { x: 100, y: 100 });
    expect(go.scale).toBe(1);
    h.touchMove(id, go.worldPosition);
    expect(go.scale).toBeCloseTo(0.9);
    h.touchEnd(id, go.worldPosition);
    expect(go.scale).toBe(1);
  });

  it('darkens its colour while pressed with the colour transition and gives the colour back after', () => {
    const tint = h.node('Canvas/Panel/Tint');
    const id = h.touchStart(tint.worldPosition);
    // With the default brightness of 0.75, red goes from 200 to 150.
    expect(tint.color.r).toBeLessThan(200);
    h.touchEnd(id, tint.worldPosition);
    // The saved colour comes back whole, including the alpha of 255 that the scene data left out.
    expect(tint.color).toEqual({ r: 200, g: 100, b: 40, a: 255 });
  });

  it('takes clicks while the game loop is paused', async () => {
    director.pause();
    await h.tap('Canvas/Panel/Go');
    expect(calls).toEqual(['pressed hello touchend']);
  });

  it('keeps the touch from the nodes below it', async () => {
    const below: string[] = [];
    h.node('Canvas/Panel').on('touchend', () => below.push('panel'));
    await h.tap('Canvas/Panel/Go');
    // This point is on Panel but on none of the buttons, so Panel hears it. The tap on Go adds
    // nothing because the button stops the event before it bubbles up.
    await h.tap({ x: 667, y: 700 });
    expect(below).toEqual(['panel']);
  });

  it('resolves a handler target on the prefab root when instantiated from prefab data', async () => {
    const overlay = instantiate({
      name: 'Overlay',
      width: 300,
      height: 300,
      components: [comp(Receiver)],
      children: [
        {
          name: 'Ok',
          width: 100,
          height: 60,
          components: [comp(Button, { clickEvents: [to('pressed', 'overlay', '')] })],
        },
      ],
    });
    h.scene.addChild(overlay, 100);
    overlay.setPosition(667, 375);
    // Ok lies right over Mixed at (667, 375), so the result also shows that the overlay's button,
    // not the one beneath, took the touch.
    await h.tap(h.center(overlay.getChildByName('Ok') as Node));
    expect(calls).toEqual(['pressed overlay touchend']);
  });
});

describe('Toggle', () => {
  it('flips on a click: check mark, check handlers with the toggle, the toggle event, and click handlers too', async () => {
    const sw = h.node('Canvas/Panel/Switch');
    const toggle = sw.getComponent(Toggle) as Toggle;
    const events: boolean[] = [];
    sw.on('toggle', (t: Toggle) => events.push(t.isChecked));
    expect(h.node('Canvas/Panel/Switch/Mark').active).toBe(false);

    await h.tap(h.center(sw));
    expect(toggle.isChecked).toBe(true);
    expect(h.node('Canvas/Panel/Switch/Mark').active).toBe(true);
    // The order matters here: click handlers run before check handlers.
    expect(calls).toEqual(['pressed switch touchend', 'checked true music']);
    expect(events).toEqual([true]);

    await h.tap(h.center(sw));
    expect(toggle.isChecked).toBe(false);
    expect(events).toEqual([true, false]);
  });

  it('shows a state set by code without notifying, while check() notifies only on a change', () => {
    const toggle = h.node('Canvas/Panel/Switch').getComponent(Toggle) as Toggle;
    toggle.isChecked = true;
    expect(h.node('Canvas/Panel/Switch/Mark').active).toBe(true);
    expect(calls).toEqual([]);
    // Only the first call changes the state, so the second adds no entry.
    toggle.uncheck();
    toggle.uncheck();
    expect(calls).toEqual(['checked false music']);
  });
});
