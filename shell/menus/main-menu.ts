// The main menu 主界面: the launch work at every load, a splash once per run, the menu music and the buttons
// for the host. Play leads through the run's login, the start clip "燥起来" and a fade to the level select.
import {
  Animation,
  Button,
  Component,
  Widget,
  actions as a,
  assetManager,
  registerComponent,
  setGameTimeout,
  storage,
  view,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteFrame,
} from '../../engine';
import { ANDROID_CLASS, IOS_CLASS } from '../../platform/native/methods';
import { listenForMusicPair } from '../audio/music-pair';
import { emitOnCanvas, onCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { shellSettings } from '../settings';
import { Utils } from '../utils';
import { nativeShellSystem } from '../utils/host-services';
import { openMolingPopup, openSettingsPopup, openShortcutPopup, openZanfengPopup } from './popups';

/**
 * The value for Global.stage, which differs from the scene's name 主界面.
 */
export const MAIN_MENU_STAGE = '主画面';
export const LEVEL_SELECT_SCENE = '选择菜单';
/**
 * Has to match the name of the clip on the Bg node; when play finds no such clip, the menu leaves
 * without the start sequence.
 */
export const START_CLIP = '燥起来';
export const WHEEL_CLIP = '轮子转动';
/** Seconds the splash stays when "LoadingTime" gives none. */
export const DEFAULT_SPLASH_SECONDS = 2;
/** A login that has not ended by then no longer holds the menu back. */
export const LOGIN_WAIT_MS = 10_000;

const SHARE_PICTURE = 'images/主页面/分享我';
const ADD_PICTURE = 'images/主页面/添加我';
const SHARE_DONE_TEXT = '分享成功';

/** The menu's sound component ("MainMenuAudioMng"). */
interface MainMenuSound {
  playBgMusic(): void;
  playPowerMusic(): void;
  pauseMusic(): void;
  playClickMenuSound(): void;
  playClickMoreAppSound(): void;
  playMolingSound(): void;
  playWhistleSound(): void;
  playMotorSound(): void;
  playShuaiWanSound(): void;
  playRockItSound(): void;
}

/**
 * Reads "LoadingTime" as seconds and accepts only finite numbers above zero: '3.5' gives 3.5,
 * while a missing value, '0', '-1' and 'abc' all give 2.
 */
function splashSeconds(): number {
  const seconds = Number(storage.getItem('LoadingTime') ?? '');
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_SPLASH_SECONDS;
}

/**
 * Switches visibility and presses together, so a hidden button is not left pressable. A button the
 * scene did not supply is skipped.
 */
function setButton(button: Button | null, on: boolean): void {
  if (!button) return;
  button.node.active = on;
  button.interactable = on;
}

/** A picture of a bundle, or null when it cannot be had. */
function loadPicture(bundleName: string, path: string, done: (frame: SpriteFrame | null) => void): void {
  // Two steps can fail, the bundle and the picture in it. Each is logged and ends in done(null),
  // so callers need no error path of their own.
  assetManager.loadBundle(bundleName, (bundleError, bundle) => {
    if (bundleError || !bundle) {
      myLog('picture failed', bundleName, path, bundleError?.message);
      done(null);
      return;
    }
    bundle.load(path, 'sprite', (error, frame) => {
      if (error) myLog('picture failed', bundleName, path, error.message);
      done(error ? null : frame);
    });
  });
}

/**
 * Gives the frame's source when that is a string, else "bundle/path". A picture that did not load
 * gives an empty string, so the share can still go out.
 */
function pictureUrl(frame: SpriteFrame | null): string {
  if (!frame) return '';
  return typeof frame.source === 'string' ? frame.source : `${frame.bundle}/${frame.path}`;
}

/**
 * Controls one visit of the menu. The scene fills the public fields and names the press handlers
 * as strings, so renaming either means changing the scene data too. Play ends in
 * handleEnterSubmenu, by event or by timer, and the start clip then leads to enterSubMenuScene;
 * the private flags let each of these steps happen once per visit.
 */
export class MainMenu_Controller extends Component {
  static override scriptName = 'MainMenu_Controller';

  /** The node of the menu's sound component; the component itself is looked up at load. */
  AudioManager: Node | null = null;
  /** The menu background; it plays the start clip, whose events call this controller. */
  Bg_Sprite: Sprite | null = null;
  LoadingSprite: Sprite | null = null;
  playButton: Button | null = null;
  ShareMeButton: Button | null = null;
  ShareMe_Sprite: Sprite | null = null;
  SelfWallButton: Button | null = null;
  quenBriButton: Button | null = null;
  zanfengButton: Button | null = null;
  ageButton: Button | null = null;
  warnningTextNode: Node | null = null;
  FrontCircle_Sprite: Sprite | null = null;
  BackCircle_Sprite: Sprite | null = null;
  /** The settings popup; bound once the popup is in the build. */
  settingPrefab: Prefab | null = null;
  /** True: the share button shares the game; false: it offers the desktop shortcut. */
  isShareMe = false;

  /**
   * Found in onLoad. While it is null every sound call is skipped and the menu works on in
   * silence.
   */
  private sound: MainMenuSound | null = null;
  /**
   * Set by the first "enterSubmenuEvent" or login timer; whichever comes second is ignored.
   */
  private startSequenceRun = false;
  private leaving = false;
  /**
   * True while a system information request is out, so a repeated "checkDisplayFriendApp" does not
   * send another.
   */
  private panelPending = false;

  onLoad() {
    Global.stage = MAIN_MENU_STAGE;
    Utils.handleInitWork();
    Utils.loadCurrentLevelRes('选择页面', '选择画面', null, false);
    // Must come before the iOS store step, which switches the age button on again.
    setButton(this.ageButton, false);
    if (this.isIosStoreBuild()) this.prepareIosStoreBuild();
    this.showSplash();
    // The cast goes through unknown, so the compiler does not compare MainMenuSound with the real
    // component; a method renamed there fails only when it is called.
    this.sound = (this.AudioManager?.getComponent('MainMenuAudioMng') as unknown as MainMenuSound | null) ?? null;
    this.sound?.playBgMusic();
    Utils.checkAndAdjustScreenSize(true);
    this.arrangeButtons();
    onCanvas('lightShareMe', this.handleLightShareMe, this);
    onCanvas('enterSubmenuEvent', this.handleEnterSubmenu, this);
    onCanvas('showPlayButton', this.handleShowPlayButton, this);
    // Has to be registered by now: start sends this event itself, and a later listener would miss
    // it.
    onCanvas('checkDisplayFriendApp', this.handleFriendApp, this);
  }

  start() {
    listenForMusicPair(this);
    emitOnCanvas('checkDisplayFriendApp', '1');
  }

  onDestroy() {
    // Every visit of the menu makes its own panel.
    if (Global.oneGridGamePanel) {
      // A panel left in Global would make handleFriendApp return at once on the next visit, which
      // would then get no panel of its own.
      Global.oneGridGamePanel.hide();
      Global.oneGridGamePanel = null;
    }
  }

  // --- load steps ----------------------------------------------------------------------------------------

  private isIosStoreBuild(): boolean {
    return nativeShellSystem() !== null && Global.enviromentType === 1;
  }

  private prepareIosStoreBuild(): void {
    const play = this.playButton?.node;
    if (play) {
      // Play shows at once only if an earlier "showPlayButton" stored '1'. A missing value counts
      // as 0, and text that is no number gives NaN, which the "|| 0" also turns into 0.
      if (parseInt(storage.getItem('firtLaunchAsk') ?? '0', 10) || 0) {
        play.opacity = 255;
      } else {
        play.active = false;
        // Starts at zero so that the fade-in of handleShowPlayButton has something to fade from.
        play.opacity = 0;
      }
    }
    setButton(this.ageButton, true);
    const notice = this.warnningTextNode;
    if (notice) {
      notice.opacity = 0;
      notice.runAction(a.fadeIn(0.55));
    }
  }

  private showSplash(): void {
    const splash = this.LoadingSprite?.node;
    // On WeChat the splash stays as the scene gives it (hidden).
    if (!splash || Global.enviromentType === 4) return;
    // Later visits destroy the node rather than hide it, so no full-screen splash stays above the
    // menu.
    if (Global.isLoadingPresent) {
      splash.destroy();
      return;
    }
    splash.opacity = 255;
    // With the default of 2 s the splash is full until 2 s, fades until 2.3 s and then leaves the
    // tree.
    splash.runAction(a.sequence(a.delayTime(splashSeconds()), a.fadeOut(0.3), a.removeSelf()));
    Global.isLoadingPresent = true;
  }

  /**
   * The share button and 更多 sit at the same place in the scene, so at most one is switched on:
   * setting 3 gets the share button, setting 1 gets 更多. Inside a native shell both stay off.
   */
  private arrangeButtons(): void {
    setButton(this.SelfWallButton, false);
    setButton(this.ShareMeButton, false);
    setButton(this.quenBriButton, true);
    if (nativeShellSystem() !== null) return;
    if ([0, 3, 4, 5, 6].includes(Global.enviromentType)) setButton(this.ShareMeButton, true);
    else setButton(this.SelfWallButton, true);
    if (Utils.checkWetherShortcutExist()) this.isShareMe = true;
  }

  // --- events --------------------------------------------------------------------------------------------

  private readonly handleLightShareMe = (payload: unknown): void => {
    // Only the string 'true' turns sharing on; any other payload, even the boolean true, makes the
    // button offer the shortcut.
    this.isShareMe = payload === 'true';
    const sprite = this.ShareMe_Sprite;
    loadPicture('resources', this.isShareMe ? SHARE_PICTURE : ADD_PICTURE, (frame) => {
      // The picture may arrive after the menu has gone, so the sprite is checked again; a failed
      // load keeps the old picture.
      if (frame && sprite?.isValid) sprite.spriteFrame = frame;
    });
  };

  private readonly handleShowPlayButton = (): void => {
    // Remembered in storage, so the next load of the iOS store build shows play without waiting.
    storage.setItem('firtLaunchAsk', '1');
    const play = this.playButton?.node;
    if (!play) return;
    play.active = true;
    play.runAction(a.fadeIn(0.25));
  };

  // --- the grid panel ------------------------------------------------------------------------------------

  private readonly handleFriendApp = (): void => {
    if (Global.oneGridGamePanel || this.panelPending || Global.enviromentType !== 3) return;
    // An empty id counts as none, just like a missing one.
    if (!storage.getItem('TT_FriendAppId')) return;
    const host = shellPlatform().host;
    this.panelPending = true;
    host.getSystemInfo({
      success: (info) => {
        // Cleared on success and on failure alike; otherwise one unanswered try would block later
        // requests.
        this.panelPending = false;
        // The answer comes later: the menu may have been left or a panel made meanwhile, so both
        // are checked again.
        if (!this.isValid || info.appName !== 'Douyin' || Global.oneGridGamePanel) return;
        this.createGridPanel();
      },
      fail: (err) => {
        this.panelPending = false;
        myLog('system information failed', err.errMsg);
      },
    });
  };

  private createGridPanel(): void {
    const pad = Utils.isPad();
    const frame = view.frameSize;
    // The position is counted from the top left of the frame. A frame of 1000 by 500 gives left
    // 920 and top 395; on a pad these become 890 and 445.
    let left = frame.width - 80;
    let top = frame.height - 105;
    if (pad) {
      top += 50;
      left -= 30;
    }
    const panel = shellPlatform().host.createGridGamePanel({
      gridCount: 'one',
      size: 'large',
      position: { top, left },
      query: { appid: 'age=8&name=quenbri' },
    });
    Global.oneGridGamePanel = panel;
    if (panel) {
      // The panel takes the place of the 成语 button, and the 墨灵 button moves further left, except
      // on a pad. If the host gives no panel, the branch below restores both.
      setButton(this.zanfengButton, false);
      if (!pad) this.setPromotionMargin(190);
      Utils.checkAndDisplayGrid();
    } else {
      setButton(this.zanfengButton, true);
      if (!pad) this.setPromotionMargin(147.73);
      console.error('创建游戏推荐组件失败');
    }
  }

  private setPromotionMargin(right: number): void {
    const widget = this.quenBriButton?.node.getComponent(Widget);
    if (!widget) return;
    widget.right = right;
    // Applies the new margin now; setting the field alone does not move the node.
    widget.updateAlignment();
  }

  // --- play ----------------------------------------------------------------------------------------------

  handleKeyPress(): void {
    const play = this.playButton;
    // Guards against a second press during the fade. Nothing here makes the button interactable
    // again, so play works once per visit.
    if (!play || !play.interactable) return;
    this.sound?.playClickMenuSound();
    play.interactable = false;
    Global.isShortLoading = true;
    Global.isDirectPageNeeds = false;
    play.node.runAction(
      a.sequence(
        a.fadeOut(0.5),
        a.callFunc(() => this.afterPlayFade()),
      ),
    );
  }

  /**
   * There are three ways on. A started login is awaited, the iOS shell is asked on settings 1 and
   * 2, and otherwise the menu sends "enterSubmenuEvent" itself; all of them meet in
   * handleEnterSubmenu.
   */
  private afterPlayFade(): void {
    if (Utils.handleClientLogin()) {
      // The login sends "enterSubmenuEvent" when it ends; one that never ends must not hold the menu.
      setGameTimeout(() => this.handleEnterSubmenu(), LOGIN_WAIT_MS, 'scene');
      return;
    }
    if (nativeShellSystem() === 'ios' && [1, 2].includes(Global.enviromentType)) {
      shellPlatform().native.callStaticMethod(IOS_CLASS, 'checkFCMSystem', undefined);
      // Returns without sending the event, so the start sequence waits until "enterSubmenuEvent"
      // arrives from elsewhere.
      return;
    }
    this.sound?.pauseMusic();
    emitOnCanvas('enterSubmenuEvent', 'Success');
  }

  /** The start sequence: tile pictures, the power music and the start clip, once per visit. */
  private readonly handleEnterSubmenu = (): void => {
    // The event and the login timer can both arrive, and the timer may outlast the menu; either
    // case stops here.
    if (this.startSequenceRun || !this.isValid) return;
    this.startSequenceRun = true;
    Utils.initSubRes();
    this.sound?.playPowerMusic();
    const clip = this.Bg_Sprite?.node.getComponent(Animation);
    // When the clip plays, its events take over and call enterSubMenuScene later, so there is
    // nothing more to do here.
    if (clip?.play(START_CLIP)) return;
    // Without the clip nothing would lead on.
    this.enterSubMenuScene();
  };

  // --- called by the menu's clips ------------------------------------------------------------------------

  enterSubMenuScene(): void {
    // Reached from the clip or from the fallback above; a second call must not start a second
    // fade.
    if (this.leaving) return;
    this.leaving = true;
    // On setting 5 the scene changes with the fade alone, without a loading layer.
    if (Global.enviromentType !== 5) Utils.loadLoadingLayer();
    Utils.enterSceneWithFade(LEVEL_SELECT_SCENE);
  }

  /**
   * Starts the turning of both wheels, whose clips do not play on load. A wheel or animation that
   * is missing is skipped.
   */
  checkCircleHandler(): void {
    for (const wheel of [this.FrontCircle_Sprite, this.BackCircle_Sprite]) {
      wheel?.node.getComponent(Animation)?.play(WHEEL_CLIP);
    }
  }

  /**
   * Starts the background music again, not a press sound.
   */
  soundBeginPress(): void {
    this.sound?.playBgMusic();
  }

  playWhistleSound(): void {
    this.sound?.playWhistleSound();
  }

  playMotorSound(): void {
    this.sound?.playMotorSound();
  }

  playShuaiWanSound(): void {
    this.sound?.playShuaiWanSound();
  }

  playRockItSound(): void {
    this.sound?.playRockItSound();
  }

  checkToDisplayLaunchAds(): void {
    // Only the iOS shell is called; elsewhere the clip's call passes without effect.
    if (nativeShellSystem() === 'ios') {
      shellPlatform().native.callStaticMethod(IOS_CLASS, 'displayFullAds:', undefined, 'launchlevel');
    }
  }

  // --- other buttons -------------------------------------------------------------------------------------

  handleSettingPress(): void {
    this.sound?.playClickMenuSound();
    openSettingsPopup(this.settingPrefab);
  }

  /**
   * Handles both the share button and 更多. What a press does depends on the setting; on those
   * without a case below, only the click sound is heard.
   */
  selfWallPress(): void {
    this.shareOrOfferShortcut();
    this.sound?.playClickMoreAppSound();
  }

  private shareOrOfferShortcut(): void {
    const host = shellPlatform().host;
    const shared = (): void => Utils.displayDialog(SHARE_DONE_TEXT, 2000);
    switch (Global.enviromentType) {
      case 3:
        // On settings 3 and 5 the button shares only once isShareMe is true; until then it opens
        // the shortcut popup.
        if (!this.isShareMe) return openShortcutPopup();
        host.shareAppMessage({
          templateId: storage.getItem('TT_templateId2') ?? '',
          query: '',
          success: shared,
          fail: (err) => myLog('share failed', err.errMsg),
        });
        return;
      case 5:
        if (!this.isShareMe) return openShortcutPopup();
        host.shareAppMessage({ success: shared, fail: (err) => myLog('share failed', err.errMsg) });
        return;
      case 4:
        // The share waits for the picture but does not depend on it: after a failed load it goes
        // out with an empty image address.
        loadPicture('images', '分享图片', (frame) => {
          host.shareAppMessage({ title: '一部玩坏历史的爆笑游戏', imageUrl: pictureUrl(frame) });
        });
        return;
      case 6:
        loadPicture('images', '邀请图', (frame) => {
          host.shareAppMessage({
            title: '搞笑魔性沙雕游戏',
            imageUrl: pictureUrl(frame),
            templateId: shellSettings.shareTemplateIds.qq,
            templateData: { bottomBtnTxt: '棠岚往这扎' },
          });
        });
        return;
      default:
        return;
    }
  }

  quenBriPress(): void {
    this.sound?.playMolingSound();
    openMolingPopup();
  }

  zanfengPress(): void {
    this.sound?.playMolingSound();
    openZanfengPopup();
  }

  handleAgeButton(): void {
    const native = shellPlatform().native;
    const system = nativeShellSystem();
    // The signature tells the Java side to find a method taking one String and returning nothing,
    // so it must change along with the arguments.
    if (system === 'android') native.callStaticMethod(ANDROID_CLASS, 'showAlertDialog', '(Ljava/lang/String;)V', 'age');
    else if (system === 'ios') native.callStaticMethod(IOS_CLASS, 'displayDialog:', undefined, 'age');
  }
}
// The scene's button events name this component by string, so the class has to be registered
// before the scene is used.
registerComponent(MainMenu_Controller);
