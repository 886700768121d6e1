// 豌豆公主: the princess snores on a stack of quilts with a pea at the bottom. Quilts go in pairs of one colour;
// when the last pair is gone she lies on what is at the bottom: the pea squashes, unless the star from the
// window was put on it first, which pricks her awake. The princess, the lamp, the window and the cat end the
// story at once.
import {
  Animation,
  PolygonCollider,
  actions,
  collisionManager,
  hitTestPolygonCollider,
  registerComponent,
} from '../../engine';
import type { Node, Sprite, TouchEvent, Vec2 } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { glideHome, moveByWorld } from '../common/drag';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { WanDouGongZhu_AudioMng } from './WanDouGongZhu_AudioMng';
import { STAR_ON_PEA_EVENT } from './WanDouGongZhu_collide';
import { TITLE } from './captions';

export const STORY_CLIPS = ['公主打鼾', '灯砸猫', '变白天', '猫敲锣', '公主跳起'] as const;
export const PEA_CLIPS = ['豌豆', '别点了', '压扁'] as const;
export const PRINCESS_TAPPED_CLIP = '公主睡觉2';

/** How far the finger must get from where it came down before the star follows it. */
export const STAR_DRAG_THRESHOLD = 30;
/** How far a quilt drops for each removed quilt under it. */
export const QUILT_HEIGHT = 50;
/** Every this many taps on the pea it protests. */
const PEA_PROTEST_TAPS = 3;
const SUCCESS_DELAY = 0.5;
const SQUASH_FAIL_DELAY = 3;
const ENDING_AFTER_SINK = 0.1;
const HIGHLIGHT = 'White';

const sink = (seconds: number, dy: number) =>
  actions.ease(actions.moveBy(seconds, 0, dy), actions.easing.elasticOut(0.8));

