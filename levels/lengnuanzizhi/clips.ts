// Clips of 冷暖自知. The story clips play on the background node "Bg"; their tracks name its descendants.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the clips' moving pieces rest, in the background's space (its middle at 0, 0). */
export const LENGNUAN_LAYOUT = {
  ren1: { x: -440, y: -40 },
  ren2: { x: -160, y: -40 },
  ren3: { x: 120, y: -40 },
  ren4: { x: 400, y: -40 },
  wendu: { x: 590, y: 100 },
  // Above the rows a wide phone's screen cuts off at the bottom.
  zone: { x: 120, y: -250 },
} as const;

/**
 * Both winning clips key their frost track by this name, and it must match the full-screen node in
 * scene.ts, which starts inactive at opacity 0. Each clip therefore needs two tracks for it: one
 * to activate the node and one to raise the opacity to 170. The thermometer ending does this from
 * 0 to 0.8 s, the sneeze from 0.8 to 1.4 s.
 */
const FROST = '冰霜';

/**
 * Builds three scale keyframes 0.15 s apart that start and end at 1, so it suits a node resting at
 * scale 1. With pulse(0.2, 1.1) the keys are 0.2 s at 1, 0.35 s at 1.1 and 0.5 s at 1. The clip
 * has to last at least 0.3 s beyond the start time for the piece to settle back.
 */
const pulse = (at: number, up = 1.15) =>
  [
    [at, 1],
    [at + 0.15, up],
    [at + 0.3, 1],
  ] as const;

/**
 * An empty track key means the node playing the clip, which is how two arms can share 擦汗; its y
 * runs from 0 to 40 and back, matching arms placed at y 0. The nose itch has no outcome, so it
 * must hide its own 阿嚏 bubble at 0.9 s for play to go on. In the sneeze, 0.8 s is the hinge: the
 * bubble goes, the body jerks to -12 degrees, and frost and sneeze sound begin, so these times
 * move together. The two winning captions repeat the endings in captions.ts word for word.
 */
export const lengNuanClips = defineLevelClips([
  // Idle motions, each the default clip of its node.
  {
    name: '扇扇子',
    duration: 0.6,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.15, 20],
          [0.3, 0],
          [0.45, 20],
          [0.6, 0],
        ],
      },
    },
  },
  {
    name: '擦汗',
    duration: 0.6,
    tracks: {
      '': {
        y: [
          [0, 0],
          [0.3, 40],
          [0.6, 0],
        ],
      },
    },
  },
  {
    name: '喘气',
    duration: 0.8,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.4, 1.05],
          [0.8, 1],
        ],
      },
    },
  },
  {
    name: '火苗',
    duration: 0.4,
    wrapMode: 'loop',
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.2, 1.25],
          [0.4, 1],
        ],
      },
    },
  },
  // Nose taps one and two: an itch, no ending.
  {
    name: '鼻子痒',
    duration: 0.9,
    tracks: {
      '人2/鼻子': { scale: pulse(0, 1.4) },
      '人2/阿嚏': {
        active: [
          [0, true],
          [0.9, false],
        ],
      },
    },
    events: [[0, 'playNoseYangSound']],
  },
  storyClip({
    name: '冻僵',
    caption: '温度计一到零下，满屋子的人都冻成了冰棍',
    outcome: 'success',
    duration: 3.2,
    tracks: {
      [FROST]: {
        active: [[0, true]],
        opacity: [
          [0, 0],
          [0.8, 170],
        ],
      },
    },
    events: [
      [0, 'playlightParticle'],
      [0.2, 'playWinterWindSound'],
      [0.3, 'playRen2Forzen'],
      [0.3, 'playRen3Forzen'],
      [0.3, 'playShakeColdSound'],
      [0.8, 'playRen3ColdSound'],
      [1.2, 'playBeiChuiFaDouSound'],
      [1.6, 'playEndMusic'],
    ],
  }),
  storyClip({
    name: '打喷嚏',
    caption: '一个惊天大喷嚏，把满屋子吹成了冰窖',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      '人2/阿嚏': {
        active: [
          [0, true],
          [0.8, false],
        ],
      },
      '人2/鼻子': {
        scale: [
          [0, 1],
          [0.7, 1.8],
          [0.9, 1],
        ],
      },
      人2: {
        angle: [
          [0.7, 0],
          [0.8, -12],
          [1, 0],
        ],
      },
      [FROST]: {
        active: [[0.8, true]],
        opacity: [
          [0.8, 0],
          [1.4, 170],
        ],
      },
    },
    events: [
      [0, 'playNoseYangSound'],
      [0.8, 'playHugeSneezeSound'],
      [0.8, 'playLongVibrate'],
      [0.9, 'playlightParticle'],
      [1, 'playWinterWindSound'],
      [1.1, 'playRen3Forzen'],
      [1.1, 'playShakeColdSound'],
      [1.4, 'playChangeSupriseSound'],
      [1.8, 'playEndMusic'],
    ],
  }),
  storyClip({
    name: '人1发火',
    caption: '一号热得直冒火，屋里更热了，谁也别想凉快',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      '人1/火': { active: [[0, true]] },
      '人1/左耳朵气': { active: [[0.2, true]] },
      '人1/右耳朵气': { active: [[0.2, true]] },
      人1: { scale: pulse(0.2, 1.1) },
    },
    events: [
      [0, 'playFireAnimation'],
      [0, 'playFireOutSound'],
      [0.2, 'playEarAir'],
      [0.6, 'playQiTalkSound'],
      [0.6, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '人2动画',
    caption: '二号被戳得哈哈大笑，越笑越热，汗流成河',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      人2: {
        angle: [
          [0, 0],
          [0.2, 6],
          [0.4, -6],
          [0.6, 6],
          [0.8, 0],
        ],
      },
    },
    events: [
      [0.2, 'playRen2YouBiAnimation'],
      [0.3, 'playChuiQuanSmileSound'],
      [0.3, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '人3动画',
    caption: '三号心静自然凉，美美睡着了，别人照样热得要命',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      人3: {
        angle: [
          [0.2, 0],
          [0.8, -20],
        ],
      },
      '人3/呼噜': { active: [[0.8, true]] },
    },
    events: [
      [0.5, 'playManComfortSound'],
      [0.8, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '人4动画',
    caption: '四号热得张着大嘴喘个不停，屋里像个蒸笼',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      人4: { scale: pulse(0.1, 1.08) },
    },
    events: [
      [0.1, 'playRen4MouthAnimation'],
      [0.2, 'playQQSound'],
      [0.6, 'playQiDiSound'],
      [0.6, 'handleVibrate'],
    ],
  }),
]);
