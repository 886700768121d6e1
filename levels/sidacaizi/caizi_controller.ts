// 四大才子: tapping the scholars only sets off their gags. Lighting the incense seven times brings a nurse in,
// who stops everyone for their medicine: the win. There is no way to lose.
import { Animation, actions, collisionManager, registerComponent, view } from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent } from '../../engine';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { after, loadPictureInto } from '../common/contract';
import { firstHit } from '../common/hit-test';
import { caizi_AudioMng } from './caizi_AudioMng';
import { TITLE } from './captions';

/** Incense pictures run from "香2" (first tap) to "香8" (the seventh, which brings the nurse). */
export const LAST_INCENSE = 8;
/**
 * Factors on the brush clip's own pace. That clip lasts 0.6 s, so one stroke takes 0.6 / 0.2 = 3 s
 * when calm and 0.6 / 2 = 0.3 s in the race.
 */
const HAND_SPEED = 0.2;
const RACE_SPEED = 2;
const RACE_SECONDS = 1.6;
/**
 * The gag times count from the moment the gag picture has loaded, not from the tap.
 */
const SCHOLAR1_GAG_SECONDS = 3.6;
const SCHOLAR3_GAG_SECONDS = 3.6;
const SCHOLAR4_GAG_SECONDS = 2.2;
/**
 * Walk and wait add up to the time from the seventh tap to the win: 2.2 + 1.6 = 3.8 s. The level's
 * test steps around these moments, so a change here moves its numbers too.
 */
export const NURSE_WALK_SECONDS = 2.2;
export const NURSE_WAIT_SECONDS = 1.6;

/**
 * The result has the same form as the picture keys in CAPTIONS, for example "四大才子/人3-2".
 */
const picture = (name: string): string => `${TITLE}/${name}`;

export class caizi_controller extends levelController({ title: TITLE, audio: caizi_AudioMng, stories: [] }) {
  static override scriptName = 'caizi_controller';

  Bg_Sprite: Sprite | null = null;
  lockLayerNode: Node | null = null;
  caiziSprite1: Sprite | null = null;
  caiziSprite1_head: Node | null = null;
  caiziSprite1_head_silence: Node | null = null;
  caiziSprite1_head_fight: Node | null = null;
  caiziSprite2_body: PolygonCollider | null = null;
  caiziSprite3_body: PolygonCollider | null = null;
  caiziSprite4_body: PolygonCollider | null = null;
  caiziSprite2_hand: Node | null = null;
  caiziSprite3: Sprite | null = null;
  caiziSprite4: Sprite | null = null;
  caiziSprite4_head: Node | null = null;
  xiangSprite: Sprite | null = null;
  nurseSprite: Sprite | null = null;

  /**
   * Number of the incense picture now reached. It starts at 1, so the first tap loads "香2" and the
   * seventh makes it 8.
   */
  xiangIndex = 1;
  /**
   * True while the painter races. Both ways of tapping him check it before calling speedDrawing.
   */
  isCaiziToggle = false;
  isCaizi1Animating = false;
  isCaizi2Animating = false;
  isCaizi3Animating = false;
  isCaizi4Animating = false;
  /**
   * Id of the nurse's footsteps, kept from her entrance until she stands still; undefined when no
   * clip was played.
   */
  footSoundId: number | undefined = 0;

  onLoad() {
    this.openLevel();
    collisionManager.enabled = true;
    // The layer blocks input while it is active, so it must be off until the nurse is called.
    if (this.lockLayerNode) this.lockLayerNode.active = false;
    const nurse = this.nurseSprite?.node;
    const due = this.afterGoalBanner(() => this.beginScene());
    // With a banner still to come, the nurse is hidden until beginScene places her and shows her
    // again.
    if (due && nurse) nurse.opacity = 0;
    // Scholars 2 to 4 answer here when the finger goes down, by polygon. Scholar 1, the painter's
    // head and the incense answer on their own nodes when it lifts.
    this.node.on('touchstart', (e: TouchEvent) => this.onStageTouch(e), this);
    this.caiziSprite1?.node.on('touchend', () => this.onScholar1(), this);
    this.caiziSprite1_head?.on('touchend', () => this.onPainterHead(), this);
    this.xiangSprite?.node.on('touchend', () => this.onIncense(), this);
    if (this.caiziSprite4_head) this.caiziSprite4_head.active = false;
  }

  start() {
    this.initStage();
    this.addRewardLayer();
    this.listenForMusicPair();
  }

  /** After the banner: the nurse waits off the left edge, the painter draws slowly, the music starts. */
  private beginScene(): void {
    const nurse = this.nurseSprite?.node;
    if (nurse) {
      nurse.opacity = 255;
      // Worked out from the real screen width, so that she starts outside on wide screens too. At
      // a visible width of 1334 and her 160 by 320 size, x is -667 - 128 = -795 and y is -32.
      nurse.setPosition(-view.visibleSize.width / 2 - 0.8 * nurse.width, -0.1 * nurse.height);
    }
    const hand = this.caiziSprite2_hand?.getComponent(Animation)?.play();
    // The speed belongs to the state that play() returns, so it can be set only once the clip has
    // been started.
    if (hand) hand.speed = HAND_SPEED;
    this.playBgMusic();
  }

  /**
   * Sends the end music to this level's own clip in the audio manager.
   */
  override playEndMusic(): void {
    this.audioMng?.playEndMusic();
  }

  // ---- touches ------------------------------------------------------------------------------------------

