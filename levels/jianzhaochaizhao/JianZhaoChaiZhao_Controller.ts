// 见招拆招: a strong man picks a fight with a thin man. A tap on either man starts the attack; each of the four
// zodiac stars then calls a move that pauses at its decisive frame and opens a 1.7-s window for its counter
// (the shoe, the knee, the mouth, or the jade pendant pushed into the man's body). A counter lets the move
// play on to the strong man's defeat; a miss plays the move's beating.
import {
  Animation,
  actions,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
  type Node,
  type ParticleSystem,
  type PolygonCollider,
  type Sprite,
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
import { JianZhaoChaiZhao_AudioMng } from './JianZhaoChaiZhao_AudioMng';
import { YU_IN_BODY_EVENT } from './YuPei_Collide';
import { TITLE } from './captions';

export const ATTACK_CLIP = '壮汉砍人';

/** The four moves by the code their star clip passes: its window flag, counter and miss clip. */
export const MOVES = {
  chunvzuo: { star: '处女座', window: 'isShowTouchEnable', miss: '斗鸡' },
  tianchengzuo: { star: '天秤座', window: 'isKneeTouchEnable', miss: '抓头发' },
  shizi: { star: '狮子座', window: 'isMouthTouchEnable', miss: '猜拳' },
  jinniu: { star: '金牛座', window: 'isYuTouchEnable', miss: '打屁股' },
} as const;
export type MoveCode = keyof typeof MOVES;
type WindowFlag = (typeof MOVES)[MoveCode]['window'];
type StarClip = (typeof MOVES)[MoveCode]['star'];

export const STORY_CLIPS = [
  ATTACK_CLIP,
  ...Object.values(MOVES).map((m) => m.star),
  ...Object.values(MOVES).map((m) => m.miss),
] as const;

/** A counter must land this long after its move pauses. */
export const COUNTER_WINDOW = 1.7;
/** The mouth counter resumes its move this long after the tap. */
export const MOUTH_RESUME_DELAY = 0.35;
export const STRONG_MAN_HOME: Vec2 = { x: -174.682, y: -20.496 };
const END_MUSIC_DELAY = 0.3;
const YU_FADE = 0.8;
const BLINK = { pause: 1.5, spread: 3 };

function isMoveCode(code: unknown): code is MoveCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(MOVES, code);
}

