// Clips of 豌豆公主: the endings on the background "Bg", the pea's, the princess's sleep and the star taking
// the pea's place.
import { defineLevelClips, storyClip } from '../common/story';

/** The quilts, bottom first, by colour (each colour an even number of times: they go in pairs). */
export const QUILT_COLOURS = ['粉', '绿', '黄', '红', '绿', '粉', '红', '黄'] as const;

/** Where the pieces rest, in the Bg's space. */
export const WANDOU_LAYOUT = {
  stackX: -80,
  // The bed stands high enough that the pea under it clears the rows a wide phone's screen cuts off.
  bedY: -295,
  bottomQuiltY: -240,
  pea: { x: -80, y: -275 },
  princess: { x: -80, y: 175 },
  lamp: { x: -520, y: 0 },
  window: { x: 380, y: 60 },
  // Up in the window's corner, clear of the window's name.
  star: { x: 445, y: 150 },
  cat: { x: 520, y: -240 },
} as const;

const L = WANDOU_LAYOUT;
const sound = (time: number, name: string) => [time, 'playAudioSound', name] as const;
const PRINCESS = '公主身体/公主';

export const wanDouClips = defineLevelClips([
  {
    name: '公主睡觉',
    duration: 2,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [1, 1.08],
          [2, 1],
        ],
      },
    },
  },
  {
    name: '公主睡觉2',
    duration: 0.8,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.4, 1.2],
          [0.8, 1],
        ],
      },
    },
  },
  {
    name: '豌豆',
    duration: 0.4,
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.2, 1.3],
          [0.4, 1],
        ],
      },
    },
    events: [sound(0, 'WanDou')],
  },
  {
    name: '别点了',
    duration: 1,
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.3, 1.8],
          [1, 1],
        ],
      },
      说话: {
        active: [
          [0, true],
          [1, false],
        ],
      },
    },
    events: [sound(0, 'BieDianLe')],
  },
  {
    name: '压扁',
    duration: 0.4,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.4, 0.2],
        ],
      },
    },
    events: [[0, 'playLongVibrate']],
  },
  {
    name: '星星垫底',
    duration: 0.4,
    tracks: {
      垫底的星星: {
        opacity: [
          [0, 0],
          [0.4, 255],
        ],
      },
    },
  },
  storyClip({
    name: '公主打鼾',
    caption: '公主鼾声如雷，震得房顶的灰簌簌往下掉，她还是没醒',
    outcome: 'fail',
    duration: 3,
    tracks: {
      公主身体: {
        scale: [
          [0, 1],
          [0.5, 1.15],
          [1, 1],
          [1.5, 1.15],
          [2, 1],
        ],
      },
    },
    events: [sound(0.8, 'ThingDrop'), sound(1.6, 'DropDown'), [0.8, 'handleVibrate']],
  }),
  storyClip({
    name: '灯砸猫',
    caption: '吊灯掉了下来，不偏不倚砸中了猫，猫一声惨叫',
    outcome: 'fail',
    duration: 3,
    tracks: {
      吊灯: {
        position: [
          [0.2, L.lamp],
          [1, { x: L.cat.x - 60, y: L.cat.y + 60 }, 'quadIn'],
        ],
      },
    },
    events: [sound(1, 'CatScream'), [1, 'playLongVibrate']],
  }),
  storyClip({
    name: '变白天',
    caption: '推开窗户，天一下子亮了，公主翻个身，照样呼呼大睡',
    outcome: 'fail',
    duration: 3,
    tracks: {
      天亮了: { active: [[0.4, true]] },
    },
    events: [sound(0.2, 'openWindows'), sound(0.8, 'Rooster')],
  }),
  storyClip({
    name: '猫敲锣',
    caption: '猫敲起了大锣，公主捂着耳朵接着睡',
    outcome: 'fail',
    duration: 3,
    tracks: {
      锣: { active: [[0.2, true]] },
    },
    events: [sound(0.1, 'CatAoaojiao'), sound(0.6, 'BigLuo'), sound(1.4, 'BigLuo'), [0.6, 'handleVibrate']],
  }),
  storyClip({
    name: '公主跳起',
    caption: '星星扎得公主一蹦三尺高："硌得我一夜没睡！"真正的公主找到了',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      [PRINCESS]: {
        y: [
          [0.2, 0],
          [0.8, 220, 'quadOut'],
          [1.4, 0, 'quadIn'],
        ],
      },
    },
    events: [sound(0.2, 'StarHitBody'), sound(0.8, 'GeDeWo'), sound(1.4, 'KongFuCloth1'), [0.2, 'playLongVibrate']],
  }),
]);
