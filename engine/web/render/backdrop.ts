// The backdrop: a picture of the display list's first items, kept while none of them changes, so frames that
// change only what lies above (a fade over a still level, a banner or an overlay moving in) copy it instead of
// drawing everything below again. Here: when to make it, mend it, copy it, draw its stale parts, drop it.
import type { Context2D, Surface } from '../context';
import type { CanvasFactory } from '../images';
import type { SliceScheduler } from '../idle-slices';
import { ContextState } from './context-state';
import { DamageRegion, type DamageOptions, type PixelRect } from './damage';
import type { DisplayList } from './display-list';
import type { DrawItem } from './draw-item';
import type { FrameState } from './frame-state';
import type { ListPainter } from './list-painter';
import { coverEdges } from './smooth-edges';

/** Fewest unchanged items below the first change worth keeping as one picture. */
const MIN_BACKDROP_ITEMS = 2;

export class Backdrop {
  /** The items it holds, in list order; empty: none. */
  private readonly items: DrawItem[] = [];
  /** What changed this frame among its items: those rectangles of it are drawn again. */
  readonly damage: DamageRegion;
  /**
   * With painting off the frame: where its items changed since it was drawn, so its picture there is out of
   * date. Frames draw those rectangles of them on the canvas over the copy; an idle slice mends the backdrop.
   * Drawing on the backdrop in a frame would have the browser rasterise it there, at its copy.
   */
  private readonly stale: DamageRegion;
  private mendAsked = false;
  /** Set when its own items changed too much of it; cleared once nothing changes below the cut. */
  private spoilt = false;
  private layer: { readonly canvas: HTMLCanvasElement | OffscreenCanvas; readonly state: ContextState } | null = null;
  /** A one-pixel canvas the backdrop is copied to, to have it rasterised off the frame. */
  private probe: Context2D | null = null;
  /** The frame that asked for a backdrop to be drawn off the frame, and of how many items; -1: none asked. */
  private askedIn = -1;
  private askedCount = 0;
  // The first changed item of the last drawn frame: a backdrop is drawn once two frames running change from it.
  private lastCut = -1;
  private lastCutItem: DrawItem | null = null;

  constructor(
    private readonly list: DisplayList,
    private readonly painter: ListPainter,
    private readonly surface: Surface,
    private readonly frame: FrameState,
    private readonly makeCanvas: CanvasFactory,
    private readonly paintLater: SliceScheduler | null,
    damage: DamageOptions | undefined,
  ) {
    this.damage = new DamageRegion(damage);
    this.stale = new DamageRegion(damage);
  }

  /** How many of the list's first items it holds (0: none). */
  get count(): number {
    return this.items.length;
  }

  /**
   * A new scene fades in by changing a cover over it from its second frame on: what lies below its last item
   * as big as a whole redraw is drawn as the backdrop now, so that frame copies it instead of drawing it all
   * (a backdrop is otherwise asked for by the third frame and copied from the fourth). Where the guess is
   * wrong, the second frame treats it as any backdrop: what changed below is drawn again on it, or it goes.
   */
  ahead(): void {
    if (this.items.length > 0 || this.askedIn >= 0) return;
    const cut = this.lastBigItem();
    if (cut < MIN_BACKDROP_ITEMS || this.list.endsInsideMask(cut)) return;
    this.askedIn = this.frame.frameNo;
    this.askedCount = cut;
    this.drawAsked();
  }

  /** The list index of the last item whose box covers the share of a whole redraw (0: none). */
  private lastBigItem(): number {
    const bigArea = this.list.wholeRedrawArea();
    for (let i = this.list.length - 1; i >= 0; i--) {
      const it = this.list.items[i];
      if (!it.hidden && (it.x1 - it.x0) * (it.y1 - it.y0) >= bigArea) return i;
    }
    return 0;
  }

  /**
   * The list index of the first item whose drawing or box changed this frame, or with `big` the first one whose
   * box covers at least the share of the canvas past which a frame is redrawn whole (a fade, an overlay); moved
   * back to a mask (or a mask out of sight) it lies in, since such a subtree is drawn whole, under its clip.
   */
  private firstChanged(big: boolean): number {
    const list = this.list.items;
    const n = this.list.length;
    const now = this.frame.frameNo;
    const bigArea = this.list.wholeRedrawArea();
    let cut = n;
    for (let i = 0; i < n; i++) {
      const it = list[i];
      if (it.changedAt === now && (!big || (it.x1 - it.x0) * (it.y1 - it.y0) >= bigArea)) {
        cut = i;
        break;
      }
    }
    for (let i = 0; i < cut; i++) {
      const it = list[i];
      if ((it.masked || it.hidden) && it.end > cut) return i;
    }
    return cut;
  }

  /**
   * How many of the list's first items this frame copies from the backdrop (0: none). A backdrop stays while
   * its items are still the list's first ones and none of them made a big change; what changed among them is
   * drawn again on it, rectangle by rectangle. One is drawn when the change starts at the same item two frames
   * running, with enough below it to be worth a picture: the first big change when only small ones lie below
   * it (props moving under a fade), else the first change.
   */
  under(): number {
    const kept = this.items;
    const any = this.firstChanged(false);
    const big = this.firstChanged(true);
    if (
      kept.length > big ||
      !this.startsList(kept) ||
      this.list.endsInsideMask(kept.length) ||
      (any < kept.length && !this.redraw(kept.length))
    ) {
      kept.length = 0;
    }
    const cut = big > any && big < this.list.length ? big : any;
    const list = this.list.items;
    const below = cut > 0 ? list[cut - 1] : null;
    const repeated = cut === this.lastCut && below === this.lastCutItem;
    this.lastCut = cut;
    this.lastCutItem = below;
    // A kept backdrop grows once the change has started above it two frames running.
    if (kept.length > 0 && (!repeated || cut <= kept.length)) return kept.length;
    kept.length = 0;
    if (!repeated || cut < MIN_BACKDROP_ITEMS) return 0;
    if (this.paintLater) {
      // Not again while what spoilt the last one may still be changing below.
      if (this.spoilt && any < cut) return 0;
      this.spoilt = false;
      this.ask(cut);
      return 0;
    }
    if (!this.draw(cut)) return 0;
    for (let i = 0; i < cut; i++) kept.push(list[i]);
    return cut;
  }

