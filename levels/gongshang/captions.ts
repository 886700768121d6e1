/*
 * Holds the level's title and caption texts; the answer spells TUNE in syllables.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '宫商角徵羽';

export const CAPTIONS: LevelCaptions = {
  goal: '用动物们的叫声弹出一首歌',
  tip: '每只动物叫一个字，马、蚁、鸭……连起来像什么？',
  answer: '马蚁鸭嘿 马蚁鸭猴 马蚁鸭虎 马蚁鸭哈哈',
  endings: ['动物乐队合唱《蚂蚁呀嘿》'],
  thumbnail: '一排会唱歌的动物',
};
