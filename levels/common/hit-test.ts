// Taps tested against colliders' world shapes in a fixed order: the first that holds the point wins, so two
// overlapping targets always give the same answer.
import { hitTestPolygonCollider, type Collider, type Vec2 } from '../../engine';

export type HitTarget<T> = readonly [collider: Collider | null | undefined, what: T];

/** What the first target holding the world point stands for, or null when none does. */
export function firstHit<T>(point: Vec2, targets: readonly HitTarget<T>[]): T | null {
  for (const [collider, what] of targets) if (hitTestPolygonCollider(collider, point)) return what;
  return null;
}
