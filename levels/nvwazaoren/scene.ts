// 女娲造人: Nüwa and her clay figure on the left, the stone at her feet, four clouds across the sky and the
// place on the right where the silhouette comes.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { NvWa_AudioMng } from './NvWa_AudioMng';
import { NvWa_Controller, STORY_CLIPS } from './NvWa_Controller';
import { NvWa_Hand } from './NvWa_Hand';
import { TITLE } from './captions';
import { NVWA_LAYOUT as L, nvWaClips } from './clips';

/**
 * The four clips whose tracks name children of the background hang on the background. The arm
 * swing turns its own node, so it hangs on Nüwa.
 */
const { clips } = nvWaClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * Shared by the four light clouds, Nüwa and the stone. The silhouette gets no collider and reaches
 * the controller as a Sprite only.
 */
const tap = { group: TAP_ONLY };
/**
 * Two controller fields for each cloud: n = 1 gives yun1_Poly, the collider on 云1, and
 * yun1_Sprite, the sprite on 云1-Black. The paths must match the names that the children below
 * build from i + 1.
 */
const cloudRefs = Object.fromEntries(
  [1, 2, 3, 4].flatMap((n) => [
    [`yun${n}_Poly`, ref.comp(`${BG}/云${n}`, PolygonCollider)],
    [`yun${n}_Sprite`, ref.comp(`${BG}/云${n}-Black`, Sprite)],
  ]),
);

/**
 * Each cloud is two nodes of the same place and size: the light one takes the tap, and the dark
 * one waits at opacity 0. The mud and the kneeling man start inactive because their clips switch
 * them on, at 0.5 s and 0.2 s. The mud needs no position here, since its clip sets one at that
 * same moment. The kneeling man shares the silhouette's place, so he comes down where the shadow
 * stood.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#cde7f0',
    sprite: true,
    clips: { clips: [clips.女娲摆手, clips.女娲摔泥, clips.女娲摔倒, clips.女娲摔倒非手] },
    components: [
      comp(NvWa_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        ...cloudRefs,
        nvwa_Poly: ref.comp(`${BG}/女娲`, PolygonCollider),
        stone_Poly: ref.comp(`${BG}/石头`, PolygonCollider),
        niren_Sprite: ref.comp(`${BG}/泥人`, Sprite),
        jianying_Sprite: ref.comp(`${BG}/剪影`, Sprite),
      }),
    ],
    children: [
      node({ name: '地面', y: -300, width: 1334, height: 150, label: '', fill: '#a98467' }),
      ...L.clouds.flatMap((at, i) => [
        node({ name: `云${i + 1}`, ...at, width: 200, height: 90, label: '云', fill: '#ffffff', collider: tap }),
        node({
          name: `云${i + 1}-Black`,
          ...at,
          width: 200,
          height: 90,
          opacity: 0,
          label: '乌云',
          fill: '#4a4e69',
          sprite: true,
        }),
      ]),
      node({
        name: '女娲',
        ...L.nvwa,
        width: 170,
        height: 280,
        label: '女娲',
        fill: '#e9c46a',
        collider: tap,
        clips: { clips: [clips.胳膊摇摆] },
        components: [comp(NvWa_Hand, { AudioManager: ref.node('Canvas/AudioManager') })],
      }),
      node({ name: '泥人', ...L.figure, width: 90, height: 130, label: '泥人', fill: '#9c6644', sprite: true }),
      node({ name: '泥水', active: false, width: 70, height: 40, label: '泥', fill: '#7f5539' }),
      node({ name: '石头', ...L.stone, width: 130, height: 80, label: '石头', fill: '#8d99ae', collider: tap }),
      node({
        name: '剪影',
        ...L.silhouette,
        width: 160,
        height: 260,
        opacity: 0,
        label: '人影',
        fill: '#222222',
        sprite: true,
      }),
      node({
        name: '男人跪',
        ...L.silhouette,
        active: false,
        width: 160,
        height: 180,
        label: '跪着的男人',
        fill: '#bc6c25',
      }),
      nvWaClips.captions(),
    ],
  }),
  audioManager: comp(NvWa_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
