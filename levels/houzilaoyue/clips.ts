// Clips of 猴子捞月: the endings on the background "Bg", the sway of the chain and monkey 1's wave.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space; the monkeys in the chain's. */
export const HOUZI_LAYOUT = {
  chain: { x: 250, y: 40 },
  monkey1: { x: 60, y: 150 },
  monkey2: { x: 0, y: 20 },
  monkey3: { x: -60, y: -110 },
  moon: { x: -540, y: 170 },
  reflection: { x: -160, y: -260 },
} as const;

/**
 * Keys that move a piece start from its rest value here, so it does not jump when the clip begins.
 * In 大力出奇迹 the chain falls from y 40 to 40 - 330 = -290, and in 抱月亮 it ends beside the moon at x
 * -540 + 260 = -280, y 170 - 40 = 130.
 */
const L = HOUZI_LAYOUT;
/**
 * Used both as a track's own key and as the start of a monkey's path, as in 猴子串/猴子1.
 */
const CHAIN = '猴子串';

/**
 * Clip names must match the controller's constants, and each event names a controller method to
 * call at that second, so a rename has to be made on both sides. In 猴子吸水 each stop event follows
 * its play event, 0.3 to 1.3 s and 1.4 to 2.2 s, because the stop uses the sound id that the play
 * stored. That clip does not key the chain's angle, so the controller turns the chain upright
 * first; 抱月亮 sets the angle itself, from 0 to -50.
 */
export const houZiClips = defineLevelClips([
  {
    name: '猴子摇晃',
    duration: 2,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.5, 5],
          [1.5, -5],
          [2, 0],
        ],
      },
    },
  },
  {
    name: '猴子手晃',
    duration: 0.8,
    wrapMode: 'loop',
    tracks: {
      手: {
        angle: [
          [0, 0],
          [0.4, 30],
          [0.8, 0],
        ],
      },
    },
  },
  storyClip({
    name: '抱月亮',
    caption: '猴子们一荡，抱住了天上真正的月亮',
    outcome: 'success',
    duration: 3,
    tracks: {
      [CHAIN]: {
        angle: [
          [0, 0],
          [0.6, -50, 'quadOut'],
        ],
        position: [
          [0, L.chain],
          [0.8, { x: L.moon.x + 260, y: L.moon.y - 40 }, 'quadOut'],
        ],
      },
      月亮: {
        scale: [
          [0.8, 1],
          [1.1, 1.2],
          [1.4, 1],
        ],
      },
      水中月亮: { active: [[0.8, false]] },
    },
    events: [
      [0.2, 'playMonkeyYeahSound'],
      [0.9, 'handleVibrate'],
      [1, 'playMonkeyLaughSound'],
      [1.2, 'playEndMusic'],
    ],
  }),
  storyClip({
    name: '猴子吸水',
    caption: '猴子一号把湖水吸干了，月亮没了，又全吐回自己头上',
    outcome: 'fail',
    duration: 3,
    tracks: {
      湖: {
        scaleY: [
          [0.3, 1],
          [1.3, 0.2],
          [1.5, 0.2],
          [2.2, 1],
        ],
      },
      水中月亮: { active: [[1.2, false]] },
      [`${CHAIN}/猴子1`]: {
        scale: [
          [0.3, 1],
          [1.3, 1.4],
          [2.2, 1],
        ],
      },
    },
    events: [
      [0.3, 'playMonkeyHeShuiSound'],
      [1.3, 'stopMonkeyHeShuiSound'],
      [1.4, 'playMonkeyTuShuiSound'],
      [2.2, 'stopMonkeyTuShuiSound'],
      [2.4, 'playDropInWaterDyingSound'],
    ],
  }),
  storyClip({
    name: '大力出奇迹',
    caption: '猴子二号大力出奇迹，把树枝拽断，一串猴子全掉进湖里',
    outcome: 'fail',
    duration: 3,
    tracks: {
      树枝: {
        angle: [
          [0.6, 0],
          [1.2, -25, 'quadIn'],
        ],
      },
      [CHAIN]: {
        y: [
          [1.2, L.chain.y],
          [2, L.chain.y - 330, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playDaLiChuQiJiSound'],
      [0.8, 'playSiWeiBaSound'],
      [1.2, 'playFinalDangSound'],
      [1.2, 'playLongVibrate'],
      [2, 'playDropInWaterDyingSound'],
    ],
  }),
  storyClip({
    name: '猴子偷桃',
    caption: '猴子三号只顾偷桃，一松手，扑通掉进了湖里',
    outcome: 'fail',
    duration: 3,
    tracks: {
      桃子: { active: [[0.4, true]] },
      [`${CHAIN}/猴子3`]: {
        y: [
          [1.2, L.monkey3.y],
          [2, L.monkey3.y - 260, 'quadIn'],
        ],
      },
    },
    events: [
      [0.3, 'playHouZiTouTaoSound'],
      [0.8, 'playMonkeyZhuaiTaoSound'],
      [2, 'playDropInWaterDyingSound'],
    ],
  }),
]);
