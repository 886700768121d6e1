// 舌尖上的馋猫: the mother cat on the left and the kitten on the right of a table; three mice on three plates
// in between, the chopsticks by the kitten; the stack grows on the left plate.
import {
  ParticleSystem,
  PolygonCollider,
  Sprite,
  comp,
  ref,
  setPictureCaptions,
  type AnimationClip,
  type SceneSpec,
} from '../../engine';
import { IMAGES_BUNDLE } from '../common/captions';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { ChanMao_AudioMng } from './ChanMao_AudioMng';
import { ChanMao_Controller, PICTURES, STORY_CLIPS } from './ChanMao_Controller';
import { MouseCollide } from './MouseCollide';
import { TITLE } from './captions';
import { CHANMAO_LAYOUT as L, catClips, chanMaoClips } from './clips';

/**
 * Prefix of the path references below. They find nodes by name, so renaming a node means changing
 * its references, and the clip tracks, as well.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * For pieces that answer touches but take no part in stacking. Mouse 1 is among them, because the
 * others are brought to it.
 */
const tap = { group: TAP_ONLY };
/** Mice 2 and 3 meet the stack spot (and each other, which counts for nothing). */
const meets = { group: 'default' };

// The mice's pictures as the level swaps them in.
setPictureCaptions(IMAGES_BUNDLE, {
  ...Object.fromEntries(
    [0, 1, 2].flatMap((m) => [
      [PICTURES.colour(m, false), '白老鼠'],
      [PICTURES.colour(m, true), '黑老鼠'],
    ]),
  ),
  [PICTURES.lifted(false)]: '拎起的白老鼠',
  [PICTURES.lifted(true)]: '拎起的黑老鼠',
  [PICTURES.cookie]: '被捏住的奥利奥',
});

/**
 * Builds one mouse with its coffee-road picture as a hidden child. The child stays inactive until
 * the matching clip, such as 变咖啡 for mouse 1, pops it up, so its name must equal the last part of
 * that clip's track path.
 */
function mouse(index: 1 | 2 | 3, child: { name: string; label: string }) {
  // Mice count from 1 and the array from 0: mouse(2) reads entry 1 and stands at x -70.
  const at = [L.mouse1, L.mouse2, L.mouse3][index - 1];
  // Mouse 1 is the bottom of the stack and stays on its plate. Only mice 2 and 3 get the colliding
  // group and the MouseCollide component.
  const movable = index > 1;
  // MouseCollide compares this name with 耗子2 and 耗子3 to tell the middle mouse from the top one,
  // and reaches the controller through the background sprite handed to it here.
  return node({
    name: `耗子${index}`,
    ...at,
    width: 150,
    height: 90,
    label: '白老鼠',
    fill: '#f4f1e8',
    sprite: true,
    collider: movable ? meets : tap,
    components: movable ? [comp(MouseCollide, { Bg_Sprite: ref.comp(BG, Sprite) })] : [],
    children: [node({ name: child.name, active: false, width: 130, height: 80, label: child.label, fill: '#8a5a35' })],
  });
}

/**
 * Builds a cat whose blink runs on the cat's own node, apart from the story clips on the
 * background. The optional last argument is a line of speech; the mother is built without one and
 * so has no bubble.
 */
function cat(
  name: string,
  at: { x: number; y: number },
  size: { width: number; height: number },
  blink: AnimationClip,
  says?: string,
) {
  // The name must match the track in the blink clips. The eye sits 60 below the top edge: at y 80
  // for the mother, 280 high, and at 60 for the kitten, 240 high.
  const eye = node({
    name: '眼睛',
    y: size.height / 2 - 60,
    width: 100,
    height: 24,
    label: '',
    fill: '#2b2b2b',
    sprite: true,
  });
  // Hidden until the 小猫说话咖啡 clip switches 小猫/话 on at its start and off at 2 s. For the kitten it
  // sits at y 160, which is 40 above her top edge.
  const bubble = says
    ? [
        node({
          name: '话',
          y: size.height / 2 + 40,
          active: false,
          width: 260,
          height: 60,
          label: says,
          fill: '#ffffff',
        }),
      ]
    : [];
  // The blink is given as the default clip with the list left empty; it is the clip that
  // DEFAULT_CLIP in playedClips refers to for both cats.
  return node({
    name,
    ...at,
    ...size,
    fill: '#e0a060',
    sprite: true,
    collider: tap,
    clips: { clips: [], defaultClip: blink },
    children: [eye, ...bubble],
  });
}

