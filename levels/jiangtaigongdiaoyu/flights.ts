// The flyers' crossings: each one alternates a rightward and a leftward leg with configured timings, the
// fixed part of each timing plus a random part drawn anew at every leg.
import { Utils } from '../../shell/utils';
import { readNumber } from './stored';

export interface Timing {
  readonly base: number;
  readonly max: number;
}

export interface FlightTiming {
  readonly start: Timing;
  readonly work: Timing;
  readonly delay: Timing;
  readonly outside: Timing;
}

/**
 * The timings the game ships with. A key the configuration never stored reads as these: with 0 s legs a
 * flyer would cross the screen every frame and start its sound as often.
 */
export const BUILT_IN_SUPER_NIU_TIMING: FlightTiming = {
  start: { base: 8, max: 6 },
  work: { base: 4, max: 2 },
  delay: { base: 12, max: 8 },
  outside: { base: 200, max: 100 },
};
export const BUILT_IN_WUYA_TIMING: FlightTiming = {
  start: { base: 3, max: 4 },
  work: { base: 5, max: 2 },
  delay: { base: 10, max: 6 },
  outside: { base: 150, max: 80 },
};

function timing(baseKey: string, maxKey: string, fallback: Timing): Timing {
  return { base: readNumber(baseKey, fallback.base), max: readNumber(maxKey, fallback.max) };
}

/** The super cow's eight keys. */
export function readSuperNiuTiming(): FlightTiming {
  const d = BUILT_IN_SUPER_NIU_TIMING;
  return {
    start: timing('TT_SuperStartBase', 'TT_SuperStartMax', d.start),
    work: timing('TT_SuperWorkBase', 'TT_SuperWorkMax', d.work),
    delay: timing('TT_SuperFlyDelayBase', 'TT_SuperFlyDelayMax', d.delay),
    outside: timing('TT_SuperFlyOutsideBase', 'TT_SuperFlyOutsideMax', d.outside),
  };
}

/** The crow's eight keys, which the 精卫 bird shares. */
export function readWuYaTiming(): FlightTiming {
  const d = BUILT_IN_WUYA_TIMING;
  return {
    start: timing('TT_WuYaStartBase', 'TT_WuYaStartMax', d.start),
    work: timing('TT_WuYaWorkBase', 'TT_WuYaWorkMax', d.work),
    delay: timing('TT_WuYaFlyDelayBase', 'TT_WuYaFlyDelayMax', d.delay),
    outside: timing('TT_WuYaFlyOutsideBase', 'TT_WuYaFlyOutsideMax', d.outside),
  };
}

/** One draw of a timing: never negative, so a bad setting cannot run a leg backwards in time. */
export function draw(t: Timing): number {
  return Math.max(0, t.base + Utils.getRandomNumber(t.max));
}

/**
 * Where a leg ends: beyond the screen edge by the fixed and the random part together, on either side
 * (`extraLeft` pushes a leftward leg further out).
 */
export function legEndX(rightward: boolean, visibleWidth: number, outside: number, extraLeft = 0): number {
  return rightward ? visibleWidth / 2 + outside : -visibleWidth / 2 - outside - extraLeft;
}
