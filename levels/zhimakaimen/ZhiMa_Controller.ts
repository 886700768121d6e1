// 芝麻开门: Ali Baba, two robbers and a donkey before the robbers' cave. Each of them, and the stone door, starts
// an ending; the donkey's bag only opens and shuts. When the magic words set off the cave's alarm, a tap on
// the red light turns the ending into a drift away in a sports car.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { AnimationState, Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { blinkForever, nextBlinkWait } from '../common/blink';
import { levelController } from '../common/controller';
import { firstHit, type HitTarget } from '../common/hit-test';
import { ZhiMa_AudioMng } from './ZhiMa_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['芝麻开门', '强盗A', '强盗B', '土豆开门', '澡堂', 'TokyoDrift'] as const;
export const BAG_CLIP = '驴包';

const BLINK = { pause: 1.5, spread: 3 };
const END_MUSIC_DELAY = 0.3;
const DRIFT_MUSIC_DELAY = 0.1;
/** The drift's steps, in seconds from the tap on the light. */
const RED_GLOW_HOLD = 0.15;
const RED_GLOW_FADE = 1.7;
const TOKYO_MUSIC_AFTER_GLOW = 1.1;
const DRIFT_CLIP_AFTER_MUSIC = 2.8;

type Story = (typeof STORY_CLIPS)[number];

