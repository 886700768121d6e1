/*
 * Holds the level's player-facing text and its title, which also names its sound folder.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '杏花村';

export const CAPTIONS: LevelCaptions = {
  goal: '借问酒家何处有？帮诗人问到路',
  tip: '诗人一开口就熏倒人，先给他点能清新口气的',
  answer: '点渔夫的衣角让他掏出口香糖，再点口香糖让它掉给诗人',
  endings: ['诗人嚼着口香糖去问路，渔夫遥指杏花村'],
  thumbnail: '问路的诗人和河边钓鱼的渔夫',
};
