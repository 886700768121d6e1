// Clips of 皇帝的新装: the parade and two endings on the background "Bg", the parade group's set-pieces, the
// crowd's reactions, the ambulance, the coins and the seven walks every walker knows.
import { defineClips, type ClipSpec, type NodeTracks } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';
import { WALK_CLIPS, WALK_STATUS } from './HuangDiDeXinZhuang_Controller';

/**
 * Where the pieces rest, in the Bg's space; the walkers stand in the group, the emperor in front. The group's
 * x is what the endings test, so the walkers stand left of its anchor: the last soldier shows whole at the
 * start and the emperor, still to be tapped, whole at the parade's end.
 */
export const PARADE_LAYOUT = {
  groupStart: { x: -240, y: -130 },
  groupEnd: 560,
  paradeSeconds: 36,
  walkerX: [60, -50, -160, -270, -380],
  walker: { width: 90, height: 170 },
  crowd: { x: 0, y: 215 },
  car: { x: 900, y: -150 },
  coins: { x: 0, y: -290 },
} as const;

/**
 * The walkers stay just inside a screen 1334 wide, which reaches 667 to either side. At the start
 * 士兵4 is centred at -240 - 380 = -620, so his 90 units reach -665; at the end the emperor is at
 * 560 + 60 = 620 and reaches 665. Changing the group's ends, walkerX or the width shifts these
 * edges.
 */
const L = PARADE_LAYOUT;
/**
 * In the order of walkerX, front to back. allWalkers uses the names as track keys, so they must
 * match the walkers' nodes in the group.
 */
export const WALKER_NAMES = ['皇帝', '士兵1', '士兵2', '士兵3', '士兵4'] as const;
/**
 * Same order as WALK_STATUS: index 4 is 相声步 for 'Joke' and index 6 is 拜年步 for 'NewYear'.
 */
export const STYLE_LABELS = ['疯癫步', '乞丐步', '扑克步', '屎壳郎步', '相声步', '奥特曼步', '拜年步'] as const;

/**
 * The entries point at one and the same tracks object, so a change to it would reach all five
 * walkers.
 */
const allWalkers = (tracks: NodeTracks): Record<string, NodeTracks> =>
  Object.fromEntries(WALKER_NAMES.map((name) => [name, tracks]));

/**
 * The parade moves 800 units in 36 s, about 22 a second. Its last key and its event share
 * paradeSeconds, so handleParadeOver comes just as the group arrives. The two stories have their
 * outcome written in, and each switches on a node of its own at 0.
 */
export const bgClips = defineLevelClips([
  {
    name: '国王士兵行走',
    duration: L.paradeSeconds,
    tracks: {
      游行队伍: {
        x: [
          [0, L.groupStart.x],
          [L.paradeSeconds, L.groupEnd],
        ],
      },
    },
    events: [[L.paradeSeconds, 'handleParadeOver']],
  },
  storyClip({
    name: '过大年',
    caption: '皇帝带着士兵给全城拜年，大家一起过大年',
    outcome: 'success',
    duration: 3,
    tracks: { 春联: { active: [[0, true]] } },
    events: [[0.2, 'playAudioSound', 'NewYearZhuFu']],
  }),
  storyClip({
    name: '游行结束',
    caption: '游行走完了，一个小孩大喊：皇帝什么都没穿！',
    outcome: 'fail',
    duration: 3,
    tracks: { 小孩: { active: [[0, true]] } },
  }),
]);

/**
 * Several keys here have to stay in step. In 炸弹掉落 the bomb vanishes, the blast appears and the
 * boom sounds at 1.2 s; in 走进车里 the emperor has faded out at 1.2 s, when the door shuts, and the
 * car is sent off at 1.5 s. 跳舞 has no event, because the crowd's 打手电 brings that win.
 */
