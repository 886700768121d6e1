// 七步成诗's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { DANCE } from './clips';
import { DANCE_SPEED } from './QiBu_Controller';

const BG = 'Canvas/Bg';
const CAO_ZHI = `${BG}/曹植`;
const CAO_PI = `${BG}/曹丕`;
const HEAD = `${BG}/曹丕头`;

/** Real seconds until the dance reaches a point of its clip. */
export const danceSeconds = (clipTime: number): number => clipTime / DANCE_SPEED;

/**
 * The head is tapped first so that Cao Pi is already held when the dance reaches its check at clip
 * time 1.5.
 */
async function holdAndDance(p: LevelPlay): Promise<void> {
  await p.h.tap(HEAD);
  await p.h.tap(CAO_ZHI);
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'hold Cao Pi by the head, then the dance',
      play: async (p) => {
        await holdAndDance(p);
        await p.h.advance(danceSeconds(DANCE.end) + 0.3);
      },
    },
  ],
  fails: [
    { name: 'let go of Cao Pi before the dance', play: (p) => p.h.tap(CAO_PI) },
    {
      name: 'dance without holding Cao Pi',
      // 1.5 / 0.6 + 0.1 gives 2.6 real seconds, just past the check.
      play: async (p) => {
        await p.h.tap(CAO_ZHI);
        await p.h.advance(danceSeconds(DANCE.check) + 0.1);
      },
    },
    {
      name: 'let go while Cao Zhi clings to the chancellor',
      play: async (p) => {
        await holdAndDance(p);
        // The 0.3 is in clip seconds here: 2.5 / 0.6 is about 4.2 real seconds, inside the
        // clinging that lasts from 2.2 to 3.4.
        await p.h.advance(danceSeconds(DANCE.cling + 0.3));
        await p.h.tap(CAO_PI);
      },
    },
  ],
  // From the start this single tap already brings an outcome, with no dance to wait for.
  finish: (p) => p.h.tap(CAO_PI),
};
