// Clips of 龟兔赛跑. The story clips play on the background node "Bg"; their tracks name its descendants. The
// chicken and the monkey each loop their opening clip on their own node.
import { captionPath, defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the background's space (its middle at 0, 0); the corn in the hare's. */
export const GUITU_LAYOUT = {
  track: { x: 0, y: -200 },
  start: { x: -600, y: -200 },
  finish: { x: 470, y: -200 },
  hare: { x: -200, y: -150 },
  tortoise: { x: -350, y: -235 },
  bear: { x: -540, y: 40 },
  chicken: { x: 80, y: 60 },
  eye: { x: 105, y: 110 },
  monkey: { x: 420, y: 50 },
  tree: { x: 610, y: -40 },
  redLight: { x: 290, y: 160 },
  hint: { x: -430, y: -115 },
  cheer: { x: 470, y: 40 },
  confetti: { x: 470, y: -60 },
  cornOnHare: { x: 35, y: -80 },
} as const;

/**
 * Story keys are written as offsets from these resting places, so moving a piece moves its story
 * too. The running hare, for example, goes from -200 to 610 - 70 = 540 in 0.8 s, then bounces back
 * to 610 - 150 = 460.
 */
const L = GUITU_LAYOUT;

/**
 * GuiTuSaiPao_collide looks for this same text inside a node's name but keeps its own constant.
 * Change one without the other and the drop on the hare is no longer noticed, so the win cannot
 * start.
 */
export const HARE = '兔子Node';
/**
 * Also matched by name in GuiTuSaiPao_collide, with a constant of its own there.
 */
export const EYE = '鸡初始眼睛';
/**
 * The corn is a child of the hare, so it jumps and topples with the hare and needs only its own
 * opacity and scale keys.
 */
export const CORN = `${HARE}/兔脚鸡眼`;
/**
 * Three stories move the tortoise: the win takes it from -350 to 470 + 40 = 510, its own mishap
 * only 60 px, to -290, and the bear's kick sends it up 120 px and turns it over.
 */
export const TORTOISE = '乌龟';
export const BEAR = '熊';
export const CHICKEN = '鸡';
/**
 * In its own story the monkey jumps from (420, 50) to (290 + 80, 160 - 40) = (370, 120), beside
 * the red light, and lands at 0.6 s, before the lamp comes on at 0.8 s.
 */
export const MONKEY = '猴子';
/**
 * The tree shakes from 0.8 s to 1.1 s, starting at the moment the running hare reaches it.
 */
export const TREE = '大树';
export const RED_LIGHT = '红灯';
/**
 * Only the monkey's story switches the lamp on.
 */
export const LAMP = `${RED_LIGHT}/灯`;
/** "Tap the tortoise now", shown while the win waits for that tap. */
export const HINT = '点乌龟提示';
/** The tortoise's win, called out at the finish. */
export const CHEER = '乌龟赢了';

/** Time in "长鸡眼" at which the clip waits for the tortoise tap. */
export const WAIT_FOR_TORTOISE_AT = 1.2;
/**
 * Slightly later than the pause on purpose. The clip stops at 1.2 s, where the hint has just been
 * switched on, and the key that hides it at 1.25 s is reached only after the tortoise is tapped.
 * With both keys at the same time the hint could not stay up during the wait. The tortoise also
 * starts to crawl and sound from here.
 */
const GOES_ON_AT = WAIT_FOR_TORTOISE_AT + 0.05;

/**
 * Names the win clip and also builds the caption path that the mishaps hide, so the two cannot
 * drift apart.
 */
const WIN = '长鸡眼';

/** A tap ending starts from wherever the paused win left off; the win's hint and caption go. */
const hideHint = {
  [HINT]: { active: [[0, false]] as const },
  [captionPath(WIN)]: { active: [[0, false]] as const },
};

/**
 * The controller starts the six stories by name, so their names must match STORY_CLIPS, and their
 * events name methods it has to offer. The win hides the eye, grows the corn and fells the hare by
 * 1.1 s, then pauses itself through its event at 1.2 s; the tortoise's tap resumes it and the
 * finish comes at 3.2 s. A mishap may break in during that pause, which is why all five spread
 * hideHint into their tracks. The two loops end on the values they began with, so they repeat
 * without a jump.
 */
export const guiTuClips = defineLevelClips([
  // The chicken referee flaps its wings while the race waits to start.
  {
    name: '鸡扇翅膀',
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      翅膀: {
        angle: [
          [0, 0],
          [0.3, 30],
          [0.6, 0],
        ],
      },
    },
  },
  // The monkey claps.
  {
    name: '猴子鼓掌',
    duration: 0.4,
    wrapMode: 'loop',
    tracks: {
      左手: {
        x: [
          [0, -60],
          [0.2, -18],
          [0.4, -60],
        ],
      },
      右手: {
        x: [
          [0, 60],
          [0.2, 18],
          [0.4, 60],
        ],
      },
    },
  },
  storyClip({
    name: WIN,
    // On from the drop: it holds true while the clip waits for the tortoise; the finish tells the rest.
    caption: '兔子脚上长了鸡眼，疼得一步也跑不动了',
    outcome: 'success',
    duration: 5,
    tracks: {
      [EYE]: { active: [[0, false]] },
      [CORN]: {
        opacity: [
          [0, 0],
          [0.3, 255],
        ],
        scale: [
          [0, 0.3],
          [0.8, 1.6, 'backOut'],
        ],
      },
      [HARE]: {
        y: [
          [0.2, L.hare.y],
          [0.4, L.hare.y + 50, 'quadOut'],
          [0.6, L.hare.y, 'quadIn'],
          [0.9, L.hare.y],
          [1.1, L.hare.y - 40, 'quadIn'],
        ],
        angle: [
          [0.9, 0],
          [1.1, 90, 'quadIn'],
        ],
      },
      [HINT]: {
        active: [
          [0, false],
          [WAIT_FOR_TORTOISE_AT, true],
          [GOES_ON_AT, false],
        ],
      },
      [TORTOISE]: {
        x: [
          [GOES_ON_AT, L.tortoise.x],
          [3.2, L.finish.x + 40],
        ],
      },
      [CHEER]: {
        active: [
          [0, false],
          [3.2, true],
        ],
        scale: [
          [3.2, 0.5],
          [3.5, 1, 'backOut'],
        ],
      },
    },
    events: [
      [0.2, 'playGirlScreamSound'],
      [0.2, 'handleVibrate'],
      [1.1, 'playAnimalFallSound'],
      [WAIT_FOR_TORTOISE_AT, 'stopPlayWaitingClickWuGui'],
      [GOES_ON_AT, 'playWuguiRuningSound'],
      [2, 'slowAnimation'],
      [3.2, 'playWinParticle'],
      [3.2, 'playEndMusic'],
      [3.3, 'playAudioSound', 'HeCai'],
      [3.6, 'playBearWowSound'],
    ],
  }),
  storyClip({
    name: '兔子跑',
    caption: '兔子一溜烟冲出去，没刹住，一头撞在大树上',
    outcome: 'fail',
    duration: 3,
    tracks: {
      ...hideHint,
      [HARE]: {
        x: [
          [0, L.hare.x],
          [0.8, L.tree.x - 70, 'quadIn'],
          [1.1, L.tree.x - 150, 'quadOut'],
        ],
        angle: [
          [0, 0],
          [0.8, -10],
          [1.1, 90],
        ],
      },
      [TREE]: {
        angle: [
          [0.8, 0],
          [0.9, 6],
          [1, -6],
          [1.1, 0],
        ],
      },
    },
    events: [
      [0.8, 'playImpactTreeSound'],
      [1, 'playFallDownScreamSound'],
      [1.1, 'playAnimalFallSound'],
      [1.1, 'playLongVibrate'],
      [1.5, 'playMonkeyBadLaughSound'],
    ],
  }),
  storyClip({
    name: '乌龟跑',
    caption: '乌龟才爬了两步，兔子嗖地一下就冲过了终点',
    outcome: 'fail',
    duration: 3,
    tracks: {
      ...hideHint,
      [TORTOISE]: {
        x: [
          [0, L.tortoise.x],
          [2.5, L.tortoise.x + 60],
        ],
      },
      [HARE]: {
        x: [
          [0.6, L.hare.x],
          [1.1, L.finish.x + 60, 'quadIn'],
        ],
        angle: [
          [0, 0],
          [1.1, 0],
          [1.4, 20],
          [1.7, -20],
          [2, 0],
        ],
      },
    },
    events: [
      [0.6, 'playRabbitRunSound'],
      [1.1, 'playWooSound'],
      [1.4, 'playManLaughSound'],
    ],
  }),
  storyClip({
    name: '熊说话',
    caption: '熊喊完"预备"伸了个懒腰，一脚把乌龟踢翻了个底朝天',
    outcome: 'fail',
    duration: 3,
    tracks: {
      ...hideHint,
      [BEAR]: {
        scale: [
          [0, 1],
          [0.3, 1.12],
          [0.6, 1],
        ],
        angle: [
          [0.7, 0],
          [0.9, -20],
          [1.4, -20],
          [1.6, 0],
        ],
      },
      [TORTOISE]: {
        y: [
          [0.9, L.tortoise.y],
          [1.2, L.tortoise.y + 120, 'quadOut'],
          [1.5, L.tortoise.y, 'quadIn'],
        ],
        angle: [
          [0.9, 0],
          [1.5, 180],
        ],
      },
    },
    events: [
      [0.8, 'playShenTuiSound'],
      [0.9, 'playWuGuiSound'],
      [0.9, 'handleVibrate'],
      [1.6, 'playBearWowSound'],
    ],
  }),
  storyClip({
    name: '点击猴子',
    caption: '猴子偷偷按亮了红灯，比赛被叫停，谁也跑不成',
    outcome: 'fail',
    duration: 3,
    tracks: {
      ...hideHint,
      [MONKEY]: {
        x: [
          [0, L.monkey.x],
          [0.6, L.redLight.x + 80, 'quadOut'],
        ],
        y: [
          [0, L.monkey.y],
          [0.3, L.monkey.y + 60, 'quadOut'],
          [0.6, L.redLight.y - 40, 'quadIn'],
        ],
      },
      [LAMP]: { active: [[0.8, true]] },
    },
    events: [
      [0.3, 'playMonkeySmaileSound'],
      [0.8, 'playHongDengSound'],
      [1.2, 'playManWooSound'],
      [1.5, 'playMonkeyBadLaughSound'],
    ],
  }),
  storyClip({
    name: '鸡说话',
    caption: '鸡裁判张嘴就喊"比赛结束"，比赛还没开始就散场了',
    outcome: 'fail',
    duration: 3,
    tracks: {
      ...hideHint,
      [CHICKEN]: {
        scale: [
          [0, 1],
          [0.3, 1.15],
          [0.6, 1],
          [0.9, 1.15],
          [1.2, 1],
        ],
      },
      [BEAR]: {
        angle: [
          [1, 0],
          [1.3, -90, 'quadIn'],
        ],
      },
    },
    events: [
      [1.1, 'playManWowSound'],
      [1.3, 'playBearFallDownSound'],
      [1.3, 'handleVibrate'],
    ],
  }),
]);
