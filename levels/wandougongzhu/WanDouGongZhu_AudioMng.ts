/*
 * Builds the level's named sounds on the shared audio base and adds two looping snores. Both go
 * through loop, and the controller keeps the returned id so it can stop one snore before starting
 * the other.
 */
import { AudioClip, audioEngine, registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

// The snoring is bound in the scene and played looped; everything else by name.
export class WanDouGongZhu_AudioMng extends levelAudioBase('WanDouGongZhu_AudioMng', {
  audioNames: [
    'KongFuCloth1',
    'KongFuCloth2',
    'BeiZiDrop',
    'Squish',
    'BigLuo',
    'Rooster',
    'DropDown',
    'XiaoChu',
    'WanDou',
    'CatMeow',
    'End',
    'ThingDrop',
    'ChangeStar',
    'GeDeWo',
    'BieDianLe',
    'ShakeWindows',
    'CatAoaojiao',
    'openWindows',
    'LightDrop',
    'CatScream',
    'StarHitBody',
    'TouchBeiZi',
    'ChangeDay',
  ],
  plays: {},
}) {
  SnoringSmall: AudioClip | null = null;
  SnoringBig: AudioClip | null = null;

  playSmallSnoringSound(): number | undefined {
    return this.loop(this.SnoringSmall);
  }

  playSnoringSound(): number | undefined {
    return this.loop(this.SnoringBig);
  }

  /**
   * An unbound clip gives undefined, which the controller's stopSnoring takes as nothing to stop;
   * an id of 0 still counts.
   */
  private loop(clip: AudioClip | null): number | undefined {
    return clip ? audioEngine.playEffect(clip, true) : undefined;
  }
}
registerComponent(WanDouGongZhu_AudioMng);
