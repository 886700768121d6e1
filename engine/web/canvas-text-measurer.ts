import type { TextMeasurer } from '../ui/text-measure';

const MAX_ENTRIES = 20000;

/** Text widths from a canvas context, remembered per font and text (labels re-measure the same words a lot). */
export function createCanvasTextMeasurer(ctx: Pick<CanvasRenderingContext2D, 'font' | 'measureText'>): TextMeasurer {
  const byFont = new Map<string, Map<string, number>>();
  let entries = 0;
  let current = '';
  return (text, font) => {
    let widths = byFont.get(font);
    const hit = widths?.get(text);
    if (hit !== undefined) return hit;
    if (entries >= MAX_ENTRIES) {
      byFont.clear();
      entries = 0;
      widths = undefined;
    }
    if (!widths) {
      widths = new Map();
      byFont.set(font, widths);
    }
    if (font !== current) {
      ctx.font = font;
      current = font;
    }
    const w = ctx.measureText(text).width;
    widths.set(text, w);
    entries += 1;
    return w;
  };
}
