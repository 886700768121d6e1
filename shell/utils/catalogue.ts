// The game's knowledge of its levels: the level classes from the configuration answer (always walked in the
// level select's fixed class order), the status list
// (unlocked, tip bought, answer bought), the progress, the level-select page per class, the goal-banner
// flags, and two fixed tables (the native shell's index of a level name, the Easter-egg key bases).
import { storage } from '../../engine';
import type { LevelStatusRecord } from '../../platform/backend/types';
import { Global } from '../global';
import { Utils } from './utils-object';

export type { LevelStatusRecord } from '../../platform/backend/types';

export const LEVEL_STATUS_KEY = 'LevelStatusDataGroupKey';
export const LEVEL_CLASS_KEY = 'LevelClass';
export const GAME_PROGRESS_KEY = 'GameProgress';

/** The level select's class order; class indexes 0 to 5 address these names. */
export const FIXED_CLASS_ORDER = ['最新关卡', '棠岚最爱', '爆笑古风', '寓言反转', '疯狂公主', '荒诞童话'] as const;

export const LEVELS_PER_PAGE = 4;

export type LevelStatusField = 'levelLockStatus' | 'levelTipStatus' | 'levelAnswerStatus';

const STATUS_FIELD: Record<LevelStatusField, 's' | 't' | 'a'> = {
  levelLockStatus: 's',
  levelTipStatus: 't',
  levelAnswerStatus: 'a',
};

export interface GameProgress {
  fenleiIndex: number;
  levelIndex: number;
}

/** The native iOS shell knows levels by these positions; every other name is "0". */
const NATIVE_LEVEL_ORDER = [
  '世外桃源', '妃子笑', '四大才子', '负荆请罪', '聊斋志异', '按图索骥', '黛玉葬花', '扁鹊见蔡桓公', '程门立雪', '神农尝百草',
  '桃园三结义', '舌战群儒', '东施效颦', '后羿射日', '愚公移山', '女娲造人', '杏花村', '夜宿山寺', '刻舟求剑', '七步成诗',
  '哪吒闹海', '荆轲刺秦王', '叶公好龙', '对牛弹琴', '螳螂捕蝉', '直男西门庆', '小蝌蚪找妈妈', '孟母三迁', '小红帽', '绣球招亲',
  '乌鸦喝水', '舌尖上的馋猫', '忧郁的渔女', '寻隐者不遇', '芝麻开门', '三英战吕布', '姜太公钓鱼', '宫商角徵羽', '司马光砸缸', '杯弓蛇影',
  '见招拆招', '白雪公主', '狐假虎威', '精卫填海', '嫦娥奔月', '掩耳盗铃', '猴子捞月', '秀色可餐', '秀色可餐2', '汗血宝马',
  '农夫与蛇', '寒号鸟', '龟兔赛跑', '智擒鳌拜', '成语玩命猜', '卖火柴的小姑娘', '皇帝的新装', '豌豆公主', '白娘子现形记', '丑小鸭',
  '长辫公主', '狐狸和乌鸦', '钻木取火', '狼来了', '人鱼公主', '荒岛求生', '八仙过海', '铁杵磨针', '灰姑娘',
]; // prettier-ignore

/** Levels that always have an Easter egg, with the base word of their egg keys. */
const EGG_BASES: Readonly<Record<string, string>> = {
  程门立雪: 'Chengmenglixue',
  刻舟求剑: 'Kezhouqiujian',
  对牛弹琴: 'Duiniu',
  直男西门庆: 'Zhinanximengqing',
  舌尖上的馋猫: 'Shejianshang',
  芝麻开门: 'Zhimakaimen',
  三英战吕布: 'Sanyingzhanlvbu',
  姜太公钓鱼: 'JiangTaiGong',
  司马光砸缸: 'SiMaGuangZaGang',
  见招拆招: 'JianZhaoChaiZhao',
  嫦娥奔月: 'ChangEBenYue',
  智擒鳌拜: 'ZhiQinAoZoz',
  卖火柴的小姑娘: 'MaiHuoChaiDeXiaoGuNiang',
};

