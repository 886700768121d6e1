// 白雪公主's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
export const BODY = `${BG}/身体`;
export const BASKET = `${BG}/篮子`;
/** A feeding clip and a little more. */
const CHEW_SECONDS = 2.8;

/** Drags an item onto Snow White and waits until she has eaten it. */
export async function feed(p: LevelPlay, item: string): Promise<void> {
  await p.h.drag(`${BG}/${item}`, BODY);
  await p.h.advance(CHEW_SECONDS);
}

/** The four fruit, then the basket twice: the dough, then the witch held up in it. */
export async function feedAll(p: LevelPlay): Promise<void> {
  for (const fruit of ['苹果', '梨', '包子', '葡萄']) await feed(p, fruit);
  await feed(p, '篮子');
  await p.h.drag(BASKET, BODY);
}

export const roads: LevelRoads = {
  wins: [{ name: 'everything fed, the witch last', play: feedAll }],
  fails: [
    { name: 'the witch and her mirror', play: (p) => p.h.tap(`${BG}/巫婆`) },
    { name: 'Snow White wants dough', play: (p) => p.h.tap(`${BG}/白雪公主`) },
  ],
  finish: async (p) => {
    await p.h.advance(2.8);
    await feedAll(p);
  },
};
