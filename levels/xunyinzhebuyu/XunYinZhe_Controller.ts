// 寻隐者不遇: the poet asks the boy under the pine where his master is; clouds hide the mountain and what lives
// on it. Clouds can be dragged aside; tapping a figure ends badly; the talisman at the mountain's foot, pulled
// away, lets the master blast his way out.
import { DESIGN_HEIGHT, DESIGN_WIDTH, actions, collisionManager, distance, registerComponent } from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { XunYinZhe_AudioMng } from './XunYinZhe_AudioMng';
import { TITLE } from './captions';

/**
 * These names are the keys the endings are found by: `as const` makes Story a union of exactly
 * these strings, clips.ts defines a clip under each, and scene.ts hands those clips to the
 * background. A name changed here has to change there too.
 */
export const STORY_CLIPS = ['师父出山', '老虎', '猴子', '你师父呢', '你瞅我', '攀岩'] as const;
type Story = (typeof STORY_CLIPS)[number];

/**
 * Sets how many clouds cloudAt tests and how many cloud paths scene.ts binds. CLOUD_PLACES in
 * clips.ts cuts its list at its own 23, so the two numbers must change together.
 */
export const CLOUD_COUNT = 23;
/** A cloud starts to follow once one move step is longer than this; the talisman once the finger is this far. */
export const FOLLOW_STEP = 10;
/** A talisman let go farther than this from where it was grabbed sets the master free. */
export const FREE_DISTANCE = 50;
const ROCK_COUNT = 7;
/**
 * The front views fade for 0.3 from here, so they are gone at 1.1, before the master's clip begins
 * at 1.5.
 */
const FIGURES_TURN_AT = 0.8;
/**
 * Equal to the 1.5 the talisman takes to sink and fade, so the master appears from a spot that is
 * already bare.
 */
const MASTER_CLIP_AT = 1.5;

