// 精卫填海: the poem of forty characters over the sky, two lines to a row, each lit copy over a dark one; the
// bird patrols below it with a stone in its beak, the sea fills the bottom and the fish rises from it.
import {
  BoxCollider,
  Material,
  ParticleSystem,
  PolygonCollider,
  Sprite,
  color,
  comp,
  ref,
  type NodeSpec,
  type SceneSpec,
} from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { JingWei_AudioMng } from './JingWei_AudioMng';
import { JingWei_Controller, STONE_CLIP, STORY_CLIPS } from './JingWei_Controller';
import { POEM, TITLE } from './captions';
import { JINGWEI_LAYOUT as L, jingWeiClips } from './clips';

/**
 * These clip objects are attached to the nodes below, and the same set's captions() supplies the
 * background's last child, so clips and their captions stay together.
 */
const { clips } = jingWeiClips;
/**
 * Every ref below is a path of node names starting here. playedClips and roads.ts spell out
 * Canvas/Bg by hand, so the background's name cannot change in one place alone.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Shared by the fish and the bird's body. Both are also referenced as PolygonCollider by the
 * controller, whereas the lit characters get a BoxCollider in the same group.
 */
const tap = { group: TAP_ONLY };
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');
/**
 * roads.ts repeats this group name when it builds its tap paths, so renaming the group here would
 * leave those paths pointing at nothing.
 */
const LIT = '亮字组';
const DARK = '暗字组';

/** Line `i` of the poem: where its first character stands. */
function lineOrigin(i: number): { x: number; y: number } {
  return { x: L.rowHalves[i % 2] - 2 * L.wordStep, y: L.rows[Math.floor(i / 2)] };
}

/** One group of the poem: eight line nodes, each with its five characters named by themselves. */
function poemGroup(name: string, lit: boolean): NodeSpec {
  // The lit and dark groups are built by the same code, so each lit character lands exactly on its
  // dark twin, which shows once the lit one is transparent. Only lit characters carry a collider;
  // the dark ones take no taps. Nodes are named by the character itself, so a character repeated
  // within one line would give two siblings the same path.
  return node({
    name,
    label: false,
    children: POEM.map((line, i) =>
      node({
        name: `行${i + 1}`,
        ...lineOrigin(i),
        label: false,
        children: [...line].map((ch, j) =>
          node({
            name: ch,
            x: j * L.wordStep,
            width: L.wordSize,
            height: L.wordSize,
            label: ch,
            fill: lit ? '#ffb300' : '#4e5b6e',
            sprite: true,
            components: lit ? [comp(BoxCollider, { group: TAP_ONLY })] : [],
          }),
        ),
      }),
    ),
  });
}

/**
 * Must follow poemGroup's naming exactly, since these paths become the refs in
 * PoemLightSpriteGroup. The order is reading order: the characters of 行1 take indexes 0 to 4,
 * those of 行2 take 5 to 9. WORDS in roads.ts is built the same way, so an index means the same
 * character in both.
 */
const WORD_PATHS = POEM.flatMap((line, i) => [...line].map((ch) => `${BG}/${LIT}/行${i + 1}/${ch}`));

function particles(name: string, at: { x: number; y: number }, start: [number, number, number]): NodeSpec {
  // The end colour repeats the start colour with alpha 0, so particles fade out without changing
  // hue. With playOnLoad off nothing shows until the system is started through the controller's
  // reference to it.
  return {
    name,
    ...at,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: 1.5,
        emissionRate: 60,
        posVarX: 300,
        speed: 120,
        startColor: color(start[0], start[1], start[2], 255),
        endColor: color(start[0], start[1], start[2], 0),
      }),
    ],
  };
}

