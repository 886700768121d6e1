// 智擒鳌拜: Aobai among four guards, four knives and a chain, under lightning. The knives ring do, re, mi and
// sol; "Jingle Bells" on them turns Aobai into Santa Claus and wins. A guard, Aobai himself or the chain pulled
// down plays a mishap that fails. During the Santa ending a tap on Santa in the window runs on into the egg.
import { Animation, audioEngine, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type {
  AnimationState,
  Material,
  Node,
  ParticleSystem,
  PolygonCollider,
  Sprite,
  TouchEvent,
  Vec2,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after, isGoalBannerDue } from '../common/contract';
import { BANNER_MUSIC_WAIT, levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { ZhiQinAoZoz_AudioMng } from './ZhiQinAoZoz_AudioMng';
import { TITLE } from './captions';

export const SANTA_CLIP = '变圣诞老人';
/**
 * The tuple feeds both the Story type and the level controller's stories list, so a clip name
 * mistyped in ending() below fails to compile.
 */
export const STORY_CLIPS = [SANTA_CLIP, '吸星大法', '侍卫踹飞', '侍卫飞跪', '啃大瓜', '鳌拜参见', '鸟笼'] as const;
export const ENTRANCE_CLIPS = ['上场', '上场2'] as const;
type Story = (typeof STORY_CLIPS)[number];

/**
 * The knife tune as the record of knife numbers: mi seven times, then sol, do, re, mi. Only knives 0 to 3
 * exist, so this is the tune the record can hold.
 */
export const KNIFE_TUNE = '22222223012';
/** The chain pulls once the finger is more than this far below where it touched the chain. */
export const CHAIN_PULL = 12;
/**
 * Seconds between the last knife of the tune and the Santa clip, so that note sounds before the
 * clip starts.
 */
const SANTA_AFTER = 0.35;
const EGG_SPEED = 5;
const LIGHTNING_FIRST_WAIT = 3.5;
const LIGHTNING_RANDOM_WAIT = 6;

/**
 * Falling ramps multiply the volume by 0.95 every 0.1 s: from 1 it takes 28 steps, about 2.8 s, to
 * drop under 0.25, and 45 steps, about 4.5 s, to drop under 0.1. The rising ramp adds 0.3 a step
 * instead.
 */
const RAMP_STEP = 0.1;
const RAMP_FACTOR = 0.95;
const DOWN_FLOOR = 0.25;
const ZERO_BELOW = 0.1;
const UP_STEP = 0.3;
const ENDING_START_VOLUME = 0.25;

/** The chain's marks as a touch found them, to put back when the system takes that touch away. */
interface ChainMarks {
  readonly touchLianZiPosY: number;
  readonly isTouchLianZiNow: boolean;
}

/**
 * The clips drive much of this class: their events call methods here by name, so renaming a hook
 * means changing clips.ts too. The names in forward cover sound events that the class does not
 * define, such as playAoZozEnSound; the two sounds of guard 4 that need a stop or a handle are
 * written out below.
 */
export class ZhiQinAoZoz_Controller extends levelController({
  title: TITLE,
  audio: ZhiQinAoZoz_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
  forward: [
    'playShiWeiScare2Sound',
    'playLaoChengSound',
    'playAWaDaSound',
    'playHuangShangJiXiangSound',
    'playShiWai4FightSound',
    'playShengDanKuaiLeSound',
    'playDropDownSound',
    'playAoZozChangeAgainSound',
    'playChangeShengDanLaoRenSound',
    'playAoZozHengSound',
    'playAoZozFaGongSound',
    'playKneelDownSound',
    'playClothRipSound',
    'playClothesUpSound',
    'playPrepareJiXiangSound',
    'playLaChainSound',
    'playAoZozBianShengSound',
    'playMagicStickSound',
    'playAoZozEnSound',
    'playHuangShangShiRenZhenSound',
    'playHuaGuScreamSound',
    'playAoZozTouTengSound',
    'playAoZozTouTeng2Sound',
    'playFeiChuaiFightSound',
    'playPrepareLongZiSound',
    'playLongZiDropSound',
    'playHuaGuFightSound',
    'playFeiChuaiScreamSound',
    'playGuiXiaSound',
    'playShiWaiHappySound',
  ],
}) {
  static override scriptName = 'ZhiQinAoZoz_Controller';

  Bg_Sprite: Node | null = null;
  LightingParticle: ParticleSystem | null = null;
  LightingParticle2: ParticleSystem | null = null;
  ShengDanSuccessParticle: ParticleSystem | null = null;
  AoZozChangeAgainParticle: ParticleSystem | null = null;
  SnowParticle: ParticleSystem | null = null;
  GreenSmokeParticle: ParticleSystem | null = null;
  ShiWei1_Collider: PolygonCollider | null = null;
  ShiWei2_Collider: PolygonCollider | null = null;
  ShiWei3_Collider: PolygonCollider | null = null;
  ShiWei4_Collider: PolygonCollider | null = null;
  AoZozColliderSprite: PolygonCollider | null = null;
  Lianzi_Collider: PolygonCollider | null = null;
  /**
   * The index is the knife number that goes into the record, so the order must stay do, re, mi,
   * sol.
   */
  Dao_Collider: PolygonCollider[] = [];
  /**
   * In the scene this is the window's collider, since the Santa in it is a plain child node.
   */
  ShengDanLaoRenColliderSprite: PolygonCollider | null = null;
  ShiWeiFly1_Sprite: Sprite | null = null;
  RainDropMaterial: Material | null = null;
  LuBell_Sprite: Sprite | null = null;
  ColorLight1_Sprite: Sprite | null = null;
  ColorLight2_Sprite: Sprite | null = null;

  /**
   * Closes input during the entrance. The long entrance opens it through its last event, the short
   * one at once from onLoad.
   */
  forzenCurrentStage = true;
  /**
   * Height of the latest touch that began on the chain; a pull is measured from here.
   */
  touchLianZiPosY = 0;
  /**
   * A lift does not clear this, so after one touch on the chain a later drag that enters it from
   * above can still pull it, measured from the earlier touch.
   */
  isTouchLianZiNow = false;
  /**
   * Latches on the first pull, so further moves of the same finger cannot start the cage again.
   */
  isLianZiTouched = false;
  /**
   * Grows by one digit for each knife rung and is not cut back after a wrong note.
   */
  daoMusicString = '';
  isPassLevel = false;
  isAllowEggTouch = false;
  isAoZozChangeAgain = false;
  mainAnimation: Animation | null = null;
  /**
   * Kept from play() so the egg tap can change the speed of the running Santa clip.
   */
  MainAnimationStatus: AnimationState | null = null;
  /**
   * The running value of the ramps. It may sink below the volume really set, which downVolumnSound
   * holds at its floor.
   */
  currentMusicVolumn = 1;
  originalMusicVolumn = 1;
  /**
   * Handle of guard 4's scream, needed to stop it when the watermelon arrives.
   */
  shiwei4ScreamSound: number | undefined = 0;

  /**
   * With the goal banner due, music, lightning and entrance wait for BANNER_MUSIC_WAIT. The clip
   * 上场 then opens input itself at 1.6 s; 上场2 has no such event, so the flag is dropped here
   * instead.
   */
  onLoad() {
    this.openLevel();
    for (const p of this.particles()) p?.stopSystem();
    this.forzenCurrentStage = true;
    this.addRewardLayer();
    const due = isGoalBannerDue(TITLE);
    if (due) this.audioMng?.stopMusic();
    after(this.stage, due ? BANNER_MUSIC_WAIT : 0, () => {
      this.playBgMusic();
      this.currentMusicVolumn = 1;
      this.originalMusicVolumn = 1;
      this.handleLighting(false);
      this.stage.getComponent(Animation)?.play(due ? '上场' : '上场2');
      if (!due) this.forzenCurrentStage = false;
    });
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
  }

  /** The ramps' volume is this scene's: the next one starts at full music volume. */
  onDestroy() {
    audioEngine.setMusicVolume(1);
  }

  /**
   * Timed steps scheduled on this node are lost together when playSnowParticle stops its actions,
   * so anything that must outlive the snow has to be started after it or on another node.
   */
  private get stage(): Node {
    return this.Bg_Sprite ?? this.node;
  }

  private particles(): (ParticleSystem | null)[] {
    return [
      this.LightingParticle,
      this.LightingParticle2,
      this.ShengDanSuccessParticle,
      this.AoZozChangeAgainParticle,
      this.SnowParticle,
      this.GreenSmokeParticle,
    ];
  }

  /**
   * Shuts the guards, Aobai, the knives and the chain. A lift on a closed stage goes to tryEggTap
   * instead.
   */
  private get closed(): boolean {
    return Global.isWaitEnding || this.forzenCurrentStage;
  }

  // ---- touches ------------------------------------------------------------------------------------------

  /**
   * Every touch is followed (a closed stage still hears the egg tap where a touch lifts); one that lifts off
   * the piece it began on counts where it lifts. One the system takes away taps nothing and leaves the chain's
   * marks as it found them.
   */
  private bindTouches(): void {
    onStageTouch<ChainMarks>(
      this.node,
      this,
      {
        // The marks returned here come back to cancelled as found.
        take: (e) => this.onTouchStart(e),
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e.location),
        cancelled: (found) => {
          // Once the stage is closed the marks no longer matter, so they stay as they are.
          if (this.closed) return;
          this.touchLianZiPosY = found.touchLianZiPosY;
          this.isTouchLianZiNow = found.isTouchLianZiNow;
        },
      },
      { threshold: 0 },
    );
  }

  private onTouchStart(e: TouchEvent): ChainMarks {
    // Must be read before the marks are overwritten below, or a cancelled touch would have nothing
    // older to put back.
    const found = { touchLianZiPosY: this.touchLianZiPosY, isTouchLianZiNow: this.isTouchLianZiNow };
    if (!this.closed && hitTestPolygonCollider(this.Lianzi_Collider, e.location)) {
      this.touchLianZiPosY = e.location.y;
      this.isTouchLianZiNow = true;
    }
    return found;
  }

  /**
   * The finger must still be on the chain when it gets low enough. Sliding off the side pulls
   * nothing, however far down it goes.
   */
  private onTouchMove(e: TouchEvent): void {
    if (this.closed || !this.isTouchLianZiNow || this.isLianZiTouched) return;
    if (!hitTestPolygonCollider(this.Lianzi_Collider, e.location)) return;
    // The limit itself is not enough: for a touch at y 200, a move to 188 does nothing and 187
    // pulls.
    if (e.location.y >= this.touchLianZiPosY - CHAIN_PULL) return;
    this.isLianZiTouched = true;
    this.startEnding('鸟笼');
    this.playLongVibrate();
    this.audioMng?.playLaChainSound();
  }

  /**
   * Where the finger lifts decides the piece, not where it came down. The chain is missing from
   * the list because it answers to a pull, not a tap.
   */
  private onTouchEnd(point: Vec2): void {
    if (this.closed) {
      this.tryEggTap(point);
      return;
    }
    type Route = () => void;
    // Wraps the call in a function, so building the list starts nothing and just the route that
    // was hit runs.
    const ending =
      (clip: Story, sound?: () => void): Route =>
      () =>
        this.startEnding(clip, sound);
    // The order sets priority where colliders overlap: guards, then Aobai, then knives. A knife
    // lying under a guard therefore counts as the guard.
    const route = firstHit<Route>(point, [
      [this.ShiWei1_Collider, ending('吸星大法', () => this.audioMng?.playHuaGuFightSound())],
      [this.ShiWei2_Collider, ending('侍卫踹飞', () => this.audioMng?.playFeiChuaiFightSound())],
      [this.ShiWei3_Collider, ending('侍卫飞跪', () => this.audioMng?.playGuiXiaSound())],
      [this.ShiWei4_Collider, ending('啃大瓜')],
      [this.AoZozColliderSprite, ending('鳌拜参见')],
      ...this.Dao_Collider.map((c, k): [PolygonCollider, Route] => [c, () => this.ringKnife(k)]),
    ]);
    route?.();
  }

  /**
   * Looks for the tune anywhere in the record, so earlier wrong notes or an eighth mi do no harm:
   * 122222223012 wins. A wrong note inside the tune means playing it again from the first mi.
   */
  private ringKnife(k: number): void {
    this.audioMng?.playDaoSound(k);
    this.daoMusicString += String(k);
    this.handleVibrate();
    if (!this.daoMusicString.includes(KNIFE_TUNE)) return;
    this.isPassLevel = true;
    // Raised now rather than when the clip starts, so no tap in the 0.35 s between can start a
    // mishap.
    Global.isWaitEnding = true;
    after(this.stage, SANTA_AFTER, () => {
      this.mainAnimation = this.stage.getComponent(Animation);
      this.MainAnimationStatus = this.mainAnimation?.play(SANTA_CLIP) ?? null;
    });
  }

  /**
   * Needs the tune won and the Santa clip past its 1.4 s event. The flag set here makes
   * checkWetherFinish let the clip run on. A tap at 2 s plays the stretch up to 4 s in 0.4 s,
   * where resetAnimationSpeed returns to normal speed.
   */
  private tryEggTap(point: Vec2): void {
    if (!this.isAllowEggTouch || !this.isPassLevel) return;
    if (!hitTestPolygonCollider(this.ShengDanLaoRenColliderSprite, point)) return;
    this.isAoZozChangeAgain = true;
    this.handleVibrate();
    if (this.MainAnimationStatus) this.MainAnimationStatus.speed = EGG_SPEED;
  }

  // ---- lightning and volume -------------------------------------------------------------------------------

  private handleLighting(again: boolean): void {
    const wait = again ? LIGHTNING_FIRST_WAIT + Utils.getRandomNumber(LIGHTNING_RANDOM_WAIT) : 0;
    after(this.stage, wait, () => {
      (Utils.getRandomInt(2) === 1 ? this.LightingParticle : this.LightingParticle2)?.resetSystem();
      this.audioMng?.playLightingSound();
      this.handleLighting(true);
    });
  }

  /**
   * The falling ramps hang on the second light's node, apart from the stage, so resetVolumnSound
   * can stop them without cancelling the stage's other steps.
   */
  private get rampNode(): Node | null {
    return this.ColorLight2_Sprite?.node ?? null;
  }

  private setVolume(volume: number): void {
    this.audioMng?.setMusicVolume(volume);
  }

  /**
   * Sets no less than 0.25. In the clip 鳌拜参见 it runs from 0.1 s to the reset at 2.4 s, some 23
   * steps, which ends near 0.31, before the floor is reached.
   */
  downVolumnSound(): void {
    after(this.rampNode, RAMP_STEP, () => {
      this.currentMusicVolumn *= RAMP_FACTOR;
      this.setVolume(Math.max(this.currentMusicVolumn, DOWN_FLOOR));
      if (this.currentMusicVolumn > DOWN_FLOOR) this.downVolumnSound();
    });
  }

  /**
   * Below 0.1 it jumps to silence, since multiplying by 0.95 alone would never arrive at 0.
   */
  zeroVolumnSound(): void {
    after(this.rampNode, RAMP_STEP, () => {
      this.currentMusicVolumn *= RAMP_FACTOR;
      if (this.currentMusicVolumn > ZERO_BELOW) {
        this.setVolume(this.currentMusicVolumn);
        this.zeroVolumnSound();
      } else {
        this.setVolume(0);
      }
    });
  }

  /**
   * The sum may overshoot, so the last step sets the original volume itself: 0.25 becomes 0.55,
   * then 0.85, then 1.15, which is set as 1.
   */
  private upVolumnSound(): void {
    after(this.stage, RAMP_STEP, () => {
      this.currentMusicVolumn += UP_STEP;
      if (this.currentMusicVolumn < this.originalMusicVolumn) {
        this.setVolume(this.currentMusicVolumn);
        this.upVolumnSound();
      } else {
        this.setVolume(this.originalMusicVolumn);
      }
    });
  }

  resetVolumnSound(): void {
    // Stopped first, or the ramp's next step would lower the volume again.
    this.rampNode?.stopAllActions();
    this.setVolume(this.originalMusicVolumn);
  }

  /**
   * The Santa clip calls this at 1.2 s, after the snow at 0.8 s has stopped the stage's actions.
   * Called earlier, the rising ramp would be cut off.
   */
  override playEndingMusic(): void {
    this.currentMusicVolumn = ENDING_START_VOLUME;
    super.playEndingMusic();
    this.upVolumnSound();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  unfrozenCurrentStage(): void {
    this.forzenCurrentStage = false;
  }

  setTouchEggAllowed(): void {
    this.isAllowEggTouch = true;
  }

  /**
   * Called 3.4 s into the Santa clip. Without an egg tap it stops the clip there, so the egg part
   * at 3.6 s is not reached, and reports the win.
   */
  checkWetherFinish(): void {
    if (this.isAoZozChangeAgain) return;
    this.mainAnimation?.stop(SANTA_CLIP);
    this.onStageSuccess();
  }

  resetAnimationSpeed(): void {
    if (this.MainAnimationStatus) this.MainAnimationStatus.speed = 1;
  }

  playLightingParticle(): void {
    this.LightingParticle?.resetSystem();
  }

  private playLightingParticle2(): void {
    this.LightingParticle2?.resetSystem();
  }

  playShengDanSuccessParticle(): void {
    this.ShengDanSuccessParticle?.resetSystem();
  }

  playAoZozChangeAgain(): void {
    this.AoZozChangeAgainParticle?.resetSystem();
  }

  playGreenSmokeParticle(): void {
    this.GreenSmokeParticle?.resetSystem();
  }

  /** The snow ends the lightning, a rising ramp and any step still waiting on the stage. */
  playSnowParticle(): void {
    this.LightingParticle?.stopSystem();
    this.LightingParticle2?.stopSystem();
    // This breaks the lightning loop, whose next strike is a waiting step here. The Santa clip is
    // an animation, not an action, and plays on.
    this.stage.stopAllActions();
    this.SnowParticle?.resetSystem();
  }

  startColorLightAnimation(): void {
    this.ColorLight1_Sprite?.node.getComponent(Animation)?.play();
    this.ColorLight2_Sprite?.node.getComponent(Animation)?.play();
  }

  startLuBellAnimation(): void {
    this.LuBell_Sprite?.node.getComponent(Animation)?.play();
  }

  /**
   * Called from the clip 侍卫踹飞 with speed 2. Setting uSpeed on a clone leaves the material given by
   * the scene at its own value.
   */
  setRainDropShader(speed: number): void {
    const sprite = this.ShiWeiFly1_Sprite;
    if (!sprite || !this.RainDropMaterial) return;
    const material = this.RainDropMaterial.clone();
    material.setProperty('uSpeed', speed);
    sprite.material = material;
  }

  playShiWai4ScreamSound(): void {
    this.shiwei4ScreamSound = this.audioMng?.playShiWai4ScreamSound();
  }

  playChangeWaterMelonSound(): void {
    // The scream starts at 0.4 s of the clip and is cut here at 0.9 s, so the two sounds do not
    // overlap.
    this.stopSound(this.shiwei4ScreamSound);
    this.audioMng?.playChangeWaterMelonSound();
  }
}
registerComponent(ZhiQinAoZoz_Controller);
