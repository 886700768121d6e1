// Overlays and popups are laid out on the whole design screen. Where the screen shows less of it (a wide phone
// cuts the top and bottom), the layout shrinks about the middle until it fits whole, so no button stands
// in the cut; its full-screen cover still fills the screen.
import { alignWidgetsUnder, Component, DESIGN_HEIGHT, DESIGN_WIDTH, registerComponent, view } from '../../engine';

/** The scale at which the design screen fits whole in the part of it the screen shows. */
export function showWholeScale(): number {
  const shown = view.shownDesignRect;
  return Math.min(1, shown.width / DESIGN_WIDTH, shown.height / DESIGN_HEIGHT);
}

export class ShowWhole extends Component {
  static override scriptName = 'ShowWhole';

  onLoad() {
    this.fit();
  }

  lateUpdate() {
    // The window may be resized or turned at any time.
    this.fit();
  }

  private fit(): void {
    const node = this.node;
    const scale = showWholeScale();
    if (node.scaleX === scale && node.scaleY === scale) return;
    node.scale = scale;
    alignWidgetsUnder(node);
  }
}
registerComponent(ShowWhole);
