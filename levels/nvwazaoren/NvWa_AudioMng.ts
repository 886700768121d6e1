// 女娲造人's clips by name, with three sighs by number.
import { registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

/**
 * Each key of `plays` becomes a method that plays the named clip. The sighs are listed as names
 * only, because the subclass picks among them by number.
 */
const NvWaSounds = levelAudioBase('NvWa_AudioMng', {
  audioNames: [
    'NvSign3',
    'Hum',
    'NvSign2',
    'Thunder1',
    'Bg',
    'GirlAngry',
    'JumpDown',
    'PushStone',
    'RockDown',
    'NvSign',
    'NvScream',
    'OhBaby',
    'End',
    'Mud',
    'NvWhisle',
    'NvScare',
    'ClickCloud',
  ],
  plays: {
    playGirlHumSound: 'Hum',
    playGirlAngrySound: 'GirlAngry',
    playPushStoneSound: 'PushStone',
    playClickCloudSound: 'ClickCloud',
    playThunder1Sound: 'Thunder1',
    playNvScreamSound: 'NvScream',
    playMudSound: 'Mud',
    playJumpDownSound: 'JumpDown',
    playRockDownSound: 'RockDown',
    playOhBabySound: 'OhBaby',
  },
});

export class NvWa_AudioMng extends NvWaSounds {
  static override scriptName = 'NvWa_AudioMng';

  /** 1: "NvSign", 2: "NvSign2", anything else: "NvSign3". */
  playNvSighSound(n: number): number | undefined {
    // The controller passes 1 to 3, so 3 takes the last branch. It keeps the returned id to stop a
    // sigh when the silhouette's ending starts.
    return this._playSFX(n === 1 ? 'NvSign' : n === 2 ? 'NvSign2' : 'NvSign3');
  }
}
registerComponent(NvWa_AudioMng);
