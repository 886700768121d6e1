/*
 * Holds the level's title and its player-facing texts, from the goal and hints to the picture
 * descriptions.
 */
import type { LevelCaptions } from '../common/captions';

/**
 * The pictures key below repeats this title as its folder.
 */
export const TITLE = '程门立雪';

export const CAPTIONS: LevelCaptions = {
  goal: '书生在门外等程颐，让程颐感动得开门',
  tip: '程颐只为一身是雪的书生开门，雪可以快点“下”',
  answer: '向左滑门童三次，让他踢树把雪抖到书生身上，再点门',
  endings: ['书生一身是雪，程颐感动得开门迎他进去'],
  thumbnail: '雪中门外的书生和扫地的门童',
  eggAnswer: '彩蛋：雪地里那头奶牛，也在等程颐开门',
  pictures: { '程门立雪/程感动': '程颐被感动了，开门迎客' },
};
