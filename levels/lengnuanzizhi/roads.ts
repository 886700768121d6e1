// 冷暖自知's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const freeze: LevelRoads['finish'] = (p) => p.h.drag(`${BG}/温度计`, `${BG}/零下`, 10);

export const roads: LevelRoads = {
  wins: [
    { name: 'the thermometer on the below-zero zone', play: freeze },
    {
      name: 'three taps on the nose',
      play: async (p) => {
        for (let i = 0; i < 3; i++) await p.h.tap(`${BG}/人2/鼻子`);
      },
    },
  ],
  fails: [
    { name: 'person 1', play: (p) => p.h.tap(`${BG}/人1`) },
    { name: 'person 2', play: (p) => p.h.tap(p.at(`${BG}/人2`, 0, -100)) },
    { name: 'person 3', play: (p) => p.h.tap(`${BG}/人3`) },
    { name: 'person 4', play: (p) => p.h.tap(`${BG}/人4`) },
  ],
  // A wait first, so a tap just before does not swallow the drop's settle.
  finish: async (p) => {
    await p.h.advance(0.6);
    await freeze(p);
  },
};
