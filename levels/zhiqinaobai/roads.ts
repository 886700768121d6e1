// 智擒鳌拜's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { KNIFE_TUNE } from './ZhiQinAoZoz_Controller';

const BG = 'Canvas/Bg';
export const knife = (k: number) => `${BG}/刀${k + 1}`;
export const GUARDS = [1, 2, 3, 4].map((i) => `${BG}/侍卫${i}`);
export const AOBAI = `${BG}/鳌拜`;
export const CHAIN = `${BG}/链子`;
export const WINDOW = `${BG}/窗户`;

/** Taps the knives of a record of knife numbers, one after another. */
export async function playKnives(p: LevelPlay, record: string): Promise<void> {
  for (const digit of record) {
    await p.h.tap(knife(Number(digit)));
    await p.h.frame();
  }
}

/** A finger down on the chain that moves `dy` px down in steps, still on the chain. */
export async function pullChain(p: LevelPlay, dy: number): Promise<void> {
  const from = p.at(CHAIN, 0, 60);
  const id = p.h.touchStart(from);
  for (const f of [0.5, 1]) {
    await p.h.frame();
    p.h.touchMove(id, { x: from.x, y: from.y - dy * f });
  }
  await p.h.frame();
  p.h.touchEnd(id, { x: from.x, y: from.y - dy });
  await p.h.frame();
}

/** On a visit with the goal banner, input opens only once Aobai's entrance is over. */
export const ENTRANCE_SECONDS = 1.7;

/** Waits out the entrance, then plays. */
const afterEntrance =
  (play: (p: LevelPlay) => Promise<void>) =>
  async (p: LevelPlay): Promise<void> => {
    await p.h.advance(ENTRANCE_SECONDS);
    await play(p);
  };

export const roads: LevelRoads = {
  wins: [{ name: 'Jingle Bells on the knives', play: afterEntrance((p) => playKnives(p, KNIFE_TUNE)) }],
  fails: [
    ...GUARDS.map((path, i) => ({ name: `guard ${i + 1}`, play: afterEntrance((p) => p.h.tap(path)) })),
    { name: 'Aobai', play: afterEntrance((p) => p.h.tap(AOBAI)) },
    { name: 'the chain pulled', play: afterEntrance((p) => pullChain(p, 40)) },
  ],
  finish: afterEntrance((p) => p.h.tap(AOBAI)),
};
