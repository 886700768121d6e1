// 农夫与蛇: the farmer's hat is an alms bowl. Lifted off (he is bald as a monk under it) and set down on him, it
// turns him into the snake-catching monk. The snake, the farmer and the props earlier tries brought out fail;
// a prop once out stays out on every visit until the level is won.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Sprite, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { GLIDE_HOME } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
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
    this.bindTouches();
    canvasNode()?.on(BOWL_ON_FARMER_EVENT, (v: unknown) => (this.isNongFuTouchBo = Number(v) !== 0), this);
    this.listenForMusicPair();
  }

  /** A touch that began on the bowl lifts it once past the threshold (from its home); any other is a tap. */
  private bindTouches(): void {
    onStageTouch<'bowl' | 'stage'>(
      this.node,
      this,
      {
        take: (e) => {
          this.isMoveHat = hitTestPolygonCollider(this.Hat_Collider, e.location);
          return this.isMoveHat ? 'bowl' : 'stage';
        },
        move: (held, e, moved) => {
          const bowl = this.Hat_Sprite?.node;
          if (held !== 'bowl' || !moved || !bowl) return;
          if (!this.isMovingHat) this.liftBowl(bowl);
          bowl.setPosition(bowl.x + e.delta.x, bowl.y + e.delta.y);
        },
        lift: (held, e) => this.lift(held, e.location),
        cancelled: () => this.letGo(),
        // Nothing in the level answers a finger lifted off the stage: it lets go as well.
        liftedOff: () => this.letGo(),
      },
      { threshold: BOWL_DRAG_THRESHOLD, from: () => this.hatHomeWorld, open: () => !Global.isWaitEnding },
    );
  }

  private liftBowl(bowl: Node): void {
    this.isMovingHat = true;
    bowl.runAction(actions.fadeIn(0.01));
    this.NongfuNormal_Sprite?.node.runAction(actions.fadeOut(0.15));
    this.NongfuTo_Sprite?.node.runAction(actions.fadeIn(0));
  }

  private lift(held: 'bowl' | 'stage', point: Vec2): void {
    // Only a bowl carried over in this touch counts: the resting bowl may touch the farmer.
    if (held === 'bowl' && this.isMovingHat && this.isNongFuTouchBo) this.bowlOnFarmer();
    else if (held === 'bowl') this.bowlHome();
    else this.tap(point);
    this.forgetTouch();
  }

  /** The touch is gone without a lift: a lifted bowl goes back to his head and the level stands as before. */
  private letGo(): void {
    if (this.isMovingHat) this.bowlHome();
    this.forgetTouch();
  }

  private forgetTouch(): void {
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

  private setClassesOut(): void {
    Global.isClassesOut = true;
  }

  setMagicPin1Out(): void {
    Global.isMagicPin1Out = true;
  }

  private setMagicPin2Out(): void {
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
