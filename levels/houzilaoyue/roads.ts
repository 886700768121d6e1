// 猴子捞月's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const CHAIN = 'Canvas/Bg/猴子串';

/**
 * The winning drag covers 250 px, well past the 100 px that are not enough.
 */
export const roads: LevelRoads = {
  wins: [{ name: 'swipe the chain left', play: (p) => p.h.drag(`${CHAIN}/猴子2`, p.at(`${CHAIN}/猴子2`, -250, 0), 6) }],
  fails: [
    { name: 'monkey 1', play: (p) => p.h.tap(`${CHAIN}/猴子1`) },
    { name: 'monkey 2', play: (p) => p.h.tap(`${CHAIN}/猴子2`) },
    { name: 'monkey 3', play: (p) => p.h.tap(`${CHAIN}/猴子3`) },
  ],
  // Same tap as the second fail road, so this ends in a fail.
  finish: (p) => p.h.tap(`${CHAIN}/猴子2`),
};
