// What the generic suite's rows share: the level's roads and the waits and moves that every row makes.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

export interface SuiteSteps {
  /** The level's roads (and the patience its endings need). */
  readonly roadsOf: (pinyin: string) => Promise<LevelRoads>;
  /** Runs until the outcome asked for stands in its overlay, or the level's patience runs out. */
  readonly waitForOutcome: (p: LevelPlay) => Promise<void>;
  /** Taps the fail overlay's retry and runs until the level is back. */
  readonly retry: (p: LevelPlay) => Promise<void>;
  /** Seconds the goal banner stands after an entry from the level select. */
  readonly bannerSeconds: number;
}
