// Clips of 螳螂捕蝉, all played on the background "Bg".
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const TANGLANG_LAYOUT = {
  branch: { x: 60, y: -40 },
  cicada: { x: 340, y: 30 },
  mantis: { x: 60, y: 55 },
  oriole: { x: -330, y: 70 },
} as const;

/**
 * Short for the layout the scene also places its nodes by, so a track that starts from `L` begins
 * where the piece already stands. The branch, for one, rises from -40 to -40 + 40 = 0.
 */
const L = TANGLANG_LAYOUT;

/**
 * Each name must match one the controller passes to `startEnding`, each track a node under the
 * background, and each event a method the controller answers to. Keys and events are in seconds
 * and end before the duration of 3. In 点蝉 the mantis reaches 340 - 60 = 280 at 0.8, just as the
 * slap sounds and the cicada begins to swing; the oriole reaches 340 - 150 = 190 at 1.5, with the
 * punch. In 叠加 the pieces arrive from the bottom up, at heights 40, 140 and 225, before 罗汉 shows
 * at 1.4. Move a key and its event together.
 */
export const tangLangClips = defineLevelClips([
  storyClip({
    name: '叠加',
    caption: '树枝一抬，蝉、螳螂和黄雀叠成了罗汉',
    outcome: 'success',
    duration: 3,
    tracks: {
      树枝: {
        y: [
          [0, L.branch.y],
          [0.4, L.branch.y + 40, 'quadOut'],
        ],
      },
      黄雀: {
        position: [
          [0.3, L.oriole],
          [0.9, { x: 60, y: 40 }, 'quadOut'],
        ],
      },
      螳螂: {
        position: [
          [0.5, L.mantis],
          [1.1, { x: 60, y: 140 }, 'quadOut'],
        ],
      },
      蝉: {
        position: [
          [0.7, L.cicada],
          [1.3, { x: 60, y: 225 }, 'quadOut'],
        ],
      },
      罗汉: { active: [[1.4, true]] },
    },
    events: [
      [0.3, 'playXueXiSound'],
      [1.3, 'playHeTiSound'],
      [1.3, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '点蝉',
    caption: '蝉一叫，螳螂扑上来，黄雀又扑向螳螂，一个都没跑掉',
    outcome: 'fail',
    duration: 3,
    tracks: {
      螳螂: {
        x: [
          [0.4, L.mantis.x],
          [0.8, L.cicada.x - 60, 'quadIn'],
        ],
      },
      黄雀: {
        x: [
          [1, L.oriole.x],
          [1.5, L.cicada.x - 150, 'quadIn'],
        ],
      },
      蝉: {
        angle: [
          [0.8, 0],
          [1, 30],
          [1.2, -30],
          [1.4, 0],
        ],
      },
    },
    events: [
      [0, 'playTalkingSound'],
      [0.8, 'playHardSlapSound'],
      [1.5, 'playPunchedSound'],
      [1.5, 'handleVibrate'],
      [2, 'playFalldownSound'],
    ],
  }),
  storyClip({
    name: '黄雀走路',
    caption: '黄雀大摇大摆走过去，一口全吞了，撑得吐了一地',
    outcome: 'fail',
    duration: 3,
    tracks: {
      黄雀: {
        x: [
          [0, L.oriole.x],
          [1.2, L.mantis.x + 40],
        ],
        scale: [
          [1.3, 1],
          [1.6, 1.3, 'quadOut'],
          [2.2, 1],
        ],
      },
      螳螂: { active: [[1.2, false]] },
      蝉: { active: [[1.3, false]] },
    },
    events: [
      [0, 'playHuangQueWalkSound'],
      [1.6, 'playHuangVomit1Sound'],
      [1.9, 'playHuangVomit2Sound'],
      [2.2, 'playHuangVomit3Sound'],
    ],
  }),
  storyClip({
    name: '放屁',
    caption: '螳螂一紧张连放三个屁，把自己崩下了树枝',
    outcome: 'fail',
    duration: 3,
    tracks: {
      螳螂: {
        y: [
          [1.5, L.mantis.y],
          [1.8, L.mantis.y + 60, 'quadOut'],
          [2.4, -330, 'quadIn'],
        ],
        angle: [
          [1.5, 0],
          [2.4, 180],
        ],
      },
      屁: {
        active: [
          [0.3, true],
          [1.5, false],
        ],
      },
    },
    events: [
      [0.3, 'playFart1Sound'],
      [0.8, 'playFart2Sound'],
      [1.3, 'playFart3Sound'],
      [1.4, 'playPiFaceSound'],
      [1.5, 'playTangLangDownSound'],
      [2.2, 'playFalldownSound'],
    ],
  }),
]);
