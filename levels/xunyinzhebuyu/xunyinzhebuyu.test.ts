/*
 * Plays the level with simulated touches and checks which clip and which layer each gesture leads
 * to. A row holds the gesture, the expected clip and overlay, and sometimes a `then` that looks at
 * the nodes afterwards; playScenarioRow runs the rows one at a time. Gestures are plain taps, the
 * shared pullTalisman, or paths built by `moves`, whose exact points let the rows test the
 * controller's limits of 10 and 50 from both sides.
 */
import { describe, expect, it } from 'vitest';
import { playScenarioRow, type LevelPlay, type ScenarioRow } from '../../test/harness/level';
import { TITLE } from './captions';
import { XUNYIN_LAYOUT } from './clips';
import { pullTalisman } from './roads';

const BG = 'Canvas/Bg';
const FU = `${BG}/符`;
/** A cloud over nothing but the mountain. */
const CLOUD = `${BG}/云1`;

/** A finger down on `from`, moved by each offset in turn (one event each) and lifted at the last point. */
const moves = (from: string, offsets: readonly { x: number; y: number }[]) => async (p: LevelPlay) => {
  const start = p.at(from);
  const id = p.h.touchStart(start);
  await p.h.frame();
  let last = start;
  for (const o of offsets) {
    // Offsets count from the first point, not from the one before: 20, 40, 51 makes steps of 20,
    // 20 and 11.
    last = { x: start.x + o.x, y: start.y + o.y };
    p.h.touchMove(id, last);
    await p.h.frame();
  }
  // Lifts at the last point, so the lift adds no distance of its own.
  p.h.touchEnd(id, last);
  await p.h.frame();
};

const up = (...ys: number[]) => ys.map((y) => ({ x: 0, y }));

const rows: ScenarioRow[] = [
  {
    name: 'the talisman pulled away: the clouds fly off, the figures turn away, the master blasts out',
    play: pullTalisman,
    clip: '师父出山',
    overlay: 'EndingLayer',
    then: (p) => {
      // 云1 rests at x -60, left of the middle, so it must leave to the left.
      expect(p.node(CLOUD).x).toBeLessThan(-667);
      expect(p.node(`${BG}/老虎背影`).opacity).toBe(255);
      expect(p.node(`${BG}/老虎`).opacity).toBe(0);
      expect(p.played()).toEqual(expect.arrayContaining(['ChuShan', 'JieTie', 'huhVoice', 'BoomShan']));
      expect(p.music()).toBe('End');
    },
  },
  {
    name: 'let go 51 px from where the finger took it: the master comes out',
    play: moves(FU, up(20, 40, 51)),
    clip: '师父出山',
    overlay: 'EndingLayer',
  },
  {
    name: 'let go exactly 50 px away: the talisman springs home',
    play: moves(FU, up(20, 40, 50)),
    clip: null,
    overlay: null,
    then: async (p) => {
      // Longer than the 1.5 of the glide home.
      await p.h.advance(1.6);
      // 375 - 237 = 138; a precision of 0 allows less than half a pixel of difference.
      expect(p.at(FU).y).toBeCloseTo(375 + XUNYIN_LAYOUT.talisman.y, 0);
    },
  },
  { name: 'the tiger under its cloud', play: (p) => p.h.tap(`${BG}/老虎`), clip: '老虎', overlay: 'FailLayer' },
  { name: 'the monkey under its cloud', play: (p) => p.h.tap(`${BG}/猴子`), clip: '猴子', overlay: 'FailLayer' },
  { name: 'the poet', play: (p) => p.h.tap(`${BG}/诗人`), clip: '你师父呢', overlay: 'FailLayer' },
  { name: 'the boy', play: (p) => p.h.tap(`${BG}/童子`), clip: '你瞅我', overlay: 'FailLayer' },
  { name: 'the climber under his cloud', play: (p) => p.h.tap(`${BG}/攀岩人`), clip: '攀岩', overlay: 'FailLayer' },
  {
    name: 'a cloud moved in steps of 10 px never moves',
    play: moves(
      CLOUD,
      [10, 20, 30, 40].map((d) => ({ x: -d, y: 0 })),
    ),
    clip: null,
    overlay: null,
    // Each step is exactly 10, which is not more than the limit, though the finger went 40 in all.
    then: (p) => expect(p.node(CLOUD).x).toBe(-60),
  },
  {
    name: 'a cloud dragged in longer steps follows the finger and stays where it is dropped',
    play: moves(
      CLOUD,
      [50, 100, 150, 200].map((d) => ({ x: -d, y: 0 })),
    ),
    clip: null,
    overlay: null,
    then: async (p) => {
      await p.h.advance(2);
      // The first step of 50 already counts, so the whole way is followed: -60 - 200 = -260.
      expect(p.node(CLOUD).x).toBe(-260);
    },
  },
  {
    name: 'a cloud let go without moving no longer holds: the next touch takes the talisman',
    play: async (p) => {
      await p.h.tap(CLOUD);
      await pullTalisman(p);
    },
    clip: '师父出山',
    overlay: 'EndingLayer',
  },
  {
    name: 'a talisman touch the system cancels is let go, so a later tap on the tiger is only that',
    play: async (p) => {
      const start = p.at(FU);
      const id = p.h.touchStart(start);
      await p.h.frame();
      // 80 is past the freeing distance, so a lift here would have let the master out; the cancel
      // must not.
      p.h.touchMove(id, { x: start.x, y: start.y + 80 });
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.frame();
      // Were the talisman still held, this lift would be taken as its release and the tiger would
      // not be tried.
      await p.h.tap(`${BG}/老虎`);
    },
    clip: '老虎',
    overlay: 'FailLayer',
  },
];

describe('寻隐者不遇', () => {
  it.each(rows)('$name', (row) => playScenarioRow(TITLE, row));
});
