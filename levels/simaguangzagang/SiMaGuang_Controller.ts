// 司马光砸缸: a child has fallen into the vat. The stones all go wrong; the trick is a gourd. Dragged onto Sima
// Guang's head it makes him a gourd boy (the fire gourd a fire boy); dragged onto the child, the child takes
// Sima Guang into the gourd instead (the second ending picture).
import {
  Animation,
  actions,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
  type Node,
  type ParticleSystem,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { SiMaGuang_AudioMng } from './SiMaGuang_AudioMng';
import { FIRE_HULU_IN_MAN_HEAD, HULU_IN_KID_HEAD, HULU_IN_MAN_HEAD } from './SiMaGuang_collide';
import { TITLE } from './captions';

/**
 * StoryClip is derived from this list, so a clip name passed to the endings below that isn't in it
 * doesn't compile.
 */
export const STORY_CLIPS = [
  '变身葫芦娃',
  '变身火娃',
  '收服司马光',
  '举大石头',
  '举石头1',
  '举石头2',
  '吃石头',
  '光哥救我',
] as const;

type StoryClip = (typeof STORY_CLIPS)[number];

/** The ByteDance host: the fire gourd stays put there. */
const FIRE_LOCKED_HOST = 3;
/** Where a gourd lands on the man's head (the fire gourd a little apart), in the Bg's space. */
export const HEAD_SPOT: Vec2 = { x: 419, y: 75 };
/**
 * Given to moveTo on the gourd's node, so these spots are in the same space as the gourds' own
 * positions.
 */
export const FIRE_HEAD_SPOT: Vec2 = { x: 386.507, y: 65.219 };
export const KID_SPOT: Vec2 = { x: -242.761, y: 32.674 };
const HOME_SECONDS = 0.55;
const HEAD_SECONDS = 0.35;
/**
 * The move is shorter than the turn: the gourd reaches the child after 0.25 s and goes on growing
 * and turning until 0.35 s.
 */
const KID_MOVE_SECONDS = 0.25;
const KID_TURN_SECONDS = 0.35;
const KID_SCALE = 1.6;
const KID_ANGLE = 76;
const CRY_AGAIN_AFTER = 0.5;
/**
 * Used twice, for the success delay of the base class and for the moment the flame's sound stops,
 * so that the two stay in step.
 */
const SUCCESS_DELAY = 0.5;

/**
 * The names under `forward` are play methods of the audio manager. The fire's and the swallow's
 * are left out, because this class has its own methods under those names: one keeps the sound's
 * id, the other is silent on purpose.
 */
export class SiMaGuang_Controller extends levelController({
  title: TITLE,
  audio: SiMaGuang_AudioMng,
  stories: STORY_CLIPS,
  successDelay: SUCCESS_DELAY,
  forward: [
    'playShortRengSound',
    'playKidEvilLaughSound',
    'playHuLuShouGuangSound',
    'playSiMaGuangScaredHuhSound',
    'playPrepareChewingSound',
    'playKidAngryHengSound',
    'playKidMeetFireSound',
    'playChangeRongHuaHuLuSound',
    'playKidJumpSound',
    'playShouFuSiMaGuangMusic',
    'playHuLuWaMusic',
    'playKidWaSaiSound',
    'playJuBigStoneSound',
    'playSiMaGuangSurpriseSound',
    'playStoneZaKidSound',
    'playXiWaterSound',
    'playSiMaGuangAiSound',
    'playSiMaGuangSound',
    'playKidBeiZaSound',
    'playChewingSound',
    'playKidKuangXiaoSound',
    'playDuduKnockedByBigStoneSound',
    'playLeavsMovementSound',
    'playGuangGeJiuWoSound',
    'playManBeatByStoneSound',
    'playStoneTouchGangSound',
    'playSmallStoneTouchSound',
    'playWoXieXieNiSound',
    'playBigStoneDropDownSound',
    'playUpgradeToHuLuWaSound',
    'playCaoMeiWeiSound',
    'playFireLaunchSound',
    'playThrowBigStoneSound',
  ],
}) {
  static override scriptName = 'SiMaGuang_Controller';

  /** Plays the story clips and runs the goal wait and the success delay. */
  Bg_Sprite: Node | null = null;
  SiMaGuangNode: Node | null = null;
  KidNode: Node | null = null;
  HuLu_Sprite: Sprite | null = null;
  FireHuLu_Sprite: Sprite | null = null;
  HuLu_Collider: PolygonCollider | null = null;
  FireHuLu_Collider: PolygonCollider | null = null;
  ManHead_Collider: PolygonCollider | null = null;
  Kid_Collider: PolygonCollider | null = null;
  BigStone_Collider: PolygonCollider | null = null;
  Stone1_Collider: PolygonCollider | null = null;
  Stone2_Collider: PolygonCollider | null = null;
  SmallStone_Collider: PolygonCollider | null = null;
  Leaves_Collider: PolygonCollider | null = null;
  Leaves_Sprite: Sprite | null = null;
  BianshenParticle: ParticleSystem | null = null;
  ChangeRongHuaHuLuParticle: ParticleSystem | null = null;

  /**
   * Which gourd the finger holds. One touch sets at most one of the two, and a drop or a cancel
   * clears both.
   */
  isMoveHuLu = false;
  isMoveFireHuLu = false;
  /**
   * Where the gourds lie in the scene, read on load before anything can be dragged; they go back
   * there after a miss.
   */
  HuLuSpriteOriginalPos: Vec2 = { x: 0, y: 0 };
  FireHuLuSpriteOriginalPos: Vec2 = { x: 0, y: 0 };
  /**
   * Copies of what the canvas events last said about a gourd over the man's head or the child.
   * dropGourd reads them when the finger lifts.
   */
  isHuLuInManHead = false;
  isFireHuLuInManHead = false;
  isHuLuInKidHead = false;
  /**
   * Id of the latest crying sound. Each new cry replaces it, so that stopKid stops the one now
   * heard.
   */
  kidCrySoundId: number | undefined = undefined;
  fireFlameSoundId: number | undefined = undefined;
  /**
   * True from the child's call for help until setTouchAllowed. It locks the child alone; stones,
   * leaves and gourds still answer.
   */
  isNotTouch = false;

  onLoad() {
    this.openLevel();
    // Both bursts are kept still until a drop or a clip sets them off with resetSystem.
    this.BianshenParticle?.stopSystem();
    this.ChangeRongHuaHuLuParticle?.stopSystem();
    this.HuLuSpriteOriginalPos = positionOf(this.HuLu_Sprite?.node);
    this.FireHuLuSpriteOriginalPos = positionOf(this.FireHuLu_Sprite?.node);
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.SiMaGuangNode?.getComponent(Animation)?.play();
      this.KidNode?.getComponent(Animation)?.play();
      this.kidCrySoundId = this.audioMng?.playBoyCrySound();
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    // Touches are let in only while no ending is waiting; the two gourd drops set that flag as
    // soon as they begin. With `take` answering true for each touch, one that misses the gourds is
    // still followed to its lift, where it counts as a tap.
    onStageTouch<true>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: (_, why) => {
          if (why === 'system') this.onTouchCancel();
        },
        // A finger lifted off the background still ends its drag: a dragged gourd glides home.
        liftedOff: () => this.onTouchCancel(),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
    const canvas = canvasNode();
    // The events carry text: 'true' sets the flag, and any other value clears it.
    canvas?.on(HULU_IN_MAN_HEAD, (v: unknown) => (this.isHuLuInManHead = v === 'true'), this);
    canvas?.on(FIRE_HULU_IN_MAN_HEAD, (v: unknown) => (this.isFireHuLuInManHead = v === 'true'), this);
    canvas?.on(HULU_IN_KID_HEAD, (v: unknown) => (this.isHuLuInKidHead = v === 'true'), this);
    this.listenForMusicPair();
  }

  /**
   * Asked when a drag starts, while it moves and when it is dropped, so on that host the fire
   * gourd neither moves nor wins.
   */
  private get fireLocked(): boolean {
    return Global.enviromentType === FIRE_LOCKED_HOST;
  }

  // ---- touches ------------------------------------------------------------------------------------------

  private onTouchStart(e: TouchEvent): true {
    // The plain gourd is tried first, so it gets the touch where the two overlap.
    if (hitTestPolygonCollider(this.HuLu_Collider, e.location)) this.isMoveHuLu = true;
    else if (!this.fireLocked && hitTestPolygonCollider(this.FireHuLu_Collider, e.location)) this.isMoveFireHuLu = true;
    return true;
  }

  private onTouchMove(e: TouchEvent): void {
    const gourd = this.draggedGourd();
    if (!gourd) return;
    // Adding the finger's step, not jumping to its position, keeps the gourd under the point where
    // it was gripped.
    gourd.setPosition(gourd.x + e.delta.x, gourd.y + e.delta.y);
  }

  private draggedGourd(): Node | null {
    if (this.isMoveHuLu) return this.HuLu_Sprite?.node ?? null;
    if (this.isMoveFireHuLu && !this.fireLocked) return this.FireHuLu_Sprite?.node ?? null;
    return null;
  }

  /**
   * A touch that began on a gourd is a drop even if the finger never moved; the rest are taps.
   */
  private onTouchEnd(e: TouchEvent): void {
    if (this.isMoveHuLu || this.isMoveFireHuLu) this.dropGourd();
    else this.tap(e.location);
  }

  /** No lift: a dragged gourd glides home, and nothing is tapped. */
  private onTouchCancel(): void {
    if (!(this.isMoveHuLu || this.isMoveFireHuLu)) return;
    // Must come before the flags are cleared, since it reads them to know which gourd to send
    // home.
    this.glideGourdHome();
    this.isMoveHuLu = false;
    this.isMoveFireHuLu = false;
  }

  /** The relay flags decide, whichever gourd is dragged: the head first, then the child. */
  private dropGourd(): void {
    const gourd = this.isMoveHuLu ? this.HuLu_Sprite?.node : this.FireHuLu_Sprite?.node;
    if (this.isHuLuInManHead && gourd) this.dropOnHead(gourd, HEAD_SPOT, '变身葫芦娃');
    else if (this.isFireHuLuInManHead && !this.fireLocked && gourd) this.dropOnHead(gourd, FIRE_HEAD_SPOT, '变身火娃');
    else if (this.isHuLuInKidHead && gourd) this.dropOnKid(gourd);
    else this.glideGourdHome();
    // Cleared last: the choice of gourd above and glideGourdHome both depend on them.
    this.isMoveHuLu = false;
    this.isMoveFireHuLu = false;
  }

  /**
   * The gourd flies for 0.35 s, then swells to 1.2 and back to 1 in another 0.35 s. The burst, the
   * story and the child's silence all start as the swelling does.
   */
  private dropOnHead(gourd: Node, spot: Vec2, clip: StoryClip): void {
    // Set before the flight, so that no new touch is taken while the gourd is on its way.
    Global.isWaitEnding = true;
    // Ends a glide home that may still be running, which would otherwise pull the gourd away from
    // its target.
    gourd.stopAllActions();
    gourd.runAction(
      actions.sequence(
        actions.ease(actions.moveTo(HEAD_SECONDS, spot), actions.easing.expoOut),
        actions.spawn(
          actions.sequence(actions.scaleTo(0.2, 1.2), actions.scaleTo(0.15, 1)),
          actions.callFunc(() => {
            this.BianshenParticle?.resetSystem();
            this.playStory(clip);
            this.stopKid();
          }),
        ),
      ),
    );
  }

  /**
   * Burst, vibration and sound come at once, on release. The story waits for the longest part of
   * the move, max(0.25, 0.35) = 0.35 s, and the gourd fades in the 0.1 s after that.
   */
  private dropOnKid(gourd: Node): void {
    Global.isWaitEnding = true;
    this.ChangeRongHuaHuLuParticle?.resetSystem();
    this.handleVibrate();
    this.audioMng?.playChangeRongHuaHuLuSound();
    gourd.stopAllActions();
    gourd.runAction(
      actions.sequence(
        actions.spawn(
          actions.ease(actions.moveTo(KID_MOVE_SECONDS, KID_SPOT), actions.easing.expoOut),
          actions.scaleTo(KID_TURN_SECONDS, KID_SCALE),
          actions.rotateTo(KID_TURN_SECONDS, KID_ANGLE),
        ),
        actions.callFunc(() => {
          // Set only on this path and before the story starts; the two drops on the head leave it
          // alone.
          Global.niuDanceType = 1;
          this.playStory('收服司马光');
          this.stopKid();
        }),
        actions.fadeOut(0.1),
      ),
    );
  }

  private glideGourdHome(): void {
    // Whenever the plain gourd isn't the one held, the fire gourd is chosen, so call this only
    // while a drag flag is still set.
    const [gourd, home] = this.isMoveHuLu
      ? [this.HuLu_Sprite?.node, this.HuLuSpriteOriginalPos]
      : [this.FireHuLu_Sprite?.node, this.FireHuLuSpriteOriginalPos];
    if (!gourd) return;
    gourd.stopAllActions();
    gourd.runAction(actions.ease(actions.moveTo(HOME_SECONDS, home), actions.easing.expoOut));
  }

  /**
   * Stops the child's movement and its crying together, for the endings in which it is no longer
   * calling from the vat.
   */
  private stopKid(): void {
    this.KidNode?.getComponent(Animation)?.stop();
    this.stopSound(this.kidCrySoundId);
  }

  private stopMan(): void {
    this.SiMaGuangNode?.getComponent(Animation)?.stop();
  }

  /** The first polygon that holds the point decides; the child's counts as missed while it is locked. */
  private tap(point: Vec2): void {
    // The order decides where polygons overlap: the big stone wins over the child, and the child
    // over the small stones. The locked child is passed as null, so the point goes on to the
    // entries after it. With 举石头2 and 吃石头 the child falls silent at once; with the other two
    // stones it goes on crying.
    const act = firstHit<() => void>(point, [
      [this.BigStone_Collider, () => this.stoneEnding('举大石头', false)],
      [this.isNotTouch ? null : this.Kid_Collider, () => this.kidCallsForHelp()],
      [this.Stone1_Collider, () => this.stoneEnding('举石头1', false)],
      [this.Stone2_Collider, () => this.stoneEnding('举石头2', true)],
      [
        this.SmallStone_Collider,
        () => this.stoneEnding('吃石头', true, () => this.audioMng?.playSmallStoneTouchSound()),
      ],
      [this.Leaves_Collider, () => this.shakeLeaves()],
    ]);
    act?.();
    // Every tap puts both gourds back, hit or miss.
    this.HuLu_Sprite?.node.setPosition(this.HuLuSpriteOriginalPos);
    // Set directly, without the glide that a missed drop gets.
    this.FireHuLu_Sprite?.node.setPosition(this.FireHuLuSpriteOriginalPos);
  }

  /**
   * The man's own clip is stopped before the ending starts, so that the two don't both move him.
   */
  private stoneEnding(clip: StoryClip, stopsKid: boolean, sound?: () => void): void {
    this.stopMan();
    if (stopsKid) this.stopKid();
    this.startEnding(clip, sound);
  }

  private kidCallsForHelp(): void {
    // Locks the child first, so that a second tap can't start the call over while it is running.
    this.isNotTouch = true;
    this.stopSound(this.kidCrySoundId);
    this.playStory('光哥救我');
    this.audioMng?.playGuangGeJiuWoSound();
    // Paused, not stopped, because playKidCryAnimation later resumes it from the same place.
    this.KidNode?.getComponent(Animation)?.pause();
  }

  /**
   * Just a side show: no ending, no lock, and it can be repeated.
   */
  private shakeLeaves(): void {
    this.Leaves_Sprite?.node.getComponent(Animation)?.play();
    this.audioMng?.playLeavsMovementSound();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  override onStageSuccess(): void {
    super.onStageSuccess();
    // Lets the flame sound on for another 0.5 s after the success. If the fire never burned, the
    // id is still undefined.
    after(this.Bg_Sprite, SUCCESS_DELAY, () => {
      this.stopSound(this.fireFlameSoundId);
    });
  }

  /** The child cries again after its call for help. */
  playKidCryAnimation(): void {
    const kid = this.KidNode;
    kid?.getComponent(Animation)?.resume();
    // The movement is back at once, the voice half a second later, with its new id stored for
    // stopKid.
    after(kid, CRY_AGAIN_AFTER, () => {
      this.kidCrySoundId = this.audioMng?.playBoyCrySound();
    });
  }

  /**
   * Undoes the lock that kidCallsForHelp set, so the child can be tapped again.
   */
  setTouchAllowed(): void {
    this.isNotTouch = false;
  }

  private playBianShenParticle(): void {
    this.BianshenParticle?.resetSystem();
  }

  private playRongHuaHuLuParticle(): void {
    this.ChangeRongHuaHuLuParticle?.resetSystem();
  }

  /**
   * Keeps the id, because the flame loops and goes on until onStageSuccess stops it.
   */
  playFireKeepSound(): void {
    this.fireFlameSoundId = this.audioMng?.playFireKeepSound();
  }

  /**
   * Joins a long vibration to the swallow, so the clips' own swallow call below has nothing left
   * to do.
   */
  playEndWeiDaoSound(): void {
    this.playLongVibrate();
    this.audioMng?.playThroatSwallowSound();
  }

  /** The clips call it; the swallow sounds with playEndWeiDaoSound. */
  private playThroatSwallowSound(): void {}
}
registerComponent(SiMaGuang_Controller);

/**
 * Makes a new object from the two numbers, so a stored home doesn't follow the gourd when it is
 * dragged. A missing node gives the origin.
 */
function positionOf(n: Node | null | undefined): Vec2 {
  return n ? { x: n.x, y: n.y } : { x: 0, y: 0 };
}
