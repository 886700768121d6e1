// On an animated node of the level whose clips want a sound or the input lock.
import { Component, registerComponent, type Node } from '../../engine';
import { FoxAndCrow_AudioMng } from './FoxAndCrow_AudioMng';
import { emitLevelEvent } from '../common/level-events';

export const NOT_ALLOW_TOUCH_EVENT = 'setNotAllowTouch';

export class FoxAndCrow_Animal extends Component {
  static override scriptName = 'FoxAndCrow_Animal';

  AudioManager: Node | null = null;
  audioMng: FoxAndCrow_AudioMng | null = null;

  onLoad() {
    // Looked up once at load; without an audio node the field stays null and playAudioSound
    // returns undefined without a sound.
    this.audioMng = this.AudioManager?.getComponent(FoxAndCrow_AudioMng) ?? null;
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  setNotAllowTouch(flag: number | string | boolean): void {
    // The flag goes out as it came. The controller reads it as a number, so 1, '1' and true lock
    // touches, while 0 and 'abc' unlock them.
    emitLevelEvent(NOT_ALLOW_TOUCH_EVENT, flag);
  }
}
registerComponent(FoxAndCrow_Animal);
