// 皇帝的新装: the emperor and four soldiers parade past the crowd. A tap gives the tapped walker his next walk
// style; when all five walk alike, that style's ending plays. New Year's walk wins, so does the Ultraman
// walk once the egg is bought; the others, and a parade that simply ends, fail.
import { Animation, actions, registerComponent } from '../../engine';
import type { AnimationState, Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent } from '../../engine';
import { canvasNode } from '../../shell/canvas-events';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { after, readStoredNumber } from '../common/contract';
import { firstHit } from '../common/hit-test';
import { CAPTIONS_NODE } from '../common/story';
import { HuangDiDeXinZhuang_AudioMng } from './HuangDiDeXinZhuang_AudioMng';
import { PARADE_EVENTS } from './HuangDiDeXinZhuang_Node';
import { TITLE } from './captions';

/**
 * Runs the parade from the goal banner to a win or a failure. A tap reads the walker's next style
 * from his own shuffled order, and checkWetherTouchFullStatus starts an ending once the five
 * statuses match. A started ending sets Global.isWaitEnding, which shuts out further taps, then
 * sets off clips, sounds and timed actions. Clips answer with canvas events subscribed to in
 * start(), and those handlers carry the story on to onStageCompleted or onStageSuccess. Timers
 * queued on CrowdNode share its action list with the cheering loop, so the order of stopping and
 * queuing matters.
 */
export const PARADE_CLIP = '国王士兵行走';
export const BG_CLIPS = [PARADE_CLIP, '过大年', '游行结束'] as const;
/**
 * An index names the same style here, in WALK_CLIPS and in the shuffled orders, so both arrays
 * must keep one order: 5 is 'Diga' and '奥特曼走路'. The walk clips also use these names as track keys
 * for the badges on a walker.
 */
export const WALK_STATUS = ['Crazy', 'Poor', 'Poke', 'Shit', 'Joke', 'Diga', 'NewYear'] as const;
export const WALK_CLIPS = [
  '神经病走路',
  '乞丐走路',
  '扑克牌走路',
  '屎壳郎走路',
  '相声走路',
  '奥特曼走路',
  '过年走路',
] as const;
export type WalkStatus = (typeof WALK_STATUS)[number] | 'Normal';
export const DIGA = 5;
const JOKE = 4;
const WALKERS = 5;
const WORDS = 4;

/** The madman's ambulance comes only while the parade is short of this x. */
export const CRAZY_LIMIT_X = 410;
const JOKE_SLOW_X = 480;
/**
 * The joke ending leaves the parade clip running, and past JOKE_SLOW_X this speed gives the act
 * more time: from x 480 the last 80 units take 4.5 s in place of 3.6 s.
 */
const JOKE_SPEED = 0.8;
const FIRST_CHEER = 0.8;
const CHEER_EVERY = 5.2;
const CHEERS = 3;
const CAR_DRIVE = 1.2;
/**
 * Measured from the group's anchor. The emperor stands at 60 within the group, so the car halts
 * 210 to his right.
 */
const CAR_OFFSET = 270;
const CAR_DOOR_SOUND = 0.4;
const CRAZY_IN_CAR = 1;
const KNEEL_STOP = 0.3;
const COINS_UP_AFTER = 1.2;
const COINS_UP = 0.5;
const FAIL_AFTER_COINS = 1;
const CROWD_STEP = 15;
const POKE_THROW = 0.5;
const SHIT_NOSES = 1.2;
const DIGA_SWELL = { wait: 0.15, up: 0.25, down: 0.1, scale: 1.05 };
const DIGA_WALK = { seconds: 1.7, x: 320 };
const NEWYEAR_WALK = { wait: 0.15, seconds: 2.5, to: { x: 376, y: -44 } };
const DIGA_CAT = 0.2;
const DIGA_MUSIC = 4;
const COINS_CLIP_AFTER = 1.5;
const PULSE = { up: 0.065, down: 0.035, scale: 1.1 };
/** A caption strip of a moving node is pinned here, in the background's space, when its ending starts. */
const CAPTION_AT = { x: 40, y: 300 };

