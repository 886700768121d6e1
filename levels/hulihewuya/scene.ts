// 狐狸和乌鸦: the crow with the meat on a tree at the left, the fox below, the cockscomb flower in its bed on
// the ground, and the sky where the sun comes up in the east (right) on its arm round a pivot on the horizon.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import {
  AUDIO_MANAGER,
  BACKGROUND,
  DRAGGED,
  DROP_TARGET,
  TAP_ONLY,
  fullScreen,
  levelScene,
  node,
} from '../common/scene';
import { FoxAndCrow_Animal } from './FoxAndCrow_Animal';
import { FoxAndCrow_AudioMng } from './FoxAndCrow_AudioMng';
import { FoxAndCrow_Controller, SING_CLIP, STORY_CLIPS } from './FoxAndCrow_Controller';
import { FoxAndCrow_Node } from './FoxAndCrow_Node';
import { COMB_NODE, CROW_NODE, FoxAndCrow_collide } from './FoxAndCrow_collide';
import { TITLE } from './captions';
import { CROW_LAYOUT as L, crowClips } from './clips';

/**
 * Keyed by clip name. Five of these go to the background, because their tracks name nodes below
 * it; 眨眼 goes to the crow's eye, where it is also the default clip.
 */
const { clips } = crowClips;
/**
 * Built from the same constant that names the background node, so the references below follow a
 * rename. `playedClips` at the end, the roads and the tests spell out Canvas/Bg instead and would
 * have to be changed by hand.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The dial node carries the component that turns the arm; the arm, `line`, is its child and is
 * handed over by reference.
 */
const DIAL = `${BG}/太阳轨道`;
/**
 * The controller is given this node's polygon collider. The song clip reaches the same node
 * through its own path, written without the background's prefix, so a renamed node has to be
 * changed in both places.
 */
const SUN = `${DIAL}/line/太阳`;
/**
 * Ends in the constant that the crow's collision component looks for in a node's name, so the node
 * the controller shows and the one that reports a touch on the crow stay the same.
 */
const COMB = `${BG}/花园/${COMB_NODE}`;
/**
 * Shared by the crow, the fox, the flower and its bed. The sun names the same group itself because
 * it adds its own outline. The comb and the crow's drop area use the drag and drop groups instead,
 * which keeps tapping apart from the comb's landing.
 */
const tap = { group: TAP_ONLY };
/**
 * One reference serves the controller, the dial and the crow's eye. The dial looks up
 * `FoxAndCrow_AudioMng` on this node when it loads, the component given to `levelScene` as
 * `audioManager` at the end; without it the dial still turns, but silently.
 */
const audio = ref.node(`Canvas/${AUDIO_MANAGER}`);
/**
 * Half of this is 55, so the grab area below runs from -55 to 55 across and from -55 up to 127 +
 * 55 = 182. A finger 127 above the sun's centre aims the arm at angle 0, and the sun does not jump
 * when the turn begins. Grabbed at its centre, the aim falls 127 below the sun at a distance of
 * 340, and the arm drops to about -20 degrees.
 */
const SUN_SIZE = 110;
/** The sun is grabbed on it or just above it, where the finger aims the arm straight at it. */
const SUN_GRAB = [
  { x: -SUN_SIZE / 2, y: -SUN_SIZE / 2 },
  { x: SUN_SIZE / 2, y: -SUN_SIZE / 2 },
  { x: SUN_SIZE / 2, y: 127 + SUN_SIZE / 2 },
  { x: -SUN_SIZE / 2, y: 127 + SUN_SIZE / 2 },
];

