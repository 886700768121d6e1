// Overlays and popups are laid out on the whole design screen. Where the screen shows less of it (a wide phone
// cuts the top and bottom), the layout shrinks about the middle until it fits whole, so no button stands
// in the cut; its full-screen cover still fills the screen.
import {
  alignWidgetsUnder,
  Component,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  registerComponent,
  view,
  VIEW_FRAME_RESIZED,
} from '../../engine';

/** Sent on the popup's node after it took a new scale, for parts placed by the screen's edge. */
export const SHOWN_WHOLE = 'shown-whole';

/** The scale at which the design screen fits whole in the part of it the screen shows. */
export function showWholeScale(): number {
  const shown = view.shownDesignRect;
  return Math.min(1, shown.width / DESIGN_WIDTH, shown.height / DESIGN_HEIGHT);
}

export class ShowWhole extends Component {
  static override scriptName = 'ShowWhole';

  onLoad() {
    this.fit();
    // Many popups pause the game, and a paused game runs no updates: a turned window is met at once.
    view.on(VIEW_FRAME_RESIZED, this.fit, this);
  }

  lateUpdate() {
    this.fit();
  }

  onDestroy() {
    view.off(VIEW_FRAME_RESIZED, this.fit, this);
  }

  private readonly fit = (): void => {
    const node = this.node;
    if (!node || !node.isValid) return;
    const scale = showWholeScale();
    if (node.scaleX === scale && node.scaleY === scale) return;
    node.scale = scale;
    alignWidgetsUnder(node);
    node.emit(SHOWN_WHOLE, scale);
  };
}
registerComponent(ShowWhole);
