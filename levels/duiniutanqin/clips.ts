// Clips of 对牛弹琴. The cows' and the endings' clips play on the background "Bg" and name its children; the
// blinks play on the cows. Endings that the controller's timers finish (the main one, the dance) have no
// outcome of their own and show their line from "台词"; the others are story clips.
import type { ClipEventSpec, ClipSpec, NodeTracks } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where things stand, in the Bg's space (its middle is the screen's). */
export const DUINIU_LAYOUT = {
  cowsY: 45,
  cowXs: [-500, -250, 0, 250, 500],
  cow: { width: 190, height: 150 },
  // The keys end above the rows a wide phone's screen cuts off at the bottom.
  bar: { x: -445.5, y: -213, width: 891, height: 170 },
  arrowX: 530,
  notes: { x: 0, y: -100, width: 891, height: 44 },
  stage: { x: 0, y: 45 },
} as const;

const L = DUINIU_LAYOUT;

/** The node that holds the lines of the endings the controller finishes itself. */
export const LINES_NODE = '台词';

/** Lines shown by clips that end in no outcome of their own (their ending is timed by the controller). */
export const LINES = {
  泪涌: '牛听哭了：“这不是我们老家过年的歌吗！”',
  拜年: '五头牛抹干眼泪，齐声给你拜年',
  烟花: '牛儿们放起烟花，年味儿拉满！',
  牛惊: '牛被这魔性的旋律吓了一跳……然后忍不住扭了起来',
  牛2动画: '牛二头也不抬，把你的琴谱吃了',
  人类高质量男性: '十头牛化身人类高质量男性，帅气登场',
} as const;

/**
 * Taken from the keys of LINES, so line() accepts only a name that has a text, and a misspelt one
 * fails to compile.
 */
export type LineName = keyof typeof LINES;

/**
 * Builds the track that switches one child of the lines node on at `from` and off at `to`. Without
 * `to` there is no closing key, so the clip itself does not hide the line again. The result is a
 * record with one entry, meant to be used as a clip's tracks or spread into them.
 */
function line(name: LineName, from = 0, to?: number): Record<string, NodeTracks> {
  // The keys end up in time order: from 1 and to 3 gives [0, false], [1, true], [3, false].
  const active: [number, boolean][] = [[from, true]];
  if (to !== undefined) active.push([to, false]);
  // A line that starts later needs its own hidden key at 0, otherwise nothing in the track says
  // what holds before `from`. With `from` at 0 this key is left out, as it would contradict the
  // showing key at the same time.
  if (from > 0) active.unshift([0, false]);
  return { [`${LINES_NODE}/${name}`]: { active } };
}

/** A cow jumps once at t. */
function hop(cow: number, t: number, height = 40): Record<string, NodeTracks> {
  // The jump starts and ends on the cows' common height, so a cow is back in its row after 0.4 s.
  // An easing belongs to the key its move arrives at: the cow slows towards the top and speeds up
  // on the way down. hop(2, 0.15, 60) goes from 45 to 105 at 0.35 s and is back at 45 at 0.55 s.
  return {
    [`牛${cow}`]: {
      y: [
        [t, L.cowsY],
        [t + 0.2, L.cowsY + height, 'quadOut'],
        [t + 0.4, L.cowsY, 'quadIn'],
      ],
    },
  };
}

/**
 * Does for any path below the playing node what line() does for a line of text. The path is the
 * record's key, and a spread does not merge entries: of two with the same path in one clip, the
 * later replaces the earlier whole.
 */
function shown(path: string, at: number, until?: number): Record<string, NodeTracks> {
  // The track has a key at 0 in both cases, so the node's state is settled from the clip's first
  // moment. shown('琴谱', 0.4, 1.6) gives hidden at 0, visible at 0.4 and hidden again at 1.6.
  const active: [number, boolean][] =
    at > 0
      ? [
          [0, false],
          [at, true],
        ]
      : [[0, true]];
  // `until` can also put away what an earlier clip left showing: 泪涌 ends with 眼泪 still on, and 拜年
  // passes 0 and 0.01 to switch it off almost at once.
  if (until !== undefined) active.push([until, false]);
  return { [path]: { active } };
}

/** The five cows make way for an egg ending's figures. */
function cowsAway(t = 0, seconds = 0.4): Record<string, NodeTracks> {
  // One entry per cow under its bare node name, the same key that hop() uses, so hop() and
  // cowsAway() for one cow cannot simply be spread into the same clip.
  const out: Record<string, NodeTracks> = {};
  // Cow names count from 1, hence the inclusive end.
  for (let n = 1; n <= 5; n++) {
    // Only the opacity is keyed: the cows stay active and keep their places, and this track does
    // not bring them back.
    out[`牛${n}`] = {
      opacity: [
        [t, 255],
        [t + seconds, 0],
      ],
    };
  }
  return out;
}

