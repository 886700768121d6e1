// 龟兔赛跑: the referee chicken's eye (a "鸡眼", also a corn on the foot) can be pulled off and dropped on the
// hare, which grows a corn and cannot run; that win waits half-way for a tap on the tortoise. A tap on any
// animal instead starts that animal's own mishap.
import {
  Animation,
  actions,
  collisionManager,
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
import { levelController } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { GuiTuSaiPao_AudioMng } from './GuiTuSaiPao_AudioMng';
import { EYE_ON_HARE_EVENT } from './GuiTuSaiPao_collide';
import { TITLE } from './captions';

/** The finger must get this far from the eye's home before the eye comes off. */
export const EYE_PICK_DISTANCE = 120;
const EYE_FADE_SECONDS = 0.1;
const SLOW_SPEED = 0.3;
const BOUNCE_SCALE = 1.05;
const BOUNCE_UP_SECONDS = 0.1;
const BOUNCE_DOWN_SECONDS = 0.05;

/** The clips the controller plays on `Bg_Sprite`; the chicken and the monkey play their default clips. */
export const STORY_CLIPS = ['长鸡眼', '兔子跑', '乌龟跑', '熊说话', '点击猴子', '鸡说话'] as const;

type Tapped = 'rabbit' | 'wugui' | 'bear' | 'monkey' | 'ji';

export class GuiTuSaiPao_Controller extends levelController({
  title: TITLE,
  audio: GuiTuSaiPao_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playRabbitRunSound',
    'playMonkeySmaileSound',
    'playHongDengSound',
    'playBearFallDownSound',
    'playWooSound',
    'playAnimalFallSound',
    'playManLaughSound',
    'playManWooSound',
    'playZhangJiYanSound',
    'playWuGuiSound',
    'playShenTuiSound',
    'playWuguiRuningSound',
    'playMonkeyBadLaughSound',
    'playManWowSound',
    'playBearWowSound',
    'playFallDownScreamSound',
    'playGirlScreamSound',
  ],
  successDelay: 0.5,
  bannerWait: 2,
}) {
  static override scriptName = 'GuiTuSaiPao_Controller';

  /** The background: the controller sits on it; it plays the six ending clips and runs the timed steps. */
  Bg_Sprite: Node | null = null;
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
  /** The eye's drag: it comes off only once the finger is far enough from its home. */

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.Win_Particle?.stopSystem();
    collisionManager.enabled = true;
    const eye = this.JiEye_Sprite?.node;
    if (eye) this.jiEyeFixWorldPose = { ...eye.position };
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.audioMng?.playHeCaiSound();
      this.jiAnimState = this.Ji_Sprite?.node.getComponent(Animation)?.play() ?? null;
      this.rabbitAnimState = this.Monkey_Sprite?.node.getComponent(Animation)?.play() ?? null;
    });
  }

  start() {
    this.initStage();
    this.bindTouches();
    canvasNode()?.on(EYE_ON_HARE_EVENT, (payload: unknown) => this.handleEyeOnHare(payload), this);
    this.listenForMusicPair();
  }

  private handleEyeOnHare(payload: unknown): void {
    const n = Number(payload);
    this.isJiYanReady = Number.isFinite(n) && n !== 0;
  }

  /** The eye's home in world space, where the drag threshold is measured from. */
  /** The eye's touch has passed its threshold: the chicken has clucked for it. */
  private eyePulled = false;

  private eyeHomeInWorld(eye: Node): Vec2 {
    return eye.parent ? eye.parent.convertToWorldSpaceAR(this.jiEyeFixWorldPose) : this.jiEyeFixWorldPose;
  }

  /** A touch on the chicken's eye carries it once it is pulled past its threshold; any other is a tap. */
  private bindTouches(): void {
    const eyeHome = (): Vec2 => {
      const eye = this.JiEye_Sprite?.node;
      return eye ? this.eyeHomeInWorld(eye) : this.jiEyeFixWorldPose;
    };
    onStageTouch<'eye' | 'ground'>(
      this.node,
      this,
      {
        take: (e) => (!this.isJiYanReady && firstHit(e.location, [[this.JiEye_Collider, true]]) ? 'eye' : 'ground'),
        move: (held, e, moved) => this.onTouchMove(held, e, moved),
        lift: (held, e) => this.onTouchEnd(held, e),
        cancelled: (held, why) => {
          if (why === 'system') this.letGo(held);
        },
        liftedOff: (held) => this.letGo(held),
      },
      {
        threshold: EYE_PICK_DISTANCE,
        from: (held, e) => (held === 'eye' ? eyeHome() : e.location),
        open: () => !this.isEnding && !this.isNotAllowTouch,
      },
    );
  }

  private onTouchMove(held: 'eye' | 'ground', e: TouchEvent, moved: boolean): void {
    const eye = this.JiEye_Sprite?.node;
    if (held !== 'eye' || !moved || !eye) return;
    if (!this.eyePulled) {
      this.eyePulled = true;
      this.playJiSound();
      this.bounceJi();
    }
    moveByWorld(eye, e.delta);
  }

  private onTouchEnd(held: 'eye' | 'ground', e: TouchEvent): void {
    this.eyePulled = false;
    if (held === 'eye' && this.isJiYanReady) this.dropEyeOnHare();
    else if (held === 'eye') this.glideEyeHome();
    else this.handleTap(e.location);
    this.isJiYanReady = false;
  }

  /** A touch gone without a lift never taps: the eye it held goes home. */
  private letGo(held: 'eye' | 'ground'): void {
    this.eyePulled = false;
    if (held !== 'eye') return;
    this.glideEyeHome();
    this.isJiYanReady = false;
  }

  private dropEyeOnHare(): void {
    this.isNotAllowTouch = true;
    this.JiEye_Sprite?.node.runAction(actions.fadeOut(EYE_FADE_SECONDS));
    this.JiEyeOnRabbit_Sprite?.node.runAction(
      actions.sequence(
        actions.fadeOut(EYE_FADE_SECONDS),
        // Input stays open: the win stops half-way to wait for the tortoise, and a mishap may still come first.
        actions.callFunc(() => this.playStory('长鸡眼', 'playZhangJiYanSound')),
      ),
    );
  }

  /** The eye glides home; the chicken clucks and bounces once it is back. */
  private glideEyeHome(): void {
    const eye = this.JiEye_Sprite?.node;
    if (!eye) return;
    glideHome(eye, this.jiEyeFixWorldPose, {}, () => {
      this.playJiSound();
      this.bounceJi();
    });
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
        this.startEnding('兔子跑', 'playRabbitRunSound');
        break;
      case 'wugui':
        if (this.isWaitingFinalClickWuGui) {
          // The paused win goes on, and nothing can interrupt it any more.
          Global.isWaitEnding = true;
          this.storyNode.getComponent(Animation)?.resume();
          break;
        }
        this.startEnding('乌龟跑', 'playWuguiRuningSound');
        break;
      case 'bear':
        this.startEnding('熊说话', () => this.audioMng?.playYuBeiSound());
        break;
      case 'monkey':
        this.startEnding('点击猴子');
        break;
      case 'ji':
        this.Ji_Sprite?.node.getComponent(Animation)?.stop();
        this.startEnding('鸡说话', () => this.audioMng?.playBiSaiJieShuSound());
        break;
      case null:
        break;
    }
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
    this.storyNode.getComponent(Animation)?.pause();
    this.isNotAllowTouch = false;
    this.isWaitingFinalClickWuGui = true;
  }

  private setAllowTouch(): void {
    this.isNotAllowTouch = false;
  }

  slowAnimation(): void {
    if (this.jiAnimState) this.jiAnimState.speed = SLOW_SPEED;
    if (this.rabbitAnimState) this.rabbitAnimState.speed = SLOW_SPEED;
  }

  private stopMonkeyGuZhangAnim(): void {
    this.Ji_Sprite?.node.getComponent(Animation)?.stop();
    this.Monkey_Sprite?.node.getComponent(Animation)?.stop();
  }

  playWinParticle(): void {
    this.Win_Particle?.resetSystem();
  }

  playAudioSound(name: string): void {
    this.audioMng?.playAudioSound(name);
  }

  playImpactTreeSound(): void {
    this.handleVibrate();
    this.audioMng?.playImpactTreeSound();
  }

  /** The fail overlay, and the chicken and the monkey stop cheering. */
  override onStageCompleted(): void {
    super.onStageCompleted();
    this.stopMonkeyGuZhangAnim();
  }
}
registerComponent(GuiTuSaiPao_Controller);
