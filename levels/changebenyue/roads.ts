// 嫦娥奔月's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const SPOT = `${BG}/拼装台`;
const STANDING = `${BG}/嫦娥Node/嫦娥`;
const wheel = (n: 1 | 2 | 3 | 4) => `${BG}/轮子${n}`;

/** The parts dropped on the assembly spot one after another, well within the wait of each merge. */
async function chain(p: LevelPlay, parts: readonly string[]): Promise<void> {
  for (const [i, part] of parts.entries()) {
    if (i > 0) await p.h.advance(0.3);
    await p.h.drag(part, p.at(SPOT, 0, 20), 8);
  }
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'three wheels and the wrench in a quick chain',
      play: (p) => chain(p, [wheel(2), wheel(3), wheel(4), `${BG}/扳手`]),
    },
  ],
  fails: [
    { name: 'one merge, then a pause', play: (p) => chain(p, [wheel(2)]) },
    { name: 'the base wheel tapped', play: (p) => p.h.tap(wheel(1)) },
    { name: 'a wheel tapped', play: (p) => p.h.tap(wheel(2)) },
    { name: 'the next wheel tapped', play: (p) => p.h.tap(wheel(3)) },
    { name: 'the last wheel tapped', play: (p) => p.h.tap(wheel(4)) },
    { name: 'Chang’e tapped', play: (p) => p.h.tap(STANDING) },
  ],
  // Past the rabbit's lock and any merge's wait (whose vehicle then ends the visit), Chang'e tries to fly.
  finish: async (p) => {
    await p.h.advance(2.6);
    await p.h.tap(STANDING);
  },
};
