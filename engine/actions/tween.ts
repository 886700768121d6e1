/*
 * Collects property changes, delays and calls as a list of actions, folds the list into one action
 * and hands it to the action manager, which steps it each frame. PropertyTo writes to the object
 * it was built with and not to its action target, so the host node only decides where the action
 * is registered. Folding reuses the collected action instances without cloning them.
 */
import type { Node } from '../node';
import { Action } from './action';
import { callFunc, delayTime } from './basic';
import { ease, repeat, repeatForever, sequence, spawn } from './composite';
import { easingByName, type EaseFn, type EasingName } from './ease';
import { actionManager } from './manager';

/**
 * Properties that are not numbers get the type never, so naming one with a value is a compile
 * error.
 */
type NumericProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

/** Interpolates numeric properties of any object (a node, a component, a plain record). */
class PropertyTo<T extends object> extends Action {
  private from: Record<string, number> = {};
  private to: Record<string, number> = {};
  constructor(
    duration: number,
    private readonly object: T,
    private readonly props: NumericProps<T>,
    private readonly relative: boolean,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const obj = this.object as unknown as Record<string, number>;
    // Start values are read when the action starts, not when the tween is built, so chained
    // changes go on from the value the previous one left. A relative change also adds up when
    // repeated: x = 10 moved by 5 twice ends at 20.
    for (const [k, v] of Object.entries(this.props as Record<string, number>)) {
      this.from[k] = obj[k];
      this.to[k] = this.relative ? obj[k] + v : v;
    }
  }
  update(t: number): void {
    const obj = this.object as unknown as Record<string, number>;
    // An overshooting curve can pass t below 0 or above 1, and the value then runs past its start
    // or end.
    for (const k of Object.keys(this.to)) obj[k] = this.from[k] + (this.to[k] - this.from[k]) * t;
  }
  clone(): Action {
    return new PropertyTo(this.duration, this.object, this.props, this.relative);
  }
}

export interface TweenOptions {
  easing?: EasingName | EaseFn;
}

/**
 * A chainable builder of property changes: tween(node).to(0.3, { scale: 1 }, { easing: 'backOut' }).call(f).start().
 * It runs on the node it drives (or the given host node), so it stops with that node.
 */
export class Tween<T extends object> {
  private steps: Action[] = [];
  private running: Action | null = null;

  constructor(
    private readonly object: T,
    private readonly host: Node,
  ) {}

  to(duration: number, props: NumericProps<T>, options?: TweenOptions): this {
    return this.push(new PropertyTo(duration, this.object, props, false), options);
  }

  by(duration: number, props: NumericProps<T>, options?: TweenOptions): this {
    return this.push(new PropertyTo(duration, this.object, props, true), options);
  }

  delay(seconds: number): this {
    this.steps.push(delayTime(seconds));
    return this;
  }

  call(fn: () => void): this {
    this.steps.push(callFunc(() => fn()));
    return this;
  }

  /** Runs everything so far together. */
  parallel(...others: Tween<T>[]): this {
    const parts = others.map((o) => o.build());
    // The group replaces all earlier steps, so whatever is chained next waits for its longest
    // part. The other tweens' actions are used directly, so those tweens should not also be
    // started on their own.
    this.steps = [spawn(this.build(), ...parts)];
    return this;
  }

  repeat(times: number): this {
    // Covers everything chained so far: to(...).repeat(3).call(f) calls f once, after the third
    // round.
    this.steps = [repeat(this.build(), times)];
    return this;
  }

  repeatForever(): this {
    this.steps = [repeatForever(this.build())];
    return this;
  }

  start(): this {
    this.running = this.build();
    actionManager.addAction(this.running, this.host);
    return this;
  }

  stop(): this {
    // If the action has already finished, the manager finds no entry for it and nothing happens.
    if (this.running) actionManager.removeAction(this.running);
    this.running = null;
    return this;
  }

  private build(): Action {
    // A single step is used as it is; an empty tween becomes an empty sequence of length 0.
    return this.steps.length === 1 ? this.steps[0] : sequence(...this.steps);
  }

  private push(action: Action, options?: TweenOptions): this {
    const fn =
      options?.easing === undefined
        ? undefined
        : typeof options.easing === 'string'
          ? easingByName(options.easing)
          : options.easing;
    // Without an easing the action is stored unwrapped and runs linearly.
    this.steps.push(fn ? ease(action, fn) : action);
    return this;
  }
}

/** A tween of a node's properties, or of another object's properties hosted on a node. */
export function tween<T extends object>(object: T, host?: Node): Tween<T> {
  // The cast is not checked at run time: without a host the object itself must be a node, so a
  // plain record needs one.
  const node = host ?? (object as unknown as Node);
  return new Tween(object, node);
}
