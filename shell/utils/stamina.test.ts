/*
 * Tests the stamina catch-up at two levels: first as a calculation on stored texts and a given
 * time, then through Utils with real storage, a controlled clock and the redraw event. Elapsed
 * time is turned into whole periods, each giving back one spent point, and the start time moves
 * forward so that only the unused remainder counts next time. Both levels share the same fixed
 * moment, which keeps every expected number exact.
 */
import { describe, expect, it } from 'vitest';
import { bootShell } from '../../test/harness/shell';
import { Utils } from './index';
import { catchUpStamina, type StaminaCatchUp, type StoredStamina } from './stamina';

const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
/**
 * Start times are stored as text in milliseconds, while periods and remainders are in seconds.
 */
const secondsAgo = (s: number): string => String(NOW - s * 1000);

/**
 * The base case has never been cast, with a 60-second period, a maximum of 5 and nothing spent; a
 * row states only what differs.
 */
function stored(overrides: Partial<StoredStamina>): StoredStamina {
  return { start: null, period: '60', max: '5', spent: '0', ...overrides };
}

describe('stamina catch-up', () => {
  // With 150 seconds passed and a period of 60, two points come back (5 - 2 = 3 spent) and 30
  // seconds remain, so the new start lies 30 seconds before now. Once nothing is spent, the
  // remainder is dropped and the start becomes now. A lowered maximum applies before the credit: 9
  // spent is capped to 5, and one period makes it 4.
  it.each<[string, Partial<StoredStamina>, StaminaCatchUp]>([
    ['never cast: full, period restarts now', { start: null, spent: '3' }, { spent: 0, remainder: 0, start: NOW }],
    ['less than a period', { start: secondsAgo(30), spent: '2' }, { spent: 2, remainder: 30, start: NOW - 30_000 }],
    [
      'two periods with a remainder',
      { start: secondsAgo(150), spent: '5' },
      { spent: 3, remainder: 30, start: NOW - 30_000 },
    ],
    ['credit exactly to the maximum', { start: secondsAgo(120), spent: '2' }, { spent: 0, remainder: 0, start: NOW }],
    ['credit beyond the maximum', { start: secondsAgo(200), spent: '2' }, { spent: 0, remainder: 0, start: NOW }],
    [
      'clock set back: nothing credited, the period restarts',
      { start: String(NOW + 90_000), spent: '3' },
      { spent: 3, remainder: 0, start: NOW },
    ],
    [
      'settings that are no numbers read as 5 and 60',
      { start: secondsAgo(90), period: 'NaN', max: 'NaN', spent: '3' },
      { spent: 2, remainder: 30, start: NOW - 30_000 },
    ],
    [
      'absent, empty and non-positive settings read as 5 and 60',
      { start: secondsAgo(90), period: '', max: '0', spent: '3' },
      { spent: 2, remainder: 30, start: NOW - 30_000 },
    ],
    [
      'negative settings read as 5 and 60',
      { start: secondsAgo(90), period: '-10', max: null, spent: '3' },
      { spent: 2, remainder: 30, start: NOW - 30_000 },
    ],
    [
      'configured period and maximum',
      { start: secondsAgo(25), period: '10', max: '8', spent: '8' },
      { spent: 6, remainder: 5, start: NOW - 5_000 },
    ],
    [
      'a lowered maximum caps the spent points',
      { start: secondsAgo(60), max: '5', spent: '9' },
      { spent: 4, remainder: 0, start: NOW },
    ],
    [
      'spent points that are no number count as none',
      { start: secondsAgo(10), spent: 'abc' },
      { spent: 0, remainder: 0, start: NOW },
    ],
  ])('%s', (_name, overrides, expected) => {
    const result = catchUpStamina(stored(overrides), NOW);
    expect(result.spent).toBe(expected.spent);
    // The remainder is compared with a tolerance because it may carry a fraction from division;
    // spent points and the start time must match exactly.
    expect(result.remainder).toBeCloseTo(expected.remainder, 9);
    expect(result.start).toBe(expected.start);
  });

  // Tries all 7 x 7 x 7 x 7 = 2401 combinations, since one bad field might be harmless alone and
  // fail only beside another. "1e400" looks like a number but overflows to Infinity when parsed.
  it('only ever gives finite numbers', () => {
    const odd = ['NaN', 'Infinity', '-Infinity', '', 'x', '1e400', null];
    for (const start of odd)
      for (const period of odd)
        for (const max of odd)
          for (const spent of odd) {
            const result = catchUpStamina({ start, period, max, spent }, NOW);
            expect([result.spent, result.remainder, result.start].every(Number.isFinite)).toBe(true);
          }
  });
});

