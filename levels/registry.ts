// Every built level. The page boot and the test harness register them: each scene lazily, in a chunk of its
// own, and its caption table in a small chunk beside it. Only the captions of the level-select tiles stay here,
// since the level select draws every tile of a class before any level is loaded. A level's other pictures
// (goal, tip, answer, endings, its own) may be asked for before its scene, by the tile that opens it or by the
// ending that leads to it: the first request under one of its picture folders loads its captions first.
import { director, registerFolder, setCollisionMatrix, setPictureCaptions, withSceneAssets } from '../engine';
import {
  IMAGES_BUNDLE,
  levelPictureFolders,
  levelTileCaptions,
  registerLevelCaptions,
  type LevelCaptions,
} from './common/captions';
import type { LevelCaptionModule, LevelEntry, LevelModule, LevelTile } from './common/level';
import { LEVEL_COLLISION_MATRIX } from './common/scene';
import { myLog } from '../shell/log';

/**
 * Building this array fetches nothing, as each import stands inside a function that runs later.
 * The import paths are written out in full because a bundler can split off a chunk only for a path
 * it can read in the source. A title has to be unique: it is the scene's name, the key of
 * levelByTitle and the base of the picture folders. The thumbnail text is a copy of the one in the
 * level's caption table, as with 七步成诗, so a change belongs in both places.
 */
