// On the animated nodes of 八仙过海 (the overload, the donkey, the falls): their clip events reach the
// controller as Canvas events.
import { registerComponent } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { clipRelay } from '../common/relay';
import { BaXianGuoHai_AudioMng } from './BaXianGuoHai_AudioMng';

export const BAXIAN_EVENTS = {
  smoke: 'handleSmokeParticle',
  touchLock: 'setNotTouchEnable',
  launch: 'NotifyLaunchShip',
  overload: 'setCaoZaiReady',
  gameOver: 'handleGameOver',
} as const;

export class BaXianGuoHai_Node extends clipRelay(BaXianGuoHai_AudioMng) {
  static override scriptName = 'BaXianGuoHai_Node';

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
