// Clips of 四大才子: the painter's brush hand, scholar 4's extra head and the nurse's walk, all looping.
import { defineLevelClips } from '../common/story';

/** Where the pieces stand, in the Bg's space. */
export const CAIZI_LAYOUT = {
  scholar1: { x: -460, y: -90 },
  painter: { x: -170, y: -130 },
  painterHead: { x: -170, y: 60 },
  hand: { x: -50, y: -110 },
  scholar3: { x: 130, y: -90 },
  scholar4: { x: 390, y: -90 },
  scholar4Head: { x: 470, y: 110 },
  incense: { x: 590, y: -170 },
} as const;

const L = CAIZI_LAYOUT;

export const caiziClips = defineLevelClips([
  {
    name: 'quickmove_hand',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        position: [
          [0, L.hand],
          [0.3, { x: L.hand.x + 30, y: L.hand.y - 20 }],
          [0.6, L.hand],
        ],
      },
    },
  },
  {
    name: 'caizi4_head',
    duration: 0.4,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -15],
          [0.2, 15],
          [0.4, -15],
        ],
      },
    },
  },
  {
    name: '护士',
    duration: 0.5,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.25, 0.95],
          [0.5, 1],
        ],
      },
    },
  },
]);
