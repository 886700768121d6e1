// Clips of 铁杵磨针: the story clips on the background "Bg", the idle loops of the alligator and the old
// woman, and the dog's bark.
import { defineLevelClips, storyClip } from '../common/story';
import { ON_PESTLE } from './TieChuMoZhen_Controller';

/** Where the pieces rest, in the Bg's space. */
export const TIECHU_LAYOUT = {
  liBai: { x: -460, y: 10 },
  naiNai: { x: 80, y: -40 },
  pestle: { x: ON_PESTLE.x, y: ON_PESTLE.y - 20 },
  alligator: { x: 470, y: -240 },
  dog: { x: -170, y: -240 },
  stone: { x: 500, y: 80 },
} as const;

/**
 * The scene places its nodes by this same layout. Position tracks hold absolute coordinates, so
 * sharing it keeps a figure from jumping when its clip starts: the old woman, resting at x 80,
 * grinds between 80 and 100.
 */
const L = TIECHU_LAYOUT;
/** How long Li Bai recites: the dog can be dragged meanwhile. */
export const RECITE_FROM = 0.5;
/**
 * At this second the recital clip calls allowDogDrag(false), which also closes the stage to input,
 * so the dog can be won with only between 0.5 and 6 s. Li Bai then walks from x -460 to -760 by
 * 7.5 s, and the clip ends at 8 s. A winning drop stops the clip once the dog has slid onto the
 * pestle, so the rest of the recital does not play over the grinding.
 */
export const RECITE_UNTIL = 6;

/**
 * Track keys are node paths from the node that plays the clip: '' is the figure itself, '李白/对白' a
 * child seen from the background. Events name methods on that node's components, so story clips
 * call the controller and the bark calls the dog's own component. Times are paired across tracks
 * and events: the alligator reaches (336, -95) at 0.8 s, just when the pestle vanishes, and the
 * stone hides at 1 s as its burst starts. In '磨狗', playMoGouSound must come before stopMoGouSound,
 * which stops the sound by the id the first one stored.
 */
export const tieChuClips = defineLevelClips([
  {
    name: '鳄鱼待机',
    duration: 1.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.8, 1.08],
          [1.6, 1],
        ],
      },
    },
  },
  {
    name: '奶奶磨',
    duration: 1,
    wrapMode: 'loop',
    tracks: {
      '': {
        x: [
          [0, L.naiNai.x],
          [0.5, L.naiNai.x + 20],
          [1, L.naiNai.x],
        ],
      },
    },
  },
  {
    name: '狗叫',
    duration: 0.5,
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.15, 1.15],
          [0.5, 1],
        ],
      },
      汪: {
        active: [
          [0, true],
          [0.5, false],
        ],
      },
    },
    events: [[0, 'playAudioSound', 'dogBark']],
  },
  storyClip({
    name: '点李白',
    caption: '李白念完诗走了，奶奶还在磨她的铁杵……',
    captionAt: RECITE_UNTIL,
    outcome: 'fail',
    duration: RECITE_UNTIL + 2,
    tracks: {
      '李白/对白': {
        active: [
          [0, true],
          [RECITE_UNTIL, false],
        ],
      },
      李白: {
        x: [
          [RECITE_UNTIL, L.liBai.x],
          [RECITE_UNTIL + 1.5, L.liBai.x - 300],
        ],
      },
    },
    events: [
      [0.2, 'playAudioSound', 'tiechumozhen'],
      [RECITE_FROM, 'allowDogDrag', true],
      [RECITE_UNTIL, 'allowDogDrag', false],
      [RECITE_UNTIL + 0.1, 'playFailBgMusic'],
    ],
  }),
  storyClip({
    name: '磨狗',
    caption: '只要功夫深，狗也能磨成针！',
    outcome: 'success',
    duration: 3.2,
    tracks: {
      奶奶: {
        x: [
          [0, L.naiNai.x],
          [0.3, L.naiNai.x + 30],
          [0.6, L.naiNai.x],
          [0.9, L.naiNai.x + 30],
          [1.2, L.naiNai.x],
        ],
      },
      狗针: { active: [[1.4, true]] },
    },
    events: [
      [0.2, 'playMoGouSound'],
      [1.3, 'resetDogSystem'],
      [1.4, 'stopMoGouSound'],
      [1.5, 'playAudioSound', 'dogFinal'],
      [2.2, 'playEndMusic'],
    ],
  }),
  storyClip({
    name: '点鳄鱼',
    caption: '鳄鱼一口叼走了铁杵，奶奶没得磨了',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      鳄鱼: {
        position: [
          [0.3, L.alligator],
          [0.8, { x: L.pestle.x + 60, y: L.pestle.y - 60 }, 'quadOut'],
          [1.6, L.alligator, 'quadIn'],
        ],
      },
      铁杵Node: { active: [[0.8, false]] },
    },
    events: [
      [0.2, 'playAudioSound', 'a_eyu'],
      [0.8, 'playAudioSound', 'wuzui'],
      [0.8, 'handleVibrate'],
      [1.4, 'playAudioSound', 'outWater'],
    ],
  }),
  storyClip({
    name: '点奶奶',
    caption: '奶奶嫌你打扰，抄起铁杵敲了你的头',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      '奶奶/对白': { active: [[0, true]] },
      铁杵Node: {
        angle: [
          [0.6, 0],
          [0.9, 70, 'quadIn'],
          [1.2, 0],
        ],
      },
    },
    events: [
      [0.2, 'playAudioSound', 'nainai_hei'],
      [0.9, 'playAudioSound', 'hitHead'],
      [0.9, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '点铁杵',
    caption: '铁杵飞了出去，砸碎了石头，针也没了',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      铁杵Node: {
        position: [
          [0.2, L.pestle],
          [0.9, L.stone, 'quadOut'],
        ],
      },
      石头: { active: [[1, false]] },
    },
    events: [
      [0.2, 'playAudioSound', 'pickStick'],
      [0.4, 'resetStoneSystem'],
      [0.9, 'playAudioSound', 'stoneZa'],
      [1, 'resetStoneBoomSystem'],
      [1.6, 'playAudioSound', 'treeFall'],
    ],
  }),
]);
