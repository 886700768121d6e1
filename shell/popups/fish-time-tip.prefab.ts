// The fishing level's stamina popup ("prefab/FishTip"): the available points, and a refill button that shows
// the maximum and asks for a rewarded video.
import { Button, comp, Label, ref, type PrefabSpec } from '../../engine';
import { FISH_TIP_PREFAB, FishTimeTip } from './fish-time-tip';
import { shellPicture } from '../shell-assets';
import {
  buttonNode,
  closeButton,
  dimmedBackdrop,
  popupBox,
  popupRootComponents,
  publicAudioNode,
  rootHandler,
} from './popup-parts';

export { FISH_TIP_PREFAB };

/**
 * The same size is spread into GetTipLayer and handed to closeButton, so the cross follows the
 * dialog's corner: x = 620/2 - 35 = 275 and y = 400/2 - 35 = 165.
 */
const DIALOG = { width: 620, height: 400 };

/**
 * A Label node whose line height is 8 more than its font size, so size 40 gives 48 and size 32
 * gives 40.
 */
function text(
  name: string,
  box: { x?: number; y?: number; width: number; height: number },
  value: string,
  size: number,
): PrefabSpec {
  return {
    name,
    ...box,
    color: { r: 90, g: 50, b: 20 },
    components: [comp(Label, { string: value, fontSize: size, lineHeight: size + 8 })],
  };
}

/**
 * The ref paths repeat the child names below, so renaming a node means changing its path here and
 * in the test that looks it up. The strings '0' and '5' stand only until onLoad writes the stored
 * values. Both handlers are method names on FishTimeTip, resolved by string, so a rename there has
 * to be repeated here.
 */
export const fishTipPrefab: PrefabSpec = {
  name: 'FishTip',
  ...popupBox,
  components: popupRootComponents(
    comp(FishTimeTip, {
      AudioManager: ref.node('AudioMgn'),
      getTiLiButton: ref.comp('GetTipLayer/GetTipButton', Button),
      TiLiValueOnButton: ref.comp('GetTipLayer/GetTipButton/体力上限', Label),
      TiLiRemaind: ref.comp('GetTipLayer/体力值显示/体力值', Label),
      CloseButton: ref.comp('GetTipLayer/Close', Button),
    }),
  ),
  children: [
    dimmedBackdrop('Background'),
    {
      name: 'GetTipLayer',
      ...DIALOG,
      look: { caption: '体力不足', fill: '#fff3d6' },
      children: [
        {
          name: '体力值显示',
          y: 60,
          width: 360,
          height: 70,
          look: { caption: '剩余体力', fill: '#ffe2a8' },
          children: [text('体力值', { x: 120, width: 80, height: 60 }, '0', 40)],
        },
        buttonNode(
          'GetTipButton',
          { y: -90, width: 380, height: 100 },
          shellPicture('看视频恢复体力'),
          rootHandler(FishTimeTip, 'handleResetTiLiButtonPress'),
          // Past the end of the button's words, never over their last character.
          [text('体力上限', { x: 155, width: 50, height: 50 }, '5', 32)],
        ),
        closeButton(rootHandler(FishTimeTip, 'handleCloseButtonPress'), DIALOG),
      ],
    },
    publicAudioNode(),
  ],
};
