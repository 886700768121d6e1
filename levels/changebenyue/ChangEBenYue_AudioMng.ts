import { registerComponent } from '../../engine';
import { BaseAudioController } from '../../shell/audio/base-audio-controller';

/** The merge sounds run from "CycleChangeSound1" to "CycleChangeSound8". */
export const CYCLE_CHANGE_SOUNDS = 8;

export class ChangEBenYue_AudioMng extends BaseAudioController {
  static override scriptName = 'ChangEBenYue_AudioMng';

  override onLoad() {
    this.audioNames = [
      'End',
      'Bg',
      'ChangGiggle',
      'RabbitHit',
      'HitChangE',
      'ChangEScream',
      'RubClass',
      'GirlCrazyLaugh',
      'HitWindows',
      'DaoYao',
      'ZhiYaSheng',
      ...Array.from({ length: CYCLE_CHANGE_SOUNDS }, (_, i) => `CycleChangeSound${i + 1}`),
      'ChangEJump',
      'GirlRengBall',
      'GirlTuiCheHeng',
      'GirlZhuQingTingGiggle',
      'HitBaseball',
      'GirlLunYiSound',
      'GirlSanLunCheSound',
      'CoverRight',
      'GirlHuaBanSound',
      'finalGirlLaugh',
      'Tractor',
      'GirlLookSmokeLaugh',
      'RabbitWow',
      'RabbitTalk',
    ];
    super.onLoad();
  }

  playRabbitWowSound(): number | undefined {
    return this._playSFX('RabbitWow');
  }

  playGiggleSound(): number | undefined {
    return this._playSFX('ChangGiggle');
  }

  playRabbitHitSound(): number | undefined {
    return this._playSFX('RabbitHit');
  }

  playZhuQingTingLaughSound(): number | undefined {
    return this._playSFX('GirlZhuQingTingGiggle');
  }

  playRabbitTalkSound(): number | undefined {
    return this._playSFX('RabbitTalk');
  }

  playTuiCheHengSound(): number | undefined {
    return this._playSFX('GirlTuiCheHeng');
  }

  playChangEJumpSound(): number | undefined {
    return this._playSFX('ChangEJump');
  }

  playGirlRengBallSound(): number | undefined {
    return this._playSFX('GirlRengBall');
  }

  playGirlHuaBanSound(): number | undefined {
    return this._playSFX('GirlHuaBanSound');
  }

  playFinalGirlLaughSound(): number | undefined {
    return this._playSFX('finalGirlLaugh');
  }

  playTractorSound(): number | undefined {
    return this._playSFX('Tractor');
  }

  /** "CycleChangeSound1" to "CycleChangeSound8"; any other number plays nothing. */
  playCycleChangeSound(n: number): number | undefined {
    if (!Number.isInteger(n) || n < 1 || n > CYCLE_CHANGE_SOUNDS) return undefined;
    return this._playSFX(`CycleChangeSound${n}`);
  }

  playRubbingClassSound(): number | undefined {
    return this._playSFX('RubClass');
  }

  playCoverRightSound(): number | undefined {
    return this._playSFX('CoverRight');
  }

  playHitBaseballSound(): number | undefined {
    return this._playSFX('HitBaseball');
  }

  playGirlLookLaughSound(): number | undefined {
    return this._playSFX('GirlLookSmokeLaugh');
  }

  playGirLunYiSound(): number | undefined {
    return this._playSFX('GirlLunYiSound');
  }

  playHitChangESound(): number | undefined {
    return this._playSFX('HitChangE');
  }

  playChangEScreamSound(): number | undefined {
    return this._playSFX('ChangEScream');
  }

  playHitWindowsSound(): number | undefined {
    return this._playSFX('HitWindows');
  }

  playDaoYaoSound(): number | undefined {
    return this._playSFX('DaoYao');
  }

  playGirlSanLunCheSound(): number | undefined {
    return this._playSFX('GirlSanLunCheSound');
  }

  playGirlCrazyLaughSound(): number | undefined {
    return this._playSFX('GirlCrazyLaugh');
  }

  playZhiYaShengSound(): number | undefined {
    return this._playSFX('ZhiYaSheng');
  }
}
registerComponent(ChangEBenYue_AudioMng);
