// 忧郁的渔女: a sad fisher girl by the sea. Tapping her, her basket, her creel or the sun makes it worse;
// sliding the red spot to the left shrinks her net and turns the sad music down, and letting go once the
// net is nearly gone makes her a dancing queen.
import { Animation, actions, collisionManager, registerComponent } from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { WangYiYun_AudioMng } from './WangYiYun_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['姐就是女王', '渔女哭啼', '点鱼筐', '螃蟹', '点太阳'] as const;
type Story = (typeof STORY_CLIPS)[number];

/** The spot may not reach this x (in its parent's space): the left end of the slide. */
export const SLIDE_LEFT_END = -395;
/** Where a step that would reach or pass the left end stops the spot instead. */
export const SLIDE_STOP = SLIDE_LEFT_END + 1;
/** A release wins while the net's horizontal scale is below this. */
export const WIN_NET_SCALE = 0.12;
/** The net's scale after a winning release over the spot. */
const WIN_NET_SCALE_OVER_SPOT = 0.2;
const NET_SHRINK = 0.9;
const SLIDE_VOLUME = 0.5;
const EYE_REPEAT_BASE = 10;
const EYE_REPEAT_SPREAD = 3.5;
const SUCCESS_MUSIC_DELAY = 0.1;

export class WangYiYun_Controller extends levelController({
  title: TITLE,
  audio: WangYiYun_AudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playOpenEyeSobbSound',
    'playAnimalPaSound',
    'playClickSunSound',
    'playGirlSobSound',
    'playBaoYuCrySound',
    'playRainningSound',
    'playQianZiSound',
  ],
}) {
  static override scriptName = 'WangYiYun_Controller';

  Bg_Sprite: Node | null = null;
  sadGirlSprite: Sprite | null = null;
  redSpotSprite: Sprite | null = null;
  netSprite: Sprite | null = null;
  crabSprite: Sprite | null = null;
  queenDanceSprite: Node | null = null;
  girlColliderSprite: PolygonCollider | null = null;
  yukuangColliderSprite: PolygonCollider | null = null;
  yulouColliderSprite: PolygonCollider | null = null;
  sunColliderSprite: PolygonCollider | null = null;
  RainParticle: ParticleSystem | null = null;

  touchRedSpotStartPos: Vec2 = { x: 0, y: 0 };
  netScaleXRatio = 0;
  volumnRatio = 0;
  musicVolumn = 1;
  seaSoundId: number | undefined = undefined;
  crabPaSoundId: number | undefined = undefined;

  onLoad() {
    this.openLevel();
    this.RainParticle?.stopSystem();
    this.afterGoalBanner(() => {
      this.seaSoundId = this.audioMng?.playSeaSound();
      this.playBgMusic();
      this.playGirlEyeAnimation(false);
    });
    const spot = this.redSpotSprite?.node;
    this.touchRedSpotStartPos = { x: spot?.x ?? 0, y: spot?.y ?? 0 };
    this.addRewardLayer();
    collisionManager.enabled = true;
    const way = this.touchRedSpotStartPos.x - SLIDE_LEFT_END;
    this.netScaleXRatio = NET_SHRINK / way;
    this.volumnRatio = SLIDE_VOLUME / way;
    this.musicVolumn = this.audioMng?.getMusicVolume() ?? 1;
  }

  start() {
    this.initStage();
    const spot = this.redSpotSprite?.node;
    spot?.on('touchstart', (e: TouchEvent) => this.onSpotDown(e), this);
    spot?.on('touchmove', (e: TouchEvent) => this.slideSpot(e), this);
    spot?.on('touchend', () => this.releaseSpot(WIN_NET_SCALE_OVER_SPOT), this);
    spot?.on('touchcancel', () => this.releaseSpot(WIN_NET_SCALE), this);
    this.node.on('touchend', (e: TouchEvent) => this.onTap(e), this);
    this.listenForMusicPair();
  }

  // ---- the red spot ---------------------------------------------------------------------------------------

  private onSpotDown(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    // A new slide takes the net from wherever its spring-back has got to.
    this.netSprite?.node.stopAllActions();
    this.slideSpot(e);
  }

  private slideSpot(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    const spot = this.redSpotSprite?.node;
    if (spot) spot.x += this.checkWeheterRedSpotPositionIsSafe(e.delta.x);
  }

  /**
   * The step the spot may take: all of dx while it stays within the slide, none right of the start. A quick
   * slide crosses the left end in one step: the spot stops at the end and the net follows it there at once,
   * else the finger's last big step would leave it short of the end and the release would spring it back.
   */
  checkWeheterRedSpotPositionIsSafe(dx: number): number {
    const spot = this.redSpotSprite?.node;
    if (!spot) return 0;
    const start = this.touchRedSpotStartPos.x;
    const x = spot.x;
    const next = x + dx;
    if (next > start) return 0;
    const atEnd = next <= SLIDE_LEFT_END;
    // Within the slide the net and the music follow the position before the step.
    if (dx !== 0) this.followSlide(start - (atEnd ? SLIDE_STOP : x));
    return atEnd ? SLIDE_STOP - x : dx;
  }

  private followSlide(way: number): void {
    const net = this.netSprite?.node;
    if (net) net.scaleX = 1 - this.netScaleXRatio * way;
    this.audioMng?.setMusicVolume(SLIDE_VOLUME - this.volumnRatio * way);
  }

  private releaseSpot(winScale: number): void {
    if (Global.isWaitEnding) return;
    const net = this.netSprite?.node;
    if (net && net.scaleX < WIN_NET_SCALE) {
      Global.isWaitEnding = true;
      net.runAction(
        actions.sequence(
          actions.ease(actions.scaleTo(0.5, winScale, 1), actions.easing.elasticOut(3)),
          actions.callFunc(() => this.handleQueen()),
        ),
      );
      return;
    }
    this.audioMng?.setMusicVolume(this.musicVolumn);
    this.redSpotSprite?.node.setPosition(this.touchRedSpotStartPos);
    net?.runAction(actions.ease(actions.scaleTo(0.5, 1), actions.easing.elasticOut(5)));
  }

  // ---- taps -----------------------------------------------------------------------------------------------

  private onTap(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    const clip = firstHit<Story>(e.location, [
      [this.girlColliderSprite, '渔女哭啼'],
      [this.yukuangColliderSprite, '点鱼筐'],
      [this.yulouColliderSprite, '螃蟹'],
      [this.sunColliderSprite, '点太阳'],
    ]);
    if (!clip) return;
    this.startEnding(clip, clip === '点太阳' ? 'playClickSunSound' : undefined);
    this.stopGirlEyeAnimation();
  }

  // ---- the girl's eyes ------------------------------------------------------------------------------------

  /** Her sad eyes now, then again every 10 to 13.5 s until a tap ending stops them. */
  playGirlEyeAnimation(repeat?: boolean): void {
    const girl = this.sadGirlSprite?.node ?? null;
    const delay = repeat ? EYE_REPEAT_BASE + Utils.getRandomNumber(EYE_REPEAT_SPREAD) : 0;
    after(girl, delay, () => {
      girl?.getComponent(Animation)?.play();
      this.playGirlEyeAnimation(true);
    });
  }

  stopGirlEyeAnimation(): void {
    const girl = this.sadGirlSprite?.node;
    girl?.stopAllActions();
    girl?.getComponent(Animation)?.stop();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  handleQueen(): void {
    this.playStory('姐就是女王');
  }

  handleQueenLegAnimation(): void {
    this.queenDanceSprite?.getComponent(Animation)?.play();
  }

  playFrontQueenSound(): void {
    this.stopSound(this.seaSoundId);
    this.audioMng?.stopMusic();
    this.audioMng?.playFrontQueenSound();
  }

  playRainingParticle(): void {
    this.RainParticle?.resetSystem();
  }

  playThunderSound(): void {
    this.audioMng?.playThunderSound();
    this.audioMng?.playRainningSound();
  }

  playCrabAnimation(): void {
    this.crabSprite?.node.getComponent(Animation)?.play();
  }

  stopCrabAnimation(): void {
    this.crabSprite?.node.getComponent(Animation)?.stop();
  }

  playCrabMovingSound(): void {
    this.crabPaSoundId = this.audioMng?.playCrabMovingSound();
  }

  pauseCrabMovingSound(): void {
    if (this.crabPaSoundId !== undefined) this.audioMng?.pauseEffect(this.crabPaSoundId);
  }

  resumeCrabMovingSound(): void {
    if (this.crabPaSoundId !== undefined) this.audioMng?.resumeEffect(this.crabPaSoundId);
  }

  playFemaleScreamSound(): void {
    this.stopSound(this.crabPaSoundId);
    this.audioMng?.playFemaleScreamSound();
  }

  override playEndingMusic(): void {
    this.audioMng?.setMusicVolume(this.musicVolumn);
    super.playEndingMusic();
  }

  /** The success overlay at once; the end music at the level's own volume just after. */
  override onStageSuccess(): void {
    if (this.outcome) return;
    super.onStageSuccess();
    after(this.node, SUCCESS_MUSIC_DELAY, () => this.playEndingMusic());
  }
}
registerComponent(WangYiYun_Controller);
