// 皆大欢喜: eight figures in a row (Daiyu, Wu Song, Yang Guifei, the vampire, Li Bai, the mermaid, the Taoist
// and Newton), the pool before them, and the toolbar of thirteen things along the bottom. What the figures
// hold (the flower, the red wine, later the blood, the tiger leg, the small bottle and the talisman) sits on
// them; what they come to wear or carry waits hidden on them until a clip shows it.
import {
  Label,
  ParticleSystem,
  PolygonCollider,
  comp,
  ref,
  type Bindings,
  type NodeSpec,
  type SceneSpec,
} from '../../engine';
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
import { DEFAULT_CLIP } from '../common/level';
import { JieDaHuanXi_AudioMng } from './JieDaHuanXi_AudioMng';
import { BG_CLIPS, JieDaHuanXi_Controller } from './JieDaHuanXi_Controller';
import { JieDaHuanXi_Node } from './JieDaHuanXi_Node';
import { JieDaHuanXi_collide } from './JieDaHuanXi_collide';
import { TITLE } from './captions';
import { APPLE_IN_NIUDUN_REST, CLIPS, FLOWER_IN_HAIR, MAN } from './cast';
import { BUBBLES, MAN_CLIPS, RAIN_STREAKS, jieDaHuanXiClips } from './clips';
import {
  BUBBLE,
  HELD_AT,
  ITEMS,
  MAN_SIZE,
  MEN,
  NAMES,
  NEWTON_BODY,
  NEWTON_TOP,
  POOL,
  TOOLBAR,
  manAt,
  manX,
  slotName,
} from './layout';

const clips = jieDaHuanXiClips;
/**
 * These paths name nodes from the Canvas down. The controller's references and playedClips are
 * built from the same helpers, so a node renamed in the layout stays found in both places.
 */
const BG = `Canvas/${BACKGROUND}`;
const AUDIO = 'Canvas/AudioManager';
const manPath = (k: number) => `${BG}/${MEN[k].name}`;
/**
 * An item lies one level below its slot: toolbar, then slotName(k), then the item's own name.
 * slot() has to keep that nesting, or the itemNodeGroup and itemColliderGorup references below
 * point at nothing.
 */
const itemPath = (k: number) => `${BG}/${NAMES.toolbar}/${slotName(k)}/${ITEMS[k].name}`;

/**
 * One object shared by the collider of every piece the player can drag. Changing a field on it
 * would change them all, so a piece with special needs should get its own object.
 */
const dragged = { group: DRAGGED };
/** How far from the middle a bubble may reach. */
const EDGE_ROOM = 655;
const relay = () => comp(JieDaHuanXi_Node, { AudioManager: ref.node(AUDIO) });
const target = () => comp(JieDaHuanXi_collide);

/** A hidden thing a clip shows on a figure. */
function prop(spec: PieceSpec): NodeSpec {
  // The spec is spread after active, so a piece that passes its own active value would win over
  // the hidden default. None of the callers here does.
  return node({ active: false, ...spec });
}

/** A line a figure or the stage says, shown by its clip. */
function bubble(name: string, text: string, at: { x: number; y: number }): NodeSpec {
  // The text goes into a Label child component while the look's own caption stays empty, so it is
  // not written twice. With overflow set to shrink, a long line gets smaller letters instead of
  // running out of the fixed box.
  return {
    name,
    ...at,
    active: false,
    width: BUBBLE.width,
    height: BUBBLE.height,
    zIndex: 10,
    color: { r: 255, g: 250, b: 235 },
    look: { caption: '', fill: '#2b2118' },
    components: [comp(Label, { string: text, fontSize: 22, lineHeight: 26, overflow: 'shrink' })],
  };
}

/**
 * Places the group that holds one figure's bubbles. The shift in x is how far the bubble would
 * pass EDGE_ROOM, turned towards the middle. If bubbles were 200 wide, a figure at -600 would
 * reach 700, which is 45 too far, so its group moves by +45; one at 300 reaches 400, and Math.max
 * keeps its shift at 0.
 */
function bubbles(man: number): NodeSpec {
  // Daiyu's line would meet the corner buttons' bubble and Newton's the top of his head: theirs go below.
  const y = man === MAN.niuDun || man === MAN.daiYu ? -BUBBLE.below : BUBBLE.y;
  // All bubbles of a figure lie on the same point and are named after their clip. Two shown at
  // once would cover each other, so a clip has to hide its line before another one comes up.
  return {
    name: NAMES.bubbles,
    y,
    // The figures at the ends of the row say their lines a little inwards, inside the screen.
    x: Math.sign(-manX(man)) * Math.max(0, Math.abs(manX(man)) + BUBBLE.width / 2 - EDGE_ROOM),
    children: BUBBLES.filter((b) => b.man === man).map((b) => bubble(b.clip, b.text, { x: 0, y: 0 })),
  };
}

