/*
 * Keeps one live timer for each owner and callback pair, adds frame time to it on update and calls
 * back once its wait is over. Unscheduling only marks a timer, so a callback can cancel others in
 * mid-pass; update skips marked timers and drops them after the loop.
 */
import type { Component } from './component';

export type TimerCallback = (dt: number) => void;

interface Timer {
  owner: Component;
  callback: TimerCallback;
  interval: number;
  /**
   * Calls left after the next one: repeat 0 gives one call, repeat 2 gives three.
   */
  remaining: number;
  delay: number;
  elapsed: number;
  fired: boolean;
  cancelled: boolean;
}

/** Component timers, advanced by the director after update; they pause with the game loop. */
class Scheduler {
  private timers: Timer[] = [];

  schedule(owner: Component, callback: TimerCallback, interval: number, repeat: number, delay: number): void {
    const existing = this.timers.find((t) => t.owner === owner && t.callback === callback && !t.cancelled);
    if (existing) {
      // Re-scheduling the same callback updates its timing, as engines commonly do.
      existing.interval = interval;
      existing.remaining = repeat;
      existing.delay = delay;
      existing.elapsed = 0;
      existing.fired = false;
      return;
    }
    this.timers.push({
      owner,
      callback,
      interval,
      remaining: repeat,
      delay,
      elapsed: 0,
      fired: false,
      cancelled: false,
    });
  }

  unschedule(owner: Component, callback: TimerCallback): void {
    for (const t of this.timers) if (t.owner === owner && t.callback === callback) t.cancelled = true;
  }

  unscheduleAll(owner: Component): void {
    for (const t of this.timers) if (t.owner === owner) t.cancelled = true;
  }

  update(dt: number): void {
    const due = this.timers.slice();
    for (const t of due) {
      if (t.cancelled) continue;
      if (!t.owner.isValid) {
        t.cancelled = true;
        continue;
      }
      if (!t.owner.enabledInHierarchy) continue;
      t.elapsed += dt;
      // The delay replaces the first interval: delay 2 with interval 0.5 is due at 2, then 2.5.
      const wait = t.fired ? t.interval : t.delay > 0 ? t.delay : t.interval;
      if (t.elapsed + 1e-9 < wait) continue;
      const passed = t.elapsed;
      // The surplus carries over: an interval of 1 reached at 1.2 starts its next wait at 0.2.
      t.elapsed = wait > 0 ? t.elapsed - wait : 0;
      t.fired = true;
      // Marked before the call, so a last callback that schedules itself again gets a new timer.
      if (t.remaining <= 0) t.cancelled = true;
      else t.remaining -= 1;
      t.callback.call(t.owner, passed);
    }
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  clear(): void {
    this.timers = [];
  }

  get count(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }
}

export const scheduler = new Scheduler();
