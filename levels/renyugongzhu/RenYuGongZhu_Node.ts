// Clip-event relay on the prince: his clips' sounds and vibrations, and the input lock through "Canvas".
import { registerComponent } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { clipRelay } from '../common/relay';
import { RenYuGongZhu_AudioMng } from './RenYuGongZhu_AudioMng';

export const TOUCH_LOCK_EVENT = 'setTouchNotAllowd';

export class RenYuGongZhu_Node extends clipRelay(RenYuGongZhu_AudioMng) {
  static override scriptName = 'RenYuGongZhu_Node';

  setNotTouchAllowed(flag: boolean): void {
    emitOnCanvas(TOUCH_LOCK_EVENT, flag ? '1' : '0');
  }
}
registerComponent(RenYuGongZhu_Node);
