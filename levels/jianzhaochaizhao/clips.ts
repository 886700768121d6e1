// Clips of 见招拆招. The attack, the four moves and the four beatings play on the background node "Bg";
// their tracks name its descendants. Each move pauses at its decisive frame for the counter.
import type { ClipEventSpec, NodeTracks } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/**
 * Positions that the scene and the clips must agree on: the scene spreads them into its nodes,
 * while the step-in track starts from strongMan.x and the dove clip from doveY. If the two
 * differed, a node would jump when its clip begins.
 */
export const JIANZHAO_LAYOUT = {
  strongMan: { x: -174.682, y: -20.496 },
  thinMan: { x: 250, y: -20 },
  yu: { x: 170, y: -40 },
  doveY: -200,
} as const;

/**
 * Node names under "Bg", without the 座 that the move clips' names carry. They serve as track
 * paths, so a star renamed in the scene must be renamed here too.
 */
const STARS = ['处女', '天秤', '狮子', '金牛'];
/** Where a move pauses for its counter. */
export const DECISIVE_FRAME = 0.9;
/**
 * Added to his resting x: -174.682 + 150 puts him at -24.682 at 0.8 s, just before the decisive
 * frame.
 */
const STEP_IN = 150;
const HX = JIANZHAO_LAYOUT.strongMan.x;

/**
 * Spread into each move and each beating, so the stars and the prompt that the attack brought up
 * vanish at the first frame.
 */
const hideChoice: Record<string, NodeTracks> = {
  ...Object.fromEntries(STARS.map((s) => [s, { opacity: [[0, 0]] } satisfies NodeTracks])),
  选星提示: { active: [[0, false]] },
};

/** The strong man steps in for his move, and after the counter steps back. */
const stepIn: NodeTracks['x'] = [
  [0, HX],
  [0.8, HX + STEP_IN],
  [1.7, HX + STEP_IN],
  [2.2, HX],
];

/** The counter's target swells at the decisive frame (a hint while the move waits), then goes back. */
const swell = (): NodeTracks => ({
  scale: [
    [0.75, 1],
    [DECISIVE_FRAME, 1.5],
    [DECISIVE_FRAME + 0.2, 1],
  ],
});

/**
 * Builds a winning clip around the pause at 0.9 s. What is keyed before the pause is the
 * challenge; the events from 1.1 s on are his reaction and come only once the move is resumed.
 */
function move(
  name: string,
  code: string,
  target: string,
  caption: string,
  events: ClipEventSpec[],
  extra: Record<string, NodeTracks> = {},
) {
  // The caption at 1.2 s lies behind the pause, so it cannot give the counter away while the
  // player still has to find it.
  return storyClip({
    name,
    caption,
    captionAt: 1.2,
    outcome: 'success',
    duration: 4.2,
    tracks: { ...hideChoice, 壮汉: { x: stepIn }, [`壮汉/${target}`]: swell(), ...extra },
    events: [
      [DECISIVE_FRAME, 'pauseAndCheckAction', code],
      ...events,
      [2.2, 'launchDoveFlying'],
      [2.2, 'playYuanShiJieHePingSound'],
      [2.2, 'playBirdFlyingSound'],
      [2.6, 'playEndMusic'],
    ],
  });
}

/**
 * A losing clip has no pause event: it runs through its 2.8 s without waiting for the player.
 */
function beating(name: string, caption: string, events: ClipEventSpec[], thinMan: NodeTracks) {
  return storyClip({ name, caption, outcome: 'fail', duration: 2.8, tracks: { ...hideChoice, 瘦子: thinMan }, events });
}

/**
 * Four equal quarters: wobble(15) keys 0 at 0 s, 15 at 0.3, -15 at 0.6, 15 at 0.9 and 0 at 1.2, so
 * he ends upright.
 */
const wobble = (amount: number, until = 1.2): NodeTracks['angle'] => [
  [0, 0],
  [until / 4, amount],
  [until / 2, -amount],
  [(3 * until) / 4, amount],
  [until, 0],
];

/**
 * The track path '' means the animated node itself, which lets the blink and the dove flight run
 * as default clips on nodes of their own; the other clips name descendants of "Bg". The attack's
 * star fade ends at 1.4 s, inside its 1.6 s, so the choice stands complete when it is over.
 */
