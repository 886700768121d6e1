// 长辫公主: the princess looks out of her tower, her braid hanging down; the prince, the witch and a horse
// stand below. Taps on the people end the story; the horse rears up when tapped, and while it stands a swipe
// from it makes it push the tower over.
import { Animation, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after } from '../common/contract';
import { blinkForever, nextBlinkWait } from '../common/blink';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { ChangBianGongZhu_AudioMng } from './ChangBianGongZhu_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['点公主', '点辫子', '点王子', '点巫婆', '马推塔'] as const;
export const HORSE_CLIP = '马抬腿';

/** How far from where it began on the standing horse a swipe must get. */
export const HORSE_SWIPE = 50;
/** Share of the level's music volume left under an ending; the witch's is quieter. */
const ENDING_VOLUME = 0.3;
const WITCH_VOLUME = 0.25;
const SUCCESS_DELAY = 0.5;
const BLINK = { pause: 1.5, spread: 3 };

type Ending = (typeof STORY_CLIPS)[number];

export class ChangBianGongZhu_Controller extends levelController({
  title: TITLE,
  audio: ChangBianGongZhu_AudioMng,
  stories: STORY_CLIPS,
  successDelay: SUCCESS_DELAY,
}) {
  static override scriptName = 'ChangBianGongZhu_Controller';

  Bg_Sprite: Node | null = null;
  GongzhuSprite: Sprite | null = null;
  WangziSprite: Sprite | null = null;
  GongzhuCollider: PolygonCollider | null = null;
  GongzhuBianziCollider: PolygonCollider | null = null;
  WangziCollider: PolygonCollider | null = null;
  WuPoCollider: PolygonCollider | null = null;
  HorseCollider: PolygonCollider | null = null;
  LeftTreesNode: Node | null = null;
  LeftTreesCollider: PolygonCollider | null = null;
  LeftBirdSprite: Sprite | null = null;
  RightTreesNode: Node | null = null;
  RightTreesCollider: PolygonCollider | null = null;
  RightBirdSprite: Sprite | null = null;
  StandHorseCollider: PolygonCollider | null = null;
  StandHorseSprite: Sprite | null = null;
  heartOutParticle: ParticleSystem | null = null;

  /** The drag mode: taps are off and only a swipe from the standing horse counts. */
  isNotTouchAllow = false;
  currentMusicVolumn = 0.5;
  isMoveHorse = false;
  isMovingHorse = false;
  standHorseOriginalPos: Vec2 | null = null;

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.heartOutParticle?.stopSystem();
    this.afterGoalBanner(() => {
      this.currentMusicVolumn = 1;
      this.audioMng?.setMusicVolume(1);
      this.playBgMusic();
      this.playWomanEyeAnimation(true, false);
      this.playWomanEyeAnimation(false, true);
    });
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
  }

  /** Every touch acts where it lifts; one lifted off the stage or taken away leaves nothing of its swipe. */
  private bindTouches(): void {
    onStageTouch<'stage'>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e),
        liftedOff: () => this.clearSwipe(),
        cancelled: () => this.clearSwipe(),
      },
      { threshold: 0, open: () => !Global.isWaitEnding },
    );
  }

  private onTouchStart(e: TouchEvent): 'stage' {
    if (this.isNotTouchAllow && hitTestPolygonCollider(this.StandHorseCollider, e.location)) {
      this.isMoveHorse = true;
      this.standHorseOriginalPos = { x: e.location.x, y: e.location.y };
    }
    return 'stage';
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.isMoveHorse || !this.standHorseOriginalPos) return;
    if (Utils.getDistance(e.location, this.standHorseOriginalPos) > HORSE_SWIPE) this.isMovingHorse = true;
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.isNotTouchAllow) {
      if (this.isMovingHorse) this.ending('马推塔', ENDING_VOLUME);
    } else {
      this.tap(e.location);
    }
    this.clearSwipe();
  }

  /** The release point against the tap areas in order; the first that holds it decides. */
  private tap(at: Vec2): void {
    const act = firstHit<() => void>(at, [
      [this.GongzhuCollider, () => this.ending('点公主', ENDING_VOLUME)],
      [this.HorseCollider, () => this.liftLeg()],
      [this.GongzhuBianziCollider, () => this.ending('点辫子', ENDING_VOLUME)],
      [this.WangziCollider, () => this.ending('点王子', ENDING_VOLUME)],
      [this.WuPoCollider, () => this.ending('点巫婆', WITCH_VOLUME)],
      [this.LeftTreesCollider, () => this.birdsFly(this.LeftTreesNode, this.LeftBirdSprite, 'BirdFly1')],
      [this.RightTreesCollider, () => this.birdsFly(this.RightTreesNode, this.RightBirdSprite, 'BirdFly2')],
    ]);
    act?.();
  }

  private ending(clip: Ending, volumeShare: number): void {
    if (!this.startEnding(clip)) return;
    this.stopWomanEyeAnimation();
    this.audioMng?.setMusicVolume(volumeShare * this.currentMusicVolumn);
  }

  private liftLeg(): void {
    this.node.getComponent(Animation)?.play(HORSE_CLIP);
    this.audioMng?.playAudioSound('HorseStand');
  }

  private birdsFly(trees: Node | null, birds: Sprite | null, sound: string): void {
    trees?.getComponent(Animation)?.play();
    birds?.node.getComponent(Animation)?.play();
    this.audioMng?.playAudioSound(sound);
  }

  private clearSwipe(): void {
    this.isMoveHorse = false;
    this.isMovingHorse = false;
  }

  // ---- blinks -----------------------------------------------------------------------------------------------

  private playWomanEyeAnimation(isPrincess: boolean, randomDelay: boolean): void {
    const eye = (isPrincess ? this.GongzhuSprite : this.WangziSprite)?.node;
    if (eye) blinkForever(eye, BLINK, randomDelay ? nextBlinkWait(BLINK) : 0);
  }

  private stopWomanEyeAnimation(): void {
    for (const eye of [this.GongzhuSprite?.node, this.WangziSprite?.node]) {
      eye?.getComponent(Animation)?.stop();
      eye?.stopAllActions();
    }
  }

  // ---- clip hooks -------------------------------------------------------------------------------------------

  setNotTouchAllow(value: boolean): void {
    this.isNotTouchAllow = value;
  }

  startHeartOutParticle(): void {
    this.heartOutParticle?.resetSystem();
  }

  /** The win, and once the overlay is up the level's music comes back at full share with "End". */
  override onStageSuccess(): void {
    if (this.outcome) return;
    super.onStageSuccess();
    after(this.node, SUCCESS_DELAY, () => {
      this.audioMng?.setMusicVolume(this.currentMusicVolumn);
      this.audioMng?.playEndingMusic();
    });
  }

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }
}
registerComponent(ChangBianGongZhu_Controller);
