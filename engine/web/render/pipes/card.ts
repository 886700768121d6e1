// Cards: the placeholder a sprite shows while its picture is missing, and the look scene data gives a node. A
// card with a caption that stays the same is copied from a cached picture onto whole device pixels.
import type { Color } from '../../../math';
import type { Node } from '../../../node';
import { textMeasurerVersion } from '../../../ui/text-measure';
import { tintedString } from '../../colors';
import type { Context2D } from '../../context';
import type { Box } from '../box';
import { ContextState } from '../context-state';
import type { DrawItem } from '../draw-item';
import type { FrameState } from '../frame-state';
import { CARD_RADIUS, type CardShape, pixelsFor } from '../look';
import type { RasterCache, RasterEntry } from '../raster-cache';
import type { CaptionLayouts } from '../text-extents';

const DARK_INK = '#2b2118';
const LIGHT_INK = '#fffaf0';

/**
 * What a node's cached picture was made from, compared field by field each frame so a still card costs no
 * key string. A change is drawn directly in its frame; the picture is made when the inputs hold for a later
 * frame, so a counter that changes every frame never churns the cache.
 */
interface CardMemo {
  caption: string;
  width: number;
  height: number;
  shape: CardShape;
  fill: string;
  ink: string;
  scale: number;
  measurer: number;
  /** Frame in which the inputs were taken. */
  since: number;
  entry: RasterEntry | null;
  /** The cache would not hold it; tried again when an input changes. */
  refused: boolean;
}

function inkOn(fill: Color): string {
  return fill.r * 0.3 + fill.g * 0.59 + fill.b * 0.11 > 140 ? DARK_INK : LIGHT_INK;
}

/**
 * Sets a mirroring box flipped back about the card's middle, across whichever of its axes leaves the text's
 * x axis pointing right (a card flipped left to right reads upright, as does one flipped upside down). The shape
 * is the same either way; the caption's extent is centred, so its box stays the same too.
 */
function readRight(cs: ContextState, t: Box, w: number, h: number): void {
  if (t.ta < 0) cs.setTransform(-t.ta, -t.tb, t.tc, t.td, t.ta * w + t.te, t.tb * w + t.tf);
  else cs.setTransform(t.ta, t.tb, -t.tc, -t.td, t.tc * h + t.te, t.td * h + t.tf);
}

export class CardPipe {
  private readonly memos = new WeakMap<Node, CardMemo>();

  constructor(
    private readonly box: Box,
    private readonly raster: RasterCache,
    private readonly frame: FrameState,
    private readonly captions: CaptionLayouts,
  ) {}

  /**
   * Decides whether the card comes from its cached picture in this frame, making the picture when due. Out of
   * sight a card is only pictured ahead, in a frame with room for it, to be ready when it comes in.
   */
  plan(it: DrawItem, fill: Color, caption: string, shape: CardShape): void {
    const node = it.node;
    if (node.width <= 0 || node.height <= 0) return;
    this.box.of(it);
    const outOfSight = this.box.offSurface(0, 0, node.width, node.height);
    if (outOfSight && this.frame.eager) return;
    const entry = this.picture(it, tintedString(fill, node.color), inkOn(fill), caption, shape);
    if (!outOfSight) it.cardPicture = entry;
  }

  /** Draws the card as planned; false when there was nothing to draw. */
  draw(cs: ContextState, it: DrawItem, fill: Color, caption: string, shape: CardShape): boolean {
    const node = it.node;
    const box = this.box;
    if (node.width <= 0 || node.height <= 0) return false;
    box.of(it);
    if (box.offSurface(0, 0, node.width, node.height)) return false;
    const entry = it.cardPicture;
    if (entry) {
      this.raster.touch(entry);
      cs.blit(entry.image, Math.round(box.te), Math.round(box.tf), it.alpha);
    } else {
      cs.setTransform(box.ta, box.tb, box.tc, box.td, box.te, box.tf);
      cs.setAlpha(it.alpha);
      const mirrored = box.ta * box.td - box.tb * box.tc < 0;
      this.paint(cs, node, tintedString(fill, node.color), inkOn(fill), caption, shape, mirrored ? box : null);
    }
    return true;
  }

