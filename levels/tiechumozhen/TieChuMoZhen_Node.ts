// Clip events of the animated figures: sounds by name, vibrations, and the dog's bark lock.
import { registerComponent } from '../../engine';
import { clipRelay } from '../common/relay';
import { TieChuMoZhen_AudioMng } from './TieChuMoZhen_AudioMng';
import { emitLevelEvent } from '../common/level-events';

export const DOG_LOCK_EVENT = 'setDogNotAllowTouch';

export class TieChuMoZhen_Node extends clipRelay(TieChuMoZhen_AudioMng) {
  static override scriptName = 'TieChuMoZhen_Node';

  setDogNotAllowTouch(flag: unknown): void {
    emitLevelEvent(DOG_LOCK_EVENT, flag);
  }
}
registerComponent(TieChuMoZhen_Node);