/**
 * Without a box the target covers the whole figure. Only Newton's body passes its own box, because
 * his head is a separate target.
 */
function dropTarget(name: string, box: { y?: number; width?: number; height?: number } = {}): NodeSpec {
  return node({
    name,
    label: false,
    y: box.y ?? 0,
    width: box.width ?? MAN_SIZE.width,
    height: box.height ?? MAN_SIZE.height,
    collider: { group: DROP_TARGET },
    components: [target()],
  });
}

/** A figure: its card, its tap polygon, its clips and relay, its drop target, what it holds and says. */
function man(k: number, children: readonly NodeSpec[]): NodeSpec {
  const m = MEN[k];
  const own = MAN_CLIPS[k];
  // Not every figure has a default clip, and undefined stands for none. Looking up clips with a
  // missing name is avoided here.
  const defaultClip = own.defaultClip ? clips[own.defaultClip] : undefined;
  // The children's order matters for drawing: the drop target comes first, then what the figure
  // holds or wears, and the bubbles last. A figure with an empty target name gets no drop target.
  // Newton is left out because his list below brings its own with a smaller box; without that test
  // he would have two nodes of the same name.
  return node({
    name: m.name,
    ...manAt(k),
    ...MAN_SIZE,
    fill: m.fill,
    collider: { group: TAP_ONLY },
    clips: { clips: own.clips.map((c) => clips[c]), defaultClip },
    components: [relay()],
    children: [...(m.target && k !== MAN.niuDun ? [dropTarget(m.target)] : []), ...children, bubbles(k)],
  });
}

/**
 * The blood is a draggable piece like the others but starts inactive, so it can't be picked up
 * until something activates it. The three props carry no collider and are only for show.
 */
const daiYu = man(MAN.daiYu, [
  node({
    name: NAMES.blood,
    ...HELD_AT.blood,
    active: false,
    width: 60,
    height: 60,
    label: '血',
    fill: '#b3202a',
    collider: dragged,
  }),
  prop({ name: NAMES.hoeOnShoulder, x: -55, y: 40, width: 36, height: 110, label: '锄头', fill: '#8a7a66' }),
  prop({ name: NAMES.willow, y: 40, width: 120, height: 60, label: '垂杨柳', fill: '#7fb069' }),
  prop({ name: NAMES.grave, y: -95, width: 90, height: 40, label: '花冢', fill: '#a58f7a' }),
]);

/**
 * The tiger leg has a default clip and a relay of its own, apart from Wu Song's. His red face is
 * active but fully transparent, so it is shown by raising its opacity, whereas the tiger is shown
 * by setting it active.
 */
const wuSong = man(MAN.wuSong, [
  node({
    name: NAMES.tigerLeg,
    ...HELD_AT.tigerLeg,
    active: false,
    width: 70,
    height: 50,
    label: '虎腿',
    fill: '#e39b3a',
    collider: dragged,
    clips: { clips: [], defaultClip: clips['老虎蹬腿'] },
    components: [relay()],
  }),
  prop({ name: NAMES.tigerBy, x: -40, y: -70, width: 80, height: 50, label: '老虎', fill: '#e39b3a' }),
  node({ name: NAMES.redFace, y: 85, opacity: 0, width: 70, height: 30, label: '红脸', fill: '#e05050' }),
]);

/**
 * Two flowers share one spot. The first has the drag collider but is transparent; the backup is
 * the one seen at the start and is given no collider. Both take FLOWER_IN_HAIR, so an exchange
 * between them makes no visible jump.
 */
const yangGuiFei = man(MAN.yangGuiFei, [
  node({
    name: NAMES.flower,
    ...FLOWER_IN_HAIR,
    opacity: 0,
    width: 60,
    height: 60,
    label: '花',
    fill: '#ff7fa8',
    collider: dragged,
  }),
  node({ name: NAMES.flowerBackup, ...FLOWER_IN_HAIR, width: 60, height: 60, label: '花', fill: '#ff7fa8' }),
  prop({ name: NAMES.tub, y: -90, width: 140, height: 50, label: '浴桶', fill: '#9ecbff' }),
]);

