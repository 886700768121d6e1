// The success overlay: the level's ending picture, the move to the next level (unlock, progress, page
// memory, cloud save, its folders loading ahead), and the next, back and share buttons.
import { actions, Button, Component, director, registerComponent, storage, Sprite, type Node } from '../../engine';
import { PublicAudioMng } from '../audio/clip-audio';
import { emitOnCanvas, onCanvas } from '../canvas-events';
import { Global } from '../global';
import { NOT_BUILT_TEXT } from '../menus/level-rules';
import { leaveAfterFailedLoad, leftAfterFailedFolders } from '../menus/load-recovery';
import { shellPlatform } from '../platform';
import { Utils } from '../utils/index';
import { nativeShellSystem } from '../utils/host-services';
import {
  CORNER_BUTTONS_NODE,
  instantiatePrefab,
  isNativeIos,
  loadPictureInto,
  popIn,
  sceneChild,
  tellIosShell,
  tellIosShellLevel,
} from './overlay-kit';
import { shareLevel } from './share-level';

export const FISHING_LEVEL = '姜太公钓鱼';
export const LEVEL_SELECT_SCENE = '选择菜单';
export const RATE_SCENE = '请求打分';
export const SANS_PREFAB = 'prefab/SansTalking';
export const MORE_TO_COME_PICTURE = '失败画面/更多精彩';

const WHITE_FLASH_SECONDS = 0.3;
/** `niuDanceType` values that pick a variant picture; 3 also brings the Sans verdict. */
const FIRST_VARIANT = 1;
const LAST_VARIANT = 8;
const SANS_VARIANT = 3;

function isEndingVariant(variant: number): boolean {
  return Number.isInteger(variant) && variant >= FIRST_VARIANT && variant <= LAST_VARIANT;
}

/** The ending picture for the level and variant: 1 to 8 give "ending2" to "ending9", anything else "ending". */
export function endingPicturePath(stage: string, variant: number): string {
  return isEndingVariant(variant) ? `${stage}/ending${variant + 1}` : `${stage}/ending`;
}

function storedNumber(key: string): number {
  const text = storage.getItem(key);
  if (text === null || text.trim() === '') return 0;
  return Number(text);
}

/**
 * Whether this next press goes to the rate/follow scene first: on Douyin and Kuaishou every N-th press of
 * the run while the player has not followed yet; in the iOS shell whenever the shell says so.
 */
export function takesRateDetour(pressCount: number): boolean {
  const native = nativeShellSystem();
  if (native === 'android') return false;
  if (native === 'ios') {
    return shellPlatform().native.callStaticMethod('AppController', 'isWetherEnterRate:', undefined, pressCount);
  }
  if (Global.platformName !== 'Douyin' && Global.enviromentType !== 5) return false;
  const every = storedNumber('TT_guanzhuDouYin');
  if (!Number.isFinite(every) || every === 0) return false;
  const followedOver = storedNumber('GuanZhuDouYinOver');
  return followedOver === 0 && pressCount % every === 0;
}

export class EndingLayer extends Component {
  static override scriptName = 'EndingLayer';

  AudioManager: Node | null = null;
  endingSprite: Sprite | null = null;
  nextButtonSprite: Sprite | null = null;
  whiteSprite: Sprite | null = null;
  JiXuDiaoYuSprite: Sprite | null = null;
  nextLevelButton: Button | null = null;
  shareLevelButton: Button | null = null;
  shareButtonSprite: Sprite | null = null;
  /** The level that follows, fixed at load; none after the last level. */
  nextLevelName: string | null = null;

  /** The overlay's sounds (the component on `AudioManager`). */
  sounds: PublicAudioMng | null = null;
  /** A press already started a scene change: later presses do nothing. */
  private leaving = false;

