// The catch roll: a whole number from 1 to the range against a table of rows; the first row holding it
// names the catch, and no row at all is a zongzi.
import { storage } from '../../engine';

export interface CatchRow {
  readonly min: number;
  readonly max: number;
  readonly key: string;
}

export const FISH_TABLE_KEY = 'TT_FishPercentData';
/** The catch of a roll that no row holds: the zongzi. */
export const ZONGZI_KEY = 'YaDan';
export const ZONGZI_CLIP = '钓粽子';
export const DRAGON_BALL_CLIP = '钓龙珠';
export const DRAGON_BALLS = 5;

export const BUILT_IN_CATCH_TABLE: readonly CatchRow[] = [
  { min: 1, max: 8, key: 'LiZozMoon' },
  { min: 11, max: 18, key: 'NeZha' },
  { min: 21, max: 28, key: 'HouYi' },
  { min: 31, max: 38, key: 'XiShi' },
  { min: 41, max: 48, key: 'LittleCat' },
  { min: 51, max: 58, key: 'KeDou' },
  { min: 61, max: 68, key: 'LvBu' },
  { min: 71, max: 77, key: 'YuNv' },
  { min: 81, max: 88, key: 'ShiRen' },
  { min: 91, max: 98, key: 'LinXiangRu' },
  { min: 101, max: 108, key: 'YangGuiFei' },
  { min: 111, max: 115, key: 'DragonBall1' },
  { min: 121, max: 125, key: 'DragonBall2' },
  { min: 131, max: 138, key: 'XiMengQing' },
  { min: 141, max: 148, key: 'BianQue' },
  { min: 151, max: 158, key: 'HuShi' },
  { min: 161, max: 168, key: 'ShiFu' },
  { min: 171, max: 178, key: 'SuperNiu' },
];

/** The catch clip of each figure key; any other key is a zongzi, any key with "DragonBall" a dragon ball. */
export const CATCH_CLIPS = {
  LiZozMoon: '钓李白',
  ZozXueGongZhu: '钓白雪公主',
  Change: '钓嫦娥',
  NeZha: '钓哪吒',
  HouYi: '钓后羿',
  XiShi: '钓西施',
  LittleCat: '钓小猫',
  WuYaHeShui: '钓乌鸦',
  JingWeiTianHai: '钓精卫',
  KeDou: '钓蝌蚪',
  LvBu: '钓吕布',
  YuNv: '钓渔女',
  ShiRen: '钓诗人',
  LinXiangRu: '钓蔺相如',
  YangGuiFei: '钓杨贵妃',
  XiMengQing: '钓西门庆',
  HuShi: '钓护士',
  ShiFu: '钓师父',
  BianQue: '钓扁鹊',
  SuperNiu: '钓超牛',
  YeMaoNv: '钓腋毛女',
  HeiRenTaiGuan: '钓黑人',
  jiangtaigong: '钓太公',
  motor: '钓摩托',
} as const;

export type FigureKey = keyof typeof CATCH_CLIPS;
export type CatchClip = (typeof CATCH_CLIPS)[FigureKey] | typeof ZONGZI_CLIP | typeof DRAGON_BALL_CLIP;

function isRow(value: unknown): value is CatchRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return Number.isFinite(row.min) && Number.isFinite(row.max) && typeof row.key === 'string';
}

/** The table from its JSON text; a text that is not a list of rows gives the built-in table. */
export function parseCatchTable(text: string | null): readonly CatchRow[] {
  if (!text) return BUILT_IN_CATCH_TABLE;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.length > 0 && value.every(isRow)) return value;
  } catch {
    // Not JSON: the built-in table below.
  }
  return BUILT_IN_CATCH_TABLE;
}

/** The stored table; an absent or empty key gets the built-in one stored. */
export function readCatchTable(): readonly CatchRow[] {
  const text = storage.getItem(FISH_TABLE_KEY);
  if (!text) storage.setItem(FISH_TABLE_KEY, JSON.stringify(BUILT_IN_CATCH_TABLE));
  return parseCatchTable(text);
}

/** The item key of a roll: the first row holding it, both ends inclusive. */
export function catchKeyOf(roll: number, table: readonly CatchRow[]): string {
  return table.find((row) => row.min <= roll && roll <= row.max)?.key ?? ZONGZI_KEY;
}

export function catchClipOf(key: string): CatchClip {
  if (key.includes('DragonBall')) return DRAGON_BALL_CLIP;
  return Object.hasOwn(CATCH_CLIPS, key) ? CATCH_CLIPS[key as FigureKey] : ZONGZI_CLIP;
}

/** The number 1 to 5 of a dragon-ball key, or null when its last character is no such digit. */
export function dragonBallNumber(key: string): number | null {
  const k = Number(key.slice(-1));
  return Number.isInteger(k) && k >= 1 && k <= DRAGON_BALLS ? k : null;
}

/** Catalogue key of an item. */
export function catalogueKey(item: string): string {
  return `JiangTaiGong_${item}`;
}
