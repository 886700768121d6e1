// 龟兔赛跑's roads for the generic level suite.
import type { Vec2 } from '../../engine';
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const EYE = `${BG}/鸡初始眼睛`;
const HARE = `${BG}/兔子Node`;
const TORTOISE = `${BG}/乌龟`;

/** From the drop until the win stops to wait for the tortoise (its eye fade, then 1.2 s of clip). */
export const UNTIL_WAIT = 1.5;

/** Picks the eye up and moves the finger to `to` in one move, lets contacts settle, and lifts it there. */
export async function dragEyeTo(p: LevelPlay, to: Vec2): Promise<void> {
  const id = p.h.touchStart(EYE);
  await p.h.frame();
  p.h.touchMove(id, to);
  await p.h.frame(2);
  p.h.touchEnd(id, to);
  await p.h.frame();
}

/** The eye dropped on the hare, then the pause that waits for the tortoise. */
export async function corn(p: LevelPlay): Promise<void> {
  await dragEyeTo(p, p.at(HARE));
  await p.h.advance(UNTIL_WAIT);
}

export const roads: LevelRoads = {
  // The chicken clucks as a move pulls its eye off, and again when the eye is back home.
  touchFeedback: ['jiA'],
  wins: [
    {
      name: 'the eye on the hare, then the tortoise',
      play: async (p) => {
        await corn(p);
        await p.h.tap(TORTOISE);
      },
    },
  ],
  fails: [
    { name: 'the hare', play: (p) => p.h.tap(HARE) },
    { name: 'the tortoise', play: (p) => p.h.tap(TORTOISE) },
    { name: 'the bear', play: (p) => p.h.tap(`${BG}/熊`) },
    { name: 'the monkey', play: (p) => p.h.tap(`${BG}/猴子`) },
    { name: 'the chicken', play: (p) => p.h.tap(`${BG}/鸡`) },
  ],
  // Past a win's run-up to its pause (which takes no release), the bear's tale ends any open visit.
  finish: async (p) => {
    await p.h.advance(UNTIL_WAIT);
    await p.h.tap(`${BG}/熊`);
  },
  musicStartsWithin: 0.5,
};
