// 孟母三迁: instead of moving house, the player turns the street into a place of learning. Ten finds (the
// sign re-lettered, the cloth pulled down, eight spots tapped) each play a short scene and add a heart to the
// mother's counter; the tenth wins. The drinker always fails; the butcher until his board is covered, the
// sweet haws and the pinwheel until the boy has his book.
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
} from '../../engine';
import type { BaseAudioController } from '../../shell/audio/base-audio-controller';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after, isGoalBannerDue } from '../common/contract';
import { levelController, type PlayMethodName } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { MengAudioMng } from './MengAudioMng';
import { EVENT_PAYLOAD, FROZEN_EVENT, HEART_CLIP, HEART_FULL_EVENT, UNFROZEN_EVENT } from './MengMu';
import { TITLE } from './captions';
import { emitLevelEvent } from '../common/level-events';

/** The manager's own play methods. */
type Sound = Exclude<PlayMethodName<MengAudioMng>, keyof BaseAudioController>;

/** The finds: how each is flagged, the clip it plays on `Bg_Sprite` and its sound. */
export const FINDS = {
  sign: { flag: 'isZhuangYuanLouTouched', clip: '状元楼女', sound: 'playWooSound' },
  cloth: { flag: 'isZhuShouJuanTouched', clip: '心算', sound: 'playLaXiaBuSound' },
  hooligan: { flag: 'isLiuMangTuoYiTouched', clip: '脱衣服', sound: 'playJianXiaoSound' },
  fortune: { flag: 'isSuanMingTiaoFuTouched', clip: '算命条幅', sound: 'playHuhSound' },
  book: { flag: 'isYaoJianShuTouched', clip: '点老人书', sound: 'playZanSound' },
  coffin: { flag: 'isGuanCaiTouched', clip: '棺材弹起', sound: 'playZombieSound' },
  brush: { flag: 'isXueXiKuaiLeTouched', clip: '学习使我快乐', sound: 'playMagicBiSound' },
  eaves: { flag: 'isGuanShuTouched', clip: '房檐画', sound: 'playOpenPaperSound' },
  window: { flag: 'isWindowsTouched', clip: '窗影人', sound: 'playOpenWindowsSound' },
  bird: { flag: 'isBirdTouched', clip: '书飞', sound: 'playPageTurnSound' },
} as const satisfies Record<string, { flag: string; clip: string; sound: Sound }>;
type Find = keyof typeof FINDS;
type FindFlag = (typeof FINDS)[Find]['flag'];

export const FAILS = {
  drinker: { clip: '喝酒人', sound: 'playDrinkWineSound' },
  butcher: { clip: '剁猪手', sound: 'playKanZhuSound' },
  haws: { clip: '递糖葫芦', sound: 'playOldManSound' },
  pinwheel: { clip: '递风车', sound: 'playOldManSound' },
} as const satisfies Record<string, { clip: string; sound: Sound }>;
type Fail = keyof typeof FAILS;
type TapFind = Exclude<Find, 'sign' | 'cloth'>;

/** A stage touch: the cloth press it found (to put back), and whether it has pulled the cloth down. */
interface ClothTouch {
  readonly pressed: boolean;
  readonly y: number;
  pulled: boolean;
}

/** The clips the controller plays on `Bg_Sprite`: the finds but the bird's, and the fails. */
export const STORY_CLIPS = [
  ...Object.values(FINDS)
    .filter((f) => f.clip !== '书飞')
    .map((f) => f.clip),
  ...Object.values(FAILS).map((f) => f.clip),
] as const;

export const BIRD_FIND_CLIP = FINDS.bird.clip;
/** The cloth find: a pull this far below the press. */
export const CLOTH_PULL = 20;
/** The win follows the heart step of the last find after this long. */
export const WIN_DELAY = 2.7;
/** The bird flies to this x and starts again from where it began. */
const BIRD_FLIGHT_END_X = -1386;
const BIRD_FLIGHT_SECONDS = 8;
const OPAQUE = 255;

