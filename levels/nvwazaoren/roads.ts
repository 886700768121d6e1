// 女娲造人's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/**
 * Taps clouds 1 to `n`, each tap finished before the next. With `n` = 3 the last cloud stays
 * light, the case in which the silhouette must not answer.
 */
export async function darkenClouds(p: LevelPlay, n = 4): Promise<void> {
  for (let i = 1; i <= n; i++) await p.h.tap(`${BG}/云${i}`);
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'four clouds dark, then the silhouette',
      play: async (p) => {
        await darkenClouds(p);
        await p.h.advance(1.2);
        await p.h.tap(`${BG}/剪影`);
      },
    },
  ],
  fails: [
    { name: 'Nüwa', play: (p) => p.h.tap(`${BG}/女娲`) },
    { name: 'the stone', play: (p) => p.h.tap(`${BG}/石头`) },
  ],
  // One tap on the stone is enough to end the level.
  finish: (p) => p.h.tap(`${BG}/石头`),
};
