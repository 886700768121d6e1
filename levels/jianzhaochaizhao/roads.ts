// 见招拆招's roads for the generic level suite.
import type { LevelPlay, LevelRoads, Road } from '../../test/harness/level';
import { DECISIVE_FRAME } from './clips';
import { COUNTER_WINDOW } from './JianZhaoChaiZhao_Controller';

const BG = 'Canvas/Bg';
const MAN = `${BG}/壮汉`;
/** The attack ends with the stars shown. */
const ATTACK_SECONDS = 1.6;

export async function startFight(p: LevelPlay): Promise<void> {
  await p.h.tap(MAN);
  await p.h.advance(ATTACK_SECONDS);
}

/** The fight, a star, and the wait until its move stands paused. */
export async function callMove(p: LevelPlay, star: string): Promise<void> {
  await startFight(p);
  await p.h.tap(`${BG}/${star}`);
  await p.h.advance(DECISIVE_FRAME + 0.05);
}

export const pushJade = (p: LevelPlay) => p.h.drag(`${BG}/Yu`, `${MAN}/怀里`, 10);

const win = (star: string, counter: (p: LevelPlay) => Promise<void>): Road => ({
  name: `${star}, countered`,
  play: async (p) => {
    await callMove(p, star);
    await counter(p);
  },
});
const miss = (star: string): Road => ({
  name: `${star}, missed`,
  play: async (p) => {
    await callMove(p, star);
    await p.h.advance(COUNTER_WINDOW + 0.1);
  },
});

export const roads: LevelRoads = {
  wins: [
    win('处女', (p) => p.h.tap(`${MAN}/鞋`)),
    win('天秤', (p) => p.h.tap(`${MAN}/膝盖`)),
    win('狮子', (p) => p.h.tap(`${MAN}/嘴`)),
    win('金牛', pushJade),
  ],
  fails: [miss('处女'), miss('天秤'), miss('狮子'), miss('金牛')],
  // The first tap on the man starts the fight (later ones do nothing); a star's move then misses by itself.
  finish: async (p) => {
    await p.h.tap(MAN);
    await p.h.advance(ATTACK_SECONDS + 0.1);
    await p.h.tap(`${BG}/处女`);
  },
};
