// On the background: the jolt when Xi Shi pulls the tree, called by the clip.
import { Component, registerComponent, type Sprite } from '../../engine';
import { bob } from './shake';

export class DongShi_Step extends Component {
  static override scriptName = 'DongShi_Step';

  DoorClose_Sprite: Sprite | null = null;
  ManInDoor_Sprite: Sprite | null = null;
  ManUpWall_Sprite: Sprite | null = null;
  DogByWall_Sprite: Sprite | null = null;
  Lion_Sprite: Sprite | null = null;
  XiShi_Sprite: Sprite | null = null;

  /**
   * Runs at 2.4 s of the 西施拔树 clip, after the tree has been swapped at 1.8 s. The closed door goes
   * and both men turn opaque before the jolt starts, so the jolt finds them in view.
   */
  checkAllStuffZhen(): void {
    if (this.DoorClose_Sprite) this.DoorClose_Sprite.node.active = false;
    if (this.ManInDoor_Sprite) this.ManInDoor_Sprite.node.opacity = 255;
    if (this.ManUpWall_Sprite) this.ManUpWall_Sprite.node.opacity = 255;
    for (const s of [this.ManInDoor_Sprite, this.DogByWall_Sprite, this.ManUpWall_Sprite, this.Lion_Sprite]) {
      // A null field gives undefined here, which bob ignores.
      bob(s?.node);
    }
    bob(this.XiShi_Sprite?.node);
  }
}
registerComponent(DongShi_Step);
