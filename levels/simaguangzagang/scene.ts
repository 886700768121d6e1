// 司马光砸缸: the vat with the child on the left, Sima Guang on the right, the gourd vine between them above,
// the stones along the ground and the leaves by the top right. The ending figures wait hidden.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, particles, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { SiMaGuang_AudioMng } from './SiMaGuang_AudioMng';
import { STORY_CLIPS, SiMaGuang_Controller } from './SiMaGuang_Controller';
import { SiMaGuang_collide } from './SiMaGuang_collide';
import { TITLE } from './captions';
import { SIMAGUANG_LAYOUT as L, siMaGuangClips } from './clips';

/**
 * Clips are picked by their Chinese names, so a clip renamed in the clip list has to be renamed in
 * the background's list or on its node here.
 */
const { clips } = siMaGuangClips;
/**
 * The refs below are full paths built on this one, so a node's name is part of the wiring: rename
 * a child and each ref to it must follow. The background has to be called Bg, because the played
 * clips at the end of the file, the roads and the tests spell out Canvas/Bg themselves.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Stones and leaves need a collider to be tapped, but must stay out of the drop target group. The
 * gourds' collision script takes any contact that is not the child for the man's head, so a stone
 * the gourds could meet would be reported as a hit on his head.
 */
const tap = { group: TAP_ONLY };
/**
 * Sounds are looked up under the level's title, so BoyCry becomes 司马光砸缸/BoyCry, and a changed
 * title needs its sound folder to change with it.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/**
 * The name given here has to match the path in the controller's particle refs. Both bursts sit on
 * a drop target, the head and the child, and share one colour and speed.
 */
const burst = (name: string, at: { x: number; y: number }) =>
  particles(name, { ...at, rgb: [255, 200, 100], speed: 220 });

