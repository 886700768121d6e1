// Hosts and app shells answer in a later turn, never inside the call. Stand-ins deliver their answers
// through a `Later`: real timers on the page, a hand-driven queue in headless tests.

export interface Later {
  /** Runs the task once, `delayMs` from now (0: in a later turn, as soon as possible). */
  after(delayMs: number, task: () => void): void;
}

export const timerLater: Later = {
  after(delayMs, task) {
    setTimeout(task, Math.max(0, delayMs));
  },
};

interface QueuedTask {
  due: number;
  order: number;
  task: () => void;
}

/** A runaway chain of answers (an answer that asks again at once, forever) stops here. */
const MAX_TASKS_PER_RUN = 10_000;
const MAX_SETTLE_ROUNDS = 1_000;
/** Enough turns for a short chain of promise callbacks to run before the next flush. */
const MICROTASK_TURNS = 20;

/** Tasks wait until the test says so: `flush()` runs what is due now, `advance(ms)` moves the clock. */
export class ManualLater implements Later {
  private queue: QueuedTask[] = [];
  private nextOrder = 0;
  private time = 0;

  /** Milliseconds advanced so far. */
  get now(): number {
    return this.time;
  }

  /** Tasks not yet run, due or not. */
  get pending(): number {
    return this.queue.length;
  }

  after(delayMs: number, task: () => void): void {
    this.queue.push({ due: this.time + Math.max(0, delayMs), order: this.nextOrder++, task });
  }

  /** Runs every task that is due, including those the tasks themselves queue for now. */
  flush(): void {
    this.runUntil(this.time);
  }

  /** Moves the clock by `ms`, running due tasks in time order on the way. */
  advance(ms: number): void {
    this.runUntil(this.time + Math.max(0, ms));
  }

  /**
   * Flushes until nothing is due, letting promise callbacks run between rounds: an answer that arrives as a
   * resolved Promise (ad objects) may make the caller ask again, and that answer is flushed too.
   */
  async settle(): Promise<void> {
    for (let round = 0; round < MAX_SETTLE_ROUNDS; round++) {
      this.flush();
      for (let i = 0; i < MICROTASK_TURNS; i++) await Promise.resolve();
      if (!this.hasDue()) return;
    }
    throw new Error(`ManualLater: still busy after ${MAX_SETTLE_ROUNDS} rounds`);
  }

  private hasDue(): boolean {
    return this.queue.some((t) => t.due <= this.time);
  }

  private runUntil(end: number): void {
    for (let ran = 0; ; ran++) {
      const next = this.takeNextDue(end);
      if (!next) break;
      if (ran >= MAX_TASKS_PER_RUN) throw new Error(`ManualLater: more than ${MAX_TASKS_PER_RUN} tasks in one run`);
      this.time = Math.max(this.time, next.due);
      next.task();
    }
    this.time = end;
  }

  private takeNextDue(end: number): QueuedTask | undefined {
    let best = -1;
    for (let i = 0; i < this.queue.length; i++) {
      const t = this.queue[i];
      if (t.due > end) continue;
      const b = this.queue[best];
      if (best < 0 || t.due < b.due || (t.due === b.due && t.order < b.order)) best = i;
    }
    return best < 0 ? undefined : this.queue.splice(best, 1)[0];
  }
}
