// 妃子笑: the consort with her phone by the pool in the middle, the maids with lychees and wine on the left,
// the doughnut on the right, the duck on the water and the Wi-Fi signal in the top right corner.
import { Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { FeiZiAudioMng } from './FeiZiAudioMng';
import { FeiZi_Controller, STORY_CLIPS } from './FeiZi_Controller';
import { FeiZi_Ending } from './FeiZi_Ending';
import { TITLE } from './captions';
import { FEIZI_LAYOUT as L, feiZiClips } from './clips';

const { clips } = feiZiClips;
const BG = `Canvas/${BACKGROUND}`;
const piece = (name: string, at: { x: number; y: number }, w: number, h: number, label: string, fill: string) =>
  node({ name, ...at, width: w, height: h, label, fill, sprite: true });

export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#fde2e4',
    sprite: true,
    clips: { clips: Object.values(clips) },
    components: [comp(FeiZi_Ending, { AudioManager: ref.node('Canvas/AudioManager') })],
    children: [
      // Its lower edge where a wide phone's screen stops showing.
      node({ name: '泳池边', x: 100, y: -245, width: 900, height: 110, label: '泳池', fill: '#8ecae6' }),
      node({
        name: '贵妃',
        ...L.consort,
        width: 200,
        height: 280,
        label: '玩手机的贵妃',
        fill: '#e5989b',
        children: [
          node({ name: '脸', y: 90, active: false, width: 110, height: 50, label: '笑了！', fill: '#ffd166' }),
        ],
      }),
      node({
        name: '手机',
        x: L.consort.x + 125,
        y: L.consort.y - 60,
        width: 50,
        height: 80,
        label: '手机',
        fill: '#222222',
      }),
      piece('左仕女', { x: -470, y: 60 }, 140, 220, '仕女', '#b5838d'),
      piece('荔枝', L.lychee, 110, 80, '荔枝', '#d62828'),
      piece('酒瓶', L.wine, 70, 130, '酒瓶', '#6a4c93'),
      node({
        name: '酒',
        x: L.wine.x + 80,
        y: -260,
        active: false,
        width: 120,
        height: 30,
        label: '酒',
        fill: '#9d4edd',
      }),
      piece('蛋糕', L.doughnut, 120, 90, '甜甜圈', '#f4a261'),
      piece('鸭子', L.duck, 100, 70, '鸭子', '#ffd60a'),
      piece('信号2', L.wifi, 120, 90, '无线信号', '#90be6d'),
      node({
        name: '信号1',
        x: L.wifi.x,
        y: L.wifi.y - 80,
        opacity: 0,
        width: 120,
        height: 60,
        label: '信号满格',
        sprite: true,
      }),
      feiZiClips.captions(),
    ],
  }),
  extra: [
    {
      name: 'Controller',
      components: [
        comp(FeiZi_Controller, {
          Bg_Sprite: ref.comp(BG, Sprite),
          AudioManager: ref.node('Canvas/AudioManager'),
          LiZhi_Sprite: ref.comp(`${BG}/荔枝`, Sprite),
          JiuPing_Sprite: ref.comp(`${BG}/酒瓶`, Sprite),
          TiantianQuan_Sprite: ref.comp(`${BG}/蛋糕`, Sprite),
          Duck_Sprite: ref.comp(`${BG}/鸭子`, Sprite),
          Wifi_2_Sprite: ref.comp(`${BG}/信号2`, Sprite),
          Wifi_1_Sprite: ref.comp(`${BG}/信号1`, Sprite),
        }),
      ],
    },
  ],
  audioManager: comp(FeiZiAudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
