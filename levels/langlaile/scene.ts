// 狼来了: a field that fills the screen (the picture the pinch shrinks) with the boy, three farmers, two sheep
// and a haystack; behind it, hidden while the field fills the screen, the big bad wolf holding the picture.
import { Label, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { LangLaiLe_AudioMng } from './LangLaiLe_AudioMng';
import { DOUBT_CLIP, LIFT_CLIP, LangLaiLe_Controller, STORY_CLIPS, YAHOO_CLIP } from './LangLaiLe_Controller';
import { LangLaiLe_Node } from './LangLaiLe_Node';
import { TITLE } from './captions';
import { LANG_LAYOUT as L, LIFT_BY, LIFT_CAPTION, NONG_FU, caoduoClips, langClips, smallClips } from './clips';

/**
 * Root of the node paths in this module. The refs and the keys of `playedClips` are built from it,
 * so the path strings must go on matching the `name` values in the tree below; renaming a node
 * there means changing its path as well.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The node handed to `LangLaiLe_Node` as `target`. The people, the sheep and the haystack are its
 * children and so shrink along with it, while the wolf is its sibling and keeps its size.
 */
const FIELD = `${BG}/画面`;
/**
 * The haystack carries a component of its own besides its clips, and both that component and the
 * controller refer to it by this path.
 */
const CAODUO = `${FIELD}/草垛`;
/**
 * One options object shared by the colliders of the boy, the farmers, the sheep and the haystack,
 * so a change of group here reaches all of them. The sky and the wolf's parts have no collider.
 */
const tap = { group: TAP_ONLY };
/**
 * Clips by name. The type of its values also limits what `farmer` takes as `extra`.
 */
const small = smallClips.clips;

/**
 * Builds one of the three farmers, who differ only in name, place, label and extra clips. Each
 * needs the `我信你个鬼` clip and the hidden `话` bubble, because the turn to say it goes round all
 * three. For example, `farmer(2, '农夫三', [small.yahoo])` takes the third name and the third place
 * and gets the clips `我信你个鬼` and `yahoo`, with the sway as its default clip.
 */
function farmer(index: 0 | 1 | 2, label: string, extra: readonly (typeof small)[keyof typeof small][] = []) {
  // The order here must follow `NONG_FU`, since the same index picks the name and the place. The
  // layout is spread into the node before the fixed fields, so a width or height in it would lose
  // to the 140 by 220 written below.
  const at = [L.nongFu1, L.nongFu2, L.nongFu3][index];
  return node({
    name: NONG_FU[index],
    ...at,
    width: 140,
    height: 220,
    label,
    fill: '#c79a6b',
    collider: tap,
    clips: { clips: [small.我信你个鬼, ...extra], defaultClip: small.农夫晃 },
    children: [
      node({
        name: '话',
        y: 150,
        active: false,
        width: 220,
        height: 60,
        label: '我信你个鬼',
        fill: '#ffffff',
      }),
    ],
  });
}

/**
 * Sibling order matters: the wolf comes before the field so that the field covers it, and the
 * captions come last. The `台词` line is a child of the haystack, so its position takes away the
 * haystack's own place and the lift: local y `300 - L.caoduo.y - LIFT_BY`, plus `L.caoduo.y +
 * LIFT_BY` once lifted, gives 300, and x comes to 40 in the same way. If `LIFT_BY` stopped
 * matching the real lift, the line would sit too high or too low. The claws start at opacity 0 but
 * active, while the bubbles and the small wolf start inactive.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#3a3a46',
    clips: { clips: Object.values(langClips.clips) },
    components: [
      comp(LangLaiLe_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        NongFu1Node: ref.node(`${FIELD}/${NONG_FU[0]}`),
        NongFu2Node: ref.node(`${FIELD}/${NONG_FU[1]}`),
        NongFu3Node: ref.node(`${FIELD}/${NONG_FU[2]}`),
        NongFu1Collider: ref.comp(`${FIELD}/${NONG_FU[0]}`, PolygonCollider),
        NongFu2Collider: ref.comp(`${FIELD}/${NONG_FU[1]}`, PolygonCollider),
        NongFu3Collider: ref.comp(`${FIELD}/${NONG_FU[2]}`, PolygonCollider),
        BoyCollider: ref.comp(`${FIELD}/男孩`, PolygonCollider),
        SheepLeftNode: ref.node(`${FIELD}/左羊`),
        SheepRightNode: ref.node(`${FIELD}/右羊`),
        SheepLeftCollider: ref.comp(`${FIELD}/左羊`, PolygonCollider),
        SheepRightCollider: ref.comp(`${FIELD}/右羊`, PolygonCollider),
        caoduoNode: ref.node(CAODUO),
        caoduoCollider: ref.comp(CAODUO, PolygonCollider),
      }),
    ],
    children: [
      // Drawn first: the field covers it until it is pinched small. Head and belly stop short of the rows a
      // wide phone's screen cuts off.
      node({
        name: '大灰狼',
        label: false,
        children: [
          node({ name: '狼头', y: 200, width: 420, height: 200, label: '大灰狼', fill: '#6d6d7a' }),
          node({ name: '狼嘴', y: 160, active: false, width: 360, height: 60, label: '我真的来了！', fill: '#ffffff' }),
          node({ name: '狼爪左', x: -230, y: -40, width: 160, height: 120, label: '狼爪', fill: '#6d6d7a' }),
          node({ name: '狼爪右', x: 230, y: -40, width: 160, height: 120, label: '狼爪', fill: '#6d6d7a' }),
          node({ name: '狼身', y: -200, width: 600, height: 200, label: '狼肚皮', fill: '#5b5b66' }),
        ],
      }),
      node({
        name: '画面',
        width: 1334,
        height: 750,
        label: '',
        fill: '#9fd08a',
        children: [
          node({ name: '天空', y: 260, width: 1334, height: 230, label: '', fill: '#bfe3f5' }),
          node({
            name: '男孩',
            ...L.boy,
            width: 150,
            height: 240,
            label: '放羊娃',
            fill: '#e8b07a',
            collider: tap,
          }),
          farmer(0, '农夫一'),
          farmer(1, '农夫二'),
          farmer(2, '农夫三', [small.yahoo]),
          node({
            name: '左羊',
            ...L.sheepLeft,
            width: 170,
            height: 110,
            label: '羊',
            fill: '#f4f1e8',
            collider: tap,
            clips: { clips: [], defaultClip: small.左羊跳 },
          }),
          node({
            name: '右羊',
            ...L.sheepRight,
            width: 170,
            height: 110,
            label: '羊',
            fill: '#f4f1e8',
            collider: tap,
            clips: { clips: [], defaultClip: small.右羊跳 },
          }),
          node({
            name: '草垛',
            ...L.caoduo,
            width: 210,
            height: 220,
            fill: '#d8b45a',
            collider: tap,
            clips: { clips: [caoduoClips.clips.一起玩], defaultClip: caoduoClips.clips.草垛跑 },
            components: [
              comp(LangLaiLe_Node, {
                canvas: ref.node('Canvas'),
                target: ref.node(FIELD),
                caoduoZhua: ref.comp(`${CAODUO}/爪子`, Sprite),
                caoduoNode: ref.node(CAODUO),
                AudioManager: ref.node('Canvas/AudioManager'),
              }),
            ],
            children: [
              node({
                name: '爪子',
                y: -70,
                opacity: 0,
                width: 130,
                height: 50,
                label: '爪子',
                fill: '#5b5b66',
                sprite: true,
                clips: { clips: [], defaultClip: small.爪子挠 },
              }),
              node({ name: '小狼', y: -60, active: false, width: 150, height: 120, label: '小狼', fill: '#7d7d8a' }),
              // Across the top of the screen once the haystack has been lifted.
              {
                name: '台词',
                x: 40 - L.caoduo.x,
                y: 300 - L.caoduo.y - LIFT_BY,
                zIndex: 50,
                active: false,
                width: 950,
                height: 76,
                color: { r: 255, g: 250, b: 235 },
                look: { caption: '', fill: '#2b2118' },
                components: [comp(Label, { string: LIFT_CAPTION, fontSize: 40, lineHeight: 76, overflow: 'shrink' })],
              },
            ],
          }),
        ],
      }),
      langClips.captions(),
    ],
  }),
  audioManager: comp(LangLaiLe_AudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [CAODUO]: [LIFT_CLIP, DEFAULT_CLIP],
  [`${CAODUO}/爪子`]: [DEFAULT_CLIP],
  [`${FIELD}/${NONG_FU[0]}`]: [DEFAULT_CLIP, DOUBT_CLIP],
  [`${FIELD}/${NONG_FU[1]}`]: [DEFAULT_CLIP, DOUBT_CLIP],
  [`${FIELD}/${NONG_FU[2]}`]: [DEFAULT_CLIP, DOUBT_CLIP, YAHOO_CLIP],
  [`${FIELD}/左羊`]: [DEFAULT_CLIP],
  [`${FIELD}/右羊`]: [DEFAULT_CLIP],
};
