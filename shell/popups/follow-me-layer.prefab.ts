// The level select's follow popup ("prefab/FollowMe"): a follow line with its button, a subscribe line with
// its button, and the thank-you text once nothing is left to do.
import { comp, Label, ref, setPictureCaptions, type PrefabSpec } from '../../engine';
import { FOLLOW_ME_PREFAB, FollowMeLayer } from './follow-me-layer';
import { buttonNode, closeButton, dialogPopup, pictureNode, rootHandler } from './popup-parts';
import { imagesPicture, shellPicture } from '../shell-assets';

export { FOLLOW_ME_PREFAB };

/**
 * Each path serves twice, as the key of its caption and as the picture the button asks for, so
 * both uses have to stay the same string.
 */
const FOLLOW_BUTTON = '选择页面/关注/关注按钮';
const SUBSCRIBE_BUTTON = '选择页面/关注/订阅';

setPictureCaptions('images', { [FOLLOW_BUTTON]: '关注', [SUBSCRIBE_BUTTON]: '订阅' });

const DIALOG = { width: 640, height: 420 };

/**
 * The box is centred on x -80 and 380 wide, so it runs from -270 to 110. The buttons run from 120
 * to 280, which leaves a gap of 10; a longer text or wider box would run into them.
 */
function line(name: string, y: number, text: string): PrefabSpec {
  return {
    name,
    x: -80,
    y,
    width: 380,
    height: 60,
    color: { r: 80, g: 50, b: 30 },
    components: [comp(Label, { string: text, fontSize: 28, lineHeight: 34, horizontalAlign: 'left' })],
  };
}

/**
 * The refs start with Background because dialogPopup wraps the content in a node of that name.
 * Both lines and both buttons start active, and they stay so when followDisplayFor returns null.
 * The thanks text is hidden by opacity 0 instead, since checkDisplayStuff switches its opacity
 * between 0 and 255 and never its active flag.
 */
export const followMePrefab: PrefabSpec = dialogPopup(
  'FollowMe',
  comp(FollowMeLayer, {
    AudioManager: ref.node('AudioMgn'),
    guanzhuLabel: ref.node('Background/GuanzhuLabel'),
    guanzhuButton: ref.node('Background/guanzhuBg'),
    dingyueLabel: ref.node('Background/DingYueLabel'),
    dingyueButton: ref.node('Background/dingyueBg'),
    guanzhuTextLabel: ref.node('Background/subText'),
  }),
  DIALOG,
  [
    pictureNode('Bg', { y: 160, width: 360, height: 70 }, shellPicture('关注我们')),
    line('GuanzhuLabel', 50, '关注我们，新关卡抢先玩'),
    buttonNode(
      'guanzhuBg',
      { x: 200, y: 50, width: 160, height: 70 },
      imagesPicture(FOLLOW_BUTTON),
      rootHandler(FollowMeLayer, 'guanzhuPress'),
    ),
    line('DingYueLabel', -50, '订阅新关卡上线提醒'),
    buttonNode(
      'dingyueBg',
      { x: 200, y: -50, width: 160, height: 70 },
      imagesPicture(SUBSCRIBE_BUTTON),
      rootHandler(FollowMeLayer, 'dingyuePress'),
    ),
    {
      name: 'subText',
      y: -140,
      width: 520,
      height: 60,
      opacity: 0,
      color: { r: 200, g: 80, b: 40 },
      components: [comp(Label, { string: '谢谢支持！新关卡上线会第一时间通知你', fontSize: 26, lineHeight: 32 })],
    },
    closeButton(rootHandler(FollowMeLayer, 'handleClosePress'), DIALOG),
  ],
);
