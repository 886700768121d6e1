// Clips of 忧郁的渔女: the endings on the background "Bg", the girl's sad eyes, the crab's walk and the queen's
// dancing legs.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. The spot's slide runs along the bottom (above the rows a wide
 * phone's screen cuts off), clear of every tap area. */
export const YUNV_LAYOUT = {
  girl: { x: -40, y: 30 },
  net: { x: -420, y: 70 },
  basket: { x: 190, y: -130 },
  creel: { x: 400, y: -90 },
  sun: { x: 470, y: 175 },
  spotTrack: { x: -50, y: -250 },
  spot: { x: 300, y: -250 },
} as const;

/**
 * Tracks that move a piece between places take them from the layout, so moving a piece there moves
 * its animation too. With the girl at (-40, 30) the tears fall from y 90 to y -90, and the crab
 * walks from the creel at (400, -90) to (20, -120) by her feet.
 */
const L = YUNV_LAYOUT;

/**
 * A track's key is a child of the node that plays the clip, and the empty key is that node itself.
 * Events name controller methods, so renaming one there means renaming it here. Order counts in
 * the crab's clip: the walking sound starts at 0, which gives the id that the pause at 0.7 and the
 * resume at 0.9 need, and the scream at 1.4 stops it. Looping clips end on the value they start
 * with, such as -8 at 0 and at 0.4, so they repeat without a jump. The eye clip runs once, and the
 * controller repeats it.
 */
export const yuNvClips = defineLevelClips([
  storyClip({
    name: '姐就是女王',
    caption: '渔网一收，忧郁全没了：姐就是女王！',
    outcome: 'success',
    duration: 3.2,
    tracks: {
      渔女: {
        scale: [
          [0, 1],
          [0.4, 1.15, 'quadOut'],
        ],
      },
      女王: { active: [[0.4, true]] },
      女王腿: { active: [[0.4, true]] },
    },
    events: [
      [0.2, 'playFrontQueenSound'],
      [0.4, 'handleQueenLegAnimation'],
      [0.6, 'handleVibrate'],
      [1.2, 'playEndingMusic'],
    ],
  }),
  storyClip({
    name: '渔女哭啼',
    caption: '一碰她就哭，哭得比海浪还响',
    outcome: 'fail',
    duration: 3,
    tracks: {
      眼泪: {
        active: [[0.2, true]],
        y: [
          [0.2, L.girl.y + 60],
          [2, L.girl.y - 120],
        ],
      },
    },
    events: [
      [0.2, 'playGirlSobSound'],
      [0.9, 'playBaoYuCrySound'],
      [1, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '点鱼筐',
    caption: '鱼筐里一条鱼也没有，她更伤心了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      鱼筐: {
        angle: [
          [0, 0],
          [0.3, 25],
          [0.6, -25],
          [0.9, 0],
        ],
      },
      空筐: { active: [[0.9, true]] },
    },
    events: [
      [0.3, 'playAnimalPaSound'],
      [1, 'playOpenEyeSobbSound'],
      [1.6, 'playQianZiSound'],
    ],
  }),
  storyClip({
    name: '螃蟹',
    caption: '鱼篓里爬出一只螃蟹，夹住了她的脚',
    outcome: 'fail',
    duration: 3.4,
    tracks: {
      螃蟹: {
        active: [[0, true]],
        position: [
          [0, L.creel],
          [1.4, { x: L.girl.x + 60, y: L.girl.y - 150 }],
        ],
      },
    },
    events: [
      [0, 'playCrabAnimation'],
      [0, 'playCrabMovingSound'],
      [0.7, 'pauseCrabMovingSound'],
      [0.9, 'resumeCrabMovingSound'],
      [1.4, 'stopCrabAnimation'],
      [1.4, 'playFemaleScreamSound'],
      [1.5, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '点太阳',
    caption: '太阳一点就躲了，电闪雷鸣下起了大雨',
    outcome: 'fail',
    duration: 3.2,
    tracks: {
      太阳: {
        opacity: [
          [0, 255],
          [0.5, 60],
        ],
      },
      乌云: { active: [[0.4, true]] },
    },
    events: [
      [0.5, 'playThunderSound'],
      [0.5, 'playRainingParticle'],
      [0.6, 'playLongVibrate'],
    ],
  }),
  {
    name: '忧郁眼神',
    duration: 1.2,
    tracks: {
      眼睛: {
        scaleY: [
          [0, 1],
          [0.3, 0.2],
          [0.6, 1],
        ],
      },
    },
  },
  {
    name: '螃蟹爬',
    duration: 0.4,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -8],
          [0.2, 8],
          [0.4, -8],
        ],
      },
    },
  },
  {
    name: '女王舞步',
    duration: 0.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -12],
          [0.25, 12],
          [0.5, -12],
        ],
      },
    },
  },
]);
