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
import { onStageTouch } from '../common/stage-touch';
import { WangYiYun_AudioMng } from './WangYiYun_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['姐就是女王', '渔女哭啼', '点鱼筐', '螃蟹', '点太阳'] as const;
type Story = (typeof STORY_CLIPS)[number];

/** The spot may not reach this x (in its parent's space): the left end of the slide. */
export const SLIDE_LEFT_END = -395;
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
    this.bindTouches();
    this.listenForMusicPair();
  }

  private bindTouches(): void {
    const open = () => !Global.isWaitEnding;
    const spot = this.redSpotSprite?.node;
    if (spot) {
      onStageTouch(
        spot,
        this,
        {
          take: (e) => this.onSpotDown(e),
          move: (_, e) => this.slideSpot(e),
          lift: (_, e) => this.liftSpot(e),
          cancelled: (_, why) => {
            if (why === 'system') this.putSpotBack();
          },
          // A finger that leaves the spot before it lifts releases it too, with the smaller net.
          liftedOff: () => this.releaseSpot(WIN_NET_SCALE),
        },
        { threshold: 0, open },
      );
    }
    // Any other lift on the stage is a tap; a finger lifted off it or taken away taps nothing.
    onStageTouch(
      this.node,
      this,
      {
        take: (e) => (spot && e.target === spot ? null : 'stage'),
        lift: (_, e) => this.onTap(e),
        cancelled: () => undefined,
        liftedOff: () => undefined,
      },
      { threshold: 0, open },
    );
  }

  // ---- the red spot ---------------------------------------------------------------------------------------

  private onSpotDown(e: TouchEvent): true {
    // A new slide takes the net from wherever its spring-back has got to.
    this.netSprite?.node.stopAllActions();
    this.slideSpot(e);
    return true;
  }

  /** The spot's lift reaches the stage too: a release that ends nothing is then a tap where it lifted. */
  private liftSpot(e: TouchEvent): void {
    this.releaseSpot(WIN_NET_SCALE_OVER_SPOT);
    this.onTap(e);
  }

  private slideSpot(e: TouchEvent): void {
    const spot = this.redSpotSprite?.node;
    if (spot) spot.x += this.checkWeheterRedSpotPositionIsSafe(e.delta.x);
  }

  /**
   * The step the spot may take: all of dx while it stays within the slide, none (the step dropped whole)
   * right of the start or at the left end and beyond, so a quick swipe near an end can leave it short.
   */
  private checkWeheterRedSpotPositionIsSafe(dx: number): number {
    const spot = this.redSpotSprite?.node;
    if (!spot) return 0;
    const start = this.touchRedSpotStartPos.x;
    const x = spot.x;
    const next = x + dx;
    if (next > start || next <= SLIDE_LEFT_END) return 0;
    // The net and the music follow the position before the step.
    if (dx !== 0) this.followSlide(start - x);
    return dx;
  }

  private followSlide(way: number): void {
    const net = this.netSprite?.node;
    if (net) net.scaleX = 1 - this.netScaleXRatio * way;
    this.audioMng?.setMusicVolume(SLIDE_VOLUME - this.volumnRatio * way);
  }

  private releaseSpot(winScale: number): void {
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
    this.putSpotBack();
  }

  /** The spot, the net and the music as before the slide. */
  private putSpotBack(): void {
    this.audioMng?.setMusicVolume(this.musicVolumn);
    this.redSpotSprite?.node.setPosition(this.touchRedSpotStartPos);
    this.netSprite?.node.runAction(actions.ease(actions.scaleTo(0.5, 1), actions.easing.elasticOut(5)));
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
  private playGirlEyeAnimation(repeat?: boolean): void {
    const girl = this.sadGirlSprite?.node ?? null;
    const delay = repeat ? EYE_REPEAT_BASE + Utils.getRandomNumber(EYE_REPEAT_SPREAD) : 0;
    after(girl, delay, () => {
      girl?.getComponent(Animation)?.play();
      this.playGirlEyeAnimation(true);
    });
  }

  private stopGirlEyeAnimation(): void {
    const girl = this.sadGirlSprite?.node;
    girl?.stopAllActions();
    girl?.getComponent(Animation)?.stop();
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  private handleQueen(): void {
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
