import type { FrameSystem } from '../../director';
import { director } from '../../director';
import { lastDrawStamp } from '../../draw-stamp';
import type { Node } from '../../node';
import { textMeasurerVersion } from '../../ui/text-measure';
import { view } from '../../view';
import type { Context2D, Surface } from '../context';
import type { SliceScheduler } from '../idle-slices';
import { type CanvasFactory, TintCache, defaultCanvasFactory, pageCanvasFactory } from '../images';
import { Backdrop } from './backdrop';
import { Box } from './box';
import { ContextState } from './context-state';
import type { DamageOptions } from './damage';
import { DisplayList } from './display-list';
import { FrameState } from './frame-state';
import { ListPainter } from './list-painter';
import { opaqueCover } from './opaque-cover';
import { OwnBounds } from './own-bounds';
import { CardPipe } from './pipes/card';
import { LabelPipe } from './pipes/label';
import { OwnContent } from './pipes/own-content';
import { ParticlePipe } from './pipes/particles';
import { PicturePipe } from './pipes/picture';
import { RasterCache } from './raster-cache';
import { ScenePreparer } from './scene-preparer';
import { coverEdges } from './smooth-edges';
import { CaptionLayouts } from './text-extents';
import { TextWarmer } from './warm-text';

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

// A scene's first frames, which paint all their pictures at once (see FrameState.eager): its first alone when
// the page paints ahead of the second (see paintAhead), else the second too.
const EAGER_FRAMES_AHEAD = 1;
const EAGER_FRAMES = 2;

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
 *
 * This class only runs the frame's phases over its parts: the display list (gathering and damage), the
 * backdrop, the list painter and its pipes (see engine/README.md).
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

  private readonly screen: ContextState;
  private readonly state = new FrameState();
  private readonly raster: RasterCache;
  private readonly own: OwnContent;
  private readonly list: DisplayList;
  private readonly painter: ListPainter;
  private readonly backdrop: Backdrop;
  private readonly warmer: TextWarmer | null;
  private readonly preparer: ScenePreparer;
  private readonly paintLater: SliceScheduler | null;
  // What the last frame was drawn for; a difference in any redraws the whole canvas.
  private seenStamp = -1;
  private seenScene: Node | null = null;
  private seenWidth = -1;
  private seenHeight = -1;
  private seenMeasurer = -1;
  private seenBackground = '';
  private invalid = true;
  /** Frames drawn of the current scene, to know its first ones. */
  private sceneFrames = 0;
  /** The list index this frame starts drawing at: a card hiding the whole canvas (-1: none). */
  private cover = -1;
  private readonly box: Box;

  constructor(
    ctx: Context2D,
    private readonly surface: Surface,
    options: RendererOptions = {},
  ) {
    this.screen = new ContextState(ctx);
    this.background = options.background ?? '#000';
    this.fullRedraw = options.fullRedraw ?? false;
    this.paintLater = options.paintLater ?? null;
    this.raster = options.rasterCache ?? new RasterCache({ paintLater: options.paintLater });
    const state = this.state;
    const box = new Box(surface);
    this.box = box;
    const captions = new CaptionLayouts();
    const tints = options.tintCache ?? new TintCache();
    this.own = new OwnContent(
      new PicturePipe(box, surface, state, tints, options.makeCanvas ?? defaultCanvasFactory),
      new CardPipe(box, this.raster, state, captions),
      new LabelPipe(box, this.raster, state),
      new ParticlePipe(),
    );
    const bounds = new OwnBounds(box, captions, state, !!ctx.roundRect);
    this.list = new DisplayList(surface, box, state, bounds, this.own, this.raster, options.damage);
    this.painter = new ListPainter(this.list.items, box, this.own);
    const makeBackdrop = options.makeCanvas ?? pageCanvasFactory;
    this.backdrop = new Backdrop(
      this.list,
      this.painter,
      surface,
      state,
      makeBackdrop,
      this.paintLater,
      options.damage,
    );
    this.warmer = this.paintLater ? new TextWarmer(captions, this.paintLater) : null;
    this.preparer = new ScenePreparer(state, this.own);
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
    this.painter.drawn = 0;
    this.drawnCount = 0;
    const width = this.surface.width;
    const height = this.surface.height;
    const measurer = textMeasurerVersion();
    const newScene = scene !== this.seenScene;
    if (
      this.setRootMatrix() ||
      this.invalid ||
      newScene ||
      width !== this.seenWidth ||
      height !== this.seenHeight ||
      measurer !== this.seenMeasurer ||
      this.background !== this.seenBackground
    ) {
      full = true;
      if (newScene) this.list.clear();
    }
    // A new scene's text is laid out while idle, shown or not yet, for as long as it is the one drawn.
    if (newScene && scene && this.warmer) this.warmer.warmTree(scene, () => this.seenScene === scene);
    this.sceneFrames = newScene ? 1 : this.sceneFrames + 1;
    this.state.eager = this.sceneFrames <= (this.paintLater ? EAGER_FRAMES_AHEAD : EAGER_FRAMES);
    // Forced full frames (and full-redraw mode) draw everything afresh; the backdrop goes with them.
    if (full) this.backdrop.drop();
    this.invalid = false;
    this.seenScene = scene;
    this.seenWidth = width;
    this.seenHeight = height;
    this.seenMeasurer = measurer;
    this.seenBackground = this.background;
    this.painter.background = this.background;
    if (
      !full &&
      lastDrawStamp() === this.seenStamp &&
      this.state.settling.length === 0 &&
      !this.list.watchedChanged()
    ) {
      this.lastRedraw = 'none';
      this.redrawnPixels = 0;
      return;
    }
    // Gather: the display list, each node's box, and what changed.
    this.state.frameNo += 1;
    this.raster.nextFrame();
    const damage = this.list.damage;
    damage.reset(width, height);
    this.backdrop.damage.reset(width, height);
    if (full) damage.addAll();
    this.list.gather(scene, full, this.backdrop.count, this.backdrop.damage);
    coverEdges(damage, this.list.edgy);
    this.seenStamp = lastDrawStamp();
    this.redrawnPixels = damage.area;
    // The backdrop: kept, mended, made or dropped.
    const under = full || damage.isEmpty ? 0 : this.backdrop.under();
    this.backdropCount = under;
    // Under an opaque cover (a fade-in's first frames) neither the backdrop nor what lies beneath is drawn.
    const cover = damage.isEmpty ? -1 : opaqueCover(this.list.items, this.list.length, this.box, this.surface);
    this.cover = cover >= under ? cover : -1;
    // Draw.
    if (damage.isEmpty) {
      this.lastRedraw = 'none';
    } else if (damage.full) {
      this.lastRedraw = 'full';
      this.drawAll(under);
    } else {
      this.lastRedraw = 'partial';
      this.drawDamage(under);
    }
    this.drawnCount = this.painter.drawn;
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
    const items = this.list.items;
    for (let i = 0; i < this.list.length && !outOfTime(); i++) {
      const it = items[i];
      if (!it.hidden && it.node.isValid) this.own.plan(it);
    }
    this.state.eager = eager;
    if (!outOfTime()) this.backdrop.ahead();
  }

  /**
   * Lays out the text of a node tree that is not shown yet (an overlay's prefab, say) while idle, as a new
   * scene's is, so the frame it comes in finds its text laid out. Without idle painting it does nothing.
   */
  warm(root: Node): void {
    this.warmer?.warmTree(root, () => true);
  }

  /**
   * Paints the cached pictures of a scene not shown yet (one built ahead of its launch) until `outOfTime`, so
   * its first frame finds them made; whether all are. Called again with the same root it goes on. Without
   * idle painting it does nothing: a scene's first frames paint what they need.
   */
  prepare(root: Node, outOfTime: () => boolean): boolean {
    if (!this.paintLater || !this.raster.available) return true;
    const s = view.scale * this.pixelRatio;
    const o = view.visibleOrigin;
    const f = view.frameSize.height * this.pixelRatio + o.y * s;
    return this.preparer.prepare(root, [s, 0, 0, -s, -o.x * s, f], outOfTime);
  }

  /** World to canvas pixels: scale by the fit and the pixel ratio, flip y, move the visible origin to 0. */
  private setRootMatrix(): boolean {
    const s = view.scale * this.pixelRatio;
    const o = view.visibleOrigin;
    this.state.pixelsPerUnit = s;
    return this.list.setRoot(s, 0, 0, -s, -o.x * s, view.frameSize.height * this.pixelRatio + o.y * s);
  }

  /** The whole canvas: cleared, or the backdrop copied for the first `under` items, and the rest drawn on it. */
  private drawAll(under: number): void {
    const cs = this.screen;
    const painter = this.painter;
    const width = this.surface.width;
    const height = this.surface.height;
    cs.forget();
    if (this.cover >= 0) {
      painter.drawRange(cs, this.cover, this.list.length, null);
    } else if (under > 0) {
      this.backdrop.copy(cs, 0, 0, width, height);
      this.backdrop.drawStale(cs, under, null);
      painter.drawFlat(cs, under, this.list.length, null);
    } else {
      painter.clear(cs, 0, 0, width, height);
      painter.drawRange(cs, 0, this.list.length, null);
    }
  }

  /** Each damaged rectangle is cleared (or given the backdrop) and drawn again under its clip. */
  private drawDamage(under: number): void {
    const cs = this.screen;
    const painter = this.painter;
    const damage = this.list.damage;
    for (let k = 0; k < damage.rectCount; k++) {
      const r = damage.rectAt(k);
      const w = r.x1 - r.x0;
      const h = r.y1 - r.y0;
      cs.clipTo(r);
      if (this.cover >= 0) {
        painter.drawRange(cs, this.cover, this.list.length, r);
      } else if (under > 0) {
        this.backdrop.copy(cs, r.x0, r.y0, w, h);
        this.backdrop.drawStale(cs, under, r);
        painter.drawFlat(cs, under, this.list.length, r);
      } else {
        painter.clear(cs, r.x0, r.y0, w, h);
        painter.drawRange(cs, 0, this.list.length, r);
      }
      cs.restore();
    }
  }
}
