// 负荆请罪's clips by name, with one of five random cries.
import { registerComponent } from '../../engine';
import { Utils } from '../../shell/utils';
import { levelAudioBase } from '../common/audio';

const FuJingSounds = levelAudioBase('FuJing_AudioMng', {
  audioNames: [
    'Axiba1',
    'Axiba3',
    'Axiba2',
    'FuqiSound',
    'FirendsHug',
    'Axiba5',
    'Axiba4',
    'BeiDaFei',
    'End',
    'Bg',
    'NingXiangRuChuzhao',
    'OpenEye',
    'JiGuang',
    'ExchangeThing',
    'Prefix',
  ],
  plays: {
    playBeiDaFeiSound: 'BeiDaFei',
    playFuQiSound: 'FuqiSound',
    playExchangeThingSound: 'ExchangeThing',
    playFriendsHugSound: 'FirendsHug',
    playNingXiangRuChuzhaoSound: 'NingXiangRuChuzhao',
    playOpenEyeSound: 'OpenEye',
  },
});

export class FuJing_AudioMng extends FuJingSounds {
  static override scriptName = 'FuJing_AudioMng';

  /** One of "Axiba1" to "Axiba5", each as likely. */
  playAxibaSound(): void {
    this._playSFX(`Axiba${Utils.getRandomInt(5) + 1}`);
  }

  /** The laser with Lin Xiangru's move. */
  playJiGuangSound(): void {
    this._playSFX('JiGuang');
    this._playSFX('NingXiangRuChuzhao');
  }
}
registerComponent(FuJing_AudioMng);
