// 皆大欢喜: eight figures from unrelated stories share one stage, each lacking something another holds. The
// player drags thirteen things from the toolbar onto them, and things they come to hold on to others; taps
// make them act. When all eight are content, at the next pass check, the level is won. There is no fail.
import {
  Animation,
  actions,
  clearGameTimeout,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
  setGameTimeout,
  type Node,
  type ParticleSystem,
  type PolygonCollider,
  type TimeoutHandle,
  type Vec2,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { GLIDE_HOME, moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { JieDaHuanXi_AudioMng } from './JieDaHuanXi_AudioMng';
import { releaseBats } from './bats';
import { TITLE } from './captions';
import {
  APPLE_IN_NIUDUN_REST,
  CLIPS,
  FLOWER_IN_HAIR,
  HELD,
  HELD_COUNT,
  ITEM,
  ITEM_COUNT,
  MAN,
  MAN_COUNT,
} from './cast';
import { DropContacts } from './drop-contacts';
import { EVENTS } from './events';
import { ZLift } from './z-lift';
import { emitLevelEvent } from '../common/level-events';

/** A press becomes a drag once the finger is this far from where it came down. */
export const ARMING_DISTANCE = 30;
/**
 * In seconds, like the *_SECONDS values below; the *_MS ones go to game timers and count
 * milliseconds.
 */
export const SUCCESS_DELAY = 1.5;
/** The rain's steps, from the event. */
export const RAIN_BATH_MS = 100;
/**
 * This timer and the one for RAIN_END_MS are started inside the bath step, so they fire 2.1 s and
 * 5.1 s after the rain event.
 */
export const RAIN_DAIYU_MS = 2000;
export const RAIN_END_MS = 5000;
/**
 * Shorter than the brush's leap of 0.55 s, so the hand-over begins while it is still in the air.
 */
const BRUSH_HAND_OVER_MS = 300;
const APPLE_GONE_MS = 100;
const BATH_AGAIN_MS = 100;
export const BATS_MIN = 8;
export const BATS_MAX = 15;

const HAND_OVER_SECONDS = 0.2;
const HAND_OVER_SCALE = 0.5;
const POT_TO_BOTTLE_SECONDS = 0.25;
const QUILL_SECONDS = 0.25;
const BRUSH_JUMP = { seconds: 0.55, height: 100, fade: 1 };
const APPLE_TO_HEAD_SECONDS = 0.3;
const FLOWER_TO_POOL = { seconds: 0.5, angle: -30 };
const HELD_FADE_SECONDS = 0.3;
const DISAPPEAR_SECONDS = 0.35;
const ITEM_FADE_SECONDS = 1.3;
const HOE_FADE_SECONDS = 0.3;
const BURY_FROM_SECONDS = 3.5;
/**
 * The lifted and toolbar values are lent through ZLift for the length of a touch; those of the
 * apple and the fu node are set when their story moment comes and are not taken back here.
 */
const Z = { lifted: 1000, toolbar: 2000, flower: 5000, apple: 5000, fu: 6000 } as const;
const OPAQUE = 255;

/** The sounds the level's own rules play. */
export const SOUNDS = {
  back: 'back',
  bottleShake: 'bottleShake',
  penDrop: 'penDrop',
  appleDrop: 'appleDrop',
  flowerDrop: 'flowerDrop',
  bathLaugh: 'bathLaugh',
  rainning: 'rainning',
  chuTouDrop: 'rightSwordDrop',
  cough: (n: number) => `kesou${n}`,
  end: 'End',
  zuoFa: 'zuofa',
} as const;

/** The clips the controller plays on its own node. */
export const BG_CLIPS = Object.values(CLIPS.bg);

type RunningAction = ReturnType<Node['runAction']>;

/**
 * Each slot gets the same value, so with {x, y} one object is shared by all slots. Replace a
 * slot's object, as the touch code does with { ...p }, and never change its fields.
 */
const fill = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);

/**
 * Touches pick a held item, a toolbar item or a figure; a drop is judged by what DropContacts last
 * heard, sets story flags and plays clips. The clips in turn call the public hooks or send canvas
 * events, which listenOnCanvas turns back into state changes. isFinalFinished gathers the result,
 * one flag a figure. It is read only when the rain ends or a figure is released from its busy
 * state, so setting the last flag does not win by itself.
 */
export class JieDaHuanXi_Controller extends levelController({
  title: TITLE,
  audio: JieDaHuanXi_AudioMng,
  stories: BG_CLIPS,
  successDelay: SUCCESS_DELAY,
}) {
  static override scriptName = 'JieDaHuanXi_Controller';

  // ---- bound nodes -------------------------------------------------------------------------------------

  Bg_Sprite: Node | null = null;
  /**
   * Indexed by MAN. bigManColliderGroup must keep the same order, because an index found there by
   * a hit test is used here.
   */
  bigManNodeGroup: Node[] = [];
  bigManColliderGroup: PolygonCollider[] = [];
  bottomTooBar: Node | null = null;
  /**
   * Indexed by ITEM, in the same order as itemColliderGorup and the per-item flags and positions.
   */
  itemNodeGroup: Node[] = [];
  itemColliderGorup: PolygonCollider[] = [];
  /**
   * Indexed by HELD. A slot may be empty: presses, drops and glides skip it.
   */
  mansItemNode: (Node | null)[] = [];
  mansItemCollider: (PolygonCollider | null)[] = [];
  flowerInYangGuiFei: Node | null = null;
  flowerBackupInYangGuiFei: Node | null = null;
  /**
   * The talisman as it shows at rest in his hand. It trades opacity with the draggable one:
   * takeHeld hides it, heldItemHome shows it again.
   */
  paperOriginalInDaoShiNode: Node | null = null;
  thunderParticle: ParticleSystem | null = null;
  fuMagicParitcle: ParticleSystem | null = null;
  fartParticle: ParticleSystem | null = null;
  appleInNiuDunNode: Node | null = null;
  /**
   * Only its place is used: the wine pot glides here, and then littleBottleNode shakes.
   */
  whiteWineBottle: Node | null = null;
  littleBottleNode: Node | null = null;
  penInLibaiNode: Node | null = null;
  yumaoInNiuDun: Node | null = null;
  poolNode: Node | null = null;
  smallAppleInNiuDun: Node | null = null;
  shitAppleInside: Node | null = null;
  shitAppleInNiuDun: Node | null = null;
  shitAppleInBottomBar: Node | null = null;
  shitHalfApple: Node | null = null;
  drinkBloodFace: Node | null = null;
  drinkBloodFaceOpen: Node | null = null;
  batSprite: Node | null = null;
  rainNode: Node | null = null;
  wusongRedFace: Node | null = null;
  redToothFace: Node | null = null;
  whiteToothFace: Node | null = null;
  whiteFaceBatma: Node | null = null;
  redFaceBatman: Node | null = null;
  chutouNode: Node | null = null;
  tigerLegNode: Node | null = null;
  fuNode: Node | null = null;

  // ---- drag state --------------------------------------------------------------------------------------

  isItemNodeMove: boolean[] = [];
  /**
   * Move means pressed, Moving means dragged past the arming distance. Only Moving makes a lift
   * count as a drop, so a mere tap on an item leaves it where it is.
   */
  isItemNodeMoving: boolean[] = [];
  /**
   * Bars a toolbar item from being picked up, both while it glides home and after its hand-over;
   * exchangeApple frees the apple again. The story rules read the same flag to learn whether hat,
   * whisk, wig, hoe, shoe, tiger, brush or wine pot has been given.
   */
  isItemNodeFixed: boolean[] = [];
  itemStartPos: Vec2[] = [];
  itemOriginalPos: Vec2[] = [];
  isBigManMove: boolean[] = [];
  /**
   * One flag a figure, set over the setTouchNotAllowd event. While it is true, a lift on the
   * figure is no tap.
   */
  isNotTouchAllowd: boolean[] = [];
  /**
   * Whether a held item has come into play. Until then a press passes it by, even if its node is
   * active.
   */
  isMansItemOut: boolean[] = [];
  isMansItemMove: boolean[] = [];
  isMansItemMoving: boolean[] = [];
  /**
   * Used up: the item cannot be taken again, even if a clip leaves its node active.
   */
  isMansItemFixed: boolean[] = [];
  /**
   * Where a held item glides back to. The flower's entry changes once she wears it in her hair.
   */
  mansItemStartPos: Vec2[] = [];
  mansItemOriginalPos: Vec2[] = [];
  /**
   * Carries from takeHeld to heldItemHome that the flower was lifted out of the hair, so that it
   * returns there hidden behind its backup picture.
   */
  isFlowerBackupNeedDisplay = false;

  // ---- story state -------------------------------------------------------------------------------------

  isFinalFinished: boolean[] = [];
  isChuTouInLinDaiYu = false;
  /**
   * Set only when the tiger is given before the wine; a tap then plays the petting. Given after
   * the wine, the tiger leads straight to the fight and this stays false.
   */
  isTiggerInWusong = false;
  isWusongDrinked = false;
  isGhostToothed = false;
  isGhostDrinked = false;
  isFuHalfComplete = false;
  /**
   * Set when the quill's glide has ended, a quarter of a second after the drop; Newton's half of
   * the talisman asks for this flag.
   */
  isYuMaoInNiuDun = false;
  isHairInNiuDun = false;
  isShitOnce = false;
  /**
   * Told by the setLiZozSaying event, so that a bottle dropped in the middle of his speech can cut
   * it short.
   */
  isLiZozSaying = false;
  /**
   * Runs from 0 to 2 and stays there; the third tap takes the blood branch instead.
   */
  lindaiyuCoughTime = 0;
  isLinDaiYuBloodOut = false;
  isLinDaiYuSay = false;

  /** What lies over which target, from the targets' reports. */
  private readonly contacts = new DropContacts();
  private readonly lift = new ZLift();
  /** Glides home of the held items, so a piece caught on its way is not pulled back. */
  private readonly heldGlides: (RunningAction | null)[] = fill(HELD_COUNT, null);
  private timers: TimeoutHandle[] = [];

  /**
   * The homes are read from the nodes' positions in resetDragState, so that has to run before
   * anything moves a piece. The three particle systems are stopped here and wait for resetSystem
   * to set them off.
   */
  onLoad() {
    this.openLevel();
    this.thunderParticle?.stopSystem();
    this.fuMagicParitcle?.stopSystem();
    this.afterGoalBanner();
    this.addRewardLayer();
    collisionManager.enabled = true;
    this.fartParticle?.stopSystem();
    this.resetDragState();
  }

  /**
   * Touches and canvas events are bound only here, after onLoad has filled the arrays that their
   * handlers index.
   */
  start() {
    this.initStage();
    this.bindTouches();
    this.listenOnCanvas();
  }

  /**
   * Without this a pending rain or hand-over step could fire after the scene is gone and reach for
   * destroyed nodes.
   */
  onDestroy() {
    for (const t of this.timers) clearGameTimeout(t);
  }

  private resetDragState(): void {
    this.isItemNodeMove = fill(ITEM_COUNT, false);
    this.isItemNodeMoving = fill(ITEM_COUNT, false);
    this.isItemNodeFixed = fill(ITEM_COUNT, false);
    // Copied as plain numbers, so a home stays put while its node is dragged about.
    this.itemStartPos = this.itemNodeGroup.map((n) => ({ x: n.x, y: n.y }));
    this.itemOriginalPos = fill(ITEM_COUNT, { x: 0, y: 0 });
    this.isBigManMove = fill(MAN_COUNT, false);
    this.isNotTouchAllowd = fill(MAN_COUNT, false);
    this.isFinalFinished = fill(MAN_COUNT, false);
    this.isMansItemOut = fill(HELD_COUNT, false);
    // The flower and the red wine can be taken from the beginning; the others come out through a
    // setMansItemOut event, or after a drop, as the bottle and the talisman do.
    this.isMansItemOut[HELD.flower] = true;
    this.isMansItemOut[HELD.redWine] = true;
    this.isMansItemMove = fill(HELD_COUNT, false);
    this.isMansItemMoving = fill(HELD_COUNT, false);
    this.isMansItemFixed = fill(HELD_COUNT, false);
    this.mansItemStartPos = this.mansItemNode.map((n) => (n ? { x: n.x, y: n.y } : { x: 0, y: 0 }));
    this.mansItemOriginalPos = fill(HELD_COUNT, { x: 0, y: 0 });
    this.contacts.clear();
  }

  /**
   * The way from the clips back into the controller. Arguments arrive untyped, hence Number,
   * String and the comparison with true: a flag that is not literally true counts as false.
   */
  private listenOnCanvas(): void {
    const canvas = canvasNode();
    if (!canvas) return;
    const on = (name: string, fn: (a?: unknown, b?: unknown) => void) => canvas.on(name, fn, this);
    on(EVENTS.setMansItemOut, (k) => (this.isMansItemOut[Number(k)] = true));
    on(EVENTS.setLiZozSaying, (flag) => (this.isLiZozSaying = flag === true));
    on(EVENTS.playThunder, () => this.thunderParticle?.resetSystem());
    on(EVENTS.handleRainning, () => this.rain());
    on(EVENTS.handleFuAnimation, (n) => this.fuAnimation(Number(n)));
    on(EVENTS.checkWetherDaiYuFinish, () => this.checkWetherDaiYuFinish());
    on(EVENTS.checkWetherWusongMaRen, () => this.checkWetherWusongMaRen());
    on(EVENTS.checkWetherWusongRedFace, () => {
      if (this.isWusongDrinked && this.wusongRedFace) this.wusongRedFace.opacity = OPAQUE;
    });
    on(EVENTS.checkWetherGhostToothReady, () => this.checkWetherGhostToothReady());
    on(EVENTS.handleCollideEnter, (key, flag) => this.contacts.report(String(key), flag === true));
    on(EVENTS.setTouchNotAllowd, (flag, k) => this.setTouchNotAllowd(flag === true, Number(k)));
    on(EVENTS.handleBigManAnimation, (k, clip) => this.playBigManAnimation(Number(k), String(clip)));
    on(EVENTS.checkWetherPlayChuTouDropSound, () => {
      if (this.isChuTouInLinDaiYu) this.playAudioSound(SOUNDS.chuTouDrop);
    });
    on(EVENTS.handleItemFadeOut, (k) => this.handleItemFadeOut(Number(k)));
    on(EVENTS.checkWetherDragItemExist, (k) => this.checkWetherDragItemExist(Number(k)));
    on(EVENTS.checkWetherGhostDrinkBlood, () => {
      setShown(this.whiteFaceBatma, !this.isGhostDrinked);
      setShown(this.redFaceBatman, this.isGhostDrinked);
    });
    on(EVENTS.checkWetherHideItemIfExist, (k) => this.checkWetherHideItemIfExist(Number(k)));
    this.listenForMusicPair();
    on(EVENTS.checkWetherBatmanDrinkBlood, () => this.checkWetherBatmanDrinkBlood());
    on(EVENTS.checkWetherMansItemIfExist, (k) => this.checkWetherMansItemIfExist(Number(k)));
    on(EVENTS.checkWetherMansItemExistSetDeactive, (k) => this.checkWetherMansItemExistSetDeactive(Number(k)));
    // Skipped while she is busy; playBigManAnimation bars the same clip a second time once she is
    // content.
    on(EVENTS.checkWetherPlayYouBingBa, () => {
      if (!this.isNotTouchAllowd[MAN.yangGuiFei]) this.playBigManAnimation(MAN.yangGuiFei, CLIPS.yangGuiFei.crazy);
    });
    // The Taoist is content only from this event on, not when the talisman paper is dropped on
    // him.
    on(EVENTS.handleDaoshiHuaFu, () => {
      this.bgAnimation()?.playAdditive(CLIPS.bg.magic);
      this.isFinalFinished[MAN.daoShi] = true;
    });
    on(EVENTS.handleMansItemActive, (flag, k) => setShown(this.mansItemNode[Number(k)], flag === true));
    on(EVENTS.handleTigerLegAnim, () => this.tigerLegNode?.getComponent(Animation)?.play());
  }

  // ---- touches -----------------------------------------------------------------------------------------

  /**
   * One finger at a time; a press becomes a drag past the arming distance. A touch lifted off the stage or
   * taken away sends what it carried back; one that ends once an ending began only disarms.
   */
  private bindTouches(): void {
    onStageTouch<'stage'>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e.location),
        move: (_, e, moved) => {
          if (moved) this.onTouchMove(e.delta);
        },
        lift: (_, e) => this.onTouchEnd(e.location),
        liftedOff: () => this.onTouchCancel(true),
        // Taken away: what it carried glides back without a sound, as if never touched.
        cancelled: (_, why) => (why === 'closed' ? this.resetVariableGroup() : this.onTouchCancel(false)),
      },
      { threshold: ARMING_DISTANCE, open: () => !Global.isWaitEnding },
    );
  }

  /**
   * Held items win over toolbar items, and those over figures. A held item may lie on a figure's
   * own collider; arming only the first hit keeps the figure from acting when the player meant the
   * item. A press that hits nothing is still taken, but arms nothing.
   */
  private onTouchStart(p: Vec2): 'stage' {
    const held = this.heldItemAt(p);
    if (held !== null) {
      this.isMansItemMove[held] = true;
      this.mansItemOriginalPos[held] = { ...p };
      return 'stage';
    }
    const item = this.itemColliderGorup.findIndex((c, k) => !this.isItemNodeFixed[k] && hitTestPolygonCollider(c, p));
    if (item >= 0) {
      this.isItemNodeMove[item] = true;
      this.itemOriginalPos[item] = { ...p };
      return 'stage';
    }
    // A busy figure is armed too. Whether he may act is asked at the lift, so one released in the
    // meantime still answers.
    const man = this.bigManColliderGroup.findIndex((c) => hitTestPolygonCollider(c, p));
    if (man >= 0) this.isBigManMove[man] = true;
    return 'stage';
  }

  /** The held item a press takes, or null (the Taoist's talisman stays in his hand while he is busy). */
  private heldItemAt(p: Vec2): number | null {
    for (let k = 0; k < HELD_COUNT; k++) {
      const node = this.mansItemNode[k];
      if (!node?.activeInHierarchy || !this.isMansItemOut[k] || this.isMansItemFixed[k]) continue;
      if (!hitTestPolygonCollider(this.mansItemCollider[k], p)) continue;
      // Null ends the search here, and onTouchStart goes on to the toolbar and the figures. A
      // press on the busy Taoist's talisman therefore arms whatever lies beneath it.
      return k === HELD.talisman && this.isNotTouchAllowd[MAN.daoShi] ? null : k;
    }
    return null;
  }

  private onTouchMove(delta: Vec2): void {
    // At most one entry is true, because onTouchStart arms one thing and resetVariableGroup clears
    // it after the touch.
    const item = this.isItemNodeMove.indexOf(true);
    if (item >= 0) {
      // Done once a drag, so a press that never becomes one changes no drawing order.
      if (!this.isItemNodeMoving[item]) {
        this.isItemNodeMoving[item] = true;
        this.elevateItem(item);
      }
      moveByWorld(this.itemNodeGroup[item], delta);
      return;
    }
    // With nothing held the index is -1, the lookup gives undefined and the next check returns: a
    // drag begun on a figure or on the bare stage moves nothing.
    const held = this.isMansItemMove.indexOf(true);
    const node = this.mansItemNode[held];
    if (held < 0 || !node) return;
    if (!this.isMansItemMoving[held]) {
      this.isMansItemMoving[held] = true;
      this.elevateHeld(held);
      // Comes before the first shift, because a glide still running would overwrite the position
      // the finger gives.
      this.takeHeld(held, node);
    }
    moveByWorld(node, delta);
  }

  private onTouchEnd(p: Vec2): void {
    const item = this.isItemNodeMoving.indexOf(true);
    // A tap needs press and lift on the same figure, who must not be busy at the lift. Movement in
    // between does not spoil it, as a press on a figure drags nothing.
    const man = this.bigManColliderGroup.findIndex(
      (c, k) => this.isBigManMove[k] && !this.isNotTouchAllowd[k] && hitTestPolygonCollider(c, p),
    );
    const held = this.isMansItemMoving.indexOf(true);
    if (item >= 0) this.dropItem(item);
    else if (man >= 0) this.tapMan(man);
    else if (held >= 0) this.dropHeld(held);
    this.resetVariableGroup();
  }

  /**
   * Neither a drop nor a tap: a dragged piece goes home whatever it lies over, and an armed figure
   * is simply disarmed.
   */
  private onTouchCancel(heard: boolean): void {
    const item = this.isItemNodeMoving.indexOf(true);
    if (item >= 0) this.handlePoemBack(item, heard);
    const held = this.isMansItemMoving.indexOf(true);
    if (held >= 0) this.handleMansItemBack(held, heard);
    this.resetVariableGroup();
  }

  /** After every touch: nothing armed or dragged any more, and the raised pieces drawn as before. */
  private resetVariableGroup(): void {
    this.isItemNodeMove.fill(false);
    this.isItemNodeMoving.fill(false);
    this.isMansItemMove.fill(false);
    this.isMansItemMoving.fill(false);
    this.isBigManMove.fill(false);
    this.lift.restore();
  }

  private elevateItem(k: number): void {
    const item = this.itemNodeGroup[k];
    // The dragged item stands in this list twice, first with 0 among its neighbours and then with
    // Z.lifted, so its own entry has to stay last.
    this.lift.raise([
      [this.bottomTooBar, Z.toolbar],
      ...this.itemNodeGroup.map((n) => [n, 0] as const),
      [item.parent, Z.lifted],
      [item, Z.lifted],
    ]);
  }

  private elevateHeld(k: number): void {
    this.lift.raise([
      ...this.bigManNodeGroup.map((n, i) => [n, i === k ? Z.lifted : 0] as const),
      [this.mansItemNode[k], Z.lifted],
    ]);
  }

  /** A held item leaves its place: the pieces that stand in for it at rest make way. */
  private takeHeld(k: number, node: Node): void {
    const glide = this.heldGlides[k];
    // The piece was caught on its way home. Left running, the glide would pull it from under the
    // finger, and its last step would call heldItemHome during the drag.
    if (glide) node.stopAction(glide);
    this.heldGlides[k] = null;
    // The bats clip waits while the wine is away. It goes on in heldItemHome if the wine returns,
    // or in dropHeld once Wu Song has it.
    if (k === HELD.redWine) this.pauseBigManAnimation(MAN.vampire, CLIPS.vampire.bats);
    if (k === HELD.talisman) {
      node.opacity = OPAQUE;
      if (this.paperOriginalInDaoShiNode) this.paperOriginalInDaoShiNode.opacity = 0;
    }
    const backup = this.flowerBackupInYangGuiFei;
    // Only a flower resting in the hair has a visible backup picture. One taken from its first
    // place skips the swap and later glides back there unchanged.
    if (k === HELD.flower && backup && backup.opacity > 0) {
      backup.opacity = 0;
      this.isFlowerBackupNeedDisplay = true;
      node.opacity = OPAQUE;
      node.zIndex = Z.flower;
      if (this.isFinalFinished[MAN.yangGuiFei]) this.pauseBigManAnimation(MAN.yangGuiFei, CLIPS.yangGuiFei.bath);
    }
  }

  // ---- going home --------------------------------------------------------------------------------------

  /** A toolbar item flies back to its slot; it cannot be taken until it is there. */
  private handlePoemBack(k: number, heard = true): void {
    const item = this.itemNodeGroup[k];
    if (!item) return;
    // Locked until the last step of the glide, unlike a held item, which may be caught in flight.
    this.isItemNodeFixed[k] = true;
    if (heard) this.playAudioSound(SOUNDS.back);
    const home = this.itemStartPos[k];
    // Ends a running hand-over or leap, so that two moves do not pull at the item at once.
    item.stopAllActions();
    item.runAction(
      actions.sequence(
        actions.ease(actions.moveTo(GLIDE_HOME.seconds, home), GLIDE_HOME.easing),
        actions.callFunc(() => {
          item.setPosition(home);
          this.isItemNodeFixed[k] = false;
        }),
      ),
    );
  }

  /**
   * Does not mark the item as fixed, so it can be taken again on the way; takeHeld then stops the
   * glide kept in heldGlides.
   */
  private handleMansItemBack(k: number, heard = true): void {
    const node = this.mansItemNode[k];
    if (!node) return;
    if (heard) this.playAudioSound(SOUNDS.back);
    const home = this.mansItemStartPos[k];
    const glide = actions.sequence(
      actions.ease(actions.moveTo(GLIDE_HOME.seconds, home), GLIDE_HOME.easing),
      actions.callFunc(() => {
        this.heldGlides[k] = null;
        node.setPosition(home);
        this.heldItemHome(k, node);
      }),
    );
    this.heldGlides[k] = node.runAction(glide);
  }

  /**
   * Undoes on arrival what takeHeld did at the start of the drag: the bats go on, the talisman
   * trades places with its picture, and a flower from the hair returns behind its backup.
   */
  private heldItemHome(k: number, node: Node): void {
    if (k === HELD.redWine) this.resumeBigManAnimation(MAN.vampire, CLIPS.vampire.bats);
    if (k === HELD.talisman) {
      node.opacity = 0;
      if (this.paperOriginalInDaoShiNode) this.paperOriginalInDaoShiNode.opacity = OPAQUE;
    }
    if (k === HELD.flower && this.isFlowerBackupNeedDisplay) {
      if (this.flowerBackupInYangGuiFei) this.flowerBackupInYangGuiFei.opacity = OPAQUE;
      this.isFlowerBackupNeedDisplay = false;
      this.putFlowerInHair(node);
      if (this.isFinalFinished[MAN.yangGuiFei]) this.resumeBigManAnimation(MAN.yangGuiFei, CLIPS.yangGuiFei.bath);
    }
  }

  /** The flower goes (invisibly: its backup picture shows it) into Yang Guifei's hair, its new home. */
  private putFlowerInHair(flower: Node): void {
    flower.opacity = 0;
    flower.setPosition(FLOWER_IN_HAIR.x, FLOWER_IN_HAIR.y);
    flower.angle = FLOWER_IN_HAIR.angle;
    // From now on a refused drop sends the flower back to the hair, not to where it lay at first.
    this.mansItemStartPos[HELD.flower] = { x: FLOWER_IN_HAIR.x, y: FLOWER_IN_HAIR.y };
  }

  // ---- toolbar drops -----------------------------------------------------------------------------------

  private dropItem(k: number): void {
    const key = this.contacts.toolbarKey(k);
    if (key) {
      // Set before the rules are asked: an accepted item cannot be grabbed during its hand-over,
      // and a refused one is freed by handlePoemBack when it is home.
      this.isItemNodeFixed[k] = true;
      this.dropItemOn(k, key);
      return;
    }
    if (k === ITEM.apple && this.contacts.touching('appleUpNiuDun')) {
      // The apple over his head works only once he has the wig; without it the apple flies back.
      // With it he counts as content at once, though his clip starts only after the apple's 0.3-s
      // fall.
      if (this.isItemNodeFixed[ITEM.wig]) {
        this.isItemNodeFixed[k] = true;
        this.gravity();
        this.isFinalFinished[MAN.niuDun] = true;
      } else {
        this.handlePoemBack(k);
      }
      return;
    }
    this.handlePoemBack(k);
  }

  /**
   * Each key names an item and its taker. A case either hands the item over or, where an earlier
   * gift is lacking, sends it home, which also unlocks it. Flags set beside handleItemDragInMan
   * take effect at the drop, before its clip begins.
   */
  private dropItemOn(k: number, key: string): void {
    const fixed = this.isItemNodeFixed;
    switch (key) {
      case 'liushuInDaiyu':
        this.handleItemDragInMan(k, MAN.daiYu, CLIPS.daiYu.willow);
        return;
      case 'chutouInDaiyu':
        this.handleItemDragInMan(k, MAN.daiYu, CLIPS.daiYu.hoe);
        this.isChuTouInLinDaiYu = true;
        return;
      case 'wineInWusong':
        this.playAudioSound(SOUNDS.bottleShake);
        this.moveItemTo(k, this.whiteWineBottle, POT_TO_BOTTLE_SECONDS, () => {
          this.littleBottleNode?.getComponent(Animation)?.play(CLIPS.bottle.shake);
          // The bottle can be taken only from here on, when the pot has reached it.
          this.isMansItemOut[HELD.bottle] = true;
        });
        return;
      case 'tigerInWusong':
        // Wine first, then the tiger: he fights and is content. Tiger first: he pets it, and the
        // wine completes him later in dropHeld.
        if (this.isWusongDrinked) {
          this.handleItemDragInMan(k, MAN.wuSong, CLIPS.wuSong.fight);
          this.isFinalFinished[MAN.wuSong] = true;
        } else {
          this.isTiggerInWusong = true;
          this.handleItemDragInMan(k, MAN.wuSong, CLIPS.wuSong.pet);
        }
        return;
      case 'toothInBatman':
        this.isGhostToothed = true;
        // Tooth and blood may come in either order; whichever is second contents the vampire, here
        // or in dropHeld.
        if (this.isGhostDrinked) this.isFinalFinished[MAN.vampire] = true;
        this.handleItemDragInMan(k, MAN.vampire, CLIPS.vampire.tooth);
        return;
      case 'penInLiZoz':
        this.dropBrush(k);
        return;
      case 'jiuhuInLiZoz':
        this.handleItemDragInMan(k, MAN.liZoz, CLIPS.liZoz.drink);
        this.setManZ(MAN.liZoz, 0);
        return;
      case 'showInFishGirl':
        this.handleItemDragInMan(k, MAN.mermaid, CLIPS.mermaid.shoe);
        return;
      case 'yumaoInNiuDun':
        this.moveItemTo(k, this.yumaoInNiuDun, QUILL_SECONDS, () => {
          this.playBigManAnimation(MAN.niuDun, CLIPS.niuDun.quill);
          this.isYuMaoInNiuDun = true;
        });
        return;
      case 'hairInNiuDun':
        this.handleItemDragInMan(k, MAN.niuDun, CLIPS.niuDun.wig);
        this.isHairInNiuDun = true;
        return;
      case 'hatInDaoShi':
        this.handleItemDragInMan(k, MAN.daoShi, CLIPS.daoShi.hat);
        return;
      case 'fochenInDaoShi':
        this.handleItemDragInMan(k, MAN.daoShi, CLIPS.daoShi.whisk);
        return;
      case 'paperInDaoShi':
        // The talisman paper needs both the hat and the whisk given. Handed over, it also brings
        // the talisman into play as a held item.
        if (fixed[ITEM.hat] && fixed[ITEM.whisk]) {
          this.handleItemDragInMan(k, MAN.daoShi, CLIPS.daoShi.talisman);
          this.isMansItemOut[HELD.talisman] = true;
        } else {
          this.handlePoemBack(k);
        }
        return;
      case 'appleInNiuDun':
        if (fixed[ITEM.wig]) this.eatApple(k);
        else this.handlePoemBack(k);
        return;
      default:
        this.handlePoemBack(k);
    }
  }

  /** The brush leaps into Da Doz's hand and fades; a moment later he takes it. */
  private dropBrush(k: number): void {
    const brush = this.itemNodeGroup[k];
    const hand = this.penInLibaiNode;
    this.playAudioSound(SOUNDS.penDrop);
    if (brush && hand) {
      // The hand-over starts at 0.3 s and takes 0.2 s, so the brush is gone at 0.5 s, shortly
      // before the 0.55-s leap would end and halfway through its own fade. The hand's angle is
      // negated because rotateTo turns the opposite way to angle.
      brush.runAction(
        actions.spawn(
          actions.jumpTo(BRUSH_JUMP.seconds, placeFor(hand, brush), BRUSH_JUMP.height, 1),
          actions.rotateTo(BRUSH_JUMP.seconds, -hand.angle),
          actions.fadeOut(BRUSH_JUMP.fade),
        ),
      );
    }
    this.later(BRUSH_HAND_OVER_MS, () => {
      this.handleItemDragInMan(k, MAN.liZoz, CLIPS.liZoz.brush);
      this.setManZ(MAN.liZoz, 0);
    });
  }

  /** A toolbar item glides to a place by a character, and is gone there. */
  private moveItemTo(k: number, place: Node | null, seconds: number, then: () => void): void {
    const item = this.itemNodeGroup[k];
    if (!item) return;
    const done = () => {
      item.active = false;
      then();
    };
    // Without a place to glide to the item vanishes at once, but `then` still runs, so the flags
    // set there are not lost.
    if (!place) {
      done();
      return;
    }
    item.runAction(actions.sequence(actions.moveTo(seconds, placeFor(place, item)), actions.callFunc(done)));
  }

  /** Newton eats the apple off his body; the pictures of the eaten apple show. Counts for nothing. */
  private eatApple(k: number): void {
    const apple = this.itemNodeGroup[k];
    apple?.runAction(
      actions.sequence(
        actions.spawn(actions.scaleTo(HAND_OVER_SECONDS, HAND_OVER_SCALE), actions.fadeOut(HAND_OVER_SECONDS)),
        actions.callFunc(() => {
          apple.active = false;
          if (this.appleInNiuDunNode) this.appleInNiuDunNode.zIndex = Z.apple;
          this.bgAnimation()?.playAdditive(CLIPS.bg.fart);
          for (const n of [this.shitAppleInside, this.shitAppleInNiuDun, this.shitAppleInBottomBar]) {
            if (n) n.opacity = OPAQUE;
          }
          // isShitOnce is still false at the first meal, so the half apple is hidden then and
          // appears from the second meal on.
          setShown(this.shitHalfApple, this.isShitOnce);
          this.isShitOnce = true;
        }),
      ),
    );
  }

  /** The apple drops onto Newton's head, and he finds gravity. */
  private gravity(): void {
    const apple = this.itemNodeGroup[ITEM.apple];
    this.playAudioSound(SOUNDS.appleDrop);
    if (!apple || !this.smallAppleInNiuDun) return;
    apple.runAction(
      actions.sequence(
        actions.moveTo(APPLE_TO_HEAD_SECONDS, placeFor(this.smallAppleInNiuDun, apple)),
        actions.callFunc(() => {
          this.manAnimation(MAN.niuDun)?.play(CLIPS.niuDun.gravity);
          // Hidden at once and switched off 100 ms later, by when the clip is already running.
          apple.opacity = 0;
          this.later(APPLE_GONE_MS, () => (apple.active = false));
        }),
      ),
    );
  }

  // ---- held-item drops ---------------------------------------------------------------------------------

  private dropHeld(k: number): void {
    const node = this.mansItemNode[k];
    if (!node) return;
    // Over nothing that can take it, the item goes home before any story rule is asked.
    if (!this.contacts.heldOver(k)) {
      this.handleMansItemBack(k);
      return;
    }
    switch (k) {
      case HELD.blood:
        setShown(this.drinkBloodFace, true);
        setShown(this.drinkBloodFaceOpen, true);
        this.isGhostDrinked = true;
        // The other half of the tooth's rule in dropItemOn: with the tooth already given, the
        // blood contents him.
        if (this.isGhostToothed) this.isFinalFinished[MAN.vampire] = true;
        this.setMansItemFadeOut(k);
        this.playBigManAnimation(MAN.vampire, CLIPS.vampire.drink);
        return;
      case HELD.tigerLeg:
        // The leg is of use to her only after the shoe; before that she talks and the leg goes
        // home, to be tried again.
        if (this.isItemNodeFixed[ITEM.shoe]) {
          node.active = false;
          this.playBigManAnimation(MAN.mermaid, CLIPS.mermaid.leg);
          this.isFinalFinished[MAN.mermaid] = true;
        } else {
          this.playBigManAnimation(MAN.mermaid, CLIPS.mermaid.talk);
          this.handleMansItemBack(k);
        }
        return;
      case HELD.flower:
        if (this.isItemNodeFixed[ITEM.hoe]) this.buryFlower(node);
        else this.handleMansItemBack(k);
        return;
      case HELD.redWine:
        node.active = false;
        // With the tiger already there he drinks, fights and is content. Otherwise he only drinks,
        // and the tiger finishes his story in dropItemOn.
        if (this.isItemNodeFixed[ITEM.tiger]) {
          this.playBigManAnimation(MAN.wuSong, CLIPS.wuSong.drinkAndFight);
          this.isFinalFinished[MAN.wuSong] = true;
        } else {
          this.playBigManAnimation(MAN.wuSong, CLIPS.wuSong.drink);
        }
        // Also keeps checkWetherMansItemIfExist from showing the wine again.
        this.isWusongDrinked = true;
        // takeHeld paused this clip when the wine was picked up, and no glide home will resume it
        // now.
        this.resumeBigManAnimation(MAN.vampire, CLIPS.vampire.bats);
        return;
      case HELD.bottle:
        if (this.isLiZozSaying) {
          // His speech and all sound effects are cut first, so they do not run on under the
          // drinking.
          this.manAnimation(MAN.liZoz)?.stop();
          this.audioMng?.stopAllEffect();
        }
        node.active = false;
        this.playBigManAnimation(MAN.liZoz, CLIPS.liZoz.drink);
        this.setManZ(MAN.liZoz, 0);
        return;
      case HELD.talisman:
        this.dropTalisman();
        return;
      default:
        this.handleMansItemBack(k);
    }
  }

  /** The flower floats into the pool and Daiyu buries it. It is used up at once, so it cannot be caught. */
  private buryFlower(flower: Node): void {
    this.isMansItemFixed[HELD.flower] = true;
    this.playAudioSound(SOUNDS.flowerDrop);
    // The pool's place is turned into the flower's own parent space; with no pool the flower sinks
    // where it stands.
    const pool = this.poolNode ? placeFor(this.poolNode, flower) : { x: flower.x, y: flower.y };
    flower.runAction(
      actions.sequence(
        actions.spawn(
          actions.moveTo(FLOWER_TO_POOL.seconds, pool),
          actions.rotateTo(FLOWER_TO_POOL.seconds, -FLOWER_TO_POOL.angle),
        ),
        actions.callFunc(() => {
          flower.active = false;
          setShown(this.flowerBackupInYangGuiFei, false);
          if (this.isFinalFinished[MAN.yangGuiFei]) {
            this.manAnimation(MAN.yangGuiFei)?.stop();
            // If she is bathing already, her clip may stand paused since the flower was lifted. It
            // is stopped and started afresh 0.1 s later, now that the flower's picture is gone.
            this.later(BATH_AGAIN_MS, () => this.playBigManAnimation(MAN.yangGuiFei, CLIPS.yangGuiFei.bath));
          }
          this.playBigManAnimation(MAN.daiYu, CLIPS.daiYu.bury);
          this.isFinalFinished[MAN.daiYu] = true;
        }),
      ),
    );
  }

  /** Da Doz writes the first half once he has brush and wine; Newton, with quill and wig, the second. */
  private dropTalisman(): void {
    const k = HELD.talisman;
    const overLiZoz = this.contacts.touching('paperInLiZoz');
    const overNiuDun = this.contacts.touching('paperInNiuDun');
    // The place in the Taoist's hand. The talisman is put there after its fade, so it starts from
    // the hand when it is shown again.
    const inHand = this.paperOriginalInDaoShiNode ? { ...this.paperOriginalInDaoShiNode.position } : undefined;
    if (this.isItemNodeFixed[ITEM.brush] && this.isItemNodeFixed[ITEM.winePot]) {
      // Newton's half asks for the first half, the quill and the wig; Da Doz's half is written
      // only while isFuHalfComplete is false. So the first half is written once, and before the
      // second.
      if (this.isFuHalfComplete && overNiuDun && this.isYuMaoInNiuDun && this.isHairInNiuDun) {
        this.handleMansItemDissapear(k, inHand);
        this.playBigManAnimation(MAN.niuDun, CLIPS.niuDun.write);
      } else if (overLiZoz && !this.isFuHalfComplete) {
        this.handleMansItemDissapear(k, inHand);
        this.playBigManAnimation(MAN.liZoz, CLIPS.liZoz.write);
        this.setManZ(MAN.liZoz, 0);
        this.isFinalFinished[MAN.liZoz] = true;
        this.isFuHalfComplete = true;
      } else {
        this.handleMansItemBack(k);
      }
      return;
    }
    // Brush or wine is still lacking. Da Doz shouts unless the paper lies over Newton, and in both
    // cases it goes home.
    if (!overNiuDun) {
      this.playBigManAnimation(MAN.liZoz, CLIPS.liZoz.shout);
      this.setManZ(MAN.liZoz, 0);
    }
    this.handleMansItemBack(k);
  }

  // ---- taps --------------------------------------------------------------------------------------------

  private tapMan(k: number): void {
    const anim = this.manAnimation(k);
    const done = this.isFinalFinished[k];
    switch (k) {
      case MAN.daiYu:
        this.tapDaiYu();
        return;
      case MAN.wuSong:
        // Once his tiger leg is in play, a tap no longer starts a clip on him.
        if (this.isMansItemOut[HELD.tigerLeg]) return;
        if (this.isTiggerInWusong) anim?.playAdditive(CLIPS.wuSong.pet);
        else anim?.play();
        return;
      case MAN.vampire:
        this.generateBats(this.bigManNodeGroup[k]?.worldPosition ?? null, BATS_MIN, BATS_MAX);
        anim?.play();
        return;
      case MAN.daoShi:
        if (done) return;
        // With the talisman in play he talks about it, in other words once its first half is
        // written; before that his default clip plays.
        if (this.isMansItemOut[HELD.talisman])
          anim?.playAdditive(this.isFuHalfComplete ? CLIPS.daoShi.talkHalf : CLIPS.daoShi.talk);
        else anim?.play();
        return;
      case MAN.niuDun:
        anim?.play();
        return;
      default:
        if (!done) anim?.play();
    }
  }

  /** Two coughs, then the blood; after that only her worry about the flower, once she has voiced it. */
  private tapDaiYu(): void {
    const anim = this.manAnimation(MAN.daiYu);
    // With the flower buried and the blood in play nothing is left for her to tell.
    if (this.isFinalFinished[MAN.daiYu] && this.isMansItemOut[HELD.blood]) return;
    // Taps one and two play kesou1 and kesou2 with their clips, and the third plays the blood clip
    // with kesou3. Later taps are answered only after isLinDaiYuSay is set, which happens when the
    // rain has made her speak.
    if (this.lindaiyuCoughTime < 2) {
      this.lindaiyuCoughTime += 1;
      this.playAudioSound(SOUNDS.cough(this.lindaiyuCoughTime));
      anim?.play(this.lindaiyuCoughTime === 1 ? CLIPS.daiYu.cough1 : CLIPS.daiYu.cough2);
    } else if (!this.isLinDaiYuBloodOut) {
      this.isLinDaiYuBloodOut = true;
      anim?.play(CLIPS.daiYu.blood);
      this.playAudioSound(SOUNDS.cough(3));
    } else if (this.isLinDaiYuSay) {
      anim?.playAdditive(CLIPS.daiYu.talk);
    }
  }

  /** A swarm of bats from a world point, into the controller's node. */
  private generateBats(at: Vec2 | null, min: number, max: number): void {
    if (!at || !this.batSprite) return;
    // The figure's world position is converted because the swarm is released in this node's own
    // space.
    releaseBats(this.node, this.batSprite, this.node.convertToNodeSpaceAR(at), min, max);
  }

  // ---- rain --------------------------------------------------------------------------------------------

  /** Rain falls; Yang Guifei bathes and laughs; Daiyu may speak up; after 5 s the music and a pass check. */
  private rain(): void {
    this.rainNode?.getComponent(Animation)?.play();
    this.later(RAIN_BATH_MS, () => {
      const flower = this.flowerInYangGuiFei;
      // A flower not yet used up goes into her hair, wherever it was. Flower and backup are both
      // at opacity 0 here; takeHeld treats the flower as worn only when the backup's opacity has
      // risen again.
      if (!this.isMansItemFixed[HELD.flower] && flower) {
        this.putFlowerInHair(flower);
        if (this.flowerBackupInYangGuiFei) this.flowerBackupInYangGuiFei.opacity = 0;
      }
      this.playBigManAnimation(MAN.yangGuiFei, CLIPS.yangGuiFei.bath);
      this.isFinalFinished[MAN.yangGuiFei] = true;
      this.playAudioSound(SOUNDS.bathLaugh);
      this.playAudioSound(SOUNDS.rainning, true);
      this.later(RAIN_DAIYU_MS, () => this.checkWetherDaiYuGetFlower());
      this.later(RAIN_END_MS, () => {
        // The rain sound was started as a loop, so it is told to stop before the music comes back.
        emitLevelEvent(EVENTS.setBathSoundStop);
        this.playBgMusic();
        this.checkWetherPassLevel();
      });
    });
  }

  /** A millisecond timer that ends with the scene. */
  private later(ms: number, then: () => void): void {
    const handle = setGameTimeout(() => {
      // A timer that has fired leaves the list, so onDestroy cancels only those still pending.
      this.timers = this.timers.filter((t) => t !== handle);
      then();
    }, ms);
    this.timers.push(handle);
  }

  // ---- operations the drops and the clips share ---------------------------------------------------------

  private playBigManAnimation(k: number, clip: string): void {
    // Once she has bathed, her outburst must not play over the bath, whichever way it was asked
    // for.
    if (clip === CLIPS.yangGuiFei.crazy && this.isFinalFinished[MAN.yangGuiFei]) return;
    this.manAnimation(k)?.playAdditive(clip);
  }

  private pauseBigManAnimation(k: number, clip: string): void {
    this.manAnimation(k)?.pause(clip);
  }

  private resumeBigManAnimation(k: number, clip: string): void {
    this.manAnimation(k)?.resume(clip);
  }

  /** The hand-over: the item shrinks and fades into the character, who plays the clip. */
  private handleItemDragInMan(k: number, man: number, clip: string): void {
    // The clip starts after the 0.2-s shrink, when the item is already inactive. The item is left
    // at half scale and opacity 0.
    const item = this.itemNodeGroup[k];
    if (!item) return;
    item.runAction(
      actions.sequence(
        actions.spawn(actions.scaleTo(HAND_OVER_SECONDS, HAND_OVER_SCALE), actions.fadeOut(HAND_OVER_SECONDS)),
        actions.callFunc(() => {
          item.active = false;
          this.playBigManAnimation(man, clip);
        }),
      ),
    );
  }

  /** The held item fades away and is used up. */
  private setMansItemFadeOut(k: number): void {
    const node = this.mansItemNode[k];
    node?.runAction(
      actions.sequence(
        actions.fadeOut(HELD_FADE_SECONDS),
        actions.callFunc(() => (this.isMansItemFixed[k] = true)),
      ),
    );
  }

  /** The held item fades away and is put aside (at `at`, when given) until a clip shows it again. */
  private handleMansItemDissapear(k: number, at?: Vec2): void {
    const node = this.mansItemNode[k];
    node?.runAction(
      actions.sequence(
        actions.fadeOut(DISAPPEAR_SECONDS),
        actions.callFunc(() => {
          // Unlike setMansItemFadeOut this does not mark the item as used, so it can be dragged
          // again once its node is shown.
          node.active = false;
          node.opacity = 0;
          if (at) node.setPosition(at);
          if (k === HELD.flower && this.isFinalFinished[MAN.yangGuiFei])
            this.resumeBigManAnimation(MAN.yangGuiFei, CLIPS.yangGuiFei.bath);
        }),
      ),
    );
  }

  /** The pass check: all eight content, and no outcome yet in this visit. */
  private checkWetherPassLevel(): void {
    // The outcome test keeps later checks quiet, as figures may still be released after the win
    // has begun.
    if (this.outcome || !this.isFinalFinished.every(Boolean)) return;
    // Closes the stage to touches at once, through `open` in bindTouches, and not only when the
    // overlay appears.
    Global.isWaitEnding = true;
    this.onStageSuccess();
  }

  /** "End" once (held while the music is paused from outside), then the success overlay after 1.5 s. */
  override onStageSuccess(): void {
    // Guards the music as well: a second call would start "End" again.
    if (this.outcome) return;
    this.audioMng?.playMusic(SOUNDS.end, true);
    super.onStageSuccess();
  }

  // ---- events heard ------------------------------------------------------------------------------------

  private setTouchNotAllowd(flag: boolean, k: number): void {
    // The index comes from an event, so one outside 0 to MAN_COUNT - 1 is ignored.
    if (k < 0 || k >= MAN_COUNT) return;
    this.isNotTouchAllowd[k] = flag;
    // Release is when contentment is looked at, so a figure's closing clip can play out before the
    // level ends.
    if (!flag) this.checkWetherPassLevel();
  }

  private fuAnimation(n: number): void {
    // The number completes the clip's name: 1 plays 符动画1.
    this.bgAnimation()?.playAdditive(`符动画${n}`);
    if (this.fuNode) this.fuNode.zIndex = Z.fu;
  }

  private checkWetherDaiYuFinish(): void {
    // Enters the burying clip at 3.5 s instead of playing it from its start again.
    if (this.isFinalFinished[MAN.daiYu]) this.manAnimation(MAN.daiYu)?.play(CLIPS.daiYu.bury, BURY_FROM_SECONDS);
  }

  private checkWetherWusongMaRen(): void {
    // He curses only while he has had neither the wine nor the tiger.
    if (!this.isWusongDrinked && !this.isTiggerInWusong) this.playBigManAnimation(MAN.wuSong, CLIPS.wuSong.curse);
  }

  private checkWetherGhostToothReady(): void {
    // Exactly one of the two tooth faces shows, chosen by whether the tooth has been given.
    setShown(this.redToothFace, this.isGhostToothed);
    setShown(this.whiteToothFace, !this.isGhostToothed);
    setShown(this.whiteFaceBatma, false);
  }

  // ---- clip hooks --------------------------------------------------------------------------------------

  fartNow(): void {
    this.playLongVibrate();
    this.fartParticle?.resetSystem();
  }

  magicFuNow(): void {
    this.fuMagicParitcle?.resetSystem();
  }

  setNotTouchEnable(flag: boolean, k: number): void {
    // Goes over the canvas and comes back through listenOnCanvas to setTouchNotAllowd, which also
    // makes the pass check on a release.
    emitLevelEvent(EVENTS.setTouchNotAllowd, flag, k);
  }

  override playBgMusic(): void {
    this.audioMng?.playBgMusic();
  }

  /** "zuofa" once in place of the music (held while the music is paused from outside). */
  playZuoFaMusic(): void {
    this.audioMng?.playMusic(SOUNDS.zuoFa, true);
  }

  playThunder(arg?: unknown): void {
    emitLevelEvent(EVENTS.playThunder, arg);
  }

  handleDaoshiHuaFu(): void {
    emitLevelEvent(EVENTS.handleDaoshiHuaFu);
  }

  handleBigManAnimation(k: number, clip: string): void {
    emitLevelEvent(EVENTS.handleBigManAnimation, k, clip);
  }

  /** Unless her flower is buried, Daiyu asks after it. */
  private checkWetherDaiYuGetFlower(): void {
    if (this.isFinalFinished[MAN.daiYu]) return;
    this.playBigManAnimation(MAN.daiYu, CLIPS.daiYu.talk);
    // From here on tapDaiYu may answer with the same talk after the coughs and the blood.
    this.isLinDaiYuSay = true;
  }

  /** The hoe on Daiyu's shoulder fades while she works. */
  checkWetherHideItemIfExist(k: number): void {
    // Acts for the hoe alone, and only once it has been given to her.
    if (k === ITEM.hoe && this.isItemNodeFixed[ITEM.hoe]) this.chutouNode?.runAction(actions.fadeOut(HOE_FADE_SECONDS));
  }

  playDaoShiFinalPos(): void {
    this.playBigManAnimation(MAN.daoShi, CLIPS.daoShi.power);
  }

  /** The apple is back in the toolbar, ready to be fed again; the eaten apple's pictures stay. */
  exchangeApple(): void {
    const apple = this.itemNodeGroup[ITEM.apple];
    if (apple) {
      // Undoes eatApple's shrink, fade and switch-off. Actions are stopped first, or a running
      // fade would work against the restored opacity.
      apple.stopAllActions();
      apple.active = true;
      apple.opacity = OPAQUE;
      apple.scale = 1;
      apple.setPosition(0, 0);
    }
    // Frees the apple for another drag, which dropItem had barred at the meal.
    this.isItemNodeFixed[ITEM.apple] = false;
    const eaten = this.appleInNiuDunNode;
    if (eaten) {
      eaten.setPosition(APPLE_IN_NIUDUN_REST.x, APPLE_IN_NIUDUN_REST.y);
      eaten.opacity = 0;
      eaten.scale = 0.5;
    }
  }

  checkWetherMansItemExistSetDeactive(k: number): void {
    if (k === HELD.redWine && this.isMansItemOut[k]) setShown(this.mansItemNode[k], false);
  }

  handleRainning(): void {
    emitLevelEvent(EVENTS.handleRainning);
  }

  checkWetherMansItemIfExist(k: number): void {
    if (!this.isMansItemOut[k]) return;
    // The red wine is brought back unless Wu Song has drunk it; any other item in play is put
    // away.
    if (k === HELD.redWine) {
      if (!this.isWusongDrinked) setShown(this.mansItemNode[k], true);
    } else {
      setShown(this.mansItemNode[k], false);
    }
  }

  /** With the hoe handed over, Daiyu shoulders it again; any other handed-over item puts it away. */
  checkWetherDragItemExist(k: number): void {
    if (k < 0 || k >= ITEM_COUNT || !this.isItemNodeFixed[k]) return;
    if (k === ITEM.hoe && this.chutouNode) {
      // The fade from checkWetherHideItemIfExist may still be running and would lower the opacity
      // again.
      this.chutouNode.stopAllActions();
      this.chutouNode.opacity = OPAQUE;
    }
    setShown(this.chutouNode, k === ITEM.hoe);
  }

  handleItemFadeOut(k: number): void {
    const node = this.mansItemNode[k];
    node?.runAction(actions.sequence(actions.fadeOut(ITEM_FADE_SECONDS), actions.hide()));
  }

  checkWetherBatmanDrinkBlood(): void {
    // Set only at the end of the blood's fade, so until then both drinking faces are hidden by
    // this check.
    const drunk = this.isMansItemFixed[HELD.blood];
    setShown(this.drinkBloodFace, drunk);
    setShown(this.drinkBloodFaceOpen, drunk);
  }

  /** A sound by name; its id is not kept. */
  playAudioSound(name: string, loop?: boolean): void {
    this.audioMng?.playAudioSound(name, loop === true);
  }

  // ---- helpers -----------------------------------------------------------------------------------------

  private manAnimation(k: number): Animation | null {
    // Null for an unknown index or a figure without an Animation; callers use ?. and then simply
    // play nothing.
    return this.bigManNodeGroup[k]?.getComponent(Animation) ?? null;
  }

  private bgAnimation(): Animation | null {
    return this.Bg_Sprite?.getComponent(Animation) ?? null;
  }

  private setManZ(k: number, z: number): void {
    const man = this.bigManNodeGroup[k];
    if (man) man.zIndex = z;
  }
}
registerComponent(JieDaHuanXi_Controller);

/** Shows or hides a node. */
function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

/** Where `target` stands, in the space of `mover`'s parent. */
function placeFor(target: Node, mover: Node): Vec2 {
  // Goes by way of world space, since the two nodes may have different parents. With unscaled,
  // unturned parents, a target at (10, 5) under one at world (100, 50) stands at (110, 55); for a
  // mover whose parent is at (60, 0) that is (50, 55).
  const world = target.parent ? target.parent.convertToWorldSpaceAR(target.position) : target.position;
  return mover.parent ? mover.parent.convertToNodeSpaceAR(world) : world;
}
