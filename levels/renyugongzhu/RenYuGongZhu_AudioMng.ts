/*
 * Gives the shared audio base this level's list of effect names and keeps a copy of the music
 * volume once the base has loaded.
 */
import { registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

// No play methods of its own: every effect is played by name.
export class RenYuGongZhu_AudioMng extends levelAudioBase('RenYuGongZhu_AudioMng', {
  audioNames: [
    'StartQin',
    'GirlSign2',
    'Baoqiannull',
    'sixia',
    'GirlAha',
    'GirlSign1',
    'WoDeTuiZenMeYang',
    'Bg',
    'Magic',
    'Baoqiantuitaiduan',
    'pop',
    'Wupo',
    'End',
    'YuPaiDa',
    'MagicBoom',
    'Woyoutui2',
    'Baoqiantuitaihei',
    'wuzuishort',
    'Woyoutui1',
    'stand',
    'wuzui',
    'Baoqianwoxihuan',
    'wangzi',
    'sixia2',
    'gia',
    'OutWater',
  ],
  plays: {},
}) {
  override currentMusicVolumn = 0;

  override onLoad() {
    super.onLoad();
    // Read after super.onLoad(), so the base's own loading comes first; until then the field holds
    // 0.
    this.currentMusicVolumn = this.getMusicVolume();
  }
}
registerComponent(RenYuGongZhu_AudioMng);
