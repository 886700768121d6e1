// 豌豆公主's roads for the generic level suite.
import type { LevelRoads, LevelPlay } from '../../test/harness/level';
import { QUILT_COLOURS } from './clips';

const BG = 'Canvas/Bg';
const quilt = (i: number) => `${BG}/被子堆/第${i + 1}层/${QUILT_COLOURS[i]}`;

/** Taps every pair off, top first (a pair already gone taps nothing). */
const removeAll = async (p: LevelPlay) => {
  for (const [a, b] of [
    [7, 2],
    [6, 3],
    [5, 0],
    [4, 1],
  ] as const) {
    await p.h.advance(2);
    await p.h.tap(quilt(a));
    await p.h.tap(quilt(b));
  }
  await p.h.advance(2);
};

export const roads: LevelRoads = {
  wins: [
    {
      name: 'the star onto the pea, then the quilts in pairs',
      play: async (p) => {
        await p.h.drag(`${BG}/星Move`, `${BG}/豌豆`, 10);
        await removeAll(p);
      },
    },
  ],
  fails: [
    { name: 'every pair without the star', play: removeAll },
    { name: 'the princess', play: (p) => p.h.tap(`${BG}/公主身体/公主`) },
    { name: 'the lamp', play: (p) => p.h.tap(`${BG}/吊灯`) },
    { name: 'the window', play: (p) => p.h.tap(p.at(`${BG}/窗户`, -60, -60)) },
    { name: 'the cat', play: (p) => p.h.tap(`${BG}/猫`) },
  ],
  // A pair may be going: let it settle, then the cat.
  finish: async (p) => {
    await p.h.advance(2);
    await p.h.tap(`${BG}/猫`);
  },
  musicStartsWithin: null,
};
