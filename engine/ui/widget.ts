import { Component, registerComponent } from '../component';
import type { Rect, Vec2 } from '../math';
import type { Node } from '../node';
import { view } from '../view';

/**
 * What a widget aligns against: its target node (the parent by default), the visible screen, or the part of
 * the design area the screen shows (`view.shownDesignRect`: never beyond the design area into bars).
 */
export type WidgetAlignTo = 'parent' | 'screen' | 'shownDesign';

/**
 * Keeps a node at fixed distances (design pixels) from edges of its parent, another node or the visible
 * screen; aligning both opposite edges stretches the node. It aligns when enabled and whenever the screen is
 * refitted; with alignOnce false it aligns every frame as well.
 */
export class Widget extends Component {
  static override scriptName = 'Widget';

  alignTo: WidgetAlignTo = 'parent';
  /** Node to align against instead of the parent (alignTo 'parent' only). */
  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignOnce = true;

  onEnable() {
    this.updateAlignment();
  }

  lateUpdate() {
    if (!this.alignOnce) this.updateAlignment();
  }

  /** Applies the alignment now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    const area = this.areaInParent(parent);
    if (!area) return;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;

    if (this.isAlignLeft && this.isAlignRight) {
      node.width = Math.max(0, (area.width - this.left - this.right) / sx);
      node.x = area.x + this.left + node.anchorX * node.width * sx;
    } else if (this.isAlignLeft) {
      node.x = area.x + this.left + node.anchorX * node.width * sx;
    } else if (this.isAlignRight) {
      node.x = area.x + area.width - this.right - (1 - node.anchorX) * node.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      node.x = area.x + area.width / 2 + this.horizontalCenter + (node.anchorX - 0.5) * node.width * sx;
    }

    if (this.isAlignBottom && this.isAlignTop) {
      node.height = Math.max(0, (area.height - this.bottom - this.top) / sy);
      node.y = area.y + this.bottom + node.anchorY * node.height * sy;
    } else if (this.isAlignBottom) {
      node.y = area.y + this.bottom + node.anchorY * node.height * sy;
    } else if (this.isAlignTop) {
      node.y = area.y + area.height - this.top - (1 - node.anchorY) * node.height * sy;
    } else if (this.isAlignVerticalCenter) {
      node.y = area.y + area.height / 2 + this.verticalCenter + (node.anchorY - 0.5) * node.height * sy;
    }
  }

  /** The area to align against, in the parent's space (rotation of the area is not followed). */
  private areaInParent(parent: Node): Rect | null {
    if (this.alignTo === 'screen') {
      const o = view.visibleOrigin;
      const s = view.visibleSize;
      return worldRectInto(parent, { x: o.x, y: o.y, width: s.width, height: s.height });
    }
    if (this.alignTo === 'shownDesign') return worldRectInto(parent, view.shownDesignRect);
    const target = this.target && this.target.isValid ? this.target : parent;
    if (target === parent) return parent.getLocalBox();
    return worldRectInto(parent, target.getBoundingBoxToWorld());
  }
}
registerComponent(Widget);

function worldRectInto(parent: Node, r: Rect): Rect {
  if (parent.isSceneRoot) return r;
  const a: Vec2 = parent.convertToNodeSpaceAR({ x: r.x, y: r.y });
  const b: Vec2 = parent.convertToNodeSpaceAR({ x: r.x + r.width, y: r.y + r.height });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

/** Re-applies every widget under a node (after the screen was refitted). */
export function alignWidgetsUnder(root: Node): void {
  const visit = (n: Node): void => {
    if (!n.active) return;
    for (const c of n.components) if (c instanceof Widget && c.enabled) c.updateAlignment();
    for (const child of n.children) visit(child);
  };
  visit(root);
}
