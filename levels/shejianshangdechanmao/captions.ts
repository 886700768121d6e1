/*
 * Holds the level's title and its player-facing Chinese texts as plain data: goal, hint, answer,
 * ending line and Easter egg.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '舌尖上的馋猫';

export const CAPTIONS: LevelCaptions = {
  goal: '别让馋猫吃老鼠，给它换点别的好吃的',
  tip: '点一下老鼠会变颜色；黑、白、黑叠在一起像什么饼干？',
  answer:
    '点最左边和最右边的老鼠让它们变黑，把中间的白老鼠拎到黑老鼠上，再把右边的黑老鼠拎上去，小猫抓住饼干时点一下饼干',
  endings: ['馋猫没吃老鼠，吃上了奥利奥'],
  thumbnail: '餐桌上的猫妈妈、小猫和三只老鼠',
  eggAnswer: '彩蛋：长按小猫，它想喝咖啡；再长按黑、白、白三只老鼠，变出咖啡、方糖和牛奶',
};
