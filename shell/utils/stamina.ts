// Fishing stamina: one point per cast, one point back per period. The level counts periods while its scene
// runs; the catch-up here credits the time that passed while nobody counted (other scenes, the background,
// a closed game). The stamina popup refills it after a video. All three share these local keys.
import { clock, storage } from '../../engine';
import { emitOnCanvas } from '../canvas-events';
import { Utils } from './utils-object';

export const FISH_MAX_KEY = 'TT_FishMax';
export const FISH_PERIOD_KEY = 'TT_FishResetTime';
export const FISH_SPENT_KEY = 'TT_CurrentFishTime';
export const FISH_PERIOD_START_KEY = 'TT_FishingStarTime';
export const FISH_REMAINDER_KEY = 'TT_FishTimeYuShu';

export const DEFAULT_FISH_MAX = 5;
export const DEFAULT_FISH_PERIOD_SECONDS = 60;

/** A stored setting that is a positive, finite number; anything else (absent, "", "NaN", "0", "-3") is null. */
function positiveSetting(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** A stored count or time: absent, empty or not a finite number reads as 0. */
function storedNumber(text: string | null): number {
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The stamina maximum from its stored text. */
export function fishMaxFrom(text: string | null): number {
  return positiveSetting(text) ?? DEFAULT_FISH_MAX;
}

/** The length of one regeneration period in seconds from its stored text. */
export function fishPeriodFrom(text: string | null): number {
  return positiveSetting(text) ?? DEFAULT_FISH_PERIOD_SECONDS;
}

/** Spent points from their stored text, kept between 0 and the maximum (a lowered maximum caps them). */
export function spentPointsFrom(text: string | null, max: number): number {
  return Math.min(max, Math.max(0, storedNumber(text)));
}

/** The stamina maximum as stored now. */
export function readFishMax(): number {
  return fishMaxFrom(storage.getItem(FISH_MAX_KEY));
}

/** The spent points as stored now, against the given maximum. */
export function readSpentPoints(max: number): number {
  return spentPointsFrom(storage.getItem(FISH_SPENT_KEY), max);
}

/** A point came back or the stamina was refilled: the next period starts now, with nothing elapsed. */
export function restartFishPeriod(): void {
  storage.setItem(FISH_PERIOD_START_KEY, String(clock.now()));
  storage.setItem(FISH_REMAINDER_KEY, '0');
}

/** The five stamina keys as stored (texts; null when absent). */
export interface StoredStamina {
  start: string | null;
  period: string | null;
  max: string | null;
  spent: string | null;
}

/** What the catch-up writes back. */
export interface StaminaCatchUp {
  /** Points spent and not yet regained. */
  spent: number;
  /** Seconds already elapsed in the running period; 0 when full. */
  remainder: number;
  /** Start of the running period, ms since the epoch. */
  start: number;
}

/**
 * Credits the whole periods that passed since the running period began. The period start moves on by the
 * credited periods (to now once full), so crediting the same time twice is impossible; a start in the future
 * (the clock was set back) credits nothing and restarts the period.
 */
export function catchUpStamina(stored: StoredStamina, nowMs: number): StaminaCatchUp {
  const max = fishMaxFrom(stored.max);
  const period = fishPeriodFrom(stored.period);
  const spent = spentPointsFrom(stored.spent, max);
  // Never cast: the period began at the epoch, so the stamina is full.
  const start = storedNumber(stored.start);
  const elapsed = (nowMs - start) / 1000;
  if (elapsed < 0) return { spent, remainder: 0, start: nowMs };

  const periods = Math.floor(elapsed / period);
  const available = Math.min(max, periods + (max - spent));
  if (available >= max) return { spent: 0, remainder: 0, start: nowMs };
  return {
    spent: max - available,
    remainder: elapsed - periods * period,
    start: start + periods * period * 1000,
  };
}

export const staminaUtils = {
  /** The catch-up: credits the periods that passed unseen, stores the result and lets the level redraw. */
  checkWetherExceedTime(): void {
    const result = catchUpStamina(
      {
        start: storage.getItem(FISH_PERIOD_START_KEY),
        period: storage.getItem(FISH_PERIOD_KEY),
        max: storage.getItem(FISH_MAX_KEY),
        spent: storage.getItem(FISH_SPENT_KEY),
      },
      clock.now(),
    );
    storage.setItem(FISH_REMAINDER_KEY, String(result.remainder));
    storage.setItem(FISH_SPENT_KEY, String(result.spent));
    storage.setItem(FISH_PERIOD_START_KEY, String(result.start));
    emitOnCanvas('resetTiLiBarAndValue', 'Success');
  },
};

Object.assign(Utils, staminaUtils);
