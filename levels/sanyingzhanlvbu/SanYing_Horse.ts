// The clip-event relay on the horse and rider nodes: it switches horses between their clips, plays the horse
// sounds, opens the tails, times Zhang Fei's blow against Lü Bu's jumps and tells the controller when Lü Bu
// is to stop or cry.
import { Animation, Component, actions, registerComponent, type Node, type Sprite } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { SanYing_AudioMng } from './SanYing_AudioMng';
import { showOutcome } from './outcome';
import { emitLevelEvent } from '../common/level-events';

export const STOP_HEROS_EVENT = 'stopHerosAnimation';
export const LV_BU_CRY_AT_ONCE_EVENT = 'checkLvBuCryAtOnce';
/** Payloads of STOP_HEROS_EVENT: Lü Bu is to stop, or to cry. */
export const STOP_LV_BU = 'LvBu';
export const LV_BU_CRY = 'LvBuCry';

/** Seconds from Lü Bu's cry to the fail once Zhang Fei is about to strike. */
export const CRY_DELAY_AFTER_BLOW = 3;
const DASH_BY = 130;
const DASH_SECONDS = 0.35;
const DASH_PAUSE = 0.3;

export class SanYing_Horse extends Component {
  static override scriptName = 'SanYing_Horse';

  Bg_Sprite: Node | null = null;
  LvBu_Sprite: Node | null = null;
  ZhangFei_Sprite: Node | null = null;
  LiuBei_Sprite: Node | null = null;
  GuanYu_Sprite: Node | null = null;
  ZhangFeiMan_Sprite: Sprite | null = null;
  ZhangFeiMouth_Sprite: Sprite | null = null;
  AudioManager: Node | null = null;

  /** Lü Bu cries: his horse sounds are silent from now on. */
  isLvBuCryAtOnce = false;
  audioMng: SanYing_AudioMng | null = null;

  onLoad() {
    this.audioMng = this.AudioManager?.getComponent(SanYing_AudioMng) ?? null;
    Global.isLvBuResetReady = null;
    Global.isZhangFeiHitReady = false;
    Global.isZhangFeiHitLvBu = false;
    Global.ZhangFeiSayingSoundId = 0;
  }

  start() {
    canvasNode()?.on(LV_BU_CRY_AT_ONCE_EVENT, () => (this.isLvBuCryAtOnce = true), this);
  }

  // ---- the tails and Zhang Fei's blow -------------------------------------------------------------------

  setTouchHerosEnable(): void {
    Global.isTouchHerosEnable = true;
  }

  setZhangFeiHitReady(): void {
    Global.isZhangFeiHitReady = true;
    Global.ZhangFeiSayingSoundId = this.audioMng?.playZhangFeiSayingSound() ?? 0;
    this.ZhangFeiMouth_Sprite?.node.getComponent(Animation)?.play();
    Global.isLvBuWaitDelayEndingTime = CRY_DELAY_AFTER_BLOW;
  }

  checkWetherZhangFeiHit(): void {
    if (Global.isLvBuResetReady === null) {
      this.landBlow();
      emitLevelEvent(STOP_HEROS_EVENT, LV_BU_CRY);
    } else if (Global.isZhangFeiHitLvBu) {
      // The blow is out but Lü Bu is not where it lands: Zhang Fei waits for his next report.
      if (Global.isLvBuResetReady === false) this.zhangFeiAnimation()?.pause();
    } else {
      this.landBlow();
    }
  }

  /** Lü Bu's clips report whether he stands where the blow can land. */
  setLvBuResetReady(flag: boolean): void {
    Global.isLvBuResetReady = flag;
    if (!Global.isZhangFeiHitReady || !flag) return;
    this.LvBu_Sprite?.getComponent(Animation)?.pause();
    if (Global.isZhangFeiHitLvBu) return;
    this.landBlow();
    this.zhangFeiAnimation()?.resume();
  }

