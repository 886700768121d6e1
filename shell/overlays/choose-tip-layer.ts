// The tip chooser: buys the running level's tip, then its answer, or an Easter egg's answer, each with a
// rewarded video. What was bought stays bought (level status flags, egg keys) and shows at once next time.
// While it is open the game loop is paused; its buttons still work.
import {
  actions,
  Button,
  Component,
  director,
  registerComponent,
  setGameTimeout,
  storage,
  Sprite,
  type Node,
} from '../../engine';
import { PublicAudioMng } from '../audio/clip-audio';
import { emitOnCanvas, onCanvas } from '../canvas-events';
import { Global } from '../global';
import { Utils } from '../utils/index';
import { requestNativeRewardedVideo } from '../utils/ads';
import { nativeShellSystem } from '../utils/host-services';
import { CORNER_BUTTONS_NODE, loadPictureInto, popIn, preloadPicture, sceneChild } from './overlay-kit';

export const LEVEL_SELECT_SCENE = '选择菜单';
export const LOADING_TEXT = '正在加载请稍等';
export const LEAVE_TITLE = '警告提示';
export const LEAVE_TEXT = '是否真的退出当前关卡，回到主菜单？';

/** The game pauses this long after the chooser opens (and after each grant), so the pop-in can play. */
const PAUSE_DELAY_SECONDS = 0.5;
const LEAVE_DELAY_MS = 1;

type ChooserReward = 'getTip' | 'getAnswer' | 'getEgg';

export function tipPicturePath(stage: string): string {
  return `提示关卡/${stage}`;
}

export function answerPicturePath(name: string): string {
  return `提示答案/${name}`;
}

/** The egg key of a level's egg: "TT_<base>_<index>". */
export function eggKeyOf(stage: string, index: number): string {
  return `TT_${Utils.getStageEggBaseKey(stage)}_${index}`;
}

function isGranted(value: string | null): boolean {
  return value !== null && value !== '' && value !== '0';
}

export class ChooseTipLayer extends Component {
  static override scriptName = 'ChooseTipLayer';

  AudioManager: Node | null = null;
  getTipButton: Button | null = null;
  getAnswerButton: Button | null = null;
  getEggButton: Button | null = null;
  tipBgSprite: Sprite | null = null;
  tipWordSprite: Sprite | null = null;
  tipAnwserSprite: Sprite | null = null;
  /** An egg answer was granted during this opening. */
  isShowEgg = false;

  /** The chooser's sounds (the component on `AudioManager`). */
  sounds: PublicAudioMng | null = null;
  /** Fixed at load: the egg mode offers only the egg's answer. */
  private eggMode = false;

  onLoad() {
    this.isShowEgg = false;
    const corner = sceneChild(CORNER_BUTTONS_NODE);
    if (corner) corner.active = false;
    this.sounds = this.AudioManager?.getComponent(PublicAudioMng) ?? null;
    this.showTipPicture(false);

    this.eggMode = this.isEggMode();
    if (this.eggMode) this.loadEggMode();
    else this.loadNormalMode();

    // These listeners belong to this opening: they end when the chooser closes.
    onCanvas('getRewardSuccess', () => Utils.handleRewardOk(), this);
    onCanvas('showTipLayer', () => this.grantTip(), this);
    onCanvas('showAnwserLayer', () => this.grantAnswer(), this);
    onCanvas('showCaiDanLayer', () => this.grantEgg(), this);
  }

  start() {
    this.pauseSoon();
  }

  handleGetTipButtonPress(): void {
    this.askFor('getTip', 'showTipLayer');
  }

  handleGetAnwserButtonPress(): void {
    this.askFor('getAnswer', 'showAnwserLayer');
  }

  handleGetEggButtonPress(): void {
    this.askFor('getEgg', 'showCaiDanLayer');
  }

  handleCloseButtonPress(): void {
    if (!this.node.isValid) return;
    this.handleCloseButtonPressSutff();
    const answerName = Global.currentCaiDanAnswerName;
    if (Global.askForCaiDanReward && answerName) {
      emitOnCanvas('showEggCrack', this.isShowEgg ? answerName : 'normalClose');
    }
  }

  backToMainScene(): void {
    Utils.displayConfirmDialog(LEAVE_TITLE, LEAVE_TEXT, '确认', '取消', () => {
      // A second dialog answered after the first one closed the chooser finds nothing left to do.
      if (!this.node.isValid) return;
      this.handleCloseButtonPressSutff();
      setGameTimeout(
        () => {
          emitOnCanvas('releaseCurrentLevelAudioFiles');
          director.loadScene(LEVEL_SELECT_SCENE);
        },
        LEAVE_DELAY_MS,
        'scene',
      );
    });
  }

  handleButtonPress(type: ChooserReward): void {
    this.sounds?.playClosePressSound();
    this.sounds?.pauseMusic();
    if (nativeShellSystem()) {
      Utils.displayDialog(LOADING_TEXT);
      requestNativeRewardedVideo(type);
      return;
    }
    Utils.viewRewardAdsGet(type);
  }

  handleCloseButtonPressSutff(): void {
    this.sounds?.playClosePressSound();
    const corner = sceneChild(CORNER_BUTTONS_NODE);
    if (corner) corner.active = true;
    this.node.destroy();
    this.sounds?.resumeMusic();
    Utils.resumeGameControll(false);
    Utils.closeLoadingDialog();
  }

  // ---- load ------------------------------------------------------------------------------------------

