// The fail overlay: retry the level, open the tip chooser, or go back to the level select.
import { actions, Button, Component, director, registerComponent, Sprite, type Node } from '../../engine';
import { PublicAudioMng } from '../audio/clip-audio';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { Utils } from '../utils/index';
import { CORNER_BUTTONS_NODE, isNativeIos, sceneChild, tellIosShell } from './overlay-kit';

const LEVEL_SELECT_SCENE = '选择菜单';
const BACKGROUND_FADE_SECONDS = 0.5;
const PULSE_SECONDS = 0.3;
const PULSE_SCALE = 1.1;
/** WeChat and QQ show the tip button only when the prefab shows it. */
const TIP_BUTTON_AS_PREFAB_SETTINGS = [4, 6];

export class FailLayer extends Component {
  static override scriptName = 'FailLayer';

  failSprite: Sprite | null = null;
  AudioManager: Node | null = null;
  Bg_Sprite: Node | null = null;
  Reward_Sprite: Sprite | null = null;
  Reward_Button: Button | null = null;

  /** The overlay's sounds (the component on `AudioManager`). */
  sounds: PublicAudioMng | null = null;
  /** Retry or back already started a scene change: later presses do nothing. */
  private leaving = false;

  onLoad() {
    sceneChild(CORNER_BUTTONS_NODE)?.destroy();
    if (this.Bg_Sprite) {
      this.Bg_Sprite.opacity = 0;
      this.Bg_Sprite.runAction(actions.fadeIn(BACKGROUND_FADE_SECONDS));
    }
    this.sounds = this.AudioManager?.getComponent(PublicAudioMng) ?? null;
    this.Reward_Sprite?.node.runAction(
      actions.repeatForever(
        actions.sequence(
          actions.scaleBy(PULSE_SECONDS, PULSE_SCALE),
          actions.scaleBy(PULSE_SECONDS, PULSE_SCALE).reverse(),
        ),
      ),
    );
    if (this.Reward_Button && !TIP_BUTTON_AS_PREFAB_SETTINGS.includes(Global.enviromentType)) {
      this.Reward_Button.node.active = true;
    }
  }

  start() {
    this.sounds?.playFailTipSound();
    if (isNativeIos()) tellIosShell('displayFullAds:', 'faillevel');
  }

  tryAgainKeyPress(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.sounds?.stopAllEffect();
    this.sounds?.stopMusic();
    this.sounds?.playButtonPressSound();
    // No audio release: the level's clips stay cached for the reloaded scene.
    director.loadScene(Global.stage ?? '');
  }

  backToMainSceneKeyPress(): void {
    if (this.leaving) return;
    this.leaving = true;
    emitOnCanvas('releaseCurrentLevelAudioFiles');
    director.loadScene(LEVEL_SELECT_SCENE);
    this.sounds?.stopAllEffect();
    this.sounds?.stopMusic();
    this.sounds?.playButtonPressSound();
    if (isNativeIos()) tellIosShell('closeFeedAds:', 'csj');
  }

  rewardButtonPress(): void {
    Utils.loadChooseTipLayer(false);
    this.sounds?.playClosePressSound();
  }
}
registerComponent(FailLayer);
