// A retry (the fail overlay's 再试一次) and then each of the level's roads: the looped effects heard are the
// same as on a first visit from the level select, they loop, and the ones the level stops are stopped.
import { expect } from 'vitest';
import { playLevel, type LevelPlay, type Road } from '../../test/harness/level';
import { PHONE_LOAD_FRAMES } from '../../test/harness/sound';
import type { LevelEntry } from '../common/level';
import type { SuiteSteps } from './steps';

/** How long the row listens on after the overlay stands. */
const AFTER_OVERLAY = 1;

interface Loops {
  /** Looped effects started on the road, by name. */
  readonly started: string[];
  /** Looped effects still heard a second after the overlay, by name. */
  readonly left: string[];
}

/**
 * Plays the road and gives the looped effects since `from` (an index of the sound log: the level's entry),
 * leaving out the ones it plays only under the goal banner.
 */
async function loopsOnRoad(p: LevelPlay, from: number, road: Road, steps: SuiteSteps, skip: readonly string[]) {
  await road.play(p);
  await steps.waitForOutcome(p);
  await p.h.advance(AFTER_OVERLAY);
  const names = (list: { name: string }[]): string[] =>
    [...new Set(list.map((e) => e.name).filter((n) => !skip.includes(n)))].sort();
  const loops: Loops = {
    started: names(p.h.audio.log.slice(from).filter((e) => e.event === 'effect' && e.loop)),
    left: names(p.h.audio.effects.filter((e) => e.loop)),
  };
  return loops;
}

export async function retryLoopsRow(level: LevelEntry, steps: SuiteSteps): Promise<void> {
  const roads = await steps.roadsOf(level.pinyin);
  const [fail] = roads.fails;
  if (!fail) return;
  for (const road of [...roads.wins, ...roads.fails]) {
    const skip = roads.bannerOnlyLoops ?? [];
    const first = await playLevel(level.title, { goalBanner: true });
    first.h.assets.setDelayFrames(PHONE_LOAD_FRAMES);
    await first.h.advance(steps.bannerSeconds);
    const seen = await loopsOnRoad(first, 0, road, steps, skip);

    const again = await playLevel(level.title);
    await fail.play(again);
    await steps.waitForOutcome(again);
    again.h.assets.setDelayFrames(PHONE_LOAD_FRAMES);
    const entry = again.h.audio.log.length;
    await steps.retry(again);
    // The road begins once the clips are in, as a player's first move comes after the level's first sounds.
    await again.h.frame(PHONE_LOAD_FRAMES * 2);
    const heard = await loopsOnRoad(again, entry, road, steps, skip);
    expect({ road: road.name, ...heard }, 'looped effects after a retry').toEqual({ road: road.name, ...seen });
  }
}
