import { Component, registerComponent } from '../component';
import type { Sprite } from './sprite';

export type ProgressBarMode = 'horizontal' | 'vertical';

/**
 * Shows 0..1 as the length of a bar sprite. At load the bar is anchored at its start edge (left, or bottom;
 * the other end when reversed) so it grows from there, and its length then is the full length unless
 * `totalLength` is given.
 */
export class ProgressBar extends Component {
  static override scriptName = 'ProgressBar';

  barSprite: Sprite | null = null;
  mode: ProgressBarMode = 'horizontal';
  reverse = false;
  /** Length of the bar at progress 1; 0 takes the bar's length at load. */
  totalLength = 0;

  private _progress = 0;
  private anchored = false;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    const v = Number(value);
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.apply();
  }

  onLoad() {
    this.anchorBar();
    this.apply();
  }

  private anchorBar(): void {
    const bar = this.barSprite?.node;
    if (!bar || this.anchored) return;
    this.anchored = true;
    const horizontal = this.mode === 'horizontal';
    const length = horizontal ? bar.width : bar.height;
    if (this.totalLength <= 0) this.totalLength = length;
    const k = this.reverse ? 1 : 0;
    if (horizontal) {
      const start = bar.x - bar.anchorX * bar.width * bar.scaleX;
      bar.anchorX = k;
      bar.x = start + k * bar.width * bar.scaleX;
    } else {
      const start = bar.y - bar.anchorY * bar.height * bar.scaleY;
      bar.anchorY = k;
      bar.y = start + k * bar.height * bar.scaleY;
    }
  }

  private apply(): void {
    const bar = this.barSprite?.node;
    if (!bar || !this.anchored) return;
    const length = this.totalLength * this._progress;
    if (this.mode === 'horizontal') bar.width = length;
    else bar.height = length;
  }
}
registerComponent(ProgressBar);
