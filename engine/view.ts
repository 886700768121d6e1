import { EventTarget } from './event-target';
import type { Rect, Size } from './math';

export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

/** Sent on `view` when the frame took another size (window resized or turned); payload: the new size. */
export const VIEW_FRAME_RESIZED = 'frame-resized';

/**
 * How the design resolution maps onto the frame (the window or the test's screen). With fit height the
 * visible height stays 750 and the width follows the frame's shape; with fit width the width stays 1334;
 * with both the whole design area shows; with neither it covers the frame and what overflows is cut.
 */
class View extends EventTarget {
  frameSize: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  readonly designSize: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  fitWidth = false;
  fitHeight = true;

  setFrameSize(width: number, height: number): void {
    const was = this.frameSize;
    this.frameSize = { width, height };
    if (was.width !== width || was.height !== height) this.emit(VIEW_FRAME_RESIZED, this.frameSize);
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

  /**
   * The part of the design area the frame shows, in world coordinates: the visible area where it cuts the
   * design area, the design area's edge where the frame shows more than the design (bars).
   */
  get shownDesignRect(): Rect {
    const o = this.visibleOrigin;
    const v = this.visibleSize;
    const x = Math.max(0, o.x);
    const y = Math.max(0, o.y);
    const right = Math.min(DESIGN_WIDTH, o.x + v.width);
    const top = Math.min(DESIGN_HEIGHT, o.y + v.height);
    return { x, y, width: Math.max(0, right - x), height: Math.max(0, top - y) };
  }

  /** A frame pixel (origin top-left, y down) to world coordinates (origin bottom-left, y up). */
  frameToWorld(px: number, py: number): { x: number; y: number } {
    const s = this.scale;
    const o = this.visibleOrigin;
    return { x: o.x + px / s, y: o.y + (this.frameSize.height - py) / s };
  }

  /** Back to the design frame and fit, without listeners; for test isolation. */
  reset(): void {
    this.frameSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    this.fitWidth = false;
    this.fitHeight = true;
    this.clearListeners();
  }
}

export const view = new View();
