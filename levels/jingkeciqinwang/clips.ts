// Clips of 荆轲刺秦王: the key clips and the heart on the background "Bg" (each ends with the knife finding
// the king), and the king's trembling.
import { defineClips, type Vec2 } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const JINGKE_LAYOUT = {
  king: { x: 230, y: 20 },
  killer: { x: -260, y: 10 },
  knife: { x: -160, y: 40 },
  // The pad stands clear of the rows a wide phone's screen cuts off at the bottom.
  up: { x: -430, y: -110 },
  down: { x: -430, y: -250 },
  left: { x: -535, y: -180 },
  right: { x: -325, y: -180 },
  b: { x: 370, y: -215 },
  a: { x: 520, y: -215 },
} as const;

const L = JINGKE_LAYOUT;

/** The king goes to `to`, the knife flies after him and strikes; the blood shows. */
function dodge(name: string, caption: string, to: Vec2, first?: string) {
  return storyClip({
    name,
    caption,
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      秦王: {
        position: [
          [0, L.king],
          [0.4, to, 'quadOut'],
        ],
      },
      刀: {
        position: [
          [0.5, L.knife],
          [0.9, to, 'quadIn'],
        ],
      },
      血: {
        active: [
          [0, false],
          [0.9, true],
        ],
        position: [[0.9, to]],
      },
    },
    events: [
      ...(first ? ([[0, first]] as const) : []),
      [0.5, 'playFeiDaoSound'],
      [0.9, 'playBeiCiZhongSound'],
      [0.9, 'handleVibrate'],
    ],
  });
}

export const jingKeClips = defineLevelClips([
  dodge('秦王上', '秦王往上一跳，正好迎上荆轲的飞刀', { x: L.king.x, y: L.king.y + 110 }),
  dodge('秦王下', '秦王一蹲，荆轲的刀跟着落下，还是被刺中了', { x: L.king.x, y: L.king.y - 70 }),
  dodge('秦王左', '秦王往左躲，一头撞到了荆轲的刀上', { x: L.king.x - 150, y: L.king.y }),
  dodge('秦王右', '秦王往右跑，绕着柱子跑了三圈还是被追上', { x: L.king.x + 150, y: L.king.y }),
  dodge('秦王A', '秦王挥出一拳，荆轲一闪，反手一刀', { x: L.king.x - 60, y: L.king.y }, 'playQingWangLaugh2Sound'),
  dodge('秦王B', '秦王跳起来比了个心，荆轲不吃这一套', { x: L.king.x, y: L.king.y + 60 }),
  storyClip({
    name: '秦王比心',
    caption: '秦王对荆轲比心求饶，荆轲不为所动，一刀刺来',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '秦王/爱心': {
        active: [
          [0, true],
          [1.2, false],
        ],
      },
      刀: {
        position: [
          [1.2, L.knife],
          [1.6, L.king, 'quadIn'],
        ],
      },
      血: {
        active: [
          [0, false],
          [1.6, true],
        ],
        position: [[1.6, L.king]],
      },
    },
    events: [
      [0.2, 'playQingWangLaughSound'],
      [1.2, 'playFeiDaoSound'],
      [1.6, 'playBeiCiZhongSound'],
      [1.6, 'handleVibrate'],
    ],
  }),
]);

export const kingClips = defineClips([
  {
    name: '秦王发抖',
    duration: 0.2,
    wrapMode: 'loop',
    tracks: {
      '': {
        x: [
          [0, L.king.x - 3],
          [0.1, L.king.x + 3],
          [0.2, L.king.x - 3],
        ],
      },
    },
  },
]);
