// 司马光砸缸's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/**
 * The fire gourd has no road, because it cannot be dragged on the host a level starts with by
 * default.
 */
export const roads: LevelRoads = {
  wins: [
    { name: 'the gourd on his head', play: (p) => p.h.drag(`${BG}/葫芦`, `${BG}/司马光头`) },
    { name: 'the gourd on the child', play: (p) => p.h.drag(`${BG}/葫芦`, `${BG}/KidNode`) },
  ],
  fails: [
    { name: 'the big stone', play: (p) => p.h.tap(`${BG}/大石头`) },
    { name: 'stone 1', play: (p) => p.h.tap(`${BG}/石头1`) },
    { name: 'stone 2', play: (p) => p.h.tap(`${BG}/石头2`) },
    { name: 'the small stone', play: (p) => p.h.tap(`${BG}/小石头`) },
  ],
  // One tap that needs no drag and leads to an ending.
  finish: (p) => p.h.tap(`${BG}/大石头`),
};
