// 小红帽's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const SCARF = `${BG}/狼/头巾`;

export const roads: LevelRoads = {
  wins: [
    {
      name: 'three taps on the headscarf',
      play: async (p) => {
        for (let i = 0; i < 3; i++) await p.h.tap(SCARF);
      },
    },
  ],
  fails: [
    { name: 'the telephone', play: (p) => p.h.tap(`${BG}/电话`) },
    { name: 'the girl', play: (p) => p.h.tap(`${BG}/小红帽`) },
    { name: 'the window', play: (p) => p.h.tap(`${BG}/窗户`) },
    { name: 'the wolf', play: (p) => p.h.tap(p.at(`${BG}/狼`, 0, -60)) },
  ],
  // The telephone rings from any open state.
  finish: (p) => p.h.tap(`${BG}/电话`),
};
