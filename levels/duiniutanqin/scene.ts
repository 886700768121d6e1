// 对牛弹琴: five cows in a row, under them the strip of the notes played, and the keyboard's bar with an arrow
// on each side. Only eleven white keys show at a time; the keyboard opens on 3G to 5C, where the main tune
// lies. The endings' figures wait hidden over the cows.
import {
  Animation,
  Button,
  Label,
  Mask,
  Material,
  ParticleSystem,
  PolygonCollider,
  Sprite,
  color,
  comp,
  ref,
  registerPrefab,
  setPictureCaption,
  setPictureCaptions,
  type NodeSpec,
  type SceneSpec,
  type Vec2,
} from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { DuiNiuAudioMng, BOUND_NOTE_KEYS, pianoClipPath } from './DuiNiuAudioMng';
import { DuiNiu_Controller, SKULL_FIRE_PREFABS, SKULL_PICTURE, STORY_CLIPS, danceFramePath } from './DuiNiu_Controller';
import { TITLE } from './captions';
import { DUINIU_LAYOUT as L, LINES, LINES_NODE, duiNiuClips } from './clips';
import { KEY_NAMES, WHITE_KEYS, isSharp } from './keys';

/**
 * Clips are looked up by name while this module loads, so a name missing from the table would put
 * undefined into a node's clip list.
 */
const { clips } = duiNiuClips;
/**
 * Built from BACKGROUND, the same constant that names the background node, so the references below
 * follow it. The roads and `playedClips` spell out 'Canvas/Bg' themselves and would have to be
 * changed along with it.
 */
const BG = `Canvas/${BACKGROUND}`;
const BAR = `${BG}/琴槽`;
/**
 * The long strip that holds one child node per key, named exactly as in KEY_NAMES. The roads
 * append a key name to this path, such as "/4D", to find and tap a key.
 */
export const PIANO = `${BAR}/PianoBackground`;

/**
 * The step from one white key to the next, and the unit for all horizontal places on the strip.
 * Eleven keys take 11 * 81 = 891.
 */
export const WHITE_WIDTH = 81;
/**
 * Keys are as high as the bar, so a key at y 0 in the strip fills it from top to bottom.
 */
const WHITE_HEIGHT = L.bar.height;
/**
 * Centred on the border of two white keys, a black key covers 24 of each.
 */
const BLACK_WIDTH = 48;
// Short enough that the white keys' names show below the black keys.
const BLACK_HEIGHT = 72;
/** The first white key that shows at load: 3G. */
export const FIRST_SHOWN_WHITE = WHITE_KEYS.indexOf('3G');
/**
 * The pieces are placed from -381.9 in steps of 127.3. That start is three steps left of the
 * middle, so it centres exactly seven pieces; another count needs another start.
 */
const BOOM_PIECES = 7;

/** How a key is written on it: the sharp with "#". */
export function keyLabel(name: string): string {
  // Replaces the first "s" it finds, which is enough because a key name has at most one: "4Ds"
  // becomes "4D#", and "4D" stays as it is.
  return name.replace('s', '#');
}

