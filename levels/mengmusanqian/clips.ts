// Clips of 孟母三迁. The find and fail clips play on the background node "Bg" (tracks name its descendants);
// the heart counter plays on the mother, the book's flight on the bird.
import type { ClipEventSpec, ClipSpec, NodeTracks } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/**
 * Sets how many heart nodes the scene builds and how many tracks and events the counter clip gets.
 * The level's finds must add up to the same number, since each one lights a single heart.
 */
export const HEARTS = 10;
/** Where the pieces that the clips move stand, in the background's space. */
/** Along the street's bottom, above the rows a wide phone's screen cuts off. */
export const COFFIN_Y = -255;
export const BOARD_Y = COFFIN_Y;
export const BOY_Y = -225;
/**
 * The haws slide 40 px to the right in their fail clip, from 80 to 120, which is exactly BOY_X, so
 * they end at the boy.
 */
export const HAWS_X = 80;
/**
 * The scene places the boy with this constant and the pinwheel fail's x track starts from it; if
 * the two differed, he would jump when the track takes over.
 */
export const BOY_X = 120;
/** Seconds between two hearts of the counter. */
export const HEART_STEP = 0.5;
/**
 * The heart follows 0.5 s after a find's clip, so it lights about 2.0 s after the tap. FIND_WAIT
 * in the roads (2.2 s) has to stay above that sum.
 */
const FIND_SECONDS = 1.5;

/**
 * Swings out, across and out again, starting and ending at 0 so the piece is left upright.
 * wobble(8) gives 0, 8, -8, 8, 0 at 0, 0.15, 0.3, 0.45 and 0.6 s.
 */
const wobble = (amount: number, seconds = 0.6) =>
  [
    [0, 0],
    [seconds / 4, amount],
    [seconds / 2, -amount],
    [(3 * seconds) / 4, amount],
    [seconds, 0],
  ] as const;

/**
 * Grows the piece from 0.3 to full size in 0.35 s, overshooting a little on the way. Started at
 * 0.3 s, as in a find, it has settled by 0.65 s.
 */
const popIn = (at: number): NodeTracks => ({
  active: [[at, true]],
  scale: [
    [at, 0.3],
    [at + 0.35, 1, 'backOut'],
  ],
});

/** A find: something on the street changes for the better, then the mother gains a heart. */
function find(name: string, reveal: string, tracks: Record<string, NodeTracks> = {}, events: ClipEventSpec[] = []) {
  // The reveal's track is spread in last, so it replaces one a caller passes for the same node.
  // The smile is the last event, at the clip's very end; a caller's own events should come before
  // 1.5 s to keep the list in time order.
  return {
    name,
    duration: FIND_SECONDS,
    tracks: { ...tracks, [reveal]: popIn(0.3) },
    events: [...events, [FIND_SECONDS, 'playMengMuSmile']],
  } satisfies ClipSpec;
}

/**
 * The duration must equal the time of the last key, and the last key must equal the first, or each
 * repeat would pause or jump. The bird's wings therefore pass 0.4 instead of taking the default.
 */
const loop = (name: string, tracks: NodeTracks, duration = 0.6): ClipSpec => ({
  name,
  duration,
  wrapMode: 'loop',
  tracks: { '': tracks },
});

const once = (name: string, tracks: NodeTracks, duration = 0.6): ClipSpec => ({
  name,
  duration,
  tracks: { '': tracks },
});

/**
 * One event falls on each heart's moment: stopDigitalAnim at 0.5 to 4.5 s, then playHeartFullSound
 * at 5 s, after which the clip runs on to the mother's pulse.
 */
const heartEvents: ClipEventSpec[] = Array.from({ length: HEARTS }, (_, i) => [
  HEART_STEP * (i + 1),
  i + 1 < HEARTS ? 'stopDigitalAnim' : 'playHeartFullSound',
]);
/**
 * The key 0.01 s before each step holds the heart dim, so it snaps on instead of fading in: heart
 * 3 stays at 60 until 1.49 s and is 255 at 1.5 s. The 60 matches the opacity the scene gives the
 * hearts.
 */
const heartTracks: Record<string, NodeTracks> = Object.fromEntries(
  Array.from({ length: HEARTS }, (_, i) => [
    `开心值/心${i + 1}`,
    {
      opacity: [
        [0, 60],
        [HEART_STEP * (i + 1) - 0.01, 60],
        [HEART_STEP * (i + 1), 255],
      ],
    } satisfies NodeTracks,
  ]),
);

