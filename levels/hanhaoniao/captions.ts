/*
 * Holds the level's title, also used in picture paths, and its player-facing texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '寒号鸟';

export const CAPTIONS: LevelCaptions = {
  goal: '寒号鸟不搭窝，冬天快冻死了，帮帮它',
  tip: '别急着叫醒它，先给山洞里请位客人',
  answer: '把企鹅拖进山洞，再点寒号鸟',
  endings: ['寒号鸟扒下企鹅的羽绒服，自己穿上了'],
  thumbnail: '雪地里的企鹅和发抖的寒号鸟',
};
