// Text laid out while idle: the browser's first layout of new characters costs it 0.1 to 0.4 ms each, which
// would otherwise land in the frame in which a level's answer or an overlay first shows them.
import type { Node } from '../../node';
import { Label } from '../../ui/label';
import { Sprite } from '../../ui/sprite';
import { cssFont, measureText } from '../../ui/text-measure';
import type { SliceScheduler } from '../idle-slices';
import { drawableImage } from '../images';
import { type Look, lookCaption } from './look';
import type { CaptionLayouts } from './text-extents';

export class TextWarmer {
  constructor(
    private readonly captions: CaptionLayouts,
    private readonly paintLater: SliceScheduler,
  ) {}

  /**
   * Lays out, while idle, the card captions of every node of the tree, shown or not yet, and measures its
   * label lines, for as long as `wanted` holds.
   */
  warmTree(root: Node, wanted: () => boolean): void {
    const waiting: Node[] = [root];
    const work = (outOfTime: () => boolean) => {
      if (!wanted()) return;
      while (waiting.length > 0) {
        const node = waiting.pop()!;
        if (!node.isValid) continue;
        for (const child of node.children) waiting.push(child);
        this.warmNode(node);
        if (outOfTime()) break;
      }
      if (waiting.length > 0) this.paintLater(work);
    };
    this.paintLater(work);
  }

  private warmNode(node: Node): void {
    const w = node.width;
    const h = node.height;
    let sprite: Sprite | null = null;
    for (const c of node.components) {
      if (c instanceof Sprite) sprite = c;
      else if (c instanceof Label && c.string) warmLabel(c);
    }
    if (w <= 0 || h <= 0) return;
    const frame = sprite?.spriteFrame;
    const look = node.look as Look | null;
    let caption = '';
    if (frame && !drawableImage(frame.source)) caption = frame.placeholder?.caption ?? frame.name;
    else if (!frame && look && look.shape !== 'none') caption = lookCaption(node, look);
    if (caption) this.captions.of(node, caption, w, h);
  }
}

/**
 * A label that wraps or shrinks without resizing its node is laid out as it will be shown (its layout waits
 * for it to be shown otherwise, and shrinking measures every character); others have their lines measured.
 */
function warmLabel(label: Label): void {
  if (label.overflow === 'shrink' || label.overflow === 'clamp') {
    const layout = label.layout;
    for (const line of layout.lines) if (line) measureText(line, layout.font, layout.fontSize);
    return;
  }
  const font = cssFont(label.fontSize, label.fontFamily, label.bold);
  for (const line of label.string.split('\n')) if (line) measureText(line, font, label.fontSize);
}
