// Clips of 姜太公钓鱼. The catch and gag clips play on the background "Bg"; their tracks name its
// descendants. The figures' own clips play on the figures.
import type { ClipEventSpec, ClipSpec, NodeTracks } from '../../engine';
import { defineLevelClips, storyClip, type Outcome } from '../common/story';

/** Where pieces rest, in the background's space (its centre at 0, 0) unless said otherwise. */
export const LAYOUT = {
  taiGong: { x: -430, y: -40 },
  hookCard: { x: -60, y: -60 },
  rod: { x: -345, y: -30 },
  /** The rod at rest points down at the float. */
  rodAngle: -30,
  /** The arrow's start and end in Hou Yi's space. */
  arrowFrom: 40,
  arrowTo: 760,
  /** The tractor's road is in a node at the background's bottom-left corner. */
  tractorFrom: { x: 1560, y: 360 },
  tractorTo: { x: -260, y: 360 },
  coffin: { x: 0, y: 20 },
} as const;

/**
 * Track key of the catch card. HOOKED_TRACKS shows it from 0.6 s, which suits a figure. 钓龙珠 and
 * 钓粽子 spread the same tracks but then give this key again with only "active false at 0": the later
 * key replaces the whole entry, its scale track included, so the card stays hidden there. That
 * override has to stay after the spread, or the card would pop up for a ball or a zongzi too.
 */
const HOOK = '上钩了';
/**
 * Track key of the rod. Its angles are offsets from LAYOUT.rodAngle, so with -30 the jerk runs
 * -30, -18, -36, -20 and back to -30 at 0.6 s. It starts and ends at the rest angle, so the rod
 * does not jump when a catch begins or ends; a new rest angle needs a change in LAYOUT alone.
 */
const ROD = '鱼竿';

/** The line jerks and the catch card pops up by the float. */
const HOOKED_TRACKS: Record<string, NodeTracks> = {
  [ROD]: {
    angle: [
      [0, LAYOUT.rodAngle],
      [0.15, LAYOUT.rodAngle + 12],
      [0.3, LAYOUT.rodAngle - 6],
      [0.45, LAYOUT.rodAngle + 10],
      [0.6, LAYOUT.rodAngle],
    ],
  },
  [HOOK]: {
    active: [
      [0, false],
      [0.6, true],
    ],
    scale: [
      [0.6, 0.4],
      [0.9, 1.1, 'backOut'],
      [1.1, 1],
    ],
  },
};

/**
 * These times follow HOOKED_TRACKS: the line sound starts with the first jerk at 0 s, and the
 * fish-out sound falls on 0.6 s, when the card turns active. Move one and the other must move with
 * it. Only catchClip adds these events. 钓龙珠 and 钓粽子 take the tracks without them, which is why
 * both list playShakeLineSound themselves and have no playFishOutSound.
 */
const HOOKED_EVENTS: ClipEventSpec[] = [
  [0, 'playShakeLineSound'],
  [0.6, 'playFishOutSound'],
];

/**
 * What differs from one figure to the next; catchClip supplies the rest. N is inferred as the
 * literal name, such as '钓李白', because catchClip declares it const, so the exact name and not just
 * string reaches storyClip.
 */
