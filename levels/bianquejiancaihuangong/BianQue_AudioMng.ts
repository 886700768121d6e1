// 扁鹊见蔡桓公's clips by name; the lost arm-wrestle silences every other sound first.
import { audioEngine, registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

/**
 * 'FailAtBanShouWan' has no entry in plays because its method needs an extra step and is written
 * out in the class below. 'Bg' and 'End' get no play method here either.
 */
const BianQueSounds = levelAudioBase('BianQue_AudioMng', {
  audioNames: [
    'NiYouBing',
    'GanGa',
    'End',
    'ZozShouWan',
    'NiMeiBing',
    'Bg',
    'PressButton',
    'FallKen',
    'GuaRenYouBing',
    'FailAtBanShouWan',
    'Snoring',
    'GuaRenMeiBing',
  ],
  plays: {
    playSnoringSound: 'Snoring',
    playZozShouWanSound: 'ZozShouWan',
    playFallKenSound: 'FallKen',
    playGanGaSound: 'GanGa',
    playGuaRenMeiBingSound: 'GuaRenMeiBing',
    playGuaRenYouBingSound: 'GuaRenYouBing',
    playNiMeiBingSound: 'NiMeiBing',
    playNiYouBingSound: 'NiYouBing',
    playPressButtonSound: 'PressButton',
  },
});

export class BianQue_AudioMng extends BianQueSounds {
  static override scriptName = 'BianQue_AudioMng';

  playFailAtZozShouWanSound(): number | undefined {
    // Has to come before the new sound starts, since stopping afterwards would cut that one off
    // too. In the clip 扳手腕 this ends the wrestling sound begun at 0.7, while the duke's line at
    // 2.2 comes later and is kept.
    audioEngine.stopAllEffects();
    return this._playSFX('FailAtBanShouWan');
  }
}
registerComponent(BianQue_AudioMng);
