// Clips of 舌战群儒: on the background, each scholar's scolding (his word flies at Zhuge Liang and knocks him
// down on arrival) and the rebound; on each arm, its raise.
import type { ClipSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces stand, in the Bg's space. */
export const SHEZHAN_LAYOUT = {
  zhuge: { x: -430, y: -70 },
  leftArm: { x: -545, y: -50 },
  rightArm: { x: -315, y: -50 },
  scholarsX: [-60, 90, 240, 390, 540],
  scholarY: -90,
  wordY: 120,
  crowd: { x: 240, y: -270 },
} as const;

const L = SHEZHAN_LAYOUT;

/** Seconds a word takes to reach Zhuge Liang. */
export const WORD_FLIGHT = 3.5;
const DOWN_SHOWN = 2;

/** Each scholar's insult: its word and the sound hook that shouts it. */
export const INSULTS = [
  { word: '瓜皮！', sound: 'playGuaPiSound' },
  { word: '扑街！', sound: 'playPuGaiSound' },
  { word: '膈应人！', sound: 'playGeYingRenSound' },
  { word: '十三点！', sound: 'playShiSanDianSound' },
  { word: '损色！', sound: 'playSunSaiSound' },
] as const;

export const wordNode = (k: number): string => `字${k + 1}`;
export const scholarNode = (k: number): string => `人${k + 1}`;

function scolding(k: number) {
  const from = { x: L.scholarsX[k] ?? 0, y: L.wordY };
  return storyClip({
    name: `人骂${k + 1}` as `人骂${1 | 2 | 3 | 4 | 5}`,
    caption: `一句“${INSULTS[k]?.word ?? ''}”砸中诸葛亮，他当场被骂倒了`,
    captionAt: WORD_FLIGHT,
    outcome: 'fail',
    duration: WORD_FLIGHT + DOWN_SHOWN,
    tracks: {
      [wordNode(k)]: {
        active: [[0, true]],
        position: [
          [0, from],
          [WORD_FLIGHT, { x: L.zhuge.x, y: L.zhuge.y + 80 }],
        ],
      },
      诸葛亮: {
        angle: [
          [WORD_FLIGHT, 0],
          [WORD_FLIGHT + 0.4, 80],
        ],
      },
    },
    events: [
      [0.1, INSULTS[k]?.sound ?? 'playGuaPiSound'],
      [WORD_FLIGHT, 'resetManWordStatus', k],
      [WORD_FLIGHT, 'playShuShengFallSound'],
      [WORD_FLIGHT, 'playShuShengCrySound'],
    ],
  });
}

const CROWD_AT = 1;

const falls: ClipSpec['tracks'] = Object.fromEntries(
  L.scholarsX.map((_, k) => [
    scholarNode(k),
    {
      angle: [
        [CROWD_AT, 0],
        [CROWD_AT + 0.3, -80],
      ],
    },
  ]),
);

const raise = (name: string, at: { x: number; y: number }): ClipSpec => ({
  name,
  duration: 0.3,
  tracks: {
    '': {
      y: [
        [0, at.y],
        [0.3, at.y + 90],
      ],
    },
  },
});

export const sheZhanClips = defineLevelClips([
  scolding(0),
  scolding(1),
  scolding(2),
  scolding(3),
  scolding(4),
  storyClip({
    name: '书生反弹',
    caption: '诸葛亮双手一举，骂人的话原路弹回，书生们倒了一片',
    outcome: 'success',
    duration: 3.2,
    tracks: { ...falls, 众人摔倒: { active: [[CROWD_AT, true]] } },
    events: [
      [0, 'playFanTanSound'],
      [CROWD_AT, 'playPeopleFallDownSound'],
    ],
  }),
  raise('左胳膊', L.leftArm),
  raise('右胳膊', L.rightArm),
]);
