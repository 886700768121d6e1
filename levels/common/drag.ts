// Dragging with one finger: the first finger of a gesture is followed and others are ignored until it lifts;
// a piece moves by the difference of touch points once the finger has passed a threshold (measured from where
// it came down, or from the piece's home), and a piece that goes back glides home.
import { actions, distance, type EaseFn, type Node, type TouchEvent, type Vec2 } from '../../engine';

/** Follows the first finger of a gesture; the others count for nothing until it lifts. */
export class FirstFinger {
  private id: number | null = null;

  /** A finger comes down: true when it is the one followed from now on. */
  down(e: TouchEvent): boolean {
    if (this.id !== null) return false;
    this.id = e.id;
    return true;
  }

  /** Whether the event comes from the followed finger. */
  follows(e: TouchEvent): boolean {
    return this.id !== null && e.id === this.id;
  }

  /** A finger lifts (touch end or cancel): true when it was the followed one, which is then let go. */
  up(e: TouchEvent): boolean {
    if (!this.follows(e)) return false;
    this.id = null;
    return true;
  }

  get busy(): boolean {
    return this.id !== null;
  }

  reset(): void {
    this.id = null;
  }
}

export interface DragOptions {
  /** Distance in design pixels the finger must pass before the piece moves (default 0). */
  readonly threshold?: number;
  /**
   * What the threshold is measured from: the point where the finger came down (default), or the piece's
   * home (the world point given to `begin`).
   */
  readonly from?: 'touch' | 'home';
}

/** One drag at a time, by the first finger. */
export class Drag {
  readonly finger = new FirstFinger();
  readonly threshold: number;
  readonly measuredFrom: 'touch' | 'home';
  private from: Vec2 | null = null;
  private reference: Vec2 | null = null;
  private moving = false;

  constructor(options: DragOptions = {}) {
    this.threshold = options.threshold ?? 0;
    this.measuredFrom = options.from ?? 'touch';
  }

  /** Touch start: true when this touch starts the drag. `home` is the piece's home in world space. */
  begin(e: TouchEvent, home?: Vec2): boolean {
    if (!this.finger.down(e)) return false;
    this.from = { ...e.location };
    this.reference = this.measuredFrom === 'home' && home ? { ...home } : { ...e.location };
    this.moving = false;
    return true;
  }

  /**
   * Touch move: the world move to give the piece (current minus previous touch point), or null while the
   * finger is another one or has not yet passed the threshold.
   */
  step(e: TouchEvent): Vec2 | null {
    if (!this.finger.follows(e) || !this.reference) return null;
    if (!this.moving) {
      if (distance(e.location, this.reference) <= this.threshold) return null;
      this.moving = true;
    }
    return e.delta;
  }

  /** Touch end or cancel: true when the drag's finger lifted (the drag is over either way for it). */
  end(e: TouchEvent): boolean {
    if (!this.finger.up(e)) return false;
    this.from = null;
    this.reference = null;
    return true;
  }

  /** The finger has passed the threshold during this drag. */
  get moved(): boolean {
    return this.moving;
  }

  /** Where the drag's finger came down, while it is down. */
  get startPoint(): Vec2 | null {
    return this.from;
  }

  get active(): boolean {
    return this.finger.busy;
  }

  cancel(): void {
    this.finger.reset();
    this.from = null;
    this.reference = null;
    this.moving = false;
  }
}

/** Moves a node by a distance in world space, whatever its parents' transforms. */
export function moveByWorld(node: Node, delta: Vec2): void {
  const p = node.worldPosition;
  node.setWorldPosition({ x: p.x + delta.x, y: p.y + delta.y });
}

export interface GlideOptions {
  /** Seconds (default 0.55). */
  readonly seconds?: number;
  /** Default: exponential ease-out. */
  readonly easing?: EaseFn;
}

/** What most levels use for a piece that goes back. */
export const GLIDE_HOME: Required<GlideOptions> = { seconds: 0.55, easing: actions.easing.expoOut };

/** A dropped piece glides back to `home` (in its parent's space); `then` runs once it is there. */
export function glideHome(node: Node, home: Vec2, options: GlideOptions = {}, then?: () => void): void {
  node.stopAllActions();
  const seconds = options.seconds ?? GLIDE_HOME.seconds;
  const glide = actions.ease(actions.moveTo(seconds, home), options.easing ?? GLIDE_HOME.easing);
  node.runAction(then ? actions.sequence(glide, actions.callFunc(then)) : glide);
}
