// Clips of 司马光砸缸. The story clips play on the background "Bg"; their tracks name its children. The three
// default clips loop on Sima Guang, the child and the leaves.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space (its middle is the screen's). */
export const SIMAGUANG_LAYOUT = {
  man: { x: 420, y: -70 },
  head: { x: 420, y: 95 },
  vat: { x: -243, y: -110 },
  kid: { x: -243, y: 30 },
  gourd: { x: -40, y: 110 },
  fireGourd: { x: 90, y: 110 },
  // Props along the bottom stand above the rows a wide phone's screen cuts off.
  bigStone: { x: -10, y: -218 },
  stone1: { x: 200, y: -252 },
  stone2: { x: -560, y: -248 },
  smallStone: { x: 110, y: -170 },
  leaves: { x: 560, y: 190 },
  hero: { x: 420, y: -40 },
  saved: { x: -60, y: -120 },
} as const;

/**
 * The tracks start from these resting places so that a piece does not jump when its clip begins,
 * and the scene places its nodes from the same table, so moving a piece there moves its path too.
 * Targets are mostly offsets from it: the gourd boy runs from x 420 to -243 + 190 = -53, short of
 * the vat's middle. The hero entry must keep the man's x, since the changed figure appears where
 * he stood. Heights such as the 220 at the top of a throw are plain numbers in the same space and
 * do not follow a change of the table.
 */
const L = SIMAGUANG_LAYOUT;

/** The vat breaks and the child climbs out, at `t`. */
function vatBreaks(t: number) {
  // All four switches share one time, so the whole vat goes as the broken one comes, and the
  // waiting child goes as the rescued one appears. The result is spread into a story's tracks, so
  // that story must not list these four keys itself, or one entry would replace the other. Pass
  // the moment of the blow: the gourd boy ends his run at 1.4 and calls this with 1.4, while the
  // flame arrives at 1.6 and the vat gives way at 1.8. The casts keep each key a time and flag
  // pair; without them TypeScript would infer loose arrays of number or boolean.
  return {
    水缸: { active: [[t, false]] as [number, boolean][] },
    破缸: { active: [[t, true]] as [number, boolean][] },
    KidNode: { active: [[t, false]] as [number, boolean][] },
    小孩得救: { active: [[t, true]] as [number, boolean][] },
  };
}

/**
 * Track keys are node paths below the node that plays the clip, and an empty key is that node
 * itself, so renaming a node in the scene means renaming its key here. Keys and events must agree
 * in time: stone 1 reaches the child at 0.8, just as the bump shows and the hit sounds. The man's
 * head is a separate node, so a story that moves or replaces him hides it as well, or it would
 * hang in the air. The call for help is no story clip: it has no outcome, and its setTouchAllowed
 * event comes at 2.2, before its end at 2.3.
 */