  onLoad() {
    sceneChild(CORNER_BUTTONS_NODE)?.destroy();
    this.sounds = this.AudioManager?.getComponent(PublicAudioMng) ?? null;
    const stage = Global.stage ?? '';

    if (Global.niuDanceType === SANS_VARIANT) this.addSansVerdict();
    const variant = Global.niuDanceType;
    if (isEndingVariant(variant)) Global.niuDanceType = 0;
    loadPictureInto(this.endingSprite, endingPicturePath(stage, variant));
    if (this.endingSprite) popIn(this.endingSprite.node);

    if (isNativeIos()) tellIosShellLevel('saveCurrentLevel:', Number(Utils.getIndexByName(stage)));
    if (this.JiXuDiaoYuSprite) this.JiXuDiaoYuSprite.node.opacity = stage === FISHING_LEVEL ? 255 : 0;

    this.nextLevelName = Utils.getNextLevelName() ?? null;
    const next = this.nextLevelName;
    if (next !== null) {
      Utils.loadCurrentLevelRes(next, next, next, false);
      Utils.setLevelLockStatusByLevelName(stage, 'levelLockStatus', 1);
      Utils.setLevelLockStatusByLevelName(next, 'levelLockStatus', 1);
      Utils.saveLevelLockDataToCloud(true);
      Utils.savePageIndexByCurrentLevel();
    } else {
      loadPictureInto(this.nextButtonSprite, MORE_TO_COME_PICTURE);
    }

    onCanvas(
      'shareWechat',
      () => {
        if (isNativeIos()) tellIosShell('displayAlert:', 'light');
      },
      this,
    );
    this.setUpShareButton();
  }

  start() {
    this.whiteSprite?.node.runAction(actions.fadeOut(WHITE_FLASH_SECONDS));
    this.sounds?.playShotSound();
    if (isNativeIos()) tellIosShell('displayFullAds:', 'passlevel');
  }

  enterNextLevelPress(): void {
    if (this.leaving) return;
    this.leaving = true;
    const next = this.nextLevelName;
    if (next === null) {
      // After the last level the button leads back to the level select, on every setting.
      Utils.loadLoadingLayer();
      Utils.enterSceneWithFade(LEVEL_SELECT_SCENE);
      return;
    }
    Global.currentLevel += 1;
    this.sounds?.stopAllEffect();
    this.sounds?.stopMusic();
    this.sounds?.playButtonPressSound();
    if (takesRateDetour(Global.currentLevel) && director.hasScene(RATE_SCENE)) {
      Utils.loadCurrentLevelRes(RATE_SCENE, null, null, false);
      Utils.loadLoadingLayer();
      onCanvas(
        'loadingNextFinish',
        (payload: unknown) => {
          if (!leftAfterFailedFolders(payload)) director.loadScene(RATE_SCENE);
        },
        this,
      );
      return;
    }
    emitOnCanvas('releaseCurrentLevelAudioFiles');
    if (!director.hasScene(next)) {
      // Levels land one by one: like the tiles, say so and go to the level select (the level stays unlocked).
      leaveAfterFailedLoad(null, NOT_BUILT_TEXT);
      return;
    }
    Utils.preloadStageRes(next);
    let loadingLayerUp = false;
    onCanvas(
      'loadingNextFinish',
      (payload: unknown) => {
        if (leftAfterFailedFolders(payload)) return;
        if (!loadingLayerUp) Utils.loadLoadingLayer();
        loadingLayerUp = true;
        director.loadScene(next);
      },
      this,
    );
    if (Global.isCurrentLevelImagesResLoaded && Global.isCurrentLevelSoundsResLoaded) {
      emitOnCanvas('loadingNextFinish', 'Success');
    } else {
      Utils.loadLoadingLayer();
      loadingLayerUp = true;
    }
  }

  backToMainSceneKeyPress(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.sounds?.stopAllEffect();
    this.sounds?.stopMusic();
    this.sounds?.playButtonPressSound();
    emitOnCanvas('releaseCurrentLevelAudioFiles');
    director.loadScene(Global.stage === FISHING_LEVEL ? FISHING_LEVEL : LEVEL_SELECT_SCENE);
  }

  shareLevelPress(): void {
    shareLevel(Global.stage ?? '');
  }

  private addSansVerdict(): void {
    instantiatePrefab(SANS_PREFAB, (verdict) => {
      const picture = this.endingSprite?.node;
      if (!picture || !picture.isValid) return verdict.destroy();
      picture.addChild(verdict, 100);
    });
  }

  private setUpShareButton(): void {
    const button = this.shareLevelButton;
    if (!button) return;
    button.node.active = false;
    button.interactable = false;
    const native = nativeShellSystem();
    let decision: boolean = native === null;
    if (native === 'ios') {
      decision = shellPlatform().native.callStaticMethod('AppController', 'checkToDisplayShareButton', undefined);
    }
    if (!decision) return;
    button.node.active = true;
    button.interactable = true;
    const plainShare = [3, 4, 5, 6].includes(Global.enviromentType);
    loadPictureInto(this.shareButtonSprite, plainShare ? '失败画面/分享' : '失败画面/分享关卡');
  }
}
registerComponent(EndingLayer);
