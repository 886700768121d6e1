/*
 * Plays the level through simulated touches and checks the clips, sounds and overlays that follow.
 * Table rows pair a `play` step with the clip or overlay expected after it, and one shared runner
 * goes through them; cases that need their own settings or finer timing are separate tests at the
 * end. The harness moves time on, so waits can sit close on both sides of a limit, such as 1.95 s
 * and 2.05 s around the 2 s hold.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { BADGED_SUNS, SHOT_CLIPS } from './HouYi_Controller';
import { TITLE } from './captions';
import { BG, badgePath, closeSuns, pressSun, sunPath } from './roads';

/**
 * Counts exact name matches, so a test can tell one play from a repeat, which `toContain` cannot.
 */
const count = (p: LevelPlay, sound: string) => p.played().filter((s) => s === sound).length;
const shaking = (p: LevelPlay) => p.clips(BG).includes('太阳摇动');

/**
 * Suns 6 and 8 trade clips: sun 6 plays 射箭8 and sun 8 plays 射箭6, while in the other rows the
 * numbers agree.
 */
const shotRows: ScenarioRow[] = [
  { sun: 1, clip: '射箭1' },
  { sun: 6, clip: '射箭8' },
  { sun: 8, clip: '射箭6' },
  { sun: 9, clip: '射箭9' },
  { sun: 10, clip: '射箭10' },
].map(({ sun, clip }) => ({
  name: `a tap on sun ${sun} shoots "${clip}" and stops sun 1's face`,
  play: async (p: LevelPlay) => {
    await p.h.tap(sunPath(sun));
    await p.h.advance(0.2);
    expect(p.clips(`${BG}/太阳1/表情1`)).toEqual([]);
    expect(p.played()).toContain('ShootArrow');
  },
  clip,
  overlay: 'FailLayer',
}));

type HoldEnd = 'lifted on the sun' | 'slid off the sun' | 'taken away by the system';

/** Presses sun 4 for `seconds`, then the press ends as `how` says. */
async function holdSun4(p: LevelPlay, seconds: number, how: HoldEnd): Promise<void> {
  const c = p.h.center(sunPath(4));
  const id = p.h.touchStart(c);
  await p.h.advance(seconds);
  if (how === 'lifted on the sun') p.h.touchEnd(id, c);
  else if (how === 'taken away by the system') p.h.touchCancel(id);
  else {
    // The rows of suns are 140 apart and a sun's radius is 60, so a slide of 300 also clears sun
    // 9, straight below sun 4, and ends on no sun.
    const off = { x: c.x, y: c.y - 300 };
    p.h.touchMove(id, off);
    await p.h.frame();
    p.h.touchEnd(id, off);
  }
  await p.h.frame();
}

const HOLD_ENDS: HoldEnd[] = ['lifted on the sun', 'slid off the sun', 'taken away by the system'];

/**
 * Makes seven rows: one long hold for each way of ending, and two short presses for each way but
 * the lift on the sun. That short lift is a real shot, so the 1.9 s row covers it instead.
 */
const holdEndRows: ScenarioRow[] = HOLD_ENDS.flatMap((how): ScenarioRow[] => [
  {
    name: `a press held past 2 s and ${how}: a sun tap after it changes nothing, and the nine × win`,
    play: async (p) => {
      await holdSun4(p, 2.2, how);
      await p.h.tap(sunPath(2));
      await p.h.advance(0.5);
      expect(shaking(p)).toBe(true);
      // The press ended on sun 4, so a shown × on sun 2 means the shaking reveals them on the
      // other suns too.
      expect(p.node(badgePath(2)).opacity).toBe(255);
      expect(p.lastClip(BG)).toBe('太阳摇动');
      await closeSuns(p);
    },
    overlay: 'EndingLayer',
  },
  ...(how === 'lifted on the sun'
    ? []
    : [
        {
          name: `a press ${how} within 2 s is no shot: the suns can still be shot`,
          play: async (p: LevelPlay) => {
            await holdSun4(p, 0.5, how);
            // At 0.5 + 3 = 3.5 s after the touch began, a hold timer left running by the ended
            // press would have started the shaking.
            await p.h.advance(3);
            expect(shaking(p)).toBe(false);
            expect(p.lastClip(BG)).toBeNull();
            await p.h.tap(sunPath(4));
          },
          clip: '射箭4',
          overlay: 'FailLayer',
        },
        {
          name: `a press ${how} within 2 s is no shot: the suns can still be held`,
          play: async (p: LevelPlay) => {
            await holdSun4(p, 0.5, how);
            // Holds a different sun, so nothing kept from the broken press on sun 4 may stand in
            // the way.
            await pressSun(p, 3);
            await closeSuns(p);
          },
          overlay: 'EndingLayer',
        },
      ]),
]);