export const LEVELS: readonly LevelEntry[] = [
  level(
    '杯弓蛇影',
    'beigong',
    { thumbnail: '饮酒的人和墙上的弓' },
    () => import('./beigong/captions'),
    () => import('./beigong/scene'),
  ),
  level(
    '宫商角徵羽',
    'gongshang',
    { thumbnail: '一排会唱歌的动物' },
    () => import('./gongshang/captions'),
    () => import('./gongshang/scene'),
  ),
  level(
    '嫦娥奔月',
    'changebenyue',
    { thumbnail: '嫦娥、玉兔和一地轮子' },
    () => import('./changebenyue/captions'),
    () => import('./changebenyue/scene'),
  ),
  level(
    '龟兔赛跑',
    'guitusaipao',
    { thumbnail: '起跑线上的乌龟和兔子' },
    () => import('./guitusaipao/captions'),
    () => import('./guitusaipao/scene'),
  ),
  level(
    '小红帽',
    'xiaohongmao',
    { thumbnail: '小红帽和躺在床上装奶奶的狼' },
    () => import('./xiaohongmao/captions'),
    () => import('./xiaohongmao/scene'),
  ),
  level(
    '司马光砸缸',
    'simaguangzagang',
    { thumbnail: '司马光、水缸和树上的葫芦' },
    () => import('./simaguangzagang/captions'),
    () => import('./simaguangzagang/scene'),
  ),
  level(
    '螳螂捕蝉',
    'tanglangbuchan',
    { thumbnail: '树枝上的蝉、螳螂和身后的黄雀' },
    () => import('./tanglangbuchan/captions'),
    () => import('./tanglangbuchan/scene'),
  ),
  level(
    '猴子捞月',
    'houzilaoyue',
    { thumbnail: '树上倒挂的一串猴子和湖里的月亮' },
    () => import('./houzilaoyue/captions'),
    () => import('./houzilaoyue/scene'),
  ),
  level(
    '乌鸦喝水',
    'wuyaheshui',
    { thumbnail: '乌鸦、瓶子和两块石子' },
    () => import('./wuyaheshui/captions'),
    () => import('./wuyaheshui/scene'),
  ),
  level(
    '寒号鸟',
    'hanhaoniao',
    { thumbnail: '雪地里的企鹅和发抖的寒号鸟' },
    () => import('./hanhaoniao/captions'),
    () => import('./hanhaoniao/scene'),
  ),
  level(
    '小蝌蚪找妈妈',
    'xiaokedouzhaomama',
    { thumbnail: '池塘里的小蝌蚪、乌龟和青蛙' },
    () => import('./xiaokedouzhaomama/captions'),
    () => import('./xiaokedouzhaomama/scene'),
  ),
  level(
    '铁杵磨针',
    'tiechumozhen',
    { thumbnail: '磨铁杵的奶奶、李白和一条狗' },
    () => import('./tiechumozhen/captions'),
    () => import('./tiechumozhen/scene'),
  ),
  level(
    '绣球招亲',
    'xiuqiuzhaoqin',
    { thumbnail: '楼上抛绣球的小姐和楼下的人群' },
    () => import('./xiuqiuzhaoqin/captions'),
    () => import('./xiuqiuzhaoqin/scene'),
  ),
  level(
    '杏花村',
    'xinghuacun',
    { thumbnail: '问路的诗人和河边钓鱼的渔夫' },
    () => import('./xinghuacun/captions'),
    () => import('./xinghuacun/scene'),
  ),
  level(
    '农夫与蛇',
    'nongfuyushe',
    { thumbnail: '戴着钵的农夫和地上的蛇' },
    () => import('./nongfuyushe/captions'),
    () => import('./nongfuyushe/scene'),
  ),
  level(
    '三英战吕布',
    'sanyingzhanlvbu',
    { thumbnail: '刘备关羽张飞骑马大战吕布' },
    () => import('./sanyingzhanlvbu/captions'),
    () => import('./sanyingzhanlvbu/scene'),
  ),
  level(
    '成语玩命猜',
    'chengyuwanmingcai',
    { thumbnail: '一幅藏着十五个成语的热闹画' },
    () => import('./chengyuwanmingcai/captions'),
    () => import('./chengyuwanmingcai/scene'),
  ),
  level(
    '狼来了',
    'langlaile',
    { thumbnail: '放羊娃、农夫和羊群' },
    () => import('./langlaile/captions'),
    () => import('./langlaile/scene'),
  ),
  level(
    '钻木取火',
    'zuanmuquhuo',
    { thumbnail: '钻木取火的野人和看热闹的同伴' },
    () => import('./zuanmuquhuo/captions'),
    () => import('./zuanmuquhuo/scene'),
  ),
  level(
    '直男西门庆',
    'zhinanximenqing',
    { thumbnail: '楼上的潘金莲和楼下的西门庆' },
    () => import('./zhinanximenqing/captions'),
    () => import('./zhinanximenqing/scene'),
  ),
  level(
    '舌尖上的馋猫',
    'shejianshangdechanmao',
    { thumbnail: '餐桌上的猫妈妈、小猫和三只老鼠' },
    () => import('./shejianshangdechanmao/captions'),
    () => import('./shejianshangdechanmao/scene'),
  ),
  level(
    '负荆请罪',
    'fujingqingzui',
    { thumbnail: '背着东西请罪的廉颇和蔺相如' },
    () => import('./fujingqingzui/captions'),
    () => import('./fujingqingzui/scene'),
  ),
  level(
    '夜宿山寺',
    'yesushansi',
    { thumbnail: '山顶的李白、月亮和云上的神仙' },
    () => import('./yesushansi/captions'),
    () => import('./yesushansi/scene'),
  ),
  level(
    '冷暖自知',
    'lengnuanzizhi',
    { thumbnail: '四个热得冒汗的人和一支温度计' },
    () => import('./lengnuanzizhi/captions'),
    () => import('./lengnuanzizhi/scene'),
  ),
  level(
    '白娘子现形记',
    'bainiangzixianxingji',
    { thumbnail: '白娘子和许仙的端午酒宴' },
    () => import('./bainiangzixianxingji/captions'),
    () => import('./bainiangzixianxingji/scene'),
  ),
  level(
    '孟母三迁',
    'mengmusanqian',
    { thumbnail: '孟母、孟子和一条热闹的街' },
    () => import('./mengmusanqian/captions'),
    () => import('./mengmusanqian/scene'),
  ),
  level(
    '八仙过海',
    'baxianguohai',
    { thumbnail: '八位仙人和一条小船' },
    () => import('./baxianguohai/captions'),
    () => import('./baxianguohai/scene'),
  ),
  level(
    '见招拆招',
    'jianzhaochaizhao',
    { thumbnail: '壮汉、瘦子和四颗星座' },
    () => import('./jianzhaochaizhao/captions'),
    () => import('./jianzhaochaizhao/scene'),
  ),
  level(
    '扁鹊见蔡桓公',
    'bianquejiancaihuangong',
    { thumbnail: '扁鹊、蔡桓公和桌上的按钮' },
    () => import('./bianquejiancaihuangong/captions'),
    () => import('./bianquejiancaihuangong/scene'),
  ),
  level(
    '姜太公钓鱼',
    'jiangtaigongdiaoyu',
    { thumbnail: '姜太公坐在池塘边钓鱼' },
    () => import('./jiangtaigongdiaoyu/captions'),
    () => import('./jiangtaigongdiaoyu/scene'),
  ),
  level(
    '对牛弹琴',
    'duiniutanqin',
    { thumbnail: '一架钢琴和五头牛' },
    () => import('./duiniutanqin/captions'),
    () => import('./duiniutanqin/scene'),
  ),
  level(
    '秀色可餐',
    'xiusekecan',
    { thumbnail: '龙、狮子、松鼠和鱼，藏着十道菜' },
    () => import('./xiusekecan/captions'),
    () => import('./xiusekecan/scene'),
  ),
  level(
    '精卫填海',
    'jingweitianhai',
    { thumbnail: '海上一首亮着的诗，精卫衔着石头飞' },
    () => import('./jingweitianhai/captions'),
    () => import('./jingweitianhai/scene'),
  ),
  level(
    '掩耳盗铃',
    'yanerdaoling',
    { thumbnail: '打呼的狗、小偷和门上的铃铛' },
    () => import('./yanerdaoling/captions'),
    () => import('./yanerdaoling/scene'),
  ),
  level(
    '智擒鳌拜',
    'zhiqinaobai',
    { thumbnail: '鳌拜、四个侍卫、四把刀和一根链子' },
    () => import('./zhiqinaobai/captions'),
    () => import('./zhiqinaobai/scene'),
  ),
  level(
    '妃子笑',
    'feizixiao',
    { thumbnail: '池边玩手机的贵妃和端着荔枝的仕女' },
    () => import('./feizixiao/captions'),
    () => import('./feizixiao/scene'),
  ),
  level(
    '程门立雪',
    'chengmenlixue',
    { thumbnail: '雪中门外的书生和扫地的门童' },
    () => import('./chengmenlixue/captions'),
    () => import('./chengmenlixue/scene'),
  ),
  level(
    '女娲造人',
    'nvwazaoren',
    { thumbnail: '女娲、泥人和天上的四朵云' },
    () => import('./nvwazaoren/captions'),
    () => import('./nvwazaoren/scene'),
  ),
  level(
    '神农尝百草',
    'shennongchangbaicao',
    { thumbnail: '神农和他身边的神草' },
    () => import('./shennongchangbaicao/captions'),
    () => import('./shennongchangbaicao/scene'),
  ),
  level(
    '哪吒闹海',
    'nezhanaohai',
    { thumbnail: '哪吒、螃蟹和沙滩上的五个圈' },
    () => import('./nezhanaohai/captions'),
    () => import('./nezhanaohai/scene'),
  ),
  level(
    '荆轲刺秦王',
    'jingkeciqinwang',
    { thumbnail: '发抖的秦王、荆轲和一个游戏手柄' },
    () => import('./jingkeciqinwang/captions'),
    () => import('./jingkeciqinwang/scene'),
  ),
  level(
    '黛玉葬花',
    'daiyuzanghua',
    { thumbnail: '黛玉、花篮和飘落的花瓣' },
    () => import('./daiyuzanghua/captions'),
    () => import('./daiyuzanghua/scene'),
  ),
  level(
    '皇帝的新装',
    'huangdidexinzhuang',
    { thumbnail: '光着身子游行的皇帝和四个士兵' },
    () => import('./huangdidexinzhuang/captions'),
    () => import('./huangdidexinzhuang/scene'),
  ),
  level(
    '秀色可餐2',
    'xiusekecan2',
    { thumbnail: '书生、奶奶、猪和驴，藏着十道菜' },
    () => import('./xiusekecan2/captions'),
    () => import('./xiusekecan2/scene'),
  ),
  level(
    '桃园三结义',
    'taoyuansanjieyi',
    { thumbnail: '桃花下的刘备、关羽、张飞和一只烧鸡' },
    () => import('./taoyuansanjieyi/captions'),
    () => import('./taoyuansanjieyi/scene'),
  ),
  level(
    '世外桃源',
    'shiwaitaoyuan',
    { thumbnail: '靠岸的小船、山洞和桃花' },
    () => import('./shiwaitaoyuan/captions'),
    () => import('./shiwaitaoyuan/scene'),
  ),
  level(
    '忧郁的渔女',
    'youyudeyunv',
    { thumbnail: '海边拿着渔网发呆的渔女' },
    () => import('./youyudeyunv/captions'),
    () => import('./youyudeyunv/scene'),
  ),
  level(
    '寻隐者不遇',
    'xunyinzhebuyu',
    { thumbnail: '云雾缭绕的大山，山下诗人问童子' },
    () => import('./xunyinzhebuyu/captions'),
    () => import('./xunyinzhebuyu/scene'),
  ),
  level(
    '狐假虎威',
    'hujiahuwei',
    { thumbnail: '狐狸带着老虎走过森林' },
    () => import('./hujiahuwei/captions'),
    () => import('./hujiahuwei/scene'),
  ),
  level(
    '丑小鸭',
    'chouxiaoya',
    { thumbnail: '鸭妈妈带着一群小鸭游泳' },
    () => import('./chouxiaoya/captions'),
    () => import('./chouxiaoya/scene'),
  ),
  level(
    '狐狸和乌鸦',
    'hulihewuya',
    { thumbnail: '树上叼着肉的乌鸦和树下的狐狸' },
    () => import('./hulihewuya/captions'),
    () => import('./hulihewuya/scene'),
  ),
  level(
    '白雪公主',
    'baixuegongzhu',
    { thumbnail: '白雪公主、老巫婆和一堆吃的' },
    () => import('./baixuegongzhu/captions'),
    () => import('./baixuegongzhu/scene'),
  ),
  level(
    '皆大欢喜',
    'jiedahuanxi',
    { thumbnail: '八位名人同台，各缺一样东西' },
    () => import('./jiedahuanxi/captions'),
    () => import('./jiedahuanxi/scene'),
  ),
  level(
    '长辫公主',
    'changbiangongzhu',
    { thumbnail: '高塔上的长辫公主，塔下的王子、巫婆和马' },
    () => import('./changbiangongzhu/captions'),
    () => import('./changbiangongzhu/scene'),
  ),
  level(
    '卖火柴的小姑娘',
    'maihuochaidexiaoguniang',
    { thumbnail: '雪地里发抖的卖火柴小姑娘' },
    () => import('./maihuochaidexiaoguniang/captions'),
    () => import('./maihuochaidexiaoguniang/scene'),
  ),
  level(
    '芝麻开门',
    'zhimakaimen',
    { thumbnail: '山洞石门前的阿里巴巴、两个强盗和一头驴' },
    () => import('./zhimakaimen/captions'),
    () => import('./zhimakaimen/scene'),
  ),
  level(
    '人鱼公主',
    'renyugongzhu',
    { thumbnail: '海边的王子、三条美人鱼和海里的泡泡' },
    () => import('./renyugongzhu/captions'),
    () => import('./renyugongzhu/scene'),
  ),
  level(
    '豌豆公主',
    'wandougongzhu',
    { thumbnail: '叠满彩色被子的床上打鼾的公主' },
    () => import('./wandougongzhu/captions'),
    () => import('./wandougongzhu/scene'),
  ),
  level(
    '汗血宝马',
    'hanxuebaoma',
    { thumbnail: '六块盖布下藏着六样"马"' },
    () => import('./hanxuebaoma/captions'),
    () => import('./hanxuebaoma/scene'),
  ),
  level(
    '灰姑娘',
    'huiguniang',
    { thumbnail: '王子拿着洞洞鞋，旁边是巫婆、灰姑娘和猫' },
    () => import('./huiguniang/captions'),
    () => import('./huiguniang/scene'),
  ),
  level(
    '荒岛求生',
    'huangdaoqiusheng',
    { thumbnail: '小岛上的王子和五个伙伴，海里游着一条鲨鱼' },
    () => import('./huangdaoqiusheng/captions'),
    () => import('./huangdaoqiusheng/scene'),
  ),
  level(
    '四大才子',
    'sidacaizi',
    { thumbnail: '四大才子和一炷香' },
    () => import('./sidacaizi/captions'),
    () => import('./sidacaizi/scene'),
  ),
  level(
    '舌战群儒',
    'shezhanqunru',
    { thumbnail: '诸葛亮对着五个书生' },
    () => import('./shezhanqunru/captions'),
    () => import('./shezhanqunru/scene'),
  ),
  level(
    '七步成诗',
    'qibuchengshi',
    { thumbnail: '发抖的曹植、曹丕和丞相' },
    () => import('./qibuchengshi/captions'),
    () => import('./qibuchengshi/scene'),
  ),
  level(
    '刻舟求剑',
    'kezhouqiujian',
    { thumbnail: '船上的楚人和河里的剑' },
    () => import('./kezhouqiujian/captions'),
    () => import('./kezhouqiujian/scene'),
  ),
  level(
    '聊斋志异',
    'liaozhaizhiyi',
    { thumbnail: '跳来的僵尸和发抖的书生' },
    () => import('./liaozhaizhiyi/captions'),
    () => import('./liaozhaizhiyi/scene'),
  ),
  level(
    '按图索骥',
    'antusuoji',
    { thumbnail: '打乱的《天净沙·秋思》画块' },
    () => import('./antusuoji/captions'),
    () => import('./antusuoji/scene'),
  ),
  level(
    '愚公移山',
    'yugongyishan',
    { thumbnail: '愚公、智叟和两座大山' },
    () => import('./yugongyishan/captions'),
    () => import('./yugongyishan/scene'),
  ),
  level(
    '东施效颦',
    'dongshixiaopin',
    { thumbnail: '西施、东施和一棵大树' },
    () => import('./dongshixiaopin/captions'),
    () => import('./dongshixiaopin/scene'),
  ),
  level(
    '后羿射日',
    'houyisheri',
    { thumbnail: '天上的十个太阳和拉弓的后羿' },
    () => import('./houyisheri/captions'),
    () => import('./houyisheri/scene'),
  ),
  level(
    '叶公好龙',
    'yegonghaolong',
    { thumbnail: '叶公的书房和墙上的画龙' },
    () => import('./yegonghaolong/captions'),
    () => import('./yegonghaolong/scene'),
  ),
];

