// Clips of 智擒鳌拜 on the stage: the two entrances, the Santa ending with its egg part, and the six mishaps;
// the coloured lights' and the deer's clips play on their own nodes.
import { captionPath, defineLevelClips, storyClip } from '../common/story';

/**
 * Both the scene and the clips read these positions, so a piece starts its move exactly where it
 * stands: guard 1 runs from x -440, his place in the scene, to -120, just left of Aobai. Guards
 * and knives are listed from left to right by index, and the guards' indices follow their numbers,
 * so guard 4 is guards[3] at 440.
 */
export const AOBAI_LAYOUT = {
  aobai: { x: 0, y: -10 },
  guards: [-440, -250, 250, 440],
  guardY: -10,
  knives: [-330, -110, 110, 330],
  // Above the rows a wide phone's screen cuts off at the bottom.
  knifeY: -250,
  chain: { x: 600, y: 90 },
  window: { x: -560, y: 150 },
  lights: [-200, 200],
  lightY: 200,
} as const;

const L = AOBAI_LAYOUT;
/**
 * Track for a piece that appears during a clip: hidden from the first frame, shown from t on. With
 * on(1.4) Santa stays out of the window until 1.4 s, the moment the egg tap is opened. The key at
 * 0 hides the piece explicitly, whatever state it was in before the clip. The cast keeps each pair
 * a tuple of time and flag instead of a mixed array.
 */
const on = (t: number) => ({
  active: [
    [0, false],
    [t, true],
  ] as [number, boolean][],
});

/** Seconds into the Santa clip: its normal finish, and where the egg part begins. */
export const SANTA_FINISH_AT = 3.4;
/**
 * Must stay later than SANTA_FINISH_AT. The finish check at 3.4 s stops the clip unless Santa was
 * tapped, and the 0.2 s gap is what keeps the reindeer and the egg caption out of the plain
 * ending. At this time the ordinary caption also goes, making room for the egg's. Moved to 3.4 or
 * earlier, the egg part could show without a tap.
 */
export const EGG_PART_AT = 3.6;

/**
 * Track keys are node paths below the node that plays the clip, and an empty key is that node
 * itself, so a renamed node in scene.ts needs its track renamed here. Events name controller
 * methods, with an optional argument such as the 2 for setRainDropShader. Their order matters in
 * the Santa clip: the snow at 0.8 s stops the stage's waiting steps, so the ending music with its
 * volume ramp follows at 1.2 s, and the speed reset at 4 s has to lie behind the egg part at 3.6
 * s, which a tap makes the clip race towards.
 */
