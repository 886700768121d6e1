/*
 * Plays a small level end to end: a tap rolls a wheel onto its base, the colliders report the
 * contact, and the clip's last key calls the outcome hook. The touch reaches the controller, which
 * hit-tests the wheel and starts the clip; the collision phase then calls the relay on the base,
 * which emits on Canvas, where the controller listens. Both routes end as strings in `heard`, so
 * the expected arrays check order as well as content.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../../test/harness';
import { Animation, defineClip } from '../animation';
import { Component, TOUCH_END, comp, director, ref, type Node, type SceneSpec, type TouchEvent } from '../index';
import {
  type Collider,
  DEFAULT_COLLISION_MATRIX,
  PolygonCollider,
  collisionManager,
  hitTestPolygonCollider,
  setCollisionMatrix,
} from './index';

// A small level in the shape the game's levels take: a controller on the full-screen background that plays the
// story clips, a collider relay reporting on the Canvas, and a clip whose last frame calls the outcome hook.

const heard: string[] = [];

class Controller extends Component {
  wheel: PolygonCollider | null = null;
  canvas: Node | null = null;

  onLoad() {
    collisionManager.enabled = true;
  }

  start() {
    this.canvas!.on('handleCircleCover', (what: string) => heard.push(`cover ${what}`), this);
    // The listener sits on the full-screen background and also hears touches beside the wheel; the
    // polygon test is what limits the clip to taps on the wheel.
    this.node.on(TOUCH_END, (e: TouchEvent) => {
      if (hitTestPolygonCollider(this.wheel, e.location)) this.getComponent(Animation)!.play('滚轮子');
    });
  }

  onStageSuccess() {
    heard.push('success');
  }
}

class CoverRelay extends Component {
  canvas: Node | null = null;
  onCollisionEnter(other: Collider) {
    this.canvas!.emit('handleCircleCover', other.node.name);
  }
  onCollisionExit() {
    this.canvas!.emit('handleCircleCover', 'false');
  }
}

const roll = defineClip({
  name: '滚轮子',
  tracks: {
    轮子2: {
      x: [
        [0, -300],
        [1, 0, 'sineOut'],
      ],
      angle: [
        [0, 0],
        [1, -360],
      ],
    },
  },
  events: [[1, 'onStageSuccess']],
});

const scene: SceneSpec = {
  name: 'merge',
  root: [
    {
      name: 'Canvas',
      x: 667,
      y: 375,
      width: 1334,
      height: 750,
      children: [
        {
          name: 'Bg_Sprite',
          width: 1334,
          height: 750,
          components: [
            comp(Controller, {
              wheel: ref.comp('Canvas/Bg_Sprite/轮子2', PolygonCollider),
              canvas: ref.node('Canvas'),
            }),
            comp(Animation, { clips: [roll] }),
          ],
          children: [
            {
              name: '轮子2',
              x: -300,
              width: 80,
              height: 80,
              look: { caption: '轮子' },
              components: [comp(PolygonCollider, { group: 'wheel' })],
            },
            {
              name: '底座',
              width: 100,
              height: 100,
              look: { caption: '底座' },
              components: [comp(PolygonCollider, { group: 'base' }), comp(CoverRelay, { canvas: ref.node('Canvas') })],
            },
          ],
        },
      ],
    },
  ],
};

let h: Harness;
beforeEach(async () => {
  heard.length = 0;
  // The matrix is shared module state, so afterEach puts the default back. Only the wheel row
  // names the other group, yet the relay on the base still expects the contact.
  setCollisionMatrix({ default: ['default'], wheel: ['base'], tap: [] });
  h = new Harness({ scenes: { merge: scene } });
  await h.loadScene('merge');
});
afterEach(() => setCollisionMatrix(DEFAULT_COLLISION_MATRIX));

describe('a clip that rolls a wheel onto its base', () => {
  it('plays on a tap on the wheel, reports the contact while it runs, and ends in the outcome hook', async () => {
    await h.tap('Canvas/Bg_Sprite/底座');
    expect(h.runningClips()).toEqual([]);

    await h.tap('Canvas/Bg_Sprite/轮子2');
    expect(h.runningClips('Canvas/Bg_Sprite')).toEqual(['滚轮子']);
    await h.advance(0.3);
    // By node sizes, the unrotated boxes meet when the wheel's x reaches -90 (40 + 50); 0.3 s into
    // the roll from -300 it is still short of that.
    expect(heard).toEqual([]);

    await h.advance(1);
    expect(heard).toEqual(['cover 轮子2', 'success']);
    expect(h.runningClips()).toEqual([]);
    expect(h.clipOf('Canvas/Bg_Sprite')).toBe('滚轮子');
    expect(h.worldPosition('Canvas/Bg_Sprite/轮子2')).toEqual({ x: 667, y: 375 });
  });

  it('reports the parting when the wheel is taken away, and nothing while the game loop is paused', async () => {
    await h.tap('Canvas/Bg_Sprite/轮子2');
    // Runs past the 1 s clip first, since a clip still playing would write x again over the value
    // set below.
    await h.advance(1.2);
    h.node('Canvas/Bg_Sprite/轮子2').x = -300;
    director.pause();
    await h.advance(0.5);
    expect(heard).toEqual(['cover 轮子2', 'success']);
    director.resume();
    // The director skips the collision phase while paused, so the move made during the pause
    // surfaces in the first frame after resume.
    await h.frame();
    expect(heard).toEqual(['cover 轮子2', 'success', 'cover false']);
  });
});
