// Clip-event relay on the prince: his clips' sounds and vibrations, and the input lock through "Canvas".
import { registerComponent } from '../../engine';
import { clipRelay } from '../common/relay';
import { RenYuGongZhu_AudioMng } from './RenYuGongZhu_AudioMng';
import { emitLevelEvent } from '../common/level-events';

export const TOUCH_LOCK_EVENT = 'setTouchNotAllowd';

export class RenYuGongZhu_Node extends clipRelay(RenYuGongZhu_AudioMng) {
  static override scriptName = 'RenYuGongZhu_Node';

  private setNotTouchAllowed(flag: boolean): void {
    emitLevelEvent(TOUCH_LOCK_EVENT, flag ? '1' : '0');
  }
}
registerComponent(RenYuGongZhu_Node);
