// Clips of 三英战吕布. The opening plays on the background; each horse node plays its horse's clips; the
// riders play their fail clips; the carousel's base and lights and Liu Bei's dance play their default clips.
import { defineClips, type ClipSpec, type Key } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the horses stand (in the background's space) once they have ridden in. */
export const HORSE_Y = -90;
export const HORSE_X = { LiuBei: -470, GuanYu: -160, ZhangFei: 150, LvBu: 460 } as const;
/** Where the rider sits on his horse's body. */
export const RIDER_AT = { x: 10, y: 105 } as const;

const Y = HORSE_Y;

function still(name: string): ClipSpec {
  // Long enough for the pose a frozen horse keeps at 1 s.
  return {
    name,
    duration: 1.2,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [1.2, 0],
        ],
        y: [
          [0, Y],
          [1.2, Y],
        ],
      },
    },
  };
}

function run(name: string): ClipSpec {
  return {
    name,
    duration: 0.4,
    wrapMode: 'loop',
    tracks: {
      '': {
        y: [
          [0, Y],
          [0.2, Y + 14],
          [0.4, Y],
        ],
        angle: [
          [0, 0],
          [0.2, 4],
          [0.4, 0],
        ],
      },
    },
  };
}

const rearing: Key<number>[] = [
  [0, 0],
  [0.4, 18, 'quadOut'],
  [0.8, 18],
  [1.2, 0, 'quadIn'],
];

/** The idle rear: the first one of the battle opens the tails. */
function rear(name: string, sound: string): ClipSpec {
  return {
    name,
    duration: 1.2,
    tracks: { '': { angle: rearing } },
    events: [
      [0, 'setTouchHerosEnable'],
      [0.3, sound],
    ],
  };
}

function jump(name: string, height: number, events: ClipSpec['events'] = []): ClipSpec {
  return {
    name,
    duration: 1.6,
    tracks: {
      '': {
        y: [
          [0, Y],
          [0.4, Y + height, 'quadOut'],
          [0.8, Y, 'quadIn'],
          [1.6, Y],
        ],
        angle: [
          [0, 0],
          [0.4, 10],
          [0.8, 0],
        ],
      },
    },
    events,
  };
}

export const horseClips = {
  LvBu: defineClips([
    still('吕布驻'),
    run('吕布跑'),
    // The battle's jump: Lü Bu tells the relay where the blow could land, and when he may stop.
    jump('吕布跳跃', 90, [
      [0, 'setTouchHerosEnable'],
      [0.05, 'setLvBuResetReady', false],
      [0.1, 'playHorse1Sound'],
      [0.8, 'setLvBuResetReady', true],
      [1, 'checkWetherStopLvBuAnimation'],
    ]),
    jump('吕布跳跃反', -30, [[0.1, 'playHorse1Sound']]),
    rear('吕布立马', 'playHorse1Sound'),
    { ...rear('吕布立马长嘶', 'playHorse1BigSound'), duration: 2 },
  ]),
  GuanYu: defineClips([still('关羽驻'), run('关羽跑'), rear('关羽马立', 'playHorse3Sound'), jump('关羽跳跃', 70)]),
  LiuBei: defineClips([still('刘备驻'), run('刘备跑'), rear('刘备立马', 'playHorse4Sound'), jump('刘备跳跃', 70)]),
  ZhangFei: defineClips([still('张飞驻'), run('张飞跑'), rear('张飞立马', 'playHorse2Sound'), jump('张飞跳跃', 70)]),
};

const HEROES = ['LiuBei', 'GuanYu', 'ZhangFei', 'LvBu'] as const;
const NODE_OF = { LiuBei: '刘备', GuanYu: '关羽', ZhangFei: '张飞', LvBu: '吕布' } as const;
const RIDE_IN_SECONDS = 1.8;

/** The heroes ride in from both sides, rein in together, and the battle begins. */
export const openingClip = defineClips([
  {
    name: '出场',
    duration: 2,
    tracks: Object.fromEntries(
      HEROES.map((hero) => [
        NODE_OF[hero],
        {
          x: [
            [0, HORSE_X[hero] + (hero === 'LvBu' ? 600 : -700)],
            [RIDE_IN_SECONDS, HORSE_X[hero], 'quadOut'],
          ],
        },
      ]),
    ),
    events: [
      ...HEROES.map((hero) => [0, `handle${hero}RunAnimation`, true] as const),
      [0, 'playHorse4Sound'],
      ...HEROES.map((hero) => [RIDE_IN_SECONDS, `handle${hero}RunAnimation`, false] as const),
      [RIDE_IN_SECONDS, 'herosResetTogetherAnimation'],
      [1.9, 'playHorse1BigSound'],
      [2, 'handleWarAnimation'],
    ],
  },
]);