  /** Scholars 2 to 4 are areas of the stage; the first one holding the point takes it, busy or not. */
  private onStageTouch(e: TouchEvent): void {
    const act = firstHit<() => unknown>(e.location, [
      [this.caiziSprite2_body, () => !this.isCaiziToggle && this.speedDrawing()],
      [this.caiziSprite3_body, () => !this.isCaizi3Animating && this.scholar3Gag()],
      [this.caiziSprite4_body, () => !this.isCaizi4Animating && this.scholar4Gag()],
    ]);
    // No polygon held the point, no action: a touch on bare background does nothing here.
    act?.();
  }

  /**
   * The cry sounds at once, while the busy flag waits for the gag picture. The flag falls again
   * only when the calm picture is back, so a tap in between is ignored.
   */
  private onScholar1(): void {
    if (this.isCaizi1Animating) return;
    const sprite = this.caiziSprite1;
    this.audioMng?.playManScream1Sound();
    loadPictureInto(sprite, picture('Caizi_2'), () => {
      this.isCaizi1Animating = true;
      after(sprite?.node ?? null, SCHOLAR1_GAG_SECONDS, () =>
        loadPictureInto(sprite, picture('Caizi_1'), () => (this.isCaizi1Animating = false)),
      );
    });
  }

  /**
   * The check matters because speedDrawing called during a race would end it early.
   */
  private onPainterHead(): void {
    if (!this.isCaiziToggle) this.speedDrawing();
  }

  private scholar3Gag(): void {
    const sprite = this.caiziSprite3;
    this.audioMng?.playHuangNiSound();
    loadPictureInto(sprite, picture('人3-2'), () => {
      this.isCaizi3Animating = true;
      after(sprite?.node ?? null, SCHOLAR3_GAG_SECONDS, () =>
        loadPictureInto(sprite, picture('人3'), () => (this.isCaizi3Animating = false)),
      );
    });
  }

  /**
   * Runs like the other gags, with an extra head that shows and swings only while the gag picture
   * is up.
   */
  private scholar4Gag(): void {
    const sprite = this.caiziSprite4;
    const head = this.caiziSprite4_head;
    this.audioMng?.playManScream4Sound();
    loadPictureInto(sprite, picture('人4-2'), () => {
      this.isCaizi4Animating = true;
      if (head) {
        head.active = true;
        head.getComponent(Animation)?.play();
      }
      after(head, SCHOLAR4_GAG_SECONDS, () =>
        loadPictureInto(sprite, picture('人4'), () => {
          // The head goes in the same step as the calm picture arrives, so the scholar isn't seen
          // calm with two heads.
          if (head) {
            head.active = false;
            head.getComponent(Animation)?.stop();
          }
          this.isCaizi4Animating = false;
        }),
      );
    });
  }

  /** The painter's race: fierce face and a fast hand for 1.6 s, then back to calm. */
  private speedDrawing(): void {
    const anim = this.caiziSprite2_hand?.getComponent(Animation);
    // Both branches need the running state to set its speed, so the clip is played before the
    // choice is made.
    const hand = anim?.play() ?? null;
    // The method is a switch: the first call starts the race, the next one ends it. The timer
    // below makes that second call after 1.6 s and finds the flag set.
    if (!this.isCaiziToggle) {
      this.isCaizi2Animating = true;
      this.isCaiziToggle = true;
      this.showFace(true);
      if (hand) hand.speed = RACE_SPEED;
      this.audioMng?.playManScream2Sound();
      after(this.node, RACE_SECONDS, () => this.speedDrawing());
      return;
    }
    this.isCaiziToggle = false;
    this.showFace(false);
    if (hand) hand.speed = HAND_SPEED;
    this.isCaizi2Animating = false;
  }

  private showFace(fierce: boolean): void {
    // Both faces stay in place, one on top of the other, and only their opacity changes, so the
    // head can be tapped with either.
    if (this.caiziSprite1_head_fight) this.caiziSprite1_head_fight.opacity = fierce ? 255 : 0;
    if (this.caiziSprite1_head_silence) this.caiziSprite1_head_silence.opacity = fierce ? 0 : 255;
  }

  /** Each tap lights the incense further; the seventh brings the nurse. */
  private onIncense(): void {
    // At 8 further taps stop here, which also keeps the nurse from being called twice.
    if (this.xiangIndex >= LAST_INCENSE) return;
    this.xiangIndex += 1;
    loadPictureInto(this.xiangSprite, Utils.formatString(picture('香%s'), this.xiangIndex));
    this.audioMng?.playDianXiangSound();
    if (this.xiangIndex === LAST_INCENSE) this.nurseComesIn();
  }

  /**
   * Her entrance carries the win: the walk, the medicine call and the success run as one sequence
   * on her node.
   */
  private nurseComesIn(): void {
    const sprite = this.nurseSprite;
    const nurse = sprite?.node;
    this.footSoundId = this.audioMng?.playFootstepSound();
    nurse?.getComponent(Animation)?.play();
    // Raised before she moves, so that no gag can be started during her walk. The controller
    // doesn't lower it again.
    if (this.lockLayerNode) this.lockLayerNode.active = true;
    if (!nurse) return;
    // At 2.2 s she stands at x = -1.1 * 160 = -176, her height unchanged, and calls for the
    // medicine. After another 1.6 s the success is reported and the end music starts.
    nurse.runAction(
      actions.sequence(
        actions.moveTo(NURSE_WALK_SECONDS, -1.1 * nurse.width, nurse.y),
        actions.callFunc(() => {
          nurse.getComponent(Animation)?.stop();
          this.audioMng?.playChiYaoSound();
          if (this.footSoundId !== undefined) this.audioMng?.stopEffect(this.footSoundId);
          loadPictureInto(sprite, picture('护士1'));
        }),
        actions.delayTime(NURSE_WAIT_SECONDS),
        actions.callFunc(() => {
          this.onStageSuccess();
          this.playEndMusic();
        }),
      ),
    );
  }
}
registerComponent(caizi_controller);