  /** With `unmirror`, the box the card is drawn in mirrors it: its caption is turned back to read right. */
  private paint(
    cs: ContextState,
    node: Node,
    fill: string,
    ink: string,
    caption: string,
    shape: CardShape,
    unmirror: Box | null = null,
  ): void {
    const w = node.width;
    const h = node.height;
    const g = cs.ctx;
    cs.setFill(fill);
    g.beginPath();
    if (shape === 'circle') g.arc(w / 2, h / 2, Math.min(w, h) / 2, 0, Math.PI * 2);
    else if (g.roundRect) g.roundRect(0, 0, w, h, Math.min(CARD_RADIUS, w / 4, h / 4));
    else g.rect(0, 0, w, h);
    // No outline: stroking a rounded path costs twice the fill in Chromium's software rasteriser.
    g.fill();
    if (!caption) return;
    const layout = this.captions.of(node, caption, w, h);
    if (unmirror) readRight(cs, unmirror, w, h);
    cs.setFill(ink);
    cs.setTextPlacement('center');
    cs.setFont(layout.font);
    const top = h / 2 - ((layout.lines.length - 1) * layout.lineHeight) / 2;
    for (let i = 0; i < layout.lines.length; i++) g.fillText(layout.lines[i], w / 2, top + i * layout.lineHeight);
  }

  /**
   * The cached picture the card is drawn from in this frame, made when missing; null when it is drawn directly
   * (its box turned or unevenly scaled, its inputs new in this frame, or no room for it).
   */
  private picture(it: DrawItem, fill: string, ink: string, caption: string, shape: CardShape): RasterEntry | null {
    // A card without a caption is a plain shape: filling it costs less than painting and copying a picture.
    if (!caption) return null;
    const q = this.box.uniformScale();
    const raster = this.raster;
    if (q === 0 || !raster.available) return null;
    const node = it.node;
    const w = node.width;
    const h = node.height;
    const measurer = textMeasurerVersion();
    const now = this.frame.frameNo;
    let memo = this.memos.get(node);
    if (
      !memo ||
      memo.caption !== caption ||
      memo.width !== w ||
      memo.height !== h ||
      memo.shape !== shape ||
      memo.fill !== fill ||
      memo.ink !== ink ||
      memo.scale !== q ||
      memo.measurer !== measurer
    ) {
      memo = {
        caption,
        width: w,
        height: h,
        shape,
        fill,
        ink,
        scale: q,
        measurer,
        since: now,
        entry: null,
        // Too big for the cache: drawn directly for good, with no picture to wait for.
        refused: pixelsFor(w * q) * pixelsFor(h * q) > raster.maxEntryPixels,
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
      const key = `card\u0000${shape}\u0000${w}\u0000${h}\u0000${q}\u0000${fill}\u0000${ink}\u0000${measurer}\u0000${caption}`;
      const paint = (g: Context2D) => {
        g.setTransform(q, 0, 0, q, 0, 0);
        this.paint(new ContextState(g), node, fill, ink, caption, shape);
      };
      if (!eager && !raster.canObtain(key)) {
        const asked = memo;
        raster.requestLater(
          key,
          pixelsFor(w * q),
          pixelsFor(h * q),
          paint,
          () =>
            node.isValid &&
            this.memos.get(node) === asked &&
            node.width === w &&
            node.height === h &&
            textMeasurerVersion() === measurer,
        );
        this.frame.settle(it);
        return null;
      }
      entry = raster.obtain(key, pixelsFor(w * q), pixelsFor(h * q), paint);
      memo.entry = entry;
      if (!entry) {
        memo.refused = true;
        return null;
      }
    }
    raster.touch(entry);
    return entry;
  }
}
