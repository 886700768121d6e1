// 姜太公钓鱼: Taigong fishes without bait, and every cast costs a stamina point. What he catches stays in
// the pond; caught figures play gags with each other, flyers cross the sky, Chang'e brings the night and
// Hou Yi shoots down whatever flies by. Play loops: the overlays bring the player back to the pond.
import {
  Animation,
  actions,
  clock,
  collisionManager,
  director,
  registerComponent,
  storage,
  view,
  type Label,
  type Node,
  type ParticleSystem,
  type PolygonCollider,
  type ProgressBar,
  type Sprite,
  type TouchEvent,
  type Vec2,
  hitTestPolygonCollider,
} from '../../engine';
import { canvasNode, emitOnCanvas } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { instantiatePrefab, loadPictureInto, preloadPicture } from '../../shell/overlays/overlay-kit';
import { FISH_TIP_PREFAB } from '../../shell/popups/fish-time-tip';
import { Utils } from '../../shell/utils';
import {
  FISH_MAX_KEY,
  FISH_PERIOD_KEY,
  FISH_PERIOD_START_KEY,
  FISH_REMAINDER_KEY,
  FISH_SPENT_KEY,
  restartFishPeriod,
} from '../../shell/utils/stamina';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { TITLE } from './captions';
import {
  DRAGON_BALL_CLIP,
  DRAGON_BALLS,
  ZONGZI_CLIP,
  catalogueKey,
  catchClipOf,
  catchKeyOf,
  dragonBallNumber,
  readCatchTable,
  type CatchClip,
  type CatchRow,
} from './catch-table';
import { COFFIN_PICTURES, COFFIN_SOUNDS, FALLEN_FLYERS, MASTER_TALKING_PICTURE, isVictim } from './coffin';
import { draw, legEndX, readSuperNiuTiming, readWuYaTiming, type FlightTiming } from './flights';
import { JiangTaiGong_AudioMng, PLAYS, type JiangTaiGongPlay } from './JiangTaiGong_AudioMng';
import { isNightHour } from './night';
import { readFlag, readNumber, readPositiveSetting } from './stored';

/**
 * Storage keys are shared state that outlives the level. The zongzi key holds how many of the heap
 * are already shown, and the switch key is the second condition handleBlackMan checks before the
 * coffin dance.
 */
export const FISH_BY_ADS_KEY = 'TT_FishTimeByAds';
export const FISH_RANGE_KEY = 'TT_FishRange';
export const ZONGZI_INDEX_KEY = 'TT_DisplayZongZiIndex';
export const COFFIN_SWITCH_KEY = 'TT_BlackTaiGuanSwitch';
export const DEFAULT_FISH_RANGE = 170;
/**
 * Serves twice: as the exclusive upper bound for a stored heap in showZongZiHeap and as the
 * starting value of CollectZongZiCount, the count that triggers the race. The two uses must agree,
 * or a heap could be stored that the next load throws away.
 */
export const ZONGZI_FOR_RACE = 10;
/** The stamina popup stands over the level at this z. */
export const POPUP_Z = 100;
/**
 * Seconds. The timer interval and the amount countTick adds per call are both this value, so
 * elapsed time stays right only while the two are the same.
 */
const TICK = 0.1;

export const GAG_CLIPS = [
  '吃火锅',
  '加大药量',
  '抢麻花',
  '抢麻花Back',
  '姐姐我要吃饼干',
  '李白亲嘴',
  '师父问候西门庆',
  '诗人岸上提问',
  '超牛绝杀',
  '赛龙舟',
  '黑人抬棺',
  '嫦娥接后裔',
  '众人摔倒',
] as const;

/**
 * The satisfies clause checks that each name is a real CatchClip while as const keeps the literal
 * types. A catch clip left out of this list also shows up as a type error, because cast hands a
 * CatchClip to playOnBg, which takes just the names in STORY_CLIPS.
 */
export const CATCH_CLIP_NAMES = [
  '钓李白',
  '钓白雪公主',
  '钓嫦娥',
  '钓哪吒',
  '钓后羿',
  '钓西施',
  '钓小猫',
  '钓乌鸦',
  '钓精卫',
  '钓蝌蚪',
  '钓吕布',
  '钓渔女',
  '钓诗人',
  '钓蔺相如',
  '钓杨贵妃',
  '钓西门庆',
  '钓护士',
  '钓师父',
  '钓扁鹊',
  '钓超牛',
  '钓腋毛女',
  '钓黑人',
  '钓太公',
  '钓摩托',
  DRAGON_BALL_CLIP,
  ZONGZI_CLIP,
] as const satisfies readonly CatchClip[];

/** Every clip the controller plays on `Bg_Sprite`. */
export const STORY_CLIPS = [...CATCH_CLIP_NAMES, ...GAG_CLIPS] as const;
type BgClip = (typeof STORY_CLIPS)[number];

/** Play methods whose relay on the controller does more, carries another name, or does not exist. */
const NOT_FORWARDED = [
  'playClothUpSound',
  'playSuperNiuFlySound',
  'playWaterSound',
  'playWuYaBirdCrySound',
  'playSprineWalkSound',
  'playChangeHouYiLaughSound',
  'playHouyiScreamSound',
  'playJiangTaiGong_CoughtSound',
  'playMotorBackLaughSound',
  'playTaiGong_AiAiyoSound',
  'playWoca1Sound',
  'playTaoYanSound',
  'playSuperNiuShiJinSound',
  'playWingsSound',
  'playYuNvCrySound',
  'playYuNvScreamSound',
  'playCrowdFallSound',
  'playTractorSound',
  'playHuoGuoPopSound',
  'playShiFuVoiceNoSound',
  'playDropInWaterDyingSound',
  'playWalkWaterBKSound',
  'playSmackCatSound',
  'playBigGunLoadingSound',
  'playHuoGuoAudio',
] as const;
type NotForwarded = (typeof NOT_FORWARDED)[number];
/**
 * Derived from the play table, so a new play method is forwarded by default. Give the controller
 * its own version of a method and its name has to go into NOT_FORWARDED, which removes it both
 * here and from the FORWARD list built below. The two music names are appended by hand.
 */
type Forwarded = Exclude<JiangTaiGongPlay, NotForwarded> | 'playXiMengQingMusic' | 'playDuanWuMusic';

const NOT_FORWARDED_SET: ReadonlySet<string> = new Set(NOT_FORWARDED);
const FORWARD: readonly Forwarded[] = [
  ...(Object.keys(PLAYS) as JiangTaiGongPlay[]).filter(
    (m): m is Exclude<JiangTaiGongPlay, NotForwarded> => !NOT_FORWARDED_SET.has(m),
  ),
  'playXiMengQingMusic',
  'playDuanWuMusic',
];

/**
 * Opacity is this level's mark of presence. showCatalogue hides uncaught figures by setting it to
 * 0, and the gag conditions read it back here. A figure halfway through a fade still counts as
 * present, an unbound node counts as absent, and the active flag is not looked at.
 */
function isPresent(n: Node | null | undefined): boolean {
  return !!n && n.opacity !== 0;
}

function anim(n: Node | null | undefined): Animation | null {
  return n?.getComponent(Animation) ?? null;
}

/**
 * Accepts the number and string forms of false as well as the boolean. Everything else counts as
 * true, including undefined, null and an empty string, so setNotAllowTouch called without an
 * argument locks the input.
 */
function isFalse(flag: unknown): boolean {
  return flag === false || flag === 0 || flag === '0' || flag === 'false';
}

