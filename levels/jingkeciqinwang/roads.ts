// 荆轲刺秦王's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

export const BUTTONS = {
  up: `${BG}/上箭头`,
  down: `${BG}/下箭头`,
  left: `${BG}/左箭头`,
  right: `${BG}/右箭头`,
  A: `${BG}/A_Button`,
  B: `${BG}/B Button`,
} as const;
export type Key = keyof typeof BUTTONS;

export const CODE: readonly Key[] = ['up', 'up', 'down', 'down', 'left', 'right', 'left', 'right', 'B', 'A', 'A', 'B'];

/** Presses the keys one after the other, `gap` seconds apart (a tap takes two frames). */
export async function press(p: LevelPlay, keys: readonly Key[], gap = 0): Promise<void> {
  for (const key of keys) {
    await p.h.tap(BUTTONS[key]);
    if (gap) await p.h.advance(gap);
  }
}

/** The code ending runs longer than most: the soldiers fall, and the last one marches two laps. */
export const CODE_ENDING_SECONDS = 14;

export const roads: LevelRoads = {
  wins: [
    {
      name: 'the cheat code',
      play: async (p) => {
        await press(p, CODE);
        await p.waitForOverlay(CODE_ENDING_SECONDS);
      },
    },
  ],
  fails: [
    { name: 'a single press', play: (p) => press(p, ['left']) },
    { name: 'the king', play: (p) => p.h.tap(`${BG}/秦王`) },
  ],
  finish: async (p) => {
    await p.h.advance(0.8);
    await p.h.tap(`${BG}/秦王`);
  },
};
