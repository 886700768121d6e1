/*
 * Plays the level through simulated taps and drags and checks which clip and overlay result. Each
 * row runs on its own through playScenarioRow: the winning chain, the paused mosaic, and the
 * pairings that must send a thing home. The helpers wait out the controller's locks and clip
 * times, so their settle times depend on its constants. A separate test samples positions to check
 * the shake.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { STRONG_HORSE_AT } from './clips';

const BG = 'Canvas/Bg';
const POTATO = `${BG}/马铃薯`;
const MARIO = `${BG}/马里奥`;
const ABS = `${BG}/马甲线`;
const TOILET = `${BG}/马桶`;
const MOSAIC = `${BG}/马赛克`;
const SITTING = `${TOILET}/马桶上的马里奥`;
const COVERS = ['盖布一', '盖布二', '盖布三', '盖布四', '盖布五', '盖布六'];
const NEST_COVER = 1;

/**
 * The final half second covers the 0.3 s fade of a cover and the 0.45 s pulse of its thing.
 */
const uncover = async (p: LevelPlay, which: readonly number[]) => {
  for (const i of which) await p.h.tap(`${BG}/${COVERS[i]}`);
  await p.h.advance(0.5);
};
const ALL = [0, 1, 2, 3, 4, 5];
const ALL_BUT_NEST = [0, 2, 3, 4, 5];

const onto = async (p: LevelPlay, thing: string, target: string, settle = 0.8) => {
  await p.h.drag(thing, target, 8);
  await p.h.advance(settle);
};
/**
 * The meal locks touches for 2.5 s, so 2.8 s leaves the next drag free to start.
 */
const feedMario = (p: LevelPlay) => onto(p, POTATO, MARIO, 2.8);
const sitDown = (p: LevelPlay) => onto(p, MARIO, TOILET);
/**
 * Waits past the clip's ready event at 3.6 s; a shorter wait would find things locked and the abs
 * refused.
 */
const mosaic = (p: LevelPlay) => onto(p, MOSAIC, TOILET, STRONG_HORSE_AT + 0.5);

/** Back home (a shaking thing is within its 5 px shake of it). */
const atHome = (p: LevelPlay, path: string, home: { x: number; y: number }) => {
  expect(p.node(path).active).toBe(true);
  expect(Math.abs(p.at(path).x - home.x)).toBeLessThanOrEqual(5);
  expect(p.at(path).y).toBeCloseTo(home.y);
};

const rows: ScenarioRow[] = [
  {
    name: 'potato into Mario, Mario on the toilet, the mosaic, then the abs: the horse',
    play: async (p) => {
      await uncover(p, ALL);
      await feedMario(p);
      await sitDown(p);
      await mosaic(p);
      await onto(p, ABS, SITTING);
    },
    clip: '汗血宝马',
    overlay: 'EndingLayer',
    then: (p) => expect(p.music()).toBe('End'),
  },
  {
    name: 'with the nest still covered the mosaic waits for it, and goes on once it is open',
    play: async (p) => {
      await uncover(p, ALL_BUT_NEST);
      await feedMario(p);
      await sitDown(p);
      await mosaic(p);
      // The clip is paused here, so the lock is off and the abs can be dragged, yet they must
      // return home.
      const home = p.at(ABS);
      await onto(p, ABS, SITTING);
      atHome(p, ABS, home);
      await uncover(p, [NEST_COVER]);
      expect(p.played()).toContain('shitFlight');
      // More than enough: after the 1.3 s delay, only the clip's remaining 2.8 s have to play.
      await p.h.advance(1.3 + STRONG_HORSE_AT);
      await onto(p, ABS, SITTING);
    },
    clip: '汗血宝马',
    overlay: 'EndingLayer',
  },
  {
    name: 'Mario onto the toilet before he has eaten goes home',
    play: async (p) => {
      await uncover(p, ALL);
      const home = p.at(MARIO);
      // Without the potato, Mario has no mark of his own, so the toilet ignores the meeting.
      await onto(p, MARIO, TOILET);
      atHome(p, MARIO, home);
      expect(p.node(SITTING).opacity).toBe(0);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the mosaic before Mario sits down goes home',
    play: async (p) => {
      await uncover(p, ALL);
      await feedMario(p);
      const home = p.at(MOSAIC);
      await onto(p, MOSAIC, TOILET);
      atHome(p, MOSAIC, home);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the abs before the horse is strong go home',
    play: async (p) => {
      await uncover(p, ALL);
      await feedMario(p);
      await sitDown(p);
      const home = p.at(ABS);
      await onto(p, ABS, SITTING);
      atHome(p, ABS, home);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'the toilet dragged onto Mario never combines',
    // Mario is fed first on purpose: only then does the meeting name the toilet as target, and the
    // release has to notice that it is also the thing in hand.
    play: async (p) => {
      await uncover(p, ALL);
      await feedMario(p);
      const home = p.at(TOILET);
      await onto(p, TOILET, MARIO);
      atHome(p, TOILET, home);
      expect(p.node(MARIO).active).toBe(true);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a cover comes off even during Mario meal, when nothing can be picked up',
    play: async (p) => {
      await uncover(p, [0, 2]);
      // Only 0.3 s after the drop, the meal's lock is still on when the cover is tapped.
      await onto(p, POTATO, MARIO, 0.3);
      await p.h.tap(`${BG}/${COVERS[4]}`);
      await p.h.advance(0.5);
      expect(p.node(`${BG}/${COVERS[4]}`).active).toBe(false);
      expect(p.node(TOILET).opacity).toBe(255);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a covered thing cannot be picked up',
    play: async (p) => {
      // The potato is already in place under its cover, invisible but with its collider, so the
      // cover flag is what stops the drag.
      const home = p.at(POTATO);
      await onto(p, POTATO, MARIO);
      atHome(p, POTATO, home);
    },
    clip: null,
    overlay: null,
  },
];

describe('汗血宝马', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the shake shared by Mario and the toilet runs as its own copy on each', async () => {
    const p = await playLevel(TITLE);
    await uncover(p, ALL);
    await feedMario(p);
    const marioHome = p.at(MARIO);
    // Drops the toilet 100 px below its place, on no target, so it glides home and takes up a
    // shake of its own.
    await p.h.drag(TOILET, p.at(TOILET, 0, -100), 5);
    await p.h.advance(0.7);
    expect(p.node(TOILET).getNumberOfRunningActions()).toBe(1);
    expect(p.node(MARIO).getNumberOfRunningActions()).toBe(1);
    const xs = new Set<number>();
    // Six samples 0.025 s apart span 0.15 s, one and a half cycles of the shake, so a moving Mario
    // must show more than one offset.
    for (let i = 0; i < 6; i++) {
      await p.h.advance(0.025);
      xs.add(Math.round(p.at(MARIO).x - marioHome.x));
    }
    expect(xs.size).toBeGreaterThan(1);
  });
});
