// 杏花村's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const ANGLER = 'Canvas/Bg/渔夫';

/** The corner brings the gum out; a tap on the gum drops it to the poet. */
export async function gumForThePoet(p: LevelPlay): Promise<void> {
  await p.h.tap(`${ANGLER}/衣角`);
  await p.h.advance(0.6);
  await p.h.tap(`${ANGLER}/口香糖`);
}

export const roads: LevelRoads = {
  wins: [{ name: 'the corner, then the gum', play: gumForThePoet }],
  fails: [
    { name: 'the poet', play: (p) => p.h.tap('Canvas/Bg/诗人') },
    { name: 'the angler', play: (p) => p.h.tap(p.at(ANGLER, 60, -60)) },
  ],
  finish: (p) => p.h.tap('Canvas/Bg/诗人'),
};
