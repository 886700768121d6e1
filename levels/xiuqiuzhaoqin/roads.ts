// 绣球招亲's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const ARM = `${BG}/胳膊`;

/** The arm, then (once its clip holds) the long hair. */
export async function pullTheRightHair(p: LevelPlay): Promise<void> {
  await p.h.tap(ARM);
  await p.h.advance(0.4);
  await p.h.tap(`${ARM}/长汗毛`);
}

export const roads: LevelRoads = {
  wins: [{ name: 'the arm, then the long hair', play: pullTheRightHair }],
  fails: [
    { name: 'the ball', play: (p) => p.h.tap(`${BG}/绣球`) },
    { name: 'the young master', play: (p) => p.h.tap(`${BG}/公子`) },
  ],
  finish: (p) => p.h.tap(`${BG}/公子`),
};
