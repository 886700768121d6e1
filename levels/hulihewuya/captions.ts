/*
 * Keeps the level's title and texts; the ending repeats the caption of the 挺突然 clip.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '狐狸和乌鸦';

export const CAPTIONS: LevelCaptions = {
  goal: '狐狸想骗乌鸦嘴里的肉：别让它得逞',
  tip: '乌鸦头上少了点什么？花坛里的鸡冠花能摘下来',
  answer: '把鸡冠花拖到乌鸦头上，再点乌鸦让它打鸣；太阳出来后把太阳拨到左边（西边）松手',
  endings: ['太阳一下就落山了，狐狸：挺突然的……乌鸦叼着肉回家睡觉'],
  thumbnail: '树上叼着肉的乌鸦和树下的狐狸',
};
