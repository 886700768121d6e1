/*
 * Holds the level's title and texts; the 点胳膊 clip repeats the ending word for word.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '绣球招亲';

export const CAPTIONS: LevelCaptions = {
  goal: '帮小姐抛绣球，招到如意郎君',
  tip: '球怎么换都砸人。小姐的胳膊上好像有点什么',
  answer: '点小姐的胳膊，汗毛出来后马上点最长的那根',
  endings: ['拔对了那根汗毛，小姐一抛绣球，把心上人捆回了家'],
  thumbnail: '楼上抛绣球的小姐和楼下的人群',
};
