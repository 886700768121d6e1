// Every built level. The page boot and the test harness register them: each scene lazily, in a chunk of its
// own, and every level's picture captions at once (they are small), so the shell's tip, answer and ending
// pictures read well in any scene.
import { director, setCollisionMatrix, withSceneAssets } from '../engine';
import * as beiGong from './beigong/captions';
import * as changE from './changebenyue/captions';
import { registerLevelCaptions } from './common/captions';
import type { LevelEntry } from './common/level';
import { LEVEL_COLLISION_MATRIX } from './common/scene';
import * as gongShang from './gongshang/captions';
import * as guiTu from './guitusaipao/captions';
import * as xiaoHongMao from './xiaohongmao/captions';
import * as lengNuan from './lengnuanzizhi/captions';
import * as baiNiangZi from './bainiangzixianxingji/captions';
import * as mengMu from './mengmusanqian/captions';
import * as baXian from './baxianguohai/captions';
import * as jianZhao from './jianzhaochaizhao/captions';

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
    title: lengNuan.TITLE,
    pinyin: 'lengnuanzizhi',
    captions: lengNuan.CAPTIONS,
    load: () => import('./lengnuanzizhi/scene'),
  },
  {
    title: baiNiangZi.TITLE,
    pinyin: 'bainiangzixianxingji',
    captions: baiNiangZi.CAPTIONS,
    load: () => import('./bainiangzixianxingji/scene'),
  },
  {
    title: mengMu.TITLE,
    pinyin: 'mengmusanqian',
    captions: mengMu.CAPTIONS,
    load: () => import('./mengmusanqian/scene'),
  },
  {
    title: baXian.TITLE,
    pinyin: 'baxianguohai',
    captions: baXian.CAPTIONS,
    load: () => import('./baxianguohai/scene'),
  },
  {
    title: jianZhao.TITLE,
    pinyin: 'jianzhaochaizhao',
    captions: jianZhao.CAPTIONS,
    load: () => import('./jianzhaochaizhao/scene'),
  },
];

export function levelByTitle(title: string): LevelEntry | undefined {
  return LEVELS.find((level) => level.title === title);
}

export function registerLevels(): void {
  setCollisionMatrix(LEVEL_COLLISION_MATRIX);
  for (const level of LEVELS) {
    director.registerScene(
      level.title,
      withSceneAssets(() => level.load().then((chunk) => chunk.scene)),
    );
    registerLevelCaptions(level.title, level.captions);
  }
}
