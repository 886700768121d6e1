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

function timing(baseKey: string, maxKey: string): Timing {
  return { base: readNumber(baseKey, 0), max: readNumber(maxKey, 0) };
}

/** The super cow's eight keys; an absent or unreadable key counts 0. */
export function readSuperNiuTiming(): FlightTiming {
  return {
    start: timing('TT_SuperStartBase', 'TT_SuperStartMax'),
    work: timing('TT_SuperWorkBase', 'TT_SuperWorkMax'),
    delay: timing('TT_SuperFlyDelayBase', 'TT_SuperFlyDelayMax'),
    outside: timing('TT_SuperFlyOutsideBase', 'TT_SuperFlyOutsideMax'),
  };
}

/** The crow's eight keys, which the 精卫 bird shares. */
export function readWuYaTiming(): FlightTiming {
  return {
    start: timing('TT_WuYaStartBase', 'TT_WuYaStartMax'),
    work: timing('TT_WuYaWorkBase', 'TT_WuYaWorkMax'),
    delay: timing('TT_WuYaFlyDelayBase', 'TT_WuYaFlyDelayMax'),
    outside: timing('TT_WuYaFlyOutsideBase', 'TT_WuYaFlyOutsideMax'),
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
