// Label text: drawn directly, or copied from a cached picture of its lines onto whole device pixels while it
// stays the same.
import type { Node } from '../../../node';
import type { HorizontalAlign, LabelLayout } from '../../../ui/label';
import { textMeasurerVersion } from '../../../ui/text-measure';
import { rgbString } from '../../colors';
import type { Context2D } from '../../context';
import type { Box } from '../box';
import { ContextState } from '../context-state';
import type { DrawItem } from '../draw-item';
import type { FrameState } from '../frame-state';
import { pixelsFor } from '../look';
import type { RasterCache, RasterEntry } from '../raster-cache';
import { labelExtent } from '../text-extents';

/** What a label's cached picture was made from, as a card's (see CardPipe). */
interface LabelMemo {
  layout: LabelLayout;
  color: string;
  align: HorizontalAlign;
  width: number;
  height: number;
  clip: boolean;
  scale: number;
  since: number;
  entry: RasterEntry | null;
  refused: boolean;
  /** Device pixels from the box's top-left to the picture's. */
  offsetX: number;
  offsetY: number;
}

export class LabelPipe {
  private readonly memos = new WeakMap<Node, LabelMemo>();

  constructor(
    private readonly box: Box,
    private readonly raster: RasterCache,
    private readonly frame: FrameState,
  ) {}

  /** Decides whether the text comes from its cached picture in this frame, making the picture when due. */
  plan(it: DrawItem, layout: LabelLayout): void {
    if (!this.inSight(it, layout)) return;
    const c = it.node.color;
    it.labelPicture = this.picture(it, layout, rgbString(c.r, c.g, c.b), it.label!.horizontalAlign);
  }

  /** Draws the text as planned; false when there was nothing to draw. */
  draw(cs: ContextState, it: DrawItem, layout: LabelLayout): boolean {
    if (!this.inSight(it, layout)) return false;
    const box = this.box;
    const entry = it.labelPicture;
    if (entry) {
      this.raster.touch(entry);
      cs.blit(entry.image, Math.round(box.te) + it.labelOffsetX, Math.round(box.tf) + it.labelOffsetY, it.alpha);
      return true;
    }
    const node = it.node;
    const label = it.label!;
    const c = node.color;
    const clip = label.overflow === 'clamp';
    if (clip) {
      cs.beginMask(box.ta, box.tb, box.tc, box.td, box.te, box.tf);
      cs.ctx.rect(0, 0, node.width, node.height);
      cs.ctx.clip();
    } else {
      cs.setTransform(box.ta, box.tb, box.tc, box.td, box.te, box.tf);
    }
    cs.setAlpha(it.alpha);
    paintLabel(cs, layout, rgbString(c.r, c.g, c.b), label.horizontalAlign, node.width);
    if (clip) cs.restore();
    return true;
  }

  /** Sets the box to the item's; false when it has no lines or they land wholly off the canvas. */
  private inSight(it: DrawItem, layout: LabelLayout): boolean {
    if (layout.lines.length === 0) return false;
    const node = it.node;
    this.box.of(it);
    const reach = it.label!.overflow === 'clamp' ? 0 : layout.fontSize;
    return !this.box.offSurface(-reach, -reach, node.width + reach, node.height + reach);
  }

  /** The cached picture of the label's text in this frame, as a card's; its offset goes on the item. */
  private picture(it: DrawItem, layout: LabelLayout, color: string, align: HorizontalAlign): RasterEntry | null {
    const q = this.box.uniformScale();
    const raster = this.raster;
    if (q === 0 || !raster.available) return null;
    const node = it.node;
    const w = node.width;
    const h = node.height;
    const clip = it.label!.overflow === 'clamp';
    const now = this.frame.frameNo;
    let memo = this.memos.get(node);
    if (
      !memo ||
      memo.layout !== layout ||
      memo.color !== color ||
      memo.align !== align ||
      memo.width !== w ||
      memo.height !== h ||
      memo.clip !== clip ||
      memo.scale !== q
    ) {
      memo = {
        layout,
        color,
        align,
        width: w,
        height: h,
        clip,
        scale: q,
        since: now,
        entry: null,
        refused: false,
        offsetX: 0,
        offsetY: 0,
      };
      this.memos.set(node, memo);
    }
    if (memo.refused) return null;
    const eager = this.frame.eager;
    if (memo.since === now && !eager) {
      this.frame.settle(it);
      return null;
    }
    let entry = memo.entry;
    if (!entry || !entry.live) {
      // The picture covers the box when clamped (which is the clip), else the lines with room for glyphs.
      let left = 0;
      let right = w;
      let top = 0;
      let bottom = h;
      if (!clip) {
        labelExtent(it, layout, w);
        left = it.textLeft;
        right = it.textRight;
        top = it.textTop;
        bottom = it.textBottom;
      }
      const ox = Math.floor(left * q);
      const oy = Math.floor(top * q);
      const lines = layout.lines.join('\n');
      // The measurer is part of the key: the picture's extent follows the measured widths.
      const key = `label\u0000${textMeasurerVersion()}\u0000${q}\u0000${w}\u0000${h}\u0000${clip}\u0000${align}\u0000${color}\u0000${layout.font}\u0000${layout.lineHeight}\u0000${layout.firstLineY}\u0000${lines}`;
      const pw = pixelsFor(right * q) - ox;
      const ph = pixelsFor(bottom * q) - oy;
      const paint = (g: Context2D) => {
        g.setTransform(q, 0, 0, q, -ox, -oy);
        if (clip) {
          g.beginPath();
          g.rect(0, 0, w, h);
          g.clip();
        }
        paintLabel(new ContextState(g), layout, color, align, w);
      };
      if (!eager && !raster.canObtain(key)) {
        // Too big for the cache: drawn directly for good, with no picture to wait for.
        if (pw * ph > raster.maxEntryPixels) {
          memo.refused = true;
          return null;
        }
        const asked = memo;
        const label = it.label;
        const text = label?.string;
        raster.requestLater(
          key,
          pw,
          ph,
          paint,
          () => node.isValid && label?.string === text && this.memos.get(node) === asked,
        );
        this.frame.settle(it);
        return null;
      }
      entry = raster.obtain(key, pw, ph, paint);
      memo.entry = entry;
      memo.offsetX = ox;
      memo.offsetY = oy;
      if (!entry) {
        memo.refused = true;
        return null;
      }
    }
    raster.touch(entry);
    it.labelOffsetX = memo.offsetX;
    it.labelOffsetY = memo.offsetY;
    return entry;
  }
}

function paintLabel(cs: ContextState, layout: LabelLayout, color: string, align: HorizontalAlign, w: number): void {
  const g = cs.ctx;
  cs.setFont(layout.font);
  cs.setFill(color);
  cs.setTextPlacement(align);
  const x = align === 'left' ? 0 : align === 'right' ? w : w / 2;
  for (let i = 0; i < layout.lines.length; i++) {
    g.fillText(layout.lines[i], x, layout.firstLineY + i * layout.lineHeight);
  }
}
