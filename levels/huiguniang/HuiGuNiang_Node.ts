// Clip-event relay on the flying birds: their sounds and vibrations, the input lock and "settled" through
// "Canvas".
import { registerComponent } from '../../engine';
import { clipRelay } from '../common/relay';
import { HuiGuNiang_AudioMng } from './HuiGuNiang_AudioMng';
import { emitLevelEvent } from '../common/level-events';

export const TOUCH_LOCK_EVENT = 'setNotAllowTouch';
export const BIRD_SETTLED_EVENT = 'setBirdFlyOver';

export class HuiGuNiang_Node extends clipRelay(HuiGuNiang_AudioMng) {
  static override scriptName = 'HuiGuNiang_Node';

  setNotAllowTouch(flag: boolean | number | string): void {
    emitLevelEvent(TOUCH_LOCK_EVENT, flag);
  }

  setBirdFlyOver(isLeft: boolean): void {
    emitLevelEvent(BIRD_SETTLED_EVENT, isLeft ? '1' : '2');
  }
}
registerComponent(HuiGuNiang_Node);