/** Liu Bei stops fighting to talk. */
export const liuBeiClips = defineLevelClips([
  storyClip({
    name: '刘备说话',
    caption: '刘备停下来跟吕布讲道理，被吕布一戟挑下了马',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      对话: {
        active: [
          [0, false],
          [0.2, true],
          [1.6, false],
        ],
      },
      晕: {
        active: [
          [0, false],
          [1.8, true],
        ],
      },
    },
    events: [[1.8, 'playLongVibrate']],
  }),
]);

/** Guan Yu's blade strikes Lü Bu. */
export const lvBuClips = defineLevelClips([
  storyClip({
    name: '吕布中刀',
    caption: '关羽扔出的大刀砸中吕布，三英胜之不武',
    outcome: 'fail',
    duration: 2.4,
    tracks: {
      飞来的刀: {
        active: [
          [0, true],
          [0.5, false],
        ],
        x: [
          [0, -260],
          [0.4, 0],
        ],
      },
      包: {
        active: [
          [0, false],
          [0.4, true],
        ],
      },
    },
    events: [
      [0.4, 'playHitLvBuHeadSound'],
      [0.5, 'playLvBuScreamSound'],
      [0.5, 'playLongVibrate'],
    ],
  }),
]);

export const riderClips = defineClips([
  // Guan Yu throws his blade towards Lü Bu.
  {
    name: '关羽扔刀',
    duration: 1.2,
    tracks: {
      青龙刀: {
        x: [
          [0, 60],
          [1, 640],
        ],
        angle: [
          [0, 0],
          [1, -720],
        ],
        active: [
          [0, true],
          [1.1, false],
        ],
      },
    },
    events: [[0.1, 'playRengDaoSound']],
  },
  // Zhang Fei winds up, shouts and strikes; the relay times the blow against Lü Bu's jump.
  {
    name: '张飞打人',
    duration: 1.8,
    tracks: {
      拳头: {
        x: [
          [0, 40],
          [0.8, 20],
          [1, 150],
          [1.4, 40],
        ],
      },
    },
    events: [
      [0.2, 'setZhangFeiHitReady'],
      [0.9, 'checkWetherZhangFeiHit'],
      [1, 'playHitLvBuHeadSound'],
      [1.3, 'handleLvBuCryAnimation'],
    ],
  },
  // Zhang Fei's shouting mouth.
  {
    name: '张飞说话嘴',
    duration: 0.3,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.15, 1.8],
          [0.3, 1],
        ],
      },
    },
  },
  // Liu Bei dances in the disco.
  {
    name: '刘皇叔跳舞',
    duration: 0.94,
    wrapMode: 'loop',
    tracks: {
      '': {
        opacity: [[0, 255]],
        angle: [
          [0, -12],
          [0.47, 12],
          [0.94, -12],
        ],
      },
    },
  },
]);

/** The carousel's base rises; its lights and the roof's blink; the disco's lights flash. */
export const carouselClips = defineClips([
  {
    name: '底盘',
    duration: 1,
    tracks: {
      '': {
        y: [
          [0, -460],
          [1, -320, 'quadOut'],
        ],
      },
    },
  },
  {
    name: '顶灯闪烁',
    duration: 0.8,
    wrapMode: 'loop',
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [0.4, 90],
          [0.8, 255],
        ],
      },
    },
  },
  {
    name: '底盘灯闪',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        opacity: [
          [0, 90],
          [0.3, 255],
          [0.6, 90],
        ],
      },
    },
  },
  {
    name: '迪斯科顶灯',
    duration: 0.47,
    wrapMode: 'loop',
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [0.2, 40],
          [0.47, 255],
        ],
        scaleX: [
          [0, 1],
          [0.2, 1.05],
          [0.47, 1],
        ],
      },
    },
  },
  {
    name: '迪斯科灯1',
    duration: 0.47,
    wrapMode: 'loop',
    tracks: {
      '': {
        opacity: [
          [0, 40],
          [0.2, 255],
          [0.47, 40],
        ],
      },
    },
  },
]);
