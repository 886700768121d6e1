// The main menu's settings popup: one switch, vibration on or off. Levels vibrate only while it is on.
import { Component, registerComponent, storage, Toggle, TOGGLE_EVENT, type Node } from '../../engine';
import { PublicAudioMng } from '../audio/clip-audio';
import { Utils } from '../utils/index';

export const VIBRATION_KEY = 'vibrationOn';

export class SettingLayer extends Component {
  static override scriptName = 'SettingLayer';

  AudioManager: Node | null = null;
  vibrationOnToggle: Toggle | null = null;

  /** The popup's sounds (the component on `AudioManager`). */
  sounds: PublicAudioMng | null = null;

  onLoad() {
    this.sounds = this.AudioManager?.getComponent(PublicAudioMng) ?? null;
    const toggle = this.vibrationOnToggle;
    if (!toggle) return;
    // Showing the stored state neither stores nor vibrates.
    toggle.isChecked = Number(storage.getItem(VIBRATION_KEY)) === 1;
    toggle.node.on(TOGGLE_EVENT, (changed: Toggle) => this.onToggleVibration(changed), this);
  }

  onToggleVibration(toggle: Toggle): void {
    if (toggle.isChecked) {
      storage.setItem(VIBRATION_KEY, '1');
      Utils.playVibrate('light');
    } else {
      storage.setItem(VIBRATION_KEY, '0');
    }
  }

  handleClosePress(): void {
    if (!this.node.isValid) return;
    this.sounds?.playButtonPressSound();
    this.node.destroy();
  }
}
registerComponent(SettingLayer);
