// Clips of 小红帽. The five endings play on the background node "Bg"; their tracks name its descendants.
import { defineLevelClips, storyClip } from '../common/story';

/**
 * Where the clips' moving pieces rest, in their parent's space: the room's pieces in Bg's (its middle at 0, 0),
 * the headscarf and the mouth in the wolf's, the hunter and the courier in the window's.
 */
export const XIAOHONGMAO_LAYOUT = {
  girl: { x: -290, y: -70 },
  window: { x: -10, y: 180 },
  telephone: { x: -60, y: 75 },
  wolf: { x: 355, y: -45 },
  headscarf: { x: -15, y: 150 },
  mouth: { x: 0, y: 30 },
  hunter: { x: 110, y: -10 },
  courier: { x: -110, y: -10 },
  /** The takeaway flies in through the window and lands before the wolf. */
  takeawayFrom: { x: -120, y: 170 },
  takeawayTo: { x: 240, y: -80 },
} as const;

/**
 * The scene places its nodes from the same numbers, so a track that starts from a resting place
 * begins without a jump: the girl leaves x -290 and stops at -290 + 120 = -170 when the telephone
 * rings. The takeaway is a child of Bg while the courier is a child of the window, so their
 * positions are in different spaces. The window at (-10, 180) plus the courier at (-110, -10)
 * gives (-120, 170), which is takeawayFrom; moving either the window or the courier means changing
 * that point too.
 */
const L = XIAOHONGMAO_LAYOUT;
/** Where the wolf lands when it pounces on the girl. */
const POUNCE = { x: -110, y: -70 };

/**
 * Key and event times are seconds from the start of the clip. An event names a controller method,
 * so a new sound needs a method there or an entry in its forward list, and the clip names must
 * match STORY_CLIPS. Pieces the scene creates inactive, such as the mouth, the hunter and the
 * courier, stay hidden until an active key shows them. Sounds are timed to the movement: in 狼吃人
 * the wolf lands at 1.1 s, exactly when the bite plays and the girl starts to fade. Each duration
 * leaves at least 0.5 s after the last key or event, so the final picture can be seen.
 */
