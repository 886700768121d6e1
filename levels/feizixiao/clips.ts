// Clips of 妃子笑 on the stage picture "Bg".
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const FEIZI_LAYOUT = {
  consort: { x: -80, y: 40 },
  lychee: { x: -420, y: -60 },
  wine: { x: -300, y: -200 },
  doughnut: { x: 330, y: -80 },
  // On the water, right of the pool's name.
  duck: { x: 200, y: -255 },
  wifi: { x: 520, y: 200 },
} as const;

/**
 * The position keys below start from these resting places, which the scene uses too, so a piece
 * leaves from where it stood instead of jumping.
 */
const L = FEIZI_LAYOUT;

/**
 * Track keys are node paths below Bg. Event names are methods that FeiZi_Ending, on that same
 * node, forwards to the audio manager, so a new sound here needs its name in that list too. Sounds
 * fall on the moment of contact: the lychees reach (-80, 130), the height of the consort's face,
 * at 0.6 s, and the doughnut reaches (-80, 80) at 0.7 s. The phone starts at y = 40 - 60 = -20,
 * its place in the scene, and is down at -300 at 1.4 s.
 */
export const feiZiClips = defineLevelClips([
  storyClip({
    name: '贵妃笑',
    caption: 'Wi-Fi满格，贵妃笑了：比荔枝还管用',
    outcome: 'success',
    duration: 3,
    tracks: {
      '贵妃/脸': { active: [[0.3, true]] },
      贵妃: {
        scale: [
          [0.3, 1],
          [0.6, 1.1, 'backOut'],
          [0.9, 1],
        ],
      },
    },
    events: [
      [0.4, 'playFeiZiXiaoSound'],
      [1.4, 'playMyZoneMusic'],
    ],
  }),
  storyClip({
    name: '扔荔枝',
    caption: '仕女把荔枝一扔，砸在贵妃脸上，贵妃气炸了',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      荔枝: {
        position: [
          [0, L.lychee],
          [0.6, { x: L.consort.x, y: L.consort.y + 90 }, 'quadIn'],
        ],
      },
    },
    events: [[0.6, 'playKouLianSound']],
  }),
  storyClip({
    name: '洒酒入池',
    caption: '美酒倒进了泳池，贵妃一口没喝上，泡了一池子酒',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      酒瓶: {
        angle: [
          [0, 0],
          [0.5, -110],
        ],
      },
      酒: { active: [[0.5, true]] },
    },
    events: [
      [0.4, 'playDaoJiuSound'],
      [1, 'playJiaoShuiSound'],
    ],
  }),
  storyClip({
    name: '扔甜甜圈',
    caption: '甜甜圈飞过去套住了贵妃的脖子，手机掉进了池子',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      蛋糕: {
        position: [
          [0, L.doughnut],
          [0.7, { x: L.consort.x, y: L.consort.y + 40 }, 'quadOut'],
        ],
      },
      手机: {
        y: [
          [0.9, L.consort.y - 60],
          [1.4, -300, 'quadIn'],
        ],
      },
    },
    events: [
      [0.7, 'playTianTianSound'],
      [1.4, 'playJiaoShuiSound'],
    ],
  }),
]);
