// The unlock-by-video popup ("prefab/VideoToUnlockLevel") that a locked level tile opens over the level
// select: a dimmed full-screen cover that takes every touch, a panel with the video button, and a close
// button at the top left of the screen.
import { Button, comp, ref, Sprite, Widget, type PrefabSpec } from '../../engine';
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

export const VIDEO_TO_UNLOCK_PREFAB = 'prefab/VideoToUnlockLevel';

const CLOSE_SIZE = 80;
/** Below the level select's back button in the same corner, so neither stands half over the other. */
const CLOSE_Y = -170;

export const videoToUnlockLevelPrefab: PrefabSpec = {
  name: 'VideoToUnlockLevel',
  ...popupBox,
  components: popupRootComponents(
    comp(VideoToUnlock, {
      AudioManager: ref.node('AudioMgn'),
      VideoToUnlockButton: ref.comp('VideoButton', Sprite),
      CloseButton: ref.comp('CloseArea/CloseButton', Button),
    }),
  ),
  children: [
    dimmedBackdrop('BgColor', 160),
    {
      name: 'Background',
      y: 20,
      width: 640,
      height: 420,
      components: [comp(Sprite, { spriteFrame: shellPicture('看视频解锁本关') })],
    },
    buttonNode(
      'VideoButton',
      { y: -110, width: 300, height: 100 },
      shellPicture('看视频'),
      rootHandler(VideoToUnlock, 'handleKeyPress'),
    ),
    {
      // Stands in the top right corner of the screen; the close button's place is counted from there.
      name: 'CloseArea',
      components: [comp(Widget, { alignTo: 'screen', isAlignRight: true, isAlignTop: true })],
      children: [
        buttonNode(
          'CloseButton',
          { x: -1334 + CLOSE_SIZE, y: CLOSE_Y, width: CLOSE_SIZE, height: CLOSE_SIZE },
          shellPicture('关闭'),
          rootHandler(VideoToUnlock, 'handleCloseButton'),
        ),
      ],
    },
    publicAudioNode(),
  ],
};
