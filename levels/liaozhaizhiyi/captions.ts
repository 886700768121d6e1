/*
 * Gives the level its title, under which the tests open it, and its texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '聊斋志异';

export const CAPTIONS: LevelCaptions = {
  goal: '僵尸跳过来了，救救发抖的书生',
  tip: '趁僵尸还远，书生的嘴能变长，长嘴能吐东西',
  answer: '趁僵尸还远，在书生的脸上向左划一下，嘴变长后手指在脸上松开（或再点一下脸），吐出的豆子会打倒僵尸',
  endings: ['书生一颗豆子吐过去，僵尸应声倒地'],
  thumbnail: '跳来的僵尸和发抖的书生',
};
