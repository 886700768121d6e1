// Where a node's own drawing lands in device pixels, as its pipes draw it: the box of its picture (with the
// reach of its filter), card (with a caption reaching past it), sparks and label text; and the part of it
// whose edges the rasteriser smooths.
import type { ParticleSystem, ParticleView } from '../../ui/particle-system';
import type { Box } from './box';
import type { DrawItem } from './draw-item';
import { filterRadius } from './filters';
import type { FrameState } from './frame-state';
import { CARD_RADIUS, type CardShape, type Look, lookCaption } from './look';
import { PixelBounds } from './pixel-bounds';
import { FILTER_REACH, MAX_LAYER_PIXELS } from './pipes/picture';
import { edgeBox, edgeCircle } from './smooth-edges';
import { type CaptionLayouts, labelExtent } from './text-extents';

export class OwnBounds {
  private readonly edges = new PixelBounds();
  private readonly particle: ParticleView = { x: 0, y: 0, size: 0, r: 0, g: 0, b: 0, a: 0 };

  constructor(
    private readonly box: Box,
    private readonly captions: CaptionLayouts,
    private readonly frame: FrameState,
    /** Whether cards have rounded corners (the canvas draws rounded rectangles). */
    private readonly rounded: boolean,
  ) {}

  /** Adds to `bounds` what the item's own drawing covers (not yet rounded out or cut). */
  add(bounds: PixelBounds, it: DrawItem): void {
    const node = it.node;
    const box = this.box;
    const w = node.width;
    const h = node.height;
    const sprite = it.sprite;
    const look = node.look as Look | null;
    const lookShows = !!look && look.shape !== 'none' && w > 0 && h > 0;
    if (sprite) {
      if (sprite.enabled) {
        const frame = sprite.spriteFrame;
        const hasImage = it.imageReady;
        if (frame && !hasImage) {
          if (w > 0 && h > 0) this.addCard(bounds, it, frame.placeholder?.caption ?? frame.name);
        } else if (frame) {
          if (w !== 0 && h !== 0) {
            box.of(it);
            bounds.add(box.ta, box.tb, box.tc, box.td, box.te, box.tf, 0, 0, w, h);
            // Filters work in device pixels, past the picture's edges.
            if (sprite.material) {
              bounds.grow(filterRadius(sprite.material, this.frame.pixelsPerUnit) * FILTER_REACH);
            }
          }
        } else if (lookShows) {
          this.addCard(bounds, it, lookCaption(node, look!));
        }
      }
    } else if (lookShows) {
      this.addCard(bounds, it, lookCaption(node, look!));
    }
    const ps = it.particles;
    if (ps && ps.enabled && ps.particleCount > 0) this.addParticles(bounds, it, ps);
    const layout = it.layout;
    if (layout && layout.lines.length > 0) {
      box.of(it);
      if (it.label!.overflow === 'clamp') bounds.add(box.ta, box.tb, box.tc, box.td, box.te, box.tf, 0, 0, w, h);
      else {
        labelExtent(it, layout, w);
        bounds.add(
          box.ta,
          box.tb,
          box.tc,
          box.td,
          box.te,
          box.tf,
          it.textLeft,
          it.textTop,
          it.textRight,
          it.textBottom,
        );
      }
    }
  }

