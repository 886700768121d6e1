/*
 * Plain text for the level, without logic; the scene and tests use its title too.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '狐假虎威';

export const CAPTIONS: LevelCaptions = {
  goal: '狐狸借着老虎的威风走过森林：老虎真的是老虎吗？',
  tip: '老虎背上那层皮好像能扯下来，趁它们还没走远',
  answer: '按住老虎的背往下一拉，扯下虎皮再松手：原来是虎皮青椒',
  endings: ['扯下虎皮一看：原来是一盘虎皮青椒！'],
  thumbnail: '狐狸带着老虎走过森林',
};
