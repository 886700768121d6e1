/*
 * Plays the level through the shared harness and checks which clip, overlay, sounds and volume
 * come of it. Most cases are rows with a play step, the clip and overlay expected, and at times a
 * further check, run by playScenarioRow; cases that sample volume or sounds over time drive the
 * level themselves. The waits follow the event times in clips.ts and the 0.35 s before the Santa
 * clip, so retiming a clip may call for new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, audioEngine } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { KNIFE_TUNE, STORY_CLIPS, ZhiQinAoZoz_Controller } from './ZhiQinAoZoz_Controller';
import { TITLE } from './captions';
import { AOBAI, CHAIN, GUARDS, WINDOW, knife, playKnives, pullChain } from './roads';

const BG = 'Canvas/Bg';
const controller = (p: LevelPlay) => p.node(BG).getComponent(ZhiQinAoZoz_Controller)!;
const knives = (record: string) => (p: LevelPlay) => playKnives(p, record);
/**
 * Seven mi, sol, do and re. The tune lacks just one more mi, so the rows below try each of the
 * other three knives in its place.
 */
const FIRST_TEN = KNIFE_TUNE.slice(0, 10);

const tuneRows: ScenarioRow[] = [
  { name: 'the tune', play: knives(KNIFE_TUNE), clip: '变圣诞老人', overlay: 'EndingLayer' },
  { name: 'a wrong knife, then the tune', play: knives(`1${KNIFE_TUNE}`), clip: '变圣诞老人', overlay: 'EndingLayer' },
  { name: 'ten notes, then knife 0', play: knives(`${FIRST_TEN}0`), clip: null, overlay: null },
  { name: 'ten notes, then knife 1', play: knives(`${FIRST_TEN}1`), clip: null, overlay: null },
  { name: 'ten notes, then knife 3', play: knives(`${FIRST_TEN}3`), clip: null, overlay: null },
  {
    name: 'ten notes and a wrong one, then the whole tune again',
    play: knives(`${FIRST_TEN}3${KNIFE_TUNE}`),
    clip: '变圣诞老人',
    overlay: 'EndingLayer',
  },
  { name: 'the tune less its last note', play: knives(FIRST_TEN), clip: null, overlay: null },
];

/**
 * In these rows a null clip and overlay mean that the play must start no ending at all.
 */
const endingRows: ScenarioRow[] = [
  ...(['吸星大法', '侍卫踹飞', '侍卫飞跪', '啃大瓜'] as const).map((clip, i) => ({
    name: `guard ${i + 1}`,
    play: (p: LevelPlay) => p.h.tap(GUARDS[i]),
    clip,
    overlay: 'FailLayer',
  })),
  { name: 'Aobai', play: (p) => p.h.tap(AOBAI), clip: '鳌拜参见', overlay: 'FailLayer' },
  { name: 'the chain pulled 13 px down', play: (p) => pullChain(p, 13), clip: '鸟笼', overlay: 'FailLayer' },
  { name: 'the chain pulled exactly 12 px', play: (p) => pullChain(p, 12), clip: null, overlay: null },
  {
    name: 'after a touch on the chain, a move from above into it far enough down pulls it',
    // The tap leaves its height as the chain's mark. The drag begins 60 px above that point, off
    // the chain, so it sets no new mark, and it pulls once it is on the chain more than 12 px
    // below the tap.
    play: async (p) => {
      await p.h.tap(p.at(CHAIN, 0, 100));
      const top = p.at(CHAIN, 0, 100);
      await p.h.drag({ x: top.x, y: top.y + 60 }, { x: top.x, y: top.y - 40 }, 6);
    },
    clip: '鸟笼',
    overlay: 'FailLayer',
  },
  {
    name: 'a knife lying under a guard counts as the guard',
    play: async (p) => {
      p.node(knife(2)).setWorldPosition(p.at(GUARDS[0]));
      await p.h.tap(GUARDS[0]);
      // An empty record shows that the knife did not ring along with the guard.
      expect(controller(p).daoMusicString).toBe('');
    },
    clip: '吸星大法',
    overlay: 'FailLayer',
  },
  {
    name: 'with the goal banner, nothing answers until the entrance opens input',
    enter: { goalBanner: true },
    // At 3 s the long entrance is still playing, so the tap changes nothing. Another 1.3 s takes
    // it past its last event, which opens input, and the same tap now counts.
    play: async (p) => {
      await p.h.advance(3);
      expect(p.lastClip(BG)).toBe('上场');
      await p.h.tap(AOBAI);
      expect(p.lastClip(BG)).toBe('上场');
      await p.h.advance(1.3);
      await p.h.tap(AOBAI);
    },
    clip: '鳌拜参见',
    overlay: 'FailLayer',
  },
];

