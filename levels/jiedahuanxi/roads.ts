// 皆大欢喜's roads for the generic level suite, and the moves its own table is made of. The one road makes
// all eight content; from any state it gives only what has not been given yet, so it also finishes a level
// that random moves have half played.
import type { Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { JieDaHuanXi_Controller } from './JieDaHuanXi_Controller';
import { HELD, ITEM, MAN } from './cast';
import { ITEMS, MEN, NAMES, slotName } from './layout';

export const BG = 'Canvas/Bg';
export const manPath = (k: number) => `${BG}/${MEN[k].name}`;
export const itemPath = (k: number) => `${BG}/${NAMES.toolbar}/${slotName(k)}/${ITEMS[k].name}`;
export const HELD_PATHS: Readonly<Record<number, string>> = {
  [HELD.blood]: `${manPath(MAN.daiYu)}/${NAMES.blood}`,
  [HELD.tigerLeg]: `${manPath(MAN.wuSong)}/${NAMES.tigerLeg}`,
  [HELD.flower]: `${manPath(MAN.yangGuiFei)}/${NAMES.flower}`,
  [HELD.redWine]: `${manPath(MAN.vampire)}/${NAMES.redWine}`,
  [HELD.bottle]: `${BG}/${NAMES.bottle}`,
  [HELD.talisman]: `${manPath(MAN.daoShi)}/${NAMES.talisman}`,
};
export const POOL_PATH = `${BG}/${NAMES.pool}`;
export const NEWTON_TOP_PATH = `${manPath(MAN.niuDun)}/${NAMES.newtonTop}`;

const DRAG_STEPS = 8;

export function controllerOf(p: LevelPlay): JieDaHuanXi_Controller {
  const c = p.node(BG).getComponent(JieDaHuanXi_Controller);
  if (!c) throw new Error('no controller on the background');
  return c;
}

/** Where a drop on a figure lands: the middle of its body, below its label. */
export function onMan(p: LevelPlay, k: number): Vec2 {
  return p.at(manPath(k), 0, -40);
}

async function until(p: LevelPlay, done: () => boolean, seconds = 6): Promise<void> {
  for (let t = 0; t < seconds && !done(); t += 0.1) await p.h.advance(0.1);
}

/** Drags a toolbar item onto a point, once it can be taken (not handed over, not on its way home). */
export async function give(p: LevelPlay, item: number, to: Vec2): Promise<void> {
  const c = controllerOf(p);
  const node = p.node(itemPath(item));
  // An item on its way home comes back; a given one is gone for good, but for the apple Newton ate.
  const free = () => node.active && !c.isItemNodeFixed[item];
  await until(p, () => free() || (!node.active && item !== ITEM.apple));
  if (!free()) return;
  await p.h.drag(itemPath(item), to, DRAG_STEPS);
  await p.h.advance(0.6);
}

/** Drags a held item onto a point, once it is out, shown and its owner lets go of it. */
export async function pass(p: LevelPlay, held: number, to: Vec2): Promise<void> {
  const c = controllerOf(p);
  const node = p.node(HELD_PATHS[held]);
  const ready = () =>
    c.isMansItemOut[held] &&
    !c.isMansItemFixed[held] &&
    node.activeInHierarchy &&
    !(held === HELD.talisman && c.isNotTouchAllowd[MAN.daoShi]);
  await until(p, ready, 8);
  if (!ready()) return;
  await p.h.drag(HELD_PATHS[held], to, DRAG_STEPS);
  await p.h.advance(0.6);
}

/** Taps a figure once it takes taps. */
export async function tapMan(p: LevelPlay, k: number): Promise<void> {
  const c = controllerOf(p);
  await until(p, () => !c.isNotTouchAllowd[k]);
  await p.h.tap(onMan(p, k));
}

/** Hat, whisk and paper for the Taoist: he holds out the talisman. */
export async function dressTaoist(p: LevelPlay): Promise<void> {
  await give(p, ITEM.hat, onMan(p, MAN.daoShi));
  await give(p, ITEM.whisk, onMan(p, MAN.daoShi));
  await give(p, ITEM.paper, onMan(p, MAN.daoShi));
}

/** Brush and wine for Li Bai, then the talisman: he writes his half. */
export async function liBaiWrites(p: LevelPlay): Promise<void> {
  await give(p, ITEM.brush, onMan(p, MAN.liZoz));
  await give(p, ITEM.winePot, onMan(p, MAN.liZoz));
  await p.h.advance(0.6);
  if (!controllerOf(p).isFuHalfComplete) await pass(p, HELD.talisman, onMan(p, MAN.liZoz));
}

/** Quill and wig for Newton, then the talisman: he writes the rest and the Taoist brings the rain. */
export async function newtonWrites(p: LevelPlay): Promise<void> {
  await give(p, ITEM.quill, onMan(p, MAN.niuDun));
  await give(p, ITEM.wig, onMan(p, MAN.niuDun));
  await p.h.advance(0.4);
  const c = controllerOf(p);
  if (!c.isFinalFinished[MAN.daoShi]) await pass(p, HELD.talisman, onMan(p, MAN.niuDun));
}

export async function appleOnHead(p: LevelPlay): Promise<void> {
  const c = controllerOf(p);
  if (c.isFinalFinished[MAN.niuDun]) return;
  await give(p, ITEM.wig, onMan(p, MAN.niuDun));
  await give(p, ITEM.apple, p.at(NEWTON_TOP_PATH));
}

export async function wuSongFights(p: LevelPlay): Promise<void> {
  await give(p, ITEM.tiger, onMan(p, MAN.wuSong));
  await pass(p, HELD.redWine, onMan(p, MAN.wuSong));
}

export async function mermaidWalks(p: LevelPlay): Promise<void> {
  await give(p, ITEM.shoe, onMan(p, MAN.mermaid));
  await pass(p, HELD.tigerLeg, onMan(p, MAN.mermaid));
}

/** Three taps on Daiyu bring up the blood. */
export async function daiYuCoughsBlood(p: LevelPlay): Promise<void> {
  const c = controllerOf(p);
  for (let i = 0; i < 3 && !c.isLinDaiYuBloodOut; i++) await tapMan(p, MAN.daiYu);
}

export async function vampireComplete(p: LevelPlay): Promise<void> {
  await give(p, ITEM.tooth, onMan(p, MAN.vampire));
  await daiYuCoughsBlood(p);
  await pass(p, HELD.blood, onMan(p, MAN.vampire));
}

export async function daiYuBuries(p: LevelPlay): Promise<void> {
  await give(p, ITEM.hoe, onMan(p, MAN.daiYu));
  await pass(p, HELD.flower, p.at(POOL_PATH));
}

/** Everything every figure still lacks, then the wait for the next pass check. */
export async function everyoneHappy(p: LevelPlay): Promise<void> {
  await p.h.advance(0.6);
  await dressTaoist(p);
  await liBaiWrites(p);
  await newtonWrites(p);
  await appleOnHead(p);
  await wuSongFights(p);
  await mermaidWalks(p);
  await vampireComplete(p);
  await daiYuBuries(p);
  await until(p, () => Global.isWaitEnding, 12);
}

export const roads: LevelRoads = {
  wins: [{ name: 'every figure gets what it lacks', play: everyoneHappy }],
  // The level has no fail: nothing ends it but the eight goals.
  fails: [],
  finish: everyoneHappy,
};
