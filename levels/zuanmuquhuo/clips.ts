// Clips of 钻木取火: man 1's on his own node (the fire is his child), each bystander's talk and spoil on his
// node, man 5's talk and spoil on the background, the pee stream's and the rain's on theirs.
import type { ClipSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

type Named<N extends string> = ClipSpec & { readonly name: N };

export const ZUANMU_LAYOUT = {
  man1: { x: 0, y: -60 },
  man2: { x: -480, y: -120 },
  man3: { x: -270, y: 30 },
  man4: { x: 270, y: 30 },
  man5: { x: 450, y: -140 },
  long: { x: 560, y: 110 },
} as const;

const L = ZUANMU_LAYOUT;
/** The fire, a child of man 1, at his feet. */
const FIRE = '火苗';

/** Man 1: drilling, lighting, the burning loop, and the two endings that play on him. */
export const man1Clips = defineLevelClips([
  {
    name: '钻木',
    duration: 0.3,
    tracks: {
      钻杆: {
        angle: [
          [0, 0],
          [0.1, 25],
          [0.2, -25],
          [0.3, 0],
        ],
      },
    },
    events: [[0, 'playAudioSound', 'ZuanMu']],
  },
  {
    name: '取火',
    duration: 1.5,
    tracks: {
      [FIRE]: {
        active: [[0, true]],
        scale: [
          [0, 0.2],
          [1.5, 1, 'quadOut'],
        ],
      },
    },
    events: [
      [0, 'playAudioSound', 'ManFiring'],
      [0.2, 'handleVibrate'],
      [1.5, 'handleFireOutLoop'],
    ],
  },
  {
    name: '取火循环',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      [FIRE]: {
        scale: [
          [0, 1],
          [0.3, 1.12],
          [0.6, 1],
        ],
      },
    },
  },
  storyClip({
    name: '取火成功',
    caption: '捣乱的全被按住了，熊熊大火烧了起来，野人们围着火堆跳起了舞',
    outcome: 'success',
    duration: 3,
    tracks: {
      [FIRE]: {
        active: [[0, true]],
        scale: [
          [0, 1],
          [0.6, 1.6, 'backOut'],
        ],
      },
      '': {
        y: [
          [0.6, L.man1.y],
          [0.9, L.man1.y + 40, 'quadOut'],
          [1.2, L.man1.y, 'quadIn'],
        ],
      },
    },
    events: [
      [0.3, 'playAudioSound', 'ManLaugh'],
      [1, 'playAudioSound', 'Taibangle'],
      [1, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '熄火',
    caption: '火被浇灭了，只剩一缕青烟，野人白钻了半天木头',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      [FIRE]: {
        scale: [
          [0, 1],
          [0.8, 0.05, 'quadIn'],
        ],
        active: [
          [0, true],
          [0.8, false],
        ],
      },
      青烟: { active: [[0.8, true]] },
      '': {
        angle: [
          [1, 0],
          [1.4, -15],
        ],
      },
    },
    events: [
      [0, 'playAudioSound', 'FireDie'],
      [1.2, 'playAudioSound', 'FailSign'],
      [1.2, 'playLongVibrate'],
    ],
  }),
]);

/** A bystander steps up to the fire (towards man 1) and spoils it; the clip reports the fire's death. */
function spoil<const N extends string>(
  name: N,
  from: { x: number },
  sound: string,
  at: number,
  extra: readonly (readonly [number, string])[] = [],
): Named<N> {
  const toward = from.x < 0 ? from.x + 120 : from.x - 120;
  return {
    name,
    duration: at + 0.2,
    tracks: {
      '': {
        x: [
          [0, from.x],
          [at - 0.3, toward, 'quadOut'],
          [at + 0.2, from.x],
        ],
      },
    },
    events: [[at - 0.3, 'playAudioSound', sound], ...extra, [at, 'handleFireFail']],
  };
}

/** Talk: the bubble shows and his releases are locked while he speaks. */
function talk<const N extends string>(name: N, who: string, sound: string, seconds = 2): Named<N> {
  return {
    name,
    duration: seconds,
    tracks: {
      话: {
        active: [
          [0, true],
          [seconds, false],
        ],
      },
    },
    events: [
      [0, 'setTouchNotAllowed', who, true],
      [0.1, 'playAudioSound', sound],
      [seconds, 'setTouchNotAllowed', who, false],
    ],
  };
}

export const man2Clips = defineLevelClips([
  talk('你得这样', 'man2', 'KuaiDian'),
  spoil('野人2熄火', L.man2, 'bla', 1.2),
]);
export const man3Clips = defineLevelClips([
  talk('野人3说话', 'man3', 'HuiBuHui'),
  spoil('野人3打喷嚏', L.man3, 'Pengti', 1.2),
]);
export const man4Clips = defineLevelClips([
  talk('野人4说话', 'man4', 'Piaoliang'),
  spoil('野人4熄火', L.man4, 'bla', 1.2),
]);
export const longClips = defineLevelClips([
  talk('恐龙叫', 'long', 'dog'),
  spoil('恐龙撒尿', L.long, 'Pee', 1.4, [[0.4, 'handleLongPee']]),
]);

/** Man 5 dances for rain (his talk and his spoil alike); the strip "台词" tells it. */
function rainDance<const N extends string>(name: N): Named<N> {
  return {
    name,
    duration: 2.2,
    tracks: {
      人5Node: {
        angle: [
          [0, 0],
          [0.2, 15],
          [0.4, -15],
          [0.6, 15],
          [0.8, -15],
          [1, 0],
        ],
      },
      台词: {
        active: [
          [0, true],
          [2.2, false],
        ],
      },
    },
    events: [
      [0, 'playAudioSound', 'HuiBuHui'],
      [0.6, 'handleRainAnim'],
      [2.2, 'checkWetherFireDieByRain'],
    ],
  };
}

export const bgClips = defineLevelClips([rainDance('野人5说话'), rainDance('野人5下雨')]);

export const effectClips = defineLevelClips([
  {
    name: 'LongPee',
    duration: 1.2,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.1, 255],
          [1.1, 255],
          [1.2, 0],
        ],
      },
    },
  },
  {
    name: '下雨动画',
    duration: 2.6,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.3, 220],
          [2.2, 220],
          [2.6, 0],
        ],
      },
    },
  },
]);

/** What man 5's rain dance shows on its strip. */
export const RAIN_CAPTION = '野人五跳起求雨舞，天上真的下起了大雨';
