// 三英战吕布: Liu Bei, Guan Yu and Zhang Fei fight Lü Bu, all four rearing and jumping in endless loops. A horse
// whose tail is pulled far enough stands still on a pole; with all four on poles the battle turns into a
// carousel, and a tap on Liu Bei then turns it into a disco. Tapping a rider instead starts his fail.
import {
  Animation,
  actions,
  collisionManager,
  distance,
  hitTestPolygonCollider,
  registerComponent,
  type AnimationState,
  type Node,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { loadPictureInto, preloadPicture } from '../../shell/overlays/overlay-kit';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { firstHit } from '../common/hit-test';
import { SanYing_AudioMng } from './SanYing_AudioMng';
import { LV_BU_CRY, LV_BU_CRY_AT_ONCE_EVENT, STOP_HEROS_EVENT, STOP_LV_BU } from './SanYing_Horse';
import { TITLE } from './captions';
import { decideOutcome, showOutcome } from './outcome';
import { emitLevelEvent } from '../common/level-events';

/**
 * These names double as prefixes of the controller's fields: parts('LvBu') reads LvBu_Sprite,
 * LvBuBody_Sprite and so on. Another hero would need the full set of fields, a HERO_SPECS entry
 * and a place in HEROES.
 */
export type Hero = 'LvBu' | 'GuanYu' | 'LiuBei' | 'ZhangFei';
/** The order in which overlapping tails are grabbed. */
export const HEROES: readonly Hero[] = ['LvBu', 'GuanYu', 'LiuBei', 'ZhangFei'];

/** A pull must pass this far from where the finger came down. */
export const PULL_DISTANCE = 30;
/** The standing pose a frozen horse keeps: its standing clip at this time. */
export const STAND_POSE_TIME = 1;
/**
 * Fetched ahead in start(), because Lü Bu's crying sound and the event that follows it wait for
 * this picture.
 */
export const CRY_PICTURE = '三英战吕布/点吕布/吕布哭';
/**
 * Used when Lü Bu gives no signal after Guan Yu is tapped: the fail overlay then comes on this
 * timer alone.
 */
export const GUAN_YU_FAIL_DELAY = 8;
/**
 * Runs from Lü Bu's stop signal to the start of his hit clip.
 */
export const BLADE_HIT_DELAY = 1.2;
/**
 * Counted from the moment the carousel is fully shown, not from the last freeze. A disco tap
 * inside this time cancels it.
 */
export const CAROUSEL_SUCCESS_DELAY = 6;
export const DISCO_SUCCESS_DELAY = 7.5;
/**
 * Applied to Lü Bu's current clip whichever rider is tapped: 3 s of clip still to run pass in 2 s.
 */
const LV_BU_TAPPED_SPEED = 1.5;
const TAIL_FADE = 0.2;
const POLE_FADE = 0.2;
/**
 * Eight blinks share this half second, about 0.06 s apiece. With the fade before them, 0.7 s pass
 * between a freeze and its check for the happy ending.
 */
const POLE_BLINK = 0.5;
const POLE_BLINKS = 8;
const CRY_ROCK_ANGLE = 5;
const CRY_ROCK_SECONDS = 0.3;

interface HeroSpec {
  readonly stand: string;
  readonly run: string;
  readonly standUp: string;
  readonly jump: string;
  readonly pole: string;
  /** `playHeroWooSound`'s number. */
  readonly woo: number;
  /**
   * Timing of the idle loop: the wait before the first round (0 asks for a random one), the clip
   * to play, and the seconds added to the wait after it.
   */
  readonly idle: { readonly first: number; readonly clip: string; readonly k: number };
  /** The carousel's bobbing: body offsets, pole offsets. */
  readonly bob: readonly [number, number, number, number];
}

/**
 * What differs between the four riders is kept here, so the freeze, the idle loop and the carousel
 * can share one code path. In each bob the pole offsets are the body offsets negated: Lü Bu's body
 * goes to -20 and 90 while his pole goes to 20 and -90. Change them in pairs, or body and pole no
 * longer move against each other by equal amounts.
 */
export const HERO_SPECS: Readonly<Record<Hero, HeroSpec>> = {
  LvBu: {
    stand: '吕布驻',
    run: '吕布跑',
    standUp: '吕布立马',
    jump: '吕布跳跃',
    pole: '三英战吕布/拽马尾/吕布钢管',
    woo: 4,
    idle: { first: 0.4, clip: '吕布跳跃', k: 3.5 },
    bob: [-20, 90, 20, -90],
  },
  GuanYu: {
    stand: '关羽驻',
    run: '关羽跑',
    standUp: '关羽马立',
    jump: '关羽跳跃',
    pole: '三英战吕布/拽马尾/关羽钢管',
    woo: 3,
    idle: { first: 0, clip: '关羽马立', k: 1.3 },
    bob: [-50, 50, 50, -50],
  },
  LiuBei: {
    stand: '刘备驻',
    run: '刘备跑',
    standUp: '刘备立马',
    jump: '刘备跳跃',
    pole: '三英战吕布/拽马尾/刘备钢管',
    woo: 1,
    idle: { first: 0.8, clip: '刘备立马', k: 2.5 },
    bob: [-80, 80, 80, -80],
  },
  ZhangFei: {
    stand: '张飞驻',
    run: '张飞跑',
    standUp: '张飞立马',
    jump: '张飞跳跃',
    pole: '三英战吕布/拽马尾/张飞钢管',
    woo: 2,
    idle: { first: 0.2, clip: '张飞立马', k: 2 },
    bob: [-30, 30, 30, -30],
  },
};

/** The rider clips the controller plays. */
export const RIDER_CLIPS = {
  LiuBei: '刘备说话',
  GuanYu: '关羽扔刀',
  ZhangFei: '张飞打人',
  LvBuHit: '吕布中刀',
} as const;
export const OPENING_CLIP = '出场';
export const DISCO_TOP_LIGHT = '迪斯科顶灯';
export const DISCO_BOTTOM_LIGHT = '迪斯科灯1';

/** The disco's bounces: how far each body drops (its pole rises as far), and how far each pole figure sits lower. */
const DISCO = {
  ZhangFei: { bounce: 30, figureDrop: 0 },
  LvBu: { bounce: -30, figureDrop: 70 },
  GuanYu: { bounce: 30, figureDrop: 120 },
} as const;
/**
 * Name of the body child that stays visible when the disco fades the other children out.
 */
const POLE_CHILD = '杆子';
/**
 * Adds up to 0.47 s. The bounces and the background's pulse both use these four times, which keeps
 * them in step.
 */
const BEAT = { up: 0.1, hold: 0.05, back: 0.1, rest: 0.22 } as const;
const BOB_SECONDS = 2;

/**
 * One hero's nodes and components under common names. Entries can be null, so users of this record
 * check each one before touching it.
 */
interface HeroParts {
  readonly horse: Node | null;
  readonly body: Node | null;
  readonly man: Sprite | null;
  readonly ganZi: Sprite | null;
  readonly tailShort: Sprite | null;
  readonly tailLong: Sprite | null;
  readonly tail: PolygonCollider | null;
  readonly rider: PolygonCollider | null;
  readonly happy: Sprite | null;
}

type OriginalPos = Record<Hero, { body: Vec2; pole: Vec2 }>;

/**
 * Runs the level as a small state machine spread over flags. The idle loops run until a horse is
 * frozen by a pull on its tail or a rider is tapped. The fourth freeze leads through
 * checkWetherHappyEnding to the carousel, and from there a tap may start the disco; a rider tap
 * leads into a fail route, partly steered by stop signals arriving on the canvas.
 * Global.isWaitEnding is the main gate: once it is set, pulls and rider taps are ignored and the
 * disco tap is the one touch still looked at.
 */
export class SanYing_Controller extends levelController({ title: TITLE, audio: SanYing_AudioMng, stories: [] }) {
  static override scriptName = 'SanYing_Controller';

  Bg_Sprite: Node | null = null;

  LvBu_Sprite: Node | null = null;
  GuanYu_Sprite: Node | null = null;
  LiuBei_Sprite: Node | null = null;
  ZhangFei_Sprite: Node | null = null;
  LvBuBody_Sprite: Node | null = null;
  GuanYuBody_Sprite: Node | null = null;
  LiuBeiBody_Sprite: Node | null = null;
  ZhangFeiBody_Sprite: Node | null = null;
  LvBuMan_Sprite: Sprite | null = null;
  GuanYuMan_Sprite: Sprite | null = null;
  LiuBeiMan_Sprite: Sprite | null = null;
  ZhangFeiMan_Sprite: Sprite | null = null;
  LvBuGanZi_Sprite: Sprite | null = null;
  GuanYuGanZi_Sprite: Sprite | null = null;
  LiuBeiGanZi_Sprite: Sprite | null = null;
  ZhangFeiGanZi_Sprite: Sprite | null = null;
  LvBuHorseTailShortSprite: Sprite | null = null;
  GuanYuHorseTailShortSprite: Sprite | null = null;
  LiuBeiHorseTailShortSprite: Sprite | null = null;
  ZhangFeiHorseTailShortSprite: Sprite | null = null;
  LvBuHorseTailLongSprite: Sprite | null = null;
  GuanYuHorseTailLongSprite: Sprite | null = null;
  LiuBeiHorseTailLongSprite: Sprite | null = null;
  ZhangFeiHorseTailLongSprite: Sprite | null = null;
  LvBuHorseTailCollider: PolygonCollider | null = null;
  GuanYuHorseTailCollider: PolygonCollider | null = null;
  LiuBeiHorseTailCollider: PolygonCollider | null = null;
  ZhangFeiHorseTailCollider: PolygonCollider | null = null;
  LvBuCollider: PolygonCollider | null = null;
  GuanYuCollider: PolygonCollider | null = null;
  LiuBeiCollider: PolygonCollider | null = null;
  ZhangFeiCollider: PolygonCollider | null = null;
  LvBuHappySprite: Sprite | null = null;
  GuanYuHappySprite: Sprite | null = null;
  LiuBeiHappySprite: Sprite | null = null;
  ZhangFeiHappySprite: Sprite | null = null;
  LvBuGangGuanSprite: Sprite | null = null;
  GuanYuGangGuanSprite: Sprite | null = null;
  ZhangFeiGangGuanSprite: Sprite | null = null;
  LiuBeiDance_Sprite: Sprite | null = null;

  TopSprite: Node | null = null;
  BottomSprite: Node | null = null;
  HappyBgSprite: Node | null = null;
  DiscoBgSprite: Node | null = null;
  TopLightSprite: Node | null = null;
  BottomLightSprite: Node | null = null;

  /**
   * At most one of these four is true: a new touch clears them before it marks the tail it hit.
   */
  isLvBuTouchHorseTail = false;
  isGuanYuTouchHorseTail = false;
  isLiuBeiTouchHorseTail = false;
  isZhangFeiTouchHorseTail = false;
  /**
   * Where the finger came down on a tail, despite the name; the length of the pull is measured
   * from here.
   */
  hourseOriginalPosition: Vec2 = { x: 0, y: 0 };
  /**
   * Zhang Fei's counterpart lives on Global, so read and write these through isFrozen and
   * setFrozen.
   */
  isLvBuFrozen = false;
  isGuanYuFrozen = false;
  isLiuBeiFrozen = false;
  /**
   * Turns true with the first jump of Lü Bu's idle loop and stays true. Until then no jump can
   * bring his stop signal, so the tap routes for Lü Bu and Guan Yu take a different way.
   */
  isLvBuJumpReady = false;
  /**
   * Sends the next accepted stop signal to the crying scene, and also mutes the horse sounds.
   */
  isLvBuCryAtOnce = false;
  /**
   * Set by Guan Yu's throw: Lü Bu's next stop signal leads to the blade hit instead of the crying.
   */
  isLvBuJustWait = false;
  /**
   * Latch for the stop signal, which may arrive again; the first one that is acted on closes it.
   */
  stopHerosAnimationReady = false;
  /**
   * The state of the clip last started on Lü Bu's horse, kept so that a rider tap can change its
   * speed. Null if the horse has no Animation.
   */
  lvBuAnimStatus: AnimationState | null = null;
  /**
   * True once the backdrop has faded in and the resting positions are stored; disco taps are
   * ignored before that.
   */
  isTopBottomCloseOver = false;
  /** Where bodies and poles stood when the carousel closed. */
  originalPos: OriginalPos | null = null;
  /** The disco has begun: later Liu Bei taps do nothing. */
  isDiscoBegin = false;
  private isDiscoTimed = false;

  /**
   * Global outlives this component, so whatever the previous round left in these flags is reset
   * before anything reads them; without this a retry could begin with Zhang Fei already counted as
   * frozen. The music and the opening clip wait until the goal banner is gone.
   */
  onLoad() {
    this.isLvBuCryAtOnce = false;
    this.isLvBuJustWait = false;
    Global.isZhangFeiFrozen = false;
    Global.isTouchHerosEnable = false;
    // Default wait in seconds between Lü Bu's crying and the fail overlay, read by lvBuCries at
    // the moment he cries.
    Global.isLvBuWaitDelayEndingTime = 1.5;
    Global.isLvBuResetReady = null;
    Global.isZhangFeiHitReady = false;
    Global.isZhangFeiHitLvBu = false;
    Global.ZhangFeiSayingSoundId = 0;
    this.openLevel();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.Bg_Sprite?.getComponent(Animation)?.play(OPENING_CLIP);
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  /**
   * Pictures are requested early so that a freeze or the crying can swap them in without a wait.
   * The take handler accepts a touch even if it hit no tail, because rider taps and the disco tap
   * are decided when the finger lifts. A touch lifted off the stage is handled like a cancelled
   * one: it lets go of a tail but never counts as a tap.
   */
  start() {
    this.initStage();
    preloadPicture(CRY_PICTURE);
    for (const hero of HEROES) preloadPicture(HERO_SPECS[hero].pole);
    // No input gate here: the disco still takes taps once an ending has begun.
    onStageTouch<true>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: () => this.onTouchCancel(),
        liftedOff: () => this.onTouchCancel(),
      },
      { threshold: 0 },
    );
    this.listenForMusicPair();
    canvasNode()?.on(STOP_HEROS_EVENT, (what: unknown) => this.onStopHerosAnimation(what), this);
  }

  /**
   * Maps a hero to his fields by building their names. The fields are read anew on each call, so
   * nothing goes stale when a reference is assigned later.
   */
  private parts(hero: Hero): HeroParts {
    return {
      horse: this[`${hero}_Sprite`],
      body: this[`${hero}Body_Sprite`],
      man: this[`${hero}Man_Sprite`],
      ganZi: this[`${hero}GanZi_Sprite`],
      tailShort: this[`${hero}HorseTailShortSprite`],
      tailLong: this[`${hero}HorseTailLongSprite`],
      tail: this[`${hero}HorseTailCollider`],
      rider: this[`${hero}Collider`],
      happy: this[`${hero}HappySprite`],
    };
  }

  private isFrozen(hero: Hero): boolean {
    return hero === 'ZhangFei' ? Global.isZhangFeiFrozen : this[`is${hero}Frozen`];
  }

  private setFrozen(hero: Hero): void {
    if (hero === 'ZhangFei') Global.isZhangFeiFrozen = true;
    else this[`is${hero}Frozen`] = true;
  }

  /**
   * Finds the hero whose tail the current touch holds, or null if the touch began elsewhere.
   */
  private grabbedTail(): Hero | null {
    return HEROES.find((hero) => this[`is${hero}TouchHorseTail`]) ?? null;
  }

  /**
   * Clears the flags alone; the tail pictures are put back by springTailsBack.
   */
  private releaseTails(): void {
    for (const hero of HEROES) this[`is${hero}TouchHorseTail`] = false;
  }

  private horseAnimation(hero: Hero): Animation | null {
    return this.parts(hero).horse?.getComponent(Animation) ?? null;
  }

  /** Plays a clip on a horse; Lü Bu's becomes his current clip. */
  private playHorse(hero: Hero, clip: string): void {
    // Starting Lü Bu's clips anywhere else would leave lvBuAnimStatus on an old state, and a rider
    // tap would then speed up the wrong clip.
    const state = this.horseAnimation(hero)?.play(clip) ?? null;
    if (hero === 'LvBu') this.lvBuAnimStatus = state;
  }

  // ---- idle loops -----------------------------------------------------------------------------------------

  handleWarAnimation(): void {
    // An ending already under way keeps the loops from starting. Otherwise the first moves are
    // staggered: Zhang Fei after 0.2 s, Lü Bu after 0.4 s, Liu Bei after 0.8 s, and Guan Yu after
    // a random wait, since his first value is 0.
    if (Global.isWaitEnding) return;
    for (const hero of HEROES) this.idleCycle(hero, HERO_SPECS[hero].idle.first);
  }

  /** Wait, rear or jump, wait a little longer, and again with a random wait, until the horse is frozen. */
  private idleCycle(hero: Hero, delay: number): void {
    const horse = this.parts(hero).horse;
    if (this.isFrozen(hero) || !horse) return;
    // Zero stands for a random wait of at least half a second. Liu Bei's first round waits 0.8 s,
    // rears, waits 0.8 + 2.5 = 3.3 s, and calls itself with 0, so his second round is set up 4.1 s
    // after the start.
    const wait = delay === 0 ? 0.5 + Utils.getRandomNumber(1) : delay;
    const { clip, k } = HERO_SPECS[hero].idle;
    // The whole loop is queued on the horse node, so stopAllActions on that node ends it,
    // including a round that is still waiting. Keep it there: the freeze, the rider taps and the
    // crying rely on this.
    horse.runAction(
      actions.sequence(
        actions.delayTime(wait),
        actions.callFunc(() => {
          this.playHorse(hero, clip);
          if (hero === 'LvBu') this.isLvBuJumpReady = true;
        }),
        actions.delayTime(wait + k),
        actions.callFunc(() => this.idleCycle(hero, 0)),
      ),
    );
  }

  // ---- touches --------------------------------------------------------------------------------------------

  private onTouchStart(e: TouchEvent): true {
    // Flags left by an earlier touch are cleared before any early return, so an ignored touch
    // can't inherit a tail.
    this.releaseTails();
    if (Global.isWaitEnding || !Global.isTouchHerosEnable) return true;
    const hero = firstHit(
      e.location,
      HEROES.map((h) => [this.parts(h).tail, h] as const),
    );
    if (!hero) return true;
    // Copied rather than referenced, so the start point stays put even if the event's location
    // object changes later.
    this.hourseOriginalPosition = { ...e.location };
    this[`is${hero}TouchHorseTail`] = true;
    return true;
  }

  private onTouchMove(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    const hero = this.grabbedTail();
    // The tail of a frozen horse can still be taken, but pulling it does nothing more. This also
    // stops the rest of a long pull from freezing the same horse again with each move.
    if (!hero || this.isFrozen(hero)) return;
    // Exactly 30 is not enough. From (100, 100) a move to (118, 124) measures 30 and is ignored;
    // (119, 124) measures about 30.6 and freezes the horse.
    if (distance(e.location, this.hourseOriginalPosition) > PULL_DISTANCE) this.freeze(hero);
  }

  private onTouchEnd(e: TouchEvent): void {
    const point = e.location;
    // Once an ending has begun, a lifted finger can do one thing: start the disco.
    if (Global.isWaitEnding) {
      this.checkDiscoTap(point);
      return;
    }
    // A touch that took a tail is a pull, wherever it is lifted: never a rider tap.
    if (this.grabbedTail()) {
      this.springTailsBack();
      return;
    }
    // The list order settles overlaps between riders, and it differs from the order for tails. Lü
    // Bu drops out once he stands on his pole, while the other three can still be tapped after
    // their freeze.
    const hero = firstHit<Hero>(point, [
      [this.isLvBuFrozen ? null : this.LvBuCollider, 'LvBu'],
      [this.LiuBeiCollider, 'LiuBei'],
      [this.GuanYuCollider, 'GuanYu'],
      [this.ZhangFeiCollider, 'ZhangFei'],
    ]);
    if (hero) this.tapRider(hero);
  }

  /** A lost touch lets go of its tail and is never a tap. */
  private onTouchCancel(): void {
    if (this.grabbedTail()) this.springTailsBack();
  }

  private springTailsBack(): void {
    // The hero has to be read before the flags are cleared, or there would be no tail left to
    // find.
    const hero = this.grabbedTail();
    this.releaseTails();
    if (!hero) return;
    const { tailShort, tailLong } = this.parts(hero);
    tailShort?.node.runAction(actions.fadeIn(TAIL_FADE));
    tailLong?.node.runAction(actions.fadeOut(TAIL_FADE));
  }

  // ---- the freeze -----------------------------------------------------------------------------------------

  private freeze(hero: Hero): void {
    // Turns a rearing horse into a still one on a pole: set the pose, swap the tails, straighten
    // the pole, then let the pole appear. The steps up to the frozen flag run at once; the pole's
    // fade and blinks, the check for the happy ending and the cheer follow over the next 0.7 s or
    // more.
    const spec = HERO_SPECS[hero];
    const { horse, body, man, ganZi, tailShort, tailLong } = this.parts(hero);
    const anim = this.horseAnimation(hero);
    // Seeks to the standing pose before stopping, so the horse does not stay in the frame of the
    // jump or rear it was caught in.
    anim?.setCurrentTime(STAND_POSE_TIME, spec.stand);
    anim?.stop();
    // Resets the stretch but keeps the facing: -0.8 becomes -1, and 0.9 becomes 1.
    if (hero === 'LvBu' && body) body.scaleX = body.scaleX < 0 ? -1 : 1;
    if (tailShort) tailShort.node.opacity = 0;
    if (tailLong) tailLong.node.opacity = 255;
    this.audioMng?.playGanziOutSound();
    const bodyAngle = body?.angle ?? 0;
    // Cancels the body's tilt: with the body at 12 degrees the pole is set to -12. Zhang Fei's
    // pole keeps its own angle, and Lü Bu's figure is corrected as well as his pole.
    if (hero !== 'ZhangFei' && ganZi) ganZi.node.angle = -bodyAngle;
    if (hero === 'LvBu' && man) man.node.angle = -bodyAngle;
    ganZi?.node.runAction(
      actions.sequence(
        actions.fadeIn(POLE_FADE),
        actions.blink(POLE_BLINK, POLE_BLINKS),
        actions.callFunc(() => {
          // The check goes before the cheer because, on the fourth pole, it stops all effects; a
          // cheer started earlier would be cut off. The cheer also waits for the pole picture to
          // load.
          this.checkWetherHappyEnding();
          loadPictureInto(man, spec.pole, () => this.audioMng?.playHeroWooSound(spec.woo));
        }),
      ),
    );
    // Ends the idle loop queued on the horse. The pole's sequence runs on the pole's own node.
    horse?.stopAllActions();
    // Set well before the pole finishes blinking, so the check at the end of that sequence already
    // counts this horse.
    this.setFrozen(hero);
    this.handleVibrate();
  }

  // ---- rider taps and the fail routes ---------------------------------------------------------------------

  private tapRider(hero: Hero): void {
    // Must come before the signal sent below: onStopHerosAnimation ignores signals until an ending
    // has begun. It also shuts out further pulls and rider taps.
    Global.isWaitEnding = true;
    if (this.lvBuAnimStatus) this.lvBuAnimStatus.speed = LV_BU_TAPPED_SPEED;
    const audio = this.audioMng;
    const { horse, man } = this.parts(hero);
    const riderAnimation = man?.node.getComponent(Animation) ?? null;
    switch (hero) {
      case 'LvBu':
        // Lü Bu cries when his next stop signal arrives. If he has not jumped yet, none would come
        // from a jump, so it is sent here; the flag has to be set first, since the handler uses it
        // to choose the crying.
        this.isLvBuCryAtOnce = true;
        if (!this.isLvBuJumpReady) emitLevelEvent(STOP_HEROS_EVENT, STOP_LV_BU);
        audio?.playFailMusic();
        break;
      // This case sets neither of Lü Bu's flags and starts no fail timer of its own.
      case 'LiuBei':
        horse?.stopAllActions();
        riderAnimation?.play(RIDER_CLIPS.LiuBei);
        audio?.playLiuBeiSayingSound();
        audio?.playFailMusic();
        break;
      case 'GuanYu':
        audio?.playFailMusic();
        horse?.stopAllActions();
        riderAnimation?.play(RIDER_CLIPS.GuanYu);
        audio?.playKanDaoSound();
        // Makes Lü Bu's next stop signal start his hit clip, once BLADE_HIT_DELAY has passed.
        this.isLvBuJustWait = true;
        // With Lü Bu still or not yet jumping, no signal will bring the blade to him.
        if (!this.isLvBuJumpReady || this.isLvBuFrozen) {
          after(this.Bg_Sprite, GUAN_YU_FAIL_DELAY, () => this.onStageCompleted());
        }
        break;
      // Unlike the other three routes, this one silences the music without starting the fail
      // music.
      case 'ZhangFei':
        audio?.stopMusic();
        horse?.stopAllActions();
        riderAnimation?.play(RIDER_CLIPS.ZhangFei);
        break;
    }
  }

  /**
   * Receives the stop signals from the canvas and ignores any other value. During an ending, the
   * first usable signal makes Lü Bu either cry or take the blade. If neither flag is set the latch
   * stays open, so a later LV_BU_CRY can still get through.
   */
  private onStopHerosAnimation(what: unknown): void {
    if (what !== STOP_LV_BU && what !== LV_BU_CRY) return;
    // Remembered even when the next line returns early, so a cry signal that comes before the
    // ending still decides what happens later.
    if (what === LV_BU_CRY) this.isLvBuCryAtOnce = true;
    if (!Global.isWaitEnding || this.stopHerosAnimationReady) return;
    // Crying is tested first and so wins over Guan Yu's blade if both flags are set.
    if (this.isLvBuCryAtOnce) {
      this.stopHerosAnimationReady = true;
      this.lvBuCries();
    } else if (this.isLvBuJustWait) {
      this.stopHerosAnimationReady = true;
      after(this.LvBuMan_Sprite?.node ?? null, BLADE_HIT_DELAY, () =>
        this.LvBuMan_Sprite?.node.getComponent(Animation)?.play(RIDER_CLIPS.LvBuHit),
      );
    }
  }

  /**
   * Sound and event wait for the picture, but the rocking and the fail timer start at once. The
   * horse's clip and queued actions are stopped so that it stands still while the rider rocks
   * between -5 and 5 degrees, 0.6 s for a full swing.
   */
  private lvBuCries(): void {
    const man = this.LvBuMan_Sprite;
    loadPictureInto(man, CRY_PICTURE, () => {
      this.audioMng?.playLvBuCrySound();
      emitLevelEvent(LV_BU_CRY_AT_ONCE_EVENT, '');
    });
    this.LvBu_Sprite?.getComponent(Animation)?.stop();
    this.LvBu_Sprite?.stopAllActions();
    man?.node.runAction(
      actions.repeatForever(
        actions.sequence(
          actions.rotateTo(CRY_ROCK_SECONDS, -CRY_ROCK_ANGLE),
          actions.rotateTo(CRY_ROCK_SECONDS, CRY_ROCK_ANGLE),
        ),
      ),
    );
    // The delay is read now: Zhang Fei's wind-up makes it longer.
    after(this.Bg_Sprite, Global.isLvBuWaitDelayEndingTime, () => this.onStageCompleted());
  }

  // ---- the carousel and the disco -------------------------------------------------------------------------

  private checkWetherHappyEnding(): void {
    // Called after each pole's blinking, so the fourth one normally opens the carousel. Two horses
    // frozen shortly after one another can both find all four flags set; isWaitEnding lets the
    // first call through and turns the second away. It also blocks the carousel if a rider was
    // tapped while a pole was still blinking.
    if (!HEROES.every((hero) => this.isFrozen(hero)) || Global.isWaitEnding) return;
    Global.isWaitEnding = true;
    const audio = this.audioMng;
    audio?.stopMusic();
    audio?.stopAllEffect();
    audio?.playStageGoSound();
    const top = this.TopSprite;
    // Lowers the top by its own height, arriving after 0.5 + 1.2 = 1.7 s, ahead of the backdrop,
    // which is fully in at 2.4 s.
    top?.runAction(actions.sequence(actions.delayTime(0.5), actions.moveBy(1.2, 0, -top.height)));
    after(this.BottomSprite, 0.1, () => this.BottomSprite?.getComponent(Animation)?.play());
    this.HappyBgSprite?.runAction(
      actions.sequence(
        actions.delayTime(1.2),
        actions.fadeIn(1.2),
        actions.callFunc(() => this.closeCarousel()),
      ),
    );
  }

  /**
   * Runs when the backdrop has faded in: opens the way for the disco tap, switches sound and
   * lights, and sets the horses bobbing. The success timer starts here too, so its overlay is due
   * about 8.4 s after the carousel began to close.
   */
  private closeCarousel(): void {
    this.isTopBottomCloseOver = true;
    this.audioMng?.playEndingMusic();
    this.audioMng?.playParkSound();
    this.TopLightSprite?.getComponent(Animation)?.play();
    this.BottomLightSprite?.getComponent(Animation)?.play();
    for (const hero of HEROES) this.parts(hero).happy?.node.runAction(actions.fadeIn(0.2));
    const at = (n: Node | null | undefined): Vec2 => ({ x: n?.x ?? 0, y: n?.y ?? 0 });
    const pos = {} as OriginalPos;
    // Resting positions are stored for all heroes before any bobbing starts. The bobbing circles
    // around them and the disco later returns to them; values read in mid-motion would shift both.
    for (const hero of HEROES) {
      const { body, ganZi } = this.parts(hero);
      pos[hero] = { body: at(body), pole: at(ganZi?.node) };
    }
    this.originalPos = pos;
    for (const hero of HEROES) {
      const { body, ganZi } = this.parts(hero);
      const [b1, b2, p1, p2] = HERO_SPECS[hero].bob;
      bob(body, pos[hero].body, b1, b2);
      bob(ganZi?.node ?? null, pos[hero].pole, p1, p2);
    }
    this.onStageSuccess();
  }

  private checkDiscoTap(point: Vec2): void {
    // Needs the finished carousel with its stored positions, and works once. The single run
    // matters because the pole figures are lowered relative to where they stand.
    if (!this.isTopBottomCloseOver || this.isDiscoBegin || !this.originalPos) return;
    if (!hitTestPolygonCollider(this.LiuBeiCollider, point)) return;
    this.isDiscoBegin = true;
    const pos = this.originalPos;
    Global.niuDanceType = 1;
    Utils.preloadEndingRes();
    // Drops the carousel's pending success.
    this.Bg_Sprite?.stopAllActions();
    for (const hero of HEROES) {
      for (const child of this.parts(hero).body?.children ?? []) {
        if (child.name !== POLE_CHILD) child.runAction(actions.fadeOut(0.3));
      }
    }
    const liuBei = this.parts('LiuBei');
    this.LiuBeiDance_Sprite?.node.getComponent(Animation)?.play();
    this.audioMng?.stopAllEffect();
    this.audioMng?.playDiscoMusic();
    // Liu Bei is the dancer here: his bobbing stops and his body and pole return to their resting
    // places, while the other three go on to bounce.
    for (const n of [liuBei.ganZi?.node, liuBei.body]) n?.stopAllActions();
    liuBei.ganZi?.node.setPosition(pos.LiuBei.pole);
    liuBei.body?.setPosition(pos.LiuBei.body);
    for (const hero of ['ZhangFei', 'LvBu', 'GuanYu'] as const) {
      const { body, ganZi } = this.parts(hero);
      body?.stopAllActions();
      ganZi?.node.stopAllActions();
      const figure = this[`${hero}GangGuanSprite`]?.node;
      if (figure) {
        figure.opacity = 255;
        // A one-time shift: a figure at y 100 ends at 30 for Lü Bu, at -20 for Guan Yu, and stays
        // at 100 for Zhang Fei.
        figure.y -= DISCO[hero].figureDrop;
      }
      ganZi?.node.setPosition(pos[hero].pole);
      // Body and pole get opposite signs. Zhang Fei and Guan Yu drop by 30 while their poles rise
      // by 30; Lü Bu's negative value turns this round, so he goes up as they go down.
      bounce(body, pos[hero].body, DISCO[hero].bounce);
      bounce(ganZi?.node ?? null, pos[hero].pole, -DISCO[hero].bounce);
    }
    // Has to follow the stopAllActions above: its timer is queued on Bg_Sprite, the node just
    // cleared, and would otherwise be dropped with the carousel's.
    this.onStageSuccessCrazy();
    this.audioMng?.playLiuBeiWoohooSound();
    this.TopLightSprite?.getComponent(Animation)?.play(DISCO_TOP_LIGHT);
    this.BottomLightSprite?.getComponent(Animation)?.play(DISCO_BOTTOM_LIGHT);
    this.DiscoBgSprite?.runAction(
      actions.repeatForever(
        actions.sequence(actions.show(), actions.delayTime(0.2), actions.hide(), actions.delayTime(0.2)),
      ),
    );
    // Swells the whole background by a tenth on the same 0.47 s beat as the bounces. It runs
    // beside the success timer on this node, so clearing the node's actions would end both.
    this.Bg_Sprite?.runAction(
      actions.repeatForever(
        actions.sequence(
          actions.scaleTo(BEAT.up, 1.1),
          actions.delayTime(BEAT.hold),
          actions.scaleTo(BEAT.back, 1),
          actions.delayTime(BEAT.rest),
        ),
      ),
    );
  }

  // ---- outcomes -------------------------------------------------------------------------------------------

  /** The carousel's win: the overlay 6 s later. A second call, from a clip or a relay, changes nothing. */
  override onStageSuccess(): void {
    if (!decideOutcome('success')) return;
    // Queued on Bg_Sprite on purpose: checkDiscoTap clears that node's actions to withdraw this
    // overlay.
    after(this.Bg_Sprite, CAROUSEL_SUCCESS_DELAY, () => showOutcome('success'));
  }

  /** The disco's win: the overlay 7.5 s after the tap, then a cheer and the disco once more. */
  private onStageSuccessCrazy(): void {
    if (this.isDiscoTimed) return;
    this.isDiscoTimed = true;
    // The result is ignored because the carousel has already asked for success by now; the overlay
    // still has to be scheduled here, since the tap cancelled the earlier timer.
    decideOutcome('success');
    const audio = this.audioMng;
    // Counted from the tap: at 7.5 s the music stops and the overlay shows, at 7.6 s the JieZhe
    // sound plays, and at 9.35 s the disco music starts again.
    this.Bg_Sprite?.runAction(
      actions.sequence(
        actions.delayTime(DISCO_SUCCESS_DELAY),
        actions.callFunc(() => {
          audio?.stopMusic();
          showOutcome('success');
        }),
        actions.delayTime(0.1),
        actions.callFunc(() => audio?.playJieZheSound()),
        actions.delayTime(1.75),
        actions.callFunc(() => audio?.playDiscoMusic()),
      ),
    );
  }

  onStageSuccessPure(): void {
    // Shows the success overlay at once, with no delay and no call to decideOutcome.
    showOutcome('success');
  }

  /**
   * Adds no wait of its own; the timers in lvBuCries and in Guan Yu's route have already run out
   * when they call it.
   */
  override onStageCompleted(): void {
    showOutcome('fail');
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  herosResetTogetherAnimation(): void {
    // Puts the four horses into their standing clips and drops their queued actions. That ends the
    // idle loops as well, so they move again only after another call to handleWarAnimation or a
    // clip hook.
    for (const hero of HEROES) {
      const anim = this.horseAnimation(hero);
      anim?.stop();
      this.playHorse(hero, HERO_SPECS[hero].stand);
      this.parts(hero).horse?.stopAllActions();
    }
  }

  /**
   * Stopping names the run clip, so another clip that has taken over by then is not the one asked
   * to stop.
   */
  private runFlag(hero: Hero, flag: boolean): void {
    if (flag) this.playHorse(hero, HERO_SPECS[hero].run);
    else this.horseAnimation(hero)?.stop(HERO_SPECS[hero].run);
  }

  handleLvBuRunAnimation(flag: boolean): void {
    this.runFlag('LvBu', flag);
  }
  handleZhangFeiRunAnimation(flag: boolean): void {
    this.runFlag('ZhangFei', flag);
  }
  handleGuanYuRunAnimation(flag: boolean): void {
    this.runFlag('GuanYu', flag);
  }
  handleLiuBeiRunAnimation(flag: boolean): void {
    this.runFlag('LiuBei', flag);
  }
  /**
   * This clip is not in HERO_SPECS, but going through playHorse still makes it Lü Bu's current
   * clip, so a rider tap speeds it up too.
   */
  private handleLvBuStandUpLongAnimation(): void {
    this.playHorse('LvBu', '吕布立马长嘶');
  }
  private handleLvBuStandUpAnimation(): void {
    this.playHorse('LvBu', HERO_SPECS.LvBu.standUp);
  }
  private handleZhangFeiStandUpAnimation(): void {
    this.playHorse('ZhangFei', HERO_SPECS.ZhangFei.standUp);
  }
  private handleGuanYuStandUpAnimation(): void {
    this.playHorse('GuanYu', HERO_SPECS.GuanYu.standUp);
  }
  private handleLiuBeiStandUpAnimation(): void {
    this.playHorse('LiuBei', HERO_SPECS.LiuBei.standUp);
  }
  /**
   * The Walk hooks play the standing clips, whatever their name suggests.
   */
  private handleLvBuWalkAnimation(): void {
    this.playHorse('LvBu', HERO_SPECS.LvBu.stand);
  }
  private handleZhangFeiWalkAnimation(): void {
    this.playHorse('ZhangFei', HERO_SPECS.ZhangFei.stand);
  }
  private handleGuanYuWalkAnimation(): void {
    this.playHorse('GuanYu', HERO_SPECS.GuanYu.stand);
  }
  private handleLiuBeiWalkAnimation(): void {
    this.playHorse('LiuBei', HERO_SPECS.LiuBei.stand);
  }
  private handleLvBuJumpAnimation(): void {
    this.playHorse('LvBu', HERO_SPECS.LvBu.jump);
  }
  private handleLvBuJumpReverseAnimation(): void {
    this.playHorse('LvBu', '吕布跳跃反');
  }
  private handleZhangFeiJumpAnimation(): void {
    this.playHorse('ZhangFei', HERO_SPECS.ZhangFei.jump);
  }
  private handleGuanYuJumpAnimation(): void {
    this.playHorse('GuanYu', HERO_SPECS.GuanYu.jump);
  }
  private handleLiuBeiJumpAnimation(): void {
    this.playHorse('LiuBei', HERO_SPECS.LiuBei.jump);
  }

  /**
   * Once Lü Bu is to cry, the horse sounds fall silent, even if a clip still calls for them.
   */
  playHorse1Sound(): void {
    if (!this.isLvBuCryAtOnce) this.audioMng?.playHorse1Sound();
  }
  playHorse2Sound(): void {
    if (!this.isLvBuCryAtOnce) this.audioMng?.playHorse2Sound();
  }
  playHorse3Sound(): void {
    if (!this.isLvBuCryAtOnce) this.audioMng?.playHorse3Sound();
  }
  playHorse4Sound(): void {
    if (!this.isLvBuCryAtOnce) this.audioMng?.playHorse4Sound();
  }
  playHorse1BigSound(): void {
    if (!this.isLvBuCryAtOnce) this.audioMng?.playHorse1BigSound();
  }
  /**
   * Not muted by the crying flag, unlike the numbered horse sounds above.
   */
  playRengDaoSound(): void {
    this.audioMng?.playRengDaoSound();
  }
  playHorseRunSound(): void {
    this.audioMng?.playHorseRunSound();
  }
}
registerComponent(SanYing_Controller);

/** Up and down around a point forever, 2 s each way. */
function bob(node: Node | null, at: Vec2, first: number, second: number): void {
  // Targets are absolute, so repeats don't drift. With Lü Bu's body resting at y 10 the goals are
  // -10 and then 100, and a full round takes 4 s. The first leg is shorter, as it starts from the
  // resting place.
  node?.runAction(
    actions.repeatForever(
      actions.sequence(
        actions.moveTo(BOB_SECONDS, at.x, at.y + first),
        actions.moveTo(BOB_SECONDS, at.x, at.y + second),
      ),
    ),
  );
}

/** The disco beat: down by `drop` and back, 0.47 s a beat. */
function bounce(node: Node | null, at: Vec2, drop: number): void {
  // With y 50 and a drop of 30 the node reaches 20 in 0.1 s, holds for 0.05 s, is back at 50 after
  // another 0.1 s and rests for 0.22 s. A negative drop makes it rise first. Absolute targets also
  // pull in a body that was stopped in the middle of its bobbing.
  node?.runAction(
    actions.repeatForever(
      actions.sequence(
        actions.moveTo(BEAT.up, at.x, at.y - drop),
        actions.delayTime(BEAT.hold),
        actions.moveTo(BEAT.back, at.x, at.y),
        actions.delayTime(BEAT.rest),
      ),
    ),
  );
}