/** A white key's outline, with the corners cut where the black keys beside it lie over it. */
function whiteOutline(name: string): Vec2[] {
  // Neighbours in KEY_NAMES are a semitone apart, so the entries just before and after a white key
  // tell whether a black key lies on that side.
  const i = KEY_NAMES.indexOf(name);
  // The highest key has no right neighbour, and the lowest no left one. Without the fallback
  // isSharp would read the length of undefined and throw while the scene is being built.
  const sharpRight = isSharp(KEY_NAMES[i + 1] ?? '');
  const sharpLeft = isSharp(KEY_NAMES[i - 1] ?? '');
  const w = WHITE_WIDTH / 2;
  const h = WHITE_HEIGHT / 2;
  // Half a black key, 24, is the part that reaches over this key from the border.
  const cut = BLACK_WIDTH / 2;
  // The height of the black keys' lower edge, measured from this key's centre. Both kinds of key
  // share their top edge, so it lies BLACK_HEIGHT below the top.
  const low = h - BLACK_HEIGHT;
  // The right side runs upward. With a sharp there, the outline goes up to the black key's lower
  // edge, steps in by the cut and then goes on to the top: for 4D that is x 40.5, then 16.5, then
  // 16.5.
  const right: Vec2[] = sharpRight
    ? [
        { x: w, y: low },
        { x: w - cut, y: low },
        { x: w - cut, y: h },
      ]
    : [{ x: w, y: h }];
  // The left side mirrors the right but runs downward, so that it carries on from where the right
  // side ended. Listed in the other order, the outline would cross itself.
  const left: Vec2[] = sharpLeft
    ? [
        { x: -w + cut, y: h },
        { x: -w + cut, y: low },
        { x: -w, y: low },
      ]
    : [{ x: -w, y: h }];
  // Starts along the bottom edge and goes once round the key. 4D, with sharps on both sides, gets
  // eight points; 4E, with one on its left, gets six; 8C, with none, gets a plain rectangle of
  // four.
  return [{ x: -w, y: -h }, { x: w, y: -h }, ...right, ...left];
}

/**
 * Builds one key as a child of the strip, with x measured from the strip's left edge. The node
 * takes the key's name, because the controller's references and the roads find it by that name.
 */
function keyNode(name: string): NodeSpec {
  const sharp = isSharp(name);
  const i = KEY_NAMES.indexOf(name);
  // A black key sits on the border of the white keys left and right of it.
  const whiteIndex = KEY_NAMES.slice(0, i + 1).filter((k) => !isSharp(k)).length - 1;
  // whiteIndex is the last natural at or below this key, so a sharp shares it with the natural
  // before it. For both 4D and 4Ds it is 24: 4D is centred at 24.5 * 81 = 1984.5, and 4Ds on 4D's
  // right border at 25 * 81 = 2025.
  const x = sharp ? (whiteIndex + 1) * WHITE_WIDTH : (whiteIndex + 0.5) * WHITE_WIDTH;
  // White keys are drawn 2 narrower than their step, which leaves a thin gap between them. Their
  // outlines still use the full 81, so a finger sliding across finds no dead strip between two
  // keys.
  const width = sharp ? BLACK_WIDTH : WHITE_WIDTH - 2;
  const height = sharp ? BLACK_HEIGHT : WHITE_HEIGHT;
  // Keys are added from low to high, so without the higher zIndex the next white key would be
  // drawn over the right half of a black one. The "pressed" child covers the key in yellow and
  // stays invisible while its opacity is 0.
  return node({
    name,
    x,
    y: sharp ? (WHITE_HEIGHT - BLACK_HEIGHT) / 2 : 0,
    width,
    height,
    zIndex: sharp ? 1 : 0,
    label: keyLabel(name),
    fill: sharp ? '#262626' : '#f7f4ec',
    sprite: true,
    collider: { group: TAP_ONLY, points: sharp ? undefined : whiteOutline(name) },
    children: [node({ name: 'pressed', width, height, opacity: 0, label: '', fill: '#ffd34d' })],
  });
}

/** Sharps first: where a black key lies over a white one, the black key is the one a tap presses. */
const KEY_ORDER = [...KEY_NAMES.filter(isSharp), ...KEY_NAMES.filter((k) => !isSharp(k))];

/**
 * Builds a standing cow. The number counts from 1, as in the node names, so each table lookup
 * subtracts 1.
 */
function cow(n: number): NodeSpec {
  const x = L.cowXs[n - 1];
  // Cows 1, 3 and 5 each carry one clip of their own. Cows 2 and 4 have an empty list here, which
  // turns into no `clips` entry at all below. `playedClips` at the end names the same three cows
  // and must stay in step.
  const blinks = n === 1 ? [clips.牛1眨眼] : n === 3 ? [clips.牛3眨眼] : n === 5 ? [clips.牛qie] : [];
  // The eyes are a separate child with its own sprite, because the controller holds a reference to
  // each cow's eyes apart from the one to its body.
  return node({
    name: `牛${n}`,
    x,
    y: L.cowsY,
    ...L.cow,
    label: `牛${'一二三四五'[n - 1]}`,
    fill: ['#c98b5a', '#8a6a4a', '#b0764a', '#d6b07a', '#7a5a3a'][n - 1],
    sprite: true,
    collider: { group: TAP_ONLY },
    clips: blinks.length ? { clips: blinks } : undefined,
    children: [node({ name: '眼', y: 58, width: 80, height: 22, label: '眼睛', fill: '#ffffff', sprite: true })],
  });
}