/**
 * Several things exist twice, and the spare stays hidden until needed: the comb lies at opacity 0
 * by the flower and again on the crow's head, and the speaking fox covers the plain one, shown by
 * its clip. The crow has a drawn node for taps and an unlabelled one of equal size and place for
 * the comb to land on, so both must move together, which `L.crow` ensures. With the arm at 0 the
 * sun stands at x = 260 + 340 = 600 in the dial's space, its right edge at 655, just inside the
 * half width of 667.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#bfe0f5',
    clips: { clips: [clips.乌鸦唱歌, clips.挺突然, clips.乌鸦做饭, clips.点小花, clips.狐狸说话] },
    components: [
      comp(FoxAndCrow_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: audio,
        SunCollider: ref.comp(SUN, PolygonCollider),
        CowCollider: ref.comp(`${BG}/乌鸦`, PolygonCollider),
        FoxCollider: ref.comp(`${BG}/狐狸`, PolygonCollider),
        FlowerCollider: ref.comp(`${BG}/鸡冠花`, PolygonCollider),
        BigFlowerCollider: ref.comp(`${BG}/花坛`, PolygonCollider),
        CowEyeSprite: ref.comp(`${BG}/乌鸦/眼睛`, Sprite),
        FlowerSprite: ref.comp(`${BG}/鸡冠花`, Sprite),
        FlowerOutSprite: ref.comp(COMB, Sprite),
        flowerOnBirdSprite: ref.comp(`${BG}/乌鸦头上的鸡冠`, Sprite),
        flowerOnFoxSprite: ref.comp(`${BG}/狐狸头上的花`, Sprite),
        flowerInHand1Sprite: ref.comp(`${BG}/狐狸手里的花`, Sprite),
        flowerInHand2Sprite: ref.comp(`${BG}/狐狸手里的花2`, Sprite),
        foxBackupSprite: ref.comp(`${BG}/狐狸说话样`, Sprite),
      }),
    ],
    children: [
      node({ name: '地面', x: 0, y: -255, width: 1334, height: 250, label: '', fill: '#9ccc65' }),
      node({
        name: '太阳轨道',
        label: false,
        width: 1334,
        height: 750,
        components: [comp(FoxAndCrow_Node, { line: ref.node(`${DIAL}/line`), AudioManager: audio })],
        children: [
          node({
            name: 'line',
            ...L.pivot,
            label: false,
            children: [
              node({
                name: '太阳',
                x: L.armLength,
                opacity: 0,
                width: SUN_SIZE,
                height: SUN_SIZE,
                label: '太阳',
                fill: '#ffb300',
                shape: 'circle',
                sprite: true,
                collider: { group: TAP_ONLY, points: SUN_GRAB },
              }),
            ],
          }),
        ],
      }),
      node({ name: '西', x: -560, y: -175, width: 80, height: 50, label: '西', fill: '#9ccc65' }),
      node({ name: '东', x: 610, y: -175, width: 80, height: 50, label: '东', fill: '#9ccc65' }),
      node({ name: '树', x: L.crow.x, y: -90, width: 110, height: 300, label: '树', fill: '#7a5332' }),
      node({
        name: '乌鸦',
        ...L.crow,
        width: 150,
        height: 130,
        label: '乌鸦',
        fill: '#37474f',
        collider: tap,
        children: [
          node({
            name: '眼睛',
            x: 35,
            y: 35,
            width: 24,
            height: 24,
            label: '',
            fill: '#ffffff',
            sprite: true,
            clips: { clips: [clips.眨眼], defaultClip: clips.眨眼 },
            components: [comp(FoxAndCrow_Animal, { AudioManager: audio })],
          }),
        ],
      }),
      node({
        name: CROW_NODE,
        ...L.crow,
        width: 150,
        height: 130,
        label: false,
        collider: { group: DROP_TARGET },
        components: [comp(FoxAndCrow_collide)],
      }),
      node({ name: '肉', ...L.meat, width: 60, height: 40, label: '肉', fill: '#d84315' }),
      node({ name: '锅', x: L.crow.x, y: L.crow.y - 100, active: false, width: 120, height: 50, label: '炖肉锅' }),
      node({
        name: '喔喔',
        x: L.crow.x + 130,
        y: L.crow.y + 100,
        active: false,
        width: 160,
        height: 50,
        label: '喔喔喔~',
      }),
      node({
        name: '夸',
        x: L.fox.x + 40,
        y: L.fox.y + 120,
        active: false,
        width: 220,
        height: 50,
        label: '唱首歌吧~',
      }),
      node({ name: '花粉', x: L.crow.x, y: L.crow.y, active: false, width: 160, height: 60, label: '阿嚏！' }),
      node({ name: '狐狸', ...L.fox, width: 170, height: 120, label: '狐狸', fill: '#e07b39', collider: tap }),
      node({
        name: '狐狸说话样',
        ...L.fox,
        opacity: 0,
        width: 170,
        height: 120,
        label: '狐狸：唱一个！',
        sprite: true,
      }),
      node({
        name: '狐狸头上的花',
        x: L.fox.x,
        y: L.fox.y + 70,
        opacity: 0,
        width: 60,
        height: 30,
        label: '花',
        sprite: true,
      }),
      node({
        name: '狐狸手里的花',
        x: L.fox.x + 80,
        y: L.fox.y,
        opacity: 0,
        width: 50,
        height: 30,
        label: '花',
        sprite: true,
      }),
      node({
        name: '狐狸手里的花2',
        x: L.fox.x + 80,
        y: L.fox.y,
        opacity: 0,
        width: 50,
        height: 30,
        label: '花',
        sprite: true,
      }),
      node({ name: '花坛', ...L.flower, width: 200, height: 170, label: '', fill: '#8d6e63', collider: tap }),
      node({
        name: '鸡冠花',
        ...L.flower,
        width: 90,
        height: 130,
        label: '鸡冠花',
        fill: '#e53935',
        sprite: true,
        collider: tap,
      }),
      node({
        name: '花园',
        ...L.garden,
        label: false,
        children: [
          node({
            name: COMB_NODE,
            ...L.combHome,
            opacity: 0,
            width: 80,
            height: 50,
            label: '鸡冠',
            fill: '#e53935',
            sprite: true,
            collider: { group: DRAGGED },
          }),
        ],
      }),
      node({
        name: '乌鸦头上的鸡冠',
        ...L.crowHead,
        opacity: 0,
        width: 80,
        height: 50,
        label: '鸡冠',
        fill: '#e53935',
        sprite: true,
      }),
      node({ name: '夜', active: false, width: 1334, height: 750, label: '天黑了', fill: '#1a237e' }),
      crowClips.captions(),
    ],
  }),
  audioManager: comp(FoxAndCrow_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': [...STORY_CLIPS, SING_CLIP],
  'Canvas/Bg/乌鸦/眼睛': [DEFAULT_CLIP],
};
