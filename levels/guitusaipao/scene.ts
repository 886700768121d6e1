// 龟兔赛跑: a race track along the bottom, the tortoise and the hare at the start, the bear who calls the start on
// the left, the referee chicken (with its loose eye) in the middle, the monkey by the red light on the right.
import { ParticleSystem, PolygonCollider, Sprite, color, comp, ref, type SceneSpec } from '../../engine';
import { GuiTuSaiPao_AudioMng } from './GuiTuSaiPao_AudioMng';
import { GuiTuSaiPao_Controller } from './GuiTuSaiPao_Controller';
import { GuiTuSaiPao_collide } from './GuiTuSaiPao_collide';
import { TITLE } from './captions';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import {
  BEAR,
  CHEER,
  CHICKEN,
  CORN,
  EYE,
  GUITU_LAYOUT as L,
  HARE,
  HINT,
  MONKEY,
  RED_LIGHT,
  TORTOISE,
  TREE,
  guiTuClips,
} from './clips';
import { DEFAULT_CLIP } from '../common/level';
import { STORY_CLIPS } from './GuiTuSaiPao_Controller';

/**
 * Clips are looked up by name here, so the lists below hold clip objects and not strings. The
 * story clips go on the background beside the controller, while 猴子鼓掌 and 鸡扇翅膀 are default clips of
 * the monkey and the chicken, whose own lists stay empty. That split has to agree with playedClips
 * at the end: story names for Canvas/Bg, DEFAULT_CLIP for the two animals.
 */
const { clips } = guiTuClips;
/**
 * Root of the paths in the controller's refs. Most of those paths use the same constants as the
 * nodes' names, so a rename through the constant keeps both ends together. The confetti's 彩花 is
 * written out in its ref and again in its node, and playedClips spells its paths in full, so those
 * have to be changed by hand.
 */
const BG = `Canvas/${BACKGROUND}`;

/**
 * Bear, monkey, chicken and tortoise share this setting. Each of them needs a collider because the
 * controller holds a PolygonCollider ref to it. The hare has such a ref too but takes `meets`
 * instead, since it also has to collide with the eye; moving it to this group would take it out of
 * that pair.
 */
const tap = { group: TAP_ONLY };
/** The eye and the hare meet: the only pair of colliders in the group that meets itself. */
const meets = { group: 'default' };

