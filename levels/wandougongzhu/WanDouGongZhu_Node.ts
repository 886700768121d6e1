// Clip-event relay on the pea and the princess: their clips' sounds and vibrations.
import { Component, registerComponent, type Node } from '../../engine';
import { Utils } from '../../shell/utils';
import { WanDouGongZhu_AudioMng } from './WanDouGongZhu_AudioMng';

export class WanDouGongZhu_Node extends Component {
  static override scriptName = 'WanDouGongZhu_Node';

  AudioManager: Node | null = null;
  private audioMng: WanDouGongZhu_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(WanDouGongZhu_AudioMng) ?? null;
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  playLongVibrate(): void {
    Utils.playVibrate('long');
  }
}
registerComponent(WanDouGongZhu_Node);
