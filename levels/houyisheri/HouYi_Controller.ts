// 后羿射日: a tap on a sun makes Hou Yi shoot it (its clip decides); a press held past 2 s makes the suns shake
// and shows a × on nine of them, and closing those nine wins.
import { Animation, registerComponent, type Node, type Sprite } from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { levelController } from '../common/controller';
import { after, isGoalBannerDue } from '../common/contract';
import { onStageTouch } from '../common/stage-touch';
import { HouYiAudioMng } from './HouYiAudioMng';
import { TITLE } from './captions';

/** The shooting clip each sun plays (suns 6 and 8 have each other's). */
export const SHOT_CLIP_OF_SUN: Readonly<Record<number, number>> = {
  1: 1,
  2: 2,
  3: 3,
  4: 4,
  5: 5,
  6: 8,
  7: 7,
  8: 6,
  9: 9,
  10: 10,
};
export const SHOT_CLIPS = [
  '射箭1',
  '射箭2',
  '射箭3',
  '射箭4',
  '射箭5',
  '射箭6',
  '射箭7',
  '射箭8',
  '射箭9',
  '射箭10',
] as const;
export const SHAKE_CLIP = '太阳摇动';
export const HOUYI_SHOOT_CLIP = '射完';
export const FACE_CLIP = '表情1';
/** The suns that carry a ×: all but the ninth. */
export const BADGED_SUNS = [1, 2, 3, 4, 5, 6, 7, 8, 10] as const;

/** A press held longer than this starts the shaking. */
export const HOLD_SECONDS = 2;
const WIN_DELAY = 0.7;
const SMILE_RANDOM = 5.5;
/** Base wait of each sun's smile chain; only suns 1 to 6 start theirs. */
const SMILE_BASE: Readonly<Record<number, number>> = { 1: 8, 2: 3, 3: 3, 4: 4, 5: 6, 6: 2, 7: 5, 8: 9 };
const CHAINED_SUNS = [1, 2, 3, 4, 5, 6] as const;

type SunSlot = Sprite | null;

