// The level select 选择菜单: the class screen, then pages of four level tiles of the chosen class with arrows,
// home, continue and the follow button; it resets the goal-banner flags and enters a level unlocked by video.
import {
  Animation,
  Button,
  Component,
  Label,
  Mask,
  PageView,
  Sprite,
  actions as a,
  assetManager,
  clearGameTimeout,
  clock,
  instantiate,
  Node,
  registerComponent,
  setGameTimeout,
  storage,
  view,
  type Prefab,
  type SpriteFrame,
  type TimeoutHandle,
} from '../../engine';
import { IOS_CLASS } from '../../platform/native/methods';
import { listenForMusicPair } from '../audio/music-pair';
import { emitOnCanvas, onCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { Utils } from '../utils';
import { nativeShellSystem } from '../utils/host-services';
import { LEVELS_PER_PAGE } from '../utils/catalogue';
import { enterLevel, titleKey, titleNodeOf, parseTitleKey } from './level-tile';
import {
  isLevelBuilt,
  isLevelOpen,
  levelCountOf,
  levelNameAt,
  pageCountOf,
  rememberedPageOf,
  sayLevelNotBuilt,
} from './level-rules';
import { openFollowPopup, UNLOCK_POPUP_NODE } from './popups';
import { claimSceneExit } from './scene-exit';

/** The loading layer over a page build stays at least this long... */
export const LOADING_MIN_MS = 1200;
/** ...and at most this long. */
export const LOADING_MAX_MS = 5000;

/** Design pixels from a page's centre to each of its four slots. */
export const SLOT_POSITIONS: readonly { x: number; y: number }[] = [
  { x: -215, y: 150 },
  { x: 205, y: 150 },
  { x: -215, y: -155 },
  { x: 205, y: -155 },
];

/**
 * Values of Global.enviromentType on which the follow button may appear; checked at load and again
 * when the player returns from the pages to the classes.
 */
const FOLLOW_BUTTON_SETTINGS = [0, 3, 4, 5];
const FADE_SECONDS = 0.2;
/**
 * Played by name when a class is chosen; the idle animation is started by a play call without a
 * name.
 */
export const FOLLOW_OUT_CLIP = 'FollowMeOut';

/** The level select's sound component ("SubMenuAudioMng"). */
interface SubMenuSound {
  playBgMusic(): void;
  playMenuPopSound(): void;
  playFenleiSound(): void;
  playClickMenuSound(): void;
  playCloseButtonPressSound(): void;
  stopMusic(): void;
  stopAllEffect(): void;
}

/**
 * Gives NaN for a missing key or text without leading digits, so callers must test for NaN before
 * comparing.
 */
function wholeNumber(key: string): number {
  return parseInt(storage.getItem(key) ?? '', 10);
}

/**
 * Hides by opacity and blocks presses but leaves the node active. Activity belongs to
 * setArrowsActive, which switches both arrows when the player moves between classes and pages.
 */
function showArrow(arrow: Button | null, shown: boolean): void {
  if (!arrow) return;
  arrow.interactable = shown;
  arrow.node.opacity = shown ? 255 : 0;
}

/**
 * Moves between two states, class screen and pages. A class tap reaches handleClassChoice by
 * canvas event, which plays the press animation and then calls createSubMenu; backHomeCallback
 * undoes this. Global.subMenuFenleiIndex holds the chosen class across scenes, so start can go
 * straight to the pages. Global.fenleiIndex and Global.levelIndex name the level that Continue and
 * the unlock act on.
 */
export class SubMenuScene_Controller extends Component {
  static override scriptName = 'SubMenuScene_Controller';

  /** The level tile ("LevelSub"). */
  pageTeample: Prefab | null = null;
  /**
   * This and the references down to fenleiLayerPrefab are not assigned in this class; they have to
   * be set before onLoad. A null one skips its own part of the work.
   */
  target: PageView | null = null;
  leftArrowMenu: Button | null = null;
  rightArrowMenu: Button | null = null;
  mask: Mask | null = null;
  continueButton: Button | null = null;
  HomeButton: Button | null = null;
  VerionLabel: Label | null = null;
  followMeButton: Node | null = null;
  AudioManager: Node | null = null;
  fenleiLayerPrefab: Prefab | null = null;
  /**
   * Built in start from the prefab. Its active flag also tells backHomeCallback whether the player
   * is at the classes or in the pages.
   */
  fenLeiLayer: Node | null = null;
  /**
   * Must be set before createPages runs, because the tile count of a page and the last page index
   * are derived from it.
   */
  totalLevelCount = 0;
  /**
   * The page a build opens with. Scrolling does not update it, so code that needs the page on show
   * asks the page view.
   */
  currentPageIndex = 0;
  /**
   * Clock time in milliseconds when the loading layer was ready; the minimum standing time counts
   * from here.
   */
  loadTime = 0;

  private sound: SubMenuSound | null = null;
  /** Counts page builds, so pictures and timeouts of a replaced build change nothing. */
  private build = 0;
  /**
   * Timers that close the loading layer for the current build. Handles that have fired stay in the
   * list until the next cancel.
   */
  private buildTimeouts: TimeoutHandle[] = [];
  /** A class button is playing its press animation; another class tap now is ignored. */
  private choosingClass = false;

  /**
   * Reads stored state first, then registers the canvas listeners, so they are in place before
   * start adds the class screen whose choices they handle.
   */
  onLoad() {
    Utils.checkAndAdjustScreenSize(true);
    Global.isEnterScene = false;
    this.setUpContinue();
    this.setUpFollowButton();
    this.showVersion();
    // Builds a new list, which drops whatever earlier levels had marked and gives each distinct
    // name one false entry.
    Global.isLevelTargetTip = Utils.getUniqueLevelNames().map((name) => ({ name, status: false }));
    this.sound = (this.AudioManager?.getComponent('SubMenuAudioMng') as unknown as SubMenuSound | null) ?? null;
    Utils.fadeInCurrentScene();
    this.askNativeShell();
    onCanvas('enterFenLeiMenu', this.handleClassChoice, this);
    onCanvas('unlockCurrentLevel', this.handleUnlock, this);
    onCanvas('getRewardSuccess', () => Utils.handleRewardOk(), this);
    onCanvas('updateCurrentVersion', () => this.showVersion(), this);
    onCanvas('checkWetherShowFollowButton', this.handleFollowCheck, this);
    this.setArrowsActive(false);
  }

  /**
   * Opens at the class screen, or directly at the pages when a class is still chosen from before.
   */
  start() {
    listenForMusicPair(this);
    onCanvas('setSubScenePlaying', this.handleSubScenePlaying, this);

    if (this.fenleiLayerPrefab) {
      // Added even when the pages open at once, because home needs a class screen to go back to.
      this.fenLeiLayer = this.node.addChild(instantiate(this.fenleiLayerPrefab.spec, 'Prefab "FenLeiLayer"'));
    }
    this.sound?.playBgMusic();
    const remembered = Global.subMenuFenleiIndex;
    if (remembered >= 0) {
      if (this.fenLeiLayer) this.fenLeiLayer.active = false;
      if (this.followMeButton) this.followMeButton.active = false;
      // Has to precede createSubMenu, whose build takes its opening page from this field.
      this.currentPageIndex = rememberedPageOf(remembered);
      this.createSubMenu(remembered);
    } else {
      this.sound?.playMenuPopSound();
      this.playFollowIdle();
    }
  }

  onDestroy() {
    // A timer left running could close a loading layer that the next scene has put up.
    this.cancelBuildTimeouts();
  }

  // --- load steps ----------------------------------------------------------------------------------------

  private setUpContinue(): void {
    // An index of -1 means there is no stored progress; the button is then hidden and the globals
    // keep their values.
    const { fenleiIndex, levelIndex } = Utils.getCurrentGameProgress();
    const button = this.continueButton;
    if (fenleiIndex === -1 || levelIndex === -1) {
      if (button) button.node.active = false;
      return;
    }
    // Written even if the level turns out to be locked; the press handler reads these globals and
    // tests the lock again.
    Global.fenleiIndex = fenleiIndex;
    Global.levelIndex = levelIndex;
    // Continue never opens a locked level: without an open level to go to there is no button.
    const name = levelNameAt(fenleiIndex, levelIndex);
    if (button) button.node.active = name !== null && isLevelOpen(name, levelIndex);
  }

  private setUpFollowButton(): void {
    const button = this.followMeButton;
    if (!button) return;
    const wanted = wholeNumber('TT_showFollowButton');
    // A missing switch parses to NaN and hides the button just like 0. Following alone is not
    // enough to hide it: both flags must be set.
    if (Number.isNaN(wanted) || wanted === 0 || (Global.isSubscripted && Global.isFollowed)) {
      button.active = false;
      return;
    }
    button.active = FOLLOW_BUTTON_SETTINGS.includes(Global.enviromentType);
  }

  private showVersion(): void {
    const version = storage.getItem('TT_CurrentVersion');
    // Before any configuration answer the label keeps the scene's own text.
    if (this.VerionLabel && version !== null) this.VerionLabel.string = version;
  }

  /**
   * On iOS the shell's answer replaces any configured count, and the fallback comes after that. An
   * answer of 7 stays 7, while 0 becomes 1, or 5 on a mini-game host.
   */
  private askNativeShell(): void {
    if (nativeShellSystem() === 'ios') {
      const native = shellPlatform().native;
      native.callStaticMethod(IOS_CLASS, 'checkNetworkPermission', undefined);
      Global.unlockLevelCount = native.callStaticMethod(IOS_CLASS, 'getUnlockLevelCount', undefined);
    }
    const count = Global.unlockLevelCount;
    if (!count || Number.isNaN(count)) Global.unlockLevelCount = Utils.checkIsMiniGame() ? 5 : 1;
  }

  // --- the follow button ----------------------------------------------------------------------------------

  private followAnimation(): Animation | null {
    return this.followMeButton?.getComponent(Animation) ?? null;
  }

  private playFollowIdle(): void {
    if (this.followMeButton?.activeInHierarchy) this.followAnimation()?.play();
  }

  private readonly handleFollowCheck = (): void => {
    // Can only hide the button; showing it is left to the load step and to the way back from the
    // pages.
    if (this.followMeButton && Global.isFollowed && Global.isSubscripted) this.followMeButton.active = false;
  };

  followMe(): void {
    this.sound?.playClickMenuSound();
    openFollowPopup();
  }

  // --- sound events ---------------------------------------------------------------------------------------

  private readonly handleSubScenePlaying = (): void => {
    // This component emits the event itself just before it enters a level, so the flag that onLoad
    // cleared is set by the time the level loads.
    Global.isEnterScene = true;
  };

  // --- class choice ---------------------------------------------------------------------------------------

  private readonly handleClassChoice = (classIndex: unknown): void => {
    // The payload is untyped: the text "2" becomes class 2, while "abc" becomes NaN and is dropped
    // by the integer test below.
    const k = Number(classIndex);
    if (this.choosingClass || !Number.isInteger(k)) return;
    const follow = this.followMeButton;
    if (follow?.activeInHierarchy) {
      this.followAnimation()?.play(FOLLOW_OUT_CLIP);
      // Gives the out clip 0.3 s to play before the node goes inactive.
      follow.runAction(
        a.sequence(
          a.delayTime(0.3),
          a.callFunc((n) => (n.active = false)),
        ),
      );
    }
    this.currentPageIndex = rememberedPageOf(k);
    // Button names count from 1, so class 0 is Menu1.
    const button = this.fenLeiLayer?.getChildByName('ItemLayer')?.getChildByName(`Menu${k + 1}`);
    if (!button) return;
    // Set after the check for a missing button; set earlier, that return would leave the flag on
    // and block every later choice.
    this.choosingClass = true;
    this.sound?.playFenleiSound();
    button.runAction(
      a.sequence(
        a.scaleTo(0.15, 1.15),
        a.scaleTo(0.2, 1),
        a.callFunc(() => {
          this.choosingClass = false;
          if (this.fenLeiLayer) this.fenLeiLayer.active = false;
          // Remembered before the build, so coming back from a level reopens this class.
          Global.subMenuFenleiIndex = k;
          this.createSubMenu(k);
        }),
      ),
    );
  };

  // --- pages ----------------------------------------------------------------------------------------------

  private setArrowsActive(active: boolean): void {
    if (this.leftArrowMenu) this.leftArrowMenu.node.active = active;
    if (this.rightArrowMenu) this.rightArrowMenu.node.active = active;
  }

  private cancelBuildTimeouts(): void {
    for (const handle of this.buildTimeouts) clearGameTimeout(handle);
    this.buildTimeouts = [];
  }

  /**
   * Routes each closing timer through the list, so a new build, going home or destruction can
   * cancel it.
   */
  private later(ms: number, callback: () => void): void {
    this.buildTimeouts.push(setGameTimeout(callback, ms, 'scene'));
  }

  /** The loading layer, then every page of the class. */
  createSubMenu(classIndex: number): void {
    this.setArrowsActive(true);
    const visible = view.visibleSize;
    this.mask?.node.setContentSize(visible.width, visible.height);
    // Old timers go and the build number rises before the layer is requested. Timers can be
    // cancelled, but pictures already on their way cannot, so those compare the number when they
    // arrive.
    this.cancelBuildTimeouts();
    const build = ++this.build;
    Utils.loadLoadingLayer(() => {
      // The layer arrives by callback; by then another class may have been built or this component
      // destroyed.
      if (build !== this.build || !this.isValid) return;
      // Must come before createPages, because an empty class checks the elapsed time straight
      // away.
      this.loadTime = clock.now();
      this.totalLevelCount = levelCountOf(classIndex);
      this.createPages(classIndex, pageCountOf(this.totalLevelCount));
      this.target?.setCurrentPageIndex(this.currentPageIndex);
      // With late pictures the layer still goes after 5 s, and the tiles fade in as their pictures
      // come.
      this.later(LOADING_MAX_MS, () => Utils.closeLoadingLayer());
    });
  }

  /**
   * Adds the pages in order, each starting four levels after the one before, so page 2 starts at
   * level index 8. Index and arrows are set last, when the pages exist.
   */
  createPages(classIndex: number, pageCount: number): void {
    for (let page = 0; page < pageCount; page++) {
      this.target?.addPage(this._createPage(classIndex, page * LEVELS_PER_PAGE));
    }
    // A class without levels has no pictures to wait for.
    if (pageCount === 0) this.checkAndCloseLoadingLayer();
    this.target?.setCurrentPageIndex(this.currentPageIndex);
    showArrow(this.leftArrowMenu, this.currentPageIndex > 0);
    showArrow(this.rightArrowMenu, this.currentPageIndex < pageCount - 1);
  }

  _createPage(classIndex: number, start: number): Node {
    const visible = view.visibleSize;
    const page = new Node('Page');
    page.setContentSize(visible.width, visible.height);
    // The last page may be short: with 9 levels and start 8, min(4, 1) gives one tile.
    const count = Math.max(0, Math.min(LEVELS_PER_PAGE, this.totalLevelCount - start));
    // The loading layer waits for the opening page alone; pictures of the other pages load without
    // holding it up.
    const opening = this.currentPageIndex === start / LEVELS_PER_PAGE;
    // Each tile asks for two pictures, its thumbnail and its title, so a full page waits for 8
    // arrivals.
    const expected = 2 * count;
    let arrived = 0;
    const build = this.build;
    // Counts answers and not successes, so a failed picture does not keep the layer up. Answers
    // for a replaced build are ignored.
    const arrive = (): void => {
      if (!opening || build !== this.build) return;
      arrived += 1;
      if (arrived === expected) this.checkAndCloseLoadingLayer();
    };
    if (opening && expected === 0) this.checkAndCloseLoadingLayer();

    for (let slot = 0; slot < count; slot++) {
      const levelIndex = start + slot;
      const name = levelNameAt(classIndex, levelIndex);
      if (name === null || !this.pageTeample) continue;
      const tile = instantiate(this.pageTeample.spec, 'Prefab "LevelSub"');
      // Stays transparent until the thumbnail request answers, so no half-built tile shows.
      tile.opacity = 0;
      const dark = tile.getChildByName('Dark');
      if (dark && isLevelOpen(name, levelIndex)) dark.opacity = 0;
      tile.setPosition(SLOT_POSITIONS[slot].x, SLOT_POSITIONS[slot].y);
      page.addChild(tile);
      // The tile can be destroyed while this loads, for instance by going home, hence the check of
      // both build and node.
      this.requestPicture(`选择页面/缩略图/${name}`, (frame) => {
        if (build === this.build && tile.isValid) {
          const picture = tile.getChildByName('图')?.getComponent(Sprite);
          if (picture && frame) picture.spriteFrame = frame;
          // A missing thumbnail still shows the tile, so the level stays reachable.
          tile.runAction(a.fadeIn(FADE_SECONDS));
        }
        arrive();
      });
      this.requestPicture(`选择页面/文字/${name}`, (frame) => {
        if (build === this.build && tile.isValid) {
          const title = titleNodeOf(tile);
          if (title) {
            const sprite = title.getComponent(Sprite);
            if (sprite && frame) sprite.spriteFrame = frame;
            title.runAction(a.fadeIn(FADE_SECONDS));
            // This name is how shownTileOf finds the tile of a level, so it must keep the form
            // that parseTitleKey reads.
            title.name = titleKey(classIndex, levelIndex);
          }
          // Reached even when the title picture failed, so the tile still learns which level it
          // stands for.
          const component = tile.getComponent(enterLevel);
          if (component) component.levelName = name;
        }
        arrive();
      });
    }
    return page;
  }

  /** A level-select picture: from "images", or from the folder "images/" of "resources" on native builds. */
  private requestPicture(path: string, onArrive: (frame: SpriteFrame | null) => void): void {
    // The same picture has two paths: 选择页面/文字/甲 inside "images" is images/选择页面/文字/甲 inside
    // "resources".
    const small = Utils.checkIsSmallMiniGame();
    const bundleName = small ? 'images' : 'resources';
    const fullPath = small ? path : `images/${path}`;
    assetManager.loadBundle(bundleName, (bundleError, bundle) => {
      if (bundleError || !bundle) {
        myLog('level-select picture failed', fullPath, bundleError?.message);
        // Failure is reported as null and not left unanswered, because the page counts answers to
        // know when it is complete.
        onArrive(null);
        return;
      }
      bundle.load(fullPath, 'sprite', (error, frame) => {
        if (error) myLog('level-select picture failed', fullPath, error.message);
        onArrive(error ? null : frame);
      });
    });
  }

  /** Closes the loading layer once it has stood at least 1.2 s. */
  checkAndCloseLoadingLayer(): void {
    // Pictures complete after 200 ms leave 1000 ms to wait, while after 3000 ms the layer closes
    // at once. The wait goes through later, so a new build or going home cancels it.
    const elapsed = clock.now() - this.loadTime;
    if (elapsed < LOADING_MIN_MS) this.later(LOADING_MIN_MS - elapsed, () => Utils.closeLoadingLayer());
    else Utils.closeLoadingLayer();
  }

  /**
   * Gives -1 for a class without levels, which keeps the right arrow hidden.
   */
  private lastPageIndex(): number {
    return pageCountOf(this.totalLevelCount) - 1;
  }

  /**
   * Sets the arrows from the page the view reports, which covers page turns made without the arrow
   * buttons.
   */
  onPageEvent(): void {
    const page = this.target?.getCurrentPageIndex() ?? 0;
    showArrow(this.leftArrowMenu, page > 0);
    showArrow(this.rightArrowMenu, page < this.lastPageIndex());
  }

  leftArrawCallback(): void {
    // Inside this method the local name hides the engine's view import.
    const view = this.target;
    if (!view) return;
    const page = view.getCurrentPageIndex();
    if (page <= 0) return;
    this.sound?.playClickMenuSound();
    view.scrollToPage(page - 1);
    // Worked out from the page being scrolled to, because the scroll has only just begun. Going
    // from page 1 to 0 hides the left arrow, and the right one must show since a page now lies to
    // that side.
    showArrow(this.leftArrowMenu, page - 1 > 0);
    showArrow(this.rightArrowMenu, true);
  }

  rightArrawCallback(): void {
    const view = this.target;
    if (!view) return;
    const page = view.getCurrentPageIndex();
    if (page >= this.lastPageIndex()) return;
    this.sound?.playClickMenuSound();
    view.scrollToPage(page + 1);
    showArrow(this.leftArrowMenu, true);
    // With three pages, going from 1 to 2 tests 2 < 2 and hides the arrow on arrival at the end.
    showArrow(this.rightArrowMenu, page + 1 < this.lastPageIndex());
  }

  // --- home, continue, unlock -----------------------------------------------------------------------------

  backHomeCallback(): void {
    // Anything but an explicit false counts as being at the classes, so a scene without a class
    // screen also leaves for the main menu.
    if (this.fenLeiLayer?.active !== false) {
      if (!claimSceneExit()) return;
      this.sound?.playClickMenuSound();
      Utils.enterSceneWithFade('主界面');
      emitOnCanvas('destroyMenuAnimation', 'Success');
      this.sound?.stopAllEffect();
      this.sound?.stopMusic();
      // Comes after the two stop calls, which would otherwise cut this sound off.
      this.sound?.playCloseButtonPressSound();
      return;
    }
    this.sound?.playClickMenuSound();
    this.cancelBuildTimeouts();
    // Pictures still loading for the old pages now fail their build comparison and touch nothing.
    this.build += 1;
    const pages = this.target?.getPages() ?? [];
    this.target?.removeAllPages();
    // Removal alone takes the pages out of the view; destroying them as well ends their tiles.
    for (const page of pages) page.destroy();
    this.setArrowsActive(false);
    const follow = this.followMeButton;
    if (follow) {
      if (FOLLOW_BUTTON_SETTINGS.includes(Global.enviromentType)) {
        follow.active = true;
        follow.opacity = 0;
        this.followAnimation()?.play();
      } else {
        follow.active = false;
      }
    }
    // Clears the choice, so the next load of this scene shows the classes.
    Global.subMenuFenleiIndex = -1;
    if (this.fenLeiLayer) {
      this.fenLeiLayer.active = true;
      this.fenLeiLayer.opacity = 0;
      this.fenLeiLayer.runAction(a.fadeIn(FADE_SECONDS));
    }
  }

  continuePlayCallback(): void {
    const name = levelNameAt(Global.fenleiIndex, Global.levelIndex);
    // Tested again at the press because a tap on a locked tile may have moved the globals since
    // the button was set up.
    if (name === null || !isLevelOpen(name, Global.levelIndex)) return;
    this.sound?.playClickMenuSound();
    // Stands before the scene exit is claimed, so a level that cannot be entered leaves the exit
    // free for the next press.
    if (!isLevelBuilt(name)) {
      sayLevelNotBuilt();
      return;
    }
    if (!claimSceneExit()) return;
    Utils.setLevelLockStatusByLevelName(name, 'levelLockStatus', 1);
    Utils.loadLoadingLayer();
    emitOnCanvas('setSubScenePlaying', 'Success');
    Utils.enterSceneWithFade(name);
  }

  /** The tile of the tapped level on the shown page, by its title key. */
  private shownTileOf(classIndex: number, levelIndex: number): Node | null {
    // Looks through the page on show alone. A tile can be matched once its title request has
    // answered, because its key is written at that point.
    const view = this.target;
    const page = view?.getPages()[view.getCurrentPageIndex()];
    for (const tile of page?.children ?? []) {
      for (const child of tile.children) {
        if (!child.name.startsWith('Title')) continue;
        const key = parseTitleKey(child.name);
        if (key && key.classIndex === classIndex && key.levelIndex === levelIndex) return tile;
      }
    }
    return null;
  }

  private readonly handleUnlock = (payload: unknown): void => {
    myLog('unlockCurrentLevel', payload);
    // The globals still hold the level whose locked tile was tapped. If that tile is not on the
    // shown page, nothing is unlocked or saved.
    const tile = this.shownTileOf(Global.fenleiIndex, Global.levelIndex);
    if (!tile) return;
    const name = levelNameAt(Global.fenleiIndex, Global.levelIndex);
    if (name === null) return;
    tile.getChildByName('Dark')?.destroy();
    this.node.root.getChildByName(UNLOCK_POPUP_NODE)?.destroy();
    Utils.resumeGameControll();
    Utils.displayDialog('已成功解锁', 2000);
    Utils.setLevelLockStatusByLevelName(name, 'levelLockStatus', 1);
    // Follows the local change, so the cloud save comes after the new lock status is set.
    Utils.saveLevelLockDataToCloud(true);
    // The level is open now, so Continue may lead to it.
    Utils.setCurrentGameProgress(Global.fenleiIndex, Global.levelIndex);
    // By now the unlock and the progress are saved, so a level that is not built stays open for
    // later.
    if (!isLevelBuilt(name)) {
      sayLevelNotBuilt();
      return;
    }
    // Claimed after the saving, so a refused exit costs the player nothing but the automatic
    // entry.
    if (!claimSceneExit()) return;
    Utils.loadLoadingLayer();
    emitOnCanvas('setSubScenePlaying', 'Success');
    Utils.enterSceneWithFade(name);
  };
}
registerComponent(SubMenuScene_Controller);
