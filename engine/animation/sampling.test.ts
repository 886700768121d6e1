/*
 * Exercises the clip layer from definition to node properties: clips are built from typed specs,
 * added to an Animation component in a small loaded scene, and read back from the node after
 * sampling. Most cases set the clip time directly, which poses the node without running frames;
 * the playback cases tick the director instead, so wrap modes, speed and the playing flag are
 * covered as time advances. Each test starts from a fresh scene, clip component and warning list
 * held in shared variables, while the frame resolver is module state that has to be cleared
 * separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../../test/harness';
import { Component, comp, director, setLogSink, type Node } from '../index';
import { SpriteFrame } from '../assets/types';
import {
  Animation,
  createClipFromSpriteFrames,
  defineClip,
  defineClips,
  setClipFrameResolver,
  type ClipSpec,
  type NodeTracks,
  type WrapMode,
} from './index';

/**
 * Stands in for a sprite. Sampling looks for the first valid component that has a `spriteFrame`
 * property, so the null initialiser matters: it creates the slot the lookup finds.
 */
class FrameHolder extends Component {
  spriteFrame: SpriteFrame | null = null;
}

/**
 * Reassigned before each test, so clips, poses and warnings from one test do not reach the next.
 */
let h: Harness;
let actor: Node;
let anim: Animation;
let warnings: string[];

beforeEach(async () => {
  // Several rows rely on what the actor does not set here: active, scale 1 and alpha 255 are the
  // node's own values, expected wherever a track leaves them alone. Arm/Hand gives path tracks a
  // descendant two levels down.
  h = new Harness({
    scenes: {
      stage: {
        name: 'stage',
        root: [
          {
            name: 'Canvas',
            x: 667,
            y: 375,
            width: 1334,
            height: 750,
            children: [
              {
                name: 'Actor',
                components: [comp(Animation), comp(FrameHolder)],
                children: [{ name: 'Arm', children: [{ name: 'Hand' }] }],
              },
            ],
          },
        ],
      },
    },
  });
  // The sink reads this variable when it is called, so messages go to the current test's array.
  // Warnings and errors share it, so a test that compares the whole list also fails on an
  // unexpected error.
  warnings = [];
  setLogSink({ warn: (...a) => warnings.push(a.join(' ')), error: (...a) => warnings.push(a.join(' ')) });
  await h.loadScene('stage');
  actor = h.node('Canvas/Actor');
  anim = actor.getComponent(Animation)!;
});

// The resolver outlives the scene. Left installed, it would resolve the reference in a later test
// that expects the warning about having no asset layer.
afterEach(() => setClipFrameResolver(null));

/** Poses the actor with a clip at a clip time, at once. */
function poseAt(spec: ClipSpec, time: number): void {
  // A mistake in the spec throws here, before anything is added to the component. The clip is then
  // addressed by its name, and no play call or tick is needed.
  const clip = defineClip(spec);
  anim.addClip(clip);
  anim.setCurrentTime(time, clip.name);
}

/**
 * Real SpriteFrame instances, because sampling uses an instance check to tell a ready frame from a
 * bare `{bundle, path}` reference.
 */
const frameA = new SpriteFrame('a', 'images', 'lvl/a', 10, 10);
const frameB = new SpriteFrame('b', 'images', 'lvl/b', 10, 10);

