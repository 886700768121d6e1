// 小蝌蚪找妈妈: the tadpole swims to and fro in the pond. Asking the turtle or the frog gets it sent away; six
// taps on the pond turn it, step by step, into milk tea, and the snake comes for a cup.
import { Animation, actions, collisionManager, registerComponent } from '../../engine';
import type { Node, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';

type Action = actions.Action;
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { loadLevelPicture } from '../common/contract';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { KeDouAudioMng } from './KeDouAudioMng';
import { POND_FOLDER, TITLE } from './captions';

export const STORY_CLIPS = ['奶茶', '点乌龟', '点青蛙'] as const;

/** The pond step that starts the milk tea. */
export const LAST_POND_STEP = 7;
/**
 * 650 units in 6 s is the patrol's pace. The swims to the turtle and the frog derive their time
 * from it, so changing either number changes those too.
 */
const PATROL_BY = 650;
const PATROL_SECONDS = 6;
const TURN_SECONDS = 0.1;
/**
 * Measured to the left of the tadpole's home, not from the turtle.
 */
const TO_TURTLE = 640;
const FROG_GAP = 130;
const ASK_WAIT = 2.2;
const SHAKE_AFTER = 0.7;
/**
 * Ten rounds of two 0.03 s steps make 0.6 s of shaking.
 */
const SHAKE_TIMES = 10;
const SHAKE_STEP = 0.03;
const SENT_SECONDS = 1.8;
const BLOWN_TO: Vec2 = { x: -134, y: -413 };

/**
 * A tap takes one of two routes. Stirring the pond leaves input open while the pictures change,
 * until the last step starts 奶茶. Asking an animal closes input at once, because the tadpole must
 * first swim over and ask before the story clip starts. The clip hooks then take over from the
 * clips, and notifyKeDouBack completes the stage itself once the tadpole is gone.
 */
export class KeDou_Controller extends levelController({
  title: TITLE,
  audio: KeDouAudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playFatherSound',
    'playWelcomeSound',
    'SnakeAskSound',
    'playYaoShuiSound',
    'KedouAskMotherSound',
    'playScaredSound',
    'playFrogAnimalSound',
    'playLaughEndSound',
    'playSnoseSound',
  ],
}) {
  static override scriptName = 'KeDou_Controller';

  Bg_Sprite: Node | null = null;
  KeDou_Sprite: Sprite | null = null;
  WuGui_Sprite: Sprite | null = null;
  WuGui_PolygonCollider: PolygonCollider | null = null;
  Frog_Sprite: Sprite | null = null;
  Frog_PolygonCollider: PolygonCollider | null = null;
  snakeSprite: Sprite | null = null;
  Pool_Polygon: PolygonCollider | null = null;
  Pool_Sprite: Sprite | null = null;

  /**
   * Starts at 1 and grows with each answered picture, so six answers reach LAST_POND_STEP.
   */
  poolIndex = 1;
  /**
   * The right end of the patrol, and the point that both swims and the way home are measured from.
   */
  keDouOriginalPos: Vec2 = { x: 0, y: 0 };
  /**
   * Holds the id of the latest swimming sound, because stopping it needs that id. The swims and
   * the sending away share the field, each start replacing the last.
   */
  waterSoundId: number | undefined = undefined;
  SnakeWalkSoundId: number | undefined = undefined;
  XiguanSoundId: number | undefined = undefined;

  onLoad() {
    const tadpole = this.KeDou_Sprite?.node;
    // Must be read before start() sets the patrol going, or home would be wherever the tadpole had
    // swum to.
    if (tadpole) this.keDouOriginalPos = { x: tadpole.x, y: tadpole.y };
    this.openLevel();
    this.afterGoalBanner();
    this.addRewardLayer();
    collisionManager.enabled = true;
    Utils.preloadCurrentLevelRes(POND_FOLDER, '', '');
  }

  start() {
    this.initStage();
    this.patrol();
    this.node.on('touchend', (e: TouchEvent) => this.onTap(e), this);
    this.listenForMusicPair();
  }

  private get tadpole(): Node | null {
    return this.KeDou_Sprite?.node ?? null;
  }

  /** To and fro forever; an x scale of 1 faces left, -1 right. */
  private patrol(): void {
    // One round takes 6 + 0.1 + 6 + 0.1 = 12.2 s. Both moves aim at fixed points rather than
    // offsets, so repeated rounds do not drift.
    const home = this.keDouOriginalPos;
    this.tadpole?.runAction(
      actions.repeatForever(
        actions.sequence(
          actions.moveTo(PATROL_SECONDS, { x: home.x - PATROL_BY, y: home.y }),
          actions.scaleTo(TURN_SECONDS, -1, 1),
          actions.moveTo(PATROL_SECONDS, home),
          actions.scaleTo(TURN_SECONDS, 1, 1),
        ),
      ),
    );
  }

  private onTap(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    // The pond is checked first, so a point it shares with the turtle or the frog stirs the pond.
    const act = firstHit<() => void>(e.location, [
      [this.Pool_Polygon, () => this.stirPond()],
      [this.WuGui_PolygonCollider, () => this.askTurtle()],
      [this.Frog_PolygonCollider, () => this.askFrog()],
    ]);
    act?.();
  }

  /** Each answered picture is one step, whether it arrived or not; the seventh starts the milk tea once. */
  private stirPond(): void {
    // The picture number is one ahead of the count: at 1 the tap asks for 水2, and at 6 it asks for
    // 水7, whose answer starts the milk tea.
    const path = `${POND_FOLDER}/水${this.poolIndex + 1}`;
    this.audioMng?.playClickWaterSound();
    loadLevelPicture(path, (frame) => {
      // The picture may arrive after the level has been left, when there is nothing to update any
      // more.
      if (!this.isValid) return;
      this.poolIndex += 1;
      if (this.Pool_Sprite) this.Pool_Sprite.spriteFrame = frame;
      // Testing for equality lets just one answer through, since later ones carry the count past
      // 7. The snake is heard only if the ending really started.
      if (this.poolIndex === LAST_POND_STEP && this.startEnding('奶茶')) this.playSnakeWalkSound();
    });
  }

  private bounce(piece: Node | null | undefined, scale: number): void {
    piece?.runAction(actions.sequence(actions.scaleTo(0.08, scale), actions.scaleTo(0.1, 1)));
  }

  private askTurtle(): void {
    const tadpole = this.tadpole;
    // The patrol repeats forever and would pull against the swim if it kept running.
    tadpole?.stopAllActions();
    // Closed here rather than when the story starts, as the swim and the question take seconds in
    // which another tap could start a second ending.
    Global.isWaitEnding = true;
    this.waterSoundId = this.audioMng?.playWaterSound();
    this.bounce(this.WuGui_Sprite?.node, 1.1);
    this.audioMng?.playPressWuGuiSound();
    if (!tadpole) return;
    const turtle = this.WuGui_Sprite?.node;
    // This distance sets only how long the swim lasts; where it ends comes from TO_TURTLE. For 325
    // units the patrol would need 3 s, and 0.15 of that is 0.45 s.
    const d = turtle ? Math.abs(tadpole.x - turtle.x) : 0;
    const home = this.keDouOriginalPos;
    // A tadpole facing right is turned left first. One that already faces left waits just as long,
    // so the steps after it keep the same timing.
    tadpole.runAction(
      actions.sequence(
        tadpole.scaleX === -1 ? actions.scaleTo(TURN_SECONDS, 1, 1) : actions.delayTime(TURN_SECONDS),
        actions.moveTo(((d * PATROL_SECONDS) / PATROL_BY) * 0.15, { x: home.x - TO_TURTLE, y: home.y }),
        actions.callFunc(() => this.askForMother()),
        actions.delayTime(ASK_WAIT),
        actions.callFunc(() => this.playStory('点乌龟', () => this.audioMng?.playFatherSound())),
      ),
    );
  }

  private askFrog(): void {
    const tadpole = this.tadpole;
    this.waterSoundId = this.audioMng?.playWaterSound();
    tadpole?.stopAllActions();
    Global.isWaitEnding = true;
    this.bounce(this.Frog_Sprite?.node, 1.05);
    this.audioMng?.playPressFrogSound();
    if (!tadpole) return;
    // The tadpole stops to the left of the frog, so that it can face right while asking.
    const targetX = (this.Frog_Sprite?.node.x ?? 0) - FROG_GAP;
    const d = Math.abs(tadpole.x - targetX);
    // Compares the tadpole's right edge, not its middle: at x 0 and 100 wide, it comes from the
    // left only if the target lies beyond 50.
    const fromLeft = tadpole.x + tadpole.width / 2 < targetX;
    const facing = tadpole.scaleX === 1;
    // Coming from the left it must swim facing right (-1), otherwise left (1). When it already
    // faces the right way, an equal delay takes the place of the turn.
    const turn: Action = fromLeft
      ? facing
        ? actions.scaleTo(TURN_SECONDS, -1, 1)
        : actions.delayTime(TURN_SECONDS)
      : facing
        ? actions.delayTime(TURN_SECONDS)
        : actions.scaleTo(TURN_SECONDS, 1, 1);
    const steps: Action[] = [
      turn,
      actions.moveTo(((d * PATROL_SECONDS) / PATROL_BY) * 0.3, { x: targetX, y: this.keDouOriginalPos.y }),
    ];
    // Having swum left, it now has its back to the frog and must turn right before it asks.
    if (!fromLeft) steps.push(actions.scaleTo(TURN_SECONDS, -1, 1));
    steps.push(
      actions.rotateTo(0.1, -40),
      actions.callFunc(() => this.askForMother()),
      actions.delayTime(ASK_WAIT),
      actions.callFunc(() => this.playStory('点青蛙', () => this.audioMng?.playFrogYesSound())),
    );
    tadpole.runAction(actions.sequence(...steps));
  }

  private askForMother(): void {
    this.audioMng?.KedouAskMotherSound();
    // The swim is over by the time of the question, so its sound ends here.
    this.stopSound(this.waterSoundId);
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** Sends the tadpole away (home when `home` is true, else blown off), then the fail. */
  notifyKeDouBack(home?: unknown): void {
    const tadpole = this.tadpole;
    // Only a real `true` means home. A missing argument or any other value blows the tadpole off.
    if (home !== true) {
      this.audioMng?.playSnoseSound();
      this.handleVibrate();
    }
    if (!tadpole) return;
    // The second step undoes the first, so the tadpole ends the shake where it began.
    const shake = actions.sequence(actions.moveBy(SHAKE_STEP, -5, 5), actions.moveBy(SHAKE_STEP, 5, -5));
    const [to, angle] = home === true ? [this.keDouOriginalPos, 0] : [BLOWN_TO, -45];
    // The stage completes after 0.7 s of waiting, 0.6 s of shaking and 1.8 s on the way, about 3.1
    // s in all. Moving and turning run side by side, so the completion waits for both.
    tadpole.runAction(
      actions.sequence(
        actions.delayTime(SHAKE_AFTER),
        actions.callFunc(() => this.audioMng?.playScaredSound()),
        actions.repeat(shake, SHAKE_TIMES),
        actions.callFunc(() => (this.waterSoundId = this.audioMng?.playWaterSound())),
        actions.spawn(actions.moveTo(SENT_SECONDS, to), actions.rotateTo(SENT_SECONDS, angle)),
        actions.callFunc(() => {
          this.stopSound(this.waterSoundId);
          this.onStageCompleted();
        }),
      ),
    );
  }

  snakeStopWalk(): void {
    this.snakeSprite?.node.getComponent(Animation)?.stop();
    this.audioMng?.SnakeAskSound();
    this.stopSnakeWalkSound();
  }

  private playSnakeWalkSound(): void {
    this.SnakeWalkSoundId = this.audioMng?.playSnakeWalkSound();
  }

  private stopSnakeWalkSound(): void {
    this.stopSound(this.SnakeWalkSoundId);
  }

  private stopSnameAskSound(): void {
    this.stopSnakeWalkSound();
  }

  playXiguanSound(): void {
    this.playLongVibrate();
    this.XiguanSoundId = this.audioMng?.playXiguanSound();
  }

  stopXiguanSound(): void {
    this.stopSound(this.XiguanSoundId);
  }

  /** The success overlay, then "End" at once. */
  override onStageSuccess(): void {
    // Once the stage has an outcome, a repeated call must neither run the success again nor
    // restart the end music.
    if (this.outcome) return;
    super.onStageSuccess();
    this.playEndingMusic();
  }
}
registerComponent(KeDou_Controller);
