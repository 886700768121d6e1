// Clip-event relay on the flying birds: their sounds and vibrations, the input lock and "settled" through
// "Canvas".
import { Component, registerComponent, type Node } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { Utils } from '../../shell/utils';
import { HuiGuNiang_AudioMng } from './HuiGuNiang_AudioMng';

export const TOUCH_LOCK_EVENT = 'setNotAllowTouch';
export const BIRD_SETTLED_EVENT = 'setBirdFlyOver';

export class HuiGuNiang_Node extends Component {
  static override scriptName = 'HuiGuNiang_Node';

  AudioManager: Node | null = null;
  private audioMng: HuiGuNiang_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(HuiGuNiang_AudioMng) ?? null;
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

  setNotAllowTouch(flag: boolean | number | string): void {
    emitOnCanvas(TOUCH_LOCK_EVENT, flag);
  }

  setBirdFlyOver(isLeft: boolean): void {
    emitOnCanvas(BIRD_SETTLED_EVENT, isLeft ? '1' : '2');
  }
}
registerComponent(HuiGuNiang_Node);
