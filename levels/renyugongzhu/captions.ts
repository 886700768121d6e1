/*
 * Holds the level's title and, typed by LevelCaptions, its goal, tip, answer and ending texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '人鱼公主';

export const CAPTIONS: LevelCaptions = {
  goal: '帮小美人鱼得到王子',
  tip: '海里的泡泡下面住着女巫，她的魔法瓶要点特别的材料',
  answer: '点泡泡叫出女巫，把王子的嘴和头发都拖进魔法瓶，再点魔法瓶',
  endings: ['魔法瓶里变出一位人鱼王子，小美人鱼开心地跟他游走了'],
  thumbnail: '海边的王子、三条美人鱼和海里的泡泡',
};
