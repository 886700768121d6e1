// 姜太公钓鱼: Taigong on the left shore with his rod over the pond, the stamina at the top right, the right
// shore and the water waiting for whoever he catches (they stay hidden until caught), the sky for the
// flyers, and the props of the gags hidden until their clips.
import {
  Label,
  ParticleSystem,
  PolygonCollider,
  ProgressBar,
  Sprite,
  comp,
  ref,
  type AnimationClip,
  type ComponentSpec,
  type NodeSpec,
  type SceneSpec,
} from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import {
  BACKGROUND,
  SHOT,
  SHOT_TARGET,
  SWIMMER,
  TAP_ONLY,
  WATER_CROSSER,
  fullScreen,
  levelScene,
  node,
  type PieceSpec,
} from '../common/scene';
import { TITLE } from './captions';
import { LAYOUT as L, jiangTaiGongClips } from './clips';
import { JiangTaiGong_AudioMng } from './JiangTaiGong_AudioMng';
import { JiangTaiGong_collide } from './JiangTaiGong_collide';
import { JiangTaiGong_Controller, STORY_CLIPS } from './JiangTaiGong_Controller';
import { JiangTaiGong_HeiRen } from './JiangTaiGong_HeiRen';

/**
 * The clips are keyed by name. The nodes below take theirs from here, and the same
 * jiangTaiGongClips also supplies the captions layer at the end of the scene.
 */
const { clips } = jiangTaiGongClips;
/**
 * The root of nearly every path in this module. Bindings find nodes by path, so a node that is
 * renamed or moved to another parent needs its references changed too.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Paths may go deeper than one level: at('WuYaBirdNode/WuYaBodyBack') reaches a child. The name
 * must match the node's `name` exactly, and the test cases use the same paths.
 */
const at = (name: string) => `${BG}/${name}`;
/**
 * The collider for pieces that merely take a tap. Pieces that hit each other use other groups: the
 * arrow is a SHOT, the cow's body and the crow are SHOT_TARGETs, Yang Guifei's body is a SWIMMER
 * and the motorboat a WATER_CROSSER. A figure that needs both roles splits them over two nodes:
 * SuperNiuNode takes the tap while its child SuperNiuBody takes the arrow.
 */
const tap = { group: TAP_ONLY };
/** Flyers start beyond the screen edges; the flights take them across. */
const OFF_LEFT = -1100;
/**
 * The screen is designed 1334 wide, so its edge lies at 667 and a node at 1100 is well outside:
 * the 170 wide motorboat reaches in to 1015. The crow, the motorboat and the dragon boats wait
 * here, the cow and the 精卫 bird on the left. A wider piece or a wider screen eats into this
 * margin.
 */
const OFF_RIGHT = 1100;

/** A figure of the catalogue: a card that the load hides until it has been caught. */
function figure(name: string, label: string, x: number, y: number, extra: Partial<PieceSpec> = {}): NodeSpec {
  // `extra` is spread last, so it can replace the standard 100 by 140 size, as the cat does with
  // 90 by 80, and add a collider, clips or children. The position is relative to the parent:
  // HeiRenSprite passes 0, 0 because HeiRenNode already stands in place. No opacity is set here; a
  // piece that must start hidden whatever is in the catalogue, such as the cat's back view, passes
  // 0 itself.
  return node({ name, label, x, y, width: 100, height: 140, sprite: true, ...extra });
}

/**
 * An animation with a single clip that code starts as the default, without naming it; such nodes
 * appear under DEFAULT_CLIP in `playedClips` below. With playOnLoad left false the clip waits for
 * the code. The ripple around Yang Guifei passes true, so it runs by itself and has no entry in
 * that table.
 */
function withDefault(clip: AnimationClip, playOnLoad = false) {
  // The named list stays empty, so playing this clip by its name would find nothing here. Hou Yi
  // needs a default and a named clip together and therefore writes out the whole object.
  return { clips: [], defaultClip: clip, playOnLoad };
}

