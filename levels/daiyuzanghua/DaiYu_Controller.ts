// 黛玉葬花: petals drift down in six endless chains and the player slides Daiyu's basket under them; the full
// basket (the relay counts) sends her off to bury them. A tap on Daiyu, on the basket or on the swing starts
// one of the other endings.
import { Animation, actions, registerComponent, view } from '../../engine';
import type { Node, Sprite, TouchEvent } from '../../engine';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { after } from '../common/contract';
import { DAIYU_PETALS, createPetal, nextPetalPicture } from '../common/petals';
import { onStageTouch } from '../common/stage-touch';
import { DaiYuAudioMng } from './DaiYuAudioMng';
import { BURY_CLIP, WALK_CLIP } from './DaiYu_Collide';
import { TITLE } from './captions';

export const STORY_CLIPS = ['黛玉哭倒', '黛玉打球', '荡秋千', BURY_CLIP] as const;
const GOLF_CLIP = '黛玉打球';

export const PETAL_CHAINS = 6;
/** A basket touch that moved this far sideways (strictly more) is a drag, not a tap. */
export const TAP_DISTANCE = 5;
const BALL_OFFSET = 40;
const ROLL_SECONDS = 2;
const ROLL_DEGREES = -720;
const BURY_PAUSE = 1;
const LAST_PAUSE = 3;
const LAST_SPEED = 2;

