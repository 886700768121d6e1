// Clips of 八仙过海. "开船" and "众人落水" play on the background node "Bg"; each immortal's fall plays on its
// "ManNode"; the overload, the donkey and the launch gestures on their nodes aboard.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the ship and the immortals' group stand in the background's space. */
export const BAXIAN_LAYOUT = {
  ship: { x: 330, y: 10 },
  group: { x: 250, y: 0 },
  // The sea reaches down to the rows a wide phone's screen cuts off, not into them.
  sea: { x: 258, y: -37 },
} as const;

/**
 * Added to the x of both the ship and the group, which are siblings: 330 goes to 1130 and 250 to
 * 1050, so the immortals keep their places aboard.
 */
const SAIL = 800;
/**
 * Negative, so it moves down: the ship's y goes from 10 to -320 and the group's from 0 to -330 in
 * the same 1.6 s.
 */
const SINK = -330;

/**
 * Nodes that pop in stand inactive in the scene, so the track must switch them on as well as scale
 * them. `popIn(0.1)` shows the node at 0.1 s at scale 0.3 and brings it to full size at 0.4 s,
 * with `backOut` overshooting a little before it settles.
 */
const popIn = (at: number) => ({
  active: [[at, true]] as const,
  scale: [
    [at, 0.3],
    [at + 0.3, 1, 'backOut'],
  ] as const,
});

/**
 * The clip swings the child "桨", so the node that plays it needs a child of that name. The swing
 * starts at 0.3 s, just when the pop-in reaches full size, and is back at 0 degrees at 1.2 s.
 */
const wave = (name: string) => ({
  name,
  duration: 1.2,
  tracks: {
    桨: {
      ...popIn(0),
      angle: [
        [0.3, 0],
        [0.6, 30],
        [0.9, -30],
        [1.2, 0],
      ] as const,
    },
  },
});

/**
 * Track keys are node names below the playing node, and the empty key is that node itself.
 * Position tracks hold whole positions, not offsets, so they start from `BAXIAN_LAYOUT`, which the
 * scene uses too; a ship placed elsewhere would jump when its clip starts. Event names are method
 * names such as `NotifyLaunchShip`, so a rename has to be made on both sides. In "张果老扔驴" that
 * event fires at 1.3 s, as the donkey reaches its lowest point, 0.1 s before it is hidden.
 */
export const baXianClips = defineLevelClips([
  {
    name: '落水',
    duration: 1.2,
    tracks: {
      '': {
        y: [
          [0, 0],
          [1.2, -90, 'quadIn'],
        ],
        angle: [
          [0, 0],
          [0.3, 15],
          [0.6, -15],
          [0.9, 15],
        ],
      },
      沉: popIn(0.1),
    },
    events: [[0.2, 'handleVibrate']],
  },
  {
    name: '超载',
    duration: 1,
    tracks: {
      气泡: popIn(0),
      '': {
        scale: [
          [0, 1],
          [0.2, 1.2],
          [0.4, 1],
        ],
      },
    },
    events: [
      [0, 'playAudioSound', 'caozai'],
      [0.3, 'setCaoZaiReady'],
      [0.3, 'setNotTouchEnable', '0'],
      [0.3, 'playLongVibrate'],
    ],
  },
  {
    name: '张果老扔驴',
    duration: 1.4,
    tracks: {
      驴: {
        active: [
          [0, true],
          [1.4, false],
        ],
        position: [
          [0, { x: 0, y: 0 }],
          [0.6, { x: 160, y: 180 }, 'quadOut'],
          [1.3, { x: 320, y: -260 }, 'quadIn'],
        ],
        angle: [
          [0, 0],
          [1.3, -540],
        ],
      },
    },
    events: [
      [0, 'playAudioSound', 'renglv'],
      [1.2, 'handleSmokeParticle'],
      [1.3, 'NotifyLaunchShip'],
    ],
  },
  wave('蓝采和Final'),
  wave('铁拐李Final'),
  wave('曹国舅Final'),
  wave('汉钟离Final'),
  storyClip({
    name: '开船',
    caption: '张果老把驴扔下海，船一轻，八仙顺顺当当过了海',
    outcome: 'success',
    duration: 3,
    tracks: {
      船: {
        x: [
          [0.2, BAXIAN_LAYOUT.ship.x],
          [3, BAXIAN_LAYOUT.ship.x + SAIL, 'quadIn'],
        ],
      },
      八仙Group: {
        x: [
          [0.2, BAXIAN_LAYOUT.group.x],
          [3, BAXIAN_LAYOUT.group.x + SAIL, 'quadIn'],
        ],
      },
    },
    events: [
      [0.1, 'handleSmokeParticle'],
      [0.2, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '众人落水',
    caption: '船超载了，咕咚一声，八仙全掉进了海里',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      船: {
        y: [
          [0, BAXIAN_LAYOUT.ship.y],
          [1.6, BAXIAN_LAYOUT.ship.y + SINK, 'quadIn'],
        ],
        angle: [
          [0, 0],
          [1.6, -12],
        ],
      },
      八仙Group: {
        y: [
          [0, BAXIAN_LAYOUT.group.y],
          [1.6, BAXIAN_LAYOUT.group.y + SINK, 'quadIn'],
        ],
      },
    },
    events: [
      [0, 'playAudioSound', 'CrowdFallDown'],
      [0.4, 'playLongVibrate'],
    ],
  }),
]);
