// The dancing black man: his dance clip calls these hooks, and its end gives the music and the input back.
import { Animation, Component, registerComponent, type Node, type Sprite } from '../../engine';
import { loadPictureInto, preloadPicture } from '../../shell/overlays/overlay-kit';
import { BLACK_MAN_PICTURE } from './coffin';
import { JiangTaiGong_AudioMng } from './JiangTaiGong_AudioMng';
import { emitLevelEvent } from '../common/level-events';

export class JiangTaiGong_HeiRen extends Component {
  static override scriptName = 'JiangTaiGong_HeiRen';

  HeiRenSprite: Sprite | null = null;
  AudioManager: Node | null = null;
  sounds: JiangTaiGong_AudioMng | null = null;

  onLoad() {
    this.sounds = this.AudioManager?.getComponent(JiangTaiGong_AudioMng) ?? null;
    // Fetches ahead the same still picture that playBlackDance puts back when the dance stops.
    preloadPicture(BLACK_MAN_PICTURE);
  }

  /**
   * The clip 黑人跳舞 passes true at 0 s and false at 3 s. Only the exact value true starts the
   * animation; anything else stops it first and then restores the still picture.
   */
  playBlackDance(flag: unknown): void {
    const dance = this.HeiRenSprite?.node.getComponent(Animation);
    if (flag === true) {
      dance?.play();
      return;
    }
    dance?.stop();
    loadPictureInto(this.HeiRenSprite, BLACK_MAN_PICTURE);
  }

  playSprineWalkSound(): void {
    this.sounds?.playSprineWalkSound();
  }

  /**
   * Called at 3.1 s, just after the dance stops at 3 s.
   */
  resumeMusic(): void {
    emitLevelEvent('playBgMusic', 'Success');
  }
}
registerComponent(JiangTaiGong_HeiRen);
