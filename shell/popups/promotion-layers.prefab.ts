// The main menu's two promotion popups ("prefab/MolingLayer", "prefab/ZanfengLayer"): the other game's
// picture, a close button and the play button that only WeChat shows.
import { Button, comp, ref, setPictureCaptions, type ComponentClass, type PrefabSpec } from '../../engine';
import {
  MOLING_LAYER_PREFAB,
  MolingLayer,
  type PromotionLayer,
  ZANFENG_LAYER_PREFAB,
  ZanfengLayer,
} from './promotion-layers';
import { buttonNode, closeButton, dialogPopup, pictureNode, rootHandler } from './popup-parts';
import { SHELL_BUNDLE, shellPicture } from '../shell-assets';

export { MOLING_LAYER_PREFAB, ZANFENG_LAYER_PREFAB };

const MOLING_PICTURE = 'images/墨灵/墨灵';
const ZANFENG_PICTURE = 'images/墨灵/成语';

// Runs as the module loads. The captions use the same path constants that are later passed to
// ref.asset, so a changed path cannot leave a caption behind on the old one.
setPictureCaptions(SHELL_BUNDLE, {
  [MOLING_PICTURE]: '墨灵：汉字解谜新游戏',
  [ZANFENG_PICTURE]: '成语大挑战：来猜成语吧',
});

const DIALOG = { width: 700, height: 460 };

/**
 * Builds the same tree for both popups; only the root name, class and picture vary. The class
 * serves as the root's component and as the target of both button handlers.
 * 'Background/shortcutButton' has to follow the button's name below, because onLoad hides the play
 * button through that reference unless Global.enviromentType is 4.
 */
function promotionPrefab(
  rootName: string,
  component: ComponentClass<PromotionLayer> & { scriptName?: string },
  picture: string,
): PrefabSpec {
  return dialogPopup(
    rootName,
    comp(component, {
      AudioManager: ref.node('AudioMgn'),
      playGameButton: ref.comp('Background/shortcutButton', Button),
    }),
    DIALOG,
    [
      pictureNode('Bg', { y: 40, width: 620, height: 320 }, ref.asset(SHELL_BUNDLE, picture, 'sprite')),
      buttonNode(
        'shortcutButton',
        { y: -175, width: 240, height: 80 },
        shellPicture('开始游戏'),
        rootHandler(component, 'playGamePress'),
      ),
      closeButton(rootHandler(component, 'handleClosePress'), DIALOG),
    ],
  );
}

/**
 * No app id is passed here: each class supplies its own when the play button is pressed.
 */
export const molingLayerPrefab = promotionPrefab('MolingLayer', MolingLayer, MOLING_PICTURE);
export const zanfengLayerPrefab = promotionPrefab('ZanfengLayer', ZanfengLayer, ZANFENG_PICTURE);