const rows: ScenarioRow[] = [
  ...holdEndRows,
  {
    name: 'held past 2 s the suns shake; the ninth × closed wins 0.7 s later with the end music, sun 9 still up',
    play: async (p) => {
      await pressSun(p);
      await closeSuns(p, BADGED_SUNS.slice(0, 8));
      // Waiting 3 s, well past the 0.7 s win delay, proves that eight closed suns are not enough.
      await p.h.advance(3);
      expect(p.overlay()).toBeNull();
      await closeSuns(p, [10]);
      // Still inside the 0.7 s delay, so the overlay must not be up yet; the runner then waits for
      // it.
      await p.h.advance(0.6);
      expect(p.overlay()).toBeNull();
    },
    overlay: 'EndingLayer',
    then: (p) => {
      expect(p.music()).toBe('End');
      expect(p.node(sunPath(9)).active).toBe(true);
      expect(count(p, 'CloseSun')).toBe(9);
    },
  },
  ...shotRows,
  {
    name: 'released after 1.9 s: a shot',
    play: (p) => p.h.hold(sunPath(3), 1.9),
    clip: '射箭3',
    overlay: 'FailLayer',
  },
  {
    name: 'after a shot no other sun and no × answers',
    play: async (p) => {
      await p.h.tap(sunPath(2));
      await p.h.tap(sunPath(4));
      await p.h.tap(badgePath(4));
      // The full list is compared, so a second shot started by either later tap would fail here.
      expect(p.clips(BG)).toEqual(['射箭2']);
    },
    clip: '射箭2',
    overlay: 'FailLayer',
  },
  {
    name: 'a × tapped before any long press does nothing; the suns can still be held',
    play: async (p) => {
      // The unseen × lies 48 and 42 from the sun's centre, inside its 120 by 120 square, so the
      // tap would shoot sun 1 if the × did not take it.
      await p.h.tap(badgePath(1));
      expect(p.played()).not.toContain('CloseSun');
      expect(p.lastClip(BG)).toBeNull();
      await pressSun(p, 2);
      await closeSuns(p);
    },
    overlay: 'EndingLayer',
  },
  {
    name: 'after the long press taps on suns shoot nothing; only the × act',
    play: async (p) => {
      await pressSun(p);
      await p.h.tap(sunPath(5));
      expect(p.lastClip(BG)).toBe('太阳摇动');
      await closeSuns(p);
    },
    overlay: 'EndingLayer',
  },
  {
    name: 'a second finger pressing a sun while the first holds the shaking suns ends nothing',
    play: async (p) => {
      // The first finger stays down through the whole second press; the second must neither count
      // as a new shot nor stop the shaking when it lifts.
      const first = p.h.touchStart(sunPath(1));
      await p.h.advance(2.2);
      expect(shaking(p)).toBe(true);
      const second = p.h.touchStart(sunPath(3));
      await p.h.advance(0.2);
      p.h.touchEnd(second, sunPath(3));
      await p.h.frame();
      p.h.touchEnd(first, sunPath(1));
      await p.h.frame();
      expect(shaking(p)).toBe(true);
      await closeSuns(p);
    },
    overlay: 'EndingLayer',
  },
  {
    name: 'a × whose sun is closed answers no more: the close sound and the win test run once',
    play: async (p) => {
      await pressSun(p);
      await p.h.tap(badgePath(1));
      await p.h.tap(badgePath(1));
      expect(count(p, 'CloseSun')).toBe(1);
      // Skips sun 1, which is already gone, and closes the other eight.
      await closeSuns(p);
      // Taps all nine again after the win is due, where a second win test would add another
      // outcome call.
      for (const k of BADGED_SUNS) await p.h.tap(badgePath(k));
    },
    overlay: 'EndingLayer',
    then: (p) => expect(p.outcomeCalls).toEqual(['success']),
  },
];

describe('后羿射日', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row, BG, SHOT_CLIPS));

  it('the shaking starts while the finger is still down, with a strong vibration', async () => {
    // Vibration is switched on through storage, so that the host call can be counted.
    const p = await playLevel(TITLE, { storage: { vibrationOn: '1' } });
    const id = p.h.touchStart(sunPath(7));
    // 1.95 s and then 0.1 s more put the two checks on either side of the 2 s limit, with the
    // finger still down.
    await p.h.advance(1.95);
    expect(shaking(p)).toBe(false);
    await p.h.advance(0.1);
    expect(shaking(p)).toBe(true);
    expect(p.played()).toContain('PrepareDou');
    expect(p.boot.host.callsTo('vibrateShort')).toHaveLength(1);
    expect(p.node(badgePath(7)).opacity).toBe(255);
    p.h.touchEnd(id, sunPath(7));
  });

  it('suns 1 to 6 smile at random from the music start; a closed sun smiles no more', async () => {
    const p = await playLevel(TITLE);
    expect(p.music()).toBe('Bg');
    // Each first smile comes within its base wait plus 5.5 s.
    await p.h.advance(9.6);
    for (const k of [2, 3, 4, 6]) expect(p.played(), `sun ${k}`).toContain(`Sun${k}Smile`);
    expect(p.played()).not.toContain('Sun7Smile');
    await pressSun(p);
    await p.h.tap(badgePath(6));
    // Sun 6 has already smiled by now, so the test compares counts before and after the wait
    // instead of expecting no smile at all.
    const smiles = count(p, 'Sun6Smile');
    await p.h.advance(16);
    expect(count(p, 'Sun6Smile')).toBe(smiles);
  });

  it("sun 1's smile plays its face, and a shot at any sun stops the face", async () => {
    const p = await playLevel(TITLE);
    // Sun 1 gets a longer wait than the 9.6 s that is enough for the suns checked above.
    await p.h.advance(13.6);
    expect(p.played()).toContain('Sun1Smile');
    expect(p.clips(`${BG}/太阳1/表情1`)).toEqual(['表情1']);
    await p.h.tap(sunPath(3));
    expect(p.clips(`${BG}/太阳1/表情1`)).toEqual([]);
  });

  it('waits 2.5 s for the goal banner before the music and the smiles', async () => {
    // The banner is asked for here; the checks at 2.4 s and 2.6 s bracket its 2.5 s wait.
    const p = await playLevel(TITLE, { goalBanner: true });
    await p.h.advance(2.4);
    expect(p.music()).toBeNull();
    await p.h.advance(0.2);
    expect(p.music()).toBe('Bg');
  });
});
