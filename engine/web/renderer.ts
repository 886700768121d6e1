import type { Material, SpriteFrame } from '../assets/types';
import type { FrameSystem } from '../director';
import { director } from '../director';
import type { Color } from '../math';
import type { Node } from '../node';
import { view } from '../view';
import { type HorizontalAlign, Label, type LabelLayout } from '../ui/label';
import { Mask } from '../ui/mask';
import { ParticleSystem, type ParticleView } from '../ui/particle-system';
import { Sprite } from '../ui/sprite';
import { DEFAULT_FONT_FAMILY, cssFont, measureText, textMeasurerVersion } from '../ui/text-measure';
import { wrapParagraph } from '../ui/text-layout';
import { colorFromName, isWhite, parseColor, rgbString, tintedString } from './colors';
import type { Context2D, Surface } from './context';
import { TintCache, drawableImage } from './images';
import { RasterCache, type RasterEntry } from './raster-cache';

export interface RendererOptions {
  /** Colour outside everything the scene draws. */
  background?: string;
  /** Tinted copies of pictures; tests pass one without a canvas behind it. */
  tintCache?: TintCache;
  /** Offscreen pictures of cards and label text; tests pass one with a small bound or a fake canvas. */
  rasterCache?: RasterCache;
}

/** Placeholder look read from a node's `look` record. */
interface Look {
  caption?: unknown;
  fill?: unknown;
  shape?: unknown;
}

interface CaptionLayout {
  caption: string;
  width: number;
  height: number;
  measurer: number;
  font: string;
  lineHeight: number;
  lines: string[];
}

type CardShape = 'card' | 'circle';

/**
 * What a node's cached picture was made from, compared field by field each frame so a still card costs no
 * key string. A change is drawn directly once; the picture is made when the inputs hold for a second frame,
 * so a counter that changes every frame never churns the cache.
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
  entry: RasterEntry | null;
  /** The cache would not hold it; tried again when an input changes. */
  refused: boolean;
}

interface LabelMemo {
  layout: LabelLayout;
  color: string;
  align: HorizontalAlign;
  width: number;
  height: number;
  clip: boolean;
  scale: number;
  entry: RasterEntry | null;
  refused: boolean;
  /** Device pixels from the box's top-left to the picture's. */
  offsetX: number;
  offsetY: number;
}

const CARD_RADIUS = 14;
const DARK_INK = '#2b2118';
const LIGHT_INK = '#fffaf0';
// Room around label lines for glyphs that reach past the advance width or the line box, in font sizes.
const TEXT_PAD_X = 0.25;
const TEXT_REACH_Y = 0.75;
const DEG = Math.PI / 180;

function byDrawOrder(a: Node, b: Node): number {
  return a.zIndex - b.zIndex || a.siblingOrder - b.siblingOrder;
}

function inDrawOrder(children: readonly Node[]): boolean {
  for (let i = 1; i < children.length; i++) if (children[i].zIndex < children[i - 1].zIndex) return false;
  return true;
}

/**
 * Draws the running scene on a canvas 2D context each frame: world transforms with anchors, opacity multiplied
 * down the tree, node colours as tints, siblings by z then insertion, masks as clips, labels, sprites (pictures,
 * or labelled cards for placeholders) and nodes that only carry a placeholder look. The world is y-up in design
 * pixels; the view's fit and the device pixel ratio map it onto the canvas. Unrotated cards and label text that
 * stay the same are copied from cached pictures onto whole device pixels, which rasterises at a fraction of the
 * cost; what lies wholly off the canvas is skipped.
 */
export class CanvasRenderer implements FrameSystem {
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  background: string;
  /** Nodes whose own content was drawn in the last frame. */
  drawnCount = 0;

  private m = new Float64Array(6 * 32);
  private scratch: Node[][] = [];
  // Context state last set, so unchanged values are not set again (each set parses or validates).
  private alpha = -1;
  private font = '';
  private fill = '';
  private align = '';
  private baseline = '';
  private identity = false;
  // The current node box in device pixels, y down: x' = a x + c y + e, y' = b x + d y + f.
  private ta = 1;
  private tb = 0;
  private tc = 0;
  private td = 1;
  private te = 0;
  private tf = 0;
  private readonly captions = new WeakMap<Node, CaptionLayout>();
  private readonly cardMemos = new WeakMap<Node, CardMemo>();
  private readonly labelMemos = new WeakMap<Node, LabelMemo>();
  private readonly tints: TintCache;
  private readonly raster: RasterCache;
  private readonly particle: ParticleView = { x: 0, y: 0, size: 0, r: 0, g: 0, b: 0, a: 0 };

