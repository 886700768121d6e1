/*
 * Holds the level's title and the player's texts as plain constants: goal, hint, full solution,
 * ending line and thumbnail description.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '皆大欢喜';

export const CAPTIONS: LevelCaptions = {
  goal: '八位名人各缺一样东西，让他们全都开心起来',
  tip: '下面的东西拖给需要的人；人物手里的东西也能拖给别人；点人物会有反应',
  answer:
    '帽子、拂尘、纸符给道士，毛笔、酒壶给李白，再把道士的符拖给李白写；羽毛、假发给牛顿，符再拖给牛顿写，道士作法下雨；' +
    '苹果放到牛顿头顶；老虎给武松，吸血鬼的红酒拖给武松；鞋子给美人鱼，再把武松打下的虎腿拖给她；' +
    '牙齿给吸血鬼，连点黛玉三下咳出血拖给吸血鬼；锄头给黛玉，杨贵妃头上的花拖进水池',
  endings: ['八位名人各得其所，皆大欢喜'],
  thumbnail: '八位名人同台，各缺一样东西',
};
