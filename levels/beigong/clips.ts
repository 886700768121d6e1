// Clips of 杯弓蛇影. The story clips play on the background node "Bg"; their tracks name its descendants.
import { defineLevelClips, storyClip } from '../common/story';

/**
 * Where the clips' moving pieces rest, in their parent's space: the room's pieces in ScrollBg's (its left
 * edge at x 0, its middle at y 0), the mat's snake in the mat's, the cobra in India's.
 */
export const BEIGONG_LAYOUT = {
  man: { x: 560, y: -20 },
  // Above the rows a wide phone's screen cuts off at the bottom.
  mat: { x: 560, y: -257 },
  snakeInMat: { x: 120, y: 0 },
  cobra: { x: 614, y: -160 },
} as const;

/**
 * Path from "Bg" down to the man. The four failing clips move him on different properties: angle
 * in 点酒碗 and 弓变蛇, y in 草甸, scale in 坛变蛇; 印度场景 leaves him alone. As a track key it has to be
 * written [MAN] in brackets, since a bare MAN would make a track for a node literally called
 * "MAN". A rename of the node or of ScrollBg in scene.ts has to be carried here and into the other
 * paths of these clips.
 */
const MAN = 'ScrollBg/男人';

/**
 * Moving tracks take their rest values from BEIGONG_LAYOUT, which scene.ts also places the nodes
 * by, so a piece ends where the scene put it. The cobra turns active at 0.2 with y -160 - 120 =
 * -280 and is up at -160 by 0.9; the mat's snake slides from x 120 - 160 = -40 to 120; the man
 * jumps from y -20 to 140 and lands at -20 again. In 弓变蛇 the bow goes off and the wall's snake
 * comes on at the same 0.4: keep the two times equal, or there is a gap or both show at once. The
 * empty path in 眨眼 is the playing node itself, the eye.
 */
export const beiGongClips = defineLevelClips([
  // The man's eye: one blink.
  {
    name: '眨眼',
    duration: 0.16,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.08, 0.1],
          [0.16, 1],
        ],
      },
    },
  },
  storyClip({
    name: '印度场景',
    caption: '杯里的蛇影？原来是隔壁印度弄蛇人的蛇在跳舞',
    outcome: 'success',
    duration: 3,
    tracks: {
      'ScrollBg/印度/眼镜蛇': {
        active: [[0.2, true]],
        y: [
          [0.2, BEIGONG_LAYOUT.cobra.y - 120],
          [0.9, BEIGONG_LAYOUT.cobra.y, 'backOut'],
        ],
        angle: [
          [0.9, 0],
          [1.3, 15],
          [1.7, -15],
          [2.1, 15],
          [2.5, -15],
          [2.9, 0],
        ],
      },
      'ScrollBg/印度/弄蛇人': {
        scale: [
          [0, 1],
          [0.5, 1.06],
          [1, 1],
          [1.5, 1.06],
          [2, 1],
        ],
      },
    },
    events: [
      [0.3, 'playSnakePresentSound'],
      [1, 'playSnakeSwimSound'],
    ],
  }),
  storyClip({
    name: '点酒碗',
    caption: '酒里映出墙上弓的影子，他以为喝下了蛇，当场吓晕',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      'ScrollBg/酒壶': {
        angle: [
          [0, 0],
          [0.3, 35],
          [0.8, 35],
          [1, 0],
        ],
      },
      'ScrollBg/酒碗/蛇影': { active: [[0.9, true]] },
      [MAN]: {
        angle: [
          [1.2, 0],
          [1.35, 6],
          [1.5, -6],
          [1.65, 6],
          [2.2, 80, 'quadIn'],
        ],
      },
    },
    events: [
      [0, 'playDaoJiuSound'],
      [0.8, 'stopDaoJiuSound'],
      [1, 'playFindScareSound'],
      [1.2, 'playManScream1Sound'],
      [1.2, 'handleVibrate'],
      [2.2, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '草甸',
    caption: '草席底下真钻出一条蛇，吓得他一蹦三尺高',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      'ScrollBg/草席': {
        angle: [
          [0, 0],
          [0.1, 3],
          [0.2, -3],
          [0.3, 3],
          [0.4, 0],
        ],
      },
      'ScrollBg/草席/蛇': {
        active: [[0.5, true]],
        x: [
          [0.5, BEIGONG_LAYOUT.snakeInMat.x - 160],
          [1.2, BEIGONG_LAYOUT.snakeInMat.x],
        ],
      },
      [MAN]: {
        y: [
          [1, BEIGONG_LAYOUT.man.y],
          [1.3, BEIGONG_LAYOUT.man.y + 160, 'quadOut'],
          [1.6, BEIGONG_LAYOUT.man.y, 'quadIn'],
        ],
      },
    },
    events: [
      [0.5, 'playSnakeSwimSound'],
      [1, 'playManScream2Sound'],
      [1, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '弓变蛇',
    caption: '墙上的弓真变成了蛇，他吓得从席子上摔了下来',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      'ScrollBg/弓': {
        angle: [
          [0, 0],
          [0.1, 8],
          [0.2, -8],
          [0.3, 0],
        ],
        active: [
          [0, true],
          [0.4, false],
        ],
      },
      'ScrollBg/墙上的蛇': { active: [[0.4, true]] },
      [MAN]: {
        angle: [
          [0.9, 0],
          [1.5, -80, 'quadIn'],
        ],
      },
    },
    events: [
      [0.4, 'playSnakePresentSound'],
      [0.9, 'playManScream3Sound'],
      [0.9, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '坛变蛇',
    caption: '酒坛里探出一条大蛇，他吓得魂都飞了',
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      'ScrollBg/酒坛': {
        angle: [
          [0, 0],
          [0.1, 6],
          [0.2, -6],
          [0.3, 6],
          [0.4, 0],
        ],
      },
      'ScrollBg/酒坛/蛇头': {
        active: [[0.5, true]],
        scale: [
          [0.5, 0.3],
          [0.8, 1, 'backOut'],
        ],
      },
      [MAN]: {
        scale: [
          [1, 1],
          [1.2, 0.8],
          [1.4, 1],
          [1.6, 0.8],
          [1.8, 1],
        ],
      },
    },
    events: [
      [0.5, 'playSnakePresentSound'],
      [1, 'playManScream4Sound'],
      [1, 'handleVibrate'],
      [1.6, 'playLongVibrate'],
    ],
  }),
]);
