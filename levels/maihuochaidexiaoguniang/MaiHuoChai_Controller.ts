// 卖火柴的小姑娘: the girl shivers in the snow beside a gentleman, a window and three matches. A swipe to the
// right across the snow gets her working out ("Tabata"); two taps on her nose make her sneeze; the rest end
// the old, sad way.
import { Animation, actions, collisionManager, hitTestPolygonCollider, registerComponent } from '../../engine';
import type { Material, Node, ParticleSystem, PolygonCollider, Sprite, TouchEvent, Vec2 } from '../../engine';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { onStageTouch } from '../common/stage-touch';
import { MaiHuoChai_AudioMng } from './MaiHuoChai_AudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['Tabata', '打喷嚏', '点小女孩', '点绅士', '火柴1', '火柴2', '火柴3', '点窗户'] as const;
export const SHIVER_CLIP = '女孩发抖';
export const MOVIE_LIGHT_CLIP = '投影圆光';

/** How far right of where it came down on the snow a finger must get. */
export const SNOW_SWIPE = 70;
/** Nose taps that make her sneeze. */
const SNEEZE_TAPS = 2;
const GIFT_FADE_IN = 0.6;

type Story = (typeof STORY_CLIPS)[number];

export class MaiHuoChai_Controller extends levelController({
  title: TITLE,
  audio: MaiHuoChai_AudioMng,
  stories: STORY_CLIPS,
  successDelay: 0.5,
}) {
  static override scriptName = 'MaiHuoChai_Controller';

  Bg_Sprite: Node | null = null;
  Girl_Node: Node | null = null;
  GirlNose_Collider: PolygonCollider | null = null;
  Girl_Collider: PolygonCollider | null = null;
  Man_Collider: PolygonCollider | null = null;
  HuoChai1_Collider: PolygonCollider | null = null;
  HuoChai2_Collider: PolygonCollider | null = null;
  HuoChai3_Collider: PolygonCollider | null = null;
  Windows_Collider: PolygonCollider | null = null;
  BottomSnow_Collider: PolygonCollider | null = null;
  lightCircle_Sprite: Sprite | null = null;
  giftInCircle_Sprite: Sprite | null = null;
  InFireMaterial: Material | null = null;
  DefaultMaterial: Material | null = null;
  pentiParticle: ParticleSystem | null = null;
  HuiJingParticle: ParticleSystem | null = null;

  touchGirlNoseTime = 0;
  isMoveSnow = false;
  snowNodeTouchBeginPosX = 0;
  isMovingSnow = false;
  gettingColdSoundId: number | undefined = 0;
  firingSoundId: number | undefined = 0;

  onLoad() {
    this.openLevel();
    this.pentiParticle?.stopSystem();
    this.HuiJingParticle?.stopSystem();
    this.addRewardLayer();
    this.afterGoalBanner(() => {
      this.playBgMusic();
      this.Girl_Node?.getComponent(Animation)?.play(SHIVER_CLIP);
      this.gettingColdSoundId = this.audioMng?.playAudioSound('GettingCold', true);
    });
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.bindTouches();
    this.listenForMusicPair();
  }

  /**
   * A swipe right from the snow wins once the finger lifts, so a touch the system takes away is no swipe;
   * any other lift is a tap where it lifts. A touch lifted off the background, or taken away, leaves nothing
   * of its swipe for the next one.
   */
  private bindTouches(): void {
    onStageTouch<'stage'>(
      this.node,
      this,
      {
        take: (e) => this.onTouchStart(e),
        move: (_, e) => this.onTouchMove(e),
        lift: (_, e) => this.onTouchEnd(e),
        liftedOff: () => this.onLiftedOff(),
        cancelled: () => this.clearSwipe(),
      },
      { threshold: SNOW_SWIPE, open: () => !Global.isWaitEnding },
    );
  }

  private onTouchStart(e: TouchEvent): 'stage' {
    if (hitTestPolygonCollider(this.BottomSnow_Collider, e.location)) {
      this.isMoveSnow = true;
      this.snowNodeTouchBeginPosX = e.location.x;
    }
    return 'stage';
  }

  /** Only the horizontal distance counts; the finger may leave the snow and move up or down. */
  private onTouchMove(e: TouchEvent): void {
    if (this.isMoveSnow && e.location.x - this.snowNodeTouchBeginPosX > SNOW_SWIPE) this.isMovingSnow = true;
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.isMovingSnow) this.snowSwiped();
    else this.tap(e.location);
    this.clearSwipe();
  }

  private onLiftedOff(): void {
    if (this.isMovingSnow) this.snowSwiped();
    this.clearSwipe();
  }

  private snowSwiped(): void {
    this.stopGirlGettingCold();
    this.startEnding('Tabata');
    this.playEndingMusic();
    this.playLongVibrate();
  }

  /** The release point against the nose first, then the rest in order. */
  private tap(at: Vec2): void {
    const act = firstHit<() => void>(at, [
      [this.GirlNose_Collider, () => this.tapNose()],
      [this.Girl_Collider, () => this.end('点小女孩', 'PickLaBa')],
      [this.Man_Collider, () => this.end('点绅士')],
      [this.HuoChai1_Collider, () => this.end('火柴1', 'PocketFrom', true)],
      [this.HuoChai2_Collider, () => this.end('火柴2', undefined, true)],
      [this.HuoChai3_Collider, () => this.end('火柴3', undefined, true)],
      [this.Windows_Collider, () => this.end('点窗户', 'OpenWindows')],
    ]);
    act?.();
  }

  private tapNose(): void {
    this.touchGirlNoseTime += 1;
    if (this.touchGirlNoseTime >= SNEEZE_TAPS) {
      this.stopGirlGettingCold();
      // The sneeze's picture is the second ending; the overlay puts the choice back.
      Global.niuDanceType = 1;
      this.end('打喷嚏', 'PiKaQiu');
    }
    this.handleVibrate();
  }

  private end(clip: Story, sound?: string, vibrate = false): void {
    this.stopGirlGettingCold();
    if (vibrate) this.handleVibrate();
    this.startEnding(clip, sound ? () => this.audioMng?.playAudioSound(sound) : undefined);
  }

  private clearSwipe(): void {
    this.snowNodeTouchBeginPosX = 0;
    this.isMovingSnow = false;
    this.isMoveSnow = false;
  }

  // ---- clip hooks -------------------------------------------------------------------------------------------

  playAudioSound(name: string, loop = false): number | undefined {
    return this.audioMng?.playAudioSound(name, loop);
  }

  playFiringSound(): void {
    this.firingSoundId = this.audioMng?.playAudioSound('TorchFire', true);
  }

  private stopGirlGettingCold(): void {
    this.Girl_Node?.getComponent(Animation)?.stop();
    if (this.gettingColdSoundId !== undefined) this.audioMng?.stopEffect(this.gettingColdSoundId);
  }

  handlePentiParticle(): void {
    this.pentiParticle?.resetSystem();
  }

  resetHuiJingParticle(): void {
    this.HuiJingParticle?.resetSystem();
  }

  launchMovieLightAnim(): void {
    this.lightCircle_Sprite?.node.getComponent(Animation)?.play(MOVIE_LIGHT_CLIP);
  }

  launchFireLightAnim(): void {
    this.lightCircle_Sprite?.node.getComponent(Animation)?.play();
    this.giftInCircle_Sprite?.node.runAction(
      actions.sequence(
        actions.fadeIn(GIFT_FADE_IN),
        actions.callFunc(() => this.handleCurrentGiftShader()),
      ),
    );
  }

  private handleCurrentGiftShader(): void {
    if (this.giftInCircle_Sprite) this.giftInCircle_Sprite.material = this.InFireMaterial?.clone() ?? null;
  }

  stopFireLightAnim(): void {
    if (this.firingSoundId !== undefined) this.audioMng?.stopEffect(this.firingSoundId);
    if (this.giftInCircle_Sprite) this.giftInCircle_Sprite.material = this.DefaultMaterial?.clone() ?? null;
    this.lightCircle_Sprite?.node.getComponent(Animation)?.stop();
    this.giftInCircle_Sprite?.node.stopAllActions();
  }
}
registerComponent(MaiHuoChai_Controller);
