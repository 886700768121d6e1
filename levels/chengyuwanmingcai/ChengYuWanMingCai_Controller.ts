// 成语玩命猜: fifteen idioms hide in one busy picture, each found by acting it out: a tap on a figure, an item
// dragged onto its partner, the goose pulled down, the ox tapped until it sweats and carried onto the roof,
// two overlapping eagles shot with one arrow, five thunders called from the clouds onto the roof. Each find
// shows its word; with all fifteen the level is won. Nothing the player does fails it.
import {
  Animation,
  actions,
  collisionManager,
  hitTestPolygonCollider,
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
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { ChengYuWanMingCai_AudioMng } from './ChengYuWanMingCai_AudioMng';
import {
  COLLIDE_ENTER_EVENT,
  COLLIDE_OUT_EVENT,
  DIAO_MIX_EVENT,
  HIT_DIAO2_EVENT,
  HIT_DIAO3_EVENT,
} from './ChengYuWanMingCai_collide';
import { STOP_KAN_SHU_EVENT } from './ChengYuWanMingCai_KanShu';
import { TITLE } from './captions';
import { emitLevelEvent } from '../common/level-events';

/**
 * Slots 0 to 14 are the fifteen idioms and 15 to 18 the other four thunders, which makes 19. The
 * per-slot state arrays are built to this length.
 */
export const totalChengYuCount = 19;
export const IDIOM_COUNT = 15;
/** Slot 14 is both 五雷轰顶 and the first of its five thunders. */
export const FIVE_THUNDERS = 14;
/**
 * Only slot 14 stands for an idiom; 15 to 18 are there so that each thunder can be dragged and
 * landed by itself.
 */
export const THUNDER_SLOTS = [14, 15, 16, 17, 18] as const;
/** The thunder sprite (by cloud) that makes each thunder slot grabbable. */
export const THUNDER_OF_SLOT: Readonly<Record<number, number>> = { 14: 1, 15: 2, 16: 3, 17: 0, 18: 4 };
/** Drag slots in the order a touch tries them. */
const DRAG_ORDER = [1, 2, 3, 9, 6, 5, 11, ...THUNDER_SLOTS] as const;
const SPIDER_THREAD = 11;
const WOODCUTTER = 1;
const FROG = 3;
const SWEATING_OX = 5;
/**
 * Not in DRAG_ORDER: the goose is tested before the drag slots and is never carried, only pulled.
 */
const GOOSE = 12;
/**
 * Neither dragged nor tapped: it is found through the contact events of the arrow and the eagles.
 */
const DOUBLE_EAGLE = 4;

/** What a touch holds: the goose, the item of a slot, or bare ground (a tap on release). */
type Held = 'goose' | 'ground' | number;

/** Where a landed item goes in its parent's space; x 0 means it stays where it was dropped. */
export const LANDING: Readonly<Record<number, Vec2>> = {
  1: { x: 160, y: 165 },
  2: { x: 12, y: 0 },
  3: { x: 69, y: 17 },
  5: { x: 629, y: 382 },
  6: { x: -537.968, y: -105 },
  14: { x: 327, y: 269 },
  15: { x: 297, y: 277 },
  16: { x: 254, y: 263 },
  17: { x: 190, y: 285 },
  18: { x: 238, y: 295 },
};

/** A finger must get this far from where it came down to drag an item, or this far down to pull the goose. */
export const DRAG_THRESHOLD = 15;
/**
 * Move and shrink share this time, so they end together, right before the landing counts.
 */
export const LANDING_SECONDS = 0.35;
export const LANDED_SCALE = 0.8;
export const GLIDE_HOME_SECONDS = 0.55;
export const OX_TAPS = 5;
/**
 * With taps at 0, 2, 4, 6 and 8 s the ox sweats at 10 s at the earliest, since the lock after the
 * fifth tap has to run out too.
 */
export const OX_TAP_LOCK = 2;
export const SUCCESS_DELAY = 1.6;
const THUNDER_FADE_IN = 0.35;
const CLOUD_FADE_OUT = 0.3;
/**
 * Together with the 0.1 s fade and the 0.5 s blinking, a word is done 1.6 s after its find, and
 * only then is the win checked.
 */
const WORD_WAIT = 1;
const BLINK_SECONDS = 0.5;
const WORD_BLINKS = 6;
const EAGLE_DROP = 140;

/**
 * A slot number ties everything together: the same index leads to an item, its collider, its word
 * and its state. One listener on the stage receives every touch. take decides what is held, follow
 * moves it, and the lift ends in tap for bare ground, in liftGoose for the goose, or in land or
 * glideHome for an item that was dragged. Ordinary finds pass through find, which sets the slot's
 * switch at once, while the thunders keep their own count. Both end in revealWord, whose last step
 * checks for the win. Contact flags come in separately through canvas events.
 */
export class ChengYuWanMingCai_Controller extends levelController({
  title: TITLE,
  audio: ChengYuWanMingCai_AudioMng,
  stories: [],
  successDelay: SUCCESS_DELAY,
  forward: [
    'playHeChengSound',
    'playHohohoSound',
    'playBaDaYanSound',
    'playBirdFlyingSound',
    'playQieSound',
    'playHorseRunSound',
    'playPressNoseSound',
    'playHeCallSound',
    'playSnakeOutSound',
    'playShootArrowSound',
    'playEagleCallSound',
    'playZhiZhuSiSound',
    'playHitEagleSound',
    'playBreatheSound',
  ],
}) {
  static override scriptName = 'ChengYuWanMingCai_Controller';

  /**
   * This group, the node group and the word group are all indexed by slot, so their entries must
   * stay in the same order.
   */
  ChengYuLaunchColliderGroup: PolygonCollider[] = [];
  ChengYuLaunchNodeGroup: Node[] = [];
  ChengYuWordGroup: Sprite[] = [];
  /**
   * The cloud and thunder groups are indexed by cloud, not by slot. THUNDER_OF_SLOT translates:
   * slot 14 uses thunder sprite 1, slot 17 uses sprite 0.
   */
  CloudColliderGroup: PolygonCollider[] = [];
  CloudSpriteGroup: Sprite[] = [];
  ThunderSpriteGroup: Sprite[] = [];
  Bg_Sprite: Node | null = null;
  DaYan_Node: Node | null = null;
  DaYan_Sprite: Sprite | null = null;
  JiaoFu_Sprite: Sprite | null = null;
  Eagle_Sprite: Sprite | null = null;
  NiuCollider: PolygonCollider | null = null;
  NiuBody_Sprite: Sprite | null = null;
  HanNiu_Sprite: Sprite | null = null;
  HouseNode_Sprite: Node | null = null;
  JingMask_Sprite: Sprite | null = null;
  SnakeTail_Sprite: Sprite | null = null;
  TigerNode: Node | null = null;
  ZouMaGuanHua_Sprite: Sprite | null = null;
  Maji_Sprite: Sprite | null = null;
  SheJianMan_Sprite: Sprite | null = null;
  SheJianMan_Collider: PolygonCollider | null = null;
  Arrow_Sprite: Sprite | null = null;
  LeftDiao_Sprite: Sprite | null = null;
  RightDiao_Sprite: Sprite | null = null;

  /**
   * True once the slot is done. For slot 14 that means only its own thunder has landed, which is
   * why isFound looks at the thunder count instead.
   */
  ChengYuSwitchGroup: boolean[] = [];
  isMoveNodeGroup: boolean[] = [];
  isMovingNodeGroup: boolean[] = [];
  /**
   * Whether the slot's item is touching its partner right now, kept up to date by the enter and
   * out events. Its value at the moment of release decides between landing and gliding home.
   */
  isCollideSwitchGroup: boolean[] = [];
  /**
   * Where each item goes back to, in its parent's space, noted when a touch takes it at rest.
   */
  originalNodePos: Vec2[] = [];
  movingEndPositionGroup: Vec2[] = [];
  totalThunderCount = 0;
  niuClickCount = 0;
  /**
   * Set for 2 s after each tap on the ox, and left set after the fifth, so the ox cannot be tapped
   * again.
   */
  isNotAllowTouchNiu = false;
  isDiaoMix = false;
  isHitDiao2 = false;
  isHitDiao3 = false;
  /**
   * The point where the finger came down on the goose, from which the pull is measured; it is not
   * the goose's own position.
   */
  dayanCurrentPos: Vec2 = { x: 0, y: 0 };
  /** The goose's touch has been pulled down far enough: it finds 雁过拔毛 when the finger lifts. */
  private goosePulled = false;

  onLoad() {
    this.openLevel();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      for (const n of [this.DaYan_Node, this.DaYan_Sprite?.node, this.JiaoFu_Sprite?.node])
        n?.getComponent(Animation)?.play();
    });
    this.addRewardLayer();
    // Drops and the eagle shot rely on contact events, so collision checks have to be running.
    collisionManager.enabled = true;
    this.scheduleEagleCall(1);
    if (this.HanNiu_Sprite) this.HanNiu_Sprite.node.active = false;
    if (this.Maji_Sprite) {
      this.Maji_Sprite.node.opacity = 0;
      // Inactive as well as transparent, because canTake reads the active flag to decide whether
      // the spider's thread may be dragged yet.
      this.Maji_Sprite.node.active = false;
    }
    for (const word of this.ChengYuWordGroup) word.node.opacity = 0;
    const slots = Array.from({ length: totalChengYuCount }, (_, k) => k);
    this.ChengYuSwitchGroup = slots.map(() => false);
    this.isMoveNodeGroup = slots.map(() => false);
    this.isMovingNodeGroup = slots.map(() => false);
    this.isCollideSwitchGroup = slots.map(() => false);
    this.originalNodePos = slots.map(() => ({ x: 0, y: 0 }));
    // Each entry is a fresh copy, so changing one at run time leaves the shared LANDING table as
    // it is. Slots without an entry, such as 9 and 11, get x 0 and stay where they are dropped.
    this.movingEndPositionGroup = slots.map((k) => ({ ...(LANDING[k] ?? { x: 0, y: 0 }) }));
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
    const canvas = canvasNode();
    canvas?.on(COLLIDE_ENTER_EVENT, (k: unknown) => this.setCollide(k, true), this);
    canvas?.on(COLLIDE_OUT_EVENT, (k: unknown) => this.setCollide(k, false), this);
    canvas?.on(DIAO_MIX_EVENT, (v: unknown) => this.onEagleContact('isDiaoMix', v), this);
    canvas?.on(HIT_DIAO2_EVENT, (v: unknown) => this.onEagleContact('isHitDiao2', v), this);
    canvas?.on(HIT_DIAO3_EVENT, (v: unknown) => this.onEagleContact('isHitDiao3', v), this);
  }

  /** Eagle calls 1 to 5 s after load, then every 5 to 9 s for as long as the scene lives. */
  private scheduleEagleCall(base: number): void {
    after(this.Eagle_Sprite?.node ?? null, base + Utils.getRandomInt(5), () => {
      this.audioMng?.playEagleCallSound();
      this.scheduleEagleCall(5);
    });
  }

  private setCollide(k: unknown, touching: boolean): void {
    // The event's payload is untyped, so it is turned into a number first, and anything that is
    // not a whole slot number from 0 to 18 is ignored.
    const slot = Number(k);
    if (Number.isInteger(slot) && slot >= 0 && slot < totalChengYuCount) this.isCollideSwitchGroup[slot] = touching;
  }

  /** Whether the idiom of slot k is found (五雷轰顶 only with its fifth thunder). */
  private isFound(k: number): boolean {
    return k === FIVE_THUNDERS ? this.totalThunderCount === THUNDER_SLOTS.length : !!this.ChengYuSwitchGroup[k];
  }

  // ---- touches --------------------------------------------------------------------------------------------

  private bindTouches(): void {
    // The listener sits on the whole stage, so the order of the tests in take and tap, not the
    // order of the nodes, decides what a touch on overlapping figures means. Moves below the
    // threshold end in tap, longer ones in drop, and no new play is accepted once the level waits
    // for its ending.
    onStageTouch<Held>(
      this.node,
      this,
      {
        take: (e) => this.take(e.location),
        move: (held, e, moved) => this.follow(held, e, moved),
        tap: (held, e) => this.lift(held, e.location, false),
        drop: (held, e) => this.lift(held, e.location, true),
        cancelled: (held, why, moved) => this.letGo(held, why, moved),
        // A finger lifted off the stage is no tap: a carried item goes home, a pulled goose still counts.
        liftedOff: (held, _, moved) => {
          if (held === 'goose') return this.liftGoose();
          this.clearPress();
          if (typeof held === 'number' && moved) this.glideHome(held);
        },
      },
      { threshold: DRAG_THRESHOLD, open: () => !Global.isWaitEnding },
    );
  }

  /**
   * Tries the goose, then the drag slots in DRAG_ORDER, and otherwise holds the ground. It always
   * returns something, so a press on a figure that can only be tapped still reaches tap when it is
   * lifted.
   */
  private take(point: Vec2): Held {
    this.goosePulled = false;
    if (!this.ChengYuSwitchGroup[GOOSE] && hitTestPolygonCollider(this.ChengYuLaunchColliderGroup[GOOSE], point)) {
      this.isMoveNodeGroup[GOOSE] = true;
      this.dayanCurrentPos = { ...point };
      return 'goose';
    }
    const k = DRAG_ORDER.find((slot) => this.canTake(slot, point));
    if (k === undefined) return 'ground';
    const item = this.ChengYuLaunchNodeGroup[k];
    this.isMoveNodeGroup[k] = true;
    // An item caught on its way home keeps the home it is going to.
    if (item.getNumberOfRunningActions() === 0) this.originalNodePos[k] = { x: item.x, y: item.y };
    // Stops a glide that would otherwise pull against the finger. It has to come after the check
    // above, which needs the count of actions still running to tell an item at rest from one on
    // its way home.
    item.stopAllActions();
    // Sending 1 halts the chopping while he is held, and 0 lets it go on.
    if (k === WOODCUTTER) emitLevelEvent(STOP_KAN_SHU_EVENT, '1');
    return k;
  }

  private canTake(k: number, point: Vec2): boolean {
    if (this.ChengYuSwitchGroup[k]) return false;
    // The thread can be taken only after the tap on slot 10 has switched Maji_Sprite on.
    if (k === SPIDER_THREAD && !this.Maji_Sprite?.node.active) return false;
    const thunder = THUNDER_OF_SLOT[k];
    // A thunder still hidden behind its cloud cannot be grabbed, and a missing sprite counts as
    // hidden.
    if (thunder !== undefined && (this.ThunderSpriteGroup[thunder]?.node.opacity ?? 0) === 0) return false;
    const item = this.ChengYuLaunchNodeGroup[k];
    return !!item?.activeInHierarchy && hitTestPolygonCollider(this.ChengYuLaunchColliderGroup[k], point);
  }

  private follow(held: Held, e: TouchEvent, moved: boolean): void {
    if (held === 'goose') {
      // Pressed at y 400, the goose is pulled at 384 but not yet at 385. The mark stays once set,
      // so moving back up before lifting does not undo it.
      if (this.dayanCurrentPos.y - e.location.y > DRAG_THRESHOLD) this.goosePulled = true;
      return;
    }
    if (held === 'ground') return;
    // Until the touch has passed the drag threshold the item stays put, so a shaky press does not
    // shift it.
    this.isMovingNodeGroup[held] = moved;
    if (moved) moveByWorld(this.ChengYuLaunchNodeGroup[held], e.delta);
  }

  private pullGoose(): void {
    // Played on top of the goose's running animation, which therefore goes on.
    this.DaYan_Node?.getComponent(Animation)?.playAdditive('大雁瞪眼');
    this.audioMng?.playBaDaYanSound();
    this.find(GOOSE);
  }

  private liftGoose(): void {
    // Read before clearPress, which resets it.
    const pulled = this.goosePulled;
    this.clearPress();
    if (pulled && !this.ChengYuSwitchGroup[GOOSE]) this.pullGoose();
  }

  private lift(held: Held, point: Vec2, moved: boolean): void {
    if (held === 'goose') this.liftGoose();
    else if (held === 'ground') this.tap(point);
    else this.release(held, moved);
  }

  /** A touch gone without a lift finds nothing: a carried item goes home, and a pressed woodcutter chops on. */
  private letGo(held: Held, why: 'system' | 'closed', moved: boolean): void {
    this.clearPress();
    // A touch that ends because the level closed leaves its item where it is; only one taken away
    // by the system sends it home.
    if (typeof held !== 'number' || why === 'closed') return;
    if (held === WOODCUTTER) emitLevelEvent(STOP_KAN_SHU_EVENT, '0');
    if (moved) this.glideHome(held);
  }

  private clearPress(): void {
    this.goosePulled = false;
    this.isMoveNodeGroup.fill(false);
    this.isMovingNodeGroup.fill(false);
  }

  private release(k: number, moved: boolean): void {
    this.clearPress();
    // A press without a drag has not moved the item, so there is nothing to land or return.
    if (!moved) return;
    if (this.isCollideSwitchGroup[k]) this.land(k);
    else this.glideHome(k);
  }

  private land(k: number): void {
    const item = this.ChengYuLaunchNodeGroup[k];
    const to = this.movingEndPositionGroup[k];
    // A target x of 0 means there is no target, so the item just waits. The wait lasts as long as
    // a move would, so landed is called at the same moment either way. Slot 2, with x 12 and y 0,
    // does move; a real target at exactly x 0 could not be expressed.
    const move = to.x === 0 ? actions.delayTime(LANDING_SECONDS) : actions.moveTo(LANDING_SECONDS, to);
    item.runAction(
      actions.sequence(
        actions.spawn(actions.ease(move, actions.easing.expoOut), actions.scaleTo(LANDING_SECONDS, LANDED_SCALE)),
        actions.callFunc(() => this.landed(k)),
      ),
    );
    // Runs as the item starts to settle, 0.35 s before the find is counted.
    this.playLandingEffect(k);
  }

  private landed(k: number): void {
    // Thunders skip find, because a single one of them does not complete an idiom.
    if (THUNDER_OF_SLOT[k] !== undefined) {
      this.thunderLanded(k);
      return;
    }
    this.find(k);
    if (k === FROG) {
      // The mask was shown when the landing began, so it is visible just while the frog drops;
      // then both vanish.
      this.ChengYuLaunchNodeGroup[FROG].opacity = 0;
      if (this.JingMask_Sprite) this.JingMask_Sprite.node.opacity = 0;
    }
  }

  private glideHome(k: number): void {
    const item = this.ChengYuLaunchNodeGroup[k];
    const home = this.originalNodePos[k];
    item.runAction(
      actions.sequence(
        actions.ease(actions.moveTo(GLIDE_HOME_SECONDS, home), actions.easing.expoOut),
        actions.callFunc(() => {
          // Puts the item exactly on its home after the eased move, so the position noted at the
          // next touch does not drift.
          item.setPosition(home);
          if (k === WOODCUTTER) emitLevelEvent(STOP_KAN_SHU_EVENT, '0');
        }),
      ),
    );
  }

  private playLandingEffect(k: number): void {
    const audio = this.audioMng;
    // Slot 1 and the thunders have no case: the woodcutter lands without an effect, and the
    // thunders answer together when the fifth is down.
    switch (k) {
      case 2:
        audio?.playHeCallSound();
        break;
      case FROG:
        if (this.JingMask_Sprite) this.JingMask_Sprite.node.opacity = 255;
        audio?.playWoCaSound();
        break;
      case SWEATING_OX:
        this.HanNiu_Sprite?.node.runAction(actions.fadeOut(0.3));
        this.HouseNode_Sprite?.getComponent(Animation)?.play();
        audio?.playFatSound();
        break;
      case 6:
        audio?.playZhuZiSound();
        break;
      case 9:
        audio?.playHohohoSound();
        if (this.SnakeTail_Sprite) this.SnakeTail_Sprite.node.opacity = 0;
        this.TigerNode?.getComponent(Animation)?.play();
        break;
      case SPIDER_THREAD:
        audio?.playZhiZhuSiSound();
        break;
    }
  }

  /** The first tap target holding the point, in a fixed order. */
  private tap(point: Vec2): void {
    const audio = this.audioMng;
    // A target already found no longer counts as hit, so a tap on it falls through to whatever
    // else lies under the finger. At most one branch runs per tap.
    const tapped = (k: number): boolean =>
      !this.ChengYuSwitchGroup[k] && hitTestPolygonCollider(this.ChengYuLaunchColliderGroup[k], point);
    if (tapped(7)) {
      this.tapReveal(7);
      audio?.playHillUpSound();
      this.playLongVibrate();
    } else if (tapped(0)) {
      this.tapReveal(0);
      audio?.playBirdFlyingSound();
    } else if (tapped(GOOSE)) {
      // A press on the unfound goose is held as the goose and does not come here. This is reached
      // when the press began off the goose but the finger lifts on it within the drag threshold.
      this.tapReveal(GOOSE);
    } else if (tapped(8)) {
      this.tapReveal(8);
      audio?.playSnakeOutSound();
    } else if (tapped(10)) {
      this.tapReveal(10);
      this.ZouMaGuanHua_Sprite?.node.getComponent(Animation)?.play();
      const maji = this.Maji_Sprite?.node;
      if (maji) {
        // Switched on before the fade, and from here on the spider's thread can be dragged.
        maji.active = true;
        maji.runAction(actions.fadeTo(0.5, 255));
      }
    } else if (tapped(13)) {
      this.tapReveal(13);
      audio?.playPressNoseSound();
      audio?.playQieSound();
    } else if (!this.tapCloud(point)) {
      // While the ox is locked this test fails, so a tap where it overlaps the archer goes to the
      // archer.
      if (!this.isNotAllowTouchNiu && hitTestPolygonCollider(this.NiuCollider, point)) this.tapOx();
      else if (!this.ChengYuSwitchGroup[DOUBLE_EAGLE] && hitTestPolygonCollider(this.SheJianMan_Collider, point)) {
        // The shot itself finds nothing. The idiom counts only if the contact events report arrow
        // and eagles lined up, so the player can shoot again.
        this.SheJianMan_Sprite?.node.getComponent(Animation)?.play();
        audio?.playShootArrowSound();
      }
    }
  }

  private tapReveal(k: number): void {
    this.ChengYuLaunchNodeGroup[k]?.getComponent(Animation)?.play();
    this.find(k);
  }

  // ---- clouds, thunders, the ox, the eagles -------------------------------------------------------------

  /** The first cloud whose thunder is still hidden lets it out. */
  private tapCloud(point: Vec2): boolean {
    // A cloud with no thunder sprite reads as opacity 1 here and is passed over, which keeps the
    // unguarded lookup below from failing. Clouds that have already let their thunder out are
    // passed over the same way.
    const i = this.CloudColliderGroup.findIndex(
      (c, n) => (this.ThunderSpriteGroup[n]?.node.opacity ?? 1) === 0 && hitTestPolygonCollider(c, point),
    );
    if (i < 0) return false;
    this.audioMng?.playAudioSound('ClickCloud');
    const thunder = this.ThunderSpriteGroup[i].node;
    thunder.runAction(
      actions.sequence(
        actions.fadeIn(THUNDER_FADE_IN),
        actions.callFunc(() => (thunder.opacity = 255)),
      ),
    );
    this.CloudSpriteGroup[i]?.node.runAction(actions.fadeOut(CLOUD_FADE_OUT));
    return true;
  }

  private thunderLanded(k: number): void {
    this.ChengYuSwitchGroup[k] = true;
    // The first four landings only raise the count from 0 to 4; the fifth finds 4, which is no
    // longer below 4, and goes on to the finale.
    if (this.totalThunderCount < THUNDER_SLOTS.length - 1) {
      this.totalThunderCount += 1;
      return;
    }
    this.totalThunderCount = THUNDER_SLOTS.length;
    this.audioMng?.playThunderLightSound();
    // All five flash together. The opacity is set again afterwards because blinking may end on a
    // hidden frame.
    for (const thunder of this.ThunderSpriteGroup) {
      thunder.node.runAction(
        actions.sequence(
          actions.blink(BLINK_SECONDS, WORD_BLINKS),
          actions.callFunc(() => (thunder.node.opacity = 255)),
        ),
      );
    }
    // Called directly, since find would stop at slot 14, whose switch was already set when its own
    // thunder landed.
    this.revealWord(FIVE_THUNDERS);
  }

  /** Five taps, each at least 2 s after the last; the fifth makes the ox sweat. */
  private tapOx(): void {
    const ox = this.NiuBody_Sprite?.node;
    if (this.niuClickCount >= OX_TAPS || !ox) return;
    this.niuClickCount += 1;
    // Locked before the timer starts, so quick taps within the 2 s do not count.
    this.isNotAllowTouchNiu = true;
    ox.getComponent(Animation)?.play();
    after(ox, OX_TAP_LOCK, () => {
      if (this.niuClickCount < OX_TAPS) {
        this.isNotAllowTouchNiu = false;
        return;
      }
      this.audioMng?.playBreatheSound();
      if (this.HanNiu_Sprite) this.HanNiu_Sprite.node.active = true;
      // The plain ox makes way for HanNiu_Sprite, switched on just above, so one of the two is
      // always in view.
      ox.active = false;
    });
  }

  private onEagleContact(flag: 'isDiaoMix' | 'isHitDiao2' | 'isHitDiao3', v: unknown): void {
    this[flag] = Number(v) === 1;
    // All three contacts must hold at the same moment. Each flag falls back when its event reports
    // anything but 1, so contacts made one after another do not add up.
    if (!this.isDiaoMix || !this.isHitDiao2 || !this.isHitDiao3 || this.ChengYuSwitchGroup[DOUBLE_EAGLE]) return;
    const archer = this.SheJianMan_Sprite?.node ?? null;
    // Freezes the archer and both eagles in the pose of the hit, so the eagles' clips do not fight
    // the fall that follows.
    for (const n of [archer, this.LeftDiao_Sprite?.node, this.RightDiao_Sprite?.node])
      n?.getComponent(Animation)?.pause();
    this.find(DOUBLE_EAGLE);
    this.audioMng?.playHitEagleSound();
    after(archer, 0.3, () => {
      if (this.Arrow_Sprite) this.Arrow_Sprite.node.opacity = 0;
      // Both eagles fall the same 140, but the right one takes 0.3 s and the left 0.2 s.
      this.RightDiao_Sprite?.node.runAction(actions.moveBy(0.3, 0, -EAGLE_DROP));
      this.LeftDiao_Sprite?.node.runAction(actions.moveBy(0.2, 0, -EAGLE_DROP));
    });
  }

  // ---- finds and the win ----------------------------------------------------------------------------------

  /** The idiom counts as found at once; its word shows a second later. */
  private find(k: number): void {
    // Makes a second find of the same slot harmless: its word is not shown and its sound not
    // played again.
    if (this.ChengYuSwitchGroup[k]) return;
    this.ChengYuSwitchGroup[k] = true;
    this.revealWord(k);
  }

  /**
   * A slot without a word node ends here and runs no win check of its own. Otherwise the check
   * comes last, so the player sees the word before the level closes.
   */
  private revealWord(k: number): void {
    const word = this.ChengYuWordGroup[k]?.node;
    if (!word) return;
    word.runAction(
      actions.sequence(
        actions.delayTime(WORD_WAIT),
        actions.callFunc(() => this.audioMng?.playHeChengSound()),
        actions.fadeIn(0.1),
        actions.blink(BLINK_SECONDS, WORD_BLINKS),
        actions.callFunc(() => {
          // Blinking may leave the word hidden, so it is made fully visible for good.
          word.opacity = 255;
          this.checkWetherPassLevel();
        }),
      ),
    );
  }

  private checkWetherPassLevel(): void {
    // Words can overlap: with two finds close together both switches are already set, so the first
    // word to finish wins the level and the second must not win it again.
    if (Global.isWaitEnding) return;
    // Stops at slot 14, since isFound asks for all five thunders there and so covers slots 15 to
    // 18.
    for (let k = 0; k < IDIOM_COUNT; k++) if (!this.isFound(k)) return;
    // Set before the success starts, which closes the stage to further touches during the delay.
    Global.isWaitEnding = true;
    this.onStageSuccess();
  }

  /** The win: the end music at once, the success overlay 1.6 s later; a second call changes nothing. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.audioMng?.playEndingMusic();
    super.onStageSuccess();
  }
}
registerComponent(ChengYuWanMingCai_Controller);
