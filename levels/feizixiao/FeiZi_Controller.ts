// 妃子笑: the consort by the pool only looks at her phone. Lychees, wine and a doughnut each end badly; two
// taps on the Wi-Fi signal make her smile. The duck only bounces.
import { actions, registerComponent } from '../../engine';
import type { Node, Sprite } from '../../engine';
import { Global } from '../../shell/global';
import { levelController } from '../common/controller';
import { FeiZiAudioMng } from './FeiZiAudioMng';
import { TITLE } from './captions';

export const STORY_CLIPS = ['扔荔枝', '洒酒入池', '扔甜甜圈', '贵妃笑'] as const;
const BOUNCE_SECONDS = 0.1;

export class FeiZi_Controller extends levelController({
  title: TITLE,
  audio: FeiZiAudioMng,
  stories: STORY_CLIPS,
}) {
  static override scriptName = 'FeiZi_Controller';

  LiZhi_Sprite: Sprite | null = null;
  JiuPing_Sprite: Sprite | null = null;
  TiantianQuan_Sprite: Sprite | null = null;
  Duck_Sprite: Sprite | null = null;
  Wifi_2_Sprite: Sprite | null = null;
  Wifi_1_Sprite: Sprite | null = null;
  Bg_Sprite: Sprite | null = null;

  wifiIndex = 0;
  isDuckClick = false;

  /** The endings play on the stage picture, where their relay sits. */
  protected override get storyNode(): Node {
    return this.Bg_Sprite?.node ?? this.node;
  }

  onLoad() {
    this.openLevel();
    this.addRewardLayer();
    this.LiZhi_Sprite?.node.on(
      'touchend',
      () => this.startEnding('扔荔枝', () => this.audioMng?.playRengLiZhiSound()),
      this,
    );
    this.JiuPing_Sprite?.node.on('touchend', () => this.startEnding('洒酒入池'), this);
    this.TiantianQuan_Sprite?.node.on('touchend', () => this.startEnding('扔甜甜圈'), this);
    this.Wifi_2_Sprite?.node.on('touchend', () => this.onSignal(), this);
    this.Duck_Sprite?.node.on('touchend', () => this.onDuck(), this);
  }

  start() {
    this.initStage();
    this.afterGoalBanner();
    this.listenForMusicPair();
  }

  private onSignal(): void {
    if (Global.isWaitEnding || this.wifiIndex >= 2) return;
    if (this.wifiIndex === 0) {
      this.wifiIndex = 1;
      if (this.Wifi_1_Sprite) this.Wifi_1_Sprite.node.opacity = 255;
      this.audioMng?.playWifiSound();
      return;
    }
    this.wifiIndex = 2;
    this.startEnding('贵妃笑', () => this.audioMng?.playWifiSound());
  }

  /** The duck bounces at any time, but not inside its own bounce. */
  private onDuck(): void {
    const duck = this.Duck_Sprite?.node;
    if (this.isDuckClick || !duck) return;
    this.isDuckClick = true;
    this.audioMng?.playDuckSound();
    duck.runAction(
      actions.sequence(
        actions.scaleBy(BOUNCE_SECONDS, 1.1),
        actions.scaleBy(BOUNCE_SECONDS, 1 / 1.1),
        actions.callFunc(() => (this.isDuckClick = false)),
      ),
    );
  }
}
registerComponent(FeiZi_Controller);
