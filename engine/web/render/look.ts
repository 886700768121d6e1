// The placeholder look scene data gives a node (a card of a colour with a caption), and what a node shows as a
// card: a sprite whose picture is missing, or a look.
import type { Node } from '../../node';

/** Placeholder look read from a node's `look` record. */
export interface Look {
  caption?: unknown;
  fill?: unknown;
  shape?: unknown;
}

export type CardShape = 'card' | 'circle';

/** Corner radius of a card, in box units (at most a quarter of its sides). */
export const CARD_RADIUS = 14;

/** A placeholder look's caption: its own, else the node's name. */
export function lookCaption(node: Node, look: Look): string {
  return typeof look.caption === 'string' ? look.caption : node.name;
}

/** Whole device pixels needed to hold a length, ignoring rounding dust. */
export function pixelsFor(v: number): number {
  return Math.ceil(v - 1e-6);
}