/** One registry line: the title, the folder, the tile's captions, the caption chunk and the scene chunk. */
function level(
  title: string,
  pinyin: string,
  tile: LevelTile,
  captions: LevelEntry['captions'],
  load: LevelEntry['load'],
): LevelEntry {
  // Keeps both loaders uncalled. They stand side by side and both take no arguments, so mind their
  // order in a new line: captions first, then the scene. The function is a hoisted declaration,
  // which is what lets LEVELS above call it while the module is still loading; a const arrow here
  // would throw.
  return { title, pinyin, tile, captions, load };
}

/**
 * Finds a level by its exact title and gives undefined for an unknown one, which the caller has to
 * handle. The result is the very object held in LEVELS, not a copy, and this matters to
 * loadedCaptions, which is keyed by that object.
 */
export function levelByTitle(title: string): LevelEntry | undefined {
  // If two entries shared a title, the earlier one would be found. Inside the arrow, level is the
  // entry and hides the function of that name.
  return LEVELS.find((level) => level.title === title);
}

/**
 * Tables that have arrived, kept as long as the module lives, so that a second registerLevels can
 * use them again. The key is the entry object and not its title: a copy made by spreading an
 * entry, as the tests do, starts with nothing loaded. A failed fetch leaves no mark here, so the
 * next request calls the loader again.
 */
