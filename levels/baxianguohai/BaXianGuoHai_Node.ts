// On the animated nodes of 八仙过海 (the overload, the donkey, the falls): their clip events reach the
// controller as Canvas events.
import { registerComponent } from '../../engine';
import { clipRelay } from '../common/relay';
import { BaXianGuoHai_AudioMng } from './BaXianGuoHai_AudioMng';
import { emitLevelEvent } from '../common/level-events';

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
    emitLevelEvent(BAXIAN_EVENTS.smoke, '1');
  }

  setNotTouchEnable(arg: unknown): void {
    emitLevelEvent(BAXIAN_EVENTS.touchLock, arg);
  }

  NotifyLaunchShip(): void {
    emitLevelEvent(BAXIAN_EVENTS.launch, '1');
  }

  setCaoZaiReady(): void {
    emitLevelEvent(BAXIAN_EVENTS.overload, '1');
  }

  handleGameOver(): void {
    emitLevelEvent(BAXIAN_EVENTS.gameOver, 'Success');
  }
}
registerComponent(BaXianGuoHai_Node);
