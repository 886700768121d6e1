/*
 * Plays the zombie level through the harness and checks which clips, sounds and overlay a course
 * of play leads to. The scenario rows are chained from small moves, functions that take the
 * running level and return a promise, and `playScenarioRow` plays them under the level's title.
 * The cases after the table measure something in the middle of play, such as the zombie's speed,
 * so they drive the level themselves. The waits lean on the walk: 2061 px in 14 s, about 147 px/s,
 * which brings the zombie near the scholar after some 6.3 s.
 */
import { describe, expect, it } from 'vitest';
import { collisionManager } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { ZOMBIE_CAPTION_AT } from './LiaoZhai_Collide';
import { FAR_WIDTHS, TRAP_SPEED, WALK_SECONDS } from './LiaoZhai_Controller';
import { swipeAndSpit, roads } from './roads';
import { effectHeard, enterWithLateClips } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const FACE = `${BG}/脸`;
const ZOMBIE = `${BG}/僵尸`;
const SCHOLAR = `${BG}/书生`;
const LAMP = `${BG}/灯`;

type Move = (p: LevelPlay) => Promise<void>;
/**
 * Each move is awaited before the next starts, so a later move meets the zombie where the earlier
 * ones left it.
 */
const steps =
  (...moves: Move[]): Move =>
  async (p) => {
    for (const move of moves) await move(p);
  };
const wait =
  (seconds: number): Move =>
  (p) =>
    p.h.advance(seconds);
const tap =
  (path: string): Move =>
  (p) =>
    p.h.tap(path);
/** A swipe to the left across the face, by `dx` pixels, lifted off the face (no spit). */
const swipeOff =
  (dx: number): Move =>
  async (p) => {
    const from = p.at(FACE, 40);
    const id = p.h.touchStart(from);
    await p.h.frame();
    p.h.touchMove(id, { x: from.x - dx, y: from.y });
    await p.h.frame();
    // The lift point lies far from the face, so the controller's `liftedOff` runs instead of
    // `lift`: a marked swipe still grows the mouth, but nothing is spat.
    p.h.touchEnd(id, { x: 60, y: 60 });
    await p.h.frame();
  };
/** Runs until the zombie is within `widths` zombie widths of the scholar. */
const untilZombieWithin =
  (widths: number): Move =>
  async (p) => {
    // The exact complement of the controller's `isZombieFar`, which asks for more than the limit.
    // With 1.5 widths of 120 px the zombie is near from 180 px on, that is from x = 200 with the
    // scholar at 380.
    const near = () => Math.abs(p.node(ZOMBIE).x - p.node(SCHOLAR).x) <= widths * p.node(ZOMBIE).width;
    // Goes frame by frame to stop within about 2.5 px of the limit; the cap of one whole walk
    // keeps a zombie that never comes near from hanging the test.
    for (let t = 0; t < WALK_SECONDS && !near(); t += 1 / 60) await p.h.frame();
  };

/** A finger on the face that swipes `dx` pixels left and is taken away by the system. */
const swipeTakenAway =
  (dx: number): Move =>
  async (p) => {
    const from = p.at(FACE, 40);
    const id = p.h.touchStart(from);
    await p.h.frame();
    p.h.touchMove(id, { x: from.x - dx, y: from.y });
    await p.h.frame();
    p.h.touchCancel(id);
    await p.h.frame();
  };

/**
 * Growing the mouth starts both the clip and the sound, so either trace is enough.
 */
const longMouth = (p: LevelPlay) => p.clips(SCHOLAR).includes('书生嘴长') || p.played().includes('LaChang');

const rows: ScenarioRow[] = [
  {
    name: 'a swipe on the face while the zombie is far, lifted on it: the bean knocks it down',
    play: steps(wait(1), swipeAndSpit),
    overlay: 'EndingLayer',
    then: async (p) => {
      // The bean flies about 1190 px/s against the walking zombie, so after a swipe at 1 s they
      // meet roughly 0.6 s after the bean leaves the mouth.
      expect(p.lastClip(ZOMBIE)).toBe('僵尸倒地');
      // The caption stands on the caption strip, wherever the zombie fell.
      expect(p.node(`${ZOMBIE}/字幕`).worldPosition).toEqual(ZOMBIE_CAPTION_AT);
      expect(p.h.isVisible(`${ZOMBIE}/字幕/僵尸倒地`)).toBe(true);
      await p.h.frame(2);
      expect(p.music()).toBe('End');
    },
  },
  {
    name: 'a swipe lifted off the face spits nothing; a later tap on the face spits and wins',
    play: steps(wait(1), swipeOff(60), wait(1.5), tap(FACE)),
    overlay: 'EndingLayer',
    then: (p) => expect(p.lastClip(ZOMBIE)).toBe('僵尸倒地'),
  },
  {
    name: 'the zombie reaching the scholar: he falls',
    play: wait(8),
    overlay: 'FailLayer',
    then: (p) => {
      expect(p.lastClip(ZOMBIE)).toBe('僵尸吹符');
      expect(p.lastClip(SCHOLAR)).toBe('书生倒地');
    },
  },
  {
    name: 'a swipe of 20 px leaves the mouth as it is, and the zombie comes',
    play: steps(wait(1), swipeOff(20), tap(FACE), wait(8)),
    overlay: 'FailLayer',
    // The limit is strict: 20 > 20 is false, so the touch is never marked and the tap that follows
    // finds no long mouth to spit with.
    then: (p) => expect(p.played()).not.toContain('LaChang'),
  },
  {
    name: 'a swipe once the zombie is near grows nothing',
    play: steps(untilZombieWithin(FAR_WIDTHS), swipeAndSpit, wait(4)),
    overlay: 'FailLayer',
    // The move handler marks a swipe only while the zombie is far, so here the mouth stays short
    // and the release returns before any spit.
    then: (p) => expect(p.played()).not.toContain('TuQiu'),
  },
  {
    name: 'a swipe just before the zombie comes near still spits in time',
    play: steps(untilZombieWithin(FAR_WIDTHS + 0.4), swipeAndSpit, wait(1.5)),
    overlay: 'EndingLayer',
  },
  {
    name: 'the trap: a tap on the far zombie hurries it on, and it arrives first',
    play: steps(wait(1), tap(ZOMBIE), wait(2.2)),
    overlay: 'FailLayer',
  },
  {
    name: 'a first visit waits out the banner with the zombie hidden, then plays as usual',
    enter: { goalBanner: true },
    play: async (p) => {
      expect(p.node(ZOMBIE).opacity).toBe(0);
      const x = p.node(ZOMBIE).x;
      await p.h.advance(2.4);
      // An unchanged x shows that the walk itself waits for the banner, not just the zombie's
      // visibility.
      expect(p.node(ZOMBIE).x).toBe(x);
      await p.h.advance(1.2);
      await swipeAndSpit(p);
    },
    overlay: 'EndingLayer',
  },
  {
    name: 'a face swipe the system takes away grows no mouth: a later lift on the face spits nothing',
    play: steps(wait(1), swipeTakenAway(60), wait(0.3), tap(FACE)),
    overlay: 'FailLayer',
    // The swipe was long enough to be marked, but `cancelled` drops the touch without growing the
    // mouth.
    then: (p) => expect(longMouth(p)).toBe(false),
    wait: 16,
  },
];

