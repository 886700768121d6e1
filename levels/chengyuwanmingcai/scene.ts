// 成语玩命猜: one busy picture. The sky holds the bird, the two eagles, the goose and five clouds; the middle
// the sleeper on the east hill, the woodcutter by Lu Ban's house, the rider, the roofed study; the ground the
// archer, the well, the young man, the tiger and the snake, the ox. The found words line up at the bottom.
import { PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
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
import { ChengYuWanMingCai_AudioMng } from './ChengYuWanMingCai_AudioMng';
import { ChengYuWanMingCai_Controller, LANDING, THUNDER_OF_SLOT } from './ChengYuWanMingCai_Controller';
import { ChengYuWanMingCai_KanShu } from './ChengYuWanMingCai_KanShu';
import { ChengYuWanMingCai_collide } from './ChengYuWanMingCai_collide';
import { TITLE } from './captions';
import { CHENGYU_LAYOUT as L, chengYuClips as clips } from './clips';

/**
 * Every path below hangs from this prefix, and the controller gets the same node as `Bg_Sprite`.
 * play.ts spells its own prefix out as 'Canvas/Bg', so a renamed background has to be changed
 * there too.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * For figures that answer a touch and are never dropped on a target; the goose is among them,
 * though the harness pulls it down with a drag. The one object is shared by all these specs, so it
 * must not be changed in place.
 */
const tap = { group: TAP_ONLY };
/** Items meet targets only; the relay tells which meetings count. */
const item = { group: DRAGGED };
/**
 * Each node in this group also carries a `relay()`, while the dragged items carry none, so a new
 * target needs both the group and the relay.
 */
const target = { group: DROP_TARGET };
/** The arrow and the two eagles meet each other in the default group. */
const flying = { group: 'default' };

/**
 * The order is a contract. Index k names the word node and its place in `ChengYuWordGroup`, picks
 * the entry of `LANDING`, and matches slot k of `SLOT_NODES` for 0 to 13: 虎头蛇尾 is 9, and slot 9 is
 * the snake's tail. The last idiom, 14, is the exception, since its five thunders take slots 14 to
 * 18.
 */
export const IDIOMS = [
  '笨鸟先飞',
  '班门弄斧',
  '鹤立鸡群',
  '井底之蛙',
  '一箭双雕',
  '汗牛充栋',
  '胸有成竹',
  '东山再起',
  '打草惊蛇',
  '虎头蛇尾',
  '走马观花',
  '蛛丝马迹',
  '雁过拔毛',
  '嗤之以鼻',
  '五雷轰顶',
] as const;

/**
 * Shared by the roof node and by the two groups whose items land on it, the sweating ox and the
 * thunders, so moving it moves their landings too. The study below takes only the x and keeps its
 * own y of -50, so a change of y has to be made there by hand.
 */
const ROOF = { x: 420, y: 25 };
/**
 * The length sets how many clouds and thunders are built and how long their three reference arrays
 * are. `THUNDER_NAMES` needs an entry for each, or the extra thunder would be named undefined. The
 * step of 110 leaves 14 between clouds that are 96 wide.
 */
const CLOUD_X = [100, 210, 320, 430, 540] as const;
/**
 * Height of the whole row of clouds; the thunders have their own height and do not follow a change
 * here.
 */
const CLOUD_Y = 200;
/**
 * In the background's space, like the clouds, and turned into group space by `inGroup`. At 70
 * under the clouds' centres, a thunder 56 high starts 17 below a cloud 50 high. It has opacity 0
 * at first, so nothing hangs there in plain sight.
 */
const THUNDER_Y = 130;
/** Thunder node names by the cloud that lets each out. */
const THUNDER_NAMES = ['雷4', '雷1', '雷2', '雷3', '雷5'] as const;

/** A group whose origin is placed so that `landing` (in its space) is the `target` point. */
function landingGroup(name: string, target: { x: number; y: number }, landing: { x: number; y: number }) {
  // Subtracting is enough because the group is a direct child of the background and has no scale
  // or angle; with either, the landing would miss. For the thunders, target (420, 25) and landing
  // (260, 280) put the group at (160, -255), and a child at (260, 280) then shows at 160 + 260 =
  // 420 and -255 + 280 = 25. `as const` keeps the label's type the literal false instead of
  // boolean.
  return { name, x: target.x - landing.x, y: target.y - landing.y, label: false as const };
}

/** A world point (in the background's space) in the space of a group made by landingGroup. */
function inGroup(group: { x: number; y: number }, at: { x: number; y: number }) {
  // Undoes the group's offset, so an item starts at the point written in the scene whatever its
  // landing is. The fifth thunder, at (540, 130) in a group at (160, -255), gets the local
  // position (380, 385).
  return { x: at.x - group.x, y: at.y - group.y };
}

/**
 * A function, so that each node gets a component spec of its own. Besides the drop targets, the
 * arrow and the right eagle carry one; the left eagle has a collider but no relay.
 */
const relay = () => comp(ChengYuWanMingCai_collide);
/**
 * Used by the woodcutter, the rider and the old ox. The path names the same audio node that the
 * controller is given, so both references have to change together.
 */
const sounds = () => comp(ChengYuWanMingCai_KanShu, { AudioManager: ref.node('Canvas/AudioManager') });

/**
 * Pieces that the controller reaches through a `Sprite` reference need this or an explicit
 * `sprite: true`, as the words have. The spread comes last, so a spec can still override the flag.
 * Plain `node` serves for groups and for parts that no sprite reference names, such as the goose's
 * outer node, whose body is the sprite.
 */
function figure(spec: PieceSpec): NodeSpec {
  return node({ sprite: true, ...spec });
}

// ---- the pieces, with their paths ------------------------------------------------------------------------

const luBanHouse = { x: -180, y: 45 };
/**
 * The house figure and this group share one point, so moving the house takes the woodcutter's
 * landing along. His start, (-310, 45), is given apart and stays where it is.
 */
const g1 = landingGroup('班门弄斧', luBanHouse, LANDING[1]);
/**
 * Read by both the well figure and the frog's group, which keeps the landing on the well.
 */
const well = { x: -440, y: -200 };
/**
 * Index 3 is the place of 井底之蛙 in `IDIOMS`; the wrong index would compile but put the frog's
 * landing off the well.
 */
const g3 = landingGroup('井底之蛙', well, LANDING[3]);
/**
 * Places the figure and, through the bamboo's group, the point where the bamboo lands.
 */
const youngMan = { x: -180, y: -190 };
/**
 * The bamboo starts at (-40, -190), 140 to the right of the young man, and that start does not
 * depend on the landing.
 */
const g6 = landingGroup('胸有成竹', youngMan, LANDING[6]);
/**
 * The target is the roof and not the ox's own spot: the group is placed for where the ox ends, and
 * `inGroup(g5, OX)` brings its start back to the ground.
 */
const g5 = landingGroup('汗牛充栋', ROOF, LANDING[5]);
/** The thunders' group: their landings (about 190 to 330, 260 to 300) fall on the roof. */
const gThunder = landingGroup('五雷轰顶', ROOF, { x: 260, y: 280 });
/**
 * Both the old ox that is tapped and the sweating ox that is dragged stand here with the same
 * size, 110 by 70, so one can take the other's place without a jump. Keep the two sizes equal.
 */
const OX = { x: 580, y: -175 };

/**
 * References are looked up by these strings, so each must repeat the node names and the nesting of
 * the scene below; the compiler does not notice a mismatch. The crane is a child of the flock and
 * the arrow a child of the archer, so their positions are relative to those parents. play.ts keeps
 * its own copy of many of these paths, to be changed along with them.
 */
const P = {
  bird: `${BG}/笨鸟`,
  woodcutter: `${BG}/班门弄斧/班门弄斧樵夫`,
  luBan: `${BG}/班门弄斧房子`,
  flock: `${BG}/鸡群Node`,
  crane: `${BG}/鸡群Node/鹤`,
  well: `${BG}/井Node`,
  mask: `${BG}/井Node/井口`,
  frog: `${BG}/井底之蛙/井底之青蛙`,
  archer: `${BG}/射箭的人`,
  arrow: `${BG}/射箭的人/成语箭`,
  eagle2: `${BG}/一箭双雕2`,
  eagle3: `${BG}/一箭双雕3`,
  sweatingOx: `${BG}/汗牛充栋/汗牛`,
  ox: `${BG}/老牛`,
  roof: `${BG}/房顶Node`,
  house: `${BG}/书房`,
  youngMan: `${BG}/胸有成竹公子`,
  bamboo: `${BG}/胸有成竹/胸有成竹竹子`,
  hill: `${BG}/东山`,
  grass: `${BG}/草丛`,
  tiger: `${BG}/老虎Node`,
  snake: `${BG}/小蛇`,
  snakeTail: `${BG}/蛇尾`,
  rider: `${BG}/骑马的人`,
  flowers: `${BG}/花丛`,
  hoofPrints: `${BG}/马迹`,
  spider: `${BG}/蛛丝马迹`,
  goose: `${BG}/大雁`,
  gooseBody: `${BG}/大雁/雁身`,
  sniffer: `${BG}/嗤之以鼻`,
  // Counts from 0 while the names count from 1, so `cloud(0)` is 云1.
  cloud: (i: number) => `${BG}/云${i + 1}`,
  // Takes the index of the cloud, not the number in the thunder's name: `thunder(0)` is 雷4. The
  // function of the same name in play.ts takes the number, so there the same node is `thunder(4)`.
  // `SLOT_NODES` goes through `THUNDER_OF_SLOT` to turn a slot into a cloud index.
  thunder: (i: number) => `${BG}/五雷轰顶/${THUNDER_NAMES[i]}`,
  // k runs from 0 to 14, and the name has to be built just as `wordPanel` builds it.
  word: (k: number) => `${BG}/成语榜/${IDIOMS[k]}word`,
};

/** Each slot's node: the item dragged, the figure tapped, the goose; slot 4 (the eagles) has the archer. */
const SLOT_NODES: readonly string[] = [
  P.bird,
  P.woodcutter,
  P.crane,
  P.frog,
  P.archer,
  P.sweatingOx,
  P.bamboo,
  P.hill,
  P.grass,
  P.snakeTail,
  P.rider,
  P.spider,
  P.goose,
  P.sniffer,
  ...[14, 15, 16, 17, 18].map((k) => P.thunder(THUNDER_OF_SLOT[k])),
];

// The board fits between the lowest figures and the rows a wide phone's screen cuts off at the bottom.
const WORD_W = 118;
/**
 * The rows are 28 apart, which leaves 2 between words. Centred on -258 and -286 they cover -299 to
 * -245, just inside the board's plate, which spans -300 to -242.
 */
const WORD_H = 26;
/**
 * The counts must add up to the length of `IDIOMS`, here 8 + 7 = 15. With fewer, some word nodes
 * that the controller refers to would not be built; with more, a word would be named undefined.
 */
const WORD_ROWS = [
  { y: -258, count: 8 },
  { y: -286, count: 7 },
];

/**
 * k runs on across the rows, so the second row begins with idiom 8, 打草惊蛇. Each row is centred on 0
 * with a step of 126: eight words stand from -441 to 441, seven from -378 to 378. The words start
 * at opacity 0, and the controller holds their sprites in the same order.
 */
function wordPanel(): NodeSpec {
  const words: NodeSpec[] = [];
  let k = 0;
  for (const row of WORD_ROWS) {
    for (let i = 0; i < row.count; i++, k++) {
      words.push(
        node({
          name: `${IDIOMS[k]}word`,
          x: (i - (row.count - 1) / 2) * (WORD_W + 8),
          y: row.y,
          width: WORD_W,
          height: WORD_H,
          opacity: 0,
          label: IDIOMS[k],
          fill: '#f6e7b0',
          sprite: true,
        }),
      );
    }
  }
  // The plate comes before the words because later siblings are drawn on top. Its width of 1030
  // leaves 15 on each side of the longer row, which is 8 × 118 + 7 × 8 = 1000 wide.
  return node({
    name: '成语榜',
    label: false,
    children: [node({ name: '榜底', y: -271, width: 1030, height: 58, label: '', fill: '#6d5536' }), ...words],
  });
}

/**
 * The controller's arrays are parallel: one index gives a slot's collider and its node, another a
 * cloud's collider, its sprite and its thunder. Each path in `SLOT_NODES` therefore needs a node
 * with a collider. Some fields do not hold what their names suggest: `SnakeTail_Sprite` is the
 * small snake, while the tail is slot 9, and `Eagle_Sprite` and `RightDiao_Sprite` are the same
 * eagle. The order of the children is the drawing order, so the thunders come after the roof. Just
 * the two eagles set `playOnLoad`.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#bfe0c9',
    components: [
      comp(ChengYuWanMingCai_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        ChengYuLaunchColliderGroup: SLOT_NODES.map((path) => ref.comp(path, PolygonCollider)),
        ChengYuLaunchNodeGroup: SLOT_NODES.map((path) => ref.node(path)),
        ChengYuWordGroup: IDIOMS.map((_, k) => ref.comp(P.word(k), Sprite)),
        CloudColliderGroup: CLOUD_X.map((_, i) => ref.comp(P.cloud(i), PolygonCollider)),
        CloudSpriteGroup: CLOUD_X.map((_, i) => ref.comp(P.cloud(i), Sprite)),
        ThunderSpriteGroup: CLOUD_X.map((_, i) => ref.comp(P.thunder(i), Sprite)),
        DaYan_Node: ref.node(P.goose),
        DaYan_Sprite: ref.comp(P.gooseBody, Sprite),
        JiaoFu_Sprite: ref.comp(P.woodcutter, Sprite),
        Eagle_Sprite: ref.comp(P.eagle3, Sprite),
        NiuCollider: ref.comp(P.ox, PolygonCollider),
        NiuBody_Sprite: ref.comp(P.ox, Sprite),
        HanNiu_Sprite: ref.comp(P.sweatingOx, Sprite),
        HouseNode_Sprite: ref.node(P.house),
        JingMask_Sprite: ref.comp(P.mask, Sprite),
        SnakeTail_Sprite: ref.comp(P.snake, Sprite),
        TigerNode: ref.node(P.tiger),
        ZouMaGuanHua_Sprite: ref.comp(P.flowers, Sprite),
        Maji_Sprite: ref.comp(P.hoofPrints, Sprite),
        SheJianMan_Sprite: ref.comp(P.archer, Sprite),
        SheJianMan_Collider: ref.comp(P.archer, PolygonCollider),
        Arrow_Sprite: ref.comp(P.arrow, Sprite),
        LeftDiao_Sprite: ref.comp(P.eagle2, Sprite),
        RightDiao_Sprite: ref.comp(P.eagle3, Sprite),
      }),
    ],
    children: [
      // ---- the sky
      figure({
        name: '笨鸟',
        ...L.bird,
        width: 80,
        height: 56,
        label: '笨鸟',
        fill: '#8fb8de',
        collider: tap,
        clips: { clips: [], defaultClip: clips.笨鸟飞 },
      }),
      figure({
        name: '一箭双雕2',
        x: L.eagles.x - L.eagleApart,
        y: L.eagles.y,
        width: 80,
        height: 44,
        label: '雕',
        fill: '#7a6a58',
        collider: flying,
        clips: { clips: [], defaultClip: clips.左雕飞, playOnLoad: true },
      }),
      figure({
        name: '一箭双雕3',
        x: L.eagles.x + L.eagleApart,
        y: L.eagles.y,
        width: 80,
        height: 44,
        label: '雕',
        fill: '#6b5b4a',
        collider: flying,
        clips: { clips: [], defaultClip: clips.右雕飞, playOnLoad: true },
        components: [relay()],
      }),
      node({
        name: '大雁',
        ...L.goose,
        width: 96,
        height: 56,
        label: false,
        collider: tap,
        clips: { clips: [clips.大雁瞪眼], defaultClip: clips.大雁飞 },
        children: [
          figure({
            name: '雁身',
            width: 96,
            height: 50,
            label: '大雁',
            fill: '#d9d2c5',
            clips: { clips: [], defaultClip: clips.大雁飞翔 },
          }),
          node({ name: '眼睛', x: 30, y: 8, width: 14, height: 14, label: '', fill: '#222222', shape: 'circle' }),
          node({ name: '羽毛', x: -10, y: -30, width: 40, height: 18, active: false, label: '毛', fill: '#eeeeee' }),
        ],
      }),
      ...CLOUD_X.map((x, i) =>
        figure({
          name: `云${i + 1}`,
          x,
          y: CLOUD_Y,
          width: 96,
          height: 50,
          label: '乌云',
          fill: '#9aa3ad',
          collider: tap,
        }),
      ),
      // ---- the middle
      figure({
        name: '东山',
        x: -590,
        y: 30,
        width: 110,
        height: 80,
        label: '东山',
        fill: '#7fa36b',
        collider: tap,
        clips: { clips: [], defaultClip: clips.东山再起 },
        children: [
          node({ name: '睡觉的人', x: -25, y: 22, angle: 90, width: 22, height: 50, label: '人', fill: '#e1b48c' }),
        ],
      }),
      figure({
        name: '班门弄斧房子',
        ...luBanHouse,
        width: 120,
        height: 90,
        label: '鲁班的家',
        fill: '#b88a5a',
        collider: target,
        components: [relay()],
      }),
      node({
        ...g1,
        children: [
          figure({
            name: '班门弄斧樵夫',
            ...inGroup(g1, { x: -310, y: 45 }),
            width: 60,
            height: 90,
            label: '樵夫',
            fill: '#9c6b3e',
            collider: item,
            clips: { clips: [], defaultClip: clips.樵夫砍树 },
            components: [sounds()],
            children: [node({ name: '斧头', x: 30, y: 20, width: 16, height: 44, label: '斧', fill: '#777777' })],
          }),
        ],
      }),
      figure({
        name: '骑马的人',
        x: -20,
        y: 50,
        width: 100,
        height: 76,
        label: '骑马的人',
        fill: '#c9a46b',
        collider: tap,
        clips: { clips: [], defaultClip: clips.跑马 },
        components: [sounds()],
      }),
      figure({
        name: '花丛',
        x: 90,
        y: 40,
        width: 70,
        height: 50,
        label: '花',
        fill: '#f29cb7',
        clips: { clips: [], defaultClip: clips.走马观花 },
      }),
      figure({
        name: '马迹',
        x: 30,
        y: -70,
        width: 120,
        height: 36,
        label: '马蹄印',
        fill: '#8a7350',
        collider: target,
        components: [relay()],
      }),
      figure({
        name: '蛛丝马迹',
        x: 170,
        y: -70,
        width: 50,
        height: 46,
        label: '蜘蛛',
        fill: '#555555',
        collider: item,
      }),
      figure({
        name: '书房',
        x: ROOF.x,
        y: -50,
        width: 250,
        height: 100,
        label: '书房',
        fill: '#d8c3a5',
        clips: { clips: [], defaultClip: clips.汗牛充栋 },
        children: [
          node({ name: '书堆', y: -20, width: 200, height: 50, active: false, label: '满屋的书', fill: '#a35d3d' }),
        ],
      }),
      figure({
        name: '房顶Node',
        ...ROOF,
        width: 280,
        height: 46,
        label: '房顶',
        fill: '#8c4a3c',
        collider: target,
        components: [relay()],
      }),
      figure({
        name: '草丛',
        x: -450,
        y: -80,
        width: 110,
        height: 50,
        label: '草丛',
        fill: '#5e9a4a',
        collider: tap,
        clips: { clips: [], defaultClip: clips.打草惊蛇 },
        children: [node({ name: '蛇', active: false, width: 60, height: 22, label: '蛇', fill: '#3f6b2f' })],
      }),
      figure({
        name: '鸡群Node',
        x: -270,
        y: -80,
        width: 140,
        height: 60,
        label: '鸡群',
        fill: '#e8c36a',
        collider: target,
        components: [relay()],
        children: [figure({ name: '鹤', x: 140, width: 44, height: 76, label: '鹤', fill: '#f4f4f4', collider: item })],
      }),
      // ---- the ground
      figure({
        name: '射箭的人',
        ...L.archer,
        width: 70,
        height: 100,
        label: '射箭的人',
        fill: '#a0785a',
        collider: tap,
        clips: { clips: [], defaultClip: clips.射箭 },
        children: [
          figure({
            name: '成语箭',
            ...L.arrowRest,
            angle: 59,
            width: 60,
            height: 10,
            label: '箭',
            fill: '#4a3a2a',
            collider: flying,
            components: [relay()],
          }),
        ],
      }),
      figure({
        name: '井Node',
        ...well,
        width: 100,
        height: 70,
        label: '井',
        fill: '#7d8a96',
        collider: target,
        components: [relay()],
        children: [figure({ name: '井口', width: 90, height: 60, opacity: 0, label: '井里的青蛙', fill: '#56616b' })],
      }),
      node({
        ...g3,
        children: [
          figure({
            name: '井底之青蛙',
            ...inGroup(g3, { x: -310, y: -200 }),
            width: 46,
            height: 36,
            label: '青蛙',
            fill: '#6fbf5a',
            collider: item,
          }),
        ],
      }),
      figure({
        name: '胸有成竹公子',
        ...youngMan,
        width: 70,
        height: 100,
        label: '公子',
        fill: '#c7d6e8',
        collider: target,
        components: [relay()],
      }),
      node({
        ...g6,
        children: [
          figure({
            name: '胸有成竹竹子',
            ...inGroup(g6, { x: -40, y: -190 }),
            width: 36,
            height: 100,
            label: '竹子',
            fill: '#7cb342',
            collider: item,
          }),
        ],
      }),
      figure({
        name: '老虎Node',
        x: 110,
        y: -190,
        width: 120,
        height: 80,
        label: '老虎',
        fill: '#e0913a',
        collider: target,
        clips: { clips: [], defaultClip: clips.虎头蛇尾 },
        components: [relay()],
      }),
      figure({ name: '小蛇', x: 250, y: -205, width: 90, height: 26, label: '蛇', fill: '#5f8f3f' }),
      figure({
        name: '蛇尾',
        x: 325,
        y: -205,
        width: 56,
        height: 24,
        label: '蛇尾',
        fill: '#4e7a33',
        collider: item,
      }),
      figure({
        name: '嗤之以鼻',
        x: 430,
        y: -185,
        width: 70,
        height: 90,
        label: '哼鼻子的人',
        fill: '#d1b3e0',
        collider: tap,
        clips: { clips: [], defaultClip: clips.嗤之以鼻 },
        children: [
          node({ name: '哼', x: 30, y: 56, width: 50, height: 30, active: false, label: '哼！', fill: '#ffffff' }),
        ],
      }),
      figure({
        name: '老牛',
        ...OX,
        width: 110,
        height: 70,
        label: '老牛',
        fill: '#8d6e63',
        collider: tap,
        clips: { clips: [], defaultClip: clips.俯卧撑 },
        components: [sounds()],
      }),
      node({
        ...g5,
        children: [
          figure({
            name: '汗牛',
            ...inGroup(g5, OX),
            width: 110,
            height: 70,
            label: '满头大汗的牛',
            fill: '#a1887f',
            collider: item,
          }),
        ],
      }),
      node({
        ...gThunder,
        children: CLOUD_X.map((x, i) =>
          figure({
            name: THUNDER_NAMES[i],
            ...inGroup(gThunder, { x, y: THUNDER_Y }),
            width: 36,
            height: 56,
            opacity: 0,
            label: '雷',
            fill: '#f5d000',
            collider: item,
          }),
        ),
      }),
      wordPanel(),
    ],
  }),
  audioManager: comp(ChengYuWanMingCai_AudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips: Record<string, readonly string[]> = {
  ...Object.fromEntries(
    [
      P.bird,
      P.hill,
      P.grass,
      P.rider,
      P.sniffer,
      P.flowers,
      P.woodcutter,
      P.gooseBody,
      P.archer,
      P.ox,
      P.house,
      P.tiger,
    ].map((path) => [path, [DEFAULT_CLIP]]),
  ),
  [P.goose]: [DEFAULT_CLIP, '大雁瞪眼'],
};
