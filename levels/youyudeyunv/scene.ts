// 忧郁的渔女: the sea behind, the girl with her net on the left, her basket and creel at her feet, the sun on
// the right, and along the bottom the track of the red spot.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { WangYiYun_AudioMng } from './WangYiYun_AudioMng';
import { STORY_CLIPS, WangYiYun_Controller } from './WangYiYun_Controller';
import { TITLE } from './captions';
import { YUNV_LAYOUT as L, yuNvClips } from './clips';

/**
 * The five story clips go on the background, where the controller starts them by name. The eye,
 * crab and leg clips go on their own nodes as default clips, because the controller plays those
 * without naming a clip.
 */
const { clips } = yuNvClips;
/**
 * Start of the paths in the controller's refs. A child's name has to match its ref here, its track
 * key in the clips and, for the nodes with a default clip, its entry in playedClips.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Collider settings for the girl, the basket, the creel and the sun. The controller checks a
 * lifted finger against those four, in that order. The red spot has no collider, because its slide
 * is read from touches on its node.
 */
const tap = { group: TAP_ONLY };

/**
 * The spot's x here is the start of its slide: the controller reads it on load and divides the
 * net's shrink by the way to the left end, 300 + 395 = 695. Moving the spot therefore changes how
 * fast net and music follow. The track, 760 wide around x -50, runs from -430 to 330 and so covers
 * that way. The cloud, tears, empty basket, crab, queen and her legs start inactive, and the story
 * clips turn them on. The rain does not play on load, since the controller starts it during the
 * sun's ending.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#9cc9e0',
    clips: { clips: [clips.姐就是女王, clips.渔女哭啼, clips.点鱼筐, clips.螃蟹, clips.点太阳] },
    components: [
      comp(WangYiYun_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        sadGirlSprite: ref.comp(`${BG}/渔女`, Sprite),
        redSpotSprite: ref.comp(`${BG}/红点`, Sprite),
        netSprite: ref.comp(`${BG}/渔网`, Sprite),
        crabSprite: ref.comp(`${BG}/螃蟹`, Sprite),
        queenDanceSprite: ref.node(`${BG}/女王腿`),
        girlColliderSprite: ref.comp(`${BG}/渔女`, PolygonCollider),
        yukuangColliderSprite: ref.comp(`${BG}/鱼筐`, PolygonCollider),
        yulouColliderSprite: ref.comp(`${BG}/鱼篓`, PolygonCollider),
        sunColliderSprite: ref.comp(`${BG}/太阳`, PolygonCollider),
        RainParticle: ref.comp(`${BG}/雨`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '大海', x: 0, y: -40, width: 1334, height: 300, label: '', fill: '#3f7fae' }),
      node({ name: '沙滩', x: 0, y: -285, width: 1334, height: 180, label: '', fill: '#e6cf94' }),
      node({ name: '乌云', x: 300, y: 210, active: false, width: 520, height: 90, label: '乌云', fill: '#5b6270' }),
      node({ name: '渔网', ...L.net, width: 250, height: 210, label: '渔网', fill: '#b9a27a', sprite: true }),
      node({
        name: '渔女',
        ...L.girl,
        width: 190,
        height: 300,
        label: '忧郁的渔女',
        fill: '#d9a7b0',
        sprite: true,
        collider: tap,
        clips: { clips: [clips.忧郁眼神], defaultClip: clips.忧郁眼神 },
        children: [node({ name: '眼睛', x: 0, y: 95, width: 90, height: 24, label: '', fill: '#6b4b57' })],
      }),
      node({ name: '眼泪', x: L.girl.x + 40, y: L.girl.y + 60, active: false, width: 30, height: 40, label: '泪' }),
      node({ name: '鱼筐', ...L.basket, width: 150, height: 110, label: '鱼筐', fill: '#a07a4a', collider: tap }),
      node({ name: '空筐', x: L.basket.x, y: L.basket.y + 80, active: false, width: 110, height: 40, label: '空的！' }),
      node({ name: '鱼篓', ...L.creel, width: 130, height: 140, label: '鱼篓', fill: '#8a6a3a', collider: tap }),
      node({
        name: '螃蟹',
        ...L.creel,
        active: false,
        width: 90,
        height: 60,
        label: '螃蟹',
        fill: '#e0552f',
        sprite: true,
        clips: { clips: [clips.螃蟹爬], defaultClip: clips.螃蟹爬 },
      }),
      node({
        name: '太阳',
        ...L.sun,
        width: 130,
        height: 130,
        label: '太阳',
        fill: '#ffd54a',
        shape: 'circle',
        collider: tap,
      }),
      node({
        name: '雨',
        x: 300,
        y: 170,
        label: false,
        components: [comp(ParticleSystem, { playOnLoad: false, angle: -90, angleVar: 10, speed: 400, life: 1.2 })],
      }),
      node({
        name: '女王',
        x: L.girl.x,
        y: L.girl.y + 190,
        active: false,
        width: 200,
        height: 60,
        label: '姐就是女王',
      }),
      node({
        name: '女王腿',
        x: L.girl.x,
        y: L.girl.y - 190,
        active: false,
        width: 160,
        height: 70,
        label: '女王舞步',
        fill: '#c2185b',
        clips: { clips: [clips.女王舞步], defaultClip: clips.女王舞步 },
      }),
      node({ name: '滑道', ...L.spotTrack, width: 760, height: 24, label: '', fill: '#c7a870' }),
      node({ name: '滑道箭头', x: -50, y: -185, width: 300, height: 64, label: '⟵ 往左滑', fill: '#e6cf94' }),
      node({
        name: '红点',
        ...L.spot,
        width: 76,
        height: 76,
        label: '红点',
        fill: '#e53935',
        shape: 'circle',
        sprite: true,
      }),
      yuNvClips.captions(),
    ],
  }),
  audioManager: comp(WangYiYun_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/渔女': [DEFAULT_CLIP],
  'Canvas/Bg/螃蟹': [DEFAULT_CLIP],
  'Canvas/Bg/女王腿': [DEFAULT_CLIP],
};
