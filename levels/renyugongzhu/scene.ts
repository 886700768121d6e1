// 人鱼公主: the prince on the shore at the left, the sea with three mermaids on the right, the bubbles where the
// witch comes up with her bottle.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { RenYuGongZhu_AudioMng } from './RenYuGongZhu_AudioMng';
import { PRINCE_CLIPS, RenYuGongZhu_Controller, SEA_CLIP, STORY_CLIPS, WITCH_CLIP } from './RenYuGongZhu_Controller';
import { RenYuGongZhu_Node } from './RenYuGongZhu_Node';
import { RenYuGongZhu_collide } from './RenYuGongZhu_collide';
import { TITLE } from './captions';
import { RENYU_LAYOUT as L, renYuClips } from './clips';

/**
 * Looks clips up by name for the node clip lists below. A name in STORY_CLIPS or PRINCE_CLIPS
 * needs an entry in this table, otherwise the mapped list would hold undefined in its place.
 */
const { clips } = renYuClips;
/**
 * Paths grow from parent to child and are resolved against the node names in the tree below.
 * BACKGROUND feeds both the path and the node, so those two agree by themselves; 王子, 女巫 and 瓶子Node
 * are spelled out again in their nodes, so a rename or a move to another parent has to be made in
 * both places. BG and PRINCE also serve as keys of playedClips.
 */
const BG = `Canvas/${BACKGROUND}`;
const PRINCE = `${BG}/王子`;
const WITCH = `${BG}/女巫`;
const BOTTLE = `${WITCH}/瓶子Node`;
/**
 * One collider setting shared by the prince, the mermaids and the bubbles, which answer taps but
 * are neither dragged nor dropped on.
 */
const tap = { group: TAP_ONLY };

/**
 * Builds a closed-eye overlay that starts at opacity 0. Its one clip is both the whole clip list
 * and the default, which is why playedClips lists these nodes under DEFAULT_CLIP. The sprite flag
 * matters because the controller's refs ask these nodes for a Sprite.
 */
const eye = (name: string, defaultClip: (typeof clips)[keyof typeof clips], y: number) =>
  node({
    name,
    y,
    width: 70,
    height: 16,
    opacity: 0,
    label: '闭眼',
    fill: '#3a2a20',
    sprite: true,
    clips: { clips: [defaultClip], defaultClip },
  });

/**
 * Takes a zero-based index, while the node names count from 1: mermaid(2) becomes 人鱼3 with the
 * label 人鱼三号 and the fill #80cbc4. The controller's collider refs use the one-based names. The
 * index must stay within 0 to 2, the length of the label and fill lists. Extra children come
 * before the legs, which start inactive.
 */
const mermaid = (i: number, extra: Parameters<typeof node>[0]['children'] = []) =>
  node({
    name: `人鱼${i + 1}`,
    ...L.mermaids[i],
    width: 120,
    height: 150,
    label: ['人鱼一号', '人鱼二号', '人鱼三号'][i],
    fill: ['#f48fb1', '#ce93d8', '#80cbc4'][i],
    collider: tap,
    children: [
      ...extra,
      node({ name: '腿', y: -100, active: false, width: 80, height: 60, label: '腿', fill: '#f0c8a0' }),
    ],
  });