export class MengMu_Controller extends levelController({
  title: TITLE,
  audio: MengAudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playWhisleSound',
    'playKidCrySound',
    'playManCrySound',
    'playShiJinSound',
    'playSuanPanSound',
    'playTuFuSmileSound',
    'playKuangXiaoSound',
    'playHeartFullSound',
  ],
}) {
  static override scriptName = 'MengMu_Controller';

  Bg_Sprite: Node | null = null;
  YuTitle_Sprite: Sprite | null = null;
  ChunTitle_Sprite: Sprite | null = null;
  ZhuangTitle_Sprite: Sprite | null = null;
  YuanTitle_Sprite: Sprite | null = null;
  ZhuGaiYi_Body: PolygonCollider | null = null;
  DrinkMan_Body: PolygonCollider | null = null;
  ShaZhuRen_Body: PolygonCollider | null = null;
  LiuMang_Body: PolygonCollider | null = null;
  SuanMingRen_Body: PolygonCollider | null = null;
  TangHuLu_Body: PolygonCollider | null = null;
  FengChe_Body: PolygonCollider | null = null;
  YaoJianShu_Body: PolygonCollider | null = null;
  GuanCai_Body: PolygonCollider | null = null;
  Bi_Body: PolygonCollider | null = null;
  GuaShu_Body: PolygonCollider | null = null;
  Windows_Body: PolygonCollider | null = null;
  Bird_Body: PolygonCollider | null = null;
  ShouJuanNv_Sprite: Sprite | null = null;
  LiuMang_Sprite: Sprite | null = null;
  LittleBoy_Sprite: Sprite | null = null;
  Bird_Sprite: Sprite | null = null;
  MengMu_Sprite: Sprite | null = null;
  Heart_Polygon: Sprite[] = [];

  zhuangYuan = 0;
  isZhuangYuanLouTouched = false;
  isZhuShouJuanTouched = false;
  isLiuMangTuoYiTouched = false;
  isSuanMingTiaoFuTouched = false;
  isYaoJianShuTouched = false;
  isGuanCaiTouched = false;
  isXueXiKuaiLeTouched = false;
  isGuanShuTouched = false;
  isWindowsTouched = false;
  isBirdTouched = false;
  MengMuSmileStart = false;
  isTouchZhuGaiYiNow = false;
  touchZhuGaiYiPosY = 0;
  birdPosX = 0;
  kissSoundId: number | undefined = undefined;
  /**
   * Input waits for a find's heart. A find is no ending, so the wait is the level's own: once an ending
   * (a fail, or the win after the tenth find) has closed input, no heart pause can open it again.
   */
  isFrozen = false;

  onLoad() {
    this.openLevel();
    const due = isGoalBannerDue(TITLE);
    if (due) this.audioMng?.stopMusic();
    after(this.Bg_Sprite, due ? this.bannerWait : 0, () => this.startStreet());
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.YuTitle_Sprite?.node.on(
      'touchend',
      () => this.onSignTouched(this.YuTitle_Sprite, this.ZhuangTitle_Sprite),
      this,
    );
    this.ChunTitle_Sprite?.node.on(
      'touchend',
      () => this.onSignTouched(this.ChunTitle_Sprite, this.YuanTitle_Sprite),
      this,
    );
    this.bindTouches();
    this.listenForMusicPair();
    const canvas = canvasNode();
    canvas?.on(FROZEN_EVENT, () => (this.isFrozen = true), this);
    canvas?.on(UNFROZEN_EVENT, () => (this.isFrozen = false), this);
    canvas?.on(HEART_FULL_EVENT, () => this.audioMng?.playHeartFullSound(), this);
  }

  private startStreet(): void {
    this.audioMng?.playBgMusic();
    this.handleLiuMangWhisle(0);
    this.handleNvRen(0);
    animationOf(this.LittleBoy_Sprite)?.play();
    const bird = this.Bird_Sprite?.node;
    if (bird) {
      bird.getComponent(Animation)?.play();
      this.birdPosX = bird.x;
      bird.runAction(
        actions.repeatForever(
          actions.sequence(
            actions.moveTo(BIRD_FLIGHT_SECONDS, BIRD_FLIGHT_END_X, bird.y),
            actions.place(this.birdPosX, bird.y),
          ),
        ),
      );
    }
    this.kissSoundId = this.audioMng?.playKissSound();
  }

  // ---- the girl and the hooligan ----------------------------------------------------------------------

  /** The girl giggles within 2 s of the street's start, then every 4 to 10 s, until the sign is changed. */
  private handleNvRen(base: number): void {
    this.ambient(
      this.ShouJuanNv_Sprite,
      base,
      2,
      () => this.isZhuangYuanLouTouched,
      'playGiggleSound',
      (b) => this.handleNvRen(b),
    );
  }

  /** The hooligan whistles within 3 s, then every 6 to 15 s, until he is found. */
  private handleLiuMangWhisle(base: number): void {
    this.ambient(
      this.LiuMang_Sprite,
      base,
      3,
      () => this.isLiuMangTuoYiTouched,
      'playWhisleSound',
      (b) => this.handleLiuMangWhisle(b),
    );
  }

  private ambient(
    sprite: Sprite | null,
    base: number,
    spread: number,
    found: () => boolean,
    sound: Sound,
    next: (base: number) => void,
  ): void {
    const who = sprite?.node;
    if (!who) return;
    who.runAction(
      actions.sequence(
        actions.delayTime(2 * base + Utils.getRandomNumber(spread)),
        actions.callFunc(() => {
          if (found()) return;
          who.getComponent(Animation)?.play();
          this.play(sound);
          next(spread + Utils.getRandomNumber(spread));
        }),
      ),
    );
  }

  // ---- input ------------------------------------------------------------------------------------------

  private onSignTouched(old: Sprite | null, replacement: Sprite | null): void {
    if (this.inputClosed || this.isZhuangYuanLouTouched || !old || old.node.opacity === 0) return;
    old.node.opacity = 0;
    if (replacement) replacement.node.opacity = OPAQUE;
    this.zhuangYuan++;
    if (this.zhuangYuan >= 2) {
      this.makeFind('sign');
      stopAll(this.ShouJuanNv_Sprite);
    }
    this.audioMng?.playPressTitleSound();
  }

  private get inputClosed(): boolean {
    return Global.isWaitEnding || this.isFrozen;
  }

  /**
   * A pull down on Zhu's cloth finds it as the finger lets go (its press is kept across touches), so a touch
   * the system takes away finds nothing and puts back the press it made; any other lift is a tap where it
   * lifts.
   */
  private bindTouches(): void {
    onStageTouch<ClothTouch>(
      this.node,
      this,
      {
        take: (e) => {
          const touch = { pressed: this.isTouchZhuGaiYiNow, y: this.touchZhuGaiYiPosY, pulled: false };
          this.onTouchStart(e);
          return touch;
        },
        move: (touch, e) => this.onTouchMove(touch, e),
        lift: (touch, e) => this.onLift(touch, e),
        cancelled: (touch) => {
          this.isTouchZhuGaiYiNow = touch.pressed;
          this.touchZhuGaiYiPosY = touch.y;
        },
        // A finger lifted off the stage taps nothing; a pull still finds the cloth.
        liftedOff: (touch) => {
          if (touch.pulled) this.makeFind('cloth');
        },
      },
      { threshold: 0, open: () => !this.inputClosed },
    );
  }

  private onTouchStart(e: TouchEvent): void {
    if (hitTestPolygonCollider(this.ZhuGaiYi_Body, e.location)) {
      this.isTouchZhuGaiYiNow = true;
      this.touchZhuGaiYiPosY = e.location.y;
    }
  }

  private onTouchMove(touch: ClothTouch, e: TouchEvent): void {
    if (!this.isTouchZhuGaiYiNow || this.isZhuShouJuanTouched) return;
    if (!hitTestPolygonCollider(this.ZhuGaiYi_Body, e.location)) return;
    if (this.touchZhuGaiYiPosY - e.location.y > CLOTH_PULL) touch.pulled = true;
  }

  private onLift(touch: ClothTouch, e: TouchEvent): void {
    if (touch.pulled) this.makeFind('cloth');
    else this.onTap(e);
  }

  /** The first polygon holding the point decides, even when it has nothing left to do. */
  private onTap(e: TouchEvent): void {
    const spot = firstHit<TapFind | Fail>(e.location, [
      [this.DrinkMan_Body, 'drinker'],
      [this.ShaZhuRen_Body, 'butcher'],
      [this.LiuMang_Body, 'hooligan'],
      [this.SuanMingRen_Body, 'fortune'],
      [this.TangHuLu_Body, 'haws'],
      [this.FengChe_Body, 'pinwheel'],
      [this.YaoJianShu_Body, 'book'],
      [this.GuanCai_Body, 'coffin'],
      [this.Bi_Body, 'brush'],
      [this.GuaShu_Body, 'eaves'],
      [this.Windows_Body, 'window'],
      [this.Bird_Body, 'bird'],
    ]);
    switch (spot) {
      case null:
        return;
      case 'drinker':
        return this.fail('drinker');
      case 'butcher':
        if (!this.isZhuShouJuanTouched) this.fail('butcher');
        return;
      case 'haws':
      case 'pinwheel':
        if (this.isYaoJianShuTouched) return;
        animationOf(this.LittleBoy_Sprite)?.stop();
        return this.fail(spot);
      default:
        return this.tapFind(spot);
    }
  }

  private tapFind(find: TapFind): void {
    if (this[FINDS[find].flag]) return;
    this.makeFind(find);
    if (find === 'hooligan') stopAll(this.LiuMang_Sprite);
    else if (find === 'book') animationOf(this.LittleBoy_Sprite)?.stop();
    else if (find === 'window') this.closeWindow();
    else if (find === 'bird') this.playMengMuSmile();
  }

  private makeFind(find: Find): void {
    const { flag, clip, sound } = FINDS[find];
    emitLevelEvent(FROZEN_EVENT, EVENT_PAYLOAD);
    this[flag satisfies FindFlag] = true;
    if (find === 'bird') animationOf(this.Bird_Sprite)?.play(clip);
    else this.playStory(clip as (typeof STORY_CLIPS)[number]);
    this.play(sound);
  }

  private play(sound: Sound): void {
    this.audioMng?.[sound]();
  }

  private closeWindow(): void {
    this.stopSound(this.kissSoundId);
    for (const heart of this.Heart_Polygon) {
      heart.node.getComponent(Animation)?.stop();
      heart.node.opacity = 0;
    }
  }

  private fail(which: Fail): void {
    const { clip, sound } = FAILS[which];
    Global.isWaitEnding = true;
    this.playStory(clip);
    this.play(sound);
  }

  // ---- the hearts and the win -------------------------------------------------------------------------

  /** One more heart: the counter starts, or goes on from where it paused. */
  playMengMuSmile(): void {
    const counter = animationOf(this.MengMu_Sprite);
    if (!this.MengMuSmileStart) {
      counter?.play(HEART_CLIP);
      this.MengMuSmileStart = true;
    } else {
      counter?.resume(HEART_CLIP);
      this.checkWehterPassLevel();
    }
    this.audioMng?.playAddHeartSound();
  }

  private get allFound(): boolean {
    return Object.values(FINDS).every((f) => this[f.flag]);
  }

  private checkWehterPassLevel(): void {
    if (!this.allFound) return;
    Global.isWaitEnding = true;
    after(this.Bg_Sprite, WIN_DELAY, () => {
      this.audioMng?.playEndingMusic();
      this.onStageSuccess();
    });
  }

  override onStageSuccess(): void {
    super.onStageSuccess();
    this.audioMng?.playEndingMusic();
  }
}
registerComponent(MengMu_Controller);

function animationOf(sprite: Sprite | null): Animation | null {
  return sprite?.node.getComponent(Animation) ?? null;
}

/** A character's clip and loop end. */
function stopAll(sprite: Sprite | null): void {
  animationOf(sprite)?.stop();
  sprite?.node.stopAllActions();
}