/** The tune, then taps on Santa's window `at` seconds into the Santa clip. */
const santaTappedAt = (at: number) => async (p: LevelPlay) => {
  await playKnives(p, KNIFE_TUNE);
  // The 0.35 s is the controller's wait after the last knife, so at is counted from the start of
  // the clip.
  await p.h.advance(0.35 + at);
  await p.h.tap(WINDOW);
};

/** A finger down at `at`, still or moved `dy` px, that the system takes away. */
async function takenAway(p: LevelPlay, at: string, dy = 0): Promise<void> {
  const from = p.at(at);
  const id = p.h.touchStart(from);
  await p.h.frame();
  if (dy) p.h.touchMove(id, { x: from.x, y: from.y + dy });
  await p.h.frame();
  // The touch ends in a cancel with no lift, so whatever was hit under the finger must not answer.
  p.h.touchCancel(id);
  await p.h.advance(0.5);
}

const takenAwayRows: ScenarioRow[] = [
  ...[...GUARDS.map((path, i) => [`guard ${i + 1}`, path]), ['Aobai', AOBAI], ['a knife', knife(1)]].flatMap(
    ([what, path]) =>
      [0, 30].map((dy): ScenarioRow => ({
        name: `a touch on ${what}${dy ? ` moved ${dy} px` : ''} that the system takes away plays nothing; the tune still wins`,
        play: async (p) => {
          await takenAway(p, path, dy);
          // The short entrance is still the last clip on the stage, so the cancelled touch started
          // no ending.
          expect(p.lastClip(BG)).toBe('上场2');
          expect(p.played().filter((s) => s.startsWith('Dao'))).toEqual([]);
          await playKnives(p, KNIFE_TUNE);
        },
        clip: '变圣诞老人',
        overlay: 'EndingLayer',
        // Exactly one outcome: a mishap begun by the cancelled touch would add a fail.
        then: (p) => expect(p.outcomeCalls).toEqual(['success']),
      })),
  ),
  {
    name: 'a chain touch the system takes away leaves no mark: a move from above into the chain pulls nothing',
    // The same drag as in the pull from above, but after a cancelled touch instead of a tap. The
    // cancel puts isTouchLianZiNow back to false, so the drag finds no mark to measure from.
    play: async (p) => {
      const top = p.at(CHAIN, 0, 100);
      const id = p.h.touchStart(top);
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.frame();
      await p.h.drag({ x: top.x, y: top.y + 60 }, { x: top.x, y: top.y - 40 }, 6);
    },
    clip: null,
    overlay: null,
  },
];

/**
 * The three taps fall on either side of the clip's limits: 0.5 s is before the egg opens at 1.4 s,
 * 2 s is inside the window, and 3.45 s is just after the finish at 3.4 s.
 */
const eggRows: ScenarioRow[] = [
  {
    name: 'Santa tapped once the egg is open: the clip runs on into the egg part, and wins',
    play: santaTappedAt(2),
    clip: '变圣诞老人',
    overlay: 'EndingLayer',
    then: (p) => {
      expect(p.node(`${AOBAI}/驯鹿装`).active).toBe(true);
      // The tap raised the speed to 5; a value of 1 shows the clip got as far as its reset at 4 s.
      expect(controller(p).MainAnimationStatus?.speed).toBe(1);
    },
  },
  {
    name: 'Santa tapped before the egg is open: the plain finish',
    play: santaTappedAt(0.5),
    overlay: 'EndingLayer',
    then: (p) => expect(p.node(`${AOBAI}/驯鹿装`).active).toBe(false),
  },
  {
    name: 'Santa tapped after the finish only vibrates: the overlay still comes',
    play: santaTappedAt(3.45),
    overlay: 'EndingLayer',
    then: (p) => expect(p.node(`${AOBAI}/驯鹿装`).active).toBe(false),
  },
];

