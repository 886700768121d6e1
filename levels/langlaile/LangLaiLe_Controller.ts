// 狼来了: the shepherd boy, three farmers, two sheep and a haystack. Every tap tells the old story one way or
// another; only pinching the whole picture small shows where the wolf has been all along.
import {
  Animation,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
  type Node,
  type PolygonCollider,
  type TouchEvent,
} from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { onStageTouch } from '../common/stage-touch';
import { LangLaiLe_AudioMng } from './LangLaiLe_AudioMng';
import {
  GAME_OVER_EVENT,
  NONG_FU3_EVENT,
  NONG_FU_AGAIN_EVENT,
  TOUCH_LOCK_EVENT,
  WOLF_OUT_EVENT,
} from './LangLaiLe_Node';
import { TITLE } from './captions';

/** The clips the controller plays on `Bg_Sprite`. */
export const STORY_CLIPS = ['狼来了', '你养我啊', '数羊', '狼说话'] as const;
/** The haystack's clip when it is lifted; its default clip is the haystack running off. */
export const LIFT_CLIP = '一起玩';
export const DOUBT_CLIP = '我信你个鬼';
export const YAHOO_CLIP = 'yahoo';

/** The haystack is lifted once the finger rises this far above where it came down. */
export const LIFT_HEIGHT = 60;
/** Music volume while an ending's clip plays, and otherwise. */
const ENDING_VOLUME = 0.3;
const FULL_VOLUME = 1;
/** From the wolf showing itself (and from the farmers' last word) to what follows. */
const FINALE_DELAY = 1.2;

type Thing = 'caoduo' | 'boy' | 'sheepLeft' | 'sheepRight' | 'nongFu3' | 'nongFu1' | 'nongFu2';

