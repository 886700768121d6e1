// 螳螂捕蝉: the cicada, the mantis behind it and the oriole behind that, on one branch. Touching any of them
// ends badly; pushing the branch up (a drag of more than 100 px, or tilting the phone back) stacks all three.
import { actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { TangLangAudioMng } from './TangLangAudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['点蝉', '黄雀走路', '叠加', '放屁'] as const;

export const TILT_EVENT = 'TreeAngleSuccess';
/** How far above the point where it came down on the branch a finger must rise. */
export const PUSH_UP = 100;
const CICADA_PRESSED_SCALE = 1.1;

export class TangLang_Controller extends levelController({
  title: TITLE,
  audio: TangLangAudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playHuangQueWalkSound',
    'playHardSlapSound',
    'playTalkingSound',
    'playFalldownSound',
    'playPunchedSound',
    'playChanHengSound',
    'playHeTiSound',
    'playThunderSound',
    'playPiFaceSound',
    'playPiFace2Sound',
    'playTangLangDownSound',
    'playXueXiSound',
    'playHuangVomit1Sound',
    'playHuangVomit2Sound',
    'playHuangVomit3Sound',
  ],
}) {
  static override scriptName = 'TangLang_Controller';

  Bg_Sprite: Node | null = null;
  /** The cicada and the oriole take their own touches. */
  Chan_Sprite: Sprite | null = null;
  HuangQue_Sprite: Sprite | null = null;
  TangLang_Sprite: PolygonCollider | null = null;
  Tree_Sprite: PolygonCollider | null = null;

  /** A touch has begun on the branch; stays set for the scene. */
  isTouchTreeNow = false;
  touchMouthStartPosY = 0;

  onLoad() {
    this.openLevel();
    this.afterGoalBanner();
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    Utils.getDeviceAngle();
    const cicada = this.Chan_Sprite?.node;
    cicada?.on('touchstart', () => this.onCicadaDown(), this);
    cicada?.on('touchend', (e: TouchEvent) => this.onOwnTap(e, '点蝉'), this);
    this.HuangQue_Sprite?.node.on('touchend', (e: TouchEvent) => this.onOwnTap(e, '黄雀走路'), this);
    this.node.on('touchstart', (e: TouchEvent) => this.onTouchStart(e), this);
    this.node.on('touchmove', (e: TouchEvent) => this.onTouchMove(e), this);
    this.node.on('touchend', (e: TouchEvent) => this.onTouchEnd(e), this);
    canvasNode()?.on(TILT_EVENT, () => this.startEnding('叠加'), this);
    this.listenForMusicPair();
  }

  onDestroy() {
    // The tilt watch is the shell's; it must not outlive the level.
    Utils.stopDeviceAngle();
  }

  private onCicadaDown(): void {
    if (Global.isWaitEnding) return;
    this.Chan_Sprite?.node.runAction(actions.scaleTo(0.01, CICADA_PRESSED_SCALE));
    this.audioMng?.playChanHengSound();
  }

  /** A touch begun and lifted on the cicada or the oriole is theirs alone. */
  private onOwnTap(e: TouchEvent, clip: '点蝉' | '黄雀走路'): void {
    e.stopPropagation();
    this.startEnding(clip);
  }

  private onTouchStart(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    if (!hitTestPolygonCollider(this.Tree_Sprite, e.location)) return;
    this.touchMouthStartPosY = e.location.y;
    this.isTouchTreeNow = true;
  }

  private onTouchMove(e: TouchEvent): void {
    if (Global.isWaitEnding || !this.isTouchTreeNow) return;
    if (e.location.y - this.touchMouthStartPosY > PUSH_UP) this.startEnding('叠加');
  }

  private onTouchEnd(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    if (hitTestPolygonCollider(this.TangLang_Sprite, e.location)) this.startEnding('放屁');
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  playShortVibrate(): void {
    Utils.playVibrate('medium');
  }

  playFart1Sound(): void {
    this.playShortVibrate();
    this.audioMng?.playFart1Sound();
  }

  playFart2Sound(): void {
    this.playShortVibrate();
    this.audioMng?.playFart2Sound();
  }

  playFart3Sound(): void {
    this.playLongVibrate();
    this.audioMng?.playFart3Sound();
  }

  /** The end music, then the success overlay at once. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.playEndMusic();
    super.onStageSuccess();
  }
}
registerComponent(TangLang_Controller);
