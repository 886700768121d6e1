import { Component, registerComponent } from '../component';
import type { Material, SpriteFrame } from '../assets/types';

/**
 * How a sprite sizes its node: 'custom' keeps the node's size (a node without a size takes the frame's),
 * 'trimmed' and 'raw' give the node the frame's size whenever the frame changes.
 */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';

/** Draws a sprite frame over the node's box, tinted by the node's colour. */
export class Sprite extends Component {
  static override scriptName = 'Sprite';

  /** Optional effect (blur, glow, brightness...) the renderer maps onto canvas filters. */
  material: Material | null = null;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'custom';

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    const next = frame ?? null;
    if (next !== this._spriteFrame) this.node?.markDrawChanged();
    this._spriteFrame = next;
    this.applySize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this.applySize();
  }

  onLoad() {
    this.applySize();
  }

  private applySize(): void {
    const frame = this._spriteFrame;
    const node = this.node;
    if (!frame || !node) return;
    const adopt = this._sizeMode !== 'custom' || (node.width === 0 && node.height === 0);
    if (adopt) node.setContentSize(frame.width, frame.height);
  }
}
registerComponent(Sprite);