/**
 * Two flags gate the taps. Global.isWaitEnding is raised by catches and gags that lead to an
 * ending, and nothing in this class lowers it again. isNotAllowTouch is a passing lock for clips
 * after which play goes on. Flights and figures run as node actions, while the stamina countdown
 * is the one job scheduled on the component itself, which is why the code can cancel it with
 * unscheduleAllCallbacks. Most sounds are plain relays generated from FORWARD; the ones written
 * out below do something extra.
 */
export class JiangTaiGong_Controller extends levelController({
  title: TITLE,
  audio: JiangTaiGong_AudioMng,
  stories: STORY_CLIPS,
  forward: FORWARD,
}) {
  static override scriptName = 'JiangTaiGong_Controller';

  // ---- scene bindings: the pond, the cast and the stamina ---------------------------------------------------
  Bg_Sprite: Node | null = null;
  WaterCircle: Node | null = null;
  JiangTaiGong_Polygon: PolygonCollider | null = null;
  ProgressBar: ProgressBar | null = null;
  TiLiValueLabel: Label | null = null;
  TiLiGroupNode: Node | null = null;
  FishingBallSprite: Sprite | null = null;
  ZongZiDuiNode: Node | null = null;
  DragonBallGroupNode: Node | null = null;
  ClothParticle: ParticleSystem | null = null;
  BianShenParticle: ParticleSystem | null = null;
  BlowAirParticle: ParticleSystem | null = null;
  SmokeAtBigTractorParticle: ParticleSystem | null = null;
  SuperTailParticle: ParticleSystem | null = null;
  SmokeAtTractorParticle: ParticleSystem | null = null;

  // ---- the catalogue's figures ------------------------------------------------------------------------------
  LvBuSprite: Node | null = null;
  XiShiSprite: Node | null = null;
  YaDanSprite: Node | null = null;
  YuNvSprite: Node | null = null;
  HeiRenSprite: Node | null = null;
  LittleCatSprite: Node | null = null;
  LittleCatBackSprite: Node | null = null;
  DragonBallGroup: Node[] = [];
  LiZozSprite: Node | null = null;
  LiZozMotor_Node: Node | null = null;
  NaiChaSprite: Node | null = null;
  HouYiSprite: Node | null = null;
  NeZhaSprite: Node | null = null;
  ShiRenSprite: Node | null = null;
  LingXiangRuSprite: Node | null = null;
  JiangTaiGongMirror: Node | null = null;
  ZozXueGongZhu_Sprite: Node | null = null;
  HuShiSprite: Node | null = null;
  XiMengQingSprite: Node | null = null;
  ShiFuSprite: Node | null = null;
  BianQueSprite: Node | null = null;
  YeMaoNvSprite: Node | null = null;
  YangGuiFeiSprite: Node | null = null;
  YangGuiFeiSwimSprite: Node | null = null;
  ShuiWenSprite: Node | null = null;
  DaoYuSprite: Node | null = null;

  // ---- gags ------------------------------------------------------------------------------------------------
  ZongZiDuiSpriteGroup: Node[] = [];
  ZongZiCloth: Node | null = null;
  LongZhouSpriteGroup: Node[] = [];
  HeiRenNode: Node | null = null;
  ManInGuanSprite: Sprite | null = null;
  HandInGuanSprite: Node | null = null;
  MouthInGuanSprite: Sprite | null = null;
  FangDuMask1: Node | null = null;
  FangDuMask2: Node | null = null;
  jiangtaigongTotalSprite: Node | null = null;
  BirdWithPanSprite: Node | null = null;
  HuoGuoBg: Node | null = null;
  SuperNiuFly_Polygon: PolygonCollider | null = null;
  JingWei_Polygon: PolygonCollider | null = null;
  YangGuiFei_Polygon: PolygonCollider | null = null;
  BianQue_Polygon: PolygonCollider | null = null;
  ZozXueGongZhu_Polygon: PolygonCollider | null = null;
  LittleCatCollider: PolygonCollider | null = null;
  YuNv_Polygon: PolygonCollider | null = null;
  LiZoz_Polygon: PolygonCollider | null = null;
  ShiFu_Polygon: PolygonCollider | null = null;
  ShiRenAtAnShang_Polygon: PolygonCollider | null = null;
  HeiRen_Polygon: PolygonCollider | null = null;

  // ---- flyers, night and the arrow --------------------------------------------------------------------------
  SuperNiuNode: Node | null = null;
  WuYaBirdNode: Node | null = null;
  WuYaBirdSprite: Node | null = null;
  JingWeiBirdNode: Node | null = null;
  JingWeiBirdSprite: Node | null = null;
  ChangeTractorSprite: Node | null = null;
  NightItemsGroup: Node[] = [];
  DayDaoYuSprite: Node | null = null;
  HouYi_Polygon: PolygonCollider | null = null;

  // ---- state ---------------------------------------------------------------------------------------------
  fishMax = 0;
  /**
   * Counts points spent, not points left: with a maximum of 5 and a value of 2 the label shows 3.
   * Casting raises it and a full bar lowers it.
   */
  currentFishTime = 0;
  fishResetTime = 0;
  fishRange = 0;
  catchTable: readonly CatchRow[] = [];
  /**
   * Seconds elapsed in the running recovery period; the bar shows this value divided by
   * fishResetTime.
   */
  tmpTimeCount = 0;
  isNotAllowTouch = false;
  /**
   * Number of the ball last caught, counted from 1. 0 stands for no ball and makes
   * checkDragonBallAdd do nothing.
   */
  currentFishingDragonBallIndex = 0;

  /**
   * Decides which twist gags are open. While false, a tap on the cat or on YuNv can apply; while
   * true, only the snatch back from the cat does.
   */
  isCatWithMaHua = false;
  isMotoAnimPlaying = false;
  isBianQueTouchedWithinMotoAnim = false;
  displayZongZiIndex = 0;
  CollectZongZiCount = ZONGZI_FOR_RACE;
  currentManInGuan = '';
  /** The heap of ten was completed in this visit: the race follows when the zongzi clip frees the input. */
  isZongZiHeapDone = false;
  private isRaceStarted = false;
  private isPopupComing = false;

  /**
   * True while the flyer is on the left, so its next leg goes right. The flag turns over after a
   * leg and its closing pause are done, which means that during a flight it still names the side
   * the leg began on; superNiuFinisher relies on this to choose the turning direction.
   */
  isSuperNiuLeft = true;
  /**
   * Starts false, so the crow's first leg goes left, and flyLeg adds the start wait to rightward
   * legs only.
   */
  isWuYaBirdLeft = false;
  isJingWeiBirdLeft = true;
  /**
   * Blocks Hou Yi's shot. Set for good by the Super Niu finisher unless a setArrowWork event lifts
   * it.
   */
  isArrowNotWork = false;
  isNight = false;
  wingsSoundId = 0;
  tractorSoundId = 0;
  /**
   * Both timings stay null until onLoad reads them, and the flight handlers return at once on
   * null. The 精卫 bird flies by wuyaTiming too.
   */
  superNiuTiming: FlightTiming | null = null;
  wuyaTiming: FlightTiming | null = null;

  private superNiuShiJinId = 0;
  private yuNvCryId = 0;
  private crowdFallId = 0;
  private huoGuoPopId = 0;
  private shiFuVoiceNoId = 0;
  private walkWaterId = 0;

  // ---- load and start ------------------------------------------------------------------------------------

  onLoad() {
    Utils.checkWetherExceedTime();
    this.openLevel();
    if (this.ZongZiDuiNode) this.ZongZiDuiNode.active = true;
    if (this.DragonBallGroupNode) this.DragonBallGroupNode.active = true;
    // Has to be in place before handleRecountTime runs below, which turns the bar back into
    // elapsed seconds: a saved 0.5 with a 60 second period resumes at 30 seconds.
    this.bar = Global.fishProgressBarValue;
    this.isJingWeiBirdLeft = true;
    for (const p of this.particles()) p?.stopSystem();
    this.showZongZiHeap();
    // Must come before showCatalogue, which reads isNight to decide whether the motorboat and the
    // 精卫 bird start moving.
    this.checkAndAdjustNight();
    for (let k = 1; k <= DRAGON_BALLS; k++) preloadPicture(Utils.formatString('姜太公钓鱼/龙珠%s大', k));
    // The timings must be read before showCatalogue launches the flyers; with a null timing no
    // flight would ever start, since nothing tries again later.
    this.superNiuTiming = readSuperNiuTiming();
    this.wuyaTiming = readWuYaTiming();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.audioMng?.playWaterSound();
      anim(this.WaterCircle)?.play();
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
    // Reads the spent count and the period length that handleRecountTime needs, so the two calls
    // cannot change places.
    this.readStamina();
    this.handleRecountTime();
    if (this.TiLiGroupNode) this.TiLiGroupNode.x -= Global.screenAdjustWidth;
    this.showCatalogue();
  }

  start() {
    this.initStage();
    // The tractor listens on its own node instead of going through the polygon dispatch, so
    // onTractorTap has to check the ending gate itself.
    this.ChangeTractorSprite?.on('touchend', () => this.onTractorTap(), this);
    this.node.on('touchend', (e: TouchEvent) => this.onTouchEnd(e.location), this);
    this.listenForMusicPair();
    const canvas = canvasNode();
    canvas?.on('checkExceedTimeAtJiangTaiGong', () => Utils.checkWetherExceedTime(), this);
    canvas?.on('resetTiLiBarAndValue', (payload: unknown) => this.redrawStamina(payload), this);
    // Ends the black man's dance: the handler restarts the music that blackManDances paused and
    // frees the input it locked.
    canvas?.on('playBgMusic', () => this.onBlackManDanced(), this);
    // Only the string 'true' enables the arrow. Any other payload disables it, the boolean true
    // included.
    canvas?.on('setArrowWork', (payload: unknown) => (this.isArrowNotWork = payload !== 'true'), this);
    canvas?.on('playWuYaZhongJian', () => this.onCrowHit(), this);
    canvas?.on('playSuperNiuZhongJian', () => this.audioMng?.playSuperNiuZhongJianSound(), this);
    canvas?.on('playDropInWater', (who: unknown) => this.onFlyerInWater(String(who)), this);
  }

  private particles(): (ParticleSystem | null)[] {
    return [
      this.ClothParticle,
      this.BianShenParticle,
      this.BlowAirParticle,
      this.SmokeAtBigTractorParticle,
      this.SuperTailParticle,
      this.SmokeAtTractorParticle,
    ];
  }

  private playOnBg(clip: BgClip): void {
    anim(this.Bg_Sprite)?.play(clip);
  }

  // ---- stamina -------------------------------------------------------------------------------------------

  private get bar(): number {
    // Fraction from 0 to 1 of the current recovery period. It is more than a display value,
    // because handleRecountTime resumes from it. Without a bound progress bar it reads 0 and
    // writes are dropped.
    return this.ProgressBar?.progress ?? 0;
  }

  private set bar(value: number) {
    if (this.ProgressBar) this.ProgressBar.progress = value;
  }

  private readStamina(): void {
    this.fishMax = readPositiveSetting(FISH_MAX_KEY, 5);
    this.currentFishTime = readNumber(FISH_SPENT_KEY, 0);
    this.fishResetTime = readPositiveSetting(FISH_PERIOD_KEY, 60);
    readPositiveSetting(FISH_BY_ADS_KEY, 5);
    this.fishRange = readPositiveSetting(FISH_RANGE_KEY, DEFAULT_FISH_RANGE);
    this.catchTable = readCatchTable();
    this.showAvailable();
  }

  private showAvailable(): void {
    const n = this.checkRemaindValue(this.fishMax - this.currentFishTime);
    if (this.TiLiValueLabel) this.TiLiValueLabel.string = String(n);
  }

  /** Available points never below 0: a lowered maximum makes every point spent. */
  private checkRemaindValue(n: number): number {
    if (n >= 0) return n;
    // The correction goes to storage and to the field together, so the recovery timer counts down
    // from the new maximum. Example: maximum lowered to 3 with 5 spent gives -2; spent becomes 3
    // and the label shows 0.
    storage.setItem(FISH_SPENT_KEY, String(this.fishMax));
    this.currentFishTime = this.fishMax;
    return 0;
  }

  /** Spends a point when one is left. */
  private checkCurrentRemaindFishTime(): boolean {
    // Written as a negated comparison so that a NaN on either side also refuses the cast, where a
    // plain >= test would let it through.
    if (!(this.currentFishTime < this.fishMax)) return false;
    this.currentFishTime += 1;
    storage.setItem(FISH_SPENT_KEY, String(this.currentFishTime));
    this.showAvailable();
    return true;
  }

  /** Counts the running period on the bar while points are spent; a full bar gives one back. */
  private handleRecountTime(): void {
    this.tmpTimeCount = 0;
    // With nothing spent the bar just stands full and no timer starts. A timer already running is
    // not cancelled on this path, so redrawStamina and countTick clear theirs before they call.
    if (this.currentFishTime <= 0) {
      this.bar = 1;
      return;
    }
    // A full bar with points spent means a new period starts from zero. A partly filled bar is a
    // period already under way and goes on from there: 0.25 of 60 seconds resumes at 15. A second
    // cast during recovery therefore does not lose the progress made.
    if (this.bar >= 1) this.bar = 0;
    else this.tmpTimeCount = this.bar * this.fishResetTime;
    // Cancelling first keeps a single timer alive; two at once would fill the bar at double speed.
    // The call drops anything scheduled on this component, so a new unrelated schedule placed here
    // would vanish at the next cast.
    this.unscheduleAllCallbacks();
    this.schedule(() => this.countTick(), TICK);
  }

  /**
   * Runs ten times a second. With a period of 60 seconds, 150 ticks bring the bar to 0.25 and the
   * 600th fills it, takes one off the spent count and starts over if points are still spent.
   */
  private countTick(): void {
    this.tmpTimeCount += TICK;
    // A tenth of a second short by rounding still counts as the full period.
    const full = this.tmpTimeCount >= this.fishResetTime - 1e-6;
    this.bar = full ? 1 : this.tmpTimeCount / this.fishResetTime;
    if (!full) return;
    this.unscheduleAllCallbacks();
    this.currentFishTime -= 1;
    // The new count has to be stored before the events go out, because redrawStamina listens for
    // the first of them and reads the count back from storage. Stored later, the old number would
    // return to the label.
    storage.setItem(FISH_SPENT_KEY, String(this.currentFishTime));
    this.showAvailable();
    restartFishPeriod();
    emitOnCanvas('resetTiLiBarAndValue', 'clean');
    emitOnCanvas('addTiLiDigitalValue', 'Success');
    if (this.currentFishTime > 0) this.handleRecountTime();
  }

  /**
   * Reloads the maximum and the spent count from storage, so changes made outside the controller
   * become visible, then rebuilds the bar and the timer from them. The period length is not read
   * again and stays as readStamina found it.
   */
  private redrawStamina(payload: unknown): void {
    this.fishMax = readPositiveSetting(FISH_MAX_KEY, 5);
    this.currentFishTime = readNumber(FISH_SPENT_KEY, 0);
    this.showAvailable();
    const q = readNumber(FISH_REMAINDER_KEY, 0);
    // A remainder of 15 with a period of 60 puts the bar at 0.25. No remainder, or the payload
    // 'clean', sets it to 1, which handleRecountTime takes as the start of a fresh period when
    // points are still spent.
    this.bar = q !== 0 && payload !== 'clean' ? q / this.fishResetTime : 1;
    this.unscheduleAllCallbacks();
    this.handleRecountTime();
  }

  private openStaminaPopup(): void {
    // The prefab arrives through a callback, so repeated taps on an empty stamina bar could stack
    // several popups. The flag lets one request through and is lowered when the prefab comes.
    if (this.isPopupComing) return;
    this.isPopupComing = true;
    instantiatePrefab(FISH_TIP_PREFAB, (popup) => {
      this.isPopupComing = false;
      // The level may be gone by the time the prefab is ready; the popup is then not added to
      // whatever scene is showing.
      if (!this.isValid) return;
      director.getScene()?.addChild(popup, POPUP_Z);
    });
  }

  // ---- cast and catch --------------------------------------------------------------------------------------

  private cast(): void {
    // The point is spent before the catch is rolled. With none left nothing is rolled, recorded or
    // played, and the stamina popup opens instead.
    if (!this.checkCurrentRemaindFishTime()) {
      this.openStaminaPopup();
      return;
    }
    const clip = this.getCurrentFishContent();
    anim(this.WaterCircle)?.stop();
    this.playOnBg(clip);
    // Zongzi and dragon balls leave the player at the pond, so they take the passing lock that
    // setNotAllowTouch can lift. Every other catch leads to an ending and closes the gate for the
    // rest of the visit.
    if (clip === ZONGZI_CLIP || clip === DRAGON_BALL_CLIP) this.isNotAllowTouch = true;
    else Global.isWaitEnding = true;
    storage.setItem(FISH_PERIOD_START_KEY, String(clock.now()));
    this.handleRecountTime();
  }

  /** Rolls the catch, records it in the catalogue and gives its clip. */
  private getCurrentFishContent(): CatchClip {
    const roll = Utils.getRandomInt(this.fishRange) + 1;
    const item = catchKeyOf(roll, this.catchTable);
    const clip = catchClipOf(item);
    if (clip === DRAGON_BALL_CLIP) {
      const k = dragonBallNumber(item);
      // A null number becomes 0, for which checkDragonBallAdd finds no slot. The picture is
      // requested here, before cast starts the clip that shows the ball.
      this.currentFishingDragonBallIndex = k ?? 0;
      if (k !== null) loadPictureInto(this.FishingBallSprite, Utils.formatString('姜太公钓鱼/龙珠%s大', k));
    }
    const key = catalogueKey(item);
    // Writes and uploads on the first catch of an item only; repeats cost no storage or cloud
    // call. showCatalogue reads the same key at the next load to decide whether the figure is
    // visible.
    if (!readFlag(key)) {
      storage.setItem(key, '1');
      Utils.saveFishItemsToCloud(true);
    }
    return clip;
  }

  // ---- touch dispatch ------------------------------------------------------------------------------------

  private inside(collider: PolygonCollider | null, p: Vec2): boolean {
    return hitTestPolygonCollider(collider, p);
  }

  private onTouchEnd(p: Vec2): void {
    // Comes before both gates, so Hou Yi can shoot while a clip is playing or an ending is on its
    // way. The shot does not use up the tap, which goes on to the dispatch below.
    this.tryHouYiShot(p);
    if (Global.isWaitEnding) {
      this.tryBianQueInMotorClip(p);
      return;
    }
    if (this.isNotAllowTouch) return;
    // A row wins only if the tap is inside its polygon and its condition holds. When the figure is
    // there but the condition fails, the search moves on, so an overlapping polygon further down
    // can still take the tap.
    const row = this.dispatchRows().find(([collider, applies]) => this.inside(collider, p) && applies());
    row?.[2](p);
  }

  /** The dispatch in order: where, whether it applies now, what it does. */
  private dispatchRows(): readonly [PolygonCollider | null, () => boolean, (p: Vec2) => void][] {
    // The conditions are functions, so they are evaluated at the moment of the tap and only for
    // polygons that were hit.
    const snowWhite = () => isPresent(this.ZozXueGongZhu_Sprite);
    const cat = () => isPresent(this.LittleCatSprite);
    const anyCat = () => cat() || isPresent(this.LittleCatBackSprite);
    const canSnatchBack = () => snowWhite() && cat() && this.isCatWithMaHua;
    const houYi = () => isPresent(this.HouYiSprite);
    // Order is priority. The pond stands first and applies unconditionally, so a tap inside it
    // casts even where another figure's polygon overlaps. The one exception is the snatch back,
    // tested within the pond row; without that check such a tap would cost a stamina point instead
    // of playing the gag.
    return [
      [
        this.JiangTaiGong_Polygon,
        () => true,
        (p) => (this.inside(this.ZozXueGongZhu_Polygon, p) && canSnatchBack() ? this.snatchBack() : this.cast()),
      ],
      [this.SuperNiuFly_Polygon, () => houYi() && isPresent(this.SuperNiuNode), () => this.superNiuFinisher()],
      [this.JingWei_Polygon, () => isPresent(this.JingWeiBirdNode), () => this.eatHotPot()],
      [this.YangGuiFei_Polygon, () => isPresent(this.YangGuiFeiSprite), () => this.yangGuiFeiTalks()],
      [
        this.BianQue_Polygon,
        () => isPresent(this.BianQueSprite) && isPresent(this.HuShiSprite) && houYi(),
        () => this.gag('加大药量'),
      ],
      [this.ZozXueGongZhu_Polygon, canSnatchBack, () => this.snatchBack()],
      [this.LittleCatCollider, () => snowWhite() && anyCat() && !this.isCatWithMaHua, () => this.catTakesTwist()],
      [
        this.YuNv_Polygon,
        () => isPresent(this.YuNvSprite) && anyCat() && !this.isCatWithMaHua,
        () => this.gag('姐姐我要吃饼干'),
      ],
      [
        this.LiZoz_Polygon,
        () => isPresent(this.LiZozSprite) && isPresent(this.XiShiSprite),
        () => this.gag('李白亲嘴'),
      ],
      [
        this.ShiFu_Polygon,
        () => isPresent(this.ShiFuSprite) && isPresent(this.XiMengQingSprite),
        () => this.gag('师父问候西门庆'),
      ],
      [
        this.ShiRenAtAnShang_Polygon,
        () => isPresent(this.ShiRenSprite) && isPresent(this.LingXiangRuSprite) && isPresent(this.LvBuSprite),
        () => this.gag('诗人岸上提问'),
      ],
      [this.HeiRen_Polygon, () => isPresent(this.HeiRenSprite), () => this.blackManDances()],
    ];
  }

  /** A gag that ends the visit. */
  private gag(clip: BgClip): void {
    Global.isWaitEnding = true;
    this.playOnBg(clip);
    anim(this.WaterCircle)?.stop();
  }

  /**
   * Counterpart of catTakesTwist. Both take the passing lock rather than the ending gate, and each
   * flips isCatWithMaHua so that the other becomes the next possible move; the two can alternate
   * for as long as the player likes.
   */
  private snatchBack(): void {
    this.isNotAllowTouch = true;
    this.isCatWithMaHua = false;
    this.playOnBg('抢麻花Back');
  }

  private catTakesTwist(): void {
    this.playOnBg('抢麻花');
    this.isNotAllowTouch = true;
    this.isCatWithMaHua = true;
  }

  private eatHotPot(): void {
    Global.isWaitEnding = true;
    this.playOnBg('吃火锅');
    anim(this.ShuiWenSprite)?.stop();
    anim(this.YangGuiFeiSprite)?.stop();
  }

  /**
   * Sets neither gate, so the visit continues and another tap plays the line again.
   */
  private yangGuiFeiTalks(): void {
    this.audioMng?.playYangGuiFeiSwimTalkingSound();
    anim(this.YangGuiFeiSwimSprite)?.play();
  }

  private blackManDances(): void {
    this.isNotAllowTouch = true;
    anim(this.HeiRenNode)?.play('黑人跳舞');
    this.audioMng?.pauseMusic();
  }

  private onBlackManDanced(): void {
    this.audioMng?.playBgMusic();
    this.isNotAllowTouch = false;
  }

  private superNiuFinisher(): void {
    const cow = this.SuperNiuNode;
    if (!cow) return;
    // Cancels the current leg together with the callback that would start the next one. Otherwise
    // the flight would keep pulling the cow sideways during the finisher.
    cow.stopAllActions();
    this.isArrowNotWork = true;
    Global.isWaitEnding = true;
    // The callback that normally stops the tail at the end of a leg was cancelled above, so the
    // tail is stopped by hand.
    this.SuperTailParticle?.stopSystem();
    this.playEndingMusic();
    this.audioMng?.playSuperNiuFlightSound();
    // Turn 0.5 s, four shakes of 0.1 s each, a 0.2 s rise and a 2 s pause: 超牛绝杀 starts 3.1 s after
    // the tap. Each shake moves 10 out and 10 back, so the cow rises from where it was hit.
    cow.runAction(
      actions.sequence(
        actions.rotateTo(0.5, this.isSuperNiuLeft ? -90 : 90),
        actions.repeat(actions.sequence(actions.moveBy(0.05, 10, 0), actions.moveBy(0.05, -10, 0)), 4),
        actions.moveBy(0.2, 0, 200),
        actions.delayTime(2),
        actions.callFunc(() => this.playOnBg('超牛绝杀')),
      ),
    );
  }

  // ---- the motorboat clip's Bian Que window ------------------------------------------------------------

  private tryBianQueInMotorClip(p: Vec2): void {
    if (!this.inside(this.BianQue_Polygon, p) || !isPresent(this.BianQueSprite)) return;
    // The tap counts only between setIsMotorAnimPlay and the end of the visit, and only once. The
    // flag it sets is what lets pauseAndWaitBianQueTouch pass without stopping the clip.
    if (!this.isMotoAnimPlaying || this.isBianQueTouchedWithinMotoAnim) return;
    this.isBianQueTouchedWithinMotoAnim = true;
    anim(this.BianQueSprite)?.play();
    this.audioMng?.playNiYouBingBaSound();
  }

  setIsMotorAnimPlay(): void {
    this.isMotoAnimPlaying = true;
  }

  /** Without Bian Que's tap in time the motorboat clip stops here and the visit fails. */
  pauseAndWaitBianQueTouch(): void {
    if (this.isBianQueTouchedWithinMotoAnim) return;
    this.onStageCompleted();
    anim(this.Bg_Sprite)?.pause('钓摩托');
  }

  // ---- catalogue display ---------------------------------------------------------------------------------

  /** The figures whose catalogue key is set stay; the others are hidden. */
  private showCatalogue(): void {
    const caught = (item: string) => readFlag(catalogueKey(item));
    // Returns whether the item was caught even if the node is unbound, so callers can chain the
    // figure's animation to it. Opacity 0 does more than hide: isPresent reads it, so the gags of
    // an uncaught figure are closed as well.
    const hideUnless = (item: string, n: Node | null) => {
      if (n && !caught(item)) n.opacity = 0;
      return caught(item);
    };
    // The strings are catalogue items, not node names, and some differ: LiZozMoon reveals
    // LiZozSprite and HeiRenTaiGuan reveals HeiRenSprite. Figures that also need an animation or a
    // flight are handled after this list.
    const still: [string, Node | null][] = [
      ['LvBu', this.LvBuSprite],
      ['XiShi', this.XiShiSprite],
      ['YaDan', this.YaDanSprite],
      ['YuNv', this.YuNvSprite],
      ['HeiRenTaiGuan', this.HeiRenSprite],
      ['LittleCat', this.LittleCatSprite],
      ['LiZozMoon', this.LiZozSprite],
      ['HouYi', this.HouYiSprite],
      ['NeZha', this.NeZhaSprite],
      ['ShiRen', this.ShiRenSprite],
      ['LinXiangRu', this.LingXiangRuSprite],
      ['jiangtaigong', this.JiangTaiGongMirror],
      ['ZozXueGongZhu', this.ZozXueGongZhu_Sprite],
      ['HuShi', this.HuShiSprite],
      ['XiMengQing', this.XiMengQingSprite],
      ['ShiFu', this.ShiFuSprite],
      ['BianQue', this.BianQueSprite],
      ['YeMaoNv', this.YeMaoNvSprite],
    ];
    for (const [item, n] of still) hideUnless(item, n);
    this.DragonBallGroup.forEach((ball, i) => hideUnless(`DragonBall${i + 1}`, ball));
    // hideUnless stands first in the condition, so the hiding takes place at night too; isNight
    // only holds back the ride. The 精卫 bird below follows the same pattern.
    if (hideUnless('motor', this.LiZozMotor_Node) && !this.isNight) this.handleMotorBoat();
    if (hideUnless('KeDou', this.NaiChaSprite)) anim(this.NaiChaSprite)?.play();
    if (hideUnless('YangGuiFei', this.YangGuiFeiSprite)) this.swimYangGuiFei();
    if (hideUnless('SuperNiu', this.SuperNiuNode)) this.handleSuperNiuFlyAnimation(true);
    if (hideUnless('WuYaHeShui', this.WuYaBirdNode)) {
      anim(this.WuYaBirdSprite)?.play();
      this.handleWuYaFlyAnimation(true);
    }
    if (hideUnless('JingWeiTianHai', this.JingWeiBirdNode) && !this.isNight) {
      anim(this.JingWeiBirdSprite)?.play();
      this.handleJingWeiFlyAnimation(true);
    }
    if (this.DaoYuSprite) this.DaoYuSprite.x -= Global.screenAdjustWidth;
  }

  private swimYangGuiFei(): void {
    // Drawn once per visit, and the two moves cancel out, so she never drifts away. With a
    // distance of 150 she swims 150 right in 12 s and back in another 12.
    const d = 100 + Utils.getRandomNumber(100);
    this.YangGuiFeiSprite?.runAction(
      actions.repeatForever(actions.sequence(actions.moveBy(12, d, 0), actions.moveBy(12, -d, 0))),
    );
  }

  // ---- zongzi heap and the race --------------------------------------------------------------------------

  private showZongZiHeap(): void {
    const n = readNumber(ZONGZI_INDEX_KEY, Number.NaN);
    const heap = this.ZongZiDuiSpriteGroup;
    // Accepts whole numbers from 1 to 9. A stored 3 shows sprites 0, 1 and 2 and leaves sprite 3
    // as the next free one. A missing value arrives as NaN and, like 0, 10 or a fraction, falls
    // through to the reset, which also writes 0 to storage and the cloud.
    if (Number.isInteger(n) && n >= 1 && n < ZONGZI_FOR_RACE) {
      this.displayZongZiIndex = n;
      heap.forEach((z, i) => (z.opacity = i < n ? 255 : 0));
      return;
    }
    storage.setItem(ZONGZI_INDEX_KEY, '0');
    Utils.saveZongZiDataToCloud(0, true);
    this.displayZongZiIndex = 0;
    for (const z of heap) z.opacity = 0;
  }

  /** The zongzi just caught joins the heap; the tenth completes it. */
  checkZongZiAdd(): void {
    // displayZongZiIndex is both the number shown and the index of the next free sprite. With nine
    // shown, index 9 is the tenth sprite and count becomes 10, which completes the heap.
    const z = this.ZongZiDuiSpriteGroup[this.displayZongZiIndex];
    this.displayZongZiIndex += 1;
    // Kept in a constant because the callback below runs 0.7 s later, after the fade and the
    // blink, and by then the field may have changed.
    const count = this.displayZongZiIndex;
    if (!z) return;
    z.stopAllActions();
    z.runAction(
      actions.sequence(
        actions.fadeIn(0.2),
        actions.blink(0.5, 8),
        actions.callFunc(() => {
          // Blinking toggles visibility, so the sprite is put into a definite shown state once it
          // ends.
          z.opacity = 255;
          z.active = true;
          if (count >= this.CollectZongZiCount) this.completeHeap();
          else {
            storage.setItem(ZONGZI_INDEX_KEY, String(count));
            Utils.saveZongZiDataToCloud(count, true);
          }
        }),
      ),
    );
  }

  private completeHeap(): void {
    // The gate closes at once, before the zongzi clip frees the input, so nothing else can start.
    Global.isWaitEnding = true;
    // Starts nothing by itself: the next call of setNotAllowTouch sees this flag and launches the
    // race.
    this.isZongZiHeapDone = true;
    for (const z of this.ZongZiDuiSpriteGroup) z.runAction(actions.fadeOut(0.3));
    // The delay equals the fade of the zongzi above, so the cloth appears once the heap has gone.
    this.ZongZiCloth?.runAction(
      actions.sequence(
        actions.delayTime(0.3),
        actions.fadeIn(0.3),
        actions.callFunc(() => {
          this.audioMng?.playClothUpSound();
          this.ClothParticle?.resetSystem();
        }),
      ),
    );
    // Reset as soon as the heap is complete, so the next load starts an empty heap even if the
    // player leaves before the race is over.
    storage.setItem(ZONGZI_INDEX_KEY, '0');
    Utils.saveZongZiDataToCloud(0, true);
    this.displayZongZiIndex = 0;
  }

  setNotAllowTouch(flag: unknown): void {
    this.isNotAllowTouch = !isFalse(flag);
    // The race depends on the finished heap, not on the value of the flag just passed.
    // isRaceStarted makes it a one-time step, since later clips may call this hook again.
    if (!this.isZongZiHeapDone || this.isRaceStarted) return;
    this.isRaceStarted = true;
    Global.niuDanceType = 1;
    Utils.preloadEndingRes();
    // The drum sounds after 1.5 s and 赛龙舟 follows 0.9 s later, 2.4 s in all. Global.isWaitEnding
    // has been up since completeHeap, so no cast can come in between.
    after(this.Bg_Sprite, 1.5, () => {
      this.audioMng?.playDrumOpenSound();
      after(this.Bg_Sprite, 0.9, () => this.playOnBg('赛龙舟'));
    });
  }

  launchLongZhou(): void {
    for (let i = 0; i < this.LongZhouSpriteGroup.length; i++) this.handleSingleBoat(i);
  }

  /**
   * Each boat draws its own delay and speed, so they do not cross in step. The distance is the
   * view plus the boat's own width: with 1280 and 300 it travels 1580, enough to take a boat from
   * just beyond the right edge to just beyond the left.
   */
  private handleSingleBoat(i: number): void {
    const boat = this.LongZhouSpriteGroup[i];
    if (!boat) return;
    const width = view.visibleSize.width;
    boat.runAction(
      actions.sequence(
        actions.delayTime(Utils.getRandomNumber(3)),
        actions.callFunc(() => anim(boat)?.play()),
        actions.moveBy(6.5 + Utils.getRandomNumber(2.5), -(width + boat.width), 0),
      ),
    );
  }

  // ---- dragon balls ----------------------------------------------------------------------------------------

  /** The ball just caught lights its slot of the five; one already lit stays as it is. */
  checkDragonBallAdd(): void {
    const slot = this.DragonBallGroup[this.currentFishingDragonBallIndex - 1];
    if (!slot || slot.opacity !== 0) return;
    // Read before the pulse so that each beat returns to the slot's own scale. Five beats of 0.1 s
    // last exactly as long as the 0.5 s fade.
    const s = slot.scale;
    slot.runAction(
      actions.spawn(
        actions.fadeIn(0.5),
        actions.repeat(actions.sequence(actions.scaleTo(0.05, s * 1.2), actions.scaleTo(0.05, s)), 5),
      ),
    );
  }

  // ---- the coffin dance ------------------------------------------------------------------------------------

  /** The black man's crew carries the victim off when the dance is on; otherwise the visit fails. */
  handleBlackMan(who: unknown): void {
    const name = String(who);
    const isFlyer = FALLEN_FLYERS.includes(name);
    // A flyer that falls during another ending leaves that ending as it is.
    if (this.outcome || (isFlyer && Global.isWaitEnding)) return;
    // Needs both the caught crew and the switch. Without them a figure at the pond fails the
    // visit, while a fallen flyer simply stays down and play goes on.
    if (!(readFlag(catalogueKey('HeiRenTaiGuan')) && readFlag(COFFIN_SWITCH_KEY))) {
      if (!isFlyer) this.onStageCompleted();
      return;
    }
    this.currentManInGuan = name;
    // Hand and mouth are hidden first for everyone; victimLeaves then turns back on what the
    // victim needs, which is both for jiangtaigong and the mouth alone for shifu. A name that is
    // no victim still gets the coffin clip, with no new picture loaded.
    if (this.HandInGuanSprite) this.HandInGuanSprite.active = false;
    if (this.MouthInGuanSprite) this.MouthInGuanSprite.node.active = false;
    if (isVictim(name)) {
      loadPictureInto(this.ManInGuanSprite, COFFIN_PICTURES[name]);
      this.victimLeaves(name);
    }
    this.playOnBg('黑人抬棺');
    Global.isWaitEnding = true;
    this.audioMng?.playHeiRenTaiGuanMusic();
  }

  private victimLeaves(name: keyof typeof COFFIN_PICTURES): void {
    // Fading to 0 also takes the figure out of play for isPresent. That matters for houyi, because
    // tryHouYiShot ignores the ending gate and would otherwise still let him shoot.
    const fade = (n: Node | null) => n?.runAction(actions.fadeOut(0.3));
    switch (name) {
      case 'jiangtaigong':
        fade(this.jiangtaigongTotalSprite);
        if (this.HandInGuanSprite) this.HandInGuanSprite.active = true;
        if (this.MouthInGuanSprite) this.MouthInGuanSprite.node.active = true;
        return;
      case 'cat':
        return void fade(this.LittleCatSprite);
      case 'houyi':
        return void fade(this.HouYiSprite);
      case 'libai':
        return void fade(this.LiZozSprite);
      case 'shifu':
        fade(this.ShiFuSprite);
        loadPictureInto(this.MouthInGuanSprite, MASTER_TALKING_PICTURE);
        if (this.MouthInGuanSprite) this.MouthInGuanSprite.node.active = true;
        return;
      case 'shiren':
        fade(this.ShiRenSprite);
        this.FangDuMask1?.runAction(actions.fadeIn(1.2));
        this.FangDuMask2?.runAction(actions.fadeIn(1.2));
        return;
      default:
        return;
    }
  }

  /**
   * Uses the name handleBlackMan stored, so it has to be called after the coffin dance has begun.
   */
  checkToPlayManSoundInGuan(): void {
    const who = this.currentManInGuan;
    if (who === 'shiren') {
      this.BlowAirParticle?.resetSystem();
      // Additive, so the falling crowd plays on top of the coffin clip instead of replacing it.
      anim(this.Bg_Sprite)?.playAdditive('众人摔倒');
      return;
    }
    // The name comes in as a free string. Checking own keys leaves names without a sound silent
    // and keeps inherited ones such as toString from being taken for an entry.
    if (!Object.hasOwn(COFFIN_SOUNDS, who)) return;
    const method = COFFIN_SOUNDS[who as keyof typeof COFFIN_SOUNDS];
    this.audioMng?.[method]();
  }

  // ---- flyers ----------------------------------------------------------------------------------------------

  private get visibleWidth(): number {
    return view.visibleSize.width;
  }

  /**
   * One leg of a flyer and then the next, for the rest of the scene: the start wait only on the first
   * rightward leg of the visit.
   */
  private flyLeg(
    flyer: Node,
    t: FlightTiming,
    leg: { rightward: boolean; first: boolean; facing: number; extraLeft?: number },
    sound: { start: () => void; end: () => void },
    next: () => void,
  ): void {
    // The caller chooses the facing because the drawings differ: the crow flies right with -1,
    // Super Niu and the 精卫 bird with 1.
    flyer.scaleX = leg.facing;
    const wait = leg.rightward && leg.first ? draw(t.start) : 0;
    const x = legEndX(leg.rightward, this.visibleWidth, draw(t.outside), leg.extraLeft);
    // The next leg is started from the end of this sequence rather than by a repeating action, so
    // direction, target and durations are chosen anew each time. It also means that stopAllActions
    // on the flyer ends the whole loop.
    flyer.runAction(
      actions.sequence(
        actions.delayTime(wait),
        actions.callFunc(sound.start),
        actions.moveTo(draw(t.work), x, flyer.y),
        actions.callFunc(sound.end),
        actions.delayTime(draw(t.delay)),
        actions.callFunc(next),
      ),
    );
  }

  private handleSuperNiuFlyAnimation(first: unknown): void {
    const cow = this.SuperNiuNode;
    const t = this.superNiuTiming;
    if (!cow || !t) return;
    // Copied before the leg starts, so the flip at the end is based on the direction actually
    // flown.
    const rightward = this.isSuperNiuLeft;
    this.flyLeg(
      cow,
      t,
      { rightward, first: first === true, facing: rightward ? 1 : -1 },
      {
        start: () => {
          this.playSuperNiuFlySound();
          this.SuperTailParticle?.resetSystem();
        },
        end: () => this.SuperTailParticle?.stopSystem(),
      },
      () => {
        this.isSuperNiuLeft = !rightward;
        this.handleSuperNiuFlyAnimation(false);
      },
    );
  }

  private handleWuYaFlyAnimation(first: unknown): void {
    const crow = this.WuYaBirdNode;
    const t = this.wuyaTiming;
    if (!crow || !t) return;
    const rightward = this.isWuYaBirdLeft;
    this.flyLeg(crow, t, { rightward, first: first === true, facing: rightward ? -1 : 1 }, this.wingSounds(), () => {
      this.isWuYaBirdLeft = !rightward;
      this.handleWuYaFlyAnimation(false);
    });
  }

  private handleJingWeiFlyAnimation(first: unknown): void {
    const bird = this.JingWeiBirdNode;
    const t = this.wuyaTiming;
    if (!bird || !t) return;
    const rightward = this.isJingWeiBirdLeft;
    this.flyLeg(
      bird,
      t,
      { rightward, first: first === true, facing: rightward ? 1 : -1, extraLeft: 50 },
      this.wingSounds(),
      () => {
        this.isJingWeiBirdLeft = !rightward;
        this.handleJingWeiFlyAnimation(false);
      },
    );
  }

  private wingSounds(): { start: () => void; end: () => void } {
    return {
      start: () => this.playWingsSound(),
      end: () => this.audioMng?.stopEffect(this.wingsSoundId),
    };
  }

  /** The 精卫 bird leaves the pond for good. */
  handleBirdFlyOutside(): void {
    const bird = this.JingWeiBirdNode;
    if (!bird) return;
    bird.stopAllActions();
    // Goes on in the direction the bird is facing: a negative scaleX means it was flying left, so
    // it heads for x -1000. The opacity of 0 at the end also closes the hot pot gag, whose
    // condition is this bird's presence.
    bird.runAction(
      actions.sequence(
        actions.moveTo(1.8, bird.scaleX < 0 ? -1000 : 1000, bird.y),
        actions.callFunc(() => (bird.opacity = 0)),
      ),
    );
  }

  /** Da Doz races past once per visit. */
  private handleMotorBoat(): void {
    // Rides left by the view width plus 400 within 2 s; on a view 1280 wide that is 1680. The clip
    // is stopped afterwards so it does not keep running out of sight.
    const boat = this.LiZozMotor_Node;
    if (!boat) return;
    boat.runAction(
      actions.sequence(
        actions.delayTime(5 + Utils.getRandomNumber(7)),
        actions.callFunc(() => {
          anim(boat)?.play();
          this.audioMng?.playWaterBoatSound();
          this.audioMng?.playLiZozCrazyLaughSound();
        }),
        actions.moveBy(2, -(this.visibleWidth + 400), 0),
        actions.callFunc(() => anim(boat)?.stop()),
      ),
    );
  }

  private onCrowHit(): void {
    this.audioMng?.stopEffect(this.wingsSoundId);
    this.audioMng?.playWuYaCrySound();
  }

  private onFlyerInWater(who: string): void {
    this.audioMng?.playDropInWaterSound();
    // Half a second lets the splash be heard before the coffin dance can begin. handleBlackMan
    // looks at the gates again at that moment and drops the fall if an ending has started.
    after(this.Bg_Sprite, 0.5, () => this.handleBlackMan(who));
  }

  // ---- night and Chang'e -----------------------------------------------------------------------------------

  private checkAndAdjustNight(): void {
    // Night needs Chang'e in the catalogue; before she is caught it stays day at any hour.
    if (!readFlag(catalogueKey('Change'))) return;
    const hour = clock.date().getHours();
    if (!isNightHour(hour, readNumber('TT_NightStartTime', 0), readNumber('TT_NightEndTime', 0))) return;
    for (const item of this.NightItemsGroup) item.opacity = 255;
    this.isNight = true;
    if (this.DayDaoYuSprite) this.DayDaoYuSprite.opacity = 0;
    if (this.TiLiValueLabel) this.TiLiValueLabel.node.color = { r: 255, g: 255, b: 255, a: 255 };
    // The setting is a percentage: at 30, a roll of 30 goes on and 31 stops here. At the default
    // of 0 she does not fly. The night scenery set above stays either way.
    if (Utils.getRandomInt(100) + 1 > readNumber('TT_NightChange', 0)) return;
    const wait = readNumber('TT_ChangeFlyBase', 0) + Utils.getRandomInt(readNumber('TT_ChangeFlyDelay', 0));
    this.ChangeTractorSprite?.runAction(
      actions.sequence(
        actions.delayTime(Math.max(0, wait)),
        actions.callFunc(() => {
          anim(this.ChangeTractorSprite)?.play();
          this.audioMng?.playChangeCrazyLaughSound();
          this.playTractorSound();
          this.SmokeAtTractorParticle?.resetSystem();
        }),
        actions.delayTime(4.2),
        actions.callFunc(() => {
          this.SmokeAtTractorParticle?.resetSystem();
          this.stopTractorSound();
        }),
      ),
    );
  }

  private onTractorTap(): void {
    const tractor = this.ChangeTractorSprite;
    // isPresent covers a hidden tractor, and Hou Yi must be caught because the clip that follows
    // brings the two together.
    if (!tractor || Global.isWaitEnding || !isPresent(tractor) || !isPresent(this.HouYiSprite)) return;
    Global.isWaitEnding = true;
    tractor.stopAllActions();
    anim(tractor)?.stop();
    // A tractor with positive scaleX is mirrored while it tilts, one already mirrored only tilts,
    // so it faces the same way in both cases before it moves. Turn and move take 1.1 s together.
    const turn =
      tractor.scaleX > 0
        ? actions.spawn(actions.scaleTo(0.1, -tractor.scaleX, tractor.scaleY), actions.rotateTo(0.1, -8))
        : actions.rotateTo(0.1, -8);
    tractor.runAction(
      actions.sequence(
        turn,
        actions.moveTo(1, 503, 478),
        actions.callFunc(() => {
          this.playOnBg('嫦娥接后裔');
          this.SmokeAtBigTractorParticle?.resetSystem();
        }),
      ),
    );
  }

  // ---- Hou Yi's arrow --------------------------------------------------------------------------------------

  private tryHouYiShot(p: Vec2): void {
    // Starts the shot and its sound only; whether something was hit comes back through the canvas
    // events that start listens for.
    if (!this.inside(this.HouYi_Polygon, p) || this.isArrowNotWork || !isPresent(this.HouYiSprite)) return;
    anim(this.HouYiSprite)?.play();
    this.audioMng?.playShootArrowSound();
  }

  // ---- outcome and other clip hooks ------------------------------------------------------------------------

  override onStageSuccess(): void {
    // Saved so that onLoad can resume the recovery at this point. The timer is stopped next, so no
    // point is given back while the outcome is shown.
    Global.fishProgressBarValue = this.bar;
    this.unscheduleAllCallbacks();
    super.onStageSuccess();
  }

  override onStageCompleted(): void {
    // Same saving as on success, plus an end to what a clip may have left running: the walking
    // sound, the blown air and the motorboat's window for Bian Que.
    Global.fishProgressBarValue = this.bar;
    this.unscheduleAllCallbacks();
    this.audioMng?.stopEffect(this.walkWaterId);
    this.BlowAirParticle?.stopSystem();
    this.isMotoAnimPlaying = false;
    super.onStageCompleted();
  }

  override playEndingMusic(): void {
    // Set before the music starts, so an ending plays at full volume whatever the level had set.
    this.audioMng?.setMusicVolume(1);
    this.audioMng?.playEndingMusic();
  }

  playWaterCircle(): void {
    anim(this.WaterCircle)?.play();
  }

  resumeMusic(): void {
    this.audioMng?.resumeMusic();
  }

  handleBirdPanFlyAnimation(flag: unknown): void {
    // Only the boolean true selects the silent flight; the string 'true' gets the other clip.
    anim(this.BirdWithPanSprite)?.play(flag === true ? '鸟托盘飞' : '鸟托盘飞say');
  }

  playHuoGuoAudio(): void {
    anim(this.HuoGuoBg)?.play();
    this.audioMng?.playHuoGuoAudio();
  }

  private playClothParticleParticle(): void {
    this.ClothParticle?.resetSystem();
  }

  private playBianShenParticle(): void {
    this.BianShenParticle?.resetSystem();
  }

  private playSmokeAtTractorParticle(): void {
    this.SmokeAtTractorParticle?.resetSystem();
  }

  private stopSmokeAtTractorParticle(): void {
    this.SmokeAtTractorParticle?.stopSystem();
  }

  private playSmokeAtBigTractorParticle(): void {
    this.SmokeAtBigTractorParticle?.resetSystem();
  }

  private stopSmokeAtBigTractorParticle(): void {
    this.SmokeAtBigTractorParticle?.stopSystem();
  }

  private playBlowAirParticle(flag: unknown): void {
    // Strict as well: anything but the boolean true stops the particles. playSuperTailParticle
    // works the same way.
    if (flag === true) this.BlowAirParticle?.resetSystem();
    else this.BlowAirParticle?.stopSystem();
  }

  private playSuperTailParticle(flag: unknown): void {
    if (flag === true) this.SuperTailParticle?.resetSystem();
    else this.SuperTailParticle?.stopSystem();
  }

  // ---- sound relays that do more than forward ---------------------------------------------------------------

  private playTuSiSound(count?: number): void {
    this.audioMng?.playTuSiSound(count);
  }

  /**
   * The relay's name differs from the audio manager's, so it cannot be generated from PLAYS and is
   * written out. The same goes for the scream, cough, motor laugh, AiAiyo and WoCa1 relays below.
   */
  playChangeHouYiSound(): void {
    this.audioMng?.playChangeHouYiLaughSound();
  }

  playHouYiScreamSound(): void {
    this.audioMng?.playHouyiScreamSound();
  }

  private playJiangTaiGongCoughSound(): void {
    this.audioMng?.playJiangTaiGong_CoughtSound();
  }

  playMotoBackLaughSound(): void {
    this.audioMng?.playMotorBackLaughSound();
  }

  playTaiGongAiAiyoSound(): void {
    this.audioMng?.playTaiGong_AiAiyoSound();
  }

  private playWoCa1Sound(): void {
    this.audioMng?.playWoca1Sound();
  }

  playTaoYanSound(): void {
    // Her line is heard only if she is visible at the pond, though the clip that calls for it may
    // play without her.
    if (isPresent(this.YangGuiFeiSprite)) this.audioMng?.playTaoYanSound();
  }

  playSuperNiuShiJinSound(): void {
    this.playLongVibrate();
    // The id is kept so that the matching stop method can end this one sound; 0 stands in when
    // there is no audio manager. The other relays that store an id work alike.
    this.superNiuShiJinId = this.audioMng?.playSuperNiuShiJinSound() ?? 0;
  }

  stopSuperNiuShiJinSound(): void {
    this.audioMng?.stopEffect(this.superNiuShiJinId);
  }

  playWingsSound(): void {
    this.wingsSoundId = this.audioMng?.playWingsSound() ?? 0;
  }

  playSuperNiuFlySound(): void {
    this.audioMng?.playSuperNiuFlySound();
  }

  playYuNvCrySound(): void {
    this.yuNvCryId = this.audioMng?.playYuNvCrySound() ?? 0;
  }

  playYuNvScreamSound(): void {
    // The scream cuts off the crying still running, so the two do not overlap.
    // playDropInWaterDyingSound does the same to the master's cry of no.
    this.audioMng?.stopEffect(this.yuNvCryId);
    this.audioMng?.playYuNvScreamSound();
  }

  playCrowdFallSound(): void {
    this.crowdFallId = this.audioMng?.playCrowdFallSound() ?? 0;
  }

  stopCrowdFallSound(): void {
    this.audioMng?.stopEffect(this.crowdFallId);
  }

  playTractorSound(): void {
    this.tractorSoundId = this.audioMng?.playTractorSound() ?? 0;
  }

  private stopTractorSound(): void {
    this.audioMng?.stopEffect(this.tractorSoundId);
  }

  playHuoGuoPopSound(): void {
    this.huoGuoPopId = this.audioMng?.playHuoGuoPopSound() ?? 0;
  }

  stopHuoGuoPopSound(): void {
    this.audioMng?.stopEffect(this.huoGuoPopId);
  }

  playShiFuVoiceNoSound(): void {
    this.shiFuVoiceNoId = this.audioMng?.playShiFuVoiceNoSound() ?? 0;
  }

  playDropInWaterDyingSound(): void {
    this.audioMng?.stopEffect(this.shiFuVoiceNoId);
    this.audioMng?.playDropInWaterDyingSound();
  }

  playWalkWaterBKSound(): void {
    // Has no stop method of its own; onStageCompleted ends it through this id.
    this.walkWaterId = this.audioMng?.playWalkWaterBKSound() ?? 0;
  }

  playSmackCatSound(): void {
    this.playLongVibrate();
    this.audioMng?.playSmackCatSound();
  }

  playBigGunLoadingSound(): void {
    this.audioMng?.stopMusic();
    this.audioMng?.playBigGunLoadingSound();
  }
}
registerComponent(JiangTaiGong_Controller);
