import type { LevelCaptions } from '../common/captions';

export const TITLE = '愚公移山';

/** The configuration switch that lets Yu Gong chop the mountain himself. */
export const KAN_SWITCH_KEY = 'TT_YuGongKanSwitch';

export const CAPTIONS: LevelCaptions = {
  goal: '愚公要移走门前的两座大山，帮帮他',
  tip: '一锄一锄挖太慢了，地上那个字也许更管用',
  answer: '把地上的“拆”字拖到山上',
  endings: ['山上写了个“拆”，挖土机连夜开来，两座大山一拆了之'],
  thumbnail: '愚公、智叟和两座大山',
};
