/*
 * Plays the level through simulated touches and checks which story clip runs on the background,
 * which overlay follows and, for wins, which picture is shown. Most cases are rows in a table: a
 * play function drags or taps, and the row states the clip and overlay expected, with null for
 * none. The tests written out after the table follow things a row does not state, such as sounds
 * over time, music, clip speed or a second level. Each starts a level of its own and advances time
 * by set amounts.
 */
import { describe, expect, it } from 'vitest';
import { Animation, setRandomSource } from '../../engine';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { SHAPE_ROWS, offScreen } from '../../test/harness/on-screen';
import { TITLE as BEIGONG } from '../beigong/captions';
import { roads as beiGongRoads } from '../beigong/roads';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';
const WENDU = `${BG}/温度计`;
const ZONE = `${BG}/零下`;
const NOSE = `${BG}/人2/鼻子`;

const dropOnZone = (p: LevelPlay) => p.h.drag(WENDU, ZONE, 10);
/**
 * Each tap is awaited before the next begins, so three calls make three separate taps; two must
 * only itch, and the third must sneeze.
 */
const tapNose = async (p: LevelPlay, times: number) => {
  for (let i = 0; i < times; i++) await p.h.tap(NOSE);
};
/** Person 2's body, below his nose. */
const ren2Body = (p: LevelPlay) => p.at(`${BG}/人2`, 0, -100);

/** Drags the thermometer onto a node and lets go. */
async function dropAt(p: LevelPlay, to: string) {
  await p.h.drag(WENDU, to, 10);
}