/**
 * The faces and the teeth come in pairs of equal size and place: white face and no fangs show at
 * the start, while the rosy face and the fangs wait inactive. Whatever turns one of a pair on has
 * to turn its partner off, or the two are drawn over each other.
 */
const vampire = man(MAN.vampire, [
  node({
    name: NAMES.redWine,
    ...HELD_AT.redWine,
    width: 50,
    height: 70,
    label: '红酒',
    fill: '#7a1f3d',
    collider: dragged,
  }),
  node({ name: NAMES.whiteFace, y: 60, width: 80, height: 28, label: '白脸', fill: '#f4f4f4' }),
  prop({ name: NAMES.redFaceBat, y: 60, width: 80, height: 28, label: '红润脸', fill: '#e07070' }),
  node({ name: NAMES.whiteTooth, y: 92, width: 60, height: 24, label: '没牙', fill: '#dddddd' }),
  prop({ name: NAMES.redTooth, y: 92, width: 60, height: 24, label: '獠牙', fill: '#f4f1e8' }),
  prop({ name: NAMES.bloodFace, x: -40, y: -100, width: 70, height: 26, label: '嘴角带血', fill: '#c03030' }),
  prop({ name: NAMES.bloodFaceOpen, x: 40, y: -100, width: 60, height: 26, label: '张嘴', fill: '#c03030' }),
]);

/**
 * penPlace is an empty marker that the controller receives as penInLibaiNode. It has the same
 * position and angle as the brush shown in the hand, so move both together.
 */
const liZoz = man(MAN.liZoz, [
  node({ name: NAMES.penPlace, x: 50, y: 10, angle: 30, label: false }),
  prop({ name: NAMES.brushInHand, x: 50, y: 10, angle: 30, width: 24, height: 80, label: '笔', fill: '#4a4a4a' }),
  prop({ name: NAMES.potInHand, x: -50, y: -20, width: 44, height: 60, label: '酒', fill: '#b08a5a' }),
]);

/**
 * Unlike the figures before her, the mermaid holds nothing that can be dragged, which is why her
 * entry in heldPaths() is null.
 */
const mermaid = man(MAN.mermaid, [
  prop({ name: NAMES.legs, y: -90, width: 110, height: 50, label: '人腿', fill: '#f0c8a8' }),
  prop({ name: NAMES.shoeOn, x: 40, y: -60, width: 50, height: 30, label: '鞋', fill: '#c0504d' }),
]);

/**
 * Both talismans start transparent at the same spot. The controller gets the first as
 * paperOriginalInDaoShiNode; the second has the collider, is reached through heldPaths(), and
 * needs both activating and a higher opacity before it can be seen.
 */
const daoShi = man(MAN.daoShi, [
  node({
    name: NAMES.talismanInHand,
    ...HELD_AT.talisman,
    opacity: 0,
    width: 50,
    height: 70,
    label: '符',
    fill: '#f2d25c',
  }),
  node({
    name: NAMES.talisman,
    ...HELD_AT.talisman,
    active: false,
    opacity: 0,
    width: 50,
    height: 70,
    label: '符',
    fill: '#f2d25c',
    collider: dragged,
  }),
  prop({ name: NAMES.hatOn, y: 100, width: 90, height: 30, label: '道帽', fill: '#5a6b8c' }),
  prop({ name: NAMES.whiskOn, x: -50, y: -10, width: 30, height: 90, label: '拂尘', fill: '#eeeeee' }),
]);

/**
 * Newton has two drop targets, body and top of the head, so a drop on him can mean two things. The
 * empty apple and quill markers repeat the positions of the props they belong to. The half apple
 * is a child of the core, so it moves along with it and its y of -30 counts from the core.
 */
