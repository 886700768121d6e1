/*
 * Supplies the level's title and its goal, hint, answer, ending and thumbnail texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '寻隐者不遇';

export const CAPTIONS: LevelCaptions = {
  goal: '只在此山中，云深不知处：帮诗人找到师父',
  tip: '云可以拖开，山脚下贴着的那张东西不太对劲',
  answer: '按住山脚下的“符”，把它拖远一点再松手，师父就出山了',
  endings: ['符一揭，师父炸开大山冲了出来'],
  thumbnail: '云雾缭绕的大山，山下诗人问童子',
};
