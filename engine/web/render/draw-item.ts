// What the renderer keeps of each drawn node between frames, in the display list of the last frame in which
// something changed.
import type { Material, SpriteFrame } from '../../assets/types';
import type { Node } from '../../node';
import type { HorizontalAlign, Label, LabelLayout } from '../../ui/label';
import type { ParticleSystem } from '../../ui/particle-system';
import type { Sprite } from '../../ui/sprite';
import type { PixelRect } from './damage';
import type { RasterEntry } from './raster-cache';
import type { EdgeBox } from './smooth-edges';

/**
 * One node of the display list the renderer builds from the tree in a frame where something changed, and
 * what it drew of the node, kept between frames to tell what changed and where.
 */
export interface DrawItem {
  readonly node: Node;
  // Node space (origin at the anchor, y up) to device pixels (y down): x' = a x + c y + e, y' = b x + d y + f.
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  alpha: number;
  sprite: Sprite | null;
  label: Label | null;
  particles: ParticleSystem | null;
  masked: boolean;
  /** A mask wholly out of sight: nothing of the node or below it is drawn. */
  hidden: boolean;
  /** Index in the display list, and just past the node's subtree. */
  index: number;
  end: number;
  // Device pixels of the node's own drawing (empty when x0 >= x1), cut by the masks above it and the canvas.
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  // Device pixels of everything the subtree draws.
  sx0: number;
  sy0: number;
  sx1: number;
  sy1: number;
  // What the node looked like when last gathered: things no setter reports are compared with these.
  stamp: number;
  seen: number;
  /** The frame in which the node's own drawing or box last changed (the backdrop below it is then stale). */
  changedAt: number;
  layout: LabelLayout | null;
  align: HorizontalAlign;
  material: Material | null;
  materialVersion: number;
  frame: SpriteFrame | null;
  imageReady: boolean;
  // Extent of the label's lines in box units (left, top, right, bottom), for the layout, width and alignment.
  textFor: LabelLayout | null;
  textWidth: number;
  textAlign: HorizontalAlign;
  textLeft: number;
  textTop: number;
  textRight: number;
  textBottom: number;
  /** Drawn directly while its cached picture waits for a later frame: drawn again then, from the picture. */
  settling: boolean;
  // Cached pictures the card and the label are drawn from in this frame (null: drawn directly).
  cardPicture: RasterEntry | null;
  labelPicture: RasterEntry | null;
  labelOffsetX: number;
  labelOffsetY: number;
  /**
   * Edges the rasteriser smooths (card shapes, turned pictures, sparks, mask and clamp clips) come out a
   * shade different when a clip cuts through the shape (see smooth-edges.ts); a redrawn rectangle must hold
   * these bounds whole, or none of the pixels the shape covers only in part.
   */
  edgy: boolean;
  ex0: number;
  ey0: number;
  ex1: number;
  ey1: number;
  readonly shape: EdgeBox;
}

/** An item for a node not drawn before: it counts as changed when first gathered. */
export function newItem(node: Node): DrawItem {
  return {
    node,
    a: 1,
    b: 0,
    c: 0,
    d: 1,
    e: 0,
    f: 0,
    alpha: 1,
    sprite: null,
    label: null,
    particles: null,
    masked: false,
    hidden: false,
    index: 0,
    end: 0,
    x0: 0,
    y0: 0,
    x1: 0,
    y1: 0,
    sx0: 0,
    sy0: 0,
    sx1: 0,
    sy1: 0,
    stamp: -1,
    seen: 0,
    changedAt: -1,
    layout: null,
    align: 'center',
    material: null,
    materialVersion: 0,
    frame: null,
    imageReady: false,
    textFor: null,
    textWidth: 0,
    textAlign: 'center',
    textLeft: 0,
    textTop: 0,
    textRight: 0,
    textBottom: 0,
    settling: false,
    cardPicture: null,
    labelPicture: null,
    labelOffsetX: 0,
    labelOffsetY: 0,
    edgy: false,
    ex0: 0,
    ey0: 0,
    ex1: 0,
    ey1: 0,
    shape: { known: false, x0: 0, y0: 0, x1: 0, y1: 0, rx: 0, ry: 0 },
  };
}

/** Whether the device-pixel box x0..x1, y0..y1 (x1 and y1 exclusive) overlaps the rectangle. */
export function meets(x0: number, y0: number, x1: number, y1: number, r: PixelRect): boolean {
  return x0 < r.x1 && r.x0 < x1 && y0 < r.y1 && r.y0 < y1;
}
