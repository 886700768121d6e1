// 寒号鸟: the bird shivers on its branch. Dragged into the cave, the penguin stands there; a tap on the bird
// then wakes it, and it takes the penguin's clothes. Tapping the penguin, or the bird too early, fails.
import {
  Animation,
  actions,
  audioEngine,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
} from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Sprite, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { loadPictureInto } from '../common/contract';
import { levelController } from '../common/controller';
import { GLIDE_HOME, glideHome } from '../common/drag';
import { onStageTouch } from '../common/stage-touch';
import { HanHaoNiao_AudioMng } from './HanHaoNiao_AudioMng';
import { PENGUIN_AT_CAVE_EVENT } from './HanHaoNiao_collide';
import { TITLE } from './captions';

export const STORY_CLIPS = ['寒号鸟睁开眼', '寒号鸟唱歌', '喜鹊唱歌'] as const;

/** The finger must get this far from the penguin's home before it moves. */
export const DRAG_THRESHOLD = 120;
/** Where the penguin stands in the cave, in its parent's space. */
export const CAVE_SPOT: Vec2 = { x: 550, y: -7 };
const STEP_IN_SECONDS = 0.1;
const SINGING_MOUTH = `${TITLE}/企鹅唱歌嘴2`;
const QUIETER = 0.6;

