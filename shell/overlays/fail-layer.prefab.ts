// The fail overlay ("prefab/FailLayer"): a dimmed cover that takes every touch, the title picture dropping
// in, the figure, and the retry, tip and back buttons. The tip button is shown here, so WeChat and QQ
// offer tips as well.
import {
  Animation,
  Button,
  comp,
  defineClip,
  ref,
  setPictureCaptions,
  Sprite,
  Widget,
  type NodeSpec,
  type PrefabSpec,
} from '../../engine';
import { FailLayer } from './fail-layer';
import {
  buttonNode,
  fullScreen,
  popupBox,
  popupRootComponents,
  publicAudioNode,
  rootHandler,
} from '../popups/popup-parts';
import { imagesPicture } from '../shell-assets';

export const FAIL_LAYER_PREFAB = 'prefab/FailLayer';
export const FAIL_LOAD_CLIP = 'failSpriteMoveToCenter';

const FIGURE_PICTURE = '失败画面/Man';
// Without its art the figure's card would print the file's English name.
setPictureCaptions('images', { [FIGURE_PICTURE]: '垂头丧气的人' });

const TITLE_Y = 230;
const BUTTONS_X = 180;
const BUTTON_WIDTH = 300;
const BUTTON_HEIGHT = 110;

function button(name: string, y: number, method: string, picturePath: string): NodeSpec {
  return buttonNode(
    name,
    { x: BUTTONS_X, y, width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
    imagesPicture(picturePath),
    rootHandler(FailLayer, method),
  );
}

/** The title picture drops from above the screen into its place. */
const titleDropIn = defineClip({
  name: FAIL_LOAD_CLIP,
  tracks: {
    棠岚扎心了: {
      y: [
        [0, 560],
        [0.45, TITLE_Y, 'backOut'],
      ],
    },
  },
});

export const failLayerPrefab: PrefabSpec = {
  name: 'FailLayer',
  ...popupBox,
  components: popupRootComponents(
    comp(Animation, { defaultClip: titleDropIn, playOnLoad: true }),
    comp(FailLayer, {
      failSprite: ref.comp('棠岚扎心了', Sprite),
      AudioManager: ref.node('AudioMgn'),
      Bg_Sprite: ref.node('Background'),
      Reward_Sprite: ref.comp('TipButton', Sprite),
      Reward_Button: ref.comp('TipButton', Button),
    }),
  ),
  children: [
    {
      // Faded in from clear to opaque as the overlay loads.
      name: 'Background',
      width: 1334,
      height: 750,
      look: { caption: '', fill: '#181014' },
      components: [comp(Widget, fullScreen)],
    },
    {
      name: '棠岚扎心了',
      y: TITLE_Y,
      width: 620,
      height: 170,
      components: [comp(Sprite, { spriteFrame: imagesPicture('失败画面/棠岚扎心了') })],
    },
    {
      name: 'Man',
      x: -330,
      y: -90,
      width: 300,
      height: 380,
      components: [comp(Sprite, { spriteFrame: imagesPicture(FIGURE_PICTURE) })],
    },
    button('再试一次', 10, 'tryAgainKeyPress', '失败画面/再试一次'),
    button('TipButton', -130, 'rewardButtonPress', '失败画面/提示'),
    button('BackToMainMenu', -270, 'backToMainSceneKeyPress', '失败画面/返回'),
    publicAudioNode(),
  ],
};
