/*
 * Exercises the hand-driven queue without any host: running order, the clock seen by tasks,
 * promise chains and the limit on endless chains. Each test builds its own ManualLater, so no time
 * or tasks carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { ManualLater } from './later';

describe('ManualLater', () => {
  it('runs nothing until flushed, then due tasks in order, including ones queued while flushing', () => {
    const later = new ManualLater();
    const seen: string[] = [];
    later.after(0, () => {
      seen.push('a');
      later.after(0, () => seen.push('c'));
    });
    later.after(0, () => seen.push('b'));
    later.after(10, () => seen.push('late'));
    expect(seen).toEqual([]);
    later.flush();
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(later.pending).toBe(1);
  });

  it('advances through delayed tasks in time order, whatever order they were queued in', () => {
    const later = new ManualLater();
    const seen: [string, number][] = [];
    later.after(30, () => seen.push(['30', later.now]));
    later.after(10, () => {
      seen.push(['10', later.now]);
      // Queued at time 10 with delay 5, so it is due at 15 and still runs within the advance to
      // 20.
      later.after(5, () => seen.push(['15', later.now]));
    });
    later.advance(20);
    expect(seen).toEqual([
      ['10', 10],
      ['15', 15],
    ]);
    expect(later.now).toBe(20);
    later.advance(10);
    expect(seen.at(-1)).toEqual(['30', 30]);
  });

  it('settles chains that go through promises', async () => {
    const later = new ManualLater();
    const seen: string[] = [];
    const answer = (value: string): Promise<string> => new Promise((resolve) => later.after(0, () => resolve(value)));
    void answer('first').then((v) => {
      seen.push(v);
      // This answer is queued only in a promise callback, after the first flush has ended, so it
      // takes a further round of settle.
      return answer('second').then((w) => seen.push(w));
    });
    await later.settle();
    expect(seen).toEqual(['first', 'second']);
  });

  it('stops a chain that never ends instead of hanging', () => {
    const later = new ManualLater();
    // Each run queues the next at the current time, so the queue never runs out of due tasks and
    // only the task limit ends the flush.
    const again = (): void => later.after(0, again);
    later.after(0, again);
    expect(() => later.flush()).toThrow(/more than/);
  });
});
