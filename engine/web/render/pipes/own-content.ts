// A node's own content, handed to the pipe for each kind: its picture or card, sparks, label.
import type { Color } from '../../../math';
import { colorFromName, parseColor } from '../../colors';
import { drawableImage } from '../../images';
import type { ContextState } from '../context-state';
import type { DrawItem } from '../draw-item';
import { type CardShape, type Look, lookCaption } from '../look';
import type { CardPipe } from './card';
import type { LabelPipe } from './label';
import type { ParticlePipe } from './particles';
import type { PicturePipe } from './picture';

export class OwnContent {
  // The card the item shows, as readCard found it.
  private fill: Color | null = null;
  private caption = '';
  private shape: CardShape = 'card';

  constructor(
    private readonly pictures: PicturePipe,
    private readonly cards: CardPipe,
    private readonly labels: LabelPipe,
    private readonly particles: ParticlePipe,
  ) {}

  /**
   * Decides, before anything is drawn, which cards and labels come from cached pictures in this frame (so
   * every redrawn rectangle draws them alike, and only those drawn directly count as smoothed shapes).
   */
  plan(it: DrawItem): void {
    it.cardPicture = null;
    it.labelPicture = null;
    // A picture shown (as the list last gathered it) plans nothing.
    if (!it.imageReady && this.readCard(it)) this.cards.plan(it, this.fill!, this.caption, this.shape);
    if (it.layout) this.labels.plan(it, it.layout);
  }

  /** Draws the item's own content; how many draws that made (0 to 3). */
  draw(cs: ContextState, it: DrawItem): number {
    let drawn = 0;
    const sprite = it.sprite;
    const frame = sprite && sprite.enabled ? sprite.spriteFrame : null;
    const image = frame && it.node.width !== 0 && it.node.height !== 0 ? drawableImage(frame.source) : null;
    if (image) {
      if (this.pictures.draw(cs, it, frame!, image, sprite!.material)) drawn += 1;
    } else if (this.readCard(it) && this.cards.draw(cs, it, this.fill!, this.caption, this.shape)) {
      drawn += 1;
    }
    if (it.particles && it.particles.enabled && this.particles.draw(cs, it, it.particles)) drawn += 1;
    if (it.layout && this.labels.draw(cs, it, it.layout)) drawn += 1;
    return drawn;
  }

  /** Whether the item's own content is a card (a sprite's missing picture, or a look); sets what it shows. */
  private readCard(it: DrawItem): boolean {
    const node = it.node;
    const sprite = it.sprite;
    if (sprite && !sprite.enabled) return false;
    const frame = sprite ? sprite.spriteFrame : null;
    if (frame) {
      if (node.width === 0 || node.height === 0 || drawableImage(frame.source)) return false;
      const ph = frame.placeholder;
      this.fill = ph?.fill ?? colorFromName(frame.path || frame.name);
      this.caption = ph?.caption ?? frame.name;
      this.shape = 'card';
      return true;
    }
    const look = node.look as Look | null;
    if (!look || look.shape === 'none') return false;
    this.fill = parseColor(look.fill) ?? colorFromName(node.name);
    this.caption = lookCaption(node, look);
    this.shape = look.shape === 'circle' ? 'circle' : 'card';
    return true;
  }
}
