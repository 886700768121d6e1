// Every built level. The page boot and the test harness register them: each scene lazily, in a chunk of its
// own, and every level's picture captions at once (they are small), so the shell's tip, answer and ending
// pictures read well in any scene.
import { director, setCollisionMatrix, withSceneAssets } from '../engine';
import * as beiGong from './beigong/captions';
import * as changE from './changebenyue/captions';
import { registerLevelCaptions, type LevelCaptions } from './common/captions';
import type { LevelEntry } from './common/level';
import { LEVEL_COLLISION_MATRIX } from './common/scene';
import * as gongShang from './gongshang/captions';
import * as guiTu from './guitusaipao/captions';
import * as hanHaoNiao from './hanhaoniao/captions';
import * as houZi from './houzilaoyue/captions';
import * as nongFu from './nongfuyushe/captions';
import * as siMaGuang from './simaguangzagang/captions';
import * as tangLang from './tanglangbuchan/captions';
import * as tieChu from './tiechumozhen/captions';
import * as wuYa from './wuyaheshui/captions';
import * as sanYing from './sanyingzhanlvbu/captions';
import * as chengYu from './chengyuwanmingcai/captions';
import * as xiaoHongMao from './xiaohongmao/captions';
import * as xingHua from './xinghuacun/captions';
import * as keDou from './xiaokedouzhaomama/captions';
import * as xiuQiu from './xiuqiuzhaoqin/captions';
import * as langLaiLe from './langlaile/captions';
import * as zuanMu from './zuanmuquhuo/captions';
import * as ximen from './zhinanximenqing/captions';
import * as chanMao from './shejianshangdechanmao/captions';
import * as fuJing from './fujingqingzui/captions';
import * as yeSu from './yesushansi/captions';
import * as lengNuan from './lengnuanzizhi/captions';
import * as baiNiangZi from './bainiangzixianxingji/captions';
import * as mengMu from './mengmusanqian/captions';
import * as baXian from './baxianguohai/captions';
import * as jianZhao from './jianzhaochaizhao/captions';
import * as bianQue from './bianquejiancaihuangong/captions';
import * as jiangTaiGong from './jiangtaigongdiaoyu/captions';
import * as duiNiu from './duiniutanqin/captions';
import * as jingWei from './jingweitianhai/captions';
import * as xiuSe from './xiusekecan/captions';
import * as yanEr from './yanerdaoling/captions';
import * as zhiQin from './zhiqinaobai/captions';
import * as feiZi from './feizixiao/captions';
import * as chengMen from './chengmenlixue/captions';
import * as nvWa from './nvwazaoren/captions';
import * as shenNong from './shennongchangbaicao/captions';
import * as neZha from './nezhanaohai/captions';
import * as jingKe from './jingkeciqinwang/captions';
import * as daiYu from './daiyuzanghua/captions';
import * as huangDi from './huangdidexinzhuang/captions';
import * as xiuSe2 from './xiusekecan2/captions';
import * as taoYuan from './taoyuansanjieyi/captions';
import * as shiWai from './shiwaitaoyuan/captions';
import * as yuNv from './youyudeyunv/captions';
import * as xunYin from './xunyinzhebuyu/captions';
import * as huWei from './hujiahuwei/captions';
import * as chouXiaoYa from './chouxiaoya/captions';
import * as huLi from './hulihewuya/captions';
import * as zozXue from './baixuegongzhu/captions';
import * as jieDa from './jiedahuanxi/captions';
import * as changBian from './changbiangongzhu/captions';
import * as maiHuoChai from './maihuochaidexiaoguniang/captions';
import * as zhiMa from './zhimakaimen/captions';
import * as renYu from './renyugongzhu/captions';
import * as wanDou from './wandougongzhu/captions';
import * as hanXue from './hanxuebaoma/captions';
import * as huiGuNiang from './huiguniang/captions';
import * as huangDao from './huangdaoqiusheng/captions';
import * as siDaCaiZi from './sidacaizi/captions';
import * as sheZhan from './shezhanqunru/captions';
import * as qiBu from './qibuchengshi/captions';
import * as keZhou from './kezhouqiujian/captions';
import * as liaoZhai from './liaozhaizhiyi/captions';
import * as anTu from './antusuoji/captions';
import * as yuGong from './yugongyishan/captions';
import * as dongShi from './dongshixiaopin/captions';
import * as houYi from './houyisheri/captions';
import * as yeGong from './yegonghaolong/captions';

