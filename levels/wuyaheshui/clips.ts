// Clips of 乌鸦喝水: the endings on the background "Bg", the eye's blink and the waiter's flight.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const WUYA_LAYOUT = {
  sun: { x: 420, y: 150 },
  crow: { x: -200, y: -30 },
  bottle: { x: 60, y: -130 },
  skull: { x: -520, y: -250 },
  // Props along the bottom stand above the rows a wide phone's screen cuts off.
  leftStone: { x: -40, y: -262 },
  rightStone: { x: 230, y: -262 },
  waiter: { x: 760, y: 160 },
} as const;

/**
 * The scene places its nodes from the same layout, so a track that starts from these values begins
 * where the piece rests, without a jump.
 */
const L = WUYA_LAYOUT;

/**
 * Swaps the whole bottle for the broken one at t seconds. The result is spread into a clip's
 * tracks, so that clip must not have a 瓶子 track of its own, as one would replace the other. Keep t
 * equal to the time of the clip's playBreakGlassSound and playBreakingParticle events: 0.8 in 摔瓶子
 * and 1.2 in 扔石子. The casts keep each key a pair of time and flag.
 */
const breakBottle = (t: number) => ({
  瓶子: { active: [[t, false]] as [number, boolean][] },
  碎瓶子: { active: [[t, true]] as [number, boolean][] },
});

/**
 * Tracks are keyed by path below the node that plays the clip, '' being that node itself, and
 * events name controller methods. Times depend on each other across clips: 黑化 starts the waiter at
 * 1.2 s, his 1.2 s flight ends at 2.4 s at (60 + 110, -130 + 120) = (170, -10), and the full cup
 * appears at 2.5 s. In 扔石子 the stone rises to y 70 at 0.6 s, falls to -70 at 1 s and vanishes at
 * 1.2 s as the bottle breaks. In 扔石子2 it comes to rest at y -20, grown to 1.4 times its size, and
 * stays.
 */
export const wuYaClips = defineLevelClips([
  {
    name: '眨眼',
    duration: 0.2,
    tracks: {
      '': {
        opacity: [[0, 255]],
        scaleY: [
          [0, 1],
          [0.1, 0.1],
          [0.2, 1],
        ],
      },
    },
  },
  {
    name: '服务员飞',
    duration: 1.2,
    tracks: {
      '': {
        position: [
          [0, L.waiter],
          [1.2, { x: L.bottle.x + 110, y: L.bottle.y + 120 }, 'quadOut'],
        ],
      },
    },
  },
  storyClip({
    name: '黑化',
    caption: '天一黑，乌鸦黑化成大佬，服务员飞来给它满上一杯',
    outcome: 'success',
    duration: 4,
    tracks: {
      乌鸦: {
        color: [
          [0.2, { r: 255, g: 255, b: 255 }],
          [1, { r: 70, g: 70, b: 90 }],
        ],
      },
      '乌鸦/墨镜': { active: [[0.9, true]] },
      满杯: { active: [[2.5, true]] },
    },
    events: [
      [0.2, 'playPlackingParticle'],
      [0.3, 'playBirdJiao2Sound'],
      [1.2, 'stopPlackingParticle'],
      [1.2, 'playFuwuyuanAnimation'],
      [2.4, 'stopFuwuyuanAnimation'],
      [2.5, 'playPullWaterSound'],
      [3, 'playDrinkWaterSound'],
      [3.2, 'playEndMusic'],
    ],
  }),
  storyClip({
    name: '摔瓶子',
    caption: '乌鸦一着急，把瓶子摔了个粉碎，水洒了一地',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      乌鸦: {
        x: [
          [0, L.crow.x],
          [0.6, L.bottle.x - 90, 'quadIn'],
        ],
      },
      ...breakBottle(0.8),
    },
    events: [
      [0.2, 'playBirdScareSound'],
      [0.8, 'playBreakGlassSound'],
      [0.8, 'playBreakingParticle'],
      [0.8, 'handleVibrate'],
      [1, 'playBottleDownWaterOutSound'],
      [1.6, 'playBirdCrySound'],
    ],
  }),
  storyClip({
    name: '点瓶子',
    caption: '瓶子一碰就倒，水全流光了',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      瓶子: {
        angle: [
          [0.2, 0],
          [0.6, -90, 'quadIn'],
        ],
      },
      水: { active: [[0.6, true]] },
    },
    events: [
      [0.6, 'playBottleDownWaterOutSound'],
      [1.3, 'playBirdSadSound'],
    ],
  }),
  storyClip({
    name: '骷髅说话',
    caption: '骷髅开口打招呼：“你好！”乌鸦当场吓晕',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      '骷髅/对白': { active: [[0, true]] },
      乌鸦: {
        angle: [
          [0.8, 0],
          [1.3, 90, 'quadIn'],
        ],
      },
    },
    events: [
      [0.8, 'playBirdScareSound'],
      [0.8, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '扔石子',
    caption: '石子一扔，瓶子被砸破了，水流光了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      左石子: {
        x: [
          [0.2, L.leftStone.x],
          [0.8, L.bottle.x, 'quadOut'],
        ],
        y: [
          [0.2, L.leftStone.y],
          [0.6, L.bottle.y + 200, 'quadOut'],
          [1, L.bottle.y + 60, 'quadIn'],
        ],
        active: [[1.2, false]],
      },
      ...breakBottle(1.2),
    },
    events: [
      [0.2, 'playStoneScrollSound'],
      [1, 'playStoneTouchBottleSound'],
      [1.2, 'playBreakGlassSound'],
      [1.2, 'playBreakingParticle'],
      [1.8, 'playBirdCrySound'],
    ],
  }),
  storyClip({
    name: '扔石子2',
    caption: '石子太大，卡住了瓶口，乌鸦一滴也喝不到',
    outcome: 'fail',
    duration: 3,
    tracks: {
      右石子: {
        position: [
          [0.2, L.rightStone],
          [0.6, { x: L.bottle.x, y: L.bottle.y + 260 }, 'quadOut'],
          [1, { x: L.bottle.x, y: L.bottle.y + 110 }, 'quadIn'],
        ],
        scale: [
          [0.2, 1],
          [1, 1.4],
        ],
      },
    },
    events: [
      [0.2, 'playStoneScrollSound'],
      [1, 'playStoneTouchBottleSound'],
      [1.4, 'playXuBeiSound'],
      [1.9, 'playBirdJiao1Sound'],
    ],
  }),
]);