/**
 * An emitter that stays quiet until code starts it, since most of them mark one moment of a gag.
 * It has no size and no label.
 */
function particles(name: string, x: number, y: number, look: Record<string, unknown> = {}): NodeSpec {
  // `look` comes after playOnLoad, so a caller could override even that. Without a look the
  // engine's own defaults apply; the two tractor smokes are the ones that pass their own.
  return node({ name, x, y, label: false, components: [comp(ParticleSystem, { playOnLoad: false, ...look })] });
}

/** The relay's bindings, the same on every node that carries it. */
function collideRelay(): ComponentSpec {
  // Hou Yi, the motorboat, the cow's body and the crow each get a relay from here. The paths start
  // at the canvas and not at the carrier, so the same bindings hold at whatever depth the carrier
  // sits. Each call builds a new component spec, so the carriers do not share one object. A
  // binding added to the component has to be added here once and then reaches all four.
  return comp(JiangTaiGong_collide, {
    Bg_Sprite: ref.node(BG),
    SuperNiuNode: ref.node(at('SuperNiuNode')),
    AudioManager: ref.node('Canvas/AudioManager'),
    WuYaBodyBack: ref.node(at('WuYaBirdNode/WuYaBodyBack')),
    YangGuiFeiSprite: ref.node(at('YangGuiFeiSprite')),
    WuYaBirdNode: ref.node(at('WuYaBirdNode')),
    WuYaBirdSprite: ref.node(at('WuYaBirdNode/WuYaBirdSprite')),
    SuperTailParticle: ref.comp(at('SuperNiuNode/SuperTailParticle'), ParticleSystem),
    SuperNiuBody: ref.node(at('SuperNiuNode/SuperNiuBody')),
    SuperNiuBodyBack: ref.node(at('SuperNiuNode/SuperNiuBodyBack')),
    HouYiNode: ref.node(at('HouYiSprite')),
    NiuArrowSprite: ref.node(at('SuperNiuNode/NiuArrowSprite')),
    WuYaArrowSprite: ref.node(at('WuYaBirdNode/WuYaArrowSprite')),
    Arrow_Sprite: ref.node(at('HouYiSprite/Arrow_Sprite')),
  });
}

/**
 * The order of the pieces is the order in which the heap fills: a stored count of 3 shows 粽子1 to
 * 粽子3, the left part of the bottom row. The nodes and the controller's bindings are both made from
 * this list, so their names and order agree. Its length of 10 is also the count that completes the
 * heap.
 */
const ZONGZI_HEAP = Array.from({ length: 10 }, (_, i) => {
  // A pyramid of four, three, two and one.
  const row = i < 4 ? 0 : i < 7 ? 1 : i < 9 ? 2 : 3;
  // The index of the row's first piece. These values must match the limits 4, 7 and 9 in the line
  // above, or pieces would be counted from the wrong start and slide sideways.
  const first = [0, 4, 7, 9][row];
  // Row lengths add up to the ten pieces: 4 + 3 + 2 + 1. Changing one means changing the limits
  // and the first indices as well.
  const inRow = [4, 3, 2, 1][row];
  // Each row is centred on the heap's x. Index 0 gives (0 - 0 - 1.5) * 40 = -60 at y 0, index 5
  // gives (5 - 4 - 1) * 40 = 0 at y 30, and the top piece, index 9, lands at 0, 90. A piece is 36
  // by 28, so the steps of 40 and 30 leave small gaps.
  return { name: `粽子${i + 1}`, x: (i - first - (inRow - 1) / 2) * 40, y: row * 30 };
});

/**
 * The position in the list is the ball's number less one, so index 4 is 龙珠5. The controller
 * receives the balls in this order, and the labels on the nodes are counted the same way.
 */
