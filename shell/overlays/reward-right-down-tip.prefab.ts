// The corner buttons of every level scene ("prefab/RightDownTip"): the tip button, the egg button beside it
// on egg levels, and the hidden screen-recording button. The loader adds it to the scene root; the root keeps
// to the middle of the screen's top edge, and the component moves the buttons to the left edge.
import { Animation, Button, comp, defineClip, ref, Sprite, Widget, type PrefabSpec } from '../../engine';
import { RewardRightDownAudioManager } from '../audio/clip-audio';
import { EGG_NUDGE_CLIP, RewardRightDownTip, TIP_NUDGE_CLIP } from './reward-right-down-tip';
import { pictureNode, rootHandler } from '../popups/popup-parts';
import { shellPicture, shellSound } from '../shell-assets';

export const RIGHT_DOWN_TIP_PREFAB = 'prefab/RightDownTip';

const BUTTON_SIZE = 90;
/** Below the top edge of the screen. */
const BUTTONS_Y = -75;

/** A speech bubble pops up beside the button and the button shakes: "look here". */
function nudgeClip(name: string): ReturnType<typeof defineClip> {
  return defineClip({
    name,
    tracks: {
      '': {
        angle: [
          [0, 0],
          [0.1, 10],
          [0.2, -10],
          [0.3, 10],
          [0.4, -10],
          [0.5, 0],
        ],
      },
      dialog: {
        active: [
          [0, true],
          [2.4, false],
        ],
        opacity: [
          [0, 0],
          [0.2, 255],
          [2.2, 255],
          [2.4, 0],
        ],
        scale: [
          [0, 0.6],
          [0.2, 1.05],
          [0.3, 1],
        ],
      },
    },
  });
}

const tipNudge = nudgeClip(TIP_NUDGE_CLIP);
const eggNudge = nudgeClip(EGG_NUDGE_CLIP);
const recording = defineClip({
  name: 'recording',
  wrapMode: 'loop',
  tracks: {
    spot: {
      opacity: [
        [0, 255],
        [0.5, 60],
        [1, 255],
      ],
    },
  },
});

function bubble(caption: string): PrefabSpec {
  return {
    name: 'dialog',
    x: 70,
    y: -80,
    width: 190,
    height: 64,
    active: false,
    look: { caption, fill: '#fffbe8' },
  };
}

/** A corner button: its picture, its press handler and the clip that draws the eye to it. */
function cornerButton(
  name: string,
  x: number,
  pictureName: string,
  method: string,
  clip: ReturnType<typeof defineClip>,
  children: PrefabSpec[],
): PrefabSpec {
  return pictureNode(
    name,
    { x, y: BUTTONS_Y, width: BUTTON_SIZE, height: BUTTON_SIZE },
    shellPicture(pictureName),
    [comp(Button, { clickEvents: [rootHandler(RewardRightDownTip, method)] }), comp(Animation, { clips: [clip] })],
    children,
  );
}

export const rightDownTipPrefab: PrefabSpec = {
  name: 'RightDownTip',
  x: 667,
  y: 750,
  width: 1334,
  height: 0,
  components: [
    // The row hangs from the top of what the screen shows of the level, never out in the bars above it.
    comp(Widget, { alignTo: 'shownDesign', isAlignTop: true, isAlignHorizontalCenter: true }),
    comp(RewardRightDownTip, {
      AudioManager: ref.node('AudioMgn'),
      rewardButton: ref.comp('RewardButton', Button),
      EggButton: ref.comp('tip', Button),
      recordButton: ref.comp('RecordVideo', Button),
      recordSprite: ref.comp('RecordVideo', Sprite),
      spotSprite: ref.comp('RecordVideo/spot', Sprite),
      BgSprite: ref.node('Background'),
      isIncludeEgg: false,
    }),
  ],
  children: [
    { name: 'Background' },
    cornerButton('RewardButton', -600, '提示', 'rewardButtonPress', tipNudge, [bubble('点我看提示')]),
    // The egg button.
    cornerButton('tip', -504, '彩蛋', 'caidanButtonPress', eggNudge, [bubble('找找彩蛋')]),
    cornerButton('RecordVideo', 590, '录屏', 'recordVideoPress', recording, [
      pictureNode('spot', { x: 30, y: 30, width: 24, height: 24 }, shellPicture('录屏中')),
    ]),
    {
      name: 'AudioMgn',
      components: [comp(RewardRightDownAudioManager, { pressButtonAudio: shellSound('pressButtonAudio') })],
    },
  ],
};
