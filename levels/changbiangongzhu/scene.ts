// 长辫公主: the tower in the middle with the princess at its window and her braid down its side; the witch on
// the left, the prince and the horse on the right, a wood at either edge.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { ChangBianGongZhu_AudioMng } from './ChangBianGongZhu_AudioMng';
import { ChangBianGongZhu_Controller, HORSE_CLIP, STORY_CLIPS } from './ChangBianGongZhu_Controller';
import { TITLE } from './captions';
import { CHANGBIAN_LAYOUT as L, changBianClips } from './clips';

/**
 * The clips are looked up by their names, so a clip renamed in the clip list must be renamed at
 * each use here as well.
 */
const { clips } = changBianClips;
/**
 * The controller's references and the table of played clips both build their paths on this prefix,
 * so they follow the background node if its name changes.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Shared by the pieces that react to touch. The tower, the grass and the frog get no collider, so
 * a tap on the tower's wall counts only where it also meets another piece, such as the braid.
 */
const tap = { group: TAP_ONLY };

/** Closed eyes, shown in a blink: above the name on the face. */
const eye = (name: string, defaultClip: (typeof clips)[keyof typeof clips]) =>
  node({
    name,
    y: 32,
    width: 70,
    height: 20,
    opacity: 0,
    label: '闭眼',
    fill: '#3a2a20',
    sprite: true,
    clips: { clips: [defaultClip], defaultClip },
  });

/**
 * The bird is a child of its wood, so its y of 110 is measured from the wood and it tilts along
 * when the wood sways by 6 degrees either way. That 110 is also the first and last height in the
 * bird's flight clip; change one without the other and the bird jumps as it takes off. Wood and
 * bird each have a clip of their own as default, which lets both woods share the same two clips.
 */
const wood = (name: string, at: { x: number; y: number }, label: string) =>
  node({
    name,
    ...at,
    width: 170,
    height: 300,
    label,
    fill: '#3f7a3a',
    collider: tap,
    clips: { clips: [clips.树林摇晃], defaultClip: clips.树林摇晃 },
    children: [
      node({
        name: '小鸟',
        y: 110,
        width: 90,
        height: 40,
        label: '小鸟',
        fill: '#e0c060',
        sprite: true,
        clips: { clips: [clips.小鸟飞起], defaultClip: clips.小鸟飞起 },
      }),
    ],
  });

/**
 * The controller sits on the background, and so do the rearing and ending clips, because their
 * tracks move several of its children at once. References are path strings: a renamed child needs
 * the same change in its reference, its clip track and the tests. A component can be referenced
 * only if its node has it, which is why the closed eyes, the birds and the standing horse set the
 * sprite flag. The standing horse is present from the start at opacity 0, while the frog waits
 * inactive on the prince's spot. The hearts start at (170 - 20, -220 + 80) = (150, -140), near
 * where the rescued princess lands.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#9fc6e0',
    clips: { clips: [clips.马抬腿, clips.点公主, clips.点辫子, clips.点王子, clips.点巫婆, clips.马推塔] },
    components: [
      comp(ChangBianGongZhu_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        GongzhuSprite: ref.comp(`${BG}/公主/公主闭眼`, Sprite),
        WangziSprite: ref.comp(`${BG}/王子/王子闭眼`, Sprite),
        GongzhuCollider: ref.comp(`${BG}/公主`, PolygonCollider),
        GongzhuBianziCollider: ref.comp(`${BG}/辫子`, PolygonCollider),
        WangziCollider: ref.comp(`${BG}/王子`, PolygonCollider),
        WuPoCollider: ref.comp(`${BG}/巫婆`, PolygonCollider),
        HorseCollider: ref.comp(`${BG}/马`, PolygonCollider),
        LeftTreesNode: ref.node(`${BG}/左边树林`),
        LeftTreesCollider: ref.comp(`${BG}/左边树林`, PolygonCollider),
        LeftBirdSprite: ref.comp(`${BG}/左边树林/小鸟`, Sprite),
        RightTreesNode: ref.node(`${BG}/右边树林`),
        RightTreesCollider: ref.comp(`${BG}/右边树林`, PolygonCollider),
        RightBirdSprite: ref.comp(`${BG}/右边树林/小鸟`, Sprite),
        StandHorseCollider: ref.comp(`${BG}/站起来的马`, PolygonCollider),
        StandHorseSprite: ref.comp(`${BG}/站起来的马`, Sprite),
        heartOutParticle: ref.comp(`${BG}/爱心`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '草地', x: 0, y: -330, width: 1334, height: 90, label: '', fill: '#6aa84f' }),
      wood('左边树林', L.leftTrees, '左边树林'),
      wood('右边树林', L.rightTrees, '右边树林'),
      node({ name: '塔', ...L.tower, width: 200, height: 500, label: '高塔', fill: '#a8a39a' }),
      node({ name: '辫子', ...L.braid, width: 44, height: 280, label: '辫子', fill: '#e8c15a', collider: tap }),
      node({
        name: '公主',
        ...L.princess,
        width: 120,
        height: 100,
        label: '公主',
        fill: '#f4b6c2',
        collider: tap,
        children: [eye('公主闭眼', clips.公主眨眼)],
      }),
      node({ name: '巫婆', ...L.witch, width: 120, height: 170, label: '巫婆', fill: '#6b4c7a', collider: tap }),
      node({
        name: '王子',
        ...L.prince,
        width: 110,
        height: 160,
        label: '王子',
        fill: '#6f8fd8',
        collider: tap,
        children: [eye('王子闭眼', clips.王子眨眼)],
      }),
      node({ name: '青蛙', ...L.prince, active: false, width: 80, height: 60, label: '青蛙', fill: '#4caf50' }),
      node({ name: '马', ...L.horse, width: 170, height: 120, label: '马', fill: '#8d6e63', collider: tap }),
      node({
        name: '站起来的马',
        ...L.standHorse,
        width: 120,
        height: 230,
        opacity: 0,
        label: '站起来的马',
        fill: '#8d6e63',
        sprite: true,
        collider: tap,
      }),
      node({
        name: '爱心',
        x: L.prince.x - 20,
        y: L.prince.y + 80,
        label: false,
        components: [comp(ParticleSystem, { duration: 2, angle: 90, startColor: { r: 255, g: 90, b: 120, a: 255 } })],
      }),
      changBianClips.captions(),
    ],
  }),
  audioManager: comp(ChangBianGongZhu_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: [...STORY_CLIPS, HORSE_CLIP],
  [`${BG}/公主/公主闭眼`]: [DEFAULT_CLIP],
  [`${BG}/王子/王子闭眼`]: [DEFAULT_CLIP],
  [`${BG}/左边树林`]: [DEFAULT_CLIP],
  [`${BG}/左边树林/小鸟`]: [DEFAULT_CLIP],
  [`${BG}/右边树林`]: [DEFAULT_CLIP],
  [`${BG}/右边树林/小鸟`]: [DEFAULT_CLIP],
};
