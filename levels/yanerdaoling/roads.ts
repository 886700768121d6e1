// 掩耳盗铃's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
export const DOG = `${BG}/狗`;
export const SPOT = `${BG}/灯泡下`;
export const THIEF = `${BG}/小偷`;
export const BELL = `${BG}/铃铛`;

/** Drags the dog onto the spot under the lamp and lets it go. */
export async function dogToSpot(p: LevelPlay): Promise<void> {
  await p.h.drag(p.at(DOG), p.at(SPOT), 12);
  await p.h.advance(0.3);
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'the dog under the lamp, then the thief',
      play: async (p) => {
        await dogToSpot(p);
        await p.h.tap(THIEF);
      },
    },
  ],
  fails: [
    { name: 'the dog', play: (p) => p.h.tap(DOG) },
    { name: 'the thief first', play: (p) => p.h.tap(THIEF) },
    { name: 'the bell first', play: (p) => p.h.tap(BELL) },
  ],
  finish: (p) => p.h.tap(THIEF),
};
