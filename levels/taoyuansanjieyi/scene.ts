// 桃园三结义: Guan Yu, Liu Bei and Zhang Fei under the peach trees, the roast chicken before them; petals fall.
import { BlockInputEvents, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { TaoYuanAudioMng } from './TaoYuanAudioMng';
import { STORY_CLIPS, TaoYuan_Controller } from './TaoYuan_Controller';
import { TaoYuan_Ending } from './TaoYuan_Ending';
import { TITLE } from './captions';
import { TAOYUAN_LAYOUT as L, taoYuanClips } from './clips';

const { clips } = taoYuanClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * The title doubles as the asset folder, so sound('KAudio') refers to '桃园三结义/KAudio'.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');
/**
 * Each name is used twice, as the property set on TaoYuanAudioMng and as the asset's name, so the
 * two must stay equal. The literal types are needed further down: Object.fromEntries forgets its
 * keys, and the cast there restores them from this list.
 */
const SOUNDS = [
  'BgAudio',
  'EndAudio',
  'KAudio',
  'NAudio',
  'EAudio',
  'LAudio',
  'KneelAudio',
  'KneelDownAudio',
  'buttonPressAudio',
] as const;

/**
 * The letter hangs 50 above the top edge: at y 190 for a hero 280 high, at 95 for the chicken,
 * which is 90 high. It starts inactive, and the speaker's clip switches it on by the path
 * "<name>/字母", so neither name can change here alone.
 */
const hero = (name: string, at: { x: number; y: number }, fill: string, letter: string, w = 170, h = 280) =>
  node({
    name,
    ...at,
    width: w,
    height: h,
    label: name,
    fill,
    sprite: true,
    children: [
      node({ name: '字母', y: h / 2 + 50, active: false, width: 80, height: 80, label: letter, fill: '#ffffff' }),
    ],
  });

/**
 * TaoYuan_Ending sits on the background because the clips played there call its methods by name.
 * BlockLayer is handed to it and to the controller alike; a letter clip turns the layer on at 0 s
 * and off at 0.8 s. The Sprite refs, the clip tracks and the tests all find the four speakers by
 * these node names.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#fde4ec',
    sprite: true,
    clips: { clips: Object.values(clips) },
    components: [
      comp(TaoYuan_Ending, {
        AudioManager: ref.node('Canvas/AudioManager'),
        BlockLayer: ref.node('Canvas/BlockLayer'),
      }),
    ],
    children: [
      node({ name: '桃树', x: 0, y: 250, width: 1334, height: 120, label: '', fill: '#f4a6c1' }),
      node({ name: '香炉', x: 330, y: -250, width: 110, height: 90, label: '香炉', fill: '#8d6e63' }),
      hero('关羽', L.guanYu, '#e63946', 'k'),
      hero('刘备', L.liuBei, '#f4d35e', 'n'),
      hero('张飞', L.zhangFei, '#343a40', 'e'),
      hero('烧鸡', L.chicken, '#bc6c25', 'l', 130, 90),
      taoYuanClips.captions(),
    ],
  }),
  extra: [
    {
      name: 'Controller',
      components: [
        comp(TaoYuan_Controller, {
          Bg_Sprite: ref.comp(BG, Sprite),
          AudioManager: ref.node('Canvas/AudioManager'),
          GuanYu_Sprite: ref.comp(`${BG}/关羽`, Sprite),
          ZhangFei_Sprite: ref.comp(`${BG}/张飞`, Sprite),
          LiuBei_Sprite: ref.comp(`${BG}/刘备`, Sprite),
          Ji_Sprite: ref.comp(`${BG}/烧鸡`, Sprite),
          BlockLayer: ref.node('Canvas/BlockLayer'),
        }),
      ],
    },
    { name: 'BlockLayer', width: 1334, height: 750, components: [comp(BlockInputEvents)] },
  ],
  audioManager: comp(
    TaoYuanAudioMng,
    Object.fromEntries(SOUNDS.map((n) => [n, sound(n)])) as Record<(typeof SOUNDS)[number], ReturnType<typeof sound>>,
  ),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
