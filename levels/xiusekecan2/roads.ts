// 秀色可餐2's roads for the generic level suite: the menu cannot be lost, so the one road is every dish.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

export const PATH = {
  iron: `${BG}/铁`,
  bowl: `${BG}/破碗`,
  pig: `${BG}/猪`,
  egg: `${BG}/鸡窝/蛋`,
  bow: `${BG}/弓1`,
  redFlower: `${BG}/花1`,
  yellowFlower: `${BG}/花2`,
  scholar: `${BG}/书生1`,
  hungryChicken: `${BG}/叫花鸡1`,
  grandma: `${BG}/奶奶1`,
  pine: `${BG}/松树`,
  bowPlace: `${BG}/弓Group`,
  bowReady: `${BG}/弓Group/弓待发`,
  corn: `${BG}/苞米`,
  rooster: `${BG}/鸡窝/公鸡`,
  land: `${BG}/土地`,
  wife: `${BG}/老婆`,
  cow: `${BG}/牛`,
  donkey: `${BG}/驴`,
} as const;

/** Drags a piece by its centre onto another's centre. */
export async function dragOnto(p: LevelPlay, from: string, to: string): Promise<void> {
  await p.h.drag(p.at(from), p.at(to), 10);
  await p.h.frame();
}

/** A touch that starts on the donkey and moves `dx` to the right (left when negative), in steps. */
export async function swipeDonkey(p: LevelPlay, dx: number, steps = 6): Promise<void> {
  const from = p.at(PATH.donkey);
  await p.h.drag(from, { x: from.x + dx, y: from.y }, steps);
}

/** The four plain drags: iron, bowl, pig and the red flower. */
export async function plainPuns(p: LevelPlay): Promise<void> {
  await dragOnto(p, PATH.iron, PATH.scholar);
  await dragOnto(p, PATH.bowl, PATH.hungryChicken);
  await dragOnto(p, PATH.pig, PATH.grandma);
  await dragOnto(p, PATH.redFlower, PATH.corn);
}

/** The rooster lays the egg; the egg and the yellow flower go on the pine. */
export async function pine(p: LevelPlay): Promise<void> {
  await p.h.tap(PATH.rooster);
  await p.h.advance(0.5);
  await dragOnto(p, PATH.egg, PATH.pine);
  await dragOnto(p, PATH.yellowFlower, PATH.pine);
}

/** The bow into its rack, then a tap on it. */
export async function bowShot(p: LevelPlay): Promise<void> {
  await dragOnto(p, PATH.bow, PATH.bowPlace);
  await p.h.tap(PATH.bowReady);
}

/** The land three times, the wife twice, the cow once. */
export async function countedTaps(p: LevelPlay): Promise<void> {
  for (let i = 0; i < 3; i++) await p.h.tap(PATH.land);
  for (let i = 0; i < 2; i++) await p.h.tap(PATH.wife);
  await p.h.tap(PATH.cow);
}

export async function everyDish(p: LevelPlay): Promise<void> {
  // Anything still gliding home is back first.
  await p.h.advance(0.6);
  await countedTaps(p);
  await plainPuns(p);
  await pine(p);
  await bowShot(p);
  await swipeDonkey(p, 60);
}

export const roads: LevelRoads = {
  wins: [{ name: 'every dish', play: everyDish }],
  fails: [],
  finish: everyDish,
};
