/*
 * Holds the level's title and its player-facing text as constants: goal, hint, answer, ending,
 * thumbnail description and easter egg.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '见招拆招';

export const CAPTIONS: LevelCaptions = {
  goal: '壮汉来找茬：看他出哪一招，在1.7秒内拆掉它',
  tip: '先点一下两人开打，再点一颗星座；壮汉出招停住时，看哪里在发抖、哪里变大了',
  answer:
    '点壮汉开打，再点星座：处女座点他的鞋，天秤座点他的膝盖，狮子座点他的嘴，金牛座把玉佩拖进他怀里，都要在1.7秒内',
  endings: ['一招拆一招，壮汉服了：从此世界和平'],
  thumbnail: '壮汉、瘦子和四颗星座',
  eggAnswer: '彩蛋：四个星座各有一种拆法——点鞋、点膝盖、点嘴、塞玉佩，每一种都能赢',
};
