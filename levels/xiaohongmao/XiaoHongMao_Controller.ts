// 小红帽: grandma's room with the wolf in her bed. A tap on the telephone, the girl, the window or the wolf
// starts its ending at once; the wolf's headscarf answers only on its third tap, with the one that wins.
import {
  collisionManager,
  registerComponent,
  type Node,
  type PolygonCollider,
  type Sprite,
  type TouchEvent,
} from '../../engine';
import { levelController } from '../common/controller';
import { firstHit } from '../common/hit-test';
import { TITLE } from './captions';
import { XiaoHongMaoAudioMng } from './XiaoHongMaoAudioMng';

/** The ending clips the controller plays on `Bg_Sprite`. */
export const STORY_CLIPS = ['电话', '小红帽问', '窗外人', '狼吃人', '外卖'] as const;

/** Taps on the headscarf that start the delivery. */
export const TOUJING_TAPS = 3;

export class XiaoHongMao_Controller extends levelController({
  title: TITLE,
  audio: XiaoHongMaoAudioMng,
  stories: STORY_CLIPS,
  forward: [
    'playYongCanSound',
    'playChiDiaoSound',
    'playFemaleScareSound',
    'playMonsterGruntSound',
    'playWindowsSound',
    'playWeiSound',
    'playAdsSound',
    'playPressCapSound',
    'playGun1Sound',
    'playOkSound',
    'playSurpriseSound',
    'playBusyPhoneSound',
    'playGun2Sound',
    'playThrowSound',
    'playRunAwaySound',
  ],
}) {
  static override scriptName = 'XiaoHongMao_Controller';

  /** The background: the controller sits on it; it plays the ending clips and runs the music delay. */
  Bg_Sprite: Node | null = null;
  /** The telephone; its node takes its own taps. */
  Telephone_Sprite: Sprite | null = null;
  XiaoHongMao_Body: PolygonCollider | null = null;
  Windows_Body: PolygonCollider | null = null;
  /** The wolf's headscarf. */
  TouJing_Body: PolygonCollider | null = null;
  Wolf_Body: PolygonCollider | null = null;

  /** Taps that hit the headscarf since load; only grows. */
  clickToujingTime = 0;

  onLoad() {
    this.openLevel();
    this.afterGoalBanner();
    this.addRewardLayer();
    collisionManager.enabled = true;
  }

  start() {
    this.initStage();
    this.Telephone_Sprite?.node.on('touchend', () => this.onTelephoneTap(), this);
    this.node.on('touchend', (e: TouchEvent) => this.onBgTap(e), this);
    this.listenForMusicPair();
  }

  /** Runs before the background hears the same touch, which then finds input closed. */
  private onTelephoneTap(): void {
    this.startEnding('电话', () => this.audioMng?.playRingSound());
  }

  /** The release point against the four areas, in this order; the first hit acts. */
  private onBgTap(e: TouchEvent): void {
    if (this.isEnding) return;
    const act = firstHit<() => void>(e.location, [
      [this.XiaoHongMao_Body, () => this.startEnding('小红帽问', () => this.audioMng?.playZuiBaSound())],
      [this.Windows_Body, () => this.startEnding('窗外人', 'playWindowsSound')],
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

  // ---- clip hooks -----------------------------------------------------------------------------------------

  playBitingSound(): void {
    this.audioMng?.playBitingSound();
    this.handleVibrate();
  }
}
registerComponent(XiaoHongMao_Controller);
