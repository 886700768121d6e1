// 夜宿山寺's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

export const roads: LevelRoads = {
  wins: [{ name: 'the immortal', play: (p) => p.h.tap(`${BG}/神仙`) }],
  fails: [
    { name: 'the moon', play: (p) => p.h.tap(`${BG}/月亮`) },
    { name: 'the poet', play: (p) => p.h.tap(`${BG}/李白`) },
    { name: 'the cliff edge', play: (p) => p.h.tap(`${BG}/悬崖边`) },
  ],
  // The finishing tap is the moon, which is also one of the fails, so a level finished this way
  // ends in failure.
  finish: (p) => p.h.tap(`${BG}/月亮`),
};