  /**
   * Notes the item's smoothed edges as its pipes draw them (see DrawItem.edgy), cut to the clip above it and
   * rounded out by `margin`: its mask, a card's shape, a turned picture, sparks, a clamped label's clip. Text
   * and unturned pictures come out the same under any clip. False when it has none.
   */
  noteEdges(it: DrawItem, x0: number, y0: number, x1: number, y1: number, margin: number): boolean {
    const edges = this.edges;
    const box = this.box;
    const node = it.node;
    const shape = it.shape;
    const w = node.width;
    const h = node.height;
    let parts = 0;
    let known = false;
    edges.start();
    if (it.masked) {
      box.of(it);
      edges.add(box.ta, box.tb, box.tc, box.td, box.te, box.tf, 0, 0, w, h);
      parts += 1;
      known = edgeBox(shape, box, w, h, 0);
    }
    const sprite = it.sprite;
    const look = node.look as Look | null;
    const lookShows = !!look && look.shape !== 'none' && w > 0 && h > 0;
    let card: CardShape | null = null;
    if (sprite) {
      const frame = sprite.enabled ? sprite.spriteFrame : null;
      if (frame && !it.imageReady) {
        if (w > 0 && h > 0) card = 'card';
      } else if (frame) {
        box.of(it);
        const turned = box.tb !== 0 || box.tc !== 0;
        // A filtered picture goes through a layer copied onto whole pixels, unless too big for one.
        const unlayered = !!sprite.material && (it.x1 - it.x0) * (it.y1 - it.y0) > MAX_LAYER_PIXELS;
        if (w !== 0 && h !== 0 && (turned || unlayered)) {
          edges.add(box.ta, box.tb, box.tc, box.td, box.te, box.tf, 0, 0, w, h);
          parts += 2;
        }
      } else if (sprite.enabled && lookShows) {
        card = look!.shape === 'circle' ? 'circle' : 'card';
      }
    } else if (lookShows) {
      card = look!.shape === 'circle' ? 'circle' : 'card';
    }
    // A card or label copied from its cached picture lands on whole pixels: nothing of it is smoothed.
    if (card && !it.cardPicture) {
      box.of(it);
      edges.add(box.ta, box.tb, box.tc, box.td, box.te, box.tf, 0, 0, w, h);
      parts += 1;
      if (card === 'circle') known = edgeCircle(shape, box, w, h);
      else known = edgeBox(shape, box, w, h, this.rounded ? Math.min(CARD_RADIUS, w / 4, h / 4) : 0);
    }
    const ps = it.particles;
    if (ps && ps.enabled && ps.particleCount > 0) {
      edges.add(it.a, it.b, it.c, it.d, it.e, it.f, -1e9, -1e9, 1e9, 1e9);
      edges.x0 = Math.max(edges.x0, it.x0);
      edges.y0 = Math.max(edges.y0, it.y0);
      edges.x1 = Math.min(edges.x1, it.x1);
      edges.y1 = Math.min(edges.y1, it.y1);
      parts += 2;
    }
    if (it.layout && it.layout.lines.length > 0 && it.label!.overflow === 'clamp' && !it.labelPicture) {
      box.of(it);
      edges.add(box.ta, box.tb, box.tc, box.td, box.te, box.tf, 0, 0, w, h);
      parts += 1;
      known = edgeBox(shape, box, w, h, 0);
    }
    if (parts === 0) return false;
    shape.known = parts === 1 && known;
    edges.cut(x0, y0, x1, y1, margin);
    if (edges.x0 >= edges.x1) return false;
    it.ex0 = edges.x0;
    it.ey0 = edges.y0;
    it.ex1 = edges.x1;
    it.ey1 = edges.y1;
    return true;
  }

  /** A card's box, and its caption where the text reaches past it (a long caption on a small card). */
  private addCard(bounds: PixelBounds, it: DrawItem, caption: string): void {
    const node = it.node;
    const box = this.box;
    const w = node.width;
    const h = node.height;
    box.of(it);
    bounds.add(box.ta, box.tb, box.tc, box.td, box.te, box.tf, 0, 0, w, h);
    if (!caption) return;
    const c = this.captions.of(node, caption, w, h);
    if (c.left < 0 || c.top < 0 || c.right > w || c.bottom > h) {
      bounds.add(box.ta, box.tb, box.tc, box.td, box.te, box.tf, c.left, c.top, c.right, c.bottom);
    }
  }

  private addParticles(bounds: PixelBounds, it: DrawItem, ps: ParticleSystem): void {
    const pv = this.particle;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = 0; i < ps.particleCount; i++) {
      ps.readParticle(i, pv);
      const r = Math.abs(pv.size) / 2;
      if (pv.x - r < x0) x0 = pv.x - r;
      if (pv.x + r > x1) x1 = pv.x + r;
      if (pv.y - r < y0) y0 = pv.y - r;
      if (pv.y + r > y1) y1 = pv.y + r;
    }
    bounds.add(it.a, it.b, it.c, it.d, it.e, it.f, x0, y0, x1, y1);
  }
}