/**
 * The refs and the tree must be changed together: nodes with a collider are those the controller
 * wants a PolygonCollider from, and nodes marked as sprites are those it wants a Sprite from. Hair
 * and mouth are in the dragged group and the bottle in the drop-target group, with
 * RenYuGongZhu_collide on the bottle. Two kinds of hiding are used: the witch, the closed eyes and
 * the bottle's contents start at opacity 0 but active, while the legs, the wide eyes, the hand,
 * the merman prince and the close-up start inactive. The merman prince shares the witch's layout
 * entry, so moving one moves both.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#bfe3f2',
    clips: { clips: [...STORY_CLIPS.map((name) => clips[name]), clips.女巫] },
    components: [
      comp(RenYuGongZhu_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        WangziNode: ref.node(PRINCE),
        SeaNode: ref.node(`${BG}/大海`),
        littleCatSprite: ref.comp(`${PRINCE}/王子闭眼`, Sprite),
        motherCatSprite: ref.comp(`${BG}/人鱼1/人鱼闭眼`, Sprite),
        MouthNode: ref.node(`${PRINCE}/王子嘴`),
        MouthCollider: ref.comp(`${PRINCE}/王子嘴`, PolygonCollider),
        HairNode: ref.node(`${PRINCE}/王子头发`),
        HairCollider: ref.comp(`${PRINCE}/王子头发`, PolygonCollider),
        handInWitchNode: ref.node(`${WITCH}/女巫的手`),
        MagicParticle: ref.comp(`${BOTTLE}/魔法`, ParticleSystem),
        wangziCollider: ref.comp(PRINCE, PolygonCollider),
        RenYuGongZhu1Collider: ref.comp(`${BG}/人鱼1`, PolygonCollider),
        RenYuGongZhu2Collider: ref.comp(`${BG}/人鱼2`, PolygonCollider),
        RenYuGongZhu3Collider: ref.comp(`${BG}/人鱼3`, PolygonCollider),
        magicBottoleCollider: ref.comp(BOTTLE, PolygonCollider),
        PopCollider: ref.comp(`${BG}/泡泡`, PolygonCollider),
        talkingHairNode: ref.node(`${BG}/王子特写/特写头发`),
        hairInStandSprite: ref.comp(`${BOTTLE}/瓶中头发`, Sprite),
        mouthInStandSprite: ref.comp(`${BOTTLE}/瓶中嘴`, Sprite),
      }),
    ],
    children: [
      node({ name: '沙滩', x: -420, y: -250, width: 500, height: 250, label: '', fill: '#f3dfa2' }),
      node({
        name: '大海',
        x: 250,
        y: -200,
        width: 840,
        height: 360,
        label: '',
        fill: '#3f8fc6',
        clips: { clips: [clips.海浪] },
      }),
      node({
        name: '王子',
        ...L.prince,
        width: 160,
        height: 300,
        label: '王子',
        fill: '#7986cb',
        collider: tap,
        clips: { clips: PRINCE_CLIPS.map((name) => clips[name]) },
        components: [comp(RenYuGongZhu_Node, { AudioManager: ref.node('Canvas/AudioManager') })],
        children: [
          eye('王子闭眼', clips.王子眨眼, 75),
          node({ name: '睁大的眼', y: 75, active: false, width: 90, height: 24, label: '瞪眼', fill: '#ffffff' }),
          node({
            name: '王子头发',
            ...L.hair,
            width: 130,
            height: 44,
            label: '头发',
            fill: '#5d4037',
            collider: { group: DRAGGED },
          }),
          node({
            name: '王子嘴',
            ...L.mouth,
            width: 70,
            height: 34,
            label: '嘴',
            fill: '#e57373',
            collider: { group: DRAGGED },
          }),
          node({ name: '手', y: L.mouth.y, active: false, width: 90, height: 40, label: '捂嘴的手', fill: '#f0c8a0' }),
        ],
      }),
      mermaid(0, [eye('人鱼闭眼', clips.人鱼眨眼, 40)]),
      mermaid(1),
      mermaid(2),
      node({ name: '泡泡', ...L.bubbles, width: 120, height: 80, label: '咕嘟冒泡', fill: '#e1f5fe', collider: tap }),
      node({
        name: '女巫',
        ...L.witch,
        width: 150,
        height: 190,
        opacity: 0,
        label: '女巫',
        fill: '#6a1b9a',
        children: [
          node({ name: '女巫的手', x: 60, y: -30, width: 50, height: 40, label: '手', fill: '#9c64a6' }),
          node({
            name: '瓶子Node',
            ...L.bottle,
            width: 90,
            height: 110,
            label: '魔法瓶',
            fill: '#4db6ac',
            collider: { group: DROP_TARGET },
            components: [comp(RenYuGongZhu_collide)],
            children: [
              node({ name: '瓶中头发', y: 20, opacity: 0, width: 60, height: 20, label: '头发', sprite: true }),
              node({ name: '瓶中嘴', y: -20, opacity: 0, width: 40, height: 20, label: '嘴', sprite: true }),
              node({ name: '魔法', label: false, components: [comp(ParticleSystem, { duration: 1 })] }),
            ],
          }),
        ],
      }),
      node({
        name: '人鱼王子',
        ...L.witch,
        active: false,
        width: 130,
        height: 160,
        label: '人鱼王子',
        fill: '#4fc3f7',
      }),
      node({
        name: '王子特写',
        ...L.closeUp,
        active: false,
        width: 170,
        height: 150,
        label: '王子说',
        fill: '#9fa8da',
        children: [node({ name: '特写头发', y: 60, width: 150, height: 30, label: '头发', fill: '#5d4037' })],
      }),
      renYuClips.captions(),
    ],
  }),
  audioManager: comp(RenYuGongZhu_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: [...STORY_CLIPS, WITCH_CLIP],
  [PRINCE]: PRINCE_CLIPS,
  [`${BG}/大海`]: [SEA_CLIP],
  [`${PRINCE}/王子闭眼`]: [DEFAULT_CLIP],
  [`${BG}/人鱼1/人鱼闭眼`]: [DEFAULT_CLIP],
};
