// 丑小鸭's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
export const BROOD = `${BG}/鸭群`;

/** Runs until the animal has come alive (its live clip plays), for at most `seconds`. */
export async function untilAlive(p: LevelPlay, path: string, seconds = 8): Promise<void> {
  for (let t = 0; t < seconds && p.clips(path).length === 0; t += 0.05) await p.h.advance(0.05);
}

/** The eagle, then each animal of the chain as soon as it comes alive. */
export async function wholeChain(p: LevelPlay): Promise<void> {
  await p.h.tap(`${BG}/老鹰`);
  for (const animal of ['蛇', '蛤蟆', '天鹅']) {
    await untilAlive(p, `${BG}/${animal}`);
    await p.h.tap(`${BG}/${animal}`);
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'the eagle, then the snake, the toad and the swan in their windows', play: wholeChain }],
  fails: [
    { name: 'the duckling', play: (p) => p.h.tap(`${BROOD}/丑小鸭`) },
    { name: 'the mother duck', play: (p) => p.h.tap(`${BROOD}/鸭妈妈`) },
    { name: 'the snake left untapped', play: (p) => p.h.tap(`${BG}/老鹰`) },
  ],
  // Whatever the chain is doing, it settles within a few seconds; then the mother ends the visit.
  finish: async (p) => {
    await p.h.advance(7);
    await p.h.tap(`${BROOD}/鸭妈妈`);
  },
  musicStartsWithin: null,
};
