// What the pipes need of the frame being drawn: its number, whether it paints every picture at once, the
// items drawn directly while their pictures wait, and the scale of the world on the canvas.
import type { DrawItem } from './draw-item';

export class FrameState {
  frameNo = 0;
  /**
   * Set for a scene's first frames: the one drawn under its fade-in's opaque cover and, unless the page paints
   * ahead of it, the next, where the callbacks its start asked for land. They paint every picture they need at
   * once (the first is slow anyway), so the visible frames after them have none left to paint. A picture the
   * second frame would make for a box whose scale is still moving (a pop-in) would be of no use to the third.
   */
  eager = false;
  /** Device pixels per world unit: the view's fit times the pixel ratio. */
  pixelsPerUnit = 1;
  /** Items drawn directly while their pictures wait: the next frame draws them again from the pictures. */
  readonly settling: DrawItem[] = [];

  settle(it: DrawItem): void {
    if (it.settling) return;
    it.settling = true;
    this.settling.push(it);
  }
}
