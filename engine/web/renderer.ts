import type { Material, SpriteFrame } from '../assets/types';
import type { FrameSystem } from '../director';
import { director } from '../director';
import type { Color } from '../math';
import type { Node } from '../node';
import { view } from '../view';
import { Label } from '../ui/label';
import { Mask } from '../ui/mask';
import { ParticleSystem, type ParticleView } from '../ui/particle-system';
import { Sprite } from '../ui/sprite';
import { DEFAULT_FONT_FAMILY, cssFont, measureText } from '../ui/text-measure';
import { wrapParagraph } from '../ui/text-layout';
import { colorFromName, isWhite, parseColor, rgbString, tintedString } from './colors';
import type { Context2D, Surface } from './context';
import { TintCache, drawableImage } from './images';

export interface RendererOptions {
  /** Colour outside everything the scene draws. */
  background?: string;
  /** Tinted copies of pictures; tests pass one without a canvas behind it. */
  tintCache?: TintCache;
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
  font: string;
  lineHeight: number;
  lines: string[];
}

const CARD_RADIUS = 14;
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
 * pixels; the view's fit and the device pixel ratio map it onto the canvas.
 */
export class CanvasRenderer implements FrameSystem {
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  background: string;
  /** Nodes whose own content was drawn in the last frame. */
  drawnCount = 0;

  private m = new Float64Array(6 * 32);
  private scratch: Node[][] = [];
  private alpha = -1;
  private font = '';
  private readonly captions = new WeakMap<Node, CaptionLayout>();
  private readonly tints: TintCache;
  private readonly particle: ParticleView = { x: 0, y: 0, size: 0, r: 0, g: 0, b: 0, a: 0 };

  constructor(
    private readonly ctx: Context2D,
    private readonly surface: Surface,
    options: RendererOptions = {},
  ) {
    this.background = options.background ?? '#000';
    this.tints = options.tintCache ?? new TintCache();
  }

  /** The director calls this in the draw phase. */
  tick(): void {
    this.render(director.getScene());
  }

  render(scene: Node | null): void {
    const ctx = this.ctx;
    this.drawnCount = 0;
    this.alpha = -1;
    this.font = '';
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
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

    if (masked) this.beginMask(node, o);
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

  /** Transform whose origin is the top-left of the node's box with y down, as canvas drawing expects. */
  private boxTransform(node: Node, o: number): void {
    const m = this.m;
    const x0 = -node.anchorX * node.width;
    const yTop = (1 - node.anchorY) * node.height;
    const a = m[o];
    const b = m[o + 1];
    const c = m[o + 2];
    const d = m[o + 3];
    this.ctx.setTransform(a, b, -c, -d, a * x0 + c * yTop + m[o + 4], b * x0 + d * yTop + m[o + 5]);
  }

  private setAlpha(alpha: number): void {
    if (alpha !== this.alpha) {
      this.ctx.globalAlpha = alpha;
      this.alpha = alpha;
    }
  }

  private setFont(font: string): void {
    if (font !== this.font) {
      this.ctx.font = font;
      this.font = font;
    }
  }

  private beginMask(node: Node, o: number): void {
    const ctx = this.ctx;
    ctx.save();
    this.boxTransform(node, o);
    ctx.beginPath();
    ctx.rect(0, 0, node.width, node.height);
    ctx.clip();
  }

  private endMask(): void {
    this.ctx.restore();
    // restore() brings back the state saved before the clip; forget what was cached since.
    this.alpha = -1;
    this.font = '';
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
    const ctx = this.ctx;
    const tint = node.color;
    const source = isWhite(tint) ? image : this.tints.get(image, frame.width, frame.height, tint.r, tint.g, tint.b);
    this.boxTransform(node, o);
    this.setAlpha(alpha);
    const filter = material ? filterFor(material, view.scale * this.pixelRatio) : '';
    if (filter) ctx.filter = filter;
    ctx.drawImage(source, 0, 0, w, h);
    if (filter) ctx.filter = 'none';
    this.drawnCount += 1;
  }

  private drawLook(node: Node, o: number, alpha: number, look: Look): void {
    if (look.shape === 'none') return;
    const fill = parseColor(look.fill) ?? colorFromName(node.name);
    const caption = typeof look.caption === 'string' ? look.caption : node.name;
    this.drawCard(node, o, alpha, fill, caption, look.shape === 'circle' ? 'circle' : 'card');
  }

  private drawCard(node: Node, o: number, alpha: number, fill: Color, caption: string, shape: 'card' | 'circle') {
    const w = node.width;
    const h = node.height;
    if (w <= 0 || h <= 0) return;
    const ctx = this.ctx;
    const tint = node.color;
    this.boxTransform(node, o);
    this.setAlpha(alpha);
    ctx.fillStyle = tintedString(fill, tint);
    ctx.beginPath();
    if (shape === 'circle') ctx.arc(w / 2, h / 2, Math.min(w, h) / 2, 0, Math.PI * 2);
    else if (ctx.roundRect) ctx.roundRect(0, 0, w, h, Math.min(CARD_RADIUS, w / 4, h / 4));
    else ctx.rect(0, 0, w, h);
    // No outline: stroking a rounded path costs twice the fill in Chromium's software rasteriser.
    ctx.fill();
    if (caption) {
      const layout = this.captionLayout(node, caption, w, h);
      const light = fill.r * 0.3 + fill.g * 0.59 + fill.b * 0.11 > 140;
      ctx.fillStyle = light ? '#2b2118' : '#fffaf0';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      this.setFont(layout.font);
      const top = h / 2 - ((layout.lines.length - 1) * layout.lineHeight) / 2;
      for (let i = 0; i < layout.lines.length; i++) ctx.fillText(layout.lines[i], w / 2, top + i * layout.lineHeight);
    }
    this.drawnCount += 1;
  }

  /** Caption lines and size for a card, made again only when the caption or the card's size changes. */
  private captionLayout(node: Node, caption: string, w: number, h: number): CaptionLayout {
    const hit = this.captions.get(node);
    if (hit && hit.caption === caption && hit.width === w && hit.height === h) return hit;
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
    const layout = { caption, width: w, height: h, font, lineHeight: size * 1.2, lines };
    this.captions.set(node, layout);
    return layout;
  }

  private drawLabel(label: Label, node: Node, o: number, alpha: number): void {
    const layout = label.layout;
    if (layout.lines.length === 0) return;
    const ctx = this.ctx;
    const w = node.width;
    const clip = label.overflow === 'clamp';
    if (clip) {
      ctx.save();
      this.boxTransform(node, o);
      ctx.beginPath();
      ctx.rect(0, 0, w, node.height);
      ctx.clip();
    } else {
      this.boxTransform(node, o);
    }
    this.setAlpha(alpha);
    this.setFont(layout.font);
    const c = node.color;
    ctx.fillStyle = rgbString(c.r, c.g, c.b);
    const align = label.horizontalAlign;
    ctx.textAlign = align;
    ctx.textBaseline = 'middle';
    const x = align === 'left' ? 0 : align === 'right' ? w : w / 2;
    for (let i = 0; i < layout.lines.length; i++) {
      ctx.fillText(layout.lines[i], x, layout.firstLineY + i * layout.lineHeight);
    }
    if (clip) this.endMask();
    this.drawnCount += 1;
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
        ctx.fillStyle = rgbString(pv.r & 0xf0, pv.g & 0xf0, pv.b & 0xf0);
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
