// A generic road through a level, from its scene alone: a few taps on its props and a drag from one to another.
// Levels differ too much for one scripted win; this only makes each level move, sound and perhaps end.
import { buildScene, type Node, type Vec2 } from '../../engine';
import type { LevelEntry } from '../../levels/common/level';
import { GOAL_BANNER } from '../../levels/common/goal-banner';

export interface LevelRoad {
  /** Page points (y down) to tap, in order. */
  readonly taps: readonly Vec2[];
  /** A drag between two props, after the first taps. */
  readonly drag: { readonly from: Vec2; readonly to: Vec2 } | null;
}

const SCREEN = { width: 1334, height: 750 };
/** The corner buttons stand along the top; the road keeps below them, so no chooser or page opens. */
const TOP_LIMIT = 590;
const MIN_SIDE = 30;
/** A node covering more than this share of the screen is a backdrop, not a prop. */
const BACKDROP_SHARE = 0.4;
const TAPS = 4;

function props(root: Node): Vec2[] {
  const out: Vec2[] = [];
  const visit = (n: Node): void => {
    if (!n.active || n.name === GOAL_BANNER) return;
    const box = n.getBoundingBoxToWorld();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const isProp =
      box.width >= MIN_SIDE &&
      box.height >= MIN_SIDE &&
      box.width * box.height <= BACKDROP_SHARE * SCREEN.width * SCREEN.height &&
      centre.x > 0 &&
      centre.x < SCREEN.width &&
      centre.y > 0 &&
      centre.y < TOP_LIMIT;
    if (isProp) out.push(centre);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

/** Up to `count` points spread from left to right. */
function spread(points: Vec2[], count: number): Vec2[] {
  const byX = [...points].sort((a, b) => a.x - b.x);
  if (byX.length <= count) return byX;
  return Array.from({ length: count }, (_, i) => byX[Math.round((i * (byX.length - 1)) / (count - 1))]);
}

const toPage = (p: Vec2): Vec2 => ({ x: Math.round(p.x), y: Math.round(SCREEN.height - p.y) });

export async function roadOf(level: LevelEntry): Promise<LevelRoad> {
  const { scene } = await level.load();
  const canvas = buildScene(scene).getChildByName('Canvas');
  const chosen = spread(canvas ? props(canvas) : [], TAPS).map(toPage);
  // Without props the road still taps and drags across the middle of the screen.
  const taps = chosen.length > 0 ? chosen : [toPage({ x: 400, y: 300 }), toPage({ x: 900, y: 300 })];
  const drag = taps.length >= 2 ? { from: taps[0], to: taps[taps.length - 1] } : null;
  return { taps, drag };
}
