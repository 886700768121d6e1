// Clips of 芝麻开门: the endings, the bag and the drift on the background "Bg", and Ali Baba's blink.
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const ZHIMA_LAYOUT = {
  door: { x: -60, y: -50 },
  light: { x: -60, y: 165 },
  alibaba: { x: -400, y: -180 },
  robberA: { x: 230, y: -180 },
  robberB: { x: 380, y: -180 },
  donkey: { x: 560, y: -235 },
  bag: { x: 560, y: -150 },
  car: { x: -400, y: -270 },
} as const;

/**
 * Tracks take their first keys from the layout, so a piece starts its move from where the scene
 * has placed it. Shifting a piece in ZHIMA_LAYOUT therefore moves both together. The donkey's exit
 * at x = 780 is a fixed number and does not follow.
 */
const L = ZHIMA_LAYOUT;
/** When the magic words set off the alarm: from then on the light can be tapped. */
export const ALARM_AT = 1;

/**
 * The light reaches this colour at ALARM_AT, the same second at which the clip calls
 * playAlertSound, and that hook sets the flag the controller checks before it starts a drift. Keep
 * both on the constant, or the light would look red while taps on it are still ignored.
 */
const RED = { r: 255, g: 60, b: 60 };
const WHITE = { r: 255, g: 255, b: 255 };

/**
 * Names here are a contract: the controller plays the stories by clip name, tracks are keyed by
 * node name, and events name controller methods to call at that second. The blink and the bag
 * carry no outcome, so they leave the level open. TokyoDrift wins through onStageSuccessPure,
 * which brings the drift music instead of the ordinary end music. Targets are offsets from other
 * pieces: in 芝麻开门 robber A runs from 230 to -400 + 130 = -270 and robber B from 380 to -160, so
 * they stop side by side before Ali Baba.
 */
export const zhiMaClips = defineLevelClips([
  {
    name: '阿里巴巴眨眼',
    duration: 0.3,
    tracks: {
      眼睛: {
        opacity: [
          [0, 0],
          [0.1, 255],
          [0.3, 0],
        ],
      },
    },
  },
  {
    name: '驴包',
    duration: 0.8,
    tracks: {
      驴包: {
        scale: [
          [0, 1],
          [0.3, 1.3],
          [0.8, 1],
        ],
      },
    },
    events: [
      [0.1, 'playOpenBagSound'],
      [0.6, 'playCloseBagSound'],
    ],
  },
  storyClip({
    name: '芝麻开门',
    caption: '阿里巴巴喊出"芝麻开门"，洞里的防盗警报大响，强盗们一拥而上',
    outcome: 'fail',
    duration: 4,
    tracks: {
      警报灯: {
        color: [
          [0, WHITE],
          [ALARM_AT, RED],
        ],
      },
      强盗A: {
        x: [
          [2.4, L.robberA.x],
          [3.2, L.alibaba.x + 130, 'quadIn'],
        ],
      },
      强盗B: {
        x: [
          [2.5, L.robberB.x],
          [3.3, L.alibaba.x + 240, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playZhiMaKaiMenSound'],
      [0.6, 'playMoveDoorSound'],
      [ALARM_AT, 'playAlertSound'],
      [3.2, 'playMaleScareSound'],
    ],
  }),
  storyClip({
    name: '强盗A',
    caption: '强盗A一回头看见了阿里巴巴，举着刀追了过来',
    outcome: 'fail',
    duration: 3,
    tracks: {
      强盗A: {
        x: [
          [0.6, L.robberA.x],
          [1.6, L.alibaba.x + 130, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playWaSound'],
      [1.6, 'playMaleScareSound'],
    ],
  }),
  storyClip({
    name: '强盗B',
    caption: '强盗B大吼一声，阿里巴巴吓得一屁股坐在了地上',
    outcome: 'fail',
    duration: 3,
    tracks: {
      阿里巴巴: {
        scaleY: [
          [0.8, 1],
          [1.1, 0.6],
        ],
      },
    },
    events: [
      [0.2, 'playJumpHa1Sound'],
      [0.8, 'playMaleScareSound'],
      [1.1, 'playSitDowneSound'],
    ],
  }),
  storyClip({
    name: '土豆开门',
    caption: '驴子学着喊"土豆开门"，石门纹丝不动，强盗们把驴牵走了',
    outcome: 'fail',
    duration: 3.2,
    tracks: {
      驴: {
        x: [
          [1.6, L.donkey.x],
          [2.6, 780],
        ],
      },
      驴包: {
        x: [
          [1.6, L.bag.x],
          [2.6, 780],
        ],
      },
    },
    events: [
      [0.2, 'playTuDouKaiMenSound'],
      [1, 'playTouchStoneSound'],
      [1.6, 'playMaleAgreeSound'],
    ],
  }),
  storyClip({
    name: '澡堂',
    caption: '石门一推开，原来是间澡堂，强盗们热情地给阿里巴巴刮痧修脚',
    outcome: 'success',
    duration: 3.6,
    tracks: {
      石门: {
        opacity: [
          [0.4, 255],
          [1, 70],
        ],
      },
      澡堂: { active: [[0.8, true]] },
      阿里巴巴: {
        position: [
          [1, L.alibaba],
          [1.8, { x: L.door.x - 60, y: L.alibaba.y }],
        ],
      },
    },
    events: [
      [0.2, 'playTouchStoneSound'],
      [0.6, 'playOpenDoorSound'],
      [1.2, 'playWelcomeSound'],
      [1.9, 'playGuaShaSound'],
      [2.4, 'playXiuJiaoShengSound'],
    ],
  }),
  storyClip({
    name: 'TokyoDrift',
    caption: '阿里巴巴跳上跑车，一路漂移，带着宝藏扬长而去',
    outcome: { via: 'onStageSuccessPure' },
    duration: 3.5,
    tracks: {
      跑车: {
        active: [[0, true]],
        position: [
          [0.5, L.car],
          [2.5, { x: 560, y: L.car.y }, 'quadIn'],
        ],
        angle: [
          [0.5, 0],
          [1.2, 15],
          [1.9, -15],
          [2.5, 0],
        ],
      },
      阿里巴巴: { active: [[0.3, false]] },
    },
    events: [
      [0.1, 'playCarStartSound'],
      [0.3, 'playSmokeParticle'],
      [0.5, 'playCarRunSound'],
      [0.5, 'playTransingParticle'],
      [1.5, 'playJumpHa2Sound'],
    ],
  }),
]);
