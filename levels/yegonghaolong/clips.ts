// Clips of 叶公好龙: the countdown on the clock, each ball's appearance, the cat's shake, Ye Gong's blink and
// the dragon's coming on the stage picture "Bg".
import type { ClipSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';
import { BALL_CLIPS, BLINK_CLIP, CAT_SHAKE_CLIP, COUNTDOWN_CLIP } from './YeGong_Controller';

/** The countdown: the star shows at STAR_AT, the dragon event (the time limit) at COUNTDOWN_SECONDS. */
export const STAR_AT = 20;
export const COUNTDOWN_SECONDS = 60;

const ball = (k: number): ClipSpec => ({
  name: BALL_CLIPS[k - 1],
  duration: 0.6,
  tracks: {
    '': {
      // Ball 3 lies in the room from the start; the others come out of hiding.
      ...(k === 3
        ? {}
        : {
            opacity: [
              [0, 0],
              [0.3, 255],
            ] as [number, number][],
          }),
      scale: [
        [0, 0.5],
        [0.3, 1.3],
        [0.6, 1],
      ],
    },
  },
});

export const yeGongClips = defineLevelClips([
  {
    name: COUNTDOWN_CLIP,
    duration: COUNTDOWN_SECONDS,
    tracks: {
      指针: {
        angle: [
          [0, 0],
          [COUNTDOWN_SECONDS, -360],
        ],
      },
    },
    events: [
      [STAR_AT, 'beginShowStar'],
      [COUNTDOWN_SECONDS, 'beginShowDragon'],
    ],
  },
  ...[1, 2, 3, 4, 5, 6, 7].map(ball),
  {
    name: CAT_SHAKE_CLIP,
    duration: 0.3,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -10],
          [0.15, 10],
          [0.3, -10],
        ],
      },
    },
  },
  {
    name: BLINK_CLIP,
    duration: 3,
    wrapMode: 'loop',
    tracks: {
      眼睛: {
        scaleY: [
          [0, 1],
          [2.8, 1],
          [2.9, 0.1],
          [3, 1],
        ],
      },
    },
  },
  storyClip({
    name: 'EndingDragon',
    caption: '七颗龙珠召来了真龙，“好龙”的叶公吓得钻到了桌子底下',
    outcome: 'success',
    duration: 4,
    tracks: {
      金龙: {
        active: [[0, true]],
        scale: [
          [0, 0.3],
          [1.5, 1.1],
        ],
      },
      叶公: {
        position: [
          [1.5, { x: -30, y: -110 }],
          [2.2, { x: 300, y: -260 }],
        ],
      },
    },
    events: [[0.5, 'playDragonBabySound']],
  }),
]);
