// Clips of 秀色可餐2: each pun's little show on its character, the arrow on the background, the egg laid.
import { defineLevelClips } from '../common/story';

/** Where the pieces stand, in the background's space: three rows under the menu. */
export const XIUSE2_LAYOUT = {
  scholar: { x: -560, y: 110 },
  grandma: { x: -385, y: 110 },
  pine: { x: -195, y: 120 },
  bowPlace: { x: 0, y: 110 },
  chicks: { x: 190, y: 110 },
  corn: { x: 370, y: 110 },
  rooster: { x: 575, y: 110 },
  redFlower: { x: -560, y: -70 },
  land: { x: -375, y: -80 },
  pig: { x: -190, y: -70 },
  hungryChicken: { x: 10, y: -70 },
  iron: { x: 190, y: -70 },
  cow: { x: 360, y: -80 },
  wife: { x: -560, y: -222 },
  bowl: { x: -370, y: -262 },
  bow: { x: -190, y: -257 },
  yellowFlower: { x: 10, y: -252 },
  /** The donkey has open ground on its right for the swipe. */
  donkey: { x: 250, y: -242 },
} as const;

/** The laid egg rests here (in the rooster's group, which sits at the background's origin). */
export const EGG_HOME = { x: 507.557, y: -66.262 } as const;

const L = XIUSE2_LAYOUT;

type Keys<T> = [number, T][];

const appear = (t0: number, t1: number) => ({
  active: [[0, true]] as Keys<boolean>,
  opacity: [
    [t0, 0],
    [t1, 255],
  ] as Keys<number>,
});
const pop = (t0: number) => ({
  scale: [
    [t0, 1],
    [t0 + 0.15, 1.2],
    [t0 + 0.3, 1],
  ] as Keys<number>,
});
/** Shown at the first frame, so a later clip on the same node that replaces this one leaves it standing. */
const showNow = { active: [[0, true]] as Keys<boolean>, opacity: [[0, 255]] as Keys<number> };

export const xiuse2Clips = defineLevelClips([
  { name: '生椰拿铁', duration: 0.8, tracks: { 拿铁: appear(0, 0.3), '': pop(0.3) } },
  {
    name: '叫花鸡',
    duration: 1.2,
    tracks: {
      讨饭碗: appear(0, 0.3),
      '': {
        angle: [
          [0, 0],
          [0.3, -10],
          [0.6, 10],
          [0.9, -10],
          [1.2, 0],
        ],
      },
    },
  },
  { name: '珍珠拿铁', duration: 0.8, tracks: { 珍珠: appear(0, 0.3), '': pop(0.3) } },
  { name: '松花', duration: 0.4, tracks: { 树上花: showNow, '': pop(0) } },
  { name: '松蛋', duration: 0.4, tracks: { 树上蛋: showNow, '': pop(0) } },
  {
    name: '宫保鸡丁',
    duration: 1,
    tracks: {
      箭: {
        active: [
          [0, true],
          [0.45, false],
        ],
        position: [
          [0, { x: L.bowPlace.x + 40, y: L.bowPlace.y }],
          [0.4, { x: L.chicks.x - 40, y: L.chicks.y }],
        ],
      },
      '一群鸡/鸡丁': appear(0.4, 0.6),
      一群鸡: pop(0.4),
    },
  },
  {
    name: '鸡生蛋',
    duration: 0.4,
    tracks: {
      公鸡: pop(0),
      蛋: {
        opacity: [
          [0, 0],
          [0.2, 255],
        ],
        ...pop(0.1),
      },
    },
  },
  {
    name: '地三鲜',
    duration: 0.6,
    tracks: {
      土地仙: {
        active: [[0, true]],
        opacity: [
          [0, 0],
          [0.2, 255],
        ],
        position: [
          [0, { x: 0, y: 0 }],
          [0.4, { x: 0, y: 60 }, 'quadOut'],
        ],
      },
      '': pop(0.3),
    },
  },
  { name: '老婆饼1', duration: 0.6, tracks: { 面团: appear(0, 0.3), '': pop(0.2) } },
  {
    name: '老婆饼2',
    duration: 0.8,
    tracks: {
      面团: {
        opacity: [
          [0, 255],
          [0.3, 0],
        ],
      },
      饼: { ...appear(0.2, 0.5), ...pop(0.5) },
    },
  },
  {
    name: '牛肉拉面',
    duration: 1,
    tracks: {
      拉面: appear(0.2, 0.6),
      '': {
        angle: [
          [0, 0],
          [0.2, 6],
          [0.4, -6],
          [0.6, 0],
        ],
      },
    },
  },
  {
    name: '驴打滚',
    duration: 1.2,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [1.2, -720],
        ],
        y: [
          [0, L.donkey.y],
          [0.3, L.donkey.y + 30],
          [0.6, L.donkey.y],
          [0.9, L.donkey.y + 30],
          [1.2, L.donkey.y],
        ],
      },
    },
  },
]);
