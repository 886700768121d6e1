// 七步成诗: a tap on Cao Zhi starts his seven-step dance; Cao Pi must be held (pressed on his body or head)
// through it. Unheld at the check point he kicks; a release on his body lets him loose, and the phase of the
// dance picks the kick. The dance played through wins.
import { Animation, actions, registerComponent } from '../../engine';
import type { Action } from '../../engine/actions';
import type { Sprite } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { QiBu_AudioMng } from './QiBu_AudioMng';
import { TITLE } from './captions';

export const DANCE_CLIP = '曹植跳舞';
export const CHECK_KICK_CLIP = '曹丕踢人';
export const RELEASE_KICKS = ['曹丕吃人', '曹丕最后踢背', '曹丕近身踢', '曹丕正面飞踢'] as const;
/**
 * Handed to `levelController` as the level's stories. A new kick must be added to this list before
 * `playStory` can be given its name.
 */
export const STORY_CLIPS = [DANCE_CLIP, CHECK_KICK_CLIP, ...RELEASE_KICKS] as const;
export const TREMBLE_CLIP = '曹植发抖';
export const WALK_CLIP = '曹植走路';
export const CHANCELLOR_TREMBLE = '丞相发抖';
export const CHANCELLOR_CRY = '丞相哭';
export const CAOPI_TREMBLE = '曹丕发抖';

/**
 * Slows the dance: a hook 3 s into the clip is reached after 3 / 0.6 = 5 s.
 */
export const DANCE_SPEED = 0.6;
const WALK_BACK_EFFECT_VOLUME = 0.5;
const SHAKE = 10;
/**
 * One way of the shake. There and back takes 0.1 s, so he shakes ten times a second.
 */
const SHAKE_HALF = 0.05;