export class LangLaiLe_Controller extends levelController({
  title: TITLE,
  audio: LangLaiLe_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
}) {
  static override scriptName = 'LangLaiLe_Controller';

  Bg_Sprite: Node | null = null;
  NongFu1Node: Node | null = null;
  NongFu2Node: Node | null = null;
  NongFu3Node: Node | null = null;
  NongFu1Collider: PolygonCollider | null = null;
  NongFu2Collider: PolygonCollider | null = null;
  NongFu3Collider: PolygonCollider | null = null;
  BoyCollider: PolygonCollider | null = null;
  SheepLeftNode: Node | null = null;
  SheepRightNode: Node | null = null;
  SheepLeftCollider: PolygonCollider | null = null;
  SheepRightCollider: PolygonCollider | null = null;
  caoduoNode: Node | null = null;
  caoduoCollider: PolygonCollider | null = null;

  isTouchNotEnable = false;
  isCaoDuoTouched = false;
  isBoyTouched = false;
  isSheepLeftTouched = false;
  isSheepRightTouched = false;
  isNongFu1Touched = false;
  isNongFu2Touched = false;
  isNongFu3Touched = false;
  /** The haystack lift is armed. */
  isMoveCaoDuo = false;
  touchCaoDuoPosY: number | null = null;
  /** This touch has risen far enough to lift the haystack once it lets go. */
  private isCaoDuoLifted = false;
  isCaoDuoPlaying = false;
  /** This visit's outcome has been asked for. */
  private outcomeGiven = false;

  protected override get storyNode(): Node {
    return this.Bg_Sprite ?? this.node;
  }

  onLoad() {
    this.openLevel();
    // The glide starts from 0 and only steps down, so each call lands on its target at the first step.
    if (this.audioMng) this.audioMng.currentMusicVolumn = 0;
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.playNongFuAnimation();
    });
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    const canvas = canvasNode();
    canvas?.on(WOLF_OUT_EVENT, () => this.hitFinalWolfOut(), this);
    canvas?.on(TOUCH_LOCK_EVENT, (flag: unknown) => (this.isTouchNotEnable = Number(flag) !== 0), this);
    canvas?.on(NONG_FU3_EVENT, () => this.NongFu3Node?.getComponent(Animation)?.play(), this);
    canvas?.on(NONG_FU_AGAIN_EVENT, () => this.handleNongFuAnimation(), this);
    canvas?.on(GAME_OVER_EVENT, () => this.onStageCompleted(), this);
    this.listenForMusicPair();
  }

  private farmers(): (Node | null)[] {
    return [this.NongFu1Node, this.NongFu2Node, this.NongFu3Node];
  }

  private playNongFuAnimation(): void {
    for (const farmer of this.farmers()) farmer?.getComponent(Animation)?.play();
  }

  private stopNongFuAnimation(): void {
    for (const farmer of this.farmers()) farmer?.getComponent(Animation)?.stop();
  }

  private musicTo(volume: number): void {
    this.audioMng?.setMusicVolumnDownTo(volume);
  }

  // ---- touches --------------------------------------------------------------------------------------------

  private get gateClosed(): boolean {
    return Global.isWaitEnding || this.isTouchNotEnable;
  }

  private marks(): readonly [Thing, PolygonCollider | null, boolean][] {
    return [
      ['caoduo', this.caoduoCollider, this.isCaoDuoTouched],
      ['boy', this.BoyCollider, this.isBoyTouched],
      ['sheepLeft', this.SheepLeftCollider, this.isSheepLeftTouched],
      ['sheepRight', this.SheepRightCollider, this.isSheepRightTouched],
      ['nongFu3', this.NongFu3Collider, this.isNongFu3Touched],
      ['nongFu1', this.NongFu1Collider, this.isNongFu1Touched],
      ['nongFu2', this.NongFu2Collider, this.isNongFu2Touched],
    ];
  }

  private mark(thing: Thing): void {
    if (thing === 'caoduo') this.isCaoDuoTouched = true;
    else if (thing === 'boy') this.isBoyTouched = true;
    else if (thing === 'sheepLeft') this.isSheepLeftTouched = true;
    else if (thing === 'sheepRight') this.isSheepRightTouched = true;
    else if (thing === 'nongFu3') this.isNongFu3Touched = true;
    else if (thing === 'nongFu1') this.isNongFu1Touched = true;
    else this.isNongFu2Touched = true;
  }

  /**
   * The first finger marks what it came down on, and its lift acts on that thing if it lifts on it. A haystack
   * touch that rose far enough lifts the haystack as the finger lifts, wherever, so a touch the system takes
   * away lifts nothing. A second finger is the haystack's pinch, which the haystack reads on the Canvas.
   */
  private bindTouches(): void {
    onStageTouch<true>(
      this.node,
      this,
      {
        take: (e) => {
          this.onTouchStart(e);
          return true;
        },
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: () => this.clearMarks(),
        // A finger lifted off the stage disarms the lift (one that rose far enough lifts); its mark stays.
        liftedOff: () => {
          if (this.isCaoDuoLifted) this.liftCaoDuo();
          this.isMoveCaoDuo = false;
          this.touchCaoDuoPosY = null;
          this.isCaoDuoLifted = false;
        },
      },
      { threshold: 0, open: () => !this.gateClosed },
    );
  }

  private onTouchStart(e: TouchEvent): void {
    for (const [thing, collider, marked] of this.marks()) {
      if (marked || !hitTestPolygonCollider(collider, e.location)) continue;
      this.mark(thing);
      if (thing === 'caoduo') {
        this.isMoveCaoDuo = true;
        this.touchCaoDuoPosY = e.location.y;
      }
      return;
    }
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.isMoveCaoDuo || !this.isCaoDuoTouched || this.touchCaoDuoPosY === null) return;
    if (e.location.y - this.touchCaoDuoPosY > LIFT_HEIGHT) this.isCaoDuoLifted = true;
  }

  private liftCaoDuo(): void {
    Global.isWaitEnding = true;
    this.caoduoNode?.getComponent(Animation)?.play(LIFT_CLIP);
    this.musicTo(ENDING_VOLUME);
    this.stopNongFuAnimation();
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.isCaoDuoLifted) {
      this.liftCaoDuo();
      this.clearMarks();
      return;
    }
    const on = (collider: PolygonCollider | null, marked: boolean): boolean =>
      marked && hitTestPolygonCollider(collider, e.location);
    if (on(this.BoyCollider, this.isBoyTouched)) {
      this.musicTo(ENDING_VOLUME);
      this.startEnding('狼来了', () => this.audioMng?.playAudioSound('LangLaiLe'));
      this.stopNongFuAnimation();
    } else if (on(this.SheepLeftCollider, this.isSheepLeftTouched)) {
      this.jumpSheep(this.SheepLeftNode);
    } else if (on(this.SheepRightCollider, this.isSheepRightTouched)) {
      this.jumpSheep(this.SheepRightNode);
    } else if (on(this.NongFu3Collider, this.isNongFu3Touched)) {
      const anim = this.NongFu3Node?.getComponent(Animation);
      anim?.stop();
      anim?.play(YAHOO_CLIP);
      this.audioMng?.playAudioSound('yahoo');
    } else if (on(this.NongFu1Collider, this.isNongFu1Touched)) {
      this.farmerEnding('你养我啊');
    } else if (on(this.NongFu2Collider, this.isNongFu2Touched)) {
      this.farmerEnding('数羊');
    } else if (on(this.caoduoCollider, this.isCaoDuoTouched)) {
      this.tapCaoDuo();
    }
    this.clearMarks();
  }

  private clearMarks(): void {
    this.isCaoDuoTouched = false;
    this.isBoyTouched = false;
    this.isSheepLeftTouched = false;
    this.isSheepRightTouched = false;
    this.isNongFu1Touched = false;
    this.isNongFu2Touched = false;
    this.isNongFu3Touched = false;
    this.isMoveCaoDuo = false;
    this.touchCaoDuoPosY = null;
    this.isCaoDuoLifted = false;
  }

  private jumpSheep(sheep: Node | null): void {
    sheep?.getComponent(Animation)?.play();
    this.audioMng?.playAudioSound('Sheep');
  }

  private farmerEnding(clip: '你养我啊' | '数羊'): void {
    this.musicTo(ENDING_VOLUME);
    this.stopNongFuAnimation();
    this.startEnding(clip);
  }

  /** The haystack runs off at its first tap; once its clip has stopped itself, a tap lets it go on. */
  private tapCaoDuo(): void {
    const anim = this.caoduoNode?.getComponent(Animation);
    if (this.isCaoDuoPlaying) {
      anim?.resume();
      return;
    }
    anim?.play();
    this.isCaoDuoPlaying = true;
  }

  // ---- events and clip hooks ------------------------------------------------------------------------------

  private hitFinalWolfOut(): void {
    this.stopNongFuAnimation();
    after(this.storyNode, FINALE_DELAY, () => {
      this.musicTo(ENDING_VOLUME);
      this.playStory('狼说话');
    });
  }

  private handleNongFuAnimation(): void {
    this.playNongFuAnimation();
    after(this.storyNode, FINALE_DELAY, () => this.onStageCompleted());
  }

  /** One farmer after another says "我信你个鬼", carrying on across retries. */
  playWoXinNiGeGui(): void {
    const index = Global.currentManSayIndex;
    const farmer = index === 1 ? this.NongFu2Node : index === 2 ? this.NongFu3Node : this.NongFu1Node;
    farmer?.getComponent(Animation)?.play(DOUBT_CLIP);
    Global.currentManSayIndex = index + 1 >= 3 ? 0 : index + 1;
  }

  playAudioSound(name: string, loop?: boolean): number | undefined {
    return this.audioMng?.playAudioSound(name, loop === true);
  }

  override playEndMusic(): void {
    this.audioMng?.playEndMusic();
  }

  override onStageSuccess(): void {
    if (this.outcomeGiven) return;
    this.outcomeGiven = true;
    this.musicTo(FULL_VOLUME);
    this.audioMng?.playEndMusic();
    super.onStageSuccess();
  }

  override onStageCompleted(): void {
    if (this.outcomeGiven) return;
    this.outcomeGiven = true;
    this.musicTo(FULL_VOLUME);
    super.onStageCompleted();
  }
}
registerComponent(LangLaiLe_Controller);