export const jianZhaoClips = defineLevelClips([
  {
    name: '眨眼',
    duration: 0.16,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.08, 0.1],
          [0.16, 1],
        ],
      },
    },
  },
  {
    name: '白鸽飞',
    duration: 2,
    tracks: {
      '': {
        opacity: [[0, 255]],
        y: [
          [0, JIANZHAO_LAYOUT.doveY],
          [2, 260, 'quadOut'],
        ],
      },
    },
  },
  {
    name: '壮汉砍人',
    duration: 1.6,
    tracks: {
      '壮汉/斧头': {
        angle: [
          [0, 0],
          [0.3, 60],
          [0.6, -40],
          [0.9, 0],
        ],
      },
      瘦子: { angle: wobble(8, 0.8) },
      ...Object.fromEntries(
        STARS.map((s) => [
          s,
          {
            opacity: [
              [1.1, 0],
              [1.4, 255],
            ],
          } satisfies NodeTracks,
        ]),
      ),
      选星提示: { active: [[1.2, true]] },
      开打: { active: [[0, false]] },
    },
    events: [
      [0, 'playStrongManFrontSound'],
      [0.3, 'playFuTouKanSound'],
      [0.6, 'playManShortScreamSound'],
      [1.2, 'playDialogPopSound'],
    ],
  },
  move('处女座', 'chunvzuo', '鞋', '处女座最爱干净：点脏他的新鞋，他心疼得顾不上打了', [
    [0, 'playChuNvZuoSound'],
    [1.1, 'playCaXieSound'],
    [1.3, 'playCaXieScreamSound'],
    [1.3, 'playManJump', 'jump'],
    [1.9, 'playManJump', ''],
  ]),
  move('天秤座', 'tianchengzuo', '膝盖', '天秤座讲平衡：一点膝盖，他站不稳跪了下来', [
    [0, 'playTianChengZuoSound'],
    [1.1, 'playKneelDownSound'],
    [1.4, 'playNiZheMeShuaiSound'],
  ]),
  move('狮子座', 'shizi', '嘴', '狮子座要面子：捂住他的嘴，他吼不出来只好认输', [
    [0, 'playShiZiZuoSound'],
    [1.1, 'playManWooSound'],
    [1.5, 'playNiSaShouSound'],
  ]),
  move('金牛座', 'jinniu', '怀里', '金牛座最爱财：玉佩一塞进怀里，他立马收手讲和', [
    [0, 'playJinNiuZuoSound'],
    [1.1, 'playBaoBeiYuParticle'],
    [1.2, 'playWowSound'],
    [1.6, 'playNiXianSaShouSound'],
  ]),
  beating(
    '斗鸡',
    '没拆住这一招，两人斗起了鸡，瘦子被撞得鼻青脸肿',
    [
      [0.2, 'playDouJiThinManSound'],
      [0.6, 'playDouJiJumpBackSound'],
      [1, 'playDouJiHitSound'],
      [1.4, 'playNanRenAyoSound'],
      [1, 'playLongVibrate'],
    ],
    { angle: wobble(15) },
  ),
  beating(
    '抓头发',
    '没拆住，瘦子被壮汉揪着头发转圈圈',
    [
      [0.2, 'playBeiCaiScreamSound'],
      [0.8, 'playJieZhaoFaDouSound'],
      [0.8, 'playShortVibrate'],
    ],
    {
      angle: [
        [0, 0],
        [1.6, 720],
      ],
    },
  ),
  beating(
    '猜拳',
    '没拆住，只好跟壮汉猜拳定胜负，结果一把也没赢',
    [
      [0.2, 'playCaiQuanLeftSound'],
      [0.7, 'playCaiQuanRightSound'],
      [1.2, 'playManStandLaughSound'],
    ],
    {
      scale: [
        [0, 1],
        [1.2, 0.8],
      ],
    },
  ),
  beating(
    '打屁股',
    '没拆住，瘦子被壮汉按在腿上打屁股',
    [
      [0.2, 'playDaPiGuLeftSound'],
      [0.6, 'playDaPiGuSound'],
      [1, 'playDaPiGuRightSound'],
      [1, 'playLongVibrate'],
    ],
    {
      angle: [
        [0, 0],
        [0.3, 90],
      ],
    },
  ),
]);
