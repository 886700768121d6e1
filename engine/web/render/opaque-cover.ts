// A card that hides the whole canvas (a scene's fade cover while it is fully opaque): nothing drawn before it
// shows, so a frame may start drawing at it.
import type { Surface } from '../context';
import type { Box } from './box';
import type { DrawItem } from './draw-item';
import { CARD_RADIUS, type Look } from './look';

/** Whether the item's own drawing is an opaque card that hides every pixel of the canvas. */
function hidesCanvas(it: DrawItem, box: Box, surface: Surface): boolean {
  // Cheap first: its box must hold the whole canvas.
  if (it.hidden || it.sprite || it.alpha < 1 || it.x0 > 0 || it.y0 > 0) return false;
  if (it.x1 < surface.width || it.y1 < surface.height) return false;
  const node = it.node;
  const look = node.look as Look | null;
  if (!look || look.shape === 'none' || look.shape === 'circle') return false;
  const w = node.width;
  const h = node.height;
  if (w <= 0 || h <= 0) return false;
  box.of(it);
  if (box.tb !== 0 || box.tc !== 0) return false;
  // The rounded corners' reach, taken off every side (a card's fill is drawn opaque, tinted or not).
  const r = Math.min(CARD_RADIUS, w / 4, h / 4);
  const sx = Math.abs(box.ta);
  const sy = Math.abs(box.td);
  const left = Math.min(box.te, box.te + box.ta * w) + sx * r;
  const right = Math.max(box.te, box.te + box.ta * w) - sx * r;
  const top = Math.min(box.tf, box.tf + box.td * h) + sy * r;
  const bottom = Math.max(box.tf, box.tf + box.td * h) - sy * r;
  return left <= 0 && top <= 0 && right >= surface.width && bottom >= surface.height;
}

/**
 * The list index of the last item that hides the whole canvas and lies under no mask (so the items from it
 * on draw the same without those before), or -1.
 */
export function opaqueCover(items: readonly DrawItem[], length: number, box: Box, surface: Surface): number {
  for (let i = length - 1; i >= 0; i--) {
    if (!hidesCanvas(items[i], box, surface)) continue;
    for (let j = 0; j < i; j++) if (items[j].masked && items[j].end > i) return -1;
    return i;
  }
  return -1;
}
