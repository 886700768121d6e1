// 荒岛求生: the prince is stranded on an island with five companions and a shark swims by. Thrown into the sea,
// each companion comes up as its sea namesake; with all five in, the pirate speaks, and the bee dragged onto
// the shark stings it: the companions chant and the level is won.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { HuangDaoQiuSheng_AudioMng } from './HuangDaoQiuSheng_AudioMng';
import { GAME_OVER_EVENT, TOUCH_LOCK_EVENT } from './HuangDaoQiuSheng_Node';
import { ENTER_EVENT, OUT_EVENT } from './HuangDaoQiuSheng_collide';
import { TITLE } from './captions';

/**
 * These names must match the clips' names in clips.ts, since play() finds a clip by its name.
 */
export const STORY_CLIPS = ['蜜蜂蜇'] as const;
export const SHARK_CLIP = '鲨鱼游';
export const PRINCE_CLIP = '王子说话';
export const BEE_CLIP = '蜜蜂飞';
export const PIRATE_CLIP = '海盗说话';

/**
 * The indices 0 to 4 tie everything together: the animal and wave nodes, the colliders, the flags,
 * the sounds, the animalDrop nodes and the first character of the animals' node names. Reordering
 * one list means reordering them all.
 */
const ANIMALS = 5;
/** The sheep comes up as a sponge, which does not chant. */
const SHEEP = 2;
/** How far the finger must get before an animal or the bee follows it. */
export const DRAG_THRESHOLD = 30;
/** The island, in the animals' parent space: let go in here off the sea, an animal goes home. */
export const ISLAND_BOX = { left: -346, right: 260, bottom: -36 } as const;
/** A thrown animal falls to this y, less up to 40 px more. */
const FALL_TO_Y = -210;
const FALL_SPREAD = 40;
const FALL_SECONDS = 0.35;
/**
 * The 4.4 s sting clip is entered here, just before its first event at 2.4 s, so the shark cries
 * out 0.1 s after the bee is let go.
 */
const STING_CLIP_START = 2.3;
const CHANT_TO_SUCCESS = 2.2;
/**
 * Counted from the fifth splash; up to 1 s more is added at random.
 */
const PIRATE_WAIT = 2.5;
const TAP_SCARE_SECONDS = 0.15;
const CHOKE_AFTER = 0.7;
const SUCCESS_DELAY = 0.5;

/**
 * Touches set the press and carry flags, and the lift turns them into a tap, a trip home or a
 * sinking. The fifth sinking locks input and starts the pirate's timer, which makes the bee
 * takeable. The bee let go on the shark starts the sting clip, and that clip calls back into
 * playAllAnimalSayingWangBa, whose timer ends in the win.
 */
