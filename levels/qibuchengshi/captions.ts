/*
 * Gives the level its title and caption table; TITLE also prefixes the keys of the level's two own
 * pictures.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '七步成诗';

export const CAPTIONS: LevelCaptions = {
  goal: '让曹植走完七步，别让曹丕踢到他',
  tip: '曹丕早就想动脚了，得有人一直按住他',
  answer: '先按住曹丕（点他的头也行），再点曹植让他跳七步舞，一直别松开曹丕的身子，跳完就赢',
  endings: ['七步走完，诗也成了，曹丕被按得动弹不得'],
  thumbnail: '发抖的曹植、曹丕和丞相',
  pictures: {
    [`${TITLE}/曹植被踹飞`]: '曹植被一脚踹飞',
    [`${TITLE}/曹植被踹飞2`]: '曹植被飞踢上天',
  },
};