interface CatchSpec<N extends string> {
  /**
   * Has to equal, character for character, the value CATCH_CLIPS holds for the figure in
   * catch-table.ts, since catchClipOf returns that string as the clip for a roll. Rolling 3 on the
   * built-in table, for instance, gives LiZozMoon and so 钓李白. A rename on one side alone breaks
   * the pair.
   */
  readonly name: N;
  /**
   * Required, so a figure without a text does not compile. The dragon ball and the zongzi have
   * none because they are plain clips that skip catchClip.
   */
  readonly caption: string;
  /** What the catch says or does, after it comes out of the water. */
  readonly events: readonly ClipEventSpec[];
  /**
   * Left out, it becomes 'success'. 钓太公 is the one catch that passes 'fail', and like the failing
   * gags it also calls handleBlackMan shortly before its end.
   */
  readonly outcome?: Outcome;
  /**
   * Seconds, 3 when left out. It has to cover the last event: the latest in a default-length catch
   * is at 2.9 s, in 钓太公, while 钓摩托 asks for 4.6 s because its own events run on to 3.3 s.
   */
  readonly duration?: number;
  /**
   * Seconds, 0.6 when left out, the moment the card appears. 钓摩托 sets 2.6 because its caption
   * tells of the cure: Tai Gong is knocked over at 1 s, the 快点扁鹊 prompt hides at 2.5 s, and he
   * starts to rise at 2.7 s. The default would give the ending away before the crash.
   */
  readonly captionAt?: number;
  /**
   * Extra node tracks, spread after HOOKED_TRACKS. The merge is by node name and one level deep: a
   * new name is added, but a name already there loses its shared tracks entirely. Giving 鱼竿 just a
   * scale here, for example, would drop the rod's jerk.
   */
  readonly tracks?: Record<string, NodeTracks>;
}

/** A figure fished out: the line jerks, the catch comes up, and the visit ends (a win unless said). */
function catchClip<const N extends string>(spec: CatchSpec<N>) {
  // The shared events come first and the figure's own follow, so 钓李白 ends up with 0, 0.6, 1.5 and
  // 1.8 s: line, splash, smile, then its voice. An own event meant to answer the catch should
  // therefore come after 1.5 s. The defaults use ??, so an explicit 0 for captionAt or duration is
  // kept and not replaced.
  return storyClip({
    name: spec.name,
    caption: spec.caption,
    outcome: spec.outcome ?? 'success',
    duration: spec.duration ?? 3,
    captionAt: spec.captionAt ?? 0.6,
    tracks: { ...HOOKED_TRACKS, ...spec.tracks },
    events: [...HOOKED_EVENTS, [1.5, 'playGetFishSmileSound'], ...spec.events],
  });
}

/** A loop that swells and settles, for the idle figures. */
function breathe(name: string, duration: number, scale = 1.08): ClipSpec & { name: string } {
  // The empty track key stands for the node the clip plays on, so one loop fits any figure. The
  // first and last keys are both 1, which lets the loop join without a jump. 火锅沸腾, with 0.6 and
  // 1.05, goes from 1 at 0 s to 1.05 at 0.3 s and back to 1 at 0.6 s. There are no events, so a
  // loop never reports an end. The declared return type has name as a plain string, so the literal
  // name is not kept.
  return {
    name,
    duration,
    wrapMode: 'loop',
    tracks: {
      '': {
        scale: [
          [0, 1],
          [duration / 2, scale],
          [duration, 1],
        ],
      },
    },
  };
}

/**
 * Events name script methods by string, so renaming playBlackDance or notifyArrowWork means
 * changing it here too. 钓龙珠, 钓粽子, 抢麻花 and 抢麻花Back have no outcome; each calls setNotAllowTouch
 * with false at its very end, as play goes on. Each failing clip calls handleBlackMan 0.1 s before
 * its end with the victim's key, as 加大药量 does at 3.4 of 3.5 s. 后羿射箭 hides the arrow at 0.75 s and
 * frees the bow at 0.8 s; after a hit, JiangTaiGong_collide plays 后羿射箭初始, which frees it at 0.1 s.
 */
