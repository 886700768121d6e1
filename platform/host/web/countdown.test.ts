/*
 * Checks AdCountdown on a manually advanced clock: when an ad counts as run to its end, which
 * seconds are shown, and that closing ends the ticking.
 */
import { describe, expect, it } from 'vitest';
import { ManualLater } from '../later';
import { AdCountdown } from './countdown';

describe('AdCountdown', () => {
  it.each([
    ['closed at once', 0, false],
    ['closed a moment before the end', 4999, false],
    ['closed at the end', 5000, true],
    ['closed long after', 60_000, true],
  ])('counts a 5 s ad %s as ran to the end: %s', (_, closeAt, ended) => {
    const later = new ManualLater();
    const shown: number[] = [];
    const countdown = new AdCountdown(5, later, (left) => shown.push(left));
    countdown.start();
    later.advance(closeAt);
    expect(countdown.stop()).toBe(ended);
    // At 4999 ms four whole seconds have passed, so 5 - 4 = 1 is showing; at 60 s the result is
    // held at 0.
    expect(shown.at(-1)).toBe(Math.max(0, 5 - Math.floor(closeAt / 1000)));
  });

  it('stops ticking once closed', () => {
    const later = new ManualLater();
    const shown: number[] = [];
    const countdown = new AdCountdown(3, later, (left) => shown.push(left));
    countdown.start();
    later.advance(1000);
    countdown.stop();
    later.advance(10_000);
    expect(shown).toEqual([3, 2]);
    // The tick queued before stop() still fires once, finds the countdown stopped and queues no
    // successor.
    expect(later.pending).toBe(0);
  });
});
