// Clips of 负荆请罪, all on the background "Bg". Each swap shows the new thing on Lian Po's back; left to
// itself, Lin Xiangru answers it with his shock wave. The guitar's serenade makes up.
import type { NodeTracks } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';
import { CYCLE } from './FuJing_Controller';

/** Where the pieces rest, in the Bg's space. */
export const FUJING_LAYOUT = {
  lianPo: { x: -250, y: -60 },
  back: { x: -360, y: 40 },
  linXiangRu: { x: 330, y: -60 },
} as const;

const L = FUJING_LAYOUT;
const BACK = '背负物';
/** Lin Xiangru's patience with a thing, and the wave's flight. */
const PATIENCE = 2.6;

/** Only `own` shows on his back. */
function carrying(own: string): Record<string, NodeTracks> {
  return Object.fromEntries(CYCLE.map((thing) => [`${BACK}/${thing}`, { active: [[0, thing === own]] }]));
}

/** What Lin Xiangru says of each thing before the wave. */
const VERDICTS: Record<Exclude<(typeof CYCLE)[number], '吉他'>, string> = {
  蛇: '背条蛇来请罪？蔺相如一记冲击波把廉颇轰飞了',
  sugur: '背一袋糖来请罪？蔺相如嫌腻，一波轰飞',
  wooden: '背块木板来请罪？蔺相如一掌把人和板一起轰飞',
  jitui: '背个大鸡腿来请罪？蔺相如吃完照样轰飞',
  狗: '背条狗来请罪？狗先咬了蔺相如，廉颇被轰飞',
  desk: '背张书桌来请罪？蔺相如掀桌，一波轰飞',
  原谅他: '背着“原谅他”的牌子？蔺相如偏不原谅，一波轰飞',
  荆棘: '老老实实背荆条？蔺相如看腻了这出，一波轰飞',
};

const waveHitsLianPo: Record<string, NodeTracks> = {
  冲击波: {
    active: [[PATIENCE, true]],
    x: [
      [PATIENCE, L.linXiangRu.x - 120],
      [PATIENCE + 0.4, L.lianPo.x],
    ],
  },
  廉颇: {
    position: [
      [PATIENCE + 0.4, L.lianPo],
      [PATIENCE + 1.1, { x: -760, y: 200 }, 'quadOut'],
    ],
  },
  [BACK]: {
    position: [
      [PATIENCE + 0.4, L.back],
      [PATIENCE + 1.1, { x: -870, y: 300 }, 'quadOut'],
    ],
  },
};

export const fuJingClips = defineLevelClips([
  storyClip({
    name: '吉他',
    caption: '廉颇背着吉他弹唱一曲，蔺相如感动得和他抱在一起',
    outcome: 'success',
    duration: 4,
    tracks: {
      ...carrying('吉他'),
      '廉颇/唱': { active: [[0.3, true]] },
      蔺相如: {
        x: [
          [1.4, L.linXiangRu.x],
          [2.2, L.lianPo.x + 200],
        ],
      },
    },
    events: [
      [0, 'checkToSetChongJiBo'],
      [0.4, 'playOpenEyeSound'],
      [2.2, 'playFriendsHugSound'],
      [2.6, 'playEndMusic'],
    ],
  }),
  ...CYCLE.filter((thing) => thing !== '吉他').map((thing) =>
    storyClip({
      name: thing,
      caption: VERDICTS[thing as keyof typeof VERDICTS],
      captionAt: PATIENCE,
      outcome: 'fail',
      duration: PATIENCE + 2,
      tracks: {
        ...carrying(thing),
        '蔺相如/皱眉': { active: [[0.4, true]] },
        ...waveHitsLianPo,
      },
      events: [
        [0.5, 'playFuQiSound'],
        [PATIENCE - 0.1, 'checkToSetChongJiBo', true],
        [PATIENCE + 0.4, 'playBeiDaFeiSound'],
        [PATIENCE + 0.4, 'playLongVibrate'],
      ],
    }),
  ),
]);
