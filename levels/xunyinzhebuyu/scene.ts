// 寻隐者不遇: the poet and the boy under the pine on the left; on the right the mountain, its tiger, monkey and
// climber hidden under 23 clouds, and the talisman stuck at its foot.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { XunYinZhe_AudioMng } from './XunYinZhe_AudioMng';
import { CLOUD_COUNT, STORY_CLIPS, XunYinZhe_Controller } from './XunYinZhe_Controller';
import { TITLE } from './captions';
import { CLOUD_PLACES, XUNYIN_LAYOUT as L, xunYinClips } from './clips';

const { clips } = xunYinClips;
/**
 * The root of the paths below; the refs find nodes by these strings, so a child's `name` and its
 * path must agree.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Given to the nodes the controller hit-tests: the three figures, the talisman, the poet, the boy
 * and the clouds.
 */
const tap = { group: TAP_ONLY };
/**
 * Numbers from 1, so index 0 is 云1. Both the cloud nodes and their paths take their names from
 * here, which keeps them matching.
 */
const cloudName = (i: number) => `云${i + 1}`;
/**
 * Both cloud lists of the controller are mapped from this one array, so index i means the same
 * cloud in each. A CLOUD_COUNT larger than the number of CLOUD_PLACES would give paths that lead
 * to no node.
 */
const CLOUDS = Array.from({ length: CLOUD_COUNT }, (_, i) => `${BG}/${cloudName(i)}`);

/** A figure on the mountain and its turned-away view, which shows once the master is out. */
function figure(name: string, at: { x: number; y: number }, label: string, fill: string): NodeSpec[] {
  // The back view is made transparent rather than inactive, because the controller brings it in
  // with a fade, which changes opacity alone. It has no collider, so taps belong to the front
  // view. The suffix 背影 is part of the paths bound below.
  return [
    node({ name, ...at, width: 120, height: 110, label, fill, sprite: true, collider: tap }),
    node({ name: `${name}背影`, ...at, opacity: 0, width: 120, height: 110, label: `${label}背影`, sprite: true }),
  ];
}

/**
 * Positions are relative to the rock group, which rests at the mountain's 260, 40, so the first
 * rock stands at x 10 on the background. Heights repeat 0, 40, 80. The order matters to stoneBoom:
 * it throws the first three, those with negative x, to the left, and takes no more than seven
 * rocks.
 */
const ROCKS = [-250, -150, -50, 60, 160, 260, 360].map((dx, i) =>
  node({ name: `石头${i + 1}`, x: dx, y: (i % 3) * 40, width: 70, height: 60, label: '石', fill: '#8d8478' }),
);

/**
 * The keys given to the controller are its field names. The clouds stand after the figures in the
 * list of children, so they lie over them. The master, the rocks, the question marks and the fight
 * start inactive, and the clips turn them on when their moment comes; the master waits at the
 * talisman's own place, near where his clip starts.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e3ecef',
    clips: { clips: [clips.师父出山, clips.老虎, clips.猴子, clips.你师父呢, clips.你瞅我, clips.攀岩] },
    components: [
      comp(XunYinZhe_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        StoneGroup: ref.node(`${BG}/石头`),
        Fu_Sprite: ref.comp(`${BG}/符`, Sprite),
        Tiger_Sprite: ref.comp(`${BG}/老虎`, Sprite),
        TigerBack_Sprite: ref.comp(`${BG}/老虎背影`, Sprite),
        Monkey_Sprite: ref.comp(`${BG}/猴子`, Sprite),
        MonkeyBack_Sprite: ref.comp(`${BG}/猴子背影`, Sprite),
        Man_Sprite: ref.comp(`${BG}/攀岩人`, Sprite),
        ManBack_Sprite: ref.comp(`${BG}/攀岩人背影`, Sprite),
        TigerCollider: ref.comp(`${BG}/老虎`, PolygonCollider),
        MonkeyCollider: ref.comp(`${BG}/猴子`, PolygonCollider),
        ShiRenCollider: ref.comp(`${BG}/诗人`, PolygonCollider),
        TongZiCollider: ref.comp(`${BG}/童子`, PolygonCollider),
        PanShanRenCollider: ref.comp(`${BG}/攀岩人`, PolygonCollider),
        FuCollider: ref.comp(`${BG}/符`, PolygonCollider),
        CloudGroup: CLOUDS.map((path) => ref.comp(path, PolygonCollider)),
        CloudSpriteGroup: CLOUDS.map((path) => ref.comp(path, Sprite)),
        SpeedParticle: ref.comp(`${BG}/speedParticle`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '大山', ...L.mountain, width: 820, height: 480, label: '', fill: '#7f9a78' }),
      node({ name: '松树', ...L.pine, width: 200, height: 260, label: '松树', fill: '#3f6b45' }),
      ...figure('老虎', L.tiger, '老虎', '#e39a3b'),
      ...figure('猴子', L.monkey, '猴子', '#a0703c'),
      ...figure('攀岩人', L.climber, '攀岩的人', '#5d7fa8'),
      node({
        name: '符',
        ...L.talisman,
        width: 80,
        height: 110,
        label: '封印符',
        fill: '#f2d64b',
        sprite: true,
        collider: tap,
      }),
      node({ name: '师父', ...L.talisman, active: false, width: 150, height: 150, label: '师父', fill: '#c94f3d' }),
      node({ name: '石头', ...L.mountain, active: false, label: false, children: ROCKS }),
      node({ name: '诗人', ...L.poet, width: 130, height: 200, label: '诗人', fill: '#9a7bb8', collider: tap }),
      node({ name: '童子', ...L.boy, width: 100, height: 150, label: '童子', fill: '#7bb8a6', collider: tap }),
      node({ name: '问号', x: L.boy.x, y: L.boy.y + 120, active: false, width: 90, height: 60, label: '？？' }),
      node({ name: '打架', x: L.poet.x + 80, y: L.poet.y, active: false, width: 160, height: 90, label: '打起来了' }),
      ...CLOUD_PLACES.map((at, i) =>
        node({
          name: cloudName(i),
          ...at,
          width: 160,
          height: 100,
          label: '云',
          fill: i % 2 ? '#ffffff' : '#dfe7ec',
          sprite: true,
          collider: tap,
        }),
      ),
      node({
        name: 'speedParticle',
        x: L.talisman.x,
        y: L.talisman.y,
        label: false,
        components: [comp(ParticleSystem, { playOnLoad: false, angleVar: 180, speed: 300, life: 0.5 })],
      }),
      xunYinClips.captions(),
    ],
  }),
  audioManager: comp(XunYinZhe_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
