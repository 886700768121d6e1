import { describe, expect, it } from 'vitest';
import { playLevel, playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { DOCKS_AFTER, boatJump } from './roads';

const BG = 'Canvas/Bg';
const MAN = `${BG}/人全`;

/** On the wall: a finger down on him that moves `dx` sideways (and `dy` up), lifted there. */
const swipeOnWall =
  (dx: number, dy = 0) =>
  async (p: LevelPlay) => {
    await boatJump(p);
    await p.h.advance(1.3);
    await p.h.drag(MAN, p.at(MAN, dx, dy), 3);
  };

const rows: ScenarioRow[] = [
  {
    name: 'the boat, then leave him be: into the peach-blossom land',
    play: boatJump,
    clip: '跳跃',
    overlay: 'EndingLayer',
  },
  {
    name: 'the cave once docked: he runs ashore and falls',
    play: async (p) => {
      await p.h.advance(DOCKS_AFTER);
      await p.h.tap(`${BG}/山洞`);
    },
    clip: '跑路上岸',
    overlay: 'FailLayer',
  },
  { name: 'a 16 px swipe of him on the wall', play: swipeOnWall(16), clip: '摔倒', overlay: 'FailLayer' },
  { name: 'a 15 px swipe does nothing', play: swipeOnWall(15), clip: '跳跃', overlay: 'EndingLayer' },
  { name: 'an upward swipe does nothing', play: swipeOnWall(0, 40), clip: '跳跃', overlay: 'EndingLayer' },
  {
    name: 'the cave and the boat before docking start nothing',
    play: async (p) => {
      await p.h.advance(1);
      await p.h.tap(`${BG}/山洞`);
      await p.h.tap(`${BG}/船`);
    },
    clip: '船行驶',
    overlay: null,
  },
  {
    name: 'the cave after the jump began does nothing',
    play: async (p) => {
      await boatJump(p);
      await p.h.tap(`${BG}/山洞`);
    },
    clip: '跳跃',
    overlay: 'EndingLayer',
  },
];

describe('世外桃源', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));

  it('the jump shakes petals from the trees and ends in the ending song', async () => {
    const p = await playLevel(TITLE);
    await boatJump(p);
    await p.h.advance(1.3);
    expect(p.node(BG).children.filter((n) => n.name === '花瓣').length).toBeGreaterThan(0);
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    expect(p.music()).toBe('EndingSongAudio');
  });
});