const DRAGON_BALLS = [1, 2, 3, 4, 5].map((k) => `龙珠${k}`);
/**
 * The boats start staggered, at x 1100, 1160 and 1220 and y -340, -270 and -200, so they do not
 * enter as one block. The bindings and the table of played clips are built from the same names.
 */
const DRAGON_BOATS = [1, 2, 3].map((k) => `龙舟${k}`);
/**
 * These three start at opacity 0 and are bound to the controller as one group. The night island
 * has the same place and size as the day island, 200 by 44 at 200, -75, so one can stand in for
 * the other; the day island is bound separately as DayDaoYuSprite.
 */
const NIGHT_ITEMS = ['夜空', '月亮', '夜晚小岛'];

/**
 * Binds the collider component and not the node, so the node at the path must declare a
 * `collider`. The nodes bound this way below all carry the tap group.
 */
const polygon = (path: string) => ref.comp(at(path), PolygonCollider);

/**
 * The bindings the level's logic works with. A figure that is both shown and tapped is bound
 * twice, once as a node and once through its collider, for example YangGuiFeiSprite and
 * YangGuiFei_Polygon; both must point at the same figure, or a tap would answer for another one.
 * Some targets, such as the cow, the crow and the cow's tail particles, are bound in the relay as
 * well, so both components act on the same nodes. References are paths, which is why this can be
 * built before the nodes exist.
 */
