// The display list: the scene walked in draw order each frame something changed, each node's device-pixel box
// (kept from the last frame for a node that did not change under a parent that did not move), the damage of
// old and new boxes where they changed, and the nodes whose inputs no setter reports.
import type { Node } from '../../node';
import { Label } from '../../ui/label';
import { Mask } from '../../ui/mask';
import { ParticleSystem } from '../../ui/particle-system';
import { Sprite } from '../../ui/sprite';
import type { Surface } from '../context';
import { drawableImage } from '../images';
import type { Box } from './box';
import { DamageRegion, type DamageOptions } from './damage';
import { type DrawItem, newItem } from './draw-item';
import type { FrameState } from './frame-state';
import type { OwnBounds } from './own-bounds';
import { PixelBounds } from './pixel-bounds';
import type { RasterCache } from './raster-cache';

const DEG = Math.PI / 180;
// Device pixels added around a box: edge smoothing, and cached pictures put on the nearest whole pixel.
const BOX_MARGIN = 2;

function byDrawOrder(a: Node, b: Node): number {
  return a.zIndex - b.zIndex || a.siblingOrder - b.siblingOrder;
}

function inDrawOrder(children: readonly Node[]): boolean {
  for (let i = 1; i < children.length; i++) if (children[i].zIndex < children[i - 1].zIndex) return false;
  return true;
}

/** Whether the cached pictures the item was last drawn from are still in the cache. */
function picturesLive(it: DrawItem): boolean {
  return (!it.cardPicture || it.cardPicture.live) && (!it.labelPicture || it.labelPicture.live);
}

export class DisplayList {
  /** The items of the last gathered frame in draw order; `length` of them are in use. */
  readonly items: DrawItem[] = [];
  length = 0;
  /** The changed areas of the frame being gathered. */
  readonly damage: DamageRegion;
  /** Items with smoothed edges, in the last gathered frame, in list order. */
  readonly edgy: DrawItem[] = [];
  /** Node-to-device matrices down the branch being walked, 6 a level; the first is world to device pixels. */
  private m = new Float64Array(6 * 32);
  private clips = new Float64Array(4 * 32);
  private scratch: Node[][] = [];
  private readonly byNode = new Map<Node, DrawItem>();
  /** Items with a label or sprite, whose inputs no setter reports. */
  private readonly watched: DrawItem[] = [];
  // Bounds being gathered for a node.
  private readonly bounds = new PixelBounds();
  // The first items a backdrop holds this frame, and where their changes are noted for it.
  private kept = 0;
  private keptDamage: DamageRegion | null = null;

  constructor(
    private readonly surface: Surface,
    private readonly box: Box,
    private readonly frame: FrameState,
    private readonly ownBounds: OwnBounds,
    private readonly planner: { plan(it: DrawItem): void },
    private readonly raster: RasterCache,
    damage: DamageOptions | undefined,
  ) {
    this.damage = new DamageRegion(damage);
  }

  /** Sets world to device pixels; whether it changed. */
  setRoot(a: number, b: number, c: number, d: number, e: number, f: number): boolean {
    const m = this.m;
    const changed = m[0] !== a || m[1] !== b || m[2] !== c || m[3] !== d || m[4] !== e || m[5] !== f;
    m[0] = a;
    m[1] = b;
    m[2] = c;
    m[3] = d;
    m[4] = e;
    m[5] = f;
    return changed;
  }

  /** Forgets every node: the next gather measures and damages each afresh (a new scene). */
  clear(): void {
    this.byNode.clear();
  }

  /** Pixels past which a frame's rectangles give way to a whole redraw: an item that big is a fade or an overlay. */
  wholeRedrawArea(): number {
    return this.damage.fullShare * this.surface.width * this.surface.height;
  }

  /** Whether the list's first `count` items end inside a mask's subtree (a child added to it since, say). */
  endsInsideMask(count: number): boolean {
    for (let i = 0; i < count; i++) {
      const it = this.items[i];
      if ((it.masked || it.hidden) && it.end > count) return true;
    }
    return false;
  }

