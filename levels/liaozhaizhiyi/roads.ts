// 聊斋志异's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const FACE = `${BG}/脸`;

/** A swipe to the left across the face that lifts on it: the mouth grows and spits at once. */
export async function swipeAndSpit(p: LevelPlay): Promise<void> {
  await p.h.drag(p.at(FACE, 40), p.at(FACE, -30), 5);
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'swipe left on the face while the zombie is far, lifting on it',
      play: async (p) => {
        await p.h.advance(1);
        await swipeAndSpit(p);
        await p.h.advance(1.2);
      },
    },
  ],
  fails: [
    { name: 'let the zombie come', play: (p) => p.h.advance(8) },
    {
      name: 'hurry the zombie on',
      play: async (p) => {
        await p.h.advance(1);
        await p.h.tap(`${BG}/僵尸`);
        await p.h.advance(5);
      },
    },
  ],
  // The zombie walks until a bean or the scholar stops it.
  finish: (p) => p.h.advance(14),
};
