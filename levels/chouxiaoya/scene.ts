// 丑小鸭: a pond along the bottom where the mother duck swims with three small ducks and the ugly duckling;
// the eagle on a rock at the right, the snake on a branch and the toad on a lily pad above the water, the
// swan on the left.
import { Material, PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { AUDIO_MANAGER, BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { ChouXiaoYa_AudioMng } from './ChouXiaoYa_AudioMng';
import { CHAIN_CLIPS, ChouXiaoYa_Controller, STORY_CLIPS, SWIM_CLIP, WATER_CLIP } from './ChouXiaoYa_Controller';
import { ChouXiaoYa_Duck } from './ChouXiaoYa_Duck';
import { TITLE } from './captions';
import { YA_LAYOUT as L, yaClips } from './clips';

const { clips } = yaClips;
const BG = `Canvas/${BACKGROUND}`;
const BROOD = `${BG}/鸭群`;
const tap = { group: TAP_ONLY };
const audio = ref.node(`Canvas/${AUDIO_MANAGER}`);

/** A label that shows while the animal throws up. */
const puke = (y: number): NodeSpec =>
  node({ name: '吐', y, active: false, width: 80, height: 44, label: '呕~', fill: '#b5d334' });

function smallDuck(name: string, at: { x: number; y: number }): NodeSpec {
  return node({
    name,
    ...at,
    width: 80,
    height: 70,
    label: '小鸭',
    fill: '#ffe066',
    sprite: true,
    collider: tap,
    clips: { clips: [clips.小鸭叫], defaultClip: clips.小鸭叫 },
    components: [comp(ChouXiaoYa_Duck, { AudioManager: audio })],
  });
}

function chainAnimal(name: string, at: { x: number; y: number }, w: number, h: number, fill: string, live: ClipName) {
  return node({
    name,
    ...at,
    width: w,
    height: h,
    label: name,
    fill,
    sprite: true,
    collider: tap,
    clips: { clips: [clips[live]], defaultClip: clips[live] },
    children: [puke(h / 2 + 26)],
  });
}

type ClipName = keyof typeof clips;

export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#cfe8c4',
    clips: {
      clips: [clips.游泳, clips.老鹰吐, clips.蛇吐, clips.蛤蟆吐, clips.天鹅吐, clips.我很丑吗, clips.涡轮增压],
      defaultClip: clips.游泳,
    },
    components: [
      comp(ChouXiaoYa_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: audio,
        WaterNode: ref.node(`${BG}/水纹`),
        DuckSpriteGroup: ['鸭妈妈', '小鸭1', '小鸭2', '小鸭3', '丑小鸭'].map((n) => ref.comp(`${BROOD}/${n}`, Sprite)),
        SwagShader: new Material('glow', { uStrength: 0.4 }),
        DefaultShader: new Material('default'),
        DuckGroup: ref.node(BROOD),
        ChouXiaoYa_Sprite: ref.comp(`${BROOD}/丑小鸭`, Sprite),
        ChouXiaoYa_Collider: ref.comp(`${BROOD}/丑小鸭`, PolygonCollider),
        ChouXiaoYaBackup_Sprite: ref.comp(`${BG}/丑小鸭2`, Sprite),
        ChouXiaoYaSwimWater: ref.comp(`${BG}/丑小鸭2/波纹`, Sprite),
        DuckSmall1_Sprite: ref.comp(`${BROOD}/小鸭1`, Sprite),
        DuckSmall2_Sprite: ref.comp(`${BROOD}/小鸭2`, Sprite),
        DuckSmall3_Sprite: ref.comp(`${BROOD}/小鸭3`, Sprite),
        DuckSmall1_Collider: ref.comp(`${BROOD}/小鸭1`, PolygonCollider),
        DuckSmall2_Collider: ref.comp(`${BROOD}/小鸭2`, PolygonCollider),
        DuckSmall3_Collider: ref.comp(`${BROOD}/小鸭3`, PolygonCollider),
        DuckMother_Collider: ref.comp(`${BROOD}/鸭妈妈`, PolygonCollider),
        DuckWoLun: ref.comp(`${BROOD}/涡轮`, Sprite),
        EagleSprite: ref.comp(`${BG}/老鹰`, Sprite),
        EagleEyeSprite: ref.comp(`${BG}/老鹰/眼`, Sprite),
        Eagle_Collider: ref.comp(`${BG}/老鹰`, PolygonCollider),
        Snake_Sprite: ref.comp(`${BG}/蛇`, Sprite),
        FrogSprite: ref.comp(`${BG}/蛤蟆`, Sprite),
        GooseSprite: ref.comp(`${BG}/天鹅`, Sprite),
        Snake_Collider: ref.comp(`${BG}/蛇`, PolygonCollider),
        Frog_Collider: ref.comp(`${BG}/蛤蟆`, PolygonCollider),
        Goose_Collider: ref.comp(`${BG}/天鹅`, PolygonCollider),
      }),
    ],
    children: [
      node({ name: '池塘', x: 0, y: -200, width: 1334, height: 350, label: '', fill: '#6fb3d9' }),
      node({
        name: '水纹',
        x: 0,
        y: -250,
        width: 1200,
        height: 30,
        label: '',
        fill: '#9fd0ea',
        clips: { clips: [clips.水纹] },
      }),
      node({ name: '岩石', x: L.eagle.x, y: L.eagle.y - 100, width: 200, height: 70, label: '', fill: '#8d8478' }),
      node({ name: '树枝', x: L.snake.x, y: L.snake.y - 45, width: 260, height: 20, label: '', fill: '#7a5332' }),
      node({ name: '荷叶', x: L.toad.x, y: L.toad.y - 50, width: 160, height: 24, label: '', fill: '#4f9a54' }),
      node({
        name: '老鹰',
        ...L.eagle,
        width: 150,
        height: 150,
        label: '老鹰',
        fill: '#8a6a4a',
        sprite: true,
        collider: tap,
        clips: { clips: [clips.老鹰眨眼], defaultClip: clips.老鹰眨眼 },
        children: [
          node({ name: '眼', x: -30, y: 58, width: 30, height: 14, label: '', fill: '#2b2118', sprite: true }),
          puke(101),
        ],
      }),
      chainAnimal('蛇', L.snake, 170, 70, '#6fbf4a', '蛇活了'),
      chainAnimal('蛤蟆', L.toad, 110, 90, '#7d9a3c', '蛤蟆活了'),
      chainAnimal('天鹅', L.swan, 140, 130, '#ffffff', '天鹅活了'),
      node({
        name: '鸭群',
        ...L.brood,
        label: false,
        children: [
          node({
            name: '鸭妈妈',
            ...L.mother,
            width: 160,
            height: 130,
            label: '鸭妈妈',
            fill: '#f5f0e1',
            sprite: true,
            collider: tap,
          }),
          node({
            name: '涡轮',
            x: L.mother.x,
            y: L.mother.y - 80,
            opacity: 0,
            width: 120,
            height: 40,
            label: '涡轮',
            fill: '#9e9e9e',
            sprite: true,
            clips: { clips: [clips.涡轮转], defaultClip: clips.涡轮转 },
          }),
          smallDuck('小鸭1', L.small1),
          smallDuck('小鸭2', L.small2),
          smallDuck('小鸭3', L.small3),
          node({
            name: '丑小鸭',
            ...L.duckling,
            width: 90,
            height: 80,
            label: '丑小鸭',
            fill: '#8f8f8f',
            sprite: true,
            collider: tap,
            clips: { clips: [clips.丑小鸭游], defaultClip: clips.丑小鸭游 },
          }),
          node({
            name: '全吐',
            x: 100,
            y: 110,
            active: false,
            width: 300,
            height: 50,
            label: '呕~~~',
            fill: '#b5d334',
          }),
        ],
      }),
      node({
        name: '丑小鸭2',
        opacity: 0,
        width: 90,
        height: 80,
        label: '丑小鸭',
        fill: '#8f8f8f',
        sprite: true,
        clips: { clips: [clips.丑小鸭说话], defaultClip: clips.丑小鸭说话 },
        children: [
          node({
            name: '波纹',
            y: -45,
            width: 120,
            height: 16,
            label: '',
            fill: '#9fd0ea',
            sprite: true,
            clips: { clips: [clips.波纹], defaultClip: clips.波纹 },
          }),
          node({ name: '问', y: 75, active: false, width: 160, height: 50, label: '我很丑吗？', fill: '#ffffff' }),
        ],
      }),
      yaClips.captions(),
    ],
  }),
  audioManager: comp(ChouXiaoYa_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': [DEFAULT_CLIP, SWIM_CLIP, ...CHAIN_CLIPS, ...STORY_CLIPS],
  'Canvas/Bg/水纹': [WATER_CLIP],
  'Canvas/Bg/老鹰': [DEFAULT_CLIP],
  'Canvas/Bg/蛇': [DEFAULT_CLIP],
  'Canvas/Bg/蛤蟆': [DEFAULT_CLIP],
  'Canvas/Bg/天鹅': [DEFAULT_CLIP],
  'Canvas/Bg/鸭群/小鸭1': [DEFAULT_CLIP],
  'Canvas/Bg/鸭群/小鸭2': [DEFAULT_CLIP],
  'Canvas/Bg/鸭群/小鸭3': [DEFAULT_CLIP],
  'Canvas/Bg/鸭群/涡轮': [DEFAULT_CLIP],
  'Canvas/Bg/鸭群/丑小鸭': [DEFAULT_CLIP],
  'Canvas/Bg/丑小鸭2': [DEFAULT_CLIP],
  'Canvas/Bg/丑小鸭2/波纹': [DEFAULT_CLIP],
};
