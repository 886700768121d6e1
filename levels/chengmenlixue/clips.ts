// Clips of 程门立雪 on the background "Bg": the kick (no ending) and three endings.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const CHENGMEN_LAYOUT = {
  pine: { x: -450, y: 0 },
  boy: { x: -230, y: -110 },
  scholar: { x: 150, y: -40 },
  door: { x: 440, y: 10 },
  cow: { x: -570, y: -260 },
} as const;

/**
 * The snowball's and the scholar's tracks read these places, so moving a figure in the layout
 * moves its clip along.
 */
const L = CHENGMEN_LAYOUT;

/**
 * Track names are the names of nodes under the background, and each key is a time in seconds, a
 * value and sometimes an easing. Event names are methods the controller must offer, so a new sound
 * also needs an entry in its forward list. Events share their time with the movement they belong
 * to: the pine lands and the phone vibrates at 0.8 s, the snowball hits at 0.9 s. The kick has no
 * outcome, so play goes on after it. The push-ups swing between y -120 and -100, from a resting y
 * of -40.
 */
export const chengMenClips = defineLevelClips([
  {
    name: '书童踢树',
    duration: 0.6,
    tracks: {
      门童: {
        angle: [
          [0, 0],
          [0.15, 25],
          [0.4, 0],
        ],
      },
      松树: {
        angle: [
          [0.15, 0],
          [0.25, 4],
          [0.35, -4],
          [0.45, 0],
        ],
      },
    },
    events: [[0.15, 'playTiShuSound']],
  },
  storyClip({
    name: '松树倒下',
    caption: '门童第四脚把松树踢倒了，正砸在书生身上',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      松树: {
        angle: [
          [0, 0],
          [0.8, -80, 'quadIn'],
        ],
      },
    },
    events: [[0.8, 'playLongVibrate']],
  }),
  storyClip({
    name: '门童扔雪',
    caption: '门童团了个雪球砸向书生，两人在门口打起了雪仗',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      雪球: {
        active: [[0.3, true]],
        position: [
          [0.3, L.boy],
          [0.9, L.scholar, 'quadIn'],
        ],
      },
    },
    events: [
      [0.3, 'playSnowballSound'],
      [0.9, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '书生俯卧撑',
    caption: '书生冻得做起了俯卧撑，身上的雪全抖掉了',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      书生: {
        angle: [
          [0, 0],
          [0.3, -90],
        ],
        y: [
          [0.3, L.scholar.y - 80],
          [0.6, L.scholar.y - 60],
          [0.9, L.scholar.y - 80],
          [1.2, L.scholar.y - 60],
        ],
      },
    },
    events: [
      [0.3, 'playSportDaSound'],
      [0.9, 'playSportDaSound'],
    ],
  }),
]);