export class ZhiMa_Controller extends levelController({
  title: TITLE,
  audio: ZhiMa_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playWaSound',
    'playCarStartSound',
    'playMaleAgreeSound',
    'playWelcomeSound',
    'playZhiMaKaiMenSound',
    'playTransCarSound',
    'playJumpHa1Sound',
    'playJumpHa2Sound',
    'playJumpFall1Sound',
    'playJumpFall2Sound',
    'playOpenDoorSound',
    'playTuDouKaiMenSound',
    'playCarRunSound',
    'playXiuJiaoSound',
    'playTouchStoneSound',
    'playMaleScareSound',
    'playSitDowneSound',
    'playGuaShaShengSound',
    'playXiuJiaoShengSound',
    'playOpenBagSound',
    'playCloseBagSound',
    'playGuaShaSound',
  ],
}) {
  static override scriptName = 'ZhiMa_Controller';

  Bg_Sprite: Node | null = null;
  Alibaba_Sprite: Sprite | null = null;
  alibabaColliderSprite: PolygonCollider | null = null;
  qiangdao1ColliderSprite: PolygonCollider | null = null;
  qiangdao2ColliderSprite: PolygonCollider | null = null;
  donkeyBagColliderSprite: PolygonCollider | null = null;
  donkeyColliderSprite: PolygonCollider | null = null;
  stoneColliderSprite: PolygonCollider | null = null;
  LightColliderSprite: PolygonCollider | null = null;
  LightSprite: Sprite | null = null;
  redLightCenterSprite: Sprite | null = null;
  speedLightCenterSprite: Sprite | null = null;
  SmokeParticle: ParticleSystem | null = null;
  TransingParticle: ParticleSystem | null = null;

  /** The running ending's alarm has turned the light red. */
  isLightRedNow = false;
  /** The drift has started, or an outcome has been given: either closes it. */
  isSpeedStart = false;
  /** The clip the Ali Baba or the donkey tap started: the one the drift stops. */
  currentCutAnimationStatus: AnimationState | null = null;
  walkSoundId: number | undefined = undefined;

  onLoad() {
    this.openLevel();
    this.TransingParticle?.stopSystem();
    this.SmokeParticle?.stopSystem();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.playAlibabaEyeAnimation();
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.node.on('touchend', (e: TouchEvent) => this.onTouchEnd(e), this);
    this.listenForMusicPair();
  }

  private get animation(): Animation | null {
    return this.node.getComponent(Animation);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (Global.isWaitEnding) {
      if (this.isLightRedNow && !this.isSpeedStart && hitTestPolygonCollider(this.LightColliderSprite, e.location))
        this.startDrift();
      return;
    }
    this.tap(e.location);
  }

  /** The release point against the cast in order; the first that holds it decides. */
  private tap(at: Vec2): void {
    const targets: HitTarget<() => void>[] = [
      [this.alibabaColliderSprite, () => this.end('芝麻开门', true)],
      [this.qiangdao1ColliderSprite, () => this.end('强盗A')],
      [this.qiangdao2ColliderSprite, () => this.end('强盗B')],
      [this.donkeyBagColliderSprite, () => this.animation?.play(BAG_CLIP)],
      [this.donkeyColliderSprite, () => this.end('土豆开门', true)],
      [this.stoneColliderSprite, () => this.end('澡堂')],
    ];
    firstHit(at, targets)?.();
  }

  private end(clip: Story, remember = false): void {
    Global.isWaitEnding = true;
    this.animation?.play(clip);
    if (remember) this.currentCutAnimationStatus = this.animation?.getAnimationState(clip) ?? null;
    this.stopAlibabEyeAnimation();
  }

  /** The light tapped while the alarm is red: the ending stops and the drift runs to "TokyoDrift". */
  private startDrift(): void {
    Global.niuDanceType = 1;
    Utils.preloadEndingRes();
    this.isSpeedStart = true;
    const cut = this.currentCutAnimationStatus;
    if (cut) this.animation?.stop(cut.name);
    this.stopAlibabEyeAnimation();
    this.audioMng?.stopMusic();
    this.audioMng?.playDengExSound();
    this.playLongVibrate();
    const red = this.redLightCenterSprite?.node;
    if (red) {
      red.opacity = 255;
      red.runAction(actions.sequence(actions.delayTime(RED_GLOW_HOLD), actions.fadeOut(RED_GLOW_FADE)));
    }
    this.LightSprite?.node.runAction(actions.sequence(actions.scaleTo(0.1, 1.1), actions.scaleTo(0.05, 1)));
    after(this.node, RED_GLOW_HOLD, () =>
      after(this.node, TOKYO_MUSIC_AFTER_GLOW, () => {
        this.audioMng?.playTokyoMusic();
        this.flashSpeedGlow();
        // An ending that was not stopped may have given its outcome meanwhile.
        after(this.node, DRIFT_CLIP_AFTER_MUSIC, () => {
          if (!this.outcome) this.animation?.play('TokyoDrift');
        });
      }),
    );
  }

  private flashSpeedGlow(): void {
    this.speedLightCenterSprite?.node.runAction(
      actions.repeatForever(
        actions.sequence(
          actions.spawn(actions.scaleTo(0.1, 1.1), actions.fadeIn(0.1)),
          actions.delayTime(0.2),
          actions.spawn(actions.scaleTo(0.1, 1), actions.fadeOut(0.1)),
        ),
      ),
    );
  }

  // ---- blinks -----------------------------------------------------------------------------------------------

  private playAlibabaEyeAnimation(): void {
    const ali = this.Alibaba_Sprite?.node;
    if (!ali) return;
    ali.getComponent(Animation)?.play();
    blinkForever(ali, BLINK, nextBlinkWait(BLINK));
  }

  private stopAlibabEyeAnimation(): void {
    const ali = this.Alibaba_Sprite?.node;
    ali?.stopAllActions();
    ali?.getComponent(Animation)?.stop();
  }

  // ---- clip hooks -------------------------------------------------------------------------------------------

  playAlertSound(): void {
    this.audioMng?.playAlertSound();
    this.setLightRedNow();
  }

  setLightRedNow(): void {
    this.isLightRedNow = true;
  }

  playMoveDoorSound(): void {
    this.audioMng?.playMoveDoorSound();
    this.playLongVibrate();
  }

  private playWalkSound(): void {
    this.walkSoundId = this.audioMng?.playWalkSound();
  }

  private stopWalkSound(): void {
    if (this.walkSoundId !== undefined) this.audioMng?.stopEffect(this.walkSoundId);
  }

  playSmokeParticle(): void {
    this.SmokeParticle?.resetSystem();
  }

  playTransingParticle(): void {
    this.TransingParticle?.resetSystem();
  }

  /** The ordinary win; it closes the drift too, so no second win can follow. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.isSpeedStart = true;
    super.onStageSuccess();
    after(this.node, END_MUSIC_DELAY, () => this.playEndingMusic());
  }

  /** The drift's win, to the drift music. */
  onStageSuccessPure(): void {
    if (this.outcome) return;
    this.isSpeedStart = true;
    super.onStageSuccess();
    after(this.node, DRIFT_MUSIC_DELAY, () => this.audioMng?.playTokyo2Music());
  }

  override onStageCompleted(): void {
    this.isSpeedStart = true;
    super.onStageCompleted();
  }
}
registerComponent(ZhiMa_Controller);
