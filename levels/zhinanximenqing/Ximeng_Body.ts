// On Ximen: the sounds his own clips call.
import { Component, registerComponent, type Node } from '../../engine';
import { XimengAudioMng } from './XimengAudioMng';

/**
 * Sits on Ximen's own node because the events of his walk and glitch clips call these methods
 * there.
 */
export class Ximeng_Body extends Component {
  static override scriptName = 'Ximeng_Body';

  AudioManager: Node | null = null;
  private audio: XimengAudioMng | null = null;

  onLoad() {
    // Without an assigned node or a XimengAudioMng on it, both sound methods quietly do nothing.
    this.audio = this.AudioManager?.getComponent(XimengAudioMng) ?? null;
  }

  playGuzhangSound(): void {
    this.audio?.playGuzhangSound();
  }

  playFootstepSound(): void {
    this.audio?.playFootstepSound();
  }
}
registerComponent(Ximeng_Body);
