/*
 * Supplies the level's title and caption texts, with the ring pictures' entries filled in by a
 * loop before CAPTIONS takes them.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '哪吒闹海';

const RINGS = { 蓝: '蓝', 红: '红', 黑: '黑', 黄: '黄', 绿: '绿' } as const;

/** The thrown ring's pictures, in the hand and in flight. */
const ringPictures: Record<string, string> = {};
// 蓝, for example, gives the keys 哪吒闹海/手中蓝圈 and 哪吒闹海/蓝圈.
for (const colour of Object.values(RINGS)) {
  ringPictures[`${TITLE}/手中${colour}圈`] = `手里的${colour}圈`;
  ringPictures[`${TITLE}/${colour}圈`] = `飞出的${colour}圈`;
}

export const CAPTIONS: LevelCaptions = {
  goal: '哪吒的五个圈，能玩出什么新花样？',
  tip: '蓝、黑、红在上，黄、绿在下……像不像某个运动会的标志？',
  answer: '蓝圈不动，把黑圈拖到蓝圈右边的虚影里，再依次放红圈、黄圈、绿圈，拼成五环',
  endings: ['五环合体！哪吒闹海变成了运动会，龙王上台领了奖牌'],
  thumbnail: '哪吒、螃蟹和沙滩上的五个圈',
  pictures: ringPictures,
};
