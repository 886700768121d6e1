// A level's pictures that the shell shows (goal, tip, answer, endings, level-select title and thumbnail)
// have no art yet; their stand-in cards print these captions, kept with the level in one small table.
import { setPictureCaptions } from '../../engine';
import type { LevelTile } from './level';

export const IMAGES_BUNDLE = 'images';

export interface LevelCaptions {
  /** The goal picture of the banner: the goal in one line. */
  readonly goal: string;
  /** The tip: a nudge. */
  readonly tip: string;
  /** The answer: tells the way. */
  readonly answer: string;
  /** The ending pictures' punchlines: "ending" first, then "ending2" to "ending9" for variants. */
  readonly endings: readonly [string, ...string[]];
  /** The level-select title (default: the level's title). */
  readonly selectTitle?: string;
  /** The level-select thumbnail (default: the goal). */
  readonly thumbnail?: string;
  /** The bought answer of the level's Easter egg ("提示答案/<title>彩蛋"); every level with an egg has one. */
  readonly eggAnswer?: string;
  /** Captions of the level's own run-time pictures, by their path in the bundle "images". */
  readonly pictures?: Readonly<Record<string, string>>;
}

/** The picture of a level's egg answer, in the bundle "images". */
export function eggAnswerPicture(title: string): string {
  return `提示答案/${title}彩蛋`;
}

const MAX_ENDINGS = 9;

/** The level-select tile's two pictures (title and thumbnail) and their captions. */
export function levelTileCaptions(title: string, tile: LevelTile): Record<string, string> {
  return {
    [`选择页面/文字/${title}`]: tile.selectTitle ?? title,
    [`选择页面/缩略图/${title}`]: tile.thumbnail,
  };
}

/**
 * The folders (or single pictures) of the bundle "images" under which the shell shows a level's pictures
 * other than its tile: its own folder (goal, endings), its tip, its answer and its egg answer.
 */
export function levelPictureFolders(title: string): string[] {
  return [title, `提示关卡/${title}`, `提示答案/${title}`, eggAnswerPicture(title)];
}

/** The tile as the caption table gives it. */
export function tileOfCaptions(c: LevelCaptions): LevelTile {
  return c.selectTitle === undefined
    ? { thumbnail: c.thumbnail ?? c.goal }
    : { thumbnail: c.thumbnail ?? c.goal, selectTitle: c.selectTitle };
}

/** Picture paths of the bundle "images" and their captions. */
export function levelPictureCaptions(title: string, c: LevelCaptions): Record<string, string> {
  if (c.endings.length > MAX_ENDINGS) throw new Error(`${title}: at most ${MAX_ENDINGS} ending pictures`);
  const table: Record<string, string> = {
    [`${title}/${title}`]: c.goal,
    [`提示关卡/${title}`]: c.tip,
    [`提示答案/${title}`]: c.answer,
    ...levelTileCaptions(title, tileOfCaptions(c)),
  };
  if (c.eggAnswer) table[eggAnswerPicture(title)] = c.eggAnswer;
  Object.assign(table, c.pictures);
  c.endings.forEach((text, i) => {
    table[`${title}/${i === 0 ? 'ending' : `ending${i + 1}`}`] = text;
  });
  return table;
}

export function registerLevelCaptions(title: string, c: LevelCaptions): void {
  setPictureCaptions(IMAGES_BUNDLE, levelPictureCaptions(title, c));
}