  constructor(
    private readonly ctx: Context2D,
    private readonly surface: Surface,
    options: RendererOptions = {},
  ) {
    this.background = options.background ?? '#000';
    this.tints = options.tintCache ?? new TintCache();
    this.raster = options.rasterCache ?? new RasterCache();
  }

  /** The director calls this in the draw phase. */
  tick(): void {
    this.render(director.getScene());
  }

  render(scene: Node | null): void {
    const ctx = this.ctx;
    this.drawnCount = 0;
    this.raster.nextFrame();
    this.forgetState();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.identity = true;
    this.setAlpha(1);
    this.setFill(ctx, this.background);
    ctx.fillRect(0, 0, this.surface.width, this.surface.height);
    if (!scene) return;
    // World to canvas pixels: scale by the fit and the pixel ratio, flip y, move the visible origin to 0.
    const s = view.scale * this.pixelRatio;
    const o = view.visibleOrigin;
    const m = this.m;
    m[0] = s;
    m[1] = 0;
    m[2] = 0;
    m[3] = -s;
    m[4] = -o.x * s;
    m[5] = view.frameSize.height * this.pixelRatio + o.y * s;
    this.drawChildren(scene, 0, 1);
  }

  private drawChildren(node: Node, depth: number, alpha: number): void {
    const kids = node.children;
    const n = kids.length;
    if (n === 0) return;
    let ordered: readonly Node[] = kids;
    if (!inDrawOrder(kids)) {
      const buf = (this.scratch[depth] ??= []);
      buf.length = n;
      for (let i = 0; i < n; i++) buf[i] = kids[i];
      buf.sort(byDrawOrder);
      ordered = buf;
    }
    for (let i = 0; i < n; i++) this.drawNode(ordered[i], depth + 1, alpha);
  }

  private drawNode(node: Node, depth: number, parentAlpha: number): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const m = this.matrixAt(depth);
    const o = depth * 6;
    const p = o - 6;
    let cos = 1;
    let sin = 0;
    if (node.angle !== 0) {
      cos = Math.cos(node.angle * DEG);
      sin = Math.sin(node.angle * DEG);
    }
    const la = cos * node.scaleX;
    const lb = sin * node.scaleX;
    const lc = -sin * node.scaleY;
    const ld = cos * node.scaleY;
    const pa = m[p];
    const pb = m[p + 1];
    const pc = m[p + 2];
    const pd = m[p + 3];
    m[o] = pa * la + pc * lb;
    m[o + 1] = pb * la + pd * lb;
    m[o + 2] = pa * lc + pc * ld;
    m[o + 3] = pb * lc + pd * ld;
    m[o + 4] = pa * node.x + pc * node.y + m[p + 4];
    m[o + 5] = pb * node.x + pd * node.y + m[p + 5];

