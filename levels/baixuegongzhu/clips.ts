// Clips of 白雪公主: feeding and endings on the background "Bg", and the two blinks.
import { defineClips, type ClipEventSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space (the house in its layer, whose origin is the bottom-left corner). */
export const SNOW_LAYOUT = {
  snowWhite: { x: 330, y: -40 },
  body: { x: 330, y: -60 },
  witch: { x: -40, y: -10 },
  mirror: { x: -200, y: 130 },
  // Props along the bottom stand above the rows a wide phone's screen cuts off.
  apple: { x: -560, y: -252 },
  pear: { x: -450, y: -252 },
  bun: { x: -340, y: -252 },
  grapes: { x: -230, y: -252 },
  basket: { x: -420, y: -80 },
  houseLayer: { x: -667, y: -375 },
  house: { x: 800, y: 520 },
} as const;

/**
 * Relative to the background node that plays these clips. The scene keeps this node at opacity 0,
 * so a feeding track has to raise it to 255 itself.
 */
const EATEN = '白雪公主/吃的东西';

/** A fruit handed over: Snow White takes it, chews, her belly grows, and it is gone. */
function feeding(name: string, key: string, extra: readonly ClipEventSpec[] = []) {
  // The times depend on each other: the mouthful fades from 1.4 to 1.6, the belly changes at 1.5
  // in the middle of that, and the item is reported gone at 2. setWaitingEnd opens the clip with
  // true and closes it with false at 2.2, its full length, so a new duration must move that last
  // event too. `extra` goes in by position and not by time: the pear's 0.2 sound stands after the
  // 0.5 entry.
  return {
    name,
    duration: 2.2,
    tracks: {
      [EATEN]: {
        opacity: [
          [0, 255],
          [1.4, 255],
          [1.6, 0],
        ] as [number, number][],
      },
    },
    events: [
      [0, 'setWaitingEnd', true],
      [0.1, 'playTakingFruitSound'],
      [0.4, 'playChewAppleSound'],
      [0.5, 'checkDuZiAnimation', 'chiduzi', false],
      ...extra,
      [1.5, 'checkDuZiAnimation', 'duzi', true],
      [2, 'setFruitNotAvalible', key],
      [2.2, 'setWaitingEnd', false],
    ] as ClipEventSpec[],
  };
}

/**
 * The pear has two clips with the one key 'lizi', for being handed over first or eaten later. 递麻花
 * uses up no fruit key; it changes the basket's content instead, the dough off at 1.6 when the
 * mouthful has faded and the held-up witch on at 2.2. 递巫婆 names finishFeeding where the other
 * stories name a fixed outcome, because with the egg switch the witch is not yet the win.
 */
export const snowClips = defineLevelClips([
  feeding('递苹果', 'apple'),
  feeding('递梨子', 'lizi', [[0.2, 'playXiaoLiGeiWoSound']]),
  feeding('吃梨子', 'lizi'),
  feeding('递葡萄', 'putao'),
  feeding('递包子', 'baozi'),
  {
    name: '递麻花',
    duration: 2.6,
    tracks: {
      [EATEN]: {
        opacity: [
          [0, 255],
          [1.4, 255],
          [1.6, 0],
        ],
      },
      '篮子/麻花': {
        active: [
          [0, true],
          [1.6, false],
        ],
      },
      '篮子/巫婆捏起': {
        active: [
          [0, false],
          [2.2, true],
        ],
      },
    },
    events: [
      [0, 'setWaitingEnd', true],
      [0.4, 'playChewMahuaSound'],
      [1.5, 'checkDuZiAnimation', 'duzi', true],
      [2.2, 'changeWithSpriteFrame', false],
      [2.3, 'playWitchAiYoSound'],
      [2.6, 'setWaitingEnd', false],
    ],
  },
  storyClip({
    name: '递巫婆',
    caption: '白雪公主连巫婆也一口吞了，还说：我还能再吃！',
    outcome: { via: 'finishFeeding' },
    duration: 3,
    tracks: {
      [EATEN]: {
        opacity: [
          [0, 255],
          [1.6, 255],
          [1.8, 0],
        ],
      },
    },
    events: [
      [0, 'setWaitingEnd', true],
      [0.05, 'setFruitNotAvalible', 'witch'],
      [0.5, 'playChewWitchSound'],
      [1.5, 'checkDuZiAnimation', 'shuohuaduzi', false],
      [2, 'playWohainengchiSound'],
    ],
  }),
  storyClip({
    name: '递房子',
    caption: '白雪公主把小矮人的房子也吃了，小矮人只好睡大街',
    outcome: 'success',
    duration: 3,
    tracks: {
      '房子层/房子': {
        opacity: [
          [0.5, 255],
          [1.5, 0],
        ],
      },
      '房子层/房子背面': {
        opacity: [
          [0.5, 255],
          [1.5, 0],
        ],
      },
    },
    events: [
      [0.3, 'playEatingHouseSound'],
      [1.5, 'checkDuZiAnimation', 'duzi', true],
    ],
  }),
  storyClip({
    name: '巫婆照镜子',
    caption: '魔镜说白雪公主最美，巫婆气得一把摔了镜子',
    outcome: 'fail',
    duration: 3,
    tracks: { 魔镜: { active: [[0, true]] } },
    events: [
      [0.2, 'playMojingMojingSound'],
      [1.5, 'playMirrorTuSound'],
      [2, 'playWitchAngrySound'],
    ],
  }),
  storyClip({
    name: '有麻花吗',
    caption: '白雪公主只想吃麻花，没有麻花就哭个不停',
    outcome: 'fail',
    duration: 3,
    tracks: { '白雪公主/哭': { active: [[1.2, true]] } },
    events: [
      [0.2, 'playYouMaHuaSound'],
      [1.4, 'playGongZhuCrySound'],
    ],
  }),
]);

/**
 * Starts and ends at scale 1, so the eye is open again whenever the clip has run through, and it
 * narrows to a tenth without vanishing.
 */
const blink = (name: string) => ({
  name,
  duration: 0.2,
  tracks: {
    '': {
      scaleY: [
        [0, 1],
        [0.1, 0.1],
        [0.2, 1],
      ] as [number, number][],
    },
  },
});

/**
 * Kept apart from snowClips because the scene gives them to the two 眼睛 nodes as default clips;
 * they carry no caption and no outcome.
 */
export const blinkClips = defineClips([blink('公主眨眼'), blink('巫婆眨眼')]);
