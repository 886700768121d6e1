/*
 * Holds the level's title, its caption texts and the twelve phrases that give the tiles their
 * names and the solver its target order.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '按图索骥';

/** The poem the tiles spell, slot by slot. */
export const POEM = [
  '枯藤',
  '老树',
  '昏鸦',
  '小桥',
  '流水',
  '人家',
  '古道',
  '西风',
  '瘦马',
  '夕阳',
  '西下',
  '断肠人在天涯',
] as const;

export const CAPTIONS: LevelCaptions = {
  goal: '按图索骥：拖动画块互换位置，把《天净沙·秋思》拼回原样',
  tip: '一行三块，从左到右、从上到下读就是整首小令',
  answer: '按“枯藤 老树 昏鸦 / 小桥 流水 人家 / 古道 西风 瘦马 / 夕阳 西下 断肠人在天涯”依次拖到格子里',
  endings: ['画拼好了：断肠人在天涯，瘦马终于找到了'],
  thumbnail: '打乱的《天净沙·秋思》画块',
};
