// Every built level. The page boot and the test harness register them: each scene lazily, in a chunk of its
// own, and every level's picture captions at once (they are small), so the shell's tip, answer and ending
// pictures read well in any scene.
import { director, withSceneAssets } from '../engine';
import * as beiGong from './beigong/captions';
import * as changE from './changebenyue/captions';
import { registerLevelCaptions } from './common/captions';
import type { LevelEntry } from './common/level';
import * as gongShang from './gongshang/captions';
import * as guiTu from './guitusaipao/captions';
import * as langLaiLe from './langlaile/captions';
import * as zuanMu from './zuanmuquhuo/captions';
import * as ximen from './zhinanximenqing/captions';
import * as chanMao from './shejianshangdechanmao/captions';
import * as xiaoHongMao from './xiaohongmao/captions';

export const LEVELS: readonly LevelEntry[] = [
  { title: beiGong.TITLE, pinyin: 'beigong', captions: beiGong.CAPTIONS, load: () => import('./beigong/scene') },
  {
    title: gongShang.TITLE,
    pinyin: 'gongshang',
    captions: gongShang.CAPTIONS,
    load: () => import('./gongshang/scene'),
  },
  {
    title: changE.TITLE,
    pinyin: 'changebenyue',
    captions: changE.CAPTIONS,
    load: () => import('./changebenyue/scene'),
  },
  {
    title: guiTu.TITLE,
    pinyin: 'guitusaipao',
    captions: guiTu.CAPTIONS,
    load: () => import('./guitusaipao/scene'),
  },
  {
    title: xiaoHongMao.TITLE,
    pinyin: 'xiaohongmao',
    captions: xiaoHongMao.CAPTIONS,
    load: () => import('./xiaohongmao/scene'),
  },
  {
    title: langLaiLe.TITLE,
    pinyin: 'langlaile',
    captions: langLaiLe.CAPTIONS,
    load: () => import('./langlaile/scene'),
  },
  {
    title: zuanMu.TITLE,
    pinyin: 'zuanmuquhuo',
    captions: zuanMu.CAPTIONS,
    load: () => import('./zuanmuquhuo/scene'),
  },
  {
    title: ximen.TITLE,
    pinyin: 'zhinanximenqing',
    captions: ximen.CAPTIONS,
    load: () => import('./zhinanximenqing/scene'),
  },
  {
    title: chanMao.TITLE,
    pinyin: 'shejianshangdechanmao',
    captions: chanMao.CAPTIONS,
    load: () => import('./shejianshangdechanmao/scene'),
  },
];

export function levelByTitle(title: string): LevelEntry | undefined {
  return LEVELS.find((level) => level.title === title);
}

export function registerLevels(): void {
  for (const level of LEVELS) {
    director.registerScene(
      level.title,
      withSceneAssets(() => level.load().then((chunk) => chunk.scene)),
    );
    registerLevelCaptions(level.title, level.captions);
  }
}
