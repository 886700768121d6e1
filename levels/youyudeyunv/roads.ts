// 忧郁的渔女's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** The red spot slid to the left end in small steps, then let go over it. */
export async function slideSpotLeft(p: LevelPlay): Promise<void> {
  const from = p.at(`${BG}/红点`);
  await p.h.drag(from, { x: from.x - 690, y: from.y }, 138);
}

export const roads: LevelRoads = {
  wins: [{ name: 'slide the red spot all the way left', play: slideSpotLeft }],
  fails: [
    { name: 'the girl', play: (p) => p.h.tap(`${BG}/渔女`) },
    { name: 'the fish basket', play: (p) => p.h.tap(`${BG}/鱼筐`) },
    { name: 'the creel', play: (p) => p.h.tap(`${BG}/鱼篓`) },
    { name: 'the sun', play: (p) => p.h.tap(`${BG}/太阳`) },
  ],
  finish: (p) => p.h.tap(`${BG}/渔女`),
};
