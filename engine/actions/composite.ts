/*
 * Combines actions into larger ones: each class here wraps one or more inner actions and drives
 * them from its own progress. Sequence, Spawn, Repeat and Eased turn their progress in update into
 * progress for the inner actions, while RepeatForever and Speed pass frame time straight to the
 * inner step and leave update empty. An action must be given its target by startWithTarget before
 * it is updated, and starting, stopping and cloning are passed down to the inner actions. An inner
 * update can run a callback that stops the whole group, so the group loops check this.target again
 * before they go on.
 */
import type { Node } from '../node';
import { Action } from './action';
import type { EaseFn } from './ease';

/** Runs actions one after the other; time left over by one goes to the next within the same frame. */
export class Sequence extends Action {
  /**
   * Position of the child now running; it equals actions.length once all children have finished.
   */
  private index = 0;
  /**
   * Start time of each child inside the sequence, a running sum: durations 1, 0.5 and 2 give 0, 1
   * and 1.5.
   */
  private readonly starts: number[];

  constructor(private readonly actions: Action[]) {
    super(actions.reduce((s, a) => s + a.duration, 0));
    let t = 0;
    this.starts = actions.map((a) => {
      const s = t;
      t += a.duration;
      return s;
    });
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    if (this.actions.length > 0) this.actions[0].startWithTarget(target);
  }

  update(t: number): void {
    const target = this.target;
    if (!target) return;
    const now = t * this.duration;
    // One update can finish several children. With durations 0.2, 0 and 0.3, t = 0.6 gives now =
    // 0.3: the first two both end at 0.2 and complete, then the third gets (0.3 - 0.2) / 0.3,
    // about 0.33.
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      const end = this.starts[this.index] + a.duration;
      // The small tolerance keeps rounding in t * duration from leaving a child just short of its
      // end.
      if (now + 1e-9 >= end) {
        a.update(1);
        if (!this.target) return; // a callback stopped us
        this.index += 1;
        // A child is started only when its turn comes, so it reads its start values after the
        // earlier children have made their changes.
        if (this.index < this.actions.length) this.actions[this.index].startWithTarget(target);
        continue;
      }
      const local = a.duration > 0 ? (now - this.starts[this.index]) / a.duration : 1;
      // The tolerance above can move on to a child slightly before its start time, which would
      // make local a tiny negative number.
      a.update(Math.max(0, local));
      return;
    }
  }

  override stop(): void {
    // Only the current child is stopped; finished ones are not stopped again. For an empty or
    // completed sequence there is no current child and the optional call does nothing.
    this.actions[this.index]?.stop();
    super.stop();
  }

  clone(): Action {
    return new Sequence(this.actions.map((a) => a.clone()));
  }

  override reverse(): Action {
    // Both the children and their order are reversed. The in-place reverse works on the array made
    // by map, so this sequence keeps its own order.
    return new Sequence(this.actions.map((a) => a.reverse()).reverse());
  }
}

/** Runs actions together; it lasts as long as the longest. */
export class Spawn extends Action {
  constructor(private readonly actions: Action[]) {
    // The leading 0 gives an empty group a length of 0; Math.max without arguments would return
    // -Infinity.
    super(Math.max(0, ...actions.map((a) => a.duration)));
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    for (const a of this.actions) a.startWithTarget(target);
  }
  update(t: number): void {
    const now = t * this.duration;
    for (const a of this.actions) {
      if (!this.target) return;
      // A shorter child is held at 1 while the longer ones go on: with lengths 1 and 2, t = 0.75
      // gives now = 1.5, so they get 1 and 0.75.
      a.update(a.duration > 0 ? Math.min(1, now / a.duration) : 1);
    }
  }
  override stop(): void {
    for (const a of this.actions) a.stop();
    super.stop();
  }
  clone(): Action {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
  override reverse(): Action {
    return new Spawn(this.actions.map((a) => a.reverse()));
  }
}

/** Repeats an action n times. */
export class Repeat extends Action {
  /**
   * Rounds completed since the last start.
   */
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super(inner.duration * times);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    this.inner.startWithTarget(target);
  }
  update(t: number): void {
    const target = this.target;
    if (!target) return;
    // A zero-length inner action has no progress to spread over time, so all its rounds run in one
    // update once t reaches 1, unless a callback stops the repeat.
    if (this.inner.duration === 0) {
      while (this.count < this.times && t >= 1 && this.target) {
        this.inner.startWithTarget(target);
        this.inner.update(1);
        this.count += 1;
      }
      return;
    }
    // The whole part counts finished rounds and the rest is progress in the current one: t = 0.5
    // with 3 times gives 1.5, so one round completes and the second is at 0.5.
    const loops = t * this.times;
    while (this.count < Math.min(this.times, Math.floor(loops + 1e-9))) {
      this.inner.update(1);
      if (!this.target) return;
      this.count += 1;
      // The last round is not followed by a restart, so the inner action stays in its end state.
      if (this.count < this.times) this.inner.startWithTarget(target);
    }
    if (this.count < this.times) this.inner.update(loops - this.count);
  }
  override stop(): void {
    this.inner.stop();
    super.stop();
  }
  clone(): Action {
    return new Repeat(this.inner.clone(), this.times);
  }
  override reverse(): Action {
    return new Repeat(this.inner.reverse(), this.times);
  }
}