const loadedCaptions = new Map<LevelEntry, LevelCaptions>();

/** The level's caption table, fetched once; its pictures' captions are registered when it arrives. */
export async function loadLevelCaptions(level: LevelEntry): Promise<LevelCaptions> {
  // Both ways to a level come through here, the first picture asked for and the scene itself, and
  // whichever is first fills the map for the other.
  const known = loadedCaptions.get(level);
  // Returns without registering anything: that was done when the table came, and registerLevels
  // does it again itself for a table it finds loaded.
  if (known) return known;
  // The map is filled only after this await, so two calls made close together both get past the
  // check above. Both then receive the same module, since a dynamic import evaluates a module
  // once, and they store and register equal values. If the loader rejects, the function ends here
  // with that error, before the map or the captions are touched.
  const chunk: LevelCaptionModule = await level.captions();
  // Stored only once the chunk is here, so an entry in the map means a complete table.
  loadedCaptions.set(level, chunk.CAPTIONS);
  // Has to come before the return: a caller that awaits this function goes on to make pictures,
  // and their captions must be in by then.
  registerLevelCaptions(level.title, chunk.CAPTIONS);
  return chunk.CAPTIONS;
}

/** The level's chunk with its captions registered, so that its scene binds captioned pictures. */
export async function loadLevel(level: LevelEntry): Promise<LevelModule> {
  // Both chunks are requested at once, so the wait is that of the slower one and not the sum of
  // the two. Promise.all keeps the order of its input, so the first result is the scene module;
  // the caption table is dropped here because loadLevelCaptions has already stored and registered
  // it. Awaiting the load alone would let the scene bind pictures whose captions are still on
  // their way.
  const [chunk] = await Promise.all([level.load(), loadLevelCaptions(level)]);
  return chunk;
}

