// Clips of 汗血宝马: the mosaic and the win on the background "Bg", and the things' reactions.
import { defineLevelClips, storyClip } from '../common/story';

/** The six things, by index, and where they rest in the Bg's space. */
export const THING_NAMES = ['马铃薯', '马蜂窝', '马里奥', '马甲线', '马桶', '马赛克'] as const;
export const THING_PLACES = [
  { x: -450, y: 60 },
  { x: -150, y: 60 },
  { x: 150, y: 60 },
  { x: -450, y: -200 },
  { x: -150, y: -200 },
  { x: 150, y: -200 },
] as const;
export const HORSE_PICTURE_AT = { x: 470, y: -60 } as const;

/** When the mosaic looks whether the hornet's nest is open, and when the horse is ready for its abs. */
export const MOSAIC_CHECK_AT = 0.8;
export const STRONG_HORSE_AT = 3.6;

const TOILET = THING_PLACES[4];
const NEST = THING_PLACES[1];

export const hanXueClips = defineLevelClips([
  {
    name: '马里奥吃',
    duration: 0.4,
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.2, 1.2],
          [0.4, 1],
        ],
      },
    },
  },
  {
    name: '马桶反应',
    duration: 0.3,
    tracks: {
      马桶上的马里奥: {
        opacity: [
          [0, 0],
          [0.3, 255],
        ],
      },
    },
  },
  {
    name: '翻白眼',
    duration: 0.6,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.2, 255],
          [0.6, 255],
        ],
      },
    },
  },
  {
    name: '宝马登场',
    duration: 0.6,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.6, 255],
        ],
        scale: [
          [0, 0.5],
          [0.6, 1],
        ],
      },
    },
  },
  {
    name: '马赛克',
    duration: STRONG_HORSE_AT + 0.2,
    tracks: {
      马赛克块: {
        active: [
          [0, true],
          [STRONG_HORSE_AT - 0.2, false],
        ],
      },
      便便火箭: {
        active: [
          [0, false],
          [1, true],
          [2.4, false],
        ],
        position: [
          [1, TOILET],
          [2.2, NEST, 'quadIn'],
        ],
      },
    },
    events: [
      [MOSAIC_CHECK_AT, 'checkWetherBoom'],
      [2.3, 'playRocketDownSound'],
      [2.4, 'playBeeSound'],
      [3.2, 'playHorseHaSound'],
      [STRONG_HORSE_AT, 'setStrongHorseReady'],
    ],
  },
  storyClip({
    name: '汗血宝马',
    caption: '拉完一身轻，马里奥套上马甲线，成了一匹浑身冒汗的汗血宝马',
    outcome: 'success',
    duration: 3,
    tracks: {
      汗血宝马图: {
        scale: [
          [0, 1],
          [0.5, 1.15],
          [1, 1],
        ],
      },
    },
    events: [
      [0.3, 'playHorseHaSound'],
      [0.3, 'handleVibrate'],
    ],
  }),
]);