/**
 * A labelled box that starts inactive. `size` is width, then height; `at` may leave out a
 * coordinate, as the tears do with x.
 */
function hidden(name: string, at: { x?: number; y?: number }, size: [number, number], label: string, fill: string) {
  return node({ name, ...at, width: size[0], height: size[1], active: false, label, fill });
}

/**
 * A burst that waits to be started, since playOnLoad is off. One run emits about 0.8 * 90 = 72
 * particles, spread up to 200 to either side. Start and end share one colour and differ in alpha,
 * so the particles fade out without changing hue.
 */
function particle(name: string, at: Vec2, rgb: [number, number, number]): NodeSpec {
  return {
    name,
    ...at,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: 0.8,
        emissionRate: 90,
        posVarX: 200,
        speed: 240,
        startColor: color(rgb[0], rgb[1], rgb[2], 255),
        endColor: color(rgb[0], rgb[1], rgb[2], 0),
      }),
    ],
  };
}

/**
 * One line of text, inactive at first and named by its key in LINES. The text shrinks to fit the
 * 950 by 76 box, so a long line gets smaller and does not run out of it.
 */
function lineNode(name: string, text: string): NodeSpec {
  return {
    name,
    active: false,
    width: 950,
    height: 76,
    color: { r: 255, g: 250, b: 235 },
    look: { caption: '', fill: '#2b2118' },
    components: [comp(Label, { string: text, fontSize: 40, lineHeight: 76, overflow: 'shrink' })],
  };
}

// The skulls' flames, and captions for the pictures the endings load.
for (const path of SKULL_FIRE_PREFABS) {
  // Cuts off the folder: "prefab/KuLouFire" gives "KuLouFire". The cast is not checked at run
  // time, so a new path in the list must start with "prefab/" and end in the name of an existing
  // clip, or the lookup below yields undefined.
  const name = path.slice('prefab/'.length) as 'KuLouFire' | 'KuLouFire2';
  // Registered while the module loads, so the prefab is known before any ending can ask for it.
  // The first name gets an orange flame, the other a blue one.
  registerPrefab('resources', path, {
    name,
    y: 70,
    width: 80,
    height: 60,
    look: { caption: '火', fill: name === 'KuLouFire' ? '#ff7a2a' : '#6ad0ff' },
    components: [comp(Animation, { clips: [clips[name]] })],
  });
}
setPictureCaption('resources', SKULL_PICTURE, '冒火的骷髅');
// Makes 3 * 14 = 42 captions keyed by picture path. danceFramePath takes the cow counted from 0
// but the frame counted from 1, so the entries run from (0, 1) to (2, 14).
setPictureCaptions(
  'images',
  Object.fromEntries(
    [0, 1, 2].flatMap((cow) =>
      Array.from({ length: 14 }, (_, k) => [
        danceFramePath(cow, k + 1),
        `${['红牛', '黄牛', '棕牛'][cow]}扭胯 ${k + 1}`,
      ]),
    ),
  ),
);

/**
 * Turns node paths into references to their Sprite components, keeping the order. Each node named
 * this way has to be built with `sprite: true`.
 */
const sprites = (paths: readonly string[]) => paths.map((p) => ref.comp(p, Sprite));
/**
 * Counts from 0, while the numbered node names count from 1; hence the `i + 1` wherever a name is
 * made.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Each entry serves twice: whole, as a clip name, and cut to its first two characters, as a label.
 * The ten cows cycle through it with i % 3, so cows 1, 4, 7 and 10 are red. The fill colours
 * beside that use follow the same order.
 */
