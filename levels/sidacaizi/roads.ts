// 四大才子's roads for the generic level suite: no road loses.
import type { LevelRoads } from '../../test/harness/level';

const INCENSE = 'Canvas/Bg/香头';

async function lightIncense(p: Parameters<LevelRoads['finish']>[0]): Promise<void> {
  for (let i = 0; i < 7; i++) await p.h.tap(INCENSE);
}

export const roads: LevelRoads = {
  wins: [{ name: 'light the incense seven times', play: lightIncense }],
  fails: [],
  finish: lightIncense,
  // Scholar 4's gag is his press's own: his extra head's clip starts once his picture has come.
  touchFeedback: ['caizi4_head'],
};
