// Clips of 白娘子现形记. The story clips play on the background node "Bg"; their tracks name its descendants.
import type { ClipEventSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces stand, in the background's space (its middle at 0, 0). */
export const BAINIANGZI_LAYOUT = {
  xuXian: { x: -480, y: 0 },
  lady: { x: 150, y: -130 },
  face: { x: 150, y: -52 },
  head: { x: 150, y: 10 },
  beard: { x: -130, y: 90 },
  leftBun: { x: 95, y: 80 },
  rightBun: { x: 205, y: 78 },
  snake: { x: 150, y: -130 },
} as const;

/**
 * The node that reveal switches on. Being a computed key there, it gives each clip that spreads
 * reveal a track for the same snake.
 */
const SNAKE = '白蛇';
/** The cups' height on the table. */
export const CUP_Y = 65;
/**
 * Builds an event that calls playAudioSound by name, at the given second, with the sound's name as
 * its argument. The controller has a method of exactly that name which hands the call to the audio
 * manager, so renaming it would silence the clips. For example, sound(0.4, 'Drink') becomes [0.4,
 * 'playAudioSound', 'Drink'].
 */
const sound = (at: number, name: string): ClipEventSpec => [at, 'playAudioSound', name];

/**
 * Squashes the eyes to a tenth of their height at 0.08 s and opens them again at 0.16 s. The man
 * and the lady differ only in the clip's name: the 眼睛 track is a path below the node that plays
 * it, so the same tracks fit both.
 */
const blink = (name: string) => ({
  name,
  duration: 0.16,
  tracks: {
    眼睛: {
      scaleY: [
        [0, 1],
        [0.08, 0.1],
        [0.16, 1],
      ] as const,
    },
  },
});

/** The lady shows her snake self: the white snake rises where she sits. */
const reveal = (at: number) => ({
  [SNAKE]: {
    active: [[at, true]] as const,
    scale: [
      [at, 0.3],
      [at + 0.4, 1, 'backOut'],
    ] as const,
  },
});

/**
 * Story clip names must match the controller's STORY_CLIPS, which it plays by name. An empty track
 * path means the playing node itself, and a slash leads to a deeper node. Each failing clip
 * spreads reveal at its own moment: reveal(1.4) switches the snake on at 1.4 s at scale 0.3 and
 * has it full size at 1.8 s. It comes within the clip's duration, which leaves time to see her
 * unmasked. When moving a reveal, move the sounds and vibration set to the same second too, as
 * these are separate numbers.
 */
export const baiNiangZiClips = defineLevelClips([
  blink('许仙眨眼'),
  blink('白娘子眨眼'),
  {
    name: '尾巴动',
    duration: 0.5,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.12, 20],
          [0.25, -20],
          [0.37, 20],
          [0.5, 0],
        ],
      },
    },
  },
  {
    name: '蛇手',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.3, 25],
          [0.6, 0],
        ],
      },
    },
  },
  storyClip({
    name: '啊李白',
    caption: '贴上胡子、盘好发髻，白娘子摇身一变成了李白：床前明月光……',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      诗句: {
        active: [[0.6, true]],
        scale: [
          [0.6, 0.3],
          [1, 1, 'backOut'],
        ],
      },
      白娘子: {
        angle: [
          [0, 0],
          [0.3, 6],
          [0.6, 0],
        ],
      },
    },
    events: [sound(0.2, 'StandUp'), sound(0.6, 'LiZozSign'), sound(1.8, 'XuXianSign'), [0.6, 'handleVibrate']],
  }),
  storyClip({
    name: '猜拳',
    caption: '许仙拉白娘子划拳，输的喝雄黄酒——她输了，当场现了原形',
    outcome: 'fail',
    duration: 3,
    tracks: {
      许仙: {
        angle: [
          [0, 0],
          [0.2, 8],
          [0.4, -8],
          [0.6, 8],
          [0.8, 0],
        ],
      },
      ...reveal(1.4),
    },
    events: [sound(0, 'ManCaiQuan'), sound(1, 'Drink'), sound(1.4, 'Paxia'), [1.4, 'playLongVibrate']],
  }),
  storyClip({
    name: '装蛇',
    caption: '白娘子一慌，扭起了蛇步，露馅了',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      白娘子: {
        angle: [
          [0, 0],
          [0.3, 12],
          [0.6, -12],
          [0.9, 12],
          [1.2, 0],
        ],
      },
      ...reveal(1.3),
    },
    events: [
      [0, 'handleSnakeHand', true],
      sound(0, 'ZhuangShe'),
      sound(1.3, 'Paxia2'),
      [2.6, 'handleSnakeHand', false],
    ],
  }),
  storyClip({
    name: '白娘子喝酒',
    caption: '白娘子一口闷了雄黄酒，蛇尾巴再也藏不住了',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      '酒桌/酒壶': {
        angle: [
          [0, 0],
          [0.3, 40],
          [0.8, 40],
          [1, 0],
        ],
      },
      ...reveal(1.2),
    },
    events: [sound(0, 'PullJiu'), sound(0.4, 'Drink'), sound(0.9, 'Gargle'), sound(1.2, 'Paxia3')],
  }),
  storyClip({
    name: '点左边杯',
    caption: '左边的杯子一倒，雄黄酒泼了白娘子一身，她现了原形',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      '酒桌/左杯': {
        angle: [
          [0, 0],
          [0.4, -90],
        ],
      },
      ...reveal(1),
    },
    events: [sound(0, 'PickUpBeizi'), sound(0.4, 'JiuBeiShakeDown'), sound(1, 'Paxia4'), [1, 'handleVibrate']],
  }),
  storyClip({
    name: '点右边杯',
    caption: '许仙举杯敬酒，白娘子推不掉，喝下就变成了蛇',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      '酒桌/右杯': {
        y: [
          [0, CUP_Y],
          [0.4, CUP_Y + 60],
          [0.9, CUP_Y + 60],
          [1.1, CUP_Y],
        ],
      },
      ...reveal(1.2),
    },
    events: [sound(0, 'PickUpBeizi'), sound(0.5, 'Slurping'), sound(0.9, 'ZaZui'), sound(1.2, 'Paxia')],
  }),
  storyClip({
    name: '点雄黄',
    caption: '雄黄味一冲，白娘子的蛇尾巴啪地甩了出来',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      '酒桌/雄黄': {
        scale: [
          [0, 1],
          [0.3, 1.3],
          [0.6, 1],
        ],
      },
      尾巴: {
        scale: [
          [0.6, 1],
          [1, 2],
        ],
      },
      ...reveal(1.1),
    },
    events: [sound(0, 'ZheShiWoDe'), sound(0.6, 'SiGuXiang'), sound(1.1, 'Paxia2')],
  }),
  storyClip({
    name: '摸脚',
    caption: '一摸脚，摸到的是冰凉的蛇尾巴，许仙当场吓晕',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      许仙: {
        angle: [
          [0.8, 0],
          [1.4, -80, 'quadIn'],
        ],
      },
      ...reveal(0.6),
    },
    events: [sound(0, 'BuHeLi'), sound(0.6, 'SnakeTail'), sound(1.4, 'Paxia4'), [1.4, 'playLongVibrate']],
  }),
  storyClip({
    name: '点月亮',
    caption: '月亮又大又圆，白娘子忍不住仰头吐出了蛇信子',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      月亮: {
        scale: [
          [0, 1],
          [0.5, 1.3],
        ],
      },
      ...reveal(1),
    },
    events: [sound(0, 'HenHeLi'), sound(0.6, 'ZaZui2'), sound(1, 'Paxia3')],
  }),
]);
