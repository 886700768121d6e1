// 精卫填海's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { POEM } from './captions';

const BG = 'Canvas/Bg';
export const BIRD = `${BG}/精卫/精卫身`;
export const FISH = `${BG}/鱼`;
/** Long enough for the opening flash to end and taps to be taken. */
export const SETTLE = 2.5;
/** Longer than a character's switch. */
const SWITCH = 0.35;

/** Every character of the poem with the path of its lit copy, in reading order. */
export const WORDS = POEM.flatMap((line, i) => [...line].map((ch) => ({ ch, path: `${BG}/亮字组/行${i + 1}/${ch}` })));

/** Taps characters until exactly `keep` are lit (by their places in reading order: each counts once). */
export async function lightOnly(p: LevelPlay, keep: readonly number[]): Promise<void> {
  for (let i = 0; i < WORDS.length; i++) {
    const lit = p.node(WORDS[i].path).opacity !== 0;
    if (lit === keep.includes(i)) continue;
    await p.h.tap(WORDS[i].path);
    await p.h.advance(SWITCH);
  }
}

/** Places in reading order of the characters of a line, the first of each that is still free. */
export function placesOf(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) out.push(WORDS.findIndex((w, i) => w.ch === ch && !out.includes(i)));
  return out;
}

export const roads: LevelRoads = {
  // The sea sounds only while the goal banner shows.
  bannerOnlyLoops: ['Sea'],
  wins: [
    {
      name: 'only 石光激排心中 lit',
      play: async (p) => {
        await p.h.advance(SETTLE);
        await lightOnly(p, placesOf('石光激排心中'));
      },
    },
  ],
  fails: [
    {
      name: 'the bird',
      play: async (p) => {
        await p.h.advance(SETTLE);
        await p.h.tap(BIRD);
      },
    },
    {
      name: 'the fish',
      play: async (p) => {
        await p.h.advance(SETTLE + 0.6);
        await p.h.tap(FISH);
      },
    },
  ],
  finish: async (p) => {
    await p.h.advance(SETTLE);
    await p.h.tap(BIRD);
  },
};
