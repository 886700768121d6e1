// A scene's cached pictures painted before it is shown: a loaded scene's tree is walked as the display list
// would walk it, and each card and label it would draw from a picture has it painted, a few a slice, so its
// first frame finds them in the cache (which is shared by content) instead of painting them all at once.
import type { Node } from '../../node';
import { Label } from '../../ui/label';
import { Sprite } from '../../ui/sprite';
import { drawableImage } from '../images';
import { type DrawItem, newItem } from './draw-item';
import type { FrameState } from './frame-state';

const DEG = Math.PI / 180;

/** World to device pixels, as the display list's root. */
export type RootMatrix = readonly [number, number, number, number, number, number];

export class ScenePreparer {
  private root: Node | null = null;
  private readonly items: DrawItem[] = [];
  private next = 0;

  constructor(
    private readonly frame: FrameState,
    private readonly planner: { plan(it: DrawItem): void },
  ) {}

  /**
   * Paints the pictures of `root`'s tree until `outOfTime`; whether all are painted. Called again with the
   * same root it goes on where it stopped; a new root starts afresh.
   */
  prepare(root: Node, matrix: RootMatrix, outOfTime: () => boolean): boolean {
    if (root !== this.root) {
      this.root = root;
      this.items.length = 0;
      this.next = 0;
      const [a, b, c, d, e, f] = matrix;
      for (const child of root.children) this.walk(child, a, b, c, d, e, f, 1);
    }
    const eager = this.frame.eager;
    // Planned as a scene's first frame plans: every picture made at once.
    this.frame.eager = true;
    while (this.next < this.items.length && !outOfTime()) {
      const it = this.items[this.next++];
      if (it.node.isValid) this.planner.plan(it);
    }
    this.frame.eager = eager;
    const done = this.next >= this.items.length;
    if (done) this.items.length = 0;
    return done;
  }

  private walk(node: Node, pa: number, pb: number, pc: number, pd: number, pe: number, pf: number, up: number) {
    if (!node.active) return;
    const alpha = (up * node.opacity) / 255;
    if (alpha <= 0) return;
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
    const a = pa * la + pc * lb;
    const b = pb * la + pd * lb;
    const c = pa * lc + pc * ld;
    const d = pb * lc + pd * ld;
    const e = pa * node.x + pc * node.y + pe;
    const f = pb * node.x + pd * node.y + pf;
    let sprite: Sprite | null = null;
    let label: Label | null = null;
    for (const comp of node.components) {
      if (comp instanceof Sprite) sprite = comp;
      else if (comp instanceof Label) label = comp;
    }
    const layout = label && label.enabled ? label.layout : null;
    const hasCard = !!node.look || (!!sprite && sprite.enabled && !!sprite.spriteFrame);
    if (hasCard || layout) {
      const it = newItem(node);
      it.a = a;
      it.b = b;
      it.c = c;
      it.d = d;
      it.e = e;
      it.f = f;
      it.alpha = alpha;
      it.sprite = sprite;
      it.label = label;
      it.layout = layout;
      const frame = sprite && sprite.enabled ? sprite.spriteFrame : null;
      it.frame = frame;
      it.imageReady = !!frame && !!drawableImage(frame.source);
      this.items.push(it);
    }
    for (const child of node.children) this.walk(child, a, b, c, d, e, f, alpha);
  }
}