/**
 * Played on the cow itself, so 眼 is looked up below that cow and not below the background. The eye
 * is narrowest halfway and fully open at both ends: with 0.3 s it is down to a tenth of its height
 * at 0.15 s. The return type makes the name required.
 */
function blink(name: string, seconds: number): ClipSpec & { readonly name: string } {
  return {
    name,
    duration: seconds,
    tracks: {
      眼: {
        scaleY: [
          [0, 1],
          [seconds / 2, 0.1],
          [seconds, 1],
        ],
      },
    },
  };
}

/**
 * Gives a tapped cow a 2.6 s story that ends in a fail, with its jump at 0.2 s. `extra` is spread
 * after the jump, so an entry in it for the same cow would replace the jump. 牛2动画 is not built
 * with this, because it carries no outcome and shows its text through line().
 */
const cowFail = (
  name: string,
  caption: string,
  cow: number,
  events: readonly ClipEventSpec[],
  extra: Record<string, NodeTracks> = {},
) =>
  storyClip({
    name,
    caption,
    outcome: 'fail',
    duration: 2.6,
    tracks: { ...hop(cow, 0.2), ...extra },
    events,
  });

/**
 * Each event is a time, a method name and that method's arguments; the names are plain strings, so
 * renaming a controller method such as handleDoctorPresent has to be repeated here. An empty track
 * path means the playing node itself. 拜年 starts the fireworks from its event at 2.2 s, before its
 * own end at 2.5 s. The looping clips end on the pose they began with, so they repeat without a
 * jump. The three 男性 loops last 0.6, 0.7 and 0.8 s and drift out of step; their last key uses the
 * same sum as the duration and must stay equal to it.
 */
