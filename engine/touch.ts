import { Component, registerComponent } from './component';
import type { Vec2 } from './math';
import type { Node } from './node';

export const TOUCH_START = 'touchstart';
export const TOUCH_MOVE = 'touchmove';
export const TOUCH_END = 'touchend';
export const TOUCH_CANCEL = 'touchcancel';
const TOUCH_EVENTS = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL];

/** Swallows touches on its node's area so nothing below receives them. */
export class BlockInputEvents extends Component {
  static override scriptName = 'BlockInputEvents';
}
registerComponent(BlockInputEvents);

export interface TouchPoint {
  readonly id: number;
  readonly location: Vec2;
  readonly previousLocation: Vec2;
  readonly startLocation: Vec2;
}

/**
 * What a touch handler receives. Locations are world (design) coordinates. A touchcancel is either a finger
 * lifted off the node its touch began on or a touch the system took away (`systemCancelled`).
 */
export class TouchEvent {
  currentTarget: Node;
  private stopped = false;
  constructor(
    readonly type: string,
    readonly id: number,
    readonly location: Vec2,
    readonly previousLocation: Vec2,
    readonly startLocation: Vec2,
    readonly touches: readonly TouchPoint[],
    readonly target: Node,
    /** True only for a touchcancel the system took away (a page pointercancel, a lost end): no lift at all. */
    readonly systemCancelled = false,
  ) {
    this.currentTarget = target;
  }
  get delta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
  /** A touchcancel for a finger that lifted outside the node its touch began on. */
  get liftedOff(): boolean {
    return this.type === TOUCH_CANCEL && !this.systemCancelled;
  }
  stopPropagation(): void {
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }
}

interface ActiveTouch {
  id: number;
  owner: Node | null;
  location: Vec2;
  previous: Vec2;
  start: Vec2;
}

function listensForTouch(n: Node): boolean {
  return TOUCH_EVENTS.some((e) => n.hasEventListener(e));
}

/** A blocker that is switched off (the goal banner switches the scene's) lets touches through. */
function blocksInput(n: Node): boolean {
  return n.getComponents(BlockInputEvents).some((b) => b.enabled);
}

/** The topmost node in drawing order that takes touches (listeners or a blocker) and holds the point. */
export function findTouchOwner(root: Node, p: Vec2): Node | null {
  let found: Node | null = null;
  const visit = (n: Node): void => {
    if (!n.active) return;
    if (n.parent && (listensForTouch(n) || blocksInput(n)) && n.containsWorldPoint(p)) found = n;
    for (const c of n.sortedChildren) visit(c);
  };
  visit(root);
  return found;
}

/**
 * Delivers touches: a touch belongs to the node where it began; moves and the end go there and bubble to its
 * ancestors after the node's own handlers. The end is a touch end inside the node, a cancel outside; `cancel`
 * is a touch the system took away, delivered as a cancel marked `systemCancelled`.
 */
export class TouchDispatcher {
  private active = new Map<number, ActiveTouch>();

  constructor(private readonly rootOf: () => Node | null) {}

  get touchCount(): number {
    return this.active.size;
  }

  start(id: number, p: Vec2): void {
    const root = this.rootOf();
    if (this.active.has(id)) this.cancel(id);
    const owner = root ? findTouchOwner(root, p) : null;
    const t: ActiveTouch = { id, owner, location: { ...p }, previous: { ...p }, start: { ...p } };
    this.active.set(id, t);
    this.deliver(TOUCH_START, t);
  }

  move(id: number, p: Vec2): void {
    const t = this.active.get(id);
    if (!t) return;
    t.previous = t.location;
    t.location = { ...p };
    this.deliver(TOUCH_MOVE, t);
  }

  end(id: number, p: Vec2): void {
    const t = this.active.get(id);
    if (!t) return;
    t.previous = t.location;
    t.location = { ...p };
    const inside = !!t.owner && t.owner.isValid && t.owner.containsWorldPoint(p);
    this.deliver(inside ? TOUCH_END : TOUCH_CANCEL, t);
    this.active.delete(id);
  }

  cancel(id: number): void {
    const t = this.active.get(id);
    if (!t) return;
    this.deliver(TOUCH_CANCEL, t, true);
    this.active.delete(id);
  }

  /** Forgets every touch (a scene change ends them). */
  reset(): void {
    this.active.clear();
  }

  private deliver(type: string, t: ActiveTouch, systemCancelled = false): void {
    const owner = t.owner;
    if (!owner || !owner.isValid) return;
    const touches: TouchPoint[] = [...this.active.values()].map((a) => ({
      id: a.id,
      location: a.location,
      previousLocation: a.previous,
      startLocation: a.start,
    }));
    const event = new TouchEvent(type, t.id, t.location, t.previous, t.start, touches, owner, systemCancelled);
    for (let n: Node | null = owner; n && n.isValid; n = n.parent) {
      if (n.hasEventListener(type)) {
        event.currentTarget = n;
        n.emit(type, event);
        if (event.propagationStopped) break;
      }
      // A blocker swallows the touch for everything below it, its ancestors included.
      if (blocksInput(n)) break;
    }
  }
}
