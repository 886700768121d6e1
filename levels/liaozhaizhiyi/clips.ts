// Clips of 聊斋志异: the zombie hops, falls and blows off its talisman; the scholar trembles, grows his mouth,
// spits and falls. Each figure's story clip shows its caption from a caption node of its own.
import type { ClipSpec, NodeTracks } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces stand, in the Bg's space. */
export const LIAOZHAI_LAYOUT = {
  scholar: { x: 380, y: -100 },
  /** The face over the scholar's head, as the Bg sees it. */
  face: { x: 380, y: 50 },
  zombie: { x: -727, y: -80 },
  lamp: { x: -120, y: 170 },
} as const;

/** The standard caption strip, seen from the scholar. */
export const SCHOLAR_CAPTIONS = {
  x: 40 - LIAOZHAI_LAYOUT.scholar.x,
  y: 300 - LIAOZHAI_LAYOUT.scholar.y,
};

const loop = (name: string, tracks: Record<string, NodeTracks>, duration: number, events?: ClipSpec['events']) => ({
  name,
  duration,
  wrapMode: 'loop' as const,
  tracks,
  events,
});

export const zombieClips = defineLevelClips([
  loop(
    '僵尸跳',
    {
      身子: {
        y: [
          [0, 0],
          [0.35, 40, 'quadOut'],
          [0.7, 0, 'quadIn'],
        ],
      },
    },
    0.7,
    [[0.65, 'playZombieJumpSound']],
  ),
  storyClip({
    name: '僵尸倒地',
    caption: '书生一颗豆子吐过去，僵尸应声倒地',
    captionAt: 0.3,
    outcome: 'success',
    duration: 2.6,
    tracks: {
      身子: {
        angle: [
          [0, 0],
          [0.5, 90, 'quadIn'],
        ],
        y: [
          [0, 0],
          [0.5, -80],
        ],
      },
      符: { active: [[0.5, false]] },
    },
    events: [[0.5, 'playZombieFallDownSound']],
  }),
  {
    name: '僵尸吹符',
    duration: 1.2,
    tracks: {
      符: {
        y: [
          [0, 110],
          [0.8, 280, 'quadOut'],
        ],
        opacity: [
          [0.4, 255],
          [1.2, 0],
        ],
      },
    },
    events: [[0.6, 'playZombieKissSound']],
  },
]);

export const scholarClips = defineLevelClips([
  loop(
    'ShuShengDou',
    {
      人: {
        angle: [
          [0, -2],
          [0.08, 2],
          [0.16, -2],
        ],
      },
    },
    0.16,
  ),
  {
    name: '书生嘴长',
    duration: 0.4,
    tracks: {
      '人/嘴巴': {
        scaleX: [
          [0, 1],
          [0.4, 3],
        ],
        x: [
          [0, -74],
          [0.4, -110],
        ],
      },
    },
  },
  {
    name: '书生吐豆',
    duration: 0.5,
    tracks: {
      '人/嘴巴': {
        scaleX: [
          [0, 3],
          [0.2, 3.6],
          [0.5, 3],
        ],
      },
    },
    events: [[0.2, 'onShuShengToDou']],
  },
  storyClip({
    name: '书生倒地',
    caption: '僵尸吹掉符咒，一口亲在书生脸上，书生当场晕倒',
    captionAt: 0.6,
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      人: {
        angle: [
          [0.6, 0],
          [1.1, -80, 'quadIn'],
        ],
      },
    },
    events: [
      [0.6, 'playShuShengGroanSound'],
      [1.1, 'playShuShengFallDownSound'],
    ],
  }),
]);
