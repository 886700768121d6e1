// 夜宿山寺: one tap decides the night: the moon, the poet, the immortal on his cloud or the cliff edge.
import { registerComponent } from '../../engine';
import type { Sprite } from '../../engine';
import { levelController } from '../common/controller';
import { YeSu_AudioMng } from './YeSu_AudioMng';
import { TITLE } from './captions';

/**
 * These names must equal the story clips in clips.ts. The drifting cloud is left out because it is
 * not an ending.
 */
export const STORY_CLIPS = ['嚎叫', 'yahoo', '代表月亮消灭你', '跳水'] as const;

export class YeSu_Controller extends levelController({
  title: TITLE,
  audio: YeSu_AudioMng,
  stories: STORY_CLIPS,
  forward: ['playWolfSound', 'playTiaoShuiJiaoBuAudio', 'playDropIntoWaterAudio', 'playXianRenChuiKouShaoAudio'],
}) {
  static override scriptName = 'YeSu_Controller';

  Bg_Sprite: Sprite | null = null;
  Moon_Sprite: Sprite | null = null;
  ShuSheng_Sprite: Sprite | null = null;
  XianRen_Sprite: Sprite | null = null;
  XuanYa_Sprite: Sprite | null = null;

  onLoad() {
    this.openLevel();
  }

  start() {
    this.initStage();
    this.listenForMusicPair();
    this.addRewardLayer();
    // Music waits for the goal banner, whereas the touch handlers below are registered at once.
    this.afterGoalBanner(() => this.audioMng?.playMusic());
    this.Moon_Sprite?.node.on('touchend', () => this.startEnding('嚎叫'), this);
    // The yahoo clip carries only a vibration event, so its shout has to be started from here.
    this.ShuSheng_Sprite?.node.on(
      'touchend',
      () => this.startEnding('yahoo', () => this.playLiZozBeiDaFeiSound()),
      this,
    );
    // The clip has no music event either; this callback switches to the immortal's tune.
    this.XianRen_Sprite?.node.on(
      'touchend',
      () => this.startEnding('代表月亮消灭你', () => this.audioMng?.playMoonMusic()),
      this,
    );
    this.XuanYa_Sprite?.node.on('touchend', () => this.startEnding('跳水'), this);
  }

  /** The loudspeaker shout. */
  private playLiZozBeiDaFeiSound(): void {
    this.audioMng?.playLiZozBeiDaFeiAudio();
  }
}
registerComponent(YeSu_Controller);
