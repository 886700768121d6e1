// Clips of 狐狸和乌鸦: the endings and the crow's rooster song on the background "Bg", the crow's blink.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces stand, in the Bg's space. The comb's parent, the garden, sits so that the comb's drop
 * point on the crow's head, (-225, 229) in the garden's space, is the head. */
export const CROW_LAYOUT = {
  crow: { x: -420, y: 40 },
  crowHead: { x: -420, y: 120 },
  meat: { x: -335, y: 20 },
  fox: { x: -150, y: -225 },
  flower: { x: 230, y: -210 },
  garden: { x: -195, y: -109 },
  /** The comb at home on the flower, in the garden's space. */
  combHome: { x: 425, y: -76 },
  pivot: { x: 260, y: -130 },
  armLength: 340,
} as const;

/**
 * Both clips that drop the meat start it at `meat`, (-335, 20), and land it 40 above the fox's
 * centre, (-150, -225 + 40) = (-150, -185), so moving the fox in the layout moves the landing
 * place with it.
 */
const L = CROW_LAYOUT;
/**
 * Written from the Bg down, since the Bg plays the clip that uses it; the names have to match the
 * dial, the arm and the sun in the scene.
 */
const SUN = '太阳轨道/line/太阳';

/**
 * Times are seconds from a clip's start, and tracks and events are tuned to each other. In the
 * song the sun fades in from 0.8 to 1.4 and `setSunReady` comes at 1.5, so the sun is fully
 * visible before it is declared ready. Where the meat falls, the landing shares its time with the
 * sound that marks it: 1.6 in 点小花, 2.4 in 狐狸说话, where `setCrowSingOver` fires too. Move one and
 * the others must follow. The song and the blink carry no outcome or caption, unlike the four
 * story clips.
 */
export const crowClips = defineLevelClips([
  {
    name: '乌鸦唱歌',
    duration: 1.6,
    tracks: {
      喔喔: {
        active: [
          [0.1, true],
          [1.4, false],
        ],
      },
      [SUN]: {
        opacity: [
          [0.8, 0],
          [1.4, 255],
        ],
      },
    },
    events: [
      [0.1, 'playAudioSound', 'Rooster'],
      [0.8, 'playAudioSound', 'sunrise'],
      [1.5, 'setSunReady'],
    ],
  },
  storyClip({
    name: '挺突然',
    caption: '太阳一下就落山了，狐狸：挺突然的……乌鸦叼着肉回家睡觉',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      夜: {
        active: [[0, true]],
        opacity: [
          [0, 0],
          [0.6, 200],
        ],
      },
      狐狸: {
        scale: [
          [0.6, 1],
          [0.9, 1.2, 'quadOut'],
        ],
      },
    },
    events: [
      [0.2, 'playAudioSound', 'turan'],
      [0.8, 'playAudioSound', 'foxChijing'],
      [0.9, 'checkWetherHideFlower', true],
      [1.6, 'playAudioSound', 'foxshiwang'],
      [1.6, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '乌鸦做饭',
    caption: '乌鸦懒得理你，支起锅把肉炖了，一口也没给狐狸',
    outcome: 'fail',
    duration: 3,
    tracks: {
      锅: { active: [[0.3, true]] },
      肉: { active: [[0.6, false]] },
    },
    events: [
      [0.3, 'playAudioSound', 'cook'],
      [1.4, 'playAudioSound', 'foxxianmu'],
    ],
  }),
  storyClip({
    name: '点小花',
    caption: '小花喷了乌鸦一脸花粉，乌鸦一个喷嚏，肉掉进了狐狸嘴里',
    outcome: 'fail',
    duration: 3,
    tracks: {
      花粉: { active: [[0.2, true]] },
      肉: {
        position: [
          [0.8, L.meat],
          [1.6, { x: L.fox.x, y: L.fox.y + 40 }, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playAudioSound', 'birdscream'],
      [0.3, 'checkWetherHideFlower', false],
      [1.6, 'playAudioSound', 'naminglai'],
      [1.6, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '狐狸说话',
    caption: '乌鸦一开口唱“我的太阳”，肉掉进了狐狸嘴里',
    captionAt: 1.3,
    outcome: 'fail',
    duration: 3.4,
    tracks: {
      狐狸说话样: { opacity: [[0.05, 255]] },
      夸: {
        active: [
          [0.05, true],
          [1, false],
        ],
      },
      肉: {
        position: [
          [1.6, L.meat],
          [2.4, { x: L.fox.x, y: L.fox.y + 40 }, 'quadIn'],
        ],
      },
    },
    events: [
      [0.1, 'playAudioSound', 'Meilide'],
      [1, 'checkWetherSing'],
      [1.3, 'playAudioSound', 'wokeyi'],
      [2.4, 'setCrowSingOver'],
      [2.4, 'playAudioSound', 'hitFox'],
    ],
  }),
  {
    name: '眨眼',
    duration: 0.3,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.15, 0.1],
          [0.3, 1],
        ],
      },
    },
  },
]);
