/*
 * Supplies the level's title, hints and ending lines as plain constants.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '三英战吕布';

/**
 * The endings keep the order of the wins in roads.ts: carousel, then disco.
 */
export const CAPTIONS: LevelCaptions = {
  goal: '让打个不停的四匹战马都停下来',
  tip: '别去点骑马的人，马的尾巴好像能拽？',
  answer: '按住四匹马的马尾巴各拽一下，四匹马都定住就赢；转起来后再点刘备有惊喜',
  endings: ['三英战吕布？变成了四人一起坐旋转木马', '刘备带头跳起了钢管迪斯科'],
  thumbnail: '刘备关羽张飞骑马大战吕布',
  eggAnswer: '旋转木马转起来以后点一下刘备，大家一起跳迪斯科',
};
