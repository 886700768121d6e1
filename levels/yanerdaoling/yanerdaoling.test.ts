/*
 * Plays the level by simulated touches and checks which clip, overlay and sounds follow. Single
 * roads are rows: each has a `play` step, and `playScenarioRow` compares what came of it with the
 * row's `clip`, `overlay` and `then`. The order of the owner's appearances needs several rounds,
 * so those tests load once with `playLevel` and come back with `p.enter`, relying on the index in
 * `Global` to carry over between rounds.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../shell/global';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { DOG_SPOT, YanErDaoLing_Controller } from './YanErDaoLing_Controller';
import { TITLE } from './captions';
import { BELL, DOG, SPOT, THIEF, dogToSpot, roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const BG = 'Canvas/Bg';
const controller = (p: LevelPlay) => p.node(BG).getComponent(YanErDaoLing_Controller)!;
/**
 * The number in the last background clip's name: '人出现3' gives '3'. Any other clip gives undefined,
 * which `Number` turns into NaN, so the range checks on it fail instead of passing by accident.
 */
const appearance = (p: LevelPlay) => /^人出现(\d+)$/.exec(p.lastClip(BG) ?? '')?.[1];

/** A finger down on the dog that goes out 100 px and comes back to `dx` px right of where it came down. */
const outAndBack = (dx: number) => async (p: LevelPlay) => {
  // Taken once, before the touch, because the dog moves with the finger and later offsets must
  // count from where it came down.
  const from = p.at(DOG);
  const id = p.h.touchStart(from);
  // The trip reaches 100 px before it returns, so the rows show that the distance at the lift
  // decides between tap and drag, not the farthest point: 10 px is a tap, 11 px is not.
  for (const x of [40, 100, 60, dx]) {
    await p.h.frame();
    p.h.touchMove(id, { x: from.x + x, y: from.y });
  }
  await p.h.frame();
  p.h.touchEnd(id, { x: from.x + dx, y: from.y });
  await p.h.frame();
};

/** The owner turns up in one of the plain ways after a mishap. */
const ownerTurnsUp = (p: LevelPlay) => expect(Number(appearance(p))).toBeGreaterThanOrEqual(1);

/** A finger down on the dog that goes `to` px right (or stays), then the system takes it away. */
const dogTakenAway = (to: number) => async (p: LevelPlay) => {
  const from = p.at(DOG);
  const id = p.h.touchStart(from);
  await p.h.frame();
  // With `to` at 0 no move is sent at all, which makes this the touch held still.
  if (to) p.h.touchMove(id, { x: from.x + to, y: from.y });
  await p.h.frame();
  p.h.touchCancel(id);
  // Gives the dog time to get home before its place is compared.
  await p.h.advance(1);
};

/**
 * Counts every start of the snore so far. Comparing it before and after a touch reveals a snore
 * that was started afresh rather than resumed.
 */
const snores = (p: LevelPlay) => p.played().filter((s) => s === 'DogDaHu').length;

const takenAwayRows: ScenarioRow[] = [
  ...[0, 60].map((to): ScenarioRow => ({
    name: `a dog touch ${to ? 'carried 60 px' : 'held still'} that the system takes away: home, snoring on, no new snore`,
    play: async (p) => {
      await p.h.advance(0.5);
      const before = snores(p);
      await dogTakenAway(to)(p);
      expect(p.node(DOG).x).toBeCloseTo(controller(p).dogFixPosition.x);
      expect(p.clips(DOG)).toEqual(['打呼']);
      // Exactly one snore may be present, and it must be running: a second copy or a paused one
      // changes this list.
      expect(p.h.audio.effects.filter((e) => e.name === 'DogDaHu').map((e) => e.paused)).toEqual([false]);
      expect(snores(p)).toBe(before);
      // The level must still be winnable after the interrupted touch.
      await dogToSpot(p);
      await p.h.tap(THIEF);
    },
    clip: '换灯泡',
    overlay: 'EndingLayer',
  })),
];

