// The success overlay ("prefab/EndingLayer"): a dark cover that takes every touch and hides the level whole, the level's ending
// picture in the middle, the "继续钓鱼" badge, the next, back and share buttons below, and a white flash on
// top that fades as the overlay appears. The code loads the ending, the share and (after the last level)
// the next button's pictures; the others are bound here.
import { Button, comp, ref, Sprite, Widget, type NodeSpec, type PrefabSpec } from '../../engine';
import { EndingLayer } from './ending-layer';
import {
  buttonNode,
  dimmedBackdrop,
  fullScreen,
  popupBox,
  popupRootComponents,
  publicAudioNode,
  rootHandler,
} from '../popups/popup-parts';
import { imagesPicture } from '../shell-assets';

export const ENDING_LAYER_PREFAB = 'prefab/EndingLayer';

const BUTTON_WIDTH = 240;
const BUTTON_HEIGHT = 96;
const BUTTONS_Y = -300;

function button(name: string, x: number, method: string, picturePath: string | null, active = true): NodeSpec {
  const box = { x, y: BUTTONS_Y, width: BUTTON_WIDTH, height: BUTTON_HEIGHT };
  const handler = rootHandler(EndingLayer, method);
  return { ...buttonNode(name, box, picturePath ? imagesPicture(picturePath) : null, handler), active };
}

export const endingLayerPrefab: PrefabSpec = {
  name: 'EndingLayer',
  ...popupBox,
  components: popupRootComponents(
    comp(EndingLayer, {
      AudioManager: ref.node('AudioMgn'),
      endingSprite: ref.comp('EndingImage', Sprite),
      nextButtonSprite: ref.comp('NextLevel', Sprite),
      whiteSprite: ref.comp('White', Sprite),
      JiXuDiaoYuSprite: ref.comp('继续钓鱼', Sprite),
      nextLevelButton: ref.comp('NextLevel', Button),
      shareLevelButton: ref.comp('ShareButton', Button),
      shareButtonSprite: ref.comp('ShareButton', Sprite),
    }),
  ),
  children: [
    // Opaque: a level's caption strip or prop peeking past the picture's edge would read as a stray scrap.
    dimmedBackdrop('Background', 255, '#101018'),
    {
      name: 'EndingImage',
      y: 50,
      width: 880,
      height: 560,
      components: [comp(Sprite)],
    },
    {
      name: '继续钓鱼',
      x: 430,
      y: 250,
      width: 240,
      height: 90,
      opacity: 0,
      components: [comp(Sprite, { spriteFrame: imagesPicture('失败画面/继续钓鱼') })],
    },
    button('BackToMainMenu', -360, 'backToMainSceneKeyPress', '失败画面/返回'),
    // The share button stays hidden until the overlay decides to offer it (and loads its picture).
    button('ShareButton', 0, 'shareLevelPress', null, false),
    button('NextLevel', 360, 'enterNextLevelPress', '失败画面/下一关'),
    {
      name: 'White',
      width: 1334,
      height: 750,
      look: { caption: '', fill: '#ffffff' },
      components: [comp(Sprite), comp(Widget, fullScreen)],
    },
    publicAudioNode(),
  ],
};
