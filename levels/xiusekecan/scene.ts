// 秀色可餐: the dragon and the lion on the left, the couple, the lake and the fish in the middle, the tower, the
// chicken and the tree on the right; the whirlwind wanders across the sky and the menu of dish titles waits,
// still blank, along the top.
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
import { Xiuse_AudioMng } from './Xiuse_AudioMng';
import { Xiuse_Controller } from './Xiuse_Controller';
import { Xiuse_collide } from './Xiuse_collide';
import { dishMenu, MENU } from '../pundish/menu';
import { DISHES, TITLE } from './captions';
import { XIUSE_LAYOUT as L, xiuseClips } from './clips';

/**
 * Clips are picked by their names, and the paths in their tracks start at the node that carries
 * them. So each clip has to hang on the right parent: 龙吐火 moves both 火焰 and 狮子/狮子头/红烧 and sits on
 * the background, while 鸡生蛋 moves 鸡 and 蛋 and sits on 鸡窝. A piece moved to another parent drops
 * out of its clip until the track path is changed too.
 */
const { clips } = xiuseClips;
/**
 * Start of every node path in the references below. They follow the tree and not just the name, so
 * the egg is Canvas/Bg/鸡窝/蛋, and nesting a piece differently means changing its path here.
 * playedClips below and PATH in roads.ts write Canvas/Bg out in full, so a new background name
 * must be carried over to them.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The level's title doubles as the folder name: sound('Winds') refers to the audio 秀色可餐/Winds.
 * Changing TITLE therefore changes where the sound is looked for.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/** Item nodes in number order: their names carry the item keys the relay looks for. */
const ITEM_PATHS = ['风Body', '松鼠', '妻', '太阳', '牛', '蚂蚁1', '佛1', '鸡窝/蛋', '马'].map((p) => `${BG}/${p}`);

/**
 * The sprite and the collider come after the spread, so they win over whatever the spec says.
 * Every path in ITEM_PATHS needs a piece made here, because the controller takes the polygon
 * collider of each one. Its number is its place in that list, not its place among the children: 马
 * is 8 there, the number Xiuse_collide gives it, though it is the second item drawn.
 */
const item = (spec: PieceSpec): NodeSpec => node({ ...spec, sprite: true, collider: { group: DRAGGED } });
/**
 * The relay goes first and the spec's own components follow; the empty list stands in when there
 * are none, since spreading undefined into an array throws. Unlike an item, a target gets no
 * sprite by itself. 鱼1, 夫, 狗1 and 塔2 ask for one because the controller refers to their Sprite.
 * The relay's table holds 前景, 中景 and Bg where the nodes are called 前景西湖, 中景墙 and 麦田Bg, so keep
 * those parts when renaming.
 */
const target = (spec: PieceSpec): NodeSpec =>
  node({ ...spec, collider: { group: DROP_TARGET }, components: [comp(Xiuse_collide), ...(spec.components ?? [])] });
/** A pun's result, hidden until its clip shows it. */
const shown = (name: string, x: number, y: number, width: number, fill: string): NodeSpec =>
  node({ name, x, y, width, height: 44, opacity: 0, fill });

