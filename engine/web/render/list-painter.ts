// Draws the display list, or a range of it, into a given canvas: subtrees in order with masks as clips, or the
// items one after another, each cut to a region.
import type { ContextState } from './context-state';
import type { Box } from './box';
import type { DamageRegion, PixelRect } from './damage';
import { type DrawItem, meets } from './draw-item';
import type { OwnContent } from './pipes/own-content';

export class ListPainter {
  /** Draws of nodes' own content since the count was last reset (a node in two rectangles counts twice). */
  drawn = 0;
  /** Colour under everything the scene draws. */
  background = '#000';
  /** A rectangle of those being drawn again, cut to the region drawn. */
  private readonly cut: PixelRect = { x0: 0, y0: 0, x1: 0, y1: 0 };

  constructor(
    private readonly list: readonly DrawItem[],
    private readonly box: Box,
    private readonly own: OwnContent,
  ) {}

  clear(cs: ContextState, x: number, y: number, w: number, h: number): void {
    cs.clear(x, y, w, h, this.background);
  }

  /** The subtrees from `from` to `to` that meet the region (null: all), masks clipping what they hold. */
  drawRange(cs: ContextState, from: number, to: number, region: PixelRect | null): void {
    const list = this.list;
    for (let i = from; i < to;) {
      const it = list[i];
      if (it.sx0 < it.sx1 && (!region || meets(it.sx0, it.sy0, it.sx1, it.sy1, region))) {
        this.drawItem(cs, it, i, region);
      }
      i = it.end;
    }
  }

  /**
   * The items from `from` to `to` one after another, as drawRange draws them; a masked item (or one out of
   * sight) takes its subtree with it, so neither end may fall inside such a subtree.
   */
  drawFlat(cs: ContextState, from: number, to: number, region: PixelRect | null): void {
    const list = this.list;
    for (let i = from; i < to;) {
      const it = list[i];
      if (it.masked || it.hidden) {
        if (it.sx0 < it.sx1 && (!region || meets(it.sx0, it.sy0, it.sx1, it.sy1, region))) {
          this.drawItem(cs, it, i, region);
        }
        i = it.end;
      } else {
        if (it.x0 < it.x1 && (!region || meets(it.x0, it.y0, it.x1, it.y1, region))) {
          this.drawn += this.own.draw(cs, it);
        }
        i += 1;
      }
    }
  }

  /** Clears each rectangle (cut to `region`, when given) and draws the list's first `count` items in it. */
  drawFirstIn(cs: ContextState, rects: DamageRegion, count: number, region: PixelRect | null): void {
    const r = this.cut;
    for (let k = 0; k < rects.rectCount; k++) {
      const s = rects.rectAt(k);
      r.x0 = region ? Math.max(s.x0, region.x0) : s.x0;
      r.y0 = region ? Math.max(s.y0, region.y0) : s.y0;
      r.x1 = region ? Math.min(s.x1, region.x1) : s.x1;
      r.y1 = region ? Math.min(s.y1, region.y1) : s.y1;
      if (r.x1 <= r.x0 || r.y1 <= r.y0) continue;
      cs.clipTo(r);
      this.clear(cs, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      this.drawFlat(cs, 0, count, r);
      cs.restore();
    }
  }

  private drawItem(cs: ContextState, it: DrawItem, index: number, region: PixelRect | null): void {
    if (it.hidden) return;
    const node = it.node;
    if (it.masked) {
      const box = this.box;
      box.of(it);
      cs.beginMask(box.ta, box.tb, box.tc, box.td, box.te, box.tf);
      cs.ctx.rect(0, 0, node.width, node.height);
      cs.ctx.clip();
    }
    if (it.x0 < it.x1 && (!region || meets(it.x0, it.y0, it.x1, it.y1, region))) this.drawn += this.own.draw(cs, it);
    this.drawRange(cs, index + 1, it.end, region);
    if (it.masked) cs.restore();
  }
}
