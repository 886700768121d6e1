// 按图索骥's roads for the generic level suite: the puzzle is solved from wherever the tiles lie.
import { sub, type Node, type Vec2 } from '../../engine';
import { findTouchOwner } from '../../engine/touch';
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { AnTu_Controller } from './AnTu_Controller';
import { POEM } from './captions';

const BG = 'Canvas/Bg';

export function controllerOf(p: LevelPlay): AnTu_Controller {
  const controller = p.node(BG).getComponent(AnTu_Controller);
  if (!controller) throw new Error('no AnTu_Controller on the board');
  return controller;
}

/** The phrases as they lie, slot by slot. */
export function order(p: LevelPlay): string[] {
  return controllerOf(p).drawingGroup.map((tile) => tile.node.name);
}

/** A point where a touch takes the tile (another tile left between slots may cover part of it). */
function grip(p: LevelPlay, tile: Node): Vec2 {
  const box = tile.getBoundingBoxToWorld();
  for (let i = 1; i < 6; i++) {
    for (let j = 1; j < 6; j++) {
      const pt = { x: box.x + (box.width * i) / 6, y: box.y + (box.height * j) / 6 };
      if (findTouchOwner(p.h.scene, pt) === tile) return pt;
    }
  }
  throw new Error(`tile ${tile.name} cannot be touched`);
}

/** Drags a tile so that it comes to rest on the centre of slot k and is released there. */
export async function dragOnto(p: LevelPlay, phrase: string, k: number): Promise<void> {
  const tile = p.node(`Canvas/${phrase}`);
  const from = grip(p, tile);
  const offset = sub(from, tile.worldPosition);
  const slot = p.node(`Canvas/ItemBg${k + 1}`).worldPosition;
  await p.h.drag(from, { x: slot.x + offset.x, y: slot.y + offset.y }, 8);
  await p.h.advance(0.1);
}

/** Swaps the right phrase onto each slot in turn. */
export async function solve(p: LevelPlay): Promise<void> {
  for (let k = 0; k < POEM.length; k++) {
    if (order(p)[k] !== POEM[k]) await dragOnto(p, POEM[k], k);
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'the poem put in order', play: solve }],
  fails: [],
  finish: solve,
};
