// 刻舟求剑's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { SAIL } from './clips';

const MAN = 'Canvas/Bg/小船/楚人';

/** From entry (no banner) until the man can be touched. */
export const untilWindow = (p: LevelPlay) => p.h.advance(SAIL.windowOpens + 0.1);

export async function turnAll(p: LevelPlay): Promise<void> {
  for (const part of ['头', '身体', '腿']) await p.h.tap(`${MAN}/${part}`);
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'turn head, body and leg while the boat sails',
      play: async (p) => {
        await untilWindow(p);
        await turnAll(p);
      },
    },
  ],
  fails: [{ name: 'leave the man as he is', play: (p) => p.h.advance(SAIL.swordReady + 0.1) }],
  // The voyage is over in 8 s: a player fiddling for longer than 3 s leaves too little of it for the road.
  burstSeconds: 3,
  // The voyage ends either way; turning every part meanwhile can only make it the heroine's.
  finish: async (p) => {
    await p.h.advance(SAIL.end);
  },
};
