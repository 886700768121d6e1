// Where text lands: a card's caption lines and size, and the extent of a label's lines, with room for glyphs
// that reach past the advance width or the line box.
import type { Node } from '../../node';
import type { LabelLayout } from '../../ui/label';
import { wrapParagraph } from '../../ui/text-layout';
import { DEFAULT_FONT_FAMILY, cssFont, measureText, textMeasurerVersion } from '../../ui/text-measure';
import { MIN_CAPTION_SIZE, captionStartSize } from '../caption-sizes';
import type { DrawItem } from './draw-item';

// Room around lines for glyphs, in font sizes.
const TEXT_PAD_X = 0.25;
const TEXT_REACH_Y = 0.75;

export interface CaptionLayout {
  caption: string;
  width: number;
  height: number;
  measurer: number;
  font: string;
  lineHeight: number;
  lines: string[];
  // Extent of the text in box units.
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Caption lines and size for each card, made again only when the caption or the card's size changes. */
export class CaptionLayouts {
  private readonly layouts = new WeakMap<Node, CaptionLayout>();

  of(node: Node, caption: string, w: number, h: number): CaptionLayout {
    const hit = this.layouts.get(node);
    const measurer = textMeasurerVersion();
    if (hit && hit.caption === caption && hit.width === w && hit.height === h && hit.measurer === measurer) return hit;
    let size = captionStartSize(w, h);
    let font = '';
    let lines: string[] = [];
    // Largest size (down to 10 px) whose wrapped lines fit the card.
    for (;;) {
      const px = size;
      font = cssFont(px, DEFAULT_FONT_FAMILY, false);
      lines = wrapParagraph(caption, w * 0.88, (t) => measureText(t, font, px));
      if (size <= MIN_CAPTION_SIZE || lines.length * size * 1.2 <= h * 0.9) break;
      size = Math.max(MIN_CAPTION_SIZE, size - 2);
    }
    const lineHeight = size * 1.2;
    // Where the text reaches, with room for glyphs, as the card pipe places it.
    let widest = 0;
    for (const line of lines) widest = Math.max(widest, measureText(line, font, size));
    const top = h / 2 - ((lines.length - 1) * lineHeight) / 2;
    const layout: CaptionLayout = {
      caption,
      width: w,
      height: h,
      measurer,
      font,
      lineHeight,
      lines,
      left: (w - widest) / 2 - size * TEXT_PAD_X,
      right: (w + widest) / 2 + size * TEXT_PAD_X,
      top: top - size * TEXT_REACH_Y,
      bottom: top + (lines.length - 1) * lineHeight + size * TEXT_REACH_Y,
    };
    this.layouts.set(node, layout);
    return layout;
  }
}

/** The label lines' extent with room for glyphs, as its cached picture covers it, kept on the item. */
export function labelExtent(it: DrawItem, layout: LabelLayout, w: number): void {
  const align = it.align;
  if (it.textFor === layout && it.textWidth === w && it.textAlign === align) return;
  const n = layout.lines.length;
  const pad = layout.fontSize * TEXT_PAD_X;
  let left = Infinity;
  let right = -Infinity;
  for (let i = 0; i < n; i++) {
    const lw = measureText(layout.lines[i], layout.font, layout.fontSize);
    const x0 = align === 'left' ? 0 : align === 'right' ? w - lw : (w - lw) / 2;
    left = Math.min(left, x0 - pad);
    right = Math.max(right, x0 + lw + pad);
  }
  it.textFor = layout;
  it.textWidth = w;
  it.textAlign = align;
  it.textLeft = left;
  it.textRight = right;
  it.textTop = layout.firstLineY - layout.fontSize * TEXT_REACH_Y;
  it.textBottom = layout.firstLineY + (n - 1) * layout.lineHeight + layout.fontSize * TEXT_REACH_Y;
}