/** Levels whose egg comes and goes with a configuration switch, tested in this order. */
const SWITCHED_EGG_BASES: readonly { switchKey: string; level: string; base: string }[] = [
  { switchKey: 'TT_ZozXueEggButton', level: '白雪公主', base: 'ZozXueGongZhu' },
  { switchKey: 'TT_JingWeiCaSwitch', level: '精卫填海', base: 'JingWeiTianHai' },
  { switchKey: 'TT_YanErCaSwitch', level: '掩耳盗铃', base: 'YanErDaoLing' },
  { switchKey: 'TT_HuangDiDeXinZhuangSwitch', level: '皇帝的新装', base: 'HuangDiDeXinZhuang' },
];

// --- stored values ------------------------------------------------------------------------------------

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored level classes in stored order; none while "LevelClass" is absent or unreadable. */
function readLevelClasses(): [string, string[]][] | null {
  const text = storage.getItem(LEVEL_CLASS_KEY);
  if (!text) return null;
  const table = parseJson(text);
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return null;
  return Object.entries(table as Record<string, unknown>).map(([name, levels]) => [
    name,
    Array.isArray(levels) ? levels.filter((level): level is string => typeof level === 'string') : [],
  ]);
}

/** The levels of the class at a fixed-order index; null when the stored table lacks that class. */
function levelsOfFixedClass(classIndex: number): string[] | null {
  const name = FIXED_CLASS_ORDER[classIndex];
  return readLevelClasses()?.find(([className]) => className === name)?.[1] ?? null;
}

/**
 * The stored classes as every walk sees them, whatever order the configuration listed them in: index k of
 * the fixed order first (no levels when the table lacks that class), then any extra class in stored order.
 * The tiles, the progress and the next level thus agree on what a class index means.
 */
function levelListsInFixedOrder(): string[][] {
  const classes = readLevelClasses() ?? [];
  const fixed: readonly string[] = FIXED_CLASS_ORDER;
  const lists = fixed.map((name) => classes.find(([className]) => className === name)?.[1] ?? []);
  for (const [name, levels] of classes) if (!fixed.includes(name)) lists.push(levels);
  return lists;
}

function isFixedClassIndex(classIndex: number): boolean {
  return Number.isInteger(classIndex) && classIndex >= 0 && classIndex < FIXED_CLASS_ORDER.length;
}

/** The stored status list, or null when the key is absent, empty or not a list. */
function readStatusList(): LevelStatusRecord[] | null {
  const text = storage.getItem(LEVEL_STATUS_KEY);
  if (!text) return null;
  const list = parseJson(text);
  return Array.isArray(list) ? (list as LevelStatusRecord[]) : null;
}

function storeStatusList(list: LevelStatusRecord[]): void {
  storage.setItem(LEVEL_STATUS_KEY, JSON.stringify(list));
}

function zeroRecord(name: string): LevelStatusRecord {
  return { n: name, s: 0, t: 0, a: 0 };
}

function asFlag(value: unknown): 0 | 1 {
  return value === 1 || value === '1' ? 1 : 0;
}

function storedNumber(key: string): number {
  const text = storage.getItem(key);
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isNaN(value) ? 0 : value;
}

// --- run by other groups (not part of `Utils`) -----------------------------------------------------------

/** After each configuration answer: a zero record for every listed level that has none, nothing removed. */
export function fillLevelStatusRecords(): void {
  const list = readStatusList() ?? [];
  if (!readLevelClasses()) return;
  const known = new Set(list.map((record) => record.n));
  for (const levels of levelListsInFixedOrder()) {
    for (const name of levels) {
      if (known.has(name)) continue;
      known.add(name);
      list.push(zeroRecord(name));
    }
  }
  storeStatusList(list);
}

/**
 * Merges the cloud's status records into the local list. A flag set on either side stays set, so an unlock
 * or a tip paid for with a video is never lost to an older cloud copy. Cloud-only levels are appended.
 * Answers true when local storage holds a 1 that the cloud list lacks (the record needs saving).
 */
