/*
 * Holds the level's title and player-facing texts; the answer names the leftward swipe that wins.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '杯弓蛇影';

export const CAPTIONS: LevelCaptions = {
  goal: '找出酒杯里蛇影的真相',
  tip: '屋里的东西都别碰，往旁边看看？',
  answer: '向左滑动画面，去隔壁看看',
  endings: ['杯中蛇影，原来是印度弄蛇人的蛇在跳舞'],
  thumbnail: '饮酒的人和墙上的弓',
};
