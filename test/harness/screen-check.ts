// What a player sees of the running scene at a screen shape, headless: which nodes they can touch, which
// cards and texts they read, where those lie against the part of the design area the screen shows, and which
// texts something opaque is drawn over. Cards and captions are laid out as the renderer lays them out.
import {
  BlockInputEvents,
  Button,
  Collider,
  Label,
  Mask,
  Sprite,
  measureText,
  view,
  type Node,
  type Rect,
} from '../../engine';
import { captionStartSize, MIN_CAPTION_SIZE } from '../../engine/web/caption-sizes';
import { cssFont, DEFAULT_FONT_FAMILY } from '../../engine/ui/text-measure';
import { wrapParagraph } from '../../engine/ui/text-layout';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/view';

export interface ScreenShape {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** The most common phone held sideways, the design's own shape and a tablet. */
export const SCREEN_SHAPES: readonly ScreenShape[] = [
  { name: '19.5:9', width: 812, height: 375 },
  { name: '16:9', width: 1334, height: 750 },
  { name: '4:3', width: 1024, height: 768 },
];

/** Design pixels a box may reach past the shown area, or a cover reach over a text, and still count as clear. */
export const SLIVER = 4;

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** What the player reads: a card's caption or a label's text, with the box its glyphs take. */
export interface Reading {
  readonly node: Node;
  readonly text: string;
  /** Where its glyphs are drawn, within its masks. */
  readonly box: Rect;
  /** The top-level layer of the scene it belongs to (the level, an overlay), in drawing order. */
  readonly layer: number;
  readonly order: number;
}

interface Drawn {
  readonly node: Node;
  readonly order: number;
  readonly layer: number;
  readonly opacity: number;
  /** The card drawn (a placeholder picture or a look), or null for none. */
  readonly card: { readonly caption: string; readonly circle: boolean } | null;
  readonly label: Label | null;
  /** Where the masks around it (its own included) let it be drawn, or null when none clips it. */
  readonly clip: Rect | null;
}

/** The part of the design area the screen shows now. */
export function shownRect(): Rect {
  return view.shownDesignRect;
}

function right(r: Rect): number {
  return r.x + r.width;
}

function top(r: Rect): number {
  return r.y + r.height;
}

function intersection(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(right(a), right(b)) - x;
  const h = Math.min(top(a), top(b)) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}

function round(n: number): number {
  return Math.round(n);
}

/** "x..x, y..y" of a world box, for messages. */
export function describeBox(r: Rect): string {
  return `x ${round(r.x)}..${round(right(r))}, y ${round(r.y)}..${round(top(r))}`;
}

/**
 * How much of a box the shown area cuts, along each axis: 0 when it lies whole inside. A box at least as long
 * as the shown area along an axis only has to cover it there (a backdrop, a full-screen touch surface).
 */
export function cutBy(box: Rect, shown: Rect): { x: number; y: number } {
  const axis = (lo: number, len: number, sLo: number, sLen: number): number => {
    if (len >= sLen) return Math.max(0, lo - sLo) + Math.max(0, sLo + sLen - (lo + len));
    return Math.max(0, sLo - lo) + Math.max(0, lo + len - (sLo + sLen));
  };
  return { x: axis(box.x, box.width, shown.x, shown.width), y: axis(box.y, box.height, shown.y, shown.height) };
}

/** Wholly outside the design area: waiting off stage, not shown at any shape. */
function offStage(box: Rect): boolean {
  return right(box) <= 0 || box.x >= DESIGN_WIDTH || top(box) <= 0 || box.y >= DESIGN_HEIGHT;
}

function opacityOf(n: Node): number {
  let o = 1;
  for (let p: Node | null = n; p && !p.isSceneRoot; p = p.parent) o *= p.opacity / 255;
  return o;
}

function cardOf(n: Node): Drawn['card'] {
  if (n.width <= 0 || n.height <= 0) return null;
  const frame = n.getComponent(Sprite)?.spriteFrame ?? null;
  if (frame) return { caption: frame.placeholder?.caption ?? frame.name, circle: false };
  const look = n.look;
  if (!look || look.shape === 'none') return null;
  return { caption: typeof look.caption === 'string' ? look.caption : n.name, circle: look.shape === 'circle' };
}

const NOWHERE: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** A box narrowed to what its masks let be drawn: null when they hide it whole. */
function clipped(box: Rect, clip: Rect | null): Rect | null {
  return clip ? intersection(box, clip) : box;
}

/** Everything drawn, in drawing order, with the scene-root layer it belongs to; nodes a mask hides whole left out. */
function drawnNodes(root: Node): Drawn[] {
  const out: Drawn[] = [];
  let order = 0;
  const visit = (n: Node, layer: number, outer: Rect | null): void => {
    if (!n.active) return;
    const masked = n.getComponents(Mask).some((m) => m.enabled);
    const clip = masked ? (clipped(n.getBoundingBoxToWorld(), outer) ?? NOWHERE) : outer;
    const label = n.getComponent(Label);
    if (clipped(n.getBoundingBoxToWorld(), clip) || n.width <= 0 || n.height <= 0) {
      out.push({
        node: n,
        order: order++,
        layer,
        opacity: opacityOf(n),
        card: cardOf(n),
        label: label && label.enabled && label.string ? label : null,
        clip,
      });
    }
    for (const c of n.sortedChildren) visit(c, layer, clip);
  };
  root.sortedChildren.forEach((c, i) => visit(c, i, null));
  return out;
}

/** The world box of a rect given in the node's own box coordinates (origin at its bottom-left corner). */
function boxRectToWorld(n: Node, x0: number, y0: number, x1: number, y1: number): Rect {
  const world = n.getBoundingBoxToWorld();
  const sx = n.width > 0 ? world.width / n.width : 0;
  const sy = n.height > 0 ? world.height / n.height : 0;
  // Rotated boxes are rare among what is read; their bounding box stands in for them.
  return { x: world.x + x0 * sx, y: world.y + y0 * sy, width: (x1 - x0) * sx, height: (y1 - y0) * sy };
}

/** Where a card's caption glyphs lie, laid out as the renderer does (largest size whose lines fit). */
function captionBox(n: Node, caption: string): Rect {
  const w = n.width;
  const h = n.height;
  let size = captionStartSize(w, h);
  let lines: string[];
  for (;;) {
    const font = cssFont(size, DEFAULT_FONT_FAMILY, false);
    lines = wrapParagraph(caption, w * 0.88, (t) => measureText(t, font, size));
    if (size <= MIN_CAPTION_SIZE || lines.length * size * 1.2 <= h * 0.9) break;
    size = Math.max(MIN_CAPTION_SIZE, size - 2);
  }
  const font = cssFont(size, DEFAULT_FONT_FAMILY, false);
  const widest = Math.max(0, ...lines.map((l) => measureText(l, font, size)));
  const textHeight = lines.length * size * 1.2;
  // y down from the card's top in the renderer; here y up from its bottom.
  return boxRectToWorld(n, (w - widest) / 2, (h - textHeight) / 2, (w + widest) / 2, (h + textHeight) / 2);
}

function labelBox(label: Label): Rect {
  const n = label.node;
  const layout = label.layout;
  const widest = Math.max(0, ...layout.lines.map((l) => measureText(l, layout.font, layout.fontSize)));
  const textHeight = layout.lines.length * layout.lineHeight;
  const firstTop = layout.firstLineY - layout.lineHeight / 2;
  const align = label.horizontalAlign;
  const x0 = align === 'left' ? 0 : align === 'right' ? n.width - widest : (n.width - widest) / 2;
  return boxRectToWorld(n, x0, n.height - firstTop - textHeight, x0 + widest, n.height - firstTop);
}

/** Every text shown to the player now, with its glyph box. */
export function readings(root: Node): Reading[] {
  const out: Reading[] = [];
  const add = (d: Drawn, text: string, glyphs: Rect): void => {
    const box = clipped(glyphs, d.clip);
    if (box) out.push({ ...d, text, box });
  };
  for (const d of drawnNodes(root)) {
    if (d.opacity <= 0) continue;
    if (d.card && d.card.caption.trim()) add(d, d.card.caption, captionBox(d.node, d.card.caption));
    if (d.label) add(d, d.label.string, labelBox(d.label));
  }
  return out;
}

/** A node the player can touch: a touch listener, a button, or a collider that taps and drops test. */
function isTouchable(n: Node): boolean {
  if (TOUCH_EVENTS.some((e) => n.hasEventListener(e))) return true;
  const button = n.getComponent(Button);
  if (button && button.enabled && button.interactable) return true;
  return colliderOf(n) !== null;
}

function colliderOf(n: Node): Collider | null {
  for (const c of n.components) if (c instanceof Collider && c.enabled) return c;
  return null;
}

function touchBox(n: Node): Rect {
  const collider = colliderOf(n);
  return collider && !TOUCH_EVENTS.some((e) => n.hasEventListener(e))
    ? collider.worldBounds
    : n.getBoundingBoxToWorld();
}

/**
 * Drawn over whole, where the screen shows it, by an opaque card of a layer above (an overlay's cover). One the
 * screen shows none of is hidden only under a cover of the whole screen.
 */
function hiddenByLayerAbove(d: Drawn, box: Rect, drawn: readonly Drawn[], shown: Rect): boolean {
  const seen = intersection(box, shown) ?? shown;
  return drawn.some((o) => {
    if (o.layer <= d.layer || !o.card || o.card.circle || o.opacity < 1) return false;
    const b = clipped(o.node.getBoundingBoxToWorld(), o.clip);
    return b !== null && b.x <= seen.x && b.y <= seen.y && right(b) >= right(seen) && top(b) >= top(seen);
  });
}

function isUnder(n: Node, ancestor: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

/**
 * A card at least this opaque hides what it stands over part of (a badge on a dimming veil), though a
 * see-through card over a text's whole card, a veil, leaves it readable.
 */
const HIDING_OPACITY = 0.5;

function veils(d: Drawn, r: Reading): boolean {
  const b = d.node.getBoundingBoxToWorld();
  const own = r.node.getBoundingBoxToWorld();
  return b.x <= own.x && b.y <= own.y && right(b) >= right(own) && top(b) >= top(own);
}

/** The part of a text a cover stands over lies inside an opaque card drawn before the cover in its layer. */
function onOwnPanel(cover: Drawn, part: Rect, drawn: readonly Drawn[]): boolean {
  return drawn.some((p) => {
    if (p.layer !== cover.layer || p.order >= cover.order || !p.card || p.card.circle || p.opacity < 1) return false;
    const b = p.node.getBoundingBoxToWorld();
    return b.x <= part.x && b.y <= part.y && right(b) >= right(part) && top(b) >= top(part);
  });
}

export interface Finding {
  /** The node's path from the scene root. */
  readonly path: string;
  readonly what: string;
  /** For a covered text, the path of what stands over it. */
  readonly cover?: string;
}

/**
 * Nodes the player can touch (not under a full-screen blocker drawn above them) and caption-bearing cards,
 * each cut by the shown area by more than a sliver. Nodes wholly off the design area wait off stage; of a
 * node in a mask, only the part the mask shows counts.
 */
export function cutOff(root: Node): Finding[] {
  const shown = shownRect();
  const drawn = drawnNodes(root);
  const blocker = drawn.findLast((d) => {
    if (!d.node.getComponents(BlockInputEvents).some((b) => b.enabled)) return false;
    const c = cutBy(d.node.getBoundingBoxToWorld(), shown);
    const b = d.node.getBoundingBoxToWorld();
    return c.x === 0 && c.y === 0 && b.width >= shown.width && b.height >= shown.height;
  });
  const out: Finding[] = [];
  for (const d of drawn) {
    const n = d.node;
    if (n.isSceneRoot) continue;
    const reachable = !blocker || d.order >= blocker.order || isUnder(n, blocker.node);
    const touch = reachable && isTouchable(n);
    const cardBox = clipped(n.getBoundingBoxToWorld(), d.clip);
    const card =
      d.opacity > 0 &&
      d.card !== null &&
      d.card.caption.trim() !== '' &&
      cardBox !== null &&
      !hiddenByLayerAbove(d, cardBox, drawn, shown);
    if (!touch && !card) continue;
    const box = touch ? clipped(touchBox(n), d.clip) : cardBox;
    if (!box || box.width <= 0 || box.height <= 0 || offStage(box)) continue;
    const c = cutBy(box, shown);
    if (c.x <= SLIVER && c.y <= SLIVER) continue;
    const long = Math.max(box.width, box.height);
    const share = Math.round((100 * Math.max(c.x / box.width, c.y / box.height)) | 0);
    out.push({
      path: n.path,
      what: `${touch ? 'touchable' : 'card'} ${describeBox(box)} cut ${round(c.x)} x ${round(c.y)} px (${share} %, ${round(long)} long)`,
    });
  }
  return out;
}

/**
 * Texts something opaque is drawn over by more than a sliver: an opaque card or another text drawn later.
 * Within one layer any such cover counts; a layer above (an overlay) may hide a text whole, or stand over
 * part of it, but a button of it may not stand half over a button below.
 */
export function hiddenTexts(root: Node): Finding[] {
  const shown = shownRect();
  const drawn = drawnNodes(root);
  const texts = readings(root);
  const out: Finding[] = [];
  for (const r of texts) {
    const covers: { node: Node; area: Rect; cover: Rect; sameLayer: boolean; words: string }[] = [];
    for (const d of drawn) {
      if (d.order <= r.order || isUnder(r.node, d.node)) continue;
      const opaqueCard = d.card !== null && (d.opacity >= 1 || (d.opacity >= HIDING_OPACITY && !veils(d, r)));
      const text = d.label !== null && d.opacity > 0;
      if (!opaqueCard && !text) continue;
      let area: Rect | null;
      if (opaqueCard) {
        area = d.node.getBoundingBoxToWorld();
        if (d.card?.circle) {
          // The inscribed box of a round card: its corners are empty.
          const k = (1 - Math.SQRT1_2) / 2;
          area = {
            x: area.x + area.width * k,
            y: area.y + area.height * k,
            width: area.width * Math.SQRT1_2,
            height: area.height * Math.SQRT1_2,
          };
        }
      } else {
        area = labelBox(d.label!);
      }
      area = clipped(area, d.clip);
      if (!area) continue;
      // Only what the screen shows is read.
      const seen = intersection(r.box, shown);
      const cover = seen && intersection(seen, area);
      if (!cover || cover.width <= SLIVER || cover.height <= SLIVER) continue;
      const words = opaqueCard ? (d.card?.caption ?? '') : (d.label?.string ?? '');
      const sameLayer = d.layer === r.layer;
      // A button inside its own dialog's opaque panel covers nothing the panel does not already.
      if (!sameLayer && onOwnPanel(d, cover, drawn)) continue;
      covers.push({ node: d.node, area, cover, sameLayer, words });
    }
    const seen = intersection(r.box, shown);
    if (!seen) continue;
    const whole = (c: { cover: Rect }): boolean => c.cover.width >= seen.width - 1 && c.cover.height >= seen.height - 1;
    // Hidden whole by a layer above (an overlay over the level), or by a card that says the same words over
    // them (a lit copy of a word, one close button exactly over another): nothing half-read.
    if (covers.some((c) => whole(c) && (!c.sameLayer || c.words === r.text))) continue;
    // Across layers a dialog may stand over part of the dimmed scene; a button half over another may not.
    const c = covers.find((o) => o.sameLayer || (isTouchable(o.node) && isTouchable(r.node)));
    if (!c) continue;
    const share = Math.round((100 * c.cover.width * c.cover.height) / (seen.width * seen.height));
    out.push({
      path: r.node.path,
      what: `"${r.text}" ${share} % under ${c.node.path} (${describeBox(c.cover)})`,
      cover: c.node.path,
    });
  }
  return out;
}
