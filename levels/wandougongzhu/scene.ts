// 豌豆公主: the bed in the middle with its stack of quilts, the princess on top and the pea at the bottom;
// the lamp on the left, the window with the star in the night sky and the cat on the right.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { WanDouGongZhu_AudioMng } from './WanDouGongZhu_AudioMng';
import { PEA_CLIPS, PRINCESS_TAPPED_CLIP, STORY_CLIPS, WanDouGongZhu_Controller } from './WanDouGongZhu_Controller';
import { WanDouGongZhu_Node } from './WanDouGongZhu_Node';
import { WanDouGongZhu_collide } from './WanDouGongZhu_collide';
import { TITLE } from './captions';
import { QUILT_COLOURS, WANDOU_LAYOUT as L, wanDouClips } from './clips';

/**
 * Clips and the caption node at the end of the children come from the same wanDouClips, so a clip
 * named in this scene has to be defined there.
 */
const { clips } = wanDouClips;
/**
 * The refs below are full paths spelled out by hand, so renaming or moving a node means changing
 * its path here, in playedClips and in the tests.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Holds one child per layer. It sets x for the whole stack, while each layer sets its own y.
 */
const STACK = `${BG}/被子堆`;
/**
 * Shared by the window, the quilts, the princess, the lamp and the cat. The star and the pea have
 * groups of their own, DRAGGED and DROP_TARGET, because one is carried onto the other.
 */
const tap = { group: TAP_ONLY };
/**
 * The controller and the pea's own component both get this node, so their sounds go through one
 * manager.
 */
const AUDIO = ref.node('Canvas/AudioManager');
/**
 * The step from one layer to the next. A quilt is 4 px less in height, 46 px, which leaves a thin
 * gap between layers. The tests expect a quilt to drop by this same 50 px for each one gone below
 * it.
 */
const QUILT_HEIGHT = 50;

/**
 * Keyed by the colours in QUILT_COLOURS; a colour also serves as its quilt's node name and the
 * start of its label.
 */
const FILLS: Record<(typeof QUILT_COLOURS)[number], string> = {
  粉: '#f8bbd0',
  绿: '#a5d6a7',
  黄: '#fff59d',
  红: '#ef9a9a',
};

/** Each quilt in a holder of its own, since quilts of one colour share their node's name. */
const quiltPath = (i: number) => `${STACK}/第${i + 1}层/${QUILT_COLOURS[i]}`;

/**
 * Index 0 is the bottom quilt, while layer names count from 1. Each layer sits 50 px higher and is
 * 12 px narrower than the one below: index 7 is 第8层, 350 px above the bottom one and 380 - 84 =
 * 296 px wide. White has exactly the quilt's size and starts at opacity 0, so it covers the whole
 * quilt once it is made visible.
 */
const quilts = QUILT_COLOURS.map((colour, i) =>
  node({
    name: `第${i + 1}层`,
    y: L.bottomQuiltY + QUILT_HEIGHT * i,
    label: false,
    children: [
      node({
        name: colour,
        width: 380 - 12 * i,
        height: QUILT_HEIGHT - 4,
        label: `${colour}被子`,
        fill: FILLS[colour],
        sprite: true,
        collider: tap,
        children: [
          node({
            name: 'White',
            width: 380 - 12 * i,
            height: QUILT_HEIGHT - 4,
            opacity: 0,
            label: '',
            fill: '#ffffff',
          }),
        ],
      }),
    ],
  }),
);

