// What a player sees of a node on the screen the harness stands for: how much of its box the screen's fit
// cuts off, and how much of a card's caption the cards drawn after it hide.
import { Sprite, view, type Node, type Rect } from '../../engine';
import { captionStartSize, MIN_CAPTION_SIZE } from '../../engine/web/caption-sizes';
import { wrapParagraph } from '../../engine/ui/text-layout';
import { DEFAULT_FONT_FAMILY, cssFont, measureText } from '../../engine/ui/text-measure';
import type { LevelPlay } from './level';

/** The phone shapes a level is laid out for (the fit covers the wide ones and cuts rows off). */
export const SCREEN_SHAPES = {
  '19.5:9': { width: 812, height: 375 },
  '20:9': { width: 2400, height: 1080 },
  '16:9': { width: 1334, height: 750 },
  '4:3': { width: 1024, height: 768 },
} as const;

export type ScreenShape = keyof typeof SCREEN_SHAPES;
export const SHAPE_ROWS = Object.entries(SCREEN_SHAPES) as [ScreenShape, { width: number; height: number }][];

/** The world rectangle the screen shows. */
export function visibleRect(): Rect {
  const o = view.visibleOrigin;
  const v = view.visibleSize;
  return { x: o.x, y: o.y, width: v.width, height: v.height };
}

function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Share (0 to 1) of the node's box that lies off the screen. */
export function cutShare(n: Node): number {
  const box = n.getBoundingBoxToWorld();
  const area = box.width * box.height;
  return area > 0 ? 1 - overlapArea(box, visibleRect()) / area : 0;
}

/** The caption the page prints on the node: its picture's stand-in, else its placeholder look's. */
function captionOf(n: Node): string {
  const frame = n.getComponent(Sprite)?.spriteFrame;
  if (frame) return frame.placeholder?.caption ?? frame.name;
  return typeof n.look?.caption === 'string' ? n.look.caption : '';
}

/** Draws a card: a picture or a placeholder look. */
function drawsCard(n: Node): boolean {
  return !!n.getComponent(Sprite)?.spriteFrame || (!!n.look && n.look.shape !== 'none');
}

/** Where a card's caption is drawn, as the page lays it out: the largest size whose wrapped lines fit. */
export function captionRect(n: Node): Rect | null {
  const caption = captionOf(n);
  if (!caption.trim()) return null;
  const box = n.getBoundingBoxToWorld();
  let size = captionStartSize(box.width, box.height);
  let lines: string[];
  for (;;) {
    const font = cssFont(size, DEFAULT_FONT_FAMILY, false);
    lines = wrapParagraph(caption, box.width * 0.88, (t) => measureText(t, font, size));
    if (size <= MIN_CAPTION_SIZE || lines.length * size * 1.2 <= box.height * 0.9) break;
    size -= 2;
  }
  const font = cssFont(size, DEFAULT_FONT_FAMILY, false);
  // Where the glyphs reach, as the page bounds them: a quarter em either side, three quarters of an em
  // above the first line's middle and below the last one's.
  const width = Math.max(...lines.map((line) => measureText(line, font, size))) + size * 0.5;
  const height = (lines.length - 1) * size * 1.2 + size * 1.5;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

function shownOpacity(n: Node): number {
  let o = 1;
  for (let p: Node | null = n; p && !p.isSceneRoot; p = p.parent) o *= p.active ? p.opacity / 255 : 0;
  return o;
}

/** Nodes of the running scene in the order they are drawn. */
function drawOrder(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.active) return;
    out.push(n);
    for (const c of n.sortedChildren) visit(c);
  };
  visit(root);
  return out;
}

/** Share (0 to 1) of the card's caption that opaque cards drawn after it cover (overlaps counted apart). */
export function captionHiddenShare(card: Node): number {
  const text = captionRect(card);
  if (!text) return 0;
  const order = drawOrder(card.root);
  let hidden = 0;
  for (const n of order.slice(order.indexOf(card) + 1)) {
    if (!drawsCard(n) || shownOpacity(n) < 0.9) continue;
    hidden += overlapArea(text, n.getBoundingBoxToWorld());
  }
  return Math.min(1, hidden / (text.width * text.height));
}

/** Of the given node paths, those not whole on the screen (with the share cut off, in per cent). */
export function offScreen(p: LevelPlay, paths: readonly string[]): string[] {
  return paths
    .map((path) => [path, cutShare(p.node(path))] as const)
    .filter(([, cut]) => cut > 0)
    .map(([path, cut]) => `${path} ${Math.round(cut * 100)} %`);
}

/** A caption may lose this much to the cards over it (a corner's sliver), no more. */
export const CAPTION_SLIVER = 0.1;

/** Of the given cards, those whose caption other cards hide by more than a sliver (with the share hidden). */
export function hiddenCaptions(p: LevelPlay, paths: readonly string[]): string[] {
  return paths
    .map((path) => [path, captionHiddenShare(p.node(path))] as const)
    .filter(([, hidden]) => hidden > CAPTION_SLIVER)
    .map(([path, hidden]) => `${path} ${Math.round(hidden * 100)} %`);
}