export class HanHaoNiao_Controller extends levelController({
  title: TITLE,
  audio: HanHaoNiao_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
  bannerWait: 2,
  forward: [
    'playClothUpSound',
    'playQieScreamSound',
    'playZipClothSound',
    'playHanHaoNiaoSound',
    'playFindQieSound',
    'playBadLaughSound',
    'playDuoLuoLuoSound',
    'playPressBirdSound',
    'playSaSnowSound',
    'playBaYiFuSound',
  ],
}) {
  static override scriptName = 'HanHaoNiao_Controller';

  Bg_Sprite: Node | null = null;
  SnowPure_Particle: ParticleSystem | null = null;
  LeftSnow_Particle: ParticleSystem | null = null;
  RightSnow_Particle: ParticleSystem | null = null;
  HanHaoNiao_Sprite: Sprite | null = null;
  /** The penguin: the one piece that moves. */
  XiQue_Sprite: Sprite | null = null;
  XiQueMouth_Sprite: Sprite | null = null;
  XiQue_Colliders: PolygonCollider | null = null;
  HanHaoNiao_Colliders: PolygonCollider | null = null;

  isMoveHat = false;
  isMovingHat = false;
  isHanHaoNiaoTouchXiQue = false;
  /** The penguin stands in the cave; stays so. */
  isQieStandReady = false;
  birdOriginalPos: Vec2 = { x: 0, y: 0 };
  birdFixWorldPos: Vec2 = { x: 0, y: 0 };
  musicVolumn = 0;
  hanHaoNiaoFaDouSoundId: number | undefined = 0;
  finalFadouSoundId: number | undefined = 0;

  onLoad() {
    this.openLevel();
    this.audioMng?.stopMusic();
    const penguin = this.XiQue_Sprite?.node;
    if (penguin) {
      this.birdOriginalPos = { x: penguin.x, y: penguin.y };
      this.birdFixWorldPos = { ...penguin.worldPosition };
    }
    this.addRewardLayer();
    this.LeftSnow_Particle?.stopSystem();
    this.RightSnow_Particle?.stopSystem();
    collisionManager.enabled = true;
    this.SnowPure_Particle?.resetSystem();
    this.afterGoalBanner(() => {
      this.musicVolumn = audioEngine.getMusicVolume();
      this.playBgMusic();
      this.playHanHaoNiaoFaDouSound();
      this.HanHaoNiao_Sprite?.node.getComponent(Animation)?.play();
    });
  }

  start() {
    this.initStage();
    this.bindTouches();
    canvasNode()?.on(PENGUIN_AT_CAVE_EVENT, (v: unknown) => (this.isHanHaoNiaoTouchXiQue = Number(v) !== 0), this);
    this.listenForMusicPair();
  }

  /** A touch that began on the penguin (before it stands in the cave) carries it; any other is a tap. */
  private bindTouches(): void {
    onStageTouch<'penguin' | 'stage'>(
      this.node,
      this,
      {
        take: (e) => {
          this.isMoveHat = !this.isQieStandReady && hitTestPolygonCollider(this.XiQue_Colliders, e.location);
          return this.isMoveHat ? 'penguin' : 'stage';
        },
        move: (held, e, moved) => {
          const penguin = this.XiQue_Sprite?.node;
          if (held !== 'penguin' || !moved || !penguin) return;
          this.isMovingHat = true;
          penguin.setPosition(penguin.x + e.delta.x, penguin.y + e.delta.y);
        },
        lift: (held, e) => this.lift(held, e.location),
        cancelled: () => this.letGo(),
        // Nothing in the level answers a finger lifted off the stage: it lets go as well.
        liftedOff: () => this.letGo(),
      },
      { threshold: DRAG_THRESHOLD, from: () => this.birdFixWorldPos, open: () => !Global.isWaitEnding },
    );
  }

  private lift(held: 'penguin' | 'stage', point: Vec2): void {
    const penguin = this.XiQue_Sprite?.node;
    if (held === 'penguin' && this.isHanHaoNiaoTouchXiQue) this.standInCave(penguin);
    else if (held === 'penguin' && this.isMovingHat && penguin) glideHome(penguin, this.birdOriginalPos, GLIDE_HOME);
    else if (held === 'penguin') this.penguinSings(false);
    else if (hitTestPolygonCollider(this.XiQue_Colliders, point)) this.penguinSings(true);
    else if (hitTestPolygonCollider(this.HanHaoNiao_Colliders, point)) this.wakeBird();
    this.forgetTouch();
  }

  /** The touch is gone without a lift: a carried penguin goes home and the level stands as before it. */
  private letGo(): void {
    const penguin = this.XiQue_Sprite?.node;
    if (this.isMovingHat && penguin) glideHome(penguin, this.birdOriginalPos, GLIDE_HOME);
    this.forgetTouch();
  }

  private forgetTouch(): void {
    this.isMoveHat = false;
    this.isMovingHat = false;
  }

  private standInCave(penguin: Node | null | undefined): void {
    penguin?.runAction(actions.moveTo(STEP_IN_SECONDS, CAVE_SPOT));
    this.audioMng?.playPressBirdSound();
    this.isQieStandReady = true;
    loadPictureInto(this.XiQueMouth_Sprite, SINGING_MOUTH);
  }

  /** The penguin's song ends the level; a tap (not a short press of a drag) also quietens the music. */
  private penguinSings(tapped: boolean): void {
    this.handleVibrate();
    if (!this.startEnding('喜鹊唱歌', () => this.audioMng?.playHanHaoNiaoSound())) return;
    if (tapped) this.audioMng?.setMusicVolume(QUIETER * this.musicVolumn);
  }

  private wakeBird(): void {
    this.handleVibrate();
    if (this.isQieStandReady) {
      this.startEnding('寒号鸟睁开眼');
    } else {
      this.HanHaoNiao_Sprite?.node.getComponent(Animation)?.stop();
      this.startEnding('寒号鸟唱歌', () => this.audioMng?.playDuoLuoLuoSound());
    }
    this.stopHanHaoNiaoFaDouSound();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  playPureSnowParticle(): void {
    this.SnowPure_Particle?.resetSystem();
  }

  playLeftSnowParticle(): void {
    this.LeftSnow_Particle?.resetSystem();
  }

  playRightSnowParticle(): void {
    this.RightSnow_Particle?.resetSystem();
  }

  private playHanHaoNiaoFaDouSound(): void {
    this.hanHaoNiaoFaDouSoundId = this.audioMng?.playHanHaoNiaoFaDouSound();
  }

  private stopHanHaoNiaoFaDouSound(): void {
    this.stopSound(this.hanHaoNiaoFaDouSoundId);
  }

  private playFinalFaDouSound(): void {
    this.finalFadouSoundId = this.audioMng?.playFinalFaDouSound();
  }

  handleQieFaDou(): void {
    this.playFinalFaDouSound();
  }

  /** The shivering stops and "End" starts at once; the overlay follows after the delay. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.stopSound(this.finalFadouSoundId);
    this.playEndingMusic();
    super.onStageSuccess();
  }
}
registerComponent(HanHaoNiao_Controller);
