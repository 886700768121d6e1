/*
 * Holds the level's title, picture paths and caption texts as plain data. PICTURES builds its
 * paths from TITLE, and CAPTIONS takes those same paths as keys, so a changed path carries its
 * caption along.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '东施效颦';

/** The level's run-time pictures in the bundle "images". */
export const PICTURES = {
  xiShiFall: `${TITLE}/西施倒地`,
  xiShiFall2: `${TITLE}/西施倒地2`,
  dongShiShock: `${TITLE}/东施吓`,
  dongShiScared: `${TITLE}/东施4`,
  dog2: `${TITLE}/狗子2`,
  dog3: `${TITLE}/狗子3`,
} as const;

export const CAPTIONS: LevelCaptions = {
  goal: '西施要走出画面了，让她在走之前露一手',
  tip: '学她走路没有用，她路上缺点什么',
  answer: '趁西施还没走远，把右边的大树拖到她左边的路上',
  endings: ['西施倒拔大树，东施再也不敢学了'],
  thumbnail: '西施、东施和一棵大树',
  pictures: {
    [PICTURES.xiShiFall]: '西施摔倒',
    [PICTURES.xiShiFall2]: '西施倒地大哭',
    [PICTURES.dongShiShock]: '东施吓呆',
    [PICTURES.dongShiScared]: '东施吓坏了',
    [PICTURES.dog2]: '狗叫',
    [PICTURES.dog3]: '狗趴下',
  },
};
