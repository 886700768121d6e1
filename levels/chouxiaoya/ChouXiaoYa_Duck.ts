// On an animated duck whose clips want a sound or the input lock of the level.
import { Component, registerComponent, type Node } from '../../engine';
import { ChouXiaoYa_AudioMng } from './ChouXiaoYa_AudioMng';
import { emitLevelEvent } from '../common/level-events';

export const NOT_ALLOW_TOUCH_EVENT = 'setNotAllowTouch';

export class ChouXiaoYa_Duck extends Component {
  static override scriptName = 'ChouXiaoYa_Duck';

  AudioManager: Node | null = null;
  audioMng: ChouXiaoYa_AudioMng | null = null;

  onLoad() {
    this.audioMng = this.AudioManager?.getComponent(ChouXiaoYa_AudioMng) ?? null;
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  /** "1" locks the level's taps, "0" opens them. */
  setNotAllowTouch(flag: string): void {
    emitLevelEvent(NOT_ALLOW_TOUCH_EVENT, flag);
  }
}
registerComponent(ChouXiaoYa_Duck);