  private landBlow(): void {
    Global.isZhangFeiHitLvBu = true;
    this.audioMng?.stopEffect(Global.ZhangFeiSayingSoundId);
    this.audioMng?.playZhangFeiSaying2Sound();
  }

  private zhangFeiAnimation(): Animation | null {
    return this.ZhangFeiMan_Sprite?.node.getComponent(Animation) ?? null;
  }

  checkWetherStopLvBuAnimation(): void {
    emitLevelEvent(STOP_HEROS_EVENT, STOP_LV_BU);
  }

  handleLvBuCryAnimation(): void {
    emitLevelEvent(STOP_HEROS_EVENT, LV_BU_CRY);
  }

  /** Zhang Fei dashes forward and back, ending his idle loop; a frozen Zhang Fei stays. */
  private notifyZhangFeiBack(): void {
    const horse = this.ZhangFei_Sprite;
    if (Global.isZhangFeiFrozen || !horse) return;
    horse.stopAllActions();
    horse.angle = 0;
    const anim = horse.getComponent(Animation);
    anim?.stop();
    anim?.play('张飞跑');
    horse.runAction(
      actions.sequence(
        actions.moveBy(DASH_SECONDS, DASH_BY, 0),
        actions.delayTime(DASH_PAUSE),
        actions.moveBy(DASH_SECONDS, -DASH_BY, 0),
      ),
    );
  }

  // ---- horse clips --------------------------------------------------------------------------------------

  private handleLvBuWalkAnimation(): void {
    this.LvBu_Sprite?.getComponent(Animation)?.play('吕布驻');
  }

  private handleZhangFeiWalkAnimation(): void {
    this.ZhangFei_Sprite?.getComponent(Animation)?.play('张飞驻');
  }

  private handleLiuBeiWalkAnimation(): void {
    this.LiuBei_Sprite?.getComponent(Animation)?.play('刘备驻');
  }

  private handleGuanYuWalkAnimation(): void {
    this.GuanYu_Sprite?.getComponent(Animation)?.play('关羽驻');
  }

  private handleLvBuJumpReverseAnimation(): void {
    this.LvBu_Sprite?.getComponent(Animation)?.play('吕布跳跃反');
  }

  private fixLvBuPosition(): void {}
  private setLvBuHorseJump(): void {}
  private setLiuBeiHorseJump(): void {}

  // ---- sounds, vibrations and the fail --------------------------------------------------------------------

  playHorse1Sound(): void {
    if (!this.isLvBuCryAtOnce) this.audioMng?.playHorse1Sound();
  }

  playHorse2Sound(): void {
    if (!this.isLvBuCryAtOnce) this.audioMng?.playHorse2Sound();
  }

  playHorse4Sound(): void {
    if (!this.isLvBuCryAtOnce) this.audioMng?.playHorse4Sound();
  }

  playHorse1BigSound(): void {
    if (!this.isLvBuCryAtOnce) this.audioMng?.playHorse1BigSound();
  }

  playHorse3Sound(): void {
    this.audioMng?.playHorse3Sound();
  }

  playHorseRunSound(): void {
    this.audioMng?.playHorseRunSound();
  }

  playRengDaoSound(): void {
    this.audioMng?.playRengDaoSound();
  }

  playHitLvBuHeadSound(): void {
    this.audioMng?.playHitLvBuHeadSound();
  }

  playLvBuCrySound(): void {
    this.audioMng?.playLvBuCrySound();
  }

  playLvBuScreamSound(): void {
    this.audioMng?.playLvBuScreamSound();
  }

  private playDiPanDouSound(): void {
    Utils.playVibrate('long');
    this.audioMng?.playDiPanDouSound();
  }

  playLongVibrate(): void {
    Utils.playVibrate('long');
  }

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  /** The fail overlay at once (a rider's ending clip ends here); never after the visit's win. */
  onStageCompleted(): void {
    showOutcome('fail');
  }
}
registerComponent(SanYing_Horse);
