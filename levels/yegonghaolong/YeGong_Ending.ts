// On the stage picture whose animation plays "EndingDragon": its sound and the outcome (given once per visit).
import { Component, registerComponent, type Node } from '../../engine';
import { giveOutcome } from '../common/outcome';
import { YeGong_AudioMng } from './YeGong_AudioMng';

export class YeGong_Ending extends Component {
  static override scriptName = 'YeGong_Ending';

  AudioManager: Node | null = null;
  audioMng: YeGong_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(YeGong_AudioMng) ?? null;
  }

  onStageSuccess(): void {
    giveOutcome('success');
  }

  private onStageCompleted(): void {
    giveOutcome('fail');
  }

  playDragonBabySound(): void {
    this.audioMng?.playDragonBabySound();
  }
}
registerComponent(YeGong_Ending);
