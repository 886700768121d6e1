// The main menu's settings popup ("prefab/SettingLayer"): one switch, vibration on or off.
import { comp, Label, ref, Toggle, type PrefabSpec } from '../../engine';
import { SettingLayer } from './setting-layer';
import { closeButton, dialogPopup, pictureNode, rootHandler } from './popup-parts';
import { shellPicture } from '../shell-assets';

export const SETTING_LAYER_PREFAB = 'prefab/SettingLayer';

/**
 * Passed to both dialogPopup and closeButton, so the panel and its close button work from one
 * size.
 */
const DIALOG = { width: 560, height: 360 };

/**
 * Both toggle paths start at the popup's root, even the checkmark's, which is the toggle's own
 * child, so renaming a node here means changing them too. The isChecked value is just a start:
 * onLoad replaces it from storage, where '1' shows on and '0' or nothing stored shows off. The
 * toggle has no handler in the tree because SettingLayer subscribes to its event in code, after
 * setting that first state.
 */
export const settingLayerPrefab: PrefabSpec = dialogPopup(
  'settingLayer',
  comp(SettingLayer, {
    AudioManager: ref.node('AudioMgn'),
    vibrationOnToggle: ref.comp('Background/ToggleGroup/VibrateToggle', Toggle),
  }),
  DIALOG,
  [
    pictureNode('Bg', { y: 120, width: 300, height: 70 }, shellPicture('设置')),
    {
      name: 'ToggleGroup',
      y: -20,
      width: 420,
      height: 90,
      children: [
        {
          name: '震动',
          x: -90,
          width: 200,
          height: 60,
          color: { r: 80, g: 50, b: 30 },
          components: [comp(Label, { string: '震动', fontSize: 32, lineHeight: 40 })],
        },
        {
          name: 'VibrateToggle',
          x: 110,
          width: 90,
          height: 90,
          look: { caption: '', fill: '#d9d2c3' },
          components: [
            comp(Toggle, {
              checkMark: ref.node('Background/ToggleGroup/VibrateToggle/checkmark'),
              isChecked: false,
            }),
          ],
          children: [{ name: 'checkmark', width: 70, height: 70, look: { caption: '✓', fill: '#5cc26b' } }],
        },
      ],
    },
    closeButton(rootHandler(SettingLayer, 'handleClosePress'), DIALOG),
  ],
);
