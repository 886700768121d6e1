// On the animated nodes of 八仙过海 (the overload, the donkey, the falls): their clip events reach the
// controller as Canvas events.
import { Component, registerComponent, type Node } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { Utils } from '../../shell/utils';
import { BaXianGuoHai_AudioMng } from './BaXianGuoHai_AudioMng';

export const BAXIAN_EVENTS = {
  smoke: 'handleSmokeParticle',
  touchLock: 'setNotTouchEnable',
  launch: 'NotifyLaunchShip',
  overload: 'setCaoZaiReady',
  gameOver: 'handleGameOver',
} as const;

export class BaXianGuoHai_Node extends Component {
  static override scriptName = 'BaXianGuoHai_Node';

  AudioManager: Node | null = null;
  audioMng: BaXianGuoHai_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(BaXianGuoHai_AudioMng) ?? null;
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

  handleSmokeParticle(): void {
    emitOnCanvas(BAXIAN_EVENTS.smoke, '1');
  }

  setNotTouchEnable(arg: unknown): void {
    emitOnCanvas(BAXIAN_EVENTS.touchLock, arg);
  }

  NotifyLaunchShip(): void {
    emitOnCanvas(BAXIAN_EVENTS.launch, '1');
  }

  setCaoZaiReady(): void {
    emitOnCanvas(BAXIAN_EVENTS.overload, '1');
  }

  handleGameOver(): void {
    emitOnCanvas(BAXIAN_EVENTS.gameOver, 'Success');
  }
}
registerComponent(BaXianGuoHai_Node);