    let sprite: Sprite | null = null;
    let label: Label | null = null;
    let particles: ParticleSystem | null = null;
    let masked = false;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof Sprite) sprite = c;
      else if (c instanceof Label) label = c;
      else if (c instanceof ParticleSystem) particles = c;
      else if (c instanceof Mask && c.enabled) masked = true;
    }

    if (masked) {
      this.boxMatrix(node, o);
      // Nothing inside a mask that is out of sight can show.
      if (this.offSurface(0, 0, node.width, node.height)) return;
      this.beginMask();
      this.ctx.rect(0, 0, node.width, node.height);
      this.ctx.clip();
    }
    if (sprite) {
      if (sprite.enabled) {
        if (sprite.spriteFrame) this.drawFrame(node, o, alpha, sprite.spriteFrame, sprite.material);
        else if (node.look) this.drawLook(node, o, alpha, node.look as Look);
      }
    } else if (node.look) {
      this.drawLook(node, o, alpha, node.look as Look);
    }
    if (particles && particles.enabled) this.drawParticles(particles, o, alpha);
    if (label && label.enabled) this.drawLabel(label, node, o, alpha);
    this.drawChildren(node, depth, alpha);
    if (masked) this.endMask();
  }

  private matrixAt(depth: number): Float64Array {
    if ((depth + 1) * 6 > this.m.length) {
      const bigger = new Float64Array(this.m.length * 2);
      bigger.set(this.m);
      this.m = bigger;
    }
    return this.m;
  }

  /** Sets the current box to the node's: origin at the top-left of its box, y down, as canvas drawing expects. */
  private boxMatrix(node: Node, o: number): void {
    const m = this.m;
    const x0 = -node.anchorX * node.width;
    const yTop = (1 - node.anchorY) * node.height;
    const a = m[o];
    const b = m[o + 1];
    const c = m[o + 2];
    const d = m[o + 3];
    this.ta = a;
    this.tb = b;
    this.tc = -c;
    this.td = -d;
    this.te = a * x0 + c * yTop + m[o + 4];
    this.tf = b * x0 + d * yTop + m[o + 5];
  }

  private applyBox(): void {
    this.ctx.setTransform(this.ta, this.tb, this.tc, this.td, this.te, this.tf);
    this.identity = false;
  }

  /** True when the rectangle (in the current box's units) lands wholly outside the canvas. */
  private offSurface(x0: number, y0: number, x1: number, y1: number): boolean {
    const { ta, tb, tc, td, te, tf } = this;
    const ax = ta * x0;
    const bx = ta * x1;
    const cy = tc * y0;
    const dy = tc * y1;
    const minX = Math.min(ax, bx) + Math.min(cy, dy) + te;
    const maxX = Math.max(ax, bx) + Math.max(cy, dy) + te;
    const ex = tb * x0;
    const fx = tb * x1;
    const gy = td * y0;
    const hy = td * y1;
    const minY = Math.min(ex, fx) + Math.min(gy, hy) + tf;
    const maxY = Math.max(ex, fx) + Math.max(gy, hy) + tf;
    return maxX <= 0 || maxY <= 0 || minX >= this.surface.width || minY >= this.surface.height;
  }

  /** Device pixels per box unit when the box is unrotated and evenly scaled, else 0. */
  private uniformScale(): number {
    return this.tb === 0 && this.tc === 0 && this.ta > 0 && this.ta === this.td ? this.ta : 0;
  }

  private setIdentity(): void {
    if (!this.identity) {
      this.ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.identity = true;
    }
  }

  private forgetState(): void {
    this.alpha = -1;
    this.font = '';
    this.fill = '';
    this.align = '';
    this.baseline = '';
    this.identity = false;
  }

  private setAlpha(alpha: number): void {
    if (alpha !== this.alpha) {
      this.ctx.globalAlpha = alpha;
      this.alpha = alpha;
    }
  }

  // The text and fill setters serve offscreen contexts too, which are set plainly.
  private setFont(g: Context2D, font: string): void {
    if (g !== this.ctx) g.font = font;
    else if (font !== this.font) {
      g.font = font;
      this.font = font;
    }
  }

  private setFill(g: Context2D, fill: string): void {
    if (g !== this.ctx) g.fillStyle = fill;
    else if (fill !== this.fill) {
      g.fillStyle = fill;
      this.fill = fill;
    }
  }

  private setTextPlacement(g: Context2D, align: CanvasTextAlign): void {
    if (g !== this.ctx) {
      g.textAlign = align;
      g.textBaseline = 'middle';
      return;
    }
    if (align !== this.align) {
      g.textAlign = align;
      this.align = align;
    }
    if (this.baseline !== 'middle') {
      g.textBaseline = 'middle';
      this.baseline = 'middle';
    }
  }

  private beginMask(): void {
    const ctx = this.ctx;
    ctx.save();
    this.applyBox();
    ctx.beginPath();
  }

  private endMask(): void {
    this.ctx.restore();
    // restore() brings back the state saved before the clip; forget what was set since.
    this.forgetState();
  }

  /** Draws a cached picture 1:1 on whole device pixels. */
  private blit(entry: RasterEntry, x: number, y: number, alpha: number): void {
    this.raster.touch(entry);
    this.setIdentity();
    this.setAlpha(alpha);
    this.ctx.drawImage(entry.image, x, y);
  }

  private drawFrame(node: Node, o: number, alpha: number, frame: SpriteFrame, material: Material | null): void {
    const w = node.width;
    const h = node.height;
    if (w === 0 || h === 0) return;
    const image = drawableImage(frame.source);
    if (!image) {
      const ph = frame.placeholder;
      const caption = ph?.caption ?? frame.name;
      this.drawCard(node, o, alpha, ph?.fill ?? colorFromName(frame.path || frame.name), caption, 'card');
      return;
    }
    this.boxMatrix(node, o);
    if (this.offSurface(0, 0, w, h)) return;
    const ctx = this.ctx;
    const tint = node.color;
    const source = isWhite(tint) ? image : this.tints.get(image, frame.width, frame.height, tint.r, tint.g, tint.b);
    this.setAlpha(alpha);
    const filter = material ? filterFor(material, view.scale * this.pixelRatio) : '';
    if (filter) ctx.filter = filter;
    // An unrotated picture covering whole device pixels is moved onto the pixel grid: copying it there skips
    // the resampling and edge smoothing a fractional position costs.
    const dw = w * this.ta;
    const dh = h * this.td;
    if (this.tb === 0 && this.tc === 0 && dw > 0 && dh > 0 && isWhole(dw) && isWhole(dh)) {
      this.setIdentity();
      ctx.drawImage(source, Math.round(this.te), Math.round(this.tf), Math.round(dw), Math.round(dh));
    } else {
      this.applyBox();
      ctx.drawImage(source, 0, 0, w, h);
    }
    if (filter) ctx.filter = 'none';
    this.drawnCount += 1;
  }

  private drawLook(node: Node, o: number, alpha: number, look: Look): void {
    if (look.shape === 'none') return;
    const fill = parseColor(look.fill) ?? colorFromName(node.name);
    const caption = typeof look.caption === 'string' ? look.caption : node.name;
    this.drawCard(node, o, alpha, fill, caption, look.shape === 'circle' ? 'circle' : 'card');
  }

  private drawCard(node: Node, o: number, alpha: number, fill: Color, caption: string, shape: CardShape) {
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return;
    this.boxMatrix(node, o);
    if (this.offSurface(0, 0, w, h)) return;
    const fillStyle = tintedString(fill, node.color);
    const ink = fill.r * 0.3 + fill.g * 0.59 + fill.b * 0.11 > 140 ? DARK_INK : LIGHT_INK;
    if (!this.drawCachedCard(node, alpha, fillStyle, ink, caption, shape)) {
      this.applyBox();
      this.setAlpha(alpha);
      this.paintCard(this.ctx, node, fillStyle, ink, caption, shape);
    }
    this.drawnCount += 1;
  }

  private paintCard(g: Context2D, node: Node, fill: string, ink: string, caption: string, shape: CardShape): void {
    const w = node.width;
    const h = node.height;
    this.setFill(g, fill);
    g.beginPath();
    if (shape === 'circle') g.arc(w / 2, h / 2, Math.min(w, h) / 2, 0, Math.PI * 2);
    else if (g.roundRect) g.roundRect(0, 0, w, h, Math.min(CARD_RADIUS, w / 4, h / 4));
    else g.rect(0, 0, w, h);
    // No outline: stroking a rounded path costs twice the fill in Chromium's software rasteriser.
    g.fill();
    if (!caption) return;
    const layout = this.captionLayout(node, caption, w, h);
    this.setFill(g, ink);
    this.setTextPlacement(g, 'center');
    this.setFont(g, layout.font);
    const top = h / 2 - ((layout.lines.length - 1) * layout.lineHeight) / 2;
    for (let i = 0; i < layout.lines.length; i++) g.fillText(layout.lines[i], w / 2, top + i * layout.lineHeight);
  }

  /** Draws the card from its cached picture when the box allows it; false when it must be drawn directly. */
  private drawCachedCard(node: Node, alpha: number, fill: string, ink: string, caption: string, shape: CardShape) {
    const q = this.uniformScale();
    if (q === 0 || !this.raster.available) return false;
    const w = node.width;
    const h = node.height;
    const measurer = textMeasurerVersion();
    let memo = this.cardMemos.get(node);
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
      memo = { caption, width: w, height: h, shape, fill, ink, scale: q, measurer, entry: null, refused: false };
      this.cardMemos.set(node, memo);
      return false;
    }
    if (memo.refused) return false;
    let entry = memo.entry;
    if (!entry || !entry.live) {
      const key = `card\u0000${shape}\u0000${w}\u0000${h}\u0000${q}\u0000${fill}\u0000${ink}\u0000${measurer}\u0000${caption}`;
      entry = this.raster.obtain(key, pixelsFor(w * q), pixelsFor(h * q), (g) => {
        g.setTransform(q, 0, 0, q, 0, 0);
        this.paintCard(g, node, fill, ink, caption, shape);
      });
      memo.entry = entry;
      if (!entry) {
        memo.refused = true;
        return false;
      }
    }
    this.blit(entry, Math.round(this.te), Math.round(this.tf), alpha);
    return true;
  }

  /** Caption lines and size for a card, made again only when the caption or the card's size changes. */
  private captionLayout(node: Node, caption: string, w: number, h: number): CaptionLayout {
    const hit = this.captions.get(node);
    const measurer = textMeasurerVersion();
    if (hit && hit.caption === caption && hit.width === w && hit.height === h && hit.measurer === measurer) return hit;
    let size = Math.round(Math.max(10, Math.min(40, h * 0.3, w * 0.3)));
    let font = '';
    let lines: string[] = [];
    // Largest size (down to 10 px) whose wrapped lines fit the card.
    for (;;) {
      const px = size;
      font = cssFont(px, DEFAULT_FONT_FAMILY, false);
      lines = wrapParagraph(caption, w * 0.88, (t) => measureText(t, font, px));
      if (size <= 10 || lines.length * size * 1.2 <= h * 0.9) break;
      size = Math.max(10, size - 2);
    }
    const layout = { caption, width: w, height: h, measurer, font, lineHeight: size * 1.2, lines };
    this.captions.set(node, layout);
    return layout;
  }

  private drawLabel(label: Label, node: Node, o: number, alpha: number): void {
    const layout = label.layout;
    if (layout.lines.length === 0) return;
    const w = node.width;
    const h = node.height;
    const clip = label.overflow === 'clamp';
    this.boxMatrix(node, o);
    const reach = clip ? 0 : layout.fontSize;
    if (this.offSurface(-reach, -reach, w + reach, h + reach)) return;
    const c = node.color;
    const color = rgbString(c.r, c.g, c.b);
    const align = label.horizontalAlign;
    if (!this.drawCachedLabel(node, layout, color, align, clip, alpha)) {
      const ctx = this.ctx;
      if (clip) {
        this.beginMask();
        ctx.rect(0, 0, w, h);
        ctx.clip();
      } else {
        this.applyBox();
      }
      this.setAlpha(alpha);
      this.paintLabel(ctx, layout, color, align, w);
      if (clip) this.endMask();
    }
    this.drawnCount += 1;
  }

  private paintLabel(g: Context2D, layout: LabelLayout, color: string, align: HorizontalAlign, w: number): void {
    this.setFont(g, layout.font);
    this.setFill(g, color);
    this.setTextPlacement(g, align);
    const x = align === 'left' ? 0 : align === 'right' ? w : w / 2;
    for (let i = 0; i < layout.lines.length; i++) {
      g.fillText(layout.lines[i], x, layout.firstLineY + i * layout.lineHeight);
    }
  }

  private drawCachedLabel(
    node: Node,
    layout: LabelLayout,
    color: string,
    align: HorizontalAlign,
    clip: boolean,
    alpha: number,
  ): boolean {
    const q = this.uniformScale();
    if (q === 0 || !this.raster.available) return false;
    const w = node.width;
    const h = node.height;
    let memo = this.labelMemos.get(node);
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
        entry: null,
        refused: false,
        offsetX: 0,
        offsetY: 0,
      };
      this.labelMemos.set(node, memo);
      return false;
    }
    if (memo.refused) return false;
    let entry = memo.entry;
    if (!entry || !entry.live) {
      // The picture covers the box when clamped (which is the clip), else the lines with room for glyphs.
      let left = 0;
      let right = w;
      let top = 0;
      let bottom = h;
      if (!clip) {
        const n = layout.lines.length;
        const pad = layout.fontSize * TEXT_PAD_X;
        left = Infinity;
        right = -Infinity;
        for (let i = 0; i < n; i++) {
          const lw = measureText(layout.lines[i], layout.font, layout.fontSize);
          const x0 = align === 'left' ? 0 : align === 'right' ? w - lw : (w - lw) / 2;
          left = Math.min(left, x0 - pad);
          right = Math.max(right, x0 + lw + pad);
        }
        top = layout.firstLineY - layout.fontSize * TEXT_REACH_Y;
        bottom = layout.firstLineY + (n - 1) * layout.lineHeight + layout.fontSize * TEXT_REACH_Y;
      }
      const ox = Math.floor(left * q);
      const oy = Math.floor(top * q);
      const lines = layout.lines.join('\n');
      // The measurer is part of the key: the picture's extent follows the measured widths.
      const key = `label\u0000${textMeasurerVersion()}\u0000${q}\u0000${w}\u0000${h}\u0000${clip}\u0000${align}\u0000${color}\u0000${layout.font}\u0000${layout.lineHeight}\u0000${layout.firstLineY}\u0000${lines}`;
      entry = this.raster.obtain(key, pixelsFor(right * q) - ox, pixelsFor(bottom * q) - oy, (g) => {
        g.setTransform(q, 0, 0, q, -ox, -oy);
        if (clip) {
          g.beginPath();
          g.rect(0, 0, w, h);
          g.clip();
        }
        this.paintLabel(g, layout, color, align, w);
      });
      memo.entry = entry;
      memo.offsetX = ox;
      memo.offsetY = oy;
      if (!entry) {
        memo.refused = true;
        return false;
      }
    }
    this.blit(entry, Math.round(this.te) + memo.offsetX, Math.round(this.tf) + memo.offsetY, alpha);
    return true;
  }

  private drawParticles(ps: ParticleSystem, o: number, alpha: number): void {
    const count = ps.particleCount;
    if (count === 0) return;
    const ctx = this.ctx;
    const m = this.m;
    const a = m[o];
    const b = m[o + 1];
    const c = m[o + 2];
    const d = m[o + 3];
    const image = ps.spriteFrame ? drawableImage(ps.spriteFrame.source) : null;
    const view1 = this.particle;
    this.identity = false;
    if (!image) ctx.setTransform(a, b, c, d, m[o + 4], m[o + 5]);
    for (let i = 0; i < count; i++) {
      const pv = ps.readParticle(i, view1);
      const pa = (alpha * pv.a) / 255;
      if (pa <= 0 || pv.size <= 0) continue;
      this.setAlpha(pa);
      if (image) {
        ctx.setTransform(a, b, -c, -d, a * pv.x + c * pv.y + m[o + 4], b * pv.x + d * pv.y + m[o + 5]);
        ctx.drawImage(image, -pv.size / 2, -pv.size / 2, pv.size, pv.size);
      } else {
        // Colours step by 16 so the colour strings stay few and cached.
        this.setFill(ctx, rgbString(pv.r & 0xf0, pv.g & 0xf0, pv.b & 0xf0));
        ctx.beginPath();
        ctx.arc(pv.x, pv.y, pv.size / 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    this.drawnCount += 1;
  }
}

/** Canvas filters for the few material effects the game uses; unknown effects draw plainly. */
export function filterFor(material: Material, pixelsPerUnit: number): string {
  const p = (names: string[], fallback: number): number => {
    for (const n of names) {
      const v = material.getProperty(n);
      if (typeof v === 'number' && Number.isFinite(v)) return v;
    }
    return fallback;
  };
  switch (material.effect) {
    case 'blur':
      return `blur(${(p(['radius', 'blur', 'size'], 4) * pixelsPerUnit).toFixed(2)}px)`;
    case 'glow':
    case 'outline':
      return `drop-shadow(0 0 ${(p(['radius', 'size', 'glowWidth'], 6) * pixelsPerUnit).toFixed(2)}px rgba(255,250,200,0.9))`;
    case 'brightness':
      return `brightness(${p(['brightness', 'value', 'amount'], 1)})`;
    case 'gray':
    case 'grayscale':
      return `grayscale(${p(['amount', 'value'], 1)})`;
    default:
      return '';
  }
}

function isWhole(v: number): boolean {
  return Math.abs(v - Math.round(v)) < 1e-6;
}

/** Whole device pixels needed to hold a length, ignoring rounding dust. */
function pixelsFor(v: number): number {
  return Math.ceil(v - 1e-6);
}
