// Clip-event relay on animated nodes: sounds, vibrations, turning its animal to face the island, and the
// input lock and the game over through "Canvas".
import { registerComponent, type Node } from '../../engine';
import { clipRelay } from '../common/relay';
import { HuangDaoQiuSheng_AudioMng } from './HuangDaoQiuSheng_AudioMng';
import { emitLevelEvent } from '../common/level-events';

export const TOUCH_LOCK_EVENT = 'setNotTouchEnable';
export const GAME_OVER_EVENT = 'handleGameOver';
/** Left of this x an animal faces one way, right of it the other. */
const HORIZON_X = 220;
const SHIFT = 58;

export class HuangDaoQiuSheng_Node extends clipRelay(HuangDaoQiuSheng_AudioMng) {
  static override scriptName = 'HuangDaoQiuSheng_Node';

  animalNode: Node | null = null;

  private checkHorizon(facing: boolean, shift: boolean): void {
    this.playAudioSound('outWater');
    const animal = this.animalNode;
    if (!animal) return;
    if (facing && animal.x < HORIZON_X) animal.scaleX = -1;
    else if (!facing && animal.x > HORIZON_X) {
      animal.scaleX = -1;
      if (shift) animal.x -= SHIFT;
    }
  }

  setNotTouchEnable(value: boolean | number | string): void {
    emitLevelEvent(TOUCH_LOCK_EVENT, value);
  }

  handleGameOver(): void {
    emitLevelEvent(GAME_OVER_EVENT, 'Success');
  }
}
registerComponent(HuangDaoQiuSheng_Node);
