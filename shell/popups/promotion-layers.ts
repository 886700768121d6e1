// The main menu's two promotion popups for the maker's other games: the game's picture, a close button and,
// on WeChat only, a play button that opens that game's mini program. The twins differ only in the game.
import { registerComponent, type Button } from '../../engine';
import { Global } from '../global';
import { shellSettings } from '../settings';
import { Utils } from '../utils/index';
import { MenuPopup } from './menu-popup';

export const MOLING_LAYER_PREFAB = 'prefab/MolingLayer';
export const ZANFENG_LAYER_PREFAB = 'prefab/ZanfengLayer';

export abstract class PromotionLayer extends MenuPopup {
  playGameButton: Button | null = null;

  /** The promoted game's mini-program id (a build setting, read at the press). */
  protected abstract promotedAppId(): string;

  override onLoad() {
    super.onLoad();
    if (this.playGameButton) this.playGameButton.node.active = Global.enviromentType === 4;
  }

  /** Opens the promoted game on WeChat; elsewhere nothing. No sound, and the popup stays. */
  playGamePress(): void {
    Utils.jumpToMiniProgram(this.promotedAppId());
  }
}

/** The character-puzzle game 墨灵. */
export class MolingLayer extends PromotionLayer {
  static override scriptName = 'MolingLayer';

  protected promotedAppId(): string {
    return shellSettings.promotedMiniPrograms.moling;
  }
}
registerComponent(MolingLayer);

/** The idiom quiz. */
export class ZanfengLayer extends PromotionLayer {
  static override scriptName = 'ZanfengLayer';

  protected promotedAppId(): string {
    return shellSettings.promotedMiniPrograms.zanfeng;
  }
}
registerComponent(ZanfengLayer);
