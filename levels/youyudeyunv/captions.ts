/*
 * Holds the level's title and the texts that explain its goal and endings.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '忧郁的渔女';

export const CAPTIONS: LevelCaptions = {
  goal: '让忧郁的渔女开心起来',
  tip: '别碰她，也别碰太阳和筐子，看看下面那个红点',
  answer: '把下面的红点一直往左滑到头再松手，渔网收没了，她就成了女王',
  endings: ['渔网一收，姐就是女王！'],
  thumbnail: '海边拿着渔网发呆的渔女',
};
