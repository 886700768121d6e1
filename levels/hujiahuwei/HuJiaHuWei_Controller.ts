// 狐假虎威: the fox walks the tiger through the wood past a rabbit, a bear and a monkey, under a hornets' nest.
// The tiger is a green pepper in a tiger's skin: a touch on its back that moves pulls the skin off, and its
// release wins. Tapping the tiger, the fox, the monkey or the nest (and, with the switch on, the rabbit or the
// bear) fails.
import { Animation, actions, collisionManager, registerComponent, storage } from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { GLIDE_HOME, moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { HuJiaHuWei_AudioMng } from './HuJiaHuWei_AudioMng';
import { TITLE } from './captions';

/**
 * Endings played on the background. The first follows from pulling the skin off, the others from
 * the taps below.
 */
export const STORY_CLIPS = ['虎皮青椒', '狐狸急', '狐狸驾', '熊擦猴', '熊擦兔', '猴子跑', '马蜂窝'] as const;
export const INTRO_CLIP = '出场';
export const BEAR_SWITCH_KEY = 'TT_BearCaSwitch';

/**
 * Seconds for the full way of each walker. Tiger and fox cover different distances in it, so each
 * has its own speed.
 */
export const TOTAL_WALK_TIME = 9;
/** A finger this far above where it came down on the skin never pulls it. */
export const PULL_LIMIT_UP = 30;
/**
 * Seconds the fox still walks after a tap on the tiger before its story starts.
 */
const FOX_STOPS_AFTER_TIGER_TAP = 1.8;
/**
 * Both walkers take this long to the nest however far away they are, so they arrive together.
 */
const BEE_RUN_SECONDS = 1;
const BEE_WALK_SPEED = 1.7;
const SHAKE = 3;

/** The switch as stored: a number, or 0 when it is absent or no number. */
export function storedSwitch(key: string): number {
  // '1' gives 1, while 'on' becomes NaN and 'Infinity' is not finite, so both give 0. A blank text
  // is caught first. The controller only asks whether the result is nonzero.
  const text = storage.getItem(key);
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** How the stage stood when a touch came down on the skin, to put back if the touch is taken away. */
interface SkinTouch {
  /**
   * Plain numbers copied at touch-down, so dragging the skin afterwards does not change them.
   */
  readonly skinAt: Vec2;
  readonly skinAngle: number;
  /** The time of the walk in, when it was under way as the skin was pulled. */
  introAt: number | null;
}

type Walker = 'tiger' | 'fox';

/**
 * Until an ending begins, Global.isWaitEnding is false and the stage accepts touches. A touch is
 * either held on the skin, where it may become a pull, or is a plain stage touch that counts where
 * it lifts. The names under forward are sounds that are started and left to end; walking, wiping
 * and bee sounds have methods of their own below, because their ids must be kept to stop them.
 */
export class HuJiaHuWei_Controller extends levelController({
  title: TITLE,
  audio: HuJiaHuWei_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
  forward: [
    'playRabbitJumpSound',
    'playFoxJiSound',
    'playRabbitCrySound',
    'playMonkeyLaughSound',
    'playTuiTreeSound',
    'playFoxJiaSound',
    'playRabbitWuYeSound',
    'playHuPiQingJiaoSound',
    'playMonsterHurtSound',
    'playImpactTreeSound',
    'playBearEnAfterCaSound',
    'playBearCaEnSound',
    'playMonkeyFallDownSound',
    'playMonkeyCrySound',
    'playTigerAiYoSound',
    'playFoxAiYoSound',
    'playMonkeyFallSound',
    'playThrowAnimalSound',
    'playRabbitHitTreeSound',
    'playMonkeyWuYeSound',
    'playBiggerSound',
    'playBigger2Sound',
    'playAnimalSupriseSound',
    'playBounceBallSound',
    'playPullSkinSound',
  ],
}) {
  static override scriptName = 'HuJiaHuWei_Controller';

  Bg_Sprite: Node | null = null;
  /**
   * The tiger's walk moves this node, while its walk clip and its fades run on the node of
   * Tiger_Sprite. For the fox, one node does both.
   */
  Tiger_Node: Node | null = null;
  Tiger_Sprite: Sprite | null = null;
  Fox_Sprite: Sprite | null = null;
  Rabbit_Sprite: Sprite | null = null;
  Bear_Sprite: Sprite | null = null;
  Monkey_Sprite: Sprite | null = null;
  TigerSkin_Sprite: Sprite | null = null;
  TigerLeg_Sprite: Sprite | null = null;
  /**
   * Shown together with TigerLeg_Sprite when the skin comes off, as Tiger_Sprite fades out; letGo
   * reverses all three.
   */
  QinJiao_Sprite: Sprite | null = null;
  FoxBackup_Sprite: Sprite | null = null;
  TigerBee_Sprite: Sprite | null = null;
  FoxBee_Sprite: Sprite | null = null;
  Tiger_Collider: PolygonCollider | null = null;
  Fox_Collider: PolygonCollider | null = null;
  Rabbit_Collider: PolygonCollider | null = null;
  Bear_Collider: PolygonCollider | null = null;
  Monkey_Collider: PolygonCollider | null = null;
  BeeHome_Collider: PolygonCollider | null = null;
  TigerSkin_Collider: PolygonCollider | null = null;

  /**
   * Ends of the walk, in the same space as the walkers' own positions, since distances are taken
   * by subtracting the x values.
   */
  tigerEndPosition: Vec2 = { x: 1040.091, y: -170.646 };
  foxEndPosition: Vec2 = { x: 1499.84, y: -100.837 };
  tigerBeePosition: Vec2 = { x: -141.668, y: -174.045 };
  foxBeePosition: Vec2 = { x: 189.74, y: -103.43 };

  totalWalkTime = 0;
  /**
   * Nonzero makes the rabbit and the bear answer taps.
   */
  isBearCaAllow = 0;
  /**
   * Distances along x and speeds in units per second, both 0 until the goal banner is gone. A
   * tiger starting at x 140.091 would have 900 units to go and so a speed of 100.
   */
  totalTigerDistance = 0;
  tigerSpeed = 0;
  totalFoxDistance = 0;
  foxSpeed = 0;
  currentTigerPosition: Vec2 = { x: 0, y: 0 };
  currentFoxPosition: Vec2 = { x: 0, y: 0 };
  touchTigerSkinPosY = 0;
  /**
   * True from touch-down on the skin; isMoveTigerSkinRight joins it once the skin is pulled. A
   * release wins only while both are true.
   */
  isTouchTigerSkinNow = false;
  isMoveTigerSkinRight = false;
  isTigerNotAllowTouch = false;
  /**
   * The nest's ending needs this and isFoxBeePositionReady; each is set when that walker arrives.
   */
  isTigerBeePositionReady = false;
  /**
   * Set only while the skin glides home, so that a new touch can finish that return at once.
   */
  private skinGoingBack: SkinTouch | null = null;
  isFoxBeePositionReady = false;
  /**
   * Holds whichever walking sound was started last, slow or quick, so one stop call serves for
   * both.
   */
  WalkGrassSoundId: number | undefined = undefined;
  wipeAnimalSoundId: number | undefined = undefined;
  beeFlyingSoundId: number | undefined = undefined;

  onLoad() {
    this.openLevel();
    this.totalWalkTime = TOTAL_WALK_TIME;
    this.isBearCaAllow = storedSwitch(BEAR_SWITCH_KEY);
    // The walkers' starting points are measured here and not before, because the walk begins only
    // when the banner has gone.
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.Bg_Sprite?.getComponent(Animation)?.play(INTRO_CLIP);
      this.playWalkGrassSound();
      // The rabbit waits before its first blink while the other two blink at once, so the three do
      // not start in step.
      this.playAnimalEyeAnimation(this.Rabbit_Sprite, true);
      this.playAnimalEyeAnimation(this.Monkey_Sprite, false);
      this.playAnimalEyeAnimation(this.Bear_Sprite, false);
      this.totalTigerDistance = this.tigerEndPosition.x - (this.Tiger_Node?.x ?? 0);
      this.tigerSpeed = this.totalTigerDistance / this.totalWalkTime;
      this.totalFoxDistance = this.foxEndPosition.x - (this.Fox_Sprite?.node.x ?? 0);
      this.foxSpeed = this.totalFoxDistance / this.totalWalkTime;
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
  }

  // ---- walks and blinks -----------------------------------------------------------------------------------

  private walkerNode(who: Walker): Node | null {
    return who === 'tiger' ? this.Tiger_Node : (this.Fox_Sprite?.node ?? null);
  }

  private walkerAnimation(who: Walker): Animation | null {
    return (who === 'tiger' ? this.Tiger_Sprite : this.Fox_Sprite)?.node.getComponent(Animation) ?? null;
  }

  /** The rest of the walk at its pace, its time scaled by k, the walk clip at speed s. */
  private continueWalk(who: Walker, k: number, s: number): void {
    const node = this.walkerNode(who);
    if (!node) return;
    const here = { x: node.x, y: node.y };
    const tiger = who === 'tiger';
    if (tiger) this.currentTigerPosition = here;
    else this.currentFoxPosition = here;
    const end = tiger ? this.tigerEndPosition : this.foxEndPosition;
    const total = tiger ? this.totalTigerDistance : this.totalFoxDistance;
    const speed = tiger ? this.tigerSpeed : this.foxSpeed;
    // Time already used, worked back from the place reached: with 900 units at speed 100 and 600
    // left, 3 s are used and 6 remain. Without a speed the whole walk counts as used, which avoids
    // a division by zero and gives a move of 0 s.
    const walked = speed ? (total - (end.x - here.x)) / speed : this.totalWalkTime;
    // k above 1 slows the walker and below 1 hurries it: 6 s left become 3 with 0.5. The lower
    // bound keeps a walker already beyond its end from getting a negative time.
    const seconds = Math.max(0, (this.totalWalkTime - walked) * k);
    node.runAction(actions.moveTo(seconds, end));
    // The speed can be set only after play, on the state it returns.
    const state = this.walkerAnimation(who)?.play();
    if (state) state.speed = s;
  }

  private setTigerWalkContinueStuff(k: number, s: number): void {
    this.continueWalk('tiger', k, s);
  }

  private setFoxWalkContinueStuff(k: number, s: number): void {
    this.continueWalk('fox', k, s);
  }

  /** One blink now (or after 1.5 to 3 s), then again and again. */
  private playAnimalEyeAnimation(animal: Sprite | null, delayed: boolean): void {
    const node = animal?.node ?? null;
    const wait = delayed ? 1.5 + Utils.getRandomNumber(1.5) : 0;
    // Each blink books the next one, so the chain runs on until stopAnimalEyeAnimation is called.
    after(node, wait, () => {
      node?.getComponent(Animation)?.play();
      this.playAnimalEyeAnimation(animal, true);
    });
  }

  /**
   * Stops the blink under way and the actions of the node to which the wait for the next one is
   * tied.
   */
  private stopAnimalEyeAnimation(animal: Sprite | null): void {
    animal?.node.getComponent(Animation)?.stop();
    animal?.node.stopAllActions();
  }

  // ---- touches --------------------------------------------------------------------------------------------

  /** A touch on the skin pulls it with any move; every lift is a tap where it lifts, or the pull's release. */
  private bindTouches(): void {
    // What take returns is handed to the later callbacks of the same touch. Touches off the skin
    // are held too, as 'stage', because their lift must still reach onTouchEnd as a tap. With
    // threshold 0 the smallest move is passed on.
    onStageTouch<SkinTouch | 'stage'>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (held, e) => {
          // A touch that came down elsewhere never pulls the skin, even if it slides across it.
          if (held !== 'stage') this.onTouchMove(held, e);
        },
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: (held) => this.letGo(held),
        // Nothing in the level answers a finger lifted off the stage: it lets go as well.
        liftedOff: (held) => this.letGo(held),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private onTouchStart(e: TouchEvent): SkinTouch | 'stage' {
    const skin = this.TigerSkin_Sprite?.node;
    if (!skin || !firstHit(e.location, [[this.TigerSkin_Collider, true]])) return 'stage';
    this.touchTigerSkinPosY = e.location.y;
    this.isTouchTigerSkinNow = true;
    // A skin still on its way back from a touch taken away is put back at once, where that touch found it.
    const back = this.skinGoingBack;
    // Cleared by hand, because stopping the skin's actions below also drops the callback that
    // would have cleared it.
    this.skinGoingBack = null;
    if (back) {
      skin.stopAllActions();
      skin.setPosition(back.skinAt.x, back.skinAt.y);
      skin.angle = back.skinAngle;
      // onTouchMove starts a pull only at opacity 0, so a half-faded skin could not be pulled
      // again.
      skin.opacity = 0;
    }
    return { skinAt: { x: skin.x, y: skin.y }, skinAngle: skin.angle, introAt: null };
  }

  private onTouchMove(held: SkinTouch, e: TouchEvent): void {
    const skin = this.TigerSkin_Sprite?.node;
    if (!skin) return;
    // Positive when the finger is below where it came down. From y 300, a move to 250 gives 50 and
    // one to 320 gives -20, and both pull; 330 gives -30 and does not. A purely sideways move
    // gives 0 and starts nothing.
    const d = this.touchTigerSkinPosY - e.location.y;
    if (d !== 0 && d > -PULL_LIMIT_UP && skin.opacity === 0) {
      const intro = this.Bg_Sprite?.getComponent(Animation)?.getAnimationState(INTRO_CLIP);
      // Must be read before pullSkinOff, which stops the intro; afterwards there would be no
      // running clip to take the time from.
      held.introAt = intro?.isPlaying ? intro.time : null;
      this.pullSkinOff(skin);
    }
    // Until the fade-in has lifted the opacity above 0, the skin stays where it is and does not
    // follow the finger.
    if (skin.opacity !== 0) {
      moveByWorld(skin, e.delta);
    }
  }

  /** The touch is gone without a release: a pulled skin goes back on the tiger, who walks on. */
  private letGo(held: SkinTouch | 'stage'): void {
    // Kept before the flag is cleared, since it decides below whether there is a skin to put back.
    const pulled = this.isMoveTigerSkinRight;
    this.isTouchTigerSkinNow = false;
    this.isMoveTigerSkinRight = false;
    const skin = this.TigerSkin_Sprite?.node;
    if (held === 'stage' || !pulled || !skin) return;
    skin.stopAllActions();
    this.skinGoingBack = { skinAt: held.skinAt, skinAngle: held.skinAngle, introAt: null };
    // The return mark is cleared only after the fade, the turn and the glide have all ended.
    // rotateTo counts clockwise while angle counts counter-clockwise, hence the minus sign.
    skin.runAction(
      actions.sequence(
        actions.spawn(
          actions.fadeOut(0.3),
          actions.rotateTo(0.3, -held.skinAngle),
          actions.ease(actions.moveTo(GLIDE_HOME.seconds, held.skinAt), GLIDE_HOME.easing),
        ),
        actions.callFunc(() => (this.skinGoingBack = null)),
      ),
    );
    // Undoes the fades of pullSkinOff. Those may still be running, so they are stopped first, or
    // both would set the opacity.
    for (const [sprite, shown] of [
      [this.Tiger_Sprite, true],
      [this.QinJiao_Sprite, false],
      [this.TigerLeg_Sprite, false],
    ] as const) {
      sprite?.node.stopAllActions();
      sprite?.node.runAction(shown ? actions.fadeIn(0.3) : actions.fadeOut(0.3));
    }
    // The intro resumes where the pull stopped it, along with the walk clips. If it was no longer
    // playing at the pull, nothing is restarted.
    if (held.introAt !== null) {
      this.Bg_Sprite?.getComponent(Animation)?.play(INTRO_CLIP, held.introAt);
      this.playTigerAndFoxWalk(true);
    }
  }

  /**
   * Stops the intro and both walk clips so that the pair stands still during the pull. Everything
   * done here has its counterpart in letGo, for a touch that ends without a release.
   */
  private pullSkinOff(skin: Node): void {
    this.isMoveTigerSkinRight = true;
    skin.runAction(actions.spawn(actions.fadeIn(0.3), actions.rotateTo(0.3, -30)));
    this.Bg_Sprite?.getComponent(Animation)?.stop();
    this.walkerAnimation('tiger')?.stop();
    this.walkerAnimation('fox')?.stop();
    this.Tiger_Sprite?.node.runAction(actions.fadeOut(0.3));
    this.QinJiao_Sprite?.node.runAction(actions.fadeIn(0.3));
    this.TigerLeg_Sprite?.node.runAction(actions.fadeIn(0.3));
    this.audioMng?.playPullSkinSound();
  }

  private onTouchEnd(e: TouchEvent): void {
    // A pulled skin wins wherever the finger lifts. A touch on the skin that never pulled falls
    // through and counts as a tap.
    if (this.isTouchTigerSkinNow && this.isMoveTigerSkinRight) {
      this.bareThePepper();
      return;
    }
    this.isTouchTigerSkinNow = false;
    // The first collider hit decides, so where two overlap the earlier entry wins. A null entry
    // switches that animal off: the tiger after setTigerNotTouch, the rabbit and the bear without
    // the stored switch.
    const act = firstHit<() => void>(e.location, [
      [this.isTigerNotAllowTouch ? null : this.Tiger_Collider, () => this.tapTiger()],
      [this.Fox_Collider, () => this.tapFox()],
      [this.isBearCaAllow ? this.Rabbit_Collider : null, () => this.tapRabbit()],
      [this.isBearCaAllow ? this.Bear_Collider : null, () => this.tapBear()],
      [this.Monkey_Collider, () => this.tapMonkey()],
      [this.BeeHome_Collider, () => this.tapBeeHome()],
    ]);
    act?.();
  }

  private bareThePepper(): void {
    this.isMoveTigerSkinRight = false;
    // Closes the stage to further touches, since bindTouches accepts them only while this is
    // false.
    Global.isWaitEnding = true;
    this.isTouchTigerSkinNow = false;
    this.TigerSkin_Sprite?.node.runAction(actions.fadeOut(0.5));
    this.stopAnimalEyeAnimation(this.Bear_Sprite);
    this.stopAnimalEyeAnimation(this.Rabbit_Sprite);
    this.stopAnimalEyeAnimation(this.Monkey_Sprite);
    const backup = this.FoxBackup_Sprite?.node;
    const fox = this.Fox_Sprite?.node;
    // Puts the spare fox at the x the real one has reached; its height stays as it was.
    if (backup && fox) backup.x = fox.x;
    this.stopWalkGrassSound();
    this.playStory('虎皮青椒');
  }

  /**
   * With 6 s of the walk left, the tiger now needs 3 s and the fox 10.2, so the tiger gains on the
   * fox. The intro is stopped first so that it does not move the walkers against the new actions.
   */
  private tapTiger(): void {
    Global.isWaitEnding = true;
    this.Bg_Sprite?.getComponent(Animation)?.stop();
    this.playWalkQuickSound();
    this.setTigerWalkContinueStuff(0.5, 1.5);
    this.setFoxWalkContinueStuff(1.7, 0.7);
    after(this.Bg_Sprite, FOX_STOPS_AFTER_TIGER_TAP, () => {
      // Ends the slowed walk, which would otherwise carry the fox on during its story.
      this.Fox_Sprite?.node.stopAllActions();
      this.walkerAnimation('fox')?.stop();
      this.playStory('狐狸急');
    });
  }

  /**
   * Only the tiger is sent on; the fox gets no walk of its own here.
   */
  private tapFox(): void {
    this.startEnding('狐狸驾');
    this.setTigerWalkContinueStuff(1, 1);
  }

  private tapRabbit(): void {
    this.stopAnimalEyeAnimation(this.Bear_Sprite);
    this.stopAnimalEyeAnimation(this.Rabbit_Sprite);
    this.stopAnimalEyeAnimation(this.Monkey_Sprite);
    this.startEnding('熊擦猴');
    this.setTigerWalkContinueStuff(1, 1);
    this.setFoxWalkContinueStuff(1, 1);
  }

  /**
   * Unlike tapRabbit, this leaves the monkey blinking.
   */
  private tapBear(): void {
    this.stopAnimalEyeAnimation(this.Bear_Sprite);
    this.stopAnimalEyeAnimation(this.Rabbit_Sprite);
    this.startEnding('熊擦兔');
    this.setTigerWalkContinueStuff(1, 1);
    this.setFoxWalkContinueStuff(1, 1);
  }

  private tapMonkey(): void {
    this.stopAnimalEyeAnimation(this.Monkey_Sprite);
    this.startEnding('猴子跑');
    this.setTigerWalkContinueStuff(1, 1);
    this.setFoxWalkContinueStuff(1, 1);
  }

  private tapBeeHome(): void {
    Global.isWaitEnding = true;
    this.playWalkQuickSound();
    this.playStory('马蜂窝');
    this.runUnderTheNest('tiger');
    this.runUnderTheNest('fox');
  }

  private runUnderTheNest(who: Walker): void {
    const node = this.walkerNode(who);
    if (!node) return;
    // Drops any walk still under way, so that it does not pull against the run to the nest.
    node.stopAllActions();
    const spot = who === 'tiger' ? this.tigerBeePosition : this.foxBeePosition;
    node.runAction(
      actions.sequence(
        actions.moveTo(BEE_RUN_SECONDS, spot),
        actions.callFunc(() => {
          if (who === 'tiger') this.isTigerBeePositionReady = true;
          else this.isFoxBeePositionReady = true;
          // Called on both arrivals; the first finds the other flag still false and does nothing,
          // so their order does not matter.
          this.checkWetherChangeAnimalUnderBee();
        }),
      ),
    );
    const state = this.walkerAnimation(who)?.play();
    if (state) state.speed = BEE_WALK_SPEED;
  }

  /** Once both stand under the nest, they turn into their stung selves and shake. */
  private checkWetherChangeAnimalUnderBee(): void {
    if (!this.isTigerBeePositionReady || !this.isFoxBeePositionReady) return;
    const tiger = this.Tiger_Node;
    const fox = this.Fox_Sprite?.node;
    const stung: [Sprite | null, Node | null | undefined][] = [
      [this.TigerBee_Sprite, tiger],
      [this.FoxBee_Sprite, fox],
    ];
    // Each stung figure takes its animal's place before it fades in, so the change happens on the
    // spot.
    for (const [bee, animal] of stung) if (bee && animal) bee.node.setPosition(animal.x, animal.y);
    this.walkerAnimation('fox')?.stop();
    this.walkerAnimation('tiger')?.stop();
    tiger?.runAction(actions.fadeOut(0.5));
    fox?.runAction(actions.fadeOut(0.5));
    for (const [bee] of stung) {
      bee?.node.runAction(actions.fadeIn(0.3));
      // Runs beside the fade: 3 units right and 3 back every 0.1 s, which adds up to zero, so the
      // figure does not drift.
      bee?.node.runAction(
        actions.repeatForever(actions.sequence(actions.moveBy(0.05, SHAKE, 0), actions.moveBy(0.05, -SHAKE, 0))),
      );
    }
    this.audioMng?.playTigerAiYoSound();
    this.audioMng?.playFoxAiYoSound();
    this.stopWalkGrassSound();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  setTigerNotTouch(): void {
    // Blocks only the tap on the tiger; the skin can still be pulled, as onTouchStart does not
    // look at this flag.
    this.isTigerNotAllowTouch = true;
  }

  /**
   * Starts or stops the leg movement only; the walkers' positions are left to the intro clip or to
   * continueWalk.
   */
  playTigerAndFoxWalk(walk: boolean): void {
    for (const who of ['tiger', 'fox'] as const) {
      if (walk) this.walkerAnimation(who)?.play();
      else this.walkerAnimation(who)?.stop();
    }
  }

  hideAnimalUnderBee(): void {
    this.TigerBee_Sprite?.node.runAction(actions.fadeOut(0.8));
    this.FoxBee_Sprite?.node.runAction(actions.fadeOut(0.8));
  }

  private playWalkGrassSound(): void {
    this.WalkGrassSoundId = this.audioMng?.playWalkGrassSound();
  }

  stopWalkGrassSound(): void {
    this.stopSound(this.WalkGrassSoundId);
  }

  private playWalkQuickSound(): void {
    // Comes first because the next line overwrites the id, and the slow sound could then no longer
    // be stopped.
    this.stopWalkGrassSound();
    this.WalkGrassSoundId = this.audioMng?.playWalkQuickSound();
  }

  playWipeAnimalSound(): void {
    this.wipeAnimalSoundId = this.audioMng?.playWipeAnimalSound();
  }

  stopWipeAnimalSound(): void {
    this.stopSound(this.wipeAnimalSoundId);
  }

  playBeeFlyingSound(): void {
    this.beeFlyingSoundId = this.audioMng?.playBeeFlyingSound();
  }

  stopBeeFlyingSound(): void {
    this.stopSound(this.beeFlyingSoundId);
  }

  override onStageCompleted(): void {
    // A level that already has its outcome keeps it, and a late call changes nothing.
    if (this.outcome) return;
    this.stopWalkGrassSound();
    super.onStageCompleted();
  }

  /** The success overlay and the end music half a second after the pepper is bared. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.stopWalkGrassSound();
    super.onStageSuccess();
    // The wait equals the successDelay given to levelController, so music and overlay come
    // together; change both or neither.
    after(this.node, 0.5, () => this.playEndMusic());
  }
}
registerComponent(HuJiaHuWei_Controller);
