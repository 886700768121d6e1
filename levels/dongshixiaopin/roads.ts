// 东施效颦's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { WALK_SECONDS } from './DongShi_Controller';

export const BG = 'Canvas/Bg';
export const TREE = `${BG}/树`;
export const XISHI = `${BG}/西施`;
/** The Bg's centre in the world. */
const CENTRE = { x: 667, y: 375 };

/** Drags the tree along the street until its x (in the Bg's space) is `x`, and lets go. */
export async function dragTreeTo(p: LevelPlay, x: number): Promise<void> {
  const from = p.h.center(TREE);
  await p.h.drag(from, { x: CENTRE.x + x, y: from.y }, 8);
}

/** Drags the tree to just left of Xi Shi, wherever her walk has brought her. */
export async function treeInHerPath(p: LevelPlay): Promise<void> {
  await dragTreeTo(p, p.node(XISHI).x - 150);
}

/** A touch inside Xi Shi's box but off her body: she falls. */
export async function tripXiShi(p: LevelPlay): Promise<void> {
  const c = p.h.center(XISHI);
  await p.h.tap({ x: c.x + 60, y: c.y });
}

export const roads: LevelRoads = {
  wins: [{ name: 'the tree in her path', play: treeInHerPath }],
  fails: [
    { name: 'she walks off', play: (p) => p.h.advance(WALK_SECONDS + 0.5) },
    { name: 'she trips', play: tripXiShi },
  ],
  finish: (p) => p.h.advance(WALK_SECONDS + 0.5),
};
