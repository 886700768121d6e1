// 人鱼公主: the prince on the shore, three mermaids in the sea and the witch under the bubbles. The witch's
// bottle takes the prince's mouth and hair; with both inside, a tap on it brings the merman that wins.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { blinkForever, nextBlinkWait } from '../common/blink';
import { levelController } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { RenYuGongZhu_AudioMng } from './RenYuGongZhu_AudioMng';
import { TOUCH_LOCK_EVENT } from './RenYuGongZhu_Node';
import { BOTTLE_EVENT } from './RenYuGongZhu_collide';
import { TITLE } from './captions';

/**
 * The literal names type the argument of ending(), so a misspelt clip there does not compile.
 */
export const STORY_CLIPS = ['匍匐', '人鱼出现', '人鱼2', '人鱼3'] as const;
export const WITCH_CLIP = '女巫';
export const SEA_CLIP = '海浪';
export const PRINCE_CLIPS = ['王子说话', '捂嘴', '睁眼', '王子跳'] as const;

/** How far the finger must get from where it came down before the mouth or the hair follows it. */
export const DRAG_THRESHOLD = 30;
/**
 * Seconds. Shorter than the 0.15 s pulse of the hand, so the part is gone before the prince
 * reacts.
 */
const PART_FADE = 0.1;
const BLINK = { pause: 1.5, spread: 3 };
const SUCCESS_DELAY = 0.5;

type Part = 'mouth' | 'hair';

/**
 * A touch is sorted when it lands (mouth, hair or stage) and settled when it lifts: a part by the
 * flags that the bottle's reports set, a tap by the collider under it. The way to the win is
 * isWitchOut, then both parts dropped, then isMagicBottleReady. Clip events call methods here by
 * name, so a renamed method must be renamed in the clips too.
 */
