// 狐狸和乌鸦: the fox under the tree wants the crow's meat. Tearing the cockscomb off the flower and putting it
// on the crow's head makes her crow like a rooster and bring the sun up; the sun swung to the west ends the
// day at once, which wins. The crow tapped without the comb, the flower, or the crow singing for the fox
// without the comb fail.
import { Animation, actions, collisionManager, registerComponent } from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { FoxAndCrow_AudioMng } from './FoxAndCrow_AudioMng';
import { NOT_ALLOW_TOUCH_EVENT } from './FoxAndCrow_Animal';
import { COMB_ON_CROW_EVENT } from './FoxAndCrow_collide';
import { SUCCESS_FLIP_EVENT, TOUCH_SUN_EVENT } from './FoxAndCrow_Node';
import { TITLE } from './captions';

export const STORY_CLIPS = ['挺突然', '乌鸦做饭', '点小花', '狐狸说话'] as const;
export const SING_CLIP = '乌鸦唱歌';

/** The comb tears off once the finger is this far from where it came down. */
export const TEAR_DISTANCE = 30;
/** Where the comb sits on the crow's head, in its parent's space. */
export const COMB_ON_HEAD: Vec2 = { x: -225, y: 229 };
const MUSIC_DIP = 0.3;
const SUNSET_DELAY = 1;

/** A payload read as a number: non-zero is on. */
function isOn(v: unknown): boolean {
  const n = Number(v);
  return Number.isFinite(n) && n !== 0;
}

