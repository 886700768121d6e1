// The rate scene 请求打分: a detour between two levels that asks for a follow (mini-game hosts) or a rating
// (native shells). It has no colour node, so a fade out of it loads the next scene at once.
import {
  Animation,
  Button,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Sprite,
  Widget,
  comp,
  ref,
  setPictureCaptions,
  type NodeSpec,
  type SceneSpec,
} from '../../engine';
import { RateSceneAudioMng } from '../audio/clip-audio';
import { RATE_SCENE, RateScene } from './rate-scene';
import { rateSceneClips } from './rate.clips';
import { canvasScene } from './menu-frame';

/**
 * The scene registration spells this name out for itself, and both must stay equal. A static
 * import from here would pull this lazily loaded chunk into the boot.
 */
export { RATE_SCENE };

/**
 * Must match the node "Bg" below, which holds the controller; the button handlers and the BgSprite
 * reference both go through this path.
 */
const CONTROLLER_NODE = 'Canvas/Bg';

/**
 * The folder is the scene's own name, so picture('叉号') refers to "请求打分/叉号", the very key the
 * caption table below has to use.
 */
function picture(name: string) {
  return ref.asset('images', `请求打分/${name}`, 'sprite');
}

// Without its art the close button's card would print the picture's name instead of a cross.
setPictureCaptions('images', { '请求打分/叉号': '×' });

/**
 * Same folder name as the pictures, but in the bundle "sound"; sound('Bg') refers to "请求打分/Bg".
 */
function sound(name: string) {
  return ref.asset('sound', `请求打分/${name}`, 'audio');
}

/**
 * The component is found by its scriptName and the method by its string, so renaming either in
 * RateScene also means changing it here; the compiler does not tie them together.
 */
function onPress(method: string) {
  return { target: ref.node(CONTROLLER_NODE), component: 'RateScene', handler: method };
}

/**
 * For cards that need only a place, a size and a look. A node that starts hidden or carries
 * components is written out in full instead.
 */
function art(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  caption: string,
  fill: string,
): NodeSpec {
  return { name, x, y, width, height, look: { caption, fill } };
}

/**
 * Names under "Bg" are also the track names of the thank-you clips: 光1, 人物, 花瓶 and 谢谢观赏 cannot be
 * renamed alone. The inactive ones wait for their clip to activate them, while the two App Store
 * cards stay active at opacity 0 because onLoad raises only their opacity. The pulse sits on the
 * child 按钮, so the pressable parent and its App Store card keep their size. CloseButton's Widget
 * aligns only the top and leaves x to the controller: 600 becomes 470 on a narrow frame, or -470
 * on ByteDance.
 */
export const rateScene: SceneSpec = canvasScene(RATE_SCENE, [
  {
    // Carries the controller, so the thank-you clips' events reach it.
    name: 'Bg',
    width: DESIGN_WIDTH * 2,
    height: DESIGN_HEIGHT * 2,
    look: { caption: '', fill: '#2b1f3d' },
    components: [
      comp(Sprite),
      comp(Animation, { clips: [rateSceneClips['感谢关注'], rateSceneClips['金瓶梅']] }),
      comp(RateScene, {
        AudioManager: ref.node('Canvas/AudioMgn'),
        buttonNode: ref.node('Canvas/Bg/GuanzhuButton/按钮'),
        BgSprite: ref.comp(CONTROLLER_NODE, Sprite),
        CloseButton: ref.comp('Canvas/Bg/CloseButton', Button),
        GuanzhuButton: ref.comp('Canvas/Bg/GuanzhuButton', Button),
        AppStoreBg: ref.node('Canvas/Bg/AppStore'),
        AppStoreButtonBg: ref.node('Canvas/Bg/GuanzhuButton/AppStoreButton'),
        isContinuePlay: false,
      }),
    ],
    children: [
      art('TopBar', 0, 345, DESIGN_WIDTH * 2, 60, '', '#1a1226'),
      art('BottomBar', 0, -345, DESIGN_WIDTH * 2, 60, '', '#1a1226'),
      {
        name: '光圈',
        x: -300,
        y: 20,
        width: 420,
        height: 420,
        look: { caption: '', fill: '#ffe27a', shape: 'circle' },
        opacity: 90,
      },
      {
        name: '光1',
        x: -300,
        y: 20,
        width: 520,
        height: 520,
        active: false,
        components: [comp(Sprite, { spriteFrame: picture('光') })],
      },
      art('人物', -300, 0, 260, 360, '棠岚', '#f2a65a'),
      art('想看', 250, 150, 520, 110, '想第一时间玩到新关卡？', '#fff3d6'),
      {
        name: 'AppStore',
        x: 250,
        y: 10,
        width: 420,
        height: 120,
        opacity: 0,
        look: { caption: '去 App Store 给个好评吧', fill: '#4a90e2' },
      },
      {
        name: 'GuanzhuButton',
        x: 250,
        y: -120,
        width: 300,
        height: 110,
        components: [comp(Button, { clickEvents: [onPress('handleKeyPress')] })],
        children: [
          {
            name: '按钮',
            width: 300,
            height: 110,
            look: { caption: '关注我们', fill: '#ff5577' },
            components: [
              comp(Animation, {
                clips: [rateSceneClips['按钮缩放']],
                defaultClip: rateSceneClips['按钮缩放'],
                playOnLoad: true,
              }),
            ],
          },
          {
            name: 'AppStoreButton',
            width: 300,
            height: 110,
            opacity: 0,
            look: { caption: '去评分', fill: '#4a90e2' },
          },
        ],
      },
      {
        name: '花瓶',
        x: 250,
        y: 40,
        width: 180,
        height: 240,
        active: false,
        look: { caption: '金瓶：谢谢关注', fill: '#e8c547' },
      },
      {
        name: '谢谢观赏',
        x: -300,
        y: -230,
        width: 360,
        height: 80,
        active: false,
        look: { caption: '谢谢观赏！', fill: '#fff3d6' },
      },
      {
        name: 'CloseButton',
        x: 600,
        y: 315,
        width: 80,
        height: 80,
        components: [
          comp(Sprite, { spriteFrame: picture('叉号') }),
          comp(Button, { clickEvents: [onPress('handleCloseButton')] }),
          // Below the top of what the screen shows: a wide phone cuts the top of the design area.
          comp(Widget, { alignTo: 'shownDesign', isAlignTop: true, top: 20 }),
        ],
      },
    ],
  },
  {
    name: 'AudioMgn',
    components: [
      comp(RateSceneAudioMng, {
        BgAudio: sound('Bg'),
        CloseMenuAudio: sound('CloseMenu'),
        RateNowAudio: sound('RateNow'),
        BonusAudio: sound('Bonus'),
      }),
    ],
  },
]);
