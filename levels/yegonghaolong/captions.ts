/*
 * Supplies the title and the texts of 叶公好龙, plus readable names for its pictures.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '叶公好龙';

/**
 * Picture keys are title and file name; the spread adds seven, so k = 3 gives 叶公好龙/眼3 the name
 * 眼睛3.
 */
export const CAPTIONS: LevelCaptions = {
  goal: '钟响之前，在叶公的书房里找齐七颗龙珠',
  tip: '猫、宝箱、叶公的嘴、墙上的画、桌上的花纹，还有晚到的星星，叶公身后也别忘了',
  answer:
    '点猫两次(第二次点亮着的猫眼)、点宝箱两次、点叶公的嘴两次、点墙上的画龙、点桌上的条纹、把叶公拖开点地上的龙珠、星星出现后点星星',
  endings: ['七颗龙珠召来了真龙，叶公吓得钻到了桌子底下'],
  thumbnail: '叶公的书房和墙上的画龙',
  pictures: {
    [`${TITLE}/宝箱2`]: '打开的宝箱',
    [`${TITLE}/宝箱3`]: '空宝箱',
    [`${TITLE}/画龙2`]: '画龙少了一颗珠',
    ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((k) => [`${TITLE}/眼${k}`, `眼睛${k}`])),
  },
};
