/*
 * Holds the title the controller gives its base, and the level's caption texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '豌豆公主';

export const CAPTIONS: LevelCaptions = {
  goal: '证明她是真正的豌豆公主',
  tip: '一颗豌豆太小了，换个扎人的东西垫在最下面',
  answer: '先把窗外的星星拖到床底的豌豆上，再两两点掉同色的被子',
  endings: ['星星扎得公主一蹦三尺高：真正的公主果然睡不着！'],
  thumbnail: '叠满彩色被子的床上打鼾的公主',
};
