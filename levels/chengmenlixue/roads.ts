// 程门立雪's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** Swipes the page boy to the left `times` times, each its own touch. */
export async function kickTheTree(p: LevelPlay, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await p.h.drag(`${BG}/门童`, p.at(`${BG}/门童`, -50, 0), 4);
    await p.h.advance(0.2);
  }
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'three kicks, then the door',
      play: async (p) => {
        await kickTheTree(p, 3);
        await p.h.tap(`${BG}/门`);
      },
    },
  ],
  fails: [
    { name: 'the door at once', play: (p) => p.h.tap(`${BG}/门`) },
    { name: 'the page boy', play: (p) => p.h.tap(`${BG}/门童`) },
    { name: 'the scholar', play: (p) => p.h.tap(`${BG}/书生`) },
    { name: 'a fourth kick', play: (p) => kickTheTree(p, 4) },
  ],
  finish: (p) => p.h.tap(`${BG}/门`),
};
