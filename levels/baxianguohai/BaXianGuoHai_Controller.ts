// 八仙过海: eight immortals on the shore, each with three forms that a tap cycles. Dragged onto the sea, only
// the third form boards the ship; any other drowns. With all eight aboard the ship is overloaded: a tap on
// Zhang Guolao within 3 s throws his donkey overboard and the ship sets off, else everybody sinks.
import {
  Animation,
  actions,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
  type Node,
  type ParticleSystem,
  type PolygonCollider,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after, isGoalBannerDue } from '../common/contract';
import { levelController } from '../common/controller';
import { GLIDE_HOME, moveByWorld } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { BaXianGuoHai_AudioMng } from './BaXianGuoHai_AudioMng';
import { BAXIAN_EVENTS } from './BaXianGuoHai_Node';
import { SEA_CONTACT_EVENT } from './BaXianGuoHai_collide';
import { TITLE } from './captions';

export const LAUNCH_CLIP = '开船';
export const SINK_CLIP = '众人落水';
export const OVERLOAD_CLIP = '超载';
export const DONKEY_CLIP = '张果老扔驴';
/**
 * Paired by index with `finals` in launchShip, so both lists must keep the same order.
 */
export const FINAL_CLIPS = ['蓝采和Final', '铁拐李Final', '曹国舅Final', '汉钟离Final'] as const;
/**
 * The clips that go through playStory; the overload, donkey and final clips are played on the
 * immortals' own Animation components.
 */
export const STORY_CLIPS = [LAUNCH_CLIP, SINK_CLIP] as const;

/** Per immortal, in index order: z-order at load, dock spot, z-order added on docking. */
export const IMMORTALS = [
  { name: '吕洞宾Node1', z: 0, dock: { x: 95.598, y: -22.708 }, dockZ: 100 },
  { name: '张果老Node2', z: 2, dock: { x: -86.009, y: -16.822 }, dockZ: 99 },
  { name: '铁拐李Node3', z: 1, dock: { x: -9.394, y: -166.927 }, dockZ: 400 },
  { name: '何仙姑Node4', z: 3, dock: { x: 145.7, y: -45.417 }, dockZ: 300 },
  { name: '汉钟离Node5', z: 7, dock: { x: -81.949, y: -150.603 }, dockZ: 199 },
  { name: '蓝采和Node6', z: 4, dock: { x: 60.318, y: 189.868 }, dockZ: 101 },
  { name: '韩湘子Node7', z: 5, dock: { x: 245.156, y: 4.433 }, dockZ: 98 },
  { name: '曹国舅Node8', z: 6, dock: { x: 194.519, y: -102.102 }, dockZ: 198 },
] as const;

/**
 * These indexes count from 0, one less than the number in the node name: 张果老Node2 is 1.
 */
const ZHANG_GUOLAO = 1;
const HE_XIANGU = 3;
const HAN_XIANGZI = 6;
/** The form that boards (child "3"). */
export const BOARDING_FORM = 2;
/** A press becomes a drag past this distance. */
export const DRAG_START = 30;
export const DROWN_DELAY = 1.5;
/**
 * Runs before the donkey window, so the sinking starts 0.6 + 3 = 3.6 s after the last immortal has
 * docked.
 */
export const OVERLOAD_DELAY = 0.6;
/** From "超载" to the sinking: the donkey window. */
export const DONKEY_WINDOW = 3;
const Z_LIFT = 1000;
const HE_XIANGU_LIFT = 10;
const FORM_IN = 0.1;
const FORM_OUT = 0.2;
const OPAQUE = 255;

/**
 * A touch picks an immortal by index, and that index runs through all the arrays below. A tap
 * changes his form; a drop on the sea either docks him or ends the level. Each docking calls
 * checkWetherPassLevel, and the eighth queues the overload clip and the sinking on Bg_Sprite. News
 * from outside comes as canvas events: sea contact, the touch lock, the overload shout, smoke,
 * launch and game over. Throwing the donkey only plays its clip and stops the queue; the ship
 * leaves when the launch event arrives.
 */
