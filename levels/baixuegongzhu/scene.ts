// 白雪公主: Snow White on the right, the old witch in the middle with her basket to the left, the four fruit
// along the bottom, the dwarfs' house above; her body is the zone that takes what she is handed.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { ZozXue_AudioMng } from './ZozXue_AudioMng';
import { ZozXue_Collide } from './ZozXue_Collide';
import { STORY_CLIPS, ZozXue_Controller } from './ZozXue_Controller';
import { TITLE } from './captions';
import { SNOW_LAYOUT as L, blinkClips, snowClips } from './clips';

/**
 * The paths built from here must match the node names in the tree below. The controller's
 * references are looked up by them, so renaming a node means changing its path here, in the clips'
 * tracks and in the tests.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Parent of the eyes, the belly and the food shown while she eats. The zone that takes food is not
 * under it: 身体 is a sibling, so taps on her and drops on her use separate colliders.
 */
const SNOW = `${BG}/白雪公主`;
/**
 * The witch who stands in the scene. The one pinched up in the basket is a node of its own, 巫婆捏起,
 * and the controller is bound to both, as Witch_Sprite and WitchLast_Sprite.
 */
const WITCH = `${BG}/巫婆`;
const BASKET = `${BG}/篮子`;
/**
 * The layer's origin is moved to (-667, -375), so the house at (800, 520) inside it stands at
 * (133, 145) in the background's space. Both faces of the house take the same spot, which lets one
 * replace the other in place.
 */
const HOUSES = `${BG}/房子层`;
/**
 * For the things that can be handed over: the fruit, the house, and the dough and pinched witch
 * inside the basket. The body zone is in DROP_TARGET.
 */
const drag = { group: DRAGGED };
/**
 * For nodes that are only touched. The basket is here although it gets dragged, because its
 * contents carry the DRAGGED colliders: the dough first, then the pinched witch once she is
 * active.
 */
const tap = { group: TAP_ONLY };

/**
 * The name serves as the last part of the node's path and as its label. The fruit are 90 wide and
 * SNOW_LAYOUT sets them 110 apart (-560, -450, -340, -230), which leaves a gap of 20 between
 * neighbours.
 */
const fruit = (name: string, at: { x: number; y: number }, fill: string) =>
  node({ name, ...at, width: 90, height: 80, label: name, fill, sprite: true, collider: drag });

