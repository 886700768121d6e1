// 智擒鳌拜: Aobai in the middle between four guards, four knives (do, re, mi, sol) on the floor, the chain on
// the right and a window at the upper left; lights, a deer and a cage wait hidden for their endings.
import {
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
import { ZhiQinAoZoz_AudioMng } from './ZhiQinAoZoz_AudioMng';
import { ENTRANCE_CLIPS, STORY_CLIPS, ZhiQinAoZoz_Controller } from './ZhiQinAoZoz_Controller';
import { TITLE } from './captions';
import { AOBAI_LAYOUT as L, aoBaiClips } from './clips';

/**
 * The finished clips by name: the stage takes the stories and entrances, while the lights and the
 * deer each take one as their default clip.
 */
const { clips } = aoBaiClips;
/**
 * roads.ts and the test spell this node out as Canvas/Bg, so a change of BACKGROUND has to be
 * followed there.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Collider setting shared by the pieces a finger can hit: the window, the chain, the guards, Aobai
 * and the knives.
 */
const tap = { group: TAP_ONLY };
/**
 * The position is the knife number, so 2 is mi and the tune's 3012 reads sol, do, re, mi. Node
 * names count from one: knife 2 is 刀3.
 */
const NOTES = ['do', 're', 'mi', 'sol'];

/**
 * A burst that waits for the controller: playOnLoad is off, and resetSystem sets it going when a
 * clip event or the lightning loop asks. It lasts 1.2 s at 60 particles a second, about 72 in all.
 * The start values are red, green and blue from 0 to 255; the end colour is the same with alpha 0,
 * so particles fade without changing hue. The default angle sends them up, and -90 sends lightning
 * and snow down from the top.
 */
function particles(name: string, at: { x: number; y: number }, start: [number, number, number], angle = 90): NodeSpec {
  return {
    name,
    ...at,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: 1.2,
        emissionRate: 60,
        posVarX: 200,
        speed: 150,
        angle,
        startColor: color(start[0], start[1], start[2], 255),
        endColor: color(start[0], start[1], start[2], 0),
      }),
    ],
  };
}

/**
 * The index counts from zero and the name from one. Guard 4, index 3, alone carries the hidden
 * watermelon, which the clip 啃大瓜 shows at 0.9 s through the path 侍卫4/西瓜.
 */
const guard = (i: number): NodeSpec =>
  node({
    name: `侍卫${i + 1}`,
    x: L.guards[i],
    y: L.guardY,
    width: 120,
    height: 210,
    label: `侍卫${i + 1}`,
    fill: '#5c6bc0',
    collider: tap,
    children:
      i === 3
        ? [node({ name: '西瓜', y: -20, active: false, width: 110, height: 70, label: '大西瓜', fill: '#43a047' })]
        : [],
  });

