// Clips of 后羿射日: the ten shots and the shaking on the background "Bg", Hou Yi's draw and sun 1's face.
import type { ClipSpec } from '../../engine';
import { defineLevelClips, storyClip } from '../common/story';
import { BADGED_SUNS, FACE_CLIP, HOUYI_SHOOT_CLIP, SHAKE_CLIP, SHOT_CLIP_OF_SUN } from './HouYi_Controller';

/** On the ground, above the rows a wide phone's screen cuts off. */
export const HOUYI = { x: 0, y: -200 } as const;

/** Where sun k hangs, in the Bg's space: two rows of five, clear of the banner at the top. */
export function sunPosition(k: number): { x: number; y: number } {
  const row = k <= 5 ? 0 : 1;
  const column = (k - 1) % 5;
  return { x: -480 + 240 * column, y: row === 0 ? 150 : 10 };
}

/** The sun that plays shooting clip n. */
function sunOfClip(n: number): number {
  return Number(Object.entries(SHOT_CLIP_OF_SUN).find(([, clip]) => clip === n)?.[0] ?? n);
}

const MISHAPS: Readonly<Record<number, string>> = {
  1: '一箭射中太阳，它哇哇大哭，其余九个太阳一起把后羿晒成了烤肉',
  2: '箭射偏了，落下来正扎在后羿自己脚上',
  3: '太阳一闪身，箭飞上天又掉回来，后羿抱头鼠窜',
  4: '太阳被射哭了，哭声震天，后羿捂着耳朵晕了过去',
  5: '箭没射着，太阳们笑得更欢了，后羿被晒晕在地',
  6: '弓弦一断，“啪”地弹了后羿一脸',
  7: '太阳张嘴把箭吞了，还打了个饱嗝',
  8: '箭刚飞到半空就被太阳烤化了',
  9: '射中的正是最后该留下的那个太阳，后羿被晒得直喊救命',
  10: '太阳被射中，火星四溅，把后羿的胡子点着了',
};

function shot(n: number) {
  const sun = sunOfClip(n);
  return storyClip({
    name: `射箭${n}`,
    caption: MISHAPS[n],
    outcome: 'fail',
    duration: 3.4,
    tracks: {
      箭: {
        active: [
          [0.2, true],
          [0.8, false],
        ],
        position: [
          [0.2, { x: HOUYI.x, y: HOUYI.y + 80 }],
          [0.8, sunPosition(sun)],
        ],
      },
      [`太阳${sun}`]: {
        scale: [
          [0.8, 1],
          [1, 1.25],
          [1.3, 1],
        ],
      },
    },
    events: [
      [0.1, 'changeToJianOver'],
      [0.8, 'playSunCryById', sun],
      [1.4, 'stopHouYIAnim'],
      [2.6, 'stopSunSounds', sun],
    ],
  });
}

const SUNS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

const shake: ClipSpec = {
  name: SHAKE_CLIP,
  duration: 0.4,
  wrapMode: 'loop',
  tracks: {
    ...Object.fromEntries(
      SUNS.map((k) => [
        `太阳${k}`,
        {
          angle: [
            [0, -8],
            [0.2, 8],
            [0.4, -8],
          ],
        },
      ]),
    ),
    ...Object.fromEntries(BADGED_SUNS.map((k) => [`close${k}`, { opacity: [[0, 255]] }])),
  },
};

export const houYiClips = defineLevelClips([
  ...SUNS.map((n) => shot(n)),
  shake,
  {
    name: HOUYI_SHOOT_CLIP,
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      弓箭: {
        scaleX: [
          [0, 1],
          [0.3, 0.8],
          [0.6, 1],
        ],
      },
    },
  },
  {
    name: FACE_CLIP,
    duration: 0.8,
    wrapMode: 'loop',
    tracks: {
      '': {
        scale: [
          [0, 1],
          [0.4, 1.2],
          [0.8, 1],
        ],
      },
    },
  },
]);
