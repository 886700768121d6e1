/*
 * Holds the level's title, shared by controller, scene and tests, and its caption texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '负荆请罪';

export const CAPTIONS: LevelCaptions = {
  goal: '廉颇来向蔺相如请罪，帮他求得原谅',
  tip: '背上的东西点一下就换一样，可背什么都不如他自己来一段',
  answer: '直接点廉颇，让他把背上的吉他弹起来',
  endings: ['廉颇背着吉他弹唱一曲，蔺相如感动得和他抱在一起'],
  thumbnail: '背着东西请罪的廉颇和蔺相如',
};