  /** Whether anything drawn changed that no setter reports: label layouts, materials, pictures still loading. */
  watchedChanged(): boolean {
    const list = this.watched;
    for (let i = 0; i < list.length; i++) {
      const it = list[i];
      const label = it.label;
      if (label && label.enabled && (label.layout !== it.layout || label.horizontalAlign !== it.align)) return true;
      const sprite = it.sprite;
      if (sprite) {
        const material = sprite.material;
        if (material !== it.material || (material && material.version !== it.materialVersion)) return true;
        if (it.frame && !it.imageReady && drawableImage(it.frame.source)) return true;
      }
    }
    return false;
  }

  /** `afresh`: every node is measured again (the canvas, the fit or the text measurer may have changed). */
  gather(scene: Node | null, afresh: boolean, kept: number, keptDamage: DamageRegion): void {
    this.kept = kept;
    this.keptDamage = keptDamage;
    this.length = 0;
    this.watched.length = 0;
    this.edgy.length = 0;
    // Settling items keep their flag until gatherNode reads it.
    this.frame.settling.length = 0;
    const clips = this.clips;
    clips[0] = 0;
    clips[1] = 0;
    clips[2] = this.surface.width;
    clips[3] = this.surface.height;
    if (scene) this.gatherChildren(scene, 0, 1, afresh);
    // Items past the end belong to nodes no longer drawn; they need not stay referenced.
    this.items.length = this.length;
    // Nodes no longer drawn (removed, switched off, faded out, hidden by a mask) leave their old box behind.
    for (const [node, it] of this.byNode) {
      if (it.seen !== this.frame.frameNo) {
        this.damageOld(it);
        it.settling = false;
        this.byNode.delete(node);
      }
    }
  }

  private gatherChildren(node: Node, depth: number, alpha: number, dirty: boolean): void {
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
    for (let i = 0; i < n; i++) this.gatherNode(ordered[i], depth + 1, alpha, dirty);
    // The sort buffer is reused at this depth by the next parent; the nodes need not stay referenced.
    if (ordered !== kids) (ordered as Node[]).length = 0;
  }

  private gatherNode(node: Node, depth: number, parentAlpha: number, parentDirty: boolean): void {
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

    let it = this.byNode.get(node);
    const fresh = !it;
    if (!it) {
      it = newItem(node);
      this.byNode.set(node, it);
    }
    const index = this.length++;
    this.items[index] = it;
    it.index = index;
    it.seen = this.frame.frameNo;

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
    // Laid out first: a label may size its node to the text, which stamps the node.
    const layout = label && label.enabled ? label.layout : null;
    const frame = sprite && sprite.enabled ? sprite.spriteFrame : null;
    const image = frame ? drawableImage(frame.source) : null;
    const material = sprite ? sprite.material : null;
    const materialVersion = material ? material.version : 0;
    const align = label ? label.horizontalAlign : 'center';
    // A change of the node itself (place, opacity, order, activity, mask...) shows in its whole subtree.
    const moved = fresh || parentDirty || it.stamp !== node.drawStamp;
    const changed =
      moved ||
      it.settling ||
      layout !== it.layout ||
      align !== it.align ||
      material !== it.material ||
      materialVersion !== it.materialVersion ||
      frame !== it.frame ||
      !!image !== it.imageReady;
    it.settling = false;
    it.stamp = node.drawStamp;
    it.a = m[o];
    it.b = m[o + 1];
    it.c = m[o + 2];
    it.d = m[o + 3];
    it.e = m[o + 4];
    it.f = m[o + 5];
    it.alpha = alpha;
    it.sprite = sprite;
    it.label = label;
    it.particles = particles;
    it.masked = masked;
    it.layout = layout;
    it.align = align;
    it.material = material;
    it.materialVersion = materialVersion;
    it.frame = frame;
    it.imageReady = !!image;
    if (sprite || label) this.watched.push(it);

    // The clip in force below this node: the parent's, cut by the node's own mask.
    const clips = this.clipsAt(depth);
    const q = depth * 4;
    clips[q] = clips[q - 4];
    clips[q + 1] = clips[q - 3];
    clips[q + 2] = clips[q - 2];
    clips[q + 3] = clips[q - 1];
    it.hidden = false;
    if (masked) {
      this.box.of(it);
      const box = this.box;
      if (box.offSurface(0, 0, node.width, node.height)) {
        it.hidden = true;
      } else {
        const mask = this.bounds;
        mask.start();
        mask.add(box.ta, box.tb, box.tc, box.td, box.te, box.tf, 0, 0, node.width, node.height);
        mask.cut(clips[q], clips[q + 1], clips[q + 2], clips[q + 3], 1);
        clips[q] = mask.x0;
        clips[q + 1] = mask.y0;
        clips[q + 2] = mask.x1;
        clips[q + 3] = mask.y1;
      }
    }
    // Unchanged under an unchanged parent, a node has last frame's matrix, pictures, box and edges: only what
    // may have changed without a stamp (a mask's cut, sparks, a picture dropped from the cache) is worked out.
    if (!changed && !masked && !particles && picturesLive(it)) {
      if (it.cardPicture) this.raster.touch(it.cardPicture);
      if (it.labelPicture) this.raster.touch(it.labelPicture);
      if (it.edgy) this.edgy.push(it);
      this.gatherChildren(node, depth, alpha, false);
    } else {
      this.gatherOwn(it, changed, q);
      if (!it.hidden) this.gatherChildren(node, depth, alpha, moved);
    }
    it.end = this.length;
    // The subtree's box: the node's own and its children's.
    let sx0 = it.x0;
    let sy0 = it.y0;
    let sx1 = it.x1;
    let sy1 = it.y1;
    for (let i = index + 1; i < it.end;) {
      const child = this.items[i];
      if (child.sx0 < child.sx1) {
        if (sx0 >= sx1) {
          sx0 = child.sx0;
          sy0 = child.sy0;
          sx1 = child.sx1;
          sy1 = child.sy1;
        } else {
          if (child.sx0 < sx0) sx0 = child.sx0;
          if (child.sy0 < sy0) sy0 = child.sy0;
          if (child.sx1 > sx1) sx1 = child.sx1;
          if (child.sy1 > sy1) sy1 = child.sy1;
        }
      }
      i = child.end;
    }
    it.sx0 = sx0;
    it.sy0 = sy0;
    it.sx1 = sx1;
    it.sy1 = sy1;
  }

