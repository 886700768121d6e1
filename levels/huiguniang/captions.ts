/*
 * Holds the level's title and its goal, tip, answer, ending and thumbnail texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '灰姑娘';

export const CAPTIONS: LevelCaptions = {
  goal: '帮王子把洞洞鞋送到灰姑娘脚上',
  tip: '窗外的小鸟愿意帮忙，可窗户得先打开',
  answer: '点王子拿出鞋，点开左右两扇窗户，再点两只小鸟，让它们托着鞋飞过去',
  endings: ['两只小鸟托起洞洞鞋，稳稳地套在了灰姑娘脚上'],
  thumbnail: '王子拿着洞洞鞋，旁边是巫婆、灰姑娘和猫',
};