export const groupClips = defineLevelClips([
  storyClip({
    name: '下跪',
    caption: '游行变成了要饭，皇帝带着士兵跪地讨钱',
    outcome: { via: 'handleCoinsOut' },
    duration: 2,
    tracks: allWalkers({
      scaleY: [
        [0, 1],
        [0.4, 0.65],
      ],
    }),
  }),
  {
    name: '推屎壳郎',
    duration: 2,
    tracks: {
      屎壳郎: {
        active: [[0, true]],
        angle: [
          [0, 0],
          [2, -720],
        ],
      },
    },
    events: [[0.5, 'handleCrowdShortOh']],
  },
  {
    name: '说相声',
    duration: 2.5,
    tracks: allWalkers({
      angle: [
        [0, 0],
        [0.6, 8],
        [1.2, -8],
        [1.8, 8],
        [2.5, 0],
      ],
    }),
    events: [[2.5, 'handleCrowdYu']],
  },
  {
    name: '跳舞',
    duration: 2,
    tracks: allWalkers({
      angle: [
        [0, -15],
        [0.5, 15],
        [1, -15],
        [1.5, 15],
        [2, 0],
      ],
    }),
  },
  {
    name: '走进车里',
    duration: 1.5,
    tracks: {
      皇帝: {
        opacity: [
          [0, 255],
          [1.2, 0],
        ],
      },
    },
    events: [
      [1.2, 'playAudioSound', 'CloseDoor'],
      [1.5, 'handleCarDriver'],
    ],
  },
  {
    name: '炸弹掉落',
    duration: 1.5,
    tracks: {
      炸弹: {
        active: [
          [0, true],
          [1.2, false],
        ],
        y: [
          [0, 300],
          [1.2, 0],
        ],
      },
      爆炸: {
        active: [
          [0, false],
          [1.2, true],
        ],
      },
    },
    events: [
      [1.2, 'playAudioSound', 'PokeBoom'],
      [1.2, 'playLongVibrate'],
    ],
  },
]);

/**
 * These clips settle their endings through handleGameOver or handleGameSuccess. 扔炸弹 fires
 * handlePokeDown at 1 s and the bomb clip on the group lasts 1.5 s, so it is done at 2.5 s, inside
 * the 3 s here; a much shorter clip would cut into the blast.
 */
export const crowdClips = defineLevelClips([
  storyClip({
    name: '扔炸弹',
    caption: '扑克牌走路太欠揍，人群扔来一颗炸弹，队伍被炸得灰头土脸',
    outcome: { via: 'handleGameOver' },
    duration: 3,
    events: [
      [0.2, 'playAudioSound', 'ThrowPke'],
      [1, 'handlePokeDown'],
    ],
  }),
  storyClip({
    name: '捂鼻子',
    caption: '皇帝推着屎壳郎游行，全城人捂着鼻子跑光了',
    outcome: { via: 'handleGameOver' },
    duration: 2.6,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.3, 0.9],
          [2.6, 0.9],
        ],
      },
    },
  }),
  storyClip({
    name: '打手电',
    caption: '奥特曼皇帝跳起舞，全城打手电为他应援',
    outcome: { via: 'handleGameSuccess' },
    duration: 2.5,
    tracks: { 手电光: { active: [[0, true]] } },
    events: [[0.2, 'playDigaMusic']],
  }),
  storyClip({
    name: 'yu',
    caption: '君臣在游行里说起了相声，台下一片嘘声',
    outcome: { via: 'handleGameOver' },
    duration: 2.6,
  }),
]);

/**
 * 救护车开走 switches 车门 off at 0, which undoes 救护车开门; without that track the door would stay open as
 * the car leaves. The looping light starts and ends at 255, so the loop has no jump.
 */
export const carClips = defineLevelClips([
  {
    name: '救护车开动',
    duration: 0.4,
    wrapMode: 'loop',
    tracks: {
      警灯: {
        opacity: [
          [0, 255],
          [0.2, 60],
          [0.4, 255],
        ],
      },
    },
  },
  { name: '救护车开门', duration: 0.5, tracks: { 车门: { active: [[0, true]] } } },
  storyClip({
    name: '救护车开走',
    caption: '疯疯癫癫的皇帝被救护车拉去了医院',
    outcome: { via: 'handleGameOver' },
    duration: 2.5,
    tracks: {
      车门: { active: [[0, false]] },
      警灯: {
        opacity: [
          [0, 255],
          [0.3, 60],
          [0.6, 255],
        ],
      },
    },
  }),
]);

/**
 * Clips with neither caption nor outcome. 欢呼 starts and ends at scale 1, so repeated cheers leave
 * the crowd at its own height.
 */
export const plainClips = defineClips([
  {
    name: '欢呼',
    duration: 0.6,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.3, 1.08],
          [0.6, 1],
        ],
      },
    },
  },
  {
    name: '铜钱落地',
    duration: 0.5,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.5, 255],
        ],
      },
    },
  },
]);

/** Each walk shows its badge on the walker and shakes him its own way. */
export const walkClips = defineClips(
  WALK_CLIPS.map((name, style): ClipSpec => ({
    name,
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -3 - style],
          [0.3, 3 + style],
          [0.6, -3 - style],
        ],
      },
      ...Object.fromEntries(WALK_STATUS.map((status, i) => [status, { active: [[0, i === style]] }])),
    },
  })),
);
