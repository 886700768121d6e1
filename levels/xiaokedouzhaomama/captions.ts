/*
 * Holds the player-facing text of the level and the folder of its pond pictures. The picture
 * captions are keyed by POND_FOLDER plus the picture name, so a renamed folder keeps its captions.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '小蝌蚪找妈妈';

/** The pond's pictures, one a step: "水" then "水2" to "水7". */
export const POND_FOLDER = '小蝌蚪找妈妈(Byte)';

export const CAPTIONS: LevelCaptions = {
  goal: '帮小蝌蚪找到妈妈',
  tip: '问谁都没用，池塘自己能变个样',
  answer: '连点池塘六下，池水会变成奶茶',
  endings: ['池塘变成了奶茶，连蛇都来讨一杯'],
  thumbnail: '池塘里的小蝌蚪、乌龟和青蛙',
  pictures: {
    [`${POND_FOLDER}/水`]: '池塘',
    [`${POND_FOLDER}/水2`]: '池水起了泡',
    [`${POND_FOLDER}/水3`]: '池水变黄了',
    [`${POND_FOLDER}/水4`]: '池水冒出香味',
    [`${POND_FOLDER}/水5`]: '池里浮起珍珠',
    [`${POND_FOLDER}/水6`]: '池水变成了奶色',
    [`${POND_FOLDER}/水7`]: '一池珍珠奶茶',
  },
};
