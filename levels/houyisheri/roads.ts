// 后羿射日's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { BADGED_SUNS, HOLD_SECONDS, HouYi_Controller } from './HouYi_Controller';

export const BG = 'Canvas/Bg';
export const sunPath = (k: number) => `${BG}/太阳${k}`;
export const badgePath = (k: number) => `${BG}/close${k}`;

export function controllerOf(p: LevelPlay): HouYi_Controller {
  const controller = p.node(BG).getComponent(HouYi_Controller);
  if (!controller) throw new Error('no HouYi_Controller on the Bg');
  return controller;
}

/** Holds a sun until the suns shake, then lets go. */
export async function pressSun(p: LevelPlay, k = 1): Promise<void> {
  await p.h.hold(sunPath(k), HOLD_SECONDS + 0.2);
}

/** Taps the × of every sun still shining but the ninth. */
export async function closeSuns(p: LevelPlay, suns: readonly number[] = BADGED_SUNS): Promise<void> {
  for (const k of suns) if (p.node(sunPath(k)).active) await p.h.tap(badgePath(k));
}

export const roads: LevelRoads = {
  wins: [
    {
      name: 'a long press, then the nine ×',
      play: async (p) => {
        await pressSun(p);
        await closeSuns(p);
      },
    },
  ],
  fails: [
    { name: 'a shot at sun 1', play: (p) => p.h.tap(sunPath(1)) },
    { name: 'a shot at sun 9', play: (p) => p.h.tap(sunPath(9)) },
  ],
  finish: async (p) => {
    const c = controllerOf(p);
    if (c.shakeSun) await closeSuns(p);
    else if (!c.isGameOver) await p.h.tap(sunPath(1));
  },
};