export class BaXianGuoHai_Controller extends levelController({
  title: TITLE,
  audio: BaXianGuoHai_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
}) {
  static override scriptName = 'BaXianGuoHai_Controller';

  Bg_Sprite: Node | null = null;
  /**
   * The scene must bind nodes and colliders in the order of IMMORTALS, because docks, z-orders and
   * sounds are all looked up by the same index.
   */
  BaXianNodeGroup: Node[] = [];
  BaXianColliderGroup: PolygonCollider[] = [];
  HeXianGuNode: Node | null = null;
  ZhangGuoLaoFinalCollider: PolygonCollider | null = null;
  ZhangGuoLaoFinalNode: Node | null = null;
  LanCaiHeFinalNode: Node | null = null;
  TieGuaiLiFinalNode: Node | null = null;
  CaoGuoJiuFinalNode: Node | null = null;
  HanZhongLiNode: Node | null = null;
  smokeParticle: ParticleSystem | null = null;
  /** Set at load from IMMORTALS, whatever the scene binds. */
  BaXianFixPosGroup: Vec2[] = [];
  finalOrderIndexGroup: number[] = [];

  /**
   * Pressed, while the next array means carried. A press without a carry counts as a tap when the
   * touch lifts.
   */
  isBaXianMoveGroup: boolean[] = [];
  isBaXianMovingGroup: boolean[] = [];
  BaXianOriginalPosGroup: Vec2[] = [];
  BaXianStartPosGroup: Vec2[] = [];
  isBaXianColliderGroup: boolean[] = [];
  /**
   * True once he has landed on his dock; from then on he can't be picked up.
   */
  BaXianFinalFixSwitch: boolean[] = [];
  /**
   * The order in which taps show the forms. It opens with form 0 and the other two are shuffled,
   * so [0, 2, 1] reaches the boarding form after one tap and [0, 1, 2] after two.
   */
  currentNodeOpaictyInde: number[][] = [];
  /**
   * A position in that cycle and not a form: with [0, 2, 1], position 1 shows form 2.
   */
  currentNotOpacityIndex: number[] = [];
  zOrderBase = Z_LIFT;
  isTouchNotEnable = false;
  /**
   * Set by the overload event. It arms the donkey tap and keeps checkWetherPassLevel from queuing
   * a second overload.
   */
  isCaoZaiSaid = false;

  onLoad() {
    this.openLevel();
    this.smokeParticle?.stopSystem();
    this.addRewardLayer();
    const due = isGoalBannerDue(TITLE);
    // With a goal banner due, the music is silenced now and starts after the banner's wait;
    // otherwise it starts with a delay of 0.
    if (due) this.audioMng?.stopMusic();
    after(this.Bg_Sprite, due ? this.bannerWait : 0, () => this.audioMng?.playBgMusic());
    collisionManager.enabled = true;
    this.BaXianFixPosGroup = IMMORTALS.map((m) => ({ ...m.dock }));
    this.finalOrderIndexGroup = IMMORTALS.map((m) => m.dockZ);
    this.BaXianNodeGroup.forEach((n, i) => {
      this.isBaXianMoveGroup[i] = false;
      this.isBaXianMovingGroup[i] = false;
      this.BaXianOriginalPosGroup[i] = { x: 0, y: 0 };
      this.BaXianStartPosGroup[i] = { x: n.x, y: n.y };
      this.isBaXianColliderGroup[i] = false;
      this.BaXianFinalFixSwitch[i] = false;
      this.currentNodeOpaictyInde[i] = [0, ...Utils.shuffle([1, 2])];
      this.currentNotOpacityIndex[i] = 0;
      n.zIndex = IMMORTALS[i]?.z ?? 0;
    });
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
    const canvas = canvasNode();
    canvas?.on(SEA_CONTACT_EVENT, (k: unknown) => this.onSeaContact(Number(k)), this);
    canvas?.on(BAXIAN_EVENTS.touchLock, (v: unknown) => (this.isTouchNotEnable = readsAsNonZero(v)), this);
    canvas?.on(BAXIAN_EVENTS.overload, () => (this.isCaoZaiSaid = true), this);
    canvas?.on(BAXIAN_EVENTS.smoke, () => this.handleSmokeParticle(), this);
    canvas?.on(BAXIAN_EVENTS.launch, () => this.launchShip(), this);
    canvas?.on(BAXIAN_EVENTS.gameOver, () => this.onStageCompleted(), this);
  }

  /**
   * The number counts from 1 so that its sign can carry the state: 3 marks index 2 as touching the
   * sea and -3 clears it. Zero, which has no sign, and anything that is no number are ignored, as
   * are numbers past the last immortal.
   */
  private onSeaContact(k: number): void {
    if (Number.isNaN(k) || k === 0) return;
    const i = Math.abs(k) - 1;
    if (i < this.isBaXianColliderGroup.length) this.isBaXianColliderGroup[i] = k > 0;
  }

  /**
   * Once all eight are aboard the lock is on, so the donkey can be tapped only after a touchLock
   * event has released it.
   */
  private get inputClosed(): boolean {
    return Global.isWaitEnding || this.isTouchNotEnable;
  }

  // ---- touches -----------------------------------------------------------------------------------------

  /**
   * A touch on an immortal carries him once past the drag start; its lift is a tap or a drop, and any touch
   * lifted on Zhang Guolao's donkey may throw it. A touch that lets go, or lifts off the stage, sends a
   * carried immortal home.
   */
  private bindTouches(): void {
    onStageTouch<number>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (i, e, moved) => this.onTouchMove(i, e, moved),
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: () => this.letGo(),
        liftedOff: () => this.letGo(),
      },
      { threshold: DRAG_START, open: () => !this.inputClosed },
    );
  }

  /** The immortal the touch came down on (-1 for none). */
  private onTouchStart(e: TouchEvent): number {
    // Where colliders overlap, the lowest index wins, whatever the z-order. Immortals already
    // docked or touching the sea are passed over.
    const i = this.BaXianColliderGroup.findIndex(
      (c, k) =>
        !this.BaXianFinalFixSwitch[k] && !this.isBaXianColliderGroup[k] && hitTestPolygonCollider(c, e.location),
    );
    if (i < 0) return -1;
    this.isBaXianMoveGroup[i] = true;
    this.BaXianOriginalPosGroup[i] = { ...e.location };
    return i;
  }

  private onTouchMove(i: number, e: TouchEvent, moved: boolean): void {
    const immortal = this.BaXianNodeGroup[i];
    // A touch that came down on nobody has index -1 and finds no node here, yet its lift can still
    // throw the donkey.
    if (!moved || !immortal) return;
    // Only the first move of a drag raises the z-order, so that the single subtraction in
    // glideHome balances it.
    if (!this.isBaXianMovingGroup[i]) {
      this.isBaXianMovingGroup[i] = true;
      immortal.zIndex += this.zOrderBase;
      this.audioMng?.playDrag(i);
    }
    moveByWorld(immortal, e.delta);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.isDonkeyTap(e.location)) this.throwDonkey();
    else this.checkWetherTouchEnd();
    this.clearPresses();
  }

  /**
   * A press that never became a drag is simply forgotten here, without the change of form that a
   * lift would bring.
   */
  private letGo(): void {
    this.BaXianNodeGroup.forEach((n, i) => {
      if (this.isBaXianMovingGroup[i]) this.glideHome(i);
    });
    this.clearPresses();
  }

  private clearPresses(): void {
    this.isBaXianMoveGroup.fill(false);
    this.isBaXianMovingGroup.fill(false);
  }

  private isDonkeyTap(point: Vec2): boolean {
    return (
      this.isCaoZaiSaid &&
      this.BaXianFinalFixSwitch[ZHANG_GUOLAO] === true &&
      hitTestPolygonCollider(this.ZhangGuoLaoFinalCollider, point)
    );
  }

  private throwDonkey(): void {
    Global.isWaitEnding = true;
    this.ZhangGuoLaoFinalNode?.getComponent(Animation)?.play(DONKEY_CLIP);
    // The sinking waits on the background: the donkey cancels it.
    this.Bg_Sprite?.stopAllActions();
    this.handleVibrate();
  }

  /** The immortals in order: a drag on the sea is the drop, a press without a drag is a tap. */
  private checkWetherTouchEnd(): void {
    // The first drop or tap found ends the loop. A carried immortal who is not over the sea is
    // sent home and the loop goes on.
    for (let i = 0; i < this.BaXianNodeGroup.length; i++) {
      const dragging = this.isBaXianMovingGroup[i];
      if (dragging && this.isBaXianColliderGroup[i]) return this.dropOnSea(i);
      if (this.isBaXianMoveGroup[i] && !dragging) return this.switchNodeBy(i);
      if (dragging) this.glideHome(i);
    }
  }

  private glideHome(i: number): void {
    const immortal = this.BaXianNodeGroup[i];
    const home = this.BaXianStartPosGroup[i];
    if (!immortal || !home) return;
    immortal.stopAllActions();
    immortal.runAction(
      actions.sequence(
        actions.ease(actions.moveTo(GLIDE_HOME.seconds, home), GLIDE_HOME.easing),
        actions.callFunc(() => {
          immortal.setPosition(home.x, home.y);
          // The lift comes off only on landing, so he keeps his raised z-order during the glide:
          // 张果老 returns at 1002 and then goes back to 2.
          immortal.zIndex -= this.zOrderBase;
        }),
      ),
    );
  }

  private dropOnSea(i: number): void {
    const immortal = this.BaXianNodeGroup[i];
    const spot = this.BaXianFixPosGroup[i];
    if (!immortal || !spot) return;
    // Closes input at once but leaves 1.5 s for the fall before the level completes. No visible
    // form gives -1, which drowns him too.
    if (this.getCurrentOpacityIndex(i) !== BOARDING_FORM) {
      immortal.getChildByName('ManNode')?.getComponent(Animation)?.play();
      Global.isWaitEnding = true;
      this.audioMng?.playAudioSound('fallWater');
      after(immortal, DROWN_DELAY, () => this.onStageCompleted());
      return;
    }
    this.audioMng?.playAudioSound('reset');
    // Added on top of the drag's lift, which is not taken off here: 铁拐李 docks at 1 + 1000 + 400 =
    // 1401.
    immortal.zIndex += this.finalOrderIndexGroup[i] ?? 0;
    immortal.stopAllActions();
    immortal.runAction(
      actions.sequence(
        actions.ease(actions.moveTo(GLIDE_HOME.seconds, spot), GLIDE_HOME.easing),
        actions.callFunc(() => {
          immortal.setPosition(spot.x, spot.y);
          // Set before the check, which needs the immortal who has just landed to be counted.
          this.BaXianFinalFixSwitch[i] = true;
          this.checkWetherPassLevel();
        }),
      ),
    );
  }

  // ---- forms -------------------------------------------------------------------------------------------

  private formsOf(i: number): Node[] {
    // A missing child is left out and the later ones move down an index, so all three must exist
    // for BOARDING_FORM to mean child "3".
    const mask = this.BaXianNodeGroup[i]?.getChildByName('ManNode')?.getChildByName('Mask');
    return ['1', '2', '3'].map((name) => mask?.getChildByName(name)).filter((n): n is Node => !!n);
  }

  /** The form shown: the first of the three children that can be seen. */
  private getCurrentOpacityIndex(i: number): number {
    return this.formsOf(i).findIndex((n) => n.opacity !== 0);
  }

  private switchNodeBy(i: number): void {
    const cycle = this.currentNodeOpaictyInde[i];
    if (!cycle) return;
    // Wraps round after the third form: from position 2, (2 + 1) % 3 is 0 again.
    const position = ((this.currentNotOpacityIndex[i] ?? 0) + 1) % cycle.length;
    this.currentNotOpacityIndex[i] = position;
    const form = cycle[position] ?? 0;
    this.formsOf(i).forEach((child, k) => {
      // Ends a fade still running from an earlier tap, which would otherwise compete with the new
      // one over the same opacity.
      child.stopAllActions();
      child.runAction(k === form ? actions.fadeTo(FORM_IN, OPAQUE) : actions.fadeOut(FORM_OUT));
    });
    this.audioMng?.stopAllEffect();
    this.audioMng?.playBaXianActionSoundBy(form, i);
    // 韩湘子's second form is heard without the music. The next change to another form, by him or
    // anyone else, brings it back, unless Global.isPauseMusic holds it.
    if (i === HAN_XIANGZI && form === 1) this.audioMng?.pauseMusic();
    else if (!Global.isPauseMusic) this.audioMng?.resumeMusic();
    const heXianGu = this.BaXianNodeGroup[i];
    // 何仙姑 goes from 3 to 13 in the boarding form and back to 3 on leaving it. The comparison keeps
    // a change between her other forms from lowering her again, since 3 is not above 10.
    if (i === HE_XIANGU && heXianGu) {
      if (form === BOARDING_FORM) heXianGu.zIndex += HE_XIANGU_LIFT;
      else if (heXianGu.zIndex > HE_XIANGU_LIFT) heXianGu.zIndex -= HE_XIANGU_LIFT;
    }
  }

  // ---- overload, launch, sinking -----------------------------------------------------------------------

  private checkWetherPassLevel(): void {
    if (this.isCaoZaiSaid || !this.BaXianFinalFixSwitch.every(Boolean)) return;
    this.isTouchNotEnable = true;
    // Run on the background and not on an immortal, so that throwDonkey can stop the whole queue
    // in one call.
    this.Bg_Sprite?.runAction(
      actions.sequence(
        actions.delayTime(OVERLOAD_DELAY),
        actions.callFunc(() => this.HeXianGuNode?.getComponent(Animation)?.play(OVERLOAD_CLIP)),
        actions.delayTime(DONKEY_WINDOW),
        actions.callFunc(() => {
          Global.isWaitEnding = true;
          this.playStory(SINK_CLIP);
        }),
      ),
    );
  }

  private launchShip(): void {
    Global.isWaitEnding = true;
    const finals = [this.LanCaiHeFinalNode, this.TieGuaiLiFinalNode, this.CaoGuoJiuFinalNode, this.HanZhongLiNode];
    finals.forEach((n, k) => n?.getComponent(Animation)?.play(FINAL_CLIPS[k]));
    this.audioMng?.playEndingMusic();
    this.playStory(LAUNCH_CLIP);
  }

  // ---- clip hooks --------------------------------------------------------------------------------------

  override playEndingMusic(): void {
    this.audioMng?.playEndingMusic();
  }

  override playEndMusic(): void {
    this.audioMng?.playEndingMusic();
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  handleSmokeParticle(): void {
    // Starts the smoke that onLoad stopped.
    this.smokeParticle?.resetSystem();
  }
}
registerComponent(BaXianGuoHai_Controller);

/**
 * Accepts event values of various types: 1, "1" and true count as set, while 0, null, undefined
 * and text that is no number do not.
 */
function readsAsNonZero(value: unknown): boolean {
  const n = Number(value);
  return !Number.isNaN(n) && n !== 0;
}
