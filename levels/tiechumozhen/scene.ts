// 铁杵磨针: Li Bai on the left, the old woman grinding her pestle in the middle, the alligator in the river at
// the bottom right, a stone up on the right and the dog on the ground.
import { ParticleSystem, PolygonCollider, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, particles, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { TieChuMoZhen_AudioMng } from './TieChuMoZhen_AudioMng';
import { BARK_CLIP, STORY_CLIPS, TieChuMoZhen_Controller } from './TieChuMoZhen_Controller';
import { TieChuMoZhen_Node } from './TieChuMoZhen_Node';
import { TieChuMoZhen_collide } from './TieChuMoZhen_collide';
import { TITLE } from './captions';
import { TIECHU_LAYOUT as L, tieChuClips } from './clips';

const { clips } = tieChuClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * For figures that only answer the controller's tap test. The pestle and the dog take DROP_TARGET
 * and DRAGGED instead, because their contact has to be reported while the dog is carried.
 */
const tap = { group: TAP_ONLY };

/**
 * The controller stops all three bursts in onLoad and clip events restart them: '飞石' and '碎石' when
 * the pestle is tapped, '狗毛' when the dog is ground.
 */
const burst = (name: string, at: { x: number; y: number }, rgb: [number, number, number]) =>
  particles(name, { ...at, rgb, duration: 0.5, rate: 90, spread: 40, speed: 240 });

/**
 * Hidden until a story clip activates it by the path '李白/对白' or '奶奶/对白', so the child's name must
 * stay as it is. At y 150 its lower edge is at 122, just clear of Li Bai's top at 120.
 */
const saying = (text: string, y = 150) => node({ name: '对白', y, active: false, width: 360, height: 56, label: text });

/**
 * The controller sits on the background, where the story clips play, so that their events reach
 * it. The idle loops are default clips, which the controller starts after the goal banner and
 * stops when a story begins; the bark belongs to the dog's own node. Names tie the parts together:
 * refs, clip tracks and TieChuMoZhen_collide look for '铁杵Node' and '狗Node', so a rename has to be
 * made in all of them. The dog's place here is also its home, since the controller copies it in
 * onLoad and glides the dog back there. '狗针' waits unseen 40 above the pestle until the winning
 * clip shows it at 1.4 s.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e8d8b0',
    clips: { clips: [clips.点李白, clips.磨狗, clips.点鳄鱼, clips.点奶奶, clips.点铁杵] },
    components: [
      comp(TieChuMoZhen_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        LiZozCollider: ref.comp(`${BG}/李白`, PolygonCollider),
        AlligatorNode: ref.node(`${BG}/鳄鱼`),
        AlligatorCollider: ref.comp(`${BG}/鳄鱼`, PolygonCollider),
        NaiNaiNode: ref.node(`${BG}/奶奶`),
        NaiNaiCollider: ref.comp(`${BG}/奶奶`, PolygonCollider),
        DogNode: ref.node(`${BG}/狗Node`),
        DogCollider: ref.comp(`${BG}/狗Node`, PolygonCollider),
        TieChuCollider: ref.comp(`${BG}/铁杵Node`, PolygonCollider),
        stoneParticle: ref.comp(`${BG}/飞石`, ParticleSystem),
        stoneBoomParticle: ref.comp(`${BG}/碎石`, ParticleSystem),
        dogBoomParticle: ref.comp(`${BG}/狗毛`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '河', x: 420, y: -290, width: 600, height: 170, label: '', fill: '#6aa6c8' }),
      node({ name: '石头', ...L.stone, width: 150, height: 110, label: '石头', fill: '#9a9a9a' }),
      node({
        name: '李白',
        ...L.liBai,
        width: 150,
        height: 240,
        label: '李白',
        fill: '#c8d8f0',
        collider: tap,
        children: [saying('只要功夫深，铁杵磨成针！')],
      }),
      node({
        name: '奶奶',
        ...L.naiNai,
        width: 170,
        height: 230,
        label: '磨铁杵的奶奶',
        fill: '#b58a6a',
        collider: tap,
        clips: { clips: [], defaultClip: clips.奶奶磨 },
        children: [saying('别捣乱！')],
      }),
      node({
        name: '铁杵Node',
        ...L.pestle,
        width: 230,
        height: 44,
        label: '铁杵',
        fill: '#5f6b73',
        collider: { group: DROP_TARGET },
        components: [comp(TieChuMoZhen_collide)],
      }),
      node({
        name: '鳄鱼',
        ...L.alligator,
        width: 240,
        height: 100,
        label: '鳄鱼',
        fill: '#4c7a3a',
        collider: tap,
        clips: { clips: [], defaultClip: clips.鳄鱼待机 },
      }),
      node({
        name: '狗Node',
        ...L.dog,
        width: 140,
        height: 100,
        label: '狗',
        fill: '#c9964f',
        collider: { group: DRAGGED },
        clips: { clips: [clips.狗叫] },
        components: [comp(TieChuMoZhen_Node, { AudioManager: ref.node('Canvas/AudioManager') })],
        children: [node({ name: '汪', y: 80, active: false, width: 80, height: 44, label: '汪！' })],
      }),
      node({ name: '狗针', x: L.pestle.x, y: L.pestle.y + 40, active: false, width: 200, height: 30, label: '狗形针' }),
      burst('飞石', L.pestle, [120, 120, 120]),
      burst('碎石', L.stone, [160, 160, 160]),
      burst('狗毛', L.pestle, [201, 150, 79]),
      tieChuClips.captions(),
    ],
  }),
  audioManager: comp(TieChuMoZhen_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/鳄鱼': [DEFAULT_CLIP],
  'Canvas/Bg/奶奶': [DEFAULT_CLIP],
  'Canvas/Bg/狗Node': [BARK_CLIP],
};
