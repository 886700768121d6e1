// Clips of 扁鹊见蔡桓公, all on the background "Bg".
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const BIANQUE_LAYOUT = {
  bianQue: { x: -330, y: -40 },
  duke: { x: 300, y: -40 },
  button: { x: 60, y: -130 },
  crane: { x: 540, y: 40 },
} as const;

/**
 * Rest values that tracks start or measure from. In 扳手腕 Bian Que walks from x -330 to 300 - 220 =
 * 80, so he stops 220 short of the duke wherever the duke is placed.
 */
const L = BIANQUE_LAYOUT;

/**
 * 你有病 is a plain clip without an outcome, so it can be played ten times over. It closes input at 0
 * and opens it at 0.95, just before its end at 1; without that second event the next tap would be
 * ignored. 鹤点按钮 does not end the level itself: its outcome goes through sleepBeingHandler, which
 * plays 扁鹊睡着, and that clip fails. In 蔡桓公按钮 the hole shows at 0.4, before Bian Que starts to drop
 * at 0.5, from y -40 to -520 at 1.1.
 */
export const bianQueClips = defineLevelClips([
  {
    name: '你有病',
    duration: 1,
    tracks: {
      '扁鹊/你有病': {
        active: [
          [0, true],
          [0.9, false],
        ],
      },
      '蔡桓公/寡人没病': {
        active: [
          [0.5, true],
          [0.95, false],
        ],
      },
    },
    events: [
      [0, 'sayingYouBing', true],
      [0.05, 'playNiYouBingSound'],
      [0.5, 'playGuaRenMeiBingSound'],
      [0.95, 'sayingYouBing', false],
    ],
  },
  storyClip({
    name: '你没病',
    caption: '说了十遍“你有病”，扁鹊第十一遍改口：“你没病！”蔡桓公乐开了花',
    outcome: 'success',
    duration: 3,
    tracks: {
      '扁鹊/你没病': { active: [[0, true]] },
      蔡桓公: {
        scale: [
          [0.8, 1],
          [1.1, 1.15],
          [1.4, 1],
        ],
      },
    },
    events: [
      [0.1, 'playNiMeiBingSound'],
      [0.9, 'playGuaRenMeiBingSound'],
    ],
  }),
  storyClip({
    name: '蔡桓公按钮',
    caption: '蔡桓公一按按钮，扁鹊掉进了地毯下的坑里',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      地毯洞: { active: [[0.4, true]] },
      扁鹊: {
        y: [
          [0.5, L.bianQue.y],
          [1.1, -520, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playPressButtonSound'],
      [0.6, 'playFallKenSound'],
      [0.6, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '鹤点按钮',
    caption: '仙鹤一嘴啄下按钮，扁鹊眼皮一沉……',
    outcome: { via: 'sleepBeingHandler' },
    duration: 1.6,
    tracks: {
      鹤: {
        angle: [
          [0.2, 0],
          [0.5, 40],
          [0.8, 0],
        ],
      },
    },
    events: [[0.5, 'playPressButtonSound']],
  }),
  storyClip({
    name: '扁鹊睡着',
    caption: '扁鹊呼呼大睡，蔡桓公的病也没人看了',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      '扁鹊/z': { active: [[0.2, true]] },
      扁鹊: {
        angle: [
          [0, 0],
          [0.6, 20],
        ],
      },
    },
    events: [[0.2, 'playSnoringSound']],
  }),
  storyClip({
    name: '扳手腕',
    caption: '扁鹊非要和蔡桓公掰手腕，结果手腕掰折了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      扁鹊: {
        x: [
          [0, L.bianQue.x],
          [0.6, L.duke.x - 220],
        ],
      },
      手腕: {
        active: [[0.7, true]],
        angle: [
          [0.7, 0],
          [1.3, 10],
          [1.6, -10],
          [2, -80, 'quadIn'],
        ],
      },
    },
    events: [
      [0.7, 'playZozShouWanSound'],
      [2, 'playFailAtZozShouWanSound'],
      [2, 'playLongVibrate'],
      [2.2, 'playGuaRenYouBingSound'],
    ],
  }),
]);
