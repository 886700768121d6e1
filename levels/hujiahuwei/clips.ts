// Clips of 狐假虎威: the opening walk and the endings on the background "Bg", the walks of the tiger and the
// fox, the onlookers' blinks.
import type { ClipSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces stand, in the Bg's space (the tiger's and the fox's starts; their ends are off to the right). */
export const HUWEI_LAYOUT = {
  tigerStart: { x: -560, y: -170.646 },
  tigerEnd: { x: 1040.091, y: -170.646 },
  foxStart: { x: -290, y: -100.837 },
  foxEnd: { x: 1499.84, y: -100.837 },
  rabbit: { x: -430, y: 40 },
  // Clear of the tree beside it.
  bear: { x: 225, y: 40 },
  monkey: { x: 500, y: 160 },
  nest: { x: 0, y: 165 },
} as const;

/**
 * The scene places its nodes from this same layout, so a track that opens on one of these values
 * begins where the piece already stands. The rabbit's hop in 熊擦猴, for example, goes from y 40 up
 * to 100 and back to 40; a number typed in by hand would make it jump once the layout changed.
 */
const L = HUWEI_LAYOUT;

/**
 * Squeezes the eye to a tenth of its height at 0.15 s and opens it again by 0.3 s: an eye 10 high
 * shrinks to 1. The track finds its target by name, so a node that plays a blink needs a child
 * called 眼睛. The last key is 1, which leaves the eye open when the clip ends.
 */
const blink = (name: string): ClipSpec => ({
  name,
  duration: 0.3,
  tracks: {
    眼睛: {
      scaleY: [
        [0, 1],
        [0.15, 0.1],
        [0.3, 1],
      ],
    },
  },
});

/**
 * Rocks between -4 and 4 degrees twice a second. The first and last keys are equal, so the loop
 * closes without a jerk. Nothing here moves the piece along: the way across the wood comes from
 * the position tracks of 出场, which run at the same time.
 */
const walk = (name: string): ClipSpec => ({
  name,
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
});

/**
 * Track keys in the intro and story clips are node paths below Bg and must match the scene's
 * names. At an even pace the tiger covers 1600.091 in 9 s, about 178 a second, and the fox about
 * 199, so his lead grows from 270 to about 460. When setTigerNotTouch fires at 8.5 s the tiger is
 * near x 951, past the path's right edge at 667. Both walk at a constant y, so 狐狸驾 can key y and
 * angle and leave x wherever the fox has got to.
 */
export const huWeiClips = defineLevelClips([
  {
    name: '出场',
    duration: 9,
    tracks: {
      老虎: {
        position: [
          [0, L.tigerStart],
          [9, L.tigerEnd],
        ],
      },
      狐狸: {
        position: [
          [0, L.foxStart],
          [9, L.foxEnd],
        ],
      },
    },
    events: [
      [0, 'playTigerAndFoxWalk', true],
      [8.5, 'setTigerNotTouch'],
      [9, 'playTigerAndFoxWalk', false],
      [9, 'stopWalkGrassSound'],
    ],
  },
  storyClip({
    name: '虎皮青椒',
    caption: '扯下虎皮一看：原来是一盘虎皮青椒！',
    outcome: 'success',
    duration: 3.2,
    tracks: {
      '老虎/青椒': {
        scale: [
          [0, 1],
          [0.5, 1.3, 'quadOut'],
        ],
      },
      狐狸: { opacity: [[0, 0]] },
      狐狸2: { opacity: [[0, 255]] },
      盘子: { active: [[0.5, true]] },
    },
    events: [
      [0.2, 'playAnimalSupriseSound'],
      [0.6, 'playHuPiQingJiaoSound'],
      [0.6, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '狐狸急',
    caption: '老虎被拍了一下撒腿就跑，狐狸急得直跺脚',
    outcome: 'fail',
    duration: 3,
    tracks: {
      狐狸: {
        angle: [
          [0, 0],
          [0.2, 10],
          [0.4, -10],
          [0.6, 10],
          [0.8, 0],
        ],
      },
    },
    events: [
      [0.2, 'playFoxJiSound'],
      [1, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '狐狸驾',
    caption: '狐狸跳上虎背喊“驾”，被老虎一甩飞上了天',
    outcome: 'fail',
    duration: 3,
    tracks: {
      狐狸: {
        y: [
          [0.6, L.foxStart.y],
          [1.6, 480, 'quadIn'],
        ],
        angle: [
          [0.6, 0],
          [1.6, 360],
        ],
      },
    },
    events: [
      [0.2, 'playFoxJiaSound'],
      [0.6, 'playThrowAnimalSound'],
      [1, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '熊擦猴',
    caption: '兔子吓得一蹦，熊顺手抓起猴子擦了屁股',
    outcome: 'fail',
    duration: 3.2,
    tracks: {
      兔子: {
        y: [
          [0, L.rabbit.y],
          [0.3, L.rabbit.y + 60, 'quadOut'],
          [0.6, L.rabbit.y, 'quadIn'],
        ],
      },
      猴子: {
        position: [
          [0.8, L.monkey],
          [1.4, { x: L.bear.x, y: L.bear.y - 40 }, 'quadIn'],
        ],
      },
    },
    events: [
      [0, 'playRabbitJumpSound'],
      [0.8, 'playWipeAnimalSound'],
      [1.4, 'playBearCaEnSound'],
      [2.4, 'stopWipeAnimalSound'],
      [2.4, 'playMonkeyWuYeSound'],
    ],
  }),
  storyClip({
    name: '熊擦兔',
    caption: '熊被戳醒了，抓起兔子擦了屁股',
    outcome: 'fail',
    duration: 3.2,
    tracks: {
      兔子: {
        position: [
          [0.4, L.rabbit],
          [1, { x: L.bear.x, y: L.bear.y - 40 }, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playBearEnAfterCaSound'],
      [1, 'playWipeAnimalSound'],
      [2.4, 'stopWipeAnimalSound'],
      [2.4, 'playRabbitWuYeSound'],
    ],
  }),
  storyClip({
    name: '猴子跑',
    caption: '猴子笑出了声，被老虎一瞪，吓得摔下了树',
    outcome: 'fail',
    duration: 3,
    tracks: {
      猴子: {
        y: [
          [0.8, L.monkey.y],
          [1.6, -300, 'quadIn'],
        ],
      },
    },
    events: [
      [0.1, 'playMonkeyLaughSound'],
      [0.8, 'playMonkeyFallSound'],
      [1.6, 'playMonkeyFallDownSound'],
      [1.7, 'playMonkeyCrySound'],
    ],
  }),
  storyClip({
    name: '马蜂窝',
    caption: '捅了马蜂窝！老虎和狐狸被蛰得满头是包',
    outcome: 'fail',
    duration: 3.5,
    tracks: {
      蜂群: { active: [[0.2, true]] },
      马蜂窝: {
        angle: [
          [0, 0],
          [0.2, 15],
          [0.4, -15],
          [0.6, 0],
        ],
      },
    },
    events: [
      [0.2, 'playBeeFlyingSound'],
      [1.2, 'handleVibrate'],
      [2.6, 'stopBeeFlyingSound'],
      [2.7, 'hideAnimalUnderBee'],
    ],
  }),
  walk('老虎走'),
  walk('狐狸走'),
  blink('兔子眨眼'),
  blink('熊眨眼'),
  blink('猴眨眼'),
]);
