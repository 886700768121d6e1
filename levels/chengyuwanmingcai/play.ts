// Moves that find the idioms of 成语玩命猜 in the headless harness, shared by its scenario table and its roads.
import { Animation } from '../../engine';
import type { LevelPlay } from '../../test/harness/level';
import { EAGLE_LOOP } from './clips';

export const BG = 'Canvas/Bg';
export const PATHS = {
  bird: `${BG}/笨鸟`,
  woodcutter: `${BG}/班门弄斧/班门弄斧樵夫`,
  luBan: `${BG}/班门弄斧房子`,
  flock: `${BG}/鸡群Node`,
  crane: `${BG}/鸡群Node/鹤`,
  well: `${BG}/井Node`,
  frog: `${BG}/井底之蛙/井底之青蛙`,
  archer: `${BG}/射箭的人`,
  eagle2: `${BG}/一箭双雕2`,
  sweatingOx: `${BG}/汗牛充栋/汗牛`,
  ox: `${BG}/老牛`,
  roof: `${BG}/房顶Node`,
  youngMan: `${BG}/胸有成竹公子`,
  bamboo: `${BG}/胸有成竹/胸有成竹竹子`,
  hill: `${BG}/东山`,
  grass: `${BG}/草丛`,
  tiger: `${BG}/老虎Node`,
  snakeTail: `${BG}/蛇尾`,
  rider: `${BG}/骑马的人`,
  hoofPrints: `${BG}/马迹`,
  spider: `${BG}/蛛丝马迹`,
  goose: `${BG}/大雁`,
  sniffer: `${BG}/嗤之以鼻`,
  cloud: (i: number) => `${BG}/云${i + 1}`,
  /** Thunder slots 14 to 18 by their node names "雷1" to "雷5". */
  thunder: (n: number) => `${BG}/五雷轰顶/雷${n}`,
  word: (idiom: string) => `${BG}/成语榜/${idiom}word`,
};
/** The cloud that lets out each thunder "雷n". */
export const CLOUD_OF_THUNDER: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 3, 4: 0, 5: 4 };

export const OX_WAIT = 2.05;

export async function dragOnto(p: LevelPlay, item: string, target: string, steps = 10): Promise<void> {
  await p.h.drag(p.at(item), p.at(target), steps);
}

/** The goose pulled down by `by` px. */
export async function pullGoose(p: LevelPlay, by: number): Promise<void> {
  const from = p.at(PATHS.goose);
  await p.h.drag(from, { x: from.x, y: from.y - by }, 4);
}

export async function tapOxUntilSweating(p: LevelPlay): Promise<void> {
  for (let i = 0; i < 5 && !p.h.find(PATHS.sweatingOx)?.activeInHierarchy; i++) {
    if (p.h.find(PATHS.ox)?.activeInHierarchy) await p.h.tap(PATHS.ox);
    await p.h.advance(OX_WAIT);
  }
}

/** Shoots while the two eagles hover together (the arrow gets there a quarter second after the shot). */
export async function shootBothEagles(p: LevelPlay): Promise<void> {
  const state = p.node(PATHS.eagle2).getComponent(Animation)?.getAnimationState('左雕飞');
  for (let i = 0; i < 400 && state; i++) {
    const phase = state.time % EAGLE_LOOP;
    if (phase > 1.7 && phase < 2.2) break;
    await p.h.frame();
  }
  await p.h.tap(PATHS.archer);
  await p.h.advance(1);
}

export async function callThunder(p: LevelPlay, n: number): Promise<void> {
  await p.h.tap(PATHS.cloud(CLOUD_OF_THUNDER[n]));
  await p.h.advance(0.4);
  await dragOnto(p, PATHS.thunder(n), PATHS.roof);
  await p.h.advance(0.4);
}

/** Every idiom, each by its own move; moves of idioms already found do nothing. */
export async function findAll(p: LevelPlay, options: { fifthThunder?: boolean } = {}): Promise<void> {
  for (const figure of [PATHS.bird, PATHS.hill, PATHS.grass, PATHS.rider, PATHS.sniffer]) await p.h.tap(figure);
  await pullGoose(p, 30);
  await dragOnto(p, PATHS.woodcutter, PATHS.luBan);
  await dragOnto(p, PATHS.crane, PATHS.flock);
  await dragOnto(p, PATHS.frog, PATHS.well);
  await dragOnto(p, PATHS.bamboo, PATHS.youngMan);
  await dragOnto(p, PATHS.snakeTail, PATHS.tiger);
  await p.h.advance(0.6);
  await dragOnto(p, PATHS.spider, PATHS.hoofPrints);
  await shootBothEagles(p);
  await tapOxUntilSweating(p);
  await dragOnto(p, PATHS.sweatingOx, PATHS.roof);
  for (const n of [1, 2, 3, 4]) await callThunder(p, n);
  if (options.fifthThunder ?? true) await callThunder(p, 5);
}
