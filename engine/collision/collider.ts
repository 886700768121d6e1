import { Component, registerComponent } from '../component';
import { type Rect, type Size, type Vec2, transformPoint } from '../math';
import { boundsOf, pointInCircle, pointInPolygon } from './geometry';
import { collisionManager } from './manager';

let nextColliderId = 1;

export type ColliderShape = 'polygon' | 'box' | 'circle';

/**
 * A shape on a node, in the node's space (origin at its anchor) shifted by `offset`. Its world shape follows
 * the node: the collision manager refreshes it every frame after the clips have posed the nodes, and reading
 * `worldPoints` or `worldBounds` recomputes it on the spot. `group` decides which other colliders it meets.
 */
export abstract class Collider extends Component {
  offset: Vec2 = { x: 0, y: 0 };
  /** Collision group; the project's matrix says which groups meet. */
  group = 'default';
  /** Free number for game code to tell colliders apart. */
  tag = 0;

  /** @internal stable order and contact keys */
  readonly _id = nextColliderId++;
  /** @internal */
  _worldPoints: Vec2[] = [];
  /** @internal */
  _worldBounds: Rect = { x: 0, y: 0, width: 0, height: 0 };

  abstract get shape(): ColliderShape;

  onEnable() {
    collisionManager._add(this);
  }

  onDisable() {
    collisionManager._remove(this);
  }

  onDestroy() {
    collisionManager._remove(this);
  }

  /** The polygon in world space (for a circle: empty, see CircleCollider.worldCenter and worldRadius). */
  get worldPoints(): readonly Vec2[] {
    this.refreshWorldShape();
    return this._worldPoints;
  }

  /** Axis-aligned world box around the shape. */
  get worldBounds(): Rect {
    this.refreshWorldShape();
    return this._worldBounds;
  }

  /** Recomputes the world shape from the node's current transform. */
  abstract refreshWorldShape(): void;

  /** @internal corners in node space, offset applied, for the polygon kinds */
  protected _worldFromLocal(points: readonly Vec2[]): void {
    const m = this.node.getWorldMatrix();
    const ox = this.offset.x;
    const oy = this.offset.y;
    this._worldPoints = points.map((p) => transformPoint(m, { x: p.x + ox, y: p.y + oy }));
    this._worldBounds = boundsOf(this._worldPoints);
  }

  /** @internal the node's own box corners in its space */
  protected _nodeBoxCorners(): Vec2[] {
    const b = this.node.getLocalBox();
    return [
      { x: b.x, y: b.y },
      { x: b.x + b.width, y: b.y },
      { x: b.x + b.width, y: b.y + b.height },
      { x: b.x, y: b.y + b.height },
    ];
  }
}

/** A polygon given by its points in node space; without points it is the node's box. */
export class PolygonCollider extends Collider {
  static override scriptName = 'PolygonCollider';
  points: Vec2[] = [];

  get shape(): ColliderShape {
    return 'polygon';
  }

  refreshWorldShape(): void {
    this._worldFromLocal(this.points.length >= 3 ? this.points : this._nodeBoxCorners());
  }
}

/** A rectangle of `size` centred on the offset; without a size it is the node's box. */
export class BoxCollider extends Collider {
  static override scriptName = 'BoxCollider';
  size: Size | null = null;

  get shape(): ColliderShape {
    return 'box';
  }

  refreshWorldShape(): void {
    if (!this.size) {
      this._worldFromLocal(this._nodeBoxCorners());
      return;
    }
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    this._worldFromLocal([
      { x: -w, y: -h },
      { x: w, y: -h },
      { x: w, y: h },
      { x: -w, y: h },
    ]);
  }
}

/** A circle around the offset; without a radius it fits inside the node's box. */
export class CircleCollider extends Collider {
  static override scriptName = 'CircleCollider';
  radius: number | null = null;

  /** @internal */
  _worldCenter: Vec2 = { x: 0, y: 0 };
  /** @internal */
  _worldRadius = 0;

  get shape(): ColliderShape {
    return 'circle';
  }

  get worldCenter(): Vec2 {
    this.refreshWorldShape();
    return this._worldCenter;
  }

  get worldRadius(): number {
    this.refreshWorldShape();
    return this._worldRadius;
  }

  refreshWorldShape(): void {
    const m = this.node.getWorldMatrix();
    const r = this.radius ?? Math.min(this.node.width, this.node.height) / 2;
    this._worldCenter = transformPoint(m, this.offset);
    // The x axis' scale; a circle on an unevenly scaled node stays a circle.
    this._worldRadius = r * Math.hypot(m.a, m.b);
    const c = this._worldCenter;
    const wr = this._worldRadius;
    this._worldBounds = { x: c.x - wr, y: c.y - wr, width: wr * 2, height: wr * 2 };
    this._worldPoints = [];
  }
}

registerComponent(PolygonCollider);
registerComponent(BoxCollider);
registerComponent(CircleCollider);

/**
 * Whether a world point (a touch) falls inside a collider's world shape, as levels test taps against their
 * polygons in a fixed order. A collider that is off, or whose node is inactive, is not there to be touched.
 */
export function hitTestPolygonCollider(collider: Collider | null | undefined, worldPoint: Vec2): boolean {
  if (!collider || !collider.isValid || !collider.enabledInHierarchy) return false;
  if (collider instanceof CircleCollider) return pointInCircle(worldPoint, collider.worldCenter, collider.worldRadius);
  return pointInPolygon(worldPoint, collider.worldPoints);
}
