import type { Size } from './math';

export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

/**
 * How the design resolution maps onto the frame (the window or the test's screen). With fit height the
 * visible height stays 750 and the width follows the frame's shape; with fit width the width stays 1334;
 * with both the whole design area shows; with neither it covers the frame and what overflows is cut.
 */
class View {
  frameSize: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  readonly designSize: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  fitWidth = false;
  fitHeight = true;

  setFrameSize(width: number, height: number): void {
    this.frameSize = { width, height };
  }

  setFit(fitWidth: boolean, fitHeight: boolean): void {
    this.fitWidth = fitWidth;
    this.fitHeight = fitHeight;
  }

  /** Design pixels per frame pixel, inverted: frame pixels per design pixel. */
  get scale(): number {
    const { width, height } = this.frameSize;
    const sx = width / DESIGN_WIDTH;
    const sy = height / DESIGN_HEIGHT;
    if (this.fitWidth && !this.fitHeight) return sx;
    if (this.fitHeight && !this.fitWidth) return sy;
    return this.fitWidth ? Math.min(sx, sy) : Math.max(sx, sy);
  }

  /** The part of the world the frame shows, in design pixels. */
  get visibleSize(): Size {
    const s = this.scale;
    return { width: this.frameSize.width / s, height: this.frameSize.height / s };
  }

  /** Bottom-left corner of the visible area in world coordinates (the design area is centred). */
  get visibleOrigin(): { x: number; y: number } {
    const v = this.visibleSize;
    return { x: (DESIGN_WIDTH - v.width) / 2, y: (DESIGN_HEIGHT - v.height) / 2 };
  }

  /** A frame pixel (origin top-left, y down) to world coordinates (origin bottom-left, y up). */
  frameToWorld(px: number, py: number): { x: number; y: number } {
    const s = this.scale;
    const o = this.visibleOrigin;
    return { x: o.x + px / s, y: o.y + (this.frameSize.height - py) / s };
  }

  reset(): void {
    this.frameSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    this.fitWidth = false;
    this.fitHeight = true;
  }
}

export const view = new View();
