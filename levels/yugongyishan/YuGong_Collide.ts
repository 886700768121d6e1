// On the character 拆: whether it lies over a mountain now. It counts its contacts, so leaving one mountain
// while still over the other keeps the flag.
import { Component, collisionManager, registerComponent } from '../../engine';
import { giveOutcome } from '../common/outcome';

export class YuGong_Collide extends Component {
  static override scriptName = 'YuGong_Collide';

  private contacts = 0;

  get isWordCotainedInMoutain(): boolean {
    return this.contacts > 0;
  }

  onLoad() {
    collisionManager.enabled = true;
  }

  onCollisionEnter(): void {
    this.contacts++;
  }

  onCollisionExit(): void {
    this.contacts = Math.max(0, this.contacts - 1);
  }

  onStageSuccess(): void {
    giveOutcome('success');
  }

  onStageCompleted(): void {
    giveOutcome('fail');
  }
}
registerComponent(YuGong_Collide);
