// The unlock-by-video popup over the level select: one video button that asks for a rewarded video of the
// type "unlockLevel", and a close button. It never unlocks anything itself: the level select hears the grant
// ("unlockCurrentLevel"), removes the popup, unlocks the level and enters it.
import { actions, Component, registerComponent, view, type Button, type Node, type Sprite } from '../../engine';
import { PublicAudioMng } from '../audio/clip-audio';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { requestNativeRewardedVideo } from '../utils/ads';
import { nativeShellSystem } from '../utils/host-services';
import { Utils } from '../utils/index';
import { SHOWN_WHOLE } from '../popups/show-whole';

export const UNLOCK_REWARD_TYPE = 'unlockLevel';
export const UNLOCK_EVENT = 'unlockCurrentLevel';
/** The payload of a grant that needed no video. */
export const UNLOCK_WITHOUT_VIDEO = 'test';

const LOADING_TEXT = '正在加载请稍等';
/** The sound waits this long before pausing, so an instant grant (which removes the popup) never pauses it. */
const PAUSE_AFTER_SECONDS = 0.5;
const PULSE_SECONDS = 0.05;
const PULSE_SCALE = 1.1;
const PULSES = 3;

export class VideoToUnlock extends Component {
  static override scriptName = 'VideoToUnlock';

  /** Carries the popup's sound manager. */
  AudioManager: Node | null = null;
  VideoToUnlockButton: Sprite | null = null;
  CloseButton: Button | null = null;

  /** The sound manager found on `AudioManager` at load. */
  sounds: PublicAudioMng | null = null;

  onLoad() {
    this.sounds = this.AudioManager?.getComponent(PublicAudioMng) ?? null;
    // A turned window while the game is paused: the popup's new scale moves the screen's edge in its units.
    this.node.on(SHOWN_WHOLE, () => this.placeCloseButton(), this);
    const picture = this.VideoToUnlockButton?.node;
    if (picture) {
      const grow = actions.scaleBy(PULSE_SECONDS, PULSE_SCALE);
      picture.runAction(actions.repeat(actions.sequence(grow, grow.reverse()), PULSES));
    }
  }

  start() {
    this.placeCloseButton();
  }

  lateUpdate() {
    // The popup shrinks when the window is turned to a wide shape; the button keeps to the screen's edge.
    this.placeCloseButton();
  }

  /** At the screen's left edge, counted from the right edge where its parent stands. */
  private placeCloseButton(): void {
    const close = this.CloseButton?.node;
    if (!close) return;
    const scale = this.node.scaleX || 1;
    close.x = (-view.visibleSize.width + Global.screenAdjustWidth) / scale + close.width;
  }

  handleKeyPress(): void {
    this.sounds?.playClosePressSound();
    if (Utils.isCheatUser()) {
      emitOnCanvas(UNLOCK_EVENT, UNLOCK_WITHOUT_VIDEO);
      return;
    }
    if (nativeShellSystem() !== null) {
      if (Global.enviromentType === 1 || Global.enviromentType === 2) {
        Utils.displayDialog(LOADING_TEXT);
        requestNativeRewardedVideo(UNLOCK_REWARD_TYPE, 'unlockLevelByWatchVideo:');
      } else {
        emitOnCanvas(UNLOCK_EVENT, UNLOCK_WITHOUT_VIDEO);
      }
    } else {
      Utils.viewRewardAdsGet(UNLOCK_REWARD_TYPE);
    }
    // While the video runs the music and effects pause; the level select's loop keeps running.
    this.node.runAction(
      actions.sequence(
        actions.delayTime(PAUSE_AFTER_SECONDS),
        actions.callFunc(() => Utils.pauseGameControll(true)),
      ),
    );
  }

  handleCloseButton(): void {
    // Whatever the video button paused comes back with the level select.
    Utils.resumeGameControll(false, false);
    this.sounds?.playClosePressSound();
    this.node.destroy();
    Utils.closeLoadingDialog();
  }
}
registerComponent(VideoToUnlock);
