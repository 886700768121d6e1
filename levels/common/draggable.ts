// A piece that follows one finger, on the stage-touch rule: a piece dropped on nothing glides home, and a
// touch that lets go or lifts off the piece always glides it home and is never a tap.
import type { Component, Node, TouchEvent, Vec2 } from '../../engine';
import { glideHome, moveByWorld, type DragOptions, type GlideOptions } from './drag';
import { onStageTouch, type StageTouch } from './stage-touch';

/** What a draggable piece does at each step; every handler is optional but `drop`. */
export interface DraggableHandlers {
  /** Whether a touch may take the piece now (e.g. not once an ending has begun). Default: always. */
  readonly canTake?: (e: TouchEvent) => boolean;
  readonly onTake?: (e: TouchEvent) => void;
  /** After the piece moved with the finger. */
  readonly onMove?: (e: TouchEvent) => void;
  /**
   * The finger lifted after the piece moved past the threshold: true when the drop is taken (the piece
   * stays or the level moves it), false to glide it home.
   */
  readonly drop: (e: TouchEvent) => boolean;
  /** The finger lifted without the piece having moved. */
  readonly onTap?: (e: TouchEvent) => void;
  /** After the piece was sent home (a refused drop, a touch let go or lifted off the piece). */
  readonly onHome?: () => void;
}

export interface DraggableOptions extends DragOptions, GlideOptions {
  /** Where the piece goes back to, in its parent's space (default: where it stands when bound). */
  readonly home?: Vec2;
}

/** A piece that follows one finger; the listeners end with `owner`. Gives the touch to read its state. */
export function makeDraggable(
  piece: Node,
  owner: Component,
  handlers: DraggableHandlers,
  options: DraggableOptions = {},
): StageTouch<Node> {
  const home = options.home ? { ...options.home } : { x: piece.x, y: piece.y };
  const sendHome = (): void => {
    glideHome(piece, home, options);
    handlers.onHome?.();
  };
  const homeInWorld = (): Vec2 => piece.parent?.convertToWorldSpaceAR(home) ?? home;
  return onStageTouch(
    piece,
    owner,
    {
      take: (e) => {
        if (!(handlers.canTake?.(e) ?? true)) return null;
        piece.stopAllActions();
        handlers.onTake?.(e);
        return piece;
      },
      move: (_, e, moved) => {
        if (!moved) return;
        moveByWorld(piece, e.delta);
        handlers.onMove?.(e);
      },
      tap: (_, e) => handlers.onTap?.(e),
      drop: (_, e) => {
        if (!handlers.drop(e)) sendHome();
      },
      cancelled: sendHome,
      liftedOff: sendHome,
    },
    { threshold: options.threshold ?? 0, from: options.from === 'home' ? homeInWorld : undefined },
  );
}
