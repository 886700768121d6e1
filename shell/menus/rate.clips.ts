// The rate scene's clips: the follow button breathes until it is pressed, and the thanks: a bow with a
// shining light on ByteDance, the golden vase everywhere else. Both thank-you clips ring the bonus sound.
import { defineClips } from '../../engine';

export const rateSceneClips = defineClips([
  {
    name: '按钮缩放',
    wrapMode: 'loop',
    duration: 0.9,
    tracks: {
      '': {
        scale: [
          [0, 1, 'sineInOut'],
          [0.45, 1.1, 'sineInOut'],
          [0.9, 1],
        ],
      },
    },
  },
  {
    name: '感谢关注',
    duration: 2,
    tracks: {
      光1: {
        active: [[0, true]],
        opacity: [
          [0, 0],
          [0.3, 255],
        ],
        angle: [
          [0, 0],
          [2, -90],
        ],
      },
      人物: {
        y: [
          [0, -60, 'quadOut'],
          [0.25, 0, 'quadIn'],
          [0.5, -60],
        ],
      },
      谢谢观赏: {
        active: [[0, true]],
        opacity: [
          [0.2, 0],
          [0.6, 255],
        ],
        scale: [
          [0.2, 0.4, 'backOut'],
          [0.6, 1],
        ],
      },
    },
    events: [[0.2, 'playBonusSound']],
  },
  {
    name: '金瓶梅',
    duration: 2,
    tracks: {
      花瓶: {
        active: [[0, true]],
        opacity: [
          [0, 0],
          [0.4, 255],
        ],
        y: [
          [0, 300, 'bounceOut'],
          [0.8, 40],
        ],
      },
      谢谢观赏: {
        active: [[0.8, true]],
        opacity: [
          [0.8, 0],
          [1.2, 255],
        ],
      },
    },
    events: [[0.8, 'playBonusSound']],
  },
]);