const niuDun = man(MAN.niuDun, [
  dropTarget(MEN[MAN.niuDun].target, NEWTON_BODY),
  node({
    name: NAMES.newtonTop,
    ...NEWTON_TOP,
    label: '头顶',
    fill: '#d8e0c8',
    collider: { group: DROP_TARGET },
    components: [target()],
  }),
  node({ name: NAMES.applePlace, y: 130, label: false }),
  prop({ name: NAMES.appleOnHead, y: 130, width: 50, height: 50, label: '苹果', fill: '#d9443b' }),
  node({ name: NAMES.quillPlace, x: 50, label: false }),
  prop({ name: NAMES.quillInHand, x: 50, width: 30, height: 70, label: '羽毛', fill: '#e0e6f0' }),
  prop({ name: NAMES.wigOn, y: 100, width: 120, height: 30, label: '假发', fill: '#f0e0b0' }),
  node({ name: NAMES.eatenApple, y: -70, opacity: 0, width: 80, height: 30, label: '肚里苹果', fill: '#d9443b' }),
  node({
    name: NAMES.core,
    x: -45,
    y: -30,
    opacity: 0,
    width: 50,
    height: 30,
    label: '果核',
    fill: '#e8d8a0',
    children: [node({ name: NAMES.halfApple, y: -30, width: 60, height: 24, label: '半个苹果', fill: '#d9443b' })],
  }),
]);

function slot(k: number): NodeSpec {
  const item = ITEMS[k];
  const children: NodeSpec[] = [
    node({
      name: item.name,
      width: TOOLBAR.item,
      height: TOOLBAR.item,
      label: item.label,
      fill: item.fill,
      collider: dragged,
    }),
  ];
  // Slot 11 also holds the apple core. It is put in front of the item in the list so that it is
  // drawn beneath it. The controller's shitAppleInBottomBar path names slotName(11) as well, so
  // both numbers must change together if the toolbar is reordered.
  if (k === 11) {
    children.unshift(
      node({ name: NAMES.coreInBar, x: 28, y: -46, opacity: 0, width: 36, height: 20, label: '果核', fill: '#e8d8a0' }),
    );
  }
  // Slots are evenly spaced from the left: slot 0 stands at slotX0, slot 3 at slotX0 plus three
  // steps.
  return node({
    name: slotName(k),
    x: TOOLBAR.slotX0 + k * TOOLBAR.slotStep,
    width: TOOLBAR.slot,
    height: TOOLBAR.height - 20,
    label: '',
    fill: '#6e5742',
    children,
  });
}

/**
 * One slot is made for each entry of ITEMS, and the controller's item lists are mapped from the
 * same array, so index k means the same item in both.
 */
const toolbar = node({
  name: NAMES.toolbar,
  y: TOOLBAR.y,
  width: 1334,
  height: TOOLBAR.height,
  label: '',
  fill: '#4a3a2c',
  children: ITEMS.map((_, k) => slot(k)),
});

function particles(name: string, at: { x: number; y: number }, look: Bindings<ParticleSystem>): NodeSpec {
  // playOnLoad is off so that the effect stays still until code plays it. The look is spread
  // afterwards and could override that.
  return node({ name, ...at, label: false, components: [comp(ParticleSystem, { playOnLoad: false, ...look })] });
}

/**
 * At 120 a second for 0.4 seconds a burst emits about 48 particles, just under the cap of 50;
 * raising the rate or the duration alone would run into the cap. With a life of 0.7 at speed 220 a
 * particle gets roughly 154 units away, and the angle spread of 180 to either side sends them in
 * all directions.
 */
const burst = { duration: 0.4, emissionRate: 120, totalParticles: 50, life: 0.7, speed: 220, angleVar: 180 };

/**
 * Streaks stand 110 apart from -610, so the twelfth is at 600. A thirteenth would be at 710,
 * beyond the half width of 667. The layer itself starts transparent, and its names count from 1
 * while i counts from 0.
 */
const rain = node({
  name: NAMES.rain,
  y: 60,
  width: 1334,
  height: 480,
  opacity: 0,
  label: false,
  clips: { clips: [], defaultClip: clips['杨贵妃下雨'] },
  children: Array.from({ length: RAIN_STREAKS }, (_, i) =>
    node({ name: `雨丝${i + 1}`, x: -610 + i * 110, y: 200, width: 6, height: 80, label: '', fill: '#9ecbff' }),
  ),
});

/**
 * These two hang on the background and not on a figure, so their positions are in the background's
 * space and have to add the figure's x themselves.
 */
const stageBubbles = [
  bubble(NAMES.fartBubble, '噗——牛顿吃了苹果，放了个屁', { x: manX(MAN.niuDun) - 120, y: -190 }),
  bubble(NAMES.magicBubble, '道士作法：天符已下，降雨！', { x: manX(MAN.daoShi), y: 205 }),
];

/**
 * References find the figures by name, so this order only settles which of two overlapping figures
 * is drawn on top.
 */
const men = [daiYu, wuSong, yangGuiFei, vampire, liZoz, mermaid, daoShi, niuDun];

