// 叶公好龙: seven dragon balls hidden in Ye Gong's study, found by taps (and by dragging him aside) before
// the clock's dragon event; all seven summon the dragon (the win), a ball missing then fails.
import { Animation, actions, registerComponent, type Node, type Sprite, type TouchEvent } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { after, isGoalBannerDue, loadLevelPicture, loadPictureInto } from '../common/contract';
import { glideHome } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { giveOutcome } from '../common/outcome';
import { TITLE } from './captions';
import { YeGong_AudioMng } from './YeGong_AudioMng';

export const STORY_CLIPS = ['EndingDragon'] as const;
export const BALL_CLIPS = ['龙珠1', '龙珠2', '龙珠3', '龙珠4', '龙珠5', '龙珠6', '龙珠7'] as const;
export const CAT_SHAKE_CLIP = '猫抖动';
export const COUNTDOWN_CLIP = '倒计时';
export const BLINK_CLIP = '眨眼';

export const PICTURES = {
  boxOpen: `${TITLE}/宝箱2`,
  boxEmpty: `${TITLE}/宝箱3`,
  dragonTouched: `${TITLE}/画龙2`,
} as const;
/**
 * `eyePicture(3)` gives the path `${TITLE}/眼3`, the picture shown after ball 3 is found.
 */
export const eyePicture = (k: number | string) => Utils.formatString(`${TITLE}/眼%s`, k);

/** Ye Gong's x stays strictly between these. */
export const YEGONG_MIN_X = -151;
export const YEGONG_MAX_X = 91;
/**
 * From the last ball to the dragon's story the waits add up to 1.1 + 1.2 + 1 = 3.3 s, plus the
 * loading of the eye picture.
 */
const EYE_CHANGE_SECONDS = 1.1;
const STAR_FADE_SECONDS = 0.2;
const GATHER_DELAY = 1.2;
const DRAGON_DELAY = 1;
const BALL_FLIGHT_SECONDS = 1.5;

type Part = Sprite | null;

/**
 * Every way to a ball ends in `findBall`, which marks it at once and changes Ye Gong's eye later;
 * the pass check runs after that change. When all seven are marked, the check stops the clock,
 * gathers the balls and plays the dragon's story. The clock works against this through
 * `showStarCallback` and `clockToTimeCallback`. A ball counts from the moment it is marked, so the
 * seventh still beats the clock while its eye picture is loading.
 */
