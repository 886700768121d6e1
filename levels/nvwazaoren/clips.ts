// Clips of 女娲造人: Nüwa's wave and the three endings on the background "Bg", her arm on her own node.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const NVWA_LAYOUT = {
  nvwa: { x: -300, y: -60 },
  figure: { x: -80, y: -150 },
  stone: { x: 150, y: -260 },
  silhouette: { x: 380, y: -40 },
  clouds: [
    { x: -300, y: 190 },
    { x: -80, y: 230 },
    { x: 180, y: 210 },
    { x: 440, y: 190 },
  ],
} as const;

/**
 * The clips take their coordinates from the layout that scene.ts also places the nodes with, so a
 * piece moved there takes its motion along. The kneeling man, for one, lands at silhouette.y - 40
 * = -80.
 */
const L = NVWA_LAYOUT;

/**
 * scene.ts picks these clips by name, so a renamed clip must be renamed there too. A track key
 * names a child of the node that plays the clip, and the empty key is that node itself, as for the
 * arm swing. Key times line up across tracks and sounds: the mud leaves Nüwa at 0.5 s and reaches
 * the figure at 1 s, just when the figure is switched off.
 */
export const nvWaClips = defineLevelClips([
  {
    name: '女娲摆手',
    duration: 1.6,
    wrapMode: 'loop',
    tracks: {
      女娲: {
        angle: [
          [0, 0],
          [0.4, 4],
          [1.2, -4],
          [1.6, 0],
        ],
      },
    },
  },
  {
    name: '胳膊摇摆',
    duration: 1,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.5, 20],
          [1, 0],
        ],
      },
    },
    events: [[0.5, 'playMudSound']],
  },
  storyClip({
    name: '女娲摔倒非手',
    caption: '雷声一响，人影从天而降跪在女娲面前：不用亲手捏，人就造好了',
    outcome: 'success',
    duration: 3.4,
    tracks: {
      男人跪: {
        active: [[0.2, true]],
        y: [
          [0.2, 200],
          [0.9, L.silhouette.y - 40, 'quadIn'],
        ],
      },
      女娲: {
        angle: [
          [1, 0],
          [1.4, -30],
        ],
      },
    },
    events: [
      [0.9, 'playJumpDownSound'],
      [1.4, 'playNvWaScreamSound'],
      [2.2, 'playGirlHumSound'],
      [2.6, 'playEndMusic'],
    ],
  }),
  storyClip({
    name: '女娲摔泥',
    caption: '女娲一怒之下把泥摔了，泥人全成了泥巴',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      泥水: {
        active: [[0.5, true]],
        position: [
          [0.5, L.nvwa],
          [1, L.figure, 'quadOut'],
        ],
      },
      泥人: { active: [[1, false]] },
    },
    events: [[0.6, 'playMudSound']],
  }),
  storyClip({
    name: '女娲摔倒',
    caption: '女娲踩到石头摔了一跤，泥人也压扁了',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      女娲: {
        angle: [
          [0.3, 0],
          [0.9, 85, 'quadIn'],
        ],
      },
    },
    events: [
      [0.9, 'playNvWaScreamSound'],
      [0.9, 'playLongVibrate'],
    ],
  }),
]);
