// On the mother: the heart counter clip pauses itself here at each of the first nine hearts (which opens
// input again) and rings the full heart at the tenth.
import { Animation, Component, registerComponent, type Sprite } from '../../engine';
import { Utils } from '../../shell/utils';
import { emitLevelEvent } from '../common/level-events';

export const HEART_CLIP = '孟母开心';
export const FROZEN_EVENT = 'frozenCurrentStage';
export const UNFROZEN_EVENT = 'unfrozenCurrentStage';
export const HEART_FULL_EVENT = 'scale10Digital';
export const EVENT_PAYLOAD = 'Success';

export class MengMu extends Component {
  static override scriptName = 'MengMu';

  MengMu_Sprite: Sprite | null = null;

  stopDigitalAnim(): void {
    this.MengMu_Sprite?.node.getComponent(Animation)?.pause(HEART_CLIP);
    emitLevelEvent(UNFROZEN_EVENT, EVENT_PAYLOAD);
  }

  playHeartFullSound(): void {
    emitLevelEvent(HEART_FULL_EVENT, EVENT_PAYLOAD);
  }

  onStageSuccess(): void {
    Utils.loadSuccessLayer();
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
  }
}
registerComponent(MengMu);
