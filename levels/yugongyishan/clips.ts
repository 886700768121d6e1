// Clips of 愚公移山: the three endings on the stage picture "Bg".
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const YUGONG_LAYOUT = {
  mountain1: { x: -230, y: 40 },
  mountain2: { x: 220, y: 60 },
  word: { x: 0, y: -200 },
  zhiSou: { x: 520, y: -150 },
  yuGong: { x: -430, y: -150 },
  excavator: { x: -230, y: -130 },
} as const;

/**
 * The tracks start from the same layout that places the mountains and Yu Gong in the scene, so a
 * mountain moved there begins its sinking where it stands. Plain numbers in the tracks, such as
 * the 120 height of the leap, do not follow the layout.
 */
const L = YUGONG_LAYOUT;

/**
 * Track keys are names of nodes under "Bg", and event names are methods of YuGong_Utils on the
 * same node, so a rename on either side has to be made on both. Times count from the start of the
 * clip. In 挖土机 the first mountain sinks from y 40 to -80 while it fades, and the second follows
 * from 3.6. The end music starts at 3.3 and needs about half a second to climb to 0.5, well inside
 * the duration of 5. The applause at 3.6 cuts off the effects still sounding.
 */
export const yuGongClips = defineLevelClips([
  storyClip({
    name: '挖土机',
    caption: '山上贴了“拆”字，挖土机连夜开来，两座大山一拆了之，智叟当场惊倒',
    outcome: 'success',
    duration: 5,
    tracks: {
      挖土机: {
        active: [[0, true]],
        position: [
          [0, { x: -820, y: L.excavator.y }],
          [1.2, L.excavator],
          [3, L.excavator],
          [3.6, { x: L.mountain2.x, y: L.excavator.y }],
        ],
      },
      烟雾: { active: [[1.2, true]] },
      山: {
        y: [
          [1.5, L.mountain1.y],
          [3, L.mountain1.y - 120],
        ],
        opacity: [
          [1.5, 255],
          [3, 0],
        ],
      },
      山2: {
        y: [
          [3.6, L.mountain2.y],
          [4.4, L.mountain2.y - 120],
        ],
        opacity: [
          [3.6, 255],
          [4.4, 0],
        ],
      },
      智叟: {
        angle: [
          [3, 0],
          [3.4, -90],
        ],
      },
    },
    events: [
      [0.2, 'playWaJueJiSound'],
      [1.5, 'playRockDownSound'],
      [3, 'playZhiSouFallSound'],
      [3.3, 'playEndingMusic'],
      [3.6, 'playGuZhangSound'],
    ],
  }),
  storyClip({
    name: '智叟出字',
    caption: '智叟挥笔写下对联：“山高万丈，愚公移不动”，愚公只好回家睡觉',
    outcome: 'fail',
    duration: 3.6,
    tracks: {
      口: { active: [[0, true]] },
      智叟字1: { active: [[0.3, true]] },
      智叟字2: { active: [[1.2, true]] },
    },
    events: [
      [0.3, 'playDuiLian1Sound'],
      [1.2, 'playDuiLian2Sound'],
      [2, 'playFuZaoSound'],
    ],
  }),
  storyClip({
    name: '愚公飞砍',
    caption: '愚公飞身一砍，大山纹丝不动，他自己摔了个四脚朝天',
    outcome: 'fail',
    duration: 3.6,
    tracks: {
      愚公字1: { active: [[0.1, true]] },
      愚公: {
        position: [
          [0, L.yuGong],
          [0.8, { x: L.mountain1.x, y: 120 }],
          [1.4, { x: L.mountain1.x, y: 20 }],
          [2.2, { x: L.yuGong.x, y: -240 }, 'quadIn'],
        ],
        angle: [
          [1.4, 0],
          [2.2, 90],
        ],
      },
      愚公字2: { active: [[2.2, true]] },
    },
    events: [
      [0.3, 'playFeiKanSound'],
      [1.4, 'playWowSound'],
      [2.2, 'playManFallDownSound'],
    ],
  }),
]);
