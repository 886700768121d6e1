// The font sizes of placeholder card captions. Each size the browser first lays text out in costs it a
// millisecond or two (a new font instance), so captions keep to even pixels and the page warms all of them
// while idle at boot, not in the frame a scene first shows a card.
import { DEFAULT_FONT_FAMILY, cssFont } from '../ui/text-measure';
import { idleSlices, type SliceScheduler } from './idle-slices';

export const MIN_CAPTION_SIZE = 10;
export const MAX_CAPTION_SIZE = 40;
/** Every size a caption can take, largest first. */
export const CAPTION_SIZES: readonly number[] = Array.from(
  { length: (MAX_CAPTION_SIZE - MIN_CAPTION_SIZE) / 2 + 1 },
  (_, i) => MAX_CAPTION_SIZE - 2 * i,
);

/** The size a caption starts from on a w x h card: 0.3 of its smaller side, on even pixels, within the bounds. */
export function captionStartSize(w: number, h: number): number {
  const size = 2 * Math.round(Math.min(w, h) * 0.15);
  return Math.max(MIN_CAPTION_SIZE, Math.min(MAX_CAPTION_SIZE, size));
}

/** Lays a CJK glyph out once at each caption size, in idle slices. */
export function warmCaptionSizes(
  ctx: Pick<CanvasRenderingContext2D, 'font' | 'measureText'>,
  slices: SliceScheduler = idleSlices,
): void {
  let next = 0;
  const work = (outOfTime: () => boolean) => {
    while (next < CAPTION_SIZES.length) {
      ctx.font = cssFont(CAPTION_SIZES[next++], DEFAULT_FONT_FAMILY, false);
      ctx.measureText('字');
      if (outOfTime()) break;
    }
    if (next < CAPTION_SIZES.length) slices(work);
  };
  slices(work);
}
