// The piano level's egg wall ("prefab/CaiDanLayer"): eight capsules on a backing over a dimmed screen, and a
// close button at the left edge. The capsules are bound in one fixed order that never changes: capsule i
// owns the egg key "TT_Duiniu_<i>", in local storage and in the cloud record.
import {
  Button,
  comp,
  PolygonCollider,
  ref,
  setPictureCaptions,
  Sprite,
  type PrefabSpec,
  type Vec2,
} from '../../engine';
import { CaiDanLayerAudio } from '../audio/clip-audio';
import { CAI_DAN_LAYER_PREFAB, CaiDanLayer, openedPicturePath } from './cai-dan-layer';
import { CHOOSER_CLOSE_Y } from '../overlays/choose-tip-layer.prefab';
import { buttonNode, dimmedBackdrop, popupBox, popupRootComponents, rootHandler } from '../popups/popup-parts';
import { shellPicture, shellSound } from '../shell-assets';

export { CAI_DAN_LAYER_PREFAB };

/** The eight endings in egg index order. */
export const EGG_ENDINGS = [
  '扭胯舞',
  '奥特曼',
  '审判曲',
  '我害怕鬼',
  '正义联盟',
  '失恋阵线联盟',
  '人类高质量男性',
  '海默肖恩',
] as const;

/** The capsule node of an ending: its name is also the egg's answer name. */
export const EGG_CAPSULE_NAMES = EGG_ENDINGS.map((ending) => `对牛弹琴彩蛋${ending}`);

setPictureCaptions(
  'images',
  Object.fromEntries(EGG_CAPSULE_NAMES.map((name, i) => [openedPicturePath(name), `彩蛋：${EGG_ENDINGS[i]}`])),
);

const CAPSULE = { width: 170, height: 210 };
const COLUMNS_X = [-390, -130, 130, 390];
const ROWS_Y = [100, -150];

/** An egg-shaped outline around the capsule, for the tap test. */
const CAPSULE_OUTLINE: Vec2[] = [
  { x: 0, y: 105 },
  { x: 60, y: 80 },
  { x: 85, y: 20 },
  { x: 75, y: -60 },
  { x: 40, y: -100 },
  { x: -40, y: -100 },
  { x: -75, y: -60 },
  { x: -85, y: 20 },
  { x: -60, y: 80 },
];

function capsule(name: string, index: number): PrefabSpec {
  return {
    name,
    x: COLUMNS_X[index % 4],
    y: ROWS_Y[Math.floor(index / 4)],
    ...CAPSULE,
    look: { caption: `彩蛋 ${index + 1}`, fill: '#f2c94c', shape: 'circle' },
    // Taps only: its group meets no other collider.
    components: [comp(Sprite), comp(PolygonCollider, { points: CAPSULE_OUTLINE, group: 'tap' })],
  };
}

const capsulePath = (name: string): string => `CaiDanCapsule/${name}`;

export const caiDanLayerPrefab: PrefabSpec = {
  name: 'CaiDanLayer',
  ...popupBox,
  components: popupRootComponents(
    comp(CaiDanLayer, {
      AudioManager: ref.node('AudioMgn'),
      BgColor: ref.node('BgColor'),
      CloseButton: ref.comp('CloseButton', Button),
      CaiDanBg: ref.node('Background'),
      CaiDanSpriteGroup: EGG_CAPSULE_NAMES.map((name) => ref.comp(capsulePath(name), Sprite)),
    }),
  ),
  children: [
    dimmedBackdrop('BgColor', 0),
    {
      name: 'Background',
      y: -20,
      width: 1120,
      height: 600,
      look: { caption: '', fill: '#5b3a7a' },
      // Above the capsules: an opened capsule's picture must not stand over the title.
      children: [
        { name: 'Title', y: 260, width: 600, height: 60, look: { caption: '对牛弹琴 · 八个彩蛋', fill: '#5b3a7a' } },
      ],
    },
    { name: 'CaiDanCapsule', children: EGG_CAPSULE_NAMES.map(capsule) },
    buttonNode(
      'CloseButton',
      // Exactly where the tip chooser, opened over the wall, has its own.
      { y: CHOOSER_CLOSE_Y, width: 80, height: 80 },
      shellPicture('关闭'),
      rootHandler(CaiDanLayer, 'handleCloseButton'),
    ),
    {
      name: 'AudioMgn',
      components: [
        comp(CaiDanLayerAudio, {
          pressButtonAudio: shellSound('pressButtonAudio'),
          EggPop: shellSound('EggPop'),
          EggShake: shellSound('EggShake'),
          ClickEgg: shellSound('ClickEgg'),
          EggCrack: shellSound('EggCrack'),
          OutYeah: shellSound('OutYeah'),
        }),
      ],
    },
  ],
};
