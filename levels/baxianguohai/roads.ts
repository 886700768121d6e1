// 八仙过海's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { DONKEY_WINDOW, IMMORTALS, OVERLOAD_DELAY } from './BaXianGuoHai_Controller';

const BG = 'Canvas/Bg';
export const GROUP = `${BG}/八仙Group`;
export const immortalPath = (i: number) => `${GROUP}/${IMMORTALS[i]!.name}`;
const formPath = (i: number, form: number) => `${immortalPath(i)}/ManNode/Mask/${form}`;
/** Open sea beside the ship. */
export const seaPoint = (p: LevelPlay) => p.at(`${BG}/海Node`, -300, -150);
const isAshore = (p: LevelPlay, i: number) => p.at(immortalPath(i)).x < p.at(`${BG}/海Node`).x - 408;

/** Whether the immortal shows its boarding form "3". */
export const showsBoardingForm = (p: LevelPlay, i: number) => p.node(formPath(i, 3)).opacity === 255;

/** Taps the immortal until it shows form "3" (one or two taps, by its cycle). */
export async function tapToBoardingForm(p: LevelPlay, i: number): Promise<number> {
  let taps = 0;
  while (!showsBoardingForm(p, i) && taps < 3) {
    await p.h.tap(immortalPath(i));
    await p.h.advance(0.25);
    taps++;
  }
  return taps;
}

export async function dropOnSea(p: LevelPlay, i: number): Promise<void> {
  await p.h.drag(immortalPath(i), seaPoint(p), 10);
}

/** Every immortal in its boarding form onto the sea, one after another. */
export async function boardAll(p: LevelPlay): Promise<void> {
  for (let i = 0; i < IMMORTALS.length; i++) {
    await tapToBoardingForm(p, i);
    await dropOnSea(p, i);
    await p.h.advance(0.6);
  }
}

export const roads: LevelRoads = {
  // Each immortal calls out as a drag takes him up.
  touchFeedback: [
    'lvdongbing',
    'zhangguolao',
    'tieguaili',
    'hexiangu',
    'hanzhongli',
    'lancaihe',
    'hanxiangzi',
    'caoguojiu',
  ].map((py) => `${py}_Drag`),
  wins: [
    {
      name: 'all eight aboard, then the donkey overboard',
      play: async (p) => {
        await boardAll(p);
        await p.h.advance(1);
        await p.h.tap(`${GROUP}/张果老Final`);
      },
    },
  ],
  fails: [
    { name: 'an immortal dropped in its first form', play: (p) => dropOnSea(p, 0) },
    {
      name: 'all eight aboard and no donkey tap',
      play: async (p) => {
        await boardAll(p);
        await p.h.advance(OVERLOAD_DELAY + DONKEY_WINDOW + 0.2);
      },
    },
  ],
  // An immortal still ashore, in a form that cannot board, onto the sea; with all aboard the ship sinks anyway.
  finish: async (p) => {
    await p.h.advance(0.6);
    const i = IMMORTALS.findIndex((_, k) => isAshore(p, k));
    if (i < 0) return;
    if (showsBoardingForm(p, i)) {
      await p.h.tap(immortalPath(i));
      await p.h.advance(0.25);
    }
    await dropOnSea(p, i);
  },
};
