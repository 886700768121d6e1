// Clips of 长辫公主: the endings and the horse's rearing on the background "Bg", the blinks, the woods and
// their birds.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const CHANGBIAN_LAYOUT = {
  tower: { x: -60, y: -40 },
  princess: { x: -60, y: 130 },
  braid: { x: 30, y: -50 },
  prince: { x: 170, y: -220 },
  witch: { x: -300, y: -210 },
  horse: { x: 390, y: -232 },
  standHorse: { x: 390, y: -175 },
  leftTrees: { x: -520, y: -110 },
  rightTrees: { x: 570, y: -60 },
} as const;

/**
 * The same table places the nodes in the scene and gives the clips their starting keys, so a piece
 * moved there does not jump when its ending begins. Targets are partly offsets from it: the
 * falling princess goes from (-60, 130) to x = -60 + 60 = 0, and in the winning clip she lands at
 * (170 - 40, -220 + 60) = (130, -160), beside the prince. Heights written as plain numbers, such
 * as -260, do not follow a change of the table.
 */
const L = CHANGBIAN_LAYOUT;
/** How long the horse stands on its hind legs, the window for the push. */
export const HORSE_STANDS_SECONDS = 3;

/**
 * Puts the time first, as in the events written out by hand: sound(0.2, 'HorsePush') gives [0.2,
 * 'playAudioSound', 'HorsePush']. The const assertion keeps a fixed three-part tuple instead of a
 * loose array of strings and numbers.
 */
const sound = (time: number, name: string) => [time, 'playAudioSound', name] as const;

/**
 * Track keys are the names of nodes in the scene, so renaming a node there means renaming its
 * track here. The rearing clip swaps two separate horse nodes by opacity and has no outcome,
 * unlike the story clips, since the level goes on after it. Its events at 0 and 3 s bracket the
 * push window, while the fade back lasts until 3.3 s; all these times derive from
 * HORSE_STANDS_SECONDS and move together. In the witch's clip the frog appears at 1.4 s, just when
 * the prince has finished shrinking to 0.4.
 */
export const changBianClips = defineLevelClips([
  {
    name: '马抬腿',
    duration: HORSE_STANDS_SECONDS + 0.3,
    tracks: {
      马: {
        opacity: [
          [0, 0],
          [HORSE_STANDS_SECONDS, 0],
          [HORSE_STANDS_SECONDS + 0.3, 255],
        ],
      },
      站起来的马: {
        opacity: [
          [0, 255],
          [HORSE_STANDS_SECONDS, 255],
          [HORSE_STANDS_SECONDS + 0.3, 0],
        ],
      },
    },
    events: [
      [0, 'setNotTouchAllow', true],
      [HORSE_STANDS_SECONDS, 'setNotTouchAllow', false],
    ],
  },
  {
    name: '公主眨眼',
    duration: 0.3,
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [0.3, 0],
        ],
      },
    },
  },
  {
    name: '王子眨眼',
    duration: 0.3,
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [0.3, 0],
        ],
      },
    },
  },
  {
    name: '树林摇晃',
    duration: 0.8,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.2, 6],
          [0.5, -6],
          [0.8, 0],
        ],
      },
    },
  },
  {
    name: '小鸟飞起',
    duration: 1.6,
    tracks: {
      '': {
        y: [
          [0, 110],
          [0.8, 260, 'quadOut'],
          [1.6, 110, 'quadIn'],
        ],
      },
    },
  },
  storyClip({
    name: '点公主',
    caption: '公主探出窗外挥手，一不留神从塔上栽了下来',
    outcome: 'fail',
    duration: 3,
    tracks: {
      公主: {
        position: [
          [0.6, L.princess],
          [1.6, { x: L.princess.x + 60, y: -260 }, 'quadIn'],
        ],
        angle: [
          [0.6, 0],
          [1.6, -90],
        ],
      },
    },
    events: [sound(0.2, 'GongzhuA'), sound(1.6, 'Dang'), [1.6, 'playLongVibrate']],
  }),
  storyClip({
    name: '点辫子',
    caption: '王子拽着辫子往上爬，公主疼得直叫，整条辫子连着假发掉了下来',
    outcome: 'fail',
    duration: 3.2,
    tracks: {
      王子: {
        position: [
          [0, L.prince],
          [0.4, { x: L.braid.x + 40, y: -180 }],
          [1.2, { x: L.braid.x + 40, y: -60 }],
          [1.8, { x: L.braid.x + 40, y: -220 }, 'quadIn'],
        ],
      },
      辫子: {
        y: [
          [1.2, L.braid.y],
          [1.8, -230, 'quadIn'],
        ],
      },
    },
    events: [sound(0.4, 'HorseClimb'), sound(0.9, 'GongzhuTeng'), sound(1.2, 'HairDrop'), sound(1.9, 'YouMaiTouFa')],
  }),
  storyClip({
    name: '点王子',
    caption: '王子高喊"公主，放下你的长发"，辫子甩下来正砸在他头上',
    outcome: 'fail',
    duration: 3,
    tracks: {
      辫子: {
        angle: [
          [0.8, 0],
          [1.3, 35, 'quadIn'],
        ],
      },
      王子: {
        scaleY: [
          [1.3, 1],
          [1.5, 0.5],
        ],
      },
    },
    events: [sound(0.1, 'GongzhuA2'), sound(1.3, 'Dang'), sound(1.5, 'Aizi'), [1.3, 'handleVibrate']],
  }),
  storyClip({
    name: '点巫婆',
    caption: '巫婆念起咒语，把王子变成了一只青蛙',
    outcome: 'fail',
    duration: 3,
    tracks: {
      巫婆: {
        scale: [
          [0, 1],
          [0.4, 1.2],
          [0.8, 1],
        ],
      },
      王子: {
        scale: [
          [0.8, 1],
          [1.4, 0.4],
        ],
      },
      青蛙: { active: [[1.4, true]] },
    },
    events: [sound(0.2, 'WuPoPa'), sound(1.4, 'GongzhuA3')],
  }),
  storyClip({
    name: '马推塔',
    caption: '马一头把塔推歪，公主顺着辫子滑下来，正好落进王子怀里',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      塔: {
        angle: [
          [0.3, 0],
          [1.1, -20, 'quadOut'],
        ],
      },
      公主: {
        position: [
          [1.1, L.princess],
          [2, { x: L.prince.x - 40, y: L.prince.y + 60 }, 'quadIn'],
        ],
      },
    },
    events: [sound(0.2, 'HorsePush'), [1.1, 'handleVibrate'], sound(1.3, 'yahoo'), [2, 'startHeartOutParticle']],
  }),
]);
