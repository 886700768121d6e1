/*
 * Plays 猴子捞月 with simulated fingers and compares the clip and overlay that result with those its
 * row expects. The rows go through playScenarioRow, and null in a row stands for no clip or no
 * overlay. Around the swipe rows sit the taps on the three monkeys and touches that the system
 * cancels. The last block checks the win music while the host has paused music.
 */
import { describe, expect, it } from 'vitest';
import { playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { roads } from './roads';
import { roadUnderHostPause } from '../../test/harness/sound';

const CHAIN = 'Canvas/Bg/猴子串';
const M2 = `${CHAIN}/猴子2`;

/** A finger down on monkey 2 that moves `dx` px and `dy` px in steps, lifted away from every monkey. */
const moveFromChain =
  (dx: number, dy = 0) =>
  async (p: LevelPlay) => {
    const from = p.at(M2);
    const id = p.h.touchStart(from);
    await p.h.frame();
    // This move alone carries dx. The lift point below is the same for -101 and -100, so their
    // different results come from the move.
    p.h.touchMove(id, { x: from.x + dx, y: from.y + dy });
    await p.h.frame();
    p.h.touchEnd(id, { x: 1250, y: 120 });
    await p.h.frame();
  };

const rows: ScenarioRow[] = [
  { name: 'a swipe 101 px left hugs the moon', play: moveFromChain(-101), clip: '抱月亮', overlay: 'EndingLayer' },
  { name: 'exactly 100 px left does nothing', play: moveFromChain(-100), clip: null, overlay: null },
  { name: 'right, up or down never win', play: moveFromChain(300, 200), clip: null, overlay: null },
  { name: 'monkey 1', play: (p) => p.h.tap(`${CHAIN}/猴子1`), clip: '猴子吸水', overlay: 'FailLayer' },
  { name: 'monkey 2', play: (p) => p.h.tap(M2), clip: '大力出奇迹', overlay: 'FailLayer' },
  { name: 'monkey 3', play: (p) => p.h.tap(`${CHAIN}/猴子3`), clip: '猴子偷桃', overlay: 'FailLayer' },
  {
    name: 'before any touch on the chain no move wins',
    play: (p) => p.h.drag({ x: 1200, y: 150 }, { x: 700, y: 150 }, 6),
    clip: null,
    overlay: null,
  },
  {
    name: 'after a touch on the chain a move anywhere far enough left of it wins',
    play: async (p) => {
      await p.h.tap(p.at(CHAIN, 0, -190));
      // The chain's own x is the reference: the drag ends 110 px left of it, past the 100 px that
      // do nothing.
      const x = p.at(CHAIN).x;
      await p.h.drag({ x: x + 300, y: 300 }, { x: x - 110, y: 300 }, 6);
    },
    clip: '抱月亮',
    overlay: 'EndingLayer',
  },
  {
    name: 'a short leftward drag ended on a monkey is a tap on it',
    // Starts 50 px right of the monkey's centre and ends on it: 50 px left is too short for a
    // swipe, so the lift counts as a tap.
    play: (p) => p.h.drag(p.at(`${CHAIN}/猴子1`, 50, 0), `${CHAIN}/猴子1`, 4),
    clip: '猴子吸水',
    overlay: 'FailLayer',
  },
  ...[
    { what: 'a swipe left', dx: -250 },
    { what: 'a press', dx: 0 },
  ].map(({ what, dx }): ScenarioRow => ({
    name: `${what} on the chain the system takes away hugs nothing and leaves no mark: a later move left wins nothing`,
    play: async (p) => {
      const from = p.at(M2);
      const id = p.h.touchStart(from);
      await p.h.frame();
      p.h.touchMove(id, { x: from.x + dx, y: from.y });
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.advance(1);
      // Checked before the second drag, so a clip started by the cancelled touch cannot be taken
      // for the later drag's doing.
      expect(p.lastClip('Canvas/Bg')).toBeNull();
      // Begun off the chain and lifted clear of the monkeys: only the chain's mark could make it a swipe.
      await p.h.drag({ x: 1200, y: 150 }, { x: 700, y: 150 }, 6);
    },
    clip: null,
    overlay: null,
  })),
];

describe('猴子捞月', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));
});

describe('sound', () => {
  it('holds its win music under the host’s music pause and plays it on resume', async () => {
    expect(await roadUnderHostPause(TITLE, roads.wins[0])).toEqual({ heard: [], held: 'End', resumed: 'End' });
  });
});
