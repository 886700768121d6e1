// 三英战吕布's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const HEROES = ['刘备', '关羽', '张飞', '吕布'] as const;
type HeroName = (typeof HEROES)[number];
const rider = (name: HeroName) => `${BG}/${name}/马身/骑手`;

/** The heroes ride in and the tails open. */
const battle = (p: LevelPlay) => p.h.advance(2.5);

async function freezeAll(p: LevelPlay): Promise<void> {
  for (const name of HEROES) {
    const from = p.at(`${BG}/${name}/马身/马尾`);
    await p.h.drag(from, { x: from.x - 60, y: from.y }, 4);
  }
}

/** Lü Bu is tapped before his first jump, so that he cries at once. */
async function tapRider(p: LevelPlay, name: HeroName): Promise<void> {
  await p.h.advance(1.9);
  await p.h.tap(rider(name));
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'all four tails pulled',
      play: async (p) => {
        await battle(p);
        await freezeAll(p);
        // The carousel closes and turns for 8.4 s before its overlay.
        await p.h.advance(3);
      },
    },
    {
      name: 'the carousel, then Liu Bei',
      play: async (p) => {
        await battle(p);
        await freezeAll(p);
        await p.h.advance(3.5);
        await p.h.tap(rider('刘备'));
      },
    },
  ],
  fails: HEROES.map((name) => ({ name: `a tap on ${name}`, play: (p: LevelPlay) => tapRider(p, name) })),
  finish: (p) => tapRider(p, '刘备'),
};