const PERFECT_COLOURS = ['红牛男性', '黄牛男性', '棕牛男性'] as const;

/**
 * One group per ending, each inactive as a whole, so switching on the group node brings in its
 * figures together. The hanging cows have their anchor at the top edge, so their y is the point
 * they hang from. Wheels and dancing men carry a default clip, which `playedClips` lists too.
 */
const eggGroups: NodeSpec[] = [
  node({
    name: '奥特曼组',
    ...L.stage,
    active: false,
    label: false,
    children: [
      node({ name: '光', y: 60, width: 600, height: 260, label: '光', fill: '#fff6c2', opacity: 160 }),
      node({ name: '奥特曼', width: 200, height: 260, label: '奥特曼牛', fill: '#d8d8e8' }),
    ],
  }),
  node({
    name: 'sans组',
    ...L.stage,
    active: false,
    label: false,
    children: [
      node({ name: 'sansLeg', x: 16, y: -60, width: 110, height: 70, label: '腿', fill: '#e8e8f0', sprite: true }),
      node({ name: 'sansBody', y: 10, width: 150, height: 90, label: 'Sans', fill: '#5a78c8', sprite: true }),
      node({ name: 'sansHead', y: 85, width: 100, height: 80, label: '骷髅头', fill: '#f4f4f4', sprite: true }),
      ...range(4).map((i) =>
        node({
          name: `骷髅${i + 1}`,
          x: [-480, -300, 300, 480][i],
          y: 60,
          width: 110,
          height: 110,
          label: '骷髅炮',
          fill: '#eeeeee',
          sprite: true,
        }),
      ),
    ],
  }),
  node({
    name: '正义组',
    ...L.stage,
    active: false,
    label: false,
    children: [
      node({ name: '超人牛', x: -200, width: 170, height: 140, label: '超人牛', fill: '#3a6ad6' }),
      node({ name: '医生牛', x: 200, width: 170, height: 140, label: '医生牛', fill: '#f0f0f0', sprite: true }),
    ],
  }),
  node({
    name: '吊牛组',
    y: 120,
    active: false,
    label: false,
    children: range(4).map((i) =>
      node({
        name: `吊牛${i + 1}`,
        x: -390 + 260 * i,
        width: 150,
        height: 150,
        anchorY: 1,
        label: '吊着的牛',
        fill: '#a58a6a',
        sprite: true,
      }),
    ),
  }),
  node({
    name: '失恋组',
    ...L.stage,
    active: false,
    label: false,
    children: [
      node({ name: '摩托', y: -30, width: 300, height: 90, label: '摩托车', fill: '#c84a4a' }),
      ...range(2).map((i) =>
        node({
          name: `轮子${i + 1}`,
          x: i === 0 ? -110 : 110,
          y: -80,
          width: 70,
          height: 70,
          shape: 'circle',
          label: '轮',
          fill: '#333333',
          sprite: true,
          clips: { clips: [], defaultClip: clips.toyotaCircle },
        }),
      ),
      ...range(4).map((i) =>
        node({
          name: `唱歌脸${i + 1}`,
          x: -150 + 100 * i,
          y: 60,
          width: 80,
          height: 70,
          label: '唱',
          fill: '#f2c199',
          sprite: true,
        }),
      ),
      ...range(4).map((i) =>
        node({
          name: `背面脸${i + 1}`,
          x: -150 + 100 * i,
          y: 130,
          width: 80,
          height: 50,
          label: '和声',
          fill: '#d8a077',
          sprite: true,
        }),
      ),
    ],
  }),
  node({
    name: '男性组',
    ...L.stage,
    active: false,
    label: false,
    children: [
      ...range(10).map((i) =>
        node({
          name: `男性牛${i + 1}`,
          x: -540 + 120 * i,
          y: 20,
          width: 105,
          height: 120,
          label: PERFECT_COLOURS[i % 3].slice(0, 2),
          fill: ['#d65a4a', '#e0c04a', '#9a6a3a'][i % 3],
          sprite: true,
          clips: { clips: [], defaultClip: clips[PERFECT_COLOURS[i % 3]] },
        }),
      ),
      ...range(5).map((i) =>
        node({
          name: `前排牛${i + 1}`,
          x: -400 + 200 * i,
          y: -70,
          width: 120,
          height: 60,
          label: '墨镜',
          fill: '#222222',
          sprite: true,
        }),
      ),
    ],
  }),
  node({
    name: '肖恩组',
    ...L.stage,
    active: false,
    label: false,
    children: [
      node({ name: '夕阳', y: 100, width: 240, height: 120, shape: 'circle', label: '夕阳', fill: '#f08a3a' }),
      node({ name: '肖恩', x: -120, y: -40, width: 130, height: 110, label: '小羊肖恩', fill: '#f4f4f4' }),
    ],
  }),
];