  /** The node's own pictures, box (damaged where it changed) and smoothed edges, worked out afresh. */
  private gatherOwn(it: DrawItem, changed: boolean, q: number): void {
    const bounds = this.bounds;
    const clips = this.clips;
    if (!it.hidden) this.planner.plan(it);
    bounds.start();
    if (!it.hidden) this.ownBounds.add(bounds, it);
    bounds.cut(clips[q], clips[q + 1], clips[q + 2], clips[q + 3], BOX_MARGIN);
    const { x0, y0, x1, y1 } = bounds;
    if (changed || x0 !== it.x0 || y0 !== it.y0 || x1 !== it.x1 || y1 !== it.y1) {
      it.changedAt = this.frame.frameNo;
      if (!this.damage.full) {
        this.damageOld(it);
        this.damage.add(x0, y0, x1, y1);
      }
      const below = this.keptDamage;
      if (it.index < this.kept && below && !below.full) {
        if (it.x0 < it.x1) below.add(it.x0, it.y0, it.x1, it.y1);
        if (x0 < x1) below.add(x0, y0, x1, y1);
      }
    }
    it.x0 = x0;
    it.y0 = y0;
    it.x1 = x1;
    it.y1 = y1;
    it.edgy = false;
    // Cut to the clip above the node (its own mask is one of the edges).
    if (!it.hidden && (x0 < x1 || it.masked)) {
      it.edgy = this.ownBounds.noteEdges(it, clips[q - 4], clips[q - 3], clips[q - 2], clips[q - 1], BOX_MARGIN);
      if (it.edgy) this.edgy.push(it);
    }
  }

  private damageOld(it: DrawItem): void {
    if (!this.damage.full && it.x0 < it.x1) this.damage.add(it.x0, it.y0, it.x1, it.y1);
  }

  private clipsAt(depth: number): Float64Array {
    if ((depth + 1) * 4 > this.clips.length) {
      const bigger = new Float64Array(this.clips.length * 2);
      bigger.set(this.clips);
      this.clips = bigger;
    }
    return this.clips;
  }

  private matrixAt(depth: number): Float64Array {
    if ((depth + 1) * 6 > this.m.length) {
      const bigger = new Float64Array(this.m.length * 2);
      bigger.set(this.m);
      this.m = bigger;
    }
    return this.m;
  }
}
