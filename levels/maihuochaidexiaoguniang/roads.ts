// 卖火柴的小姑娘's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/**
 * The girl is tapped 80 below her centre because her nose sits 80 above it and takes its own taps.
 */
export const roads: LevelRoads = {
  wins: [
    {
      name: 'swipe right on the snow',
      // A drag of 300 px, well past the 70 px that still count as a tap.
      play: (p) => p.h.drag(p.at(`${BG}/雪地`, -300, 0), p.at(`${BG}/雪地`, 0, 0), 5),
    },
    {
      name: 'two taps on the nose',
      play: async (p) => {
        await p.h.tap(`${BG}/小女孩/鼻子`);
        await p.h.tap(`${BG}/小女孩/鼻子`);
      },
    },
  ],
  fails: [
    { name: 'the girl', play: (p) => p.h.tap(p.at(`${BG}/小女孩`, 0, -80)) },
    { name: 'the gentleman', play: (p) => p.h.tap(`${BG}/绅士`) },
    { name: 'match one', play: (p) => p.h.tap(`${BG}/火柴一`) },
    { name: 'match two', play: (p) => p.h.tap(`${BG}/火柴二`) },
    { name: 'match three', play: (p) => p.h.tap(`${BG}/火柴三`) },
    { name: 'the window', play: (p) => p.h.tap(`${BG}/窗户`) },
  ],
  // Ends a run with one tap, on a spot that loses.
  finish: (p) => p.h.tap(`${BG}/绅士`),
};
