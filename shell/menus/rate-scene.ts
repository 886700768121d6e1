// The detour 请求打分 between two levels: it asks the player to follow the maker's account (ByteDance,
// Kuaishou) or to rate the app (native shells), thanks them once the follow is confirmed, and then goes on
// with the level the success overlay already chose and unlocked.
import {
  Animation,
  Button,
  Component,
  director,
  registerComponent,
  Sprite,
  storage,
  view,
  type Node,
} from '../../engine';
import { ANDROID_CLASS, IOS_CLASS } from '../../platform/native/methods';
import { RateSceneAudioMng } from '../audio/clip-audio';
import { listenForMusicPair } from '../audio/music-pair';
import { onCanvas } from '../canvas-events';
import { Global } from '../global';
import { shellPlatform } from '../platform';
import { nativeShellSystem } from '../utils/host-services';
import { Utils } from '../utils/index';
import { isLevelBuilt, sayLevelNotBuilt } from './level-rules';

export const RATE_SCENE = '请求打分';
export const LEVEL_SELECT_SCENE = '选择菜单';
/** The thank-you clips: ByteDance's, and everyone else's. */
export const THANKS_CLIP_BYTEDANCE = '感谢关注';
export const THANKS_CLIP_OTHERS = '金瓶梅';
export const BUTTON_CLIP = '按钮缩放';

/** The native shells' code for this game's store page. */
const STORE_PAGE = 3;
/** Frames narrower than this bring the close button 130 px towards the middle. */
const NARROW_FRAME = 812;
const NARROW_SHIFT = 130;

/**
 * Where the close button goes across: ByteDance mirrors it into the left half, and a narrow frame brings it
 * 130 px towards the middle.
 */
export function rateCloseButtonX(x: number, setting: number, frameWidth: number): number {
  const shift = frameWidth < NARROW_FRAME ? NARROW_SHIFT : 0;
  return setting === 3 ? shift - Math.abs(x) : x - shift;
}

export class RateScene extends Component {
  static override scriptName = 'RateScene';

  AudioManager: Node | null = null;
  buttonNode: Node | null = null;
  BgSprite: Sprite | null = null;
  CloseButton: Button | null = null;
  GuanzhuButton: Button | null = null;
  AppStoreBg: Node | null = null;
  AppStoreButtonBg: Node | null = null;
  /** The follow was confirmed: the button now continues like close. */
  isContinuePlay = false;

  /** The scene's sounds (the component on `AudioManager`). */
  sounds: RateSceneAudioMng | null = null;
  /** A press that leaves the scene was made; later presses do nothing. */
  private leaving = false;

  onLoad() {
    Utils.checkAndAdjustScreenSize();
    this.sounds = this.AudioManager?.getComponent(RateSceneAudioMng) ?? null;
    this.sounds?.playBgMusic();
    onCanvas('rateSuccess', () => this.thankPlayer(), this);
    this.placeCloseButton();
    if (Global.enviromentType === 1) {
      this.GuanzhuButton?.node.setPosition(-2, -131);
      if (this.AppStoreBg) this.AppStoreBg.opacity = 255;
      if (this.AppStoreButtonBg) this.AppStoreButtonBg.opacity = 255;
    }
  }

  start() {
    listenForMusicPair(this);
  }

  /** The follow or rate button; after the thanks it continues. */
  handleKeyPress(): void {
    if (this.isContinuePlay) {
      this.handleCloseButton();
      return;
    }
    this.stopButtonPulse();
    this.sounds?.playRateNowSound();
    const native = nativeShellSystem();
    if (native === 'android') {
      shellPlatform().native.callStaticMethod(ANDROID_CLASS, 'rateAppNow', '(I)I', STORE_PAGE);
    } else if (native === 'ios') {
      shellPlatform().native.callStaticMethod(IOS_CLASS, 'rateAppNow', undefined);
    } else if (Global.enviromentType === 3) {
      Utils.guanzhuDouYin();
    } else if (Global.enviromentType === 5) {
      Utils.guanzhuKuaiShou();
    }
  }

  /** Goes on with the level at the progress position: the one the success overlay chose and unlocked. */
  handleCloseButton(): void {
    if (this.leaving) return;
    this.sounds?.playCloseMenuSound();
    const next = Utils.getCurrentLevelName();
    if (next && !isLevelBuilt(next)) {
      // Levels land one by one; a level this build lacks must not leave the player stuck behind the loading layer.
      sayLevelNotBuilt();
      this.leaveForLevelSelect();
      return;
    }
    if (next) {
      this.leaving = true;
      Utils.loadLoadingLayer();
      Utils.preloadStageRes(next);
      director.loadScene(next);
      return;
    }
    const native = nativeShellSystem();
    if (native === 'android') {
      shellPlatform().native.callStaticMethod(ANDROID_CLASS, 'openMoreApps', '(I)I', STORE_PAGE);
    } else if (native === 'ios') {
      shellPlatform().native.callStaticMethod(IOS_CLASS, 'openMoreApps', undefined);
    } else if ([3, 4, 6].includes(Global.enviromentType)) {
      this.leaveForLevelSelect();
    }
  }

  /** Forwarded by the scene's clips. */
  playBonusSound(): void {
    this.sounds?.playBonusSound();
  }

  private leaveForLevelSelect(): void {
    this.leaving = true;
    Utils.loadLoadingLayer();
    Utils.enterSceneWithFade(LEVEL_SELECT_SCENE);
  }

  private thankPlayer(): void {
    this.isContinuePlay = true;
    // The detour never comes again, also in later runs.
    storage.setItem('GuanZhuDouYinOver', '1');
    Utils.saveFollowProfileDataToCloud(true);
    const clip = Global.enviromentType === 3 ? THANKS_CLIP_BYTEDANCE : THANKS_CLIP_OTHERS;
    this.BgSprite?.getComponent(Animation)?.play(clip);
  }

  /** A stopped clip leaves its last pose: the button would stay swollen from the middle of its pulse. */
  private stopButtonPulse(): void {
    const button = this.buttonNode;
    if (!button) return;
    button.getComponent(Animation)?.stop();
    button.scale = 1;
  }

  private placeCloseButton(): void {
    const button = this.CloseButton?.node;
    if (button) button.x = rateCloseButtonX(button.x, Global.enviromentType, view.frameSize.width);
  }
}
registerComponent(RateScene);