export class WanDouGongZhu_Controller extends levelController({
  title: TITLE,
  audio: WanDouGongZhu_AudioMng,
  stories: STORY_CLIPS,
  successDelay: SUCCESS_DELAY,
}) {
  static override scriptName = 'WanDouGongZhu_Controller';

  Bg_Sprite: Node | null = null;
  LightSprite: Sprite | null = null;
  StarSprite: Sprite | null = null;
  StarCollider: PolygonCollider | null = null;
  WanDouBeiZi: Sprite | null = null;
  StarBeiZi: Sprite | null = null;
  PrincessCollider: PolygonCollider | null = null;
  LightCollider: PolygonCollider | null = null;
  WindowsCollider: PolygonCollider | null = null;
  CatCollider: PolygonCollider | null = null;
  WanDouCollider: PolygonCollider | null = null;
  WanDouNode: Node | null = null;
  WanDouBottomNode: Node | null = null;
  PrincessNode: Node | null = null;
  PrincessBody: Node | null = null;
  /** The quilts, bottom first; each one's colour is its node's name. */
  BeiZiSpriteGroup: Sprite[] = [];

  BeiZiSelectedGroup: boolean[] = [];
  /** Input lock while a pair is removed. */
  isTouchNotEnable = false;
  /** The star touches the pea. */
  isReplaceStar = false;
  /** The star has gone under the quilts: it is out of play, though its collider still lies there. */
  isStarUnder = false;
  isMoveStar = false;
  isMovingStar = false;
  starOriginalPos: Vec2 | null = null;
  snoringSoundId: number | undefined = 0;
  clickWanDouTime = 0;
  private starTouchFrom: Vec2 | null = null;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.snoringSoundId = this.audioMng?.playSmallSnoringSound();
      this.handleLightAnimation();
      this.PrincessNode?.getComponent(Animation)?.play();
    });
    this.BeiZiSelectedGroup = this.BeiZiSpriteGroup.map(() => false);
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    onStageTouch<true>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (_, e, moved) => this.onTouchMove(e, moved),
        lift: (_, e) => this.onTouchEnd(e),
        cancelled: (_, why) => {
          if (why === 'system') this.onTouchCancel();
        },
        liftedOff: () => this.onTouchCancel(),
      },
      { threshold: STAR_DRAG_THRESHOLD, open: () => !Global.isWaitEnding },
    );
    canvasNode()?.on(STAR_ON_PEA_EVENT, (flag: string) => (this.isReplaceStar = Number(flag) !== 0), this);
    this.listenForMusicPair();
  }

  private get star(): Node | null {
    return this.StarSprite?.node ?? null;
  }

  private handleLightAnimation(): void {
    this.LightSprite?.node.runAction(
      actions.repeatForever(
        actions.sequence(
          actions.spawn(actions.scaleTo(0.1, 1.01), actions.fadeTo(0.1, 255)),
          actions.spawn(actions.scaleTo(0.05, 1), actions.fadeTo(0.05, 180)),
        ),
      ),
    );
  }

  /** Every touch is followed; one that came down on the star carries it once past the threshold. */
  private onTouchStart(e: TouchEvent): true {
    if (this.isStarUnder || !this.star || !hitTestPolygonCollider(this.StarCollider, e.location)) return true;
    this.isMoveStar = true;
    this.starOriginalPos = { x: this.star.x, y: this.star.y };
    this.starTouchFrom = { x: e.location.x, y: e.location.y };
    return true;
  }

  private onTouchMove(e: TouchEvent, moved: boolean): void {
    if (!this.isMoveStar || !this.star || !moved) return;
    this.isMovingStar = true;
    moveByWorld(this.star, e.delta);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.isTouchNotEnable) {
      // A pair is going: a star let go now is refused, and nothing of this touch carries over.
      if (this.isMoveStar) this.starHome();
      this.clearStarMarks();
      return;
    }
    if (this.isMoveStar && this.isReplaceStar) this.swapStar();
    else if (this.isMoveStar) this.starHome();
    else this.tap(e.location);
    this.clearStarMarks();
  }

  /** No lift: a held star goes home, and nothing is tapped. */
  private onTouchCancel(): void {
    if (this.isMoveStar) this.starHome();
    this.clearStarMarks();
  }

  private clearStarMarks(): void {
    this.isMoveStar = false;
    this.isMovingStar = false;
    this.starTouchFrom = null;
  }

  private starHome(): void {
    if (this.star && this.starOriginalPos) glideHome(this.star, this.starOriginalPos);
  }

  /** The star goes under the quilts in the pea's place. */
  private swapStar(): void {
    this.isStarUnder = true;
    this.star?.runAction(actions.fadeOut(0.2));
    this.WanDouBottomNode?.getComponent(Animation)?.play();
    this.playAudioSound('ChangeStar');
    this.playLongVibrate();
  }

  /** The release point against the tap areas in order; the first that holds it decides. */
  private tap(at: Vec2): void {
    const act = firstHit<() => void>(at, [
      [this.PrincessCollider, () => this.princess()],
      [this.LightCollider, () => this.ending('灯砸猫', 'LightDrop')],
      [this.WindowsCollider, () => this.ending('变白天', 'ChangeDay')],
      [this.CatCollider, () => this.ending('猫敲锣')],
      [this.WanDouCollider, () => this.pea()],
    ]);
    if (act) act();
    else this.checkWetherBeiZiTouched(at);
  }

  private princess(): void {
    this.handleVibrate();
    Global.isWaitEnding = true;
    this.stopSnoring();
    this.snoringSoundId = this.audioMng?.playSnoringSound();
    this.PrincessNode?.getComponent(Animation)?.play(PRINCESS_TAPPED_CLIP);
    this.playStory('公主打鼾');
  }

  private ending(clip: (typeof STORY_CLIPS)[number], sound?: string): void {
    this.startEnding(clip, sound ? () => this.playAudioSound(sound) : undefined);
    this.handleVibrate();
  }

  private pea(): void {
    this.handleVibrate();
    this.clickWanDouTime += 1;
    const protest = this.clickWanDouTime >= PEA_PROTEST_TAPS;
    if (protest) this.clickWanDouTime = 0;
    this.WanDouNode?.getComponent(Animation)?.play(protest ? '别点了' : '豌豆');
  }

  private stopSnoring(): void {
    if (this.snoringSoundId !== undefined) this.audioMng?.stopEffect(this.snoringSoundId);
  }

  // ---- quilts -----------------------------------------------------------------------------------------------

  private checkWetherBeiZiTouched(at: Vec2): void {
    const index = this.BeiZiSpriteGroup.findIndex(
      (quilt, i) => !this.BeiZiSelectedGroup[i] && hitTestPolygonCollider(quilt.node.getComponent(PolygonCollider), at),
    );
    if (index < 0) return;
    this.highlight(index)?.runAction(
      actions.repeatForever(actions.sequence(actions.fadeTo(0.3, 200), actions.fadeOut(0.15))),
    );
    this.checkOtherBeiZiTouched(index);
    this.playAudioSound('TouchBeiZi');
    this.handleVibrate();
  }

  private highlight(index: number): Node | null {
    return this.BeiZiSpriteGroup[index]?.node.getChildByName(HIGHLIGHT) ?? null;
  }

  private colourOf(index: number): string {
    return this.BeiZiSpriteGroup[index]?.node.name ?? '';
  }

  private checkOtherBeiZiTouched(q: number): void {
    for (let p = 0; p < this.BeiZiSpriteGroup.length; p++) {
      if (!this.BeiZiSelectedGroup[p] || p === q) continue;
      if (this.colourOf(p) !== this.colourOf(q)) {
        this.BeiZiSelectedGroup[p] = false;
        const light = this.highlight(p);
        light?.stopAllActions();
        if (light) light.opacity = 0;
        continue;
      }
      this.removePair(p, q);
      return;
    }
    this.BeiZiSelectedGroup[q] = true;
  }

  private removePair(p: number, q: number): void {
    this.BeiZiSelectedGroup[q] = true;
    this.isTouchNotEnable = true;
    this.playAudioSound('XiaoChu');
    const quiltQ = this.BeiZiSpriteGroup[q]!.node;
    const quiltP = this.BeiZiSpriteGroup[p]!.node;
    quiltQ.stopAllActions();
    quiltQ.runAction(actions.blink(0.65, 5));
    quiltP.stopAllActions();
    quiltP.runAction(
      actions.sequence(
        actions.blink(0.65, 5),
        actions.callFunc(() => {
          quiltP.runAction(actions.fadeOut(0.6));
          quiltQ.runAction(
            actions.sequence(
              actions.fadeOut(0.6),
              actions.callFunc(() => this.checkBeiZiDropAnimation()),
            ),
          );
        }),
      ),
    );
    if (p === 0) this.bottomPicture()?.runAction(actions.fadeOut(0.6));
  }

  private bottomPicture(): Node | null {
    return (this.isReplaceStar ? this.StarBeiZi : this.WanDouBeiZi)?.node ?? null;
  }

  private checkBeiZiDropAnimation(): void {
    const n = this.BeiZiSelectedGroup.filter(Boolean).length;
    let below = 0;
    this.BeiZiSpriteGroup.forEach((quilt, i) => {
      if (this.BeiZiSelectedGroup[i]) below += 1;
      else if (below > 0) quilt.node.runAction(sink(0.5, -QUILT_HEIGHT * below));
      if (i === 0) this.bottomPicture()?.runAction(actions.fadeIn(0.3));
    });
    const left = this.BeiZiSelectedGroup.some((selected) => !selected);
    if (left) {
      for (let i = this.BeiZiSpriteGroup.length - 1; i >= 0; i--) {
        if (!this.BeiZiSelectedGroup[i]) continue;
        this.highlight(i)?.stopAllActions();
        this.BeiZiSpriteGroup.splice(i, 1);
        this.BeiZiSelectedGroup.splice(i, 1);
      }
      this.isTouchNotEnable = false;
      this.PrincessBody?.runAction(sink(0.5, -QUILT_HEIGHT * n));
    } else {
      this.PrincessBody?.runAction(sink(0.5, -QUILT_HEIGHT * 2));
      Global.isWaitEnding = true;
      after(this.PrincessBody, ENDING_AFTER_SINK, () => this.lastPairGone());
    }
    this.playAudioSound('BeiZiDrop');
  }

  /** She lies on the bottom: the star wakes her, the pea is squashed. */
  private lastPairGone(): void {
    if (this.isReplaceStar) {
      this.playStory('公主跳起');
      this.PrincessNode?.getComponent(Animation)?.stop();
      this.stopSnoring();
      return;
    }
    this.playAudioSound('Squish');
    this.WanDouNode?.getComponent(Animation)?.play('压扁');
    after(this.PrincessBody, SQUASH_FAIL_DELAY, () => this.onStageCompleted());
  }

  // ---- clip hooks -------------------------------------------------------------------------------------------

  /** The win: "End" at once, the success overlay half a second later. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    this.playEndingMusic();
    super.onStageSuccess();
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }
}
registerComponent(WanDouGongZhu_Controller);