describe('sampling each kind of track', () => {
  // Title, tracks for the actor, clip time in seconds, what to read from the node, and the
  // expected value.
  type Row = [string, NodeTracks, number, (n: Node) => unknown, unknown];
  // Durations come from the last key, so the lone y key at 1 s keeps 0.9 s inside the clip while x
  // has already ended at 0.5 s. Opacity halfway from 0 to 255 is 127.5, which rounds to 128. With
  // quadIn, half the time gives 0.25 of the way, so y is 25. Of two keys at 1 s the later one is
  // picked at exactly 1 s, giving 100.
  const rows: Row[] = [
    [
      'position',
      {
        position: [
          [0, { x: 0, y: 0 }],
          [2, { x: 100, y: -50 }],
        ],
      },
      1,
      (n) => [n.x, n.y],
      [50, -25],
    ],
    [
      'x alone',
      {
        x: [
          [0, 10],
          [1, 20],
        ],
      },
      0.25,
      (n) => n.x,
      12.5,
    ],
    [
      'y with an easing on its key',
      {
        y: [
          [0, 0, 'quadIn'],
          [1, 100],
        ],
      },
      0.5,
      (n) => n.y,
      25,
    ],
    [
      'uniform scale',
      {
        scale: [
          [0, 1],
          [1, 3],
        ],
      },
      0.5,
      (n) => [n.scaleX, n.scaleY],
      [2, 2],
    ],
    [
      'scale by axis',
      {
        scale: [
          [0, 1],
          [1, { x: -1, y: 2 }],
        ],
      },
      1,
      (n) => [n.scaleX, n.scaleY],
      [-1, 2],
    ],
    [
      'scaleX alone',
      {
        scaleX: [
          [0, 1],
          [1, -1],
        ],
      },
      0.75,
      (n) => [n.scaleX, n.scaleY],
      [-0.5, 1],
    ],
    [
      'scaleY alone',
      {
        scaleY: [
          [0, 0],
          [1, 2],
        ],
      },
      0.5,
      (n) => [n.scaleX, n.scaleY],
      [1, 1],
    ],
    [
      'angle',
      {
        angle: [
          [0, 0],
          [1, -90],
        ],
      },
      0.5,
      (n) => n.angle,
      -45,
    ],
    [
      'opacity is a whole byte',
      {
        opacity: [
          [0, 0],
          [1, 255],
        ],
      },
      0.5,
      (n) => n.opacity,
      128,
    ],
    [
      'active steps: before the key',
      {
        active: [
          [0, false],
          [0.5, true],
        ],
      },
      0.49,
      (n) => n.active,
      false,
    ],
    ['active before its first key leaves the node as it is', { active: [[0.5, false]] }, 0.1, (n) => n.active, true],
    [
      'active steps: at the key',
      {
        active: [
          [0, false],
          [0.5, true],
        ],
      },
      0.5,
      (n) => n.active,
      true,
    ],
    [
      'colour keeps the node alpha when keys give none',
      {
        color: [
          [0, { r: 0, g: 0, b: 0 }],
          [1, { r: 255, g: 100, b: 50 }],
        ],
      },
      0.5,
      (n) => n.color,
      { r: 128, g: 50, b: 25, a: 255 },
    ],
    [
      'before the first key holds it',
      {
        x: [
          [0.5, 7],
          [1, 9],
        ],
      },
      0.1,
      (n) => n.x,
      7,
    ],
    [
      'after the last key holds it',
      {
        x: [
          [0, 7],
          [0.5, 9],
        ],
        y: [[1, 0]],
      },
      0.9,
      (n) => n.x,
      9,
    ],
    [
      'two keys at one time jump',
      {
        x: [
          [0, 0],
          [1, 0],
          [1, 100],
          [2, 100],
        ],
      },
      1,
      (n) => n.x,
      100,
    ],
    [
      'just before a jump',
      {
        x: [
          [0, 0],
          [1, 0],
          [1, 100],
          [2, 100],
        ],
      },
      0.999,
      (n) => n.x,
      0,
    ],
  ];
  it.each(rows)('%s', (_what, tracks, time, read, expected) => {
    poseAt({ name: 'c', tracks: { '': tracks } }, time);
    expect(read(actor)).toEqual(expected);
  });

  it('sets sprite frames given as frames or as references the asset layer resolves', () => {
    const spec: ClipSpec = {
      name: 'frames',
      tracks: {
        '': {
          spriteFrame: [
            [0, frameA],
            [0.5, { bundle: 'images', path: 'lvl/b' }],
          ],
        },
      },
    };
    const holder = actor.getComponent(FrameHolder)!;
    poseAt(spec, 0.2);
    expect(holder.spriteFrame).toBe(frameA);

    // The clip ends at its last key, 0.5 s, so 0.6 and 0.7 both show the second key. With no
    // resolver that key yields null, and the sprite keeps the frame it had.
    anim.setCurrentTime(0.6, 'frames');
    expect(holder.spriteFrame).toBe(frameA);
    expect(warnings).toEqual([expect.stringContaining('no asset layer to resolve sprite frame "images/lvl/b"')]);

    setClipFrameResolver((ref) => (ref.path === 'lvl/b' ? frameB : null));
    anim.setCurrentTime(0.7, 'frames');
    expect(holder.spriteFrame).toBe(frameB);
  });

  it('animates descendants by path, and warns once about a path that is not there', () => {
    const clip = defineClip({
      name: 'reach',
      duration: 1,
      tracks: {
        '': {
          x: [
            [0, 0],
            [1, 10],
          ],
        },
        'Arm/Hand': {
          angle: [
            [0, 0],
            [1, 90],
          ],
        },
        'Arm/Missing': {
          x: [
            [0, 0],
            [1, 5],
          ],
        },
      },
    });
    anim.addClip(clip);
    anim.setCurrentTime(0.5, 'reach');
    // Samples the missing path a second time, yet the list below must hold one warning. The time
    // equals the duration, so the last keys show: 10 and 90.
    anim.setCurrentTime(1, 'reach');
    expect(actor.x).toBe(10);
    expect(h.node('Canvas/Actor/Arm/Hand').angle).toBe(90);
    // Arm is only a step on the way to Hand and has no track that resolves to it, so it stays put.
    expect(h.node('Canvas/Actor/Arm').x).toBe(0);
    expect(warnings).toEqual([expect.stringContaining('no node "Arm/Missing"')]);
  });
});