export class YeGong_Controller extends levelController({
  title: TITLE,
  audio: YeGong_AudioMng,
  stories: STORY_CLIPS,
}) {
  static override scriptName = 'YeGong_Controller';

  Cat_Sprite: Part = null;
  Cat_Eye_Sprite: Part = null;
  Clock_Sprite: Part = null;
  YeGong_Sprite: Part = null;
  YeGong_Eye_Sprite: Part = null;
  YeGong_Mouth_Sprite: Part = null;
  Box_Sprite: Part = null;
  Dragon_Wall_Sprite: Part = null;
  DragonBall_6_TiaoWen_Sprite: Part = null;
  DragonBall_7_Star_Sprite: Part = null;
  DragonBall_1_Sprite: Part = null;
  DragonBall_2_Sprite: Part = null;
  DragonBall_3_Sprite: Part = null;
  DragonBall_4_Sprite: Part = null;
  DragonBall_5_Sprite: Part = null;
  DragonBall_6_Sprite: Part = null;
  DragonBall_7_Sprite: Part = null;
  Dragon_Light_Sprite: Part = null;
  SceneBg_Sprite: Part = null;

  /**
   * Ball k sits at index k - 1. `onLoad` must fill in the seven false values: `some` on an empty
   * array is false, which would read as every ball found.
   */
  DragonBall_Switch: boolean[] = [];
  /**
   * Turns true when the open box's picture arrives, not at the tap.
   */
  isBoxOpen = false;
  isPassTheLevel = false;
  /**
   * True from the first move of a drag until its end, so the sound starts once and not at every
   * move.
   */
  isPlayMoveYeGongSound = false;
  moveYeGongSoundId = 0;

  protected override get storyNode(): Node {
    return this.SceneBg_Sprite?.node ?? this.node;
  }

  onLoad() {
    Utils.checkAndAdjustScreenSize();
    Global.stage = TITLE;
    Utils.fadeInCurrentScene();
    this.DragonBall_Switch = new Array<boolean>(7).fill(false);
    this.audioMng = this.AudioManager?.getComponent(YeGong_AudioMng) ?? null;
  }

  start() {
    this.initStage();
    this.addRewardLayer();
    const due = isGoalBannerDue(TITLE);
    // While the goal banner is due, music and countdown both wait for `bannerWait`, so the banner
    // takes no time from the player.
    if (due) this.audioMng?.stopMusic();
    after(this.storyNode, due ? this.bannerWait : 0, () => {
      this.audioMng?.playBgMusic();
      this.Clock_Sprite?.node.getComponent(Animation)?.play();
    });
    this.listenForMusicPair();
    this.on(this.Cat_Eye_Sprite, 'touchend', () => this.touchCatEye());
    this.on(this.Cat_Sprite, 'touchend', () => this.touchCat());
    this.on(this.Box_Sprite, 'touchend', () => this.touchBox());
    this.on(this.DragonBall_3_Sprite, 'touchend', () => this.findBallOnce(3));
    this.on(this.YeGong_Mouth_Sprite, 'touchstart', () => this.touchMouth());
    this.on(this.Dragon_Wall_Sprite, 'touchstart', () => this.touchPaintedDragon());
    this.on(this.DragonBall_6_TiaoWen_Sprite, 'touchstart', () => this.touchStripes());
    this.on(this.DragonBall_7_Star_Sprite, 'touchstart', () => this.touchStar());
    const yeGong = this.YeGong_Sprite?.node;
    if (yeGong) this.bindDrag(yeGong);
  }

  /**
   * Ye Gong slides sideways with the finger and stays where it lifts; a touch the system takes away slides
   * him back where it found him.
   */
  private bindDrag(yeGong: Node): void {
    // Shared by every way a touch can end, so the drag sound is stopped even when the system takes
    // the touch away.
    const endDrag = () => this.endDrag();
    // Where a touch taken away found him, while he slides back there.
    let lettingGo: number | null = null;
    onStageTouch<{ readonly x: number }>(
      yeGong,
      this,
      {
        take: () => {
          if (this.outcome) return null;
          // Caught again while sliding back, he keeps the first starting place. Found at 40,
          // dragged to 80, taken away and caught at 60, he still has 40 as the place to return to
          // if this touch is taken away too.
          const x = lettingGo ?? yeGong.x;
          // Otherwise the slide home would go on pulling him against the finger.
          if (lettingGo !== null) yeGong.stopAllActions();
          lettingGo = null;
          return { x };
        },
        move: (_, e) => this.dragYeGong(yeGong, e),
        tap: endDrag,
        drop: endDrag,
        liftedOff: endDrag,
        cancelled: (found) => {
          this.endDrag();
          lettingGo = found.x;
          // Only x is restored. When the slide ends, `lettingGo` is cleared, so the next touch
          // starts from his real place.
          glideHome(yeGong, { x: found.x, y: yeGong.y }, {}, () => (lettingGo = null));
        },
      },
      { threshold: 0 },
    );
  }

  /** A trigger; none answers once the level has given its outcome. */
  private on(part: Part, type: 'touchstart' | 'touchend', then: () => void): void {
    part?.node.on(
      type,
      () => {
        // The outcome is read at each touch, not when the listener is bound.
        if (!this.outcome) then();
      },
      this,
    );
  }

  private found(k: number): boolean {
    return this.DragonBall_Switch[k - 1] === true;
  }

  private ball(k: number): Part {
    // Finds the field by its built name, so the `DragonBall_k_Sprite` fields cannot be renamed
    // without changing this; an unbound one gives null.
    return (this as unknown as Record<string, Part | undefined>)[`DragonBall_${k}_Sprite`] ?? null;
  }

  // ---- triggers ------------------------------------------------------------------------------------------

  private touchCatEye(): void {
    const eye = this.Cat_Eye_Sprite?.node;
    if (!eye) return;
    // Opacity serves as the state. A tap while the eye is hidden shows it with a scream; a tap
    // while it is shown hides it and gives ball 1. After that the eye still toggles, but
    // `findBallOnce` gives nothing more.
    if (eye.opacity === 0) {
      eye.opacity = 255;
      this.audioMng?.playCatScreamSound();
      return;
    }
    eye.opacity = 0;
    this.findBallOnce(1);
  }

  /**
   * The cat's body toggles the same eye but gives no ball; it can only set the eye up for a tap on
   * the eye itself.
   */
  private touchCat(): void {
    const eye = this.Cat_Eye_Sprite?.node;
    if (!eye) return;
    if (eye.opacity === 0) {
      eye.opacity = 255;
      this.audioMng?.playCatJiaoSound();
    } else {
      eye.opacity = 0;
    }
  }

  private touchBox(): void {
    if (this.found(2)) return;
    if (!this.isBoxOpen) {
      this.audioMng?.playOpenBoxSound();
      // A second tap before this picture arrives asks for the open box again, because `isBoxOpen`
      // is still false.
      loadPictureInto(this.Box_Sprite, PICTURES.boxOpen, () => {
        this.isBoxOpen = true;
      });
      return;
    }
    // The ball counts when the empty box appears. Several taps may have loads under way together,
    // so each arrival goes through `findBallOnce`.
    loadPictureInto(this.Box_Sprite, PICTURES.boxEmpty, () => this.findBallOnce(2));
  }

  private touchMouth(): void {
    const mouth = this.YeGong_Mouth_Sprite?.node;
    if (!mouth || this.found(4)) return;
    // The first tap opens the mouth and the second takes the ball and closes it. `findBall` marks
    // the ball within the same call, so the check at the top is enough to prevent a repeat.
    if (mouth.opacity === 0) {
      mouth.opacity = 255;
      this.audioMng?.playOpenMouthSound();
      return;
    }
    this.findBall(4);
    mouth.opacity = 0;
  }

  private touchPaintedDragon(): void {
    if (this.found(5)) return;
    loadPictureInto(this.Dragon_Wall_Sprite, PICTURES.dragonTouched, () => this.findBallOnce(5));
  }

  private touchStripes(): void {
    const stripes = this.DragonBall_6_TiaoWen_Sprite?.node;
    if (!stripes || this.found(6)) return;
    stripes.opacity = 0;
    this.findBall(6);
  }

  private touchStar(): void {
    const star = this.DragonBall_7_Star_Sprite?.node;
    // The star must be fully shown: during its 0.2 s fade-in the opacity is below 255 and a tap
    // does nothing.
    if (!star || this.found(7) || star.opacity !== 255) return;
    star.opacity = 0;
    this.findBall(7);
  }

  /** A picture that arrives after the fail, or a second arrival, finds nothing. */
  private findBallOnce(k: number): void {
    if (this.found(k) || this.outcome) return;
    this.findBall(k);
  }

  /**
   * Does not check for a repeat itself; callers must make sure that ball k has not been found.
   */
  private findBall(k: number): void {
    this.ball(k)
      ?.node.getComponent(Animation)
      ?.play(BALL_CLIPS[k - 1]);
    this.audioMng?.playBallBackSound();
    this.DragonBall_Switch[k - 1] = true;
    this.changeYeGongEyeByIndex(String(k));
  }

  private changeYeGongEyeByIndex(k: string): void {
    const eye = this.YeGong_Eye_Sprite;
    after(eye?.node ?? this.node, EYE_CHANGE_SECONDS, () => {
      this.YeGong_Sprite?.node.getComponent(Animation)?.stop();
      // The pass check runs whether or not the picture came.
      loadLevelPicture(eyePicture(k), (frame) => {
        // The load may finish after the eye's sprite is gone, so its validity is checked on
        // arrival.
        if (frame && eye?.isValid) {
          eye.spriteFrame = frame;
          eye.node.opacity = 255;
        }
        this.checkWetherPassLevel();
      });
    });
  }

  // ---- dragging Ye Gong ----------------------------------------------------------------------------------

  private dragYeGong(yeGong: Node, e: TouchEvent): void {
    if (this.outcome) return;
    const dx = e.location.x - e.previousLocation.x;
    const x = yeGong.x + dx;
    // Only the limit in the direction of movement is tested, and a step past it is refused whole,
    // not shortened: at x 85 a move of +10 would give 95, which is not below 91, so he stays at
    // 85.
    const allowed = dx < 0 ? x > YEGONG_MIN_X : x < YEGONG_MAX_X;
    if (allowed) yeGong.x = x;
    // Started by the first move, so a touch without movement makes no drag sound.
    if (!this.isPlayMoveYeGongSound) {
      this.isPlayMoveYeGongSound = true;
      this.moveYeGongSoundId = this.audioMng?.playMoveYeGongSound() ?? 0;
    }
  }

  private endDrag(): void {
    this.isPlayMoveYeGongSound = false;
    this.audioMng?.stopEffect(this.moveYeGongSoundId);
  }

  // ---- the clock -----------------------------------------------------------------------------------------

  showStarCallback(): void {
    // A ball already taken must not have its star fade in again.
    if (this.found(7)) return;
    this.DragonBall_7_Star_Sprite?.node.runAction(actions.fadeIn(STAR_FADE_SECONDS));
  }

  clockToTimeCallback(): void {
    if (this.DragonBall_Switch.some((f) => !f)) giveOutcome('fail');
  }

  // ---- the win -------------------------------------------------------------------------------------------

  private checkWetherPassLevel(): void {
    // Each ball brings its own check 1.1 s or more later, so two can see all seven found. With
    // ball 6 taken at 0 s and ball 7 at 0.5 s, the first check already passes, and
    // `isPassTheLevel` turns the second away.
    if (this.isPassTheLevel || this.outcome || this.DragonBall_Switch.some((f) => !f)) return;
    this.isPassTheLevel = true;
    // Keeps the countdown from running on to its remaining events during the win.
    this.Clock_Sprite?.node.getComponent(Animation)?.stop();
    after(this.storyNode, GATHER_DELAY, () => {
      this.gatherBalls();
      // The story starts 1 s after the balls set off on flights of 1.5 s, so the two overlap by
      // half a second.
      after(this.node, DRAGON_DELAY, () => {
        this.playStory('EndingDragon');
        this.audioMng?.playYeGongScareSound();
      });
    });
  }

  private gatherBalls(): void {
    const light = this.Dragon_Light_Sprite?.node;
    if (light) {
      light.runAction(actions.sequence(actions.fadeIn(0.1), actions.rotateBy(2, 360), actions.fadeOut(0.1)));
    }
    this.audioMng?.playBallFullSound();
    // The balls fly to the light's own position, or to (0, 0) when no light is bound.
    const to = light ? { x: light.x, y: light.y } : { x: 0, y: 0 };
    for (let k = 1; k <= 7; k++) {
      // Fade and flight run together, so each ball vanishes just as it arrives.
      this.ball(k)?.node.runAction(
        actions.spawn(
          actions.fadeOut(BALL_FLIGHT_SECONDS),
          actions.ease(actions.moveTo(BALL_FLIGHT_SECONDS, to), actions.easing.elasticInOut(0.5)),
        ),
      );
    }
    this.Cat_Sprite?.node.getComponent(Animation)?.play(CAT_SHAKE_CLIP);
    if (this.Cat_Eye_Sprite) this.Cat_Eye_Sprite.node.opacity = 0;
    this.audioMng?.playKickCatSound();
  }
}
registerComponent(YeGong_Controller);