/**
 * Food_Sprite_Group follows DISHES, whose first nine entries match the item numbers: 松鼠 is item 1
 * and 松鼠鱼 is title 1. Title 9, 红烧狮子头, has no item and comes from the fire. The dragon's body and
 * the egg start at opacity 0 but already have colliders, so being unseen does not by itself keep
 * touches off them. The blinking clips squash the node they sit on, hence they hang on the eyes
 * and not on the figures. 鸡窝 is given no position, which keeps the chicken and EGG_HOME in the
 * background's space.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#dcefc9',
    clips: { clips: [clips.龙吐火] },
    components: [
      comp(Xiuse_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        Animal_Node_Group: ITEM_PATHS.map((p) => ref.node(p)),
        Animal_Collide_Group: ITEM_PATHS.map((p) => ref.comp(p, PolygonCollider)),
        Food_Sprite_Group: DISHES.map((dish) => ref.comp(`${BG}/${MENU}/${dish}`, Sprite)),
        Ji_Collider: ref.comp(`${BG}/鸡窝/鸡`, PolygonCollider),
        Ji_Sprite: ref.node(`${BG}/鸡窝`),
        Windows_Node: ref.node(`${BG}/风Body`),
        Dragon_Node: ref.node(`${BG}/龙`),
        DragonJiao_Collider: ref.comp(`${BG}/龙/龙角`, PolygonCollider),
        Dragon_Collide: ref.comp(`${BG}/龙/龙Body`, PolygonCollider),
        Lion_Node: ref.node(`${BG}/狮子`),
        LionTail_Collider: ref.comp(`${BG}/狮子/狮子尾巴`, PolygonCollider),
        XiHu_Node: ref.node(`${BG}/前景西湖`),
        Fu_Sprite: ref.comp(`${BG}/夫`, Sprite),
        WomenEye_Sprite: ref.comp(`${BG}/妻/妻眼`, Sprite),
        ManEye_Sprite: ref.comp(`${BG}/夫/夫眼`, Sprite),
        Dog_Sprite: ref.comp(`${BG}/狗1`, Sprite),
        Fish_Sprite: ref.comp(`${BG}/鱼1`, Sprite),
        Ant_Sprite: ref.comp(`${BG}/蚂蚁1`, Sprite),
        Seng_Sprite: ref.comp(`${BG}/和尚`, Sprite),
        Ta_Sprite: ref.comp(`${BG}/塔2`, Sprite),
      }),
    ],
    children: [
      // Partners first, so the items are drawn over them.
      target({ name: '麦田Bg', ...L.field, width: 220, height: 80, label: '麦田', fill: '#e8c75a' }),
      node({
        name: '龙',
        ...L.dragon,
        label: false,
        clips: { clips: [clips.龙出现, clips.马卡龙] },
        children: [
          target({
            name: '龙Body',
            width: 240,
            height: 120,
            opacity: 0,
            label: '龙',
            fill: '#2e8b57',
            children: [shown('马卡龙', 0, -30, 110, '#f7a1c4')],
          }),
          node({
            name: '龙角',
            ...L.horn,
            width: 80,
            height: 56,
            label: '龙角',
            fill: '#d4b483',
            collider: { group: TAP_ONLY },
          }),
        ],
      }),
      node({
        name: '狮子',
        ...L.lion,
        label: false,
        clips: { clips: [clips.狮子露头] },
        children: [
          node({ name: '狮身', width: 170, height: 90, label: '狮子', fill: '#e0a458' }),
          node({
            name: '狮子尾巴',
            ...L.tail,
            width: 90,
            height: 44,
            label: '尾巴',
            fill: '#b5733a',
            collider: { group: TAP_ONLY },
          }),
          node({
            name: '狮子头',
            ...L.lionHead,
            width: 90,
            height: 80,
            opacity: 0,
            label: '狮子头',
            fill: '#f0b86e',
            children: [shown('红烧', 0, 0, 90, '#a0301e')],
          }),
        ],
      }),
      node({ name: '火焰', ...L.fire, width: 70, height: 150, active: false, label: '火', fill: '#ff5a1f' }),
      target({
        name: '鱼1',
        ...L.fish,
        width: 180,
        height: 70,
        label: '鱼',
        fill: '#7fb7e6',
        sprite: true,
        clips: { clips: [clips.鱼身子2] },
        children: [shown('松鼠鱼', 0, 0, 120, '#f39c12')],
      }),
      target({
        name: '前景西湖',
        ...L.lake,
        width: 230,
        height: 90,
        label: '西湖',
        fill: '#6fc3df',
        clips: { clips: [clips.西湖牛肉羹] },
        children: [shown('牛肉羹', 0, -10, 120, '#c0703a')],
      }),
      target({
        name: '夫',
        ...L.husband,
        width: 110,
        height: 140,
        label: '丈夫',
        fill: '#9fa8da',
        sprite: true,
        clips: { clips: [clips.夫妻肺片] },
        children: [
          node({
            name: '夫眼',
            y: 45,
            width: 50,
            height: 16,
            label: '',
            fill: '#222222',
            sprite: true,
            clips: { clips: [], defaultClip: clips.夫眨眼, playOnLoad: true },
          }),
          shown('肺片', 0, -40, 90, '#d35454'),
        ],
      }),
      target({
        name: '狗1',
        ...L.dog,
        width: 150,
        height: 80,
        label: '狗',
        fill: '#c8a27a',
        sprite: true,
        clips: { clips: [clips.热狗] },
        children: [shown('热气', 0, 60, 100, '#ff7043')],
      }),
      target({ name: '树', ...L.tree, width: 100, height: 170, label: '树', fill: '#5d8a3a' }),
      target({ name: '中景墙', ...L.wall, width: 60, height: 170, label: '墙', fill: '#a1887f' }),
      node({
        name: '和尚',
        ...L.monk,
        width: 80,
        height: 110,
        label: '和尚',
        fill: '#f5b041',
        sprite: true,
        clips: { clips: [clips.佛跳墙] },
      }),
      target({
        name: '塔2',
        ...L.tower,
        width: 80,
        height: 150,
        label: '塔',
        fill: '#bcaaa4',
        sprite: true,
        clips: { clips: [clips.蛋挞] },
        children: [shown('蛋挞', 0, 0, 80, '#f9d56e')],
      }),
      // Items.
      item({ name: '松鼠', ...L.squirrel, width: 100, height: 70, label: '松鼠', fill: '#b9770e' }),
      item({ name: '马', ...L.horse, width: 100, height: 80, label: '马', fill: '#8d6e63' }),
      item({ name: '牛', ...L.cow, width: 110, height: 76, label: '牛', fill: '#795548' }),
      item({ name: '佛1', ...L.buddha, width: 90, height: 90, label: '佛', fill: '#ffd54f' }),
      item({
        name: '妻',
        ...L.wife,
        width: 90,
        height: 120,
        label: '妻子',
        fill: '#f48fb1',
        children: [
          node({
            name: '妻眼',
            y: 35,
            width: 44,
            height: 14,
            label: '',
            fill: '#222222',
            sprite: true,
            clips: { clips: [], defaultClip: clips.妻眨眼, playOnLoad: true },
          }),
        ],
      }),
      item({ name: '太阳', ...L.sun, width: 90, height: 90, label: '太阳', fill: '#ffca28', shape: 'circle' }),
      item({ name: '蚂蚁1', ...L.ant, width: 80, height: 44, label: '蚂蚁', fill: '#5d4037' }),
      node({
        name: '鸡窝',
        label: false,
        clips: { clips: [clips.鸡生蛋] },
        children: [
          node({
            name: '鸡',
            ...L.chicken,
            width: 120,
            height: 100,
            label: '母鸡',
            fill: '#fff3e0',
            collider: { group: TAP_ONLY },
          }),
          item({ name: '蛋', ...L.chicken, width: 60, height: 70, opacity: 0, label: '蛋', fill: '#fffde7' }),
        ],
      }),
      item({
        name: '风Body',
        ...L.windFrom,
        width: 80,
        height: 80,
        label: '旋风',
        fill: '#b0bec5',
        shape: 'circle',
        clips: { clips: [], defaultClip: clips.旋风走, playOnLoad: true },
      }),
      dishMenu(DISHES, { left: -230, step: 200, width: 180 }),
    ],
  }),
  audioManager: comp(Xiuse_AudioMng, { winsSound: sound('Winds') }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': ['龙吐火'],
  'Canvas/Bg/龙': ['龙出现', '马卡龙'],
  'Canvas/Bg/狮子': ['狮子露头'],
  'Canvas/Bg/鸡窝': ['鸡生蛋'],
  'Canvas/Bg/鱼1': ['鱼身子2'],
  'Canvas/Bg/夫': ['夫妻肺片'],
  'Canvas/Bg/狗1': ['热狗'],
  'Canvas/Bg/前景西湖': ['西湖牛肉羹'],
  'Canvas/Bg/和尚': ['佛跳墙'],
  'Canvas/Bg/塔2': ['蛋挞'],
};
