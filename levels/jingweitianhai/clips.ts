// Clips of 精卫填海: the endings on the background, the stone dropped into the sea, the bird's flight and
// calls, the plate-carrying bird of the hotpot, the sea's ripples and the pipe.
import { defineLevelClips, storyClip } from '../common/story';

export const JINGWEI_LAYOUT = {
  bird: { x: 100, y: -90 },
  // Risen, the fish stays clear of the rows a wide phone's screen cuts off at the bottom.
  fishStart: { x: 400, y: -520 },
  // The sea shows whole at every shape: it starts above the rows a wide phone's screen cuts off.
  sea: { x: 0, y: -240 },
  pipe: { x: 580, y: -170 },
  panBird: { x: -900, y: -60 },
  /** Centres of the two five-character halves of a poem row, and the rows' heights. */
  rowHalves: [-206, 154],
  rows: [190, 130, 70, 10],
  wordStep: 62,
  wordSize: 54,
} as const;

const loop = (name: string, duration: number, property: 'scaleY' | 'x', a: number, b: number) => ({
  name,
  duration,
  wrapMode: 'loop' as const,
  tracks: {
    '': {
      [property]: [
        [0, a],
        [duration / 2, b],
        [duration, a],
      ] as [number, number][],
    },
  },
});

export const jingWeiClips = defineLevelClips([
  loop('精卫飞', 0.6, 'scaleY', 1, 0.85),
  { name: '鸟叫', duration: 0.5, tracks: { 啾: { active: [[0, true]] } } },
  { name: '鸟闭嘴飞', duration: 0.5, tracks: { 啾: { active: [[0, false]] } } },
  {
    name: '石入海',
    duration: 0.8,
    tracks: {
      '海里的石头/落石': {
        opacity: [
          [0, 255],
          [0.8, 0],
        ],
        y: [
          [0, 0],
          [0.6, -150, 'quadIn'],
        ],
      },
    },
    events: [[0.6, 'playDropSeaAudio']],
  },
  {
    name: '鸟托盘飞',
    duration: 1,
    tracks: {
      '': {
        active: [[0, true]],
        x: [
          [0, -500],
          [1, -200, 'quadOut'],
        ],
      },
    },
  },
  { name: '鸟托盘飞say', duration: 1, tracks: { 请用: { active: [[0, true]] } } },
  loop('海浪', 3, 'x', -10, 10),
  {
    ...loop('火锅浪', 1, 'scaleY', 1, 1.1),
    tracks: { '': { ...loop('火锅浪', 1, 'scaleY', 1, 1.1).tracks[''], opacity: [[0, 255]] } },
  },
  {
    name: '火锅冒泡',
    duration: 1,
    wrapMode: 'loop',
    tracks: {
      泡: {
        active: [[0, true]],
        y: [
          [0, 0],
          [1, 30],
        ],
      },
    },
  },
  loop('水管', 1, 'scaleY', 1, 0.9),
  storyClip({
    name: '飞翔',
    caption: '精卫被吓了一跳，衔着石头飞走了，大海没人填了',
    outcome: 'fail',
    duration: 2.6,
    events: [[0.3, 'handleBirdFlyOutside']],
  }),
  storyClip({
    name: '鱼吐泡',
    caption: '鱼被戳急了，冲精卫吐了一脸泡泡，把它赶跑了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '鱼/泡泡': {
        active: [
          [0, false],
          [0.4, true],
        ],
      },
    },
    events: [
      [0.1, 'handleFishUpAnimation', 1],
      [0.3, 'setFishWaterShader'],
      [0.5, 'playGargleAudio'],
      [1.4, 'handleFishLaugh', true],
      [2.4, 'handleFishLaugh', false],
      [2.5, 'removeFishShader'],
    ],
  }),
  storyClip({
    name: '排石',
    caption: '“石光激排心中”：石头排成一排，精卫把大海填平了',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      石头排: {
        active: [
          [0, false],
          [0.4, true],
        ],
        scaleX: [
          [0.4, 0.2],
          [1.6, 1],
        ],
      },
    },
    events: [
      [0.2, 'handleTitleOutParticle'],
      [0.3, 'playPaiShiAudio'],
      [0.4, 'handleGuanZIAnimation', 1],
      [1.8, 'stopPaiShiAudio'],
      [2, 'playWordSuccessAudio'],
    ],
  }),
  storyClip({
    name: '吃火锅',
    caption: '“海捞底”：精卫端来一锅海底捞，请大家吃火锅',
    outcome: { via: 'serveHotpot' },
    duration: 3.6,
    tracks: {
      火锅: {
        active: [
          [0, false],
          [0.3, true],
        ],
      },
    },
    events: [
      [0.2, 'handleHuoGuoTitleParticle'],
      [0.3, 'playHuoGuoPop'],
      [0.4, 'handleBirdPanFlyAnimation', true],
      [0.5, 'playHuoGuoPopSound'],
      [1.5, 'handleBirdPanFlyAnimation', false],
      [1.6, 'playWaiterSound'],
      [2.2, 'playKuaiZiInWaterSound'],
      [2.8, 'stopHuoGuoPopSound'],
    ],
  }),
]);