describe('wrap modes and speed', () => {
  // x is 100 times the clip time, so the expected positions below read as percentages of the clip.
  // `satisfies` lets the keys be checked as tuples instead of widening to number arrays.
  const line = {
    '': {
      x: [
        [0, 0],
        [1, 100],
      ],
    },
  } satisfies ClipSpec['tracks'];
  // Elapsed time is folded into the one-second clip. For pingPong, 1.25 s is on the way back at
  // 0.75, and 2.25 s is 0.25 into the next round trip. For loopReverse, 1.25 s is 0.25 into the
  // second pass, counted down from the end, so 0.75. The one-way modes hold their final pose: 100
  // for normal, 0 for reverse.
  it.each<[WrapMode, number, number]>([
    ['normal', 0.25, 25],
    ['normal', 1.5, 100],
    ['loop', 1.25, 25],
    ['loop', 3.5, 50],
    ['pingPong', 1.25, 75],
    ['pingPong', 2.25, 25],
    ['reverse', 0.25, 75],
    ['reverse', 4, 0],
    ['loopReverse', 1.25, 75],
  ])('%s at %s s shows x = %s', (wrapMode, elapsed, x) => {
    anim.addClip(defineClip({ name: 'line', wrapMode, tracks: line }));
    anim.play('line');
    anim.setCurrentTime(elapsed, 'line');
    expect(actor.x).toBeCloseTo(x, 6);
  });

  // The opening zero step uses up the first frame, which shows the start without advancing. The
  // normal row then runs 0.5 + 0.6 = 1.1 s, past the one-second end.
  it.each<[WrapMode, number[], boolean]>([
    ['normal', [0, 0.5, 0.6], false],
    ['reverse', [0, 2], false],
    ['loop', [0, 5], true],
    ['pingPong', [0, 5], true],
  ])('%s: still playing after steps %j is %s', (wrapMode, steps, playing) => {
    anim.addClip(defineClip({ name: 'line', wrapMode, tracks: line }));
    const state = anim.play('line')!;
    for (const dt of steps) director.tick(dt);
    expect(state.isPlaying).toBe(playing);
  });

  it("runs at the clip's speed, and at a state speed changed while it runs", () => {
    anim.addClip(defineClip({ name: 'fast', speed: 2, tracks: line }));
    const state = anim.play('fast')!;
    director.tick(1 / 60); // the first frame shows the start
    expect(actor.x).toBe(0);
    // 0.125 s at speed 2 is 0.25 s of clip time, so x is 25.
    director.tick(0.125);
    expect(actor.x).toBeCloseTo(25, 6);
    // Replaces the clip's speed instead of multiplying it: 0.5 s at 0.5 adds 0.25 s, reaching 50.
    // Multiplied by the clip's 2 it would reach 75.
    state.speed = 0.5;
    director.tick(0.5);
    expect(actor.x).toBeCloseTo(50, 6);
    // The state's time counts clip seconds after speed, not the 0.625 s ticked since the first
    // frame.
    expect(state.time).toBeCloseTo(0.5, 6);
  });
});

