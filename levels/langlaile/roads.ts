// 狼来了's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const FIELD = 'Canvas/Bg/画面';

/** The most pinches a player needs: the slow band between scale 0.5 and 1 takes several. */
const MAX_PINCHES = 40;

/** Pinches in, over and over, until the wolf shows itself (input closes) or the pinches run out. */
export async function pinchIn(p: LevelPlay): Promise<void> {
  for (let n = 0; n < MAX_PINCHES; n++) {
    if (p.h.find(FIELD) === null) return;
    const before = p.node(FIELD).scale;
    const a = p.h.touchStart({ x: 200, y: 200 });
    const b = p.h.touchStart({ x: 1130, y: 200 });
    await p.h.frame();
    for (let x = 210; x <= 1100; x += 10) {
      p.h.touchMove(a, { x, y: 200 });
      await p.h.frame();
    }
    p.h.touchEnd(a, { x: 1100, y: 200 });
    p.h.touchEnd(b, { x: 1130, y: 200 });
    await p.h.frame();
    if (p.node(FIELD).scale <= 0.2 || p.node(FIELD).scale === before) return;
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'pinching the picture small', play: pinchIn }],
  fails: [
    { name: 'the boy', play: (p) => p.h.tap(`${FIELD}/男孩`) },
    { name: 'the first farmer', play: (p) => p.h.tap(`${FIELD}/农夫1Node`) },
    { name: 'the second farmer', play: (p) => p.h.tap(`${FIELD}/农夫2Node`) },
    {
      name: 'lifting the haystack',
      play: (p) => p.h.drag(p.at(`${FIELD}/草垛`), p.at(`${FIELD}/草垛`, 0, 120), 4),
    },
  ],
  // The haystack's run locks touches for a moment.
  finish: async (p) => {
    await p.h.advance(1);
    await p.h.tap(`${FIELD}/男孩`);
  },
};