const controller = comp(JiangTaiGong_Controller, {
  Bg_Sprite: ref.node(BG),
  AudioManager: ref.node('Canvas/AudioManager'),
  WaterCircle: ref.node(at('WaterCircle')),
  JiangTaiGong_Polygon: polygon('jiangtaigongTotalSprite'),
  ProgressBar: ref.comp(at('TiLiGroupNode/进度条'), ProgressBar),
  TiLiValueLabel: ref.comp(at('TiLiGroupNode/体力值'), Label),
  TiLiGroupNode: ref.node(at('TiLiGroupNode')),
  FishingBallSprite: ref.comp(at('FishingBallSprite'), Sprite),
  ZongZiDuiNode: ref.node(at('ZongZiDuiNode')),
  DragonBallGroupNode: ref.node(at('DragonBallGroupNode')),
  ClothParticle: ref.comp(at('ClothParticle'), ParticleSystem),
  BianShenParticle: ref.comp(at('BianShenParticle'), ParticleSystem),
  BlowAirParticle: ref.comp(at('BlowAirParticle'), ParticleSystem),
  SmokeAtBigTractorParticle: ref.comp(at('SmokeAtBigTractorParticle'), ParticleSystem),
  SuperTailParticle: ref.comp(at('SuperNiuNode/SuperTailParticle'), ParticleSystem),
  SmokeAtTractorParticle: ref.comp(at('夜路/ChangeTractorSprite/SmokeAtTractorParticle'), ParticleSystem),
  LvBuSprite: ref.node(at('LvBuSprite')),
  XiShiSprite: ref.node(at('XiShiSprite')),
  YaDanSprite: ref.node(at('YaDanSprite')),
  YuNvSprite: ref.node(at('YuNvSprite')),
  HeiRenSprite: ref.node(at('HeiRenNode/HeiRenSprite')),
  LittleCatSprite: ref.node(at('LittleCatSprite')),
  LittleCatBackSprite: ref.node(at('LittleCatBackSprite')),
  DragonBallGroup: DRAGON_BALLS.map((b) => ref.node(at(`DragonBallGroupNode/${b}`))),
  LiZozSprite: ref.node(at('LiZozSprite')),
  LiZozMotor_Node: ref.node(at('LiZozMotor_Node')),
  NaiChaSprite: ref.node(at('NaiChaSprite')),
  HouYiSprite: ref.node(at('HouYiSprite')),
  NeZhaSprite: ref.node(at('NeZhaSprite')),
  ShiRenSprite: ref.node(at('ShiRenSprite')),
  LingXiangRuSprite: ref.node(at('LingXiangRuSprite')),
  JiangTaiGongMirror: ref.node(at('JiangTaiGongMirror')),
  ZozXueGongZhu_Sprite: ref.node(at('ZozXueGongZhu_Sprite')),
  HuShiSprite: ref.node(at('HuShiSprite')),
  XiMengQingSprite: ref.node(at('XiMengQingSprite')),
  ShiFuSprite: ref.node(at('ShiFuSprite')),
  BianQueSprite: ref.node(at('BianQueSprite')),
  YeMaoNvSprite: ref.node(at('YeMaoNvSprite')),
  YangGuiFeiSprite: ref.node(at('YangGuiFeiSprite')),
  YangGuiFeiSwimSprite: ref.node(at('YangGuiFeiSprite/YangGuiFeiSwimSprite')),
  ShuiWenSprite: ref.node(at('YangGuiFeiSprite/ShuiWenSprite')),
  DaoYuSprite: ref.node(at('DaoYuSprite')),
  ZongZiDuiSpriteGroup: ZONGZI_HEAP.map((z) => ref.node(at(`ZongZiDuiNode/${z.name}`))),
  ZongZiCloth: ref.node(at('ZongZiDuiNode/ZongZiCloth')),
  LongZhouSpriteGroup: DRAGON_BOATS.map((b) => ref.node(at(b))),
  HeiRenNode: ref.node(at('HeiRenNode')),
  ManInGuanSprite: ref.comp(at('黑人抬棺/ManInGuanSprite'), Sprite),
  HandInGuanSprite: ref.node(at('黑人抬棺/HandInGuanSprite')),
  MouthInGuanSprite: ref.comp(at('黑人抬棺/MouthInGuanSprite'), Sprite),
  FangDuMask1: ref.node(at('黑人抬棺/FangDuMask1')),
  FangDuMask2: ref.node(at('黑人抬棺/FangDuMask2')),
  jiangtaigongTotalSprite: ref.node(at('jiangtaigongTotalSprite')),
  BirdWithPanSprite: ref.node(at('BirdWithPanSprite')),
  HuoGuoBg: ref.node(at('HuoGuoBg')),
  SuperNiuFly_Polygon: polygon('SuperNiuNode'),
  JingWei_Polygon: polygon('JingWeiBirdNode/JingWeiBirdSprite'),
  YangGuiFei_Polygon: polygon('YangGuiFeiSprite'),
  BianQue_Polygon: polygon('BianQueSprite'),
  ZozXueGongZhu_Polygon: polygon('ZozXueGongZhu_Sprite'),
  LittleCatCollider: polygon('LittleCatSprite'),
  YuNv_Polygon: polygon('YuNvSprite'),
  LiZoz_Polygon: polygon('LiZozSprite'),
  ShiFu_Polygon: polygon('ShiFuSprite'),
  ShiRenAtAnShang_Polygon: polygon('ShiRenSprite'),
  HeiRen_Polygon: polygon('HeiRenNode'),
  SuperNiuNode: ref.node(at('SuperNiuNode')),
  WuYaBirdNode: ref.node(at('WuYaBirdNode')),
  WuYaBirdSprite: ref.node(at('WuYaBirdNode/WuYaBirdSprite')),
  JingWeiBirdNode: ref.node(at('JingWeiBirdNode')),
  JingWeiBirdSprite: ref.node(at('JingWeiBirdNode/JingWeiBirdSprite')),
  ChangeTractorSprite: ref.node(at('夜路/ChangeTractorSprite')),
  NightItemsGroup: NIGHT_ITEMS.map((n) => ref.node(at(n))),
  DayDaoYuSprite: ref.node(at('DaoYuSprite/DayDaoYuSprite')),
  HouYi_Polygon: polygon('HouYiSprite'),
});

