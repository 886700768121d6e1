/*
 * Builds the level's audio component from two tables, one of sound names and one that pairs method
 * names with sounds. The controller reaches most of these sounds by the method names, so both
 * sides must spell them alike. The numbered merge sounds are listed by count and share one method
 * that takes the number.
 */
import { registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

/** The merge sounds run from "CycleChangeSound1" to "CycleChangeSound8". */
export const CYCLE_CHANGE_SOUNDS = 8;

export class ChangEBenYue_AudioMng extends levelAudioBase('ChangEBenYue_AudioMng', {
  audioNames: [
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
  ],
  plays: {
    playRabbitWowSound: 'RabbitWow',
    playGiggleSound: 'ChangGiggle',
    playRabbitHitSound: 'RabbitHit',
    playZhuQingTingLaughSound: 'GirlZhuQingTingGiggle',
    playRabbitTalkSound: 'RabbitTalk',
    playTuiCheHengSound: 'GirlTuiCheHeng',
    playChangEJumpSound: 'ChangEJump',
    playGirlRengBallSound: 'GirlRengBall',
    playGirlHuaBanSound: 'GirlHuaBanSound',
    playFinalGirlLaughSound: 'finalGirlLaugh',
    playTractorSound: 'Tractor',
    playRubbingClassSound: 'RubClass',
    playCoverRightSound: 'CoverRight',
    playHitBaseballSound: 'HitBaseball',
    playGirlLookLaughSound: 'GirlLookSmokeLaugh',
    playGirLunYiSound: 'GirlLunYiSound',
    playHitChangESound: 'HitChangE',
    playChangEScreamSound: 'ChangEScream',
    playHitWindowsSound: 'HitWindows',
    playDaoYaoSound: 'DaoYao',
    playGirlSanLunCheSound: 'GirlSanLunCheSound',
    playGirlCrazyLaughSound: 'GirlCrazyLaugh',
    playZhiYaShengSound: 'ZhiYaSheng',
  },
}) {
  static override scriptName = 'ChangEBenYue_AudioMng';

  /** "CycleChangeSound1" to "CycleChangeSound8"; any other number plays nothing. */
  playCycleChangeSound(n: number): number | undefined {
    // The controller passes 1 to 4 for tapped single wheels and 5 to 8 for merges; 0, 9, 2.5 or
    // NaN stop here, and it stores 0 for the undefined result.
    if (!Number.isInteger(n) || n < 1 || n > CYCLE_CHANGE_SOUNDS) return undefined;
    // The controller keeps the returned id and hands it to stopEffect before the next numbered
    // sound, so two of them do not overlap.
    return this._playSFX(`CycleChangeSound${n}`);
  }
}
registerComponent(ChangEBenYue_AudioMng);
