// Clips of 嫦娥奔月. The story clips and the intro play on the background node "Bg"; their tracks name its
// descendants. Chang'e blinks on "嫦娥Node", swims on "嫦娥Node/嫦娥", and the rabbit pounds and talks on
// "玉兔".
import type { NodeTracks, Vec2 } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the background's space (its middle at 0, 0). */
export const CHANGE_LAYOUT = {
  changE: { x: -470, y: -60 },
  rabbit: { x: 470, y: -50 },
  moon: { x: 560, y: 215 },
  palace: { x: -130, y: 150 },
  /** The window, in the palace's space. */
  window: { x: 100, y: 45 },
  /** The assembly spot, with the base wheel on it; the vehicles stand here. */
  spot: { x: 0, y: -215 },
  // Props along the bottom stand above the rows a wide phone's screen cuts off.
  wheel2: { x: -290, y: -238 },
  wheel3: { x: 290, y: -238 },
  wheel4: { x: -250, y: -70 },
  wrench: { x: 250, y: -70 },
} as const;

/**
 * Keys built from the layout begin where the pieces rest, so a piece moved there takes its clips
 * along and does not jump at the first frame. For example, the rabbit's hop runs from y -50 to -10
 * and back.
 */
const L = CHANGE_LAYOUT;
/**
 * Paths in a clip are relative to the node it plays on. This one suits clips on the background;
 * the blinking plays on this very node and so names only "嫦娥/眼睛". Moving or turning this node
 * carries both figures of Chang'e, which is why the story clips animate it and not a single
 * figure.
 */
const CHANGE = '嫦娥Node';
/**
 * The swimming swings this child by 20 degrees either way while a story clip moves and turns its
 * parent. The two add up because they write to different nodes; a story track for this figure's
 * angle would compete with the swimming.
 */
const STANDING = `${CHANGE}/嫦娥`;
/**
 * The glow may be only partly sunk when an ending begins, so the endings set this figure's opacity
 * to 0 at time 0 as well as showing the standing one.
 */
const FLYING = `${CHANGE}/飞天嫦娥`;

/**
 * Returns a new point and leaves `p` as it was, which matters because the layout points are shared
 * by many clips. The seat, for instance, is (0 + 145, -215 + 125) = (145, -90). In the wheelchair
 * clip the vehicle rolls from x 0 to 60 while Chang'e goes from 145 to 205 over the same 0.9 to 3
 * s, so she stays seated.
 */
const plus = (p: Vec2, dx: number, dy: number): Vec2 => ({ x: p.x + dx, y: p.y + dy });
/** Chang'e sitting on a vehicle at the spot, off its middle so its label still shows. */
const SEAT = plus(L.spot, 145, 125);
/**
 * The window is given in the palace's space but the thrown wheel moves in the background's, so the
 * two offsets are added: (-130 + 100, 150 + 45) = (-30, 195). This holds only while the palace is
 * neither scaled nor turned. The wheel gets here at 1.1 s, the same moment the broken window is
 * switched on and the crash sound is called; the three times must change together.
 */
const WINDOW = plus(L.palace, L.window.x, L.window.y);

/** Every ending shows the standing Chang'e, whatever her intro had reached. */
const herself: Record<string, NodeTracks> = {
  [STANDING]: { opacity: [[0, 255]] },
  [FLYING]: { opacity: [[0, 0]] },
};

/** A vehicle takes the heap's place with a pop. */
function vehicleAppears(): NodeTracks {
  // Each call builds a fresh object, which a clip spreads into its vehicle's tracks beside its own
  // `x` or `angle`. The pop lasts 0.3 s, the moment Chang'e sets off for the seat, and `backOut`
  // carries the scale a little past 1 before it settles. A `scale` list written after the spread
  // would replace this one whole, not extend it; the tractor, which later shrinks to 0.35,
  // therefore has the pop written into its own list.
  return {
    active: [[0, true]],
    scale: [
      [0, 0.3],
      [0.3, 1, 'backOut'],
    ],
  };
}

/** Chang'e walks from her place onto the vehicle's seat. */
const RIDE_IN = [
  [0.3, L.changE],
  [0.8, SEAT],
] as const;

/**
 * Clips are found by name, so renaming one also means changing whatever plays it. Repeated
 * positions are holds: without the second SEAT key at 0.9 s the wheelchair's rider would drift off
 * from 0.8 s, ahead of the wheels. In the tractor clip Chang'e's seat offset shrinks with the
 * scale, from (145, 125) to (50.75, 43.75) at 0.35. Vehicle and rider share the times 0.9 to 2.9 s
 * and the `quadIn` easing, which keeps her in the seat all the way to the moon; change one track
 * and the other must follow.
 */
