/*
 * Tests the Animation component on a small scene, loaded through the harness and advanced by
 * ticking the director. The scene is loaded afresh and the log emptied before each test, so the
 * shared module variables carry nothing over. Methods called by frame events write to the log, and
 * engine warnings are gathered in their own list. The first group covers starting, stopping,
 * pausing and timing clips; the second covers which events fire, in what order, and what happens
 * when an event changes its own clip. The first tick after a play only poses the clip at its start
 * time, which is why many tests begin with a tick of 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../../test/harness';
import { Component, comp, director, setLogSink, type Node, type SceneSpec } from '../index';
import { ANIMATION_FINISHED, Animation, defineClip, type AnimationState, type ClipSpec, type WrapMode } from './index';

const log: string[] = [];

/**
 * Target of the frame events. Its clip methods call back into the Animation from inside the
 * animation's own step, and loads shows whether an event managed to run onLoad a second time.
 */
class Controller extends Component {
  loads = 0;
  onLoad() {
    this.loads++;
  }
  mark(name: string) {
    log.push(name);
  }
  hit(a: unknown, b: unknown) {
    log.push(`controller hit ${String(a)} ${String(b)}`);
  }
  pauseClip(name: string) {
    log.push(`pause ${name}`);
    this.getComponent(Animation)!.pause(name);
  }
  stopClip(name: string) {
    log.push(`stop ${name}`);
    this.getComponent(Animation)!.stop(name);
  }
  playClip(name: string) {
    log.push(`play ${name}`);
    this.getComponent(Animation)!.play(name);
  }
}

/**
 * Sits after the Animation in the component list, so its log entries show that an event reaches
 * later components too, and in order.
 */
class Second extends Component {
  hit(a: unknown) {
    log.push(`second hit ${String(a)}`);
  }
}

/**
 * x is 100 times the clip time, so an expected x of 50 means the clip stands at 0.5.
 */
const walk = defineClip({
  name: 'walk',
  duration: 1,
  tracks: {
    '': {
      x: [
        [0, 0],
        [1, 100],
      ],
    },
  },
  events: [
    [0.25, 'mark', 'walk a'],
    [0.75, 'mark', 'walk b'],
  ],
});
/**
 * Shares x with walk: its single key holds x at -100 for the whole clip, which shows which of two
 * running clips posed last. y is 50 times the clip time.
 */
const wave = defineClip({
  name: 'wave',
  duration: 1,
  tracks: {
    '': {
      y: [
        [0, 0],
        [1, 50],
      ],
      x: [[0, -100]],
    },
  },
});
/**
 * Animates the child node Eye, whose opacity is 0 in the scene, so a value of 255 proves that the
 * clip posed it.
 */
const blink = defineClip({ name: 'blink', duration: 0.5, wrapMode: 'loop', tracks: { Eye: { opacity: [[0, 255]] } } });

function stageScene(playOnLoad = false): SceneSpec {
  return {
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
            components: [
              comp(Controller),
              comp(Animation, { clips: [walk, wave, blink], defaultClip: walk, playOnLoad }),
              comp(Second),
            ],
            children: [{ name: 'Eye', opacity: 0 }],
          },
        ],
      },
    ],
  };
}

let h: Harness;
let actor: Node;
let anim: Animation;
let warnings: string[];

async function load(playOnLoad = false): Promise<void> {
  h = new Harness({ scenes: { stage: stageScene(playOnLoad) } });
  warnings = [];
  // The sink is set before the scene loads, so messages from loading are caught as well. Errors
  // land in the same list, so an unexpected one also fails the tests that compare the whole list.
  setLogSink({ warn: (...a) => warnings.push(a.join(' ')), error: (...a) => warnings.push(a.join(' ')) });
  await h.loadScene('stage');
  actor = h.node('Canvas/Actor');
  anim = actor.getComponent(Animation)!;
}

beforeEach(async () => {
  // Emptied in place, because the component methods write to this same array.
  log.length = 0;
  await load();
});

/** A clip with a straight x track and events, added to the actor. */
function addClip(spec: Omit<ClipSpec, 'tracks'> & { tracks?: ClipSpec['tracks'] }): void {
  // The spec is spread last, so tracks given by a test replace the default one. The fallback
  // length uses ?? so that a duration of 0 stays 0.
  anim.addClip(
    defineClip({
      tracks: {
        '': {
          x: [
            [0, 0],
            [spec.duration ?? 1, 100],
          ],
        },
      },
      ...spec,
    }),
  );
}