const rows: ScenarioRow[] = [
  {
    name: 'a thermometer carry onto the zone that the system takes away freezes nothing and goes home; a tap right after counts',
    // The touch is driven by hand because this carry must end in touchCancel, not in a release.
    // Ten moves with a frame after each bring the thermometer onto the zone first, so the contact
    // exists when the touch is taken away.
    play: async (p) => {
      // Read before the touch starts, while the thermometer still rests at home.
      const home = { x: p.node(WENDU).x, y: p.node(WENDU).y };
      const from = p.at(WENDU);
      const to = p.at(ZONE);
      const id = p.h.touchStart(from);
      await p.h.frame();
      for (let i = 1; i <= 10; i++) {
        p.h.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
        await p.h.frame();
      }
      p.h.touchCancel(id);
      await p.h.frame();
      // This tap comes at once, with no wait, to show that a cancelled carry does not start the
      // 0.5 s in which taps are ignored after a release.
      await p.h.tap(`${BG}/人1`);
      await p.h.advance(0.7);
      expect(p.node(WENDU).x).toBeCloseTo(home.x);
      expect(p.node(WENDU).y).toBeCloseTo(home.y);
    },
    clip: '人1发火',
    overlay: 'FailLayer',
  },
  {
    name: 'the thermometer on the below-zero zone freezes the room and wins',
    play: dropOnZone,
    clip: '冻僵',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
  },
  {
    name: 'the third nose tap sneezes the room cold: a win with the second picture',
    play: (p) => tapNose(p, 3),
    clip: '打喷嚏',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending2`,
  },
  { name: 'two nose taps only itch', play: (p) => tapNose(p, 2), clip: '鼻子痒', overlay: null },
  {
    name: 'after two itches, a tap on person 2 below the nose is his own ending',
    // The two itches must not turn a later body tap into a third nose tap.
    play: async (p) => {
      await tapNose(p, 2);
      await p.h.tap(ren2Body(p));
    },
    clip: '人2动画',
    overlay: 'FailLayer',
  },
  { name: 'person 1 flares up', play: (p) => p.h.tap(`${BG}/人1`), clip: '人1发火', overlay: 'FailLayer' },
  { name: 'person 2', play: (p) => p.h.tap(ren2Body(p)), clip: '人2动画', overlay: 'FailLayer' },
  { name: 'person 3', play: (p) => p.h.tap(`${BG}/人3`), clip: '人3动画', overlay: 'FailLayer' },
  { name: 'person 4', play: (p) => p.h.tap(`${BG}/人4`), clip: '人4动画', overlay: 'FailLayer' },
  {
    name: 'the thermometer dropped on a person meets nothing and glides home',
    play: (p) => dropAt(p, `${BG}/人4`),
    clip: null,
    overlay: null,
    then: async (p) => {
      // Gives the glide time to finish; 590 and 100 are the resting place of wendu in
      // LENGNUAN_LAYOUT.
      await p.h.advance(0.6);
      expect(p.node(WENDU).x).toBeCloseTo(590);
      expect(p.node(WENDU).y).toBeCloseTo(100);
    },
  },
  {
    name: 'the thermometer dragged across the zone and off it again does not freeze',
    play: async (p) => {
      const id = p.h.touchStart(WENDU);
      await p.h.frame();
      p.h.touchMove(id, ZONE);
      // Frames must pass while the two overlap and again after they part, so that the contact is
      // both set and cleared before the release.
      await p.h.frame(2);
      // The zone's middle is at y -250, so this point is at y 0. The thermometer, 260 tall, then
      // reaches down to -130, clear of the zone's top edge at -205.
      p.h.touchMove(id, p.at(ZONE, 0, 250));
      await p.h.frame(2);
      p.h.touchEnd(id, p.at(ZONE, 0, 250));
      await p.h.frame();
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a tap on a person just inside 0.5 s of a thermometer release is ignored',
    play: async (p) => {
      await dropAt(p, `${BG}/人4`);
      // Together with the 0.55 s in the next row this brackets the 0.5 s limit from both sides; a
      // changed limit needs both numbers moved.
      await p.h.advance(0.4);
      await p.h.tap(`${BG}/人3`);
    },
    clip: null,
    overlay: null,
  },
  {
    name: 'a tap on a person just after 0.5 s of a thermometer release counts',
    play: async (p) => {
      await dropAt(p, `${BG}/人4`);
      await p.h.advance(0.55);
      await p.h.tap(`${BG}/人3`);
    },
    clip: '人3动画',
    overlay: 'FailLayer',
  },
];

/**
 * The looping effects, which would sound on under the overlay unless something stops them.
 */
const LOOPED = ['HotBreathing', 'WinterWind', 'ShakeCold'];

/** Effects still sounding, by name. */
const sounding = (p: LevelPlay) => p.h.audio.effects.map((e) => e.name);

describe('冷暖自知', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  // Wins a second level in the same session, where the picture must be that level's own and not
  // the ending2 chosen by the sneeze.
  it('the sneeze picture does not leak into the next level won', async () => {
    const p = await playLevel(TITLE);
    await tapNose(p, 3);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.endingPicture()).toBe(`${TITLE}/ending2`);
    await p.enter(BEIGONG);
    await beiGongRoads.wins[0].play(p);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.endingPicture()).toBe(`${BEIGONG}/ending`);
    expect(p.levelStatus(BEIGONG)?.s).toBe(1);
  });

  it('the freeze comes 0.5 s after the drop, and every looped sound stops by the overlay', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(0.5);
    expect(sounding(p)).toContain('HotBreathing');
    await dropOnZone(p);
    // The freezing sound answers the drop at once, while the story clip waits another 0.5 s; the
    // checks on lastClip before and after that wait pin down the gap.
    expect(p.played()).toContain('IceFreeze');
    // Nothing answers once the drop is taken.
    await p.h.tap(`${BG}/人1`);
    expect(p.lastClip(BG)).toBeNull();
    await p.h.advance(0.5);
    expect(p.lastClip(BG)).toBe('冻僵');
    expect(sounding(p)).not.toContain('HotBreathing');
    // One second into the clip its wind event at 0.2 s and its shiver event at 0.3 s have both
    // passed.
    await p.h.advance(1);
    expect(sounding(p)).toEqual(expect.arrayContaining(['WinterWind', 'ShakeCold']));
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.music()).toBe('End');
    expect(sounding(p).filter((name) => LOOPED.includes(name))).toEqual([]);
    expect(p.outcomeCalls).toEqual(['success']);
  });

  it('a fail ending stops the breathing and, after the overlay, the wind too', async () => {
    const p = await playLevel(TITLE);
    await p.h.advance(0.5);
    await p.h.tap(`${BG}/人1`);
    expect(sounding(p)).not.toContain('HotBreathing');
    expect(await p.waitForOverlay()).toBe('FailLayer');
    expect(sounding(p).filter((name) => LOOPED.includes(name))).toEqual([]);
  });

  it('once person 1 flares up, the idle clips play at speed 2', async () => {
    const p = await playLevel(TITLE);
    // Every wait armed from now on at its shortest.
    setRandomSource(() => 0);
    const hand = p.node(`${BG}/人2/人2右手`).getComponent(Animation)!;
    await p.h.advance(0.2);
    expect(hand.getAnimationState('扇扇子')?.speed).toBe(1);
    await p.h.tap(`${BG}/人1`);
    // The wait armed before the flare-up is at most 4 s.
    await p.h.advance(4.2);
    expect(hand.getAnimationState('扇扇子')?.speed).toBe(2);
  });

  it('waits for the goal banner before its music and idle motions', async () => {
    const p = await playLevel(TITLE, { goalBanner: true });
    await p.h.advance(2);
    // The start is pinned between 2 and 3 s: nothing yet here, both music and panting one second
    // later.
    expect(p.music()).toBeNull();
    expect(p.clips(`${BG}/人4`)).toEqual([]);
    await p.h.advance(1);
    expect(p.music()).toBe('Bg');
    expect(p.lastClip(`${BG}/人4`)).toBe('喘气');
  });
});

it.each(SHAPE_ROWS)('on a %s screen the cold zone shows whole', async (_, frame) => {
  const p = await playLevel(TITLE, { frame });
  expect(offScreen(p, [ZONE])).toEqual([]);
});
