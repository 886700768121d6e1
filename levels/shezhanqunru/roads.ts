// 舌战群儒's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { WORD_FLIGHT } from './clips';

const BG = 'Canvas/Bg';

const scold = (k: number) => (p: LevelPlay) => p.h.tap(`${BG}/人${k}`);

/** Until the word has landed on Zhuge Liang. */
const land = (p: LevelPlay) => p.h.advance(WORD_FLIGHT + 0.1);

async function bounce(p: LevelPlay): Promise<void> {
  await scold(3)(p);
  await p.h.advance(0.5);
  await p.h.tap(`${BG}/左胳膊`);
  await p.h.tap(`${BG}/右胳膊`);
}

export const roads: LevelRoads = {
  wins: [{ name: 'a scholar scolds, both arms go up', play: bounce }],
  fails: [
    {
      name: 'the word lands',
      play: async (p) => {
        await scold(1)(p);
        await land(p);
      },
    },
    {
      name: 'one arm only',
      play: async (p) => {
        await scold(5)(p);
        await p.h.tap(`${BG}/右胳膊`);
        await land(p);
      },
    },
  ],
  // Whatever was tapped, the first scholar's word is in flight or about to be: both arms then.
  finish: async (p) => {
    for (let k = 1; k <= 5; k++) await scold(k)(p);
    await p.h.tap(`${BG}/左胳膊`);
    await p.h.tap(`${BG}/右胳膊`);
  },
};
