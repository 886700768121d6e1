// 绣球招亲: the young lady on the balcony is to throw the embroidered ball into the crowd. Each tap on the ball
// swaps what she throws (volleyball, basketball, shot), and every throw ends badly, as does the young master's
// rude finger. A tap on her arm shows its hairs for 1.2 s: pulling the right one wins.
import { Animation, collisionManager, registerComponent } from '../../engine';
import type { AnimationState, Node, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { XiuQiu_AudioMng } from './XiuQiu_AudioMng';
import { TITLE } from './captions';

/**
 * Names of the clips on the background node. The scene lists the same names as played by
 * "Canvas/Bg", so a new story clip has to be added here, to the clips and to the scene.
 */
export const STORY_CLIPS = ['扔排球', '扔篮球', '扔铅球', '点胳膊', '竖中指', '初始画面'] as const;
type Throw = '扔排球' | '扔篮球' | '扔铅球';

/** How long the hairs wait for a pull after the arm tap. */
export const ARM_WINDOW = 1.2;
/**
 * Speed for a falsy flag in setCurrentAnimationSpeed: the shot's clip passes 0 and runs on at
 * 0.65, the other two throws pass 1 and keep normal speed.
 */
const SLOW_THROW = 0.65;
const END_MUSIC_DELAY = 0.3;

/** The three throws in turn, with the volumes each sets. */
const THROWS: readonly { clip: Throw; music?: number; effects: number; paiQiu?: boolean }[] = [
  { clip: '扔排球', effects: 0.5, paiQiu: true },
  { clip: '扔篮球', music: 0.5, effects: 0.5 },
  { clip: '扔铅球', music: 0.3, effects: 0.4 },
];

/**
 * Taps reach onTap, which starts a clip; events in that clip then call back into the hooks below
 * to lock the taps, hold the arm or play sounds. Method names used as clip events must therefore
 * stay as they are in the clips, even where nothing in this class calls them.
 */
export class XiuQiu_Controller extends levelController({
  title: TITLE,
  audio: XiuQiu_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playThrowSomethingSound',
    'playWhooseSound',
    'playFemaleAngrySound',
    'playQianQiuHitSound',
    'playFallDownSound',
    'playSlideStepSound',
    'playVallyBallSound',
    'playBallDropSound',
    'playGirlScaredSound',
    'playFemaleHaSound',
    'playGirlAowSound',
    'playIceBreakSound',
    'playMaleScredSound',
    'playBallDropTwoSound',
    'playBallDropOneSound',
    'playYiBuSound',
    'playToulanSound',
    'playOpenGeBoSound',
    'playFolksWowSound',
    'playGirlFinalSmileSound',
    'playChangeToStoneSound',
    'playFolksWow2Sound',
    'playFolksWow3Sound',
    'playSpinOutSound',
    'playNanRenQieSound',
  ],
}) {
  static override scriptName = 'XiuQiu_Controller';

  Bg_Sprite: Node | null = null;
  QunZhong1_Sprite: Sprite | null = null;
  QunZhong2_Sprite: Sprite | null = null;
  /**
   * The scene binds GeBo to the arm, GeBo2 to the long hair that wins, TuSi1 to TuSi3 to the other
   * hairs and GongZi to the young master.
   */
  XiuQiu_Collider: PolygonCollider | null = null;
  GeBo_Collider: PolygonCollider | null = null;
  GeBo2_Collider: PolygonCollider | null = null;
  TuSi1_Collider: PolygonCollider | null = null;
  TuSi2_Collider: PolygonCollider | null = null;
  TuSi3_Collider: PolygonCollider | null = null;
  GongZi_Collider: PolygonCollider | null = null;

  /**
   * Index in THROWS of the next throw, not of the running one; it stays within 0 to 2.
   */
  currentBallType = 0;
  /**
   * State of the latest throw, null before the first, kept so that a clip event can change its
   * speed.
   */
  currentAnimationStatus: AnimationState | null = null;
  /**
   * True while the hair window is open. It stays true after the right pull, because the closing
   * timer then leaves everything alone.
   */
  isToucGeBoBegin = false;
  isTouchMaoOut = false;
  /**
   * Blocks all taps: from the arm tap until the clip holds at 0.3 s, and again from a hair pull
   * until the timer resets the arm.
   */
  isTouchNotAllowed = false;
  crowdSoundId: number | undefined = undefined;
  manSayNoSoundId: number | undefined = undefined;

  onLoad() {
    this.openLevel();
    const due = this.afterGoalBanner(() => {
      this.playBgMusic();
      this.audioMng?.setMusicVolume(0.5);
      this.audioMng?.setVolume(0.5);
      this.crowd().forEach((a) => a?.play());
      this.crowdSoundId = this.audioMng?.playCrowdSound();
    });
    // With the banner still due, the crowd stands still until the callback above plays it again.
    if (due) this.crowd().forEach((a) => a?.stop());
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.node.on('touchend', (e: TouchEvent) => this.onTap(e), this);
    this.listenForMusicPair();
  }

  /**
   * The scene binds sprites, so the animation is looked up on each sprite's node; a missing one
   * stays in the list as null and callers skip it.
   */
  private crowd(): (Animation | null)[] {
    return [this.QunZhong1_Sprite, this.QunZhong2_Sprite].map((s) => s?.node.getComponent(Animation) ?? null);
  }

  private get story(): Animation | null {
    return this.storyNode.getComponent(Animation);
  }

  private onTap(e: TouchEvent): void {
    // isWaitEnding is set once a clip commits, so a throw can be swapped before 0.9 s but not
    // after.
    if (Global.isWaitEnding || this.isTouchNotAllowed) return;
    const p: Vec2 = e.location;
    // While the window is open the arm's own collider is left out, so a tap there cannot start the
    // clip again; while it is closed the long hair is left out instead.
    const open = this.isToucGeBoBegin;
    // A closed window makes the other hairs dead spots: they swallow the tap.
    const act = firstHit<() => void>(p, [
      [this.XiuQiu_Collider, () => this.throwBall()],
      [open ? null : this.GeBo_Collider, () => this.openArm()],
      [open ? this.GeBo2_Collider : null, () => this.pullHair(true)],
      [this.TuSi1_Collider, () => (open ? this.pullHair(false) : undefined)],
      [this.TuSi2_Collider, () => (open ? this.pullHair(false) : undefined)],
      [this.TuSi3_Collider, () => (open ? this.pullHair(false) : undefined)],
      [this.GongZi_Collider, () => this.middleFinger()],
    ]);
    act?.();
  }

  /** Starts the next throw; a new one replaces the running one. */
  private throwBall(): void {
    const next = THROWS[this.currentBallType];
    this.currentAnimationStatus = this.story?.play(next.clip) ?? null;
    // The volleyball sets no music volume and leaves the last one in force: after the shot's 0.3,
    // a fourth tap throws the volleyball still at 0.3.
    if (next.music !== undefined) this.audioMng?.setMusicVolume(next.music);
    this.audioMng?.setVolume(next.effects);
    this.audioMng?.playChangeBallSound();
    if (next.paiQiu) this.audioMng?.playPaiQiuSound();
    // Wraps after the shot: (2 + 1) % 3 is 0, the volleyball again.
    this.currentBallType = (this.currentBallType + 1) % THROWS.length;
  }

  /**
   * Opens the hair window. The timer counts from the tap, not from the hold, so of the 1.2 s about
   * 0.9 s remain for a pull once stopGeBoAnim unlocks the taps at 0.3 s.
   */
  private openArm(): void {
    this.playStory('点胳膊');
    this.isToucGeBoBegin = true;
    this.isTouchNotAllowed = true;
    this.handleVibrate();
    this.audioMng?.playOpenGeBoSound();
    after(this.node, ARM_WINDOW, () => {
      // Only the right pull or an ending under way keeps the clip. A wrong pull falls through to
      // the reset, as does no pull at all; the flags are cleared so that the arm can be tapped
      // again.
      if (this.isTouchMaoOut || Global.isWaitEnding) return;
      this.playStory('初始画面');
      this.isToucGeBoBegin = false;
      this.isTouchNotAllowed = false;
    });
  }

  /**
   * Both kinds of pull resume the held clip and lock the taps; only the flag differs. After a
   * wrong hair the clip also runs on, but it commits at 1.5 s at the earliest, so the timer at 1.2
   * s puts the opening picture back first.
   */
  private pullHair(right: boolean): void {
    if (right) this.isTouchMaoOut = true;
    this.story?.resume('点胳膊');
    this.isTouchNotAllowed = true;
    this.playLongVibrate();
  }

  private middleFinger(): void {
    // This clip has no setWaitingEnd event, unlike the throws and the arm, so the ending is
    // started at the tap.
    this.startEnding('竖中指', () => this.audioMng?.playNanRenQieSound());
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  setWaitingEnd(): void {
    // Fired at a clip's commit, 0.9 s for the throws and 1.5 s for the arm; from then on onTap
    // ignores taps and the arm's timer does nothing.
    Global.isWaitEnding = true;
  }

  /** "点胳膊" holds itself here for the hair pull. */
  stopGeBoAnim(): void {
    this.story?.pause('点胳膊');
    // The hairs are fully shown by 0.2 s, so taps open again only when there is something to pull.
    this.isTouchNotAllowed = false;
  }

  setCurrentAnimationSpeed(flag?: unknown): void {
    if (this.currentAnimationStatus) this.currentAnimationStatus.speed = flag ? 1 : SLOW_THROW;
  }

  /**
   * A truthy flag silences the crowd but lets it go on moving; both callers here pass false, which
   * stops sound and movement.
   */
  private stopCrowdAnimAndSound(flag?: unknown): void {
    this.stopSound(this.crowdSoundId);
    if (!flag) this.crowd().forEach((a) => a?.stop());
  }

  private playBombSound(): void {
    this.audioMng?.playBombSound();
    this.stopCrowdAnimAndSound(false);
  }

  private playGuanLanMusic(): void {
    this.audioMng?.playGuanLanMusic();
    this.stopCrowdAnimAndSound(false);
  }

  private playManSayNoSound(): void {
    // The id is kept so that playManFinalHappySound can cut this voice off before its own sound.
    this.manSayNoSoundId = this.audioMng?.playManSayNoSound();
  }

  private playManFinalHappySound(): void {
    this.stopSound(this.manSayNoSoundId);
    this.audioMng?.playManFinalHappySound();
  }

  playTuSiSound(n: number): void {
    this.audioMng?.playTuSiSound(n);
  }

  /** The success overlay at once; the end music 0.3 s later. */
  override onStageSuccess(): void {
    // Without this check a second call would schedule the end music twice.
    if (this.outcome) return;
    super.onStageSuccess();
    after(this.node, END_MUSIC_DELAY, () => this.playEndingMusic());
  }
}
registerComponent(XiuQiu_Controller);
