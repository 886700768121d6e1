// The egg wall of the piano level: eight capsules for its eight hidden endings. Closed capsules wobble one
// after another; a tapped capsule bounces and opens the tip chooser in its egg mode, and after a granted
// video the capsule cracks and shows its opened picture. The egg keys themselves are written by the chooser
// (and the cloud merge); the wall only reads them.
import {
  actions,
  assetManager,
  Button,
  Component,
  hitTestPolygonCollider,
  PolygonCollider,
  registerComponent,
  Sprite,
  storage,
  TOUCH_END,
  view,
  type Node,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { CaiDanLayerAudio } from '../audio/clip-audio';
import { onCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { Utils } from '../utils/index';
import { IMAGES_BUNDLE, loadPictureInto, preloadPicture } from '../overlays/overlay-kit';
import { SHOWN_WHOLE } from '../popups/show-whole';

export const CAI_DAN_LAYER_PREFAB = 'prefab/CaiDanLayer';
/** The egg base of the piano level: capsule i owns the key "TT_Duiniu_<i>". */
export const DUI_NIU_EGG_BASE = 'Duiniu';

/** The chooser's close without a grant. */
const NORMAL_CLOSE = 'normalClose';
const TAP_BOUNCE_OPEN_FACTOR = 0.65;
const DIMMED_OPACITY = 220;

export function eggKeyOfCapsule(index: number): string {
  return Utils.formatString('TT_%s_%s', DUI_NIU_EGG_BASE, index);
}

export function openedPicturePath(name: string): string {
  return Utils.formatString('对牛弹琴彩蛋/%s', name);
}

export function answerPicturePath(name: string): string {
  return Utils.formatString('提示答案/%s', name);
}

/** A capsule is open once its egg key holds a non-zero number. */
export function isCapsuleOpen(index: number): boolean {
  const value = Number(storage.getItem(eggKeyOfCapsule(index)) ?? 0);
  return Number.isFinite(value) && value !== 0;
}

export class CaiDanLayer extends Component {
  static override scriptName = 'CaiDanLayer';

  AudioManager: Node | null = null;
  BgColor: Node | null = null;
  CloseButton: Button | null = null;
  CaiDanBg: Node | null = null;
  /** The capsules in egg index order; the order fixes which capsule owns which egg key. */
  CaiDanSpriteGroup: Sprite[] = [];
  CaiDanSpritePositionGroup: Vec2[] = [];
  randomEggIndexArray: number[] = [];
  totalCaiDanCount = 8;
  lastEggAnimationIndex = 0;
  dontTouchCaiDan = false;

  /** The wall's sounds (the component on `AudioManager`). */
  sounds: CaiDanLayerAudio | null = null;

  onLoad() {
    this.totalCaiDanCount = Global.totalEggsInDuiNiu;
    this.lastEggAnimationIndex = 0;
    this.placeCloseButton();
    this.sounds = this.AudioManager?.getComponent(CaiDanLayerAudio) ?? null;
    // A turned window while the game is paused: the popup's new scale moves the screen's edge in its units.
    this.node.on(SHOWN_WHOLE, () => this.placeCloseButton(), this);

    const count = this.CaiDanSpriteGroup.length;
    this.randomEggIndexArray = Array.from({ length: count }, (_, i) => i);
    for (let p = 0; p < count; p++) {
      const q = Utils.getRandomInt(count);
      [this.randomEggIndexArray[p], this.randomEggIndexArray[q]] = [
        this.randomEggIndexArray[q],
        this.randomEggIndexArray[p],
      ];
    }
    this.CaiDanSpritePositionGroup = this.CaiDanSpriteGroup.map((capsule) => capsule.node.position);
    for (const index of this.randomEggIndexArray) this.handleEggAppear(this.CaiDanSpriteGroup[index]);
    this.handleRandomEggAnimation(true);

    if (this.BgColor) {
      this.BgColor.opacity = 0;
      this.BgColor.runAction(actions.fadeTo(0.3, DIMMED_OPACITY));
    }
    onCanvas('showEggCrack', (payload: unknown) => this.onEggCrack(String(payload)), this);
    this.checkAndReplaceEggImage(0);
  }

  start() {
    this.node.on(TOUCH_END, this.onTouchEnd, this);
  }

  lateUpdate() {
    // The wall shrinks when the window is turned to a wide shape; the button keeps to the screen's edge.
    this.placeCloseButton();
  }

  handleCloseButton(): void {
    if (!this.node.isValid) return;
    this.sounds?.playClosePressSound();
    this.node.destroy();
  }

  /** A capsule drops in from its home's height after a short random wait, then settles with a squash. */
  handleEggAppear(capsule: Sprite): void {
    const node = capsule.node;
    const home = this.homeOf(capsule);
    node.opacity = 0;
    node.runAction(
      actions.sequence(
        actions.delayTime(Utils.getRandomNumber(0.75)),
        actions.callFunc(() => this.sounds?.playEggPopSound()),
        actions.spawn(actions.jumpTo(0.3, home, 0.3 * node.height, 1), actions.fadeTo(0.3, 255)),
        actions.scaleTo(0.07, 1.1, 0.8),
        actions.scaleTo(0.12, 0.95, 1.12),
        actions.scaleTo(0.05, 1, 1),
      ),
    );
  }

  /** The next closed capsule in the random order wobbles, then hands on to the one after it. */
  handleRandomEggAnimation(first: boolean): void {
    const order = this.randomEggIndexArray;
    const count = order.length;
    let found = -1;
    for (let step = 0; step < count; step++) {
      const place = (this.lastEggAnimationIndex + step) % count;
      if (!isCapsuleOpen(order[place])) {
        found = place;
        break;
      }
    }
    if (found < 0) return;
    this.lastEggAnimationIndex = (found + 1) % count;

    const node = this.CaiDanSpriteGroup[order[found]].node;
    const wait = (first ? 1.5 : 3) + Utils.getRandomNumber(3);
    node.runAction(
      actions.sequence(
        actions.delayTime(wait),
        actions.callFunc(() => {
          this.sounds?.playEggShakeSound();
          Utils.playVibrate('light');
        }),
        actions.repeat(actions.sequence(actions.rotateTo(0.1, 5), actions.rotateTo(0.1, -5)), 3),
        actions.rotateTo(0.06, -3),
        actions.rotateTo(0.06, 3),
        actions.rotateTo(0.03, 0),
        actions.callFunc(() => {
          node.angle = 0;
          this.handleRandomEggAnimation(false);
        }),
      ),
    );
  }

  /** Every capsule stops where it is and goes home; nothing wobbles for the rest of this opening. */
  stopEggAnimation(): void {
    for (const capsule of this.CaiDanSpriteGroup) {
      const node = capsule.node;
      node.stopAllActions();
      node.angle = 0;
      node.position = this.homeOf(capsule);
      // A capsule stopped while it was still dropping in must not stay half-faded or squashed.
      node.opacity = 255;
      node.scale = 1;
    }
  }

  /** Shows the opened picture of each open capsule, one load after another, from the given index on. */
  checkAndReplaceEggImage(index: number): void {
    for (let i = index; i < this.CaiDanSpriteGroup.length; i++) {
      if (!isCapsuleOpen(i)) continue;
      const capsule = this.CaiDanSpriteGroup[i];
      this.loadOpenedPicture(capsule, () => {
        if (this.isValid) this.checkAndReplaceEggImage(i + 1);
      });
      return;
    }
  }

  handleEggCrack(capsule: Sprite): void {
    const node = capsule.node;
    const home = this.homeOf(capsule);
    preloadPicture(openedPicturePath(node.name));
    node.runAction(
      actions.sequence(
        actions.delayTime(0.03),
        actions.callFunc(() => this.sounds?.playEggCrackSound()),
        actions.repeat(actions.sequence(actions.rotateTo(0.02, -4), actions.rotateTo(0.02, 4)), 3),
        actions.rotateTo(0.01, 0),
        actions.callFunc(() => {
          this.sounds?.playOutYeahSound();
          Utils.playVibrate('long');
        }),
        actions.jumpTo(0.45, home, 0.45 * node.height, 1),
        actions.scaleTo(0.081, 1.2, 0.7),
        actions.callFunc(() => loadPictureInto(capsule, openedPicturePath(node.name))),
        actions.scaleTo(0.126, 0.9, 1.1),
        actions.scaleTo(0.0765, 1.15, 0.8),
        actions.scaleTo(0.0765, 0.93, 1.07),
        actions.scaleTo(0.0765, 1.1, 0.9),
        actions.scaleTo(0.07225, 0.98, 1.02),
        actions.scaleTo(0.056, 1, 1),
        actions.callFunc(() => {
          node.angle = 0;
          this.dontTouchCaiDan = false;
        }),
      ),
    );
  }

  private readonly onTouchEnd = (event: TouchEvent): void => {
    if (this.dontTouchCaiDan) return;
    const point = event.location;
    const index = this.CaiDanSpriteGroup.findIndex((capsule) =>
      hitTestPolygonCollider(capsule.getComponent(PolygonCollider), point),
    );
    if (index >= 0) this.tapCapsule(index);
  };

  private tapCapsule(index: number): void {
    const capsule = this.CaiDanSpriteGroup[index];
    const node = capsule.node;
    this.dontTouchCaiDan = true;
    Global.currentCaiDanAnswerName = node.name;
    Global.currentCaiDanAnswerIndex = index;
    this.stopEggAnimation();

    const f = storage.getItem(eggKeyOfCapsule(index)) !== null ? TAP_BOUNCE_OPEN_FACTOR : 1;
    node.runAction(
      actions.sequence(
        actions.jumpTo(0.4 * f, this.homeOf(capsule), 0.45 * node.height, 1),
        actions.scaleTo(0.072 * f, 1.2, 0.7),
        actions.scaleTo(0.112 * f, 0.9, 1.2),
        actions.scaleTo(0.056 * f, 1, 1),
        actions.callFunc(() => Utils.loadChooseTipLayer(true)),
      ),
    );
    this.sounds?.playClickEggSound();
    preloadPicture(answerPicturePath(node.name));
  }

  private onEggCrack(payload: string): void {
    if (payload === NORMAL_CLOSE) {
      this.dontTouchCaiDan = false;
      return;
    }
    const capsule = this.CaiDanSpriteGroup.find((c) => c.node.name === payload);
    // A name that is no capsule of this wall must not leave the wall deaf to taps.
    if (capsule) this.handleEggCrack(capsule);
    else this.dontTouchCaiDan = false;
  }

  private homeOf(capsule: Sprite): Vec2 {
    const index = this.CaiDanSpriteGroup.indexOf(capsule);
    return this.CaiDanSpritePositionGroup[index] ?? capsule.node.position;
  }

  private placeCloseButton(): void {
    const button = this.CloseButton?.node;
    if (!button) return;
    const scale = this.node.scaleX || 1;
    let x = (-(view.visibleSize.width / 2) + Global.screenAdjustWidth) / scale + button.width;
    if (Global.enviromentType === 5) x += Utils.isPad() ? 0 : Utils.isPhoneX() ? 110 : 80;
    button.x = x;
  }

  /** Loads a capsule's opened picture and calls back once the load has ended, whether it worked or not. */
  private loadOpenedPicture(capsule: Sprite, then: () => void): void {
    const path = openedPicturePath(capsule.node.name);
    assetManager.loadBundle(IMAGES_BUNDLE, (bundleError, bundle) => {
      if (bundleError || !bundle) {
        myLog('egg picture bundle failed:', path, bundleError?.message);
        return then();
      }
      bundle.load(path, 'sprite', (err, frame) => {
        if (err || !frame) myLog('egg picture failed:', path, err?.message);
        else if (capsule.isValid) capsule.spriteFrame = frame;
        then();
      });
    });
  }
}
registerComponent(CaiDanLayer);
