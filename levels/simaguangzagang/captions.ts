/*
 * Holds the player's texts for the level; its title also names the scene and sound folder.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '司马光砸缸';

export const CAPTIONS: LevelCaptions = {
  goal: '帮司马光救出缸里的小孩',
  tip: '石头都不太靠谱，树上挂着的东西呢？',
  answer: '把葫芦拖到司马光头上，他会变成葫芦娃',
  endings: ['司马光变身葫芦娃，一拳砸开了水缸', '小孩拿葫芦反手收了司马光'],
  thumbnail: '司马光、水缸和树上的葫芦',
  eggAnswer: '彩蛋：把葫芦拖给缸里的小孩，看他收了司马光',
};
