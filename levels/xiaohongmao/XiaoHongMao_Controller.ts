// 小红帽: grandma's room with the wolf in her bed. A tap on the telephone, the girl, the window or the wolf
// starts its ending at once; the wolf's headscarf answers only on its third tap, with the one that wins.
import {
  Animation,
  Component,
  collisionManager,
  registerComponent,
  type Node,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
} from '../../engine';
import { Global } from '../../shell/global';
import { Utils } from '../../shell/utils';
import { after, isGoalBannerDue, listenForMusicPair } from '../common/contract';
import { firstHit } from '../common/hit-test';
import { TITLE } from './captions';
import { XiaoHongMaoAudioMng } from './XiaoHongMaoAudioMng';

/** The ending clips the controller plays on `Bg_Sprite`. */
export const STORY_CLIPS = ['电话', '小红帽问', '窗外人', '狼吃人', '外卖'] as const;

type StoryClipName = (typeof STORY_CLIPS)[number];

/** Taps on the headscarf that start the delivery. */
export const TOUJING_TAPS = 3;
const BANNER_WAIT = 2.5;

export class XiaoHongMao_Controller extends Component {
  static override scriptName = 'XiaoHongMao_Controller';

  /** The background: plays the ending clips and runs the music delay. */
  Bg_Sprite: Node | null = null;
  /** The telephone; its node takes its own taps. */
  Telephone_Sprite: Sprite | null = null;
  XiaoHongMao_Body: PolygonCollider | null = null;
  Windows_Body: PolygonCollider | null = null;
  /** The wolf's headscarf. */
  TouJing_Body: PolygonCollider | null = null;
  Wolf_Body: PolygonCollider | null = null;
  AudioManager: Node | null = null;

  /** Taps that hit the headscarf since load; only grows. */
  clickToujingTime = 0;

  /** The manager found on `AudioManager` at load. */
  audioMng: XiaoHongMaoAudioMng | null = null;

  onLoad() {
    Utils.checkAndAdjustScreenSize();
    Global.stage = TITLE;
    Utils.fadeInCurrentScene();
    this.audioMng = this.AudioManager?.getComponent(XiaoHongMaoAudioMng) ?? null;

    let delay = 0;
    if (isGoalBannerDue(TITLE)) {
      delay = BANNER_WAIT;
      this.audioMng?.stopMusic();
    }
    after(this.Bg_Sprite, delay, () => this.audioMng?.playBgMusic());

    Utils.loadRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    Utils.stageInitWorks();
    this.Telephone_Sprite?.node.on('touchend', () => this.onTelephoneTap(), this);
    this.node.on('touchend', (e: TouchEvent) => this.onBgTap(e), this);
    listenForMusicPair(this);
  }

  /** Runs before the background hears the same touch, which then finds input closed. */
  private onTelephoneTap(): void {
    if (Global.isWaitEnding) return;
    Global.isWaitEnding = true;
    this.playStory('电话');
    this.audioMng?.playRingSound();
  }

  /** The release point against the four areas, in this order; the first hit acts. */
  private onBgTap(e: TouchEvent): void {
    if (Global.isWaitEnding) return;
    const act = firstHit<() => void>(e.location, [
      [this.XiaoHongMao_Body, () => this.startEnding('小红帽问', () => this.audioMng?.playZuiBaSound())],
      [this.Windows_Body, () => this.startEnding('窗外人', () => this.audioMng?.playWindowsSound())],
      [this.TouJing_Body, () => this.onHeadscarfTap()],
      [this.Wolf_Body, () => this.startEnding('狼吃人')],
    ]);
    act?.();
  }

  private onHeadscarfTap(): void {
    this.clickToujingTime += 1;
    if (this.clickToujingTime >= TOUJING_TAPS) this.startEnding('外卖');
    else this.audioMng?.playClickSound();
  }

  private startEnding(name: StoryClipName, sound?: () => void): void {
    Global.isWaitEnding = true;
    this.playStory(name);
    sound?.();
  }

  private playStory(name: StoryClipName): void {
    this.Bg_Sprite?.getComponent(Animation)?.play(name);
  }

  // ---- clip hooks -----------------------------------------------------------------------------------------

  playYongCanSound(): void {
    this.audioMng?.playYongCanSound();
  }

  playChiDiaoSound(): void {
    this.audioMng?.playChiDiaoSound();
  }

  playFemaleScareSound(): void {
    this.audioMng?.playFemaleScareSound();
  }

  playMonsterGruntSound(): void {
    this.audioMng?.playMonsterGruntSound();
  }

  playWindowsSound(): void {
    this.audioMng?.playWindowsSound();
  }

  playWeiSound(): void {
    this.audioMng?.playWeiSound();
  }

  playAdsSound(): void {
    this.audioMng?.playAdsSound();
  }

  playPressCapSound(): void {
    this.audioMng?.playPressCapSound();
  }

  playGun1Sound(): void {
    this.audioMng?.playGun1Sound();
  }

  playOkSound(): void {
    this.audioMng?.playOkSound();
  }

  playSurpriseSound(): void {
    this.audioMng?.playSurpriseSound();
  }

  playBusyPhoneSound(): void {
    this.audioMng?.playBusyPhoneSound();
  }

  playGun2Sound(): void {
    this.audioMng?.playGun2Sound();
  }

  playThrowSound(): void {
    this.audioMng?.playThrowSound();
  }

  playRunAwaySound(): void {
    this.audioMng?.playRunAwaySound();
  }

  playBitingSound(): void {
    this.audioMng?.playBitingSound();
    this.handleVibrate();
  }

  /** "End", looped, in place of the background music. */
  playEndingMusic(): void {
    this.audioMng?.playEndingMusic();
  }

  handleVibrate(): void {
    Utils.playVibrate('light');
  }

  playLongVibrate(): void {
    Utils.playVibrate('long');
  }

  onStageSuccess(): void {
    Utils.loadSuccessLayer();
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
  }
}
registerComponent(XiaoHongMao_Controller);
