// The main menu's settings popup: one switch, vibration on or off. Levels vibrate only while it is on.
import { registerComponent, storage, Toggle, TOGGLE_EVENT } from '../../engine';
import { Utils } from '../utils/index';
import { MenuPopup } from './menu-popup';

export const VIBRATION_KEY = 'vibrationOn';

export class SettingLayer extends MenuPopup {
  static override scriptName = 'SettingLayer';

  vibrationOnToggle: Toggle | null = null;

  override onLoad() {
    super.onLoad();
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
}
registerComponent(SettingLayer);
