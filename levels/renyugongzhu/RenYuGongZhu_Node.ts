// Clip-event relay on the prince: his clips' sounds and vibrations, and the input lock through "Canvas".
import { Component, registerComponent, type Node } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { Utils } from '../../shell/utils';
import { RenYuGongZhu_AudioMng } from './RenYuGongZhu_AudioMng';

export const TOUCH_LOCK_EVENT = 'setTouchNotAllowd';

export class RenYuGongZhu_Node extends Component {
  static override scriptName = 'RenYuGongZhu_Node';

  AudioManager: Node | null = null;
  private audioMng: RenYuGongZhu_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(RenYuGongZhu_AudioMng) ?? null;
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

  setNotTouchAllowed(flag: boolean): void {
    emitOnCanvas(TOUCH_LOCK_EVENT, flag ? '1' : '0');
  }
}
registerComponent(RenYuGongZhu_Node);
