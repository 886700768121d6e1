// 铁杵磨针: the old woman grinds her iron pestle while Li Bai looks on. A tap on Li Bai opens, for as long as he
// recites, the chance to drag the dog onto the pestle: she grinds the dog instead. The alligator, the old
// woman and the pestle fail, and so does letting Li Bai finish.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { GLIDE_HOME } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { TieChuMoZhen_AudioMng } from './TieChuMoZhen_AudioMng';
import { DOG_ON_PESTLE_EVENT } from './TieChuMoZhen_collide';
import { DOG_LOCK_EVENT } from './TieChuMoZhen_Node';
import { TITLE } from './captions';

export const STORY_CLIPS = ['点李白', '磨狗', '点鳄鱼', '点奶奶', '点铁杵'] as const;
export const BARK_CLIP = '狗叫';

/** A drag moves the dog once the finger is this far from where it came down. */
export const DOG_DRAG_THRESHOLD = 30;
/** Where the dog lands on the pestle. */
export const ON_PESTLE: Vec2 = { x: 276, y: -15 };
const SLIDE_SECONDS = 0.15;

export class TieChuMoZhen_Controller extends levelController({
  title: TITLE,
  audio: TieChuMoZhen_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
  forward: ['playFailBgMusic'],
}) {
  static override scriptName = 'TieChuMoZhen_Controller';

  Bg_Sprite: Node | null = null;
  LiZozCollider: PolygonCollider | null = null;
  AlligatorNode: Node | null = null;
  AlligatorCollider: PolygonCollider | null = null;
  NaiNaiNode: Node | null = null;
  NaiNaiCollider: PolygonCollider | null = null;
  DogNode: Node | null = null;
  DogCollider: PolygonCollider | null = null;
  TieChuCollider: PolygonCollider | null = null;
  stoneParticle: ParticleSystem | null = null;
  stoneBoomParticle: ParticleSystem | null = null;
  dogBoomParticle: ParticleSystem | null = null;

  isAllowDogDrag = false;
  isTouchNotEnable = false;
  isDogNotAllowTouch = false;
  isMoveDog = false;
  isMovingDog = false;
  isDogColliderStick = false;
  dogStartPos: Vec2 = { x: 0, y: 0 };
  mogouSoundId: number | undefined = undefined;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.AlligatorNode?.getComponent(Animation)?.play();
      this.NaiNaiNode?.getComponent(Animation)?.play();
    });
    collisionManager.enabled = true;
    this.stoneParticle?.stopSystem();
    this.stoneBoomParticle?.stopSystem();
    this.dogBoomParticle?.stopSystem();
    if (this.DogNode) this.dogStartPos = { x: this.DogNode.x, y: this.DogNode.y };
  }

  start() {
    this.initStage();
    this.bindTouches();
    const canvas = canvasNode();
    canvas?.on(
      DOG_ON_PESTLE_EVENT,
      (v: unknown) => {
        if (this.isAllowDogDrag) this.isDogColliderStick = Number(v) !== 0;
      },
      this,
    );
    canvas?.on(DOG_LOCK_EVENT, (v: unknown) => (this.isDogNotAllowTouch = Number(v) !== 0), this);
    this.listenForMusicPair();
  }

  private glideDogHome(): void {
    const dog = this.DogNode;
    if (!dog) return;
    const home = this.dogStartPos;
    dog.stopAllActions();
    dog.runAction(
      actions.sequence(
        actions.ease(actions.moveTo(GLIDE_HOME.seconds, home), GLIDE_HOME.easing),
        actions.callFunc(() => dog.setPosition(home)),
      ),
    );
  }

  /** A touch that began on the dog while it may be dragged carries it; any other is a tap where it lifts. */
  private bindTouches(): void {
    onStageTouch<'dog' | 'stage'>(
      this.node,
      this,
      {
        take: (e) => {
          const onDog = this.isAllowDogDrag && hitTestPolygonCollider(this.DogCollider, e.location);
          this.isMoveDog = onDog;
          return onDog ? 'dog' : 'stage';
        },
        move: (held, e, moved) => {
          const dog = this.DogNode;
          if (held !== 'dog' || !moved || !dog) return;
          this.isMovingDog = true;
          dog.setPosition(dog.x + e.delta.x, dog.y + e.delta.y);
        },
        lift: (held, e) => this.lift(held, e.location),
        cancelled: () => this.letGo(),
        // Nothing in the level answers a finger lifted off the stage: it lets go as well.
        liftedOff: () => this.letGo(),
      },
      { threshold: DOG_DRAG_THRESHOLD, open: () => !Global.isWaitEnding },
    );
  }

  private lift(held: 'dog' | 'stage', point: Vec2): void {
    if (held === 'dog') this.dropDog();
    else this.tap(point);
    this.forgetTouch();
  }

  /** The touch is gone without a lift: a carried dog goes home and the level stands as before it. */
  private letGo(): void {
    if (this.isMovingDog) this.glideDogHome();
    this.forgetTouch();
  }

  private forgetTouch(): void {
    this.isMoveDog = false;
    this.isMovingDog = false;
    this.isDogColliderStick = false;
  }

  private dropDog(): void {
    const dog = this.DogNode;
    if (!(this.isMovingDog && this.isDogColliderStick && this.isAllowDogDrag) || !dog) {
      this.glideDogHome();
      return;
    }
    Global.isWaitEnding = true;
    dog.stopAllActions();
    dog.runAction(
      actions.sequence(
        actions.spawn(actions.moveTo(SLIDE_SECONDS, ON_PESTLE), actions.fadeOut(SLIDE_SECONDS)),
        actions.callFunc(() => {
          this.storyNode.getComponent(Animation)?.stop();
          this.playStory('磨狗');
        }),
      ),
    );
  }

  private tap(point: Vec2): void {
    const open = !this.isTouchNotEnable;
    const act = firstHit<() => void>(point, [
      [open ? this.LiZozCollider : null, () => this.tapLiBai()],
      [open ? this.AlligatorCollider : null, () => this.failWith('点鳄鱼')],
      [open ? this.NaiNaiCollider : null, () => this.failWith('点奶奶')],
      [open ? this.TieChuCollider : null, () => this.failWith('点铁杵')],
      [this.isDogNotAllowTouch ? null : this.DogCollider, () => this.DogNode?.getComponent(Animation)?.play(BARK_CLIP)],
    ]);
    act?.();
  }

  private tapLiBai(): void {
    this.isTouchNotEnable = true;
    this.stopIdleClips();
    this.playStory('点李白');
  }

  private failWith(clip: '点鳄鱼' | '点奶奶' | '点铁杵'): void {
    this.stopAllOtherAnimation();
    this.playStory(clip);
  }

  private stopIdleClips(): void {
    this.AlligatorNode?.getComponent(Animation)?.stop();
    this.NaiNaiNode?.getComponent(Animation)?.stop();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** Opens the drag window (true) or closes it for good (false or nothing: input closes with it). */
  allowDogDrag(flag?: unknown): void {
    this.isAllowDogDrag = flag === true || (typeof flag === 'number' && flag !== 0);
    if (!this.isAllowDogDrag) Global.isWaitEnding = true;
  }

  private stopAllOtherAnimation(): void {
    Global.isWaitEnding = true;
    this.stopIdleClips();
  }

  resetDogSystem(): void {
    this.dogBoomParticle?.resetSystem();
  }

  resetStoneSystem(): void {
    this.stoneParticle?.resetSystem();
  }

  resetStoneBoomSystem(): void {
    this.stoneBoomParticle?.resetSystem();
  }

  playMoGouSound(): void {
    this.mogouSoundId = this.audioMng?.playMoGouSound();
  }

  stopMoGouSound(): void {
    this.stopSound(this.mogouSoundId);
  }

  private stopBgMusic(): void {
    this.audioMng?.stopMusic();
  }

  playAudioSound(name: string, loop?: boolean): number | undefined {
    return this.audioMng?.playAudioSound(name, loop === true);
  }
}
registerComponent(TieChuMoZhen_Controller);