/**
 * The six heartbeats last 0.6 to 1.1 s, so they drift out of step with one another.
 */
export const mengMuClips = defineLevelClips([
  {
    name: '孟母开心',
    duration: HEART_STEP * HEARTS + 0.3,
    tracks: {
      ...heartTracks,
      '': {
        scale: [
          [HEART_STEP * HEARTS, 1],
          [HEART_STEP * HEARTS + 0.15, 1.15],
          [HEART_STEP * HEARTS + 0.3, 1],
        ],
      },
    },
    events: heartEvents,
  },
  once('女人手绢', { angle: wobble(8) }),
  once('吹口哨', {
    scaleX: [
      [0, 1],
      [0.3, 1.1],
      [0.6, 1],
    ],
  }),
  loop('小孩跳', {
    scaleY: [
      [0, 1],
      [0.3, 1.12, 'quadOut'],
      [0.6, 1, 'quadIn'],
    ],
  }),
  loop(
    '鸟飞',
    {
      scaleY: [
        [0, 1],
        [0.2, 0.6],
        [0.4, 1],
      ],
    },
    0.4,
  ),
  ...Array.from({ length: 6 }, (_, i) =>
    loop(
      `心跳${i + 1}`,
      {
        scale: [
          [0, 1],
          [0.3 + i * 0.05, 1.2],
          [0.6 + i * 0.1, 1],
        ],
      },
      0.6 + i * 0.1,
    ),
  ),
  {
    name: '书飞',
    duration: 1.2,
    tracks: {
      书: {
        active: [
          [0, true],
          [1.2, false],
        ],
        y: [
          [0, 0],
          [1.2, -200],
        ],
        angle: [
          [0, 0],
          [1.2, 360],
        ],
      },
    },
  },
  find('状元楼女', '女人/读书', { 女人: { angle: wobble(5) } }),
  find(
    '心算',
    '案板/算盘',
    {
      '案板/盖布': {
        y: [
          [0, 0],
          [0.3, -60],
        ],
      },
    },
    [
      [0.4, 'playSuanPanSound'],
      [0.8, 'playShiJinSound'],
    ],
  ),
  find('脱衣服', '流氓/长衫', { 流氓: { angle: wobble(6) } }, [[0.5, 'playKuangXiaoSound']]),
  find('算命条幅', '算命先生/条幅', {}, [[0.5, 'handleVibrate']]),
  find('点老人书', '孟子/书', { 老人: { angle: wobble(4) } }, [[0.6, 'playTuFuSmileSound']]),
  find(
    '棺材弹起',
    '棺材/升官发财',
    {
      棺材: {
        y: [
          [0, COFFIN_Y],
          [0.2, COFFIN_Y + 40, 'quadOut'],
          [0.4, COFFIN_Y, 'quadIn'],
        ],
      },
    },
    [[0.2, 'playLongVibrate']],
  ),
  find('学习使我快乐', '毛笔/字', { 毛笔: { angle: wobble(15) } }),
  find('房檐画', '房檐/画'),
  find('窗影人', '窗户/剪影'),
  storyClip({
    name: '喝酒人',
    caption: '孟子跟着醉汉学喝酒，孟母气得又要搬家',
    outcome: 'fail',
    duration: 2.6,
    tracks: { 醉汉: { angle: wobble(10, 1) }, '孟子/酒葫芦': popIn(0.6) },
    events: [
      [0.8, 'playKidCrySound'],
      [0.8, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '剁猪手',
    caption: '孟子跟着屠夫学剁猪蹄，孟母只好再搬一次家',
    outcome: 'fail',
    duration: 2.6,
    tracks: { 屠夫: { angle: wobble(12, 0.8) }, '孟子/菜刀': popIn(0.6) },
    events: [
      [0.8, 'playManCrySound'],
      [0.8, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '递糖葫芦',
    caption: '孟子只顾吃糖葫芦，书也不念了，孟母又得搬家',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      糖葫芦: {
        x: [
          [0, HAWS_X],
          [0.6, HAWS_X + 40],
        ],
      },
      孟子: { angle: wobble(8, 1) },
    },
    events: [[0.8, 'playKidCrySound']],
  }),
  storyClip({
    name: '递风车',
    caption: '孟子追着风车满街跑，哪还有心思读书',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      风车: {
        angle: [
          [0, 0],
          [1.5, 720],
        ],
      },
      孟子: {
        x: [
          [0.5, BOY_X],
          [1.5, BOY_X + 120],
        ],
      },
    },
    events: [[0.8, 'playKidCrySound']],
  }),
]);
