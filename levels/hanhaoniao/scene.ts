// 寒号鸟: the bird shivers on a branch in the middle, the penguin stands in the snow on the left and the cave
// opens on the right.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, particles, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { HanHaoNiao_AudioMng } from './HanHaoNiao_AudioMng';
import { HanHaoNiao_Controller, STORY_CLIPS } from './HanHaoNiao_Controller';
import { HanHaoNiao_collide } from './HanHaoNiao_collide';
import { TITLE } from './captions';
import { HANHAONIAO_LAYOUT as L, hanHaoNiaoClips } from './clips';

/**
 * The three stories go on the background, where their tracks can reach the pieces by path. 发抖 is
 * the bird's default clip, which the controller starts with a play() that names no clip.
 */
const { clips } = hanHaoNiaoClips;
/**
 * The pieces' names are literals in the refs and again in the children. Clip tracks use them as
 * paths, and HanHaoNiao_collide looks for 山洞 and 企鹅 in node names, so a rename has to reach all of
 * these.
 */
const BG = `Canvas/${BACKGROUND}`;

/**
 * The side emitters get twice the rate of 飘雪 (60 against 30) over a smaller spread (200 against
 * 680), so their snow is much denser. The controller stops both sides on load and clip events
 * restart them; 飘雪 runs from the start.
 */
const snow = (name: string, at: { x: number; y: number }, spread: number, rate: number) =>
  particles(name, { ...at, rgb: [255, 255, 255], duration: -1, rate, spread, speed: 90, angle: -90 });

/**
 * The cave carries the collision script and the penguin is the piece it reports; the bird is only
 * tapped. Bird, penguin and beak need `sprite: true` because the controller refers to their
 * Sprite. Inactive children, such as the open eye, the bird's coat and the lyrics, are switched on
 * by the story clips. The snow pile has anchorY 0, so its foot stays at y -230 while 喜鹊唱歌 scales
 * it: at 0.1 it is 30 high with its top at -200, at 1 the top reaches 70.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#9db7cf',
    clips: { clips: [clips.寒号鸟睁开眼, clips.寒号鸟唱歌, clips.喜鹊唱歌] },
    components: [
      comp(HanHaoNiao_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        SnowPure_Particle: ref.comp(`${BG}/飘雪`, ParticleSystem),
        LeftSnow_Particle: ref.comp(`${BG}/左边雪`, ParticleSystem),
        RightSnow_Particle: ref.comp(`${BG}/右边雪`, ParticleSystem),
        HanHaoNiao_Sprite: ref.comp(`${BG}/寒号鸟`, Sprite),
        XiQue_Sprite: ref.comp(`${BG}/企鹅`, Sprite),
        XiQueMouth_Sprite: ref.comp(`${BG}/企鹅/嘴`, Sprite),
        XiQue_Colliders: ref.comp(`${BG}/企鹅`, PolygonCollider),
        HanHaoNiao_Colliders: ref.comp(`${BG}/寒号鸟`, PolygonCollider),
      }),
    ],
    children: [
      node({ name: '雪地', y: -300, width: 1334, height: 150, label: '', fill: '#f4f8fb' }),
      node({
        name: '山洞',
        ...L.cave,
        width: 280,
        height: 300,
        label: '山洞',
        fill: '#5b4a3c',
        collider: { group: DROP_TARGET },
        components: [comp(HanHaoNiao_collide)],
      }),
      node({ name: '树枝', ...L.branch, width: 340, height: 30, label: '', fill: '#7a5332' }),
      node({
        name: '寒号鸟',
        ...L.bird,
        width: 150,
        height: 120,
        label: '发抖的寒号鸟',
        fill: '#a3a3b5',
        sprite: true,
        collider: { group: TAP_ONLY },
        clips: { clips: [], defaultClip: clips.发抖 },
        children: [
          node({ name: '睁眼', x: 30, y: 30, active: false, width: 50, height: 30, label: '睁眼！', fill: '#ffffff' }),
          node({ name: '羽绒服', y: -20, active: false, width: 150, height: 70, label: '羽绒服', fill: '#e94f37' }),
          node({ name: '歌词', y: 110, active: false, width: 220, height: 50, label: '哆啰啰~', fill: '#ffffff' }),
        ],
      }),
      node({
        name: '企鹅',
        ...L.penguin,
        width: 120,
        height: 170,
        label: '企鹅',
        fill: '#263238',
        sprite: true,
        collider: { group: DRAGGED },
        children: [
          // Coat and beak keep clear of the middle, where the penguin's name is written.
          node({ name: '羽绒服', y: -52, width: 110, height: 60, label: '羽绒服', fill: '#e94f37' }),
          node({ name: '嘴', y: 55, width: 40, height: 22, label: '嘴', fill: '#f6a623', sprite: true }),
          node({ name: '歌词', y: 120, active: false, width: 200, height: 50, label: '啦啦啦~', fill: '#ffffff' }),
        ],
      }),
      node({
        name: '雪堆',
        y: -230,
        active: false,
        width: 1334,
        height: 300,
        anchorY: 0,
        label: '大雪',
        fill: '#ffffff',
      }),
      snow('飘雪', { x: 0, y: 390 }, 680, 30),
      snow('左边雪', { x: -400, y: 300 }, 200, 60),
      snow('右边雪', { x: 400, y: 300 }, 200, 60),
      hanHaoNiaoClips.captions(),
    ],
  }),
  audioManager: comp(HanHaoNiao_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS, 'Canvas/Bg/寒号鸟': [DEFAULT_CLIP] };
