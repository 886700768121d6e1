/*
 * Drives the level through the test harness with a table of rows. A row's play step taps, drags
 * and waits, then the row names the background clip and the overlay it expects, and an optional
 * then step checks what follows. The helpers build on each other: shoeOnto first runs shoeOut,
 * because the shoe can be carried only after the prince's clip. Waits are taken a little longer
 * than the clip or turn they cover, so that input is open again for the next step.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { STORY_CLIPS } from './HuiGuNiang_Controller';
import { emitLevelEvent } from '../common/level-events';
import { TOUCH_LOCK_EVENT } from './HuiGuNiang_Node';
import { TITLE } from './captions';
import { BIRD_FLIGHT_SECONDS, SHOE_OUT_SECONDS } from './clips';

const BG = 'Canvas/Bg';
const SHOE = `${BG}/shoeCollide`;
const PRINCE = `${BG}/王子`;

/**
 * Waits 1.6 s, a tenth beyond the prince's clip, whose last event gives input back.
 */
const shoeOut = async (p: LevelPlay) => {
  await p.h.tap(PRINCE);
  await p.h.advance(SHOE_OUT_SECONDS + 0.1);
};
/**
 * The wait lets the turn finish, since a window tapped while the other turns is ignored.
 */
const openWindow = async (p: LevelPlay, name: '左窗' | '右窗') => {
  await p.h.tap(`${BG}/${name}`);
  await p.h.advance(1.1);
};
const shoeOnto = async (p: LevelPlay, target: string | { x: number; y: number }) => {
  await shoeOut(p);
  await p.h.drag(SHOE, target, 8);
};
/**
 * Returns the check instead of running it, so callers add a second pair of parentheses. The
 * comparison is approximate because the volume arrives by a glide.
 */
const volumeAfterGlide = (share: number) => () => expect(audioEngine.getMusicVolume()).toBeCloseTo(share);

