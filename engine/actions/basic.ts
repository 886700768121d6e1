/*
 * Holds the actions that change a node's position, angle, scale, opacity or active state, the ones
 * that wait or call a function, and the short factory functions that build them. An action reads
 * the node's present values in startWithTarget and computes later states from them in update(t),
 * so it has to be started before it is updated, and relative ends are worked out afresh at every
 * start. Moves and jumps share a base that also takes in position changes made by others while
 * they run. A clone is built from the constructor's arguments and carries no running state.
 */
import type { Node } from '../node';
import type { Vec2 } from '../math';
import { Action } from './action';

// Rotate actions take clockwise degrees, as the game's texts speak of them; a node's `angle` turns
// counter-clockwise, so rotateTo(t, 30) ends with angle -30.

function pt(x: number | Vec2, y?: number): Vec2 {
  // A missing y counts as 0. A vector is copied, so changing it later does not alter the action.
  return typeof x === 'number' ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

/** A move by an offset that follows the time; stacked moves add up. */
abstract class StackedMove extends Action {
  /**
   * Not fixed for the whole run: it shifts along with every move made by others.
   */
  private start: Vec2 = { x: 0, y: 0 };
  /**
   * The position this action wrote last; where the node now differs from it, something else moved
   * the node.
   */
  private previous: Vec2 = { x: 0, y: 0 };
  constructor(
    duration: number,
    protected delta: Vec2,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = { x: target.x, y: target.y };
    this.previous = { ...this.start };
  }
  /** The offset from the start at normalised time t. */
  protected abstract offsetAt(t: number): Vec2;
  /**
   * Example: a move by 100 has put the node at 50 at t = 0.5, and something else pushes it to 55.
   * At t = 0.6 the start shifts from 0 to 5 and the node goes to 5 + 60 = 65, so the push
   * survives.
   */
  update(t: number): void {
    const n = this.target;
    if (!n) return;
    // Keep whatever else moved the node since the last frame.
    this.start = { x: this.start.x + n.x - this.previous.x, y: this.start.y + n.y - this.previous.y };
    const off = this.offsetAt(t);
    n.x = this.start.x + off.x;
    n.y = this.start.y + off.y;
    this.previous = { x: n.x, y: n.y };
  }
}

export class MoveBy extends StackedMove {
  protected offsetAt(t: number): Vec2 {
    return { x: this.delta.x * t, y: this.delta.y * t };
  }
  clone(): Action {
    return new MoveBy(this.duration, this.delta);
  }
  override reverse(): Action {
    return new MoveBy(this.duration, { x: -this.delta.x, y: -this.delta.y });
  }
}

/**
 * A MoveBy whose offset is known only at the start, hence the zero offset given to the base. As a
 * stacked move it ends at its target plus whatever others moved the node by meanwhile.
 */
export class MoveTo extends MoveBy {
  constructor(
    duration: number,
    private readonly end: Vec2,
  ) {
    super(duration, { x: 0, y: 0 });
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Must be set at each start, since the way to the end depends on where the node stands then.
    this.delta = { x: this.end.x - target.x, y: this.end.y - target.y };
  }
  override clone(): Action {
    return new MoveTo(this.duration, this.end);
  }
}

export class RotateBy extends Action {
  private startAngle = 0;
  constructor(
    duration: number,
    private readonly clockwiseDegrees: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startAngle = target.angle;
  }
  update(t: number): void {
    // Subtracted because the degrees are clockwise: 90 from angle 0 ends at -90.
    if (this.target) this.target.angle = this.startAngle - this.clockwiseDegrees * t;
  }
  clone(): Action {
    return new RotateBy(this.duration, this.clockwiseDegrees);
  }
  override reverse(): Action {
    return new RotateBy(this.duration, -this.clockwiseDegrees);
  }
}

export class RotateTo extends Action {
  private startAngle = 0;
  private diff = 0;
  constructor(
    duration: number,
    private readonly clockwiseDegrees: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startAngle = target.angle;
    // The plain difference, not the shorter way round: from angle 10, rotateTo 45 turns by -55 to
    // -45, and a target of 270 from angle 0 really turns 270 degrees.
    this.diff = -this.clockwiseDegrees - this.startAngle;
  }
  update(t: number): void {
    if (this.target) this.target.angle = this.startAngle + this.diff * t;
  }
  clone(): Action {
    return new RotateTo(this.duration, this.clockwiseDegrees);
  }
}

export class ScaleTo extends Action {
  protected startX = 1;
  protected startY = 1;
  protected endX: number;
  protected endY: number;
  constructor(duration: number, sx: number, sy?: number) {
    super(duration);
    this.endX = sx;
    // With one factor given, both axes get the same scale.
    this.endY = sy ?? sx;
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }
  update(t: number): void {
    if (!this.target) return;
    this.target.scaleX = this.startX + (this.endX - this.startX) * t;
    this.target.scaleY = this.startY + (this.endY - this.startY) * t;
  }
  clone(): Action {
    return new ScaleTo(this.duration, this.endX, this.endY);
  }
}

/**
 * A ScaleTo whose ends are worked out at the start: from scale 3, a factor of 2 ends at 6. The
 * factors handed to the base constructor only fill the ends until then.
 */
export class ScaleBy extends ScaleTo {
  constructor(
    duration: number,
    private readonly byX: number,
    private readonly byY: number = byX,
  ) {
    super(duration, byX, byY);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.endX = this.startX * this.byX;
    this.endY = this.startY * this.byY;
  }
  override clone(): Action {
    // Copies the factors and not the ends, which after a start hold absolute scales.
    return new ScaleBy(this.duration, this.byX, this.byY);
  }
  override reverse(): Action {
    // Undoes a multiplication by its reciprocal, so the factors need to be other than 0.
    return new ScaleBy(this.duration, 1 / this.byX, 1 / this.byY);
  }
}

export class FadeTo extends Action {
  private from = 255;
  constructor(
    duration: number,
    protected readonly to: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.opacity;
  }
  update(t: number): void {
    // Rounded to a whole opacity: fading from 255 to 0, t = 0.25 gives 191.25 and writes 191.
    if (this.target) this.target.opacity = Math.round(this.from + (this.to - this.from) * t);
  }
  clone(): Action {
    return new FadeTo(this.duration, this.to);
  }
  override reverse(): Action {
    // The opacity before the fade is unknown until a start, so the reverse goes to an extreme: to
    // 0 after a fade to 255, and to 255 after any other.
    return new FadeTo(this.duration, this.to === 255 ? 0 : 255);
  }
}

export class JumpBy extends StackedMove {
  constructor(
    duration: number,
    delta: Vec2,
    protected readonly height: number,
    protected readonly jumps: number,
  ) {
    super(duration, delta);
  }
  protected offsetAt(t: number): Vec2 {
    // The position within the current hop, from 0 up to 1. The parabola 4 * frac * (1 - frac) is 0
    // at both ends and 1 in the middle, so two jumps at t = 0.25 give the full height. With a
    // whole number of jumps frac is 0 at t = 1, and the node lands exactly on the offset.
    const frac = (t * this.jumps) % 1;
    return { x: this.delta.x * t, y: this.height * 4 * frac * (1 - frac) + this.delta.y * t };
  }
  clone(): Action {
    return new JumpBy(this.duration, this.delta, this.height, this.jumps);
  }
  override reverse(): Action {
    return new JumpBy(this.duration, { x: -this.delta.x, y: -this.delta.y }, this.height, this.jumps);
  }
}

export class JumpTo extends JumpBy {
  constructor(
    duration: number,
    private readonly end: Vec2,
    height: number,
    jumps: number,
  ) {
    super(duration, { x: 0, y: 0 }, height, jumps);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // The hops ride on this straight way to the end, which is measured anew at each start.
    this.delta = { x: this.end.x - target.x, y: this.end.y - target.y };
  }
  override clone(): Action {
    return new JumpTo(this.duration, this.end, this.height, this.jumps);
  }
}

/** Blinks by switching opacity; the node's opacity comes back when the blink ends or stops. */
export class Blink extends Action {
  private original = 255;
  constructor(
    duration: number,
    private readonly times: number,
  ) {
    super(duration);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.original = target.opacity;
  }
  update(t: number): void {
    if (!this.target) return;
    // Needed because the end of the last slice wraps round to 0, which below counts as hidden.
    if (t >= 1) {
      this.target.opacity = this.original;
      return;
    }
    const slice = 1 / this.times;
    const m = t % slice;
    // Each slice hides first and shows afterwards: with 2 blinks a slice is 0.5, hidden up to t =
    // 0.25 and visible from there until 0.5.
    this.target.opacity = m > slice / 2 ? this.original : 0;
  }
  override stop(): void {
    // Has to come before the base's stop, which clears the target.
    if (this.target) this.target.opacity = this.original;
    super.stop();
  }
  clone(): Action {
    return new Blink(this.duration, this.times);
  }
}

export class DelayTime extends Action {
  /**
   * Nothing to change; the base's step counts the time and ends the delay.
   */
  update(): void {}
  clone(): Action {
    return new DelayTime(this.duration);
  }
}

/** Zero-length actions: they run when reached, in the frame that reaches them. */
export class Instant extends Action {
  /**
   * Lets the function run once per start; startWithTarget resets it, so a repeated action calls
   * again.
   */
  private ran = false;
  constructor(private readonly run: (target: Node) => void) {
    // With a duration of 0 the first step passes t = 1 straight away, whatever its length.
    super(0);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.ran = false;
  }
  update(t: number): void {
    if (t >= 1 && !this.ran && this.target) {
      // Set before the call, so an update arriving from within the function cannot run it a second
      // time.
      this.ran = true;
      this.run(this.target);
    }
  }
  clone(): Action {
    return new Instant(this.run);
  }
}

export const moveTo = (d: number, x: number | Vec2, y?: number) => new MoveTo(d, pt(x, y));
export const moveBy = (d: number, x: number | Vec2, y?: number) => new MoveBy(d, pt(x, y));
export const rotateTo = (d: number, clockwiseDegrees: number) => new RotateTo(d, clockwiseDegrees);
export const rotateBy = (d: number, clockwiseDegrees: number) => new RotateBy(d, clockwiseDegrees);
export const scaleTo = (d: number, sx: number, sy?: number) => new ScaleTo(d, sx, sy);
export const scaleBy = (d: number, sx: number, sy?: number) => new ScaleBy(d, sx, sy ?? sx);
export const fadeTo = (d: number, opacity: number) => new FadeTo(d, opacity);
export const fadeIn = (d: number) => new FadeTo(d, 255);
export const fadeOut = (d: number) => new FadeTo(d, 0);
export const jumpBy = (d: number, pos: Vec2, height: number, jumps: number) => new JumpBy(d, pos, height, jumps);
export const jumpTo = (d: number, pos: Vec2, height: number, jumps: number) => new JumpTo(d, pos, height, jumps);
export const blink = (d: number, times: number) => new Blink(d, times);
export const delayTime = (d: number) => new DelayTime(d);
export const callFunc = (fn: (target: Node) => void) => new Instant(fn);
/**
 * Switches the node's active flag and leaves its opacity alone, so a fade's value is kept.
 */
export const show = () => new Instant((n) => (n.active = true));
export const hide = () => new Instant((n) => (n.active = false));
export const place = (x: number | Vec2, y?: number) =>
  new Instant((n) => {
    // Read when the action is reached, so a vector changed after place() was called still counts
    // here, unlike in moveTo, which copies it at once.
    const p = pt(x, y);
    n.x = p.x;
    n.y = p.y;
  });
/**
 * Destroys the node instead of merely hiding it, so steps that still need the node belong before
 * this one.
 */
export const removeSelf = () => new Instant((n) => n.destroy());
