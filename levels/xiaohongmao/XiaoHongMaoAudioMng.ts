import { registerComponent } from '../../engine';
import { BaseAudioController } from '../../shell/audio/base-audio-controller';
import { Utils } from '../../shell/utils';

/**
 * The level's clips by name. Music goes through the base; the effects are fetched and played by name and give
 * no id back, so none of them can be stopped alone (the busy tone runs until an overlay button stops all).
 */
export class XiaoHongMaoAudioMng extends BaseAudioController {
  static override scriptName = 'XiaoHongMaoAudioMng';

  override onLoad() {
    this.audioNames = [
      'busyPhone',
      'PressCap',
      'Bg',
      'Click',
      'surprise',
      'TelephoneRing',
      'FemaleScare',
      'Throw',
      'Gun1',
      'openWindows',
      'End',
      'Gun2',
      'Wei',
      'ChiDiao',
      'ads',
      'zuiba',
      'yongcan',
      'runaway',
      'MonsterGrunt',
      'Biting',
      'ok',
    ];
    super.onLoad();
  }

  playZuiBaSound(): void {
    Utils.playAudioEffectByName('zuiba', false);
  }

  playRunAwaySound(): void {
    Utils.playAudioEffectByName('runaway', false);
  }

  playClickSound(): void {
    Utils.playAudioEffectByName('Click', false);
  }

  playPressCapSound(): void {
    Utils.playAudioEffectByName('PressCap', false);
  }

  playOkSound(): void {
    Utils.playAudioEffectByName('ok', false);
  }

  playWindowsSound(): void {
    Utils.playAudioEffectByName('openWindows', false);
  }

  playYongCanSound(): void {
    Utils.playAudioEffectByName('yongcan', false);
  }

  playThrowSound(): void {
    Utils.playAudioEffectByName('Throw', false);
  }

  /** The one looped effect of the level. */
  playBusyPhoneSound(): void {
    Utils.playAudioEffectByName('busyPhone', true);
  }

  playGun1Sound(): void {
    Utils.playAudioEffectByName('Gun1', false);
  }

  playGun2Sound(): void {
    Utils.playAudioEffectByName('Gun2', false);
  }

  playSurpriseSound(): void {
    Utils.playAudioEffectByName('surprise', false);
  }

  playWeiSound(): void {
    Utils.playAudioEffectByName('Wei', false);
  }

  playAdsSound(): void {
    Utils.playAudioEffectByName('ads', false);
  }

  playBitingSound(): void {
    Utils.playAudioEffectByName('Biting', false);
  }

  playRingSound(): void {
    Utils.playAudioEffectByName('TelephoneRing', false);
  }

  playChiDiaoSound(): void {
    Utils.playAudioEffectByName('ChiDiao', false);
  }

  playFemaleScareSound(): void {
    Utils.playAudioEffectByName('FemaleScare', false);
  }

  playMonsterGruntSound(): void {
    Utils.playAudioEffectByName('MonsterGrunt', false);
  }
}
registerComponent(XiaoHongMaoAudioMng);