export class XunYinZhe_Controller extends levelController({
  title: TITLE,
  audio: XunYinZhe_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playChuShanSound',
    'playZhenDongSound',
    'playZanYeBuZhiDaoSound',
    'playNiShiFuNeSound',
    'playPullMonkeySound',
    'playMaleScareSound',
    'playWhooshUpAudio',
    'playLandDownSound',
    'playTigerSound',
    'playMonkeySound',
    'playNiChouWoAudio',
    'playJieTieAudio',
    'playWoChouNiAudio',
    'playJumpHaAudio',
    'playWoBuShiSound',
    'playHowAreYouSound',
    'playIamfineAudio',
    'playHuhVoiceSound',
  ],
}) {
  static override scriptName = 'XunYinZhe_Controller';

  /**
   * The scene binds these fields by name. Each may be null, which is why the code reaches through
   * them with `?.`.
   */
  Bg_Sprite: Node | null = null;
  StoneGroup: Node | null = null;
  Fu_Sprite: Sprite | null = null;
  Tiger_Sprite: Sprite | null = null;
  TigerBack_Sprite: Sprite | null = null;
  Monkey_Sprite: Sprite | null = null;
  MonkeyBack_Sprite: Sprite | null = null;
  Man_Sprite: Sprite | null = null;
  ManBack_Sprite: Sprite | null = null;
  TigerCollider: PolygonCollider | null = null;
  MonkeyCollider: PolygonCollider | null = null;
  ShiRenCollider: PolygonCollider | null = null;
  TongZiCollider: PolygonCollider | null = null;
  PanShanRenCollider: PolygonCollider | null = null;
  FuCollider: PolygonCollider | null = null;
  /**
   * CloudGroup and CloudSpriteGroup run in the same order: index i is one cloud's collider in the
   * first and its sprite in the second, and isCloudDrag uses that index as well.
   */
  CloudGroup: PolygonCollider[] = [];
  CloudSpriteGroup: Sprite[] = [];
  SpeedParticle: ParticleSystem | null = null;

  cloudCount = CLOUD_COUNT;
  /**
   * -1 while no cloud is held.
   */
  currentCloudIndex = -1;
  /**
   * Set once a held cloud has made a long enough step, and kept until it is let go, so that slower
   * steps after it still move the cloud.
   */
  isCloudDrag: boolean[] = [];
  isCloudTouch = false;
  isCloudMove = false;
  isTuTouch = false;
  /**
   * Where the finger came down on the talisman, not where the talisman was; both distance limits
   * are measured from this point.
   */
  fuOriginalPosition: Vec2 = { x: 0, y: 0 };
  /**
   * The talisman's resting place in its parent's space, the target of the glide home.
   */
  fuBasePosition: Vec2 = { x: 0, y: 0 };

  onLoad() {
    this.openLevel();
    this.SpeedParticle?.stopSystem();
    const fu = this.Fu_Sprite?.node;
    // Read before any touch can move the talisman; read later, it could record a half-dragged
    // position as home.
    this.fuBasePosition = { x: fu?.x ?? 0, y: fu?.y ?? 0 };
    this.afterGoalBanner();
    this.isCloudDrag = new Array<boolean>(this.cloudCount).fill(false);
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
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
        liftedOff: () => this.onTouchCancel(),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
    this.listenForMusicPair();
  }

  // ---- touches --------------------------------------------------------------------------------------------

  private cloudAt(p: Vec2): number {
    // Where clouds overlap, the lowest index wins. Neighbours in a row are 130 apart and 160 wide,
    // so a touch at x 5 in the first row lies on both 云1 and 云2 and takes 云1.
    for (let i = 0; i < this.cloudCount; i++) if (firstHit(p, [[this.CloudGroup[i], true]])) return i;
    return -1;
  }

  private figureAt(p: Vec2): Story | null {
    // Each collider is paired with the clip it leads to, so a hit is already the name of the
    // ending to start.
    return firstHit<Story>(p, [
      [this.TigerCollider, '老虎'],
      [this.MonkeyCollider, '猴子'],
      [this.ShiRenCollider, '你师父呢'],
      [this.TongZiCollider, '你瞅我'],
      [this.PanShanRenCollider, '攀岩'],
    ]);
  }

  /**
   * Clouds come first, then figures, then the talisman. A figure hit here starts nothing, because
   * endings are chosen when the finger lifts; it only keeps the talisman from being grabbed.
   * Returning true even on empty ground keeps the touch, so its lift is still judged.
   */
  private onTouchStart(e: TouchEvent): true {
    const cloud = this.cloudAt(e.location);
    if (cloud >= 0) {
      this.currentCloudIndex = cloud;
      this.isCloudTouch = true;
      // letGoOfCloud leaves this flag as it was, so after a drag it is still true. Without the
      // reset, a plain tap on the next cloud would count as a drag and the figure below would not
      // be tried.
      this.isCloudMove = false;
      return true;
    }
    // "Held" is the touch flag: a cloud let go without moving no longer holds the talisman back.
    if (this.isCloudTouch || this.figureAt(e.location)) return true;
    if (firstHit(e.location, [[this.FuCollider, true]])) {
      this.isTuTouch = true;
      this.fuOriginalPosition = { ...e.location };
    }
    return true;
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.isCloudTouch) {
      const i = this.currentCloudIndex;
      const cloud = this.CloudSpriteGroup[i]?.node;
      // Compares one step, not the whole way: four steps of 10 leave the cloud still, while a
      // single step of 11 sets the flag and is itself applied below.
      if (!this.isCloudDrag[i] && distance(e.previousLocation, e.location) > FOLLOW_STEP) this.isCloudDrag[i] = true;
      this.isCloudMove = this.isCloudDrag[i] ?? false;
      if (this.isCloudMove && cloud) moveByWorld(cloud, e.delta);
      return;
    }
    const fu = this.Fu_Sprite?.node;
    // Nothing is latched here, unlike for a cloud: each move is checked against the grab point, so
    // the talisman stands still while the finger is within 10 of it, even on the way back.
    if (this.isTuTouch && fu && distance(e.location, this.fuOriginalPosition) > FOLLOW_STEP) moveByWorld(fu, e.delta);
  }

  private onTouchEnd(e: TouchEvent): void {
    // A cloud that was only tapped is let go before the figures are tried. This is how a tap
    // reaches the tiger through its cloud: figureAt does not look at clouds.
    if (this.isCloudTouch && !this.isCloudMove) {
      this.isCloudTouch = false;
      this.currentCloudIndex = -1;
    }
    if (!this.isCloudTouch && !this.isTuTouch) {
      // The lift point decides, so a touch that began on empty ground and slid onto a figure
      // starts that figure's ending.
      const figure = this.figureAt(e.location);
      if (figure) this.startEnding(figure);
      return;
    }
    if (this.isTuTouch) {
      this.isTuTouch = false;
      // Measured between finger positions and strictly greater: 51 away frees the master, exactly
      // 50 sends the talisman home.
      if (distance(this.fuOriginalPosition, e.location) > FREE_DISTANCE) this.masterComesOut();
      else this.sendTalismanHome();
      return;
    }
    this.letGoOfCloud(e.delta);
  }

  /** A touch gone without a lift decides nothing: what it held is let go. */
  private onTouchCancel(): void {
    if (this.isTuTouch) {
      this.isTuTouch = false;
      this.sendTalismanHome();
    }
    if (this.isCloudTouch) this.letGoOfCloud({ x: 0, y: 0 });
  }

  private letGoOfCloud(lastStep: Vec2): void {
    // Kept in a local because the field is set to -1 before the cloud is looked up.
    const i = this.currentCloudIndex;
    this.isCloudTouch = false;
    this.isCloudDrag[i] = false;
    this.currentCloudIndex = -1;
    const cloud = this.CloudSpriteGroup[i]?.node;
    if (cloud) moveByWorld(cloud, lastStep);
  }

  private sendTalismanHome(): void {
    const fu = this.Fu_Sprite?.node;
    // An earlier glide may still be running, and two moves at once would pull the talisman to
    // different places.
    fu?.stopAllActions();
    fu?.runAction(actions.ease(actions.moveTo(1.5, this.fuBasePosition), actions.easing.elasticOut(3.5)));
  }

  // ---- the master comes out -------------------------------------------------------------------------------

  private masterComesOut(): void {
    this.audioMng?.stopMusic();
    // Set at once, not when the clip starts: the touch handler's `open` test reads it, and the
    // clip is still 1.5 away.
    Global.isWaitEnding = true;
    this.moveCloud();
    const fu = this.Fu_Sprite?.node;
    fu?.stopAllActions();
    fu?.runAction(
      actions.spawn(actions.fadeOut(1.5), actions.ease(actions.moveBy(1.5, 0, -40), actions.easing.rateOut(0.5))),
    );
    this.audioMng?.playChuShanSound();
    this.audioMng?.playJieTieAudio();
    // The back views have lain at opacity 0 in the same places, so fading them in while the fronts
    // fade out reads as a turn.
    after(this.node, FIGURES_TURN_AT, () => {
      for (const figure of [this.Tiger_Sprite, this.Monkey_Sprite, this.Man_Sprite]) {
        figure?.node.runAction(actions.fadeOut(0.3));
      }
      for (const back of [this.TigerBack_Sprite, this.MonkeyBack_Sprite, this.ManBack_Sprite]) {
        back?.node.runAction(actions.fadeIn(0.15));
      }
      this.audioMng?.playHuhVoiceSound();
    });
    after(this.node, MASTER_CLIP_AT, () => this.playStory('师父出山'));
  }

  /** Every cloud flies off sideways, away from the middle, and fades. */
  private moveCloud(): void {
    for (const sprite of this.CloudSpriteGroup) {
      const cloud = sprite.node;
      // Decided by where the cloud is now, so one dragged across the middle leaves on its new
      // side; x 0 counts as right.
      const direction = cloud.x < 0 ? -1 : 1;
      // At least half the design width plus 100, so even a cloud at the middle passes the edge.
      const way = DESIGN_WIDTH / 2 + 100 + Utils.getRandomNumber(200);
      const seconds = 2 + Utils.getRandomNumber(3);
      cloud.stopAllActions();
      cloud.runAction(
        actions.sequence(
          actions.ease(actions.moveBy(seconds, direction * way, 0), actions.easing.expoOut),
          actions.fadeOut(0.5),
        ),
      );
    }
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** The blast: the first seven rocks fly up and out, the left three one way and the rest the other. */
  stoneBoom(): void {
    this.playLongVibrate();
    this.audioMng?.playBoomShanAudio();
    // The clip turns the rock group on at 0.2 and calls this at 0.3, so the rocks are already
    // showing when they fly.
    const rocks = this.StoneGroup?.children.slice(0, ROCK_COUNT) ?? [];
    rocks.forEach((rock, i) => {
      // Follows the order of ROCKS in scene.ts: indexes 0 to 2 have negative x, the rest positive.
      const direction = i <= 2 ? -1 : 1;
      const rise = DESIGN_HEIGHT / 2 + 100 + Utils.getRandomInt(100);
      const sideways = DESIGN_WIDTH / 2 + 300 + Utils.getRandomNumber(250);
      const seconds = 3.5 + Utils.getRandomNumber(3);
      rock.runAction(
        actions.sequence(
          actions.spawn(
            actions.ease(actions.moveBy(seconds, direction * sideways, rise), actions.easing.expoOut),
            actions.ease(actions.rotateTo(seconds, direction * Utils.getRandomInt(90)), actions.easing.expoOut),
          ),
          actions.fadeOut(0.01),
        ),
      );
    });
  }

  private BoomShanAudio(): void {
    this.audioMng?.playBoomShanAudio();
  }

  playSpeedParticle(): void {
    this.SpeedParticle?.resetSystem();
  }

  /**
   * Restarts the same particles as playSpeedParticle. The clip calls it at 1.2, when the master
   * stops rising and starts to fall; the clip's events find these hooks by method name.
   */
  playSpeedDownParticle(): void {
    this.SpeedParticle?.resetSystem();
  }

  stopSpeedParticle(): void {
    this.SpeedParticle?.stopSystem();
  }
}
registerComponent(XunYinZhe_Controller);
