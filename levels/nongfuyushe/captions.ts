/*
 * Supplies the level's title, by which the tests open it, and its wording.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '农夫与蛇';

export const CAPTIONS: LevelCaptions = {
  goal: '农夫捡到一条冻僵的蛇，别让他被咬',
  tip: '农夫头上那顶“帽子”，可不是普通的帽子',
  answer: '把农夫头上的钵拿下来，再扣回农夫身上',
  endings: ['钵一扣，农夫变身捕蛇高僧：大威天龙！'],
  thumbnail: '戴着钵的农夫和地上的蛇',
};
