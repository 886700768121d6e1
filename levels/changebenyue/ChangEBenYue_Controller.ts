// 嫦娥奔月: Chang'e needs a ride to the moon. Wheels dragged one after another onto the base wheel turn the
// heap into a wheelchair, a tricycle and a scooter, and the wrench, taken only after three merges, into a
// tractor. Each merge shows its vehicle 1.5 s later unless the next merge comes first, so only a quick chain
// reaches the tractor. A tap on a single wheel before any merge, or on Chang'e, starts another ending; the
// rabbit pounds its medicine at each tap and talks at every tenth.
import {
  Animation,
  actions,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
  type Material,
  type Node,
  type ParticleSystem,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { after } from '../common/contract';
import { blinkForever, nextBlinkWait } from '../common/blink';
import { levelController } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { ChangEBenYue_AudioMng } from './ChangEBenYue_AudioMng';
import { CIRCLE_COVER_EVENT } from './Cycle_Collide';
import { TITLE } from './captions';

/** A touch that ends this close to where it began is a tap; a drag moves its item only beyond it. */
export const TOUCH_SLOP = 10;
/** A merge shows its vehicle this long after it, unless the next merge comes first. */
export const MERGE_WAIT = 1.5;
export const GLIDE_HOME_SECONDS = 0.75;
const GLIDE_HOME_PERIOD = 2;
/** A part that goes home springs there. */
const SPRING_HOME = { seconds: GLIDE_HOME_SECONDS, easing: actions.easing.elasticOut(GLIDE_HOME_PERIOD) };
export const RABBIT_TALKS_EVERY = 10;
export const RABBIT_TALK_LOCK = 2.5;
export const RABBIT_POUND_LOCK = 0.22;
const BANNER_FADE = 1;
const PLAIN_FADE = 0.5;
/** Strength of the flight glow when Chang'e appears; it sinks to 0 over the flight. */
const FLY_START_STRENGTH = 150;
const FLY_STEP_SECONDS = 1 / 60;
const FLY_FADE = 0.3;

/** What the assembly spot reports: nothing, a wheel, the wrench. */
const COVER_NOTHING = 0;
const COVER_WHEEL = 1;
const COVER_WRENCH = 2;
const WHEELS_ON_SPOT = ['轮子2', '轮子3', '轮子4'];
const WRENCH_ON_SPOT = '扳手';

type VehicleFlag = 'isLunYiReady' | 'isSanLunCheReady' | 'isHuaBanCheReady' | 'isBanShouReady';

/** The vehicle each accepted merge makes, by how many came before it. */
export const VEHICLES = [
  { flag: 'isLunYiReady', sound: 5, clip: '轮椅' },
  { flag: 'isSanLunCheReady', sound: 6, clip: '三轮车' },
  { flag: 'isHuaBanCheReady', sound: 7, clip: '滑板车' },
  { flag: 'isBanShouReady', sound: 8, clip: '拖拉机' },
] as const satisfies readonly { flag: VehicleFlag; sound: number; clip: string }[];

/** The single-wheel taps, in the order of Circle1_Collider to Circle4_Collider. */
export const WHEEL_TAPS = [
  { clip: '独轮单车', sound: 1 },
  { clip: '独轮推车', sound: 2 },
  { clip: '竹蜻蜓', sound: 3 },
  { clip: '保龄球', sound: 4 },
] as const;

export const WIN_CLIP = '拖拉机';
export const FLY_CLIP = '嫦娥飞月';
export const SWIM_CLIP = '嫦娥游泳';
export const BLINK_CLIP = '嫦娥眨眼';
const BLINK = { pause: 1.5, spread: 3, clip: BLINK_CLIP };
export const POUND_CLIP = '兔子捣药';
export const TALK_CLIP = '兔子说话';

/** The clips the controller plays on `Bg_Sprite`. */
export const STORY_CLIPS = [...VEHICLES.map((v) => v.clip), ...WHEEL_TAPS.map((w) => w.clip), FLY_CLIP];

type Vehicle = (typeof VEHICLES)[number];
type WheelTap = (typeof WHEEL_TAPS)[number];

export class ChangEBenYue_Controller extends levelController({
  title: TITLE,
  audio: ChangEBenYue_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playZhiYaShengSound',
    'playFinalGirlLaughSound',
    'playRabbitWowSound',
    'playGiggleSound',
    'playRabbitHitSound',
    'playZhuQingTingLaughSound',
    'playRabbitTalkSound',
    'playTuiCheHengSound',
    'playChangEJumpSound',
    'playGirlRengBallSound',
    'playGirlHuaBanSound',
    'playRubbingClassSound',
    'playCoverRightSound',
    'playHitBaseballSound',
    'playGirlLookLaughSound',
    'playChangEScreamSound',
    'playHitWindowsSound',
    'playDaoYaoSound',
    'playGirlSanLunCheSound',
    'playGirlCrazyLaughSound',
  ],
  successDelay: 0.5,
}) {
  static override scriptName = 'ChangEBenYue_Controller';

  /** The background: the controller sits on it; it plays the story clips and runs the timed steps. */
  Bg_Sprite: Node | null = null;
  /** Chang'e; her Animation blinks and her actions carry the blink loop. */
  ChangE_Node: Node | null = null;
  ChangeE_Eye: Sprite | null = null;
  /** Chang'e in her flight glow. */
  ChangE_Sprite: Sprite | null = null;
  /** Chang'e standing; her Animation swims. */
  ChangENormal_Sprite: Sprite | null = null;
  ChangE_Collider: PolygonCollider | null = null;
  Rabbit_Sprite: Sprite | null = null;
  Rabbit_Collider: PolygonCollider | null = null;
  Rabbit_Mouth: Sprite | null = null;
  BanShou_Sprite: Sprite | null = null;
  BanShou_Collider: PolygonCollider | null = null;
  Circle1_Collider: PolygonCollider | null = null;
  Circle2_Collider: PolygonCollider | null = null;
  Circle3_Collider: PolygonCollider | null = null;
  Circle4_Collider: PolygonCollider | null = null;
  /** The draggable items: their touch polygons, and their sprites index for index. */
  circle_collider_group: PolygonCollider[] = [];
  circle_csprite_group: Sprite[] = [];
  ChangeEPResentParticle: ParticleSystem | null = null;
  SmokeRunningParticle: ParticleSystem | null = null;
  CycleChangeParticle: ParticleSystem | null = null;
  CycleCoverParticle: ParticleSystem | null = null;
  BlackSmokeParticle: ParticleSystem | null = null;
  /** The flight glow, with the strength "uStrength". */
  flyMaterial: Material | null = null;
  DefaultShader: Material | null = null;

  ChangeEFlyNumber = 0;
  ChangeEFlyChange = 0;
  /** Flight steps that began below 0.5. */
  isChangeEFadeOutReady = 0;
  isChangeEFlyBegin = false;
  /** The rabbit's lock on touch start and touch end. */
  isNotTouchAllow = false;
  isTouchRabbitTime = 0;
  /** A touch that began on an item is under way. */
  isCircleTouch = false;
  circleFixedPosition: Vec2 = { x: 0, y: 0 };
  currentMoveCircleSprite: Sprite | null = null;
  /** The item of the merge whose vehicle is still to come. */
  previousMoveCircleSprite: Sprite | null = null;
  circleCoverIndex = COVER_NOTHING;
  isLunYiReady = false;
  isSanLunCheReady = false;
  isHuaBanCheReady = false;
  isBanShouReady = false;
  /** Some merge has been accepted: taps on items and on Chang'e count no more. */
  isWaitCoverDone = false;
  girlLaughSoundId = 0;
  tractorSoundId = 0;
  CycleChangeSoundId = 0;

  /** Where each item lay at load: a drop that finds nothing sends it back there. */
  private itemHomes: Vec2[] = [];

  onLoad() {
    this.openLevel();
    for (const particles of this.particles()) particles?.stopSystem();
    this.circleCoverIndex = COVER_NOTHING;
    this.ChangeEFlyNumber = FLY_START_STRENGTH;
    this.itemHomes = this.circle_csprite_group.map((s) => ({ x: s.node.x, y: s.node.y }));

    // Her standing figure fades in after the banner; the music starts at once either way.
    let fade = PLAIN_FADE;
    if (this.afterGoalBanner(() => this.ChangENormal_Sprite?.node.runAction(actions.fadeIn(fade)))) {
      this.ChangeEPResentParticle?.resetSystem();
      fade = BANNER_FADE;
    }
    this.playBgMusic();

    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    canvasNode()?.on(CIRCLE_COVER_EVENT, (what: unknown) => this.onCircleCover(what), this);
    this.listenForMusicPair();
  }

  private particles(): (ParticleSystem | null)[] {
    return [
      this.ChangeEPResentParticle,
      this.SmokeRunningParticle,
      this.CycleChangeParticle,
      this.CycleCoverParticle,
      this.BlackSmokeParticle,
    ];
  }

  private onCircleCover(what: unknown): void {
    if (WHEELS_ON_SPOT.includes(String(what))) this.circleCoverIndex = COVER_WHEEL;
    else if (what === WRENCH_ON_SPOT) this.circleCoverIndex = COVER_WRENCH;
    else this.circleCoverIndex = COVER_NOTHING;
  }

  // ---- touches ------------------------------------------------------------------------------------------

  /**
   * One finger at a time, on an item or not; an item moves only past the slop. A touch that lets go, or a
   * finger lost beyond the background, is never a tap: the item it held goes home.
   */
  private bindTouches(): void {
    onStageTouch<true>(
      this.node,
      this,
      {
        take: (e) => {
          this.onTouchStart(e);
          return true;
        },
        move: (_, e, moved) => {
          const item = this.currentMoveCircleSprite;
          if (moved && this.isCircleTouch && item) moveByWorld(item.node, e.delta);
        },
        tap: (_, e) => this.onTouchEnd(e, false),
        drop: (_, e) => this.onTouchEnd(e, true),
        cancelled: () => this.letGo(),
        liftedOff: () => this.letGo(),
      },
      { threshold: TOUCH_SLOP, open: () => !this.isEnding && !this.isNotTouchAllow },
    );
  }

  private onTouchStart(e: TouchEvent): void {
    const point = e.location;
    if (hitTestPolygonCollider(this.Rabbit_Collider, point)) {
      this.touchRabbit();
      return;
    }
    this.checkCircleTouchStart(point);
  }

  private onTouchEnd(e: TouchEvent, moved: boolean): void {
    const point = e.location;
    if (this.isCircleTouch) {
      this.isCircleTouch = false;
      if (moved) this.dropItem();
      else if (!this.isWaitCoverDone) this.tapItem(point);
      return;
    }
    if (!this.isWaitCoverDone && hitTestPolygonCollider(this.ChangE_Collider, point)) this.startChangEFlight();
  }

  private letGo(): void {
    if (!this.isCircleTouch) return;
    this.isCircleTouch = false;
    const item = this.currentMoveCircleSprite;
    if (item) this.glideHome(item);
  }

  /** Every tap pounds; every tenth makes the rabbit talk. Either locks touches for a while. */
  private touchRabbit(): void {
    this.isTouchRabbitTime += 1;
    const talks = this.isTouchRabbitTime % RABBIT_TALKS_EVERY === 0;
    this.Rabbit_Sprite?.node.getComponent(Animation)?.play(talks ? TALK_CLIP : POUND_CLIP);
    if (talks) this.playRabbitTalkSound();
    else this.playDaoYaoSound();
    this.isNotTouchAllow = true;
    after(this.Rabbit_Sprite?.node ?? null, talks ? RABBIT_TALK_LOCK : RABBIT_POUND_LOCK, () => {
      if (this.Rabbit_Mouth) this.Rabbit_Mouth.node.opacity = 0;
      this.isNotTouchAllow = false;
    });
  }

  /**
   * The first item (in list order) whose polygon holds the point is taken up. An item already merged has
   * its polygon switched off, so it cannot be taken again.
   */
  private checkCircleTouchStart(point: Vec2): void {
    if (this.isCircleTouch) return;
    const i = this.circle_collider_group.findIndex((c) => hitTestPolygonCollider(c, point));
    const item = this.circle_csprite_group[i];
    if (i < 0 || !item) return;
    this.isCircleTouch = true;
    this.circleFixedPosition = { ...(this.itemHomes[i] ?? { x: item.node.x, y: item.node.y }) };
    this.currentMoveCircleSprite = item;
    // An item caught on its way home stays caught.
    item.node.stopAllActions();
  }

  private dropItem(): void {
    const item = this.currentMoveCircleSprite;
    if (!item) return;
    const allWheels = this.isLunYiReady && this.isSanLunCheReady && this.isHuaBanCheReady;
    const refused = this.circleCoverIndex === COVER_NOTHING || (this.circleCoverIndex === COVER_WRENCH && !allWheels);
    const vehicle = refused ? undefined : VEHICLES.find((v) => !this[v.flag]);
    // With every vehicle made there is nothing left to merge into: the item goes home like any other miss.
    if (!vehicle) {
      this.glideHome(item);
      return;
    }
    this.merge(item, vehicle);
  }

  private glideHome(item: Sprite): void {
    glideHome(item.node, this.circleFixedPosition, SPRING_HOME);
  }

  private merge(item: Sprite, vehicle: Vehicle): void {
    this[vehicle.flag] = true;
    this.playCycleChangeSound(vehicle.sound);
    this.playLongVibrate();
    this.isWaitCoverDone = true;
    const pending = this.previousMoveCircleSprite;
    if (pending) {
      // The newer merge replaces it: its vehicle never comes.
      pending.node.stopAllActions();
      pending.node.opacity = 0;
    }
    this.previousMoveCircleSprite = item;
    this.handleCycleCoverParticle();
    // The item is part of the heap now: it can no longer be taken up, and leaving the spot frees it for
    // the next part.
    const polygon = this.circle_collider_group[this.circle_csprite_group.indexOf(item)];
    if (polygon) polygon.enabled = false;
    item.node.runAction(
      actions.sequence(
        actions.spawn(actions.delayTime(MERGE_WAIT), actions.fadeOut(MERGE_WAIT)),
        actions.callFunc(() => this.showVehicle(item, vehicle)),
      ),
    );
  }

  private showVehicle(item: Sprite, vehicle: Vehicle): void {
    if (this.isEnding) return;
    item.node.opacity = 0;
    this.stopChangeEyeAnimation();
    this.startEnding(vehicle.clip, vehicle.clip === WIN_CLIP ? () => this.playEndingMusic() : undefined);
  }

  /** Before any merge: the item snaps home, a single wheel may start its ending, and the phone buzzes. */
  private tapItem(point: Vec2): void {
    const item = this.currentMoveCircleSprite;
    item?.node.setPosition(this.circleFixedPosition);
    const tap = firstHit<WheelTap>(point, [
      [this.Circle1_Collider, WHEEL_TAPS[0]],
      [this.Circle2_Collider, WHEEL_TAPS[1]],
      [this.Circle3_Collider, WHEEL_TAPS[2]],
      [this.Circle4_Collider, WHEEL_TAPS[3]],
    ]);
    if (tap) {
      this.stopChangeEyeAnimation();
      this.startEnding(tap.clip, () => this.playCycleChangeSound(tap.sound));
    }
    this.handleVibrate();
  }

  private startChangEFlight(): void {
    this.stopChangeEyeAnimation();
    this.startEnding(FLY_CLIP, () => this.ChangENormal_Sprite?.node.getComponent(Animation)?.play(SWIM_CLIP));
  }

  // ---- Chang'e's appearance and blink -------------------------------------------------------------------

  /** Chang'e appears in her flight glow, which sinks away step by step. */
  handleChangEPresent(): void {
    this.ChangE_Sprite?.node.runAction(actions.fadeIn(FLY_FADE));
    this.isChangeEFlyBegin = true;
    this.ChangeEFlyChange = this.ChangeEFlyNumber / 100;
    this.schedule(() => {
      if (!this.isEnding) this.handleChangeEFlying();
    }, FLY_STEP_SECONDS);
    this.handleChangeEPResentParticle();
  }

  /** One flight step: the glow sinks faster while strong, slower near its end. */
  private handleChangeEFlying(): void {
    let v = this.ChangeEFlyNumber;
    if (v < 0.5) this.isChangeEFadeOutReady += 1;
    v -= this.ChangeEFlyChange * flightFactor(v);
    this.ChangeEFlyNumber = v;
    const material = this.flyMaterial?.clone() ?? null;
    const flying = this.ChangE_Sprite;
    const standing = this.ChangENormal_Sprite;
    if (v > 0) {
      material?.setProperty('uStrength', v);
      if (this.isChangeEFadeOutReady === 1) {
        flying?.node.runAction(actions.fadeOut(FLY_FADE));
        standing?.node.runAction(actions.fadeIn(FLY_FADE));
      }
    } else {
      if (this.isChangeEFadeOutReady === 0) {
        if (flying) flying.node.opacity = 0;
        if (standing) standing.node.opacity = 255;
      }
      material?.setProperty('uStrength', 0);
      this.playChangEyeAnimation(false);
      this.unscheduleAllCallbacks();
    }
    if (flying) flying.material = material;
  }

  /** One blink, then the next after 1.5 to 4.5 s (the first at once). */
  private playChangEyeAnimation(again: boolean): void {
    const changE = this.ChangE_Node;
    if (changE) blinkForever(changE, BLINK, again ? nextBlinkWait(BLINK) : 0);
  }

  private stopChangeEyeAnimation(): void {
    this.ChangE_Node?.getComponent(Animation)?.stop(BLINK_CLIP);
    this.ChangE_Node?.stopAllActions();
    if (this.ChangeE_Eye) this.ChangeE_Eye.node.opacity = 0;
  }

  // ---- clip hooks ---------------------------------------------------------------------------------------

  private setNotTouchAllow(): void {
    this.isNotTouchAllow = false;
  }

  private handleChangeEPResentParticle(): void {
    this.ChangeEPResentParticle?.resetSystem();
  }

  handleCycleChangeParticle(): void {
    this.CycleChangeParticle?.resetSystem();
  }

  private handleCycleCoverParticle(): void {
    this.CycleCoverParticle?.resetSystem();
  }

  handleBlackSmokeParticle(): void {
    this.BlackSmokeParticle?.resetSystem();
  }

  stopBlackSmokeParticle(): void {
    this.BlackSmokeParticle?.stopSystem();
  }

  handleSmokeRunning(): void {
    this.SmokeRunningParticle?.resetSystem();
  }

  stopSmokeRunning(): void {
    this.SmokeRunningParticle?.stopSystem();
  }

  // ---- sound hooks --------------------------------------------------------------------------------------

  private playCycleChangeSound(n: number): void {
    this.audioMng?.stopEffect(this.CycleChangeSoundId);
    this.CycleChangeSoundId = this.audioMng?.playCycleChangeSound(n) ?? 0;
  }

  playGirLunYiSound(): void {
    this.girlLaughSoundId = this.audioMng?.playGirLunYiSound() ?? 0;
  }

  playTractorSound(): void {
    this.tractorSoundId = this.audioMng?.playTractorSound() ?? 0;
  }

  private stopGirlLaughSound(): void {
    this.audioMng?.stopEffect(this.tractorSoundId);
    this.audioMng?.stopEffect(this.girlLaughSoundId);
  }

  playHitChangESound(): void {
    this.stopGirlLaughSound();
    this.audioMng?.playHitChangESound();
  }
}
registerComponent(ChangEBenYue_Controller);

/** How fast the glow sinks at strength v: a share of the first step's size, smaller as the glow fades. */
function flightFactor(v: number): number {
  if (v < 0.7) return 0.04;
  if (v < 1.5) return 0.08;
  if (v < 3) return 0.1;
  if (v < 6) return 0.12;
  if (v < 12) return 0.25;
  if (v < 25) return 0.5;
  if (v < 50) return 1;
  if (v < 100) return 2;
  return 4;
}