export class QiBu_Controller extends levelController({
  title: TITLE,
  audio: QiBu_AudioMng,
  stories: STORY_CLIPS,
  forward: ['playNerversSound', 'playChairFallingSound', 'playScaredSound'],
}) {
  static override scriptName = 'QiBu_Controller';

  Bg_Sprite: Sprite | null = null;
  CaoZhi_Sprite: Sprite | null = null;
  CaoPi_Sprite: Sprite | null = null;
  CaoPiHead_Sprite: Sprite | null = null;
  ChengXiang_Sprite: Sprite | null = null;

  isDancing = false;
  /**
   * Set by a press on his body or head. A release that picks a kick clears it, and a cancelled
   * press puts the earlier value back.
   */
  isPressCaoPiNow = false;
  /**
   * Records that the dance has passed a check point. It does not tell whether he is held:
   * `isPressCaoPiNow` does.
   */
  checkWetherPressCaoPi = false;
  isCaoZhiBaoChengXiang = false;
  isCaoZhiWalkBack = false;
  gameSuccess = false;
  CaoPi_Dou_Action: Action | null = null;

  onLoad() {
    Global.stage = TITLE;
    Utils.fadeInCurrentScene();
    Utils.checkAndAdjustScreenSize();
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    // Fetched before the goal banner's callback and the touch handlers are set up, since both play
    // sounds through it.
    this.audioMng = this.AudioManager?.getComponent(QiBu_AudioMng) ?? null;
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.audioMng?.playNerversSound();
      this.animOf(this.CaoZhi_Sprite)?.play(TREMBLE_CLIP);
    });
    this.bindTouches();
  }

  /**
   * Only a lift on a figure counts; one lifted off it does nothing, so a press that slides off Cao Pi still
   * holds him. A press the system takes away holds him no more than before it came down.
   */
  private bindTouches(): void {
    const caoZhi = this.CaoZhi_Sprite?.node;
    if (caoZhi) {
      onStageTouch<'caoZhi'>(
        caoZhi,
        this,
        {
          take: () => 'caoZhi',
          lift: () => this.onCaoZhiTap(),
          liftedOff: () => undefined,
          cancelled: () => undefined,
        },
        { threshold: 0 },
      );
    }
    // Body and head share the same press, but only the body's release does something. Lifting a
    // finger from the head leaves him held.
    for (const [sprite, release] of [
      [this.CaoPi_Sprite, () => this.onCaoPiRelease()],
      [this.CaoPiHead_Sprite, () => undefined],
    ] as const) {
      if (!sprite) continue;
      onStageTouch<boolean>(
        sprite.node,
        this,
        {
          // The value returned, whether he was held before this press, is what `cancelled` gets
          // back.
          take: () => this.onCaoPiPress(),
          tap: release,
          drop: release,
          liftedOff: () => undefined,
          // Restores rather than clears: if he was already held from an earlier press, losing this
          // one does not let him loose. A lost first press puts back false.
          cancelled: (heldBefore) => (this.isPressCaoPiNow = heldBefore),
        },
        { threshold: 0 },
      );
    }
  }

  private animOf(sprite: Sprite | null): Animation | null {
    return sprite?.node.getComponent(Animation) ?? null;
  }

  // ---- touches ------------------------------------------------------------------------------------------

  private onCaoZhiTap(): void {
    // A second tap must not restart the dance, and no dance may start once an ending is under way.
    if (this.isDancing || Global.isWaitEnding) return;
    this.isDancing = true;
    const dance = this.storyNode.getComponent(Animation)?.play(DANCE_CLIP);
    if (dance) dance.speed = DANCE_SPEED;
    // This also ends the tense music, because the audio manager stops the music before each
    // effect.
    this.audioMng?.playQiBuSound();
  }

  /** A press on his body or his head holds Cao Pi until a release on his body. Gives whether he was held. */
  private onCaoPiPress(): boolean {
    const heldBefore = this.isPressCaoPiNow;
    this.isPressCaoPiNow = true;
    if (this.isDancing) Utils.playVibrate('medium');
    return heldBefore;
  }

  private onCaoPiRelease(): void {
    // After a win or once an ending has begun, a release must not start a kick.
    if (this.gameSuccess || Global.isWaitEnding) return;
    const mng = this.audioMng;
    // The order of these tests matters. `checkWetherPressCaoPi` is not reset once set, so testing
    // it first would hide the later phases. With both it and `isCaoZhiWalkBack` true, the kick is
    // 曹丕最后踢背, not 曹丕近身踢.
    if (this.isCaoZhiBaoChengXiang) {
      this.isCaoZhiBaoChengXiang = false;
      this.animOf(this.ChengXiang_Sprite)?.stop();
      this.animOf(this.CaoZhi_Sprite)?.stop();
      this.playStory('曹丕吃人', () => mng?.playMonsterBiteSound());
    } else if (this.isCaoZhiWalkBack) {
      this.isCaoZhiBaoChengXiang = false;
      this.playStory('曹丕最后踢背');
    } else if (this.checkWetherPressCaoPi) {
      this.animOf(this.CaoZhi_Sprite)?.stop();
      this.playStory('曹丕近身踢', () => mng?.playWoDaSound());
    } else {
      // No phase flag is set yet. A press and release before the dance has begun ends up here too.
      mng?.playChairFallingSound();
      this.playStory('曹丕正面飞踢');
      this.animOf(this.CaoZhi_Sprite)?.stop();
    }
    // Set whichever kick was chosen. From here on the dance tap, the chancellor's cry and further
    // releases are ignored.
    Global.isWaitEnding = true;
    this.isPressCaoPiNow = false;
  }

  // ---- clip hooks ---------------------------------------------------------------------------------------

  /** The dance's check point: an unheld Cao Pi kicks. */
  checkWetherTiCaoZhi(): void {
    if (!this.isPressCaoPiNow) {
      this.animOf(this.CaoZhi_Sprite)?.stop();
      this.playStory(CHECK_KICK_CLIP);
      this.audioMng?.playChairFallingSound();
    }
    // Set whether or not he was held, so from this point a release picks the close kick unless a
    // later phase is on.
    this.checkWetherPressCaoPi = true;
  }

  /**
   * Sets the same flag as the check point above but does not test the hold.
   */
  checkWetherPassChengXiang(): void {
    this.checkWetherPressCaoPi = true;
  }

  /**
   * True while Cao Zhi clings to the chancellor, the phase that goes before all others when a
   * release picks its kick.
   */
  setCaoZhiStatus(clinging: boolean): void {
    this.isCaoZhiBaoChengXiang = clinging;
  }

  setCaoZhiWalkBack(back: boolean): void {
    this.isCaoZhiWalkBack = back;
    // The volume goes down first, so the sound on the next line starts at half level.
    this.audioMng?.setEffectVolum(WALK_BACK_EFFECT_VOLUME);
    this.audioMng?.playBengSound();
  }

  checkCaoPiAndChengDou(tremble: boolean): void {
    const chancellor = this.animOf(this.ChengXiang_Sprite);
    const head = this.animOf(this.CaoPiHead_Sprite);
    if (tremble) {
      chancellor?.play(CHANCELLOR_TREMBLE);
      head?.play(CAOPI_TREMBLE);
    } else {
      // Only the two tremble clips are named here, whereas a release during the clinging stops the
      // chancellor's animation without naming a clip.
      chancellor?.stop(CHANCELLOR_TREMBLE);
      head?.stop(CAOPI_TREMBLE);
    }
  }

  chengxiangCry(cry: boolean): void {
    // The cry must not start over an ending that has already begun.
    if (!cry || Global.isWaitEnding) return;
    this.audioMng?.playCrySoftSound();
    this.animOf(this.ChengXiang_Sprite)?.play(CHANCELLOR_CRY);
  }

  /** Cao Pi shakes with rage until told to stop. */
  CaoPi_Dou(): void {
    const caoPi = this.CaoPi_Sprite?.node;
    if (!caoPi) return;
    // The two moves cancel out, +10 then -10, so he does not drift however long it repeats. The
    // action is kept in a field so that `CaoPi_StopDou` can find it.
    this.CaoPi_Dou_Action = actions.repeatForever(
      actions.sequence(actions.moveBy(SHAKE_HALF, SHAKE, 0), actions.moveBy(SHAKE_HALF, -SHAKE, 0)),
    );
    caoPi.runAction(this.CaoPi_Dou_Action);
  }

  CaoPi_StopDou(): void {
    // Stops just the stored shake, not other actions on the node. If he never shook, nothing
    // happens.
    if (this.CaoPi_Dou_Action) this.CaoPi_Sprite?.node.stopAction(this.CaoPi_Dou_Action);
  }

  playCaoZhiWalk(): void {
    this.animOf(this.CaoZhi_Sprite)?.play(WALK_CLIP);
  }

  /**
   * Lets a clip close the level to input: taps on Cao Zhi and releases of Cao Pi do nothing after
   * this.
   */
  setWaitingEnding(): void {
    Global.isWaitEnding = true;
  }

  private playSoundOfTiRen(): void {
    this.audioMng?.playWoDaSound();
  }

  override onStageSuccess(): void {
    // An outcome is given once. A later hook, win or fail, changes nothing.
    if (this.outcome) return;
    this.audioMng?.stopAllEffects();
    // Set before the outcome is given, so a finger lifted from Cao Pi during the win starts no
    // kick.
    this.gameSuccess = true;
    super.onStageSuccess();
    // Played last, because the stop above would cut it off.
    this.audioMng?.playCaughSound();
  }

  override onStageCompleted(): void {
    if (this.outcome) return;
    // Silences the kick's sounds before the fail outcome is given.
    this.audioMng?.stopAllEffects();
    super.onStageCompleted();
  }
}
registerComponent(QiBu_Controller);
