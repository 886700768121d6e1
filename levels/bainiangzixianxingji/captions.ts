/*
 * Holds the title that names this level to its controller and tests, and its caption texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '白娘子现形记';

export const CAPTIONS: LevelCaptions = {
  goal: '端午酒宴上，别让白娘子现出原形',
  tip: '桌上的东西都碰不得；给白娘子换个样子呢？',
  answer: '把胡子拖到白娘子脸上，再把她头顶的两个发髻各往下拉到头上',
  endings: ['贴上胡子、盘好发髻，白娘子摇身一变成了李白'],
  thumbnail: '白娘子和许仙的端午酒宴',
};
