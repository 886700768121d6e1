// 秀色可餐2: three rows of figures under the menu. Along the top the scholar, the grandmother, the pine, the
// bow's rack aimed at a flock of chickens, the corn and the rooster; in the middle the land, the pig, a hungry
// chicken, the iron and the cow; along the bottom the wife, the bowl, the bow, a flower and the donkey.
import { PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import {
  BACKGROUND,
  DRAGGED,
  DROP_TARGET,
  TAP_ONLY,
  fullScreen,
  levelScene,
  node,
  type PieceSpec,
} from '../common/scene';
import { Xiuse2_AudioMng } from './Xiuse2_AudioMng';
import { Xiuse2_Controller } from './Xiuse2_Controller';
import { Xiuse2_collide } from './Xiuse2_collide';
import { dishMenu, MENU } from '../pundish/menu';
import { DISHES, TITLE } from './captions';
import { EGG_HOME, XIUSE2_LAYOUT as L, xiuse2Clips } from './clips';

/**
 * A clip is attached to the node its tracks start from, and the track names are paths below that
 * node. So 宫保鸡丁 sits on the background, because it moves 箭 and pops 一群鸡, which are both children
 * there, and 鸡生蛋 sits on 鸡窝, because it pops 公鸡 and fades in 蛋. Renaming or moving such a child
 * means changing its track in clips.ts too.
 */
const { clips } = xiuse2Clips;
/**
 * Prefix of the paths behind the controller's references. The paths in playedClips and roads.ts
 * spell out Canvas/Bg themselves, so they do not follow a change of BACKGROUND. A node inside a
 * group needs the group in its path: the rooster is found under 鸡窝/公鸡, not directly under the
 * background.
 */
const BG = `Canvas/${BACKGROUND}`;

/** Item nodes in number order: their names carry the item keys the relay looks for. */
const ITEM_PATHS = ['铁', '破碗', '猪', '鸡窝/蛋', '弓1', '花1', '花2'].map((p) => `${BG}/${p}`);

/**
 * A piece the player drags. Its sprite and collider come after the spread, so they win over
 * whatever the spec holds. An item's number is its place in ITEM_PATHS and has to agree with the
 * number beside its key in Xiuse2_collide: 猪 is third in the list and 2 in the table, 花2 is
 * seventh and 6. An item inserted in the middle shifts the later ones in both controller arrays,
 * so the table must change with it.
 */
const item = (spec: PieceSpec): NodeSpec => node({ ...spec, sprite: true, collider: { group: DRAGGED } });
/**
 * A partner that items are dropped on, carrying the relay that knows which item belongs to it. The
 * components key replaces the one from the spread, so the spec's own components are added again
 * after the relay; without that they would be lost. No sprite is set here: 书生1, 奶奶1 and 叫花鸡1 ask
 * for one themselves, because the controller refers to their Sprite.
 */
const target = (spec: PieceSpec): NodeSpec =>
  node({ ...spec, collider: { group: DROP_TARGET }, components: [comp(Xiuse2_collide), ...(spec.components ?? [])] });
/**
 * A figure that answers to touches and takes no items, so it gets no relay. The controller holds a
 * reference to the PolygonCollider of each figure built this way, and a new one needs such a
 * reference as well. 土地 and 驴 also pass a sprite, since the controller refers to theirs.
 */
const tapped = (spec: PieceSpec): NodeSpec => node({ ...spec, collider: { group: TAP_ONLY } });
/** A pun's result, hidden until its clip shows it. */
const shown = (name: string, x: number, y: number, width: number, fill: string, label = name): NodeSpec =>
  node({ name, x, y, width, height: 40, opacity: 0, active: false, label, fill });

/**
 * Later children are drawn over earlier ones, which is why the items follow the partners. 弓待发, 爆米花
 * and 蛋 start transparent but active, unlike the pieces made by shown: no clip switches these
 * three on, so they must not start inactive. 鸡窝 has no position of its own, which lets the
 * rooster's layout point and EGG_HOME be read in the background's space. The menu titles and
 * Food_Sprite_Group are both built from DISHES, so a dish keeps the same index in both.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#f3e6c8',
    clips: { clips: [clips.宫保鸡丁] },
    components: [
      comp(Xiuse2_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        Animal_Node_Group: ITEM_PATHS.map((p) => ref.node(p)),
        Animal_Collide_Group: ITEM_PATHS.map((p) => ref.comp(p, PolygonCollider)),
        Food_Sprite_Group: DISHES.map((dish) => ref.comp(`${BG}/${MENU}/${dish}`, Sprite)),
        Ji_Collider: ref.comp(`${BG}/鸡窝/公鸡`, PolygonCollider),
        Ji_Sprite: ref.node(`${BG}/鸡窝`),
        ShuSheng_Sprite: ref.comp(`${BG}/书生1`, Sprite),
        JiaoHuaJi_Sprite: ref.comp(`${BG}/叫花鸡1`, Sprite),
        LaoNaiNai_Sprite: ref.comp(`${BG}/奶奶1`, Sprite),
        SongShu_Sprite: ref.node(`${BG}/松树`),
        GongPrepared_Sprite: ref.comp(`${BG}/弓Group/弓待发`, Sprite),
        GongReady_Collider: ref.comp(`${BG}/弓Group/弓待发`, PolygonCollider),
        BaoMiHua_Sprite: ref.comp(`${BG}/苞米/爆米花`, Sprite),
        DiSanXian_Sprite: ref.comp(`${BG}/土地`, Sprite),
        DiSanXian_Collider: ref.comp(`${BG}/土地`, PolygonCollider),
        LaoPo_Node: ref.node(`${BG}/老婆`),
        LaoPo_Collider: ref.comp(`${BG}/老婆`, PolygonCollider),
        Niu_Node: ref.node(`${BG}/牛`),
        Niu_Collider: ref.comp(`${BG}/牛`, PolygonCollider),
        Dongkey_Sprite: ref.comp(`${BG}/驴`, Sprite),
        Dongkey_Collider: ref.comp(`${BG}/驴`, PolygonCollider),
      }),
    ],
    children: [
      // Partners and tapped figures first, so the items are drawn over them.
      target({
        name: '书生1',
        ...L.scholar,
        width: 110,
        height: 150,
        label: '书生',
        fill: '#90a4ae',
        sprite: true,
        clips: { clips: [clips.生椰拿铁] },
        children: [
          node({ name: '椰子', x: 38, y: 52, width: 40, height: 40, label: '椰', fill: '#8d6e63', shape: 'circle' }),
          shown('拿铁', -10, -40, 90, '#607d8b', '拿着铁'),
        ],
      }),
      target({
        name: '奶奶1',
        ...L.grandma,
        width: 110,
        height: 150,
        label: '奶奶',
        fill: '#d7ccc8',
        sprite: true,
        clips: { clips: [clips.珍珠拿铁] },
        children: [shown('珍珠', 0, -40, 90, '#f8bbd0', '珍珠奶')],
      }),
      target({
        name: '松树',
        ...L.pine,
        width: 130,
        height: 180,
        label: '松树',
        fill: '#4e7d3a',
        clips: { clips: [clips.松花, clips.松蛋] },
        children: [shown('树上花', -30, 40, 56, '#ffd54f', '花'), shown('树上蛋', 30, -20, 50, '#fffde7', '蛋')],
      }),
      target({
        name: '弓Group',
        ...L.bowPlace,
        width: 130,
        height: 100,
        label: '弓架',
        fill: '#bcaaa4',
        children: [
          node({
            name: '弓待发',
            width: 120,
            height: 70,
            opacity: 0,
            label: '点我射箭',
            fill: '#8d6e63',
            sprite: true,
            collider: { group: TAP_ONLY },
          }),
        ],
      }),
      node({
        name: '一群鸡',
        ...L.chicks,
        width: 150,
        height: 90,
        label: '一群鸡',
        fill: '#fff8e1',
        children: [shown('鸡丁', 0, -30, 90, '#e57373')],
      }),
      target({
        name: '苞米',
        ...L.corn,
        width: 90,
        height: 150,
        label: '苞米',
        fill: '#fbc02d',
        children: [
          node({
            name: '爆米花',
            y: 40,
            width: 80,
            height: 56,
            opacity: 0,
            label: '爆米花',
            fill: '#fffde7',
            sprite: true,
          }),
        ],
      }),
      tapped({
        name: '土地',
        ...L.land,
        width: 160,
        height: 70,
        label: '土地',
        fill: '#a1887f',
        sprite: true,
        clips: { clips: [clips.地三鲜] },
        children: [shown('土地仙', 0, 0, 80, '#ffe082', '仙')],
      }),
      target({
        name: '叫花鸡1',
        ...L.hungryChicken,
        width: 100,
        height: 90,
        label: '饿鸡',
        fill: '#ffecb3',
        sprite: true,
        clips: { clips: [clips.叫花鸡] },
        children: [shown('讨饭碗', 0, -30, 80, '#795548', '讨饭')],
      }),
      tapped({
        name: '牛',
        ...L.cow,
        width: 150,
        height: 100,
        label: '牛',
        fill: '#795548',
        clips: { clips: [clips.牛肉拉面] },
        children: [shown('拉面', -70, -30, 80, '#fff59d')],
      }),
      tapped({
        name: '老婆',
        ...L.wife,
        width: 100,
        height: 140,
        label: '老婆',
        fill: '#f48fb1',
        clips: { clips: [clips.老婆饼1, clips.老婆饼2] },
        children: [
          shown('面团', 0, -40, 70, '#fff3e0'),
          node({
            name: '饼',
            width: 110,
            height: 110,
            opacity: 0,
            active: false,
            label: '饼',
            fill: '#e0a458',
            shape: 'circle',
          }),
        ],
      }),
      tapped({
        name: '驴',
        ...L.donkey,
        width: 160,
        height: 100,
        label: '驴',
        fill: '#9e9e9e',
        sprite: true,
        clips: { clips: [clips.驴打滚] },
      }),
      node({ name: '箭', ...L.bowPlace, width: 70, height: 16, active: false, label: '箭', fill: '#5d4037' }),
      // Items.
      item({ name: '铁', ...L.iron, width: 90, height: 60, label: '铁块', fill: '#78909c' }),
      item({ name: '破碗', ...L.bowl, width: 100, height: 60, label: '破碗', fill: '#a1887f' }),
      item({ name: '猪', ...L.pig, width: 110, height: 80, label: '猪', fill: '#f8bbd0' }),
      item({ name: '弓1', ...L.bow, width: 120, height: 70, label: '弓', fill: '#8d6e63' }),
      item({ name: '花1', ...L.redFlower, width: 80, height: 80, label: '红花', fill: '#e53935', shape: 'circle' }),
      item({ name: '花2', ...L.yellowFlower, width: 80, height: 80, label: '黄花', fill: '#fdd835', shape: 'circle' }),
      node({
        name: '鸡窝',
        label: false,
        clips: { clips: [clips.鸡生蛋] },
        children: [
          tapped({ name: '公鸡', ...L.rooster, width: 110, height: 100, label: '公鸡', fill: '#ff8a65' }),
          item({ name: '蛋', ...EGG_HOME, width: 60, height: 70, opacity: 0, label: '蛋', fill: '#fffde7' }),
        ],
      }),
      dishMenu(DISHES, { left: -260, step: 195, width: 175 }),
    ],
  }),
  audioManager: comp(Xiuse2_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': ['宫保鸡丁'],
  'Canvas/Bg/书生1': ['生椰拿铁'],
  'Canvas/Bg/叫花鸡1': ['叫花鸡'],
  'Canvas/Bg/奶奶1': ['珍珠拿铁'],
  'Canvas/Bg/松树': ['松花', '松蛋'],
  'Canvas/Bg/鸡窝': ['鸡生蛋'],
  'Canvas/Bg/土地': ['地三鲜'],
  'Canvas/Bg/老婆': ['老婆饼1', '老婆饼2'],
  'Canvas/Bg/牛': ['牛肉拉面'],
  'Canvas/Bg/驴': ['驴打滚'],
};