export function mergeLevelStatusRecords(cloudRecords: readonly unknown[]): boolean {
  const list = readStatusList() ?? [];
  const cloudFlags = new Map<string, { s: 0 | 1; t: 0 | 1; a: 0 | 1 }>();
  for (const entry of cloudRecords) {
    if (entry === null || typeof entry !== 'object') continue;
    const cloud = entry as Record<string, unknown>;
    if (typeof cloud.n !== 'string') continue;
    const flags = { s: asFlag(cloud.s), t: asFlag(cloud.t), a: asFlag(cloud.a) };
    const seen = cloudFlags.get(cloud.n);
    cloudFlags.set(
      cloud.n,
      seen ? { s: orFlag(seen.s, flags.s), t: orFlag(seen.t, flags.t), a: orFlag(seen.a, flags.a) } : flags,
    );
    const local = list.find((record) => record.n === cloud.n);
    if (local) {
      local.s = orFlag(asFlag(local.s), flags.s);
      local.t = orFlag(asFlag(local.t), flags.t);
      local.a = orFlag(asFlag(local.a), flags.a);
    } else {
      list.push({ n: cloud.n, ...flags });
    }
  }
  storeStatusList(list);
  return list.some((record) => {
    const cloud = cloudFlags.get(record.n);
    return (['s', 't', 'a'] as const).some((field) => asFlag(record[field]) === 1 && cloud?.[field] !== 1);
  });
}

function orFlag(a: 0 | 1, b: 0 | 1): 0 | 1 {
  return a === 1 || b === 1 ? 1 : 0;
}

// --- the group --------------------------------------------------------------------------------------------

