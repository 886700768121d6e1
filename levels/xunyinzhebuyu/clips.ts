// Clips of 寻隐者不遇, all played on the background "Bg".
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. The talisman lies below every cloud, so a touch on it grabs it. */
export const XUNYIN_LAYOUT = {
  mountain: { x: 260, y: 40 },
  talisman: { x: 260, y: -237 },
  tiger: { x: 60, y: 40 },
  monkey: { x: 420, y: 150 },
  climber: { x: 520, y: -50 },
  poet: { x: -470, y: -150 },
  boy: { x: -290, y: -190 },
  pine: { x: -380, y: 70 },
} as const;

/** The 23 clouds: four rows of six over the mountain, odd rows shifted, the last cloud left out. */
const CLOUD_ROWS = [-110, -20, 70, 160];
/**
 * Columns are 130 apart and clouds 160 wide, rows 90 apart and clouds 100 high, so neighbours
 * overlap and leave no gap within the block. The lowest row reaches down to -110 - 50 = -160,
 * while the talisman's top is at -237 + 55 = -182, which keeps it clear of them.
 */
const CLOUD_COLUMNS = [-60, 70, 200, 330, 460, 590];
/**
 * Runs row by row, left to right, and this order gives each cloud its number. Row index 1 is
 * shifted 30 to the left, so entry 6 is { x: -90, y: -20 } and becomes 云7. The slice drops the
 * 24th place, at 560, 160.
 */
export const CLOUD_PLACES: readonly { x: number; y: number }[] = CLOUD_ROWS.flatMap((y, row) =>
  CLOUD_COLUMNS.map((x) => ({ x: x - (row % 2) * 30, y })),
).slice(0, 23);

/**
 * Key frames are worked out from the resting places, so a piece moved in the layout takes its
 * tracks along: the monkey's jump ends at -470 + 60 = -410, beside the poet.
 */
const L = XUNYIN_LAYOUT;

/**
 * Track keys are names of nodes under the background, and event names are methods of the
 * controller, so a renamed node or method has to be renamed here too. In the winning clip the
 * times depend on each other: the rocks turn on at 0.2 before stoneBoom at 0.3, and the master
 * rises from -237 + 60 = -177 to 30 at 1.2, then lands at 1.8 together with the landing sound.
 */
export const xunYinClips = defineLevelClips([
  storyClip({
    name: '师父出山',
    caption: '符一揭，师父炸开大山冲了出来：我一直在山里！',
    outcome: 'success',
    duration: 4,
    tracks: {
      石头: { active: [[0.2, true]] },
      师父: {
        active: [[0.3, true]],
        position: [
          [0.3, { x: L.talisman.x, y: L.talisman.y + 60 }],
          [1.2, { x: L.talisman.x - 80, y: 30 }, 'quadOut'],
          [1.8, { x: -120, y: -120 }, 'quadIn'],
        ],
      },
      大山: {
        opacity: [
          [0.2, 255],
          [0.8, 90],
        ],
      },
    },
    events: [
      [0.1, 'playZhenDongSound'],
      [0.3, 'stoneBoom'],
      [0.4, 'playSpeedParticle'],
      [0.5, 'playWhooshUpAudio'],
      [1.2, 'playSpeedDownParticle'],
      [1.8, 'stopSpeedParticle'],
      [1.8, 'playLandDownSound'],
      [2.2, 'playHowAreYouSound'],
      [2.8, 'playIamfineAudio'],
      [3, 'playEndingMusic'],
    ],
  }),
  storyClip({
    name: '老虎',
    caption: '云里钻出一只老虎，诗人吓得扭头就跑',
    outcome: 'fail',
    duration: 3,
    tracks: {
      老虎: {
        scale: [
          [0, 1],
          [0.4, 1.4, 'quadOut'],
        ],
      },
      诗人: {
        x: [
          [0.8, L.poet.x],
          [2, -760, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playTigerSound'],
      [0.8, 'playMaleScareSound'],
      [0.8, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '猴子',
    caption: '猴子跳下来抢走了诗人的帽子',
    outcome: 'fail',
    duration: 3,
    tracks: {
      猴子: {
        position: [
          [0.2, L.monkey],
          [1, { x: L.poet.x + 60, y: L.poet.y + 80 }, 'quadIn'],
          [2, L.monkey, 'quadOut'],
        ],
      },
    },
    events: [
      [0.2, 'playMonkeySound'],
      [1, 'playPullMonkeySound'],
    ],
  }),
  storyClip({
    name: '你师父呢',
    caption: '诗人：你师父呢？童子：咱也不知道，咱也不敢问',
    outcome: 'fail',
    duration: 3.4,
    tracks: {
      问号: { active: [[0.2, true]] },
    },
    events: [
      [0.2, 'playNiShiFuNeSound'],
      [1.4, 'playZanYeBuZhiDaoSound'],
    ],
  }),
  storyClip({
    name: '你瞅我',
    caption: '童子：你瞅啥？诗人：瞅你咋地！两人打成一团',
    outcome: 'fail',
    duration: 3.2,
    tracks: {
      童子: {
        x: [
          [0.8, L.boy.x],
          [1.2, L.poet.x + 80, 'quadIn'],
        ],
      },
      打架: { active: [[1.2, true]] },
    },
    events: [
      [0.2, 'playNiChouWoAudio'],
      [0.8, 'playWoChouNiAudio'],
      [1.2, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '攀岩',
    caption: '攀岩的人：我不是隐者！一脚踩空摔了下来',
    outcome: 'fail',
    duration: 3,
    tracks: {
      攀岩人: {
        y: [
          [1, L.climber.y],
          [1.3, L.climber.y + 40, 'quadOut'],
          [2, -330, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playWoBuShiSound'],
      [1, 'playJumpHaAudio'],
      [2, 'playLandDownSound'],
      [2, 'playLongVibrate'],
    ],
  }),
]);