const rows: ScenarioRow[] = [
  {
    name: 'a shoe carry lifted while touches are locked goes home, and a later touch beside it moves nothing',
    // The carry is played by hand so that the lock can fall between the last move and the lift.
    // Four moves of (20, -20) bring the finger to (80, -80) from its start, where it lifts.
    play: async (p) => {
      await shoeOut(p);
      const home = { x: p.node(SHOE).x, y: p.node(SHOE).y };
      const from = p.at(SHOE);
      const id = p.h.touchStart(from);
      await p.h.frame();
      for (let i = 1; i <= 4; i++) {
        p.h.touchMove(id, { x: from.x + 20 * i, y: from.y - 20 * i });
        await p.h.frame();
      }
      emitLevelEvent(TOUCH_LOCK_EVENT, '1');
      p.h.touchEnd(id, { x: from.x + 80, y: from.y - 80 });
      emitLevelEvent(TOUCH_LOCK_EVENT, '0');
      await p.h.advance(0.7);
      // This drag starts away from the shoe; were the first carry still held, its moves would
      // shift the shoe from home.
      await p.h.drag({ x: 20, y: 20 }, { x: 120, y: 60 }, 4);
      await p.h.advance(0.7);
      expect(p.node(SHOE).x).toBeCloseTo(home.x);
      expect(p.node(SHOE).y).toBeCloseTo(home.y);
    },
    clip: '点王子',
    overlay: null,
  },
  {
    name: 'the shoe out, both windows open, both birds: they carry the shoe',
    play: async (p) => {
      await shoeOut(p);
      await openWindow(p, '左窗');
      await openWindow(p, '右窗');
      await p.h.tap(`${BG}/左鸟`);
      await p.h.tap(`${BG}/右鸟`);
      // Halfway through the 1.2 s flights neither bird has settled, so the carrying story must not
      // have begun.
      await p.h.advance(BIRD_FLIGHT_SECONDS / 2);
      expect(p.lastClip(BG)).toBe('点王子');
    },
    clip: '双鸟托鞋',
    overlay: 'EndingLayer',
    then: async (p) => {
      expect(p.music()).toBe('End');
      await p.h.advance(1);
      volumeAfterGlide(0.5)();
    },
  },
  {
    name: 'a bird at a closed window only talks',
    play: async (p) => {
      await shoeOut(p);
      await openWindow(p, '左窗');
      await p.h.tap(`${BG}/右鸟`);
      expect(p.lastClip(`${BG}/右鸟`)).toBe('右鸟说话');
      expect(p.played()).toContain('youshishuoshi');
      // The left window is open, so this bird may fly, yet 3 s later the background still shows
      // 点王子: one bird alone brings no ending.
      await p.h.tap(`${BG}/左鸟`);
      await p.h.advance(3);
    },
    clip: '点王子',
    overlay: null,
  },
  {
    name: 'a bird at an open window before the shoe is out only talks',
    play: async (p) => {
      await openWindow(p, '左窗');
      await p.h.tap(`${BG}/左鸟`);
      expect(p.lastClip(`${BG}/左鸟`)).toBe('左鸟说话');
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a window tap while the other turns does nothing; an open window closes again',
    play: async (p) => {
      await p.h.tap(`${BG}/左窗`);
      await p.h.tap(`${BG}/右窗`);
      await p.h.advance(1.1);
      // The left window has turned to scaleX -1 while the right, tapped during that turn, keeps 1.
      expect([p.node(`${BG}/左窗`).scaleX, p.node(`${BG}/右窗`).scaleX]).toEqual([-1, 1]);
      await openWindow(p, '左窗');
      expect(p.node(`${BG}/左窗`).scaleX).toBe(1);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'before the prince the shoe cannot be picked up',
    play: async (p) => {
      const home = p.at(SHOE);
      await p.h.drag(SHOE, `${BG}/catCollide`, 8);
      expect(p.at(SHOE)).toEqual(home);
    },
    clip: null,
    overlay: null,
  },
  { name: 'the shoe to the cat', play: (p) => shoeOnto(p, `${BG}/catCollide`), clip: '猫拿鞋', overlay: 'FailLayer' },
  { name: 'the shoe to the witch', play: (p) => shoeOnto(p, `${BG}/女巫`), clip: '巫女拿鞋', overlay: 'FailLayer' },
  {
    name: 'the shoe to Cinderella',
    play: (p) => shoeOnto(p, `${BG}/灰姑娘`),
    clip: '灰姑娘拿鞋',
    overlay: 'FailLayer',
  },
  {
    name: 'the shoe to the deer head',
    play: (p) => shoeOnto(p, `${BG}/鹿头Collide`),
    clip: '鹿拿鞋',
    overlay: 'FailLayer',
  },
  {
    name: 'a drop on nothing glides home with input locked meanwhile',
    play: async (p) => {
      const home = p.at(SHOE);
      await shoeOnto(p, p.at(BG, -100, 150));
      // The same tap is made twice: ignored during the glide home, accepted 0.6 s later.
      await p.h.tap(`${BG}/女巫`);
      expect(p.lastClip(BG)).toBe('点王子');
      await p.h.advance(0.6);
      expect(p.at(SHOE).x).toBeCloseTo(home.x);
      await p.h.tap(`${BG}/女巫`);
    },
    clip: '点女巫',
    overlay: 'FailLayer',
  },
  {
    name: 'the witch taps, the music down to three tenths and then to half at the fail',
    play: async (p) => {
      await p.h.tap(`${BG}/女巫`);
      // At 1 s the 3 s story is still running, so this sees the story's volume and not the fail's.
      await p.h.advance(1);
      volumeAfterGlide(0.3)();
    },
    clip: '点女巫',
    overlay: 'FailLayer',
    then: async (p) => {
      await p.h.advance(0.1);
      volumeAfterGlide(0.5)();
    },
  },
  { name: 'Cinderella tapped', play: (p) => p.h.tap(`${BG}/灰姑娘`), clip: '点击公主', overlay: 'FailLayer' },
  {
    name: 'while the prince brings the shoe out no tap counts',
    play: async (p) => {
      await p.h.tap(PRINCE);
      // No time passes after the prince's tap, so this one falls inside his clip.
      await p.h.tap(`${BG}/灰姑娘`);
      await p.h.advance(3);
    },
    clip: '点王子',
    overlay: null,
  },
];

describe('灰姑娘', () => {
  // 点王子 is added by hand because it is played on the background without being one of the story
  // endings.
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row, BG, [...STORY_CLIPS, '点王子']));

  it('the lowered music is back at full volume in the next scene', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/女巫`);
    expect(await p.waitForOverlay()).toBe('FailLayer');
    await p.enter(TITLE, { goalBanner: true });
    await p.h.frame();
    // An exact match after a single frame: the volume must be reset on entry, not glide back up.
    expect(audioEngine.getMusicVolume()).toBe(1);
  });
});
