// Clips of 直男西门庆. The story clips play on the background "Bg" (tracks name its children); Ximen's walking
// and glitch on him, Pan's blink, surprise and anger on her.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces stand, in the background's space. */
export const XIMEN_LAYOUT = {
  ximen: { x: -600, y: -120 },
  walkEndX: 640,
  pole: { x: 160, y: 170 },
  pan: { x: 320, y: 150 },
  panDown: { x: 320, y: -210 },
  door: { x: -250, y: -110 },
  vat: { x: 540, y: -230 },
} as const;

/**
 * The scene places its nodes from this same layout, so a clip's first key starts where the piece
 * already stands. Pan's fall, for example, begins at y 150, her place at the window. Numbers typed
 * separately in either place would make a piece jump when its clip starts.
 */
const L = XIMEN_LAYOUT;
/**
 * These names serve as track keys and must equal the names of the background's children in the
 * scene. The vat's cover is reached through a path below Ximen, so renaming his node means
 * changing this constant and the scene together.
 */
const XIMEN = '西门庆';
const PAN = '潘金莲';
const POLE = '叉棍';
/** Seconds of Ximen's walk down the street, and when he has passed the door and the pole. */
export const WALK_SECONDS = 9.3;
/**
 * Pixels per second, taking the walk as even from end to end: (640 + 600) / 9.3 is about 133.3.
 * The two passing times below rest on it, so easing added to the walk's x track would put them out
 * of step with where Ximen really is.
 */
const speed = (L.walkEndX - L.ximen.x) / WALK_SECONDS;
/**
 * Counted from the start of the walk: (-250 + 130 + 600) / 133.3 = 3.6 s. The 130 px are a little
 * more than half the door's width plus half of Ximen's, 70 + 55 = 125, so he is just clear of the
 * door when it stops answering taps. Widening either node in the scene calls for a larger offset.
 */
export const PASS_DOOR_AT = (L.door.x + 130 - L.ximen.x) / speed;
/**
 * The same reckoning for the pole: (160 + 85 + 600) / 133.3 is about 6.34 s, where 85 px just
 * exceed the half widths 25 + 55 = 80. It falls after the door's time and before the end of the
 * walk, which keeps the walk's events in time order.
 */
export const PASS_POLE_AT = (L.pole.x + 85 - L.ximen.x) / speed;

/**
 * Event names are methods of the controller on the background node. Clips made with storyClip
 * carry an outcome and end a road; the plain ones hand over through their last event. The strike
 * calls notifyXiMenReng at 2 s, Pan's fall calls notifyXiMenShuai at 1.4 s and the door bump calls
 * notifyXimengZhuangTou at 1.6 s, and each of these walks Ximen and then plays the next clip.
 * Dropping such an event leaves the chain hanging. The falling pole's caption waits until 0.8 s,
 * after the landing at 0.7 s, so a strike during the fall stops the clip before the text about a
 * miss.
 */
