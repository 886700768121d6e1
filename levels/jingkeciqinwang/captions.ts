/*
 * Holds the level's title and player texts; picture captions are keyed by title and picture name,
 * the form the controller loads by.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '荆轲刺秦王';

export const CAPTIONS: LevelCaptions = {
  goal: '荆轲的刀就要刺过来了，帮秦王躲过这一劫',
  tip: '这个手柄好眼熟……老游戏里有一串能给你三十条命的秘籍',
  answer: '不要停顿，连续按：上 上 下 下 左 右 左 右 B A A B',
  endings: ['秦王按出了秘籍，变出一队魂斗罗，荆轲当场傻眼'],
  thumbnail: '发抖的秦王、荆轲和一个游戏手柄',
  pictures: {
    [`${TITLE}/秦王笑`]: '秦王大笑',
    [`${TITLE}/秦王翻滚`]: '翻滚的秦王',
    [`${TITLE}/秦王比心`]: '秦王比心',
    [`${TITLE}/扔刀`]: '荆轲扔刀',
  },
};
