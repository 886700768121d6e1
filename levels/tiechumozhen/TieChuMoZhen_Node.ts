// Clip events of the animated figures: sounds by name, vibrations, and the dog's bark lock.
import { Component, registerComponent, type Node } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { Utils } from '../../shell/utils';
import { TieChuMoZhen_AudioMng } from './TieChuMoZhen_AudioMng';

export const DOG_LOCK_EVENT = 'setDogNotAllowTouch';

export class TieChuMoZhen_Node extends Component {
  static override scriptName = 'TieChuMoZhen_Node';

  AudioManager: Node | null = null;
  private audioMng: TieChuMoZhen_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(TieChuMoZhen_AudioMng) ?? null;
  }

  playAudioSound(name: string, loop?: boolean): number | undefined {
    return this.audioMng?.playAudioSound(name, loop === true);
  }

  playLongVibrate(): void {
    Utils.playVibrate('long');
  }

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  setDogNotAllowTouch(flag: unknown): void {
    emitOnCanvas(DOG_LOCK_EVENT, flag);
  }
}
registerComponent(TieChuMoZhen_Node);
