// Clips of 灰姑娘: the endings and the prince's shoe on the background "Bg", the birds' talk and flights.
import type { ClipSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const HUIGUNIANG_LAYOUT = {
  prince: { x: -420, y: -120 },
  shoe: { x: -320, y: -200 },
  witch: { x: -150, y: -150 },
  cat: { x: 57, y: -220 },
  cinderella: { x: 330, y: -150 },
  deer: { x: 200, y: 190 },
  leftWindow: { x: -150, y: 100 },
  rightWindow: { x: 480, y: 100 },
  leftBird: { x: -40, y: 50 },
  rightBird: { x: 370, y: 50 },
} as const;

/**
 * Clips and scene read the same resting spots, so a clip's first position key matches where the
 * scene puts the node.
 */
const L = HUIGUNIANG_LAYOUT;
/** How long a bird takes to fly in and settle by the shoe. */
export const BIRD_FLIGHT_SECONDS = 1.2;
/** When the prince's clip gives input back. */
export const SHOE_OUT_SECONDS = 1.5;

/**
 * Builds an event as time, method name and argument: sound(0.1, 'wangziWow') gives [0.1,
 * 'playAudioSound', 'wangziWow'].
 */
const sound = (time: number, name: string) => [time, 'playAudioSound', name] as const;

/**
 * The empty track key stands for the node that plays the clip, so both birds can share this pulse.
 * It starts and ends at scale 1, so a repeated tap leaves the bird at its size.
 */
const talk = (name: string): ClipSpec => ({
  name,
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
});

/**
 * The flying bird rests at opacity 0, so the first tenth of a second brings it into view at its
 * perch before it glides to the shoe. The closing event sits exactly on the clip's last moment and
 * carries isLeft, which HuiGuNiang_Node turns into '1' for the left bird and '2' for the right.
 */
const flyIn = (name: string, from: { x: number; y: number }, to: { x: number; y: number }, isLeft: boolean) => ({
  name,
  duration: BIRD_FLIGHT_SECONDS,
  tracks: {
    '': {
      opacity: [
        [0, 0],
        [0.1, 255],
      ] as const,
      position: [
        [0, from],
        [BIRD_FLIGHT_SECONDS, to, 'quadOut'],
      ] as const,
    },
  },
  events: [sound(0.1, 'birdFlyToMan'), [BIRD_FLIGHT_SECONDS, 'setBirdFlyOver', isLeft] as const],
});

/**
 * Only scaleY is keyed, so flapping leaves the position reached by the flight alone. First and
 * last keys are equal, which keeps the loop free of a jump.
 */
const flap = (name: string): ClipSpec => ({
  name,
  duration: 0.3,
  wrapMode: 'loop',
  tracks: {
    '': {
      scaleY: [
        [0, 1],
        [0.15, 0.7],
        [0.3, 1],
      ],
    },
  },
});

/**
 * Scene and controller find these clips by name, and track keys are node paths below the node that
 * plays them, so a rename must be made on every side. The birds settle on either side of the shoe
 * at (-360, -130) and (-270, -130). 点王子 is no ending: its last event, at 1.5 s, gives input back.
 * In 双鸟托鞋 the shoe goes from (-320, -200) to (330, -260) and the pair from (-320, -140) to (330,
 * -200) with equal times and easing, so the birds stay 60 above it all the way.
 */
export const huiGuNiangClips = defineLevelClips([
  talk('左鸟说话'),
  talk('右鸟说话'),
  flyIn('左鸟飞进', L.leftBird, { x: L.shoe.x - 40, y: L.shoe.y + 70 }, true),
  flyIn('右鸟飞进', L.rightBird, { x: L.shoe.x + 50, y: L.shoe.y + 70 }, false),
  flap('左鸟近飞'),
  flap('右鸟近飞'),
  {
    name: '点王子',
    duration: SHOE_OUT_SECONDS,
    tracks: {
      shoeCollide: {
        opacity: [
          [0, 0],
          [0.6, 255],
        ],
      },
      '王子/王子拿鞋': {
        opacity: [
          [0, 0],
          [0.4, 255],
        ],
      },
    },
    events: [sound(0.1, 'wangziWow'), [0.6, 'checkWetherOpenEye'], [SHOE_OUT_SECONDS, 'setTouchNotEnable', false]],
  },
  storyClip({
    name: '点女巫',
    caption: '巫婆挥起魔杖，把王子变成了一只南瓜',
    outcome: 'fail',
    duration: 3,
    tracks: { 南瓜: { active: [[0.9, true]] } },
    events: [
      sound(0.2, 'witchWooo'),
      [0.4, 'handleMagicParticle'],
      sound(0.6, 'magicLine'),
      [0.8, 'checkToHideWangzi'],
      [0.8, 'handleShoeAndMask'],
    ],
  }),
  storyClip({
    name: '点击公主',
    caption: '灰姑娘冲上来大喊"是我是我"，被巫婆一脚绊倒在地',
    outcome: 'fail',
    duration: 3,
    tracks: {
      灰姑娘: {
        angle: [
          [0.8, 0],
          [1.1, 90],
        ],
      },
    },
    events: [sound(0.2, 'shiwoshiwo'), sound(0.8, 'witchAngry1'), sound(1.1, 'gongzhuaaa'), [1.1, 'handleVibrate']],
  }),
  storyClip({
    name: '猫拿鞋',
    caption: '猫把洞洞鞋当成了新窝，钻进去呼呼大睡',
    outcome: 'fail',
    duration: 3,
    tracks: {
      catCollide: {
        scaleY: [
          [0.3, 1],
          [0.8, 0.7],
        ],
      },
    },
    events: [sound(0.2, 'cat'), sound(1, 'bodyDownLaugh')],
  }),
  storyClip({
    name: '巫女拿鞋',
    caption: '巫婆一穿正合脚，王子只好娶了巫婆',
    outcome: 'fail',
    duration: 3,
    tracks: {
      女巫: {
        position: [
          [0.6, L.witch],
          [1.4, { x: L.prince.x + 130, y: L.witch.y }],
        ],
      },
    },
    events: [sound(0.2, 'shitashita'), sound(1.4, 'wangziShoutShort'), sound(1.8, 'witchWooo')],
  }),
  storyClip({
    name: '灰姑娘拿鞋',
    caption: '灰姑娘的脚太大，一穿就把洞洞鞋撑爆了',
    outcome: 'fail',
    duration: 3,
    tracks: { 鞋碎片: { active: [[1, true]] } },
    events: [sound(0.3, 'taitui'), sound(1, 'dropShoes'), sound(1.5, 'nibushihuiguniang')],
  }),
  storyClip({
    name: '鹿拿鞋',
    caption: '洞洞鞋挂上了鹿角，鹿头一冒烟，戴着它当起了帽子',
    outcome: 'fail',
    duration: 3,
    tracks: {
      鹿头Collide: {
        scale: [
          [0.3, 1],
          [0.6, 1.2],
          [0.9, 1],
        ],
      },
    },
    events: [sound(0.4, 'yingnashimaozi'), sound(1.2, 'kuaibadongxi')],
  }),
  storyClip({
    name: '双鸟托鞋',
    caption: '两只小鸟托起洞洞鞋飞过去，稳稳套在了灰姑娘脚上',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      shoeCollide: {
        position: [
          [0.3, L.shoe],
          [1.8, { x: L.cinderella.x, y: L.cinderella.y - 110 }, 'quadInOut'],
        ],
      },
      托鞋双鸟: {
        active: [[0, true]],
        position: [
          [0.3, { x: L.shoe.x, y: L.shoe.y + 60 }],
          [1.8, { x: L.cinderella.x, y: L.cinderella.y - 50 }, 'quadInOut'],
        ],
      },
    },
    events: [
      [0, 'handleShoeAndMask'],
      [0, 'handleBirdFlyAnimation', true, true],
      [0, 'handleBirdFlyAnimation', false, true],
      [0.1, 'handleBirdFlySound', true],
      [1.8, 'handleBirdFlySound', false],
      [1.9, 'handleDropShoeSound'],
      [2.1, 'handleDropDuang'],
      [2.2, 'playEndingMusic'],
      sound(2.3, 'gongzhuFinalShout'),
    ],
  }),
]);