export class HouYi_Controller extends levelController({
  title: TITLE,
  audio: HouYiAudioMng,
  stories: SHOT_CLIPS,
}) {
  static override scriptName = 'HouYi_Controller';

  houyi_Sprite: Sprite | null = null;
  Bg_Sprite: Sprite | null = null;
  sun1_Sprite: SunSlot = null;
  sun2_Sprite: SunSlot = null;
  sun3_Sprite: SunSlot = null;
  sun4_Sprite: SunSlot = null;
  sun5_Sprite: SunSlot = null;
  sun6_Sprite: SunSlot = null;
  sun7_Sprite: SunSlot = null;
  sun8_Sprite: SunSlot = null;
  sun9_Sprite: SunSlot = null;
  sun10_Sprite: SunSlot = null;
  sun1_biaoqing_Sprite: SunSlot = null;
  sun2_biaoqing_Sprite: SunSlot = null;
  sun3_biaoqing_Sprite: SunSlot = null;
  sun4_biaoqing_Sprite: SunSlot = null;
  sun5_biaoqing_Sprite: SunSlot = null;
  sun6_biaoqing_Sprite: SunSlot = null;
  sun7_biaoqing_Sprite: SunSlot = null;
  sun8_biaoqing_Sprite: SunSlot = null;
  sun9_biaoqing_Sprite: SunSlot = null;
  sun10_biaoqing_Sprite: SunSlot = null;
  close1_Sprite: SunSlot = null;
  close2_Sprite: SunSlot = null;
  close3_Sprite: SunSlot = null;
  close4_Sprite: SunSlot = null;
  close5_Sprite: SunSlot = null;
  close6_Sprite: SunSlot = null;
  close7_Sprite: SunSlot = null;
  close8_Sprite: SunSlot = null;
  close10_Sprite: SunSlot = null;

  holdClick = false;
  holdTimeEclipse = 0;
  shakeSun = false;
  sunDowning = false;
  isGameOver = false;
  /** Slot k - 1: the latest smile or cry of sun k (sun 10's cry shares the ninth). */
  readonly sunEffectIds: number[] = new Array<number>(9).fill(0);
  currentSunSoundEffectId = 0;

  /** The sun the first finger presses: a second finger neither shoots nor ends the shaking. */
  private pressedSun: number | null = null;
  private winDue = false;

  onLoad() {
    Utils.checkAndAdjustScreenSize();
    // Named before any start step: the shell's start work, the banner and the clip loading read it.
    Global.stage = TITLE;
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    this.audioMng = this.AudioManager?.getComponent(HouYiAudioMng) ?? null;
    Utils.fadeInCurrentScene();
    this.addRewardLayer();
    const due = isGoalBannerDue(TITLE);
    if (due) this.audioMng?.stopMusic();
    after(this.bgNode, due ? this.bannerWait : 0, () => {
      this.audioMng?.playBgMusic();
      this.playSunSounds();
    });
    this.bindTouches();
  }

  private bindTouches(): void {
    const open = (): boolean => !this.isGameOver;
    for (let k = 1; k <= 10; k++) {
      const sun = this.sun(k)?.node;
      if (!sun) continue;
      onStageTouch<number>(
        sun,
        this,
        {
          take: () => this.sunTouchStart(k),
          lift: () => this.sunTouchEnd(k),
          liftedOff: () => this.sunLetGo(k),
          cancelled: () => this.sunLetGo(k),
        },
        { threshold: 0, open },
      );
    }
    for (const k of BADGED_SUNS) {
      const badge = this.badge(k)?.node;
      if (!badge) continue;
      // Only a lift on the × closes its sun.
      onStageTouch<number>(
        badge,
        this,
        {
          take: () => k,
          lift: () => this.closeSun(k),
          liftedOff: () => undefined,
          cancelled: () => undefined,
        },
        { threshold: 0 },
      );
    }
  }

  update(dt: number) {
    if (!this.holdClick) return;
    this.holdTimeEclipse += dt;
    if (this.holdTimeEclipse > HOLD_SECONDS && !this.shakeSun) {
      this.shakeSunFunc();
      this.holdClick = false;
      Utils.playVibrate('heavy');
    }
  }

  private get bgNode(): Node {
    return this.Bg_Sprite?.node ?? this.node;
  }

  private sun(k: number): Sprite | null {
    return (this as unknown as Record<string, SunSlot | undefined>)[`sun${k}_Sprite`] ?? null;
  }

  private badge(k: number): Sprite | null {
    return (this as unknown as Record<string, SunSlot | undefined>)[`close${k}_Sprite`] ?? null;
  }

  private sound(method: string): number | undefined {
    const mng = this.audioMng as unknown as Record<string, (() => number | undefined) | undefined> | null;
    return mng?.[method]?.call(mng);
  }

  /** Sun k's slot index (sun 10 shares the ninth), or -1. */
  private slotOf(k: number): number {
    return k >= 1 && k <= 10 ? Math.min(k, 9) - 1 : -1;
  }

  // ---- touches -------------------------------------------------------------------------------------------

  private sunTouchStart(k: number): number | null {
    if (this.pressedSun !== null) return null;
    this.pressedSun = k;
    this.handleSunClickStart();
    return k;
  }

  private sunTouchEnd(k: number): void {
    this.pressedSun = null;
    this.isGameOver = true;
    this.handleSunClickEnd(SHOT_CLIP_OF_SUN[k], k);
    if (k <= 9) {
      this.currentSunSoundEffectId = this.sunEffectIds[k - 1];
      this.audioMng?.stopEffect(this.currentSunSoundEffectId);
    }
  }

  /**
   * A press that slid off its sun or was taken away. Before the shaking it is no press: it neither shoots nor
   * goes on timing. Once it has shaken the suns it ends as a release, so the × keep working.
   */
  private sunLetGo(k: number): void {
    if (this.shakeSun) {
      this.sunTouchEnd(k);
      return;
    }
    this.pressedSun = null;
    this.holdClick = false;
    this.holdTimeEclipse = 0;
  }

  private handleSunClickStart(): void {
    if (this.sunDowning || this.isGameOver) return;
    this.holdClick = true;
    this.holdTimeEclipse = 0;
  }

  private handleSunClickEnd(clip: number, sunNumber = clip): void {
    const sun = this.sun(sunNumber);
    if (sun?.node.active && !this.sunDowning) {
      if (this.shakeSun) {
        if (this.holdClick) this.stopShake();
      } else {
        this.playStory(`射箭${clip}` as (typeof SHOT_CLIPS)[number]);
        this.sun1_biaoqing_Sprite?.node.getComponent(Animation)?.stop(FACE_CLIP);
      }
    }
    this.holdTimeEclipse = 0;
    this.holdClick = false;
  }

  private closeSun(k: number): void {
    const sun = this.sun(k)?.node;
    if (!this.shakeSun || !sun?.active) return;
    this.audioMng?.playCloseSunSound();
    sun.active = false;
    // The × goes with its sun, so it cannot close it twice.
    const badge = this.badge(k)?.node;
    if (badge) badge.active = false;
    this.checkWetherPassLevel();
  }

  private checkWetherPassLevel(): void {
    this.handleVibrate();
    if (this.winDue || BADGED_SUNS.some((k) => this.sun(k)?.node.active)) return;
    this.winDue = true;
    after(this.bgNode, WIN_DELAY, () => this.onStageSuccess());
  }

  private shakeSunFunc(): void {
    this.shakeSun = true;
    this.bgNode.getComponent(Animation)?.play(SHAKE_CLIP);
    this.audioMng?.playPrepareDouSound();
  }

  private stopShake(): void {
    this.shakeSun = false;
    this.bgNode.getComponent(Animation)?.stop(SHAKE_CLIP);
    for (const k of BADGED_SUNS) {
      const badge = this.badge(k)?.node;
      if (badge) badge.opacity = 0;
    }
  }

  // ---- the suns' smiles ----------------------------------------------------------------------------------

  private playSunSounds(): void {
    for (const k of CHAINED_SUNS) this.playSunSoundById(k, true);
  }

  /** Sun k smiles (while it shines); with `chain` the next smile of its chain follows after a while. */
  private playSunSoundById(k: unknown, chain?: unknown): void {
    const n = Number(k);
    if (chain === true) {
      after(this.bgNode, (SMILE_BASE[n] ?? 0) + Utils.getRandomNumber(SMILE_RANDOM), () => {
        this.smile(n);
        this.playSunSoundById(n, true);
      });
      return;
    }
    this.smile(n);
  }

  private smile(k: number): void {
    if (!this.sun(k)?.node.active) return;
    const id = this.sound(Utils.formatString('playSun%sSmileSound', k));
    if (id !== undefined && this.slotOf(k) >= 0) this.sunEffectIds[this.slotOf(k)] = id;
    if (k === 1) this.sun1_biaoqing_Sprite?.node.getComponent(Animation)?.play(FACE_CLIP);
  }

  // ---- clip hooks ----------------------------------------------------------------------------------------

  changeToJianOver(): void {
    this.houyi_Sprite?.node.getComponent(Animation)?.play(HOUYI_SHOOT_CLIP);
    this.sunDowning = true;
    this.audioMng?.playShootArrowSound();
  }

  stopHouYIAnim(): void {
    this.houyi_Sprite?.node.getComponent(Animation)?.stop(HOUYI_SHOOT_CLIP);
    this.sunDowning = false;
    this.playHouYiScream();
  }

  private playHouYiScream(): void {
    this.audioMng?.playHouYiScreamSound();
  }

  playSunCryById(k: unknown): void {
    const n = Number(k);
    const id = this.sound(Utils.formatString('playSun%sCrySound', n));
    if (id !== undefined && this.slotOf(n) >= 0) this.sunEffectIds[this.slotOf(n)] = id;
  }

  stopSunSounds(k: unknown): void {
    const n = Number(k);
    if (n >= 1 && n <= 9) this.audioMng?.stopEffect(this.sunEffectIds[n - 1]);
  }

  override onStageSuccess(): void {
    this.isGameOver = true;
    if (this.outcome) return;
    this.audioMng?.playEndMusic();
    super.onStageSuccess();
  }

  override onStageCompleted(): void {
    this.isGameOver = true;
    super.onStageCompleted();
  }
}
registerComponent(HouYi_Controller);
