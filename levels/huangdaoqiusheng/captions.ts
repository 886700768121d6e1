/*
 * Holds the level's title and its texts for the goal, tip, answer, ending and thumbnail.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '荒岛求生';

export const CAPTIONS: LevelCaptions = {
  goal: '帮王子赶走荒岛边的鲨鱼',
  tip: '岛上的伙伴到了海里，都会变成海里的"同名"；最后那只蜜蜂有大用',
  answer: '把五个伙伴一个个拖进海里，等海盗说完话，再把蜜蜂拖到鲨鱼身上',
  endings: ['蜜蜂一蜇，鲨鱼疼得直翻白眼，海里的伙伴们齐声大喊'],
  thumbnail: '小岛上的王子和五个伙伴，海里游着一条鲨鱼',
};