/**
 * Story clips sit on the background because their tracks name its children, and the controller
 * gets its nodes and components by reference. The flag arrays count from 0, so entry 0 belongs to
 * mouse 1. The two upper cookie layers start active but at opacity 0, while the kitten's cookie
 * starts inactive until its clip shows it at 0.6 s. The stack spot shares the colliding group with
 * mice 2 and 3; without that MouseCollide would get no contact to judge.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#f3e2c4',
    sprite: true,
    clips: { clips: Object.values(chanMaoClips.clips) },
    components: [
      comp(ChanMao_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        CoffeeSmokeParticle: ref.comp(`${BG}/咖啡烟`, ParticleSystem),
        LittleCat_Collider: ref.comp(`${BG}/小猫`, PolygonCollider),
        MotherCat_Collider: ref.comp(`${BG}/猫妈妈`, PolygonCollider),
        KuaiZi_Collider: ref.comp(`${BG}/筷子`, PolygonCollider),
        Mouse1_Collider: ref.comp(`${BG}/耗子1`, PolygonCollider),
        Mouse2_Collider: ref.comp(`${BG}/耗子2`, PolygonCollider),
        Mouse3_Collider: ref.comp(`${BG}/耗子3`, PolygonCollider),
        KittyCatchCookie_Collider: ref.comp(`${BG}/小猫的饼干`, PolygonCollider),
        KittyCatchCookieSpriter: ref.comp(`${BG}/小猫的饼干`, Sprite),
        mouseMiddleSprite: ref.comp(`${BG}/饼干中层`, Sprite),
        mouseTopSprite: ref.comp(`${BG}/饼干上层`, Sprite),
        littleCatSprite: ref.comp(`${BG}/小猫`, Sprite),
        motherCatSprite: ref.comp(`${BG}/猫妈妈`, Sprite),
        littleCatEyeSprite: ref.comp(`${BG}/小猫/眼睛`, Sprite),
        motherCatEyeSprite: ref.comp(`${BG}/猫妈妈/眼睛`, Sprite),
        mouse_Sprite: [1, 2, 3].map((i) => ref.comp(`${BG}/耗子${i}`, Sprite)),
        mouseIsBlack: [false, false, false],
        isCoffeeMouseChanged: [false, false, false],
      }),
    ],
    children: [
      node({ name: '餐桌', y: -190, width: 1334, height: 300, label: '', fill: '#b07a4a' }),
      cat('猫妈妈', L.mother, { width: 240, height: 280 }, catClips.clips.猫妈妈眼),
      cat('小猫', L.kitten, { width: 200, height: 240 }, catClips.clips.猫眼, '妈妈，我要喝咖啡'),
      node({ name: '筷子', ...L.kuaizi, width: 70, height: 220, fill: '#c9a15b', collider: tap }),
      ...[L.mouse1, L.mouse2, L.mouse3].map((at, i) =>
        node({ name: `盘子${i + 1}`, x: at.x, y: at.y - 50, width: 200, height: 36, label: '', fill: '#ffffff' }),
      ),
      node({ name: '中间老鼠', ...L.stackSpot, width: 150, height: 60, label: false, collider: meets }),
      node({
        name: '饼干中层',
        x: L.mouse1.x,
        y: L.mouse1.y + 50,
        opacity: 0,
        width: 150,
        height: 40,
        label: '白夹心',
        fill: '#fbfbf6',
        sprite: true,
      }),
      node({
        name: '饼干上层',
        x: L.mouse1.x,
        y: L.mouse1.y + 95,
        opacity: 0,
        width: 150,
        height: 60,
        label: '黑饼干',
        fill: '#2e2a28',
        sprite: true,
      }),
      mouse(1, { name: '咖啡', label: '黑咖啡' }),
      mouse(2, { name: '方糖', label: '方糖' }),
      mouse(3, { name: '牛奶', label: '牛奶' }),
      node({
        name: '咖啡烟',
        x: L.mouse1.x,
        y: L.mouse1.y + 60,
        label: false,
        // A puff at each change of a mouse into coffee, sugar or milk.
        components: [comp(ParticleSystem, { playOnLoad: false, duration: 1.5 })],
      }),
      node({
        name: '小猫的饼干',
        ...L.cookie,
        active: false,
        width: 150,
        height: 100,
        label: '奥利奥',
        fill: '#2e2a28',
        sprite: true,
        collider: tap,
      }),
      node({
        name: '麻辣锅',
        x: -250,
        y: 60,
        active: false,
        width: 260,
        height: 160,
        label: '麻辣耗子锅',
        fill: '#c8362a',
      }),
      node({ name: '咖啡杯', y: 60, active: false, width: 280, height: 200, label: '猫脸拉花咖啡', fill: '#c79a6b' }),
      chanMaoClips.captions(),
    ],
  }),
  audioManager: comp(ChanMao_AudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/小猫`]: [DEFAULT_CLIP],
  [`${BG}/猫妈妈`]: [DEFAULT_CLIP],
};
