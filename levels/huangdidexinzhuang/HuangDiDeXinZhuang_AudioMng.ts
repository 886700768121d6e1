// 皇帝的新装's sounds. The themed music goes by name and, like every starter of ours, waits paused while the
// music is paused from outside.
import { registerComponent } from '../../engine';
import { Utils } from '../../shell/utils';
import { levelAudioBase } from '../common/audio';

export class HuangDiDeXinZhuang_AudioMng extends levelAudioBase('HuangDiDeXinZhuang_AudioMng', {
  audioNames: [
    'PoorKneel',
    'PokeReady',
    'ShitMusic',
    'Bg',
    'ShaChe',
    'XiangSheng',
    'CrowdYu',
    'WuBiZi',
    'PokeBoom',
    'Cat',
    'PoorPray',
    'CloseDoor',
    'Scrolling',
    'CoinsUp',
    'ThrowPke',
    'CrowdCheering3',
    'CrowdCheering2',
    'PokeMusic',
    'MonsterShout',
    'CrowdCheering1',
    'OpenCarDoor',
    'End',
    'CrowdCheeringFinal',
    'JuHuChe',
    'CrowdOhhh',
    'PokeFail',
    'CrowdShortOh',
    'Guzhang',
    'ShoutDiga',
    'PressBody',
    'DiGaMusic',
    'NewYearZhuFu',
    'PokeDrop',
    'Crazy',
  ],
  plays: {},
}) {
  playCrazyMusic(): void {
    this.themeMusic('Crazy');
  }

  playShitMusic(): void {
    this.themeMusic('ShitMusic');
  }

  playDigaMusic(): void {
    this.themeMusic('DiGaMusic');
  }

  playPoorPrayMusic(): void {
    this.themeMusic('PoorPray');
  }

  playPokeMusic(): void {
    this.themeMusic('PokeMusic');
  }

  /** The base's release after "releaseCurrentLevelAudioFiles", and "PoorPray" on every exit. */
  override onDestroy() {
    super.onDestroy();
    Utils.relaseAudioClipByName(['PoorPray']);
  }

  private themeMusic(name: string): void {
    Utils.playAudioMusicByName(name, true);
  }
}
registerComponent(HuangDiDeXinZhuang_AudioMng);