/**
 * Paths of the group nodes above. They are matched by plain text, so renaming a group there means
 * changing it here as well.
 */
const STAGE_SPRITES = {
  sans: `${BG}/sans组`,
  ultra: `${BG}/奥特曼组`,
  hero: `${BG}/正义组`,
  hang: `${BG}/吊牛组`,
  love: `${BG}/失恋组`,
  man: `${BG}/男性组`,
};

/**
 * Spread into the controller's properties below, so each key has to be spelt like the controller's
 * field. Three blur slots are handed an explicit null.
 */
const materials = {
  radialBlur: new Material('blur', { uIntensity: 0.5 }),
  radialBlurRight1: null,
  radialBlurLeft1: null,
  radialBlurRight2: null,
  NiuSingCircle: new Material('glow', { uStrength: 0.6 }),
  SaiBoShader: new Material('glow', { uStrength: 1 }),
  SwagShader: new Material('brightness', { uIntensity: 1.3 }),
  DefaultShader: new Material('default'),
  CyberShader: new Material('glow', { uIntensity: 0 }),
  RadBlurShader: new Material('blur', { uIntensity: 0 }),
};

/**
 * Ties the parts together by path, so names in the references and in `children` must agree.
 * Children are listed from back to front: dancing cows lie on the standing ones at opacity 0, and
 * the ending groups follow. The bar's Mask hides keys outside it. Bar and strip both have their
 * anchor at the left, so moving the strip by -20 * 81 = -1620 puts the left edge of 3G on the
 * bar's. The arrow buttons call the controller's methods by name, as text the compiler does not
 * check.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#a9d88f',
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(DuiNiu_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        PianoBackground: ref.node(PIANO),
        PianoKey: sprites(KEY_ORDER.map((k) => `${PIANO}/${k}`)),
        Niu1_Sprite: ref.comp(`${BG}/牛1`, Sprite),
        Niu2_Sprite: ref.comp(`${BG}/牛2`, Sprite),
        Niu3_Sprite: ref.comp(`${BG}/牛3`, Sprite),
        Niu4_Sprite: ref.comp(`${BG}/牛4`, Sprite),
        Niu5_Sprite: ref.comp(`${BG}/牛5`, Sprite),
        Niu1_Polygon: ref.comp(`${BG}/牛1`, PolygonCollider),
        Niu2_Polygon: ref.comp(`${BG}/牛2`, PolygonCollider),
        Niu3_Polygon: ref.comp(`${BG}/牛3`, PolygonCollider),
        Niu4_Polygon: ref.comp(`${BG}/牛4`, PolygonCollider),
        Niu5_Polygon: ref.comp(`${BG}/牛5`, PolygonCollider),
        NiuEye1_Sprite: ref.comp(`${BG}/牛1/眼`, Sprite),
        NiuEye2_Sprite: ref.comp(`${BG}/牛2/眼`, Sprite),
        NiuEye3_Sprite: ref.comp(`${BG}/牛3/眼`, Sprite),
        NiuEye4_Sprite: ref.comp(`${BG}/牛4/眼`, Sprite),
        NiuEye5_Sprite: ref.comp(`${BG}/牛5/眼`, Sprite),
        lightParticle: ref.comp(`${BG}/光粒子`, ParticleSystem),
        dustParticle: ref.comp(`${BG}/尘土`, ParticleSystem),
        changeBodyParticle: ref.comp(`${BG}/变身粒子`, ParticleSystem),
        NoteStrip: ref.comp(`${BG}/弹过的音`, Label),
        Red_Sprite: ref.comp(`${BG}/红幕`, Sprite),
        FireworksSmall_Sprite: ref.comp(`${BG}/小烟花`, Sprite),
        FireworksWu_Sprite: ref.comp(`${BG}/五彩烟花`, Sprite),
        Fireworks1_Sprite: ref.comp(`${BG}/烟花1`, Sprite),
        Fireworks2_Sprite: ref.comp(`${BG}/烟花2`, Sprite),
        Fireworks3_Sprite: ref.comp(`${BG}/烟花3`, Sprite),
        DanceNiuSprite: sprites(range(5).map((i) => `${BG}/跳舞牛${i + 1}`)),
        PerfectNiuSprite: sprites(range(10).map((i) => `${STAGE_SPRITES.man}/男性牛${i + 1}`)),
        PerfectFrontNiuSprite: sprites(range(5).map((i) => `${STAGE_SPRITES.man}/前排牛${i + 1}`)),
        NiuFaceFrontSpriteGroup: sprites(range(4).map((i) => `${STAGE_SPRITES.love}/唱歌脸${i + 1}`)),
        NiuFaceBackSpriteGroup: sprites(range(4).map((i) => `${STAGE_SPRITES.love}/背面脸${i + 1}`)),
        KuLouSprite: sprites(range(4).map((i) => `${STAGE_SPRITES.sans}/骷髅${i + 1}`)),
        sansBody: ref.comp(`${STAGE_SPRITES.sans}/sansBody`, Sprite),
        sansHead: ref.comp(`${STAGE_SPRITES.sans}/sansHead`, Sprite),
        sansLeg: ref.comp(`${STAGE_SPRITES.sans}/sansLeg`, Sprite),
        DoctorSprite: ref.comp(`${STAGE_SPRITES.hero}/医生牛`, Sprite),
        DiaoNiu_Sprite: sprites(range(4).map((i) => `${STAGE_SPRITES.hang}/吊牛${i + 1}`)),
        Moto_Circle1_Sprite: ref.comp(`${STAGE_SPRITES.love}/轮子1`, Sprite),
        Moto_Circle2_Sprite: ref.comp(`${STAGE_SPRITES.love}/轮子2`, Sprite),
        PianoBoom: ref.node(`${BG}/碎琴`),
        ...materials,
      }),
    ],
    children: [
      node({ name: '红幕', width: 1334, height: 750, opacity: 0, label: '', fill: '#d8413a', sprite: true }),
      node({ name: '草地', y: -300, width: 1334, height: 150, label: '', fill: '#7fb86a' }),
      ...[1, 2, 3, 4, 5].map(cow),
      hidden('喷嚏', { x: L.cowXs[0] + 120, y: L.cowsY + 40 }, [120, 60], '阿嚏！', '#ffffff'),
      hidden('琴谱', { x: L.cowXs[1], y: L.cowsY - 40 }, [110, 60], '琴谱', '#ffffff'),
      hidden('草', { x: L.cowXs[2], y: L.cowsY - 60 }, [110, 40], '青草', '#5aa04a'),
      hidden('票', { x: L.cowXs[3] + 90, y: L.cowsY + 40 }, [110, 60], '演唱会门票', '#f2d04a'),
      hidden('水杯', { x: L.cowXs[4] - 90, y: L.cowsY }, [70, 80], '水', '#8ac8f0'),
      hidden('眼泪', { y: L.cowsY - 95 }, [900, 36], '（五头牛泪流满面）', '#bfe4ff'),
      ...range(5).map((i) =>
        node({
          name: `跳舞牛${i + 1}`,
          x: L.cowXs[i],
          y: L.cowsY,
          ...L.cow,
          opacity: 0,
          label: '跳舞的牛',
          fill: '#f0a0c0',
          sprite: true,
        }),
      ),
      ...eggGroups,
      node({ name: '小烟花', y: 190, width: 90, height: 90, opacity: 0, label: '烟花', fill: '#ffe08a', sprite: true }),
      node({
        name: '五彩烟花',
        x: -320,
        y: 190,
        width: 120,
        height: 120,
        opacity: 0,
        shape: 'circle',
        label: '烟花',
        sprite: true,
      }),
      ...range(3).map((i) =>
        node({
          name: `烟花${i + 1}`,
          x: [-450, 0, 450][i],
          y: 170,
          width: 150,
          height: 150,
          opacity: 0,
          shape: 'circle',
          label: '砰！',
          fill: ['#ff7a7a', '#7ad0ff', '#ffd27a'][i],
          sprite: true,
        }),
      ),
      node({
        name: '琴槽',
        x: L.bar.x,
        y: L.bar.y,
        width: L.bar.width,
        height: L.bar.height,
        anchorX: 0,
        label: '',
        fill: '#3a2a1e',
        components: [comp(Mask)],
        children: [
          node({
            name: 'PianoBackground',
            x: -FIRST_SHOWN_WHITE * WHITE_WIDTH,
            width: WHITE_KEYS.length * WHITE_WIDTH,
            height: L.bar.height,
            anchorX: 0,
            label: false,
            children: KEY_NAMES.map(keyNode),
          }),
        ],
      }),
      node({
        name: '碎琴',
        x: 0,
        y: L.bar.y,
        opacity: 0,
        label: false,
        children: range(BOOM_PIECES).map((i) =>
          node({
            name: `碎片${i + 1}`,
            x: -381.9 + i * 127.3,
            width: 120,
            height: L.bar.height,
            label: '琴的碎片',
            fill: '#f7f4ec',
          }),
        ),
      }),
      ...(['LeftPiano', 'RightPiano'] as const).map((name) =>
        node({
          name,
          x: name === 'LeftPiano' ? -L.arrowX : L.arrowX,
          y: L.bar.y,
          width: 110,
          height: 110,
          shape: 'circle',
          label: name === 'LeftPiano' ? '◀ 左移' : '右移 ▶',
          fill: '#f0c060',
          components: [
            comp(Button, {
              clickEvents: [
                {
                  target: ref.node(BG),
                  component: DuiNiu_Controller.scriptName,
                  handler: name === 'LeftPiano' ? 'leftPianoPress' : 'rightPianoPress',
                },
              ],
            }),
          ],
        }),
      ),
      {
        name: '弹过的音',
        ...L.notes,
        color: { r: 255, g: 250, b: 235 },
        look: { caption: '', fill: '#3a2a1e' },
        components: [comp(Label, { string: '弹过的音：', fontSize: 28, lineHeight: 44, overflow: 'shrink' })],
      },
      particle('光粒子', { x: 0, y: 100 }, [255, 250, 200]),
      particle('尘土', { x: 0, y: -40 }, [180, 150, 110]),
      particle('变身粒子', { x: 0, y: 40 }, [120, 220, 255]),
      {
        name: LINES_NODE,
        x: 40,
        y: 300,
        zIndex: 50,
        children: Object.entries(LINES).map(([name, text]) => lineNode(name, text)),
      },
      duiNiuClips.captions(),
    ],
  }),
  audioManager: comp(
    DuiNiuAudioMng,
    Object.fromEntries(BOUND_NOTE_KEYS.map((k) => [`Audio_${k}`, ref.asset('sound', pianoClipPath(k), 'audio')])),
  ),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/牛1': ['牛1眨眼'],
  'Canvas/Bg/牛3': ['牛3眨眼'],
  'Canvas/Bg/牛5': ['牛qie'],
  ...Object.fromEntries(range(10).map((i) => [`${STAGE_SPRITES.man}/男性牛${i + 1}`, [DEFAULT_CLIP]])),
  [`${STAGE_SPRITES.love}/轮子1`]: [DEFAULT_CLIP],
  [`${STAGE_SPRITES.love}/轮子2`]: [DEFAULT_CLIP],
};
