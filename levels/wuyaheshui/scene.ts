// 乌鸦喝水: the crow by the bottle, the sun up on the right, a skull and two stones on the ground. The dark
// layer covers the sky behind the figures; the waiter waits off screen to the right.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, particles, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { WuYa_AudioMng } from './WuYa_AudioMng';
import { STORY_CLIPS, WuYa_Controller } from './WuYa_Controller';
import { TITLE } from './captions';
import { WUYA_LAYOUT as L, wuYaClips } from './clips';

/**
 * The eye and the waiter take their clips from here too, as default clips, because the controller
 * plays them without giving a name.
 */
const { clips } = wuYaClips;
/**
 * The controller's refs below are built on this path and must match the names of the children.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Marks the six things a touch can act on: the sun, the crow, the bottle, the skull and the two
 * stones. Each has a matching collider ref on the controller.
 */
const tap = { group: TAP_ONLY };

/**
 * Both streams share their shape and differ in place and colour. The controller stops them when
 * the level loads and restarts them from clip events, so neither shows before its ending.
 */
const stream = (name: string, at: { x: number; y: number }, rgb: [number, number, number]) =>
  particles(name, { ...at, rgb, duration: -1, rate: 50, spread: 80, speed: 160 });

/**
 * 黑幕 comes right after the ground and before the figures, so darkening it leaves them visible; it
 * starts at opacity 0. The sunglasses, broken bottle, spilt water, full cup and skull's speech
 * start inactive, and the clips turn them on. The broken bottle is set 70 px lower so that both
 * stand on one line: -130 - 100 and -200 - 30 are both -230. The waiter's left edge is at 760 - 65
 * = 695, beyond the background's half width of 667. Sunglasses and eye are children of the crow
 * and so move and tilt with it.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#bfe0f5',
    clips: {
      clips: [clips.黑化, clips.摔瓶子, clips.点瓶子, clips.骷髅说话, clips.扔石子, clips.扔石子2],
    },
    components: [
      comp(WuYa_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        WuYa_Eye: ref.comp(`${BG}/乌鸦/眼睛`, Sprite),
        Black_Sprite: ref.comp(`${BG}/黑幕`, Sprite),
        FuWuYuan_Sprite: ref.comp(`${BG}/服务员`, Sprite),
        WuYa_Collider: ref.comp(`${BG}/乌鸦`, PolygonCollider),
        Pingzi_Collider: ref.comp(`${BG}/瓶子`, PolygonCollider),
        KuLou_Collider: ref.comp(`${BG}/骷髅`, PolygonCollider),
        LeftStone_Collider: ref.comp(`${BG}/左石子`, PolygonCollider),
        RightStone_Collider: ref.comp(`${BG}/右石子`, PolygonCollider),
        Sun_Collider: ref.comp(`${BG}/太阳`, PolygonCollider),
        BlackingParticle: ref.comp(`${BG}/黑化特效`, ParticleSystem),
        BreakingParticle: ref.comp(`${BG}/碎瓶特效`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '地面', y: -290, width: 1334, height: 170, label: '', fill: '#b99a66' }),
      node({ name: '黑幕', width: 1334, height: 750, opacity: 0, label: '', fill: '#000000', sprite: true }),
      node({
        name: '太阳',
        ...L.sun,
        width: 150,
        height: 150,
        label: '太阳',
        fill: '#ffcf3a',
        shape: 'circle',
        collider: tap,
      }),
      node({
        name: '乌鸦',
        ...L.crow,
        width: 200,
        height: 170,
        label: '口渴的乌鸦',
        fill: '#3c3c46',
        collider: tap,
        children: [
          node({
            name: '眼睛',
            x: 78,
            y: 66,
            width: 34,
            height: 22,
            label: '眼',
            fill: '#ffffff',
            sprite: true,
            clips: { clips: [], defaultClip: clips.眨眼 },
          }),
          node({ name: '墨镜', x: 70, y: 66, active: false, width: 90, height: 30, label: '墨镜', fill: '#111111' }),
        ],
      }),
      node({ name: '瓶子', ...L.bottle, width: 110, height: 200, label: '瓶子', fill: '#9fd3c7', collider: tap }),
      node({ name: '碎瓶子', ...L.bottle, y: L.bottle.y - 70, active: false, width: 160, height: 60, label: '碎瓶子' }),
      node({ name: '水', x: 190, y: -230, active: false, width: 220, height: 40, label: '洒掉的水', fill: '#5aa9e6' }),
      node({
        name: '满杯',
        x: L.bottle.x,
        y: L.bottle.y + 130,
        active: false,
        width: 130,
        height: 50,
        label: '满上！',
      }),
      node({
        name: '骷髅',
        ...L.skull,
        width: 110,
        height: 90,
        label: '骷髅',
        fill: '#eeeeee',
        collider: tap,
        children: [node({ name: '对白', y: 80, active: false, width: 120, height: 44, label: '你好！' })],
      }),
      node({ name: '左石子', ...L.leftStone, width: 90, height: 60, label: '石子', fill: '#8f8f8f', collider: tap }),
      node({ name: '右石子', ...L.rightStone, width: 90, height: 60, label: '石子', fill: '#8f8f8f', collider: tap }),
      node({
        name: '服务员',
        ...L.waiter,
        width: 130,
        height: 150,
        label: '服务员',
        fill: '#f4f4f4',
        sprite: true,
        clips: { clips: [], defaultClip: clips.服务员飞 },
      }),
      stream('黑化特效', L.crow, [40, 40, 60]),
      stream('碎瓶特效', L.bottle, [160, 220, 210]),
      wuYaClips.captions(),
    ],
  }),
  audioManager: comp(WuYa_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/乌鸦/眼睛': [DEFAULT_CLIP],
  'Canvas/Bg/服务员': [DEFAULT_CLIP],
};