export const catalogueUtils = {
  /** The level status list; when absent, a zero record for every listed level is stored first. */
  getCurrentLevelData(): LevelStatusRecord[] {
    const stored = readStatusList();
    if (stored) return stored;
    const list = Utils.getUniqueLevelNames().map(zeroRecord);
    storeStatusList(list);
    return list;
  },

  /**
   * Merges cloud status records into the local list when a list is given. Answers true when the local list
   * holds a 1 the cloud lacks, so the caller saves the merged list back.
   */
  checkAndSyncLevelStatus(cloudRecords?: readonly unknown[] | null): boolean {
    if (!Array.isArray(cloudRecords)) return false;
    return mergeLevelStatusRecords(cloudRecords);
  },

  getLevelLockStatusByLevelName(levelName: string, field: string): 0 | 1 | undefined {
    const key = STATUS_FIELD[field as LevelStatusField] as 's' | 't' | 'a' | undefined;
    if (!key) return undefined;
    return Utils.getCurrentLevelData().find((record) => record.n === levelName)?.[key];
  },

  setLevelLockStatusByLevelName(levelName: string, field: string, value: 0 | 1): void {
    const list = Utils.getCurrentLevelData();
    const record = list.find((candidate) => candidate.n === levelName);
    if (!record) return;
    const key = STATUS_FIELD[field as LevelStatusField] as 's' | 't' | 'a' | undefined;
    if (key) record[key] = value;
    storeStatusList(list);
  },

  /** Every level of the stored classes, each once, at its first appearance in the fixed class order. */
  getUniqueLevelNames(): string[] {
    const names = new Set<string>();
    for (const levels of levelListsInFixedOrder()) for (const name of levels) names.add(name);
    return [...names];
  },

  getRArray(index: number): string | undefined {
    return Utils.getUniqueLevelNames()[index];
  },

  getTotalLevelCount(): number {
    return Utils.getUniqueLevelNames().length;
  },

  /** The level at a position of a class in the fixed order. */
  getLevelGroupArrayByClassName(classIndex: number, position: number): string | [] | undefined {
    if (!isFixedClassIndex(classIndex)) {
      console.error('Index out of range');
      return [];
    }
    return levelsOfFixedClass(classIndex)?.[position];
  },

  getLevelGroupLengthByClassName(classIndex: number): number {
    if (!isFixedClassIndex(classIndex)) {
      console.error('Index out of range');
      return -1;
    }
    return levelsOfFixedClass(classIndex)?.length ?? -1;
  },

  /** The level at `levelIndex` of the class at `fenleiIndex` (fixed class order, extra classes after it). */
  getCurrentLevelName(): string | undefined {
    return levelListsInFixedOrder()[Global.fenleiIndex]?.[Global.levelIndex];
  },

  /**
   * Walks to the next level in the fixed class order (extra classes after it) and stores the progress, so
   * the next level is the tile after this one. A level listed in two classes comes twice; past the last
   * level both indexes become -1 and the result is none.
   */
  getNextLevelName(): string | undefined {
    const classes = levelListsInFixedOrder();
    const fromClass = Global.fenleiIndex;
    if (Number.isInteger(fromClass) && fromClass >= 0) {
      for (let k = fromClass; k < classes.length; k++) {
        const levels = classes[k];
        const start = k === fromClass ? Global.levelIndex + 1 : 0;
        if (start < levels.length) {
          const position = Math.max(0, start);
          Global.fenleiIndex = k;
          Global.levelIndex = position;
          Utils.setCurrentGameProgress(k, position);
          return levels[position];
        }
      }
    }
    Global.fenleiIndex = -1;
    Global.levelIndex = -1;
    Utils.setCurrentGameProgress(-1, -1);
    return undefined;
  },

  getCurrentGameProgress(): GameProgress {
    const text = storage.getItem(GAME_PROGRESS_KEY);
    const stored = text ? parseJson(text) : undefined;
    if (stored !== null && typeof stored === 'object') {
      const { fenleiIndex, levelIndex } = stored as Record<string, unknown>;
      if (typeof fenleiIndex === 'number' && typeof levelIndex === 'number') return { fenleiIndex, levelIndex };
    }
    return { fenleiIndex: -1, levelIndex: -1 };
  },

  setCurrentGameProgress(fenleiIndex: number, levelIndex: number): void {
    const progress: GameProgress = { fenleiIndex, levelIndex };
    storage.setItem(GAME_PROGRESS_KEY, JSON.stringify(progress));
  },

  /** Remembers the level-select page of the current level and has the level select reopen its class. */
  savePageIndexByCurrentLevel(): void {
    const { fenleiIndex, levelIndex } = Global as { fenleiIndex: number | null; levelIndex: number | null };
    if (fenleiIndex === null || fenleiIndex === undefined || levelIndex === null || levelIndex === undefined) {
      console.error('Current level index not set in global variables.');
      return;
    }
    const page = Math.ceil((levelIndex + 1) / LEVELS_PER_PAGE) - 1;
    storage.setItem(LEVEL_CLASS_KEY + fenleiIndex, String(page));
    Global.subMenuFenleiIndex = fenleiIndex;
  },

  getPageIndexByClassIndex(classIndex: number): number | undefined {
    const text = storage.getItem(LEVEL_CLASS_KEY + classIndex);
    if (text === null) return 0;
    const page = text.trim() === '' ? NaN : Number(text);
    if (Number.isNaN(page)) {
      console.error('No valid pageIndex found for classIndex ' + classIndex);
      return undefined;
    }
    return page;
  },

  getLevelTargetTipStatus(levelName: string): boolean | undefined {
    const record = Array.isArray(Global.isLevelTargetTip)
      ? Global.isLevelTargetTip.find((candidate) => candidate.name === levelName)
      : undefined;
    if (!record) {
      console.error(`Level "${levelName}" not found.`);
      return undefined;
    }
    return record.status;
  },

  setLevelTargetTipStatus(levelName: string): void {
    const record = Array.isArray(Global.isLevelTargetTip)
      ? Global.isLevelTargetTip.find((candidate) => candidate.name === levelName)
      : undefined;
    if (!record) {
      console.error(`Level "${levelName}" not found.`);
      return;
    }
    record.status = true;
  },

  /** The native shell's index of a level, as decimal text. */
  getIndexByName(levelName: string): string {
    return String(Math.max(0, NATIVE_LEVEL_ORDER.indexOf(levelName)));
  },

  /** The base word of a level's egg keys ("TT_<base>_<i>"), or "" while the level has no egg. */
  getStageEggBaseKey(levelName: string): string {
    if (Object.hasOwn(EGG_BASES, levelName)) return EGG_BASES[levelName];
    for (const { switchKey, level, base } of SWITCHED_EGG_BASES) {
      if (storedNumber(switchKey) !== 0 && level === levelName) return base;
    }
    return '';
  },
};

Object.assign(Utils, catalogueUtils);
