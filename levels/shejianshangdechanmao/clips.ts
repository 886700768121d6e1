// Clips of 舌尖上的馋猫. The story clips play on the background "Bg" (tracks name its children); each cat's
// blink plays on the cat.
import type { ClipSpec, NodeTracks } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces stand, in the background's space. */
export const CHANMAO_LAYOUT = {
  mother: { x: -510, y: 60 },
  kitten: { x: 480, y: 40 },
  cookie: { x: 430, y: -40 },
  kuaizi: { x: 290, y: -90 },
  mouse1: { x: -300, y: -110 },
  mouse2: { x: -70, y: -110 },
  mouse3: { x: 150, y: -110 },
  /** Where the stack grows, above the bottom mouse. */
  stackSpot: { x: -300, y: -40 },
} as const;

/**
 * Both the scene and the clips read these coordinates, so moving a piece in the layout moves its
 * starting place and its animation together. Scatter adds offsets to them: mouse 3 runs from x 150
 * to 1050.
 */
const L = CHANMAO_LAYOUT;
/**
 * Track keys must equal the node names the scene builds as 耗子 plus a number. The array counts from
 * zero, so MICE[0] is mouse 1, the bottom of the stack.
 */
const MICE = ['耗子1', '耗子2', '耗子3'] as const;

/** The mice scatter off the table. */
const scatter = (from: number): Record<string, NodeTracks> => ({
  [MICE[0]]: {
    x: [
      [from, L.mouse1.x],
      [from + 0.8, L.mouse1.x - 700, 'quadIn'],
    ],
  },
  [MICE[1]]: {
    y: [
      [from, L.mouse2.y],
      [from + 0.8, L.mouse2.y - 400, 'quadIn'],
    ],
  },
  [MICE[2]]: {
    x: [
      [from, L.mouse3.x],
      [from + 0.8, L.mouse3.x + 900, 'quadIn'],
    ],
  },
});

/**
 * Shows a node the scene leaves inactive and grows it from 0.3 to full size, with backOut
 * overshooting a little before it settles. The argument is the start in seconds: pop(0.3) shows
 * the pot at 0.3 and has it at full size by 0.7.
 */
const pop = (at: number): NodeTracks => ({
  active: [[at, true]],
  scale: [
    [at, 0.3],
    [at + 0.4, 1, 'backOut'],
  ],
});

/**
 * Starts at full opacity at time 0 of whichever clip uses it. The 奥利奥 clip counts on the 0.6 s
 * length: its cookie turns active just as the stack is gone.
 */
const fadeOut: NodeTracks = {
  opacity: [
    [0, 255],
    [0.6, 0],
  ],
};

/**
 * Track keys are paths below the background and must match node names there. The 奥利奥 clip has the
 * outcome fail because that is what follows when nobody taps the cookie before its end. 小猫说话咖啡
 * carries no outcome, since the level goes on after it; its event at 1.8 s passes true to
 * setReadPressLong, so a hold on the mice belongs after that moment.
 */
export const chanMaoClips = defineLevelClips([
  storyClip({
    name: '小猫说话',
    caption: '小猫嚷着要吃老鼠，三只老鼠吓得撒腿就跑',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      小猫: {
        scale: [
          [0, 1],
          [0.2, 1.12],
          [0.4, 1],
        ],
      },
      ...scatter(0.8),
    },
    events: [
      [0.3, 'playWoYaoChiSound'],
      [1, 'playKittyMiuSound'],
    ],
  }),
  {
    name: '小猫说话咖啡',
    duration: 2,
    tracks: {
      '小猫/话': {
        active: [
          [0, true],
          [2, false],
        ],
      },
    },
    events: [
      [1, 'playCatReadyhSound'],
      [1.8, 'setReadPressLong', true],
    ],
  },
  storyClip({
    name: '麻辣耗子',
    caption: '猫妈妈端出一锅麻辣耗子，小猫被辣得直吐舌头',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      麻辣锅: pop(0.3),
      猫妈妈: {
        angle: [
          [0, 0],
          [0.2, 8],
          [0.4, 0],
        ],
      },
      ...scatter(0.3),
    },
    events: [
      [0.2, 'playMaLaSound'],
      [1, 'playCatHouSound'],
      [1.6, 'playSuanMingSound'],
    ],
  }),
  storyClip({
    name: '点筷子',
    caption: '筷子叮当一响，老鼠们惊醒，一溜烟全跑了',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      筷子: {
        angle: [
          [0, 0],
          [0.1, 12],
          [0.2, -12],
          [0.3, 12],
          [0.4, 0],
        ],
      },
      ...scatter(0.6),
    },
    events: [
      [0, 'playMoveStickSound'],
      [0.5, 'playStickOutSound'],
      [1, 'playYaBianSound'],
    ],
  }),
  { name: '变咖啡', duration: 1, tracks: { [`${MICE[0]}/咖啡`]: pop(0) }, events: [[0.5, 'playSuDaBaKeSuSound']] },
  { name: '变糖块', duration: 1, tracks: { [`${MICE[1]}/方糖`]: pop(0) }, events: [[0.5, 'playSurgarDropSound']] },
  { name: '变牛奶', duration: 1, tracks: { [`${MICE[2]}/牛奶`]: pop(0) }, events: [[0.5, 'playCatMiuSound']] },
  storyClip({
    name: '奥利奥',
    caption: '小猫光顾着傻笑，老鼠饼干趁机散开溜走了',
    captionAt: 4,
    outcome: 'fail',
    duration: 6,
    tracks: {
      [MICE[0]]: fadeOut,
      饼干中层: fadeOut,
      饼干上层: fadeOut,
      小猫的饼干: {
        active: [[0.6, true]],
        opacity: [
          [0.6, 0],
          [1, 255],
        ],
      },
      小猫: {
        scale: [
          [1.2, 1],
          [1.5, 1.1],
          [1.8, 1],
        ],
      },
    },
    events: [
      [0.3, 'playCatMiuSound'],
      [1.2, 'playKittyLaughSound'],
      [2.5, 'playWoKanNiSound'],
    ],
  }),
  storyClip({
    name: '拉花',
    caption: '黑咖啡加方糖和牛奶，猫妈妈拉出一杯猫脸拉花，小猫喝得美滋滋',
    outcome: 'success',
    duration: 3,
    tracks: {
      [MICE[0]]: fadeOut,
      [MICE[1]]: fadeOut,
      [MICE[2]]: fadeOut,
      咖啡杯: pop(0.6),
    },
    events: [
      [0.3, 'playLaHuaSound'],
      [1.5, 'playDrinkCoffeeSound'],
    ],
  }),
]);

/**
 * The const type parameter keeps the name as a literal type, so the clips can be looked up by name
 * with type checking. The eye closes to a tenth of its height at 0.1 s and is open again at 0.2 s.
 */
const blink = <const N extends string>(name: N): ClipSpec & { readonly name: N } => ({
  name,
  duration: 0.2,
  tracks: {
    眼睛: {
      scaleY: [
        [0, 1],
        [0.1, 0.1],
        [0.2, 1],
      ],
    },
  },
});

/**
 * The motion is the same for both; only the names differ, and the scene gives each cat its own as
 * default clip.
 */
export const catClips = defineLevelClips([blink('猫眼'), blink('猫妈妈眼')]);
