import { registerComponent } from '../../engine';
import { BaseAudioController } from '../../shell/audio/base-audio-controller';

export class BeiGong_AudioMng extends BaseAudioController {
  static override scriptName = 'BeiGong_AudioMng';

  override onLoad() {
    this.audioNames = [
      'End',
      'Bg',
      'FindScare',
      'DaoJiuSound',
      'SnakeSound',
      'SnakeSwim',
      'ManScream4',
      'ManScream1',
      'ManScream2',
      'ManScream3',
    ];
    super.onLoad();
  }

  playDaoJiuSound(): number | undefined {
    return this._playSFX('DaoJiuSound');
  }

  playSnakePresentSound(): number | undefined {
    return this._playSFX('SnakeSound');
  }

  playFindScareSound(): number | undefined {
    return this._playSFX('FindScare');
  }

  playSnakeSwimSound(): number | undefined {
    return this._playSFX('SnakeSwim');
  }

  playManScream1Sound(): number | undefined {
    return this._playSFX('ManScream1');
  }

  playManScream2Sound(): number | undefined {
    return this._playSFX('ManScream2');
  }

  playManScream3Sound(): number | undefined {
    return this._playSFX('ManScream3');
  }

  playManScream4Sound(): number | undefined {
    return this._playSFX('ManScream4');
  }
}
registerComponent(BeiGong_AudioMng);
