// 卖火柴的小姑娘: a snowy street at night. The window on the left, the girl in the middle with her three matches
// on her right, the gentleman on the right; the snow lies along the bottom.
import { Material, ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { MaiHuoChai_AudioMng } from './MaiHuoChai_AudioMng';
import { MOVIE_LIGHT_CLIP, MaiHuoChai_Controller, SHIVER_CLIP, STORY_CLIPS } from './MaiHuoChai_Controller';
import { TITLE } from './captions';
import { MAIHUOCHAI_LAYOUT as L, maiHuoChaiClips } from './clips';

/**
 * Clips are looked up by name, so a name used below must match one in clips.ts.
 */
const { clips } = maiHuoChaiClips;
/**
 * References and played clips find their nodes by path, so renaming a node means changing its
 * paths too.
 */
const BG = `Canvas/${BACKGROUND}`;
const GIRL = `${BG}/小女孩`;
const tap = { group: TAP_ONLY };
/**
 * The order matters: the index picks the resting place, so 火柴二 gets matches[1] at x 180. A fourth
 * name without a fourth place would spread undefined and leave its node with no x or y.
 */
const MATCH_NAMES = ['火柴一', '火柴二', '火柴三'] as const;

/**
 * Makes a burst of 1.2 s in one opaque colour, at a place in the Bg's space. The sneeze takes its
 * place from the girl: her (-60, -100) plus (40, 80) gives (-20, -20), level with her nose and 40
 * to the right of it. The ashes have a fixed place by the matches, so they don't follow a change
 * of the layout.
 */
const particles = (name: string, at: { x: number; y: number }, colour: { r: number; g: number; b: number }) =>
  node({
    name,
    ...at,
    label: false,
    components: [comp(ParticleSystem, { duration: 1.2, startColor: { ...colour, a: 255 } })],
  });

/**
 * Pieces that belong to an ending start out of sight in one of two ways, and each must match what
 * shows them later. The bowl of snow, the horn and the flames are inactive until a story clip sets
 * their active key, while the circle of light and the goose are active with opacity 0. The bowl
 * waits at the window's place, where its fall begins. The Bg carries just the clips listed in
 * STORY_CLIPS, so a new ending must be added to that list as well as to clips.ts. The nose is the
 * girl's child and shakes with her.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#1d2540',
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(MaiHuoChai_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        Girl_Node: ref.node(GIRL),
        GirlNose_Collider: ref.comp(`${GIRL}/鼻子`, PolygonCollider),
        Girl_Collider: ref.comp(GIRL, PolygonCollider),
        Man_Collider: ref.comp(`${BG}/绅士`, PolygonCollider),
        HuoChai1_Collider: ref.comp(`${BG}/火柴一`, PolygonCollider),
        HuoChai2_Collider: ref.comp(`${BG}/火柴二`, PolygonCollider),
        HuoChai3_Collider: ref.comp(`${BG}/火柴三`, PolygonCollider),
        Windows_Collider: ref.comp(`${BG}/窗户`, PolygonCollider),
        BottomSnow_Collider: ref.comp(`${BG}/雪地`, PolygonCollider),
        lightCircle_Sprite: ref.comp(`${BG}/光圈`, Sprite),
        giftInCircle_Sprite: ref.comp(`${BG}/光圈/烤鹅`, Sprite),
        InFireMaterial: new Material('glow', { uStrength: 1 }),
        DefaultMaterial: new Material('default'),
        pentiParticle: ref.comp(`${BG}/喷嚏`, ParticleSystem),
        HuiJingParticle: ref.comp(`${BG}/灰烬`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '雪地', ...L.snow, width: 1334, height: 86, label: '雪地', fill: '#e8eef5', collider: tap }),
      node({
        name: '窗户',
        ...L.window,
        width: 200,
        height: 180,
        label: '亮着灯的窗户',
        fill: '#f2c96b',
        collider: tap,
      }),
      node({ name: '一盆雪', ...L.window, active: false, width: 140, height: 60, label: '一盆雪', fill: '#ffffff' }),
      node({
        name: '光圈',
        ...L.light,
        width: 260,
        height: 170,
        opacity: 0,
        label: '光圈',
        fill: '#ffd27a',
        shape: 'circle',
        sprite: true,
        clips: { clips: [clips.火光, clips.投影圆光], defaultClip: clips.火光 },
        children: [
          node({ name: '烤鹅', width: 120, height: 70, opacity: 0, label: '烤鹅', fill: '#c0703a', sprite: true }),
        ],
      }),
      node({
        name: '小女孩',
        ...L.girl,
        width: 150,
        height: 260,
        label: '小女孩',
        fill: '#d9a0a0',
        collider: tap,
        clips: { clips: [clips.女孩发抖] },
        children: [
          node({ name: '鼻子', y: 80, width: 44, height: 36, label: '鼻子', fill: '#e86a6a', collider: tap }),
          node({ name: '喇叭', x: 90, y: 60, active: false, width: 60, height: 40, label: '喇叭', fill: '#f0d050' }),
        ],
      }),
      ...MATCH_NAMES.map((name, i) =>
        node({ name, ...L.matches[i], width: 50, height: 110, label: name, fill: '#b8563c', collider: tap }),
      ),
      node({ name: '火苗', x: 180, y: -90, active: false, width: 200, height: 50, label: '火苗', fill: '#ff8a30' }),
      node({ name: '绅士', ...L.man, width: 150, height: 300, label: '绅士', fill: '#4a4a5a', collider: tap }),
      particles('喷嚏', { x: L.girl.x + 40, y: L.girl.y + 80 }, { r: 220, g: 240, b: 255 }),
      particles('灰烬', { x: 180, y: -160 }, { r: 90, g: 90, b: 90 }),
      maiHuoChaiClips.captions(),
    ],
  }),
  audioManager: comp(MaiHuoChai_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [GIRL]: [SHIVER_CLIP],
  [`${BG}/光圈`]: [DEFAULT_CLIP, MOVIE_LIGHT_CLIP],
};