/** Repeats an action until stopped; a zero-length inner action runs once per frame. */
export class RepeatForever extends Action {
  constructor(private readonly inner: Action) {
    // With an endless length there is no usable 0..1 progress, which is why this class works
    // through step.
    super(Infinity);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }
  override step(dt: number): void {
    const target = this.target;
    if (!target) return;
    this.inner.step(dt);
    let guard = 0;
    // Time left over from a finished round goes into the next, so short rounds keep their pace in
    // a long frame. The guard limits the restarts in one step to 1000.
    while (this.inner.isDone() && this.target && guard++ < 1000) {
      const overflow = this.inner.overflow;
      this.inner.startWithTarget(target);
      if (this.inner.duration === 0 || overflow <= 0) break;
      this.inner.step(overflow);
    }
  }
  update(): void {}
  override isDone(): boolean {
    return false;
  }
  override stop(): void {
    this.inner.stop();
    super.stop();
  }
  clone(): Action {
    return new RepeatForever(this.inner.clone());
  }
  override reverse(): Action {
    return new RepeatForever(this.inner.reverse());
  }
}

/** Plays an action faster or slower; `speed` may change while it runs. */
export class Speed extends Action {
  constructor(
    private readonly inner: Action,
    public speed: number,
  ) {
    // The length is worked out once and does not follow later changes of speed; a speed of 0
    // counts as 1 here to avoid dividing by zero.
    super(inner.duration / (speed || 1));
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }
  override step(dt: number): void {
    this.inner.step(dt * this.speed);
  }
  update(): void {}
  /**
   * The inner action decides the end, because the speed may have changed since the length was
   * computed.
   */
  override isDone(): boolean {
    return this.inner.isDone();
  }
  override stop(): void {
    this.inner.stop();
    super.stop();
  }
  clone(): Action {
    return new Speed(this.inner.clone(), this.speed);
  }
  override reverse(): Action {
    return new Speed(this.inner.reverse(), this.speed);
  }
}

/** Maps the inner action's progress through an easing curve. */
export class Eased extends Action {
  constructor(
    private readonly inner: Action,
    private readonly ease: EaseFn,
    private readonly inverse?: EaseFn,
  ) {
    super(inner.duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }
  update(t: number): void {
    // The end bypasses the curve so that the inner action finishes at exactly 1; before that,
    // overshooting curves may pass values outside 0..1.
    this.inner.update(t >= 1 ? 1 : this.ease(t));
  }
  override stop(): void {
    this.inner.stop();
    super.stop();
  }
  clone(): Action {
    return new Eased(this.inner.clone(), this.ease, this.inverse);
  }
  override reverse(): Action {
    // The two curves swap places, so reversing twice gives the first curve back. Without an
    // inverse the same curve serves both directions.
    return new Eased(this.inner.reverse(), this.inverse ?? this.ease, this.ease);
  }
}

export const sequence = (...actions: Action[]) => new Sequence(actions);
export const spawn = (...actions: Action[]) => new Spawn(actions);
export const repeat = (action: Action, times: number) => new Repeat(action, times);
export const repeatForever = (action: Action) => new RepeatForever(action);
export const speed = (action: Action, s: number) => new Speed(action, s);
export const ease = (action: Action, fn: EaseFn, inverse?: EaseFn) => new Eased(action, fn, inverse);
