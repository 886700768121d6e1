// 汗血宝马: six covers hide six things whose names begin with 马. Combined in one order (the potato into Mario,
// Mario onto the toilet, the mosaic over it, then the abs onto Mario once he feels strong) they make the
// blood-sweating horse. Any other pairing sends the dragged thing home.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { HanXueBaoMa_AudioMng } from './HanXueBaoMa_AudioMng';
import { HETI_ENTER_EVENT, HETI_OUT_EVENT } from './HanXueBaoMa_collide';
import { TITLE } from './captions';

export const STORY_CLIPS = ['汗血宝马'] as const;
export const MOSAIC_CLIP = '马赛克';

/**
 * These indices are one shared order: covers, things, colliders, particles and flag lists all use
 * it, and so do the digits of the collision codes. Code '02' is the potato (0) meeting Mario (2),
 * so renumbering one side breaks the pairing.
 */
export const POTATO = 0;
export const NEST = 1;
export const MARIO = 2;
export const ABS = 3;
export const TOILET = 4;
export const MOSAIC = 5;
const THINGS = 6;

/** Where a used-up thing is put away. */
const AWAY: Vec2 = { x: 2000, y: 2000 };
/**
 * Longer than the 0.4 s eating clip, so the second play starts after the first has ended.
 */
const MEAL_SECOND_BITE = 0.5;
/**
 * Counts from the second bite, so the meal locks touches for 0.5 + 2 = 2.5 s.
 */
const MEAL_SHAKE_AFTER = 2;
const EYES_AFTER = 0.5;
const TOILET_SHAKE_AFTER = 0.4;
const WIN_CLIP_AFTER = 0.25;
const MOSAIC_RESUME_AFTER = 1.3;
const SUCCESS_DELAY = 0.5;

/** The shake: 5 px left and back, for ever. */
function shake(): actions.Action {
  // The two moves cancel out, so the node swings in a 0.1 s cycle without drifting. They are
  // relative, so the shake runs around wherever the node stands when it starts.
  return actions.repeatForever(actions.sequence(actions.moveBy(0.05, -5, 0), actions.moveBy(0.05, 5, 0)));
}

/**
 * A drag passes through three steps. The touch start picks the thing in hand, the collision codes
 * name the target beneath it, and the lift reads both to combine them or send the thing home. The
 * flag lists remember which steps of the chain are done, and clip events call back into the hooks
 * at the end.
 */