describe('defining clips', () => {
  it('takes the duration from the last key or event, and builds clips by name', () => {
    const clips = defineClips([
      {
        name: '轮椅',
        tracks: {
          '': {
            x: [
              [0, 0],
              [1.5, 1],
            ],
          },
        },
        events: [[0.5, 'hit']],
      },
      { name: '嫦娥飞月', tracks: { '': { x: [[0, 0]] } }, events: [[2.5, 'onStageSuccess']] },
    ]);
    // The key at 1.5 s outlasts the event at 0.5 s; in the second clip the event at 2.5 s outlasts
    // the key at 0.
    expect(clips['轮椅'].duration).toBe(1.5);
    expect(clips['嫦娥飞月'].duration).toBe(2.5);
    expect(clips['嫦娥飞月'].events).toEqual([{ time: 2.5, method: 'onStageSuccess', args: [] }]);
  });

  // Each row breaks one rule and gives a fragment of the message it must raise. The `never` casts
  // get malformed data past the type checker so that the run-time checks see it.
  it.each<[string, ClipSpec, string]>([
    ['three event arguments', { name: 'c', events: [{ time: 0, method: 'm', args: [1, 2, 3] }] }, 'at most two'],
    ['an object argument', { name: 'c', events: [{ time: 0, method: 'm', args: [{} as never] }] }, 'arguments are'],
    ['an event after the end', { name: 'c', duration: 1, events: [[2, 'm']] }, 'after the end'],
    ['a negative key time', { name: 'c', tracks: { '': { x: [[-1, 0]] } } }, 'bad time'],
    ['an absolute path', { name: 'c', tracks: { '/Canvas/A': { x: [[0, 0]] } } }, 'relative'],
    ['an easing on a stepping track', { name: 'c', tracks: { '': { active: [[0, true, 'quadIn']] } } }, 'steps'],
    ['a position without y', { name: 'c', tracks: { '': { position: [[0, { x: 1 } as never]] } } }, '{x, y}'],
    ['an unknown track', { name: 'c', tracks: { '': { skew: [[0, 1]] } as never } }, 'unknown track'],
    ['a clip without a name', { name: '' }, 'needs a name'],
  ])('refuses %s', (_what, spec, message) => {
    expect(() => defineClip(spec)).toThrow(message);
  });

  it('makes a run-time clip from sprite frames', () => {
    const frameC = new SpriteFrame('c', 'images', 'lvl/c', 10, 10);
    const clip = createClipFromSpriteFrames([frameA, frameB, frameC], 10, true, 'walk');
    // Three frames at 10 per second have keys at 0, 0.1 and 0.2 s, but the explicit duration of
    // 0.3 s gives the last frame its full tenth before the loop.
    expect(clip.duration).toBeCloseTo(0.3, 9);
    anim.addClip(clip);
    const holder = actor.getComponent(FrameHolder)!;
    anim.play('walk');
    director.tick(1 / 60);
    expect(holder.spriteFrame).toBe(frameA);
    // 0.15 s lies between the keys at 0.1 and 0.2 s, and sprite frames step, so the second frame
    // shows.
    director.tick(0.15);
    expect(holder.spriteFrame).toBe(frameB);
    director.tick(0.2); // 0.35 s: the loop is back at the first frame
    expect(holder.spriteFrame).toBe(frameA);
  });
});
