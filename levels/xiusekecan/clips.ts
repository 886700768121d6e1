// Clips of 秀色可餐: each pun's little show on its character, the fire on the background, the egg laid, the
// whirlwind's wander and the couple's blinking.
import { defineLevelClips } from '../common/story';

/** Where the pieces stand, in the background's space. */
export const XIUSE_LAYOUT = {
  dragon: { x: -480, y: 100 },
  horn: { x: 95, y: 75 },
  lion: { x: -480, y: -150 },
  tail: { x: 120, y: -15 },
  lionHead: { x: -115, y: 25 },
  fire: { x: -560, y: 40 },
  horse: { x: -250, y: 0 },
  squirrel: { x: -260, y: 150 },
  // The field, the fish, the dog and the ant stand above the rows a wide phone's screen cuts off.
  field: { x: -240, y: -252 },
  fish: { x: -20, y: -255 },
  cow: { x: -30, y: -50 },
  lake: { x: -20, y: -170 },
  buddha: { x: -110, y: 60 },
  husband: { x: 110, y: 60 },
  wife: { x: 210, y: -130 },
  dog: { x: 190, y: -252 },
  sun: { x: 470, y: 175 },
  tree: { x: 610, y: 130 },
  ant: { x: 390, y: -268 },
  wall: { x: 300, y: 40 },
  monk: { x: 390, y: 40 },
  tower: { x: 410, y: -160 },
  chicken: { x: 585, y: -60 },
  /** Where the whirlwind wanders: a band of sky clear of the wheat field and of every other piece. */
  windFrom: { x: -100, y: 190 },
  windTo: { x: 290, y: 190 },
} as const;

/** The laid egg rests here (in the chicken's space, which is the background's). */
export const EGG_HOME = { x: 483.087, y: -11.205 } as const;

const L = XIUSE_LAYOUT;
const appear = (t0: number, t1: number) => ({
  active: [[0, true]] as [number, boolean][],
  opacity: [
    [t0, 0],
    [t1, 255],
  ] as [number, number][],
});
const pop = (t0: number) => ({
  scale: [
    [t0, 1],
    [t0 + 0.15, 1.2],
    [t0 + 0.3, 1],
  ] as [number, number][],
});

const blink = (name: '夫眨眼' | '妻眨眼', period: number) => ({
  name,
  duration: period,
  wrapMode: 'loop' as const,
  tracks: {
    '': {
      scaleY: [
        [0, 1],
        [period - 0.2, 1],
        [period - 0.1, 0.1],
        [period, 1],
      ] as [number, number][],
    },
  },
});

export const xiuseClips = defineLevelClips([
  {
    name: '旋风走',
    duration: 8,
    wrapMode: 'loop',
    tracks: {
      '': {
        position: [
          [0, L.windFrom],
          [4, L.windTo, 'sineInOut'],
          [8, L.windFrom, 'sineInOut'],
        ],
        angle: [
          [0, -8],
          [2, 8],
          [4, -8],
          [6, 8],
          [8, -8],
        ],
      },
    },
  },
  blink('夫眨眼', 2.6),
  blink('妻眨眼', 3.1),
  { name: '龙出现', duration: 0.6, tracks: { 龙Body: { ...appear(0, 0.4), ...pop(0.3) } } },
  { name: '马卡龙', duration: 0.8, tracks: { '龙Body/马卡龙': appear(0.1, 0.5), 龙Body: pop(0.4) } },
  { name: '狮子露头', duration: 0.6, tracks: { 狮子头: { ...appear(0, 0.3), ...pop(0.3) } } },
  {
    name: '龙吐火',
    duration: 1.4,
    tracks: {
      火焰: {
        active: [
          [0, true],
          [1.2, false],
        ],
        scaleY: [
          [0, 0.2],
          [0.5, 1],
        ],
      },
      '狮子/狮子头/红烧': appear(0.6, 1),
    },
    events: [[0.6, 'handleVibrate']],
  },
  {
    name: '鸡生蛋',
    duration: 0.6,
    tracks: {
      鸡: pop(0),
      蛋: {
        opacity: [
          [0, 0],
          [0.2, 255],
        ],
        position: [
          [0, L.chicken],
          [0.6, EGG_HOME, 'quadOut'],
        ],
      },
    },
  },
  { name: '鱼身子2', duration: 0.8, tracks: { 松鼠鱼: appear(0.1, 0.5), '': pop(0.4) } },
  { name: '夫妻肺片', duration: 0.8, tracks: { 肺片: appear(0.1, 0.5), '': pop(0.4) } },
  {
    name: '热狗',
    duration: 0.8,
    tracks: {
      热气: appear(0.1, 0.5),
      '': {
        color: [
          [0, { r: 255, g: 255, b: 255 }],
          [0.6, { r: 255, g: 140, b: 90 }],
        ],
      },
    },
  },
  { name: '西湖牛肉羹', duration: 0.8, tracks: { 牛肉羹: appear(0.1, 0.5), '': pop(0.4) } },
  {
    name: '佛跳墙',
    duration: 0.9,
    tracks: {
      '': {
        position: [
          [0, L.monk],
          [0.45, { x: L.wall.x, y: L.monk.y + 150 }, 'quadOut'],
          [0.9, { x: L.wall.x - 110, y: L.monk.y }, 'quadIn'],
        ],
      },
    },
  },
  { name: '蛋挞', duration: 0.8, tracks: { 蛋挞: appear(0.1, 0.5), '': pop(0.4) } },
]);
