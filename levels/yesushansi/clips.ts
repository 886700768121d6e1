// Clips of 夜宿山寺: the four endings on the background "Bg" and the immortal's cloud drifting.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const YESU_LAYOUT = {
  moon: { x: -470, y: 160 },
  poet: { x: 120, y: -40 },
  immortal: { x: 430, y: 150 },
  cliff: { x: 470, y: -230 },
} as const;

/**
 * Tracks start from these rest positions so that nothing jumps when a clip begins; the poet, for
 * example, leaves from (120, -40) in both clips that move him.
 */
const L = YESU_LAYOUT;

/**
 * The cloud goes from y 150 to 168 and back, ending where it began so that the loop has no jolt.
 * Events are timed to the picture: the stone leaves the immortal at 1.2 s and reaches (120, 40),
 * 80 above the poet's centre, at 1.8 s, just as the long vibration fires. In 跳水 the poet runs to x
 * 410 by 0.9 s and is down at (590, -480) at 1.8 s, together with the splash. Moving a key frame
 * therefore means moving its event too.
 */
export const yeSuClips = defineLevelClips([
  {
    name: '云上下',
    duration: 3,
    wrapMode: 'loop',
    tracks: {
      '': {
        y: [
          [0, L.immortal.y],
          [1.5, L.immortal.y + 18],
          [3, L.immortal.y],
        ],
      },
    },
  },
  storyClip({
    name: '代表月亮消灭你',
    caption: '神仙换上水手服：“代表月亮消灭你！”山寺开起了月光晚会',
    outcome: 'success',
    duration: 3.6,
    tracks: {
      '神仙/水手服': { active: [[0.3, true]] },
      神仙: {
        scale: [
          [0.3, 1],
          [0.6, 1.3, 'backOut'],
          [0.9, 1],
        ],
      },
      '李白/笑': { active: [[1.4, true]] },
    },
    events: [
      [0.5, 'playXianRenChuiKouShaoAudio'],
      [1.4, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '嚎叫',
    caption: '李白对着月亮一声狼嚎，天上的神仙被吵醒，扔下一块大石头',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '李白/嚎': { active: [[0.2, true]] },
      石头: {
        active: [[1.2, true]],
        position: [
          [1.2, { x: L.immortal.x, y: L.immortal.y }],
          [1.8, { x: L.poet.x, y: L.poet.y + 80 }, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playWolfSound'],
      [1.8, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: 'yahoo',
    caption: '李白举着喇叭大喊一声，恐惊天上人：神仙一脚把他踹下了山',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '李白/喇叭': { active: [[0, true]] },
      李白: {
        position: [
          [1.2, L.poet],
          [2, { x: -760, y: -420 }, 'quadIn'],
        ],
      },
    },
    events: [[1.2, 'handleVibrate']],
  }),
  storyClip({
    name: '跳水',
    caption: '李白助跑几步，从悬崖上一个跳水……山下没有水',
    outcome: 'fail',
    duration: 3.2,
    tracks: {
      李白: {
        position: [
          [0, L.poet],
          [0.9, { x: L.cliff.x - 60, y: L.poet.y }],
          [1.8, { x: L.cliff.x + 120, y: -480 }, 'quadIn'],
        ],
      },
    },
    events: [
      [0, 'playTiaoShuiJiaoBuAudio'],
      [1.8, 'playDropIntoWaterAudio'],
      [1.8, 'playLongVibrate'],
    ],
  }),
]);
