// Clips of 荒岛求生: the sting on the background "Bg", the shark's swim, the splashes and the sea namesakes'
// chant, the prince's call, the bee's buzz and the pirate's line.
import type { ClipSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** The five companions by index, their node names, what they are and what they come up as. */
export const ANIMAL_NODES = ['0豹Node', '1偷Node', '2羊Node', '3马Node', '4象Node'] as const;
export const ANIMAL_LABELS = ['豹子', '小偷', '绵羊', '马', '大象'] as const;
export const SEA_LABELS = ['海豹', '海盗', '海绵', '海马', '海象'] as const;
export const WAVE_NODES = ['豹海浪Node', '小偷海浪Node', '羊海浪Node', '马海浪Node', '象海浪Node'] as const;

/** Where the pieces rest, in the Bg's space. */
export const HUANGDAO_LAYOUT = {
  animalsY: 40,
  animalsX: [-280, -165, -50, 65, 180],
  prince: { x: -200, y: 165 },
  shark: { x: 350, y: -250 },
  bee: { x: 520, y: 120 },
  /** The sea's top edge: the sea is everything below it. */
  seaTop: -60,
} as const;

/** How long the pirate speaks; the level takes no touch until he is done. */
export const PIRATE_SECONDS = 2;

const L = HUANGDAO_LAYOUT;
const sound = (time: number, name: string) => [time, 'playAudioSound', name] as const;

const splash = (i: number): ClipSpec => ({
  name: `浪花${i}`,
  duration: 0.8,
  tracks: {
    浪花: {
      opacity: [
        [0, 0],
        [0.1, 255],
        [0.6, 0],
      ],
    },
    [`海波Mask/animalDrop${i}`]: {
      opacity: [
        [0, 0],
        [0.8, 255],
      ],
      y: [
        [0, -40],
        [0.8, 0, 'quadOut'],
      ],
    },
  },
});

const bounce = (name: string, seconds: number): ClipSpec => ({
  name,
  duration: seconds,
  tracks: {
    '': {
      scale: [
        [0, 1],
        [seconds / 2, 1.15],
        [seconds, 1],
      ],
    },
  },
});

export const huangDaoClips = defineLevelClips([
  ...[0, 1, 2, 3, 4].map(splash),
  bounce('齐声喊', 0.6),
  bounce('王子说话', 0.8),
  bounce('蜜蜂飞', 0.5),
  bounce('鲨鱼摆尾', 1),
  {
    name: '鲨鱼游',
    duration: 6,
    wrapMode: 'loop',
    tracks: {
      '': {
        x: [
          [0, L.shark.x],
          [3, L.shark.x + 150],
          [6, L.shark.x],
        ],
      },
    },
  },
  {
    name: '海盗说话',
    duration: PIRATE_SECONDS,
    tracks: { 台词: { active: [[0, true]] } },
    events: [sound(0.2, 'xialaiya'), [PIRATE_SECONDS, 'setNotTouchEnable', 0]],
  },
  storyClip({
    name: '蜜蜂蜇',
    caption: '蜜蜂一蜇，鲨鱼疼得直翻白眼，海里的伙伴们齐声大喊',
    outcome: { via: 'playAllAnimalSayingWangBa' },
    duration: 4.4,
    tracks: {
      鲨Node: {
        angle: [
          [2.4, 0],
          [2.8, 180],
        ],
      },
    },
    events: [
      sound(2.4, 'sharkAngry'),
      [2.8, 'setSharkToPos', 560],
      sound(3.2, 'sharkXianFan'),
      [2.5, 'playLongVibrate'],
    ],
  }),
]);
