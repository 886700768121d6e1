// A level's own touches on one node (its stage, or a piece), by the first finger only: a lift is a tap while
// the finger stayed within the level's threshold and a drop once it passed it. A touch the system takes away,
// or one that ends while the level's input is closed, lets go: it reaches `cancelled` and never a tap or a
// drop, so the level can put back whatever the touch set. A finger lifted off the node (the touchcancel of a
// lift outside it) keeps the meaning the level gives it: by default the same as a lift on it.
import type { Component, Node, TouchEvent, Vec2 } from '../../engine';
import { Drag } from './drag';

/** Why a touch let go: the system took it away, or the level's input closed while it was down. */
export type LetGoReason = 'system' | 'closed';

export interface StageTouchHandlers<H> {
  /** The first finger comes down: what this touch holds, or null to let it pass (the next finger is asked). */
  take(e: TouchEvent): H | null | undefined;
  /** A move of the finger; `moved` once it has passed the threshold in this touch (it stays so). */
  move?(held: H, e: TouchEvent, moved: boolean): void;
  /** Lifted without passing the threshold. */
  tap?(held: H, e: TouchEvent): void;
  /** Lifted after passing the threshold. */
  drop?(held: H, e: TouchEvent): void;
  /** Lifted, moved or not, where the level's text gives a tap and a drop one meaning (used in place of either). */
  lift?(held: H, e: TouchEvent): void;
  /** Taken away by the system, or ended while input is closed: neither a tap nor a drop; let go. */
  cancelled(held: H, why: LetGoReason, moved: boolean): void;
  /** Lifted off the node the touch began on. Default: the same as a lift on it (`tap` or `drop`). */
  liftedOff?(held: H, e: TouchEvent, moved: boolean): void;
}

export interface StageTouchOptions<H> {
  /** Design pixels the finger must pass (strictly) before the touch is a drag. */
  readonly threshold: number;
  /** What the threshold is measured from, in world space (default: where this touch came down). */
  readonly from?: (held: H, e: TouchEvent) => Vec2;
  /**
   * Whether the level takes input now (e.g. no ending has begun). A closed level takes no touch and hears no
   * move; a touch that ends while it is closed reaches `cancelled` with 'closed'.
   */
  readonly open?: () => boolean;
}

/** The touch under way, to read. */
export interface StageTouch<H> {
  /** What the current touch holds, while a finger is followed. */
  readonly held: H | null;
  /** The current touch has passed the threshold. */
  readonly moved: boolean;
}

/** Binds the handlers to `node`'s touches; the listeners end with `owner`. */
export function onStageTouch<H>(
  node: Node,
  owner: Component,
  handlers: StageTouchHandlers<H>,
  options: StageTouchOptions<H>,
): StageTouch<H> {
  const drag = new Drag({ threshold: options.threshold, from: options.from ? 'home' : 'touch' });
  const isOpen = (): boolean => options.open?.() ?? true;
  let held: H | null = null;

  /** The followed finger is done: forgets the touch before any handler runs, so a handler may start anew. */
  const release = (e: TouchEvent): { held: H; moved: boolean } | null => {
    const was = held;
    const moved = drag.moved;
    if (was === null || !drag.end(e)) return null;
    held = null;
    drag.cancel();
    return { held: was, moved };
  };
  const lift = (done: { held: H; moved: boolean }, e: TouchEvent): void => {
    const handler = (done.moved ? handlers.drop : handlers.tap) ?? handlers.lift;
    handler?.call(handlers, done.held, e);
  };

  node.on(
    'touchstart',
    (e: TouchEvent) => {
      if (drag.active || !isOpen()) return;
      const taken = handlers.take(e);
      if (taken === null || taken === undefined) return;
      held = taken;
      drag.begin(e, options.from?.(taken, e));
    },
    owner,
  );
  node.on(
    'touchmove',
    (e: TouchEvent) => {
      if (held === null || !drag.finger.follows(e) || !isOpen()) return;
      drag.step(e);
      handlers.move?.(held, e, drag.moved);
    },
    owner,
  );
  node.on(
    'touchend',
    (e: TouchEvent) => {
      const done = release(e);
      if (!done) return;
      if (!isOpen()) handlers.cancelled(done.held, 'closed', done.moved);
      else lift(done, e);
    },
    owner,
  );
  node.on(
    'touchcancel',
    (e: TouchEvent) => {
      const done = release(e);
      if (!done) return;
      if (e.systemCancelled) handlers.cancelled(done.held, 'system', done.moved);
      else if (!isOpen()) handlers.cancelled(done.held, 'closed', done.moved);
      else if (handlers.liftedOff) handlers.liftedOff(done.held, e, done.moved);
      else lift(done, e);
    },
    owner,
  );

  return {
    get held() {
      return held;
    },
    get moved() {
      return held !== null && drag.moved;
    },
  };
}
