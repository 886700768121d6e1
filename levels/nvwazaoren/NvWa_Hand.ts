// On Nüwa: the mud sound for the clips of her own animation.
import { Component, registerComponent, type Node } from '../../engine';
import { NvWa_AudioMng } from './NvWa_AudioMng';

export class NvWa_Hand extends Component {
  static override scriptName = 'NvWa_Hand';

  AudioManager: Node | null = null;
  private audioMng: NvWa_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(NvWa_AudioMng) ?? null;
  }

  playMudSound(): void {
    this.audioMng?.playMudSound();
  }
}
registerComponent(NvWa_Hand);