export class RenYuGongZhu_Controller extends levelController({
  title: TITLE,
  audio: RenYuGongZhu_AudioMng,
  stories: STORY_CLIPS,
  successDelay: SUCCESS_DELAY,
}) {
  static override scriptName = 'RenYuGongZhu_Controller';

  Bg_Sprite: Node | null = null;
  WangziNode: Node | null = null;
  SeaNode: Node | null = null;
  littleCatSprite: Sprite | null = null;
  motherCatSprite: Sprite | null = null;
  MouthNode: Node | null = null;
  MouthCollider: PolygonCollider | null = null;
  HairNode: Node | null = null;
  HairCollider: PolygonCollider | null = null;
  handInWitchNode: Node | null = null;
  MagicParticle: ParticleSystem | null = null;
  wangziCollider: PolygonCollider | null = null;
  RenYuGongZhu1Collider: PolygonCollider | null = null;
  RenYuGongZhu2Collider: PolygonCollider | null = null;
  RenYuGongZhu3Collider: PolygonCollider | null = null;
  magicBottoleCollider: PolygonCollider | null = null;
  PopCollider: PolygonCollider | null = null;
  talkingHairNode: Node | null = null;
  hairInStandSprite: Sprite | null = null;
  mouthInStandSprite: Sprite | null = null;

  /**
   * Set by callWitch and not cleared here. Until then bottle reports are ignored; afterwards the
   * bubbles take no tap.
   */
  isWitchOut = false;
  isMouthMove = false;
  isHairMove = false;
  /**
   * True from the first step of a carry, so the rustle plays once per carry.
   */
  isMouthMoving = false;
  isHairMoving = false;
  mouthOriginalPos: Vec2 | null = null;
  hairOriginalPos: Vec2 | null = null;
  /**
   * Resting place in the parent's space, read in onLoad; sendHome glides back to it.
   */
  mouthStartPos: Vec2 = { x: 0, y: 0 };
  hairStartPos: Vec2 = { x: 0, y: 0 };
  /**
   * True while the mouth overlaps the bottle. A drop fades the mouth without moving it, so the
   * flag goes on to mean "in the bottle".
   */
  isMouthCollide = false;
  isHairCollide = false;
  isMagicBottleReady = false;
  /** The level's own input lock, while the witch comes up. */
  isTouchNotEnable = false;

  onLoad() {
    this.openLevel();
    this.MagicParticle?.stopSystem();
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.playAudioSound('StartQin');
      this.SeaNode?.getComponent(Animation)?.play(SEA_CLIP);
      // The first eye starts with no wait and the second after one from nextBlinkWait, so they
      // need not blink together.
      this.playCatEyeAnimation(true, false);
      this.playCatEyeAnimation(false, true);
    });
    collisionManager.enabled = true;
    // Taken before start() binds the touches, so no carry can have moved the parts yet.
    if (this.MouthNode) this.mouthStartPos = { x: this.MouthNode.x, y: this.MouthNode.y };
    if (this.HairNode) this.hairStartPos = { x: this.HairNode.x, y: this.HairNode.y };
  }

  start() {
    this.initStage();
    this.bindTouches();
    const canvas = canvasNode();
    canvas?.on(BOTTLE_EVENT, (code: string) => this.onBottleReport(Number(code)), this);
    // "0" opens input and any other text locks it, even one that is not a number, since NaN !== 0.
    canvas?.on(TOUCH_LOCK_EVENT, (flag: string) => (this.isTouchNotEnable = Number(flag) !== 0), this);
    this.listenForMusicPair();
  }

  private get closed(): boolean {
    return Global.isWaitEnding || this.isTouchNotEnable;
  }

  private onBottleReport(code: number): void {
    // A part carried over the bottle before the witch is out leaves its flag false, so letting go
    // sends it home.
    if (!this.isWitchOut) return;
    if (code === 1) this.isHairCollide = true;
    else if (code === -1) this.isHairCollide = false;
    else if (code === 2) this.isMouthCollide = true;
    else if (code === -2) this.isMouthCollide = false;
  }

  /**
   * A touch that came down on the mouth or the hair carries it once past the threshold; any other is a tap
   * where it lifts. A carry lifted off the stage, taken away, or ended while input is closed sends the part
   * home, as a refused drop would.
   */
  private bindTouches(): void {
    onStageTouch<Part | 'stage'>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e.location),
        move: (held, e, moved) => {
          if (held !== 'stage' && moved) this.follow(e, held);
        },
        lift: (held, e) => this.onTouchEnd(held, e.location),
        liftedOff: (held) => this.letGo(held),
        cancelled: (held) => this.letGo(held),
      },
      { threshold: DRAG_THRESHOLD, open: () => !this.closed },
    );
  }

  /**
   * The mouth is tested first and wins where it overlaps the hair. A part already in the bottle is
   * passed over: it still lies there, faded, and would otherwise catch the tap meant for the
   * bottle.
   */
  private onTouchStart(at: Vec2): Part | 'stage' {
    if (!this.isMouthCollide && hitTestPolygonCollider(this.MouthCollider, at)) {
      this.isMouthMove = true;
      this.mouthOriginalPos = { ...at };
      return 'mouth';
    }
    if (!this.isHairCollide && hitTestPolygonCollider(this.HairCollider, at)) {
      this.isHairMove = true;
      this.hairOriginalPos = { ...at };
      return 'hair';
    }
    return 'stage';
  }

  private follow(e: TouchEvent, part: Part): void {
    const mouth = part === 'mouth';
    const node = mouth ? this.MouthNode : this.HairNode;
    if (!(mouth ? this.isMouthMoving : this.isHairMoving)) {
      if (mouth) this.isMouthMoving = true;
      else this.isHairMoving = true;
      this.playAudioSound(mouth ? 'sixia2' : 'sixia');
    }
    if (node) moveByWorld(node, e.delta);
  }

  /**
   * The bottle flag decides a drop, not the release point, which matters for taps alone. A mouth
   * that was touched but not carried also takes the sendHome path, so it does not count as a tap
   * on the prince.
   */
  private onTouchEnd(held: Part | 'stage', at: Vec2): void {
    this.stopAllEyeAnimation();
    if (held === 'mouth') {
      if (this.isMouthCollide) this.dropIn('mouth');
      else this.sendHome('mouth');
    } else if (held === 'hair') {
      if (this.isHairCollide) this.dropIn('hair');
      else this.sendHome('hair');
    } else {
      this.tap(at);
    }
    this.clearMarks();
  }

  /**
   * Does not ask the bottle flags: a part over the bottle goes home as well, and the exit report
   * on its way out clears the flag.
   */
  private letGo(held: Part | 'stage'): void {
    if (held !== 'stage') this.sendHome(held);
    this.clearMarks();
  }

  private clearMarks(): void {
    this.isMouthMove = false;
    this.isHairMove = false;
    this.isMouthMoving = false;
    this.isHairMoving = false;
  }

  private sendHome(part: Part): void {
    const node = part === 'mouth' ? this.MouthNode : this.HairNode;
    if (node) glideHome(node, part === 'mouth' ? this.mouthStartPos : this.hairStartPos);
  }

  /** The part vanishes into the bottle while the witch's hand pulses; then the prince reacts. */
  private dropIn(part: Part): void {
    this.playAudioSound('Magic');
    // The reaction and the readiness check hang on the end of this pulse, 0.1 + 0.05 = 0.15 s;
    // with no hand node neither happens.
    this.handInWitchNode?.runAction(
      actions.sequence(
        actions.scaleTo(0.1, 1.1),
        actions.scaleTo(0.05, 1),
        actions.callFunc(() => {
          const prince = this.WangziNode?.getComponent(Animation);
          if (part === 'mouth') {
            prince?.play('捂嘴');
            this.playAudioSound('wuzuishort');
          } else {
            // Hair dropped second keeps his hand over the missing mouth; hair dropped first opens
            // his eyes.
            prince?.play(this.isMouthCollide ? '捂嘴' : '睁眼');
          }
          this.checkWetherPassLevel();
        }),
      ),
    );
    const node = part === 'mouth' ? this.MouthNode : this.HairNode;
    // Ends a glide home that may still be running, which would pull the part out of the bottle
    // while it fades.
    node?.stopAllActions();
    node?.runAction(actions.fadeOut(PART_FADE));
    if (part === 'mouth') this.resetMargicParticle();
  }

  /** The release point against the tap areas in order; the first that holds it decides. */
  private tap(at: Vec2): void {
    // A null area switches its entry off. The prince comes first, so he wins any overlap until his
    // mouth is in the bottle; the bottle joins once it is ready, and the bubbles drop out once the
    // witch is called.
    const act = firstHit<() => void>(at, [
      [this.isMouthCollide ? null : this.wangziCollider, () => this.talk()],
      [this.RenYuGongZhu1Collider, () => this.ending('匍匐')],
      [this.isMagicBottleReady ? this.magicBottoleCollider : null, () => this.ending('人鱼出现')],
      [this.RenYuGongZhu2Collider, () => this.ending('人鱼2')],
      [this.RenYuGongZhu3Collider, () => this.ending('人鱼3')],
      [this.isWitchOut ? null : this.PopCollider, () => this.callWitch()],
    ]);
    act?.();
  }

  private talk(): void {
    this.handleVibrate();
    this.WangziNode?.getComponent(Animation)?.play('王子说话');
    this.playAudioSound('wangzi');
  }

  private ending(clip: (typeof STORY_CLIPS)[number]): void {
    this.handleVibrate();
    this.startEnding(clip);
  }

  private callWitch(): void {
    this.handleVibrate();
    this.isWitchOut = true;
    // Added to whatever this node's Animation is playing instead of replacing it. The clip's event
    // at 1.5 s calls setNotTouchEnable, which lifts the lock set below.
    this.node.getComponent(Animation)?.playAdditive(WITCH_CLIP);
    this.isTouchNotEnable = true;
  }

  private checkWetherPassLevel(): void {
    // Runs after each drop, so either order of mouth and hair makes the bottle ready.
    if (this.isHairCollide && this.isMouthCollide) this.isMagicBottleReady = true;
  }

  // ---- blinks -----------------------------------------------------------------------------------------------

  private playCatEyeAnimation(first: boolean, randomDelay: boolean): void {
    const eye = (first ? this.littleCatSprite : this.motherCatSprite)?.node;
    if (eye) blinkForever(eye, BLINK, randomDelay ? nextBlinkWait(BLINK) : 0);
  }

  /** Hides both blinks; their loops go on. */
  private stopAllEyeAnimation(): void {
    for (const eye of [this.littleCatSprite?.node, this.motherCatSprite?.node]) {
      eye?.getComponent(Animation)?.stop();
      // Stopping a clip midway leaves the opacity it had reached, about half at 0.15 s of the 0.3
      // s fade, so it is set to 0 by hand.
      if (eye) eye.opacity = 0;
    }
  }

  // ---- clip hooks -------------------------------------------------------------------------------------------

  /** With the mouth in the bottle the prince cannot say "sorry, I like…": he only jumps. */
  playAudioSound(name: string, loop = false): number | undefined {
    // Clip events come through here too, so the apology in '匍匐' at 1.8 s is swapped without a
    // second version of that clip.
    if (name === 'Baoqianwoxihuan' && this.isMouthCollide) {
      this.WangziNode?.getComponent(Animation)?.play('王子跳');
      return this.audioMng?.playAudioSound('Baoqiannull', loop);
    }
    return this.audioMng?.playAudioSound(name, loop);
  }

  /** The win: "End" at once, the success overlay half a second later. */
  override onStageSuccess(): void {
    // With an outcome already set, a repeated call neither restarts the music nor reaches the
    // base.
    if (this.outcome) return;
    this.playEndingMusic();
    super.onStageSuccess();
  }

  /**
   * Opens input, despite its name; called by the last event of the witch's clip.
   */
  setNotTouchEnable(): void {
    this.isTouchNotEnable = false;
  }

  resetMargicParticle(): void {
    this.MagicParticle?.resetSystem();
  }

  /**
   * Runs at 0 s of the winning clip to match the standing figure to what the bottle took;
   * hideHairAndMouth clears both sprites at 1.2 s.
   */
  chechHairAndMouth(): void {
    if (this.isHairCollide && this.hairInStandSprite) this.hairInStandSprite.node.opacity = 0;
    if (this.isMouthCollide && this.mouthInStandSprite) this.mouthInStandSprite.node.opacity = 255;
  }

  hideHairAndMouth(): void {
    if (this.hairInStandSprite) this.hairInStandSprite.node.opacity = 0;
    if (this.mouthInStandSprite) this.mouthInStandSprite.node.opacity = 0;
  }

  checkWetherDisplayHair(): void {
    // Goes by the opacity and not the flag, so hair still in its 0.1 s fade counts as present.
    if (this.HairNode?.opacity === 0 && this.talkingHairNode) this.talkingHairNode.opacity = 0;
  }
}
registerComponent(RenYuGongZhu_Controller);
