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
import * as hanHaoNiao from './hanhaoniao/captions';
import * as houZi from './houzilaoyue/captions';
import * as jingWei from './jingweitianhai/captions';
import * as siMaGuang from './simaguangzagang/captions';
import * as tangLang from './tanglangbuchan/captions';
import * as tieChu from './tiechumozhen/captions';
import * as wuYa from './wuyaheshui/captions';
import * as xiaoHongMao from './xiaohongmao/captions';
import * as keDou from './xiaokedouzhaomama/captions';
import * as xiuQiu from './xiuqiuzhaoqin/captions';
import * as xiuSe from './xiusekecan/captions';
import * as yanEr from './yanerdaoling/captions';
import * as zhiQin from './zhiqinaobai/captions';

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
    title: siMaGuang.TITLE,
    pinyin: 'simaguangzagang',
    captions: siMaGuang.CAPTIONS,
    load: () => import('./simaguangzagang/scene'),
  },
  {
    title: tangLang.TITLE,
    pinyin: 'tanglangbuchan',
    captions: tangLang.CAPTIONS,
    load: () => import('./tanglangbuchan/scene'),
  },
  { title: houZi.TITLE, pinyin: 'houzilaoyue', captions: houZi.CAPTIONS, load: () => import('./houzilaoyue/scene') },
  { title: wuYa.TITLE, pinyin: 'wuyaheshui', captions: wuYa.CAPTIONS, load: () => import('./wuyaheshui/scene') },
  {
    title: hanHaoNiao.TITLE,
    pinyin: 'hanhaoniao',
    captions: hanHaoNiao.CAPTIONS,
    load: () => import('./hanhaoniao/scene'),
  },
  {
    title: keDou.TITLE,
    pinyin: 'xiaokedouzhaomama',
    captions: keDou.CAPTIONS,
    load: () => import('./xiaokedouzhaomama/scene'),
  },
  {
    title: tieChu.TITLE,
    pinyin: 'tiechumozhen',
    captions: tieChu.CAPTIONS,
    load: () => import('./tiechumozhen/scene'),
  },
  {
    title: xiuQiu.TITLE,
    pinyin: 'xiuqiuzhaoqin',
    captions: xiuQiu.CAPTIONS,
    load: () => import('./xiuqiuzhaoqin/scene'),
  },
  { title: xiuSe.TITLE, pinyin: 'xiusekecan', captions: xiuSe.CAPTIONS, load: () => import('./xiusekecan/scene') },
  {
    title: jingWei.TITLE,
    pinyin: 'jingweitianhai',
    captions: jingWei.CAPTIONS,
    load: () => import('./jingweitianhai/scene'),
  },
  {
    title: yanEr.TITLE,
    pinyin: 'yanerdaoling',
    captions: yanEr.CAPTIONS,
    load: () => import('./yanerdaoling/scene'),
  },
  {
    title: zhiQin.TITLE,
    pinyin: 'zhiqinaobai',
    captions: zhiQin.CAPTIONS,
    load: () => import('./zhiqinaobai/scene'),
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
