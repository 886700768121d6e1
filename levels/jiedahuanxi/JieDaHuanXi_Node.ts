// On each animated figure: what its clips' frame events ask for becomes a sound, a vibration or an event on
// "Canvas" for the controller. Once the rain's bath is over, "bathSound" is no longer played.
import { Component, registerComponent, type Node } from '../../engine';
import { canvasNode, emitOnCanvas } from '../../shell/canvas-events';
import { Utils } from '../../shell/utils';
import { JieDaHuanXi_AudioMng } from './JieDaHuanXi_AudioMng';
import { EVENTS } from './events';

export const BATH_SOUND = 'bathSound';

export class JieDaHuanXi_Node extends Component {
  static override scriptName = 'JieDaHuanXi_Node';

  /** The audio manager's node (bound); its manager once started. */
  AudioManager: Node | null = null;
  audioMng: JieDaHuanXi_AudioMng | null = null;
  isStopBathSound = false;

  start() {
    this.audioMng = this.AudioManager?.getComponent(JieDaHuanXi_AudioMng) ?? null;
    canvasNode()?.on(EVENTS.setBathSoundStop, () => (this.isStopBathSound = true), this);
  }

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

  setNotTouchEnable(flag: boolean, index: number): void {
    emitOnCanvas(EVENTS.setTouchNotAllowd, flag, index);
  }

  setMansItemOut(k: number): void {
    emitOnCanvas(EVENTS.setMansItemOut, k);
  }

  setLiZozSaying(flag: boolean): void {
    emitOnCanvas(EVENTS.setLiZozSaying, flag);
  }

  handleBigManAnimation(index: number, clip: string): void {
    emitOnCanvas(EVENTS.handleBigManAnimation, index, clip);
  }

  handleFuAnimation(n: number): void {
    emitOnCanvas(EVENTS.handleFuAnimation, n);
  }

  handleMansItemActive(flag: boolean, k: number): void {
    emitOnCanvas(EVENTS.handleMansItemActive, flag, k);
  }

  handleItemFadeOut(k: number): void {
    emitOnCanvas(EVENTS.handleItemFadeOut, k);
  }

  playThunder(arg?: unknown): void {
    emitOnCanvas(EVENTS.playThunder, arg);
  }

  checkWetherDragItemExist(k: number): void {
    emitOnCanvas(EVENTS.checkWetherDragItemExist, k);
  }

  checkWetherHideItemIfExist(k: number): void {
    emitOnCanvas(EVENTS.checkWetherHideItemIfExist, k);
  }

  checkWetherMansItemIfExist(k: number): void {
    emitOnCanvas(EVENTS.checkWetherMansItemIfExist, k);
  }

  checkWetherMansItemExistSetDeactive(k: number): void {
    emitOnCanvas(EVENTS.checkWetherMansItemExistSetDeactive, k);
  }

  checkWetherPlayYouBingBa(): void {
    emitOnCanvas(EVENTS.checkWetherPlayYouBingBa);
  }

  handleTigerLegAnim(): void {
    emitOnCanvas(EVENTS.handleTigerLegAnim);
  }

  checkWetherPlayChuTouDropSound(): void {
    emitOnCanvas(EVENTS.checkWetherPlayChuTouDropSound);
  }

  checkWetherBatmanDrinkBlood(): void {
    emitOnCanvas(EVENTS.checkWetherBatmanDrinkBlood);
  }

  checkWetherDaiYuFinish(): void {
    emitOnCanvas(EVENTS.checkWetherDaiYuFinish);
  }

  handleDaoshiHuaFu(): void {
    emitOnCanvas(EVENTS.handleDaoshiHuaFu);
  }

  checkWetherGhostToothReady(): void {
    emitOnCanvas(EVENTS.checkWetherGhostToothReady);
  }

  checkWetherWusongMaRen(): void {
    emitOnCanvas(EVENTS.checkWetherWusongMaRen);
  }

  checkWetherGhostDrinkBlood(): void {
    emitOnCanvas(EVENTS.checkWetherGhostDrinkBlood);
  }

  checkWetherWusongRedFace(): void {
    emitOnCanvas(EVENTS.checkWetherWusongRedFace);
  }

  handleRainning(): void {
    emitOnCanvas(EVENTS.handleRainning);
  }
}
registerComponent(JieDaHuanXi_Node);
