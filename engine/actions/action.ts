import type { Node } from '../node';

/**
 * An action changes a target over time. The manager calls `step(dt)` once per frame from the first frame after
 * it was run; `update(t)` sets the state at normalised time t (0..1, easings may overshoot).
 */
export abstract class Action {
  tag = -1;
  target: Node | null = null;
  protected elapsed = 0;
  private done = false;

  constructor(readonly duration: number) {}

  startWithTarget(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    this.done = false;
  }

  step(dt: number): void {
    this.elapsed += dt;
    const t = this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    this.update(t);
    if (this.elapsed >= this.duration) this.done = true;
  }

  /** Time beyond the end reached by the last step, carried into what follows in repeats. */
  get overflow(): number {
    return Math.max(0, this.elapsed - this.duration);
  }

  isDone(): boolean {
    return this.done;
  }

  protected markDone(): void {
    this.done = true;
  }

  abstract update(t: number): void;

  abstract clone(): Action;

  /** The reverse of the action where it has a meaning; otherwise a copy. */
  reverse(): Action {
    return this.clone();
  }

  stop(): void {
    this.target = null;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
}
