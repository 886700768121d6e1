// 农夫与蛇: the farmer's hat is an alms bowl. Lifted off (he is bald as a monk under it) and set down on him, it
// turns him into the snake-catching monk. The snake, the farmer and the props earlier tries brought out fail;
// a prop once out stays out on every visit until the level is won.
import {
  Animation,
  actions,
  collisionManager,
  distance,
  hitTestPolygonCollider,
  registerComponent,
} from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { GLIDE_HOME } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { NongFuYuShe_AudioMng } from './NongFuYuShe_AudioMng';
import { BOWL_ON_FARMER_EVENT } from './NongFuYuShe_collide';
import { TITLE } from './captions';

export const STORY_CLIPS = ['大威天龙', '眼镜蛇', '大蛇', '奥力给', '美杜莎', '农夫踩蛇'] as const;

/** The bowl leaves the head once the finger is this far from where the bowl rests. */
export const BOWL_DRAG_THRESHOLD = 30;

type PropFlag = 'isClassesOut' | 'isMagicPin1Out' | 'isMagicPin2Out';

export class NongFuYuShe_Controller extends levelController({
  title: TITLE,
  audio: NongFuYuShe_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
  forward: [
    'playCaiSheSound',
    'playClickSnakeSound',
    'playYanJingSheSound',
    'playMagicPinSound',
    'playManWalkOutSound',
    'playFightAudioSound',
    'playBigSnakeSound',
    'playMeiDuShaSound',
    'playJieBoSound',
    'playBoFlashSound',
    'playSheBeiXiSound',
    'playNongFuAiYaSound',
    'playSnakeScreamSound',
    'playSnakeDyingSound',
    'playAoligeiSound',
    'playDaweitianlongSound',
    'playSnakePanSound',
  ],
}) {
  static override scriptName = 'NongFuYuShe_Controller';

  Bg_Sprite: Node | null = null;
  /** The alms bowl; hidden while it rests on the farmer's head. */
  Hat_Sprite: Sprite | null = null;
  NongfuNormal_Sprite: Sprite | null = null;
  NongfuTo_Sprite: Sprite | null = null;
  Classes_Sprite: Sprite | null = null;
  MagicPin1_Sprite: Sprite | null = null;
  MagicPin2_Sprite: Sprite | null = null;
  Hat_Collider: PolygonCollider | null = null;
  Classes_Collider: PolygonCollider | null = null;
  MagicalPin1_Collider: PolygonCollider | null = null;
  Snake_Collider: PolygonCollider | null = null;
  MagicalPin2_Collider: PolygonCollider | null = null;
  ManBody_Collider: PolygonCollider | null = null;
  GreenBoomParticle: ParticleSystem | null = null;
  FabaoParticle: ParticleSystem | null = null;

  isMoveHat = false;
  isMovingHat = false;
  /** The bowl's home, fixed where it lies at load (a home taken mid-glide would leave it off the head). */
  hatOriginalPos: Vec2 = { x: 0, y: 0 };
  private hatHomeWorld: Vec2 = { x: 0, y: 0 };
  isNongFuTouchBo = false;
  walkInSnowSoundId: number | undefined = 0;

  onLoad() {
    this.openLevel();
    this.GreenBoomParticle?.stopSystem();
    this.FabaoParticle?.stopSystem();
    const bowl = this.Hat_Sprite?.node;
    if (bowl) {
      this.hatOriginalPos = { x: bowl.x, y: bowl.y };
      this.hatHomeWorld = { ...bowl.worldPosition };
    }
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.checkWetherClassesOut(false);
      this.checkWetherMagicPin1Out(false);
      this.checkWetherMagicPin2Out(false);
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.node.on('touchstart', (e: TouchEvent) => this.onTouchStart(e), this);
    this.node.on('touchmove', (e: TouchEvent) => this.onTouchMove(e), this);
    this.node.on('touchend', (e: TouchEvent) => this.onTouchEnd(e), this);
    canvasNode()?.on(BOWL_ON_FARMER_EVENT, (v: unknown) => (this.isNongFuTouchBo = Number(v) !== 0), this);
    this.listenForMusicPair();
  }

  private onTouchStart(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    if (hitTestPolygonCollider(this.Hat_Collider, e.location)) this.isMoveHat = true;
  }

  private onTouchMove(e: TouchEvent): void {
    if (Global.isWaitEnding || !this.isMoveHat) return;
    const bowl = this.Hat_Sprite?.node;
    if (!bowl) return;
    if (!this.isMovingHat && distance(e.location, this.hatHomeWorld) > BOWL_DRAG_THRESHOLD) {
      this.isMovingHat = true;
      bowl.runAction(actions.fadeIn(0.01));
      this.NongfuNormal_Sprite?.node.runAction(actions.fadeOut(0.15));
      this.NongfuTo_Sprite?.node.runAction(actions.fadeIn(0));
    }
    if (this.isMovingHat) bowl.setPosition(bowl.x + e.delta.x, bowl.y + e.delta.y);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    // Only a bowl carried over in this touch counts: the resting bowl may touch the farmer.
    if (this.isMoveHat && this.isMovingHat && this.isNongFuTouchBo) this.bowlOnFarmer();
    else if (this.isMoveHat) this.bowlHome();
    else this.tap(e.location);
    this.isMoveHat = false;
    this.isMovingHat = false;
    this.isNongFuTouchBo = false;
  }

  private bowlOnFarmer(): void {
    Global.isWaitEnding = true;
    this.playEndingMusic();
    this.Hat_Sprite?.node.runAction(actions.fadeOut(0.2));
    this.NongfuTo_Sprite?.node.runAction(
      actions.sequence(
        actions.fadeOut(0),
        actions.callFunc(() => this.playStory('大威天龙')),
      ),
    );
  }

  private bowlHome(): void {
    const bowl = this.Hat_Sprite?.node;
    if (!bowl) return;
    bowl.stopAllActions();
    bowl.runAction(
      actions.spawn(
        actions.ease(actions.moveTo(GLIDE_HOME.seconds, this.hatOriginalPos), GLIDE_HOME.easing),
        actions.fadeOut(0.25),
      ),
    );
    this.NongfuNormal_Sprite?.node.runAction(actions.fadeIn(0.15));
    this.NongfuTo_Sprite?.node.runAction(actions.fadeOut(0.2));
  }

  /** The props answer only once they are out. */
  private tap(point: Vec2): void {
    const clip = firstHit<(typeof STORY_CLIPS)[number]>(point, [
      [Global.isClassesOut ? this.Classes_Collider : null, '眼镜蛇'],
      [Global.isMagicPin1Out ? this.MagicalPin1_Collider : null, '大蛇'],
      [this.Snake_Collider, '奥力给'],
      [Global.isMagicPin2Out ? this.MagicalPin2_Collider : null, '美杜莎'],
      [this.ManBody_Collider, '农夫踩蛇'],
    ]);
    if (clip) this.startEnding(clip);
  }

  private bringOut(flag: PropFlag, prop: Sprite | null, now: unknown): void {
    if (now === true) {
      Global[flag] = true;
      this.handleVibrate();
    }
    if (Global[flag]) prop?.node.getComponent(Animation)?.play();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  setClassesOut(): void {
    Global.isClassesOut = true;
  }

  setMagicPin1Out(): void {
    Global.isMagicPin1Out = true;
  }

  setMagicPin2Out(): void {
    Global.isMagicPin2Out = true;
  }

  checkWetherClassesOut(now?: unknown): void {
    this.bringOut('isClassesOut', this.Classes_Sprite, now);
  }

  checkWetherMagicPin1Out(now?: unknown): void {
    this.bringOut('isMagicPin1Out', this.MagicPin1_Sprite, now);
  }

  checkWetherMagicPin2Out(now?: unknown): void {
    this.bringOut('isMagicPin2Out', this.MagicPin2_Sprite, now);
  }

  playGreenParticle(): void {
    this.GreenBoomParticle?.resetSystem();
  }

  playFabaoParticle(): void {
    this.FabaoParticle?.resetSystem();
  }

  playWalkInSnowSound(): void {
    this.walkInSnowSoundId = this.audioMng?.playWalkInSnowSound();
  }

  stopWalkSound(): void {
    this.stopSound(this.walkInSnowSoundId);
  }

  /** A win puts every prop back. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    Global.isMagicPin1Out = false;
    Global.isMagicPin2Out = false;
    Global.isClassesOut = false;
    super.onStageSuccess();
  }
}
registerComponent(NongFuYuShe_Controller);