/**
 * Each number is one frame. Straight after a play, steps(0, 0.5) leaves a clip at 0.5, while
 * steps(0.5) would leave it at its start.
 */
function steps(...dts: number[]): void {
  for (const dt of dts) director.tick(dt);
}

describe('playing clips', () => {
  it('plays the default clip without a name, and a named clip replaces the running one, keeping its pose', () => {
    const state = anim.play()!;
    expect(state.name).toBe('walk');
    steps(0, 0.5);
    expect(actor.x).toBeCloseTo(50, 6);
    anim.play('wave');
    expect(state.isPlaying).toBe(false);
    expect(h.runningClips('Canvas/Actor')).toEqual(['wave']);
    // Half a second into wave, y is 25 and the held key has moved x from 50 to -100.
    steps(0, 0.5);
    expect([actor.x, actor.y]).toEqual([-100, 25]);
    expect(anim.currentClip).toBe(wave);
    expect(h.clipOf('Canvas/Actor')).toBe('wave');
  });

  it('restarts a running clip from its start, or from a start time', () => {
    anim.play('walk');
    steps(0, 0.5);
    // Walk is running and not paused, so this play starts it over; the next one starts it at 0.8,
    // where x is 80.
    anim.play('walk');
    steps(0);
    expect(actor.x).toBe(0);
    anim.play('walk', 0.8);
    steps(0);
    expect(actor.x).toBeCloseTo(80, 6);
  });

  it('plays a clip on top: both run, the later one poses the properties they share', () => {
    anim.play('walk');
    anim.playAdditive('wave');
    // Walk alone would put x at 50. Wave was started later, is sampled after it and sets -100.
    steps(0, 0.5);
    expect(h.runningClips('Canvas/Actor')).toEqual(['walk', 'wave']);
    expect([actor.x, actor.y]).toEqual([-100, 25]);
    expect(anim.currentClip).toBe(wave);
  });

  it('stops all or one clip, leaving the last pose', () => {
    anim.play('walk');
    anim.playAdditive('blink');
    steps(0, 0.3);
    anim.stop('blink');
    expect(h.runningClips('Canvas/Actor')).toEqual(['walk']);
    anim.stop();
    // Both clips have stopped, so this tick must change nothing: x stays at the 30 reached after
    // 0.3 and Eye keeps 255.
    steps(0.3);
    expect(h.runningClips()).toEqual([]);
    expect(actor.x).toBeCloseTo(30, 6);
    expect(h.node('Canvas/Actor/Eye').opacity).toBe(255);
  });

  it('pauses and resumes all or one clip; playing a paused clip resumes it', () => {
    const w = anim.play('walk')!;
    const b = anim.playAdditive('blink')!;
    steps(0, 0.2);
    anim.pause();
    // Lost time for both clips, as they are paused.
    steps(0.5);
    expect([w.isPaused, b.isPaused, w.time]).toEqual([true, true, 0.2]);
    anim.resume('blink');
    steps(0.1);
    expect([w.time, b.time]).toEqual([0.2, expect.closeTo(0.3, 6)]);
    // Walk is paused, so it goes on from 0.2 without starting over, and the next 0.1 counts in
    // full. Since play ends the other clips, blink stops here.
    anim.play('walk');
    steps(0.1);
    expect(w.time).toBeCloseTo(0.3, 6);
    expect(b.isPlaying).toBe(false);
  });

  it('sets the time of a clip and poses it at once', () => {
    anim.play('walk');
    anim.setCurrentTime(0.4, 'walk');
    // Checked without a tick in between, because the pose is applied inside setCurrentTime.
    expect(actor.x).toBeCloseTo(40, 6);
    // The clip carries on from 0.4 with no tick lost to a first frame, so x becomes 50.
    steps(0.1);
    expect(actor.x).toBeCloseTo(50, 6);
  });

  it('answers for unknown clips with null and a warning', () => {
    expect(anim.play('nope')).toBeNull();
    expect(anim.getAnimationState('nope')).toBeNull();
    // Exactly one warning is expected: play reports the unknown name, getAnimationState only
    // returns null.
    expect(warnings).toEqual([expect.stringContaining('no clip named "nope"')]);
  });

  it('adds clips at run time under their name or a new one, replacing a different clip of that name', () => {
    const renamed = anim.addClip(walk, 'walk again');
    expect(anim.play('walk again')).toBe(renamed);
    // A different clip object with the same name as walk; adding the same object again would just
    // return the existing state.
    const other = defineClip({ name: 'walk', tracks: { '': { y: [[0, 7]] } } });
    anim.play('walk');
    const replaced = anim.addClip(other);
    expect(anim.getAnimationState('walk')).toBe(replaced);
    // Replacing the clip stopped the old state, which was playing.
    expect(h.runningClips('Canvas/Actor')).toEqual([]);
  });

  it('keeps a speed set on a state for later plays of that clip', () => {
    anim.play('walk')!.speed = 2;
    // Stopping keeps the state in the component, and the speed with it: 0.25 seconds at speed 2
    // puts the clip at 0.5.
    anim.stop();
    anim.play('walk');
    steps(0, 0.25);
    expect(actor.x).toBeCloseTo(50, 6);
  });

  it('plays the default clip when the scene starts, posed before the first drawing', async () => {
    // Loads the scene a second time, now with playOnLoad set; anim and actor then point to the new
    // nodes.
    await load(true);
    expect(h.runningClips('Canvas/Actor')).toEqual(['walk']);
    expect(anim.getAnimationState('walk')!.time).toBe(0);
  });

  it('does not advance while its node is inactive or the game loop is paused', () => {
    const state = anim.play('walk')!;
    steps(0, 0.1);
    actor.active = false;
    // Neither this tick nor the one during the pause may count, so the time is still 0.1
    // afterwards.
    steps(0.5);
    actor.active = true;
    director.pause();
    steps(0.5);
    director.resume();
    expect(state.time).toBeCloseTo(0.1, 6);
    steps(0.1);
    expect(state.time).toBeCloseTo(0.2, 6);
  });

  it('tells the node when a clip that plays once has finished', () => {
    const finished: AnimationState[] = [];
    actor.on(ANIMATION_FINISHED, (s: AnimationState) => finished.push(s));
    const state = anim.play('walk')!;
    anim.playAdditive('blink');
    // Walk is cut off at its length in the third tick, giving exactly 100, and reports once even
    // though 5 more seconds pass. Blink loops and so never finishes.
    steps(0, 0.6, 0.6, 5);
    expect(finished).toEqual([state]);
    expect(actor.x).toBe(100);
  });
});

