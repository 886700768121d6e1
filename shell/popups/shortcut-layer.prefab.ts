// The main menu's add-to-desktop popup ("prefab/ShortcutLayer").
import { ref, type PrefabSpec, comp } from '../../engine';
import { SHORTCUT_LAYER_PREFAB, ShortcutLayer } from './shortcut-layer';
import { buttonNode, closeButton, dialogPopup, pictureNode, rootHandler } from './popup-parts';
import { shellPicture } from '../shell-assets';

export { SHORTCUT_LAYER_PREFAB };

const DIALOG = { width: 600, height: 400 };

/**
 * Handlers are bound by method name, so renaming addShortPress or handleClosePress means changing
 * the strings here. The button needs no reference on the component, which never touches its node:
 * a press plays the sound everywhere but asks the host only when Global.enviromentType is 3.
 */
export const shortcutLayerPrefab: PrefabSpec = dialogPopup(
  'ShortcutLayer',
  comp(ShortcutLayer, { AudioManager: ref.node('AudioMgn') }),
  DIALOG,
  [
    pictureNode('Bg', { y: 50, width: 480, height: 200 }, shellPicture('添加到桌面')),
    buttonNode(
      'shortcutButton',
      { y: -120, width: 260, height: 90 },
      shellPicture('添加'),
      rootHandler(ShortcutLayer, 'addShortPress'),
    ),
    closeButton(rootHandler(ShortcutLayer, 'handleClosePress'), DIALOG),
  ],
);
