/*
 * Holds the texts shown for this level; TITLE is also the name by which the controller, scene and
 * tests refer to it.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '汗血宝马';

export const CAPTIONS: LevelCaptions = {
  goal: '用六样"马"字头的东西拼出一匹汗血宝马',
  tip: '马里奥吃了马铃薯会怎样？马桶和马赛克是一对',
  answer: '掀开盖布：马铃薯拖给马里奥，马里奥拖上马桶，马赛克拖到马桶上，掀开马蜂窝，最后把马甲线拖给马桶上的马里奥',
  endings: ['拉完一身轻，马里奥套上马甲线，成了一匹汗血宝马'],
  thumbnail: '六块盖布下藏着六样"马"',
};