describe('frame events', () => {
  it('call the method on every component that declares it, in component order, with the arguments', () => {
    // Written out of time order on purpose: events fire by time, and the two at 0.2 keep the order
    // they are written in.
    addClip({
      name: 'hits',
      events: [
        [0.5, 'hit', 'b', 2],
        [0.2, 'hit', true],
        [0.2, 'mark', 'same time, written later'],
      ],
    });
    anim.play('hits');
    // The last tick ends at 0.5 and the event there is expected to fire, so the end of a step
    // belongs to that step.
    steps(0, 0.1, 0.1, 0.1, 0.1, 0.1);
    expect(log).toEqual([
      'controller hit true undefined',
      'second hit true',
      'same time, written later',
      'controller hit b 2',
      'second hit b',
    ]);
  });

  const ab: ClipSpec['events'] = [
    [0.25, 'mark', 'a'],
    [0.75, 'mark', 'b'],
  ];
  // Each row holds a label, wrap mode, clip length, events, frame times and the expected log. In
  // the ping-pong row the 1.5 second step runs up to 1 and back to 0.5, passing a, b and b again;
  // the next 0.5 passes a. In the turning point row, steps up to 1.5 and 3.5 meet the turn at 1
  // and 3, once each.
  it.each<[string, WrapMode, number, ClipSpec['events'], number[], string[]]>([
    ['normal, one large step', 'normal', 1, ab, [0, 5], ['a', 'b']],
    ['loop across the wrap', 'loop', 1, ab, [0, 0.5, 0.5, 0.5], ['a', 'b', 'a']],
    ['loop, one step over three loops', 'loop', 1, ab, [0, 3], ['a', 'b', 'a', 'b', 'a', 'b']],
    ['ping-pong back and forth', 'pingPong', 1, ab, [0, 1.5, 0.5], ['a', 'b', 'b', 'a']],
    ['ping-pong turning point counts once', 'pingPong', 1, [[1, 'mark', 'turn']], [0, 1.5, 2], ['turn', 'turn']],
    ['reverse', 'reverse', 1, ab, [0, 1], ['b', 'a']],
    ['loop reverse', 'loopReverse', 1, ab, [0, 2], ['b', 'a', 'b', 'a']],
    [
      'loop start and end both fire',
      'loop',
      1,
      [
        [0, 'mark', 's'],
        [1, 'mark', 'e'],
      ],
      [0, 1, 1],
      ['s', 'e', 's', 'e', 's'],
    ],
    ['a clip without length fires once', 'loop', 0, [[0, 'mark', 'x']], [0, 1, 1], ['x']],
  ])('fire once per crossing in time order: %s', (_what, wrapMode, duration, events, dts, expected) => {
    addClip({ name: 'c', duration, wrapMode, events });
    anim.play('c');
    steps(...dts);
    expect(log).toEqual(expected);
  });

  it('fire on the first frame at the start time, not before it', () => {
    addClip({
      name: 'c',
      events: [
        [0.25, 'mark', 'early'],
        [0.5, 'mark', 'start'],
        [0.6, 'mark', 'later'],
      ],
    });
    anim.play('c', 0.5);
    // The first frame includes an event exactly at the start time, leaves out the one before it
    // and does not yet reach 0.6.
    steps(0);
    expect(log).toEqual(['start']);
  });

  it('end the step when an event pauses its clip, and do not fire again on resume', () => {
    addClip({
      name: 'c',
      events: [
        [0.25, 'pauseClip', 'c'],
        [0.5, 'mark', 'after'],
      ],
    });
    const state = anim.play('c')!;
    // The step of 1 ends at the event: the clip stays at 0.25 with x at 25, and the remaining 0.75
    // is dropped.
    steps(0, 1);
    expect(log).toEqual(['pause c']);
    expect([state.isPaused, state.time, actor.x]).toEqual([true, 0.25, 25]);
    anim.resume('c');
    // Reaches 0.35, past the pausing event but short of the next; the following 0.2 crosses 0.5.
    steps(0.1);
    expect(log).toEqual(['pause c']);
    steps(0.2);
    expect(log).toEqual(['pause c', 'after']);
  });

  it('end the clip when an event stops it, keeping the pose at the event', () => {
    const finished: unknown[] = [];
    actor.on(ANIMATION_FINISHED, (s: unknown) => finished.push(s));
    addClip({
      name: 'c',
      events: [
        [0.25, 'stopClip', 'c'],
        [0.5, 'mark', 'after'],
      ],
    });
    anim.play('c');
    // The step ends at the stopping event, so x stays at 25 and no finished signal is sent; the
    // last tick finds nothing running.
    steps(0, 1, 1);
    expect(log).toEqual(['stop c']);
    expect(actor.x).toBe(25);
    expect(finished).toEqual([]);
  });

  it('end the clip when an event replaces it; the new clip takes over in the next frame', () => {
    addClip({
      name: 'c',
      events: [
        [0.25, 'playClip', 'wave'],
        [0.5, 'mark', 'after'],
      ],
    });
    anim.play('c');
    // Wave starts in the middle of this tick but is not in the list of clips the tick works
    // through, so x is still 25.
    steps(0, 1);
    expect(log).toEqual(['play wave']);
    expect(actor.x).toBe(25);
    // This is the first frame of wave, so the 0.5 is not added: y is 0 and x is -100.
    steps(0.5);
    expect(h.runningClips('Canvas/Actor')).toEqual(['wave']);
    expect([actor.x, actor.y]).toEqual([-100, 0]);
  });

  it('fire for a clip played on top as well as for the running one', () => {
    addClip({ name: 'under', events: [[0.5, 'mark', 'under']] });
    addClip({ name: 'over', events: [[0.25, 'mark', 'over']] });
    anim.play('under');
    anim.playAdditive('over');
    // The ticks reach 0.3 and then 0.6, so the event at 0.25 of the later clip comes before the
    // one at 0.5 of the earlier clip.
    steps(0, 0.3, 0.3);
    expect(log).toEqual(['over', 'under']);
  });

  it('skip an unknown method with a warning, and never call lifecycle or the animation itself', () => {
    // The first four events name methods that must not be run. The last shows that a skipped event
    // does not end the clip or the step.
    addClip({
      name: 'c',
      events: [
        [0.1, 'noSuchHook'],
        [0.2, 'onLoad'],
        [0.3, 'destroy'],
        [0.4, 'stop'],
        [0.5, 'mark', 'still going'],
      ],
    });
    const state = anim.play('c')!;
    steps(0, 0.6);
    expect(log).toEqual(['still going']);
    // Counts only the call made when the scene loaded.
    expect(actor.getComponent(Controller)!.loads).toBe(1);
    expect(actor.isValid && state.isPlaying).toBe(true);
    // One warning for each skipped event, in time order. The Animation has a stop method of its
    // own, but event dispatch passes over Animation components.
    expect(warnings).toEqual([
      expect.stringContaining('"noSuchHook"'),
      expect.stringContaining('"onLoad"'),
      expect.stringContaining('"destroy"'),
      expect.stringContaining('"stop"'),
    ]);
  });
});