describe('聊斋志异', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the trap covers the rest of the way in 14/3 s, and only once', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(1);
    const zombie = p.node(ZOMBIE);
    // The walk aims at x = 1334, the view's width, and not at the scholar, so the trapped speed
    // must be worked out from there.
    const end = 1334;
    await p.h.tap(ZOMBIE);
    const x = zombie.x;
    // After one second x is near -580, so 1914 px remain: 1914 / 14 * 3 gives about 410 px/s.
    const trapped = ((end - x) / WALK_SECONDS) * TRAP_SPEED;
    await p.h.advance(0.5);
    // A precision of -1 accepts a difference below 5 px/s.
    expect((zombie.x - x) / 0.5).toBeCloseTo(trapped, -1);
    await p.h.tap(ZOMBIE);
    const y = zombie.x;
    await p.h.advance(0.25);
    // A second tap that restarted the move would spread a shorter way over the same 14/3 s, about
    // 366 px/s or 0.89 of the first speed, and fall outside the 0.05 allowed here.
    expect((zombie.x - y) / 0.25 / trapped).toBeCloseTo(1, 1);
  });

  it('a tap on the near zombie does not hurry it', async () => {
    const p = await playLevel(TITLE);
    await untilZombieWithin(FAR_WIDTHS)(p);
    const zombie = p.node(ZOMBIE);
    const x = zombie.x;
    await p.h.tap(ZOMBIE);
    await p.h.advance(0.1);
    // The plain walk makes about 147 px/s, while a trap sprung at x = 200 would make about 243, so
    // 200 tells them apart.
    expect((zombie.x - x) / 0.1).toBeLessThan(200);
  });

  it('every further release on the face spits again; a second bean on the fallen zombie wins nothing more', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(1);
    await swipeAndSpit(p);
    await p.h.advance(1);
    expect(p.lastClip(ZOMBIE)).toBe('僵尸倒地');
    await p.h.advance(0.4);
    await p.h.tap(FACE);
    await p.h.advance(1.2);
    // Two spits but one scream: the second bean meets a zombie already marked as down, and
    // `onBeanHit` returns once it has hidden the bean.
    expect(p.played().filter((s) => s === 'TuQiu')).toHaveLength(2);
    expect(p.played().filter((s) => s === 'ZombieScream')).toHaveLength(1);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.outcomeCalls).toEqual(['success']);
  });

  it('the lamp switches the light at any time, also after the ending', async () => {
    const p = await playLevel(TITLE);
    const dark = () => p.node(`${BG}/LightOff`).opacity;
    await p.h.tap(LAMP);
    expect(dark()).toBe(255);
    await p.h.tap(LAMP);
    expect(dark()).toBe(0);
    await p.h.advance(7);
    await p.h.tap(LAMP);
    expect(dark()).toBe(255);
  });

  it('the growing mouth stops the trembling loop; the collision switch is on again in the next level', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(1);
    await swipeOff(60)(p);
    expect(longMouth(p)).toBe(true);
    expect(p.h.audio.effects.some((e) => e.name === 'FaDou')).toBe(false);
    // The swipe was lifted off the face, so no bean is on its way and the zombie still arrives,
    // which turns the collision switch off.
    await p.h.advance(8);
    expect(collisionManager.enabled).toBe(false);
    // The switch is shared between levels, so a lost round would leave the next one without
    // contacts unless it is turned on again.
    await p.enter('七步成诗');
    expect(collisionManager.enabled).toBe(true);
  });
});

describe('sound', () => {
  it('with late clips, "FaDou" asked at entry loops once its clip is in, and the win stops it', async () => {
    const p = await enterWithLateClips(TITLE);
    await p.h.advance(1);
    expect(effectHeard(p, 'FaDou')).toEqual({ loop: true });
    // This road waits another second before its swipe, which still leaves the zombie far; the
    // growing mouth is what silences the loop.
    await roads.wins[0].play(p);
    await p.waitForOverlay();
    expect(effectHeard(p, 'FaDou')).toBeNull();
  });
});
