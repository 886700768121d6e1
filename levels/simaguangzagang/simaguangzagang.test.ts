/*
 * Plays the level through its real scene with simulated touches and checks which clip, overlay and
 * picture result. Most cases are rows of a table run by one shared runner, where a row may set the
 * host, add a closing check and expect no ending at all. The separate tests cover what a row
 * cannot state: the exact landing spot, the touch lock during the call for help, and the looped
 * sounds. Each test boots its own level, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';

const BG = 'Canvas/Bg';
const GOURD = `${BG}/葫芦`;
const FIRE_GOURD = `${BG}/火葫芦`;
const HEAD = `${BG}/司马光头`;
const KID = `${BG}/KidNode`;
/** Off the ByteDance host the fire gourd can be taken. */
const OFF_BYTEDANCE = { enviromentType: 0 };

/**
 * Rows without an enter entry run on the default host, where the fire gourd does not move; a row
 * that needs it dragged must pass OFF_BYTEDANCE.
 */
const rows: ScenarioRow[] = [
  {
    name: 'the gourd on his head makes a gourd boy',
    play: (p) => p.h.drag(GOURD, HEAD),
    clip: '变身葫芦娃',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
  },
  {
    name: 'the fire gourd on his head makes a fire boy (off the ByteDance host)',
    enter: OFF_BYTEDANCE,
    play: (p) => p.h.drag(FIRE_GOURD, HEAD),
    clip: '变身火娃',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending`,
  },
  {
    name: 'the gourd on the child: the child takes Sima Guang in, second picture',
    play: (p) => p.h.drag(GOURD, KID),
    clip: '收服司马光',
    overlay: 'EndingLayer',
    picture: `${TITLE}/ending2`,
  },
  { name: 'the big stone', play: (p) => p.h.tap(`${BG}/大石头`), clip: '举大石头', overlay: 'FailLayer' },
  { name: 'stone 1', play: (p) => p.h.tap(`${BG}/石头1`), clip: '举石头1', overlay: 'FailLayer' },
  { name: 'stone 2', play: (p) => p.h.tap(`${BG}/石头2`), clip: '举石头2', overlay: 'FailLayer' },
  { name: 'the small stone', play: (p) => p.h.tap(`${BG}/小石头`), clip: '吃石头', overlay: 'FailLayer' },
  {
    name: 'the fire gourd on the child glides home like a miss',
    enter: OFF_BYTEDANCE,
    play: async (p) => {
      await p.h.drag(FIRE_GOURD, KID);
      await p.h.advance(1);
    },
    clip: null,
    overlay: null,
    // 90 is the fire gourd's resting x in the layout, reached again within the one second waited
    // above.
    then: (p) => expect(p.node(FIRE_GOURD).x).toBeCloseTo(90),
  },
  {
    name: 'on the ByteDance host the fire gourd stays put and the touch is a tap where it ends',
    play: (p) => p.h.drag(FIRE_GOURD, `${BG}/大石头`),
    clip: '举大石头',
    overlay: 'FailLayer',
    then: (p) => expect(p.node(FIRE_GOURD).y).toBeCloseTo(110),
  },
  {
    name: 'the child calls for help and play goes on; the leaves shake again and again',
    play: async (p) => {
      await p.h.tap(KID);
      await p.h.tap(`${BG}/树叶`);
      // Three seconds outlast the 2.3 second call for help, so the second shake comes after it has
      // ended.
      await p.h.advance(3);
      await p.h.tap(`${BG}/树叶`);
      await p.h.advance(1);
    },
    clip: '光哥救我',
    overlay: null,
  },
  ...[
    { what: 'the gourd carried onto his head', to: HEAD },
    { what: 'a press on the big stone', from: `${BG}/大石头` },
  ].map(({ what, from, to }): ScenarioRow => ({
    name: `${what} and taken away by the system ends nothing, and the gourd still wins`,
    play: async (p) => {
      const a = p.at(from ?? GOURD);
      const b = to ? p.at(to) : a;
      const id = p.h.touchStart(a);
      // Six steps with a frame after each let collisions be noticed on the way; at k = 6 the
      // finger is exactly on b. Without a target b equals a, and the finger only rests.
      for (let k = 1; k <= 6; k++) {
        p.h.touchMove(id, { x: a.x + ((b.x - a.x) * k) / 6, y: a.y + ((b.y - a.y) * k) / 6 });
        await p.h.frame();
      }
      p.h.touchCancel(id);
      await p.h.advance(1);
      expect(p.lastClip(BG)).toBeNull();
      // The second, ordinary drag proves that the cancelled touch left nothing held or locked.
      await p.h.drag(GOURD, HEAD);
    },
    clip: '变身葫芦娃',
    overlay: 'EndingLayer',
  })),
];

describe('司马光砸缸', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('a drop on the head lands at the fixed spot wherever it was released on the head', async () => {
    const p = await playLevel(TITLE);
    // The release is 40 right of and 30 below the head's middle, yet the gourd must end at (419,
    // 75).
    await p.h.drag(GOURD, p.at(HEAD, 40, -30));
    await p.h.advance(0.4);
    expect(p.node(GOURD).x).toBeCloseTo(419);
    expect(p.node(GOURD).y).toBeCloseTo(75);
  });

  it('while the child is locked in its call for help, a tap there counts for what lies below', async () => {
    const p = await playLevel(TITLE);
    await p.h.tap(KID);
    await p.h.tap(KID);
    // Only the call for help ran; nothing below the child is a stone, so no ending.
    expect(p.clips(BG)).toEqual(['光哥救我']);
    // This passes the call's cry event at 2 seconds, by which time the cry has been started twice.
    await p.h.advance(2.5);
    expect(p.played().filter((s) => s === 'BoyCry').length).toBe(2);
  });

  it('the fire boy stops its looped fire sound with the success', async () => {
    const p = await playLevel(TITLE, OFF_BYTEDANCE);
    await p.h.drag(FIRE_GOURD, HEAD);
    // The fire sound starts at 0.4 and the story lasts 3.4 seconds, so at 1.5 it must still be
    // looping.
    await p.h.advance(1.5);
    expect(p.h.audio.effects.some((e) => e.name === 'FireKeep' && e.loop)).toBe(true);
    await waitEnd(p);
    expect(p.h.audio.effects.some((e) => e.name === 'FireKeep')).toBe(false);
  });

  it('a stone that stops the child stops its crying too; the big stone leaves it crying', async () => {
    const crying = async (stone: string): Promise<boolean> => {
      const p = await playLevel(TITLE);
      await p.h.tap(`${BG}/${stone}`);
      // Read right after the tap, before the story has run on.
      return p.h.audio.effects.some((e) => e.name === 'BoyCry');
    };
    expect(await crying('大石头')).toBe(true);
    expect(await crying('石头2')).toBe(false);
  });
});

async function waitEnd(p: LevelPlay): Promise<void> {
  await p.waitForOverlay();
  await p.h.advance(0.6);
}
