// One canvas's 2D context and the state last set on it: each set parses or validates its value, so an
// unchanged one is not set again. The screen and the backdrop have one each; an offscreen picture being painted
// has its own for the time it takes.
import type { Context2D } from '../context';
import type { PixelRect } from './damage';

export class ContextState {
  private alpha = -1;
  private font = '';
  private fill = '';
  private align = '';
  private baseline = '';
  private identity = false;

  constructor(readonly ctx: Context2D) {}

  /** Nothing set is known any more: after restore() (which brings back an older state), or at a frame's start. */
  forget(): void {
    this.alpha = -1;
    this.font = '';
    this.fill = '';
    this.align = '';
    this.baseline = '';
    this.identity = false;
  }

  setAlpha(alpha: number): void {
    if (alpha !== this.alpha) {
      this.ctx.globalAlpha = alpha;
      this.alpha = alpha;
    }
  }

  setFont(font: string): void {
    if (font !== this.font) {
      this.ctx.font = font;
      this.font = font;
    }
  }

  setFill(fill: string): void {
    if (fill !== this.fill) {
      this.ctx.fillStyle = fill;
      this.fill = fill;
    }
  }

  /** Text centred on its line's middle, aligned as asked. */
  setTextPlacement(align: CanvasTextAlign): void {
    if (align !== this.align) {
      this.ctx.textAlign = align;
      this.align = align;
    }
    if (this.baseline !== 'middle') {
      this.ctx.textBaseline = 'middle';
      this.baseline = 'middle';
    }
  }

  setIdentity(): void {
    if (!this.identity) {
      this.ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.identity = true;
    }
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.ctx.setTransform(a, b, c, d, e, f);
    this.identity = false;
  }

  /** Fills a device-pixel rectangle with the background. */
  clear(x: number, y: number, w: number, h: number, background: string): void {
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.identity = true;
    this.setAlpha(1);
    this.setFill(background);
    this.ctx.fillRect(x, y, w, h);
  }

  /** Saves the context and clips it to a device-pixel rectangle; the caller restores it. */
  clipTo(r: PixelRect): void {
    const ctx = this.ctx;
    this.forget();
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    ctx.clip();
  }

  /** Saves the context and starts a clip path in a box's units; the caller adds the path, clips and restores. */
  beginMask(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const ctx = this.ctx;
    ctx.save();
    this.setTransform(a, b, c, d, e, f);
    ctx.beginPath();
  }

  restore(): void {
    this.ctx.restore();
    // restore() brings back the state saved before the clip; what was set since is no longer known.
    this.forget();
  }

  /** Draws a picture 1:1 on whole device pixels. */
  blit(image: CanvasImageSource, x: number, y: number, alpha: number): void {
    this.setIdentity();
    this.setAlpha(alpha);
    this.ctx.drawImage(image, x, y);
  }

  /** Copies a rectangle of a canvas of the same size onto the same place, opaque. */
  copy(image: CanvasImageSource, x: number, y: number, w: number, h: number): void {
    this.setIdentity();
    this.setAlpha(1);
    this.ctx.drawImage(image, x, y, w, h, x, y, w, h);
  }
}
