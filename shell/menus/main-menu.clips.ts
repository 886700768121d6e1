// The main menu's clips. "燥起来" is the start animation after play: the tractor starts with a whistle and
// a roar, the wheels spin, Li Bai jumps aboard, and the tractor races off to the level select.
import { defineClips } from '../../engine';

/** Where the lantern hangs in the menu; its clip bobs it from there. */
export const LANTERN_Y = 230;

/** When the start clip leaves for the level select (the fade takes another 0.5 s). */
export const START_CLIP_LEAVES_AT = 1.9;

export const mainMenuClips = defineClips([
  {
    name: '燥起来',
    duration: 2,
    tracks: {
      拖拉机: {
        x: [
          [0, 40],
          [0.4, 40],
          [0.55, 30],
          [0.7, 50],
          [0.85, 40, 'quadIn'],
          [1.9, 1100],
        ],
        angle: [
          [0, 0],
          [0.5, 4],
          [0.7, -3],
          [0.9, 6],
          [1.9, 6],
        ],
      },
      李白: {
        position: [
          [0, { x: -430, y: 20 }],
          [0.6, { x: -430, y: 20 }],
          [0.85, { x: -120, y: 160 }, 'quadOut'],
          [1.05, { x: 40, y: 40 }],
          [1.9, { x: 1100, y: 40 }],
        ],
        angle: [
          [0.6, 0],
          [1.05, -20],
        ],
      },
      标题: {
        scale: [
          [0, 1],
          [0.2, 1.15],
          [0.4, 1],
        ],
      },
    },
    events: [
      [0, 'playWhistleSound'],
      [0.35, 'checkCircleHandler'],
      [0.4, 'playMotorSound'],
      [0.8, 'playShuaiWanSound'],
      [1.1, 'playRockItSound'],
      [START_CLIP_LEAVES_AT, 'enterSubMenuScene'],
    ],
  },
  {
    name: '轮子转动',
    duration: 0.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.5, -360],
        ],
      },
    },
  },
  {
    name: '李白眨眼',
    duration: 3,
    wrapMode: 'loop',
    tracks: {
      眼睛: {
        scaleY: [
          [0, 1],
          [2.6, 1],
          [2.7, 0.1],
          [2.8, 1],
        ],
      },
    },
  },
  {
    name: '灯笼飞',
    duration: 2.4,
    wrapMode: 'loop',
    tracks: {
      '': {
        y: [
          [0, LANTERN_Y, 'sineInOut'],
          [1.2, LANTERN_Y + 24, 'sineInOut'],
          [2.4, LANTERN_Y],
        ],
        angle: [
          [0, -5, 'sineInOut'],
          [1.2, 5, 'sineInOut'],
          [2.4, -5],
        ],
      },
    },
  },
  {
    name: '按钮转动',
    duration: 1.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.2, 4],
          [0.4, -4],
          [0.6, 0],
          [1.6, 0],
        ],
        scale: [
          [0, 1],
          [0.3, 1.06],
          [0.6, 1],
          [1.6, 1],
        ],
      },
    },
  },
  {
    name: '春节',
    duration: 1.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        scale: [
          [0, 1, 'sineInOut'],
          [0.75, 1.12, 'sineInOut'],
          [1.5, 1],
        ],
      },
    },
  },
]);
