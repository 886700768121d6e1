// 乌鸦喝水: dropping stones into the bottle fails here. Holding the sun for more than 3.3 s darkens the sky; the
// crow turns dark and a waiter flies in to refill its bottle.
import {
  Animation,
  actions,
  audioEngine,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
} from '../../engine';
import type { AnimationState, Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { WuYa_AudioMng } from './WuYa_AudioMng';
import { TITLE } from './captions';

/**
 * These names must match the clips on the background node. The endings below start them by name,
 * and the scene lists them as what that node plays.
 */
export const STORY_CLIPS = ['黑化', '摔瓶子', '点瓶子', '骷髅说话', '扔石子', '扔石子2'] as const;

/** Seconds of holding the sun that win (strictly more). */
export const HOLD_SECONDS = 3.3;
/**
 * The dark layer fades up to this during the hold, then jumps to DARK_OPACITY when the hold is
 * complete.
 */
const DARKEN_OPACITY = 150;
const DARK_OPACITY = 200;
const LIGHTEN_SECONDS = 0.5;
/**
 * The stone clips are 3 s long and so run in about 2.3 s.
 */
const STONE_CLIP_SPEED = 1.3;
const FAST_BLINK = 2;
/**
 * Multiplies the pause between blinks while the sun is held: 1.5 s becomes 0.45 s.
 */
const FAST_BLINK_DELAY = 0.3;

/**
 * The endings are clips on the background, and their events call methods here by name, both the
 * forwarded sounds and the hooks at the end of the class. Renaming one means changing the events
 * in clips.ts as well.
 */
export class WuYa_Controller extends levelController({
  title: TITLE,
  audio: WuYa_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playPressSunSound',
    'playBottleDownWaterOutSound',
    'playBirdScareSound',
    'playStoneTouchBottleSound',
    'playBirdJiao1Sound',
    'playBirdSadSound',
    'playBirdJiao2Sound',
    'playStoneScrollSound',
    'playPullWaterSound',
    'playBirdCrySound',
    'playDrinkWaterSound',
    'playXuBeiSound',
    'playBreakGlassSound',
  ],
}) {
  static override scriptName = 'WuYa_Controller';

  Bg_Sprite: Node | null = null;
  WuYa_Eye: Sprite | null = null;
  Black_Sprite: Sprite | null = null;
  FuWuYuan_Sprite: Sprite | null = null;
  WuYa_Collider: PolygonCollider | null = null;
  Pingzi_Collider: PolygonCollider | null = null;
  KuLou_Collider: PolygonCollider | null = null;
  LeftStone_Collider: PolygonCollider | null = null;
  RightStone_Collider: PolygonCollider | null = null;
  Sun_Collider: PolygonCollider | null = null;
  BlackingParticle: ParticleSystem | null = null;
  BreakingParticle: ParticleSystem | null = null;

  /**
   * Set by a press on the sun and cleared only in releaseSun. It stays set when the hold
   * completes; skyDark then keeps update from completing it again.
   */
  holdClick = false;
  holdTimeEclipse = 0;
  skyDark = false;
  isSpeedUp = false;
  /**
   * Kept so that a press or release can change the speed of a blink already running.
   */
  eyeAnimationStatus: AnimationState | null = null;
  birdAnimationStatus: AnimationState | null = null;
  pressSunSoundId: number | undefined = 0;
  /** Blink cycles started so far, and those a hold taken away has ended. */
  private blinkCycles = 0;
  /**
   * A cancelled hold must end only the cycle it began. Stopping the eye's actions would also end
   * the cycle that has run since the level opened.
   */
  private readonly endedBlinkCycles = new Set<number>();
  wingsSoundId: number | undefined = 0;

  onLoad() {
    this.openLevel();
    // Both emitters are kept still until a clip event restarts them.
    this.BlackingParticle?.stopSystem();
    this.BreakingParticle?.stopSystem();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.playWuYaEyeAnimation(false);
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
  }

  update(dt: number) {
    if (!this.holdClick || Global.isWaitEnding) return;
    this.holdTimeEclipse += dt;
    // Exactly 3.3 s is not enough. The hold completes in the first frame whose total goes past it,
    // with the finger still down.
    if (this.holdTimeEclipse > HOLD_SECONDS && !this.skyDark) this.completeHold();
  }

  // ---- the eye --------------------------------------------------------------------------------------------

  /** One blink after a pause, then the next; each call is a cycle of its own. Gives the cycle's number. */
  private playWuYaEyeAnimation(again: boolean, cycle = ++this.blinkCycles): number {
    const eye = this.WuYa_Eye?.node;
    if (!eye) return cycle;
    // A new cycle blinks at once; later blinks wait at least 1.5 s before scaling. The wait is
    // fixed when it is scheduled, so a press does not shorten one already running, which is why it
    // starts a cycle of its own.
    const base = again ? 1.5 + Utils.getRandomNumber(3) : 0;
    const wait = base * (this.isSpeedUp ? FAST_BLINK_DELAY : 1);
    eye.runAction(
      actions.sequence(
        actions.delayTime(wait),
        actions.callFunc(() => {
          // Checked after the wait, so an ended cycle stops at its next turn and schedules nothing
          // more.
          if (this.endedBlinkCycles.has(cycle)) return;
          this.eyeAnimationStatus = eye.getComponent(Animation)?.play() ?? null;
          this.setBlinkSpeed();
          // The number is passed on; without it the default would draw a new one, and ending the
          // cycle by its old number would have no effect.
          this.playWuYaEyeAnimation(true, cycle);
        }),
      ),
    );
    return cycle;
  }

  private stopWuYaEyeAnimation(): void {
    const eye = this.WuYa_Eye?.node;
    if (!eye) return;
    eye.getComponent(Animation)?.stop();
    // Drops the pending turns of every cycle. The blink clip sets the eye's opacity back to 255,
    // so a turn left over would show the eye again.
    eye.stopAllActions();
    eye.opacity = 0;
  }

  private setBlinkSpeed(): void {
    if (this.eyeAnimationStatus) this.eyeAnimationStatus.speed = this.isSpeedUp ? FAST_BLINK : 1;
  }

  // ---- touches ------------------------------------------------------------------------------------------

  /**
   * A touch acts where it lifts; a hold of the sun whose finger lifts elsewhere goes on. A hold the system
   * takes away ends as a release on the sun.
   */
  private bindTouches(): void {
    onStageTouch<number | 'stage'>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        lift: (_, e) => this.onTouchEnd(e),
        liftedOff: () => undefined,
        // The blink cycle the press started ends with it.
        cancelled: (held, why) => {
          // Nothing is undone for other causes, for a press that was not on the sun, or for a hold
          // already released.
          if (why !== 'system' || held === 'stage' || !this.holdClick) return;
          this.endedBlinkCycles.add(held);
          this.releaseSun();
        },
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  /** A press on the sun gives the number of the blink cycle it starts. */
  private onTouchStart(e: TouchEvent): number | 'stage' {
    if (!hitTestPolygonCollider(this.Sun_Collider, e.location)) return 'stage';
    this.holdClick = true;
    this.holdTimeEclipse = 0;
    this.audioMng?.pauseMusic();
    // The fade takes as long as the hold needs, so the sky's darkness shows how far the hold has
    // come.
    this.Black_Sprite?.node.runAction(actions.fadeTo(HOLD_SECONDS, DARKEN_OPACITY));
    this.pressSunSoundId = this.audioMng?.playPressSunSound();
    this.isSpeedUp = true;
    this.setBlinkSpeed();
    return this.playWuYaEyeAnimation(false);
  }

  private onTouchEnd(e: TouchEvent): void {
    // What counts is where the finger lifts, not where it pressed: a press on the sun lifted over
    // the crow plays 摔瓶子. Lifting where no collider is hit does nothing, so a hold goes on.
    const act = firstHit<() => void>(e.location, [
      [this.WuYa_Collider, () => this.tapEnding('摔瓶子')],
      [this.Pingzi_Collider, () => this.tapEnding('点瓶子')],
      [this.KuLou_Collider, () => this.tapEnding('骷髅说话', () => this.audioMng?.playHelloSound())],
      [this.LeftStone_Collider, () => this.stoneEnding('扔石子')],
      [this.RightStone_Collider, () => this.stoneEnding('扔石子2')],
      [this.Sun_Collider, () => this.releaseSun()],
    ]);
    act?.();
  }

  private tapEnding(clip: '摔瓶子' | '点瓶子' | '骷髅说话', sound?: () => void): void {
    this.stopWuYaEyeAnimation();
    this.startEnding(clip, sound);
  }

  private stoneEnding(clip: '扔石子' | '扔石子2'): void {
    this.stopWuYaEyeAnimation();
    // The speed is changed only if the ending really started, and after that, when the clip's
    // state can be fetched from the background.
    if (!this.startEnding(clip)) return;
    this.birdAnimationStatus = this.storyNode.getComponent(Animation)?.getAnimationState(clip) ?? null;
    if (this.birdAnimationStatus) this.birdAnimationStatus.speed = STONE_CLIP_SPEED;
  }

  private releaseSun(): void {
    this.holdClick = false;
    this.holdTimeEclipse = 0;
    // Once the sky is dark the ending is under way, and a late release must not lighten it or
    // resume the music.
    if (this.skyDark) return;
    this.isSpeedUp = false;
    this.setBlinkSpeed();
    this.audioMng?.resumeMusic();
    const black = this.Black_Sprite?.node;
    // Ends the darkening fade first; otherwise it would go on changing the opacity against the
    // fade back to 0.
    black?.stopAllActions();
    black?.runAction(actions.fadeTo(LIGHTEN_SECONDS, 0));
    this.stopSound(this.pressSunSoundId);
  }

  private completeHold(): void {
    this.isSpeedUp = false;
    this.setBlinkSpeed();
    this.stopWuYaEyeAnimation();
    const black = this.Black_Sprite?.node;
    black?.stopAllActions();
    if (black) black.opacity = DARK_OPACITY;
    // Set before the ending starts, so neither the next update nor the finger lifting can act on
    // this hold again.
    this.skyDark = true;
    this.stopSound(this.pressSunSoundId);
    this.startEnding('黑化', () => this.audioMng?.playBlackingMusic());
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  playPlackingParticle(): void {
    this.BlackingParticle?.resetSystem();
  }

  stopPlackingParticle(): void {
    this.BlackingParticle?.stopSystem();
  }

  playBreakingParticle(): void {
    this.BreakingParticle?.resetSystem();
  }

  /**
   * 黑化 calls this at 1.2 s and the stop at 2.4 s, which is just the 1.2 s the flight lasts.
   */
  playFuwuyuanAnimation(): void {
    this.FuWuYuan_Sprite?.node.getComponent(Animation)?.play();
    this.playWingsSound();
  }

  stopFuwuyuanAnimation(): void {
    this.FuWuYuan_Sprite?.node.getComponent(Animation)?.stop();
    this.stopWingsSound();
  }

  private playWingsSound(): void {
    this.wingsSoundId = this.audioMng?.playWingsSound();
  }

  private stopWingsSound(): void {
    this.stopSound(this.wingsSoundId);
  }

  override onStageCompleted(): void {
    // A second call must not cut the effects of an outcome already shown. Effects stop before the
    // base method runs, so anything it starts is not silenced.
    if (this.outcome) return;
    audioEngine.stopAllEffects();
    super.onStageCompleted();
  }

  override onStageSuccess(): void {
    if (this.outcome) return;
    audioEngine.stopAllEffects();
    super.onStageSuccess();
  }
}
registerComponent(WuYa_Controller);
