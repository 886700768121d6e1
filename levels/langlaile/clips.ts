// Clips of 狼来了. The story clips play on the background "Bg" (tracks name its descendants), the haystack's
// on the haystack, the small ones on each farmer, sheep and the claws.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest: the field's pieces in the field's space (at scale 1 it covers the screen). */
export const LANG_LAYOUT = {
  boy: { x: -420, y: -40 },
  nongFu1: { x: -120, y: 60 },
  nongFu2: { x: 110, y: 60 },
  nongFu3: { x: 340, y: 60 },
  sheepLeft: { x: -180, y: -230 },
  sheepRight: { x: 60, y: -230 },
  caoduo: { x: 430, y: -170 },
} as const;

const L = LANG_LAYOUT;
/** The lifted haystack rises this far in this long; its strip shows once it is up. */
export const LIFT_BY = 160;
export const LIFT_SECONDS = 0.3;
const FIELD = '画面';
export const NONG_FU = ['农夫1Node', '农夫2Node', '农夫3Node'] as const;

/** The story clips of the background, and the haystack's lift, which ends the level from the haystack. */
export const langClips = defineLevelClips([
  storyClip({
    name: '狼来了',
    caption: '男孩又喊"狼来了"，农夫们白跑一趟，再也没人信他了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      [`${FIELD}/男孩`]: {
        scale: [
          [0, 1],
          [0.2, 1.15],
          [0.4, 1],
          [0.6, 1.15],
          [0.8, 1],
        ],
      },
      [`${FIELD}/${NONG_FU[0]}`]: {
        x: [
          [0.4, L.nongFu1.x],
          [1.2, L.boy.x + 150, 'quadOut'],
        ],
      },
      [`${FIELD}/${NONG_FU[1]}`]: {
        x: [
          [0.4, L.nongFu2.x],
          [1.3, L.boy.x + 300, 'quadOut'],
        ],
      },
      [`${FIELD}/${NONG_FU[2]}`]: {
        x: [
          [0.4, L.nongFu3.x],
          [1.4, L.boy.x + 450, 'quadOut'],
        ],
      },
    },
    events: [
      [0.4, 'playAudioSound', 'ZaoDi1'],
      [1.5, 'playWoXinNiGeGui'],
      [1.6, 'playAudioSound', 'chaosile'],
      [2, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '你养我啊',
    caption: '农夫一：放什么羊，你养我啊？男孩被问得哑口无言',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      [`${FIELD}/${NONG_FU[0]}`]: {
        x: [
          [0, L.nongFu1.x],
          [0.8, L.boy.x + 160, 'quadOut'],
        ],
        scale: [
          [0.9, 1],
          [1.1, 1.2],
          [1.3, 1],
        ],
      },
      [`${FIELD}/男孩`]: {
        angle: [
          [1.4, 0],
          [1.8, 12],
        ],
      },
    },
    events: [
      [0.8, 'playAudioSound', 'NiYangWoA'],
      [1.4, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '数羊',
    caption: '农夫二数着羊睡着了，羊群趁机跑得一只不剩',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      [`${FIELD}/${NONG_FU[1]}`]: {
        angle: [
          [0.6, 0],
          [1.2, -80, 'quadIn'],
        ],
      },
      [`${FIELD}/左羊`]: {
        x: [
          [1.2, L.sheepLeft.x],
          [2.2, L.sheepLeft.x - 600, 'quadIn'],
        ],
      },
      [`${FIELD}/右羊`]: {
        x: [
          [1.2, L.sheepRight.x],
          [2.2, L.sheepRight.x + 800, 'quadIn'],
        ],
      },
    },
    events: [
      [0, 'playAudioSound', 'ShuYang'],
      [1.3, 'playAudioSound', 'Sheep'],
    ],
  }),
  storyClip({
    name: '狼说话',
    caption: '画面缩小，原来大灰狼一直在画外看戏：这次，我真的来了！',
    outcome: 'success',
    duration: 3,
    tracks: {
      '大灰狼/狼头': {
        scale: [
          [0, 1],
          [0.3, 1.1],
          [0.6, 1],
          [0.9, 1.1],
          [1.2, 1],
        ],
      },
      '大灰狼/狼嘴': {
        active: [
          [0, true],
          [2.6, false],
        ],
      },
    },
    events: [
      [0.2, 'playAudioSound', 'ZaoDi2'],
      [0.2, 'handleVibrate'],
    ],
  }),
]);

