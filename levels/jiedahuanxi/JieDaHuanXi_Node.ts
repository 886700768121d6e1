// On each animated figure: what its clips' frame events ask for becomes a sound, a vibration or an event on
// "Canvas" for the controller. Once the rain's bath is over, "bathSound" is no longer played.
import { Component, registerComponent, type Node } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Utils } from '../../shell/utils';
import { JieDaHuanXi_AudioMng } from './JieDaHuanXi_AudioMng';
import { EVENTS } from './events';
import { emitLevelEvent } from '../common/level-events';

/**
 * The bath clip's sound event and the check in playAudioSound both use this constant, so the
 * muting cannot miss through a differing string.
 */
export const BATH_SOUND = 'bathSound';

export class JieDaHuanXi_Node extends Component {
  static override scriptName = 'JieDaHuanXi_Node';

  /** The audio manager's node (bound); its manager once started. */
  AudioManager: Node | null = null;
  /**
   * Stays null until start has run, or if no manager is bound; sound and music calls then do
   * nothing.
   */
  audioMng: JieDaHuanXi_AudioMng | null = null;
  isStopBathSound = false;

  start() {
    this.audioMng = this.AudioManager?.getComponent(JieDaHuanXi_AudioMng) ?? null;
    // The flag only goes from false to true here. Each component holds its own, so the one on the
    // node that plays the bath clip has to hear this event itself.
    canvasNode()?.on(EVENTS.setBathSoundStop, () => (this.isStopBathSound = true), this);
  }

  /**
   * Gives back what the manager returns, or undefined when the bath sound is muted or there is no
   * manager. Clip events pass only a name, so loop is undefined and the sound is asked for once.
   */
  playAudioSound(name: string, loop?: boolean): number | undefined {
    if (name === BATH_SOUND && this.isStopBathSound) return undefined;
    return this.audioMng?.playAudioSound(name, loop === true);
  }

  playLongVibrate(): void {
    Utils.playVibrate('long');
  }

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  playBgMusic(): void {
    this.audioMng?.playBgMusic();
  }

  /**
   * Figure clips call this in pairs: true at time 0 and false at their duration, with the figure's
   * MAN index. A clip that locks without releasing would leave its figure deaf to taps.
   */
  setNotTouchEnable(flag: boolean, index: number): void {
    emitLevelEvent(EVENTS.setTouchNotAllowd, flag, index);
  }

  /**
   * Here k is a HELD index, as in handleMansItemActive: Daiyu's blood clip passes 0.
   */
  setMansItemOut(k: number): void {
    emitLevelEvent(EVENTS.setMansItemOut, k);
  }

  setLiZozSaying(flag: boolean): void {
    emitLevelEvent(EVENTS.setLiZozSaying, flag);
  }

  handleBigManAnimation(index: number, clip: string): void {
    emitLevelEvent(EVENTS.handleBigManAnimation, index, clip);
  }

  /**
   * Li Bai's writing clip passes 1 and Newton's passes 2, one for each half of the talisman.
   */
  handleFuAnimation(n: number): void {
    emitLevelEvent(EVENTS.handleFuAnimation, n);
  }

  handleMansItemActive(flag: boolean, k: number): void {
    emitLevelEvent(EVENTS.handleMansItemActive, flag, k);
  }

  handleItemFadeOut(k: number): void {
    emitLevelEvent(EVENTS.handleItemFadeOut, k);
  }

  playThunder(arg?: unknown): void {
    emitLevelEvent(EVENTS.playThunder, arg);
  }

  /**
   * Here k is an ITEM index, not a HELD one: Daiyu's clips pass 5 for the hoe, while 5 among the
   * held items is the mermaid's empty entry.
   */
  checkWetherDragItemExist(k: number): void {
    emitLevelEvent(EVENTS.checkWetherDragItemExist, k);
  }

  checkWetherHideItemIfExist(k: number): void {
    emitLevelEvent(EVENTS.checkWetherHideItemIfExist, k);
  }

  checkWetherMansItemIfExist(k: number): void {
    emitLevelEvent(EVENTS.checkWetherMansItemIfExist, k);
  }

  checkWetherMansItemExistSetDeactive(k: number): void {
    emitLevelEvent(EVENTS.checkWetherMansItemExistSetDeactive, k);
  }

  checkWetherPlayYouBingBa(): void {
    emitLevelEvent(EVENTS.checkWetherPlayYouBingBa);
  }

  handleTigerLegAnim(): void {
    emitLevelEvent(EVENTS.handleTigerLegAnim);
  }

  checkWetherPlayChuTouDropSound(): void {
    emitLevelEvent(EVENTS.checkWetherPlayChuTouDropSound);
  }

  checkWetherBatmanDrinkBlood(): void {
    emitLevelEvent(EVENTS.checkWetherBatmanDrinkBlood);
  }

  checkWetherDaiYuFinish(): void {
    emitLevelEvent(EVENTS.checkWetherDaiYuFinish);
  }

  handleDaoshiHuaFu(): void {
    emitLevelEvent(EVENTS.handleDaoshiHuaFu);
  }

  checkWetherGhostToothReady(): void {
    emitLevelEvent(EVENTS.checkWetherGhostToothReady);
  }

  checkWetherWusongMaRen(): void {
    emitLevelEvent(EVENTS.checkWetherWusongMaRen);
  }

  checkWetherGhostDrinkBlood(): void {
    emitLevelEvent(EVENTS.checkWetherGhostDrinkBlood);
  }

  checkWetherWusongRedFace(): void {
    emitLevelEvent(EVENTS.checkWetherWusongRedFace);
  }

  handleRainning(): void {
    emitLevelEvent(EVENTS.handleRainning);
  }
}
registerComponent(JieDaHuanXi_Node);
