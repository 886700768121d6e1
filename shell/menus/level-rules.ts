// What the level select decides about a level: its name at a class position, whether it is open, and which
// page of a class to open. Classes are always addressed by name through the fixed class order, so a stored
// table that lists its classes in another order still opens the level the player sees.
import { director, storage } from '../../engine';
// `Utils` first: its groups reach each other through it (see shell/utils/index.ts).
import { Utils } from '../utils';
import { LEVELS_PER_PAGE } from '../utils/catalogue';

/** The level whose lock switch comes from the configuration. */
export const DUINIU_LEVEL = '对牛弹琴';
export const DUINIU_LOCK_KEY = 'TT_lockDuiNiu';

/** The level at a position of a class (fixed class order); null when there is none. */
export function levelNameAt(classIndex: number, levelIndex: number): string | null {
  const name = Utils.getLevelGroupArrayByClassName(classIndex, levelIndex);
  return typeof name === 'string' ? name : null;
}

/** Levels of a class (fixed class order); 0 when the stored table lacks the class. */
export function levelCountOf(classIndex: number): number {
  return Math.max(0, Utils.getLevelGroupLengthByClassName(classIndex));
}

export function pageCountOf(levelCount: number): number {
  return Math.max(0, Math.ceil(levelCount / LEVELS_PER_PAGE));
}

/** 对牛弹琴 is free while the configuration's switch is absent, empty or "0". */
function duiNiuIsFree(): boolean {
  const text = storage.getItem(DUINIU_LOCK_KEY);
  return text === null || text === '' || text === '0';
}

/** The first level of a class, an unlocked level and 对牛弹琴 while its switch is off are open. */
export function isLevelOpen(levelName: string, levelIndex: number): boolean {
  if (levelIndex === 0) return true;
  const status = Utils.getLevelLockStatusByLevelName(levelName, 'levelLockStatus');
  if (status !== undefined && Number(status) !== 0) return true;
  return levelName === DUINIU_LEVEL && duiNiuIsFree();
}

/** The remembered page of a class, or 0 when it lies beyond the class's pages (the class became shorter). */
export function rememberedPageOf(classIndex: number): number {
  const page = Utils.getPageIndexByClassIndex(classIndex) ?? 0;
  const pages = pageCountOf(levelCountOf(classIndex));
  return Number.isInteger(page) && page >= 0 && page < pages ? page : 0;
}

/** Whether the game has a scene for the level yet (levels land one by one). */
export function isLevelBuilt(levelName: string): boolean {
  return director.hasScene(levelName);
}

/** Said instead of a failed scene load when a level is not in this build yet. */
export const NOT_BUILT_TEXT = '这一关还在制作中';

export function sayLevelNotBuilt(): void {
  Utils.displayDialog(NOT_BUILT_TEXT, 2000);
}
