// The relay on the crab, whose claw clip ends the level.
import { Component, registerComponent, type Node } from '../../engine';
import { Utils } from '../../shell/utils';
import { NeZha_AudioMng } from './NeZha_AudioMng';

export class NeZha_Ending extends Component {
  static override scriptName = 'NeZha_Ending';

  AudioManager: Node | null = null;
  private audioMng: NeZha_AudioMng | null = null;
  private ended = false;

  start() {
    this.audioMng = this.AudioManager?.getComponent(NeZha_AudioMng) ?? null;
  }

  /**
   * The 爪子碰掉 clip names this method in its event at 0.4 s, so the two names must change together.
   */
  playGeBoDiaoSound(): void {
    this.audioMng?.playGeBoDiaoAudio();
  }

  onStageCompleted(): void {
    if (!this.end()) return;
    this.audioMng?.stopAllEffect();
    Utils.loadEndingLayer();
  }

  onStageSuccess(): void {
    if (!this.end()) return;
    Utils.loadSuccessLayer();
  }

  /**
   * Lets the first caller through and turns away the rest: whichever handler comes first loads its
   * layer, and later calls to either do nothing.
   */
  private end(): boolean {
    if (this.ended) return false;
    this.ended = true;
    return true;
  }
}
registerComponent(NeZha_Ending);