/**
 * STORY_CLIPS decides which of snowClips the background gets, so a new clip must be added to that
 * list as well. Nodes that wait their turn are hidden in two ways, each matching the clip track
 * that shows them: the food starts at opacity 0 and is raised by an opacity track, while the
 * mirror, the tears and the pinched witch start inactive and are switched on by an active track.
 * Changing one side without the other would leave the node unseen.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e8f6f3',
    clips: { clips: STORY_CLIPS.map((name) => snowClips.clips[name]) },
    components: [
      comp(ZozXue_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        ZozXueGongZhu_Sprite: ref.comp(`${SNOW}/眼睛`, Sprite),
        LaoWuPo_Sprite: ref.comp(`${WITCH}/眼睛`, Sprite),
        Apple_Sprite: ref.comp(`${BG}/苹果`, Sprite),
        LiZi_Sprite: ref.comp(`${BG}/梨`, Sprite),
        BaoZi_Sprite: ref.comp(`${BG}/包子`, Sprite),
        PuTao_Sprite: ref.comp(`${BG}/葡萄`, Sprite),
        LanZi_Sprite: ref.comp(BASKET, Sprite),
        LanZiMask_Sprite: ref.comp(`${BASKET}/篮子Mask`, Sprite),
        Witch_Sprite: ref.comp(WITCH, Sprite),
        WitchMask_Sprite: ref.comp(`${WITCH}/巫婆Mask`, Sprite),
        WitchLast_Sprite: ref.comp(`${BASKET}/巫婆捏起`, Sprite),
        House_Sprite: ref.comp(`${HOUSES}/房子`, Sprite),
        HouseBack_Sprite: ref.comp(`${HOUSES}/房子背面`, Sprite),
        DuZi_Sprite: ref.comp(`${SNOW}/肚子`, Sprite),
        DuZiBackup_Sprite: ref.comp(`${SNOW}/肚子备份`, Sprite),
        Fruit_Sprite: ref.comp(`${SNOW}/吃的东西`, Sprite),
        FruitBack_Sprite: ref.comp(`${SNOW}/吃的东西背面`, Sprite),
        Apple_Collider: ref.comp(`${BG}/苹果`, PolygonCollider),
        LiZi_Collider: ref.comp(`${BG}/梨`, PolygonCollider),
        BaoZi_Collider: ref.comp(`${BG}/包子`, PolygonCollider),
        PuTao_Collider: ref.comp(`${BG}/葡萄`, PolygonCollider),
        LanZi_Collider: ref.comp(BASKET, PolygonCollider),
        House_Collider: ref.comp(`${HOUSES}/房子`, PolygonCollider),
        Witch_Collider: ref.comp(WITCH, PolygonCollider),
        GongZhu_Collider: ref.comp(SNOW, PolygonCollider),
      }),
    ],
    children: [
      node({ name: '草地', y: -300, width: 1334, height: 150, label: '', fill: '#a9dfbf' }),
      node({
        name: '房子层',
        ...L.houseLayer,
        label: false,
        children: [
          node({ name: '房子背面', ...L.house, opacity: 0, width: 180, height: 140, label: '房子背面', sprite: true }),
          node({
            name: '房子',
            ...L.house,
            width: 180,
            height: 140,
            label: '小矮人的房子',
            fill: '#f0b27a',
            sprite: true,
            collider: drag,
          }),
        ],
      }),
      node({ name: '魔镜', ...L.mirror, active: false, width: 120, height: 150, label: '魔镜', fill: '#d6eaf8' }),
      node({
        name: '白雪公主',
        ...L.snowWhite,
        width: 200,
        height: 330,
        label: '白雪公主',
        fill: '#fadbd8',
        collider: tap,
        children: [
          node({
            name: '眼睛',
            y: 120,
            width: 70,
            height: 20,
            label: '眼',
            fill: '#ffffff',
            sprite: true,
            clips: { clips: [], defaultClip: blinkClips.公主眨眼 },
          }),
          node({ name: '肚子', y: -110, width: 110, height: 70, label: '肚子', fill: '#f5b7b1', sprite: true }),
          node({ name: '肚子备份', y: -110, opacity: 0, width: 120, height: 80, label: '肚子', sprite: true }),
          node({ name: '吃的东西', y: 60, opacity: 0, width: 110, height: 60, label: '吧唧吧唧', sprite: true }),
          node({ name: '吃的东西背面', y: 60, opacity: 0, width: 110, height: 60, label: '', sprite: true }),
          node({ name: '哭', y: 90, active: false, width: 90, height: 40, label: '呜呜', fill: '#aed6f1' }),
        ],
      }),
      node({
        name: '身体',
        ...L.body,
        width: 190,
        height: 290,
        label: false,
        collider: { group: DROP_TARGET },
        components: [comp(ZozXue_Collide)],
      }),
      node({
        name: '巫婆',
        ...L.witch,
        width: 130,
        height: 230,
        label: '老巫婆',
        fill: '#a569bd',
        sprite: true,
        collider: tap,
        children: [
          node({
            name: '眼睛',
            y: 80,
            width: 60,
            height: 18,
            label: '眼',
            fill: '#f9e79f',
            sprite: true,
            clips: { clips: [], defaultClip: blinkClips.巫婆眨眼 },
          }),
          node({ name: '巫婆Mask', y: -90, width: 110, height: 30, label: '', fill: '#6c3483', sprite: true }),
        ],
      }),
      fruit('苹果', L.apple, '#e74c3c'),
      fruit('梨', L.pear, '#f4d03f'),
      fruit('包子', L.bun, '#fdfefe'),
      fruit('葡萄', L.grapes, '#8e44ad'),
      node({
        name: '篮子',
        ...L.basket,
        width: 160,
        height: 110,
        label: '篮子',
        fill: '#ca6f1e',
        sprite: true,
        collider: tap,
        children: [
          node({ name: '麻花', y: 45, width: 90, height: 36, label: '麻花', fill: '#f5cba7', collider: drag }),
          node({
            name: '巫婆捏起',
            y: 60,
            active: false,
            width: 90,
            height: 100,
            label: '被捏起的巫婆',
            fill: '#a569bd',
            sprite: true,
            collider: drag,
          }),
          node({ name: '篮子Mask', y: -45, width: 160, height: 20, label: '', fill: '#a04000', sprite: true }),
        ],
      }),
      snowClips.captions(),
    ],
  }),
  audioManager: comp(ZozXue_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${SNOW}/眼睛`]: [DEFAULT_CLIP],
  [`${WITCH}/眼睛`]: [DEFAULT_CLIP],
};