  private isEggMode(): boolean {
    return (
      Global.askForCaiDanReward === true &&
      typeof Global.currentCaiDanAnswerName === 'string' &&
      Global.currentCaiDanAnswerName !== '' &&
      Global.currentCaiDanAnswerIndex >= 0
    );
  }

  private loadEggMode(): void {
    setButton(this.getTipButton, false, false);
    if (this.getAnswerButton) this.getAnswerButton.node.active = false;
    const key = eggKeyOf(Global.stage ?? '', Global.currentCaiDanAnswerIndex);
    Global.currentSaveEggKey = key;
    const answerPath = answerPicturePath(Global.currentCaiDanAnswerName ?? '');
    if (isGranted(storage.getItem(key))) {
      setButton(this.getEggButton, false, false);
      this.showAnswerPicture(answerPath);
      this.sounds?.playTurnPageSound();
    } else {
      this.hideAnswerPicture();
      preloadPicture(answerPath);
    }
  }

  private loadNormalMode(): void {
    setButton(this.getEggButton, false, false);
    const stage = Global.stage ?? '';
    const tipBought = Utils.getLevelLockStatusByLevelName(stage, 'levelTipStatus') === 1;
    const answerBought = Utils.getLevelLockStatusByLevelName(stage, 'levelAnswerStatus') === 1;
    if (!tipBought) {
      setButton(this.getTipButton, true, true);
      setButton(this.getAnswerButton, true, false);
      preloadPicture(tipPicturePath(stage));
    } else {
      setButton(this.getTipButton, false, false);
      this.showTipPicture(true);
      loadPictureInto(this.tipWordSprite, tipPicturePath(stage));
    }
    if (!answerBought) {
      this.hideAnswerPicture();
    } else {
      setButton(this.getAnswerButton, false, false);
      this.showAnswerPicture(answerPicturePath(stage));
      this.showTipPicture(false);
      this.sounds?.playTurnPageSound();
    }
  }

  // ---- grants ----------------------------------------------------------------------------------------

  private grantTip(): void {
    const stage = Global.stage ?? '';
    Utils.resumeGameControll(true);
    Utils.setLevelLockStatusByLevelName(stage, 'levelTipStatus', 1);
    Utils.saveLevelLockDataToCloud(true);
    this.sounds?.playTurnPageSound();
    loadPictureInto(this.tipWordSprite, tipPicturePath(stage));
    this.showTipPicture(true);
    if (this.tipBgSprite) popIn(this.tipBgSprite.node);
    setButton(this.getTipButton, false, false);
    if (this.getAnswerButton) this.getAnswerButton.interactable = true;
    this.pauseSoon();
  }

  private grantAnswer(): void {
    const stage = Global.stage ?? '';
    Utils.resumeGameControll(true);
    Utils.setLevelLockStatusByLevelName(stage, 'levelAnswerStatus', 1);
    Utils.saveLevelLockDataToCloud(true);
    this.sounds?.playTurnPageSound();
    this.showTipPicture(false);
    this.showAnswerPicture(answerPicturePath(stage));
    if (this.tipAnwserSprite) popIn(this.tipAnwserSprite.node);
    setButton(this.getAnswerButton, false, false);
    this.pauseSoon();
  }

  private grantEgg(): void {
    // Only an egg question has a key to store; a stray grant in the normal mode must not mark an old key.
    const key = Global.currentSaveEggKey;
    if (!this.eggMode || !key) return;
    Utils.resumeGameControll(true);
    this.isShowEgg = true;
    storage.setItem(key, '1');
    Utils.saveCaiDanDataToCloud(key, true);
    this.sounds?.playTurnPageSound();
    if (Global.stage === '掩耳盗铃') Global.isPrepareUnlockYanErDaoLingEgg = true;
    if (Global.stage === '皇帝的新装') emitOnCanvas('checkWetherEggSwitch', 'Success');
    this.showAnswerPicture(answerPicturePath(Global.currentCaiDanAnswerName ?? ''));
    if (this.tipAnwserSprite) popIn(this.tipAnwserSprite.node);
    setButton(this.getEggButton, false, false);
    this.pauseSoon();
  }

  // ---- helpers ---------------------------------------------------------------------------------------

  private askFor(type: ChooserReward, grantEvent: 'showTipLayer' | 'showAnwserLayer' | 'showCaiDanLayer'): void {
    if (Utils.isCheatUser()) {
      emitOnCanvas(grantEvent, 'Success');
      return;
    }
    this.handleButtonPress(type);
  }

  /** Pauses the game a little later; an action on the chooser's node, so closing first cancels it. */
  private pauseSoon(): void {
    this.node.runAction(
      actions.sequence(
        actions.delayTime(PAUSE_DELAY_SECONDS),
        actions.callFunc(() => Utils.pauseGameControll()),
      ),
    );
  }

  private showTipPicture(shown: boolean): void {
    for (const sprite of [this.tipBgSprite, this.tipWordSprite]) {
      if (!sprite) continue;
      sprite.node.active = shown;
      if (shown) sprite.node.opacity = 255;
    }
  }

  private showAnswerPicture(path: string): void {
    const sprite = this.tipAnwserSprite;
    if (!sprite) return;
    sprite.node.active = true;
    sprite.node.opacity = 255;
    loadPictureInto(sprite, path);
  }

  private hideAnswerPicture(): void {
    if (this.tipAnwserSprite) this.tipAnwserSprite.node.active = false;
  }
}
registerComponent(ChooseTipLayer);

/** Shows or hides a button and makes it take presses or not. */
function setButton(button: Button | null, shown: boolean, usable: boolean): void {
  if (!button) return;
  button.node.active = shown;
  button.interactable = usable;
}
