// On the background whose clips tell the letters and the oath: the input block while a letter is said, the
// kneeling sounds and the outcome (once per visit).
import { Component, registerComponent, type Node } from '../../engine';
import { giveOutcome } from '../common/outcome';
import { TaoYuanAudioMng } from './TaoYuanAudioMng';

export class TaoYuan_Ending extends Component {
  static override scriptName = 'TaoYuan_Ending';

  AudioManager: Node | null = null;
  BlockLayer: Node | null = null;
  private audioMng: TaoYuanAudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(TaoYuanAudioMng) ?? null;
  }

  /** Taps wait while a letter is being said. */
  beginSayAlpha(saying?: unknown): void {
    if (this.BlockLayer) this.BlockLayer.active = saying === true;
  }

  playKneelSound(): void {
    this.audioMng?.playKneelSound();
  }

  playKneelDownSound(): void {
    this.audioMng?.playKneelDownSound();
  }

  onStageSuccess(): void {
    this.audioMng?.playEndMusic();
    giveOutcome('success');
  }

  private onStageCompleted(): void {
    giveOutcome('fail');
  }
}
registerComponent(TaoYuan_Ending);
