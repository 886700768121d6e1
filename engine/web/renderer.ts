import type { FrameSystem } from '../director';
import { director } from '../director';
import { lastDrawStamp } from '../draw-stamp';
import type { Node } from '../node';
import { view } from '../view';
import { Label } from '../ui/label';
import { Mask } from '../ui/mask';
import { ParticleSystem, type ParticleView } from '../ui/particle-system';
import { Sprite } from '../ui/sprite';
import { cssFont, measureText, textMeasurerVersion } from '../ui/text-measure';
import type { Context2D, Surface } from './context';
import { Box } from './render/box';
import { ContextState } from './render/context-state';
import { DamageRegion, type DamageOptions, type PixelRect } from './render/damage';
import { type DrawItem, meets, newItem } from './render/draw-item';
import { filterRadius } from './render/filters';
import { FrameState } from './render/frame-state';
import { CARD_RADIUS, type CardShape, type Look, lookCaption } from './render/look';
import { PixelBounds } from './render/pixel-bounds';
import { CardPipe } from './render/pipes/card';
import { LabelPipe } from './render/pipes/label';
import { OwnContent } from './render/pipes/own-content';
import { ParticlePipe } from './render/pipes/particles';
import { FILTER_REACH, MAX_LAYER_PIXELS, PicturePipe } from './render/pipes/picture';
import { RasterCache } from './render/raster-cache';
import { type EdgeBox, cutsSmoothing } from './render/smooth-edges';
import { CaptionLayouts, labelExtent } from './render/text-extents';
import { type CanvasFactory, TintCache, defaultCanvasFactory, drawableImage, pageCanvasFactory } from './images';
import type { SliceScheduler } from './idle-slices';

export interface RendererOptions {
  /** Colour outside everything the scene draws. */
  background?: string;
  /** Tinted copies of pictures; tests pass one without a canvas behind it. */
  tintCache?: TintCache;
  /** Offscreen pictures of cards and label text; tests pass one with a small bound or a fake canvas. */
  rasterCache?: RasterCache;
  /** Redraws the whole canvas every frame instead of only what changed. */
  fullRedraw?: boolean;
  /** Canvases for filtered pictures' layers and the backdrop; tests pass one that gives none. */
  makeCanvas?: CanvasFactory;
  /** How changed areas are gathered: how many rectangles, and past which share of the canvas all of it. */
  damage?: DamageOptions;
  /**
   * Where work no frame needs to wait for is done instead (idle time in the page): the backdrop, and the
   * pictures of the raster cache made here. Without it both are painted in frames.
   */
  paintLater?: SliceScheduler;
}

/** What a frame redrew: nothing, some rectangles of the canvas, or all of it. */
export type Redraw = 'none' | 'partial' | 'full';

const DEG = Math.PI / 180;
// Device pixels added around a box: edge smoothing, and cached pictures put on the nearest whole pixel.
const BOX_MARGIN = 2;
// Rectangles grown this many times to hold smoothed edges give way to a whole redraw.
const MAX_EDGE_GROWTH = 64;
// A scene's first frames, which paint all their pictures at once (see `eager`): its first alone when the page
// paints ahead of the second (see paintAhead), else the second too.
const EAGER_FRAMES_AHEAD = 1;
const EAGER_FRAMES = 2;
/** Fewest unchanged items below the first change worth keeping as one picture. */
const MIN_BACKDROP_ITEMS = 2;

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

/**
 * Draws the running scene on a canvas 2D context each frame: world transforms with anchors, opacity multiplied
 * down the tree, node colours as tints, siblings by z then insertion, masks as clips, labels, sprites (pictures,
 * or labelled cards for placeholders) and nodes that only carry a placeholder look. The world is y-up in design
 * pixels; the view's fit and the device pixel ratio map it onto the canvas. Unrotated cards and label text that
 * stay the same are copied from cached pictures onto whole device pixels, which rasterises at a fraction of the
 * cost; what lies wholly off the canvas is skipped.
 *
 * Frame by frame it draws only what changed: nothing when no node's draw stamp moved (and nothing else the
 * drawing depends on changed), else the old and new device-pixel boxes of the changed nodes, merged into a few
 * rectangles, each cleared and drawn again clipped, in the same order, so the pixels match a full redraw.
 */
export class CanvasRenderer implements FrameSystem {
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  background: string;
  /** Redraws the whole canvas every frame (for comparison, and as a fallback). */
  fullRedraw: boolean;
  /** Draws of nodes' own content in the last frame (a node in two redrawn rectangles counts twice). */
  drawnCount = 0;
  /** What the last frame redrew. */
  lastRedraw: Redraw = 'none';
  /** Device pixels the last frame redrew. */
  redrawnPixels = 0;
  /** Items the last frame took from the backdrop picture instead of drawing them. */
  backdropCount = 0;

