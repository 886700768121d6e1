// Clips of 小蝌蚪找妈妈: the endings on the background "Bg" and the snake's wiggle.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const KEDOU_LAYOUT = {
  // The pond clears the rows a wide phone's screen cuts off; the tadpole swims above the pond's caption.
  pond: { x: 0, y: -150 },
  tadpole: { x: 320, y: -80 },
  turtle: { x: -470, y: -150 },
  frog: { x: 520, y: -100 },
  snakeFrom: { x: -760, y: 40 },
  snakeAt: { x: -180, y: -20 },
} as const;

const L = KEDOU_LAYOUT;

export const keDouClips = defineLevelClips([
  {
    name: '蛇扭',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -8],
          [0.3, 8],
          [0.6, -8],
        ],
      },
    },
  },
  storyClip({
    name: '奶茶',
    caption: '池塘变成了一池珍珠奶茶，连蛇都爬来讨一杯',
    outcome: 'success',
    duration: 4.2,
    tracks: {
      蛇: {
        active: [[0, true]],
        position: [
          [0, L.snakeFrom],
          [1.6, L.snakeAt],
        ],
      },
      '蛇/对白': {
        active: [
          [1.8, true],
          [3, false],
        ],
      },
      吸管: { active: [[2.3, true]] },
    },
    events: [
      [1.8, 'snakeStopWalk'],
      [2.4, 'playXiguanSound'],
      [3.3, 'stopXiguanSound'],
      [3.6, 'playLaughEndSound'],
    ],
  }),
  storyClip({
    name: '点乌龟',
    caption: '乌龟：“我可不是你妈妈，回家去吧！”',
    outcome: { via: 'notifyKeDouBack', args: [true] },
    duration: 2,
    tracks: { '乌龟/对白': { active: [[0, true]] } },
    events: [[0.8, 'playWelcomeSound']],
  }),
  storyClip({
    name: '点青蛙',
    caption: '青蛙：“妈妈？阿嚏！”一个喷嚏把小蝌蚪喷飞了',
    outcome: { via: 'notifyKeDouBack' },
    duration: 2,
    tracks: { '青蛙/对白': { active: [[0, true]] } },
    events: [
      [0.3, 'playFrogAnimalSound'],
      [1.2, 'playYaoShuiSound'],
    ],
  }),
]);