export const siMaGuangClips = defineLevelClips([
  {
    name: '司马光摇手',
    duration: 1.2,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.3, 4],
          [0.9, -4],
          [1.2, 0],
        ],
      },
    },
  },
  {
    name: '小孩求救',
    duration: 1,
    wrapMode: 'loop',
    tracks: {
      '': {
        y: [
          [0, 0],
          [0.5, 14],
          [1, 0],
        ],
      },
    },
  },
  {
    name: '叶子动',
    duration: 0.6,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.15, 8],
          [0.3, -8],
          [0.45, 5],
          [0.6, 0],
        ],
      },
    },
  },
  {
    name: '光哥救我',
    duration: 2.3,
    tracks: {
      'KidNode/呼救': {
        active: [
          [0, true],
          [2, false],
        ],
      },
      KidNode: {
        y: [
          [0, L.kid.y],
          [0.3, L.kid.y + 40, 'quadOut'],
          [0.6, L.kid.y, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playKidJumpSound'],
      [2, 'playKidCryAnimation'],
      [2.2, 'setTouchAllowed'],
    ],
  },
  storyClip({
    name: '变身葫芦娃',
    caption: '司马光变身葫芦娃，一拳砸开了水缸！',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      葫芦: { active: [[0.3, false]] },
      司马光: { active: [[0.3, false]] },
      司马光头: { active: [[0.3, false]] },
      葫芦娃: {
        active: [[0.3, true]],
        scale: [
          [0.3, 0.4],
          [0.6, 1.15, 'backOut'],
          [0.8, 1],
        ],
        x: [
          [0.9, L.hero.x],
          [1.4, L.vat.x + 190, 'quadIn'],
        ],
      },
      ...vatBreaks(1.4),
    },
    events: [
      [0, 'playUpgradeToHuLuWaSound'],
      [0.3, 'playHuLuWaMusic'],
      [1.4, 'playStoneTouchGangSound'],
      [1.4, 'handleVibrate'],
      [1.6, 'playXiWaterSound'],
      [2.2, 'playWoXieXieNiSound'],
    ],
  }),
  storyClip({
    name: '变身火娃',
    caption: '司马光变身火娃，一把火把缸里的水烧干了！',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      火葫芦: { active: [[0.3, false]] },
      司马光: { active: [[0.3, false]] },
      司马光头: { active: [[0.3, false]] },
      火娃: {
        active: [[0.3, true]],
        scale: [
          [0.3, 0.4],
          [0.6, 1.15, 'backOut'],
          [0.8, 1],
        ],
      },
      火焰: {
        active: [[1, true]],
        x: [
          [1, L.hero.x - 120],
          [1.6, L.vat.x, 'quadOut'],
        ],
      },
      ...vatBreaks(1.8),
    },
    events: [
      [0, 'playFireLaunchSound'],
      [0.4, 'playFireKeepSound'],
      [0.3, 'playHuLuWaMusic'],
      [1.6, 'playKidMeetFireSound'],
      [1.8, 'playXiWaterSound'],
      [2.4, 'playKidWaSaiSound'],
    ],
  }),
  storyClip({
    name: '收服司马光',
    caption: '小孩举起葫芦：“司马光，收！”反手收了司马光',
    outcome: 'success',
    duration: 3.2,
    tracks: {
      司马光: {
        x: [
          [0.4, L.man.x],
          [1.6, L.kid.x + 40, 'quadIn'],
        ],
        y: [
          [0.4, L.man.y],
          [1.6, L.kid.y + 60, 'quadIn'],
        ],
        scale: [
          [0.4, 1],
          [1.6, 0.1, 'quadIn'],
        ],
        active: [[1.7, false]],
      },
      司马光头: { active: [[0.4, false]] },
      小孩得意: { active: [[1.7, true]] },
    },
    events: [
      [0.2, 'playHuLuShouGuangSound'],
      [0.4, 'playSiMaGuangScaredHuhSound'],
      [0.6, 'playShouFuSiMaGuangMusic'],
      [1.8, 'playKidEvilLaughSound'],
    ],
  }),
  storyClip({
    name: '举大石头',
    caption: '大石头太重，司马光刚举起来就砸了自己',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      大石头: {
        x: [
          [0, L.bigStone.x],
          [0.8, L.man.x, 'quadOut'],
        ],
        y: [
          [0, L.bigStone.y],
          [0.8, 220, 'quadOut'],
          [1.2, 60, 'quadIn'],
        ],
      },
      司马光: {
        scaleY: [
          [1.2, 1],
          [1.35, 0.45, 'quadOut'],
        ],
      },
    },
    events: [
      [0, 'playJuBigStoneSound'],
      [0.8, 'playSiMaGuangAiSound'],
      [1.2, 'playBigStoneDropDownSound'],
      [1.3, 'playDuduKnockedByBigStoneSound'],
      [1.3, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '举石头1',
    caption: '石头没砸到缸，正砸中小孩的脑袋',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      石头1: {
        x: [
          [0.2, L.stone1.x],
          [0.8, L.kid.x, 'quadOut'],
        ],
        y: [
          [0.2, L.stone1.y],
          [0.5, 220, 'quadOut'],
          [0.8, L.kid.y + 40, 'quadIn'],
        ],
        active: [[1, false]],
      },
      'KidNode/肿包': { active: [[0.8, true]] },
    },
    events: [
      [0.2, 'playShortRengSound'],
      [0.8, 'playStoneZaKidSound'],
      [0.9, 'playKidBeiZaSound'],
      [0.9, 'handleVibrate'],
      [1.5, 'playKidAngryHengSound'],
    ],
  }),
  storyClip({
    name: '举石头2',
    caption: '缸太结实，石头弹回来砸中了司马光',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      石头2: {
        x: [
          [0.2, L.stone2.x],
          [0.7, L.vat.x - 100, 'quadOut'],
          [1.2, L.man.x, 'quadIn'],
        ],
        y: [
          [0.2, L.stone2.y],
          [0.7, L.vat.y, 'quadOut'],
          [1, 200, 'quadOut'],
          [1.2, L.head.y, 'quadIn'],
        ],
      },
      司马光: {
        angle: [
          [1.2, 0],
          [1.6, -70, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playThrowBigStoneSound'],
      [0.7, 'playStoneTouchGangSound'],
      [1.2, 'playManBeatByStoneSound'],
      [1.2, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '吃石头',
    caption: '司马光把小石子当糖吃了：“草莓味的！”',
    outcome: 'fail',
    duration: 3,
    tracks: {
      小石头: {
        x: [
          [0.3, L.smallStone.x],
          [0.8, L.head.x - 30, 'quadOut'],
        ],
        y: [
          [0.3, L.smallStone.y],
          [0.8, L.head.y - 20, 'quadOut'],
        ],
        active: [[0.9, false]],
      },
      司马光: {
        scaleX: [
          [1, 1],
          [1.2, 1.08],
          [1.4, 1],
          [1.6, 1.08],
          [1.8, 1],
        ],
      },
    },
    events: [
      [0.3, 'playPrepareChewingSound'],
      [1, 'playChewingSound'],
      [1.7, 'playCaoMeiWeiSound'],
      [2.3, 'playEndWeiDaoSound'],
    ],
  }),
]);
