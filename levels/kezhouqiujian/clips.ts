// Clips of 刻舟求剑: on the background the boat's voyage (its events open and close the man's window and bring
// the sword within reach), the transformation and the hand wave; the boatman's tremble, the fish's swim and
// the big fish that swallows the sword.
import type { ClipSpec, NodeTracks } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces stand: the boat in the Bg's space, the sword and the fish in the river bed's. */
export const KEZHOU_LAYOUT = {
  boatFrom: { x: -250, y: -200 },
  boatTo: { x: 100, y: -200 },
  // The river bed stands above the rows a wide phone's screen cuts off, so the sunken sword shows whole.
  riverBed: { x: 0, y: -58 },
  swordDrop: { x: -140, y: -85 },
  swordRest: { x: -120, y: -215 },
  fish: { x: -450, y: -190 },
  bigFish: { x: -140, y: -170 },
} as const;

const L = KEZHOU_LAYOUT;

/** Seconds of the voyage. */
export const SAIL = {
  swordDrops: 0.5,
  splash: 1.1,
  windowOpens: 1.4,
  startled: 2,
  windowCloses: 6.4,
  swordReady: 7.6,
  end: 8,
} as const;

const loop = (name: string, tracks: NodeTracks, duration: number): ClipSpec => ({
  name,
  duration,
  wrapMode: 'loop',
  tracks: { '': tracks },
});

const wobble = (degrees: number, half: number): NodeTracks => ({
  angle: [
    [0, -degrees],
    [half, degrees],
    [half * 2, -degrees],
  ],
});

export const keZhouClips = defineLevelClips([
  {
    name: '小船行驶',
    duration: SAIL.end,
    tracks: {
      小船: {
        x: [
          [0, L.boatFrom.x],
          [SAIL.end, L.boatTo.x],
        ],
      },
      '河底/剑': {
        active: [[SAIL.swordDrops, true]],
        position: [
          [SAIL.swordDrops, L.swordDrop],
          [SAIL.splash, L.swordRest, 'quadIn'],
        ],
      },
      '小船/记号': { active: [[SAIL.splash + 0.3, true]] },
    },
    events: [
      [SAIL.swordDrops, 'playDropSwardSound'],
      [SAIL.splash, 'playDropWaterSound'],
      [SAIL.windowOpens, 'setChuRenReadyToTouch'],
      [SAIL.startled, 'playJinYaSound'],
      [SAIL.windowCloses, 'checkWetherChangeToXiRui'],
      [SAIL.swordReady, 'setSwordReadyToTouch'],
    ],
  },
  storyClip({
    name: '希瑞合成',
    caption: '楚人变身希瑞，举起宝剑：“我有力量！”',
    captionAt: 0.8,
    outcome: 'success',
    duration: 4,
    tracks: {
      '小船/楚人/希瑞': { active: [[0.3, true]] },
      '小船/楚人': {
        scale: [
          [0, 1],
          [0.8, 1.15],
        ],
      },
    },
    events: [[0.5, 'playComfortableSound']],
  }),
  storyClip({
    name: '摇手',
    caption: '楚人在船上刻的记号下面捞剑，只捞到一手河水',
    captionAt: 0.4,
    outcome: 'fail',
    duration: 3,
    tracks: { '小船/楚人/身体': wobble(12, 0.15) },
    events: [[0.2, 'playYaoShouSound']],
  }),
  loop('船夫抖动', wobble(4, 0.08), 0.16),
  loop('小鱼1', wobble(6, 0.4), 0.8),
  {
    name: '鱼吞剑',
    duration: 1.6,
    tracks: {
      大鱼: {
        active: [
          [0, true],
          [1.5, false],
        ],
        y: [
          [0, -40],
          [0.5, 30, 'quadOut'],
          [1.2, -40, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playYuLaChuSound'],
      [0.6, 'playYuTunSound'],
    ],
  },
]);