/**
 * Puts the tree together and binds the controller to it. The group lists are indexed by figure or
 * by item, so they must keep the order of MEN and ITEMS. Among the children the pool comes first,
 * behind the figures, and the rain, bat, particles and stage bubbles come after the toolbar. The
 * white wine marker and the small bottle share HELD_AT.bottle, and the bat starts where the
 * vampire stands.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#2d3a4a',
    clips: { clips: BG_CLIPS.map((c) => clips[c]) },
    components: [
      comp(JieDaHuanXi_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node(AUDIO),
        bigManNodeGroup: MEN.map((_, k) => ref.node(manPath(k))),
        bigManColliderGroup: MEN.map((_, k) => ref.comp(manPath(k), PolygonCollider)),
        bottomTooBar: ref.node(`${BG}/${NAMES.toolbar}`),
        itemNodeGroup: ITEMS.map((_, k) => ref.node(itemPath(k))),
        itemColliderGorup: ITEMS.map((_, k) => ref.comp(itemPath(k), PolygonCollider)),
        mansItemNode: heldPaths().map((p) => (p ? ref.node(p) : null)),
        mansItemCollider: heldPaths().map((p) => (p ? ref.comp(p, PolygonCollider) : null)),
        flowerInYangGuiFei: ref.node(`${manPath(MAN.yangGuiFei)}/${NAMES.flower}`),
        flowerBackupInYangGuiFei: ref.node(`${manPath(MAN.yangGuiFei)}/${NAMES.flowerBackup}`),
        paperOriginalInDaoShiNode: ref.node(`${manPath(MAN.daoShi)}/${NAMES.talismanInHand}`),
        thunderParticle: ref.comp(`${BG}/${NAMES.thunder}`, ParticleSystem),
        fuMagicParitcle: ref.comp(`${BG}/${NAMES.magic}`, ParticleSystem),
        fartParticle: ref.comp(`${BG}/${NAMES.fart}`, ParticleSystem),
        appleInNiuDunNode: ref.node(`${BG}/${NAMES.appleInside}`),
        whiteWineBottle: ref.node(`${BG}/${NAMES.whiteWine}`),
        littleBottleNode: ref.node(`${BG}/${NAMES.bottle}`),
        penInLibaiNode: ref.node(`${manPath(MAN.liZoz)}/${NAMES.penPlace}`),
        yumaoInNiuDun: ref.node(`${manPath(MAN.niuDun)}/${NAMES.quillPlace}`),
        poolNode: ref.node(`${BG}/${NAMES.pool}`),
        smallAppleInNiuDun: ref.node(`${manPath(MAN.niuDun)}/${NAMES.applePlace}`),
        shitAppleInside: ref.node(`${manPath(MAN.niuDun)}/${NAMES.eatenApple}`),
        shitAppleInNiuDun: ref.node(`${manPath(MAN.niuDun)}/${NAMES.core}`),
        shitAppleInBottomBar: ref.node(`${BG}/${NAMES.toolbar}/${slotName(11)}/${NAMES.coreInBar}`),
        shitHalfApple: ref.node(`${manPath(MAN.niuDun)}/${NAMES.core}/${NAMES.halfApple}`),
        drinkBloodFace: ref.node(`${manPath(MAN.vampire)}/${NAMES.bloodFace}`),
        drinkBloodFaceOpen: ref.node(`${manPath(MAN.vampire)}/${NAMES.bloodFaceOpen}`),
        batSprite: ref.node(`${BG}/${NAMES.bat}`),
        rainNode: ref.node(`${BG}/${NAMES.rain}`),
        wusongRedFace: ref.node(`${manPath(MAN.wuSong)}/${NAMES.redFace}`),
        redToothFace: ref.node(`${manPath(MAN.vampire)}/${NAMES.redTooth}`),
        whiteToothFace: ref.node(`${manPath(MAN.vampire)}/${NAMES.whiteTooth}`),
        whiteFaceBatma: ref.node(`${manPath(MAN.vampire)}/${NAMES.whiteFace}`),
        redFaceBatman: ref.node(`${manPath(MAN.vampire)}/${NAMES.redFaceBat}`),
        chutouNode: ref.node(`${manPath(MAN.daiYu)}/${NAMES.hoeOnShoulder}`),
        tigerLegNode: ref.node(`${manPath(MAN.wuSong)}/${NAMES.tigerLeg}`),
        fuNode: ref.node(`${BG}/${NAMES.fuLayer}`),
      }),
    ],
    children: [
      node({
        name: NAMES.pool,
        ...POOL,
        label: '水池',
        fill: '#4f8fc0',
        collider: { group: DROP_TARGET },
        components: [target()],
      }),
      ...men,
      node({ name: NAMES.whiteWine, ...HELD_AT.bottle, label: false }),
      node({
        name: NAMES.bottle,
        ...HELD_AT.bottle,
        opacity: 0,
        width: 45,
        height: 60,
        label: '小酒瓶',
        fill: '#c9b38a',
        collider: dragged,
        clips: { clips: [clips[CLIPS.bottle.shake]] },
      }),
      node({
        name: NAMES.appleInside,
        ...APPLE_IN_NIUDUN_REST,
        opacity: 0,
        scaleX: 0.5,
        scaleY: 0.5,
        width: 70,
        height: 70,
        label: '苹果',
        fill: '#d9443b',
      }),
      toolbar,
      node({
        name: NAMES.fuLayer,
        label: false,
        children: [prop({ name: NAMES.flyingFu, width: 50, height: 70, label: '符', fill: '#f2d25c' })],
      }),
      rain,
      node({
        name: NAMES.bat,
        ...manAt(MAN.vampire),
        active: false,
        width: 56,
        height: 30,
        label: '蝙蝠',
        fill: '#2a2433',
        clips: { clips: [], defaultClip: clips['蝙蝠飞'] },
      }),
      particles(NAMES.thunder, { x: 0, y: 250 }, { ...burst, startColor: { r: 255, g: 255, b: 180, a: 255 } }),
      particles(NAMES.magic, manAt(MAN.daoShi), { ...burst, startColor: { r: 255, g: 220, b: 80, a: 255 } }),
      particles(
        NAMES.fart,
        { x: manX(MAN.niuDun) - 40, y: -60 },
        { ...burst, speed: 90, startColor: { r: 150, g: 140, b: 60, a: 200 } },
      ),
      ...stageBubbles,
    ],
  }),
  audioManager: comp(JieDaHuanXi_AudioMng),
});

/** The held items by index; the mermaid's entry stays empty. */
function heldPaths(): (string | null)[] {
  // The position in this list is the figure's index. Li Bai's bottle at index 4 hangs on the
  // background, unlike the other pieces, which are children of their figure. Index 5 is null to
  // keep the Taoist at 6, and the list ends there, so Newton has no entry. The scene above can
  // call this early because function declarations are hoisted and the path helpers are already
  // set.
  return [
    `${manPath(MAN.daiYu)}/${NAMES.blood}`,
    `${manPath(MAN.wuSong)}/${NAMES.tigerLeg}`,
    `${manPath(MAN.yangGuiFei)}/${NAMES.flower}`,
    `${manPath(MAN.vampire)}/${NAMES.redWine}`,
    `${BG}/${NAMES.bottle}`,
    null,
    `${manPath(MAN.daoShi)}/${NAMES.talisman}`,
  ];
}