export const jiangTaiGongClips = defineLevelClips([
  // ---- catches -------------------------------------------------------------------------------------------
  catchClip({
    name: '钓李白',
    caption: '太公钓上来李白：“举杯邀明月，先来口水？”',
    events: [[1.8, 'playYiWenEnSound']],
  }),
  catchClip({
    name: '钓白雪公主',
    caption: '太公钓上来白雪公主，手里还攥着一根麻花',
    events: [[1.8, 'playZozXueGongZhuHengSound']],
  }),
  catchClip({
    name: '钓嫦娥',
    caption: '太公钓上来嫦娥——以后池塘也有夜晚了',
    events: [[1.8, 'playChangeCrazyLaughSound']],
  }),
  catchClip({ name: '钓哪吒', caption: '太公钓上来哪吒，还在闹海', events: [[1.8, 'playNeZhaAngrySound']] }),
  catchClip({ name: '钓后羿', caption: '太公钓上来后羿，弓箭都带上来了', events: [[1.8, 'playHouYiShoutSound']] }),
  catchClip({ name: '钓西施', caption: '太公钓上来西施，美得池里的鱼都沉了底', events: [[1.8, 'playXiShiSadSound']] }),
  catchClip({ name: '钓小猫', caption: '太公钓上来一只湿漉漉的小猫', events: [[1.8, 'playCatFallDownSound']] }),
  catchClip({ name: '钓乌鸦', caption: '太公钓上来喝水的乌鸦，它终于喝饱了', events: [[1.8, 'playWuYaScreamSound']] }),
  catchClip({ name: '钓精卫', caption: '太公钓上来精卫鸟，它还衔着石子', events: [[1.8, 'playJingWeiSound']] }),
  catchClip({
    name: '钓蝌蚪',
    caption: '太公钓上来找妈妈的小蝌蚪，手里捧着奶茶',
    events: [[1.8, 'playAskMotherSound']],
  }),
  catchClip({ name: '钓吕布', caption: '太公钓上来吕布，方天画戟还在滴水', events: [[1.8, 'playLvBuOutSound']] }),
  catchClip({ name: '钓渔女', caption: '太公钓上来一位渔女，抢了他的饭碗', events: [[1.8, 'playYuNvLongLaughSound']] }),
  catchClip({ name: '钓诗人', caption: '太公钓上来一位诗人，张口就要考人', events: [[1.8, 'playJieWenJiuJiaSound']] }),
  catchClip({
    name: '钓蔺相如',
    caption: '太公钓上来蔺相如，他睁眼就放激光',
    events: [[1.8, 'playLinXiangRuOpenEyeSound']],
  }),
  catchClip({
    name: '钓杨贵妃',
    caption: '太公钓上来杨贵妃，她干脆在池里游起泳来',
    events: [[1.8, 'playYangGuiFeiShuiLiSound']],
  }),
  catchClip({
    name: '钓西门庆',
    caption: '太公钓上来西门庆，他一脸心虚',
    events: [
      [1.6, 'playXiMengQingMusic'],
      [1.8, 'playXiMengQingFearSound'],
    ],
  }),
  catchClip({ name: '钓护士', caption: '太公钓上来一位护士：“你有病！”', events: [[1.8, 'playNiYouBingSound']] }),
  catchClip({ name: '钓师父', caption: '太公钓上来一位师父，湿透了还在念经', events: [[1.8, 'playIamfineSound']] }),
  catchClip({ name: '钓扁鹊', caption: '太公钓上来神医扁鹊：“你有病吧？”', events: [[1.8, 'playNiCaiYouBingSound']] }),
  catchClip({
    name: '钓超牛',
    caption: '太公钓上来会飞的超牛，它一飞冲天',
    events: [
      [1.8, 'playSuperNiuFlySound'],
      [2, 'playSuperNiuShiJinSound'],
      [2.8, 'stopSuperNiuShiJinSound'],
    ],
  }),
  catchClip({ name: '钓腋毛女', caption: '太公钓上来腋毛女，她羞涩一笑', events: [[1.8, 'playYeMaoNvSmileSound']] }),
  catchClip({ name: '钓黑人', caption: '太公钓上来抬棺的黑人，他先跳了一段舞', events: [[1.8, 'playHowAreYouSound']] }),
  catchClip({
    name: '钓太公',
    caption: '太公钓上来另一个自己，当场吓晕过去',
    outcome: 'fail',
    events: [
      [1.8, 'playJiangTaiGongBigScreamSound'],
      [2.2, 'playLongVibrate'],
      [2.9, 'handleBlackMan', 'jiangtaigong'],
    ],
  }),
  catchClip({
    name: '钓摩托',
    caption: '扁鹊妙手回春，被摩托艇撞飞的太公又回来钓鱼了',
    duration: 4.6,
    captionAt: 2.6,
    tracks: {
      快点扁鹊: {
        active: [
          [0, false],
          [0.3, true],
          [2.5, false],
        ],
      },
      jiangtaigongTotalSprite: {
        angle: [
          [1, 0],
          [1.3, 70],
          [2.7, 70],
          [3.2, 0],
        ],
      },
    },
    events: [
      [0.3, 'setIsMotorAnimPlay'],
      [0.3, 'playMotoLaunchSound'],
      [1, 'playMotorImpactSound'],
      [1.1, 'playTaiGongAiAiyoSound'],
      [2.5, 'pauseAndWaitBianQueTouch'],
      [2.8, 'playIamfineSound'],
      [3.3, 'playMotoBackLaughSound'],
    ],
  }),
  {
    name: '钓龙珠',
    duration: 1.6,
    tracks: {
      ...HOOKED_TRACKS,
      FishingBallSprite: {
        opacity: [
          [0, 0],
          [0.4, 255],
          [1.2, 255],
          [1.4, 0],
        ],
      },
      [HOOK]: { active: [[0, false]] },
    },
    events: [
      [0, 'playShakeLineSound'],
      [0.4, 'playGetDragonBallSound'],
      [0.6, 'checkDragonBallAdd'],
      [1.5, 'playWaterCircle'],
      [1.6, 'setNotAllowTouch', false],
    ],
  },
  {
    // The zongzi's blink ends 1.2 s in; the input opens only after it, so a tenth zongzi has closed the gate.
    name: '钓粽子',
    duration: 1.6,
    tracks: {
      ...HOOKED_TRACKS,
      [HOOK]: { active: [[0, false]] },
      YaDanSprite: {
        opacity: [
          [0, 0],
          [0.4, 255],
        ],
      },
    },
    events: [
      [0, 'playShakeLineSound'],
      [0.5, 'playGetZongZiSound'],
      [0.5, 'checkZongZiAdd'],
      [1.5, 'playWaterCircle'],
      [1.6, 'setNotAllowTouch', false],
    ],
  },

  // ---- gags ----------------------------------------------------------------------------------------------
  storyClip({
    name: '吃火锅',
    caption: '精卫不填海了，端来一锅火锅请大家吃',
    outcome: 'success',
    duration: 3.5,
    tracks: {
      HuoGuoBg: {
        opacity: [
          [0, 0],
          [1, 255],
        ],
      },
    },
    events: [
      [0.2, 'handleBirdPanFlyAnimation', true],
      [0.2, 'playJingWeiSound'],
      [1, 'playHuoGuoAudio'],
      [1.2, 'playHuoGuoPopSound'],
      [2, 'handleBirdPanFlyAnimation', false],
      [2.2, 'stopHuoGuoPopSound'],
      [2.4, 'handleBirdFlyOutside'],
    ],
  }),
  storyClip({
    name: '加大药量',
    caption: '扁鹊给后羿加大药量，后羿当场倒下',
    outcome: 'fail',
    duration: 3.5,
    tracks: {
      HouYiSprite: {
        angle: [
          [1.8, 0],
          [2.3, -80],
        ],
      },
    },
    events: [
      [0.3, 'playJiaDaYaoLiangSound'],
      [1, 'playHuShiShoutSound'],
      [1.8, 'playHouYiScreamSound'],
      [3.4, 'handleBlackMan', 'houyi'],
    ],
  }),
  {
    name: '抢麻花',
    duration: 1.2,
    tracks: {
      'ZozXueGongZhu_Sprite/麻花': { active: [[0.4, false]] },
      'LittleCatSprite/麻花': { active: [[0.4, true]] },
      LittleCatSprite: { opacity: [[0, 255]] },
      LittleCatBackSprite: { opacity: [[0, 0]] },
    },
    events: [
      [0, 'playCatNaLaiBaNiSound'],
      [1.2, 'setNotAllowTouch', false],
    ],
  },
  {
    name: '抢麻花Back',
    duration: 1.4,
    tracks: {
      'ZozXueGongZhu_Sprite/麻花': { active: [[0.5, true]] },
      'LittleCatSprite/麻花': { active: [[0.5, false]] },
      LittleCatSprite: {
        opacity: [
          [0, 255],
          [0.8, 0],
        ],
      },
      LittleCatBackSprite: {
        opacity: [
          [0, 0],
          [0.8, 255],
        ],
      },
    },
    events: [
      [0, 'playZozXueGongZhuHengSound'],
      [0.5, 'playSmackCatSound'],
      [1.4, 'setNotAllowTouch', false],
    ],
  },
  storyClip({
    name: '姐姐我要吃饼干',
    caption: '小猫找渔女讨饼干，被渔女一桨拍进了水里',
    outcome: 'fail',
    duration: 3.5,
    events: [
      [0.3, 'playJieJieBingGanSound'],
      [1.4, 'playYuNvAttackSound'],
      [2, 'playCatFallDownSound'],
      [3.4, 'handleBlackMan', 'cat'],
    ],
  }),
  storyClip({
    name: '李白亲嘴',
    caption: '李白想亲西施，被西施一把扔进了池塘',
    outcome: 'fail',
    duration: 3.5,
    tracks: {
      LiZozSprite: {
        x: [
          [0.3, 300],
          [1, 380],
          [1.8, 380],
          [2.4, 200],
        ],
      },
    },
    events: [
      [0.3, 'playLiZozKissSound'],
      [1.2, 'playXiShiAngrySound'],
      [1.8, 'playXiShiRengSound'],
      [2.2, 'playLiZozScreamSound'],
      [3.4, 'handleBlackMan', 'libai'],
    ],
  }),
  storyClip({
    name: '师父问候西门庆',
    caption: '师父上前问候西门庆，西门庆掏出大枪就是一发',
    outcome: 'fail',
    duration: 4,
    events: [
      [0.3, 'playGeiWoHaoHaoShuoHuaSound'],
      [1, 'playXiMengQingAngrySound'],
      [1.6, 'playBigGunLoadingSound'],
      [2.4, 'playGunShootSound'],
      [2.6, 'playShiFuVoiceNoSound'],
      [3.2, 'playDropInWaterDyingSound'],
      [3.9, 'handleBlackMan', 'shifu'],
    ],
  }),
  storyClip({
    name: '诗人岸上提问',
    caption: '诗人在岸上考吕布，蔺相如一道激光把诗人射倒',
    outcome: 'fail',
    duration: 4,
    events: [
      [0.3, 'playJieWenJiuJiaSound'],
      [1.2, 'playLvBuCrySound'],
      [1.8, 'playLinXiangRuOpenEyeSound'],
      [2.3, 'playLinXiangRuLaserSound'],
      [2.8, 'playShiRenScreamSound'],
      [3.9, 'handleBlackMan', 'shiren'],
    ],
  }),
  storyClip({
    name: '超牛绝杀',
    caption: '超牛一头扎进池塘，溅了太公一身水——绝杀！',
    outcome: 'success',
    duration: 3,
    events: [
      [0.3, 'playSuperDownSound'],
      [1, 'playSuperNiuGoranSound'],
      [1, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '赛龙舟',
    caption: '十个粽子凑齐，端午赛龙舟开赛啦',
    outcome: 'success',
    duration: 6,
    events: [
      [0, 'playDuanWuMusic'],
      [0.2, 'launchLongZhou'],
    ],
  }),
  storyClip({
    name: '黑人抬棺',
    caption: '黑人抬棺队踩着舞步赶来，把倒霉蛋抬走了',
    outcome: 'success',
    duration: 5,
    tracks: {
      黑人抬棺: {
        opacity: [
          [0, 0],
          [0.3, 255],
        ],
        x: [
          [0.3, LAYOUT.coffin.x + 200],
          [4.5, LAYOUT.coffin.x - 200],
        ],
        angle: [
          [0.3, 0],
          [0.8, 6],
          [1.3, -6],
          [1.8, 6],
          [2.3, -6],
          [2.8, 0],
        ],
      },
    },
    events: [[1, 'checkToPlayManSoundInGuan']],
  }),
  storyClip({
    name: '嫦娥接后裔',
    caption: '嫦娥开着拖拉机来接后羿：“老公，上车！”',
    outcome: 'success',
    duration: 3,
    tracks: {
      HouYiSprite: {
        opacity: [
          [0, 255],
          [1.5, 0],
        ],
      },
    },
    events: [
      [0.2, 'playLaoGongShangCheSound'],
      [0.6, 'playChangeHouYiSound'],
    ],
  }),
  {
    // Played over the coffin dance: the poet's gas knocks the bearers down.
    name: '众人摔倒',
    duration: 1.5,
    tracks: {
      '黑人抬棺/抬棺队': {
        angle: [
          [0, 0],
          [0.6, -30],
          [1.2, -90],
        ],
      },
    },
    events: [
      [0.2, 'playCrowdFallSound'],
      [0.6, 'playCrowdCoughSound'],
      [1.4, 'stopCrowdFallSound'],
    ],
  },

  // ---- the figures' own clips ----------------------------------------------------------------------------
  {
    name: '黑人跳舞',
    duration: 3.2,
    tracks: {
      '': {
        x: [
          [0, 0],
          [0.8, -20],
          [1.6, 20],
          [2.4, -20],
          [3, 0],
        ],
      },
    },
    events: [
      [0, 'playBlackDance', true],
      [0.4, 'playSprineWalkSound'],
      [3, 'playBlackDance', false],
      [3.1, 'resumeMusic'],
    ],
  },
  breathe('黑人扭动', 0.5, 1.15),
  {
    name: '鸟托盘飞',
    duration: 0.8,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.3, 255],
        ],
        y: [
          [0, 200],
          [0.8, 80],
        ],
      },
    },
  },
  {
    name: '鸟托盘飞say',
    duration: 0.8,
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.4, 1.2],
          [0.8, 1],
        ],
      },
    },
  },
  {
    name: '杨贵妃讨厌',
    duration: 0.6,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.15, 10],
          [0.3, -10],
          [0.45, 10],
          [0.6, 0],
        ],
      },
    },
  },
  {
    // Hou Yi's shot: the bow stays locked while the arrow flies.
    name: '后羿射箭',
    duration: 0.8,
    tracks: {
      Arrow_Sprite: {
        active: [
          [0, true],
          [0.75, false],
        ],
        y: [
          [0, LAYOUT.arrowFrom],
          [0.7, LAYOUT.arrowTo],
        ],
      },
    },
    events: [
      [0, 'notifyArrowWork', false],
      [0.8, 'notifyArrowWork', true],
    ],
  },
  {
    // Back to rest after a hit: the arrow is put away and the bow freed.
    name: '后羿射箭初始',
    duration: 0.1,
    tracks: { Arrow_Sprite: { active: [[0, false]], y: [[0, LAYOUT.arrowFrom]] } },
    events: [[0.1, 'notifyArrowWork', true]],
  },
  breathe('涟漪', 1.2, 1.3),
  {
    name: '扁鹊点头',
    duration: 0.6,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.2, -12],
          [0.4, 8],
          [0.6, 0],
        ],
      },
    },
  },
  {
    name: '我要吃荔枝',
    duration: 2,
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [1.6, 255],
          [2, 0],
        ],
      },
    },
  },
  breathe('奶茶', 1),
  breathe('扇翅膀', 0.4, 1.15),
  {
    name: '开拖拉机',
    duration: 4.2,
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [4.1, 255],
          [4.2, 0],
        ],
        x: [
          [0, LAYOUT.tractorFrom.x],
          [4.2, LAYOUT.tractorTo.x],
        ],
        y: [[0, LAYOUT.tractorFrom.y]],
      },
    },
  },
  breathe('开摩托', 0.3, 1.05),
  breathe('划龙舟', 0.5, 1.1),
  breathe('火锅沸腾', 0.6, 1.05),
  breathe('水纹', 1.5, 1.2),
]);
