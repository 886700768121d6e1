// 铁杵磨针's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** Taps Li Bai, waits for his recital to open the drag, and drags the dog onto the pestle. */
export async function grindTheDog(p: LevelPlay): Promise<void> {
  await p.h.tap(`${BG}/李白`);
  await p.h.advance(0.6);
  await p.h.drag(`${BG}/狗Node`, `${BG}/铁杵Node`, 10);
}

export const roads: LevelRoads = {
  wins: [{ name: 'Li Bai, then the dog onto the pestle', play: grindTheDog }],
  fails: [
    { name: 'the alligator', play: (p) => p.h.tap(`${BG}/鳄鱼`) },
    { name: 'the old woman', play: (p) => p.h.tap(`${BG}/奶奶`) },
    { name: 'the pestle', play: (p) => p.h.tap(`${BG}/铁杵Node`) },
    { name: 'Li Bai, then nothing', play: (p) => p.h.tap(`${BG}/李白`) },
  ],
  finish: (p) => p.h.tap(`${BG}/李白`),
};