export const changEClips = defineLevelClips([
  // Chang'e arrives in her flight glow; the controller lets the glow sink.
  { name: '嫦娥登场', duration: 0.1, events: [[0, 'handleChangEPresent']] },
  {
    name: '嫦娥眨眼',
    duration: 0.16,
    tracks: {
      '嫦娥/眼睛': {
        scaleY: [
          [0, 1],
          [0.08, 0.1],
          [0.16, 1],
        ],
      },
    },
  },
  {
    name: '嫦娥游泳',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -20],
          [0.3, 20],
          [0.6, -20],
        ],
      },
    },
  },
  {
    name: '兔子捣药',
    duration: 0.2,
    tracks: {
      药杵: {
        y: [
          [0, 0],
          [0.1, -45],
          [0.2, 0],
        ],
      },
      嘴: { opacity: [[0, 255]] },
    },
  },
  {
    name: '兔子说话',
    duration: 2.4,
    tracks: {
      对话: {
        active: [
          [0, true],
          [2.4, false],
        ],
      },
      嘴: {
        opacity: [[0, 255]],
        scaleY: [
          [0, 1],
          [0.2, 2],
          [0.4, 1],
          [0.6, 2],
          [0.8, 1],
          [1, 2],
          [1.2, 1],
        ],
      },
    },
  },
  storyClip({
    name: '轮椅',
    caption: '嫦娥坐上轮椅慢慢挪，挪到天亮也到不了月亮',
    outcome: 'fail',
    duration: 3,
    tracks: {
      ...herself,
      轮子1: { opacity: [[0, 0]] },
      轮椅: {
        ...vehicleAppears(),
        x: [
          [0.9, L.spot.x],
          [3, L.spot.x + 60],
        ],
      },
      [CHANGE]: { position: [...RIDE_IN, [0.9, SEAT], [3, plus(SEAT, 60, 0)]] },
    },
    events: [
      [0, 'handleCycleChangeParticle'],
      [0.9, 'playGirLunYiSound'],
      [2.4, 'playGiggleSound'],
    ],
  }),
  storyClip({
    name: '三轮车',
    caption: '三轮车蹬得吱呀乱响，冒了一股黑烟就不动了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      ...herself,
      轮子1: { opacity: [[0, 0]] },
      三轮车: {
        ...vehicleAppears(),
        angle: [
          [0.9, 0],
          [1.1, 3],
          [1.3, -3],
          [1.5, 3],
          [1.7, -3],
          [1.9, 0],
        ],
      },
      [CHANGE]: { position: [...RIDE_IN] },
    },
    events: [
      [0, 'handleCycleChangeParticle'],
      [1, 'playGirlSanLunCheSound'],
      [1.1, 'playZhiYaShengSound'],
      [1.5, 'playZhiYaShengSound'],
      [1.9, 'handleBlackSmokeParticle'],
      [2, 'playGirlLookLaughSound'],
      [2.8, 'stopBlackSmokeParticle'],
    ],
  }),
  storyClip({
    name: '滑板车',
    caption: '滑板车一溜烟冲了出去，嫦娥摔了个四脚朝天',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      ...herself,
      轮子1: { opacity: [[0, 0]] },
      滑板车: {
        ...vehicleAppears(),
        x: [
          [0.9, L.spot.x],
          [1.3, L.spot.x + 420, 'quadIn'],
        ],
      },
      [CHANGE]: {
        position: [...RIDE_IN, [1.2, SEAT], [1.6, plus(SEAT, 0, -120)]],
        angle: [
          [1.2, 0],
          [1.6, -90],
        ],
      },
    },
    events: [
      [0, 'handleCycleChangeParticle'],
      [0.9, 'playGirlHuaBanSound'],
      [1.2, 'playChangEScreamSound'],
      [1.6, 'playHitChangESound'],
      [1.6, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '拖拉机',
    caption: '嫦娥开着拖拉机，突突突奔向月亮',
    outcome: 'success',
    duration: 3.2,
    tracks: {
      ...herself,
      轮子1: { opacity: [[0, 0]] },
      拖拉机: {
        active: [[0, true]],
        position: [
          [0.9, L.spot],
          [2.9, L.moon, 'quadIn'],
        ],
        scale: [
          [0, 0.3],
          [0.3, 1, 'backOut'],
          [0.9, 1],
          [2.9, 0.35, 'quadIn'],
        ],
      },
      [CHANGE]: {
        position: [
          ...RIDE_IN,
          [0.9, SEAT],
          [2.9, plus(L.moon, (SEAT.x - L.spot.x) * 0.35, (SEAT.y - L.spot.y) * 0.35), 'quadIn'],
        ],
        scale: [
          [0.9, 1],
          [2.9, 0.35, 'quadIn'],
        ],
      },
      玉兔: {
        y: [
          [1.2, L.rabbit.y],
          [1.4, L.rabbit.y + 40],
          [1.6, L.rabbit.y],
          [1.8, L.rabbit.y + 40],
          [2, L.rabbit.y],
        ],
      },
    },
    events: [
      [0, 'handleCycleChangeParticle'],
      [0.8, 'playTractorSound'],
      [0.8, 'handleSmokeRunning'],
      [1.2, 'playRabbitWowSound'],
      [1.6, 'playGirlCrazyLaughSound'],
      [2.9, 'stopSmokeRunning'],
      [2.9, 'playFinalGirlLaughSound'],
    ],
  }),
  storyClip({
    name: '独轮单车',
    caption: '嫦娥踩着独轮车晃了三晃，摔了个大跟头',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      ...herself,
      [CHANGE]: {
        position: [
          [0, L.changE],
          [0.5, plus(L.spot, 0, 200)],
          [1.5, plus(L.spot, 0, 200)],
          [1.8, plus(L.spot, 60, 60)],
        ],
        angle: [
          [0.6, 0],
          [0.8, 12],
          [1, -12],
          [1.2, 16],
          [1.4, -16],
          [1.8, -90],
        ],
      },
      轮子1: {
        x: [
          [1.5, L.spot.x],
          [2.3, L.spot.x - 260],
        ],
      },
    },
    events: [
      [0.1, 'playChangEJumpSound'],
      [1.5, 'playChangEScreamSound'],
      [1.8, 'playHitChangESound'],
      [1.8, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '独轮推车',
    caption: '嫦娥推着独轮推车哼哧哼哧，车一歪翻进了沟里',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      ...herself,
      推车: {
        active: [[0, true]],
        angle: [
          [0.8, 0],
          [1, 4],
          [1.2, -4],
          [1.4, 4],
          [1.8, 0],
          [2.2, -70, 'quadIn'],
        ],
      },
      [CHANGE]: {
        position: [
          [0, L.changE],
          [0.5, plus(L.wheel2, -130, 110)],
        ],
      },
    },
    events: [
      [0.6, 'playTuiCheHengSound'],
      [1.3, 'playTuiCheHengSound'],
      [2.2, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '竹蜻蜓',
    caption: '嫦娥顶着竹蜻蜓飞上半空，竹蜻蜓没劲了，啪叽掉了下来',
    outcome: 'fail',
    duration: 3,
    tracks: {
      ...herself,
      轮子3: {
        position: [
          [0, L.wheel3],
          [0.5, plus(L.changE, 0, 170)],
          [0.7, plus(L.changE, 0, 170)],
          [1.6, plus(L.changE, 0, 290)],
          [1.8, plus(L.changE, 0, 290)],
          [2.3, plus(L.changE, 90, -120), 'quadIn'],
        ],
        scaleY: [
          [0.5, 1],
          [0.6, 0.25],
        ],
      },
      [CHANGE]: {
        position: [
          [0.7, L.changE],
          [1.6, plus(L.changE, 0, 120)],
          [1.8, plus(L.changE, 0, 120)],
          [2.3, plus(L.changE, 0, -40), 'quadIn'],
        ],
        angle: [
          [1.8, 0],
          [2.3, 90],
        ],
      },
    },
    events: [
      [0.6, 'playZhuQingTingLaughSound'],
      [1.8, 'playChangEScreamSound'],
      [2.3, 'playHitChangESound'],
      [2.3, 'playLongVibrate'],
    ],
  }),
  storyClip({
    name: '保龄球',
    caption: '嫦娥把轮子当保龄球扔出去，砸碎了窗户，又砸翻了玉兔',
    outcome: 'fail',
    duration: 2.8,
    tracks: {
      ...herself,
      轮子4: {
        position: [
          [0, L.wheel4],
          [0.4, plus(L.changE, 80, -40)],
          [0.6, plus(L.changE, 80, -40)],
          [1.1, WINDOW],
          [1.7, plus(L.rabbit, 0, 60)],
          [2.2, plus(L.rabbit, 120, -260)],
        ],
      },
      '月宫/破窗': { active: [[1.1, true]] },
      玉兔: {
        angle: [
          [1.7, 0],
          [2, -80],
        ],
      },
    },
    events: [
      [0.5, 'playGirlRengBallSound'],
      [1.1, 'playHitWindowsSound'],
      [1.7, 'playRabbitHitSound'],
      [2, 'handleVibrate'],
    ],
  }),
  storyClip({
    name: '嫦娥飞月',
    caption: '嫦娥想像从前那样飞上月亮，在半空狗刨了半天，一头栽了下来',
    outcome: 'fail',
    duration: 3,
    tracks: {
      ...herself,
      [CHANGE]: {
        position: [
          [0, L.changE],
          [1.4, plus(L.changE, 80, 230)],
          [1.8, plus(L.changE, 80, 230)],
          [2.2, plus(L.changE, 40, -60), 'quadIn'],
        ],
        angle: [
          [1.8, 0],
          [2.2, 90],
        ],
      },
    },
    events: [
      [0.1, 'playChangEJumpSound'],
      [0.8, 'playGiggleSound'],
      [1.8, 'playChangEScreamSound'],
      [2.2, 'playHitChangESound'],
      [2.2, 'playLongVibrate'],
    ],
  }),
]);
