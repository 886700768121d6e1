import { registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

/** Every sound of the level is played by name; the music dips and rises from the volume at load. */
export class FoxAndCrow_AudioMng extends levelAudioBase('FoxAndCrow_AudioMng', {
  audioNames: [
    'HeCheng',
    'naminglai',
    'Bg',
    'foxshiwang',
    'turan',
    'cook',
    'Rooster',
    'wodetaiyang',
    'Meilide',
    'wokeyi',
    'birdscream',
    'End',
    'foxChijing',
    'foxxianmu',
    'hitFox',
    'reset',
    'sunrise',
    'gear',
    'sixia',
  ],
  plays: {},
}) {
  override onLoad() {
    this.currentMusicVolumn = this.getMusicVolume();
    super.onLoad();
  }
}
registerComponent(FoxAndCrow_AudioMng);
