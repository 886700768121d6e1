/*
 * Runs the level through the harness and checks the last clip and the overlay each play leads to.
 * Most plays start from boatJump or from a docked boat, then add a touch whose timing or distance
 * decides the ending. The swipe rows sit right at the limit and also cover fingers that were down
 * before he reached the wall. A last case looks at the petals and the ending song.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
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
    // Falls inside the jump's 1 to 2.3 s window on the wall; outside it the same swipe would
    // change nothing.
    await p.h.advance(1.3);
    await p.h.drag(MAN, p.at(MAN, dx, dy), 3);
  };

/**
 * A finger comes down on him as the jump begins (before he stands on the wall) and stays there for 1.5 s,
 * moving to each of `xs` in turn (sideways offsets from where it came down), then lifts.
 */
const fingerFromJumpStart = (xs: number[]) => async (p: LevelPlay) => {
  await boatJump(p);
  // Taken once, before he moves: the jump carries him away, and offsets from his current place
  // would no longer be offsets from the touch's start.
  const from = p.at(MAN);
  const id = p.h.touchStart(from);
  for (const dx of xs) {
    // Spreads the moves evenly over 1.5 s, 0.15 s apart for ten of them, so the last ones come
    // after he lands on the wall at 1 s.
    await p.h.advance(1.5 / xs.length);
    p.h.touchMove(id, { x: from.x + dx, y: from.y });
  }
  await p.h.frame();
  p.h.touchEnd(id, from);
};

/**
 * No offset is more than 6 px from the start, yet the finger travels 76 px in all. Code that added
 * up the moves, instead of measuring from the start, would push him off.
 */
const JITTER = [3, -4, 6, -5, 4, -3, 5, -6, 3, 4];

/**
 * The 15 and 16 px rows pin the limit as exclusive: exactly SWIPE does nothing, one more pixel
 * makes him fall.
 */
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
    name: 'a still finger (3-6 px of jitter) down since the jump began does not push him off',
    play: fingerFromJumpStart(JITTER),
    clip: '跳跃',
    overlay: 'EndingLayer',
  },
  {
    name: 'a finger down since the jump began that moves 20 px once he is on the wall pushes him off',
    play: fingerFromJumpStart([...JITTER, 20]),
    clip: '摔倒',
    overlay: 'FailLayer',
  },
  {
    name: 'a cave touch the system takes away starts nothing; the boat then jumps',
    play: async (p) => {
      await p.h.advance(DOCKS_AFTER);
      const id = p.h.touchStart(`${BG}/山洞`);
      await p.h.frame();
      p.h.touchCancel(id);
      await p.h.advance(1);
      // A second after the cancel the sailing clip is still the last one started, so the cave
      // press left nothing pending.
      expect(p.lastClip(BG)).toBe('船行驶');
      await p.h.tap(`${BG}/船`);
    },
    clip: '跳跃',
    overlay: 'EndingLayer',
  },
  {
    name: 'a cave touch dragged away still runs him ashore when it lifts',
    play: async (p) => {
      await p.h.advance(DOCKS_AFTER);
      // The finger ends 200 px away from where it came down; the cave counts the touch's start,
      // not the place of the lift.
      await p.h.drag(`${BG}/山洞`, p.at(`${BG}/山洞`, 0, -200), 4);
    },
    clip: '跑路上岸',
    overlay: 'FailLayer',
  },
  {
    name: 'the cave and the boat before docking start nothing',
    play: async (p) => {
      // At 1 s the boat is still sailing, 1.5 s short of the event that opens the choice.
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
    // The first burst comes 1.1 s into the jump, the second not before 2.6 s.
    await p.h.advance(1.3);
    const petals = p.node(BG).children.filter((n) => n.name === '花瓣');
    expect(petals.length).toBeGreaterThan(0);
    // The set folds all the petals into their distinct pictures, so a single entry means that the
    // whole burst shares one.
    expect(new Set(petals.map((n) => n.getComponent(Sprite)?.spriteFrame?.path))).toEqual(
      new Set(['桃园三结义/花瓣1']),
    );
    expect(await p.waitForOverlay()).toBe('EndingLayer');
    // The controller starts the song before it asks for the success overlay, so it is already the
    // current music here.
    expect(p.music()).toBe('EndingSongAudio');
  });
});
