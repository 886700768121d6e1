// 舌战群儒: the first scholar tapped hurls an insult at Zhuge Liang. Raising both his arms while the word is
// in flight stops it and bounces it back onto the scholar (the win); a word that lands knocks him down.
import { Animation, actions, collisionManager, registerComponent } from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent } from '../../engine';
import { levelController } from '../common/controller';
import { after } from '../common/contract';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { SheZhanAudioMng } from './SheZhanAudioMng';
import { TITLE } from './captions';

/**
 * One index k, from 0 to 4, selects a scholar's collider, his word node, his scold clip and his
 * slot in `manWordReadyGroup`. Changing this count means changing all of them.
 */
export const SCHOLARS = 5;
export const SCOLD_CLIPS = ['人骂1', '人骂2', '人骂3', '人骂4', '人骂5'] as const;
export const REBOUND_CLIP = '书生反弹';
export const STORY_CLIPS = [...SCOLD_CLIPS, REBOUND_CLIP] as const;
export const LEFT_ARM_CLIP = '左胳膊';
export const RIGHT_ARM_CLIP = '右胳膊';

/** Seconds from both arms up to the rebound. */
export const REBOUND_DELAY = 0.6;
const WORD_BACK_SECONDS = 1;
const CRY_DELAY = 0.5;
const SHAKE_UP = 5;
const SHAKE_HALF = 0.06;
const CROWD_SHAKE = 5;
const CROWD_SHAKE_HALF = 0.05;
/**
 * Each shake goes down and up at 0.05 s a way, so 15 of them last 1.5 s.
 */
const CROWD_SHAKES = 15;

type Arm = 'left' | 'right';

/**
 * A round runs through flags. `scold` marks a word as flying, which lets the arms be raised; the
 * second arm stops the clip and schedules the rebound. If the word lands first,
 * `resetManWordStatus` closes the stage to touches. Each touch-down returns its own undo, and that
 * undo gives up once later events have built on what it did.
 */
