// 芝麻开门's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

export const roads: LevelRoads = {
  wins: [
    { name: 'the stone door', play: (p) => p.h.tap(`${BG}/石门`) },
    {
      name: 'the magic words, then the red light',
      play: async (p) => {
        await p.h.tap(`${BG}/阿里巴巴`);
        // 1.5 s is past the alarm at 1 s and well before the clip ends at 4 s.
        await p.h.advance(1.5);
        await p.h.tap(`${BG}/警报灯`);
        // The drift needs 0.15 + 1.1 + 2.8 = 4.05 s before its 3.5 s clip, 7.55 s in all.
        await p.h.advance(8);
      },
    },
  ],
  fails: [
    { name: 'Ali Baba', play: (p) => p.h.tap(`${BG}/阿里巴巴`) },
    { name: 'robber A', play: (p) => p.h.tap(`${BG}/强盗A`) },
    { name: 'robber B', play: (p) => p.h.tap(`${BG}/强盗B`) },
    { name: 'the donkey', play: (p) => p.h.tap(`${BG}/驴`) },
  ],
  finish: (p) => p.h.tap(`${BG}/强盗A`),
};
