// 猴子捞月: a chain of monkeys hangs from a branch over the lake with the moon in it. Tapping a monkey ends
// badly; swiping the chain to the left swings it up to hug the real moon.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, PolygonCollider, TouchEvent } from '../../engine';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { HouZiLaoYue_AudioMng } from './HouZiLaoYue_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['抱月亮', '猴子吸水', '大力出奇迹', '猴子偷桃'] as const;
export const SWAY_CLIP = '猴子摇晃';
export const WAVE_CLIP = '猴子手晃';

/** A touch, with what the chain's mark was before it, to put back when the touch is taken away. */
interface ChainTouch {
  readonly markBefore: { readonly x: number; readonly set: boolean };
  swiped: boolean;
}

/** How far left of where it came down on the chain a finger must pass. */
export const SWIPE_LEFT = 100;
const UPRIGHT_MONKEY1 = 0.5;
const UPRIGHT_MONKEY3 = 0.7;

export class HouZiLaoYue_Controller extends levelController({
  title: TITLE,
  audio: HouZiLaoYue_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
  forward: [
    'playDropInWaterDyingSound',
    'playSiWeiBaSound',
    'playHouZiTouTaoSound',
    'playMonkeyLaughSound',
    'playFinalDangSound',
    'playMonkeyYeahSound',
    'playMonkeyZhuaiTaoSound',
    'playDaLiChuQiJiSound',
  ],
}) {
  static override scriptName = 'HouZiLaoYue_Controller';

  Bg_Sprite: Node | null = null;
  MonkeyGroupNode: Node | null = null;
  Monkey1Node: Node | null = null;
  Monkey1_Collider: PolygonCollider | null = null;
  Monkey2_Collider: PolygonCollider | null = null;
  Monkey3_Collider: PolygonCollider | null = null;
  MonkeyGroup_Collider: PolygonCollider | null = null;

  touchMonkeyGroupPosX = 0;
  /** A touch has begun on the chain; stays set for the visit (unless that touch was taken away). */
  isTouchMonkeyGroupNow = false;
  monkeyTuShuiSoundId: number | undefined = undefined;
  monkeyHeShuiSoundId: number | undefined = undefined;
  MonkeyGroupNoiseSoundId: number | undefined = undefined;

  onLoad() {
    this.openLevel();
    this.afterGoalBanner(() => {
      this.MonkeyGroupNode?.getComponent(Animation)?.play(SWAY_CLIP);
      this.Monkey1Node?.getComponent(Animation)?.play(WAVE_CLIP);
      this.playBgMusic();
      this.audioMng?.playMonkeyGroupNoiseSound();
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
  }

  /** A swipe far enough left of the chain's mark hugs the moon when the finger lifts; else the lift is a tap. */
  private bindTouches(): void {
    onStageTouch<ChainTouch>(
      this.node,
      this,
      {
        take: (e) => {
          const touch = {
            markBefore: { x: this.touchMonkeyGroupPosX, set: this.isTouchMonkeyGroupNow },
            swiped: false,
          };
          if (hitTestPolygonCollider(this.MonkeyGroup_Collider, e.location)) {
            this.touchMonkeyGroupPosX = e.location.x;
            this.isTouchMonkeyGroupNow = true;
          }
          return touch;
        },
        move: (touch, e) => {
          if (this.isTouchMonkeyGroupNow && this.touchMonkeyGroupPosX - e.location.x > SWIPE_LEFT) touch.swiped = true;
        },
        lift: (touch, e) => this.lift(touch, e),
        cancelled: (touch) => {
          this.touchMonkeyGroupPosX = touch.markBefore.x;
          this.isTouchMonkeyGroupNow = touch.markBefore.set;
        },
        // A finger lifted off the stage taps nothing, but its swipe still counts.
        liftedOff: (touch) => {
          if (touch.swiped) this.hugMoon();
        },
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private hugMoon(): void {
    this.stopSound(this.MonkeyGroupNoiseSoundId);
    this.startEnding('抱月亮');
  }

  /** The release point against the three monkeys, in order, wherever the touch began. */
  private lift(touch: ChainTouch, e: TouchEvent): void {
    if (touch.swiped) return this.hugMoon();
    const act = firstHit<() => void>(e.location, [
      [this.Monkey1_Collider, () => this.monkey1()],
      [this.Monkey2_Collider, () => this.monkey2()],
      [this.Monkey3_Collider, () => this.monkey3()],
    ]);
    act?.();
  }

  private stopMonkeys(): void {
    this.Monkey1Node?.getComponent(Animation)?.stop();
    this.MonkeyGroupNode?.getComponent(Animation)?.stop();
  }

  private monkey1(): void {
    Global.isWaitEnding = true;
    this.stopMonkeys();
    this.MonkeyGroupNode?.runAction(
      actions.sequence(
        actions.rotateTo(UPRIGHT_MONKEY1, 0),
        actions.callFunc(() => this.playStory('猴子吸水')),
      ),
    );
    this.handleVibrate();
  }

  private monkey2(): void {
    this.Monkey1Node?.getComponent(Animation)?.stop();
    this.startEnding('大力出奇迹');
    this.handleVibrate();
  }

  private monkey3(): void {
    this.stopMonkeys();
    this.startEnding('猴子偷桃');
    this.MonkeyGroupNode?.runAction(actions.rotateTo(UPRIGHT_MONKEY3, 0));
    this.handleVibrate();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  playMonkeyTuShuiSound(): void {
    this.monkeyTuShuiSoundId = this.audioMng?.playMonkeyTuShuiSound();
  }

  stopMonkeyTuShuiSound(): void {
    this.stopSound(this.monkeyTuShuiSoundId);
  }

  playMonkeyHeShuiSound(): void {
    this.monkeyHeShuiSoundId = this.audioMng?.playMonkeyHeShuiSound();
  }

  stopMonkeyHeShuiSound(): void {
    this.stopSound(this.monkeyHeShuiSoundId);
  }

  private playMonkeyGroupNoiseSound(): void {
    this.MonkeyGroupNoiseSoundId = this.audioMng?.playMonkeyGroupNoiseSound();
  }
}
registerComponent(HouZiLaoYue_Controller);