  private m = new Float64Array(6 * 32);
  private clips = new Float64Array(4 * 32);
  private scratch: Node[][] = [];
  private readonly screen: ContextState;
  /** The canvas being drawn on: the screen, or the backdrop while it is drawn. */
  private cs: ContextState;
  // The current node box in device pixels, y down.
  private readonly box: Box;
  private readonly state = new FrameState();
  private readonly captions = new CaptionLayouts();
  private readonly own: OwnContent;
  // Bounds being gathered for a node.
  private readonly bounds = new PixelBounds();
  private readonly edgeBounds = new PixelBounds();
  private readonly makeCanvas: CanvasFactory;
  private readonly makeBackdropCanvas: CanvasFactory;
  private readonly tints: TintCache;
  private readonly raster: RasterCache;
  private readonly particle: ParticleView = { x: 0, y: 0, size: 0, r: 0, g: 0, b: 0, a: 0 };
  // The display list of the last gathered frame, and what it knows of each node.
  private readonly list: DrawItem[] = [];
  private listLength = 0;
  private readonly items = new Map<Node, DrawItem>();
  /** Items with a label or sprite, whose inputs no setter reports. */
  private readonly watched: DrawItem[] = [];
  /** Items with smoothed edges, in the last gathered frame. */
  private readonly edgy: DrawItem[] = [];
  private readonly damage: DamageRegion;
  /** What changed this frame among the backdrop's items: those rectangles of it are drawn again. */
  private readonly backdropDamage: DamageRegion;
  /**
   * With painting off the frame: where the backdrop's items changed since it was drawn, so its picture there is
   * out of date. Frames draw those rectangles of them on the canvas over the copy; an idle slice mends the
   * backdrop. Drawing on the backdrop in a frame would have the browser rasterise it there, at its copy.
   */
  private readonly backdropStale: DamageRegion;
  private backdropMendAsked = false;
  /** Set when the backdrop's own items changed too much of it; cleared once nothing changes below the cut. */
  private backdropSpoilt = false;
  /** A rectangle of those being drawn again, cut to the region drawn. */
  private readonly staleCut: PixelRect = { x0: 0, y0: 0, x1: 0, y1: 0 };
  // What the last frame was drawn for; a difference in any redraws the whole canvas.
  private seenStamp = -1;
  private seenScene: Node | null = null;
  private seenWidth = -1;
  private seenHeight = -1;
  private seenMeasurer = -1;
  private seenBackground = '';
  private readonly seenRoot = new Float64Array(6);
  private invalid = true;
  /**
   * The backdrop: a picture of the display list's first items, kept while none of them changes, so frames that
   * change only what lies above (a fade over a still level, a banner or an overlay moving in) copy it instead
   * of drawing everything below again. `backdropItems` are the items it holds, in list order; empty: none.
   */
  private backdrop: { readonly canvas: HTMLCanvasElement | OffscreenCanvas; readonly state: ContextState } | null =
    null;
  private readonly backdropItems: DrawItem[] = [];
  /** A one-pixel canvas the backdrop is copied to, to have it rasterised off the frame. */
  private backdropProbe: Context2D | null = null;
  /** The frame that asked for a backdrop to be drawn off the frame, and of how many items; -1: none asked. */
  private backdropAskedIn = -1;
  private backdropAskedCount = 0;
  private readonly paintLater: SliceScheduler | null;
  // The first changed item of the last drawn frame: a backdrop is drawn once two frames running change from it.
  private lastCut = -1;
  private lastCutItem: DrawItem | null = null;
  /** Frames drawn of the current scene, to know its first ones. */
  private sceneFrames = 0;

  constructor(
    ctx: Context2D,
    private readonly surface: Surface,
    options: RendererOptions = {},
  ) {
    this.screen = this.cs = new ContextState(ctx);
    this.background = options.background ?? '#000';
    this.tints = options.tintCache ?? new TintCache();
    this.paintLater = options.paintLater ?? null;
    this.raster = options.rasterCache ?? new RasterCache({ paintLater: options.paintLater });
    this.makeCanvas = options.makeCanvas ?? defaultCanvasFactory;
    this.makeBackdropCanvas = options.makeCanvas ?? pageCanvasFactory;
    this.fullRedraw = options.fullRedraw ?? false;
    this.damage = new DamageRegion(options.damage);
    this.backdropDamage = new DamageRegion(options.damage);
    this.backdropStale = new DamageRegion(options.damage);
    this.box = new Box(surface);
    this.own = new OwnContent(
      new PicturePipe(this.box, surface, this.state, this.tints, this.makeCanvas),
      new CardPipe(this.box, this.raster, this.state, this.captions),
      new LabelPipe(this.box, this.raster, this.state),
      new ParticlePipe(),
    );
  }

  /** The director calls this in the draw phase. */
  tick(): void {
    this.present(director.getScene());
  }

  /** Draws the whole scene. */
  render(scene: Node | null): void {
    this.frame(scene, true);
  }

  /** Draws what changed since the last frame (everything when `fullRedraw` is set). */
  present(scene: Node | null): void {
    this.frame(scene, this.fullRedraw);
  }

  /** The next frame redraws the whole canvas (its pixels were lost, or fonts changed under the text). */
  invalidate(): void {
    this.invalid = true;
  }

