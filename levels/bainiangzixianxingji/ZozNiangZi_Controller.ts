// 白娘子现形记: the Dragon Boat feast where Lady White is to be unmasked. A tap on any of eight things starts
// its ending; a beard dragged onto her face and her two hair buns pulled down onto her head make a poet of
// her instead, and the finale "啊李白" follows.
import {
  Animation,
  actions,
  collisionManager,
  distance,
  registerComponent,
  type Node,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after, isGoalBannerDue } from '../common/contract';
import { blinkForever, nextBlinkWait } from '../common/blink';
import { levelController } from '../common/controller';
import { GLIDE_HOME, glideHome, moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { TITLE } from './captions';
import { ZozNiangZi_AudioMng } from './ZozNiangZi_AudioMng';
import { HUZI_EVENT } from './ZozNiangZi_collide';
import { FAJIU_EVENT } from './ZozNiangZi_collide2';

export const FINALE_CLIP = '啊李白';
/** The tap endings, in the order their polygons are tested. */
export const TAP_CLIPS = ['猜拳', '装蛇', '白娘子喝酒', '点左边杯', '点右边杯', '点雄黄', '摸脚', '点月亮'] as const;
/**
 * Passed to levelController and also the source of StoryClipName, so the runtime list and the type
 * cannot drift apart.
 */
export const STORY_CLIPS = [FINALE_CLIP, ...TAP_CLIPS] as const;
type StoryClipName = (typeof STORY_CLIPS)[number];

/** The beard follows the finger once it is this far from the press. */
export const HUZI_DRAG_START = 30;
/** A bun moves once the finger is this far below the press. */
export const FAJIU_DRAG_START = 10;
/**
 * In the beard's parent space, because the placing action moves the node's own x and y there.
 */
export const HUZI_SPOT: Vec2 = { x: 150.295, y: -51.731 };
/** Each bun's band of heights; it is placed at the lowest. */
export const LEFT_FAJIU_BAND = { low: -4.992, high: 88.67 } as const;
export const RIGHT_FAJIU_BAND = { low: -4.259, high: 84.852 } as const;
/**
 * Seconds from the drop that completes the disguise to the finale clip; input is already closed
 * while it runs.
 */
export const FINALE_DELAY = 0.5;
const ITEM_FADE = 0.2;
/** Music volume before the music starts. */
const START_VOLUME = 0.5;
const BLINK = { pause: 2.5, spread: 3.5 };
/**
 * Base seconds before the first wag, with TAIL_PAUSE for the later ones; a random amount drawn
 * from TAIL_SPREAD is added to either.
 */
const TAIL_FIRST = 1.5;
const TAIL_PAUSE = 3.5;
const TAIL_SPREAD = 3.5;

type Item = 'huzi' | 'left' | 'right';
type Band = typeof LEFT_FAJIU_BAND | typeof RIGHT_FAJIU_BAND;

/**
 * Two sets of flags drive the play. The isMove and isMoving flags live for one touch and are wiped
 * by forgetItems, while the Ready flags follow the collision reports and outlast touches. A
 * release places an item only if its Ready flag is set at that moment, and the finale needs all
 * three set at a placing drop, in whatever order the items came.
 */
export class ZozNiangZi_Controller extends levelController({
  title: TITLE,
  audio: ZozNiangZi_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
}) {
  static override scriptName = 'ZozNiangZi_Controller';

  Bg_Sprite: Node | null = null;
  HuZiSprite: Sprite | null = null;
  HuZi_Collider: PolygonCollider | null = null;
  LeftFajiuSprite: Sprite | null = null;
  LeftFaJiu_Collider: PolygonCollider | null = null;
  RightFajiuSprite: Sprite | null = null;
  RightFaJiu_Collider: PolygonCollider | null = null;
  XuXian_Collider: PolygonCollider | null = null;
  ZozNiangZi_Collider: PolygonCollider | null = null;
  JiuHu_Collider: PolygonCollider | null = null;
  LeftBeiZi_Collider: PolygonCollider | null = null;
  RightBeiZi_Collider: PolygonCollider | null = null;
  XiongHuang_Collider: PolygonCollider | null = null;
  foot_Collider: PolygonCollider | null = null;
  Moon_Collider: PolygonCollider | null = null;
  manNode: Node | null = null;
  girlNode: Node | null = null;
  TailSprite: Sprite | null = null;
  SnakeHandSprite: Sprite | null = null;

  /**
   * For each item, isMove means the touch pressed it and isMoving that the finger has also passed
   * the start distance. A touch sets at most one isMove flag.
   */
  isMoveHuzi = false;
  isMovingHuzi = false;
  isMoveLeftFajiu = false;
  isMovingLeftFajiu = false;
  isMoveRightFajiu = false;
  isMovingRightFajiu = false;
  /**
   * The beard's own position at the press, whereas the two bun fields below hold the finger's
   * press point, from which the downward pull is measured.
   */
  huziOriginalPos: Vec2 = { x: 0, y: 0 };
  leftFajiuOriginalPos: Vec2 = { x: 0, y: 0 };
  rightFajiuOriginalPos: Vec2 = { x: 0, y: 0 };
  /**
   * Resting places of the buns, read once in onLoad. A bun that misses returns here even if it had
   * been placed before; the beard instead returns to where it was last pressed.
   */
  leftFajiuFixPos: Vec2 = { x: 0, y: 0 };
  rightFajiuFixPos: Vec2 = { x: 0, y: 0 };
  /**
   * Written only by the canvas listeners set up in start, so they tell of contact, not of a
   * finished drop.
   */
  isPlaceHuziReady = false;
  isLeftFaJiuReady = false;
  isRightFaJiuReady = false;
  /**
   * The full volume. Halving and restoring both work from this value, so halving twice still gives
   * one half.
   */
  currentMusicVolumn = START_VOLUME;

  onLoad() {
    this.openLevel();
    const due = isGoalBannerDue(TITLE);
    if (due) this.audioMng?.stopMusic();
    // The table waits on the background node until the goal banner has had its time; with no
    // banner due the wait is 0.
    after(this.Bg_Sprite, due ? this.bannerWait : 0, () => this.startTable());
    this.addRewardLayer();
    // Without collision checks no contact would be reported, the Ready flags would stay false and
    // nothing could be placed.
    collisionManager.enabled = true;
    // Must be read before a drag can move the buns.
    this.leftFajiuFixPos = positionOf(this.LeftFajiuSprite);
    this.rightFajiuFixPos = positionOf(this.RightFajiuSprite);
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
    const canvas = canvasNode();
    // The flag arrives as the string '1' or '0'. Since '0' is truthy in JavaScript, it is
    // converted to a number first.
    canvas?.on(HUZI_EVENT, (flag: unknown) => (this.isPlaceHuziReady = readsAsNonZero(flag)), this);
    canvas?.on(FAJIU_EVENT, (which: unknown) => this.onFaJiuReport(Number(which)), this);
  }

  private startTable(): void {
    this.audioMng?.playBgMusic();
    // Read after the music has been started, so later halving is based on the level's actual
    // volume; START_VOLUME serves if there is no audio manager.
    this.currentMusicVolumn = this.audioMng?.getMusicVolume() ?? START_VOLUME;
    this.playEyeAnimation(this.manNode, false, false);
    this.playEyeAnimation(this.girlNode, false, true);
    this.playTailAnimation(false);
  }

  private onFaJiuReport(which: number): void {
    // The sign carries the state and the size the side: 1 sets the left flag, -2 clears the right
    // one. Other values, NaN included, change nothing.
    if (which === 1 || which === -1) this.isLeftFaJiuReady = which > 0;
    else if (which === 2 || which === -2) this.isRightFaJiuReady = which > 0;
  }

  // ---- blinks and the tail -----------------------------------------------------------------------------

  /** One blink, then the next after 2.5 to 6 s; the lady's first blink waits as well. */
  private playEyeAnimation(who: Node | null, again: boolean, waitFirst = false): void {
    if (who) blinkForever(who, BLINK, again || waitFirst ? nextBlinkWait(BLINK) : 0);
  }

  /**
   * Each wag schedules the next from inside its own callback, so the chain lasts until
   * stopAllActions removes the pending wait from the tail.
   */
  private playTailAnimation(again: boolean): void {
    const tail = this.TailSprite?.node;
    if (!tail) return;
    const wait = (again ? TAIL_PAUSE : TAIL_FIRST) + Utils.getRandomNumber(TAIL_SPREAD);
    tail.runAction(
      actions.sequence(
        actions.delayTime(wait),
        actions.callFunc(() => {
          this.audioMng?.playAudioSound('SnakeTail');
          tail.getComponent(Animation)?.play();
          this.playTailAnimation(true);
        }),
      ),
    );
  }

  private stopEyeAnimation(who: Node | null): void {
    who?.stopAllActions();
    who?.getComponent(Animation)?.stop();
    // The tail is the lady's, so it stops with her and not with the man. The check on who keeps
    // two null nodes from counting as a match.
    if (who && who === this.girlNode) this.stopTailAnimation();
  }

  private stopTailAnimation(): void {
    const tail = this.TailSprite?.node;
    tail?.getComponent(Animation)?.stop();
    tail?.stopAllActions();
  }

  // ---- touches -----------------------------------------------------------------------------------------

  /**
   * The item a touch pressed decides; a touch that pressed nothing is a tap where it lifts. One lifted off the
   * stage or taken away only sends items back, and one that ends once an ending began leaves them be.
   */
  private bindTouches(): void {
    onStageTouch<'stage'>(
      this.node,
      this,
      {
        // The answer is 'stage' even where no item was hit, so a press on empty ground is still
        // followed to its lift and can become a tap.
        take: (e) => this.onTouchStart(e),
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e.location),
        liftedOff: () => this.onTouchEnd(null),
        // On 'closed' only the flags are dropped, because an ending now controls the items; other
        // cancellations send the held item home.
        cancelled: (_, why) => (why === 'closed' ? this.forgetItems() : this.onTouchEnd(null)),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private onTouchStart(e: TouchEvent): 'stage' {
    // The first polygon hit wins, so the beard takes the touch where it overlaps a bun.
    const item = firstHit<Item>(e.location, [
      [this.HuZi_Collider, 'huzi'],
      [this.LeftFaJiu_Collider, 'left'],
      [this.RightFaJiu_Collider, 'right'],
    ]);
    if (item === 'huzi') {
      this.isMoveHuzi = true;
      // Taken at each press, so a beard already on her face glides back to that spot when dropped
      // elsewhere, not to its first place.
      this.huziOriginalPos = positionOf(this.HuZiSprite);
    } else if (item === 'left') {
      this.isMoveLeftFajiu = true;
      this.leftFajiuOriginalPos = { ...e.location };
    } else if (item === 'right') {
      this.isMoveRightFajiu = true;
      this.rightFajiuOriginalPos = { ...e.location };
    }
    return 'stage';
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.isMoveHuzi) {
      // Once set, the flag holds until the touch ends, so moving back near the press does not
      // freeze the beard.
      if (!this.isMovingHuzi && distance(e.location, e.startLocation) > HUZI_DRAG_START) this.isMovingHuzi = true;
      const beard = this.HuZiSprite?.node;
      // Only the current step is added, so travel before the threshold is not made up: in steps of
      // 10 px, the beard first moves at 40 px and stays 30 px behind the finger.
      if (this.isMovingHuzi && beard) moveByWorld(beard, e.delta);
    } else if (this.isMoveLeftFajiu) {
      // Heights grow upward, so the difference is positive below the press. A pull of 10 px does
      // nothing, 11 px starts the bun, and an upward pull gives a negative number and never starts
      // it.
      if (this.leftFajiuOriginalPos.y - e.location.y > FAJIU_DRAG_START) this.isMovingLeftFajiu = true;
      if (this.isMovingLeftFajiu) pullBun(this.LeftFajiuSprite?.node, e.delta.y, LEFT_FAJIU_BAND);
    } else if (this.isMoveRightFajiu) {
      if (this.rightFajiuOriginalPos.y - e.location.y > FAJIU_DRAG_START) this.isMovingRightFajiu = true;
      if (this.isMovingRightFajiu) pullBun(this.RightFajiuSprite?.node, e.delta.y, RIGHT_FAJIU_BAND);
    }
  }

  /** `liftedAt` is where a real lift on the stage came; null for a touch that only sends items back. */
  private onTouchEnd(liftedAt: Vec2 | null): void {
    const released = liftedAt !== null;
    const beard = this.HuZiSprite?.node;
    const left = this.LeftFajiuSprite?.node;
    const right = this.RightFajiuSprite?.node;
    if (this.isMoveHuzi && beard) {
      // Contact alone is not enough: a touch that was cancelled or lifted off the stage has
      // released false and sends the beard back.
      if (released && this.isPlaceHuziReady) this.place(beard, HUZI_SPOT);
      else glideHome(beard, this.huziOriginalPos);
    } else if (this.isMoveLeftFajiu && left) {
      // The bun keeps its x and settles at the bottom of its band, however far it was pulled.
      if (released && this.isLeftFaJiuReady) this.place(left, { x: left.x, y: LEFT_FAJIU_BAND.low });
      else glideHome(left, this.leftFajiuFixPos);
    } else if (this.isMoveRightFajiu && right) {
      if (released && this.isRightFaJiuReady) this.place(right, { x: right.x, y: RIGHT_FAJIU_BAND.low });
      else glideHome(right, this.rightFajiuFixPos);
    } else if (liftedAt) {
      // Reached only when no item was held, so letting go of an item over a tappable thing starts
      // no ending.
      this.onTap(liftedAt);
    }
    // Comes last because the branches above still need the flags to know which item was held.
    this.forgetItems();
  }

  private forgetItems(): void {
    this.isMoveHuzi = this.isMovingHuzi = false;
    this.isMoveLeftFajiu = this.isMovingLeftFajiu = false;
    this.isMoveRightFajiu = this.isMovingRightFajiu = false;
  }

  private place(item: Node, spot: Vec2): void {
    // Counts the drop before the item has slid to its spot, which works because the Ready flags
    // already describe the contact.
    this.checkFaJiuFinish();
    this.handleMoveAndScale(item, spot);
  }

  /** Moves an item to its spot with a little pop. */
  private handleMoveAndScale(item: Node, spot: Vec2): void {
    // Ends a glide or pop still running, which would otherwise pull the item against the new move.
    item.stopAllActions();
    item.runAction(
      actions.spawn(
        actions.ease(actions.moveTo(GLIDE_HOME.seconds, spot), GLIDE_HOME.easing),
        actions.sequence(actions.scaleTo(0.3, 1.05), actions.scaleTo(0.25, 1)),
      ),
    );
  }

  private checkFaJiuFinish(): void {
    // Sounds for each accepted drop, including an item put back after it was already placed, and
    // not just for the last one.
    this.audioMng?.playAudioSound('Success');
    if (!this.isPlaceHuziReady || !this.isLeftFaJiuReady || !this.isRightFaJiuReady) return;
    // Set before the delay starts, so a tap during the half second cannot begin another ending.
    Global.isWaitEnding = true;
    after(this.Bg_Sprite, FINALE_DELAY, () => {
      this.halfMusic();
      this.playStory(FINALE_CLIP);
      this.stopEyeAnimation(this.girlNode);
    });
  }

  private onTap(point: Vec2): void {
    // Order matters where polygons overlap: the earlier entry takes the tap.
    const clip = firstHit<(typeof TAP_CLIPS)[number]>(point, [
      [this.XuXian_Collider, '猜拳'],
      [this.ZozNiangZi_Collider, '装蛇'],
      [this.JiuHu_Collider, '白娘子喝酒'],
      [this.LeftBeiZi_Collider, '点左边杯'],
      [this.RightBeiZi_Collider, '点右边杯'],
      [this.XiongHuang_Collider, '点雄黄'],
      [this.foot_Collider, '摸脚'],
      [this.Moon_Collider, '点月亮'],
    ]);
    if (!clip) return;
    if (clip === '猜拳') this.stopEyeAnimation(this.manNode);
    this.stopEyeAnimation(this.girlNode);
    this.startEnding(clip satisfies StoryClipName);
    this.checkWetherDisappearStuff();
    this.handleVibrate();
  }

  /** The items that sit on the lady fade out, and the music drops to half. */
  private checkWetherDisappearStuff(): void {
    const placed: [boolean, Sprite | null][] = [
      [this.isPlaceHuziReady, this.HuZiSprite],
      [this.isLeftFaJiuReady, this.LeftFajiuSprite],
      [this.isRightFaJiuReady, this.RightFajiuSprite],
    ];
    // An item not touching her keeps its opacity, since its flag is false.
    for (const [ready, sprite] of placed) if (ready) sprite?.node.runAction(actions.fadeOut(ITEM_FADE));
    this.halfMusic();
  }

  private halfMusic(): void {
    this.audioMng?.setMusicVolume(this.currentMusicVolumn / 2);
  }

  private restoreMusic(): void {
    this.audioMng?.setMusicVolume(this.currentMusicVolumn);
  }

  // ---- clip hooks --------------------------------------------------------------------------------------

  override onStageSuccess(): void {
    // The volume goes back up before the ending music starts, so that music is not heard at half
    // level.
    this.restoreMusic();
    this.audioMng?.playEndingMusic();
    super.onStageSuccess();
  }

  override onStageCompleted(): void {
    this.restoreMusic();
    super.onStageCompleted();
  }

  playAudioSound(name: string, loop = false): number | undefined {
    // Clip events call this by method name with only the sound's name, which leaves loop at false.
    return this.audioMng?.playAudioSound(name, loop);
  }

  handleSnakeHand(flag: boolean): void {
    // The 装蛇 clip sends true at 0 s and false at 2.6 s. The hand's own clip loops, so it needs the
    // second call to stop.
    const hand = this.SnakeHandSprite?.node.getComponent(Animation);
    if (flag) hand?.play();
    else hand?.stop();
  }
}
registerComponent(ZozNiangZi_Controller);

function positionOf(sprite: Sprite | null): Vec2 {
  // Builds a new object, so a saved position does not change when the node moves; a missing sprite
  // gives the origin.
  return sprite ? { x: sprite.node.x, y: sprite.node.y } : { x: 0, y: 0 };
}

function readsAsNonZero(flag: unknown): boolean {
  const n = Number(flag);
  // '1' gives true; '0', null and text that is no number give false.
  return !Number.isNaN(n) && n !== 0;
}

/** A bun moves up and down only while within its band, and never leaves it. */
function pullBun(bun: Node | undefined, dy: number, band: Band): void {
  if (!bun) return;
  if (bun.y >= band.low && bun.y <= band.high) bun.y += dy;
  // The step above can overshoot, so the height is clamped: a left bun at 80 moved by -300 reaches
  // -220 and is set to -4.992.
  bun.y = Math.min(band.high, Math.max(band.low, bun.y));
}
