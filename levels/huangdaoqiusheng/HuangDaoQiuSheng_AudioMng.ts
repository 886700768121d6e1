/*
 * Plays the level's sounds: named ones through the base built from the name list, and per-animal
 * ones from three arrays indexed by the animal's number. The per-animal methods share one helper
 * that plays a clip a single time.
 */
import { AudioClip, audioEngine, registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

// Named sounds by name; the animals' screams, chokes and chant are bound in the scene, one per animal.
export class HuangDaoQiuSheng_AudioMng extends levelAudioBase('HuangDaoQiuSheng_AudioMng', {
  audioNames: [
    'choked',
    'kingKicked',
    'hourseChoked',
    'BeeDing',
    'beeFly',
    'shabee',
    'baoziChoked',
    'catchBee',
    'sheepChoked',
    'sharkOutWater',
    'kingDropWater',
    'kingAfraid',
    'sharkSwim',
    'thiefChoked',
    'sharkAngry',
    'islandFly',
    'elephantChoked',
    'xialaiya',
    'sharkXianFan',
    'helpme',
    'outWater',
    'End',
  ],
  plays: {},
}) {
  animalScreamGroup: AudioClip[] = [];
  animalChoked: AudioClip[] = [];
  hwbGroup: AudioClip[] = [];
  override currentMusicVolumn = 0;

  override onLoad() {
    super.onLoad();
    // Replaces the 0 above with the volume in force at load, once the base has done its own
    // loading.
    this.currentMusicVolumn = this.getMusicVolume();
  }

  playAnimalScream(i: number): void {
    this.once(this.animalScreamGroup[i]);
  }

  playAnimalChoked(i: number): void {
    this.once(this.animalChoked[i]);
  }

  playHWBSound(i: number): void {
    this.once(this.hwbGroup[i]);
  }

  /**
   * An index with no clip bound gives undefined and stays silent.
   */
  private once(clip: AudioClip | undefined): void {
    if (clip) audioEngine.playEffect(clip, false);
  }
}
registerComponent(HuangDaoQiuSheng_AudioMng);
