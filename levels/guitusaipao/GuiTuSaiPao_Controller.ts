// 龟兔赛跑: the referee chicken's eye (a "鸡眼", also a corn on the foot) can be pulled off and dropped on the
// hare, which grows a corn and cannot run; that win waits half-way for a tap on the tortoise. A tap on any
// animal instead starts that animal's own mishap.
import {
  Animation,
  Component,
  actions,
  collisionManager,
  distance,
  registerComponent,
  type AnimationState,
  type Node,
  type ParticleSystem,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after, isGoalBannerDue, listenForMusicPair } from '../common/contract';
import { moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { GuiTuSaiPao_AudioMng } from './GuiTuSaiPao_AudioMng';
import { EYE_ON_HARE_EVENT } from './GuiTuSaiPao_collide';
import { TITLE } from './captions';

/** The finger must get this far from the eye's home before the eye comes off. */
export const EYE_PICK_DISTANCE = 120;
const BANNER_WAIT = 2;
const SUCCESS_DELAY = 0.5;
const EYE_FADE_SECONDS = 0.1;
const GLIDE_HOME_SECONDS = 0.55;
const SLOW_SPEED = 0.3;
const BOUNCE_SCALE = 1.05;
const BOUNCE_UP_SECONDS = 0.1;
const BOUNCE_DOWN_SECONDS = 0.05;

/** The clips the controller plays on `Bg_Sprite`; the chicken and the monkey play their default clips. */
export const STORY_CLIPS = ['长鸡眼', '兔子跑', '乌龟跑', '熊说话', '点击猴子', '鸡说话'] as const;

type StoryClipName = (typeof STORY_CLIPS)[number];
type Tapped = 'rabbit' | 'wugui' | 'bear' | 'monkey' | 'ji';

export class GuiTuSaiPao_Controller extends Component {
  static override scriptName = 'GuiTuSaiPao_Controller';

  /** The background: plays the six ending clips and runs the level's timed steps. */
  Bg_Sprite: Node | null = null;
  AudioManager: Node | null = null;
  Ji_Sprite: Sprite | null = null;
  Monkey_Sprite: Sprite | null = null;
  /** The chicken's eye, the one thing that can be dragged. */
  JiEye_Sprite: Sprite | null = null;
  JiEyeOnRabbit_Sprite: Sprite | null = null;
  JiEye_Collider: PolygonCollider | null = null;
  Rabbit_Collider: PolygonCollider | null = null;
  WuGui_Collider: PolygonCollider | null = null;
  Bear_Collider: PolygonCollider | null = null;
  Monkey_Collider: PolygonCollider | null = null;
  Ji_Collider: PolygonCollider | null = null;
  Win_Particle: ParticleSystem | null = null;

  /** The current touch began on the eye. */
  isMoveHat = false;
  /** The eye follows the finger. */
  isMovingHat = false;
  /** The hare's relay last said the eye lies on the hare. */
  isJiYanReady = false;
  /** The eye's home in its parent's space. */
  jiEyeFixWorldPose: Vec2 = { x: 0, y: 0 };
  jiAnimState: AnimationState | null = null;
  rabbitAnimState: AnimationState | null = null;
  /** The win is paused until the tortoise is tapped. */
  isWaitingFinalClickWuGui = false;
  /** Releases are ignored while the win runs up to its pause. */
  isNotAllowTouch = false;

  /** The manager found on `AudioManager` at load. */
  audioMng: GuiTuSaiPao_AudioMng | null = null;

  onLoad() {
    Utils.checkAndAdjustScreenSize();
    Global.stage = TITLE;
    Utils.fadeInCurrentScene();
    this.audioMng = this.AudioManager?.getComponent(GuiTuSaiPao_AudioMng) ?? null;
    Utils.loadRewardLayer();
    this.Win_Particle?.stopSystem();
    collisionManager.enabled = true;
    const eye = this.JiEye_Sprite?.node;
    if (eye) this.jiEyeFixWorldPose = { ...eye.position };

    let wait = 0;
    if (isGoalBannerDue(TITLE)) {
      wait = BANNER_WAIT;
      this.audioMng?.stopMusic();
    }
    after(this.Bg_Sprite, wait, () => {
      this.audioMng?.playBgMusic();
      this.audioMng?.playHeCaiSound();
      this.jiAnimState = this.Ji_Sprite?.node.getComponent(Animation)?.play() ?? null;
      this.rabbitAnimState = this.Monkey_Sprite?.node.getComponent(Animation)?.play() ?? null;
    });
  }

  start() {
    Utils.stageInitWorks();
    this.node.on('touchstart', (e: TouchEvent) => this.onTouchStart(e), this);
    this.node.on('touchmove', (e: TouchEvent) => this.onTouchMove(e), this);
    this.node.on('touchend', (e: TouchEvent) => this.onTouchEnd(e), this);
    canvasNode()?.on(EYE_ON_HARE_EVENT, (payload: unknown) => this.handleEyeOnHare(payload), this);
    listenForMusicPair(this);
  }

  private handleEyeOnHare(payload: unknown): void {
    const n = Number(payload);
    this.isJiYanReady = Number.isFinite(n) && n !== 0;
  }

  /** The eye's home in world space, where the drag threshold is measured from. */
  private eyeHomeInWorld(eye: Node): Vec2 {
    return eye.parent ? eye.parent.convertToWorldSpaceAR(this.jiEyeFixWorldPose) : this.jiEyeFixWorldPose;
  }

  private onTouchStart(e: TouchEvent): void {
    if (Global.isWaitEnding || this.isJiYanReady) return;
    if (firstHit(e.location, [[this.JiEye_Collider, true]])) this.isMoveHat = true;
  }

  private onTouchMove(e: TouchEvent): void {
    if (Global.isWaitEnding || !this.isMoveHat) return;
    const eye = this.JiEye_Sprite?.node;
    if (!eye) return;
    if (!this.isMovingHat && distance(e.location, this.eyeHomeInWorld(eye)) > EYE_PICK_DISTANCE) {
      this.isMovingHat = true;
      this.playJiSound();
      this.bounceJi();
    }
    if (this.isMovingHat) moveByWorld(eye, e.delta);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (Global.isWaitEnding || this.isNotAllowTouch) return;
    if (this.isMoveHat && this.isJiYanReady) this.dropEyeOnHare();
    else if (this.isMoveHat) this.glideEyeHome();
    else this.handleTap(e.location);
    this.isMoveHat = false;
    this.isMovingHat = false;
    this.isJiYanReady = false;
  }

  private dropEyeOnHare(): void {
    this.isNotAllowTouch = true;
    this.JiEye_Sprite?.node.runAction(actions.fadeOut(EYE_FADE_SECONDS));
    this.JiEyeOnRabbit_Sprite?.node.runAction(
      actions.sequence(
        actions.fadeOut(EYE_FADE_SECONDS),
        actions.callFunc(() => {
          this.audioMng?.playZhangJiYanSound();
          this.playStory('长鸡眼');
        }),
      ),
    );
  }

  private glideEyeHome(): void {
    this.JiEye_Sprite?.node.runAction(
      actions.sequence(
        actions.ease(actions.moveTo(GLIDE_HOME_SECONDS, this.jiEyeFixWorldPose), actions.easing.expoOut),
        actions.callFunc(() => {
          this.playJiSound();
          this.bounceJi();
        }),
      ),
    );
  }

  /** The release point against the animals, in this order (the hare wins where it overlaps the tortoise). */
  private handleTap(point: Vec2): void {
    const tapped = firstHit<Tapped>(point, [
      [this.Rabbit_Collider, 'rabbit'],
      [this.WuGui_Collider, 'wugui'],
      [this.Bear_Collider, 'bear'],
      [this.Monkey_Collider, 'monkey'],
      [this.Ji_Collider, 'ji'],
    ]);
    switch (tapped) {
      case 'rabbit':
        Global.isWaitEnding = true;
        this.playStory('兔子跑');
        this.audioMng?.playRabbitRunSound();
        break;
      case 'wugui':
        if (this.isWaitingFinalClickWuGui) {
          // The paused win goes on, and nothing can interrupt it any more.
          Global.isWaitEnding = true;
          this.Bg_Sprite?.getComponent(Animation)?.resume();
          break;
        }
        Global.isWaitEnding = true;
        this.playStory('乌龟跑');
        this.audioMng?.playWuguiRuningSound();
        break;
      case 'bear':
        Global.isWaitEnding = true;
        this.playStory('熊说话');
        this.audioMng?.playYuBeiSound();
        break;
      case 'monkey':
        Global.isWaitEnding = true;
        this.playStory('点击猴子');
        break;
      case 'ji':
        Global.isWaitEnding = true;
        this.Ji_Sprite?.node.getComponent(Animation)?.stop();
        this.playStory('鸡说话');
        this.audioMng?.playBiSaiJieShuSound();
        break;
      case null:
        break;
    }
  }

  private playStory(name: StoryClipName): void {
    this.Bg_Sprite?.getComponent(Animation)?.play(name);
  }

  private playJiSound(): void {
    this.audioMng?.playAudioSound('jiA');
  }

  private bounceJi(): void {
    this.Ji_Sprite?.node.runAction(
      actions.sequence(actions.scaleTo(BOUNCE_UP_SECONDS, BOUNCE_SCALE), actions.scaleTo(BOUNCE_DOWN_SECONDS, 1)),
    );
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  stopPlayWaitingClickWuGui(): void {
    this.Bg_Sprite?.getComponent(Animation)?.pause();
    this.isNotAllowTouch = false;
    this.isWaitingFinalClickWuGui = true;
  }

  setAllowTouch(): void {
    this.isNotAllowTouch = false;
  }

  slowAnimation(): void {
    if (this.jiAnimState) this.jiAnimState.speed = SLOW_SPEED;
    if (this.rabbitAnimState) this.rabbitAnimState.speed = SLOW_SPEED;
  }

  stopMonkeyGuZhangAnim(): void {
    this.Ji_Sprite?.node.getComponent(Animation)?.stop();
    this.Monkey_Sprite?.node.getComponent(Animation)?.stop();
  }

  playWinParticle(): void {
    this.Win_Particle?.resetSystem();
  }

  playEndMusic(): void {
    this.audioMng?.playEndingMusic();
  }

  playAudioSound(name: string): void {
    this.audioMng?.playAudioSound(name);
  }

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  playLongVibrate(): void {
    Utils.playVibrate('long');
  }

  playImpactTreeSound(): void {
    this.handleVibrate();
    this.audioMng?.playImpactTreeSound();
  }

  onStageSuccess(): void {
    after(this.Bg_Sprite, SUCCESS_DELAY, () => Utils.loadSuccessLayer());
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
    this.stopMonkeyGuZhangAnim();
  }

  // ---- sounds the clips ask for -----------------------------------------------------------------------------

  playRabbitRunSound(): void {
    this.audioMng?.playRabbitRunSound();
  }

  playMonkeySmaileSound(): void {
    this.audioMng?.playMonkeySmaileSound();
  }

  playHongDengSound(): void {
    this.audioMng?.playHongDengSound();
  }

  playBearFallDownSound(): void {
    this.audioMng?.playBearFallDownSound();
  }

  playWooSound(): void {
    this.audioMng?.playWooSound();
  }

  playAnimalFallSound(): void {
    this.audioMng?.playAnimalFallSound();
  }

  playManLaughSound(): void {
    this.audioMng?.playManLaughSound();
  }

  playManWooSound(): void {
    this.audioMng?.playManWooSound();
  }

  playZhangJiYanSound(): void {
    this.audioMng?.playZhangJiYanSound();
  }

  playWuGuiSound(): void {
    this.audioMng?.playWuGuiSound();
  }

  playShenTuiSound(): void {
    this.audioMng?.playShenTuiSound();
  }

  playWuguiRuningSound(): void {
    this.audioMng?.playWuguiRuningSound();
  }

  playMonkeyBadLaughSound(): void {
    this.audioMng?.playMonkeyBadLaughSound();
  }

  playManWowSound(): void {
    this.audioMng?.playManWowSound();
  }

  playBearWowSound(): void {
    this.audioMng?.playBearWowSound();
  }

  playFallDownScreamSound(): void {
    this.audioMng?.playFallDownScreamSound();
  }

  playGirlScreamSound(): void {
    this.audioMng?.playGirlScreamSound();
  }
}
registerComponent(GuiTuSaiPao_Controller);