describe('checkWetherExceedTime', () => {
  // The clock is set after the boot and before the catch-up, so that times built with secondsAgo
  // are measured from NOW. The read helper looks into the store itself, showing what was really
  // saved.
  async function boot(values: Record<string, string>) {
    const shell = await bootShell({ storage: values });
    shell.harness.clock.set(NOW);
    const redraws = shell.recordCanvasEvents(['resetTiLiBarAndValue']);
    return { shell, redraws, read: (key: string) => shell.harness.store.getItem(key) };
  }

  // The four checks belong together: spent points, remainder and start time must be saved as one
  // consistent set, and the level is told exactly once to redraw. The numbers are those of the
  // two-period case above.
  it('stores the credit and asks the level to redraw', async () => {
    const { read, redraws } = await boot({ TT_FishingStarTime: secondsAgo(150), TT_CurrentFishTime: '5' });
    Utils.checkWetherExceedTime();
    expect(read('TT_CurrentFishTime')).toBe('3');
    expect(Number(read('TT_FishTimeYuShu'))).toBeCloseTo(30, 9);
    expect(read('TT_FishingStarTime')).toBe(String(NOW - 30_000));
    expect(redraws).toEqual([{ name: 'resetTiLiBarAndValue', args: ['Success'] }]);
  });

  // The first call leaves 3 spent and a start 30 seconds back. One second later only 31 seconds
  // have passed, so nothing is credited; if the start had stayed put, 151 seconds would give two
  // more points. After another 29 seconds the full 60 are reached, which gives one point and a
  // remainder of 0.
  it('does not credit the same time twice: two catch-ups a second apart, then a period boundary', async () => {
    const { shell, read } = await boot({ TT_FishingStarTime: secondsAgo(150), TT_CurrentFishTime: '5' });
    Utils.checkWetherExceedTime();
    shell.harness.clock.advance(1000);
    Utils.checkWetherExceedTime();
    expect(read('TT_CurrentFishTime')).toBe('3');
    expect(Number(read('TT_FishTimeYuShu'))).toBeCloseTo(31, 9);

    shell.harness.clock.advance(29_000);
    Utils.checkWetherExceedTime();
    expect(read('TT_CurrentFishTime')).toBe('2');
    expect(Number(read('TT_FishTimeYuShu'))).toBeCloseTo(0, 9);
  });

  // An unreadable start time ends like a missing one: the 2 spent points are cleared and stamina
  // is full.
  it('stores no text that is not a number when the settings are broken', async () => {
    const { read } = await boot({
      TT_FishMax: 'undefined',
      TT_FishResetTime: 'NaN',
      TT_FishingStarTime: 'garbage',
      TT_CurrentFishTime: '2',
    });
    Utils.checkWetherExceedTime();
    for (const key of ['TT_CurrentFishTime', 'TT_FishTimeYuShu', 'TT_FishingStarTime']) {
      // The second argument names the failing key in the test report.
      expect(Number.isFinite(Number(read(key))), key).toBe(true);
    }
    expect(read('TT_CurrentFishTime')).toBe('0');
  });
});
