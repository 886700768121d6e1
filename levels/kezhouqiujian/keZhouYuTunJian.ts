// On the fish that swallows the sword: its clip's two sounds.
import { Component, registerComponent, type Node } from '../../engine';
import { KeZhouAudioMng } from './KeZhouAudioMng';

export class keZhouYuTunJian extends Component {
  static override scriptName = 'keZhouYuTunJian';

  AudioManager: Node | null = null;
  audioMng: KeZhouAudioMng | null = null;

  onLoad() {
    // Without an AudioManager node this stays null and both hooks are silent.
    this.audioMng = this.AudioManager?.getComponent(KeZhouAudioMng) ?? null;
  }

  /**
   * The 鱼吞剑 clip calls this by name at 0.6 s and playYuLaChuSound at 0.2 s, so renaming either
   * must include the clip.
   */
  playYuTunSound(): void {
    this.audioMng?.playYuTunSound();
  }

  playYuLaChuSound(): void {
    this.audioMng?.playYuLaChuSound();
  }
}
registerComponent(keZhouYuTunJian);
