/*
 * Holds the level's title, goal, tip, answer and ending texts. Loading the module also registers a
 * picture caption for each egg answer, so importing any of these constants is enough to put the
 * captions in place.
 */
import { setPictureCaptions } from '../../engine';
import type { LevelCaptions } from '../common/captions';

export const TITLE = '对牛弹琴';

export const CAPTIONS: LevelCaptions = {
  goal: '弹一首曲子，让牛听懂',
  tip: '别去戳牛。过年了，牛最想听哪首歌？',
  answer: '在琴上依次弹：4D 4E 4D 4C 4D 4E 4D 3G（键上写着音名）',
  endings: [
    '牛听哭了，给你拜了个年',
    '五头牛跳起了扭胯舞',
    '牛变成了奥特曼',
    '骷髅Sans审判了你的琴技',
    '正义联盟牛集结',
    '牛吊在半空：我害怕鬼',
    '失恋的牛骑摩托远去',
    '牛化身人类高质量男性',
    '小羊肖恩带着牛群走向夕阳',
  ],
  thumbnail: '一架钢琴和五头牛',
  eggAnswer: '彩蛋：琴上藏着八首别的曲子，每首都有自己的结局',
};

/** The egg wall's answers, one per hidden tune: the notes to play ("提示答案/<capsule>"). */
export const EGG_ANSWERS: Readonly<Record<string, string>> = {
  对牛弹琴彩蛋扭胯舞: '扭胯舞：6C 6D 6E，再弹 6E 六次',
  对牛弹琴彩蛋奥特曼: '奥特曼：6E 6D 6C 6D 6C 5B 6C 5B 5A 5A 5A 6E 6D 6C 6D 6C 6E 6E',
  对牛弹琴彩蛋审判曲:
    '审判曲：4D 4D 5D 4A 4G# 4G 4F 4D 4F 4G，4C 4C 5D 4A 4G# 4G 4F 4D 4F 4G，3A# 3A# 5D 4A 4G# 4G 4F 4D 4F 4G',
  对牛弹琴彩蛋我害怕鬼: '我害怕鬼：4E 4A 4A 4E',
  对牛弹琴彩蛋正义联盟: '正义联盟：4C 4G 4F 4E',
  对牛弹琴彩蛋失恋阵线联盟: '失恋阵线联盟：5E 5F 5G 5G 5E 5G 5F 5E 5B 6C 5B 5E',
  对牛弹琴彩蛋人类高质量男性: '人类高质量男性：5G 5G 5E 5E 4B 5G 5G 5D 5D 5C',
  对牛弹琴彩蛋海默肖恩: '海默肖恩：4F 5F 5D# 4A# 5C 4G# 5D# 5C 4G 4G#',
};

// A key is the last part of a picture path: 对牛弹琴彩蛋我害怕鬼 is registered as 提示答案/对牛弹琴彩蛋我害怕鬼. Renaming
// a key therefore changes the picture its text belongs to.
setPictureCaptions(
  'images',
  Object.fromEntries(Object.entries(EGG_ANSWERS).map(([capsule, text]) => [`提示答案/${capsule}`, text])),
);
