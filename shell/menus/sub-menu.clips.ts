// The level select's clips: the follow button waves in (its default clip) and slips away when a class is
// chosen.
import { defineClips } from '../../engine';

export const levelSelectClips = defineClips([
  {
    name: 'FollowMeIn',
    duration: 0.6,
    tracks: {
      '': {
        opacity: [
          [0, 0],
          [0.25, 255],
        ],
        scale: [
          [0, 0.6, 'backOut'],
          [0.3, 1],
          [0.45, 1.08],
          [0.6, 1],
        ],
      },
    },
  },
  {
    name: 'FollowMeOut',
    duration: 0.3,
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [0.3, 0],
        ],
        scale: [
          [0, 1, 'backIn'],
          [0.3, 0.4],
        ],
      },
    },
  },
]);
