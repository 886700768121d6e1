/*
 * Holds the level's title and the wording shown to the player, as plain data.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '小红帽';

export const CAPTIONS: LevelCaptions = {
  goal: '别让大灰狼吃掉小红帽',
  tip: '狼头上的头巾有点怪，一下不行就多点几下',
  answer: '连点三下狼头上的头巾，给狼叫份外卖',
  endings: ['大灰狼吃饱了外卖，再也不想吃人了'],
  thumbnail: '小红帽和躺在床上装奶奶的狼',
};
