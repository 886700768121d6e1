// Clips of 世外桃源 on the background "Bg": the boat sailing in, and the three endings; the boat's own walk.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const SHIWAI_LAYOUT = {
  boatFrom: { x: -800, y: -230 },
  boat: { x: -280, y: -230 },
  manFrom: { x: -880, y: -130 },
  man: { x: -360, y: -130 },
  wall: { x: 60, y: -20 },
  onWall: { x: 60, y: 110 },
  cave: { x: 440, y: -60 },
} as const;

/**
 * The scene places its nodes from the same numbers, so the boat's first sailing key, x -800, is
 * also where its node starts.
 */
const L = SHIWAI_LAYOUT;

/**
 * Events call controller methods by name. Touches open at 2.5 s, after the boat stops at 2.4. In
 * 跳跃 the fisherman is held at L.onWall from 1 to 2.3 s, exactly while setStandOnTheWall is on; 摔倒
 * starts from that same point, so a swipe in that window switches clips without a visible jump.
 * His angles go to -360 and -720, full turns that leave him upright. The boat's walk clip only
 * rocks its angle, ending at -5 where it began, and so can loop while 跑路上岸 moves its position.
 */
export const shiWaiClips = defineLevelClips([
  {
    name: '船行驶',
    duration: 2.6,
    tracks: {
      船: {
        position: [
          [0, L.boatFrom],
          [2.4, L.boat, 'quadOut'],
        ],
      },
      人全: {
        position: [
          [0, L.manFrom],
          [2.4, L.man, 'quadOut'],
        ],
      },
    },
    events: [[2.5, 'setChuanFuTouchEnable']],
  },
  {
    name: '渔夫抱船走路',
    duration: 0.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -5],
          [0.25, 5],
          [0.5, -5],
        ],
      },
    },
  },
  storyClip({
    name: '跳跃',
    caption: '渔夫一个跟头翻上墙头，又翻进了桃花源，落英缤纷',
    captionAt: 2.4,
    outcome: 'success',
    duration: 4.2,
    tracks: {
      人全: {
        position: [
          [0.2, L.man],
          [1, L.onWall, 'quadOut'],
          [2.3, L.onWall],
          [3, { x: L.cave.x, y: L.cave.y }, 'quadIn'],
        ],
        angle: [
          [0.2, 0],
          [1, -360],
          [2.3, -360],
          [3, -720],
        ],
      },
    },
    events: [
      [0.2, 'playKungFu1Sound'],
      [0.6, 'playKungFu2Sound'],
      [1, 'setStandOnTheWall', true],
      [1.1, 'beginCreateFlower'],
      [2.3, 'setStandOnTheWall', false],
      [2.4, 'playKungFu3Sound'],
      [2.6, 'beginCreateRightFlower'],
      [3, 'playManEnterSound'],
    ],
  }),
  storyClip({
    name: '跑路上岸',
    caption: '渔夫扛着船往山洞里跑，一跤摔进了河里',
    outcome: 'fail',
    duration: 3.2,
    tracks: {
      人全: {
        position: [
          [0.2, L.man],
          [1.6, { x: L.cave.x - 200, y: L.man.y }],
          [2.2, { x: L.cave.x - 240, y: -380 }, 'quadIn'],
        ],
      },
      船: {
        position: [
          [0.2, L.boat],
          [1.6, { x: L.cave.x - 200, y: L.man.y + 40 }],
          [2.2, { x: L.cave.x - 240, y: -420 }, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'beginChuanFuWalk'],
      [1.6, 'stopChuanFuWalk'],
      [2.2, 'playChuanFuLuoShui'],
    ],
  }),
  storyClip({
    name: '摔倒',
    caption: '墙头上的渔夫被一推，摔进了河里',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      人全: {
        position: [
          [0, L.onWall],
          [0.8, { x: L.wall.x - 120, y: -380 }, 'quadIn'],
        ],
      },
    },
    events: [[0.8, 'playChuanFuLuoShui']],
  }),
]);
