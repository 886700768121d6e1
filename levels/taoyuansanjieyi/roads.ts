// 桃园三结义's roads for the generic level suite. It cannot be lost: wrong letters cost nothing.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const WHO: Record<string, string> = { k: '关羽', n: '刘备', e: '张飞', l: '烧鸡' };

/** Taps out the letters, each after the last one has been said. */
export async function spell(p: LevelPlay, letters: string): Promise<void> {
  for (const letter of letters) {
    await p.h.tap(`${BG}/${WHO[letter]}`);
    await p.h.advance(0.9);
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'k, n, e, e, l', play: (p) => spell(p, 'kneel') }],
  fails: [],
  finish: async (p) => {
    await p.h.advance(1);
    await spell(p, 'kneel');
  },
};
