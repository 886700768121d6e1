/*
 * Holds the level's wording, plus descriptions of its pictures keyed by the paths they are loaded
 * from.
 */
import { eggAnswerPicture, type LevelCaptions } from '../common/captions';

export const TITLE = '刻舟求剑';

/** The heroine's pictures live in a folder of their own. */
export const XIRUI_FOLDER = '刻舟';

/**
 * The four keys ending in 捡 must match the names the controller joins from head and body: 希瑞头 +
 * 楚人身 + 捡 gives 希瑞头楚人身捡.
 */
export const CAPTIONS: LevelCaptions = {
  goal: '剑掉河里了，帮楚人把剑找回来',
  tip: '船开动后楚人能点了，他的头、身子和腿都能变一变',
  answer: '船开起来后，趁楚人还没弯腰捞剑，把他的头、身子和腿各点一下，他就变身希瑞了',
  endings: ['楚人变身希瑞：“我有力量！”'],
  thumbnail: '船上的楚人和河里的剑',
  eggAnswer: '彩蛋：楚人弯腰捞剑时，点一下河里的剑，小鱼会游过来把剑吞了',
  pictures: {
    [eggAnswerPicture(TITLE)]: '彩蛋：楚人弯腰捞剑时，点一下河里的剑，小鱼会游过来把剑吞了',
    [`${XIRUI_FOLDER}/希瑞身`]: '希瑞的身子',
    [`${XIRUI_FOLDER}/希瑞腿`]: '希瑞的腿',
    [`${XIRUI_FOLDER}/希瑞头`]: '希瑞的头',
    [`${XIRUI_FOLDER}/希瑞头希瑞身捡`]: '希瑞弯腰捞剑',
    [`${XIRUI_FOLDER}/希瑞头楚人身捡`]: '希瑞头弯腰捞剑',
    [`${XIRUI_FOLDER}/楚人头希瑞身捡`]: '楚人头弯腰捞剑',
    [`${XIRUI_FOLDER}/楚人头楚人身捡`]: '楚人弯腰捞剑',
    [`${XIRUI_FOLDER}/希瑞胳膊抖`]: '希瑞的胳膊在抖',
    [`${XIRUI_FOLDER}/楚人胳膊抖`]: '楚人的胳膊在抖',
    [`${TITLE}/楚人醒目`]: '楚人一惊',
  },
};