/**
 * Node names here are also addresses: the controller's refs, the clip tracks and roads.ts find
 * pieces by them, so a rename must reach all of these. Pieces that enter later are hidden in one
 * of two ways. Those a stage clip switches on start inactive; the lights and the deer stay active
 * at opacity 0, and their own clips raise them to 255 in the first key. Nodes whose Sprite the
 * controller refers to need sprite: true. The cage waits at y 480, the height from which its clip
 * drops it.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#6d4c41',
    clips: { clips: [...STORY_CLIPS, ...ENTRANCE_CLIPS].map((name) => clips[name]) },
    components: [
      comp(ZhiQinAoZoz_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        LightingParticle: ref.comp(`${BG}/闪电1`, ParticleSystem),
        LightingParticle2: ref.comp(`${BG}/闪电2`, ParticleSystem),
        ShengDanSuccessParticle: ref.comp(`${BG}/圣诞礼花`, ParticleSystem),
        AoZozChangeAgainParticle: ref.comp(`${BG}/再变特效`, ParticleSystem),
        SnowParticle: ref.comp(`${BG}/雪`, ParticleSystem),
        GreenSmokeParticle: ref.comp(`${BG}/绿烟`, ParticleSystem),
        ShiWei1_Collider: ref.comp(`${BG}/侍卫1`, PolygonCollider),
        ShiWei2_Collider: ref.comp(`${BG}/侍卫2`, PolygonCollider),
        ShiWei3_Collider: ref.comp(`${BG}/侍卫3`, PolygonCollider),
        ShiWei4_Collider: ref.comp(`${BG}/侍卫4`, PolygonCollider),
        AoZozColliderSprite: ref.comp(`${BG}/鳌拜`, PolygonCollider),
        Lianzi_Collider: ref.comp(`${BG}/链子`, PolygonCollider),
        Dao_Collider: NOTES.map((_, k) => ref.comp(`${BG}/刀${k + 1}`, PolygonCollider)),
        ShengDanLaoRenColliderSprite: ref.comp(`${BG}/窗户`, PolygonCollider),
        ShiWeiFly1_Sprite: ref.comp(`${BG}/飞出的侍卫`, Sprite),
        RainDropMaterial: new Material('glow', { uSpeed: 0 }),
        LuBell_Sprite: ref.comp(`${BG}/鹿`, Sprite),
        ColorLight1_Sprite: ref.comp(`${BG}/彩灯1`, Sprite),
        ColorLight2_Sprite: ref.comp(`${BG}/彩灯2`, Sprite),
      }),
    ],
    children: [
      node({ name: '地面', y: -300, width: 1334, height: 150, label: '', fill: '#8d6e63' }),
      node({
        name: '窗户',
        ...L.window,
        width: 130,
        height: 120,
        label: '窗户',
        fill: '#90caf9',
        collider: tap,
        children: [
          node({ name: '圣诞老人', active: false, width: 110, height: 100, label: '圣诞老人', fill: '#e53935' }),
        ],
      }),
      node({ name: '链子', ...L.chain, width: 50, height: 240, label: '链子', fill: '#9e9e9e', collider: tap }),
      ...[0, 1, 2, 3].map(guard),
      node({
        name: '鳌拜',
        ...L.aobai,
        width: 170,
        height: 230,
        label: '鳌拜',
        fill: '#37474f',
        collider: tap,
        children: [
          node({ name: '圣诞装', active: false, width: 170, height: 230, label: '圣诞老人鳌拜', fill: '#e53935' }),
          node({ name: '驯鹿装', active: false, width: 170, height: 230, label: '又变成了驯鹿', fill: '#a1887f' }),
          node({ name: '喝', y: 150, active: false, width: 140, height: 44, label: '还不参见！', fill: '#ffffff' }),
        ],
      }),
      ...NOTES.map((note, k) =>
        node({
          name: `刀${k + 1}`,
          x: L.knives[k],
          y: L.knifeY,
          width: 160,
          height: 70,
          label: `刀·${note}`,
          fill: '#cfd8dc',
          collider: tap,
        }),
      ),
      ...L.lights.map((x, i) =>
        node({
          name: `彩灯${i + 1}`,
          x,
          y: L.lightY,
          width: 120,
          height: 40,
          opacity: 0,
          label: '彩灯',
          fill: '#ffeb3b',
          sprite: true,
          clips: { clips: [], defaultClip: clips.彩灯动画1 },
        }),
      ),
      node({
        name: '鹿',
        x: -800,
        y: 150,
        opacity: 0,
        width: 150,
        height: 80,
        label: '驯鹿',
        fill: '#8d6e63',
        sprite: true,
        clips: { clips: [], defaultClip: clips.鹿飞 },
      }),
      node({
        name: '飞出的侍卫',
        active: false,
        width: 120,
        height: 120,
        label: '侍卫2',
        fill: '#5c6bc0',
        sprite: true,
      }),
      node({
        name: '鸟笼',
        y: 480,
        active: false,
        width: 1100,
        height: 260,
        label: '大鸟笼',
        fill: '#bcaaa4',
        opacity: 180,
      }),
      node({
        name: '彩蛋字幕',
        x: 40,
        y: 300,
        active: false,
        width: 950,
        height: 76,
        label: '彩蛋：鳌拜又变成了驯鹿，拉着圣诞老人飞走了',
        fill: '#2b2118',
      }),
      particles('闪电1', { x: -300, y: 330 }, [255, 255, 200], -90),
      particles('闪电2', { x: 300, y: 330 }, [200, 220, 255], -90),
      particles('圣诞礼花', { x: 0, y: 100 }, [255, 80, 80]),
      particles('再变特效', L.aobai, [120, 255, 120]),
      particles('雪', { x: 0, y: 380 }, [255, 255, 255], -90),
      particles('绿烟', L.aobai, [80, 200, 80]),
      aoBaiClips.captions(),
    ],
  }),
  audioManager: comp(ZhiQinAoZoz_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': [...STORY_CLIPS, ...ENTRANCE_CLIPS],
  'Canvas/Bg/彩灯1': [DEFAULT_CLIP],
  'Canvas/Bg/彩灯2': [DEFAULT_CLIP],
  'Canvas/Bg/鹿': [DEFAULT_CLIP],
};