export class HuangDaoQiuSheng_Controller extends levelController({
  title: TITLE,
  audio: HuangDaoQiuSheng_AudioMng,
  stories: STORY_CLIPS,
  successDelay: SUCCESS_DELAY,
}) {
  static override scriptName = 'HuangDaoQiuSheng_Controller';

  Bg_Sprite: Node | null = null;
  AnimGroupNode: Node[] = [];
  AnimalGroupCollider: PolygonCollider[] = [];
  animalWavGroupNode: Node[] = [];
  SharkNode: Node | null = null;
  SharkSprite: Sprite | null = null;
  wangziNode: Node | null = null;
  wangziCollider: PolygonCollider | null = null;
  BeeNode: Node | null = null;
  BeeCollider: PolygonCollider | null = null;
  haidaoNode: Node | null = null;

  /**
   * True while the animal is in the sea, even if still carried. The sea's enter and exit reports
   * write it and sinkNow sets it; once true it bars a new pick-up.
   */
  isAnimalGroupCollider: boolean[] = [];
  /**
   * The animal under the finger since touch-down; it may still turn out to be a tap.
   */
  isAnimalGroupMove: boolean[] = [];
  /**
   * The animal is being carried: the finger has passed DRAG_THRESHOLD.
   */
  isAnimalGroupMoving: boolean[] = [];
  AnimalGroupOriginalPos: (Vec2 | null)[] = [];
  AnimalGroupStartPos: Vec2[] = [];
  /**
   * A one-time request for the next sink to fall first. sink clears it, so a later animal let go
   * over the sea sinks where it is.
   */
  isDropDown = false;
  /**
   * The carried animal's zIndex from before it was raised to 1000, put back by goHome.
   */
  currentOrderIndex: number | null = null;
  /**
   * Goes up by one per sinking, so a new wave starts above the earlier ones.
   */
  animalWavNodeZIndexBase = 100;
  /**
   * The input lock. It is set by clip events through the canvas, by the short scare after a tap
   * and by the fifth sinking.
   */
  isTouchNotEnable = false;
  isHaiDaoSaying = false;
  isBeeValide = false;
  isBeeIn = false;
  isBeeMove = false;
  isBeeMoving = false;
  beeOriginalPos: Vec2 | null = null;
  beeStartPos: Vec2 = { x: 0, y: 0 };
  SharkSwimSoundId: number | undefined = undefined;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.SharkSprite?.node.getComponent(Animation)?.play();
      this.SharkNode?.getComponent(Animation)?.play(SHARK_CLIP);
      this.SharkSwimSoundId = this.playAudioSound('sharkSwim', true);
    });
    // The reports of animals in the sea and of the bee on the shark come from collisions, so these
    // must be on.
    collisionManager.enabled = true;
    this.AnimGroupNode.forEach((animal, i) => {
      this.isAnimalGroupCollider[i] = false;
      this.isAnimalGroupMove[i] = false;
      this.isAnimalGroupMoving[i] = false;
      this.AnimalGroupOriginalPos[i] = null;
      this.AnimalGroupStartPos[i] = { x: animal.x, y: animal.y };
      // Gives 5 to animal 0 down to 1 for animal 4, so the lower index lies on top. onTouchStart
      // also tries lower indices first, so the animal in front is the one picked.
      animal.zIndex = ANIMALS - i;
      const wave = this.animalWavGroupNode[i];
      if (wave) wave.zIndex = i;
    });
    if (this.BeeNode) this.beeStartPos = { x: this.BeeNode.x, y: this.BeeNode.y };
  }

  start() {
    this.initStage();
    this.bindTouches();
    const canvas = canvasNode();
    canvas?.on(ENTER_EVENT, (what: string) => this.onEnter(what), this);
    canvas?.on(OUT_EVENT, (what: string) => this.setInSea(what, false), this);
    // Clip events may send a number, a boolean or text. 0, false and text that is no number
    // unlock; 1, true and '1' lock.
    canvas?.on(TOUCH_LOCK_EVENT, (value: unknown) => (this.isTouchNotEnable = (Number(value) || 0) !== 0), this);
    canvas?.on(GAME_OVER_EVENT, () => this.onStageCompleted(), this);
    this.listenForMusicPair();
  }

  private get closed(): boolean {
    return Global.isWaitEnding || this.isTouchNotEnable;
  }

  private onEnter(what: string): void {
    // The shark sends both bee reports on the enter event, so the leaving one is sorted out here
    // too.
    if (what === 'beeIn') this.isBeeIn = true;
    else if (what === 'beeOut') this.isBeeIn = false;
    else this.setInSea(what, true);
  }

  private setInSea(what: string, inSea: boolean): void {
    // '3' gives 3, while the 'B' of BeeNode gives NaN and is dropped. Blank text is tested by
    // itself, because Number turns it into 0 and it would pass for animal 0.
    const k = Number(what);
    if (what.trim() === '' || !Number.isInteger(k) || k < 0 || k >= ANIMALS) return;
    this.isAnimalGroupCollider[k] = inSea;
  }

  // ---- touches ----------------------------------------------------------------------------------------------

  private bindTouches(): void {
    // take gives true whatever was hit, so a press on no animal is followed to its lift too; that
    // is how a tap reaches the prince or the bee.
    onStageTouch<true>(
      this.node,
      this,
      {
        take: (e) => {
          this.onTouchStart(e);
          return true;
        },
        move: (_, e, moved) => this.onTouchMove(e, moved),
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: () => this.letGo(),
        // A finger lifted off the stage is no tap, but a carried animal still falls by the drop rule.
        liftedOff: () => {
          // Off the stage the bee goes home without a look at whether it touches the shark.
          if (this.isBeeMoving) this.beeHome();
          else this.checkWetherTouchEnd();
          this.clearTouch();
        },
      },
      { threshold: DRAG_THRESHOLD, open: () => !this.closed },
    );
  }

  private onTouchStart(e: TouchEvent): void {
    const at = { x: e.location.x, y: e.location.y };
    // The bee is tried before the animals and can be taken only once the pirate has begun. The
    // return keeps one press from marking two things.
    if (this.isBeeValide && hitTestPolygonCollider(this.BeeCollider, at)) {
      this.isBeeMove = true;
      this.beeOriginalPos = at;
      return;
    }
    for (let i = 0; i < ANIMALS; i++) {
      if (this.isAnimalGroupCollider[i] || !hitTestPolygonCollider(this.AnimalGroupCollider[i], at)) continue;
      this.isAnimalGroupMove[i] = true;
      this.AnimalGroupOriginalPos[i] = at;
      return;
    }
  }

  private onTouchMove(e: TouchEvent, moved: boolean): void {
    // Below the threshold nothing follows the finger and the carry flags stay false, so the lift
    // is still read as a tap.
    if (!moved) return;
    if (this.isBeeMove) {
      // True on the first carried move only, so the catch sound plays once per drag.
      if (!this.isBeeMoving) {
        this.isBeeMoving = true;
        this.playAudioSound('catchBee');
      }
      if (this.BeeNode) moveByWorld(this.BeeNode, e.delta);
      return;
    }
    const i = this.isAnimalGroupMove.indexOf(true);
    if (i < 0) return;
    if (!this.isAnimalGroupMoving[i]) this.setAimalDragStatus(i, true);
    const animal = this.AnimGroupNode[i];
    if (animal) moveByWorld(animal, e.delta);
  }

  private onTouchEnd(e: TouchEvent): void {
    // A press on an animal also gives false from the drop rule, so tap still runs after the scare.
    if (this.isBeeMoving) this.releaseBee();
    else if (!this.checkWetherTouchEnd()) this.tap(e.location);
    // Comes last, because the release steps above read the flags it clears.
    this.clearTouch();
  }

  /** No lift: a carried bee or animal goes home calm, and a press taps nothing. */
  private letGo(): void {
    if (this.isBeeMoving) this.beeHome();
    const i = this.isAnimalGroupMoving.indexOf(true);
    // Goes round the drop rule, so an animal held over the sea does not sink. Its in-sea flag is
    // taken back by the sea's exit report as it glides out.
    if (i >= 0) this.goHome(i);
    this.clearTouch();
  }

  private clearTouch(): void {
    this.isBeeMove = false;
    this.isBeeMoving = false;
    for (let i = 0; i < ANIMALS; i++) {
      this.isAnimalGroupMove[i] = false;
      this.isAnimalGroupMoving[i] = false;
    }
  }

  private tap(at: Vec2): void {
    // isHaiDaoSaying is not reset after the fifth sinking, so from then on a tap can make the bee
    // buzz and the prince no longer answers.
    if (this.isHaiDaoSaying) {
      if (hitTestPolygonCollider(this.BeeCollider, at)) this.BeeNode?.getComponent(Animation)?.play(BEE_CLIP);
    } else if (hitTestPolygonCollider(this.wangziCollider, at)) {
      this.wangziNode?.getComponent(Animation)?.play(PRINCE_CLIP);
      this.playAudioSound('helpme');
    }
  }

  // ---- the bee ----------------------------------------------------------------------------------------------

  private releaseBee(): void {
    if (!this.isBeeIn) {
      this.beeHome();
      return;
    }
    // Makes `closed` true, so the stage takes no new touch during the sting.
    Global.isWaitEnding = true;
    // The swim loop animates the shark's x and would work against the move the sting clip asks
    // for.
    this.SharkNode?.getComponent(Animation)?.stop();
    this.playAudioSound('BeeDing');
    this.node.getComponent(Animation)?.play('蜜蜂蜇', STING_CLIP_START);
    this.stopSharkTailSwimSound();
    // The bump is over after 0.25 s with the scale back at 1. setSharkToPos comes 0.5 s into the
    // sting and reads scaleX, so it finds the bump finished.
    this.SharkNode?.runAction(actions.sequence(actions.scaleTo(0.15, 1.1), actions.scaleTo(0.1, 1)));
  }

  private beeHome(): void {
    const bee = this.BeeNode;
    // The callback sets the exact start position, so the bee ends precisely at home.
    if (bee) glideHome(bee, this.beeStartPos, {}, () => bee.setPosition(this.beeStartPos.x, this.beeStartPos.y));
  }

  // ---- the animals ------------------------------------------------------------------------------------------

  private setAimalDragStatus(i: number, dragging: boolean): void {
    const animal = this.AnimGroupNode[i];
    if (!animal) return;
    this.isAnimalGroupMoving[i] = dragging;
    this.scared(animal, dragging);
    if (dragging) {
      this.audioMng?.playAnimalScream(i);
      // Must be read before the next line, or 1000 would be saved as the place to go back to.
      this.currentOrderIndex = animal.zIndex;
      animal.zIndex = 1000;
    }
  }

  private scared(animal: Node, scared: boolean): void {
    const calm = animal.getChildByName('Sprite1');
    const afraid = animal.getChildByName('Sprite2');
    if (calm) calm.opacity = scared ? 0 : 255;
    if (afraid) afraid.opacity = scared ? 255 : 0;
  }

  /** The drop rule: gives whether an animal sank or went home (else the release is a tap). */
  private checkWetherTouchEnd(): boolean {
    for (let i = 0; i < ANIMALS; i++) {
      const animal = this.AnimGroupNode[i];
      if (!animal) continue;
      if (this.isAnimalGroupMoving[i]) {
        // The sea is tested first, so an animal in it sinks on the spot. One on the island goes
        // home, and the rest fall. Animal 4 let go at (420, 150) is above the sea and right of
        // 260, so it falls.
        if (this.isAnimalGroupCollider[i]) {
          this.sink(i);
        } else if (this.inIslandBox(animal)) {
          this.goHome(i);
        } else {
          this.isDropDown = true;
          this.sink(i);
        }
        return true;
      }
      // Pressed but not carried: it gets a scare. The loop goes on, and the method ends by giving
      // false.
      if (this.isAnimalGroupMove[i]) this.setAnimalClickStatus(i);
    }
    return false;
  }

  private inIslandBox(animal: Node): boolean {
    // The bounds are strict: an animal exactly on an edge is outside and falls.
    return animal.x > ISLAND_BOX.left && animal.x < ISLAND_BOX.right && animal.y > ISLAND_BOX.bottom;
  }

  private goHome(i: number): void {
    const animal = this.AnimGroupNode[i]!;
    const home = this.AnimalGroupStartPos[i]!;
    glideHome(animal, home, {}, () => animal.setPosition(home.x, home.y));
    // The calm and the scared sprite cross-fade over 0.3 s, where scared() would switch them at
    // once.
    animal.getChildByName('Sprite1')?.runAction(actions.fadeIn(0.3));
    animal.getChildByName('Sprite2')?.runAction(actions.fadeOut(0.3));
    if (this.currentOrderIndex !== null) animal.zIndex = this.currentOrderIndex;
  }

  private setAnimalClickStatus(i: number): void {
    const animal = this.AnimGroupNode[i];
    if (!animal) return;
    // Held until the callback 0.15 s later, which unlocks input and calms the animal together.
    this.isTouchNotEnable = true;
    this.audioMng?.playAnimalScream(i);
    this.scared(animal, true);
    after(animal, TAP_SCARE_SECONDS, () => {
      this.isTouchNotEnable = false;
      this.scared(animal, false);
    });
  }

  private sink(i: number): void {
    const animal = this.AnimGroupNode[i]!;
    if (!this.isDropDown) {
      this.sinkNow(i);
      return;
    }
    this.isDropDown = false;
    // Lands between -210 and -250, below the sea's top edge at -60.
    const y = FALL_TO_Y - Utils.getRandomNumber(FALL_SPREAD);
    // sinkNow waits for the end of the fall because it puts the wave where the animal then is.
    animal.runAction(
      actions.sequence(
        actions.ease(actions.moveTo(FALL_SECONDS, animal.x, y), actions.easing.expoIn),
        actions.callFunc(() => this.sinkNow(i)),
      ),
    );
  }

  private sinkNow(i: number): void {
    const animal = this.AnimGroupNode[i]!;
    const wave = this.animalWavGroupNode[i];
    // The animal is hidden by opacity and its node stays where it sank.
    animal.opacity = 0;
    // It lies in the sea now, whether or not the sea's report has come yet (a fall ends between reports).
    this.isAnimalGroupCollider[i] = true;
    // Must come before checkZOrderByIndex, which compares the waves by their y.
    wave?.setPosition(animal.x, animal.y);
    this.handleCurrentAnimalChoked(i);
    if (wave) {
      wave.zIndex = this.animalWavNodeZIndexBase;
      this.animalWavNodeZIndexBase += 1;
      this.checkZOrderByIndex(i);
    }
    // Runs after the in-sea flag is set above, or the fifth animal would not be counted.
    this.checkWetherAllAnimalDropDown();
  }

  private handleCurrentAnimalChoked(i: number): void {
    this.handleVibrate();
    this.animalWavGroupNode[i]?.getComponent(Animation)?.play();
    this.playAudioSound('choked');
    // The general choke sounds at once and the animal's own follows 0.7 s later.
    after(this.AnimGroupNode[i] ?? null, CHOKE_AFTER, () => this.audioMng?.playAnimalChoked(i));
  }

  private waveBottom(k: number): number {
    const wave = this.animalWavGroupNode[k];
    const drop = wave?.getChildByName('海波Mask')?.getChildByName(`animalDrop${k}`);
    // For a wave at y -200 with a drop 80 high this gives -240. A missing wave or drop counts as
    // 0.
    return (wave?.y ?? 0) - (drop?.height ?? 0) / 2;
  }

  /** A wave whose bottom is higher goes behind the lower ones. */
  private checkZOrderByIndex(i: number): void {
    const wave = this.animalWavGroupNode[i];
    if (!wave) return;
    const bottom = this.waveBottom(i);
    for (let k = 0; k < ANIMALS; k++) {
      if (k === i || !this.isAnimalGroupCollider[k]) continue;
      const other = this.animalWavGroupNode[k];
      // A larger value is higher on the screen. With bottoms at -200 and -240 and the other wave
      // at zIndex 100, this wave goes from 101 to 99, behind it.
      if (other && bottom >= this.waveBottom(k)) wave.zIndex = other.zIndex - 1;
    }
  }

  private checkWetherAllAnimalDropDown(): void {
    // The first test lets the pirate's timer start once; the second needs the five flags true.
    if (this.isHaiDaoSaying || !this.isAnimalGroupCollider.every(Boolean)) return;
    this.isTouchNotEnable = true;
    this.isHaiDaoSaying = true;
    after(this.animalWavGroupNode[1] ?? this.node, PIRATE_WAIT + Utils.getRandomNumber(1), () => {
      this.haidaoNode?.getComponent(Animation)?.play(PIRATE_CLIP);
      // The bee becomes takeable as the pirate starts, but the lock holds until his clip sends
      // setNotTouchEnable 0 after 2 s. From the fifth splash that makes about 4.5 to 5.5 s.
      this.isBeeValide = true;
    });
  }

  // ---- clip hooks -------------------------------------------------------------------------------------------

  /** The chant of everyone in the sea but the sponge; the win follows. */
  playAllAnimalSayingWangBa(): void {
    // Called by the sting clip as its outcome. The four voices start together, and the win hangs
    // on the timer below, not on the ends of their clips.
    for (let i = 0; i < ANIMALS; i++) {
      if (i === SHEEP) continue;
      const drop = this.animalWavGroupNode[i]?.getChildByName('海波Mask')?.getChildByName(`animalDrop${i}`);
      drop?.getComponent(Animation)?.play();
      this.audioMng?.playHWBSound(i);
    }
    after(this.node, CHANT_TO_SUCCESS, () => this.onStageSuccess());
  }

  /** The win: "End" at once, the success overlay half a second later. */
  override onStageSuccess(): void {
    // With an outcome already set, the ending music does not start again.
    if (this.outcome) return;
    this.playEndingMusic();
    super.onStageSuccess();
  }

  setSharkToPos(x: number): void {
    const shark = this.SharkNode;
    if (!shark) return;
    // Stops the shark's own clip so that it does not overwrite x during the move.
    shark.getComponent(Animation)?.stop();
    shark.runAction(
      shark.scaleX === 1
        ? actions.moveTo(0.8, x, shark.y)
        : actions.sequence(actions.scaleTo(0.3, 1, shark.scaleY), actions.moveTo(0.5, x, shark.y)),
    );
  }

  private stopSharkTailSwimSound(): void {
    // Compared with undefined, so an id of 0 would still be stopped. It is undefined until the
    // swim sound has started after the goal banner.
    if (this.SharkSwimSoundId !== undefined) this.audioMng?.stopEffect(this.SharkSwimSoundId);
  }

  /**
   * Also called by name from clip events. The returned id is what a looping sound is later stopped
   * by.
   */
  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }
}
registerComponent(HuangDaoQiuSheng_Controller);
