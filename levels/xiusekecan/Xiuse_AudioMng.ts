/*
 * Gives the level its sound methods from a table of clip names, plus a wind effect whose clip is
 * bound in the scene.
 */
import { audioEngine, registerComponent, type AudioClip } from '../../engine';
import { levelAudioBase } from '../common/audio';

/**
 * The fire and the Buddha's dish share the clip FoTiaoQiang, so replacing it changes both.
 */
const XiuseSounds = levelAudioBase('Xiuse_AudioMng', {
  audioNames: [
    'AntSound',
    'LionTail',
    'Hecheng',
    'Bg',
    'TaPop',
    'MaKalong',
    'SongShu',
    'Chicken',
    'DragonOut',
    'End',
    'DogHot',
    'NiuSmile',
    'WomenHeTi',
    'FoTiaoQiang',
  ],
  plays: {
    playFoTiaoQiangSound: 'FoTiaoQiang',
    playFireSound: 'FoTiaoQiang',
    playHeChengSound: 'Hecheng',
    playChickenSound: 'Chicken',
    playNiuSmileSound: 'NiuSmile',
    playLionTailSound: 'LionTail',
    playSongShuSound: 'SongShu',
    playDragonOutSound: 'DragonOut',
    playMaKaLongSound: 'MaKalong',
    playTaPopSound: 'TaPop',
    playWomenHeTiSound: 'WomenHeTi',
    playAntSound: 'AntSound',
    playDogHotSound: 'DogHot',
  },
});

export class Xiuse_AudioMng extends XiuseSounds {
  static override scriptName = 'Xiuse_AudioMng';

  /** The whirlwind's wind, bound in the scene. */
  winsSound: AudioClip | null = null;

  /**
   * Plays once, without looping, and returns the id the controller needs to stop the wind;
   * undefined when no clip is bound.
   */
  playWindsSound(): number | undefined {
    return this.winsSound ? audioEngine.playEffect(this.winsSound, false) : undefined;
  }
}
registerComponent(Xiuse_AudioMng);
