// The main menu's add-to-desktop popup (ByteDance, while no desktop shortcut exists). A successful add turns
// the menu's button into the share button and closes the popup; a failed one leaves it open.
import { registerComponent } from '../../engine';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { Utils } from '../utils/index';
import { MenuPopup } from './menu-popup';

export const SHORTCUT_LAYER_PREFAB = 'prefab/ShortcutLayer';
export const SHORTCUT_ADDED_TEXT = '感谢添加我';

export class ShortcutLayer extends MenuPopup {
  static override scriptName = 'ShortcutLayer';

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
