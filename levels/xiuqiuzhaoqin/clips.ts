// Clips of 绣球招亲: the throws, the arm and the young master on the background "Bg", the reset to the
// opening picture, and the crowd's cheering loops.
import { defineLevelClips, storyClip } from '../common/story';
import { ARM_WINDOW } from './XiuQiu_Controller';

/** Where the pieces rest, in the Bg's space. */
export const XIUQIU_LAYOUT = {
  lady: { x: 400, y: 150 },
  ball: { x: 290, y: 110 },
  arm: { x: 500, y: 100 },
  master: { x: -60, y: -120 },
  crowd1: { x: -360, y: -220 },
  crowd2: { x: 170, y: -240 },
} as const;

const L = XIUQIU_LAYOUT;
/** The ball can be swapped until the throw commits. */
const COMMIT = 0.9;
const HAIRS = ['汗毛1', '汗毛2', '汗毛3', '长汗毛'];
const THINGS = ['排球', '篮球', '铅球'];
/** Only `own` of the three things shows (none for ''); the ball itself stays tappable under it. */
const showOnly = (own: string) => ({
  ...Object.fromEntries(THINGS.map((t) => [t, { active: [[0, t === own]] as [number, boolean][] }])),
  绣球: { opacity: [[0, own ? 0 : 255]] as [number, number][] },
});
/** "点胳膊" holds here for the pull; it commits well after the window would have closed. */
const ARM_HOLD = 0.3;
const ARM_COMMIT = ARM_HOLD + ARM_WINDOW;

function crowdLoop(name: string) {
  return {
    name,
    duration: 0.8,
    wrapMode: 'loop' as const,
    tracks: {
      '': {
        y: [
          [0, 0],
          [0.4, 12],
          [0.8, 0],
        ] as [number, number][],
      },
    },
  };
}

/** A throw: the thing shows in her hand, flies into the crowd at the commit and lands on someone. */
function throwClip(name: '扔排球' | '扔篮球' | '扔铅球', thing: string, caption: string, hit: string) {
  return storyClip({
    name,
    caption,
    captionAt: COMMIT,
    outcome: 'fail',
    duration: COMMIT + 2.2,
    tracks: {
      ...showOnly(thing),
      [thing]: {
        active: [[0, true]],
        position: [
          [COMMIT, L.ball],
          [COMMIT + 0.7, { x: L.crowd2.x - 40, y: L.crowd2.y + 60 }, 'quadIn'],
        ],
      },
      人群2: {
        angle: [
          [COMMIT + 0.7, 0],
          [COMMIT + 1.1, -20],
        ],
      },
    },
    events: [
      [COMMIT, 'setWaitingEnd'],
      [COMMIT, 'playThrowSomethingSound'],
      [COMMIT + 0.2, 'setCurrentAnimationSpeed', name === '扔铅球' ? 0 : 1],
      [COMMIT + 0.7, hit],
      [COMMIT + 0.7, 'handleVibrate'],
      [COMMIT + 1.2, 'playFallDownSound'],
    ],
  });
}

export const xiuQiuClips = defineLevelClips([
  crowdLoop('群众A'),
  crowdLoop('群众欢呼'),
  {
    name: '初始画面',
    duration: 0.1,
    tracks: {
      ...Object.fromEntries(HAIRS.map((h) => [`胳膊/${h}`, { opacity: [[0, 0]] as [number, number][] }])),
      ...showOnly(''),
      绣球: { opacity: [[0, 255]], position: [[0, L.ball]] },
    },
  },
  throwClip('扔排球', '排球', '一记排球扣杀，把新郎官砸晕在人群里', 'playVallyBallSound'),
  throwClip('扔篮球', '篮球', '一个篮球砸下去，人群里的小伙被砸翻了', 'playBallDropSound'),
  throwClip('扔铅球', '铅球', '铅球落地，人群砸出一个大坑，没人敢来了', 'playQianQiuHitSound'),
  storyClip({
    name: '点胳膊',
    caption: '拔对了那根汗毛，小姐一抛绣球，把心上人捆回了家',
    captionAt: ARM_COMMIT + 0.1,
    outcome: 'success',
    duration: ARM_COMMIT + 2.4,
    tracks: {
      ...Object.fromEntries(
        HAIRS.map((h) => [
          `胳膊/${h}`,
          {
            opacity: [
              [0, 0],
              [0.2, 255],
            ] as [number, number][],
          },
        ]),
      ),
      '胳膊/长汗毛': {
        opacity: [
          [0, 0],
          [0.2, 255],
          [ARM_HOLD + 0.1, 255],
          [ARM_COMMIT, 0],
        ],
      },
      绣球: {
        position: [
          [ARM_COMMIT + 0.1, L.ball],
          [ARM_COMMIT + 0.8, L.master, 'quadIn'],
        ],
      },
      '公子/绳子': { active: [[ARM_COMMIT + 0.8, true]] },
    },
    events: [
      [0.15, 'playTuSiSound', 1],
      [0.2, 'playTuSiSound', 2],
      [ARM_HOLD, 'stopGeBoAnim'],
      [ARM_HOLD + 0.1, 'playTuSiSound', 4],
      [ARM_COMMIT, 'setWaitingEnd'],
      [ARM_COMMIT + 0.1, 'playToulanSound'],
      [ARM_COMMIT + 0.8, 'playFolksWowSound'],
      [ARM_COMMIT + 1.2, 'playGirlFinalSmileSound'],
    ],
  }),
  storyClip({
    name: '竖中指',
    caption: '公子竖起中指，小姐一绣球把他砸进了地里',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      '公子/中指': { active: [[0, true]] },
      绣球: {
        position: [
          [0.8, L.ball],
          [1.4, L.master, 'quadIn'],
        ],
      },
      公子: {
        scaleY: [
          [1.4, 1],
          [1.7, 0.3],
        ],
      },
    },
    events: [
      [0.6, 'playFemaleAngrySound'],
      [0.8, 'playWhooseSound'],
      [1.4, 'playMaleScredSound'],
      [1.4, 'playLongVibrate'],
    ],
  }),
]);
