/*
 * Holds the level's title and the texts for its goal, hints, endings and thumbnail.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '冷暖自知';

export const CAPTIONS: LevelCaptions = {
  goal: '屋里太热了，让大家凉快下来',
  tip: '温度计是能拖动的；鼻子痒的人也许能帮忙',
  answer: '把温度计拖到下面的"零下"上松手；或者连点二号人的鼻子三下',
  endings: ['温度计一到零下，满屋子的人都冻成了冰棍', '一个惊天大喷嚏，把满屋子吹成了冰窖'],
  thumbnail: '四个热得冒汗的人和一支温度计',
};
