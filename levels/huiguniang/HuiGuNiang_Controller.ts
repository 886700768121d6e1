// 灰姑娘: the fitting of the lost shoe, a holed clog. The prince brings it out; handed to the cat, the witch,
// the deer head or Cinderella it ends badly. Open both windows and call both birds while the shoe is out, and
// they carry it to Cinderella's foot.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { HuiGuNiang_AudioMng } from './HuiGuNiang_AudioMng';
import { BIRD_SETTLED_EVENT, TOUCH_LOCK_EVENT } from './HuiGuNiang_Node';
import { SHOE_EVENT } from './HuiGuNiang_collide';
import { TITLE } from './captions';

/**
 * The const assertion turns the names into the Story type, so ending() and fadeThen accept no
 * other clip. PRINCE_CLIP stays out of the list because it brings the shoe out without ending the
 * level.
 */
export const STORY_CLIPS = ['点女巫', '点击公主', '猫拿鞋', '巫女拿鞋', '灰姑娘拿鞋', '鹿拿鞋', '双鸟托鞋'] as const;
export const PRINCE_CLIP = '点王子';
/**
 * The first clip of each pair is the flight in, started by tapBird; the second is started and
 * paused by handleBirdFlyAnimation.
 */
export const BIRD_CLIPS = { left: ['左鸟飞进', '左鸟近飞'], right: ['右鸟飞进', '右鸟近飞'] } as const;

/** How far the finger must get from where it came down before the shoe follows it. */
export const SHOE_DRAG_THRESHOLD = 30;
const ENDING_MUSIC_SHARE = 0.3;
const END_MUSIC_SHARE = 0.5;
const CAT_SPOT: Vec2 = { x: 57.416, y: -219.908 };
const DEER_SPOT: Vec2 = { x: 197.531, y: 195.747 };
const SMOKE_SPOT: Vec2 = { x: 215, y: 213 };

type Story = (typeof STORY_CLIPS)[number];
type Side = 'left' | 'right';

/**
 * Touches come in through bindTouches and end either as a drop of the carried shoe or as a tap.
 * The collision flags, kept up to date by events on the canvas, decide a drop; the tap areas
 * decide a tap. Two gates hold input back: isTouchNotEnable for passing moments such as a glide,
 * and Global.isWaitEnding once an ending has begun. The win needs no drop: it starts when both
 * birds have reported that they are settled.
 */
