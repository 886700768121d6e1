// Clips of 神农尝百草 on the background "Bg": the bite and poisoning, the shaking, and the recovery.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const SHENNONG_LAYOUT = {
  man: { x: -160, y: -40 },
  herb: { x: 160, y: -150 },
  help: { x: 380, y: 60 },
} as const;

/**
 * Both later clips offset from the same resting point, so moving `man` in the layout moves the
 * bite, the shake and the recovery together.
 */
const L = SHENNONG_LAYOUT;
/** How long the poison takes without help. */
export const POISON_SECONDS = 20;

/**
 * The clips chain through events: 中毒 calls `playDoudong` at 1.9 s, and that controller hook starts
 * 中毒抖动. There the `x` track has 18 / 0.2 + 1 = 91 keys, from 0 s to 18 s, alternating between -168
 * and -152 around the resting -160; the fall, the caption and the end of the 求救 bubble all start
 * at 18 s. A rescue can cut in at any key, so 尴尬式 first puts `x` back to -160 and starts from the
 * green tint 中毒 left.
 */
export const shenNongClips = defineLevelClips([
  {
    name: '中毒',
    duration: 2,
    tracks: {
      神草: {
        position: [
          [0, L.herb],
          [0.5, { x: L.man.x + 30, y: L.man.y + 90 }, 'quadOut'],
        ],
        active: [[0.6, false]],
      },
      神农: {
        color: [
          [0.8, { r: 255, g: 255, b: 255 }],
          [1.6, { r: 130, g: 200, b: 120 }],
        ],
      },
    },
    events: [
      [0.6, 'playManKeSouSound'],
      [1.2, 'playManJuJueSound'],
      [1.9, 'playDoudong'],
    ],
  },
  storyClip({
    name: '中毒抖动',
    caption: '没人来救，神农毒发倒下了',
    captionAt: POISON_SECONDS - 2,
    outcome: 'fail',
    duration: POISON_SECONDS,
    tracks: {
      神农: {
        x: Array.from({ length: Math.round((POISON_SECONDS - 2) / 0.2) + 1 }, (_, i): [number, number] => [
          i * 0.2,
          L.man.x + (i % 2 === 0 ? -8 : 8),
        ]),
        angle: [
          [POISON_SECONDS - 2, 0],
          [POISON_SECONDS - 1.4, 90, 'quadIn'],
        ],
      },
      '神农/求救': {
        active: [
          [0, true],
          [POISON_SECONDS - 2, false],
        ],
      },
    },
  }),
  storyClip({
    name: '尴尬式',
    caption: '朋友来救，神农尴尬地笑着活过来了',
    outcome: 'success',
    duration: 3,
    tracks: {
      神农: {
        x: [[0, L.man.x]],
        color: [
          [0, { r: 130, g: 200, b: 120 }],
          [0.8, { r: 255, g: 255, b: 255 }],
        ],
      },
      '神农/求救': { active: [[0, false]] },
      '神农/尴尬': { active: [[0.8, true]] },
    },
    events: [
      [0.8, 'playGanGaSmile'],
      [1.6, 'playEndMusic'],
    ],
  }),
]);
