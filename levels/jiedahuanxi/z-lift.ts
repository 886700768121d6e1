// A dragged piece is drawn above everything: the nodes around it get new z-orders for the drag, and get
// their own back once the piece has come to rest, so the draw order is the same after any number of drags.
import type { Node } from '../../engine';

export class ZLift {
  private saved: [Node, number][] = [];

  /** Sets the z-orders in the order given (a node named twice ends with its last value). */
  raise(changes: readonly (readonly [Node | null | undefined, number])[]): void {
    this.restore();
    const seen = new Set<Node>();
    for (const [n, z] of changes) {
      if (!n) continue;
      if (!seen.has(n)) {
        seen.add(n);
        this.saved.push([n, n.zIndex]);
      }
      n.zIndex = z;
    }
  }

  /** Gives back the z-orders of the last raise. */
  restore(): void {
    for (const [n, z] of this.saved.reverse()) if (n.isValid) n.zIndex = z;
    this.saved = [];
  }
}