const rows: ScenarioRow[] = [
  ...takenAwayRows,
  {
    name: 'the dog under the lamp, then the thief: the bulb is changed and the bell taken',
    play: async (p) => {
      await dogToSpot(p);
      await p.h.tap(THIEF);
    },
    clip: '换灯泡',
    overlay: 'EndingLayer',
    then: (p) => expect(p.music()).toBe('End'),
  },
  { name: 'a tap on the dog wakes it', play: (p) => p.h.tap(DOG), overlay: 'FailLayer', then: ownerTurnsUp },
  { name: 'the thief before the dog is placed', play: (p) => p.h.tap(THIEF), overlay: 'FailLayer', then: ownerTurnsUp },
  { name: 'the bell before the dog is placed', play: (p) => p.h.tap(BELL), overlay: 'FailLayer', then: ownerTurnsUp },
  { name: 'a drag that ends 10 px from its start is a tap on the dog', play: outAndBack(10), overlay: 'FailLayer' },
  {
    name: 'a drag that ends 11 px from its start, off the spot, sends the dog home snoring',
    play: async (p) => {
      await outAndBack(11)(p);
      await p.h.advance(1);
    },
    overlay: null,
    then: (p) => {
      expect(p.lastClip(DOG)).toBe('打呼');
      expect(p.node(`${DOG}/狗背`).opacity).toBe(0);
      expect(p.h.audio.effects.map((e) => e.name)).toContain('DogDaHu');
    },
  },
  {
    name: 'once the dog is placed, the dog and the bell do nothing and the thief still wins',
    play: async (p) => {
      await dogToSpot(p);
      await p.h.tap(DOG);
      await p.h.tap(BELL);
      // The entrance is still the last clip, so neither tap has started a mishap.
      expect(p.lastClip(BG)).toBe('人物出场');
      await p.h.tap(THIEF);
    },
    clip: '换灯泡',
    overlay: 'EndingLayer',
  },
  {
    // Tap areas lying over the spot at load meet nothing there: only the dog is ever reported.
    name: 'the thief standing on the spot does not count as the dog',
    play: async (p) => {
      // Puts the thief's tap area right over the spot; the half second that follows lets a
      // collision report arrive if there is one.
      p.node(THIEF).setWorldPosition(p.at(SPOT));
      await p.h.advance(0.5);
      expect(controller(p).isDogUnder).toBe(false);
      // Let go away from the spot, the dog must go home and be ready for touches again, which
      // `isNotTouch` being false shows.
      await p.h.drag(p.at(DOG), { x: 200, y: 200 }, 8);
      await p.h.advance(1);
      expect(controller(p).isNotTouch).toBe(false);
    },
    overlay: null,
  },
];

/** Fails by the dog and gives the appearance that followed. */
async function failOnce(p: LevelPlay): Promise<number> {
  // The mishap clip plays first and the appearance after it, so the number is read only once the
  // fail overlay is up.
  await p.h.tap(DOG);
  expect(await p.waitForOverlay()).toBe('FailLayer');
  return Number(appearance(p));
}

describe('掩耳盗铃', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the dog placed rests at its spot and stays deaf to touches', async () => {
    const p = await playLevel(TITLE);
    await dogToSpot(p);
    const dog = p.node(DOG);
    expect(dog.x).toBeCloseTo(DOG_SPOT.x, 3);
    expect(dog.y).toBeCloseTo(DOG_SPOT.y, 3);
    // A second drag is tried from the spot; the dog must not follow it.
    await p.h.drag(p.at(DOG), { x: 100, y: 100 }, 6);
    expect(dog.x).toBeCloseTo(DOG_SPOT.x, 3);
    expect(p.played()).toContain('DogRelease');
  });

  it('retries show the five plain appearances once each, then a fresh order', async () => {
    const p = await playLevel(TITLE);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      // The first round uses the load already made; each later one enters the level again, as a
      // retry does.
      if (i > 0) await p.enter(TITLE);
      seen.push(await failOnce(p));
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(Global.currentManOutIndex).toBe(0);
    await p.enter(TITLE);
    expect([1, 2, 3, 4, 5]).toContain(await failOnce(p));
  });

  it('with the egg open the five egg appearances come first', async () => {
    // Both keys are needed: the next test keeps the egg's key without the switch and gets plain
    // appearances.
    const p = await playLevel(TITLE, { storage: { TT_YanErCaSwitch: '1', TT_YanErDaoLing_0: '1' } });
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      if (i > 0) await p.enter(TITLE);
      seen.push(await failOnce(p));
    }
    // Needs the numeric comparison, since the default sort compares text and would put 10 before
    // 6. The plain test above has single digits only and can do without it.
    expect(seen.slice(0, 5).sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10]);
    expect([1, 2, 3, 4, 5]).toContain(seen[5]);
  });

  it('with the switch off an egg key left in storage opens nothing', async () => {
    const p = await playLevel(TITLE, { storage: { TT_YanErDaoLing_0: '1' } });
    expect([1, 2, 3, 4, 5]).toContain(await failOnce(p));
  });

  it('right after the egg answer every appearance is an egg one and the order still moves on', async () => {
    const p = await playLevel(TITLE);
    // Set after the load, when the order has already been drawn, so the flag has to act at the
    // moment of the appearance.
    Global.isPrepareUnlockYanErDaoLingEgg = true;
    const before = Global.currentManOutIndex;
    expect([6, 7, 8, 9, 10]).toContain(await failOnce(p));
    expect(Global.currentManOutIndex).toBe(before + 1);
    // The next load clears the flag and draws a new order.
    await p.enter(TITLE);
    expect(Global.isPrepareUnlockYanErDaoLingEgg).toBe(false);
    expect(Global.currentManOutIndex).toBe(0);
  });
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    // Nothing is heard during the pause, 'End' is held, and the same track starts on resume.
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});
