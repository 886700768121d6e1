/*
 * Holds the level's texts; its controller takes the title from here too.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '猴子捞月';

export const CAPTIONS: LevelCaptions = {
  goal: '帮猴子们捞到月亮',
  tip: '水里的月亮捞不着，整串猴子能荡起来',
  answer: '按住猴子串，向左一甩',
  endings: ['猴子们一荡，抱住了天上的月亮'],
  thumbnail: '树上倒挂的一串猴子和湖里的月亮',
};
