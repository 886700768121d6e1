// The fishing level's stamina popup: opened when a cast finds no point left, it shows the maximum and the
// available points and refills the stamina after a rewarded video. Its listeners end with it, so one refill
// grants once however often the popup was opened.
import { actions, Button, Component, Label, registerComponent, storage, type Node } from '../../engine';
import { PublicAudioMng } from '../audio/clip-audio';
import { emitOnCanvas, onCanvas } from '../canvas-events';
import { Global } from '../global';
import { REWARD_EVENTS, requestNativeRewardedVideo, type RewardType } from '../utils/ads';
import { Utils } from '../utils/index';
import { FISH_MAX_KEY, FISH_SPENT_KEY, readFishMax, readSpentPoints, restartFishPeriod } from '../utils/stamina';

export const FISH_TIP_PREFAB = 'prefab/FishTip';
export const REFILLED_TEXT = '已充满体力';

const REFILL_REWARD = 'resetTiLiValue';

function isRewardType(type: string): type is RewardType {
  return Object.hasOwn(REWARD_EVENTS, type);
}

export class FishTimeTip extends Component {
  static override scriptName = 'FishTimeTip';

  AudioManager: Node | null = null;
  getTiLiButton: Button | null = null;
  TiLiValueOnButton: Label | null = null;
  TiLiRemaind: Label | null = null;
  CloseButton: Button | null = null;
  /** Maximum and spent points as the popup last read them. */
  fishMax = 0;
  currentFishTime = 0;

  /** The popup's sounds (the component on `AudioManager`). */
  sounds: PublicAudioMng | null = null;

  onLoad() {
    this.sounds = this.AudioManager?.getComponent(PublicAudioMng) ?? null;
    this.fishMax = readFishMax();
    if (this.TiLiValueOnButton) this.TiLiValueOnButton.string = String(this.fishMax);
    this.sounds?.playClosePressSound();
    this.currentFishTime = readSpentPoints(this.fishMax);
    this.showAvailable();

    onCanvas('getRewardSuccess', () => Utils.handleRewardOk(), this);
    onCanvas(REFILL_REWARD, () => this.refill(), this);
    onCanvas('addTiLiDigitalValue', () => this.pointCameBack(), this);
  }

  start() {
    const button = this.getTiLiButton?.node;
    if (!button) return;
    const scale = button.scale;
    button.runAction(
      actions.repeat(actions.sequence(actions.scaleTo(0.05, scale * 1.1), actions.scaleTo(0.05, scale)), 3),
    );
  }

  handleResetTiLiButtonPress(): void {
    this.handleButtonPress(REFILL_REWARD);
  }

  /** Asks for a rewarded video of the type; the grant arrives as the type's event. */
  handleButtonPress(type: string): void {
    this.sounds?.playClosePressSound();
    this.sounds?.pauseMusic();
    if (Utils.isCheatUser() || Global.enviromentType === 0) {
      emitOnCanvas(REFILL_REWARD, 'Success');
      return;
    }
    if (isRewardType(type) && requestNativeRewardedVideo(type)) return;
    Utils.viewRewardAdsGet(type);
  }

  handleCloseButtonPress(): void {
    if (!this.node.isValid) return;
    this.sounds?.playClosePressSound();
    this.close();
  }

  private refill(): void {
    // The maximum may have changed since the popup opened; the refill fills to the one in force now.
    this.fishMax = readFishMax();
    storage.setItem(FISH_MAX_KEY, String(this.fishMax));
    storage.setItem(FISH_SPENT_KEY, '0');
    this.currentFishTime = 0;
    this.showAvailable();
    restartFishPeriod();
    emitOnCanvas('resetTiLiBarAndValue', 'Success');
    this.close();
    Utils.displayDialog(REFILLED_TEXT, 2000);
  }

  /** The level gave a point back while the popup is open. */
  private pointCameBack(): void {
    this.fishMax = readFishMax();
    this.currentFishTime = readSpentPoints(this.fishMax);
    restartFishPeriod();
    emitOnCanvas('resetTiLiBarAndValue', 'Success');
    const label = this.TiLiRemaind;
    if (!label) return;
    label.node.stopAllActions();
    label.node.scale = 1;
    label.node.runAction(
      actions.sequence(
        actions.repeat(actions.sequence(actions.scaleTo(0.08, 1.2), actions.scaleTo(0.05, 1)), 3),
        actions.callFunc(() => this.showAvailable()),
      ),
    );
  }

  private showAvailable(): void {
    if (this.TiLiRemaind) this.TiLiRemaind.string = String(this.fishMax - this.currentFishTime);
  }

  private close(): void {
    this.sounds?.resumeMusic();
    this.node.destroy();
    Utils.resumeGameControll(false);
    Utils.closeLoadingDialog();
  }
}
registerComponent(FishTimeTip);