/** What the lifted haystack shows on its strip. */
export const LIFT_CAPTION = '掀开草垛，一只小狼探出头：一起玩呀！羊群吓得四散奔逃';

export const caoduoClips = defineLevelClips([
  // The haystack runs off with the claws scrabbling inside, stops itself, and comes back at the next tap.
  {
    name: '草垛跑',
    duration: 2,
    tracks: {
      '': {
        x: [
          [0, L.caoduo.x],
          [0.8, L.caoduo.x + 80],
          [0.9, L.caoduo.x + 80],
          [2, L.caoduo.x],
        ],
      },
    },
    events: [
      [0, 'setNotTouchAllowed', true, false],
      [0.1, 'handleCaoDuoZhuaAnim', true],
      [0.8, 'handleCaoDuoZhuaAnim', false],
      [0.85, 'setNotTouchAllowed', false, true],
      [0.9, 'handleCaoDuoNode', true],
    ],
  },
  // The haystack's lift tells its ending on the strip "台词" and ends the level through the relay.
  {
    name: '一起玩',
    duration: 2.8,
    tracks: {
      '': {
        y: [
          [0, L.caoduo.y],
          [LIFT_SECONDS, L.caoduo.y + LIFT_BY, 'quadOut'],
        ],
      },
      小狼: { active: [[LIFT_SECONDS, true]] },
      台词: { active: [[LIFT_SECONDS, true]] },
    },
    events: [
      [0, 'playAudioSound', 'caoduoUp'],
      [0.5, 'playAudioSound', 'yiqiwan'],
      [1, 'handleVibrate'],
      [2.2, 'playAudioSound', 'caoduoDown'],
      [2.8, 'handleGameOver'],
    ],
  },
]);

export const smallClips = defineLevelClips([
  {
    name: '农夫晃',
    duration: 1.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.4, 3],
          [1.2, -3],
          [1.6, 0],
        ],
      },
    },
  },
  {
    name: '我信你个鬼',
    duration: 1.6,
    tracks: {
      话: {
        active: [
          [0, true],
          [1.6, false],
        ],
      },
    },
  },
  {
    name: 'yahoo',
    duration: 0.8,
    tracks: {
      '': {
        y: [
          [0, L.nongFu3.y],
          [0.4, L.nongFu3.y + 60, 'quadOut'],
          [0.8, L.nongFu3.y, 'quadIn'],
        ],
      },
    },
  },
  {
    name: '左羊跳',
    duration: 0.6,
    tracks: {
      '': {
        y: [
          [0, L.sheepLeft.y],
          [0.3, L.sheepLeft.y + 50, 'quadOut'],
          [0.6, L.sheepLeft.y, 'quadIn'],
        ],
      },
    },
  },
  {
    name: '右羊跳',
    duration: 0.6,
    tracks: {
      '': {
        y: [
          [0, L.sheepRight.y],
          [0.3, L.sheepRight.y + 50, 'quadOut'],
          [0.6, L.sheepRight.y, 'quadIn'],
        ],
      },
    },
  },
  {
    name: '爪子挠',
    duration: 0.7,
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [0.7, 0],
        ],
        angle: [
          [0, 0],
          [0.15, 12],
          [0.3, -12],
          [0.45, 12],
          [0.6, 0],
        ],
      },
    },
  },
]);
