// Clips of 成语玩命猜: what each figure does when its idiom is found, and the loops of the woodcutter, the
// goose and the two eagles.
import { defineClips } from '../../engine';

/** Where the pieces that clips move stand, in their parent's space. */
export const CHENGYU_LAYOUT = {
  bird: { x: -590, y: 160 },
  goose: { x: -190, y: 170 },
  /** The eagles fly towards this point from both sides and hover there together. */
  eagles: { x: -380, y: 150 },
  eagleApart: 70,
  archer: { x: -590, y: -170 },
  /** The arrow in the archer's hand (above his name), in the archer's space, and where the shot sends it. */
  arrowRest: { x: 38, y: 56 },
  arrowFar: { x: 450, y: 740 },
} as const;

const L = CHENGYU_LAYOUT;
/** The arrow reaches the eagles halfway through its flight. */
export const ARROW_FLIGHT = 0.6;
export const EAGLE_LOOP = 4.5;

function eagle(name: string, side: -1 | 1) {
  const apart = L.eagles.x + side * L.eagleApart;
  return {
    name,
    duration: EAGLE_LOOP,
    wrapMode: 'loop' as const,
    tracks: {
      '': {
        x: [
          [0, apart],
          [1.5, L.eagles.x, 'sineOut'],
          [3, L.eagles.x],
          [EAGLE_LOOP, apart, 'sineIn'],
        ] as const,
      },
    },
  };
}

export const chengYuClips = defineClips([
  {
    name: '笨鸟飞',
    duration: 0.8,
    tracks: {
      '': {
        y: [
          [0, L.bird.y],
          [0.8, L.bird.y + 50, 'quadOut'],
        ],
        angle: [
          [0, 0],
          [0.2, 12],
          [0.4, -12],
          [0.6, 12],
          [0.8, 0],
        ],
      },
    },
  },
  {
    name: '东山再起',
    duration: 0.8,
    tracks: {
      睡觉的人: {
        angle: [
          [0, 90],
          [0.8, 0, 'backOut'],
        ],
        y: [
          [0, 22],
          [0.8, 52],
        ],
      },
    },
  },
  {
    name: '打草惊蛇',
    duration: 0.8,
    tracks: {
      蛇: {
        active: [[0, true]],
        y: [
          [0, 0],
          [0.4, 50, 'quadOut'],
        ],
      },
    },
  },
  {
    name: '跑马',
    duration: 1,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.25, 6],
          [0.5, -6],
          [0.75, 6],
          [1, 0],
        ],
      },
    },
    events: [[0, 'playHorseRunSound']],
  },
  {
    name: '走马观花',
    duration: 1,
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.5, 1.3],
          [1, 1],
        ],
      },
    },
  },
  {
    name: '嗤之以鼻',
    duration: 1,
    tracks: {
      哼: {
        active: [[0, true]],
        scale: [
          [0, 0.3],
          [0.3, 1.2, 'backOut'],
          [1, 1],
        ],
      },
    },
  },
  {
    name: '大雁飞',
    duration: 3,
    wrapMode: 'loop',
    tracks: {
      '': {
        x: [
          [0, L.goose.x - 25],
          [1.5, L.goose.x + 25, 'sineInOut'],
          [3, L.goose.x - 25, 'sineInOut'],
        ],
      },
    },
  },
  {
    name: '大雁飞翔',
    duration: 0.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.25, 0.7],
          [0.5, 1],
        ],
      },
    },
  },
  // Played on top of the flight: the goose glares and loses a feather.
  {
    name: '大雁瞪眼',
    duration: 1.2,
    tracks: {
      眼睛: {
        scale: [
          [0, 1],
          [0.2, 2.2],
          [1.2, 1.6],
        ],
      },
      羽毛: {
        active: [[0, true]],
        y: [
          [0, 0],
          [1.2, -90],
        ],
        angle: [
          [0, 0],
          [0.6, 30],
          [1.2, -20],
        ],
      },
    },
  },
  {
    name: '射箭',
    duration: ARROW_FLIGHT + 0.2,
    tracks: {
      成语箭: {
        position: [
          [0, L.arrowRest],
          [ARROW_FLIGHT, L.arrowFar],
          [ARROW_FLIGHT + 0.05, L.arrowRest],
        ],
        opacity: [
          [0, 255],
          [ARROW_FLIGHT, 255],
          [ARROW_FLIGHT + 0.05, 0],
          [ARROW_FLIGHT + 0.2, 255],
        ],
      },
    },
  },
  eagle('左雕飞', -1),
  eagle('右雕飞', 1),
  {
    name: '樵夫砍树',
    duration: 1.2,
    wrapMode: 'loop',
    tracks: {
      斧头: {
        angle: [
          [0, 0],
          [0.4, 50],
          [0.6, -10],
          [1.2, 0],
        ],
      },
    },
    events: [
      [0.5, 'playKanShuSound'],
      [1, 'playKanShuHouSound'],
    ],
  },
  {
    name: '汗牛充栋',
    duration: 0.8,
    tracks: {
      书堆: {
        active: [[0, true]],
        scaleY: [
          [0, 0.1],
          [0.8, 1, 'backOut'],
        ],
      },
    },
  },
  {
    name: '虎头蛇尾',
    duration: 1.2,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.3, 8],
          [0.6, -8],
          [0.9, 8],
          [1.2, 0],
        ],
      },
    },
  },
  {
    name: '俯卧撑',
    duration: 0.8,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.4, 0.75],
          [0.8, 1],
        ],
      },
    },
    events: [[0.3, 'playFuWoChengSound']],
  },
]);
