// 叶公好龙's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { STAR_AT } from './clips';

export const BG = 'Canvas/Bg';
export const YEGONG = `${BG}/叶公`;
const LOAD = 0.2;

/** Each ball's finding moves (ball 7 needs the star out). */
export const FIND: Readonly<Record<number, (p: LevelPlay) => Promise<void>>> = {
  1: async (p) => {
    await p.h.tap(`${BG}/猫眼睛`);
    await p.h.tap(`${BG}/猫眼睛`);
  },
  2: async (p) => {
    await p.h.tap(`${BG}/宝箱`);
    await p.h.advance(LOAD);
    await p.h.tap(`${BG}/宝箱`);
    await p.h.advance(LOAD);
  },
  3: async (p) => {
    const c = p.h.center(YEGONG);
    await p.h.drag(c, { x: c.x - 115, y: c.y }, 6);
    await p.h.tap(`${BG}/龙珠3`);
  },
  4: async (p) => {
    await p.h.tap(`${YEGONG}/嘴巴`);
    await p.h.tap(`${YEGONG}/嘴巴`);
  },
  5: async (p) => {
    await p.h.tap(`${BG}/画图龙`);
    await p.h.advance(LOAD);
  },
  6: (p) => p.h.tap(`${BG}/龙珠条纹6`),
  7: async (p) => {
    await p.h.waitFor(() => p.node(`${BG}/龙珠7星星`).opacity === 255, STAR_AT + 1, 'the star');
    await p.h.tap(`${BG}/龙珠7星星`);
  },
};

export async function findBalls(p: LevelPlay, balls: readonly number[]): Promise<void> {
  for (const k of balls) await FIND[k](p);
}

/** Runs until the level asks for an outcome. */
async function untilOutcome(p: LevelPlay): Promise<void> {
  for (let t = 0; t < 80 && p.outcomeCalls.length === 0; t += 0.5) await p.h.advance(0.5);
}

export const roads: LevelRoads = {
  // Ye Gong's slide has its sound; a ball hidden under a touch start is found by it (ball 5 once its picture
  // has come), and 1.1 s after a find Ye Gong stops blinking.
  touchFeedback: ['MoveYeGongAudio', 'BallBackAudio', '龙珠5', '眨眼'],
  wins: [{ name: 'all seven balls', play: (p) => findBalls(p, [1, 2, 3, 4, 5, 6, 7]) }],
  fails: [{ name: 'the clock runs out', play: untilOutcome }],
  finish: untilOutcome,
};
