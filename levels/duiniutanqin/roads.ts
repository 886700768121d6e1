// 对牛弹琴's roads for the generic level suite, and the moves of a player at the piano.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { KEY_NAMES } from './keys';
import { PIANO } from './scene';

const BG = 'Canvas/Bg';
/** An arrow's scroll is over after 1.2 s. */
const ARROW_SECONDS = 1.3;
/** The main tune's ending: tears, the new-year bow, then the fireworks until the success. */
export const MAIN_ENDING_SECONDS = 16;

/** The key names of a tune's notes ("4D4E" -> ["4D", "4E"]). */
export function notesOf(tune: string): string[] {
  return tune.match(/\d[A-G]s?/g) ?? [];
}

/** Scrolls with the arrows until the key shows in the bar. */
export async function bringIntoView(p: LevelPlay, key: string): Promise<void> {
  const bar = p.node(`${BG}/琴槽`).getBoundingBoxToWorld();
  for (let step = 0; step < 60; step++) {
    const x = p.h.center(`${PIANO}/${key}`).x;
    if (x < bar.x + 30) await p.h.tap(`${BG}/LeftPiano`);
    else if (x > bar.x + bar.width - 30) await p.h.tap(`${BG}/RightPiano`);
    else return;
    await p.h.advance(ARROW_SECONDS);
  }
}

/** Taps each key of the notes in turn, scrolling to it first. */
export async function playTune(p: LevelPlay, notes: string): Promise<void> {
  for (const key of notesOf(notes)) {
    await bringIntoView(p, key);
    await p.h.tap(`${PIANO}/${key}`);
  }
}

export const MAIN_TUNE_NOTES = '4D4E4D4C4D4E4D3G';

export const roads: LevelRoads = {
  wins: [
    {
      name: 'the new-year tune',
      play: async (p) => {
        await playTune(p, MAIN_TUNE_NOTES);
        await p.h.advance(MAIN_ENDING_SECONDS - 6);
      },
    },
  ],
  fails: [1, 2, 3, 4, 5].map((cow) => ({ name: `cow ${cow}`, play: (p: LevelPlay) => p.h.tap(`${BG}/牛${cow}`) })),
  finish: (p) => p.h.tap(`${BG}/牛4`),
  musicStartsWithin: null,
  // A finger sliding over the keys plays each key it crosses.
  touchFeedback: KEY_NAMES,
};
