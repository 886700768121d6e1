/*
 * Holds the level's title, which scene and tests share, and its caption texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '妃子笑';

export const CAPTIONS: LevelCaptions = {
  goal: '一骑红尘妃子笑：逗贵妃笑一个',
  tip: '荔枝、美酒、甜甜圈都不灵，她一直在看手机',
  answer: '连点两下角落里的无线信号',
  endings: ['Wi-Fi满格，贵妃笑了'],
  thumbnail: '池边玩手机的贵妃和端着荔枝的仕女',
};
