// Clips of 杏花村: the story clips on the background "Bg", the poet's eyes and walk.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space (the gum and the corner in the angler's). */
export const XINGHUA_LAYOUT = {
  poet: { x: -400, y: -60 },
  angler: { x: 330, y: -110 },
  corner: { x: -70, y: -85 },
  gum: { x: 30, y: 45 },
  sign: { x: 520, y: 170 },
} as const;

const L = XINGHUA_LAYOUT;
/**
 * Where the poet stops to ask: x is 330 - 190 = 140, and y stays on his own row at -60, so he
 * walks level for 540 px.
 */
const NEAR_ANGLER = { x: L.angler.x - 190, y: L.poet.y };

/** The poet walks over to the angler between `from` and `to`. */
function walkOver(from: number, to: number) {
  // Made to be spread into a clip's tracks; another 诗人 key in the same clip would replace this one
  // or be replaced. The cast keeps each pair a tuple, which would otherwise widen to a plain
  // array.
  return {
    诗人: {
      position: [
        [from, L.poet],
        [to, NEAR_ANGLER],
      ] as [number, { x: number; y: number }][],
    },
  };
}

/**
 * Track paths start at the node that plays the clip: the poet for 书生眼睛 and 诗人走路, the background
 * for the rest. The changeToWalkStatus events must match the times given to walkOver, 1 to 1.8 s
 * and 0.2 to 1.2 s, or his steps and his movement part. Event names must be methods of
 * XingHuaCun_Ending.
 */
export const xingHuaClips = defineLevelClips([
  {
    name: '书生眼睛',
    duration: 2.4,
    wrapMode: 'loop',
    tracks: {
      眼睛: {
        scaleY: [
          [0, 1],
          [2.2, 1],
          [2.3, 0.1],
          [2.4, 1],
        ],
      },
    },
  },
  {
    name: '诗人走路',
    duration: 0.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -4],
          [0.25, 4],
          [0.5, -4],
        ],
      },
    },
  },
  {
    name: '钓鱼者口香糖',
    duration: 0.6,
    tracks: {
      '渔夫/口香糖': {
        opacity: [
          [0, 0],
          [0.4, 255],
        ],
      },
      '渔夫/嚼': {
        active: [
          [0.2, true],
          [0.6, false],
        ],
      },
    },
  },
  storyClip({
    name: '口香糖掉落',
    caption: '诗人嚼着口香糖去问路，口气清新，渔夫遥指杏花村',
    outcome: 'success',
    duration: 3.8,
    tracks: {
      '渔夫/口香糖': {
        active: [[0.5, false]],
      },
      掉落的口香糖: {
        active: [
          [0, true],
          [0.6, false],
        ],
        position: [
          [0, { x: L.angler.x + L.gum.x, y: L.angler.y + L.gum.y }],
          [0.6, { x: L.poet.x, y: L.poet.y + 80 }, 'quadIn'],
        ],
      },
      ...walkOver(1, 1.8),
      '渔夫/指路': { active: [[2.4, true]] },
    },
    events: [
      [0.7, 'playJiaoKouXiangTangSound'],
      [1, 'changeToWalkStatus', true],
      [1.8, 'changeToWalkStatus', false],
      [1.9, 'playJieWenSound'],
      [2.4, 'playNiDeYiDaSound'],
      [2.9, 'playCrowdCheerSound'],
      [3.1, 'playEndMusic'],
    ],
  }),
  storyClip({
    name: '诗人吟诗了',
    caption: '诗人一开口吟诗，口气熏倒了一片',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      '诗人/口气': {
        active: [[0.3, true]],
        scale: [
          [0.3, 0.3],
          [1.2, 2.4],
        ],
      },
      渔夫: {
        angle: [
          [1.2, 0],
          [1.6, -80, 'quadIn'],
        ],
      },
    },
    events: [
      [0.3, 'playBlowWindSound'],
      [0.8, 'playWuBiZi'],
      [1.3, 'playDieDaoSound'],
      [1.8, 'playCrowdTwitterSound'],
    ],
  }),
  storyClip({
    name: '诗人走蹲问',
    caption: '诗人蹲下问路，一口气把渔夫熏进了河里',
    outcome: 'fail',
    duration: 3.4,
    tracks: {
      ...walkOver(0.2, 1.2),
      '诗人/口气': { active: [[1.5, true]] },
      渔夫: {
        position: [
          [1.9, L.angler],
          [2.4, { x: L.angler.x + 80, y: -300 }, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'changeToWalkStatus', true],
      [1.2, 'changeToWalkStatus', false],
      [1.4, 'playJieWenSound'],
      [1.9, 'playDiaoYuShuaiDaoSound'],
      [2.4, 'playYuFuDaoDiKeSound'],
    ],
  }),
]);