export class HanXueBaoMa_Controller extends levelController({
  title: TITLE,
  audio: HanXueBaoMa_AudioMng,
  stories: STORY_CLIPS,
  bannerWait: 2,
  successDelay: SUCCESS_DELAY,
  forward: ['playRocketFlySound', 'playHorseHaSound', 'playRocketDownSound', 'playBeeSound'],
}) {
  static override scriptName = 'HanXueBaoMa_Controller';

  Bg_Sprite: Sprite | null = null;
  Mario_Sprite: Sprite | null = null;
  MarioEye_Sprite: Sprite | null = null;
  HanXueBaoMa_Particle: ParticleSystem | null = null;
  HanXueBaoMa_Sprite: Sprite | null = null;
  HorseCovers: Sprite[] = [];
  HorseGroup: Sprite[] = [];
  HorseCoverColliders: PolygonCollider[] = [];
  HorseBodyColliders: PolygonCollider[] = [];
  HorseClickParticles: ParticleSystem[] = [];

  HorseCoverClicked: boolean[] = [];
  /**
   * Set for a thing once it has been used up in a combination; it can then be neither picked up
   * nor serve as a target.
   */
  HorseFrozenGroup: boolean[] = [];
  /**
   * Marks a target that an allowed partner has met. The mark outlasts a completed combination, so
   * it also records progress: Mario's means he has eaten, the toilet's that he is sitting on it.
   */
  HorseHeTiGroup: boolean[] = [];
  HorseOriginalPosGroup: Vec2[] = [];
  currentMovingAnimalIndex = -1;
  currentCoveredAnimalIndex = -1;
  /** The shake made last; each node it runs on gets its own copy. */
  horseFaDouAction: actions.Action | null = null;
  /**
   * True from the moment the mosaic clip pauses for the closed nest; the nest's cover reads it to
   * know that a clip must be resumed.
   */
  isMasaikeWaiting = false;
  isStrongHorseReady = false;
  /**
   * Locks picking up and carrying while a step plays out. Covers can still be tapped off.
   */
  isTouchNotEnable = false;
  /**
   * Tells a drag from a plain press when the finger lifts.
   */
  isMoveHorse = false;
  duzitentgSoundId: number | undefined = 0;
  prepareShitSoundId: number | undefined = 0;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    collisionManager.enabled = true;
    this.afterGoalBanner();
    this.listenForMusicPair();
    this.HanXueBaoMa_Particle?.stopSystem();
    for (const burst of this.HorseClickParticles) burst.stopSystem();
    // A function rather than one list, because the three flag lists must be separate arrays; a
    // shared one would freeze a thing as soon as it was uncovered.
    const none = () => Array.from({ length: THINGS }, () => false);
    this.HorseCoverClicked = none();
    this.HorseFrozenGroup = none();
    this.HorseHeTiGroup = none();
    // Copies the numbers before anything moves, so later drags do not shift the home positions.
    this.HorseOriginalPosGroup = this.HorseGroup.map((thing) => ({ x: thing.node.x, y: thing.node.y }));
  }

  start() {
    this.initStage();
    this.bindTouches();
    const canvas = canvasNode();
    canvas?.on(HETI_ENTER_EVENT, (code: string) => this.onPairMeet(code), this);
    canvas?.on(HETI_OUT_EVENT, (code: string) => this.onPairPart(code), this);
  }

  private get background(): Node {
    return this.Bg_Sprite?.node ?? this.node;
  }

  private thing(i: number): Node | null {
    return this.HorseGroup[i]?.node ?? null;
  }

  private get closed(): boolean {
    return Global.isWaitEnding || this.isTouchNotEnable;
  }

  /**
   * A touch on an uncovered thing carries it; any lift is a drop, a press or a tap on a cover. While touches
   * are locked a touch carries nothing but its lift still taps. A touch that lets go, or a finger lifted off
   * the background, sends the thing in hand home, as a drop on nothing would.
   */
  private bindTouches(): void {
    onStageTouch<true>(
      this.node,
      this,
      {
        // The touch is kept even when it hit no thing, so that its lift still reaches onTouchEnd
        // and can take a cover off.
        take: (e) => {
          this.onTouchStart(e);
          return true;
        },
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: () => this.onTouchCancel(),
        liftedOff: () => this.onTouchCancel(),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.closed) return;
    // Where bodies overlap, the lowest index wins. Covered and used-up things are skipped although
    // their colliders may still be hit.
    for (let i = 0; i < THINGS; i++) {
      if (!this.HorseCoverClicked[i] || this.HorseFrozenGroup[i]) continue;
      if (!hitTestPolygonCollider(this.HorseBodyColliders[i], e.location)) continue;
      this.currentMovingAnimalIndex = i;
      // A running shake would keep moving Mario while the finger carries him; goHome starts it
      // again.
      if (i === MARIO) this.thing(MARIO)?.stopAllActions();
      if (i === TOILET) this.Mario_Sprite?.node.stopAllActions();
      return;
    }
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.closed || this.currentMovingAnimalIndex < 0) return;
    const node = this.thing(this.currentMovingAnimalIndex);
    this.isMoveHorse = true;
    if (node) moveByWorld(node, e.delta);
  }

  private onPairMeet(code: string): void {
    const [a, b] = [Number(code[0]), Number(code[1])];
    // A target still under its cover cannot be met, so a drop on it counts as a drop on nothing.
    if (!this.HorseCoverClicked[b]) return;
    if (b === TOILET) {
      // The toilet takes each partner only in its turn. Code '24' gives a = 2 and b = 4, and
      // passes only if Mario's own mark shows the potato was eaten; '54' needs the toilet's mark,
      // and '34' needs the clip to have reported the horse ready.
      if (a === MARIO && !this.HorseHeTiGroup[MARIO]) return;
      if (a === MOSAIC && !this.HorseHeTiGroup[TOILET]) return;
      if (a === ABS && !this.isStrongHorseReady) return;
    }
    this.currentCoveredAnimalIndex = b;
    this.HorseHeTiGroup[b] = true;
  }

  private onPairPart(code: string): void {
    const [a, b] = [Number(code[0]), Number(code[1])];
    // A used-up thing also parts from its target when it is put away. Ignoring that keeps the
    // target's mark, without which the next step of the chain would be refused.
    if (this.HorseFrozenGroup[a]) return;
    this.currentCoveredAnimalIndex = -1;
    // Dragging the mosaic or the abs off again must not undo the fact that Mario sits there, so
    // only the current target is cleared. Mario himself ('24') leaving before a drop does clear
    // the mark.
    if ((code === '54' || code === '34') && this.HorseHeTiGroup[TOILET]) return;
    this.HorseHeTiGroup[b] = false;
  }

  private onTouchEnd(e: TouchEvent): void {
    const moving = this.currentMovingAnimalIndex;
    // With nothing in hand, or while touches are locked, the lift is treated as a tap on a cover.
    if (moving >= 0 && !this.isTouchNotEnable) this.release(moving);
    else this.checkWetherNeedRemoveCover(e.location);
    this.isMoveHorse = false;
  }

  private onTouchCancel(): void {
    const moving = this.currentMovingAnimalIndex;
    if (moving < 0) return;
    // A thing that was pressed but not moved is already in place, so only the touch state is
    // reset.
    if (this.isMoveHorse) this.goHome(moving);
    this.currentMovingAnimalIndex = -1;
    this.currentCoveredAnimalIndex = -1;
    this.isMoveHorse = false;
  }

  private release(moving: number): void {
    const target = this.currentCoveredAnimalIndex;
    // The target can be the thing in hand itself: the toilet dragged onto a fed Mario still
    // reports '24', which names the toilet as target. The comparison with moving turns that into a
    // trip home.
    if (target >= 0 && target !== moving && this.HorseHeTiGroup[target] && !this.HorseFrozenGroup[target]) {
      this.combine(moving, target);
    } else if (this.isMoveHorse) {
      this.goHome(moving);
    } else {
      // A press without movement answers with a short pulse to 1.1 and back.
      this.thing(moving)?.runAction(actions.sequence(actions.scaleTo(0.15, 1.1), actions.scaleTo(0.1, 1)));
    }
    this.currentMovingAnimalIndex = -1;
    this.currentCoveredAnimalIndex = -1;
  }

  private goHome(i: number): void {
    const node = this.thing(i);
    const home = this.HorseOriginalPosGroup[i];
    if (!node || !home) return;
    glideHome(node, home, {}, () => {
      // Until the meal has made the first shake the field is null and the node stays still. After
      // that, Mario and the toilet both start shaking on arrival, even a toilet that was not
      // shaking before.
      if ((i === MARIO || i === TOILET) && this.horseFaDouAction) node.runAction(this.horseFaDouAction.clone());
    });
  }

  private combine(moving: number, target: number): void {
    const mover = this.thing(moving);
    mover?.runAction(
      actions.sequence(
        actions.fadeOut(0.2),
        actions.callFunc((n) => {
          n.active = false;
          n.setPosition(AWAY.x, AWAY.y);
        }),
      ),
    );
    // Must be set at once, before the 0.2 s fade ends and the thing is moved away, because
    // onPairPart relies on it.
    this.HorseFrozenGroup[moving] = true;
    this.audioMng?.playHeTiSound();
    this.HorseClickParticles[target]?.resetSystem();
    // The mover alone decides the step, since each mover has just one target among the reported
    // pairs.
    if (moving === POTATO) this.feedMario();
    else if (moving === MARIO) this.marioSitsDown();
    else if (moving === MOSAIC) this.mosaicOverToilet();
    else if (moving === ABS) this.strongHorse();
  }

  private feedMario(): void {
    this.isTouchNotEnable = true;
    const mario = this.thing(MARIO);
    const anim = mario?.getComponent(Animation);
    anim?.play();
    after(mario, MEAL_SECOND_BITE, () => {
      anim?.play();
      this.audioMng?.playChiTuDouSound();
      after(mario, MEAL_SHAKE_AFTER, () => {
        this.horseFaDouAction = shake();
        mario?.runAction(this.horseFaDouAction.clone());
        this.isTouchNotEnable = false;
      });
    });
  }

  private marioSitsDown(): void {
    // The toilet's default clip fades the seated Mario in over 0.3 s, so the eyes at 0.5 s appear
    // on a face already visible.
    this.thing(TOILET)?.getComponent(Animation)?.play();
    after(this.Mario_Sprite?.node ?? null, EYES_AFTER, () => {
      this.MarioEye_Sprite?.node.getComponent(Animation)?.play();
      this.duzitentgSoundId = this.audioMng?.playDuzitengSound();
    });
  }

  private mosaicOverToilet(): void {
    // The lock lasts until the clip reports back: checkWetherBoom lifts it if the nest is closed,
    // otherwise setStrongHorseReady does at the clip's end.
    this.isTouchNotEnable = true;
    this.stopEffect(this.duzitentgSoundId);
    this.prepareShitSoundId = this.audioMng?.playPrepareShitSound();
    this.background.getComponent(Animation)?.playAdditive(MOSAIC_CLIP);
    const toilet = this.thing(TOILET);
    after(toilet, TOILET_SHAKE_AFTER, () => {
      this.horseFaDouAction = shake();
      toilet?.runAction(this.horseFaDouAction.clone());
    });
  }

  private strongHorse(): void {
    // Closes the stage to new touches, covers included, while the win plays.
    Global.isWaitEnding = true;
    const toilet = this.thing(TOILET);
    toilet?.getComponent(Animation)?.play();
    toilet?.runAction(actions.fadeOut(0.3));
    after(this.background, WIN_CLIP_AFTER, () => {
      this.background.getComponent(Animation)?.play('汗血宝马');
      this.HanXueBaoMa_Particle?.resetSystem();
      this.playEndMusic();
      this.HanXueBaoMa_Sprite?.node.getComponent(Animation)?.play();
    });
  }

  private stopEffect(id: number | undefined): void {
    // Only undefined means that there is no sound to stop; an id of 0 is passed on.
    if (id !== undefined) this.audioMng?.stopEffect(id);
  }

  /** The first cover still on under the point comes off and shows its thing. */
  private checkWetherNeedRemoveCover(at: Vec2): void {
    const i = this.HorseCovers.findIndex(
      (_, k) => !this.HorseCoverClicked[k] && hitTestPolygonCollider(this.HorseCoverColliders[k], at),
    );
    if (i < 0) return;
    this.HorseCovers[i]?.node.runAction(
      actions.sequence(
        actions.fadeOut(0.3),
        actions.callFunc((n) => (n.active = false)),
      ),
    );
    this.thing(i)?.runAction(
      actions.spawn(actions.fadeIn(0.3), actions.sequence(actions.scaleTo(0.3, 1.1), actions.scaleTo(0.15, 1))),
    );
    // Set at the tap, not after the fade, so a second tap during those 0.3 s cannot remove the
    // same cover again.
    this.HorseCoverClicked[i] = true;
    // The clip stands at 0.8 s and goes on 1.3 s after the tap. The horse is ready at 3.6 s of the
    // clip, so about 1.3 + 2.8 = 4.1 s after the cover is tapped.
    if (i === NEST && this.isMasaikeWaiting) {
      this.stopEffect(this.prepareShitSoundId);
      this.audioMng?.playRocketFlySound();
      after(this.background, MOSAIC_RESUME_AFTER, () => this.background.getComponent(Animation)?.resume(MOSAIC_CLIP));
    }
    this.audioMng?.playReleaseCoverSound();
  }

  // ---- clip hooks -------------------------------------------------------------------------------------------

  /** The mosaic's check: with the nest open the clip plays on, else it waits for it. */
  checkWetherBoom(): void {
    if (this.HorseCoverClicked[NEST]) {
      this.thing(TOILET)?.stopAllActions();
      this.MarioEye_Sprite?.node.getComponent(Animation)?.stop();
      this.isTouchNotEnable = true;
      this.stopEffect(this.prepareShitSoundId);
      return;
    }
    this.background.getComponent(Animation)?.pause(MOSAIC_CLIP);
    // Unlocked while waiting, so things can be carried again; the abs are still refused because
    // the horse is not ready.
    this.isTouchNotEnable = false;
    this.isMasaikeWaiting = true;
  }

  setStrongHorseReady(): void {
    this.isStrongHorseReady = true;
    this.isTouchNotEnable = false;
  }

  /** The win: the particles stop as the success overlay comes. */
  override onStageSuccess(): void {
    // Once an outcome exists, a repeated call changes nothing.
    if (this.outcome) return;
    super.onStageSuccess();
    after(this.background, SUCCESS_DELAY, () => this.HanXueBaoMa_Particle?.stopSystem());
  }
}
registerComponent(HanXueBaoMa_Controller);