export const LEVELS: readonly LevelEntry[] = [
  level(beiGong, 'beigong', () => import('./beigong/scene')),
  level(gongShang, 'gongshang', () => import('./gongshang/scene')),
  level(changE, 'changebenyue', () => import('./changebenyue/scene')),
  level(guiTu, 'guitusaipao', () => import('./guitusaipao/scene')),
  level(xiaoHongMao, 'xiaohongmao', () => import('./xiaohongmao/scene')),
  level(siMaGuang, 'simaguangzagang', () => import('./simaguangzagang/scene')),
  level(tangLang, 'tanglangbuchan', () => import('./tanglangbuchan/scene')),
  level(houZi, 'houzilaoyue', () => import('./houzilaoyue/scene')),
  level(wuYa, 'wuyaheshui', () => import('./wuyaheshui/scene')),
  level(hanHaoNiao, 'hanhaoniao', () => import('./hanhaoniao/scene')),
  level(keDou, 'xiaokedouzhaomama', () => import('./xiaokedouzhaomama/scene')),
  level(tieChu, 'tiechumozhen', () => import('./tiechumozhen/scene')),
  level(xiuQiu, 'xiuqiuzhaoqin', () => import('./xiuqiuzhaoqin/scene')),
  level(xingHua, 'xinghuacun', () => import('./xinghuacun/scene')),
  level(nongFu, 'nongfuyushe', () => import('./nongfuyushe/scene')),
  level(sanYing, 'sanyingzhanlvbu', () => import('./sanyingzhanlvbu/scene')),
  level(chengYu, 'chengyuwanmingcai', () => import('./chengyuwanmingcai/scene')),
  level(langLaiLe, 'langlaile', () => import('./langlaile/scene')),
  level(zuanMu, 'zuanmuquhuo', () => import('./zuanmuquhuo/scene')),
  level(ximen, 'zhinanximenqing', () => import('./zhinanximenqing/scene')),
  level(chanMao, 'shejianshangdechanmao', () => import('./shejianshangdechanmao/scene')),
  level(fuJing, 'fujingqingzui', () => import('./fujingqingzui/scene')),
  level(yeSu, 'yesushansi', () => import('./yesushansi/scene')),
  level(lengNuan, 'lengnuanzizhi', () => import('./lengnuanzizhi/scene')),
  level(baiNiangZi, 'bainiangzixianxingji', () => import('./bainiangzixianxingji/scene')),
  level(mengMu, 'mengmusanqian', () => import('./mengmusanqian/scene')),
  level(baXian, 'baxianguohai', () => import('./baxianguohai/scene')),
  level(jianZhao, 'jianzhaochaizhao', () => import('./jianzhaochaizhao/scene')),
  level(bianQue, 'bianquejiancaihuangong', () => import('./bianquejiancaihuangong/scene')),
  level(jiangTaiGong, 'jiangtaigongdiaoyu', () => import('./jiangtaigongdiaoyu/scene')),
  level(duiNiu, 'duiniutanqin', () => import('./duiniutanqin/scene')),
  level(xiuSe, 'xiusekecan', () => import('./xiusekecan/scene')),
  level(jingWei, 'jingweitianhai', () => import('./jingweitianhai/scene')),
  level(yanEr, 'yanerdaoling', () => import('./yanerdaoling/scene')),
  level(zhiQin, 'zhiqinaobai', () => import('./zhiqinaobai/scene')),
  level(feiZi, 'feizixiao', () => import('./feizixiao/scene')),
  level(chengMen, 'chengmenlixue', () => import('./chengmenlixue/scene')),
  level(nvWa, 'nvwazaoren', () => import('./nvwazaoren/scene')),
  level(shenNong, 'shennongchangbaicao', () => import('./shennongchangbaicao/scene')),
  level(neZha, 'nezhanaohai', () => import('./nezhanaohai/scene')),
  level(jingKe, 'jingkeciqinwang', () => import('./jingkeciqinwang/scene')),
  level(daiYu, 'daiyuzanghua', () => import('./daiyuzanghua/scene')),
  level(huangDi, 'huangdidexinzhuang', () => import('./huangdidexinzhuang/scene')),
  level(xiuSe2, 'xiusekecan2', () => import('./xiusekecan2/scene')),
  level(taoYuan, 'taoyuansanjieyi', () => import('./taoyuansanjieyi/scene')),
  level(shiWai, 'shiwaitaoyuan', () => import('./shiwaitaoyuan/scene')),
  level(yuNv, 'youyudeyunv', () => import('./youyudeyunv/scene')),
  level(xunYin, 'xunyinzhebuyu', () => import('./xunyinzhebuyu/scene')),
  level(huWei, 'hujiahuwei', () => import('./hujiahuwei/scene')),
  level(chouXiaoYa, 'chouxiaoya', () => import('./chouxiaoya/scene')),
  level(huLi, 'hulihewuya', () => import('./hulihewuya/scene')),
  level(zozXue, 'baixuegongzhu', () => import('./baixuegongzhu/scene')),
  level(jieDa, 'jiedahuanxi', () => import('./jiedahuanxi/scene')),
  level(changBian, 'changbiangongzhu', () => import('./changbiangongzhu/scene')),
  level(maiHuoChai, 'maihuochaidexiaoguniang', () => import('./maihuochaidexiaoguniang/scene')),
  level(zhiMa, 'zhimakaimen', () => import('./zhimakaimen/scene')),
  level(renYu, 'renyugongzhu', () => import('./renyugongzhu/scene')),
  level(wanDou, 'wandougongzhu', () => import('./wandougongzhu/scene')),
  level(hanXue, 'hanxuebaoma', () => import('./hanxuebaoma/scene')),
  level(huiGuNiang, 'huiguniang', () => import('./huiguniang/scene')),
  level(huangDao, 'huangdaoqiusheng', () => import('./huangdaoqiusheng/scene')),
  level(siDaCaiZi, 'sidacaizi', () => import('./sidacaizi/scene')),
  level(sheZhan, 'shezhanqunru', () => import('./shezhanqunru/scene')),
  level(qiBu, 'qibuchengshi', () => import('./qibuchengshi/scene')),
  level(keZhou, 'kezhouqiujian', () => import('./kezhouqiujian/scene')),
  level(liaoZhai, 'liaozhaizhiyi', () => import('./liaozhaizhiyi/scene')),
  level(anTu, 'antusuoji', () => import('./antusuoji/scene')),
  level(yuGong, 'yugongyishan', () => import('./yugongyishan/scene')),
  level(dongShi, 'dongshixiaopin', () => import('./dongshixiaopin/scene')),
  level(houYi, 'houyisheri', () => import('./houyisheri/scene')),
  level(yeGong, 'yegonghaolong', () => import('./yegonghaolong/scene')),
];

/** One registry line: the level's caption module, its folder and its lazily loaded scene chunk. */
function level(c: { TITLE: string; CAPTIONS: LevelCaptions }, pinyin: string, load: LevelEntry['load']): LevelEntry {
  return { title: c.TITLE, pinyin, captions: c.CAPTIONS, load };
}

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
