// 螳螂捕蝉: the cicada, the mantis behind it and the oriole behind that, on one branch. Touching any of them
// ends badly; pushing the branch up (a drag of more than 100 px, or tilting the phone back) stacks all three.
import { actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { TangLangAudioMng } from './TangLangAudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['点蝉', '黄雀走路', '叠加', '放屁'] as const;

export const TILT_EVENT = 'TreeAngleSuccess';
/** How far above the point where it came down on the branch a finger must rise. */
export const PUSH_UP = 100;
const CICADA_PRESSED_SCALE = 1.1;

/** A touch on the stage, with the branch's mark before it, to put back when the touch is taken away. */
interface BranchTouch {
  readonly markBefore: { readonly y: number; readonly set: boolean };
  pushed: boolean;
}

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

  /** A touch has begun on the branch; stays set for the scene (unless that touch was taken away). */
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
    this.bindTouches();
    canvasNode()?.on(TILT_EVENT, () => this.startEnding('叠加'), this);
    this.listenForMusicPair();
  }

  onDestroy() {
    // The tilt watch is the shell's; it must not outlive the level.
    Utils.stopDeviceAngle();
  }

  /**
   * Every touch reaches the stage, which follows the branch's push; one begun and lifted on the cicada or the
   * oriole is theirs alone, unless it pushed the branch far enough.
   */
  private bindTouches(): void {
    const open = () => !Global.isWaitEnding;
    const stage = onStageTouch<BranchTouch>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (touch, e) => {
          if (this.isTouchTreeNow && e.location.y - this.touchMouthStartPosY > PUSH_UP) touch.pushed = true;
        },
        lift: (touch, e) => this.onTouchEnd(touch, e),
        cancelled: (touch, why) => {
          if (why !== 'system') return;
          this.touchMouthStartPosY = touch.markBefore.y;
          this.isTouchTreeNow = touch.markBefore.set;
        },
        // Lifted off the stage: nothing is tapped, but a push still counts.
        liftedOff: (touch) => {
          if (touch.pushed) this.startEnding('叠加');
        },
      },
      { threshold: 0, open },
    );
    const own = (node: Node | undefined, clip: '点蝉' | '黄雀走路', press?: () => () => void) => {
      if (!node) return;
      const lift = () => {
        if (!stage.held?.pushed) this.startEnding(clip);
      };
      onStageTouch<() => void>(
        node,
        this,
        {
          take: () => press?.() ?? (() => undefined),
          tap: lift,
          drop: lift,
          cancelled: (undo, why) => {
            if (why === 'system') undo();
          },
          liftedOff: () => undefined,
        },
        { threshold: 0, open },
      );
    };
    own(this.Chan_Sprite?.node, '点蝉', () => this.onCicadaDown());
    own(this.HuangQue_Sprite?.node, '黄雀走路');
  }

  /** The cicada startles at touch-down; a touch the system takes away puts it back. */
  private onCicadaDown(): () => void {
    const cicada = this.Chan_Sprite?.node;
    if (!cicada) return () => undefined;
    const scale = { x: cicada.scaleX, y: cicada.scaleY };
    cicada.runAction(actions.scaleTo(0.01, CICADA_PRESSED_SCALE));
    this.audioMng?.playChanHengSound();
    return () => {
      cicada.stopAllActions();
      cicada.scaleX = scale.x;
      cicada.scaleY = scale.y;
    };
  }

  private onTouchStart(e: TouchEvent): BranchTouch {
    const touch = { markBefore: { y: this.touchMouthStartPosY, set: this.isTouchTreeNow }, pushed: false };
    if (hitTestPolygonCollider(this.Tree_Sprite, e.location)) {
      this.touchMouthStartPosY = e.location.y;
      this.isTouchTreeNow = true;
    }
    return touch;
  }

  /** A push far enough up from the branch's mark stacks all three; else a lift on the mantis fails. */
  private onTouchEnd(touch: BranchTouch, e: TouchEvent): void {
    if (touch.pushed) this.startEnding('叠加');
    else if (hitTestPolygonCollider(this.TangLang_Sprite, e.location)) this.startEnding('放屁');
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  private playShortVibrate(): void {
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
