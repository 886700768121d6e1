// Clips of 卖火柴的小姑娘: the endings on the background "Bg", the girl's shiver and the circle of light.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const MAIHUOCHAI_LAYOUT = {
  girl: { x: -60, y: -100 },
  man: { x: 420, y: -60 },
  window: { x: -400, y: 60 },
  matches: [
    { x: 110, y: -170 },
    { x: 180, y: -170 },
    { x: 250, y: -170 },
  ],
  // The snow's strip stays above the rows a wide phone's screen cuts off at the bottom.
  snow: { x: 0, y: -252 },
  light: { x: -60, y: 140 },
} as const;

/**
 * Clip keys are built from the same layout that scene.ts places the nodes by, so a piece starts
 * its movement where it rests. Moving the girl in the layout moves her jumps and her shiver with
 * her; a number typed straight into a key, such as the gentleman's exit at x 760, stays where it
 * is.
 */
const L = MAIHUOCHAI_LAYOUT;
/**
 * Builds a clip event that carries an argument: sound(0.3, 'GirlAha') gives [0.3,
 * 'playAudioSound', 'GirlAha'], while events without one hold just a time and a method name. "as
 * const" keeps the tuple and the method name literal, where a plain array would widen to a mix of
 * strings and numbers.
 */
const sound = (time: number, name: string) => [time, 'playAudioSound', name] as const;

/**
 * Track paths are relative to the node that plays the clip: '' is that node itself, the others are
 * children of the Bg. Loops end on their first value, so they repeat without a jump: the shiver
 * runs -60, -64, -56, -60. Times that belong together must move together: match one starts its
 * glow at 0.4 and stops it at 2, and match three fades the girl from 0.9, when the ashes and the
 * long vibration start. Tabata is three hops of 0.6 s, y -100 to -40 and back, then a rest until
 * 3.5.
 */
export const maiHuoChaiClips = defineLevelClips([
  {
    name: '女孩发抖',
    duration: 0.3,
    wrapMode: 'loop',
    tracks: {
      '': {
        x: [
          [0, L.girl.x],
          [0.075, L.girl.x - 4],
          [0.225, L.girl.x + 4],
          [0.3, L.girl.x],
        ],
      },
    },
  },
  {
    name: '火光',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        opacity: [
          [0, 200],
          [0.3, 255],
          [0.6, 200],
        ],
      },
    },
  },
  {
    name: '投影圆光',
    duration: 0.6,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.6, 255],
        ],
        scale: [
          [0, 0.5],
          [0.6, 1.2],
        ],
      },
    },
  },
  storyClip({
    name: 'Tabata',
    caption: '小姑娘在雪地上跳起了Tabata，越跳越暖和，浑身冒热气',
    outcome: 'success',
    duration: 3.5,
    tracks: {
      小女孩: {
        y: [
          [0, L.girl.y],
          [0.3, L.girl.y + 60, 'quadOut'],
          [0.6, L.girl.y, 'quadIn'],
          [0.9, L.girl.y + 60, 'quadOut'],
          [1.2, L.girl.y, 'quadIn'],
          [1.5, L.girl.y + 60, 'quadOut'],
          [1.8, L.girl.y, 'quadIn'],
        ],
      },
    },
    events: [sound(0.3, 'GirlAha'), sound(1.5, 'GirlWow')],
  }),
  storyClip({
    name: '打喷嚏',
    caption: '阿嚏！一个喷嚏把三根火柴全点着了，小姑娘暖暖和和',
    outcome: 'success',
    duration: 3,
    tracks: {
      火苗: { active: [[0.5, true]] },
    },
    events: [[0.3, 'handlePentiParticle'], sound(0.5, 'LightFire'), [0.5, 'handleVibrate'], sound(1.2, 'GirlAha')],
  }),
  storyClip({
    name: '点小女孩',
    caption: '小姑娘举起喇叭叫卖火柴，喊哑了嗓子也没人买',
    outcome: 'fail',
    duration: 3,
    tracks: {
      '小女孩/喇叭': { active: [[0.2, true]] },
    },
    events: [sound(0.5, 'MaiYangHuo'), sound(2, 'GirlSign')],
  }),
  storyClip({
    name: '点绅士',
    caption: '绅士问火柴怎么卖，一听九千一根，扭头就走',
    outcome: 'fail',
    duration: 3,
    tracks: {
      绅士: {
        x: [
          [1.8, L.man.x],
          [2.6, 760, 'quadIn'],
        ],
      },
    },
    events: [sound(0.2, 'YangHuoZenMeMai'), sound(1, 'JiuQianMaiMa'), sound(1.8, 'ManWow')],
  }),
  storyClip({
    name: '火柴1',
    caption: '划亮一根火柴，火光里出现一只烤鹅，风一吹就灭了',
    outcome: 'fail',
    duration: 3.2,
    events: [
      sound(0.2, 'MatchFire'),
      [0.4, 'playFiringSound'],
      [0.4, 'launchFireLightAnim'],
      sound(1.8, 'BlowFire'),
      [2, 'stopFireLightAnim'],
      sound(2.2, 'GirlA'),
    ],
  }),
  storyClip({
    name: '火柴2',
    caption: '第二根火柴亮起一台放映机，放的竟是自己冻僵的样子',
    outcome: 'fail',
    duration: 3,
    events: [sound(0.2, 'MatchFire'), sound(0.5, 'MovieMachineUp'), [0.5, 'launchMovieLightAnim'], sound(2, 'GirlA2')],
  }),
  storyClip({
    name: '火柴3',
    caption: '第三根火柴点着了煤气，轰的一声，只剩一地灰烬',
    outcome: 'fail',
    duration: 3,
    tracks: {
      小女孩: {
        opacity: [
          [0.9, 255],
          [1.2, 60],
        ],
      },
    },
    events: [
      sound(0.2, 'GasRelease'),
      sound(0.8, 'MatchFire'),
      [0.9, 'resetHuiJingParticle'],
      [0.9, 'playLongVibrate'],
      sound(1.6, 'GirlA3'),
    ],
  }),
  storyClip({
    name: '点窗户',
    caption: '推开窗户想进屋暖和，屋里泼出一盆雪，浇了小姑娘一身',
    outcome: 'fail',
    duration: 3,
    tracks: {
      一盆雪: {
        active: [[0.6, true]],
        y: [
          [0.6, L.window.y],
          [1.2, L.girl.y + 120, 'quadIn'],
        ],
      },
    },
    events: [sound(0.6, 'Zhejiajinbulai'), sound(1.2, 'DropSnow'), sound(1.6, 'GirlAngry1')],
  }),
]);
