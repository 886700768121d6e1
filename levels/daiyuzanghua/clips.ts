// Clips of 黛玉葬花: the endings on the background "Bg" and Daiyu's walk.
import { defineClips } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. The petals fall over the left half, where the basket moves. */
export const DAIYU_LAYOUT = {
  daiyu: { x: 190, y: -150 },
  basket: { x: -250, y: -255 },
  swing: { x: 470, y: -60 },
  branch: { x: 470, y: 170 },
  pit: { x: 0, y: -275 },
  ball: { x: -210, y: -280 },
} as const;

/**
 * Keyframes are offsets from these resting places, so moving a piece in the layout moves its
 * animation too. The basket, for example, flies from y = -255 to 165, and Daiyu sits on the swing
 * at y = -100.
 */
const L = DAIYU_LAYOUT;

/**
 * Event names are methods of the controller on the background, and clip names must match the
 * strings used there. Two clips are held by their own events. The golf clip pauses at 0.4, just
 * before the basket's first key at 0.5, so the basket flies only after the ball has rolled for 2
 * s. The burial pauses for 1 s at 0.5, 1 and 1.5, then runs its last 1.5 s at double speed: 1.5 +
 * 3 + 0.75 = 5.25 s in all, not 3.
 */
export const daiYuClips = defineLevelClips([
  storyClip({
    name: '黛玉哭倒',
    caption: '黛玉哭得太伤心，哭到吐血，晕倒在花下',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '黛玉/眼泪': { active: [[0, true]] },
      黛玉: {
        angle: [
          [1.4, 0],
          [1.9, 80, 'quadIn'],
        ],
      },
    },
    events: [[1.4, 'playDaiYuTu']],
  }),
  storyClip({
    name: '黛玉打球',
    caption: '黛玉把花篮当球座，一杆挥出，花篮连花全飞了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '黛玉/球杆': { active: [[0, true]] },
      花篮: {
        y: [
          [0.5, L.basket.y],
          [1.3, L.basket.y + 420, 'quadOut'],
        ],
        angle: [
          [0.5, 0],
          [1.3, 540],
        ],
      },
    },
    events: [
      [0.3, 'playGolfHitSound'],
      [0.4, 'checkWetherBallNearLanZi'],
      [1.2, 'playDaiYuKuangXiaoeSound'],
    ],
  }),
  storyClip({
    name: '荡秋千',
    caption: '黛玉荡起秋千笑哈哈，绳子一断，摔了个四脚朝天',
    outcome: 'fail',
    duration: 3,
    tracks: {
      黛玉: {
        position: [
          [0, L.daiyu],
          [0.4, { x: L.swing.x, y: L.swing.y - 40 }],
          [1.5, { x: L.swing.x, y: L.swing.y - 40 }],
          [1.9, { x: L.swing.x + 40, y: L.daiyu.y - 40 }, 'quadIn'],
        ],
        angle: [
          [1.5, 0],
          [1.9, -90],
        ],
      },
      秋千: {
        angle: [
          [0.4, 0],
          [0.8, 20],
          [1.2, -20],
          [1.5, 0],
        ],
      },
      '秋千/绳子': { active: [[1.5, false]] },
    },
    events: [
      [0.2, 'DaiYuBeginSmile'],
      [1.5, 'BreakRopeSound'],
    ],
  }),
  storyClip({
    name: '黛玉锄地',
    caption: '黛玉扛起锄头挖了个大坑，把满满一篮花瓣葬了',
    outcome: 'success',
    duration: 3,
    tracks: {
      '黛玉/锄头': {
        active: [[0, true]],
        angle: [
          [0, 0],
          [0.5, -60],
          [0.7, 0],
          [1, -60],
          [1.2, 0],
          [1.5, -60],
          [1.7, 0],
        ],
      },
      土坑: {
        active: [
          [0, false],
          [0.5, true],
        ],
      },
    },
    events: [
      [0.5, 'playChuDiSound'],
      [0.5, 'pauseCurrentAnimation', 1],
      [1, 'playChuDiSound'],
      [1, 'pauseCurrentAnimation', 2],
      [1.5, 'playChuDiSound'],
      [1.5, 'pauseCurrentAnimation', 3],
      [2, 'playPouringSound'],
      [2.4, 'DaiYuBeginEndLaugh'],
    ],
  }),
]);

/**
 * Kept apart from the stories because it plays on Daiyu's own node and has no outcome. The first
 * and last angles are both -4, so the loop has no jump; it runs until someone stops it.
 */
export const walkClips = defineClips([
  {
    name: '黛玉走路',
    duration: 0.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -4],
          [0.25, 4],
          [0.5, -4],
        ],
      },
    },
  },
]);