export class HuangDiDeXinZhuang_Controller extends levelController({
  title: TITLE,
  audio: HuangDiDeXinZhuang_AudioMng,
  stories: BG_CLIPS,
  successDelay: 0.5,
}) {
  static override scriptName = 'HuangDiDeXinZhuang_Controller';

  Bg_Sprite: Node | null = null;
  KingGroupNode: Node | null = null;
  CrowdNode: Node | null = null;
  CarNode: Node | null = null;
  CoinsNode: Node | null = null;
  coinsParticle: ParticleSystem | null = null;
  SoldierColliderGroup: (PolygonCollider | null)[] = [];
  SoldierSpriteGroup: (Sprite | null)[] = [];
  xiangshengWordGroup: (Sprite | null)[] = [];

  ManStatusGroup: WalkStatus[] = [];
  /**
   * One shuffled order of the seven styles per walker, read at the shared currentWalkIndex. With
   * orders [2, 5, 0, …] and [6, 1, 3, …], a first tap on walker 0 gives 2 (Poke) and a second tap,
   * on walker 1, gives 1 (Poor), since the index has moved on.
   */
  CurrentManWalkStatusArray: number[][] = [];
  WalkStatusGroup: readonly string[] = [];
  WalkAnimationGroup: readonly string[] = [];
  currentWalkIndex = 0;
  isEggSwitch = false;
  isFail = false;
  cheeringSoundIndex = 0;
  crowdCheeringSoundId: number | undefined = 0;
  JiuHuCheSoundId: number | undefined = 0;
  mainMoveAnimStatus: AnimationState | null = null;

  onLoad() {
    this.openLevel();
    this.coinsParticle?.stopSystem();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.mainMoveAnimStatus = this.anim(this.Bg_Sprite)?.play(PARADE_CLIP) ?? null;
      this.handleCrowdCheering(FIRST_CHEER);
    });
    this.addRewardLayer();
    this.ManStatusGroup = Array<WalkStatus>(WALKERS).fill('Normal');
    this.checkWehterEggSwitch();
    this.WalkStatusGroup = WALK_STATUS;
    this.WalkAnimationGroup = WALK_CLIPS;
    this.CurrentManWalkStatusArray = Array.from({ length: WALKERS }, () => Utils.shuffle([0, 1, 2, 3, 4, 5, 6]));
  }

  start() {
    this.initStage();
    this.node.on('touchend', (e: TouchEvent) => this.checkWetherTouchSoldier(e), this);
    this.listenForMusicPair();
    const canvas = canvasNode();
    if (!canvas) return;
    const on = (name: string, then: () => void) => canvas.on(name, then, this);
    on(PARADE_EVENTS.carDrive, () => this.playOn(this.CarNode, '救护车开走', true));
    on(PARADE_EVENTS.walkingStop, () => this.stopParade());
    on(PARADE_EVENTS.pokeDown, () => {
      this.anim(this.KingGroupNode)?.play('炸弹掉落');
      this.audioMng?.stopMusic();
    });
    on(PARADE_EVENTS.crowdYu, () => {
      this.anim(this.CrowdNode)?.play('yu');
      this.playAudioSound('CrowdYu');
    });
    on('checkWetherEggSwitch', () => this.checkWehterEggSwitch());
    on(PARADE_EVENTS.crowdShortOh, () => {
      this.CrowdNode?.runAction(actions.moveBy(0.25, 0, -CROWD_STEP));
      this.playAudioSound('CrowdShortOh');
    });
    on(PARADE_EVENTS.coinsOut, () => this.beggarFails());
    on(PARADE_EVENTS.gameOver, () => this.onStageCompleted());
    on(PARADE_EVENTS.gameSuccess, () => this.ultramanWins());
  }

  /**
   * Takes a node or a sprite; the sprite is recognised by its 'node' property. A missing node or
   * Animation gives null, which callers pass over with "?.".
   */
  private anim(n: Node | Sprite | null | undefined): Animation | null {
    const node = n && 'node' in n ? n.node : n;
    return node?.getComponent(Animation) ?? null;
  }

  private walker(i: number): Node | null {
    return this.SoldierSpriteGroup[i]?.node ?? null;
  }

  // ---- the egg and the crowd ------------------------------------------------------------------------------

  /** With the egg bought (its key 1 while the switch is on) the Ultraman walk can come up. */
  private checkWehterEggSwitch(): void {
    const base = Utils.getStageEggBaseKey(TITLE);
    if (!base) return;
    this.isEggSwitch = readStoredNumber(Utils.formatString('TT_%s_%s', base, 0)) !== 0;
  }

  private handleCrowdCheering(wait = CHEER_EVERY): void {
    after(this.CrowdNode, wait, () => {
      // The next cheer is queued before this one plays, so the loop goes on until CrowdNode's
      // actions are stopped. Cheers come 0.8, 6.0 and 11.2 s after the start, then every 5.2 s,
      // with the third sound repeating.
      this.handleCrowdCheering(CHEER_EVERY);
      this.cheeringSoundIndex = Math.min(CHEERS, this.cheeringSoundIndex + 1);
      this.crowdCheeringSoundId = this.playAudioSound(`CrowdCheering${this.cheeringSoundIndex}`);
      this.anim(this.CrowdNode)?.play();
    });
  }

  /** The cheering loop ends, and the last cheer with it. */
  private hushCrowd(): void {
    // Clears whatever is queued on CrowdNode, so an ending must call this before it queues its own
    // step there, as pokeEnding and shitEnding do.
    this.CrowdNode?.stopAllActions();
    this.stopSound(this.crowdCheeringSoundId);
  }

  private stopParade(): void {
    this.anim(this.Bg_Sprite)?.stop();
    this.stopManWalking();
  }

  /**
   * The march across the screen is the background's clip and the steps are each walker's own, so
   * stopping one leaves the other running.
   */
  private stopManWalking(): void {
    for (let i = 0; i < WALKERS; i++) this.anim(this.walker(i))?.stop();
  }

  // ---- taps -----------------------------------------------------------------------------------------------

  private checkWetherTouchSoldier(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    const hit = firstHit(
      e.location,
      this.SoldierColliderGroup.map((c, i) => [c, i] as const),
    );
    if (hit === null) return;
    const order = this.CurrentManWalkStatusArray[hit] ?? [];
    let style = order[this.currentWalkIndex] ?? 0;
    // Without the egg the Ultraman style is passed over. A walker's order holds it once, so one
    // step is enough: with order [3, 5, 1, …] and index 1, the index goes to 2, the style becomes
    // 1, and the next advance leaves the index at 3. After 6 it wraps to 0.
    if (!this.isEggSwitch && style === DIGA) {
      this.currentWalkIndex = (this.currentWalkIndex + 1) % WALK_STATUS.length;
      style = order[this.currentWalkIndex] ?? 0;
    }
    this.currentWalkIndex = (this.currentWalkIndex + 1) % WALK_STATUS.length;
    if (hit < WORDS) {
      const word = this.xiangshengWordGroup[hit]?.node;
      if (word) word.opacity = style === JOKE ? 255 : 0;
    }
    this.anim(this.walker(hit))?.play(WALK_CLIPS[style]);
    this.ManStatusGroup[hit] = WALK_STATUS[style];
    // May start an ending at once; the press sound, the vibration and the pulse below still run
    // for that last tap.
    this.checkWetherTouchFullStatus();
    this.playAudioSound('PressBody');
    this.handleVibrate();
    const walker = this.walker(hit);
    walker?.runAction(
      actions.sequence(
        actions.scaleTo(PULSE.up, PULSE.scale),
        actions.scaleTo(PULSE.down, 1),
        actions.callFunc((n) => n.setScale(1)),
      ),
    );
  }

  private checkWetherTouchFullStatus(): void {
    const [first] = this.ManStatusGroup;
    // 'Normal' must not count as a match: before the first tap the five statuses are already
    // equal.
    if (!first || first === 'Normal' || this.ManStatusGroup.some((s) => s !== first)) return;
    switch (first) {
      case 'Crazy':
        this.crazyEnding();
        break;
      case 'Poor':
        this.poorEnding();
        break;
      case 'Poke':
        this.pokeEnding();
        break;
      case 'Shit':
        this.shitEnding();
        break;
      case 'Joke':
        this.jokeEnding();
        break;
      case 'Diga':
        this.digaEnding();
        break;
      case 'NewYear':
        this.newYearEnding();
        break;
    }
  }

  // ---- the endings ----------------------------------------------------------------------------------------

  private crazyEnding(): void {
    const group = this.KingGroupNode;
    const car = this.CarNode;
    // Turned down before isWaitEnding is set, so the parade and the taps go on. The group covers
    // 800 units in 36 s from -240, so it reaches 410 after 29.25 s.
    if (!group || !car || group.x >= CRAZY_LIMIT_X) return;
    Global.isWaitEnding = true;
    this.audioMng?.stopMusic();
    this.anim(this.Bg_Sprite)?.stop();
    this.anim(car)?.play('救护车开动');
    this.JiuHuCheSoundId = this.playAudioSound('JuHuChe');
    car.runAction(
      actions.sequence(
        actions.moveTo(CAR_DRIVE, group.x + CAR_OFFSET, car.y),
        actions.callFunc(() => {
          this.stopSound(this.JiuHuCheSoundId);
          this.playAudioSound('ShaChe');
          this.anim(car)?.play('救护车开门');
          this.audioMng?.playCrazyMusic();
        }),
        actions.delayTime(CAR_DOOR_SOUND),
        actions.callFunc(() => this.playAudioSound('OpenCarDoor')),
        actions.delayTime(CRAZY_IN_CAR),
        actions.callFunc(() => this.handleCrazyInCar()),
      ),
    );
  }

  /**
   * The walk into the car ends with handleCarDriver, whose event plays 救护车开走 on the car; that clip
   * leads on to handleGameOver and the failure.
   */
  private handleCrazyInCar(): void {
    this.anim(this.KingGroupNode)?.play('走进车里');
  }

  private poorEnding(): void {
    Global.isWaitEnding = true;
    this.audioMng?.stopMusic();
    this.anim(this.Bg_Sprite)?.stop();
    this.hushCrowd();
    this.playAudioSound('PoorKneel');
    this.playOn(this.KingGroupNode, '下跪', true);
    after(this.node, KNEEL_STOP, () => this.stopManWalking());
  }

  /** On "handleCoinsOut": the crowd throws coins, and 2.7 s later the beggars fail. */
  private beggarFails(): void {
    this.audioMng?.playPoorPrayMusic();
    const crowd = this.CrowdNode;
    crowd?.runAction(
      actions.sequence(
        actions.delayTime(COINS_UP_AFTER),
        actions.callFunc(() => {
          this.playAudioSound('CrowdOhhh');
          this.handleCoinsUp();
        }),
        actions.moveBy(COINS_UP, 0, CROWD_STEP),
        actions.delayTime(FAIL_AFTER_COINS),
        actions.callFunc(() => this.onStageCompleted()),
      ),
    );
  }

  private pokeEnding(): void {
    Global.isWaitEnding = true;
    this.hushCrowd();
    this.audioMng?.playPokeMusic();
    // 扔炸弹 fires handlePokeDown 1 s in, which drops the bomb on the group while the crowd's clip
    // plays on towards its game-over event.
    after(this.CrowdNode, POKE_THROW, () => this.anim(this.CrowdNode)?.play('扔炸弹'));
  }

  private shitEnding(): void {
    Global.isWaitEnding = true;
    this.hushCrowd();
    this.audioMng?.playShitMusic();
    this.anim(this.KingGroupNode)?.play('推屎壳郎');
    after(this.CrowdNode, SHIT_NOSES, () => {
      this.anim(this.CrowdNode)?.play('捂鼻子');
      this.playAudioSound('WuBiZi');
    });
  }

  private jokeEnding(): void {
    Global.isWaitEnding = true;
    this.hushCrowd();
    this.audioMng?.stopMusic();
    this.playAudioSound('XiangSheng');
    this.anim(this.KingGroupNode)?.play('说相声');
    if ((this.KingGroupNode?.x ?? 0) > JOKE_SLOW_X && this.mainMoveAnimStatus)
      this.mainMoveAnimStatus.speed = JOKE_SPEED;
    this.playAudioSound('Guzhang');
  }

  private digaEnding(): void {
    Global.isWaitEnding = true;
    this.hushCrowd();
    this.audioMng?.stopMusic();
    this.anim(this.Bg_Sprite)?.stop();
    this.playAudioSound('MonsterShout');
    for (let i = 0; i < WALKERS; i++) {
      const swell = actions.sequence(
        actions.delayTime(DIGA_SWELL.wait),
        actions.scaleTo(DIGA_SWELL.up, DIGA_SWELL.scale),
        actions.scaleTo(DIGA_SWELL.down, 1),
      );
      // The walkers swell together for 0.5 s. The last one alone carries the callback, so
      // digaDance starts once and not five times.
      const last = i === WALKERS - 1;
      this.walker(i)?.runAction(
        last
          ? actions.sequence(
              swell,
              actions.callFunc(() => this.digaDance()),
            )
          : swell,
      );
    }
  }

  /**
   * The group takes 1.7 s to reach x 320 from wherever it stopped, forwards or back. The crowd's
   * 打手电 clip, not the dance, brings the gameSuccess event.
   */
  private digaDance(): void {
    const group = this.KingGroupNode;
    if (!group) return;
    group.runAction(
      actions.sequence(
        actions.moveTo(DIGA_WALK.seconds, DIGA_WALK.x, group.y),
        actions.callFunc(() => {
          this.anim(group)?.play('跳舞');
          this.playAudioSound('ShoutDiga');
          this.anim(this.CrowdNode)?.play('打手电');
        }),
      ),
    );
  }

  /**
   * The group waits and walks for 2.65 s in all, then 过大年 plays on the background. The success is
   * written into that story clip, so nothing here calls onStageSuccess.
   */
  private newYearEnding(): void {
    Global.isWaitEnding = true;
    this.hushCrowd();
    this.audioMng?.stopMusic();
    this.anim(this.Bg_Sprite)?.stop();
    this.playEndMusic();
    this.KingGroupNode?.runAction(
      actions.sequence(
        actions.delayTime(NEWYEAR_WALK.wait),
        actions.moveTo(NEWYEAR_WALK.seconds, NEWYEAR_WALK.to),
        actions.callFunc(() => this.playStory('过大年')),
      ),
    );
  }

  /** "handleGameSuccess": the Ultraman ending's picture and music. */
  private ultramanWins(): void {
    if (this.outcome) return;
    Global.niuDanceType = 1;
    this.onStageSuccess();
    this.audioMng?.stopMusic();
    // Comes after onStageSuccess, which stops CrowdNode's actions and would cancel this timer. The
    // cat sounds at 0.2 s and the music starts again 4 s later, at 4.2 s.
    after(this.CrowdNode, DIGA_CAT, () => {
      this.playAudioSound('Cat');
      after(this.CrowdNode, DIGA_MUSIC, () => this.audioMng?.playDigaMusic());
    });
  }

  /** Plays an ending clip on a moving node, its caption pinned to the top of the screen where it stands. */
  private playOn(target: Node | null, clip: string, pinCaption: boolean): void {
    if (!target) return;
    const caption = target.getChildByName(CAPTIONS_NODE);
    // Subtracting the target's position turns background coordinates into the target's own: with
    // the group at (160, -130) the caption is set to (-120, 430), which lands at (40, 300).
    if (pinCaption && caption) caption.setPosition(CAPTION_AT.x - target.x, CAPTION_AT.y - target.y);
    this.anim(target)?.play(clip);
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  /** The parade has walked its way with nobody's walk matched: the plain old story. */
  handleParadeOver(): void {
    this.startEnding('游行结束');
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  private handleCoinsUp(): void {
    this.playAudioSound('CoinsUp');
    this.coinsParticle?.resetSystem();
    // Queued on CoinsNode because onStageCompleted stops CrowdNode's actions: this clip is due 2.7
    // s into beggarFails, the very moment the failure is called.
    after(this.CoinsNode, COINS_CLIP_AFTER, () => this.anim(this.CoinsNode)?.play());
  }

  override onStageSuccess(): void {
    if (this.outcome) return;
    this.CrowdNode?.stopAllActions();
    super.onStageSuccess();
  }

  override onStageCompleted(): void {
    if (this.isFail || this.outcome) return;
    // Set before the base's part runs, so a second game-over call returns at once.
    this.isFail = true;
    super.onStageCompleted();
    this.CrowdNode?.stopAllActions();
  }
}
registerComponent(HuangDiDeXinZhuang_Controller);