  private frame(scene: Node | null, full: boolean): void {
    this.drawnCount = 0;
    const width = this.surface.width;
    const height = this.surface.height;
    const measurer = textMeasurerVersion();
    if (
      this.setRootMatrix() ||
      this.invalid ||
      scene !== this.seenScene ||
      width !== this.seenWidth ||
      height !== this.seenHeight ||
      measurer !== this.seenMeasurer ||
      this.background !== this.seenBackground
    ) {
      full = true;
      if (scene !== this.seenScene) this.items.clear();
    }
    if (scene !== this.seenScene && scene && this.paintLater) this.warmScene(scene);
    this.sceneFrames = scene !== this.seenScene ? 1 : this.sceneFrames + 1;
    this.state.eager = this.sceneFrames <= (this.paintLater ? EAGER_FRAMES_AHEAD : EAGER_FRAMES);
    // Forced full frames (and full-redraw mode) draw everything afresh; the backdrop goes with them.
    if (full) this.dropBackdrop();
    this.invalid = false;
    this.seenScene = scene;
    this.seenWidth = width;
    this.seenHeight = height;
    this.seenMeasurer = measurer;
    this.seenBackground = this.background;
    if (!full && lastDrawStamp() === this.seenStamp && this.state.settling.length === 0 && !this.watchedChanged()) {
      this.lastRedraw = 'none';
      this.redrawnPixels = 0;
      return;
    }
    this.state.frameNo += 1;
    this.raster.nextFrame();
    this.damage.reset(width, height);
    this.backdropDamage.reset(width, height);
    if (full) this.damage.addAll();
    this.gather(scene, full);
    this.coverEdges(this.damage);
    this.seenStamp = lastDrawStamp();
    this.redrawnPixels = this.damage.area;
    const under = full || this.damage.isEmpty ? 0 : this.backdropUnder();
    this.backdropCount = under;
    if (this.damage.isEmpty) {
      this.lastRedraw = 'none';
    } else if (this.damage.full) {
      this.lastRedraw = 'full';
      this.drawAll(under);
    } else {
      this.lastRedraw = 'partial';
      this.drawDamage(under);
    }
  }

  /** Whether paintAhead has work before the next frame: the scene's second. */
  aheadDue(scene: Node | null): boolean {
    return this.paintLater !== null && this.sceneFrames === EAGER_FRAMES_AHEAD && scene === this.seenScene;
  }

  /**
   * Between a scene's first frame and its second (after the callbacks its start asked for have landed, before
   * the fade-in shows anything): paints now the pictures the second frame would paint at once for the nodes
   * the first drew, so it finds them made (nodes new since, and what a change makes anew, are left to it),
   * then the backdrop its fade-in will copy.
   */
  paintAhead(scene: Node | null, outOfTime: () => boolean): void {
    if (!this.aheadDue(scene)) return;
    const eager = this.state.eager;
    this.state.eager = true;
    const list = this.list;
    for (let i = 0; i < this.listLength && !outOfTime(); i++) {
      const it = list[i];
      if (!it.hidden && it.node.isValid) this.own.plan(it);
    }
    this.state.eager = eager;
    if (!outOfTime()) this.backdropAhead();
  }

  /**
   * A new scene fades in by changing a cover over it from its second frame on: what lies below its last item
   * as big as a whole redraw is drawn as the backdrop now, so that frame copies it instead of drawing it all
   * (a backdrop is otherwise asked for by the third frame and copied from the fourth). Where the guess is
   * wrong, the second frame treats it as any backdrop: what changed below is drawn again on it, or it goes.
   */
  private backdropAhead(): void {
    if (this.backdropItems.length > 0 || this.backdropAskedIn >= 0) return;
    const cut = this.lastBigItem();
    if (cut < MIN_BACKDROP_ITEMS || this.endsInsideMask(cut)) return;
    this.backdropAskedIn = this.state.frameNo;
    this.backdropAskedCount = cut;
    this.drawAskedBackdrop();
  }

  /** Pixels past which a frame's rectangles give way to a whole redraw: an item that big is a fade or an overlay. */
  private wholeRedrawArea(): number {
    return this.damage.fullShare * this.surface.width * this.surface.height;
  }

  /** The list index of the last item whose box covers the share of a whole redraw (0: none). */
  private lastBigItem(): number {
    const bigArea = this.wholeRedrawArea();
    for (let i = this.listLength - 1; i >= 0; i--) {
      const it = this.list[i];
      if (!it.hidden && (it.x1 - it.x0) * (it.y1 - it.y0) >= bigArea) return i;
    }
    return 0;
  }

  // ---- warming a new scene's text ------------------------------------------------------------------------

  /**
   * Lays out, while idle, the card captions of every node of a new scene, shown or not yet, and measures its
   * label lines: the browser's first layout of new characters costs it 0.1 to 0.4 ms each, which would
   * otherwise land in the frame in which a level's answer or an overlay first shows them.
   */
  private warmScene(scene: Node): void {
    this.warmTree(scene, () => this.seenScene === scene);
  }

  /**
   * Lays out the text of a node tree that is not shown yet (an overlay's prefab, say) while idle, as a new
   * scene's is, so the frame it comes in finds its text laid out. Without idle painting it does nothing.
   */
  warm(root: Node): void {
    if (this.paintLater) this.warmTree(root, () => true);
  }

