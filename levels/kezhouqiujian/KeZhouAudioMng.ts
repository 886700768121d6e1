// 刻舟求剑's sounds by name; the heroine's theme goes through the shell's by-name music player.
import { registerComponent } from '../../engine';
import { Utils } from '../../shell/utils';
import { levelAudioBase } from '../common/audio';

export const XIRUI_MUSIC = 'XiRuiBg';

export class KeZhouAudioMng extends levelAudioBase('KeZhouAudioMng', {
  audioNames: ['DropWater', 'Bg', 'YuLaChu', XIRUI_MUSIC, 'Comfortable', 'YaoShou', 'ManJinYa', 'YuTun', 'DropSward'],
  plays: {
    playComfortableSound: 'Comfortable',
    playDropWaterSound: 'DropWater',
    playManJinYaSound: 'ManJinYa',
    playDropSwardSound: 'DropSward',
    playYaoShouSound: 'YaoShou',
    playYuTunSound: 'YuTun',
    playYuLaChuSound: 'YuLaChu',
  },
}) {
  /** Looped in place of the level music; held paused while the music is paused from outside. */
  playXiRuiMusic(): void {
    Utils.playAudioMusicByName(XIRUI_MUSIC, true);
  }
}
registerComponent(KeZhouAudioMng);