/**
 * Figures that replace each other share a place and differ in their active flag: the whole and the
 * broken vat, the child and the triumphant child, and the three hidden figures at the hero spot.
 * The story clips flip those flags, so a figure that started active would show too early. Stories
 * belong to the background because their tracks reach its children, while the idle clips are
 * defaults on the nodes they move. Sima Guang's body has no collider; only the separate head takes
 * a gourd, so one let go over his legs touches no target. Both gourds carry the same collision
 * script, which tells them apart by node name.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#bfe3a6',
    clips: {
      clips: [
        clips.变身葫芦娃,
        clips.变身火娃,
        clips.收服司马光,
        clips.举大石头,
        clips.举石头1,
        clips.举石头2,
        clips.吃石头,
        clips.光哥救我,
      ],
    },
    components: [
      comp(SiMaGuang_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        SiMaGuangNode: ref.node(`${BG}/司马光`),
        KidNode: ref.node(`${BG}/KidNode`),
        HuLu_Sprite: ref.comp(`${BG}/葫芦`, Sprite),
        FireHuLu_Sprite: ref.comp(`${BG}/火葫芦`, Sprite),
        HuLu_Collider: ref.comp(`${BG}/葫芦`, PolygonCollider),
        FireHuLu_Collider: ref.comp(`${BG}/火葫芦`, PolygonCollider),
        ManHead_Collider: ref.comp(`${BG}/司马光头`, PolygonCollider),
        Kid_Collider: ref.comp(`${BG}/KidNode`, PolygonCollider),
        BigStone_Collider: ref.comp(`${BG}/大石头`, PolygonCollider),
        Stone1_Collider: ref.comp(`${BG}/石头1`, PolygonCollider),
        Stone2_Collider: ref.comp(`${BG}/石头2`, PolygonCollider),
        SmallStone_Collider: ref.comp(`${BG}/小石头`, PolygonCollider),
        Leaves_Collider: ref.comp(`${BG}/树叶`, PolygonCollider),
        Leaves_Sprite: ref.comp(`${BG}/树叶`, Sprite),
        BianshenParticle: ref.comp(`${BG}/变身特效`, ParticleSystem),
        ChangeRongHuaHuLuParticle: ref.comp(`${BG}/收服特效`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '地面', y: -285, width: 1334, height: 180, label: '', fill: '#9c8a5b' }),
      node({ name: '树干', x: 600, y: -20, width: 60, height: 360, label: '', fill: '#7a5332' }),
      node({
        name: '树叶',
        ...L.leaves,
        width: 160,
        height: 130,
        label: '树叶',
        fill: '#4e9a3a',
        sprite: true,
        collider: tap,
        clips: { clips: [], defaultClip: clips.叶子动 },
      }),
      node({ name: '葫芦藤', x: 25, y: 170, width: 320, height: 24, label: '葫芦藤', fill: '#5b8c32' }),
      node({ name: '水缸', ...L.vat, width: 300, height: 230, label: '水缸', fill: '#6f7f8f' }),
      node({ name: '破缸', ...L.vat, active: false, width: 340, height: 120, label: '破开的缸', fill: '#8a99a8' }),
      node({
        name: 'KidNode',
        ...L.kid,
        width: 120,
        height: 110,
        label: '落水小孩',
        fill: '#f2c199',
        collider: { group: DROP_TARGET },
        clips: { clips: [], defaultClip: clips.小孩求救 },
        children: [
          node({ name: '呼救', y: 95, active: false, width: 170, height: 50, label: '光哥救我！', fill: '#ffffff' }),
          node({ name: '肿包', y: 60, active: false, width: 50, height: 36, label: '包', fill: '#e06a5a' }),
        ],
      }),
      node({
        name: '小孩得救',
        ...L.saved,
        active: false,
        width: 150,
        height: 130,
        label: '得救的小孩',
        fill: '#f2c199',
      }),
      node({
        name: '小孩得意',
        ...L.kid,
        active: false,
        width: 160,
        height: 130,
        label: '举葫芦的小孩',
        fill: '#f5b35a',
      }),
      node({
        name: '司马光',
        ...L.man,
        width: 170,
        height: 260,
        label: '司马光',
        fill: '#5a7bd6',
        clips: { clips: [], defaultClip: clips.司马光摇手 },
      }),
      node({
        name: '司马光头',
        ...L.head,
        width: 130,
        height: 110,
        label: '司马光的头',
        fill: '#f0c8a0',
        collider: { group: DROP_TARGET },
      }),
      node({ name: '葫芦娃', ...L.hero, active: false, width: 190, height: 300, label: '葫芦娃', fill: '#c0392b' }),
      node({ name: '火娃', ...L.hero, active: false, width: 190, height: 300, label: '火娃', fill: '#e6561c' }),
      node({ name: '火焰', ...L.hero, active: false, width: 150, height: 90, label: '火焰', fill: '#ff8a1f' }),
      node({ name: '大石头', ...L.bigStone, width: 230, height: 150, label: '大石头', fill: '#8d8d8d', collider: tap }),
      node({ name: '石头1', ...L.stone1, width: 110, height: 80, label: '石头', fill: '#a3a3a3', collider: tap }),
      node({ name: '石头2', ...L.stone2, width: 120, height: 90, label: '石头', fill: '#a3a3a3', collider: tap }),
      node({ name: '小石头', ...L.smallStone, width: 64, height: 48, label: '小石子', fill: '#c9a0c9', collider: tap }),
      node({
        name: '葫芦',
        ...L.gourd,
        width: 70,
        height: 100,
        label: '葫芦',
        fill: '#e8a33a',
        sprite: true,
        collider: { group: DRAGGED },
        components: [comp(SiMaGuang_collide)],
      }),
      node({
        name: '火葫芦',
        ...L.fireGourd,
        width: 70,
        height: 100,
        label: '火葫芦',
        fill: '#e2452f',
        sprite: true,
        collider: { group: DRAGGED },
        components: [comp(SiMaGuang_collide)],
      }),
      burst('变身特效', L.head),
      burst('收服特效', L.kid),
      siMaGuangClips.captions(),
    ],
  }),
  audioManager: comp(SiMaGuang_AudioMng, { BoyCryAudio: sound('BoyCry') }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/司马光': [DEFAULT_CLIP],
  'Canvas/Bg/KidNode': [DEFAULT_CLIP],
  'Canvas/Bg/树叶': [DEFAULT_CLIP],
};