export const ximenClips = defineLevelClips([
  {
    name: '西门庆走到头',
    duration: WALK_SECONDS,
    tracks: {
      [XIMEN]: {
        x: [
          [0, L.ximen.x],
          [WALK_SECONDS, L.walkEndX],
        ],
      },
    },
    events: [
      [PASS_DOOR_AT, 'setPassDoor'],
      [PASS_POLE_AT, 'setGunPass'],
      [WALK_SECONDS, 'checkDistanceWithWoman'],
      [WALK_SECONDS, 'ximengqingGuzhang'],
    ],
  },
  storyClip({
    name: '叉棍掉落',
    caption: '叉棍掉在西门庆脚边，他看都没看一眼，潘金莲白忙一场',
    captionAt: 0.8,
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      [POLE]: {
        y: [
          [0, L.pole.y],
          [0.7, -240, 'quadIn'],
        ],
        angle: [
          [0.7, 0],
          [0.9, 80],
        ],
      },
    },
    events: [
      [0, 'playTouchStickSound'],
      [0.7, 'playStickFallSound'],
    ],
  }),
  {
    name: '叉棍砸头',
    duration: 2,
    tracks: {
      [XIMEN]: {
        angle: [
          [0, 0],
          [0.15, 10],
          [0.3, -10],
          [0.45, 6],
          [0.6, 0],
        ],
      },
    },
    events: [
      [0, 'playPunchHeadSound'],
      [0, 'playShortVibrate'],
      [0.5, 'panjinlianAngry'],
      [1, 'playGiggleSound'],
      [2, 'notifyXiMenReng'],
    ],
  },
  storyClip({
    name: '西门庆扔棍子',
    caption: '西门庆捡起叉棍一把扔回楼上："东西收好！"正砸中潘金莲',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      [POLE]: {
        position: [
          [0.2, { x: L.pole.x - 40, y: -130 }],
          [0.9, { x: L.pan.x, y: L.pan.y }, 'quadOut'],
        ],
        angle: [
          [0.2, 80],
          [0.9, 400],
        ],
      },
      [PAN]: {
        angle: [
          [0.9, 0],
          [1.2, -25],
        ],
      },
    },
    events: [
      [0.2, 'playThrow1Sound'],
      [0.3, 'playStickAirSound'],
      [0.9, 'playGirlGotShootSound'],
      [1, 'playGirlScream1Sound'],
      [1, 'playLongVibrate'],
    ],
  }),
  {
    name: '潘金莲坠楼',
    duration: 1.4,
    tracks: {
      [PAN]: {
        y: [
          [0, L.pan.y],
          [0.8, L.panDown.y, 'quadIn'],
        ],
        angle: [
          [0, 0],
          [0.8, 90],
        ],
      },
    },
    events: [
      [0, 'playGirlScream2Sound'],
      [0.8, 'playDropFloorSound'],
      [1, 'playGirlSobSound'],
      [1.4, 'notifyXiMenShuai'],
    ],
  },
  storyClip({
    name: '西门庆摔人',
    caption: '西门庆以为有人碰瓷，一个过肩摔把潘金莲扔出了老远',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      [PAN]: {
        x: [
          [0, L.panDown.x],
          [1, L.panDown.x + 380],
        ],
        y: [
          [0, L.panDown.y],
          [0.5, 80, 'quadOut'],
          [1, L.panDown.y - 20, 'quadIn'],
        ],
      },
      [XIMEN]: {
        angle: [
          [0, 0],
          [0.4, -30],
          [0.8, 0],
        ],
      },
    },
    events: [
      [0, 'playMaleAngrySound'],
      [0.2, 'playWanYaoSound'],
      [1, 'playThrowToFloor1Sound'],
      [1, 'playGirlFallDownSound'],
      [1, 'playShortVibrate'],
      [1.6, 'playGirlDieSound'],
    ],
  }),
  storyClip({
    name: '扔缸',
    caption: '一口水缸飞过去扣住了西门庆，直男再也摔不了人，潘金莲笑了',
    outcome: 'success',
    duration: 3,
    tracks: {
      水缸: {
        y: [
          [0, L.vat.y],
          [0.5, 200, 'quadOut'],
        ],
        active: [
          [0, true],
          [0.9, false],
        ],
      },
      [`${XIMEN}/扣缸`]: { active: [[0.9, true]] },
    },
    events: [
      [0, 'playThrowTanSound'],
      [0.9, 'playHitJiaoSound'],
      [0.9, 'playShortVibrate'],
      [1.2, 'playEndMusic1'],
      [1.5, 'playGiggleSound'],
    ],
  }),
  {
    name: '西门庆撞头',
    duration: 1.6,
    tracks: {
      门: {
        scaleX: [
          [0, 1],
          [0.3, 0.3],
        ],
      },
      [XIMEN]: {
        angle: [
          [0.3, 0],
          [0.45, 12],
          [0.6, -12],
          [0.8, 0],
        ],
      },
    },
    events: [
      [0, 'playDoorOpenSound'],
      [0.3, 'playPunchHeadSound'],
      [0.3, 'playPunchHead2Sound'],
      [0.7, 'ximengqingGuzhang'],
      [1.6, 'notifyXimengZhuangTou'],
    ],
  },
  storyClip({
    name: '西门庆开始撞头',
    caption: '别人壁咚，直男西门庆对着墙一下下撞头，潘金莲气得甩手走了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      [XIMEN]: {
        angle: [
          [0, 0],
          [0.3, -15],
          [0.5, 0],
          [0.9, -15],
          [1.1, 0],
          [1.5, -15],
          [1.7, 0],
        ],
      },
    },
    events: [
      [0.1, 'playEndMusic2'],
      [0.3, 'playDing1Sound'],
      [0.9, 'playDing2Sound'],
      [1.2, 'panjinlianFaHuo'],
      [1.5, 'playDing3Sound'],
      [2, 'playDingHouSound'],
    ],
  }),
]);

/** Ximen's own clips, and Pan's. */
export const figureClips = defineLevelClips([
  {
    name: '西门庆走路',
    duration: 0.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -4],
          [0.25, 4],
          [0.5, -4],
        ],
      },
    },
    events: [[0, 'playFootstepSound']],
  },
  {
    name: '西门庆故障',
    duration: 0.8,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.1, 8],
          [0.2, -8],
          [0.3, 8],
          [0.4, 0],
        ],
      },
    },
    events: [[0, 'playGuzhangSound']],
  },
  {
    name: '潘金莲眨眼',
    duration: 2.4,
    wrapMode: 'loop',
    tracks: {
      眼睛: {
        scaleY: [
          [0, 1],
          [2.2, 1],
          [2.3, 0.1],
          [2.4, 1],
        ],
      },
    },
  },
  {
    name: '潘金莲惊讶',
    duration: 0.5,
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.25, 1.2],
          [0.5, 1],
        ],
      },
    },
  },
  {
    name: '潘金莲发火',
    duration: 0.6,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.1, 8],
          [0.2, -8],
          [0.3, 8],
          [0.4, -8],
          [0.6, 0],
        ],
      },
    },
  },
]);
