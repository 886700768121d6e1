/*
 * Holds the title and the player-facing texts; the answer's eleventh tap depends on SICK_TIMES
 * being 10.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '扁鹊见蔡桓公';

export const CAPTIONS: LevelCaptions = {
  goal: '扁鹊总说蔡桓公有病，让这出戏有个好结局',
  tip: '扁鹊的话，说多了会变',
  answer: '一直点扁鹊，点到第十一下，他会改口说“你没病”',
  endings: ['扁鹊说了十遍“你有病”，第十一遍改口“你没病”，蔡桓公乐开了花'],
  thumbnail: '扁鹊、蔡桓公和桌上的按钮',
};