/**
 * Child order matters: the dark poem comes before the lit one so that the lit copies cover it, and
 * the captions come last, above the rest. Several nodes start inactive or at opacity 0 and must be
 * revealed during play. Of the default clips only 海浪's sets playOnLoad; playedClips lists the
 * others as started by code. The bird is two nodes: BirdNode is the outer 精卫, while its sprite,
 * collider and clips sit on the inner 精卫身, so the two can be animated separately.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#bfe3f2',
    sprite: true,
    clips: { clips: [clips.飞翔, clips.鱼吐泡, clips.排石, clips.吃火锅, clips.石入海] },
    components: [
      comp(JingWei_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        Bg_Color: ref.comp(`${BG}/天空`, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        PoemLightSpriteGroup: WORD_PATHS.map((p) => ref.comp(p, Sprite)),
        BirdNode: ref.node(`${BG}/精卫`),
        BirdSprite: ref.comp(`${BG}/精卫/精卫身`, Sprite),
        Bird_Polygon: ref.comp(`${BG}/精卫/精卫身`, PolygonCollider),
        Fish_Polygon: ref.comp(`${BG}/鱼`, PolygonCollider),
        FishSprite: ref.comp(`${BG}/鱼`, Sprite),
        StoneInMouthSprite: ref.comp(`${BG}/精卫/精卫身/衔石`, Sprite),
        StoneInSeaSprite: ref.comp(`${BG}/海里的石头`, Sprite),
        BirdWithPanSprite: ref.comp(`${BG}/托盘精卫`, Sprite),
        GuanZiSprite: ref.comp(`${BG}/水管`, Sprite),
        LvBoLangSprite: ref.comp(`${BG}/大海/海浪`, Sprite),
        HuoGuoLangSprite: ref.comp(`${BG}/大海/火锅浪`, Sprite),
        TitleOutParticle: ref.comp(`${BG}/排石特效`, ParticleSystem),
        HuoGuoTitleParticle: ref.comp(`${BG}/火锅特效`, ParticleSystem),
        DefaultShader: new Material('default'),
        flowMaterial: new Material('glow', { uStrength: 0.6 }),
      }),
    ],
    children: [
      node({ name: '天空', width: 1334, height: 750, label: '', fill: '#bfe3f2', sprite: true }),
      poemGroup(DARK, false),
      poemGroup(LIT, true),
      node({
        name: '大海',
        ...L.sea,
        width: 1334,
        height: 120,
        label: '大海',
        fill: '#2f7fb5',
        children: [
          node({
            name: '海浪',
            y: 40,
            width: 1200,
            height: 30,
            label: '',
            fill: '#7cc7e8',
            sprite: true,
            clips: { clips: [clips.火锅冒泡], defaultClip: clips.海浪, playOnLoad: true },
            children: [node({ name: '泡', active: false, width: 60, height: 30, label: '咕嘟', fill: '#ffffff' })],
          }),
          node({
            name: '火锅浪',
            y: 40,
            width: 300,
            height: 30,
            opacity: 0,
            label: '',
            fill: '#d84315',
            sprite: true,
            clips: { clips: [], defaultClip: clips.火锅浪 },
          }),
        ],
      }),
      node({
        name: '石头排',
        x: 0,
        y: -200,
        active: false,
        width: 900,
        height: 60,
        label: '石头排成一排，海填平了',
        fill: '#9e9e9e',
      }),
      node({
        name: '火锅',
        x: 0,
        y: -230,
        active: false,
        width: 420,
        height: 120,
        label: '海底捞火锅',
        fill: '#e53935',
      }),
      node({
        name: '水管',
        ...L.pipe,
        width: 70,
        height: 160,
        label: '水管',
        fill: '#78909c',
        sprite: true,
        clips: { clips: [], defaultClip: clips.水管 },
      }),
      node({
        name: '海里的石头',
        x: 0,
        y: -120,
        label: false,
        sprite: true,
        children: [node({ name: '落石', opacity: 0, width: 30, height: 24, label: '石', fill: '#757575' })],
      }),
      node({
        name: '鱼',
        ...L.fishStart,
        width: 140,
        height: 80,
        label: '鱼',
        fill: '#ff8a65',
        sprite: true,
        collider: tap,
        children: [
          node({ name: '泡泡', y: 70, active: false, width: 120, height: 40, label: '噗噗噗', fill: '#e1f5fe' }),
        ],
      }),
      node({
        name: '精卫',
        ...L.bird,
        label: false,
        children: [
          node({
            name: '精卫身',
            width: 120,
            height: 80,
            label: '精卫',
            fill: '#5d4037',
            sprite: true,
            collider: tap,
            clips: { clips: [clips.鸟叫, clips.鸟闭嘴飞], defaultClip: clips.精卫飞 },
            children: [
              node({ name: '衔石', x: -70, y: -10, width: 26, height: 22, label: '石', fill: '#757575', sprite: true }),
              node({ name: '啾', y: 60, active: false, width: 90, height: 36, label: '啾！', fill: '#ffffff' }),
            ],
          }),
        ],
      }),
      node({
        name: '托盘精卫',
        ...L.panBird,
        width: 160,
        height: 90,
        label: '端盘子的精卫',
        fill: '#8d6e63',
        sprite: true,
        clips: { clips: [clips.鸟托盘飞, clips.鸟托盘飞say] },
        children: [
          node({ name: '请用', y: 70, active: false, width: 110, height: 36, label: '请慢用', fill: '#ffffff' }),
        ],
      }),
      particles('排石特效', { x: 0, y: -150 }, [255, 220, 120]),
      particles('火锅特效', { x: 0, y: -150 }, [255, 120, 60]),
      jingWeiClips.captions(),
    ],
  }),
  audioManager: comp(JingWei_AudioMng, { Premusic: sound('Premusic') }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': [...STORY_CLIPS, STONE_CLIP],
  'Canvas/Bg/精卫/精卫身': [DEFAULT_CLIP, '鸟叫', '鸟闭嘴飞'],
  'Canvas/Bg/托盘精卫': ['鸟托盘飞', '鸟托盘飞say'],
  'Canvas/Bg/大海/海浪': ['火锅冒泡'],
  'Canvas/Bg/大海/火锅浪': [DEFAULT_CLIP],
  'Canvas/Bg/水管': [DEFAULT_CLIP],
};
