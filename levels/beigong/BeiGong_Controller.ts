// 杯弓蛇影: a man drinks at a table; tapping the bowl, pot, mat, bow or jar starts its scare, and a swipe to
// the left scrolls the room away to India, where the snake only dances.
import {
  Animation,
  actions,
  collisionManager,
  registerComponent,
  type Node,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { BeiGong_AudioMng } from './BeiGong_AudioMng';
import { TITLE } from './captions';

/** A drag must pass this far to the left of its start to scroll. */
export const SWIPE_DISTANCE = 100;
export const SCROLL_BY = -1386;
const SCROLL_SECONDS = 0.55;

/** The clips the controller plays on `Bg_Sprite`; the eye plays its default clip. */
export const STORY_CLIPS = ['印度场景', '点酒碗', '草甸', '弓变蛇', '坛变蛇'] as const;

type StoryClipName = (typeof STORY_CLIPS)[number];

export class BeiGong_Controller extends levelController({
  title: TITLE,
  audio: BeiGong_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playFindScareSound',
    'playSnakePresentSound',
    'playSnakeSwimSound',
    'playManScream1Sound',
    'playManScream2Sound',
    'playManScream3Sound',
    'playManScream4Sound',
  ],
  successDelay: 0.5,
}) {
  static override scriptName = 'BeiGong_Controller';

  /** Plays the story clips and runs the intro and success delays. */
  Bg_Sprite: Node | null = null;
  /** The wide background that scrolls; it carries the swipe handlers. */
  ScrollBg_Sprite: Node | null = null;
  /** The man's eye; its default clip is one blink. */
  manEyeSprite: Sprite | null = null;
  ChaBeiCollider: PolygonCollider | null = null;
  ChaHuCollider: PolygonCollider | null = null;
  ChaoDianCollider: PolygonCollider | null = null;
  gongCollider: PolygonCollider | null = null;
  tanziCollider: PolygonCollider | null = null;

  isMoveBg = false;
  bgPositionOriginalX = 0;
  daojiuSoundId = 0;

  onLoad() {
    this.openLevel();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.playManEyeAnimation(false);
    });
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
  }

  /**
   * A swipe left on the room scrolls it once the finger lifts on it; any other lift on the stage is a tap.
   * A touch lifted off its node does nothing, and one the system takes away leaves no swipe behind.
   */
  private bindTouches(): void {
    const open = (): boolean => !Global.isWaitEnding;
    const bg = this.ScrollBg_Sprite;
    if (bg) {
      onStageTouch<'room'>(
        bg,
        this,
        {
          take: (e) => this.onBgTouchStart(e),
          move: (_, e) => this.onBgTouchMove(e),
          lift: () => this.onBgTouchEnd(),
          liftedOff: () => undefined,
          cancelled: () => (this.isMoveBg = false),
        },
        { threshold: 0, open },
      );
    }
    onStageTouch<'stage'>(
      this.node,
      this,
      {
        take: () => 'stage',
        lift: (_, e) => this.onTap(e),
        liftedOff: () => undefined,
        cancelled: () => undefined,
      },
      { threshold: 0, open },
    );
  }

  /** One blink, then the next after 1.5 to 4.5 s (the first at once). */
  private playManEyeAnimation(again: boolean): void {
    const eye = this.manEyeSprite?.node;
    if (!eye) return;
    const wait = again ? 1.5 + Utils.getRandomNumber(3) : 0;
    eye.runAction(
      actions.sequence(
        actions.delayTime(wait),
        actions.callFunc(() => {
          eye.getComponent(Animation)?.play();
          this.playManEyeAnimation(true);
        }),
      ),
    );
  }

  private onBgTouchStart(e: TouchEvent): 'room' {
    this.isMoveBg = false;
    this.bgPositionOriginalX = e.location.x;
    return 'room';
  }

  private onBgTouchMove(e: TouchEvent): void {
    if (this.bgPositionOriginalX - e.location.x > SWIPE_DISTANCE) this.isMoveBg = true;
  }

  private onBgTouchEnd(): void {
    if (!this.isMoveBg) return;
    Global.isWaitEnding = true;
    this.ScrollBg_Sprite?.runAction(
      actions.sequence(
        actions.ease(actions.moveBy(SCROLL_SECONDS, SCROLL_BY, 0), actions.easing.expoOut),
        actions.callFunc(() => {
          this.playStory('印度场景');
          this.playEndingMusic();
        }),
      ),
    );
  }

  /** The release point against the five objects, in this order; a swipe never counts as a tap. */
  private onTap(e: TouchEvent): void {
    // The room's lift, heard first, may have begun the scroll.
    if (Global.isWaitEnding || this.isMoveBg) return;
    const clip = firstHit<StoryClipName>(e.location, [
      [this.ChaBeiCollider, '点酒碗'],
      [this.ChaHuCollider, '点酒碗'],
      [this.ChaoDianCollider, '草甸'],
      [this.gongCollider, '弓变蛇'],
      [this.tanziCollider, '坛变蛇'],
    ]);
    if (!clip) return;
    this.manEyeSprite?.node.getComponent(Animation)?.stop();
    this.startEnding(clip);
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  playDaoJiuSound(): void {
    this.daojiuSoundId = this.audioMng?.playDaoJiuSound() ?? 0;
  }

  stopDaoJiuSound(): void {
    this.audioMng?.stopEffect(this.daojiuSoundId);
  }
}
registerComponent(BeiGong_Controller);
