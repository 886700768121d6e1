// The basket's catch: each petal that falls into it counts once. The fifth and tenth change the basket's
// picture; the twentieth starts the set-piece that leads to the burial. Once any ending has begun the
// basket only hides what falls in.
import { Animation, Component, actions, collisionManager, registerComponent } from '../../engine';
import type { Collider, Node, Sprite } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { loadLevelPicture } from '../common/contract';
import { PETAL_NAME } from '../common/petals';
import { DaiYuAudioMng } from './DaiYuAudioMng';
import { TITLE } from './captions';

/**
 * Reaching this exact count while no ending is running starts the set-piece. It has no entry in
 * the picture table below, because the set-piece loads its own picture of the full basket.
 */
export const FULL_BASKET = 20;
/** Catches at which the basket shows its next picture. */
const BASKET_PICTURES: Readonly<Record<number, string>> = { 5: '花篮2', 10: '花篮3' };
export const WALK_CLIP = '黛玉走路';
export const BURY_CLIP = '黛玉锄地';
const SLIDE_SECONDS = 0.5;
const NOTICE_SECONDS = 0.9;
const WALK_SECONDS = 3;

export class DaiYu_Collide extends Component {
  static override scriptName = 'DaiYu_Collide';

  Lanzi_Sprite: Sprite | null = null;
  Daiyu_Sprite: Sprite | null = null;
  Bg_Sprite: Node | null = null;
  EndingLayer: Node | null = null;
  AudioManager: Node | null = null;
  private audioMng: DaiYuAudioMng | null = null;

  flowerCount = 0;
  /**
   * Petals already handled. Holding them weakly lets a petal that has been removed from the scene
   * be collected without any clean-up here.
   */
  private readonly caught = new WeakSet<Node>();
  private setPieceBegun = false;

  start() {
    this.audioMng = this.AudioManager?.getComponent(DaiYuAudioMng) ?? null;
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider): void {
    const petal = other.node;
    // A petal that leaves the basket and comes back is stopped here, so it brings neither a second
    // count nor a second sound.
    if (petal.name !== PETAL_NAME || this.caught.has(petal)) return;
    this.caught.add(petal);
    // Read before the count, because beginSetPiece raises the same flag a few lines down.
    const open = !Global.isWaitEnding;
    if (open) {
      this.flowerCount += 1;
      if (this.flowerCount === FULL_BASKET) this.beginSetPiece();
      const picture = BASKET_PICTURES[this.flowerCount];
      if (picture) this.showOnBasket(picture);
    }
    petal.opacity = 0;
    // The flag is read afresh instead of reusing `open`: the twentieth petal has just raised it,
    // so nineteen catches sound and the twentieth is silent.
    if (!Global.isWaitEnding) this.audioMng?.playFlowerDropSound();
  }

  /**
   * `then` runs even when no picture was set, so a missing frame does not hold up the set-piece
   * waiting on it.
   */
  private showOnBasket(picture: string, then?: () => void): void {
    loadLevelPicture(`${TITLE}/${picture}`, (frame) => {
      if (frame && this.Lanzi_Sprite?.isValid) this.Lanzi_Sprite.spriteFrame = frame;
      then?.();
    });
  }

  /** Daiyu finds the basket full, walks to the middle and takes up her hoe. */
  private beginSetPiece(): void {
    if (this.setPieceBegun) return;
    this.setPieceBegun = true;
    // Raised before any loading starts, so the count freezes at twenty and the controller's
    // touches close while the picture is still on its way.
    Global.isWaitEnding = true;
    if (this.EndingLayer) this.EndingLayer.active = true;
    this.showOnBasket('花篮4', () => {
      const basket = this.Lanzi_Sprite?.node;
      if (!basket) return;
      // The target is one basket width left of centre, whatever place the player left it in: a
      // width of 150 gives x = -150. Daiyu's part starts when the slide ends.
      basket.runAction(
        actions.sequence(
          actions.moveTo(SLIDE_SECONDS, -basket.width, basket.y),
          actions.callFunc(() => this.daiyuNotices()),
        ),
      );
    });
  }

  private daiyuNotices(): void {
    loadLevelPicture(`${TITLE}/黛玉发现花瓣满`, (frame) => {
      const daiyu = this.Daiyu_Sprite;
      if (!daiyu?.isValid) return;
      if (frame) daiyu.spriteFrame = frame;
      this.audioMng?.playDaiYuFaJueSound();
      const node = daiyu.node;
      // She stands 0.9 s, then walks 3 s to x = 0 at her own height. The walk clip loops, so it
      // has to be stopped by hand before the burial clip starts on the background.
      node.runAction(
        actions.sequence(
          actions.delayTime(NOTICE_SECONDS),
          actions.callFunc(() => {
            node.getComponent(Animation)?.play(WALK_CLIP);
            this.audioMng?.playDaiYuWalkSound();
          }),
          actions.moveTo(WALK_SECONDS, 0, node.y),
          actions.callFunc(() => {
            node.getComponent(Animation)?.stop(WALK_CLIP);
            this.audioMng?.stopAllEffect();
            this.Bg_Sprite?.getComponent(Animation)?.play(BURY_CLIP);
          }),
        ),
      );
    });
  }

  onStageSuccess(): void {
    Utils.loadSuccessLayer();
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
  }
}
registerComponent(DaiYu_Collide);
