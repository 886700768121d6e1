/*
 * Holds the Chinese title of the level and the caption texts shown around it.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '女娲造人';

export const CAPTIONS: LevelCaptions = {
  goal: '女娲捏泥人捏累了，帮她造个人',
  tip: '天上的四朵云都能点，点完会有动静',
  answer: '把四朵云全点黑，打雷后点出现的人影',
  endings: ['雷声一响，人影从天而降：女娲不用亲手捏了'],
  thumbnail: '女娲、泥人和天上的四朵云',
};