  private warmTree(root: Node, wanted: () => boolean): void {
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
      if (waiting.length > 0) this.paintLater!(work);
    };
    this.paintLater!(work);
  }

  private warmNode(node: Node): void {
    const w = node.width;
    const h = node.height;
    let sprite: Sprite | null = null;
    for (const c of node.components) {
      if (c instanceof Sprite) sprite = c;
      else if (c instanceof Label && c.string) this.warmLabel(c);
    }
    if (w <= 0 || h <= 0) return;
    const frame = sprite?.spriteFrame;
    const look = node.look as Look | null;
    let caption = '';
    if (frame && !drawableImage(frame.source)) caption = frame.placeholder?.caption ?? frame.name;
    else if (!frame && look && look.shape !== 'none') caption = lookCaption(node, look);
    if (caption) this.captions.of(node, caption, w, h);
  }

  /**
   * A label that wraps or shrinks without resizing its node is laid out as it will be shown (its layout waits
   * for it to be shown otherwise, and shrinking measures every character); others have their lines measured.
   */
  private warmLabel(label: Label): void {
    if (label.overflow === 'shrink' || label.overflow === 'clamp') {
      const layout = label.layout;
      for (const line of layout.lines) if (line) measureText(line, layout.font, layout.fontSize);
      return;
    }
    const font = cssFont(label.fontSize, label.fontFamily, label.bold);
    for (const line of label.string.split('\n')) if (line) measureText(line, font, label.fontSize);
  }

  // ---- the backdrop ---------------------------------------------------------------------------------------

  /**
   * The list index of the first item whose drawing or box changed this frame, or with `big` the first one whose
   * box covers at least the share of the canvas past which a frame is redrawn whole (a fade, an overlay); moved
   * back to a mask (or a mask out of sight) it lies in, since such a subtree is drawn whole, under its clip.
   */
  private firstChanged(big: boolean): number {
    const list = this.list;
    const n = this.listLength;
    const now = this.state.frameNo;
    const bigArea = this.wholeRedrawArea();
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
  private backdropUnder(): number {
    const kept = this.backdropItems;
    const any = this.firstChanged(false);
    const big = this.firstChanged(true);
    if (
      kept.length > big ||
      !this.startsList(kept) ||
      this.endsInsideMask(kept.length) ||
      (any < kept.length && !this.redrawBackdrop(kept.length))
    ) {
      kept.length = 0;
    }
    const cut = big > any && big < this.listLength ? big : any;
    const list = this.list;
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
      if (this.backdropSpoilt && any < cut) return 0;
      this.backdropSpoilt = false;
      this.askBackdrop(cut);
      return 0;
    }
    if (!this.drawBackdrop(cut)) return 0;
    for (let i = 0; i < cut; i++) kept.push(list[i]);
    return cut;
  }

  /**
   * Has the backdrop of the first `count` items drawn off the frame, as this frame gathered them; the next frame
   * takes it up (what changed in between is drawn again on it, as in any frame). Frames keep drawing those items
   * until it is there.
   */
  private askBackdrop(count: number): void {
    const pending = this.backdropAskedIn >= 0;
    this.backdropAskedIn = this.state.frameNo;
    this.backdropAskedCount = count;
    if (!pending) this.paintLater!(this.drawAskedBackdrop);
  }

  private readonly drawAskedBackdrop = (): void => {
    const asked = this.backdropAskedIn;
    this.backdropAskedIn = -1;
    // Only right after the frame that asked: another frame since may have changed the list.
    if (asked !== this.state.frameNo || this.backdropItems.length > 0 || !this.drawBackdrop(this.backdropAskedCount)) {
      return;
    }
    this.rasteriseBackdrop();
    for (let i = 0; i < this.backdropAskedCount; i++) this.backdropItems.push(this.list[i]);
  };

  /**
   * Makes the browser rasterise what was drawn on the backdrop now, not at its first copy in the next frame:
   * a canvas's drawing waits until its pixels are needed, here by a one-pixel copy.
   */
  private rasteriseBackdrop(): void {
    if (!this.backdropProbe) {
      const canvas = this.makeBackdropCanvas(1, 1);
      const ctx = canvas ? (canvas.getContext('2d') as Context2D | null) : null;
      if (!ctx) return;
      this.backdropProbe = ctx;
    }
    this.backdropProbe.drawImage(this.backdrop!.canvas, 0, 0, 1, 1, 0, 0, 1, 1);
  }

  /**
   * Draws the changed rectangles of the backdrop's first `count` items again on it (all of it past a share);
   * with painting off the frame they are only marked out of date, and the backdrop is mended while idle.
   */
  private redrawBackdrop(count: number): boolean {
    const damage = this.backdropDamage;
    if (damage.isEmpty) return true;
    // Only the backdrop's own items are drawn under these rectangles.
    this.coverEdges(damage, count);
    if (!this.paintLater) {
      if (damage.full) return this.drawBackdrop(count);
      this.redrawBackdropRects(damage, count);
      return true;
    }
    const stale = this.backdropStale;
    for (let k = 0; k < damage.rectCount; k++) {
      const r = damage.rectAt(k);
      stale.add(r.x0, r.y0, r.x1, r.y1);
    }
    if (!damage.full) this.coverEdges(stale, count);
    if (damage.full || stale.full) {
      // Drawing it all again and copying it would cost a frame more than drawing the items themselves.
      this.backdropSpoilt = true;
      return false;
    }
    if (!this.backdropMendAsked) {
      this.backdropMendAsked = true;
      this.paintLater(this.mendBackdrop);
    }
    return true;
  }

  private redrawBackdropRects(damage: DamageRegion, count: number): void {
    this.cs = this.backdrop!.state;
    this.drawFirstItemsIn(damage, count, null);
    this.cs = this.screen;
  }

  /**
   * Draws the out-of-date rectangles of the backdrop again on it, as the last frame gathered its items (which
   * that frame checked are still the list's first ones), and has it rasterised here.
   */
  private readonly mendBackdrop = (): void => {
    this.backdropMendAsked = false;
    const stale = this.backdropStale;
    if (this.backdropItems.length === 0 || stale.isEmpty) return;
    this.redrawBackdropRects(stale, this.backdropItems.length);
    this.rasteriseBackdrop();
    stale.reset(this.surface.width, this.surface.height);
  };

  /** Over the backdrop's copy in `region` (null: all of it), the out-of-date rectangles of its items drawn anew. */
  private drawStaleBackdrop(count: number, region: PixelRect | null): void {
    this.drawFirstItemsIn(this.backdropStale, count, region);
  }

  /** Clears each rectangle (cut to `region`, when given) and draws the list's first `count` items in it. */
  private drawFirstItemsIn(rects: DamageRegion, count: number, region: PixelRect | null): void {
    const r = this.staleCut;
    for (let k = 0; k < rects.rectCount; k++) {
      const s = rects.rectAt(k);
      r.x0 = region ? Math.max(s.x0, region.x0) : s.x0;
      r.y0 = region ? Math.max(s.y0, region.y0) : s.y0;
      r.x1 = region ? Math.min(s.x1, region.x1) : s.x1;
      r.y1 = region ? Math.min(s.y1, region.y1) : s.y1;
      if (r.x1 <= r.x0 || r.y1 <= r.y0) continue;
      this.cs.clipTo(r);
      this.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      this.drawFlat(0, count, r);
      this.cs.restore();
    }
  }

  /** Whether the list's first `count` items end inside a mask's subtree (a child added to it since, say). */
  private endsInsideMask(count: number): boolean {
    for (let i = 0; i < count; i++) {
      const it = this.list[i];
      if ((it.masked || it.hidden) && it.end > count) return true;
    }
    return false;
  }

  private startsList(items: readonly DrawItem[]): boolean {
    for (let i = 0; i < items.length; i++) if (items[i] !== this.list[i]) return false;
    return true;
  }

  private dropBackdrop(): void {
    this.backdropItems.length = 0;
    this.backdropStale.reset(this.surface.width, this.surface.height);
    this.lastCut = -1;
    this.lastCutItem = null;
  }

  /** Draws the list's first `count` items, unclipped, on the backdrop's canvas. */
  private drawBackdrop(count: number): boolean {
    const width = this.surface.width;
    const height = this.surface.height;
    let backdrop = this.backdrop;
    if (!backdrop || backdrop.canvas.width !== width || backdrop.canvas.height !== height) {
      const canvas = this.makeBackdropCanvas(width, height);
      const ctx = canvas ? (canvas.getContext('2d', { alpha: false }) as Context2D | null) : null;
      if (!canvas || !ctx) return false;
      backdrop = this.backdrop = { canvas, state: new ContextState(ctx) };
    }
    this.cs = backdrop.state;
    this.clearRect(0, 0, width, height);
    this.drawFlat(0, count, null);
    this.cs = this.screen;
    this.backdropStale.reset(width, height);
    return true;
  }

  /** Copies a rectangle of the backdrop 1:1 onto the canvas. */
  private copyBackdrop(x: number, y: number, w: number, h: number): void {
    this.cs.copy(this.backdrop!.canvas, x, y, w, h);
  }

  /** World to canvas pixels: scale by the fit and the pixel ratio, flip y, move the visible origin to 0. */
  private setRootMatrix(): boolean {
    const s = view.scale * this.pixelRatio;
    this.state.pixelsPerUnit = s;
    const o = view.visibleOrigin;
    const m = this.m;
    m[0] = s;
    m[1] = 0;
    m[2] = 0;
    m[3] = -s;
    m[4] = -o.x * s;
    m[5] = view.frameSize.height * this.pixelRatio + o.y * s;
    let changed = false;
    for (let i = 0; i < 6; i++) {
      if (m[i] !== this.seenRoot[i]) {
        this.seenRoot[i] = m[i];
        changed = true;
      }
    }
    return changed;
  }

  /** Whether anything drawn changed that no setter reports: label layouts, materials, pictures still loading. */
  private watchedChanged(): boolean {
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

  // ---- gathering: the display list, each node's device-pixel box, and the damage ----------------------

  /** `afresh`: every node is measured again (the canvas, the fit or the text measurer may have changed). */
  private gather(scene: Node | null, afresh: boolean): void {
    this.listLength = 0;
    this.watched.length = 0;
    this.edgy.length = 0;
    // Settling items keep their flag until gatherNode reads it.
    this.state.settling.length = 0;
    const clips = this.clips;
    clips[0] = 0;
    clips[1] = 0;
    clips[2] = this.surface.width;
    clips[3] = this.surface.height;
    if (scene) this.gatherChildren(scene, 0, 1, afresh);
    // Items past the end belong to nodes no longer drawn; they need not stay referenced.
    this.list.length = this.listLength;
    // Nodes no longer drawn (removed, switched off, faded out, hidden by a mask) leave their old box behind.
    for (const [node, it] of this.items) {
      if (it.seen !== this.state.frameNo) {
        this.damageOld(it);
        it.settling = false;
        this.items.delete(node);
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

    let it = this.items.get(node);
    const fresh = !it;
    if (!it) {
      it = newItem(node);
      this.items.set(node, it);
    }
    const index = this.listLength++;
    this.list[index] = it;
    it.index = index;
    it.seen = this.state.frameNo;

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
      if (this.box.offSurface(0, 0, node.width, node.height)) {
        it.hidden = true;
      } else {
        const mask = this.bounds;
        mask.start();
        this.addBoxRect(0, 0, node.width, node.height);
        this.cutToClip(q, 1);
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
      this.gatherOwn(it, node, changed, image !== null, q);
      if (!it.hidden) this.gatherChildren(node, depth, alpha, moved);
    }
    it.end = this.listLength;
    // The subtree's box: the node's own and its children's.
    let sx0 = it.x0;
    let sy0 = it.y0;
    let sx1 = it.x1;
    let sy1 = it.y1;
    for (let i = index + 1; i < it.end;) {
      const child = this.list[i];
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
  private gatherOwn(it: DrawItem, node: Node, changed: boolean, hasImage: boolean, q: number): void {
    if (!it.hidden) this.own.plan(it);
    this.bounds.start();
    if (!it.hidden) this.addOwnBounds(it, node, hasImage);
    this.cutToClip(q, BOX_MARGIN);
    const { x0, y0, x1, y1 } = this.bounds;
    if (changed || x0 !== it.x0 || y0 !== it.y0 || x1 !== it.x1 || y1 !== it.y1) {
      it.changedAt = this.state.frameNo;
      if (!this.damage.full) {
        this.damageOld(it);
        this.damage.add(x0, y0, x1, y1);
      }
      if (it.index < this.backdropItems.length && !this.backdropDamage.full) {
        if (it.x0 < it.x1) this.backdropDamage.add(it.x0, it.y0, it.x1, it.y1);
        if (x0 < x1) this.backdropDamage.add(x0, y0, x1, y1);
      }
    }
    it.x0 = x0;
    it.y0 = y0;
    it.x1 = x1;
    it.y1 = y1;
    it.edgy = false;
    if (!it.hidden && (x0 < x1 || it.masked)) this.gatherEdges(it, node, hasImage, q);
  }

  /**
   * Notes the node's smoothed edges as drawItem draws them (see DrawItem.edgy): its mask, a card's shape, a
   * turned picture, sparks, a clamped label's clip. Text and unturned pictures come out the same under any clip.
   */
  private gatherEdges(it: DrawItem, node: Node, hasImage: boolean, q: number): void {
    const edges = this.edgeBounds;
    const shape = it.shape;
    const w = node.width;
    const h = node.height;
    let parts = 0;
    let known = false;
    edges.start();
    const addBox = (x0: number, y0: number, x1: number, y1: number) =>
      edges.add(this.box.ta, this.box.tb, this.box.tc, this.box.td, this.box.te, this.box.tf, x0, y0, x1, y1);
    if (it.masked) {
      this.box.of(it);
      addBox(0, 0, w, h);
      parts += 1;
      known = this.edgeBox(shape, w, h, 0);
    }
    const sprite = it.sprite;
    const look = node.look as Look | null;
    const lookShows = !!look && look.shape !== 'none' && w > 0 && h > 0;
    let card: CardShape | null = null;
    if (sprite) {
      const frame = sprite.enabled ? sprite.spriteFrame : null;
      if (frame && !hasImage) {
        if (w > 0 && h > 0) card = 'card';
      } else if (frame) {
        this.box.of(it);
        const turned = this.box.tb !== 0 || this.box.tc !== 0;
        // A filtered picture goes through a layer copied onto whole pixels, unless too big for one.
        const unlayered = !!sprite.material && (it.x1 - it.x0) * (it.y1 - it.y0) > MAX_LAYER_PIXELS;
        if (w !== 0 && h !== 0 && (turned || unlayered)) {
          addBox(0, 0, w, h);
          parts += 2;
        }
      } else if (sprite.enabled && lookShows) {
        card = look!.shape === 'circle' ? 'circle' : 'card';
      }
    } else if (lookShows) {
      card = look!.shape === 'circle' ? 'circle' : 'card';
    }
    // A card or label copied from its cached picture lands on whole pixels: nothing of it is smoothed.
    if (card && !it.cardPicture) {
      this.box.of(it);
      addBox(0, 0, w, h);
      parts += 1;
      if (card === 'circle') known = this.edgeCircle(shape, w, h);
      else known = this.edgeBox(shape, w, h, this.screen.ctx.roundRect ? Math.min(CARD_RADIUS, w / 4, h / 4) : 0);
    }
    const ps = it.particles;
    if (ps && ps.enabled && ps.particleCount > 0) {
      edges.add(it.a, it.b, it.c, it.d, it.e, it.f, -1e9, -1e9, 1e9, 1e9);
      edges.x0 = Math.max(edges.x0, it.x0);
      edges.y0 = Math.max(edges.y0, it.y0);
      edges.x1 = Math.min(edges.x1, it.x1);
      edges.y1 = Math.min(edges.y1, it.y1);
      parts += 2;
    }
    if (it.layout && it.layout.lines.length > 0 && it.label!.overflow === 'clamp' && !it.labelPicture) {
      this.box.of(it);
      addBox(0, 0, w, h);
      parts += 1;
      known = this.edgeBox(shape, w, h, 0);
    }
    if (parts === 0) return;
    shape.known = parts === 1 && known;
    // Cut to the clip above the node (its own mask is one of the edges).
    const clips = this.clips;
    edges.cut(clips[q - 4], clips[q - 3], clips[q - 2], clips[q - 1], BOX_MARGIN);
    if (edges.x0 >= edges.x1) return;
    it.edgy = true;
    it.ex0 = edges.x0;
    it.ey0 = edges.y0;
    it.ex1 = edges.x1;
    it.ey1 = edges.y1;
    this.edgy.push(it);
  }

  /** The current box as an unturned box with corners of that radius (box units); false when turned or round. */
  private edgeBox(shape: EdgeBox, w: number, h: number, radius: number): boolean {
    if (this.box.tb !== 0 || this.box.tc !== 0 || radius < 0) return false;
    shape.x0 = Math.min(this.box.te, this.box.te + this.box.ta * w);
    shape.x1 = Math.max(this.box.te, this.box.te + this.box.ta * w);
    shape.y0 = Math.min(this.box.tf, this.box.tf + this.box.td * h);
    shape.y1 = Math.max(this.box.tf, this.box.tf + this.box.td * h);
    shape.rx = radius * Math.abs(this.box.ta);
    shape.ry = radius * Math.abs(this.box.td);
    return true;
  }

  /** A circle card in the current box, turned or not, as a box whose corners make up the circle. */
  private edgeCircle(shape: EdgeBox, w: number, h: number): boolean {
    const sx = Math.hypot(this.box.ta, this.box.tb);
    const sy = Math.hypot(this.box.tc, this.box.td);
    // Only an evenly scaled box keeps the circle round.
    if (
      Math.abs(sx - sy) > 1e-9 * Math.max(sx, sy) ||
      Math.abs(this.box.ta * this.box.tc + this.box.tb * this.box.td) > 1e-9 * sx * sy
    ) {
      return false;
    }
    const cx = this.box.ta * (w / 2) + this.box.tc * (h / 2) + this.box.te;
    const cy = this.box.tb * (w / 2) + this.box.td * (h / 2) + this.box.tf;
    const r = (Math.min(w, h) / 2) * sx;
    shape.x0 = cx - r;
    shape.x1 = cx + r;
    shape.y0 = cy - r;
    shape.y1 = cy + r;
    shape.rx = r;
    shape.ry = r;
    return true;
  }

  /**
   * Grows the damage until no rectangle cuts through smoothed edges: each rectangle either holds an edgy
   * node's bounds whole or none of the pixels its shape covers only in part. With `count`, only the nodes among
   * the list's first `count` (a backdrop's, the only ones drawn under its rectangles) are looked at.
   */
  private coverEdges(damage: DamageRegion, count = Infinity): void {
    const edgy = this.edgy;
    for (let grown = 0; !damage.full && !damage.isEmpty; grown++) {
      if (grown > MAX_EDGE_GROWTH) {
        damage.addAll();
        return;
      }
      let cut = false;
      for (let k = 0; k < damage.rectCount && !cut; k++) {
        const r = damage.rectAt(k);
        for (let i = 0; i < edgy.length; i++) {
          const it = edgy[i];
          // The edgy nodes are noted in list order.
          if (it.index >= count) break;
          if (!meets(it.ex0, it.ey0, it.ex1, it.ey1, r)) continue;
          if (r.x0 <= it.ex0 && r.y0 <= it.ey0 && r.x1 >= it.ex1 && r.y1 >= it.ey1) continue;
          if (!cutsSmoothing(it.shape, r)) continue;
          damage.widen(k, it.ex0, it.ey0, it.ex1, it.ey1);
          cut = true;
          break;
        }
      }
      if (!cut) return;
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

  /** Gathers, in the current bounds, what the node's own drawing covers: as drawNode draws it. */
  private addOwnBounds(it: DrawItem, node: Node, hasImage: boolean): void {
    const w = node.width;
    const h = node.height;
    const sprite = it.sprite;
    const look = node.look as Look | null;
    const lookShows = !!look && look.shape !== 'none' && w > 0 && h > 0;
    if (sprite) {
      if (sprite.enabled) {
        const frame = sprite.spriteFrame;
        if (frame && !hasImage) {
          if (w > 0 && h > 0) this.addCardBounds(it, frame.placeholder?.caption ?? frame.name);
        } else if (frame) {
          if (w !== 0 && h !== 0) {
            this.box.of(it);
            this.addBoxRect(0, 0, w, h);
            // Filters work in device pixels, past the picture's edges.
            if (hasImage && sprite.material) {
              this.bounds.grow(filterRadius(sprite.material, this.state.pixelsPerUnit) * FILTER_REACH);
            }
          }
        } else if (lookShows) {
          this.addCardBounds(it, lookCaption(node, look!));
        }
      }
    } else if (lookShows) {
      this.addCardBounds(it, lookCaption(node, look!));
    }
    const ps = it.particles;
    if (ps && ps.enabled && ps.particleCount > 0) this.addParticleBounds(it, ps);
    const layout = it.layout;
    if (layout && layout.lines.length > 0) {
      this.box.of(it);
      if (it.label!.overflow === 'clamp') this.addBoxRect(0, 0, w, h);
      else {
        labelExtent(it, layout, w);
        this.addBoxRect(it.textLeft, it.textTop, it.textRight, it.textBottom);
      }
    }
  }

  /** A card's box, and its caption where the text reaches past it (a long caption on a small card). */
  private addCardBounds(it: DrawItem, caption: string): void {
    const node = it.node;
    const w = node.width;
    const h = node.height;
    this.box.of(it);
    this.addBoxRect(0, 0, w, h);
    if (!caption) return;
    const c = this.captions.of(node, caption, w, h);
    if (c.left < 0 || c.top < 0 || c.right > w || c.bottom > h) this.addBoxRect(c.left, c.top, c.right, c.bottom);
  }

  private addParticleBounds(it: DrawItem, ps: ParticleSystem): void {
    const pv = this.particle;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = 0; i < ps.particleCount; i++) {
      ps.readParticle(i, pv);
      const r = Math.abs(pv.size) / 2;
      if (pv.x - r < x0) x0 = pv.x - r;
      if (pv.x + r > x1) x1 = pv.x + r;
      if (pv.y - r < y0) y0 = pv.y - r;
      if (pv.y + r > y1) y1 = pv.y + r;
    }
    this.bounds.add(it.a, it.b, it.c, it.d, it.e, it.f, x0, y0, x1, y1);
  }

  /** Adds a rectangle of the current box (top-left origin, y down) to the bounds. */
  private addBoxRect(x0: number, y0: number, x1: number, y1: number): void {
    this.bounds.add(this.box.ta, this.box.tb, this.box.tc, this.box.td, this.box.te, this.box.tf, x0, y0, x1, y1);
  }

  /** Rounds the bounds out plus a margin and cuts them to the clip at offset q. */
  private cutToClip(q: number, margin: number): void {
    const clips = this.clips;
    this.bounds.cut(clips[q], clips[q + 1], clips[q + 2], clips[q + 3], margin);
  }

  // ---- drawing ------------------------------------------------------------------------------------------

  private clearRect(x: number, y: number, w: number, h: number): void {
    this.cs.clear(x, y, w, h, this.background);
  }

  /** The whole canvas: cleared, or the backdrop copied for the first `under` items, and the rest drawn on it. */
  private drawAll(under: number): void {
    this.cs.forget();
    const width = this.surface.width;
    const height = this.surface.height;
    if (under > 0) {
      this.copyBackdrop(0, 0, width, height);
      this.drawStaleBackdrop(under, null);
      this.drawFlat(under, this.listLength, null);
    } else {
      this.clearRect(0, 0, width, height);
      this.drawRange(0, this.listLength, null);
    }
  }

  /** Each damaged rectangle is cleared (or given the backdrop) and drawn again under its clip. */
  private drawDamage(under: number): void {
    for (let k = 0; k < this.damage.rectCount; k++) {
      const r = this.damage.rectAt(k);
      this.cs.clipTo(r);
      if (under > 0) {
        this.copyBackdrop(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
        this.drawStaleBackdrop(under, r);
        this.drawFlat(under, this.listLength, r);
      } else {
        this.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
        this.drawRange(0, this.listLength, r);
      }
      this.cs.restore();
    }
  }

  private drawRange(from: number, to: number, region: PixelRect | null): void {
    const list = this.list;
    for (let i = from; i < to;) {
      const it = list[i];
      if (it.sx0 < it.sx1 && (!region || meets(it.sx0, it.sy0, it.sx1, it.sy1, region))) this.drawItem(it, i, region);
      i = it.end;
    }
  }

  /**
   * The items from `from` to `to` one after another, as drawRange draws them; a masked item (or one out of
   * sight) takes its subtree with it, so neither end may fall inside such a subtree.
   */
  private drawFlat(from: number, to: number, region: PixelRect | null): void {
    const list = this.list;
    for (let i = from; i < to;) {
      const it = list[i];
      if (it.masked || it.hidden) {
        if (it.sx0 < it.sx1 && (!region || meets(it.sx0, it.sy0, it.sx1, it.sy1, region))) this.drawItem(it, i, region);
        i = it.end;
      } else {
        if (it.x0 < it.x1 && (!region || meets(it.x0, it.y0, it.x1, it.y1, region))) {
          this.drawnCount += this.own.draw(this.cs, it);
        }
        i += 1;
      }
    }
  }

  private drawItem(it: DrawItem, index: number, region: PixelRect | null): void {
    if (it.hidden) return;
    const node = it.node;
    if (it.masked) {
      this.box.of(it);
      this.beginMask();
      this.cs.ctx.rect(0, 0, node.width, node.height);
      this.cs.ctx.clip();
    }
    if (it.x0 < it.x1 && (!region || meets(it.x0, it.y0, it.x1, it.y1, region)))
      this.drawnCount += this.own.draw(this.cs, it);
    this.drawRange(index + 1, it.end, region);
    if (it.masked) this.endMask();
  }

  private matrixAt(depth: number): Float64Array {
    if ((depth + 1) * 6 > this.m.length) {
      const bigger = new Float64Array(this.m.length * 2);
      bigger.set(this.m);
      this.m = bigger;
    }
    return this.m;
  }

  private setIdentity(): void {
    this.cs.setIdentity();
  }

  private setAlpha(alpha: number): void {
    this.cs.setAlpha(alpha);
  }

  private beginMask(): void {
    this.cs.beginMask(this.box.ta, this.box.tb, this.box.tc, this.box.td, this.box.te, this.box.tf);
  }

  private endMask(): void {
    this.cs.restore();
  }
}