export class FoxAndCrow_Controller extends levelController({
  title: TITLE,
  audio: FoxAndCrow_AudioMng,
  stories: [...STORY_CLIPS, SING_CLIP],
  successDelay: 0.5,
}) {
  static override scriptName = 'FoxAndCrow_Controller';

  Bg_Sprite: Node | null = null;
  SunCollider: PolygonCollider | null = null;
  CowCollider: PolygonCollider | null = null;
  FoxCollider: PolygonCollider | null = null;
  FlowerCollider: PolygonCollider | null = null;
  BigFlowerCollider: PolygonCollider | null = null;
  CowEyeSprite: Sprite | null = null;
  FlowerSprite: Sprite | null = null;
  FlowerOutSprite: Sprite | null = null;
  flowerOnBirdSprite: Sprite | null = null;
  flowerOnFoxSprite: Sprite | null = null;
  flowerInHand1Sprite: Sprite | null = null;
  flowerInHand2Sprite: Sprite | null = null;
  foxBackupSprite: Sprite | null = null;

  isTouchNotEnable = false;
  isSunOut = false;
  isMoveSunSprite = false;
  isMoveFlower = false;
  isMovingFlower = false;
  isFlowerTouchCrow = false;
  flowerStartPosition: Vec2 = { x: 0, y: 0 };
  touchStartPosition: Vec2 | null = null;

  onLoad() {
    this.openLevel();
    const comb = this.FlowerOutSprite?.node;
    this.flowerStartPosition = { x: comb?.x ?? 0, y: comb?.y ?? 0 };
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.playCowEyeAnimation(false);
      this.playBgMusic();
    });
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    onStageTouch<true>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (_, e, moved) => this.onTouchMove(e, moved),
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: (_, why) => {
          if (why === 'system') this.onTouchCancel();
        },
        liftedOff: () => this.onTouchCancel(),
      },
      { threshold: TEAR_DISTANCE, open: () => !Global.isWaitEnding },
    );
    const canvas = canvasNode();
    canvas?.on(SUCCESS_FLIP_EVENT, (v: unknown) => this.onSuccessFlip(v), this);
    canvas?.on(COMB_ON_CROW_EVENT, (v: unknown) => (this.isFlowerTouchCrow = isOn(v)), this);
    canvas?.on(NOT_ALLOW_TOUCH_EVENT, (v: unknown) => (this.isTouchNotEnable = isOn(v)), this);
    this.listenForMusicPair();
  }

  private get wearsComb(): boolean {
    return (this.flowerOnBirdSprite?.node.opacity ?? 0) !== 0;
  }

  private show(sprite: Sprite | null, on: boolean): void {
    if (sprite) sprite.node.opacity = on ? 255 : 0;
  }

  // ---- touches --------------------------------------------------------------------------------------------

  private onTouchStart(e: TouchEvent): true {
    if (this.isTouchNotEnable) return true;
    if (this.isSunOut && firstHit(e.location, [[this.SunCollider, true]])) {
      this.isMoveSunSprite = true;
      canvasNode()?.emit(TOUCH_SUN_EVENT, '1');
      return true;
    }
    if (!this.wearsComb && firstHit(e.location, [[this.FlowerCollider, true]])) {
      this.isMoveFlower = true;
      this.touchStartPosition = { ...e.location };
    }
    return true;
  }

  /** Past the tear distance the comb comes off the flower and follows the finger. */
  private onTouchMove(e: TouchEvent, moved: boolean): void {
    if (!this.isMoveFlower || this.isTouchNotEnable || !moved) return;
    if (!this.isMovingFlower) {
      this.isMovingFlower = true;
      this.audioMng?.playAudioSound('sixia');
    }
    this.show(this.FlowerSprite, false);
    const comb = this.FlowerOutSprite?.node;
    if (comb) moveByWorld(comb, e.delta);
    this.show(this.FlowerOutSprite, true);
  }

  /** A touch gone without a lift sends a torn comb home and lets go of it, so no later touch drags it. */
  private onTouchCancel(): void {
    if (this.isMoveFlower && (this.isMovingFlower || !this.isFlowerTouchCrow)) this.sendCombHome();
    this.isMoveFlower = false;
    this.isMovingFlower = false;
    this.isMoveSunSprite = false;
  }

  private sendCombHome(): void {
    const comb = this.FlowerOutSprite?.node;
    if (!comb) return;
    comb.stopAllActions();
    comb.runAction(
      actions.sequence(
        actions.ease(actions.moveTo(0.4, this.flowerStartPosition), actions.easing.expoOut),
        actions.callFunc(() => {
          this.show(this.FlowerOutSprite, false);
          this.show(this.FlowerSprite, true);
        }),
      ),
    );
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.isMoveSunSprite) {
      this.isMoveSunSprite = false;
      return;
    }
    if (this.isMoveFlower && this.isFlowerTouchCrow) this.putCombOnCrow();
    else if (this.isMoveFlower && this.isMovingFlower) this.sendCombHome();
    else if (!this.isTouchNotEnable) this.tap(e.location);
    this.isMoveFlower = false;
    this.isMovingFlower = false;
    this.isMoveSunSprite = false;
  }

  private putCombOnCrow(): void {
    this.audioMng?.playAudioSound('HeCheng');
    const comb = this.FlowerOutSprite?.node;
    if (!comb) return;
    comb.stopAllActions();
    comb.runAction(
      actions.sequence(
        actions.moveTo(0.15, COMB_ON_HEAD),
        actions.callFunc(() => {
          this.show(this.FlowerOutSprite, false);
          this.show(this.flowerOnBirdSprite, true);
        }),
      ),
    );
  }

  private tap(p: Vec2): void {
    const act = firstHit<() => void>(p, [
      [this.CowCollider, () => this.tapCrow()],
      [this.FoxCollider, () => this.tapFox()],
      [this.FlowerCollider, () => this.tapFlower()],
      [this.BigFlowerCollider, () => this.tapFlower()],
    ]);
    act?.();
  }

  private musicDip(): void {
    this.audioMng?.setMusicVolumnDownTo(MUSIC_DIP);
  }

  private tapCrow(): void {
    this.musicDip();
    if (this.wearsComb) this.playSing();
    else this.startEnding('乌鸦做饭');
    this.stopCowEyeAnimation();
  }

  private tapFox(): void {
    this.musicDip();
    this.playStory('狐狸说话');
    this.isTouchNotEnable = true;
  }

  private tapFlower(): void {
    this.musicDip();
    this.startEnding('点小花');
  }

  private playSing(): void {
    this.Bg_Sprite?.getComponent(Animation)?.play(SING_CLIP);
  }

  private onSuccessFlip(v: unknown): void {
    if (!isOn(v) || this.outcome) return;
    Global.isWaitEnding = true;
    after(this.Bg_Sprite, SUNSET_DELAY, () => this.playStory('挺突然'));
  }

  // ---- the crow's eye -------------------------------------------------------------------------------------

  /** A blink now (or 2.5 to 6.5 s on), then the next; each call starts a loop of its own. */
  private playCowEyeAnimation(repeat?: boolean): void {
    const eye = this.CowEyeSprite?.node ?? null;
    const wait = repeat ? 2.5 + Utils.getRandomNumber(4) : 0;
    after(eye, wait, () => {
      eye?.getComponent(Animation)?.play();
      this.playCowEyeAnimation(true);
    });
  }

  private stopCowEyeAnimation(): void {
    const eye = this.CowEyeSprite?.node;
    eye?.getComponent(Animation)?.stop();
    eye?.stopAllActions();
    if (eye) eye.opacity = 0;
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  setSunReady(): void {
    this.isTouchNotEnable = false;
    this.playCowEyeAnimation(false);
    this.isSunOut = true;
  }

  /** The fox asks for a song: with the comb the crow crows for the sun instead; without, she sings. */
  checkWetherSing(): void {
    if (this.wearsComb) {
      this.Bg_Sprite?.getComponent(Animation)?.stop('狐狸说话');
      this.playSing();
      this.show(this.foxBackupSprite, false);
    } else {
      this.audioMng?.playAudioSound('wodetaiyang');
    }
  }

  setCrowSingOver(): void {
    this.playCowEyeAnimation(false);
    this.isTouchNotEnable = false;
    Global.isWaitEnding = true;
  }

  checkWetherHideFlower(fade?: boolean): void {
    if (this.wearsComb) {
      this.show(this.flowerInHand2Sprite, false);
      this.show(this.flowerInHand1Sprite, true);
      if (fade === true) this.flowerOnFoxSprite?.node.runAction(actions.fadeOut(0.1));
    } else {
      this.show(this.flowerOnFoxSprite, false);
      this.show(this.flowerInHand1Sprite, false);
      this.show(this.flowerInHand2Sprite, true);
    }
  }

  setNotAllowTouch(flag: boolean | number | string): void {
    this.isTouchNotEnable = isOn(flag);
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  /** The music back up to full, "End" at once, the success overlay half a second on. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.audioMng?.setMusicVolumnDownTo(1, true);
    this.playEndMusic();
    super.onStageSuccess();
  }

  override onStageCompleted(): void {
    if (this.outcome) return;
    this.audioMng?.setMusicVolumnDownTo(1, true);
    super.onStageCompleted();
  }
}
registerComponent(FoxAndCrow_Controller);