export class DaiYu_Controller extends levelController({
  title: TITLE,
  audio: DaiYuAudioMng,
  stories: STORY_CLIPS,
  forward: ['playDaiYuSignSound', 'playChuDiSound', 'playDaiYuKuangXiaoeSound', 'playGolfHitSound', 'playPouringSound'],
}) {
  static override scriptName = 'DaiYu_Controller';

  Daiyu_Sprite: Sprite | null = null;
  Hualan_Sprite: Sprite | null = null;
  Qiuqian_Sprite: Sprite | null = null;
  Ball_Sprite: Sprite | null = null;
  Bg_Sprite: Sprite | null = null;
  EndingLayer: Node | null = null;

  moveHuaLan = false;
  starMovePosX = 0;
  DaiYuCryAudioId: number | undefined = 0;
  private visibleWidth = 0;

  onLoad() {
    this.openLevel();
    if (this.EndingLayer) this.EndingLayer.active = false;
    this.addRewardLayer();
    this.afterGoalBanner();
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    this.visibleWidth = view.visibleSize.width;
    this.bindTouches();
    for (let i = 0; i < PETAL_CHAINS; i++) this.createCeateFlower(1);
  }

  /**
   * Daiyu and the swing answer a lift on them; the basket follows the finger sideways and is a tap when it
   * moved no more than the tap distance. A touch lifted off its node or taken away does nothing more, and
   * the basket stays where it was let go.
   */
  private bindTouches(): void {
    const open = (): boolean => !Global.isWaitEnding;
    for (const [sprite, lift] of [
      [this.Daiyu_Sprite, () => this.tapDaiYu()],
      [this.Qiuqian_Sprite, () => this.tapSwing()],
    ] as const) {
      if (!sprite) continue;
      onStageTouch<'tap'>(
        sprite.node,
        this,
        { take: () => 'tap', tap: lift, drop: lift, liftedOff: () => undefined, cancelled: () => undefined },
        { threshold: 0, open },
      );
    }
    const basket = this.Hualan_Sprite?.node;
    if (!basket) return;
    onStageTouch<'basket'>(
      basket,
      this,
      {
        take: (e) => this.basketStart(e),
        move: (_, e) => this.basketMove(e),
        lift: (_, e) => this.basketEnd(e),
        liftedOff: () => (this.moveHuaLan = false),
        cancelled: () => (this.moveHuaLan = false),
      },
      { threshold: 0, open },
    );
  }

  /** One petal of a chain; when it has fallen the chain goes on with another. */
  private createCeateFlower(k: number): void {
    const bg = this.Bg_Sprite?.node ?? this.node;
    createPetal(
      this.node,
      () => ({ width: bg.width, height: bg.height }),
      DAIYU_PETALS,
      k,
      () => this.createCeateFlower(nextPetalPicture()),
    );
  }

  // ---- touches ------------------------------------------------------------------------------------------

  private tapDaiYu(): void {
    this.startEnding('黛玉哭倒', () => (this.DaiYuCryAudioId = this.audioMng?.playDaiYuCrySound()));
  }

  private tapSwing(): void {
    this.startEnding('荡秋千');
  }

  private basketStart(e: TouchEvent): 'basket' {
    this.moveHuaLan = false;
    this.starMovePosX = e.location.x;
    this.stepBasket(e);
    return 'basket';
  }

  private basketMove(e: TouchEvent): void {
    if (Math.abs(e.location.x - this.starMovePosX) > TAP_DISTANCE) this.moveHuaLan = true;
    this.stepBasket(e);
  }

  private basketEnd(e: TouchEvent): void {
    if (this.moveHuaLan) {
      this.moveHuaLan = false;
      this.stepBasket(e);
      return;
    }
    this.startEnding(GOLF_CLIP, () => this.audioMng?.playLanZiFellSound());
  }

  /** Sideways only, between Daiyu and the left edge; a step that would cross either is dropped whole. */
  private stepBasket(e: TouchEvent): void {
    const basket = this.Hualan_Sprite?.node;
    const daiyu = this.Daiyu_Sprite?.node;
    if (!basket || !daiyu) return;
    const x = basket.x + e.location.x - e.previousLocation.x;
    if (x < daiyu.x - daiyu.width / 2 && x > -this.visibleWidth / 2 + basket.width / 2) basket.x = x;
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  private bgAnimation(): Animation | null {
    return this.Bg_Sprite?.node.getComponent(Animation) ?? this.node.getComponent(Animation);
  }

  /** The ball rolls from the basket to Daiyu while the golf clip waits. */
  checkWetherBallNearLanZi(): void {
    const anim = this.bgAnimation();
    anim?.pause(GOLF_CLIP);
    const ball = this.Ball_Sprite?.node;
    const basket = this.Hualan_Sprite?.node;
    const daiyu = this.Daiyu_Sprite?.node;
    if (!ball || !basket || !daiyu) return;
    ball.opacity = 255;
    ball.x = basket.x + BALL_OFFSET;
    ball.runAction(
      actions.sequence(
        actions.spawn(
          actions.moveTo(ROLL_SECONDS, daiyu.x + BALL_OFFSET, ball.y),
          actions.rotateBy(ROLL_SECONDS, ROLL_DEGREES),
        ),
        actions.callFunc(() => {
          this.playDaiYuSignSound();
          anim?.resume(GOLF_CLIP);
        }),
      ),
    );
  }

  /** The burial holds for a second at each stroke; after the third it goes on at double speed. */
  pauseCurrentAnimation(n: number): void {
    const anim = this.bgAnimation();
    anim?.pause(BURY_CLIP);
    after(this.node, BURY_PAUSE, () => {
      anim?.resume(BURY_CLIP);
      const state = anim?.getAnimationState(BURY_CLIP);
      if (state && Number(n) === LAST_PAUSE) state.speed = LAST_SPEED;
    });
  }

  private checkDaiYuWalk(walk: boolean): void {
    const anim = this.Daiyu_Sprite?.node.getComponent(Animation);
    if (walk === true || String(walk) === 'true') {
      this.audioMng?.playDaiYuWalkSound();
      anim?.play(WALK_CLIP);
      return;
    }
    anim?.stop(WALK_CLIP);
    this.audioMng?.stopAllEffect();
  }

  playDaiYuTu(): void {
    this.stopSound(this.DaiYuCryAudioId);
    this.audioMng?.playDaiYuTuSound();
  }

  DaiYuBeginEndLaugh(): void {
    this.audioMng?.playDaiYuEndLaughSound();
  }

  BreakRopeSound(): void {
    this.audioMng?.playRopeBreakSound();
  }

  DaiYuBeginSmile(): void {
    this.audioMng?.playDaiYuSmileSound();
  }

  override onStageSuccess(): void {
    if (this.outcome) return;
    this.playEndMusic();
    super.onStageSuccess();
  }
}
registerComponent(DaiYu_Controller);
