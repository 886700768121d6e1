// Clips of 哪吒闹海: the endings on the background "Bg", the crab's claw, and the idle loops of Nezha and the
// dragon.
import { defineClips } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. Blue is the emblem's anchor; the others snap around it. */
export const NEZHA_LAYOUT = {
  // Nezha, his wheels and the low rings stand clear of the rows a wide phone's screen cuts off at the bottom.
  nezha: { x: -545, y: -120 },
  wheels: { x: -545, y: -265 },
  hand: { x: -470, y: -75 },
  crab: { x: 570, y: -250 },
  beach: { x: 0, y: -200 },
  dragon: { x: 250, y: 60 },
  podium: { x: 0, y: 20 },
  emblem: { x: 20, y: -170 },
  ring: 120,
  blue: { x: -40, y: -140 },
  black: { x: -330, y: -170 },
  red: { x: 290, y: -180 },
  yellow: { x: -220, y: -230 },
  green: { x: 180, y: -230 },
} as const;

const L = NEZHA_LAYOUT;

export const neZhaClips = defineLevelClips([
  storyClip({
    name: '哪吒扔圈',
    caption: '哪吒一圈砸中龙王，龙王气得掀起大浪，又闹起海来了',
    outcome: 'fail',
    duration: 3.4,
    tracks: {
      抓圈: {
        active: [
          [0, true],
          [0.8, false],
        ],
      },
      扔圈: {
        active: [
          [0, false],
          [0.8, true],
          [1.6, false],
        ],
        position: [
          [0.8, L.hand],
          [1.6, L.dragon, 'quadIn'],
        ],
      },
      龙: {
        position: [
          [1.6, L.dragon],
          [2.4, { x: L.dragon.x + 60, y: L.dragon.y + 90 }, 'quadOut'],
        ],
        angle: [
          [1.6, 0],
          [2.4, -25],
        ],
      },
      大浪: {
        active: [
          [0, false],
          [2, true],
        ],
      },
    },
    events: [
      [0.3, 'changeCircleNow'],
      [0.8, 'playRengFeiQuanSound'],
      [1.6, 'stopDragonAnimation'],
      [1.6, 'playLongDaFeiAudio'],
      [1.6, 'handleVibrate'],
    ],
  }),
  {
    name: '火焰',
    duration: 1.2,
    tracks: {
      火焰: {
        active: [[0, true]],
        scale: [
          [0, 0.6],
          [0.3, 1.1],
          [0.6, 0.95],
          [0.9, 1.1],
          [1.2, 1],
        ],
      },
    },
    events: [[0, 'playLongVibrate']],
  },
  storyClip({
    name: '五环合体',
    caption: '五个圈合成了五环！',
    outcome: { via: 'playLinJiang' },
    duration: 2,
    tracks: {
      五环合体: {
        active: [[0, true]],
        scale: [
          [0, 0.4],
          [0.5, 1.15, 'backOut'],
          [0.8, 1],
        ],
      },
    },
    events: [[0.2, 'playWuHuanSongSound']],
  }),
  storyClip({
    name: '领奖',
    caption: '哪吒闹海变成了运动会，龙王上台领了金牌',
    outcome: 'success',
    duration: 3,
    tracks: {
      龙: { active: [[0, false]] },
      讲台: { active: [[0, true]] },
      龙领奖: {
        active: [[0, true]],
        y: [
          [0, L.podium.y - 60],
          [0.5, L.podium.y + 70, 'backOut'],
        ],
      },
      '龙领奖/金牌': {
        active: [
          [0, false],
          [0.6, true],
        ],
      },
    },
    events: [
      [0, 'stopDragonAnimation'],
      [0.6, 'playPrizeSound'],
      [2.4, 'playEndMusic'],
    ],
  }),
]);

/** The crab's own clip: the claw knocked off. Its caption sits over the top of the screen. */
export const crabClips = defineLevelClips([
  storyClip({
    name: '爪子碰掉',
    caption: '一碰螃蟹，钳子掉了，螃蟹哭着找龙王告状去了',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      爪子: {
        position: [
          [0, { x: -70, y: 40 }],
          [0.5, { x: -110, y: -30 }, 'quadIn'],
        ],
        angle: [
          [0, 0],
          [0.5, 80],
        ],
      },
    },
    events: [[0.4, 'playGeBoDiaoSound']],
  }),
]);

/** Idle loops the scene starts on load. */
export const idleClips = defineClips([
  {
    name: '哪吒',
    duration: 1.2,
    wrapMode: 'loop',
    tracks: {
      '': {
        y: [
          [0, L.nezha.y],
          [0.6, L.nezha.y + 8],
          [1.2, L.nezha.y],
        ],
      },
    },
  },
  {
    name: '龙在海中',
    duration: 2,
    wrapMode: 'loop',
    tracks: {
      '': {
        y: [
          [0, L.dragon.y],
          [1, L.dragon.y + 16],
          [2, L.dragon.y],
        ],
      },
    },
  },
]);
