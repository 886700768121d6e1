// Sprites' pictures: tinted, filtered through a layer of their own, and put on whole device pixels when unturned.
import type { Material, SpriteFrame } from '../../../assets/types';
import type { Node } from '../../../node';
import type { Context2D, Surface } from '../../context';
import { isWhite } from '../../colors';
import type { CanvasFactory, TintCache } from '../../images';
import type { Box } from '../box';
import type { ContextState } from '../context-state';
import type { DrawItem } from '../draw-item';
import { filterFor, filterRadius } from '../filters';
import type { FrameState } from '../frame-state';
import { PixelBounds } from '../pixel-bounds';

// Filters reach this many times their radius past the picture.
export const FILTER_REACH = 3;
// Larger filtered pictures are drawn straight onto the canvas.
export const MAX_LAYER_PIXELS = 1024 * 1024;

/** A filtered picture drawn into its own canvas, with what it was drawn from. */
interface FilterLayer {
  canvas: HTMLCanvasElement | OffscreenCanvas;
  source: CanvasImageSource;
  filter: string;
  width: number;
  height: number;
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

function isWhole(v: number): boolean {
  return Math.abs(v - Math.round(v)) < 1e-6;
}

export class PicturePipe {
  private readonly layers = new WeakMap<Node, FilterLayer>();
  private readonly bounds = new PixelBounds();

  constructor(
    private readonly box: Box,
    private readonly surface: Surface,
    private readonly frame: FrameState,
    private readonly tints: TintCache,
    private readonly makeCanvas: CanvasFactory,
  ) {}

  /** Draws the node's picture; false when there was nothing to draw. */
  draw(
    cs: ContextState,
    it: DrawItem,
    frame: SpriteFrame,
    image: CanvasImageSource,
    material: Material | null,
  ): boolean {
    const node = it.node;
    const box = this.box;
    const w = node.width;
    const h = node.height;
    box.of(it);
    if (box.offSurface(0, 0, w, h)) return false;
    const ctx = cs.ctx;
    const tint = node.color;
    const source = isWhite(tint) ? image : this.tints.get(image, frame.width, frame.height, tint.r, tint.g, tint.b);
    const scale = this.frame.pixelsPerUnit;
    const filter = material ? filterFor(material, scale) : '';
    if (filter && this.drawFiltered(cs, it, source, filter, filterRadius(material!, scale))) return true;
    cs.setAlpha(it.alpha);
    if (filter) ctx.filter = filter;
    // An unrotated picture covering whole device pixels is moved onto the pixel grid: copying it there skips
    // the resampling and edge smoothing a fractional position costs.
    const dw = w * box.ta;
    const dh = h * box.td;
    if (box.tb === 0 && box.tc === 0 && dw > 0 && dh > 0 && isWhole(dw) && isWhole(dh)) {
      cs.setIdentity();
      ctx.drawImage(source, Math.round(box.te), Math.round(box.tf), Math.round(dw), Math.round(dh));
    } else {
      cs.setTransform(box.ta, box.tb, box.tc, box.td, box.te, box.tf);
      ctx.drawImage(source, 0, 0, w, h);
    }
    if (filter) ctx.filter = 'none';
    return true;
  }

  /**
   * A filtered picture is drawn into a layer of its own, then copied 1:1 onto whole pixels: Chromium's blur
   * comes out a shade different under different clips, and the layer keeps it the same in every redraw.
   */
  private drawFiltered(
    cs: ContextState,
    it: DrawItem,
    source: CanvasImageSource,
    filter: string,
    radius: number,
  ): boolean {
    const node = it.node;
    const t = this.box;
    const box = this.bounds;
    box.start();
    box.add(t.ta, t.tb, t.tc, t.td, t.te, t.tf, 0, 0, node.width, node.height);
    const reach = Math.ceil(radius * FILTER_REACH);
    const x0 = Math.max(-reach, Math.floor(box.x0) - reach);
    const y0 = Math.max(-reach, Math.floor(box.y0) - reach);
    const x1 = Math.min(this.surface.width + reach, Math.ceil(box.x1) + reach);
    const y1 = Math.min(this.surface.height + reach, Math.ceil(box.y1) + reach);
    const lw = x1 - x0;
    const lh = y1 - y0;
    if (lw <= 0 || lh <= 0) return true;
    if (lw * lh > MAX_LAYER_PIXELS) return false;
    const e = t.te - x0;
    const f = t.tf - y0;
    let layer = this.layers.get(node);
    if (
      !layer ||
      layer.source !== source ||
      layer.filter !== filter ||
      layer.width !== lw ||
      layer.height !== lh ||
      layer.a !== t.ta ||
      layer.b !== t.tb ||
      layer.c !== t.tc ||
      layer.d !== t.td ||
      layer.e !== e ||
      layer.f !== f
    ) {
      // A layer kept from before is reused: setting its size clears it.
      const canvas = layer ? layer.canvas : this.makeCanvas(lw, lh);
      if (canvas) {
        canvas.width = lw;
        canvas.height = lh;
      }
      const g = canvas?.getContext('2d') as Context2D | null | undefined;
      if (!canvas || !g) return false;
      g.setTransform(t.ta, t.tb, t.tc, t.td, e, f);
      g.filter = filter;
      g.drawImage(source, 0, 0, node.width, node.height);
      g.filter = 'none';
      layer = { canvas, source, filter, width: lw, height: lh, a: t.ta, b: t.tb, c: t.tc, d: t.td, e, f };
      this.layers.set(node, layer);
    }
    cs.blit(layer.canvas, x0, y0, it.alpha);
    return true;
  }
}
