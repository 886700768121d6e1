// 狐假虎威's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
export const TIGER_BACK = `${BG}/老虎/身体/虎背`;

/** A finger down on the tiger's back, pulled 40 px down and lifted. */
export async function pullSkin(p: LevelPlay): Promise<void> {
  const from = p.at(TIGER_BACK);
  await p.h.drag(from, { x: from.x + 20, y: from.y - 40 }, 4);
}

export const roads: LevelRoads = {
  // The skin rips as a move pulls it.
  touchFeedback: ['PullSkin'],
  // The tiger walks on and off the screen: the skin must be pulled before he is gone.
  burstSeconds: 2,
  wins: [{ name: "pull the skin off the tiger's back", play: pullSkin }],
  fails: [
    { name: 'the tiger', play: (p) => p.h.tap(`${BG}/老虎`) },
    { name: 'the fox', play: (p) => p.h.tap(`${BG}/狐狸`) },
    { name: 'the monkey', play: (p) => p.h.tap(`${BG}/猴子`) },
    { name: "the hornets' nest", play: (p) => p.h.tap(`${BG}/马蜂窝`) },
  ],
  finish: (p) => p.h.tap(`${BG}/猴子`),
};