export class HuiGuNiang_Controller extends levelController({
  title: TITLE,
  audio: HuiGuNiang_AudioMng,
  stories: STORY_CLIPS,
}) {
  static override scriptName = 'HuiGuNiang_Controller';

  Bg_Sprite: Node | null = null;
  shoeNode: Node | null = null;
  shoeCollider: PolygonCollider | null = null;
  wangziCollide: PolygonCollider | null = null;
  WitchCollider: PolygonCollider | null = null;
  gongzhuCollide: PolygonCollider | null = null;
  leftWindowNode: Node | null = null;
  leftWindowCollide: PolygonCollider | null = null;
  rightWindowNode: Node | null = null;
  rightWindowCollide: PolygonCollider | null = null;
  leftBirdNode: Node | null = null;
  leftBirdCollide: PolygonCollider | null = null;
  rightBirdNode: Node | null = null;
  rightBirdCollide: PolygonCollider | null = null;
  leftBirdFinal: Node | null = null;
  rightBirdFinal: Node | null = null;
  MagicSmokeParticle: ParticleSystem | null = null;
  magicStickParticle: ParticleSystem | null = null;
  eyeWithWangziWithShoe: Node | null = null;
  shoeWangziMask: Node | null = null;
  wangziOriginalNode: Node | null = null;
  wangziBackupNode: Node | null = null;

  /**
   * Set by bringShoe and not cleared again in this class, so the prince answers one tap only.
   */
  isShoeShowing = false;
  /**
   * True from a touch on the shoe; isShoeMoving follows only once the finger has passed the
   * threshold. A lift between the two counts as a tap.
   */
  isShoeMove = false;
  isShoeMoving = false;
  /**
   * The shoe's home, noted at load before it can be dragged. shoeOriginalPos, by contrast, is
   * where the finger came down.
   */
  shoeStartPos: Vec2 = { x: 0, y: 0 };
  shoeOriginalPos: Vec2 | null = null;
  isShoeCollideCat = false;
  isShoeCollideWitch = false;
  isShoeCollideDear = false;
  isShoeCollideGongzhu = false;
  /** The level's own input lock. */
  isTouchNotEnable = false;
  isWindowsOpening = false;
  /**
   * Set when the bird is sent off, while isLeftBirdFixedOnMan waits for the bird's own report that
   * it has arrived.
   */
  isLeftBirdFlying = false;
  isRightBirdFlying = false;
  isLeftBirdFixedOnMan = false;
  isRightBirdFixedOnMan = false;
  flyBirdSoundId: number | undefined = undefined;
  dropShoeSoundId: number | undefined = undefined;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.afterGoalBanner();
    this.MagicSmokeParticle?.stopSystem();
    this.magicStickParticle?.stopSystem();
    // The shoe's reports of what it touches depend on collision checks, which need the manager
    // switched on.
    collisionManager.enabled = true;
    if (this.shoeNode) this.shoeStartPos = { x: this.shoeNode.x, y: this.shoeNode.y };
  }

  start() {
    this.initStage();
    this.bindTouches();
    const canvas = canvasNode();
    canvas?.on(SHOE_EVENT, (code: string) => this.onShoeReport(Number(code)), this);
    // Anything that does not convert to 0 locks: '0', 0 and false unlock, while a missing flag
    // becomes NaN and so locks.
    canvas?.on(TOUCH_LOCK_EVENT, (flag: unknown) => (this.isTouchNotEnable = Number(flag) !== 0), this);
    canvas?.on(BIRD_SETTLED_EVENT, (which: string) => this.onBirdSettled(which), this);
    this.listenForMusicPair();
  }

  private get animation(): Animation | null {
    return this.node.getComponent(Animation);
  }

  /**
   * The size of the code says whom the shoe met and the sign whether it touches or leaves: 3 sets
   * the deer head's flag, -3 clears it. Other codes, 0 among them, change nothing.
   */
  private onShoeReport(code: number): void {
    const touching = code > 0;
    switch (Math.abs(code)) {
      case 1:
        this.isShoeCollideCat = touching;
        break;
      case 2:
        this.isShoeCollideWitch = touching;
        break;
      case 3:
        this.isShoeCollideDear = touching;
        break;
      case 4:
        this.isShoeCollideGongzhu = touching;
        break;
    }
  }

  private onBirdSettled(which: string): void {
    if (Number(which) === 1) this.isLeftBirdFixedOnMan = true;
    else if (Number(which) === 2) this.isRightBirdFixedOnMan = true;
    // Runs after either report; the first bird finds the other flag still false, so the second one
    // brings the win.
    this.checkWetherPassLevel();
  }

  /**
   * A touch on the shown shoe carries it past the threshold; a lift drops it or taps where it lifts. A touch
   * the system takes away, lifts off the stage or ends while touches are locked sends a carried shoe home.
   */
  private bindTouches(): void {
    onStageTouch<true>(
      this.node,
      this,
      {
        // Every touch is taken, on the shoe or not, because the taps on windows, birds and people
        // are worked out from the lift.
        take: (e) => {
          this.onTouchStart(e);
          return true;
        },
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e),
        // Once an ending has begun the shoe stays where it is.
        cancelled: (_, why) => (why === 'closed' ? this.clearShoeMarks() : this.onTouchCancel()),
        liftedOff: () => this.onTouchCancel(),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.isTouchNotEnable) return;
    // Once both birds are on their way the shoe can no longer be picked up, so it stays put for
    // them. With one bird still at home it can.
    const aBirdAtHome = !this.isLeftBirdFlying || !this.isRightBirdFlying;
    if (aBirdAtHome && this.isShoeShowing && hitTestPolygonCollider(this.shoeCollider, e.location)) {
      this.isShoeMove = true;
      this.shoeOriginalPos = { x: e.location.x, y: e.location.y };
    }
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.isShoeMove || !this.shoeNode) return;
    if (!this.isShoeMoving) {
      // A distance of exactly 30 still counts as a tap. Movement up to here is not made up for: a
      // finger seen at 20 and then at 35 moves the shoe by the last 15, and it stays 20 behind.
      if (!this.shoeOriginalPos || Utils.getDistance(e.location, this.shoeOriginalPos) <= SHOE_DRAG_THRESHOLD) return;
      this.isShoeMoving = true;
    }
    moveByWorld(this.shoeNode, e.delta);
  }

  private onTouchCancel(): void {
    // The marks are cleared only after this test, which needs to know whether the shoe was really
    // carried. A touch that never passed the threshold leaves it where it is.
    if (this.isShoeMoving && this.shoeNode) {
      glideHome(this.shoeNode, this.shoeStartPos, {}, () => this.placeShoeHome());
      this.playAudioSound('back');
    }
    this.clearShoeMarks();
  }

  private onTouchEnd(e: TouchEvent): void {
    // The lock may have come on during the touch. A carried shoe then goes home, and a plain tap
    // is ignored.
    if (this.isTouchNotEnable) {
      this.onTouchCancel();
      return;
    }
    if (this.isShoeMoving) this.dropShoe();
    else this.tap(e.location);
    this.clearShoeMarks();
  }

  private clearShoeMarks(): void {
    this.isShoeMove = false;
    this.isShoeMoving = false;
  }

  private placeShoeHome(): void {
    this.shoeNode?.setPosition(this.shoeStartPos.x, this.shoeStartPos.y);
  }

  /** The first one the shoe touches takes it: the cat, the witch, Cinderella, the deer head. */
  private dropShoe(): void {
    const shoe = this.shoeNode;
    if (!shoe) return;
    // Both parts of the spawn start together, so the clip begins as the shoe starts to fade, not
    // after it has gone.
    const fadeThen = (clip: Story) =>
      actions.spawn(
        actions.fadeOut(0.15),
        actions.callFunc(() => this.animation?.play(clip)),
      );
    if (this.isShoeCollideCat) {
      // Raised before any action runs, so that the stage takes no new touch while the shoe is
      // still gliding. The other two endings below do the same.
      Global.isWaitEnding = true;
      shoe.runAction(actions.sequence(actions.moveTo(0.15, CAT_SPOT), fadeThen('猫拿鞋')));
    } else if (this.isShoeCollideWitch || this.isShoeCollideGongzhu) {
      Global.isWaitEnding = true;
      shoe.runAction(actions.fadeOut(0.15));
      this.animation?.play(this.isShoeCollideWitch ? '巫女拿鞋' : '灰姑娘拿鞋');
    } else if (this.isShoeCollideDear) {
      Global.isWaitEnding = true;
      this.playAudioSound('shoeDropDear');
      // The smoke is moved to the deer head before it is restarted, so that it rises from there.
      this.MagicSmokeParticle?.node.setPosition(SMOKE_SPOT.x, SMOKE_SPOT.y);
      this.handleSmokeParticle();
      shoe.runAction(
        actions.sequence(
          actions.spawn(actions.moveTo(0.15, DEER_SPOT), actions.scaleTo(0.15, -1, 1)),
          fadeThen('鹿拿鞋'),
        ),
      );
    } else {
      // Locked during the glide so that the shoe cannot be caught halfway; the callback unlocks
      // only after setting it exactly home.
      this.isTouchNotEnable = true;
      glideHome(shoe, this.shoeStartPos, {}, () => {
        this.placeShoeHome();
        this.isTouchNotEnable = false;
      });
      this.playAudioSound('back');
    }
  }

  /** The release point against the tap areas in order; the first that holds it decides. */
  private tap(at: Vec2): void {
    // One flag covers both windows: while either turns, neither can be tapped. A null area is
    // passed over, so the tap can fall through to the next one.
    const windowsStill = !this.isWindowsOpening;
    const act = firstHit<() => void>(at, [
      [this.WitchCollider, () => this.ending('点女巫')],
      [this.isShoeShowing ? null : this.wangziCollide, () => this.bringShoe()],
      [windowsStill ? this.leftWindowCollide : null, () => this.turnWindow(this.leftWindowNode)],
      [windowsStill ? this.rightWindowCollide : null, () => this.turnWindow(this.rightWindowNode)],
      [this.leftBirdCollide, () => this.tapBird('left')],
      [this.rightBirdCollide, () => this.tapBird('right')],
      [this.gongzhuCollide, () => this.ending('点击公主')],
    ]);
    act?.();
  }

  private ending(clip: Story): void {
    // If startEnding refuses, the music keeps its volume.
    if (!this.startEnding(clip)) return;
    this.fadeMusicTo(ENDING_MUSIC_SHARE);
  }

  private bringShoe(): void {
    this.isShoeShowing = true;
    // Nothing in this method lifts the lock. That is left to TOUCH_LOCK_EVENT or to
    // setTouchNotEnable.
    this.isTouchNotEnable = true;
    this.fadeMusicTo(ENDING_MUSIC_SHARE);
    this.animation?.play(PRINCE_CLIP);
    this.playAudioSound('outShoe');
  }

  /** A window stands open while its x-scale is exactly -1. */
  private turnWindow(window: Node | null): void {
    if (!window) return;
    this.isWindowsOpening = true;
    this.handleVibrate();
    this.playAudioSound('OpenWindows');
    // The exact comparison holds because no tap reaches a window in mid-turn: it rests at 1 or -1.
    // backOut swings a little past -1 before settling on it.
    const turn =
      window.scaleX === -1
        ? actions.ease(actions.scaleTo(1, 1, 1), actions.easing.cubicOut)
        : actions.ease(actions.scaleTo(1, -1, 1), actions.easing.backOut);
    window.runAction(
      actions.sequence(
        turn,
        actions.callFunc(() => (this.isWindowsOpening = false)),
      ),
    );
  }

  private tapBird(side: Side): void {
    const left = side === 'left';
    const window = left ? this.leftWindowNode : this.rightWindowNode;
    const perched = left ? this.leftBirdNode : this.rightBirdNode;
    // The bird leaves only if the shoe is out and its own window has finished opening. During the
    // turn the scale is not yet -1, so the bird just plays its perched clip and calls.
    if (this.isShoeShowing && window?.scaleX === -1) {
      perched?.runAction(actions.fadeOut(0.1));
      (left ? this.leftBirdFinal : this.rightBirdFinal)?.getComponent(Animation)?.play(BIRD_CLIPS[side][0]);
      if (left) this.isLeftBirdFlying = true;
      else this.isRightBirdFlying = true;
      return;
    }
    perched?.getComponent(Animation)?.play();
    this.playAudioSound(left ? 'ganhaya' : 'youshishuoshi');
  }

  private checkWetherPassLevel(): void {
    if (!this.isLeftBirdFixedOnMan || !this.isRightBirdFixedOnMan) return;
    this.startEnding('双鸟托鞋');
  }

  private fadeMusicTo(target: number): void {
    this.audioMng?.setMusicVolumnDownTo(target, false);
  }

  // ---- clip hooks -------------------------------------------------------------------------------------------

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  override playEndMusic(): void {
    this.audioMng?.playEndMusic();
  }

  /** "End" in place of the music, which glides down to half. */
  override playEndingMusic(): void {
    this.fadeMusicTo(END_MUSIC_SHARE);
    this.audioMng?.playEndingMusic();
  }

  override onStageCompleted(): void {
    // With an outcome already settled, neither the music nor the base class is touched again.
    if (this.outcome) return;
    this.fadeMusicTo(END_MUSIC_SHARE);
    super.onStageCompleted();
  }

  setTouchNotEnable(flag: boolean): void {
    this.isTouchNotEnable = flag;
  }

  checkWetherOpenEye(): void {
    if (this.isShoeShowing) this.eyeWithWangziWithShoe?.runAction(actions.fadeIn(0.1));
  }

  checkToHideWangzi(): void {
    for (const n of [this.wangziOriginalNode, this.wangziBackupNode, this.eyeWithWangziWithShoe])
      n?.runAction(actions.fadeOut(0.15));
  }

  handleShoeAndMask(): void {
    // Nodes already at opacity 0 are skipped, so a bird that never flew in gets no needless fade.
    for (const n of [this.shoeWangziMask, this.leftBirdFinal, this.rightBirdFinal])
      if (n && n.opacity !== 0) n.runAction(actions.fadeOut(0.3));
  }

  handleDropShoeSound(): void {
    this.dropShoeSoundId = this.playAudioSound('shoeDropToHead');
  }

  handleDropDuang(): void {
    // The falling sound is cut off before the thud, so the two do not overlap. Without an id there
    // is nothing to stop.
    if (this.dropShoeSoundId !== undefined) this.audioMng?.stopEffect(this.dropShoeSoundId);
    this.playAudioSound('shoeDropDuang');
  }

  handleBirdFlyAnimation(isLeft: boolean, play: boolean): void {
    const bird = (isLeft ? this.leftBirdFinal : this.rightBirdFinal)?.getComponent(Animation);
    const clip = BIRD_CLIPS[isLeft ? 'left' : 'right'][1];
    if (play) bird?.play(clip);
    else bird?.pause(clip);
  }

  handleBirdFlySound(on: boolean): void {
    // The id kept when the wings start is what lets the later call with false stop that very
    // sound.
    if (on) this.flyBirdSoundId = this.playAudioSound('wingShan');
    else if (this.flyBirdSoundId !== undefined) this.audioMng?.stopEffect(this.flyBirdSoundId);
  }

  private handleSmokeParticle(): void {
    this.playAudioSound('magicSmoke');
    this.MagicSmokeParticle?.resetSystem();
  }

  handleMagicParticle(): void {
    this.magicStickParticle?.resetSystem();
  }
}
registerComponent(HuiGuNiang_Controller);