  /**
   * Has the backdrop of the first `count` items drawn off the frame, as this frame gathered them; the next frame
   * takes it up (what changed in between is drawn again on it, as in any frame). Frames keep drawing those items
   * until it is there.
   */
  private ask(count: number): void {
    const pending = this.askedIn >= 0;
    this.askedIn = this.frame.frameNo;
    this.askedCount = count;
    if (!pending) this.paintLater!(this.drawAsked);
  }

  private readonly drawAsked = (): void => {
    const asked = this.askedIn;
    this.askedIn = -1;
    // Only right after the frame that asked: another frame since may have changed the list.
    if (asked !== this.frame.frameNo || this.items.length > 0 || !this.draw(this.askedCount)) {
      return;
    }
    this.rasterise();
    for (let i = 0; i < this.askedCount; i++) this.items.push(this.list.items[i]);
  };

  /**
   * Makes the browser rasterise what was drawn on the backdrop now, not at its first copy in the next frame:
   * a canvas's drawing waits until its pixels are needed, here by a one-pixel copy.
   */
  private rasterise(): void {
    if (!this.probe) {
      const canvas = this.makeCanvas(1, 1);
      const ctx = canvas ? (canvas.getContext('2d') as Context2D | null) : null;
      if (!ctx) return;
      this.probe = ctx;
    }
    this.probe.drawImage(this.layer!.canvas, 0, 0, 1, 1, 0, 0, 1, 1);
  }

  /**
   * Draws the changed rectangles of the backdrop's first `count` items again on it (all of it past a share);
   * with painting off the frame they are only marked out of date, and the backdrop is mended while idle.
   */
  private redraw(count: number): boolean {
    const damage = this.damage;
    if (damage.isEmpty) return true;
    // Only the backdrop's own items are drawn under these rectangles.
    coverEdges(damage, this.list.edgy, count);
    if (!this.paintLater) {
      if (damage.full) return this.draw(count);
      this.redrawRects(damage, count);
      return true;
    }
    const stale = this.stale;
    for (let k = 0; k < damage.rectCount; k++) {
      const r = damage.rectAt(k);
      stale.add(r.x0, r.y0, r.x1, r.y1);
    }
    if (!damage.full) coverEdges(stale, this.list.edgy, count);
    if (damage.full || stale.full) {
      // Drawing it all again and copying it would cost a frame more than drawing the items themselves.
      this.spoilt = true;
      return false;
    }
    if (!this.mendAsked) {
      this.mendAsked = true;
      this.paintLater(this.mend);
    }
    return true;
  }

  private redrawRects(damage: DamageRegion, count: number): void {
    this.painter.drawFirstIn(this.layer!.state, damage, count, null);
  }

  /**
   * Draws the out-of-date rectangles of the backdrop again on it, as the last frame gathered its items (which
   * that frame checked are still the list's first ones), and has it rasterised here.
   */
  private readonly mend = (): void => {
    this.mendAsked = false;
    const stale = this.stale;
    if (this.items.length === 0 || stale.isEmpty) return;
    this.redrawRects(stale, this.items.length);
    this.rasterise();
    stale.reset(this.surface.width, this.surface.height);
  };

  /** Over the backdrop's copy in `region` (null: all of it), the out-of-date rectangles of its items drawn anew. */
  drawStale(cs: ContextState, count: number, region: PixelRect | null): void {
    this.painter.drawFirstIn(cs, this.stale, count, region);
  }

  private startsList(items: readonly DrawItem[]): boolean {
    for (let i = 0; i < items.length; i++) if (items[i] !== this.list.items[i]) return false;
    return true;
  }

  drop(): void {
    this.items.length = 0;
    this.stale.reset(this.surface.width, this.surface.height);
    this.lastCut = -1;
    this.lastCutItem = null;
  }

  /** Draws the list's first `count` items, unclipped, on the backdrop's canvas. */
  private draw(count: number): boolean {
    const width = this.surface.width;
    const height = this.surface.height;
    let backdrop = this.layer;
    if (!backdrop || backdrop.canvas.width !== width || backdrop.canvas.height !== height) {
      const canvas = this.makeCanvas(width, height);
      const ctx = canvas ? (canvas.getContext('2d', { alpha: false }) as Context2D | null) : null;
      if (!canvas || !ctx) return false;
      backdrop = this.layer = { canvas, state: new ContextState(ctx) };
    }
    this.painter.clear(backdrop.state, 0, 0, width, height);
    this.painter.drawFlat(backdrop.state, 0, count, null);
    this.stale.reset(width, height);
    return true;
  }

  /** Copies a rectangle of the backdrop 1:1 onto the canvas. */
  copy(cs: ContextState, x: number, y: number, w: number, h: number): void {
    cs.copy(this.layer!.canvas, x, y, w, h);
  }
}