export const duiNiuClips = defineLevelClips([
  blink('牛1眨眼', 0.3),
  blink('牛3眨眼', 0.3),
  {
    name: '牛qie',
    duration: 0.8,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.2, 8],
          [0.6, 8],
          [0.8, 0],
        ],
      },
    },
  },
  // ---- the cow taps ----------------------------------------------------------------------------------------
  cowFail('牛打喷嚏', '牛一一个大喷嚏，把钢琴喷飞了', 1, [[0.6, 'handleVibrate']], shown('喷嚏', 0.5)),
  {
    name: '牛2动画',
    duration: 2.4,
    tracks: { ...hop(2, 0.2), ...line('牛2动画'), ...shown('琴谱', 0.4, 1.6) },
    events: [[0.4, 'handleVibrate']],
  },
  cowFail('牛3动画', '牛三只顾低头吃草，理都不理你', 3, [], shown('草', 0.3)),
  cowFail('牛4动画', '牛四掏出一张票：“我是来听演唱会的，退票！”', 4, [], shown('票', 0.4)),
  cowFail('牛5动画', '牛五喝了口水，扭头就走', 5, [], shown('水杯', 0.3)),
  // ---- the main tune -----------------------------------------------------------------------------------------
  {
    name: '泪涌',
    duration: 1,
    tracks: { ...line('泪涌'), ...shown('眼泪', 0) },
    events: [[0, 'niuCryAnim']],
  },
  {
    name: '拜年',
    duration: 2.5,
    tracks: { ...line('拜年'), ...shown('眼泪', 0, 0.01), ...hop(1, 0.3), ...hop(3, 0.5), ...hop(5, 0.7) },
    events: [
      [0.3, 'playCowMooSound'],
      [2.2, 'playYanHuaAnim'],
    ],
  },
  {
    name: '烟花',
    duration: 1,
    tracks: line('烟花'),
    events: [
      [0, 'fireworksAnimation'],
      [0.1, 'handleFireworksSmall'],
      [0.2, 'playFireworksSmallSound'],
    ],
  },
  // ---- the egg tunes -------------------------------------------------------------------------------------------
  {
    name: '牛惊',
    duration: 3,
    tracks: { ...line('牛惊'), ...hop(1, 0.1, 60), ...hop(2, 0.15, 60), ...hop(3, 0.2, 60), ...hop(4, 0.25, 60) },
    events: [[0.1, 'playRunFloorSound']],
  },
  storyClip({
    name: '奥特曼',
    caption: '光之巨人从天而降：牛变成了奥特曼！',
    outcome: 'success',
    duration: 5,
    tracks: {
      ...cowsAway(),
      ...shown('奥特曼组', 0),
      '奥特曼组/奥特曼': {
        y: [
          [0, 320],
          [1, 0, 'quadIn'],
        ],
      },
    },
    events: [
      [0.2, 'playlightParticle'],
      [0.3, 'playLightOnSound'],
      [1, 'handleDustBoom'],
      [1.2, 'playHuhsSound'],
      [2, 'playYohooSound'],
    ],
  }),
  storyClip({
    name: 'sans',
    caption: '骷髅Sans登场审判：钢琴被炸成了碎片！',
    outcome: 'success',
    duration: 7,
    tracks: { ...cowsAway(), ...shown('sans组', 0) },
    events: [
      [0.2, 'fixSansNewBody'],
      [0.3, 'handleSansShift'],
      [0.8, 'addKuLouFirePrefab', 0],
      [1.1, 'addKuLouFirePrefab', 1],
      [1.4, 'addKuLouFirePrefab', 2],
      [1.7, 'addKuLouFirePrefab', 3],
      [1.8, 'playKuLouSound'],
      [2.5, 'handleFirstPianoBoom'],
      [2.6, 'playQiaoDaoSound'],
      [4.5, 'playSansEndMusic'],
    ],
  }),
  storyClip({
    name: '正义联盟',
    caption: '正义联盟赶到：超人牛飞了过来，医生牛闪亮登场',
    outcome: 'success',
    duration: 5,
    tracks: {
      ...cowsAway(),
      ...shown('正义组', 0),
      '正义组/超人牛': {
        x: [
          [0, -700],
          [1.2, -200, 'quadOut'],
        ],
      },
    },
    events: [
      [0.2, 'playSuperFlightSound'],
      [1.2, 'playSuperDownSound'],
      [1.2, 'handleDustBoom'],
      [2, 'handleDoctorPresent', 1],
      [2.1, 'playStarPresentSound'],
      [3.8, 'handleDoctorPresent', 0],
    ],
  }),
  storyClip({
    name: '我害怕鬼',
    caption: '灯一黑，四头牛吊在半空荡来荡去：“我害怕鬼！”',
    outcome: 'success',
    duration: 5,
    tracks: { ...cowsAway(), ...shown('吊牛组', 0) },
    events: [
      [0.2, 'handleDiaoNiuMove', 0],
      [0.3, 'handleDiaoNiuMove', 1],
      [0.4, 'handleDiaoNiuMove', 2],
      [0.5, 'handleDiaoNiuMove', 3],
      [0.6, 'playPuppyScareSound'],
      [2.2, 'playFallDownSound'],
    ],
  }),
  storyClip({
    name: 'toyota',
    caption: '失恋的牛骑上摩托，唱着歌开走了',
    outcome: 'success',
    duration: 5.5,
    tracks: {
      ...cowsAway(),
      ...shown('失恋组', 0),
      失恋组: {
        x: [
          [2.5, 0],
          [5, 800, 'quadIn'],
        ],
      },
    },
    events: [
      [0, 'playToyotaMusic'],
      [0.3, 'createShaderInSingNiu'],
      [0.5, 'playMotoEngineSound'],
      [0.6, 'handleMotoCircleAnim', true],
      [3.5, 'playCarHitSound'],
      [3.6, 'handleMotoCircleAnim', false],
      [4, 'playCaoMengMusic'],
    ],
  }),
  {
    name: '人类高质量男性',
    duration: 5,
    tracks: { ...line('人类高质量男性'), ...cowsAway(), ...shown('男性组', 0) },
    events: [
      [0, 'playPerfectManMusic'],
      [0.2, 'handlePerfectNiuDance'],
      [0.5, 'createShaderInPerfectNiu', 'radialBlur', 0],
      [0.8, 'createShaderInPerfectFrontNiu', 'SaiBo'],
      [1.5, 'handleCyberAnimation', 0.6],
      [2.5, 'createShaderInPerfectFrontNiu', 'Swag'],
      [2.8, 'playChangeBodyParticle'],
      [3.5, 'createShaderInPerfectFrontNiu', 'Default'],
      [5, 'onStageSuccessAtPerfectNiu'],
    ],
  },
  storyClip({
    name: '海默肖恩',
    caption: '夕阳下，小羊肖恩领着牛群慢慢走远……',
    outcome: 'success',
    duration: 5,
    tracks: {
      ...cowsAway(),
      ...shown('肖恩组', 0),
      肖恩组: {
        opacity: [
          [3.5, 255],
          [5, 60],
        ],
      },
    },
    events: [
      [0, 'playFadeAwayMusic'],
      [0.5, 'playSunsetSound'],
      [1.5, 'playNiuPeeMusic'],
    ],
  }),
  // ---- the sub-nodes' default clips --------------------------------------------------------------------------------
  {
    name: 'toyotaCircle',
    duration: 0.4,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.4, -360],
        ],
      },
    },
  },
  ...(['红牛男性', '黄牛男性', '棕牛男性'] as const).map((name, i) => ({
    name,
    duration: 0.6 + 0.1 * i,
    wrapMode: 'loop' as const,
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.3, 1.1],
          [0.6 + 0.1 * i, 1],
        ] as [number, number][],
      },
    },
  })),
  {
    name: 'KuLouFire',
    duration: 0.3,
    wrapMode: 'loop',
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.15, 1.2],
          [0.3, 1],
        ],
      },
    },
  },
  {
    name: 'KuLouFire2',
    duration: 0.25,
    wrapMode: 'loop',
    tracks: {
      '': {
        opacity: [
          [0, 255],
          [0.12, 150],
          [0.25, 255],
        ],
      },
    },
  },
]);