export class JianZhaoChaiZhao_Controller extends levelController({
  title: TITLE,
  audio: JianZhaoChaiZhao_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playBeiCaiScreamSound',
    'playCaiQuanLeftSound',
    'playJumpUpSound',
    'playDaPiGuLeftSound',
    'playJieZhaoFaDouSound',
    'playSwordDropSound',
    'playWowSound',
    'playJumpDownSound',
    'playYiBanYiBanSound',
    'playTouchBodySound',
    'playDaPiGuSound',
    'playTanNaoBengSound',
    'playManStandLaughSound',
    'playStepOnFootSound',
    'playChuNvZuoSound',
    'playJinNiuZuoSound',
    'playYuanShiJieHePingSound',
    'playStrongManBackSound',
    'playNiSaShouSound',
    'playCaiQuanRightSound',
    'playCaXieScreamSound',
    'playManWooSound',
    'playPopOutSound',
    'playKneelDownSound',
    'playDialogPopSound',
    'playTanNaoBengLeftSound',
    'playStrongManFrontSound',
    'playNiZheMeShuaiSound',
    'playManShortScreamSound',
    'playDaPiGuRightSound',
    'playLanQiuVoice2Sound',
    'playFuTouKanSound',
    'playLanQiuVoice1Sound',
    'playShiZiZuoSound',
    'playBirdFlyingSound',
    'playTianChengZuoSound',
  ],
}) {
  static override scriptName = 'JianZhaoChaiZhao_Controller';

  Bg_Sprite: Sprite | null = null;
  StrongManSprite: Sprite | null = null;
  StrongManEyeSprite: Sprite | null = null;
  StrongManCollider: PolygonCollider | null = null;
  ThinManCollider: PolygonCollider | null = null;
  ThinManSprite: Sprite | null = null;
  LittleManSprite: Sprite | null = null;
  Yu_Sprite: Sprite | null = null;
  Yu_Collider: PolygonCollider | null = null;
  ShoeCollider: PolygonCollider | null = null;
  KneeCollider: PolygonCollider | null = null;
  MouthCollider: PolygonCollider | null = null;
  ShoeSprite: Sprite | null = null;
  ChuNv_StarSprite: Sprite | null = null;
  ChuNv_StarCollider: PolygonCollider | null = null;
  TianPing_StarSprite: Sprite | null = null;
  TianPing_StarCollider: PolygonCollider | null = null;
  ShiZi_StarSprite: Sprite | null = null;
  ShiZi_StarCollider: PolygonCollider | null = null;
  JinNiu_StarSprite: Sprite | null = null;
  JinNiu_StarCollider: PolygonCollider | null = null;
  DaoJuParticle: ParticleSystem | null = null;
  BaoBeiYuParticle: ParticleSystem | null = null;
  DovesGroup: Sprite[] = [];

  isKanRenReady = false;
  isShowTouchEnable = false;
  isKneeTouchEnable = false;
  isMouthTouchEnable = false;
  isYuTouchEnable = false;
  isMoveYu = false;
  isYuInManBody = false;
  YuSpriteOriginalPos: Vec2 = { x: 0, y: 0 };
  ZhaoJiaPainSoundId = 0;
  caxieSoundId = 0;
  jumpFootSoundId = 0;
  DouJiThinManScreamSoundId = 0;
  DouJiJumpBackSoundId = 0;

  /** What the open window has left on its clock (it stands while the jade is held). */
  private windowLeft = 0;

  private get bg(): Node | null {
    return this.Bg_Sprite?.node ?? null;
  }

  onLoad() {
    this.openLevel();
    this.DaoJuParticle?.stopSystem();
    this.BaoBeiYuParticle?.stopSystem();
    const yu = this.Yu_Sprite?.node;
    if (yu) this.YuSpriteOriginalPos = { x: yu.x, y: yu.y };
    this.closeWindows();
    const due = isGoalBannerDue(TITLE);
    if (due) this.audioMng?.stopMusic();
    after(this.bg, due ? this.bannerWait : 0, () => {
      this.audioMng?.playBgMusic();
      this.playStrongManEyeAnimation(false);
      this.playLittleManShakeAnimation();
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    canvasNode()?.on(YU_IN_BODY_EVENT, (flag: unknown) => (this.isYuInManBody = flag === 'true'), this);
    this.listenForMusicPair();
  }

  private closeWindows(): void {
    for (const move of Object.values(MOVES)) this[move.window] = false;
  }

  private get anyWindowOpen(): boolean {
    return Object.values(MOVES).some((m) => this[m.window]);
  }

  // ---- idle motions ------------------------------------------------------------------------------------

  /** One blink, then the next after 1.5 to 4.5 s (the first at once). */
  private playStrongManEyeAnimation(again: boolean): void {
    const eye = this.StrongManEyeSprite?.node;
    if (eye) blinkForever(eye, BLINK, again ? nextBlinkWait(BLINK) : 0);
  }

  private stopManEyeAnimation(): void {
    this.StrongManEyeSprite?.node.stopAllActions();
  }

  private playLittleManShakeAnimation(): void {
    shake(this.LittleManSprite?.node, -3);
  }

  // ---- touches -----------------------------------------------------------------------------------------

  update(dt: number): void {
    if (this.anyWindowOpen && !this.isMoveYu) this.windowLeft = Math.max(0, this.windowLeft - dt);
  }

  /** A touch that began on the jade in its window carries it (no threshold); any other is a tap on release. */
  private bindTouches(): void {
    onStageTouch<'jade' | 'stage'>(
      this.node,
      this,
      {
        take: (e) => {
          const yu = this.Yu_Sprite?.node;
          if (!yu || !this.isYuTouchEnable || !hitTestPolygonCollider(this.Yu_Collider, e.location)) return 'stage';
          this.isMoveYu = true;
          moveByWorld(yu, e.delta);
          // The window's clock stops while the jade is held.
          this.bg?.stopAllActions();
          return 'jade';
        },
        move: (held, e) => {
          const yu = this.Yu_Sprite?.node;
          if (held === 'jade' && yu && this.isYuTouchEnable) moveByWorld(yu, e.delta);
        },
        lift: (held, e) => this.lift(held, e.location),
        cancelled: (held, why) => this.letGo(held, why === 'system'),
        // A finger lifted off the stage with the jade is a release outside the body; otherwise no tap.
        liftedOff: (held) => {
          this.isMoveYu = false;
          if (held === 'jade' && this.isYuTouchEnable) this.sendYuHome();
        },
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private lift(held: 'jade' | 'stage', point: Vec2): void {
    const carried = held === 'jade' && this.isYuTouchEnable;
    this.isMoveYu = false;
    if (carried) this.releaseYu();
    else this.onTap(point);
  }

  /** The touch is gone without a lift: the jade glides home and the window's clock runs on from where it stood. */
  private letGo(held: 'jade' | 'stage', bySystem: boolean): void {
    this.isMoveYu = false;
    const yu = this.Yu_Sprite?.node;
    if (held !== 'jade' || !bySystem || !yu || !this.isYuTouchEnable) return;
    const home = this.YuSpriteOriginalPos;
    glideHome(yu, home, GLIDE_HOME, () => {
      if (this.isYuTouchEnable) shake(yu, 3);
    });
    after(this.bg, this.windowLeft, () => {
      yu.setPosition(home.x, home.y);
      this.handleDouJiAnimation('jinniu');
    });
  }

  private releaseYu(): void {
    if (this.isYuInManBody) this.counter('jinniu');
    else this.sendYuHome();
  }

  private sendYuHome(): void {
    const yu = this.Yu_Sprite?.node;
    if (!yu) return;
    glideHome(yu, this.YuSpriteOriginalPos);
    yu.runAction(
      actions.sequence(
        actions.delayTime(0.55),
        actions.callFunc(() => this.handleDouJiAnimation('jinniu')),
      ),
    );
  }

  private onTap(point: Vec2): void {
    if (this.isShowTouchEnable && hitTestPolygonCollider(this.ShoeCollider, point)) return this.counter('chunvzuo');
    if (this.isMouthTouchEnable && hitTestPolygonCollider(this.MouthCollider, point)) return this.counter('shizi');
    if (this.isKneeTouchEnable && hitTestPolygonCollider(this.KneeCollider, point)) return this.counter('tianchengzuo');
    const onMan =
      hitTestPolygonCollider(this.StrongManCollider, point) || hitTestPolygonCollider(this.ThinManCollider, point);
    if (!this.isKanRenReady && onMan) {
      this.stopManEyeAnimation();
      this.isKanRenReady = true;
      this.playStory(ATTACK_CLIP);
      this.playShortVibrate();
      return;
    }
    // A star waits while a window is open: the paused move must end first.
    if (this.anyWindowOpen) return;
    const star = firstHit<StarClip>(point, [
      [this.starIfShown(this.ChuNv_StarSprite, this.ChuNv_StarCollider), '处女座'],
      [this.starIfShown(this.TianPing_StarSprite, this.TianPing_StarCollider), '天秤座'],
      [this.starIfShown(this.ShiZi_StarSprite, this.ShiZi_StarCollider), '狮子座'],
      [this.starIfShown(this.JinNiu_StarSprite, this.JinNiu_StarCollider), '金牛座'],
    ]);
    if (star) this.playStory(star);
  }

  private starIfShown(sprite: Sprite | null, polygon: PolygonCollider | null): PolygonCollider | null {
    return sprite && sprite.node.opacity !== 0 ? polygon : null;
  }

  // ---- windows, counters and misses --------------------------------------------------------------------

  /** The move's decisive frame: its clip waits here for the counter. */
  pauseAndCheckAction(code: unknown): void {
    if (!isMoveCode(code) || Global.isWaitEnding) return;
    this.bg?.getComponent(Animation)?.pause();
    shake(this.ThinManSprite?.node, 3);
    shake(this.Yu_Sprite?.node, 3);
    this.playZhaoJiaPainSound();
    this[MOVES[code].window satisfies WindowFlag] = true;
    this.windowLeft = COUNTER_WINDOW;
    after(this.bg, COUNTER_WINDOW, () => this.handleDouJiAnimation(code));
  }

  private handleDouJiAnimation(code: MoveCode): void {
    if (Global.isWaitEnding) return;
    this.audioMng?.stopEffect(this.ZhaoJiaPainSoundId);
    for (const s of [this.LittleManSprite, this.ThinManSprite, this.Yu_Sprite]) s?.node.stopAllActions();
    this.StrongManSprite?.node.setPosition(STRONG_MAN_HOME.x, STRONG_MAN_HOME.y);
    this[MOVES[code].window] = false;
    // The miss is an ending: nothing answers while it plays.
    Global.isWaitEnding = true;
    this.playStory(MOVES[code].miss);
  }

  private counter(code: MoveCode): void {
    Global.isWaitEnding = true;
    const bg = this.bg;
    bg?.stopAllActions();
    const yu = this.Yu_Sprite?.node;
    if (code === 'jinniu' && yu && this.DaoJuParticle) {
      this.DaoJuParticle.node.setWorldPosition(yu.worldPosition);
    }
    this.playDaoJuParticle();
    this.ThinManSprite?.node.stopAllActions();
    yu?.stopAllActions();
    if (code === 'jinniu') yu?.runAction(actions.fadeOut(YU_FADE));
    this.audioMng?.stopEffect(this.ZhaoJiaPainSoundId);
    this.audioMng?.playTouchBodySound();
    this[MOVES[code].window] = false;
    const resume = () => bg?.getComponent(Animation)?.resume();
    if (code === 'shizi') after(bg, MOUTH_RESUME_DELAY, resume);
    else resume();
  }

  // ---- clip hooks --------------------------------------------------------------------------------------

  launchDoveFlying(): void {
    for (const dove of this.DovesGroup) dove.node.getComponent(Animation)?.play();
  }

  private playDaoJuParticle(): void {
    this.DaoJuParticle?.resetSystem();
  }

  playBaoBeiYuParticle(): void {
    this.BaoBeiYuParticle?.resetSystem();
  }

  playManJump(text: unknown): void {
    if (typeof text === 'string' && text !== '') this.jumpFootSoundId = this.audioMng?.playJumpFootSound() ?? 0;
    else this.audioMng?.stopEffect(this.jumpFootSoundId);
  }

  playShortVibrate(): void {
    Utils.playVibrate('medium');
  }

  override playEndMusic(): void {
    this.audioMng?.playEndMusic();
  }

  /** The win; a clip that passes a text also gets the end music 0.3 s later. */
  override onStageSuccess(arg?: unknown): void {
    this.audioMng?.stopEffect(this.caxieSoundId);
    if (arg !== undefined && arg !== null && arg !== '') after(this.bg, END_MUSIC_DELAY, () => this.playEndMusic());
    super.onStageSuccess();
  }

  private playZhaoJiaPainSound(): void {
    this.ZhaoJiaPainSoundId = this.audioMng?.playZhaoJiaPainSound() ?? 0;
  }

  playCaXieSound(): void {
    this.caxieSoundId = this.audioMng?.playCaXieSound() ?? 0;
  }

  private playJumpFootSound(): void {
    this.jumpFootSoundId = this.audioMng?.playJumpFootSound() ?? 0;
  }

  playDouJiThinManSound(): void {
    this.DouJiThinManScreamSoundId = this.audioMng?.playDouJiThinManSound() ?? 0;
  }

  playDouJiHitSound(): void {
    this.audioMng?.stopEffect(this.DouJiThinManScreamSoundId);
    this.audioMng?.playDouJiHitSound();
  }

  playDouJiJumpBackSound(): void {
    this.DouJiJumpBackSoundId = this.audioMng?.playDouJiJumpBackSound() ?? 0;
  }

  playNanRenAyoSound(): void {
    this.audioMng?.stopEffect(this.DouJiJumpBackSoundId);
    this.audioMng?.playNanRenAyoSound();
  }

  playNiXianSaShouSound(): void {
    this.playShortVibrate();
    this.audioMng?.playNiXianSaShouSound();
  }
}
registerComponent(JianZhaoChaiZhao_Controller);

/** A move by (dx, 0) over 0.05 s and back, for ever. */
function shake(node: Node | undefined, dx: number): void {
  node?.runAction(actions.repeatForever(actions.sequence(actions.moveBy(0.05, dx, 0), actions.moveBy(0.05, -dx, 0))));
}