describe('智擒鳌拜', () => {
  describe('the knife tune', () => {
    it.each(tuneRows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));
  });
  describe('the other endings', () => {
    it.each(endingRows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));
  });
  describe('touches the system takes away', () => {
    it.each(takenAwayRows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));
  });
  describe('the egg', () => {
    it.each(eggRows)('$name', (row) => playScenarioRow(TITLE, row, BG, STORY_CLIPS));
  });

  it('the Santa ending snows, stops the lightning, and brings "End" up from 0.25 in three steps', async () => {
    const p = await playLevel(TITLE);
    await playKnives(p, KNIFE_TUNE);
    // Wait for the clip, then its music event, plus 0.02 s so that each sample below falls just
    // after a ramp step rather than on it.
    await p.h.advance(0.35 + 1.2 + 0.02);
    expect(p.music()).toBe('End');
    const volumes: number[] = [];
    for (let i = 0; i < 3; i++) {
      await p.h.advance(0.1);
      volumes.push(audioEngine.getMusicVolume());
    }
    // Rounded because adding 0.3 repeatedly leaves floating-point remainders. The last value is 1,
    // not 1.15, as the ramp ends on the original volume.
    expect(volumes.map((v) => Math.round(v * 100) / 100)).toEqual([0.55, 0.85, 1]);
    p.h.audio.clearLog();
    // Longer than the 3.5 s wait plus 6 s for the random part, so a loop still running would have
    // struck again.
    await p.h.advance(10);
    expect(p.played()).not.toContain('Lighting');
  });

  it('guard 4 stops screaming when the watermelon comes', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(GUARDS[3]);
    // Between the scream at 0.4 s and the watermelon at 0.9 s; the next wait goes past the second.
    await p.h.advance(0.6);
    expect(p.h.audio.effects.map((e) => e.name)).toContain('ShiWei4Scream');
    await p.h.advance(0.5);
    expect(p.h.audio.effects.map((e) => e.name)).not.toContain('ShiWei4Scream');
    expect(p.played()).toContain('ChangeWaterMelon');
  });

  it('the cage takes the music down to silence, and the next scene has it back at full volume', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(0.5);
    await pullChain(p, 40);
    await p.h.advance(2.5);
    // After about 24 steps of 0.95 the volume is near 0.29.
    expect(audioEngine.getMusicVolume()).toBeLessThan(0.35);
    await p.h.advance(2.5);
    // The ramp needs about 4.6 s from the start of the clip, longer than the clip's own 3 s, so it
    // has to go on after the clip ends.
    expect(audioEngine.getMusicVolume()).toBe(0);
    // Leaving the level destroys its controller, and onDestroy puts the engine's volume back.
    await p.enter('秀色可餐');
    expect(audioEngine.getMusicVolume()).toBe(1);
  });

  it('Aobai’s shout lowers the music no further than a quarter, then puts it back', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(0.5);
    await p.h.tap(AOBAI);
    // Just before the reset at 2.4 s, with the volume near 0.32. The 0.2 s that follow carry it
    // past the reset.
    await p.h.advance(2.3);
    const low = audioEngine.getMusicVolume();
    expect(low).toBeGreaterThanOrEqual(0.25);
    expect(low).toBeLessThan(0.5);
    await p.h.advance(0.2);
    expect(audioEngine.getMusicVolume()).toBe(1);
  });
});

it.each(SHAPE_ROWS)('on a %s screen the four knives show whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  // The knives lie lowest of the pieces to tap, so they are the first that a wide screen would cut
  // off.
  expect(offScreen(p, [0, 1, 2, 3].map(knife))).toEqual([]);
});

it('the goal picture says what to do, not only the title', async () => {
  const p = await playLevel(TITLE, { goalBanner: true });
  await p.h.advance(1);
  // The caption is read from the picture's placeholder; falling back to an empty text makes a
  // missing picture fail at the check for the knife character.
  const goal = p.node('Canvas/提示/tip').getComponent(Sprite)?.spriteFrame?.placeholder?.caption ?? '';
  expect(goal).not.toBe(TITLE);
  expect(goal).toContain('刀');
});
