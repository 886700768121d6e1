// 螳螂捕蝉's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/**
 * The push rises 140 px, since the controller wants more than 100.
 */
export const roads: LevelRoads = {
  wins: [
    { name: 'push the branch up', play: (p) => p.h.drag(p.at(`${BG}/树枝`, -300, 0), p.at(`${BG}/树枝`, -300, 140)) },
  ],
  fails: [
    { name: 'the cicada', play: (p) => p.h.tap(`${BG}/蝉`) },
    { name: 'the oriole', play: (p) => p.h.tap(`${BG}/黄雀`) },
    { name: 'the mantis', play: (p) => p.h.tap(`${BG}/螳螂`) },
  ],
  // A lift on the mantis is an ending in itself, needing no earlier touch.
  finish: (p) => p.h.tap(`${BG}/螳螂`),
};
