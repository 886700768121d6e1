/*
 * Plays the level through the shared harness, by tapping nodes and moving the clock, and checks
 * what a player would see and hear. The rows cover the ways through the incense: the win, one tap
 * too few, and a first visit with the banner. The tests after them step just before and just after
 * each timed moment, so they depend on the controller's walk, wait, race and gag times.
 */
import { describe, expect, it } from 'vitest';
import { Animation, Sprite } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';
const INCENSE = `${BG}/香头`;
const NURSE = `${BG}/护士`;
const PAINTER_HEAD = `${BG}/头`;

/**
 * Gives back a play function, so that a row can hold it unplayed until the level is open.
 */
const light = (times: number) => async (p: LevelPlay) => {
  for (let i = 0; i < times; i++) await p.h.tap(INCENSE);
};

const picture = (p: LevelPlay, path: string): string | null =>
  p.node(path).getComponent(Sprite)?.spriteFrame?.path ?? null;

/**
 * Opacity of the fierce face: 255 during the race, 0 when calm.
 */
const fierce = (p: LevelPlay): number => p.node(`${PAINTER_HEAD}/才子2_头2`).opacity;

const rows: ScenarioRow[] = [
  {
    name: 'seven incense taps bring the nurse and win',
    play: light(7),
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
    then: (p) => {
      expect(picture(p, NURSE)).toBe(`${TITLE}/护士1`);
      expect(p.music()).toBe('EndMusicAudio');
    },
  },
  {
    name: 'six incense taps only burn it down',
    play: light(6),
    overlay: null,
    // Six taps take the picture number from 1 to 7, one short of the nurse.
    then: (p) => {
      expect(picture(p, INCENSE)).toBe(`${TITLE}/香7`);
      expect(p.played().filter((s) => s === 'DianXiangAudio')).toHaveLength(6);
      expect(p.played()).not.toContain('FootstepsAudio');
    },
  },
  {
    name: 'a first visit with the banner waits for it, then plays as usual',
    enter: { goalBanner: true },
    play: async (p) => {
      expect(p.node(NURSE).opacity).toBe(0);
      // Long enough for the banner to go, after which the nurse is made visible.
      await p.h.advance(2.6);
      expect(p.node(NURSE).opacity).toBe(255);
      await light(7)(p);
    },
    overlay: 'EndingLayer',
  },
];

describe('四大才子', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the success overlay comes 3.8 s after the seventh tap, and then nothing answers', async () => {
    const p = await playLevel(TITLE);
    await light(7)(p);
    expect(p.played()).toContain('FootstepsAudio');
    expect(p.h.isVisible('Canvas/LockLayer')).toBe(true);
    // The walk takes 2.2 s: at 2.1 s she is still on her way, at 2.3 s she has called and her
    // footsteps are gone.
    await p.h.advance(2.1);
    expect(p.played()).not.toContain('ChiYaoAudio');
    await p.h.advance(0.2);
    expect(p.played()).toContain('ChiYaoAudio');
    expect(p.h.audio.effects.some((e) => e.name === 'FootstepsAudio')).toBe(false);
    // Now at 3.7 s, just short of the 3.8 s for the win; the next step goes to 4.0 s.
    await p.h.advance(1.4);
    expect(p.overlay()).toBeNull();
    await p.h.advance(0.3);
    expect(p.overlay()).toBe('EndingLayer');
    // This tap must change nothing: one success stays the only outcome.
    await p.h.tap(INCENSE);
    expect(p.outcomeCalls).toEqual(['success']);
  });

  it('the painter races for 1.6 s from his body or his head, and a touch while he races is swallowed', async () => {
    const p = await playLevel(TITLE);
    const hand = () => p.node(`${BG}/才子2_手`).getComponent(Animation)?.getAnimationState('quickmove_hand')?.speed;
    await p.h.advance(0.2);
    expect(hand()).toBe(0.2);
    await p.h.tap(`${BG}/才子2`);
    expect(fierce(p)).toBe(255);
    expect(hand()).toBe(2);
    // A second touch inside the 1.6 s: one scream so far shows that it was swallowed and didn't
    // cut the race short.
    await p.h.tap(PAINTER_HEAD);
    expect(p.played().filter((s) => s === 'ManScream2Audio')).toHaveLength(1);
    await p.h.advance(1.7);
    expect(fierce(p)).toBe(0);
    expect(hand()).toBe(0.2);
    await p.h.tap(PAINTER_HEAD);
    expect(fierce(p)).toBe(255);
    expect(p.played().filter((s) => s === 'ManScream2Audio')).toHaveLength(2);
  });

  it.each([
    ['才子1', 'ManScream1Audio', 'Caizi_2', 'Caizi_1', 3.6],
    ['才子3', 'HuangNiAudio', '人3-2', '人3', 3.6],
    ['才子4', 'ManScream4Audio', '人4-2', '人4', 2.2],
  ])('%s cries, changes for %s… and comes back; a tap meanwhile does nothing', async (who, cry, gag, calm, secs) => {
    const p = await playLevel(TITLE);
    await p.h.tap(`${BG}/${who}`);
    // The frames give the gag picture time to load, which also sets the busy flag that the next
    // tap has to meet.
    await p.h.frame(2);
    expect(picture(p, `${BG}/${who}`)).toBe(`${TITLE}/${gag}`);
    await p.h.tap(`${BG}/${who}`);
    expect(p.played().filter((s) => s === cry)).toHaveLength(1);
    if (who === '才子4') expect(p.h.isVisible(`${BG}/才子4_头2`)).toBe(true);
    // The extra 0.2 s leaves room for the calm picture to load and free the scholar for the third
    // tap.
    await p.h.advance(secs + 0.2);
    expect(picture(p, `${BG}/${who}`)).toBe(`${TITLE}/${calm}`);
    // Holds in all three rows: the extra head is hidden from the start and again after scholar 4's
    // gag.
    expect(p.h.isVisible(`${BG}/才子4_头2`)).toBe(false);
    await p.h.tap(`${BG}/${who}`);
    expect(p.played().filter((s) => s === cry)).toHaveLength(2);
  });
});