export const xiaoHongMaoClips = defineLevelClips([
  storyClip({
    name: '电话',
    caption: '小红帽接起推销电话，听筒里只剩忙音——狼趁机扑了上来',
    outcome: 'fail',
    duration: 3.4,
    tracks: {
      电话: {
        angle: [
          [0, 0],
          [0.1, 12],
          [0.2, -12],
          [0.3, 12],
          [0.4, -12],
          [0.5, 0],
        ],
      },
      小红帽: {
        x: [
          [0.6, L.girl.x],
          [0.9, L.girl.x + 120],
        ],
        opacity: [
          [2.6, 255],
          [2.9, 0],
        ],
      },
      狼: {
        position: [
          [1.8, L.wolf],
          [2.4, { x: 20, y: -70 }, 'quadIn'],
        ],
      },
    },
    events: [
      [0.8, 'playWeiSound'],
      [1.2, 'playAdsSound'],
      [1.9, 'playBusyPhoneSound'],
      [2, 'playMonsterGruntSound'],
      [2.5, 'playBitingSound'],
      [2.7, 'playFemaleScareSound'],
      [2.9, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '小红帽问',
    caption: '“奶奶，你的嘴巴怎么这么大？”——“为了一口吃掉你！”',
    outcome: 'fail',
    duration: 3,
    tracks: {
      小红帽: {
        angle: [
          [0, 0],
          [0.3, 12],
          [1, 12],
          [1.2, 0],
        ],
        opacity: [
          [1.9, 255],
          [2.2, 0],
        ],
      },
      '狼/大嘴': {
        active: [[0.9, true]],
        scale: [
          [0.9, 0.3],
          [1.4, 1.6, 'backOut'],
        ],
      },
      狼: {
        position: [
          [1.4, L.wolf],
          [1.9, POUNCE, 'quadIn'],
        ],
      },
    },
    events: [
      [1, 'playMonsterGruntSound'],
      [1.9, 'playBitingSound'],
      [2, 'playFemaleScareSound'],
      [2.3, 'playChiDiaoSound'],
      [2.3, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '窗外人',
    caption: '窗外的猎人连开两枪全打偏了，小红帽吓得逃出了门',
    outcome: 'fail',
    duration: 3.2,
    tracks: {
      '窗户/猎人': {
        active: [[0.2, true]],
        y: [
          [0.2, L.hunter.y - 80],
          [0.6, L.hunter.y, 'backOut'],
        ],
      },
      狼: {
        angle: [
          [0.9, 0],
          [1, -15],
          [1.2, 0],
          [1.5, 15],
          [1.7, 0],
        ],
      },
      小红帽: {
        scale: [
          [1, 1],
          [1.1, 0.9],
          [1.2, 1],
        ],
        x: [
          [2, L.girl.x],
          [2.7, -900, 'quadIn'],
        ],
      },
    },
    events: [
      [0.4, 'playSurpriseSound'],
      [1, 'playGun1Sound'],
      [1, 'handleVibrate'],
      [1.5, 'playGun2Sound'],
      [1.5, 'handleVibrate'],
      [1.9, 'playFemaleScareSound'],
      [2.1, 'playRunAwaySound'],
    ],
  }),
  storyClip({
    name: '狼吃人',
    caption: '你戳醒了装睡的狼，它一口吞下了小红帽',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      狼: {
        scale: [
          [0, 1],
          [0.4, 1.15, 'backOut'],
          [1.6, 1.15],
          [2, 1.3],
        ],
        position: [
          [0.7, L.wolf],
          [1.1, POUNCE, 'quadIn'],
        ],
      },
      '狼/大嘴': { active: [[0.5, true]] },
      小红帽: {
        opacity: [
          [1.1, 255],
          [1.4, 0],
        ],
      },
    },
    events: [
      [0.2, 'playMonsterGruntSound'],
      [1.1, 'playBitingSound'],
      [1.2, 'playFemaleScareSound'],
      [1.6, 'playChiDiaoSound'],
      [1.6, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '外卖',
    caption: '头巾一掉，原来狼只是饿了——一份外卖送到，它吃饱就不吃人了',
    outcome: 'success',
    duration: 3.6,
    tracks: {
      '狼/头巾': {
        position: [
          [0, L.headscarf],
          [0.5, { x: L.headscarf.x + 60, y: -90 }, 'quadIn'],
        ],
        angle: [
          [0, 0],
          [0.5, -60],
        ],
        opacity: [
          [0.5, 255],
          [0.8, 0],
        ],
      },
      '窗户/外卖小哥': {
        active: [[0.6, true]],
        y: [
          [0.6, L.courier.y - 80],
          [0.9, L.courier.y, 'backOut'],
        ],
      },
      外卖盒: {
        active: [[1.1, true]],
        position: [
          [1.1, L.takeawayFrom],
          [1.6, L.takeawayTo, 'quadOut'],
        ],
      },
      狼: {
        scale: [
          [2.2, 1],
          [2.4, 1.08],
          [2.6, 1],
          [2.8, 1.08],
          [3, 1],
        ],
      },
      '狼/大嘴': {
        active: [[2.2, true]],
        scale: [
          [2.2, 0.6],
          [2.4, 0.8],
          [2.6, 0.6],
          [2.8, 0.8],
          [3, 0.6],
        ],
      },
    },
    events: [
      [0, 'playEndingMusic'],
      [0.3, 'playSurpriseSound'],
      [0.6, 'playWindowsSound'],
      [1.1, 'playThrowSound'],
      [1.7, 'playOkSound'],
      [1.9, 'playPressCapSound'],
      [2.2, 'playYongCanSound'],
    ],
  }),
]);
