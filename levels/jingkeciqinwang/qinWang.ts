// The relay on the assassin: outcome hooks for clips played on his node, and his hand letting the knife go.
import { Component, registerComponent, type Sprite } from '../../engine';
import { Utils } from '../../shell/utils';
import { loadPictureInto } from '../common/contract';
import { TITLE } from './captions';

export class qinWang extends Component {
  static override scriptName = 'qinWang';

  killerHandSprite: Sprite | null = null;

  start() {}

  onStageSuccess(): void {
    Utils.loadSuccessLayer();
  }

  onStageCompleted(): void {
    Utils.loadEndingLayer();
  }

  private changeHandCompleted(): void {
    loadPictureInto(this.killerHandSprite, `${TITLE}/扔刀`);
  }
}
registerComponent(qinWang);
