// 秀色可餐's roads for the generic level suite: the menu cannot be lost, so the one road is every dish.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

export const PATH = {
  wind: `${BG}/风Body`,
  squirrel: `${BG}/松鼠`,
  wife: `${BG}/妻`,
  sun: `${BG}/太阳`,
  cow: `${BG}/牛`,
  ant: `${BG}/蚂蚁1`,
  buddha: `${BG}/佛1`,
  egg: `${BG}/鸡窝/蛋`,
  horse: `${BG}/马`,
  fish: `${BG}/鱼1`,
  husband: `${BG}/夫`,
  dog: `${BG}/狗1`,
  lake: `${BG}/前景西湖`,
  tree: `${BG}/树`,
  wall: `${BG}/中景墙`,
  tower: `${BG}/塔2`,
  field: `${BG}/麦田Bg`,
  dragon: `${BG}/龙/龙Body`,
  horn: `${BG}/龙/龙角`,
  tail: `${BG}/狮子/狮子尾巴`,
  chicken: `${BG}/鸡窝/鸡`,
} as const;

/** Drags a piece by its centre onto another's centre. */
export async function dragOnto(p: LevelPlay, from: string, to: string): Promise<void> {
  await p.h.drag(p.at(from), p.at(to), 10);
  await p.h.frame();
}

/** The eight plain drags (all but the egg and the horse), each onto its partner. */
export async function plainPuns(p: LevelPlay): Promise<void> {
  await dragOnto(p, PATH.squirrel, PATH.fish);
  await dragOnto(p, PATH.wife, PATH.husband);
  await dragOnto(p, PATH.sun, PATH.dog);
  await dragOnto(p, PATH.cow, PATH.lake);
  await dragOnto(p, PATH.ant, PATH.tree);
  await dragOnto(p, PATH.buddha, PATH.wall);
  await dragOnto(p, PATH.wind, PATH.field);
}

/** The chicken lays the egg, the egg goes on the tower; the dragon comes out and the horse goes on it. */
export async function waitingPuns(p: LevelPlay): Promise<void> {
  await p.h.tap(PATH.chicken);
  await p.h.advance(0.7);
  await dragOnto(p, PATH.egg, PATH.tower);
  await p.h.tap(PATH.horn);
  await p.h.advance(0.7);
  await dragOnto(p, PATH.horse, PATH.dragon);
}

/** The lion shows its head and the dragon breathes fire on it. */
export async function fire(p: LevelPlay): Promise<void> {
  await p.h.tap(PATH.horn);
  await p.h.tap(PATH.tail);
  await p.h.advance(0.7);
  await p.h.tap(PATH.dragon);
}

export async function everyDish(p: LevelPlay): Promise<void> {
  await plainPuns(p);
  await waitingPuns(p);
  await fire(p);
}

export const roads: LevelRoads = {
  wins: [{ name: 'every dish', play: everyDish }],
  fails: [],
  finish: everyDish,
};
