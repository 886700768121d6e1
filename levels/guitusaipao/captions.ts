/*
 * Holds the level's title and its texts: goal, tip, answer, ending and thumbnail.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '龟兔赛跑';

export const CAPTIONS: LevelCaptions = {
  goal: '让慢吞吞的乌龟赢下这场赛跑',
  tip: '裁判鸡的"鸡眼"好像能拿下来，谁长了鸡眼就跑不动了',
  answer: '把鸡的眼睛拖到兔子身上，等兔子跑不动了再点乌龟',
  endings: ['兔子长了鸡眼，乌龟慢慢爬过了终点'],
  thumbnail: '起跑线上的乌龟和兔子',
};
