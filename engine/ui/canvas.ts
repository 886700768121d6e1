import { Component, registerComponent } from '../component';
import { director } from '../director';
import type { Node } from '../node';
import { view } from '../view';
import { alignWidgetsUnder } from './widget';

/**
 * The scene's screen fit against the 1334 x 750 design size. Fit height alone keeps all 750 rows and shows as
 * much width as the screen's shape gives; fit width alone keeps all 1334 columns. The node is sized to the
 * visible area and centred on it, so widgets aligned to it follow the screen edges.
 */
export class Canvas extends Component {
  static override scriptName = 'Canvas';

  private _fitWidth = false;
  private _fitHeight = true;
  private _fitApplied = false;

  get fitWidth(): boolean {
    return this._fitWidth;
  }

  set fitWidth(value: boolean) {
    this._fitWidth = value;
    if (this._fitApplied) this.applyFit();
  }

  get fitHeight(): boolean {
    return this._fitHeight;
  }

  set fitHeight(value: boolean) {
    this._fitHeight = value;
    if (this._fitApplied) this.applyFit();
  }

  onLoad() {
    this._fitApplied = true;
    this.applyFit(false);
  }

  /** Sets the engine's fit, then sizes and centres the node on the visible area (and re-aligns widgets). */
  applyFit(realign = true): void {
    const node = this.node;
    if (!node || !node.isValid) return;
    view.setFit(this._fitWidth, this._fitHeight);
    const size = view.visibleSize;
    const origin = view.visibleOrigin;
    node.setContentSize(size.width, size.height);
    const centre = { x: origin.x + size.width / 2, y: origin.y + size.height / 2 };
    node.setWorldPosition(centre);
    if (realign) alignWidgetsUnder(node.root);
  }
}
registerComponent(Canvas);

/** After the frame changed size: every Canvas of the running scene refits and its widgets re-align. */
export function refreshCanvasFit(): void {
  const scene = director.getScene();
  if (!scene) return;
  const visit = (n: Node): void => {
    for (const c of n.components) if (c instanceof Canvas && c.enabled) c.applyFit(false);
    for (const child of n.children) visit(child);
  };
  visit(scene);
  alignWidgetsUnder(scene);
}
