// 芝麻开门: the robbers' cave with its stone door in the middle and the alarm light above it; Ali Baba on the
// left, the two robbers and the donkey with its bag on the right.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { ZHIMA_SLOTS, ZhiMa_AudioMng } from './ZhiMa_AudioMng';
import { BAG_CLIP, STORY_CLIPS, ZhiMa_Controller } from './ZhiMa_Controller';
import { TITLE } from './captions';
import { ZHIMA_LAYOUT as L, zhiMaClips } from './clips';

const { clips } = zhiMaClips;
/**
 * The controller's references below are full paths from this one, so renaming a child means
 * changing its path here and its track name in the clips.
 */
const BG = `Canvas/${BACKGROUND}`;
const LIGHT = `${BG}/警报灯`;
/**
 * Shared by everything that can be tapped, the light included. The controller tests the release
 * point against these colliders itself, in its own order, so the order of the children below does
 * not decide who gets the tap.
 */
const tap = { group: TAP_ONLY };

/**
 * Each slot keeps its full name as the key, while the asset name loses the trailing "Audio": a
 * slot "OpenBagAudio" gets the sound 芝麻开门/OpenBag. The pattern is anchored at the end, so "Audio"
 * elsewhere in a name stays.
 */
const sounds = Object.fromEntries(
  ZHIMA_SLOTS.map((slot) => [slot, ref.asset('sound', `${TITLE}/${slot.replace(/Audio$/, '')}`, 'audio')]),
);

/**
 * Both glows start at opacity 0 and stay unseen until the drift: the controller sets the red one
 * to 255 and fades it out, and fades the other in and out without end. They need a sprite because
 * the controller holds them as Sprite references.
 */
const glow = (name: string, label: string, fill: string) =>
  node({ name, width: 110, height: 90, opacity: 0, label, fill, shape: 'circle', sprite: true });

/**
 * The story clips and the bag's clip sit on the same node as the controller, which looks up its
 * Animation there and plays them by name. Ali Baba carries the blink on his own node as the
 * default clip, because the controller starts it with a play() that gives no name; this also lets
 * him blink on while the bag's clip runs. The bathhouse and the car start inactive, and the
 * "active" keys of their clips bring them in.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#c9a66b',
    clips: { clips: [...STORY_CLIPS.map((name) => clips[name]), clips.驴包] },
    components: [
      comp(ZhiMa_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        Alibaba_Sprite: ref.comp(`${BG}/阿里巴巴`, Sprite),
        alibabaColliderSprite: ref.comp(`${BG}/阿里巴巴`, PolygonCollider),
        qiangdao1ColliderSprite: ref.comp(`${BG}/强盗A`, PolygonCollider),
        qiangdao2ColliderSprite: ref.comp(`${BG}/强盗B`, PolygonCollider),
        donkeyBagColliderSprite: ref.comp(`${BG}/驴包`, PolygonCollider),
        donkeyColliderSprite: ref.comp(`${BG}/驴`, PolygonCollider),
        stoneColliderSprite: ref.comp(`${BG}/石门`, PolygonCollider),
        LightColliderSprite: ref.comp(LIGHT, PolygonCollider),
        LightSprite: ref.comp(LIGHT, Sprite),
        redLightCenterSprite: ref.comp(`${LIGHT}/红光`, Sprite),
        speedLightCenterSprite: ref.comp(`${LIGHT}/速度光`, Sprite),
        SmokeParticle: ref.comp(`${BG}/尾气`, ParticleSystem),
        TransingParticle: ref.comp(`${BG}/变身光`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '山', x: -60, y: 20, width: 560, height: 520, label: '', fill: '#8a7a66' }),
      node({ name: '石门', ...L.door, width: 300, height: 280, label: '石门', fill: '#6f655a', collider: tap }),
      node({ name: '澡堂', ...L.door, active: false, width: 260, height: 120, label: '澡堂', fill: '#7fc7e0' }),
      node({
        name: '警报灯',
        ...L.light,
        width: 90,
        height: 70,
        label: '警报灯',
        fill: '#f0f0f0',
        sprite: true,
        collider: tap,
        children: [glow('红光', '红光', '#ff3030'), glow('速度光', '光', '#fff060')],
      }),
      node({
        name: '阿里巴巴',
        ...L.alibaba,
        width: 130,
        height: 220,
        label: '阿里巴巴',
        fill: '#d9884a',
        sprite: true,
        collider: tap,
        clips: { clips: [clips.阿里巴巴眨眼], defaultClip: clips.阿里巴巴眨眼 },
        children: [node({ name: '眼睛', y: 60, width: 70, height: 18, opacity: 0, label: '眨眼', fill: '#3a2a20' })],
      }),
      node({ name: '强盗A', ...L.robberA, width: 120, height: 220, label: '强盗甲', fill: '#5a4a6a', collider: tap }),
      node({ name: '强盗B', ...L.robberB, width: 120, height: 220, label: '强盗乙', fill: '#4a5a6a', collider: tap }),
      node({ name: '驴', ...L.donkey, width: 170, height: 120, label: '驴', fill: '#9e9e9e', collider: tap }),
      node({ name: '驴包', ...L.bag, width: 90, height: 56, label: '驴背上的包', fill: '#b0894f', collider: tap }),
      node({ name: '跑车', ...L.car, active: false, width: 220, height: 90, label: '跑车', fill: '#e53935' }),
      node({ name: '尾气', x: L.car.x - 120, y: L.car.y, label: false, components: [comp(ParticleSystem)] }),
      node({ name: '变身光', ...L.light, label: false, components: [comp(ParticleSystem, { duration: 1 })] }),
      zhiMaClips.captions(),
    ],
  }),
  audioManager: comp(ZhiMa_AudioMng, sounds),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: [...STORY_CLIPS, BAG_CLIP],
  [`${BG}/阿里巴巴`]: [DEFAULT_CLIP],
};
