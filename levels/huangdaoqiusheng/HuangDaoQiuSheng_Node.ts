// Clip-event relay on animated nodes: sounds, vibrations, turning its animal to face the island, and the
// input lock and the game over through "Canvas".
import { Component, registerComponent, type Node } from '../../engine';
import { emitOnCanvas } from '../../shell/canvas-events';
import { Utils } from '../../shell/utils';
import { HuangDaoQiuSheng_AudioMng } from './HuangDaoQiuSheng_AudioMng';

export const TOUCH_LOCK_EVENT = 'setNotTouchEnable';
export const GAME_OVER_EVENT = 'handleGameOver';
/** Left of this x an animal faces one way, right of it the other. */
const HORIZON_X = 220;
const SHIFT = 58;

export class HuangDaoQiuSheng_Node extends Component {
  static override scriptName = 'HuangDaoQiuSheng_Node';

  AudioManager: Node | null = null;
  animalNode: Node | null = null;
  private audioMng: HuangDaoQiuSheng_AudioMng | null = null;

  start() {
    this.audioMng = this.AudioManager?.getComponent(HuangDaoQiuSheng_AudioMng) ?? null;
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  checkHorizon(facing: boolean, shift: boolean): void {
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
    emitOnCanvas(TOUCH_LOCK_EVENT, value);
  }

  handleGameOver(): void {
    emitOnCanvas(GAME_OVER_EVENT, 'Success');
  }

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  playLongVibrate(): void {
    Utils.playVibrate('long');
  }
}
registerComponent(HuangDaoQiuSheng_Node);
