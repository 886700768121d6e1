// Clips of 寒号鸟: the endings on the background "Bg" and the bird's shivering loop.
import { defineLevelClips, storyClip } from '../common/story';
import { CAVE_SPOT } from './HanHaoNiao_Controller';

/** Where the pieces rest, in the Bg's space. */
export const HANHAONIAO_LAYOUT = {
  cave: { x: 500, y: -40 },
  penguin: { x: -380, y: -160 },
  bird: { x: -20, y: 90 },
  branch: { x: -20, y: 20 },
} as const;

/**
 * Keyframes are computed from the rest positions, so a clip starts where the scene puts the piece.
 * With bird.x at -20, the shiver runs through -20, -26, -14 and back to -20, which closes the loop
 * without a jump.
 */
const L = HANHAONIAO_LAYOUT;

/**
 * Track keys are paths from the node that plays the clip: '' is the bird itself in 发抖, while the
 * stories play on the background and name its children. Event strings such as handleQieFaDou are
 * controller methods, so a rename there has to reach this table. In the win the bird lands at 1.2
 * s at x 550 - 130 = 420, beside the penguin; the coat leaves the penguin at 1.4 and shows on the
 * bird at 1.6.
 */
export const hanHaoNiaoClips = defineLevelClips([
  {
    name: '发抖',
    duration: 0.3,
    wrapMode: 'loop',
    tracks: {
      '': {
        x: [
          [0, L.bird.x],
          [0.075, L.bird.x - 6],
          [0.225, L.bird.x + 6],
          [0.3, L.bird.x],
        ],
      },
    },
  },
  storyClip({
    name: '寒号鸟睁开眼',
    caption: '寒号鸟睁眼扒下企鹅的羽绒服穿上，换企鹅冻得直哆嗦',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      '寒号鸟/睁眼': { active: [[0.2, true]] },
      寒号鸟: {
        position: [
          [0.6, L.bird],
          [1.2, { x: CAVE_SPOT.x - 130, y: CAVE_SPOT.y }, 'quadOut'],
        ],
      },
      '企鹅/羽绒服': { active: [[1.4, false]] },
      '寒号鸟/羽绒服': { active: [[1.6, true]] },
    },
    events: [
      [0.3, 'playBadLaughSound'],
      [1.2, 'playBaYiFuSound'],
      [1.5, 'playZipClothSound'],
      [1.8, 'playClothUpSound'],
      [2, 'playQieScreamSound'],
      [2.4, 'handleQieFaDou'],
    ],
  }),
  storyClip({
    name: '寒号鸟唱歌',
    caption: '寒号鸟只顾唱“哆啰啰，明天就做窝”，被大雪冻成了冰棍',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '寒号鸟/歌词': {
        active: [
          [0.2, true],
          [1.6, false],
        ],
      },
      寒号鸟: {
        color: [
          [1.2, { r: 255, g: 255, b: 255 }],
          [2.2, { r: 150, g: 200, b: 255 }],
        ],
      },
    },
    events: [
      [0.2, 'playHanHaoNiaoSound'],
      [1, 'playLeftSnowParticle'],
      [1, 'playRightSnowParticle'],
      [1.2, 'playSaSnowSound'],
      [2.2, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '喜鹊唱歌',
    caption: '企鹅一开口唱歌，招来一场暴雪，把大家全埋了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '企鹅/歌词': {
        active: [
          [0.1, true],
          [1.5, false],
        ],
      },
      雪堆: {
        active: [[1.2, true]],
        scaleY: [
          [1.2, 0.1],
          [2.2, 1, 'quadOut'],
        ],
      },
    },
    events: [
      [0.2, 'playPureSnowParticle'],
      [0.5, 'playFindQieSound'],
      [1, 'playLeftSnowParticle'],
      [1, 'playRightSnowParticle'],
      [1.3, 'playSaSnowSound'],
      [1.3, 'handleVibrate'],
    ],
  }),
]);