/**
 * The eye exists twice: the loose one is a child of the background, and 兔脚鸡眼 is a child of the
 * hare, so it travels with the hare. The second starts at opacity 0 but active, unlike the hint,
 * the cheer and the red lamp, which start inactive. Pieces the controller refers to as a Sprite
 * carry `sprite: true`. The wing has anchorX 1, so x -70 is its right edge: it spans -130 to -70,
 * overlaps the body's left edge at -80 by 10, and turns or scales about that joint. The confetti
 * waits to be started, as playOnLoad is false.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#9fd3f0',
    clips: { clips: [clips.长鸡眼, clips.兔子跑, clips.乌龟跑, clips.熊说话, clips.点击猴子, clips.鸡说话] },
    components: [
      comp(GuiTuSaiPao_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        Ji_Sprite: ref.comp(`${BG}/${CHICKEN}`, Sprite),
        Monkey_Sprite: ref.comp(`${BG}/${MONKEY}`, Sprite),
        JiEye_Sprite: ref.comp(`${BG}/${EYE}`, Sprite),
        JiEyeOnRabbit_Sprite: ref.comp(`${BG}/${CORN}`, Sprite),
        JiEye_Collider: ref.comp(`${BG}/${EYE}`, PolygonCollider),
        Rabbit_Collider: ref.comp(`${BG}/${HARE}`, PolygonCollider),
        WuGui_Collider: ref.comp(`${BG}/${TORTOISE}`, PolygonCollider),
        Bear_Collider: ref.comp(`${BG}/${BEAR}`, PolygonCollider),
        Monkey_Collider: ref.comp(`${BG}/${MONKEY}`, PolygonCollider),
        Ji_Collider: ref.comp(`${BG}/${CHICKEN}`, PolygonCollider),
        Win_Particle: ref.comp(`${BG}/彩花`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '草地', y: -230, width: 1334, height: 290, label: '', fill: '#8cc56b' }),
      node({ name: '跑道', ...L.track, width: 1334, height: 150, fill: '#d9b98a' }),
      node({ name: '起点', ...L.start, width: 24, height: 170, fill: '#ffffff' }),
      node({ name: '终点', ...L.finish, width: 30, height: 200, fill: '#e04b4b' }),
      node({ name: TREE, ...L.tree, width: 120, height: 300, fill: '#4f8a3c' }),
      node({
        name: RED_LIGHT,
        ...L.redLight,
        width: 70,
        height: 130,
        label: '红绿灯',
        fill: '#3a3a3a',
        children: [
          node({
            name: '灯',
            y: 30,
            active: false,
            width: 50,
            height: 50,
            shape: 'circle',
            label: '红灯',
            fill: '#ff2a2a',
          }),
        ],
      }),
      node({
        name: BEAR,
        ...L.bear,
        width: 170,
        height: 240,
        label: '熊(发令)',
        fill: '#8b5a2b',
        collider: tap,
      }),
      node({
        name: MONKEY,
        ...L.monkey,
        width: 150,
        height: 180,
        fill: '#c98b4f',
        sprite: true,
        collider: tap,
        clips: { clips: [], defaultClip: clips.猴子鼓掌 },
        children: [
          node({ name: '左手', x: -60, y: -55, width: 36, height: 36, shape: 'circle', label: '手', fill: '#e8b78a' }),
          node({ name: '右手', x: 60, y: -55, width: 36, height: 36, shape: 'circle', label: '手', fill: '#e8b78a' }),
        ],
      }),
      node({
        name: CHICKEN,
        ...L.chicken,
        width: 160,
        height: 190,
        label: '鸡裁判',
        fill: '#f4e3b0',
        sprite: true,
        collider: tap,
        clips: { clips: [], defaultClip: clips.鸡扇翅膀 },
        children: [
          node({ name: '翅膀', x: -70, y: -10, anchorX: 1, width: 60, height: 40, label: '翅膀', fill: '#e6cf8c' }),
        ],
      }),
      node({
        name: TORTOISE,
        ...L.tortoise,
        width: 180,
        height: 100,
        fill: '#5e8c4a',
        collider: tap,
      }),
      node({
        name: HARE,
        ...L.hare,
        width: 150,
        height: 200,
        label: '兔子',
        fill: '#f2f2f2',
        collider: meets,
        components: [comp(GuiTuSaiPao_collide)],
        children: [
          node({
            name: '兔脚鸡眼',
            ...L.cornOnHare,
            opacity: 0,
            width: 44,
            height: 44,
            shape: 'circle',
            label: '鸡眼',
            fill: '#ffffff',
            sprite: true,
          }),
        ],
      }),
      node({
        name: EYE,
        ...L.eye,
        width: 44,
        height: 44,
        shape: 'circle',
        label: '鸡眼',
        fill: '#ffffff',
        sprite: true,
        collider: meets,
      }),
      node({
        name: HINT,
        ...L.hint,
        active: false,
        width: 240,
        height: 60,
        label: '兔子跑不动了，快点乌龟！',
        fill: '#ffe27a',
      }),
      node({
        name: CHEER,
        ...L.cheer,
        active: false,
        width: 220,
        height: 70,
        label: '乌龟赢啦！',
        fill: '#ffd54a',
      }),
      {
        name: '彩花',
        ...L.confetti,
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            duration: -1,
            emissionRate: 40,
            posVarX: 120,
            speed: 260,
            startColor: color(255, 214, 90, 255),
            endColor: color(240, 80, 120, 0),
          }),
        ],
      },
      guiTuClips.captions(),
    ],
  }),
  audioManager: comp(GuiTuSaiPao_AudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/鸡': [DEFAULT_CLIP],
  'Canvas/Bg/猴子': [DEFAULT_CLIP],
};
