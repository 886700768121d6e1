// 负荆请罪's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/**
 * The tap on Lian Po is offset to keep clear of the thing on his back, whose node overlaps his.
 */
export const roads: LevelRoads = {
  wins: [
    { name: 'Lian Po with the guitar', play: (p) => p.h.tap(p.at(`${BG}/廉颇`, 40, -60)) },
    {
      name: 'round the whole cycle to the guitar',
      play: async (p) => {
        for (let i = 0; i < 9; i++) await p.h.tap(`${BG}/背负物`);
      },
    },
  ],
  fails: [{ name: 'the snake left on his back', play: (p) => p.h.tap(`${BG}/背负物`) }],
  finish: async (p) => {
    await p.h.tap(`${BG}/背负物`);
    // A swap alone settles nothing, as input stays open for 2.5 s; waiting 3 s carries the clip
    // past that point.
    await p.h.advance(3);
  },
};
