// 后羿射日: ten suns in two rows across the sky, each with its face (and, but for the ninth, a × that the
// shaking shows at its corner); Hou Yi with his bow on the rocks below.
import { Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { HouYiAudioMng } from './HouYiAudioMng';
import { BADGED_SUNS, FACE_CLIP, HOUYI_SHOOT_CLIP, HouYi_Controller, SHAKE_CLIP, SHOT_CLIPS } from './HouYi_Controller';
import { TITLE } from './captions';
import { HOUYI, houYiClips, sunPosition } from './clips';

const { clips } = houYiClips;
const BG = `Canvas/${BACKGROUND}`;
const SUNS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const SUN_SIZE = 120;

const suns: NodeSpec[] = SUNS.map((k) =>
  node({
    name: `太阳${k}`,
    ...sunPosition(k),
    width: SUN_SIZE,
    height: SUN_SIZE,
    label: `太阳`,
    fill: '#ffb300',
    shape: 'circle',
    sprite: true,
    children: [
      node({
        name: `表情${k}`,
        // Low on the sun, below its name.
        y: -40,
        width: 60,
        height: 30,
        label: k === 9 ? '乖乖' : '嘻嘻',
        fill: '#ffe082',
        sprite: true,
        clips: k === 1 ? { clips: [clips[FACE_CLIP]] } : undefined,
      }),
    ],
  }),
);

// The × lie above the suns, beside them in the tree, so that before the shaking a tap there shoots nothing.
const badges: NodeSpec[] = BADGED_SUNS.map((k) => {
  const at = sunPosition(k);
  return node({
    name: `close${k}`,
    x: at.x + 48,
    y: at.y + 42,
    opacity: 0,
    width: 48,
    height: 48,
    label: '×',
    fill: '#e53935',
    shape: 'circle',
    sprite: true,
  });
});

const sunRefs = Object.fromEntries(SUNS.map((k) => [`sun${k}_Sprite`, ref.comp(`${BG}/太阳${k}`, Sprite)]));
const faceRefs = Object.fromEntries(
  SUNS.map((k) => [`sun${k}_biaoqing_Sprite`, ref.comp(`${BG}/太阳${k}/表情${k}`, Sprite)]),
);
const badgeRefs = Object.fromEntries(BADGED_SUNS.map((k) => [`close${k}_Sprite`, ref.comp(`${BG}/close${k}`, Sprite)]));

export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#ffe0b2',
    sprite: true,
    clips: { clips: [...SHOT_CLIPS.map((name) => clips[name]), clips[SHAKE_CLIP]] },
    components: [
      comp(HouYi_Controller, {
        AudioManager: ref.node('Canvas/AudioManager'),
        houyi_Sprite: ref.comp(`${BG}/后羿`, Sprite),
        Bg_Sprite: ref.comp(BG, Sprite),
        ...sunRefs,
        ...faceRefs,
        ...badgeRefs,
      }),
    ],
    children: [
      node({ name: '山岩', x: 0, y: -320, width: 1334, height: 120, label: '', fill: '#8d6e63' }),
      ...suns,
      ...badges,
      node({
        name: '后羿',
        ...HOUYI,
        width: 160,
        height: 200,
        label: '后羿',
        fill: '#90a4ae',
        sprite: true,
        clips: { clips: [clips[HOUYI_SHOOT_CLIP]] },
        children: [
          node({ name: '后羿body', width: 0, height: 0, label: false }),
          node({ name: '后羿腿', width: 0, height: 0, label: false }),
          node({ name: '弓箭', x: 90, y: 30, width: 40, height: 140, label: '弓', fill: '#6d4c41' }),
        ],
      }),
      node({ name: '箭', active: false, width: 20, height: 90, label: '箭', fill: '#5d4037' }),
      houYiClips.captions(),
    ],
  }),
  audioManager: comp(HouYiAudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: [...SHOT_CLIPS, SHAKE_CLIP],
  [`${BG}/后羿`]: [HOUYI_SHOOT_CLIP],
  [`${BG}/太阳1/表情1`]: [FACE_CLIP],
};
