// Clips of 人鱼公主: the endings and the witch on the background "Bg", the prince's own clips, the sea and the
// blinks.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space (the prince's parts in his). */
export const RENYU_LAYOUT = {
  prince: { x: -400, y: -110 },
  // Above the prince's name, not over it.
  mouth: { x: 0, y: 47 },
  hair: { x: 0, y: 120 },
  mermaids: [
    { x: 20, y: -190 },
    { x: 230, y: -217 },
    { x: 440, y: -190 },
  ],
  bubbles: { x: 400, y: 20 },
  witch: { x: 360, y: 90 },
  bottle: { x: 110, y: -30 },
  closeUp: { x: -130, y: 110 },
} as const;

/**
 * Keyframes are worked out from the resting places, so moving a piece in the layout moves its
 * clips too: the witch rises from y 90 - 120 = -30 to 90, and the prince jumps from -110 to -110 +
 * 80 = -30 and back.
 */
const L = RENYU_LAYOUT;
/** How long the witch takes to come up; the level takes no touch meanwhile. */
export const WITCH_RISE_SECONDS = 1.5;

/**
 * Builds one clip event as time, method name and argument: sound(0, 'pop') gives [0,
 * 'playAudioSound', 'pop']. On the controller that method may swap the sound, as it does for
 * 'Baoqianwoxihuan'.
 */
const sound = (time: number, name: string) => [time, 'playAudioSound', name] as const;
/**
 * Shows the lid at once and fades it out over 0.3 s. Ending at 0 keeps it hidden until the next
 * blink.
 */
const blink = (name: string) => ({
  name,
  duration: 0.3,
  tracks: {
    '': {
      opacity: [
        [0, 255],
        [0.3, 0],
      ] as const,
    },
  },
});
/** The prince's face in close-up for his answer, bald when his hair has gone into the bottle. */
const closeUp = { 王子特写: { active: [[0, true]] as const } };

/**
 * Clip names must match the ones the controller plays, and event names are methods called by name,
 * so the compiler may not catch a rename on one side. Events at 0 s set the picture before the
 * story shows: checkWetherDisplayHair in the three failing stories, chechHairAndMouth in the
 * winning one. The failing stories all speak the apology at 1.8 s. The witch is fully up at 1 s,
 * but input opens with her clip's last event at 1.5 s.
 */
export const renYuClips = defineLevelClips([
  blink('王子眨眼'),
  blink('人鱼眨眼'),
  {
    name: '海浪',
    duration: 2,
    wrapMode: 'loop',
    tracks: {
      '': {
        y: [
          [0, -200],
          [1, -190],
          [2, -200],
        ],
      },
    },
  },
  {
    name: '女巫',
    duration: WITCH_RISE_SECONDS,
    tracks: {
      女巫: {
        opacity: [
          [0, 0],
          [1, 255],
        ],
        y: [
          [0, L.witch.y - 120],
          [1, L.witch.y, 'quadOut'],
        ],
      },
      泡泡: {
        opacity: [
          [0, 255],
          [0.6, 0],
        ],
      },
    },
    events: [sound(0, 'pop'), sound(0.6, 'Wupo'), [WITCH_RISE_SECONDS, 'setNotTouchEnable']],
  },
  {
    name: '王子说话',
    duration: 0.8,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.2, 1.05],
          [0.4, 1],
          [0.6, 1.05],
          [0.8, 1],
        ],
      },
    },
  },
  { name: '捂嘴', duration: 1, tracks: { 手: { active: [[0, true]] } }, events: [sound(0.1, 'wuzui')] },
  { name: '睁眼', duration: 1, tracks: { 睁大的眼: { active: [[0, true]] } }, events: [sound(0.1, 'gia')] },
  {
    name: '王子跳',
    duration: 0.8,
    tracks: {
      '': {
        y: [
          [0, L.prince.y],
          [0.4, L.prince.y + 80, 'quadOut'],
          [0.8, L.prince.y, 'quadIn'],
        ],
      },
    },
    events: [sound(0.1, 'stand')],
  },
  storyClip({
    name: '匍匐',
    caption: '人鱼一号爬上岸向王子表白，王子说：抱歉，我喜欢有腿的',
    outcome: 'fail',
    duration: 3.4,
    tracks: {
      ...closeUp,
      人鱼1: {
        position: [
          [0, L.mermaids[0]],
          [1.2, { x: L.prince.x + 160, y: -240 }],
        ],
      },
    },
    events: [
      [0, 'checkWetherDisplayHair'],
      sound(0.2, 'YuPaiDa'),
      sound(1.2, 'GirlSign1'),
      sound(1.8, 'Baoqianwoxihuan'),
      [2.2, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '人鱼2',
    caption: '人鱼二号变出一双腿问王子好不好看，王子说：抱歉，腿太短',
    outcome: 'fail',
    duration: 3.4,
    tracks: { ...closeUp, '人鱼2/腿': { active: [[0.4, true]] } },
    events: [
      [0, 'checkWetherDisplayHair'],
      sound(0.4, 'Woyoutui1'),
      sound(1, 'WoDeTuiZenMeYang'),
      sound(1.8, 'Baoqiantuitaiduan'),
    ],
  }),
  storyClip({
    name: '人鱼3',
    caption: '人鱼三号也变出了腿，王子说：抱歉，腿太黑',
    outcome: 'fail',
    duration: 3.4,
    tracks: { ...closeUp, '人鱼3/腿': { active: [[0.4, true]] } },
    events: [
      [0, 'checkWetherDisplayHair'],
      sound(0.4, 'Woyoutui2'),
      sound(1.8, 'Baoqiantuitaihei'),
      sound(2.4, 'GirlSign2'),
    ],
  }),
  storyClip({
    name: '人鱼出现',
    caption: '魔法瓶里变出一位人鱼王子，小美人鱼开心地跟他游走了',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      人鱼王子: {
        active: [[0.8, true]],
        x: [
          [0.8, L.witch.x],
          [2, L.mermaids[0].x + 120],
        ],
      },
    },
    events: [
      [0, 'chechHairAndMouth'],
      sound(0.3, 'MagicBoom'),
      [0.3, 'resetMargicParticle'],
      sound(0.8, 'OutWater'),
      [1.2, 'hideHairAndMouth'],
      sound(1.6, 'GirlAha'),
      [2, 'playEndMusic'],
    ],
  }),
]);
