// On the stage picture whose animation plays the endings: their sounds, the end music and the outcome (given
// once per visit).
import { Component, audioEngine, registerComponent, type Node } from '../../engine';
import { myLog } from '../../shell/log';
import { defineMethods } from '../common/audio';
import { giveOutcome } from '../common/outcome';
import { YuGong_AudioMng } from './YuGong_AudioMng';

/** The end music fades in up to this volume. */
const END_MUSIC_VOLUME = 0.5;

/** Sound hooks that play the manager's method of the same name. */
const FORWARDED = [
  'playDuiLian1Sound',
  'playDuiLian2Sound',
  'playFeiKanSound',
  'playManFallDownSound',
  'playWaJueJiSound',
  'playWowSound',
  'playRockDownSound',
  'playZhiSouFallSound',
] as const;

export class YuGong_Utils extends Component {
  static override scriptName = 'YuGong_Utils';

  AudioManager: Node | null = null;
  audioMng: YuGong_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(YuGong_AudioMng) ?? null;
  }

  onStageSuccess(): void {
    giveOutcome('success');
  }

  onStageCompleted(): void {
    giveOutcome('fail');
  }

  playEndingMusic(): void {
    myLog('愚公移山结束');
    this.audioMng?.setMusicVolumnDownTo(END_MUSIC_VOLUME, true);
    this.audioMng?.playEndingMusic();
  }

  playFuZaoSound(): void {
    this.audioMng?.playZhaoShengSound();
  }

  /** The applause drowns every other effect. */
  playGuZhangSound(): void {
    audioEngine.stopAllEffects();
    this.audioMng?.playGuZhangSound();
  }
}
const forwarders: Record<string, (this: YuGong_Utils) => void> = {};
for (const method of FORWARDED) {
  forwarders[method] = function forward(this: YuGong_Utils) {
    this.audioMng?.[method]();
  };
}
defineMethods(YuGong_Utils.prototype, forwarders);
registerComponent(YuGong_Utils);
