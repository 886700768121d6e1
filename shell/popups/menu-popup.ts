// What the menus' small popups share: their overlay sounds and a close button that takes the popup down.
import { Component, type Node } from '../../engine';
import { PublicAudioMng } from '../audio/clip-audio';

export abstract class MenuPopup extends Component {
  AudioManager: Node | null = null;

  /** The popup's sounds (the component on `AudioManager`). */
  sounds: PublicAudioMng | null = null;

  onLoad() {
    this.sounds = this.AudioManager?.getComponent(PublicAudioMng) ?? null;
  }

  handleClosePress(): void {
    if (!this.node.isValid) return;
    this.sounds?.playButtonPressSound();
    this.node.destroy();
  }
}
