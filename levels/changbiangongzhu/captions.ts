/*
 * Supplies one level's title and its goal, tip, answer and ending texts as constants.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '长辫公主';

export const CAPTIONS: LevelCaptions = {
  goal: '让王子和塔上的长辫公主团聚',
  tip: '马好像比王子更有力气',
  answer: '先点马让它站起来，趁它站着，按住站起来的马划一下，它就把塔推倒了',
  endings: ['马把塔推歪，公主顺着辫子滑进了王子怀里'],
  thumbnail: '高塔上的长辫公主，塔下的王子、巫婆和马',
};
