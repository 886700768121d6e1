// 狐假虎威: a wood with a path along the bottom, where the tiger and the fox walk from left to right; the
// rabbit, the bear and the monkey look on, the hornets' nest hangs in the middle.
import { PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { HuJiaHuWei_AudioMng } from './HuJiaHuWei_AudioMng';
import { HuJiaHuWei_Controller, INTRO_CLIP, STORY_CLIPS } from './HuJiaHuWei_Controller';
import { TITLE } from './captions';
import { HUWEI_LAYOUT as L, huWeiClips } from './clips';

/**
 * Clips are picked by their own names, so renaming one in clips.ts means renaming it here as well.
 */
const { clips } = huWeiClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * The outer node of the tiger. 出场 moves this one, so body, skin, legs and pepper travel together,
 * while the walk rocks only 身体 and the back inside it.
 */
const TIGER = `${BG}/老虎`;
/**
 * One object shared by every collider in this scene; changing it changes the touch group of all
 * the tappable pieces at once.
 */
const tap = { group: TAP_ONLY };

/**
 * Sets the eye right of the middle and near the top, in proportion to the onlooker: size 110 gives
 * x 27.5 and y 41, size 150 gives x 37.5 and y 61. The name must stay 眼睛, because the blink clips
 * look for that child.
 */
const eye = (size: number): NodeSpec =>
  node({ name: '眼睛', x: size / 4, y: size / 2 - 14, width: 36, height: 10, label: '', fill: '#2b2118' });

/**
 * Builds a square onlooker that blinks by itself, since its one clip is also its default clip. The
 * name serves as both label and node path, and the controller's refs look up a Sprite and a
 * PolygonCollider under that path, so sprite and collider have to stay. The clip must be one of
 * the blinks, which move the eye child added here.
 */
function onlooker(name: string, at: { x: number; y: number }, size: number, fill: string, clip: keyof typeof clips) {
  return node({
    name,
    ...at,
    width: size,
    height: size,
    label: name,
    fill,
    sprite: true,
    collider: tap,
    clips: { clips: [clips[clip]], defaultClip: clips[clip] },
    children: [eye(size)],
  });
}

/**
 * Nodes are wired to the controller by path, so a renamed or moved node needs its ref, its clip
 * tracks and playedClips changed too. The tiger's back exists twice: 虎背 inside the body takes the
 * touch, and 虎皮, a sibling of the body with the same y of 51 and the same 170 by 34 size, is the
 * loose skin, hidden at first and without a collider. Pieces swapped by opacity start at 0,
 * whereas 蜂群 and 盘子 start inactive because their story clips switch them with active tracks.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#b7d8a8',
    clips: {
      clips: [
        clips.出场,
        clips.虎皮青椒,
        clips.狐狸急,
        clips.狐狸驾,
        clips.熊擦猴,
        clips.熊擦兔,
        clips.猴子跑,
        clips.马蜂窝,
      ],
    },
    components: [
      comp(HuJiaHuWei_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        Tiger_Node: ref.node(TIGER),
        Tiger_Sprite: ref.comp(`${TIGER}/身体`, Sprite),
        Fox_Sprite: ref.comp(`${BG}/狐狸`, Sprite),
        Rabbit_Sprite: ref.comp(`${BG}/兔子`, Sprite),
        Bear_Sprite: ref.comp(`${BG}/熊`, Sprite),
        Monkey_Sprite: ref.comp(`${BG}/猴子`, Sprite),
        TigerSkin_Sprite: ref.comp(`${TIGER}/虎皮`, Sprite),
        TigerLeg_Sprite: ref.comp(`${TIGER}/虎腿`, Sprite),
        QinJiao_Sprite: ref.comp(`${TIGER}/青椒`, Sprite),
        FoxBackup_Sprite: ref.comp(`${BG}/狐狸2`, Sprite),
        TigerBee_Sprite: ref.comp(`${BG}/被蛰的老虎`, Sprite),
        FoxBee_Sprite: ref.comp(`${BG}/被蛰的狐狸`, Sprite),
        Tiger_Collider: ref.comp(TIGER, PolygonCollider),
        Fox_Collider: ref.comp(`${BG}/狐狸`, PolygonCollider),
        Rabbit_Collider: ref.comp(`${BG}/兔子`, PolygonCollider),
        Bear_Collider: ref.comp(`${BG}/熊`, PolygonCollider),
        Monkey_Collider: ref.comp(`${BG}/猴子`, PolygonCollider),
        BeeHome_Collider: ref.comp(`${BG}/马蜂窝`, PolygonCollider),
        TigerSkin_Collider: ref.comp(`${TIGER}/身体/虎背`, PolygonCollider),
      }),
    ],
    children: [
      node({ name: '小路', x: 0, y: -150, width: 1334, height: 190, label: '', fill: '#d8c49a' }),
      node({ name: '树1', x: -200, y: 150, width: 120, height: 260, label: '树', fill: '#5e8c4e' }),
      node({ name: '树2', x: 380, y: 150, width: 120, height: 260, label: '树', fill: '#5e8c4e' }),
      onlooker('兔子', L.rabbit, 110, '#f1ece4', '兔子眨眼'),
      onlooker('熊', L.bear, 150, '#7a5a3a', '熊眨眼'),
      onlooker('猴子', L.monkey, 110, '#a0703c', '猴眨眼'),
      node({ name: '马蜂窝', ...L.nest, width: 110, height: 100, label: '马蜂窝', fill: '#c9a04a', collider: tap }),
      node({ name: '蜂群', x: 0, y: 60, active: false, width: 260, height: 60, label: '嗡嗡嗡', fill: '#f2d64b' }),
      node({ name: '盘子', x: 0, y: -40, active: false, width: 240, height: 60, label: '虎皮青椒一盘', fill: '#fff' }),
      node({
        name: '狐狸',
        ...L.foxStart,
        width: 150,
        height: 110,
        label: '狐狸',
        fill: '#e07b39',
        sprite: true,
        collider: tap,
        clips: { clips: [clips.狐狸走], defaultClip: clips.狐狸走 },
      }),
      node({ name: '狐狸2', ...L.foxStart, opacity: 0, width: 150, height: 110, label: '傻眼的狐狸', sprite: true }),
      node({
        name: '老虎',
        ...L.tigerStart,
        width: 240,
        height: 130,
        label: false,
        collider: tap,
        children: [
          node({ name: '青椒', opacity: 0, width: 220, height: 110, label: '青椒', fill: '#4caf50', sprite: true }),
          node({
            name: '虎腿',
            y: -55,
            opacity: 0,
            width: 200,
            height: 30,
            label: '腿',
            fill: '#e39a3b',
            sprite: true,
          }),
          node({
            name: '身体',
            width: 240,
            height: 130,
            label: '老虎',
            fill: '#e39a3b',
            sprite: true,
            clips: { clips: [clips.老虎走], defaultClip: clips.老虎走 },
            children: [
              // Along the top of the body, above the tiger's name.
              node({ name: '虎背', y: 51, width: 170, height: 34, label: '虎背', fill: '#b86d1f', collider: tap }),
            ],
          }),
          node({
            name: '虎皮',
            y: 51,
            opacity: 0,
            width: 170,
            height: 34,
            label: '虎皮',
            fill: '#f0a640',
            sprite: true,
          }),
        ],
      }),
      node({ name: '被蛰的老虎', opacity: 0, width: 240, height: 130, label: '满头包的老虎', sprite: true }),
      node({ name: '被蛰的狐狸', opacity: 0, width: 150, height: 110, label: '满头包的狐狸', sprite: true }),
      huWeiClips.captions(),
    ],
  }),
  audioManager: comp(HuJiaHuWei_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': [INTRO_CLIP, ...STORY_CLIPS],
  'Canvas/Bg/老虎/身体': [DEFAULT_CLIP],
  'Canvas/Bg/狐狸': [DEFAULT_CLIP],
  'Canvas/Bg/兔子': [DEFAULT_CLIP],
  'Canvas/Bg/熊': [DEFAULT_CLIP],
  'Canvas/Bg/猴子': [DEFAULT_CLIP],
};