/**
 * In the table below the keys are full node paths from the same helpers as the scene's references.
 * The tiger leg, the rain and the bat are listed with DEFAULT_CLIP alone, matching their empty
 * clip lists in the scene.
 */
const C = CLIPS;
/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: BG_CLIPS,
  [manPath(MAN.daiYu)]: Object.values(C.daiYu),
  [manPath(MAN.wuSong)]: [...Object.values(C.wuSong), DEFAULT_CLIP],
  [manPath(MAN.yangGuiFei)]: [...Object.values(C.yangGuiFei), DEFAULT_CLIP],
  [manPath(MAN.vampire)]: [...Object.values(C.vampire), DEFAULT_CLIP],
  [manPath(MAN.liZoz)]: [...Object.values(C.liZoz), DEFAULT_CLIP],
  [manPath(MAN.mermaid)]: [...Object.values(C.mermaid), DEFAULT_CLIP],
  [manPath(MAN.daoShi)]: [...Object.values(C.daoShi), DEFAULT_CLIP],
  [manPath(MAN.niuDun)]: [...Object.values(C.niuDun), DEFAULT_CLIP],
  [`${BG}/${NAMES.bottle}`]: [C.bottle.shake],
  [`${manPath(MAN.wuSong)}/${NAMES.tigerLeg}`]: [DEFAULT_CLIP],
  [`${BG}/${NAMES.rain}`]: [DEFAULT_CLIP],
  [`${BG}/${NAMES.bat}`]: [DEFAULT_CLIP],
};