export const aoBaiClips = defineLevelClips([
  {
    name: '彩灯动画1',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [0.3, 80],
          [0.6, 255],
        ],
      },
    },
  },
  {
    name: '鹿飞',
    duration: 3,
    tracks: {
      '': {
        opacity: [[0, 255]],
        x: [
          [0, -800],
          [3, 800],
        ],
      },
    },
  },
  {
    name: '上场',
    duration: 1.6,
    tracks: {
      鳌拜: {
        y: [
          [0, -420],
          [1.4, L.aobai.y, 'quadOut'],
        ],
      },
    },
    events: [
      [0.2, 'playAoZozEnSound'],
      [1, 'playClothesUpSound'],
      [1.6, 'unfrozenCurrentStage'],
    ],
  },
  {
    name: '上场2',
    duration: 0.3,
    tracks: {
      鳌拜: {
        scale: [
          [0, 1.1],
          [0.3, 1],
        ],
      },
    },
  },
  storyClip({
    name: '变圣诞老人',
    caption: '叮叮当！鳌拜变成了圣诞老人，侍卫们都乐了',
    outcome: 'success',
    duration: 6,
    tracks: {
      '鳌拜/圣诞装': on(0.5),
      '窗户/圣诞老人': on(1.4),
      '鳌拜/驯鹿装': on(EGG_PART_AT),
      彩蛋字幕: on(EGG_PART_AT),
      [captionPath('变圣诞老人')]: {
        active: [
          [0, true],
          [EGG_PART_AT, false],
        ],
      },
    },
    events: [
      [0, 'playAoZozBianShengSound'],
      [0.2, 'playGreenSmokeParticle'],
      [0.5, 'playChangeShengDanLaoRenSound'],
      [0.8, 'playSnowParticle'],
      [1, 'startColorLightAnimation'],
      [1, 'startLuBellAnimation'],
      [1, 'playShengDanKuaiLeSound'],
      [1, 'playShengDanSuccessParticle'],
      [1.2, 'playEndingMusic'],
      [1.4, 'setTouchEggAllowed'],
      [SANTA_FINISH_AT, 'checkWetherFinish'],
      [EGG_PART_AT, 'playAoZozChangeAgain'],
      [EGG_PART_AT, 'playAoZozChangeAgainSound'],
      [4, 'resetAnimationSpeed'],
      [4.2, 'playShiWaiHappySound'],
    ],
  }),
  storyClip({
    name: '吸星大法',
    caption: '侍卫1 扑上去，被鳌拜一招吸星大法吸干了内力',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      侍卫1: {
        x: [
          [0, L.guards[0]],
          [0.6, L.aobai.x - 120, 'quadIn'],
        ],
        scale: [
          [0.8, 1],
          [1.6, 0.5],
        ],
      },
    },
    events: [
      [0.4, 'playAoZozFaGongSound'],
      [0.8, 'playHuaGuScreamSound'],
      [0.8, 'playLightingParticle'],
      [1.2, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '侍卫踹飞',
    caption: '侍卫2 一记飞踹，反被鳌拜一脚踹飞出了宫门',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      侍卫2: { active: [[0.6, false]] },
      飞出的侍卫: {
        active: [
          [0, false],
          [0.6, true],
        ],
        position: [
          [0.6, { x: L.guards[1], y: L.guardY }],
          [1.6, { x: -900, y: 400 }, 'quadOut'],
        ],
      },
    },
    events: [
      [0.5, 'setRainDropShader', 2],
      [0.6, 'playFeiChuaiScreamSound'],
      [1.6, 'playDropDownSound'],
      [1.6, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '侍卫飞跪',
    caption: '侍卫3 冲上去，一个滑跪跪在鳌拜脚下：大人吉祥',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      侍卫3: {
        x: [
          [0, L.guards[2]],
          [0.6, L.aobai.x + 120, 'quadOut'],
        ],
        scaleY: [
          [0, 1],
          [0.6, 0.6],
        ],
      },
    },
    events: [
      [0.6, 'playKneelDownSound'],
      [1, 'playPrepareJiXiangSound'],
      [1.4, 'playHuangShangJiXiangSound'],
    ],
  }),
  storyClip({
    name: '啃大瓜',
    caption: '侍卫4 上前拼命，被鳌拜塞了个大西瓜，抱着啃了起来',
    outcome: 'fail',
    duration: 2.8,
    tracks: { '侍卫4/西瓜': on(0.9) },
    events: [
      [0.2, 'playShiWai4FightSound'],
      [0.4, 'playShiWai4ScreamSound'],
      [0.9, 'playChangeWaterMelonSound'],
      [1.5, 'playShiWaiHappySound'],
    ],
  }),
  storyClip({
    name: '鳌拜参见',
    caption: '鳌拜大喝一声，四个侍卫齐刷刷跪下参见',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      '鳌拜/喝': on(0.2),
      侍卫1: {
        scaleY: [
          [0, 1],
          [0.6, 0.6],
        ],
      },
      侍卫2: {
        scaleY: [
          [0, 1],
          [0.6, 0.6],
        ],
      },
      侍卫3: {
        scaleY: [
          [0, 1],
          [0.6, 0.6],
        ],
      },
      侍卫4: {
        scaleY: [
          [0, 1],
          [0.6, 0.6],
        ],
      },
    },
    events: [
      [0.1, 'downVolumnSound'],
      [0.2, 'playAoZozHengSound'],
      [0.6, 'playGuiXiaSound'],
      [1.2, 'playLaoChengSound'],
      [2.4, 'resetVolumnSound'],
    ],
  }),
  storyClip({
    name: '鸟笼',
    caption: '链子一拉，大鸟笼从天而降，把侍卫们全关了进去',
    outcome: 'fail',
    duration: 3,
    tracks: {
      鸟笼: {
        active: [[0, true]],
        y: [
          [0.3, 480],
          [1, L.guardY + 20, 'quadIn'],
        ],
      },
    },
    events: [
      [0.1, 'zeroVolumnSound'],
      [0.2, 'playPrepareLongZiSound'],
      [1, 'playLongZiDropSound'],
      [1.3, 'playAWaDaSound'],
    ],
  }),
]);
