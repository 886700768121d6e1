/*
 * Supplies the level's Chinese title and its player-facing texts: goal, tip, answer, ending,
 * thumbnail and egg answer.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '直男西门庆';

export const CAPTIONS: LevelCaptions = {
  goal: '让路过楼下的直男西门庆别再辣手摧花',
  tip: '叉棍和门都会让他出事；等潘金莲落到街上，旁边那口缸能派上用场',
  answer: '趁西门庆还没走过去时点潘金莲让她掉下楼，然后在水缸上向上或向右一划，把缸扔出去',
  endings: ['一口水缸扣住了西门庆，直男再也摔不了人'],
  thumbnail: '楼上的潘金莲和楼下的西门庆',
  eggAnswer: '彩蛋：点小楼的门，西门庆撞了门还要去"壁咚"',
};
