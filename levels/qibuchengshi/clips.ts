// Clips of 七步成诗: on the background the dance (played at 0.6 of its speed) and the five kicks; on the
// figures their trembles, Cao Zhi's walk and the chancellor's tears.
import type { ClipSpec, NodeTracks } from '../../engine';
import { captionPath, defineLevelClips, storyClip } from '../common/story';

/** Where the pieces stand, in the Bg's space. */
export const QIBU_LAYOUT = {
  caoZhi: { x: -250, y: -90 },
  chancellor: { x: 0, y: -90 },
  clinging: { x: -110, y: -90 },
  caoPi: { x: 340, y: -110 },
  caoPiHead: { x: 340, y: 70 },
  kick: { x: 340, y: -70 },
  kickEnd: { x: -480, y: -70 },
} as const;

const L = QIBU_LAYOUT;

/** Clip seconds of the dance (at 0.6 speed each takes 1/0.6 as long). */
export const DANCE = {
  tremble: 0.8,
  check: 1.5,
  cling: 2.2,
  letGo: 3.4,
  walkBack: 3.6,
  calm: 5,
  closed: 5.2,
  end: 6.8,
} as const;

const STORIES = ['曹植跳舞', '曹丕踢人', '曹丕吃人', '曹丕最后踢背', '曹丕近身踢', '曹丕正面飞踢'] as const;

/** A kick replaces whatever ending clip ran before it: that clip's caption goes. */
function hideOtherCaptions(own: string): Record<string, NodeTracks> {
  return Object.fromEntries(STORIES.filter((s) => s !== own).map((s) => [captionPath(s), { active: [[0, false]] }]));
}

const KICK_HIT = 0.8;

/** A kick figure sweeps from Cao Pi across the stage and meets Cao Zhi wherever he stands. */
function kick(name: (typeof STORIES)[number], figure: string, caption: string) {
  return storyClip({
    name,
    caption,
    captionAt: KICK_HIT,
    outcome: 'fail',
    duration: KICK_HIT + 1.8,
    tracks: {
      ...hideOtherCaptions(name),
      [figure]: {
        active: [
          [0.1, true],
          [KICK_HIT, false],
        ],
        position: [
          [0.1, L.kick],
          [KICK_HIT - 0.1, L.kickEnd],
        ],
      },
    },
    events: [[0.3, 'playScaredSound']],
  });
}

const loop = (name: string, tracks: NodeTracks, duration: number): ClipSpec => ({
  name,
  duration,
  wrapMode: 'loop',
  tracks: { '': tracks },
});

const wobble = (degrees: number): NodeTracks => ({
  angle: [
    [0, -degrees],
    [0.1, degrees],
    [0.2, -degrees],
  ],
});

export const qiBuClips = defineLevelClips([
  storyClip({
    name: '曹植跳舞',
    caption: '七步走完，诗也成了：曹丕被按得动弹不得',
    captionAt: DANCE.closed,
    outcome: 'success',
    duration: DANCE.end,
    tracks: {
      ...hideOtherCaptions('曹植跳舞'),
      曹植: {
        position: [
          [0, L.caoZhi],
          [DANCE.cling, L.clinging],
          [DANCE.letGo, L.clinging],
          [DANCE.calm, L.caoZhi],
        ],
      },
      '曹植/诗': { active: [[DANCE.closed, true]] },
    },
    events: [
      [0, 'playCaoZhiWalk'],
      [DANCE.tremble, 'checkCaoPiAndChengDou', true],
      [DANCE.tremble, 'CaoPi_Dou'],
      [DANCE.check, 'checkWetherTiCaoZhi'],
      [DANCE.cling, 'setCaoZhiStatus', true],
      [DANCE.cling, 'chengxiangCry', true],
      [DANCE.letGo, 'setCaoZhiStatus', false],
      [DANCE.letGo, 'checkWetherPassChengXiang'],
      [DANCE.walkBack, 'setCaoZhiWalkBack', true],
      [DANCE.calm, 'CaoPi_StopDou'],
      [DANCE.calm, 'checkCaoPiAndChengDou', false],
      [DANCE.closed, 'setWaitingEnding'],
    ],
  }),
  kick('曹丕踢人', '曹丕飞踢', '曹丕没被按住，一脚把曹植踢飞了'),
  kick('曹丕最后踢背', '曹丕飞踢', '曹植往回走，被松开的曹丕从背后踹飞'),
  kick('曹丕近身踢', '曹丕正飞踢', '一松手，曹丕冲上去一脚踹飞曹植'),
  kick('曹丕正面飞踢', '曹丕正飞踢', '还没开跳就松开了曹丕，一记飞踢送走曹植'),
  storyClip({
    name: '曹丕吃人',
    caption: '曹植正抱着丞相，曹丕一松开就张嘴把他吞了',
    captionAt: 0.8,
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      ...hideOtherCaptions('曹丕吃人'),
      大嘴: {
        active: [
          [0.1, true],
          [1.2, false],
        ],
        position: [
          [0.1, L.kick],
          [0.6, L.clinging],
        ],
      },
      曹植: { opacity: [[0.6, 0]] },
    },
    events: [[0.8, 'playScaredSound']],
  }),
  loop('曹植发抖', wobble(3), 0.2),
  loop(
    '曹植走路',
    {
      scaleY: [
        [0, 1],
        [0.2, 0.93],
        [0.4, 1],
      ],
    },
    0.4,
  ),
  loop('丞相发抖', wobble(3), 0.2),
  loop('丞相哭', wobble(6), 0.2),
  loop('曹丕发抖', wobble(5), 0.2),
]);
