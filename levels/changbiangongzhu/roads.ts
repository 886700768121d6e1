// 长辫公主's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

export const roads: LevelRoads = {
  wins: [
    {
      name: 'the horse rears, then a swipe from it',
      play: async (p) => {
        await p.h.tap(`${BG}/马`);
        await p.h.drag(`${BG}/站起来的马`, p.at(`${BG}/站起来的马`, -150, 0), 5);
      },
    },
  ],
  fails: [
    { name: 'the princess', play: (p) => p.h.tap(`${BG}/公主`) },
    { name: 'the braid', play: (p) => p.h.tap(`${BG}/辫子`) },
    { name: 'the prince', play: (p) => p.h.tap(`${BG}/王子`) },
    { name: 'the witch', play: (p) => p.h.tap(`${BG}/巫婆`) },
  ],
  // The horse may be standing: wait until it is down, then the witch.
  finish: async (p) => {
    await p.h.advance(3.5);
    await p.h.tap(`${BG}/巫婆`);
  },
};
