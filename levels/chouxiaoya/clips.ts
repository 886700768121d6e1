// Clips of 丑小鸭: the brood's swim, the endings and the throw-ups of the chain on the background "Bg"; the
// animals' own clips (blinks, coming alive, quacks, turbo feet, the second duckling's talk).
import type { ClipSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space (the brood's ducks in the brood's). */
export const YA_LAYOUT = {
  brood: { x: -330, y: -170 },
  mother: { x: -110, y: 25 },
  small1: { x: 20, y: -10 },
  small2: { x: 110, y: -20 },
  small3: { x: 200, y: -30 },
  duckling: { x: 300, y: -40 },
  eagle: { x: 545, y: 45 },
  snake: { x: -60, y: 125 },
  toad: { x: 200, y: 55 },
  swan: { x: -480, y: 95 },
} as const;

const L = YA_LAYOUT;

/** An animal that has come alive wriggles until its tap (or its window) stops it. */
const alive = (name: string): ClipSpec => ({
  name,
  duration: 0.4,
  wrapMode: 'loop',
  tracks: {
    '': {
      scale: [
        [0, 1],
        [0.2, 1.18],
        [0.4, 1],
      ],
    },
  },
});

/** A throw-up of the chain: the animal's "吐" shows, then the next animal comes alive. */
const throwUp = (name: string, who: string, sound: string, next?: number): ClipSpec => ({
  name,
  duration: 1,
  tracks: { [`${who}/吐`]: { active: [[0.1, true]] } },
  events: next
    ? [
        [0.1, 'playAudioSound', sound],
        [1, 'setAnimalLive', next],
      ]
    : [[0.1, 'playAudioSound', sound]],
});

export const yaClips = defineLevelClips([
  {
    name: '游泳',
    duration: 4,
    wrapMode: 'loop',
    tracks: {
      鸭群: {
        x: [
          [0, L.brood.x],
          [2, L.brood.x + 30],
          [4, L.brood.x],
        ],
      },
    },
  },
  throwUp('老鹰吐', '老鹰', 'OuTu3', 1),
  throwUp('蛇吐', '蛇', 'OuTu2', 2),
  throwUp('蛤蟆吐', '蛤蟆', 'OuTu3', 3),
  storyClip({
    name: '天鹅吐',
    caption: '老鹰、蛇、蛤蟆、天鹅吐成一排：丑小鸭丑出了新高度',
    outcome: 'success',
    duration: 3,
    tracks: { '天鹅/吐': { active: [[0.1, true]] } },
    events: [
      [0.1, 'playAudioSound', 'OuTu'],
      [0.6, 'playAudioSound', 'TuDown'],
      [1.2, 'playAudioSound', 'MeiCuo'],
      [1.2, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '我很丑吗',
    caption: '丑小鸭：我很丑吗？全家当场吐了一池塘',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '鸭群/丑小鸭': {
        scale: [
          [0, 1],
          [0.4, 1.4, 'quadOut'],
        ],
      },
      '鸭群/全吐': { active: [[0.8, true]] },
    },
    events: [
      [0.1, 'playAudioSound', 'WoHenChouMa2'],
      [0.8, 'playAudioSound', 'OuTu2'],
      [1.4, 'playAudioSound', 'DuckCry'],
    ],
  }),
  storyClip({
    name: '涡轮增压',
    caption: '鸭妈妈开启涡轮增压，带着孩子们一溜烟冲没影了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '鸭群/涡轮': { opacity: [[0, 255]] },
      鸭群: {
        x: [
          [0.6, L.brood.x],
          [2, 1100, 'quadIn'],
        ],
      },
    },
    events: [
      [0, 'stopSwimmingSound'],
      [0.1, 'createWoLunFeet'],
      [0.1, 'playAudioSound', 'WoLunZengYa'],
      [0.2, 'playAudioSound', 'Engine'],
      [0.6, 'playAudioSound', 'JiangYa'],
      [0.6, 'playLongVibrate'],
    ],
  }),
  {
    name: '水纹',
    duration: 1.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleX: [
          [0, 1],
          [0.75, 1.04],
          [1.5, 1],
        ],
      },
    },
  },
  {
    name: '老鹰眨眼',
    duration: 0.3,
    tracks: {
      眼: {
        scaleY: [
          [0, 1],
          [0.15, 0.1],
          [0.3, 1],
        ],
      },
    },
  },
  alive('蛇活了'),
  alive('蛤蟆活了'),
  alive('天鹅活了'),
  {
    name: '小鸭叫',
    duration: 0.4,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.1, 12],
          [0.3, -12],
          [0.4, 0],
        ],
      },
    },
    events: [[0, 'playAudioSound', 'DuckToy']],
  },
  {
    name: '涡轮转',
    duration: 0.2,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.2, -360],
        ],
      },
    },
  },
  {
    name: '丑小鸭游',
    duration: 1,
    tracks: {
      '': {
        angle: [
          [0, -5],
          [0.5, 5],
          [1, -5],
        ],
      },
    },
  },
  {
    name: '丑小鸭说话',
    duration: 1.5,
    tracks: { 问: { active: [[0, true]] } },
  },
  {
    name: '波纹',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [0.3, 120],
          [0.6, 255],
        ],
      },
    },
  },
]);
