// 灰姑娘: the prince with the shoe on the left, the witch and the cat in the middle, Cinderella on the right;
// two windows with a bird each and a deer head on the wall above.
import { ParticleSystem, PolygonCollider, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { HuiGuNiang_AudioMng } from './HuiGuNiang_AudioMng';
import { BIRD_CLIPS, HuiGuNiang_Controller, PRINCE_CLIP, STORY_CLIPS } from './HuiGuNiang_Controller';
import { HuiGuNiang_Node } from './HuiGuNiang_Node';
import { HuiGuNiang_collide } from './HuiGuNiang_collide';
import { TITLE } from './captions';
import { HUIGUNIANG_LAYOUT as L, huiGuNiangClips } from './clips';

/**
 * The controller's clip names are turned into clip specs through this record, so a name listed
 * there needs an entry in huiGuNiangClips.
 */
const { clips } = huiGuNiangClips;
const BG = `Canvas/${BACKGROUND}`;
const PRINCE = `${BG}/王子`;
const AUDIO = ref.node('Canvas/AudioManager');
/**
 * Characters, windows and perched birds get this group for taps; places where the shoe can land
 * get the other one, so a person carries both on separate nodes.
 */
const tap = { group: TAP_ONLY };
const target = { group: DROP_TARGET };
/**
 * HuiGuNiang_collide finds its code from the name of its own node, so a node given this list must
 * have one of the four target names in its name; with another name the contact is ignored.
 */
const relay = [comp(HuiGuNiang_collide)];

/**
 * The position counts from the parent: the wand's particles sit at (60, 60) from the witch, the
 * smoke at (215, 213) in the background.
 */
const particles = (name: string, at: { x: number; y: number } = { x: 0, y: 0 }): NodeSpec =>
  node({ name, ...at, label: false, components: [comp(ParticleSystem, { duration: 1 })] });

/**
 * The body takes taps, and a child of equal size takes the shoe. The child's name is built from
 * the person's, so 女巫 yields 女巫Collide, which HuiGuNiang_collide reports as 2, and 灰姑娘 yields 4.
 * Only the label changes to 巫婆; the node keeps its name, because references and clip tracks look
 * it up by that.
 */
const person = (name: string, at: { x: number; y: number }, fill: string, children: NodeSpec[] = []) =>
  node({
    name,
    ...at,
    width: 130,
    height: 240,
    label: name === '女巫' ? '巫婆' : name,
    fill,
    collider: tap,
    children: [
      node({ name: `${name}Collide`, width: 130, height: 240, label: false, collider: target, components: relay }),
      ...children,
    ],
  });

/**
 * The talk clip is also the default, so it can be started without naming it, as playedClips lists
 * it.
 */
const perchedBird = (name: string, at: { x: number; y: number }, talk: (typeof clips)[keyof typeof clips]) =>
  node({
    name,
    ...at,
    width: 70,
    height: 50,
    label: '小鸟',
    fill: '#81d4fa',
    collider: tap,
    clips: { clips: [talk], defaultClip: talk },
  });

/**
 * Starts on the same spot as the perched bird but at opacity 0, until the fly-in clip shows it.
 * HuiGuNiang_Node has to sit on this very node, because clip events call methods on the components
 * of the node that plays the clip. It is handed the audio manager for the sounds in those events.
 */
const flyingBird = (name: string, at: { x: number; y: number }, side: 'left' | 'right') =>
  node({
    name,
    ...at,
    width: 70,
    height: 50,
    opacity: 0,
    label: '飞来的小鸟',
    fill: '#4fc3f7',
    clips: { clips: BIRD_CLIPS[side].map((c) => clips[c]) },
    components: [comp(HuiGuNiang_Node, { AudioManager: AUDIO })],
  });

/**
 * The tests read an open window from scaleX, -1 for open and 1 for closed.
 */
const windowNode = (name: string, at: { x: number; y: number }) =>
  node({ name, ...at, width: 140, height: 150, label: '窗户', fill: '#a1c4fd', collider: tap });

/**
 * The controller's references are paths, so moving or renaming a child means changing them
 * together with the clip tracks. 南瓜, 鞋碎片 and 托鞋双鸟 start inactive and are switched on by the active
 * tracks of their stories. The shoe and 王子拿鞋 are active from the start but at opacity 0, and 点王子
 * fades them in. The prince is not made with person(): he is no target for the shoe and needs
 * separate pictures that can be shown or hidden one by one.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#f5e6d3',
    clips: { clips: [...STORY_CLIPS.map((name) => clips[name]), clips.点王子] },
    components: [
      comp(HuiGuNiang_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: AUDIO,
        shoeNode: ref.node(`${BG}/shoeCollide`),
        shoeCollider: ref.comp(`${BG}/shoeCollide`, PolygonCollider),
        wangziCollide: ref.comp(PRINCE, PolygonCollider),
        WitchCollider: ref.comp(`${BG}/女巫`, PolygonCollider),
        gongzhuCollide: ref.comp(`${BG}/灰姑娘`, PolygonCollider),
        leftWindowNode: ref.node(`${BG}/左窗`),
        leftWindowCollide: ref.comp(`${BG}/左窗`, PolygonCollider),
        rightWindowNode: ref.node(`${BG}/右窗`),
        rightWindowCollide: ref.comp(`${BG}/右窗`, PolygonCollider),
        leftBirdNode: ref.node(`${BG}/左鸟`),
        leftBirdCollide: ref.comp(`${BG}/左鸟`, PolygonCollider),
        rightBirdNode: ref.node(`${BG}/右鸟`),
        rightBirdCollide: ref.comp(`${BG}/右鸟`, PolygonCollider),
        leftBirdFinal: ref.node(`${BG}/左鸟Final`),
        rightBirdFinal: ref.node(`${BG}/右鸟Final`),
        MagicSmokeParticle: ref.comp(`${BG}/魔法烟`, ParticleSystem),
        magicStickParticle: ref.comp(`${BG}/女巫/魔杖`, ParticleSystem),
        eyeWithWangziWithShoe: ref.node(`${PRINCE}/王子眼睛`),
        shoeWangziMask: ref.node(`${PRINCE}/王子拿鞋`),
        wangziOriginalNode: ref.node(`${PRINCE}/王子原图`),
        wangziBackupNode: ref.node(`${PRINCE}/王子备用`),
      }),
    ],
    children: [
      windowNode('左窗', L.leftWindow),
      windowNode('右窗', L.rightWindow),
      node({
        name: '鹿头Collide',
        ...L.deer,
        width: 120,
        height: 90,
        label: '墙上的鹿头',
        fill: '#a1887f',
        collider: target,
        components: relay,
      }),
      node({
        name: '王子',
        ...L.prince,
        width: 140,
        height: 280,
        label: false,
        collider: tap,
        children: [
          node({ name: '王子原图', width: 140, height: 280, label: '王子', fill: '#7986cb' }),
          node({ name: '王子备用', label: false }),
          node({ name: '王子眼睛', y: 90, width: 80, height: 18, opacity: 0, label: '亮眼睛', fill: '#ffffff' }),
          node({ name: '王子拿鞋', x: 40, y: 20, width: 80, height: 40, opacity: 0, label: '举着鞋', fill: '#c5cae9' }),
        ],
      }),
      node({ name: '南瓜', ...L.prince, active: false, width: 140, height: 120, label: '南瓜', fill: '#ff9800' }),
      person('女巫', L.witch, '#6a1b9a', [particles('魔杖', { x: 60, y: 60 })]),
      node({
        name: 'catCollide',
        ...L.cat,
        width: 120,
        height: 90,
        label: '猫',
        fill: '#bcaaa4',
        collider: target,
        components: relay,
      }),
      person('灰姑娘', L.cinderella, '#90a4ae'),
      node({
        name: '鞋碎片',
        x: L.cinderella.x,
        y: -270,
        active: false,
        width: 120,
        height: 30,
        label: '鞋碎片',
        fill: '#aed581',
      }),
      perchedBird('左鸟', L.leftBird, clips.左鸟说话),
      perchedBird('右鸟', L.rightBird, clips.右鸟说话),
      node({
        name: 'shoeCollide',
        ...L.shoe,
        width: 90,
        height: 50,
        opacity: 0,
        label: '洞洞鞋',
        fill: '#aed581',
        collider: { group: DRAGGED },
      }),
      flyingBird('左鸟Final', L.leftBird, 'left'),
      flyingBird('右鸟Final', L.rightBird, 'right'),
      node({ name: '托鞋双鸟', ...L.shoe, active: false, width: 150, height: 50, label: '两只小鸟', fill: '#4fc3f7' }),
      particles('魔法烟', { x: 215, y: 213 }),
      huiGuNiangClips.captions(),
    ],
  }),
  audioManager: comp(HuiGuNiang_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: [...STORY_CLIPS, PRINCE_CLIP],
  [`${BG}/左鸟`]: [DEFAULT_CLIP],
  [`${BG}/右鸟`]: [DEFAULT_CLIP],
  [`${BG}/左鸟Final`]: BIRD_CLIPS.left,
  [`${BG}/右鸟Final`]: BIRD_CLIPS.right,
};
