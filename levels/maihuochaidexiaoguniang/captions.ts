/*
 * Holds the level's title, by which the scene and the tests also name it, and its texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '卖火柴的小姑娘';

export const CAPTIONS: LevelCaptions = {
  goal: '让卖火柴的小姑娘暖和起来',
  tip: '火柴不顶用，动起来才暖和',
  answer: '在下面的雪地上按住，向右划',
  endings: ['小姑娘在雪地上跳起了Tabata，浑身冒热气', '一个喷嚏把三根火柴全点着了，小姑娘暖暖和和'],
  thumbnail: '雪地里发抖的卖火柴小姑娘',
  eggAnswer: '彩蛋：点两下小姑娘的鼻子，她会打个大喷嚏',
};
