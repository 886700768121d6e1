// The tip chooser ("prefab/ChooseTip"): a dimmed cover that takes every touch, a paper panel that shows the
// tip or the answer, the three video buttons below it, the way back to the level select at the top right
// and the close button at the top left of the screen. It carries the unlock popup's component as well, which
// only pulses the tip button three times and places the close button.
import { Button, comp, ref, Sprite, Widget, type NodeSpec, type PrefabSpec } from '../../engine';
import { ChooseTipLayer } from './choose-tip-layer';
import { VideoToUnlock } from './video-to-unlock';
import {
  buttonNode,
  dimmedBackdrop,
  popupBox,
  popupRootComponents,
  publicAudioNode,
  rootHandler,
} from '../popups/popup-parts';
import { shellPicture } from '../shell-assets';

export const CHOOSE_TIP_PREFAB = 'prefab/ChooseTip';

/** Narrow enough that the way back at the top right of the screen stays clear of the panel. */
const PANEL_WIDTH = 900;
const PANEL_HEIGHT = 640;
const VIDEO_BUTTONS_Y = -235;
const VIDEO_BUTTON_WIDTH = 300;
const VIDEO_BUTTON_HEIGHT = 100;
const CLOSE_SIZE = 80;
/** The close button's height above the screen's middle (the egg wall puts its own there too). */
export const CHOOSER_CLOSE_Y = 375 - CLOSE_SIZE;

function videoButton(name: string, x: number, method: string, pictureName: string): NodeSpec {
  return buttonNode(
    name,
    { x, y: VIDEO_BUTTONS_Y, width: VIDEO_BUTTON_WIDTH, height: VIDEO_BUTTON_HEIGHT },
    shellPicture(pictureName),
    rootHandler(ChooseTipLayer, method),
  );
}

export const chooseTipPrefab: PrefabSpec = {
  name: 'ChooseTip',
  ...popupBox,
  components: popupRootComponents(
    comp(ChooseTipLayer, {
      AudioManager: ref.node('AudioMgn'),
      getTipButton: ref.comp('GetTipLayer/GetTipButton', Button),
      getAnswerButton: ref.comp('GetTipLayer/GetAnswerButton', Button),
      getEggButton: ref.comp('GetTipLayer/GetEggButton', Button),
      tipBgSprite: ref.comp('GetTipLayer/tipBg', Sprite),
      tipWordSprite: ref.comp('GetTipLayer/tipBg/tipWord', Sprite),
      tipAnwserSprite: ref.comp('GetTipLayer/Anwser', Sprite),
    }),
    comp(VideoToUnlock, {
      AudioManager: ref.node('AudioMgn'),
      VideoToUnlockButton: ref.comp('GetTipLayer/GetTipButton', Sprite),
      CloseButton: ref.comp('CloseArea/CloseButton', Button),
    }),
  ),
  children: [
    dimmedBackdrop('Background', 170),
    {
      name: 'GetTipLayer',
      width: PANEL_WIDTH,
      height: PANEL_HEIGHT,
      children: [
        { name: 'BgColor', width: PANEL_WIDTH, height: PANEL_HEIGHT, look: { caption: '', fill: '#8a5a2b' } },
        {
          name: 'BgZhi',
          width: PANEL_WIDTH - 40,
          height: PANEL_HEIGHT - 40,
          look: { caption: '', fill: '#f6ecd4' },
        },
        {
          name: 'tipBg',
          y: 50,
          width: 780,
          height: 400,
          look: { caption: '', fill: '#fffaf0' },
          components: [comp(Sprite)],
          children: [{ name: 'tipWord', width: 740, height: 360, components: [comp(Sprite)] }],
        },
        { name: 'Anwser', y: 40, width: 860, height: 440, components: [comp(Sprite)] },
        videoButton('GetTipButton', -220, 'handleGetTipButtonPress', '看视频得提示'),
        videoButton('GetAnswerButton', 220, 'handleGetAnwserButtonPress', '看视频得答案'),
        videoButton('GetEggButton', 0, 'handleGetEggButtonPress', '看视频得彩蛋'),
      ],
    },
    buttonNode(
      'BackButton',
      { x: 667 - 115, y: 375 - 60, width: 190, height: 80 },
      shellPicture('返回主菜单'),
      rootHandler(ChooseTipLayer, 'backToMainScene'),
    ),
    {
      // Stands on the right edge of the screen; the close button's place is counted from there.
      name: 'CloseArea',
      width: 0,
      height: 750,
      components: [comp(Widget, { isAlignRight: true, right: 0 })],
      children: [
        buttonNode(
          'CloseButton',
          { x: -1334 + CLOSE_SIZE, y: CHOOSER_CLOSE_Y, width: CLOSE_SIZE, height: CLOSE_SIZE },
          shellPicture('关闭'),
          rootHandler(ChooseTipLayer, 'handleCloseButtonPress'),
        ),
      ],
    },
    publicAudioNode(),
  ],
};