export class SheZhan_Controller extends levelController({
  title: TITLE,
  audio: SheZhanAudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playSunSaiSound',
    'playShiSanDianSound',
    'playPuGaiSound',
    'playGuaPiSound',
    'playFanTanSound',
    'playGeYingRenSound',
    'playShuShengFallSound',
  ],
}) {
  static override scriptName = 'SheZhan_Controller';

  Bg_Sprite: Sprite | null = null;
  man1_Sprite: PolygonCollider | null = null;
  man2_Sprite: PolygonCollider | null = null;
  man3_Sprite: PolygonCollider | null = null;
  man4_Sprite: PolygonCollider | null = null;
  man5_Sprite: PolygonCollider | null = null;
  man1_Word_Sprite: Node | null = null;
  man2_Word_Sprite: Node | null = null;
  man3_Word_Sprite: Node | null = null;
  man4_Word_Sprite: Node | null = null;
  man5_Word_Sprite: Node | null = null;
  shusheng_Sprite: Node | null = null;
  shusheng_left_Sprite: Node | null = null;
  shusheng_right_Sprite: Node | null = null;
  shusheng_left_Polygon: PolygonCollider | null = null;
  shusheng_right_Polygon: PolygonCollider | null = null;
  PeopleFallDown_Sprite: Node | null = null;

  /**
   * Slot k is true while scholar k's word is out. `isManWordPushOver` admits one scold at a time,
   * so at most one slot is true.
   */
  manWordReadyGroup: boolean[] = [];
  /**
   * Set by the first scold and kept after the word lands, which bars a second one. Only the undo
   * of a cancelled touch resets it.
   */
  isManWordPushOver = false;
  isLeftHandTouch = false;
  isRightHandTouch = false;
  /**
   * The touch flags make each lift happen once, and the ready flags feed `areBothArmsUp`.
   * `liftArm` sets a pair together and the undo clears it together.
   */
  isShuShengLeftHandReady = false;
  isShuShengRightHandReady = false;
  isShuShengLayDown = false;

  onLoad() {
    this.openLevel();
    this.manWordReadyGroup = new Array<boolean>(SCHOLARS).fill(false);
    this.addRewardLayer();
    this.afterGoalBanner();
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    collisionManager.enabled = true;
    this.bindTouches();
  }

  /**
   * Everything acts at touch-down; the lift adds nothing. A touch the system takes away undoes what its
   * touch-down started, so the scene stands as before it.
   */
  private bindTouches(): void {
    onStageTouch<() => void>(
      this.node,
      this,
      {
        // The function returned here is the undo that comes back in `cancelled`. For any reason
        // other than 'system' it is not run and the action stands.
        take: (e) => this.onTouchStart(e),
        cancelled: (undo, why) => {
          if (why === 'system') undo();
        },
      },
      { threshold: 0 },
    );
  }

  /**
   * This level's manager names its looped starter `playMusic`, so the override passes the call on.
   */
  protected override playBgMusic(): void {
    this.audioMng?.playMusic();
  }

  override playEndMusic(): void {
    this.audioMng?.playEndMusic();
  }

  private get scholars(): readonly (PolygonCollider | null)[] {
    return [this.man1_Sprite, this.man2_Sprite, this.man3_Sprite, this.man4_Sprite, this.man5_Sprite];
  }

  private get words(): readonly (Node | null)[] {
    return [
      this.man1_Word_Sprite,
      this.man2_Word_Sprite,
      this.man3_Word_Sprite,
      this.man4_Word_Sprite,
      this.man5_Word_Sprite,
    ];
  }

  private get isWordInFlight(): boolean {
    return this.manWordReadyGroup.some(Boolean);
  }

  // ---- touches ------------------------------------------------------------------------------------------

  /** What the touch-down did, and how to undo it. */
  private onTouchStart(e: TouchEvent): () => void {
    // An arm's polygon is passed as null while no word is in flight, so an early tap cannot raise
    // an arm before there is anything to stop.
    const nothing = () => undefined;
    if (this.isShuShengLayDown) return nothing;
    const flying = this.isWordInFlight;
    const act = firstHit<() => () => void>(e.location, [
      [flying ? this.shusheng_left_Polygon : null, () => this.raiseArm('left')],
      [flying ? this.shusheng_right_Polygon : null, () => this.raiseArm('right')],
      ...this.scholars.map((polygon, k) => [polygon, () => this.scold(k)] as const),
    ]);
    return act?.() ?? nothing;
  }

  /**
   * The height and the flag are read before `liftArm` changes them. Touching an arm that is
   * already up returns an empty undo, so cancelling that second touch doesn't lower what the first
   * one raised.
   */
  private raiseArm(arm: Arm): () => void {
    const node = arm === 'left' ? this.shusheng_left_Sprite : this.shusheng_right_Sprite;
    const y = node?.y ?? 0;
    const wasUp = arm === 'left' ? this.isLeftHandTouch : this.isRightHandTouch;
    this.liftArm(arm);
    if (wasUp) return () => undefined;
    return () => {
      // Once both arms were up the rebound has begun: that stands.
      if (this.areBothArmsUp) return;
      // The clip is stopped before the height is restored; otherwise it could go on moving the
      // arm.
      node?.getComponent(Animation)?.stop();
      if (node) node.y = y;
      if (arm === 'left') this.isLeftHandTouch = this.isShuShengLeftHandReady = false;
      else this.isRightHandTouch = this.isShuShengRightHandReady = false;
    };
  }

  private liftArm(arm: Arm): void {
    if (arm === 'left') {
      if (this.isLeftHandTouch) return;
      this.isLeftHandTouch = true;
      this.shusheng_left_Sprite?.getComponent(Animation)?.play(LEFT_ARM_CLIP);
      this.isShuShengLeftHandReady = true;
    } else {
      if (this.isRightHandTouch) return;
      this.isRightHandTouch = true;
      this.shusheng_right_Sprite?.getComponent(Animation)?.play(RIGHT_ARM_CLIP);
      this.isShuShengRightHandReady = true;
    }
    // Runs after the ready flag is set, and only on an arm's first lift, so the rebound is
    // scheduled once.
    this.checkShushengHandAllReady();
  }

  private scold(k: number): () => void {
    if (this.manWordReadyGroup[k] || this.isManWordPushOver) return () => undefined;
    const word = this.words[k];
    // Taken before the clip plays, because the clip moves and shows the word and the undo needs
    // its resting state.
    const before = word ? { x: word.x, y: word.y, active: word.active } : null;
    this.isManWordPushOver = true;
    this.storyNode.getComponent(Animation)?.play(SCOLD_CLIPS[k]);
    this.manWordReadyGroup[k] = true;
    return () => {
      // The word goes back unsaid, unless an arm has already been raised against it.
      if (!this.manWordReadyGroup[k] || this.isLeftHandTouch || this.isRightHandTouch) return;
      // Stop first, then reposition, or the running clip could move the word again. Clearing both
      // flags afterwards lets any scholar be tapped anew.
      this.storyNode.getComponent(Animation)?.stop();
      if (word && before) {
        word.setPosition(before.x, before.y);
        word.active = before.active;
      }
      this.manWordReadyGroup[k] = false;
      this.isManWordPushOver = false;
    };
  }

  /**
   * Once true this stays true, because the arms' undo refuses to act from then on.
   */
  private get areBothArmsUp(): boolean {
    return this.isShuShengLeftHandReady && this.isShuShengRightHandReady;
  }

  /** Both arms up: the scolding halts where its word is (its later events with it), then the word bounces back. */
  private checkShushengHandAllReady(): void {
    if (!this.areBothArmsUp) return;
    // Stopping also keeps the clip from reaching `resetManWordStatus`, so the word's slot stays
    // true and `handleWordBackAnimation` can find it after the delay.
    this.storyNode.getComponent(Animation)?.stop();
    after(this.node, REBOUND_DELAY, () => {
      this.playStory(REBOUND_CLIP);
      this.handleWordBackAnimation();
    });
  }

  private handleWordBackAnimation(): void {
    // With no word out, `indexOf` gives -1, both lookups are undefined and the method returns
    // without moving anything.
    const k = this.manWordReadyGroup.indexOf(true);
    const word = this.words[k];
    const scholar = this.scholars[k]?.node;
    if (!word || !scholar) return;
    word.stopAllActions();
    // The target is the scholar node's own position, so the word reaches him only if both nodes'
    // coordinates share one space.
    word.runAction(actions.moveTo(WORD_BACK_SECONDS, scholar.x, scholar.y));
  }

  // ---- clip hooks ---------------------------------------------------------------------------------------

  /** The word of scholar k has landed: Zhuge Liang is down and takes no more touches. */
  resetManWordStatus(k: number): void {
    // Clearing the slot ends the flight, and it also turns a late undo of the scold into a no-op.
    this.isShuShengLayDown = true;
    this.manWordReadyGroup[k] = false;
  }

  playShuShengCrySound(): void {
    const figure = this.shusheng_Sprite;
    // The figure starts to tremble 0.5 s after the hook, together with the cry. Each cycle goes 5
    // up and 5 down in 0.12 s, so the endless repeat doesn't drift.
    after(this.node, CRY_DELAY, () => {
      figure?.runAction(
        actions.repeatForever(
          actions.sequence(actions.moveBy(SHAKE_HALF, 0, SHAKE_UP), actions.moveBy(SHAKE_HALF, 0, -SHAKE_UP)),
        ),
      );
      this.audioMng?.playShuShengCrySound();
    });
  }

  playPeopleFallDownSound(): void {
    // Every repeat returns to its starting height, so the crowd ends where it stood.
    this.PeopleFallDown_Sprite?.runAction(
      actions.repeat(
        actions.sequence(
          actions.moveBy(CROWD_SHAKE_HALF, 0, -CROWD_SHAKE),
          actions.moveBy(CROWD_SHAKE_HALF, 0, CROWD_SHAKE),
        ),
        CROWD_SHAKES,
      ),
    );
    this.audioMng?.playPeopleFallDownSound();
  }

  override onStageSuccess(): void {
    // A repeated success report must neither settle the level again nor restart the end music.
    if (this.outcome) return;
    super.onStageSuccess();
    this.playEndMusic();
  }

  /** The landing word fails the level, unless both arms went up first. */
  override onStageCompleted(): void {
    // Both arms may go up just before the word lands; this keeps a completion arriving then from
    // failing a level whose rebound is already under way.
    if (this.areBothArmsUp) return;
    super.onStageCompleted();
  }
}
registerComponent(SheZhan_Controller);