/**
 * Several nodes share a place so that one can stand in for the other: 天亮了 lies inactive on the
 * window, 星星褥子 at opacity 0 on the mattress, and 豌豆位置 with its hidden star on the pea. Move such a
 * pair together by changing its layout entry. BeiZiSpriteGroup is filled in QUILT_COLOURS order,
 * so an index there is the place in the stack, bottom 0. The princess's collider and clips are on
 * the inner 公主, while PrincessBody is the holder around her.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#2c2f4a',
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(WanDouGongZhu_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: AUDIO,
        LightSprite: ref.comp(`${BG}/吊灯`, Sprite),
        StarSprite: ref.comp(`${BG}/星Move`, Sprite),
        StarCollider: ref.comp(`${BG}/星Move`, PolygonCollider),
        WanDouBeiZi: ref.comp(`${BG}/褥子`, Sprite),
        StarBeiZi: ref.comp(`${BG}/星星褥子`, Sprite),
        PrincessCollider: ref.comp(`${BG}/公主身体/公主`, PolygonCollider),
        LightCollider: ref.comp(`${BG}/吊灯`, PolygonCollider),
        WindowsCollider: ref.comp(`${BG}/窗户`, PolygonCollider),
        CatCollider: ref.comp(`${BG}/猫`, PolygonCollider),
        WanDouCollider: ref.comp(`${BG}/豌豆`, PolygonCollider),
        WanDouNode: ref.node(`${BG}/豌豆`),
        WanDouBottomNode: ref.node(`${BG}/豌豆位置`),
        PrincessNode: ref.node(`${BG}/公主身体/公主`),
        PrincessBody: ref.node(`${BG}/公主身体`),
        BeiZiSpriteGroup: QUILT_COLOURS.map((_, i) => ref.comp(quiltPath(i), Sprite)),
      }),
    ],
    children: [
      node({ name: '窗户', ...L.window, width: 220, height: 200, label: '窗外的夜空', fill: '#1a237e', collider: tap }),
      node({ name: '天亮了', ...L.window, active: false, width: 220, height: 200, label: '天亮了', fill: '#ffe082' }),
      // Only its ends show past the mattress, so it bears no name.
      node({ name: '床', x: L.stackX, y: L.bedY, width: 440, height: 40, label: '', fill: '#8d6e63' }),
      node({
        name: '褥子',
        x: L.stackX,
        y: L.bedY - 2,
        width: 400,
        height: 20,
        label: '',
        fill: '#bcaaa4',
        sprite: true,
      }),
      node({
        name: '星星褥子',
        x: L.stackX,
        y: L.bedY - 2,
        width: 400,
        height: 20,
        opacity: 0,
        label: '',
        fill: '#fff176',
        sprite: true,
      }),
      node({ name: '被子堆', label: false, x: L.stackX, children: quilts }),
      node({
        name: '豌豆',
        ...L.pea,
        width: 56,
        height: 34,
        label: '豌豆',
        fill: '#7cb342',
        shape: 'circle',
        collider: { group: DROP_TARGET },
        clips: { clips: PEA_CLIPS.map((name) => clips[name]) },
        components: [comp(WanDouGongZhu_Node, { AudioManager: AUDIO })],
        children: [
          node({ name: '说话', y: 50, active: false, width: 120, height: 40, label: '别点了！', fill: '#ffffff' }),
        ],
      }),
      node({
        name: '豌豆位置',
        ...L.pea,
        label: false,
        clips: { clips: [clips.星星垫底], defaultClip: clips.星星垫底 },
        children: [node({ name: '垫底的星星', opacity: 0, width: 50, height: 50, label: '星星', fill: '#ffd54f' })],
      }),
      node({
        name: '公主身体',
        ...L.princess,
        label: false,
        children: [
          node({
            name: '公主',
            width: 300,
            height: 70,
            label: '熟睡的公主',
            fill: '#f48fb1',
            collider: tap,
            clips: { clips: [clips.公主睡觉, clips.公主睡觉2], defaultClip: clips.公主睡觉 },
          }),
        ],
      }),
      node({
        name: '吊灯',
        ...L.lamp,
        width: 100,
        height: 140,
        label: '吊灯',
        fill: '#ffcc80',
        sprite: true,
        collider: tap,
      }),
      node({ name: '猫', ...L.cat, width: 150, height: 100, label: '猫', fill: '#a1887f', collider: tap }),
      node({ name: '锣', x: L.cat.x - 130, y: L.cat.y + 40, active: false, width: 90, height: 90, label: '锣' }),
      node({
        name: '星Move',
        ...L.star,
        width: 70,
        height: 70,
        label: '星星',
        fill: '#ffd54f',
        shape: 'circle',
        sprite: true,
        collider: { group: DRAGGED },
        components: [comp(WanDouGongZhu_collide)],
      }),
      wanDouClips.captions(),
    ],
  }),
  audioManager: comp(WanDouGongZhu_AudioMng, {
    SnoringSmall: ref.asset('sound', `${TITLE}/SnoringSmall`, 'audio'),
    SnoringBig: ref.asset('sound', `${TITLE}/SnoringBig`, 'audio'),
  }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/豌豆`]: PEA_CLIPS,
  [`${BG}/豌豆位置`]: [DEFAULT_CLIP],
  [`${BG}/公主身体/公主`]: [DEFAULT_CLIP, PRINCESS_TAPPED_CLIP],
};
