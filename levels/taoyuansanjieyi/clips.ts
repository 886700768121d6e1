// Clips of 桃园三结义 on the background "Bg": each hero (and the chicken) says a letter, and the oath.
import type { ClipSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';

/** Where the pieces rest, in the Bg's space. */
export const TAOYUAN_LAYOUT = {
  guanYu: { x: -380, y: -40 },
  liuBei: { x: -90, y: -40 },
  zhangFei: { x: 200, y: -40 },
  chicken: { x: 460, y: -210 },
} as const;

/** One letter said: it shows over the speaker, and taps wait meanwhile. */
function saying<N extends string>(name: N, who: string): ClipSpec & { readonly name: N } {
  return {
    name,
    duration: 0.9,
    tracks: {
      [`${who}/字母`]: {
        active: [
          [0, true],
          [0.85, false],
        ],
        scale: [
          [0, 0.4],
          [0.2, 1.2, 'backOut'],
          [0.4, 1],
        ],
      },
    },
    events: [
      [0, 'beginSayAlpha', true],
      [0.8, 'beginSayAlpha', false],
    ],
  };
}

export const taoYuanClips = defineLevelClips([
  saying('关羽说话', '关羽'),
  saying('张飞', '张飞'),
  saying('刘备', '刘备'),
  saying('烧鸡', '烧鸡'),
  storyClip({
    name: '跪下',
    caption: '拼出 kneel，刘关张三人齐刷刷跪下，桃园结义成了',
    outcome: 'success',
    duration: 3,
    tracks: {
      关羽: {
        scaleY: [
          [0.3, 1],
          [0.6, 0.6],
        ],
      },
      刘备: {
        scaleY: [
          [0.4, 1],
          [0.7, 0.6],
        ],
      },
      张飞: {
        scaleY: [
          [0.5, 1],
          [0.8, 0.6],
        ],
      },
    },
    events: [
      [0.2, 'playKneelSound'],
      [0.7, 'playKneelDownSound'],
    ],
  }),
]);
