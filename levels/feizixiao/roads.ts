// 妃子笑's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/**
 * A win needs both taps on the signal, while any one of the three losing pieces ends the level
 * with a single tap, which is why finish can use the lychees.
 */
export const roads: LevelRoads = {
  wins: [
    {
      name: 'the signal twice',
      play: async (p) => {
        await p.h.tap(`${BG}/信号2`);
        await p.h.tap(`${BG}/信号2`);
      },
    },
  ],
  fails: [
    { name: 'the lychees', play: (p) => p.h.tap(`${BG}/荔枝`) },
    { name: 'the wine', play: (p) => p.h.tap(`${BG}/酒瓶`) },
    { name: 'the doughnut', play: (p) => p.h.tap(`${BG}/蛋糕`) },
  ],
  finish: (p) => p.h.tap(`${BG}/荔枝`),
};
