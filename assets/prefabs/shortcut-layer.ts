// The main menu's add-to-desktop popup ("prefab/ShortcutLayer").
import { ref, type PrefabSpec, comp } from '../../engine';
import { SHORTCUT_LAYER_PREFAB, ShortcutLayer } from '../../shell/popups/shortcut-layer';
import {
  buttonNode,
  closeButton,
  dimmedBackdrop,
  pictureNode,
  popupRootComponents,
  publicAudioNode,
  rootHandler,
} from './popup-parts';
import { shellPicture } from './shell-assets';

/**
 * Describes the popup as plain data: the ShortcutLayer component sits on the root, and both
 * buttons reach its methods by name through rootHandler. The path is re-exported so that
 * registration can take it and the spec from one module.
 */
export { SHORTCUT_LAYER_PREFAB };

/**
 * Sizes the Background panel and is also handed to closeButton, so both follow a change made here.
 */
const DIALOG = { width: 600, height: 400 };

/**
 * The root's position, 667 and 375, is half its 1334 x 750 size.
 */
export const shortcutLayerPrefab: PrefabSpec = {
  name: 'ShortcutLayer',
  x: 667,
  y: 375,
  width: 1334,
  height: 750,
  components: popupRootComponents(comp(ShortcutLayer, { AudioManager: ref.node('AudioMgn') })),
  children: [
    dimmedBackdrop(),
    {
      name: 'Background',
      ...DIALOG,
      look: { caption: '', fill: '#fff3d6' },
      children: [
        pictureNode('Bg', { y: 50, width: 480, height: 200 }, shellPicture('添加到桌面')),
        buttonNode(
          'shortcutButton',
          { y: -120, width: 260, height: 90 },
          shellPicture('添加'),
          rootHandler(ShortcutLayer, 'addShortPress'),
        ),
        closeButton(rootHandler(ShortcutLayer, 'handleClosePress'), DIALOG),
      ],
    },
    publicAudioNode(),
  ],
};
