/*
 * Plays the level through the test harness, with the pad, the king's tap and simulated time, and
 * checks which clip and overlay result. Most cases are rows with a play step, an expected clip and
 * overlay, and sometimes a further check. Those on timing, the goal banner and screen shapes stand
 * apart, since they look at the level midway or without an ending.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { TITLE } from './captions';
import { CODE, CODE_ENDING_SECONDS as CODE_WAIT, press, type Key } from './roads';

const BG = 'Canvas/Bg';

const heard = (p: LevelPlay, name: string) => p.played().includes(name);

/** One press, then a pause long enough for the judge. */
const single = (key: Key, clip: string, heart: boolean): ScenarioRow => ({
  name: `${key} alone plays ${clip}${heart ? ' with the heart sound' : ''}`,
  play: async (p) => {
    // 0.75 seconds is just past the 0.7 the judge waits for, so the press is taken as single.
    await press(p, [key]);
    await p.h.advance(0.75);
  },
  clip,
  overlay: 'FailLayer',
  then: (p) => expect(heard(p, 'QingWangHeart')).toBe(heart),
});

const rows: ScenarioRow[] = [
  {
    name: 'the cheat code turns the king into marching soldiers and wins',
    play: (p) => press(p, CODE),
    clip: null,
    overlay: 'EndingLayer',
    wait: CODE_WAIT,
    then: (p) => {
      expect(p.h.isVisible(`${BG}/EndingAnimLayer`)).toBe(true);
      expect(p.node(`${BG}/秦王`).getComponent(Sprite)?.spriteFrame?.path).toBe(`${TITLE}/秦王笑`);
      expect(p.music()).toBe('End');
      // One figure for each of the controller's five copies; both prefabs' names share this
      // beginning.
      expect(p.node(BG).children.filter((n) => n.name.startsWith('魂斗罗'))).toHaveLength(5);
    },
  },
  single('up', '秦王上', false),
  single('down', '秦王下', false),
  single('left', '秦王左', false),
  single('right', '秦王右', false),
  single('A', '秦王A', false),
  single('B', '秦王B', true),
  {
    name: 'the code with one gap longer than 0.7 s plays the key before the gap',
    play: async (p) => {
      // The first five keys end with left, so the pause plays the left clip. The remaining presses
      // arrive after an ending has begun and are ignored.
      await press(p, CODE.slice(0, 5));
      await p.h.advance(0.75);
      await press(p, CODE.slice(5));
    },
    clip: '秦王左',
    overlay: 'FailLayer',
  },
  {
    name: 'a stray press before the code spoils it: B plays after the pause',
    play: async (p) => {
      // The extra A stays at the front of the run, so it never equals the code. The last key is B,
      // hence its clip.
      await press(p, ['A', ...CODE]);
      await p.h.advance(0.75);
    },
    clip: '秦王B',
    overlay: 'FailLayer',
  },
  {
    name: 'the code ending B A B A is no code: A plays, without the heart sound',
    play: async (p) => {
      // The eight directions are right and only the four letters differ, which shows that the
      // order of the letters counts.
      await press(p, [...CODE.slice(0, 8), 'B', 'A', 'B', 'A']);
      await p.h.advance(0.75);
    },
    clip: '秦王A',
    overlay: 'FailLayer',
    then: (p) => expect(heard(p, 'QingWangHeart')).toBe(false),
  },
  { name: 'the king makes a heart', play: (p) => p.h.tap(`${BG}/秦王`), clip: '秦王比心', overlay: 'FailLayer' },
  {
    name: 'once a key clip has begun the pad is dead: the code gives no second ending',
    play: async (p) => {
      await press(p, ['up']);
      await p.h.advance(0.75);
      await press(p, CODE);
      await p.h.advance(1);
    },
    clip: '秦王上',
    overlay: 'FailLayer',
    then: (p) => expect(p.h.isVisible(`${BG}/EndingAnimLayer`)).toBe(false),
  },
  {
    name: 'a press during the heart clip plays no key clip',
    play: async (p) => {
      await p.h.tap(`${BG}/秦王`);
      await press(p, ['up']);
      await p.h.advance(0.75);
    },
    clip: '秦王比心',
    overlay: 'FailLayer',
  },
  {
    name: 'figures that fail to load still leave the code a win',
    play: async (p) => {
      // Both prefabs have to fail, since each copy picks one of the two at random.
      p.h.assets.failPath('resources', 'prefab/魂斗罗1');
      p.h.assets.failPath('resources', 'prefab/魂斗罗2');
      await press(p, CODE);
    },
    clip: null,
    overlay: 'EndingLayer',
    wait: CODE_WAIT,
    then: (p) => expect(p.node(BG).children.filter((n) => n.name.startsWith('魂斗罗'))).toHaveLength(0),
  },
];

describe('荆轲刺秦王', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a press is judged only once the pause passes 0.7 s', async () => {
    const p = await playLevel(TITLE);
    await press(p, ['up']);
    // 0.65 seconds is still within the limit; the further 0.1 brings the pause to 0.75 and past
    // it.
    await p.h.advance(0.65);
    expect(p.lastClip(BG)).toBeNull();
    await p.h.advance(0.1);
    expect(p.lastClip(BG)).toBe('秦王上');
  });

  it('every press sounds and the king trembles once the goal banner is gone', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    expect(p.clips(`${BG}/秦王`)).toEqual([]);
    // Nothing has played on the king before this wait, as the trembling and the music start only
    // after the banner.
    await p.h.advance(2.6);
    expect(p.clips(`${BG}/秦王`)).toEqual(['秦王发抖']);
    expect(p.music()).toBe('Bg');
    await press(p, ['up', 'down']);
    expect(p.played().filter((n) => n === 'KeySound')).toHaveLength(2);
  });
});

// Runs once for each screen shape, because a narrower or wider screen could cut off keys near the
// edge.
it.each(SHAPE_ROWS)('on a %s screen every key of the pad shows whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  const keys = ['上箭头', '下箭头', '左箭头', '右箭头', 'B Button', 'A_Button'].map((k) => `Canvas/Bg/${k}`);
  expect(offScreen(p, keys)).toEqual([]);
});