/**
 * Registers the given levels, by default all of LEVELS; a test can pass a list of its own. For
 * each level it sets up the scene, then the tile captions, then either the captions already loaded
 * or the hooks that will load them. It may run more than once in a session, which is why it looks
 * into loadedCaptions.
 */
export function registerLevels(levels: readonly LevelEntry[] = LEVELS): void {
  // One matrix serves all levels, so it is set once before the loop, and also when the list is
  // empty. It comes from common/scene, like the collision groups that the levels give their
  // colliders, such as SHOT and SHOT_TARGET.
  setCollisionMatrix(LEVEL_COLLISION_MATRIX);
  for (const level of levels) {
    // The scene is registered under the level's title, the name by which it is later entered. Only
    // the scene member is handed on, since a scene module may export more, as 七步成诗's does with
    // playedClips.
    director.registerScene(
      level.title,
      withSceneAssets(() => loadLevel(level).then((chunk) => chunk.scene)),
    );
    // Needs no chunk, because the tile's texts are in the registry itself. For 七步成诗 the thumbnail
    // under 选择页面/缩略图 gets its description and the picture under 选择页面/文字 gets the title.
    setPictureCaptions(IMAGES_BUNDLE, levelTileCaptions(level.title, level.tile));
    // Empty on the first registration; filled when the level was loaded earlier in the same
    // session and the levels are registered anew.
    const known = loadedCaptions.get(level);
    if (known) {
      // Put back directly from memory, as loadLevelCaptions would return the known table without
      // registering it.
      registerLevelCaptions(level.title, known);
      // With the captions in place there is nothing left to fetch, so this level gets no folder
      // hooks.
      continue;
    }
    // Registers nothing itself: the captions are in before the picture is made. A caption chunk that does not
    // come leaves the picture its name, and the level still opens.
    const captionsFirst = () =>
      loadLevelCaptions(level).then(
        () => ({}),
        (err: unknown) => {
          // The failure ends here: it is logged with the title and does not reach whoever asked
          // for the picture.
          myLog('level captions not loaded', level.title, err);
          // The same empty result as on success, so a lost chunk looks to the folder like one that
          // brought no entries. The picture is then captioned with its own name: 提示关卡/失联关卡 shows
          // 失联关卡.
          return {};
        },
      );
    // Hands over the function without calling it, so registering costs no fetch. All folders of a
    // level share the one hook: the first folder asked for, say 提示答案, brings in the whole table,
    // and a later request under another folder finds it in loadedCaptions. The hook is made anew
    // in each turn of the loop and so stays bound to its own level.
    for (const folder of levelPictureFolders(level.title)) registerFolder(IMAGES_BUNDLE, folder, captionsFirst);
  }
}
