// The main menu's add-to-desktop popup (ByteDance, while no desktop shortcut exists). A successful add turns
// the menu's button into the share button and closes the popup; a failed one leaves it open.
import { Component, registerComponent, type Node } from '../../engine';
import { PublicAudioMng } from '../audio/clip-audio';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { Utils } from '../utils/index';

export const SHORTCUT_LAYER_PREFAB = 'prefab/ShortcutLayer';
export const SHORTCUT_ADDED_TEXT = '感谢添加我';

export class ShortcutLayer extends Component {
  static override scriptName = 'ShortcutLayer';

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

  addShortPress(): void {
    this.sounds?.playButtonPressSound();
    if (Global.enviromentType !== 3) return;
    shellPlatform().host.addShortcut({
      success: () => {
        Utils.displayDialog(SHORTCUT_ADDED_TEXT, 2000);
        emitOnCanvas('lightShareMe', 'true');
        this.handleClosePress();
      },
      fail: (err) => myLog('addShortPress err=' + err.errMsg),
    });
  }
}
registerComponent(ShortcutLayer);
