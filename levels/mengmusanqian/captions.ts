/*
 * Holds the level's on-screen wording, and the TITLE by which the scene and the tests name the
 * level.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '孟母三迁';

export const CAPTIONS: LevelCaptions = {
  goal: '不用搬家：把这条街变成读书的好地方，让孟母开心满十颗心',
  tip: '街上藏着十处能变好的地方：招牌、盖布、路人……别碰醉汉',
  answer:
    '点"玉""春"两字改成状元楼，把案板盖布往下拉，再点流氓、算命先生、老人腰间的书、棺材、毛笔、房檐、窗户和飞鸟；别点醉汉，拉盖布前别点屠夫，拿到书前别点糖葫芦和风车',
  endings: ['不用再搬家：整条街都成了读书的好地方'],
  thumbnail: '孟母、孟子和一条热闹的街',
};
