// 世外桃源's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
/** The boat sails in and docks. */
export const DOCKS_AFTER = 2.7;

export async function boatJump(p: LevelPlay): Promise<void> {
  // 2.7 s lies past the 2.5 s event that opens the boat and the cave to touches.
  await p.h.advance(DOCKS_AFTER);
  await p.h.tap(`${BG}/船`);
}

export const roads: LevelRoads = {
  wins: [{ name: 'the boat once docked, and leave him be', play: boatJump }],
  fails: [
    {
      name: 'the cave',
      play: async (p) => {
        await p.h.advance(DOCKS_AFTER);
        await p.h.tap(`${BG}/山洞`);
      },
    },
    {
      name: 'a swipe of him on the wall',
      play: async (p) => {
        await boatJump(p);
        // He stands on the wall from 1 to 2.3 s into the jump; 40 px then clears the 15 px limit.
        await p.h.advance(1.3);
        await p.h.drag(`${BG}/人全`, p.at(`${BG}/人全`, 40, 0), 3);
      },
    },
  ],
  // If a jump is already under way the cave tap is ignored and the jump ends the level itself.
  finish: async (p) => {
    await p.h.advance(DOCKS_AFTER);
    await p.h.tap(`${BG}/山洞`);
  },
};