/**
 * One look for both tractor smokes, the one that rides on Chang'e's tractor and the one placed on
 * the background. At 30 particles a second that live 1 s, about 30 show at a time, each growing
 * from 24 to 46.
 */
const smoke = { emissionRate: 30, life: 1, speed: 60, angle: 110, gravityY: 30, startSize: 24, endSize: 46 };

/**
 * The night sky comes first among the children because it fills the 1334 by 750 screen and must
 * lie behind what follows. Props wait hidden in two ways, opacity 0 or active false, and the code
 * that shows one must undo the right one. The twist exists twice: Snow White's is active and the
 * cat's is not, so it can change hands. The coffin's parts hide with their parent, but its masks
 * have their own opacity 0 and stay hidden when it appears. The night road's origin, -667, -375,
 * is the bottom-left corner, so tractor positions count from there.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#9fd3f0',
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [controller],
    children: [
      node({ name: '夜空', width: 1334, height: 750, label: '', fill: '#141a3a', opacity: 0 }),
      node({ name: '月亮', x: 60, y: 200, width: 70, height: 70, shape: 'circle', fill: '#fff3b0', opacity: 0 }),
      node({ name: '池塘', x: 190, y: -230, width: 980, height: 290, label: '', fill: '#3f86c6' }),
      node({ name: '左岸', x: -500, y: -180, width: 340, height: 390, label: '', fill: '#8bbf5a' }),
      node({ name: '右岸', x: 470, y: 60, width: 400, height: 330, label: '', fill: '#a6cf6c' }),
      node({
        name: 'DaoYuSprite',
        x: 200,
        y: -75,
        label: false,
        children: [node({ name: 'DayDaoYuSprite', width: 200, height: 44, label: '小岛', fill: '#c9b27a' })],
      }),
      node({ name: '夜晚小岛', x: 200, y: -75, width: 200, height: 44, fill: '#4a4a6a', opacity: 0 }),

      // Taigong, his rod and what comes up on the line.
      node({
        name: 'jiangtaigongTotalSprite',
        ...L.taiGong,
        width: 170,
        height: 230,
        label: '姜太公（点我钓鱼）',
        fill: '#e0b48a',
        collider: tap,
      }),
      node({
        name: '鱼竿',
        ...L.rod,
        width: 300,
        height: 8,
        anchorX: 0,
        angle: L.rodAngle,
        label: '',
        fill: '#6b4a2f',
      }),
      node({
        name: 'WaterCircle',
        x: -60,
        y: -200,
        width: 100,
        height: 30,
        label: '涟漪',
        fill: '#cfe8ff',
        clips: withDefault(clips.涟漪),
      }),
      node({
        name: 'FishingBallSprite',
        x: -60,
        y: -140,
        width: 50,
        height: 50,
        label: '龙珠',
        shape: 'circle',
        fill: '#f6a623',
        sprite: true,
        opacity: 0,
      }),
      node({
        name: '上钩了',
        ...L.hookCard,
        active: false,
        width: 150,
        height: 90,
        label: '上钩了！',
        fill: '#fff7d6',
      }),
      node({
        name: '快点扁鹊',
        x: -330,
        y: 130,
        active: false,
        width: 220,
        height: 60,
        label: '快点扁鹊！',
        fill: '#ff8a65',
      }),

      // The left shore: Snow White stands close beside Taigong.
      figure('ZozXueGongZhu_Sprite', '白雪公主', -290, -70, {
        width: 150,
        height: 190,
        collider: tap,
        children: [node({ name: '麻花', x: 40, y: -20, width: 60, height: 30, label: '麻花', fill: '#d49a4a' })],
      }),
      figure('LittleCatSprite', '小猫', -160, -165, {
        width: 90,
        height: 80,
        collider: tap,
        children: [node({ name: '麻花', y: 40, active: false, width: 60, height: 30, fill: '#d49a4a' })],
      }),
      figure('LittleCatBackSprite', '小猫背影', -160, -165, { width: 90, height: 80, opacity: 0 }),
      figure('HouYiSprite', '后羿', -580, 60, {
        width: 110,
        height: 180,
        collider: tap,
        clips: { clips: [clips.后羿射箭初始], defaultClip: clips.后羿射箭 },
        components: [collideRelay()],
        children: [
          node({
            name: 'Arrow_Sprite',
            y: L.arrowFrom,
            active: false,
            width: 20,
            height: 80,
            label: '箭',
            fill: '#5a3d1e',
            collider: { group: SHOT },
          }),
        ],
      }),
      figure('BianQueSprite', '扁鹊', -600, -165, { collider: tap, clips: withDefault(clips.扁鹊点头) }),
      figure('JiangTaiGongMirror', '太公分身', -460, -240, { width: 130, height: 120 }),
      figure('YaDanSprite', '粽子', -130, -275, { width: 60, height: 50 }),
      node({
        name: 'ZongZiDuiNode',
        x: -300,
        y: -265,
        label: false,
        children: [
          ...ZONGZI_HEAP.map((z) =>
            node({ name: z.name, x: z.x, y: z.y, width: 36, height: 28, label: '粽', fill: '#5c8f3a', opacity: 0 }),
          ),
          node({ name: 'ZongZiCloth', y: 40, width: 180, height: 110, label: '粽子大礼', fill: '#7fb85a', opacity: 0 }),
        ],
      }),
      particles('ClothParticle', -300, -225),
      particles('BianShenParticle', -290, -70),

      // The water.
      figure('YangGuiFeiSprite', '杨贵妃', 60, -180, {
        width: 110,
        height: 90,
        collider: tap,
        clips: { clips: [clips.杨贵妃讨厌] },
        children: [
          node({ name: '身体', width: 110, height: 90, label: false, collider: { group: SWIMMER } }),
          node({
            name: 'YangGuiFeiSwimSprite',
            y: 70,
            width: 170,
            height: 40,
            label: '我要吃荔枝！',
            fill: '#ffffff',
            opacity: 0,
            clips: withDefault(clips.我要吃荔枝),
          }),
          node({
            name: 'ShuiWenSprite',
            y: -50,
            width: 130,
            height: 16,
            label: '',
            fill: '#cfe8ff',
            clips: withDefault(clips.水纹, true),
          }),
        ],
      }),
      // The bottom row of the catalogue stands on the rows a wide phone's screen cuts off, not in them.
      figure('YuNvSprite', '渔女', -40, -260, { width: 110, height: 80, collider: tap }),
      figure('NaiChaSprite', '蝌蚪奶茶', 140, -265, { width: 90, height: 70, clips: withDefault(clips.奶茶) }),
      figure('LvBuSprite', '吕布', 260, -230),
      figure('NeZhaSprite', '哪吒', 380, -240, { width: 90, height: 120 }),
      figure('LingXiangRuSprite', '蔺相如', 500, -230),
      figure('YeMaoNvSprite', '腋毛女', 610, -240, { width: 90, height: 120 }),
      figure('ShiRenSprite', '诗人', 200, -25, { width: 90, height: 110, collider: tap }),
      node({
        name: 'LiZozMotor_Node',
        x: OFF_RIGHT,
        y: -120,
        width: 170,
        height: 70,
        label: '大D摩托艇',
        fill: '#e05a47',
        clips: withDefault(clips.开摩托),
        children: [
          node({
            name: 'MotorBoat',
            width: 170,
            height: 70,
            label: false,
            collider: { group: WATER_CROSSER },
            components: [collideRelay()],
          }),
        ],
      }),
      ...DRAGON_BOATS.map((name, i) =>
        node({
          name,
          x: OFF_RIGHT + i * 60,
          y: -340 + i * 70,
          width: 180,
          height: 46,
          label: '龙舟',
          fill: '#d2463a',
          clips: withDefault(clips.划龙舟),
        }),
      ),
      node({
        name: 'DragonBallGroupNode',
        x: -200,
        y: 175,
        label: false,
        children: DRAGON_BALLS.map((name, i) =>
          node({ name, x: i * 50, width: 40, height: 40, label: `${i + 1}`, shape: 'circle', fill: '#f6a623' }),
        ),
      }),

      // The right shore.
      figure('LiZozSprite', '李白', 300, 140, { collider: tap }),
      figure('XiShiSprite', '西施', 420, 140),
      figure('ShiFuSprite', '师父', 540, 140, { collider: tap }),
      figure('XiMengQingSprite', '西门庆', 300, -10),
      figure('HuShiSprite', '护士', 420, -10),
      node({
        name: 'HeiRenNode',
        x: 540,
        y: -10,
        width: 100,
        height: 140,
        label: false,
        collider: tap,
        clips: { clips: [clips.黑人跳舞] },
        components: [
          comp(JiangTaiGong_HeiRen, {
            HeiRenSprite: ref.comp(at('HeiRenNode/HeiRenSprite'), Sprite),
            AudioManager: ref.node('Canvas/AudioManager'),
          }),
        ],
        children: [figure('HeiRenSprite', '黑人', 0, 0, { clips: withDefault(clips.黑人扭动) })],
      }),

      // The sky.
      node({
        name: 'SuperNiuNode',
        x: OFF_LEFT,
        y: 190,
        width: 150,
        height: 76,
        label: false,
        collider: tap,
        children: [
          node({
            name: 'SuperNiuBody',
            width: 150,
            height: 76,
            label: '超牛',
            fill: '#c96',
            sprite: true,
            collider: { group: SHOT_TARGET },
            components: [collideRelay()],
          }),
          node({ name: 'SuperNiuBodyBack', width: 150, height: 76, label: '中箭超牛', fill: '#a74', opacity: 0 }),
          node({ name: 'NiuArrowSprite', width: 20, height: 80, label: '箭', fill: '#5a3d1e', opacity: 0 }),
          particles('SuperTailParticle', -80, 0),
        ],
      }),
      node({
        name: 'WuYaBirdNode',
        x: OFF_RIGHT,
        y: 130,
        width: 100,
        height: 60,
        label: false,
        collider: { group: SHOT_TARGET },
        components: [collideRelay()],
        children: [
          node({
            name: 'WuYaBirdSprite',
            width: 100,
            height: 60,
            label: '乌鸦',
            fill: '#333333',
            clips: withDefault(clips.扇翅膀),
          }),
          node({ name: 'WuYaBodyBack', width: 100, height: 60, label: '中箭乌鸦', fill: '#555', opacity: 0 }),
          node({ name: 'WuYaArrowSprite', width: 20, height: 80, label: '箭', fill: '#5a3d1e', opacity: 0 }),
        ],
      }),
      node({
        name: 'JingWeiBirdNode',
        x: OFF_LEFT,
        y: 60,
        label: false,
        children: [
          node({
            name: 'JingWeiBirdSprite',
            width: 100,
            height: 60,
            label: '精卫',
            fill: '#e86a5a',
            collider: tap,
            clips: withDefault(clips.扇翅膀),
          }),
        ],
      }),

      // Night: Chang'e's road runs in a node at the bottom-left corner.
      node({
        name: '夜路',
        x: -667,
        y: -375,
        label: false,
        children: [
          node({
            name: 'ChangeTractorSprite',
            ...L.tractorFrom,
            width: 190,
            height: 100,
            label: '嫦娥的拖拉机',
            fill: '#7c4dff',
            opacity: 0,
            clips: withDefault(clips.开拖拉机),
            children: [particles('SmokeAtTractorParticle', 90, 20, smoke)],
          }),
        ],
      }),
      particles('SmokeAtBigTractorParticle', -164, 103, smoke),

      // Gag props.
      node({
        name: 'HuoGuoBg',
        x: 0,
        y: -20,
        width: 220,
        height: 100,
        label: '火锅',
        fill: '#d84315',
        opacity: 0,
        clips: withDefault(clips.火锅沸腾),
      }),
      node({
        name: 'BirdWithPanSprite',
        x: 0,
        y: 80,
        width: 150,
        height: 60,
        label: '精卫端盘',
        fill: '#ffccbc',
        opacity: 0,
        clips: { clips: [clips.鸟托盘飞, clips.鸟托盘飞say] },
      }),
      node({
        name: '黑人抬棺',
        ...L.coffin,
        label: false,
        opacity: 0,
        children: [
          node({ name: '抬棺队', y: -60, width: 360, height: 50, label: '抬棺队', fill: '#3e2723' }),
          node({ name: 'ManInGuanSprite', width: 300, height: 90, label: '棺材', fill: '#6d4c41', sprite: true }),
          node({ name: 'HandInGuanSprite', x: 110, y: 50, width: 40, height: 40, label: '手', fill: '#e0b48a' }),
          node({ name: 'MouthInGuanSprite', x: -100, y: 50, width: 50, height: 30, label: '嘴', sprite: true }),
          node({ name: 'FangDuMask1', x: -150, y: -20, width: 60, height: 50, label: '防毒面具', opacity: 0 }),
          node({ name: 'FangDuMask2', x: 150, y: -20, width: 60, height: 50, label: '防毒面具', opacity: 0 }),
        ],
      }),
      particles('BlowAirParticle', 0, 0),

      node({
        name: 'TiLiGroupNode',
        x: 585,
        y: 255,
        label: false,
        children: [
          node({ name: '体力', x: -40, width: 80, height: 44, label: '体力', fill: '#ffe082' }),
          node({
            name: '体力值',
            x: 20,
            width: 44,
            height: 44,
            label: false,
            color: { r: 60, g: 40, b: 20 },
            components: [comp(Label, { string: '5', fontSize: 34, lineHeight: 44 })],
          }),
          node({
            name: '进度条',
            y: -34,
            width: 140,
            height: 14,
            label: '',
            fill: '#6d4c41',
            components: [comp(ProgressBar, { barSprite: ref.comp(at('TiLiGroupNode/进度条/条'), Sprite) })],
            children: [node({ name: '条', width: 140, height: 14, label: '', fill: '#66bb6a', sprite: true })],
          }),
        ],
      }),
      jiangTaiGongClips.captions(),
    ],
  }),
  audioManager: comp(JiangTaiGong_AudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [at('HeiRenNode')]: ['黑人跳舞'],
  [at('HeiRenNode/HeiRenSprite')]: [DEFAULT_CLIP],
  [at('BirdWithPanSprite')]: ['鸟托盘飞', '鸟托盘飞say'],
  [at('YangGuiFeiSprite')]: ['杨贵妃讨厌'],
  [at('YangGuiFeiSprite/YangGuiFeiSwimSprite')]: [DEFAULT_CLIP],
  [at('HouYiSprite')]: [DEFAULT_CLIP, '后羿射箭初始'],
  [at('WaterCircle')]: [DEFAULT_CLIP],
  [at('BianQueSprite')]: [DEFAULT_CLIP],
  [at('NaiChaSprite')]: [DEFAULT_CLIP],
  [at('WuYaBirdNode/WuYaBirdSprite')]: [DEFAULT_CLIP],
  [at('JingWeiBirdNode/JingWeiBirdSprite')]: [DEFAULT_CLIP],
  [at('夜路/ChangeTractorSprite')]: [DEFAULT_CLIP],
  [at('LiZozMotor_Node')]: [DEFAULT_CLIP],
  [at('HuoGuoBg')]: [DEFAULT_CLIP],
  ...Object.fromEntries(DRAGON_BOATS.map((b) => [at(b), [DEFAULT_CLIP]])),
};
