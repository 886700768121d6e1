// 寒号鸟's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** Drags the penguin into the cave. */
export async function penguinIntoCave(p: LevelPlay): Promise<void> {
  await p.h.drag(`${BG}/企鹅`, `${BG}/山洞`, 12);
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'the penguin into the cave, then the bird',
      play: async (p) => {
        await penguinIntoCave(p);
        // The step to the cave spot takes 0.1 s; the wait lets it end before the next tap.
        await p.h.advance(0.3);
        await p.h.tap(`${BG}/寒号鸟`);
      },
    },
  ],
  fails: [
    { name: 'the penguin', play: (p) => p.h.tap(`${BG}/企鹅`) },
    { name: 'the bird first', play: (p) => p.h.tap(`${BG}/寒号鸟`) },
  ],
  // One tap ends either state: a fail while the penguin is outside, the win once it stands in the
  // cave.
  finish: (p) => p.h.tap(`${BG}/寒号鸟`),
};
